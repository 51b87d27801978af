/*
 * Checks which nation code a cell resolves to, through the resolver alone and through the rosters
 * import that takes it as an argument. The cells cover codes, names in several languages, historic
 * states and texts that must give null.
 */
import { describe, expect, it } from 'vitest';
import { tryImportNationRosters } from '../../model';
import { NATION_CODES } from '../nationCodes';
import { nationAliases, resolveNationCode } from './resolveNation';

describe('resolveNationCode', () => {
  // Only the ends of a cell are trimmed, so `west  germany` with two inner blanks finds nothing.
  // `__proto__` and `constructor` give null because the lookup is a Map, which has no inherited
  // keys to hit.
  it.each<[string, string | null]>([
    ['England', 'ENG'],
    ['eng', 'ENG'],
    ['  sco ', 'SCO'],
    ['Écosse', 'SCO'],
    ['Ecosse', 'SCO'],
    ['Schottland', 'SCO'],
    ['Escocia', 'SCO'],
    ['Scozia', 'SCO'],
    ['Germania Ovest', 'GER'],
    ['FRG', 'GER'],
    ['West Germany', 'GER'],
    ['BR Deutschland', 'GER'],
    ['RFA', 'GER'],
    ['Soviet Union', 'RUS'],
    ['Sowjetunion', 'RUS'],
    ['URSS', 'RUS'],
    ['Unión Soviética', 'RUS'],
    ['Yugoslavia', 'SRB'],
    ['Jugoslawien', 'SRB'],
    ['Serbia and Montenegro', 'SRB'],
    ['Serbie-et-Monténégro', 'SRB'],
    ['Serbia e Montenegro', 'SRB'],
    ['Czechoslovakia', 'CZE'],
    ['Tschechoslowakei', 'CZE'],
    ['East Germany', 'GDR'],
    ['GDR', 'GDR'],
    ['DDR', 'GDR'],
    ['united states', 'USA'],
    ['great britain', 'ENG'],
    ['west  germany', null],
    ['Atlantis', null],
    ['', null],
    ['   ', null],
    ['__proto__', null],
    ['constructor', null],
  ])('%j is %j', (cell, code) => {
    expect(resolveNationCode(cell)).toBe(code);
  });

  it('resolves every code of the table and every alias to a code of the table', () => {
    // The first spelling entered wins and aliases go in before codes, so this also proves that no
    // alias or earlier name takes over a code of the table.
    for (const code of NATION_CODES) expect(resolveNationCode(code.toLowerCase())).toBe(code);
    for (const code of Object.values(nationAliases)) expect(NATION_CODES).toContain(code);
  });

  it('is the resolver the rosters import uses: a file of historic names reads without issue', () => {
    const text = 'nation;role;first;last;stars\nSowjetunion;POR;Lev;Jashin;5\nFrance;ATC;Just;Fontaine;5\nmars;CC;A;B;3';
    const { rosters, issues } = tryImportNationRosters(text, resolveNationCode);
    // Rosters are keyed by the resolved code, so the row written Sowjetunion lands under RUS. The
    // header is row 1, which makes `mars` row 4.
    expect(Object.keys(rosters)).toEqual(['RUS', 'FRA']);
    expect(issues).toEqual([{ key: 'csv.errNatName', params: { row: 4, value: 'mars' } }]);
  });
});
