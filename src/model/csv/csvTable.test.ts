/*
 * Runs header mapping, row records, kind detection and text filing on short inline texts. Nothing
 * is mocked, so the real reader takes part: separator detection, skipped "#" lines and line
 * counting all affect the expected values. The filing tests pass one store through several calls
 * and compare it whole at the end, so the order of calls matters there.
 */
import { describe, expect, it } from 'vitest';
import { addCsvText, csvCell, detectCsvKind, readCsvTable, type CsvTextStore } from './csvTable';

describe('readCsvTable', () => {
  it.each<[string, string, string[]]>([
    ['spelled with a blank, in capitals, with a hyphen', 'Nome Squadra;ETÀ;alt roles;alt-roles', ['team', 'age', 'alt', 'alt']],
    ['a decomposed accent reads as the composed one', 'Eta\u0300;voto', ['age', 'stars']],
    ['first-name is no alias and stays as written', 'first-name;Cognome', ['first-name', 'last']],
    ['an unknown cell is trimmed and lower-cased only', ' My  Notes ;club', ['my  notes', 'team']],
  ])('header: %s', (_name, text, head) => {
    expect(readCsvTable(text).head).toEqual(head);
  });

  it('an empty or blank text has no head and no rows', () => {
    expect(readCsvTable(' \n\n')).toEqual({ head: [], rows: [], issues: [] });
  });

  it('trims cells, gives "" for missing ones, keeps the later of two cells of one column and each row line', () => {
    const { rows } = readCsvTable('# x\nteam;stars;voto\n  Rovers  ;1;4\nCity\n');
    expect(rows.map((r) => [r.line, csvCell(r, 'team'), csvCell(r, 'stars')])).toEqual([
      [3, 'Rovers', '4'],
      [4, 'City', ''],
    ]);
  });

  it('header cells named like record fields are plain columns', () => {
    const { rows } = readCsvTable('__proto__;constructor;_line;team\na;b;c;d');
    const row = rows[0];
    expect([csvCell(row, '__proto__'), csvCell(row, 'constructor'), csvCell(row, '_line'), row.line]).toEqual(['a', 'b', 'c', 2]);
    // Cells go into a Map, where "__proto__" is an ordinary key, so no plain object may gain a
    // property from a header.
    expect(({} as Record<string, unknown>).a).toBeUndefined();
  });

  it('reports a row with data beyond the header, ignores blank trailing cells', () => {
    // Both data rows have four cells under two columns. Trailing blanks are discounted, which
    // brings row C back to 2, while "DC" keeps row A at 4. Row A is reported yet still kept.
    const { rows, issues } = readCsvTable('team;role\nA;POR;B;DC\nC;DC;;\n');
    expect(rows.map((r) => csvCell(r, 'team'))).toEqual(['A', 'C']);
    expect(issues).toEqual([{ key: 'csv.errCells', params: { row: 2, n: 4, max: 2 } }]);
  });
});

describe('detectCsvKind', () => {
  it.each<[string, string | null]>([
    ['divisione;squadra;sigla;forza', 'teams'],
    ['div,club', 'teams'],
    ['Division, Nome-Squadra', 'teams'],
    ['squadra;gruppo;ruolo;nome;cognome;stelle', 'players'],
    ['role,team', 'players'],
    ['role,nome_squadra', null],
    ['nation,team', 'nations'],
    ['team,role,first,nationality', 'nations'],
    ['# only notes\n', null],
    ['', null],
    ['a,b,c', null],
  ])('%j is %j', (header, kind) => {
    // With an empty or notes-only header, "x,y" becomes the first row read, and it names no known
    // column.
    expect(detectCsvKind(`${header}\nx,y`)).toBe(kind);
  });
});

describe('addCsvText', () => {
  // The optional fields are left out, so the first filing has to create them.
  const empty = (): CsvTextStore => ({ teamsText: '', playersText: '', natsText: '' });

  it('a later file of one kind replaces the earlier text and name', () => {
    const store = empty();
    addCsvText(store, 'a.csv', 'div;team\n1;A');
    addCsvText(store, 'b.csv', 'div;team\n1;B');
    expect(store).toEqual({ teamsText: 'div;team\n1;B', playersText: '', natsText: '', found: { teams: 'b.csv' } });
  });

  it('files each kind in its place and keeps only the name of an unknown file', () => {
    const store = empty();
    expect(addCsvText(store, 'p.csv', 'team;role\nA;POR')).toBe('players');
    expect(addCsvText(store, 'n.csv', 'nation;role\nSCO;POR')).toBe('nations');
    expect(addCsvText(store, 'x.txt', 'hello')).toBeNull();
    expect(addCsvText(store, 'x.txt', '')).toBeNull();
    expect(store).toEqual({
      teamsText: '',
      playersText: 'team;role\nA;POR',
      natsText: 'nation;role\nSCO;POR',
      found: { players: 'p.csv', nations: 'n.csv' },
      unknown: ['x.txt', 'x.txt'],
    });
  });
});
