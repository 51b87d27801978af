// The game's own templates, after a trip through a spreadsheet: saved as a
// workbook and back to CSV with either separator, quoting as needed or
// every cell, and in the spreadsheet's default Western European code page. Picked again, each
// must read as the league and the national rosters it was written from.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { parseNationRosters, type CsvTextStore } from '../../model';
import { parseCustomLeague } from '../league';
import { resolveNationCode } from '../nations';
import { readPickedCsvFiles, type PickedFile } from './pickedFiles';
import { defined } from '../../model/defined.test-util';

const DIR = join(__dirname, '..', 'fixtures', 'spreadsheet');
const KINDS = ['teams', 'players', 'nations'] as const;

function fixture(lang: string, name: string): PickedFile {
  const bytes = readFileSync(join(DIR, lang, name));
  return { name, slice: (start, end) => new Blob([bytes]).slice(start, end) };
}

/** Picks the three files of a variant, as the file picker would hand them over, and reads them. */
async function picked(lang: string, variant: string) {
  const store: CsvTextStore = { teamsText: '', playersText: '', natsText: '' };
  await readPickedCsvFiles(
    KINDS.map((kind) => fixture(lang, `${kind}${variant}.csv`)),
    store,
  );
  return {
    store,
    league: parseCustomLeague(store.teamsText, store.playersText),
    rosters: parseNationRosters(store.natsText, resolveNationCode),
  };
}

describe('templates saved again by a spreadsheet', () => {
  const variants = ['comma-asneeded', 'comma-allquoted', 'semicolon-asneeded', 'semicolon-allquoted'];
  const table = ['it', 'en', 'de'].flatMap((lang) => variants.map((v): [string, string] => [lang, v]));

  it.each(table)('%s, %s: read back as the league and rosters they were exported from', async (lang, variant) => {
    const written = await picked(lang, '');
    const back = await picked(lang, `.${variant}`);
    expect(back.store.unknown ?? []).toEqual([]);
    expect(back.store.legacy ?? {}).toEqual({});
    expect(back.league.issues).toEqual([]);
    expect(back.rosters.issues).toEqual([]);
    expect(back.league.league).toEqual(written.league.league);
    expect(back.rosters.rosters).toEqual(written.rosters.rosters);
    expect(defined(written.league.league, 'the league written').teams).toHaveLength(12);
    expect(Object.keys(written.rosters.rosters)).toEqual(['SCO']);
  });

  it('saved in Latin-1: the accents read back, the file is noted, and only letters the spreadsheet could not write differ', async () => {
    const written = await picked('it', '');
    const back = await picked('it', '.latin1');
    expect(back.store.legacy).toEqual({ teams: 'teams.latin1.csv', players: 'players.latin1.csv', nations: 'nations.latin1.csv' });
    expect(back.league.issues).toEqual([]);
    expect(back.rosters.rosters).toEqual(written.rosters.rosters);
    const names = (l: typeof written.league) =>
      defined(l.league, 'the league read').teams.flatMap((t) => [t.name, ...t.players.map((p) => `${p.first} ${p.last}`)]);
    const before = names(written.league);
    const after = names(back.league);
    expect(after.join('')).not.toContain('\uFFFD');
    // the spreadsheet wrote "?" for each letter its code page lacks; every other name is as it was written
    // eslint-disable-next-line no-control-regex -- \u0000 is only the low end of the range of letters the code page keeps
    expect(after).toEqual(before.map((name) => name.replace(/[^\u0000-\u007f\u00a0-\u00ffŠšŽžŒœŸ]/gu, '?')));
    expect(after).toContain('František Vidakovi?');
    expect(before.some((name) => /[\u00c0-\u00ff]/.test(name))).toBe(true);
  });
});
