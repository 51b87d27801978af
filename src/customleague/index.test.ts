/*
 * Checks the text of the national-teams template in each language, then that parseNationRosters
 * reads it back as one player. The instruction block expected in it comes from csvInstructions, so
 * its wording is not repeated here.
 */
import { describe, expect, it } from 'vitest';
import { nationsCsvTemplate, parseNationRosters, type LanguageId } from '../model';
import { csvInstructions } from './index';

const CRLF = '\r\n';

describe('the national-teams template once this module is loaded', () => {
  it.each<[LanguageId, string, string]>([
    ['it', ';', 'nazionale;ruolo;nome;cognome;stelle;eta'],
    ['en', ',', 'nation,role,first,last,stars,age'],
    ['es', ';', 'nation;role;first;last;stars;age'],
    ['de', ';', 'nation;role;first;last;stars;age'],
    ['fr', ';', 'nation;role;first;last;stars;age'],
  ])('%s: byte-order mark, instruction block, header, example row, final CR LF', (lang, sep, header) => {
    const text = nationsCsvTemplate(lang);
    const block = csvInstructions('nations', lang, sep, [0, 0]);
    expect(text.startsWith(`\uFEFF${block}${CRLF}`)).toBe(true);
    const lines = text.slice(1).split(CRLF);
    // 23 instruction lines, the header, the example row and the empty element after the final line
    // end.
    expect(lines).toHaveLength(26);
    expect(lines.slice(0, 23).every((line) => line.startsWith('# '))).toBe(true);
    expect(lines[23]).toBe(header);
    // The player's name may be any text; the nation, role, stars and age are fixed.
    expect(lines[24]?.split(sep)).toEqual(['SCO', 'ATC', expect.any(String), expect.any(String), '4', '27']);
    expect(lines[25]).toBe('');
  });

  it.each<LanguageId>(['it', 'en', 'es', 'de', 'fr'])('%s: the template reads back as its one example player', (lang) => {
    // The resolver knows only SCO, so any other nation in the template would not resolve.
    const { rosters, issues } = parseNationRosters(nationsCsvTemplate(lang), (t) => (t === 'SCO' ? 'SCO' : null));
    expect(issues).toEqual([]);
    expect(Object.keys(rosters)).toEqual(['SCO']);
    expect(rosters.SCO).toMatchObject([{ role: 'ATC', stars: 4, age: 27 }]);
  });
});
