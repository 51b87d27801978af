import { describe, expect, it } from 'vitest';
import type { CsvTextStore } from '../../model';
import { PICKED_FILE_MAX_BYTES, readPickedCsvFiles, type PickedFile } from './pickedFiles';

/**
 * Content given as an Error makes the read itself fail, after slice has succeeded; asked collects
 * the number of bytes requested from each file.
 */
function picked(name: string, content: string | Error, asked: number[] = []): PickedFile {
  return {
    name,
    slice: (start, end) => {
      asked.push(end - start);
      const bytes = content instanceof Error ? content : new Blob([content]).slice(start, end);
      return { arrayBuffer: () => (bytes instanceof Error ? Promise.reject(bytes) : bytes.arrayBuffer()) };
    },
  };
}

describe('readPickedCsvFiles', () => {
  it('files each text by its kind in picking order, lists the unreadable and the unknown, and reads only the start of each', async () => {
    const store: CsvTextStore = { teamsText: '', playersText: '', natsText: '' };
    const asked: number[] = [];
    await readPickedCsvFiles(
      [
        picked('a.csv', 'division;team\n1;A', asked),
        picked('gone.csv', new DOMException('gone', 'NotFoundError'), asked),
        picked('b.csv', 'team;role\nA;POR', asked),
        picked('photo.jpg', '\u0000\u00ff', asked),
        picked('c.csv', 'division;team\n1;C', asked),
      ],
      store,
    );
    // Both a.csv and c.csv are teams files: the later one replaces the text and the name found.
    expect(store).toEqual({
      teamsText: 'division;team\n1;C',
      playersText: 'team;role\nA;POR',
      natsText: '',
      found: { teams: 'c.csv', players: 'b.csv' },
      unknown: ['gone.csv', 'photo.jpg'],
    });
    expect(asked).toEqual(Array(5).fill(PICKED_FILE_MAX_BYTES));
  });

  it('reads a file that is not UTF-8 in the Western European code page and notes it for its kind', async () => {
    const latin1 = (text: string): PickedFile => {
      // One byte per character: "ô" becomes the single byte F4, which followed by "t" is not valid
      // UTF-8 and forces the other code page.
      const bytes = Uint8Array.from(text, (ch) => ch.charCodeAt(0));
      return { name: 'l.csv', slice: (s, e) => new Blob([bytes]).slice(s, e) };
    };
    const store: CsvTextStore = { teamsText: '', playersText: '', natsText: '' };
    await readPickedCsvFiles([latin1('team;role\nCôte;POR;Rémi'), picked('n.csv', 'nation;role\nSCO;POR')], store);
    expect(store.playersText).toBe('team;role\nCôte;POR;Rémi');
    expect(store.legacy).toEqual({ players: 'l.csv' });
    // the same kind again, in UTF-8: the note goes with the text it was about
    await readPickedCsvFiles([picked('p.csv', 'team;role\nCôte;POR')], store);
    expect(store.legacy).toEqual({});
  });

  it('holds every character the reader reads, however wide in UTF-8', async () => {
    // The euro sign takes 3 bytes in UTF-8, so this text is 6,000,014 bytes long; a limit counted
    // in characters instead of bytes would cut it far too early.
    const wide = 'division;team\n' + '€'.repeat(2_000_000);
    const bytes = new TextEncoder().encode(wide);
    const file: PickedFile = { name: 'w.csv', slice: (s, e) => new Blob([bytes]).slice(s, e) };
    const store: CsvTextStore = { teamsText: '', playersText: '', natsText: '' };
    await readPickedCsvFiles([file], store);
    expect(store.teamsText.slice(0, 2_000_000)).toBe(wide.slice(0, 2_000_000));
  });
});
