// A CSV text read as a table of named columns, and which of the three
// custom-league files a text is, told from its header row alone.
import { csvIssue, parseCsv, type CsvIssue } from './csvReader';

/** The three files of a league of one's own. */
export type CsvFileKind = 'teams' | 'players' | 'nations';

/**
 * Header cells, once normalised, accepted for each canonical column.
 * @public
 */
export const csvColumnAliases: Readonly<Record<string, readonly string[]>> = Object.freeze({
  div: ['division', 'divisione', 'div'],
  team: ['team', 'squadra', 'club', 'nome_squadra'],
  short: ['short', 'sigla'],
  force: ['strength', 'forza'],
  group: ['group', 'gruppo', 'tipo'],
  role: ['role', 'ruolo'],
  first: ['first', 'nome', 'firstname'],
  last: ['last', 'cognome', 'surname', 'lastname'],
  stars: ['stars', 'stelle', 'voto'],
  age: ['age', 'eta', 'età'],
  alt: ['alt', 'alternativi', 'ruoli_alt', 'alt_roles', 'altri_ruoli'],
});

const ALIAS_TO_COLUMN: ReadonlyMap<string, string> = new Map(
  Object.entries(csvColumnAliases).flatMap(([column, cells]) => cells.map((cell): [string, string] => [cell, column])),
);

/** A header cell trimmed, lower-cased (composed, so a decomposed "età" is "età"), runs of white space or "-" made one "_". */
export function normaliseHeaderCell(cell: string): string {
  return cell
    .normalize('NFC')
    .trim()
    .toLowerCase()
    .replace(/[\s-]+/g, '_');
}

/** The canonical column of an already normalised header cell, or null when it names none. */
export function csvColumnAliasOf(normalised: string): string | null {
  return ALIAS_TO_COLUMN.get(normalised) ?? null;
}

/** The canonical column of a header cell, or the cell trimmed and lower-cased when it names none. */
function csvColumnOf(cell: string): string {
  return ALIAS_TO_COLUMN.get(normaliseHeaderCell(cell)) ?? cell.trim().toLowerCase();
}

/**
 * One data row: its cells by column, trimmed. The cells are kept apart from
 * the record's own fields, so header cells such as "__proto__" or "_line"
 * are plain column names.
 */
export interface CsvRecord {
  /** The line of the submitted text on which the row begins, from 1. */
  readonly line: number;
  readonly cells: ReadonlyMap<string, string>;
}

/** The cell of a column, "" when the row has none. */
export function csvCell(record: CsvRecord, column: string): string {
  return record.cells.get(column) ?? '';
}

export interface CsvTable {
  /** The canonical columns of the header row. */
  head: string[];
  rows: CsvRecord[];
  /** A quote that never closes, and rows holding data beyond the header's last column. */
  issues: CsvIssue[];
}

/**
 * Reads a text as a table: the first row names the columns (by the alias
 * table), every later row becomes a record of trimmed cells, "" for a cell
 * the row lacks. A column named twice takes its later cell. A row with data
 * beyond the header's width is reported with its line, never merged or cut
 * in silence (two rows joined on one line would otherwise lose the second);
 * `columnOf` maps the header cells when a file has columns of its own.
 */
export function readCsvTable(text?: string, columnOf: (cell: string) => string = csvColumnOf): CsvTable {
  const parsed = parseCsv(text);
  const issues = parsed.issues.slice();
  const [first, ...rest] = parsed.rows;
  if (!first) return { head: [], rows: [], issues };
  const head = first.map(columnOf);
  const rows = rest.map((cells, k): CsvRecord => {
    const line = parsed.lines[k + 1];
    const byColumn = new Map<string, string>();
    head.forEach((column, i) => byColumn.set(column, (cells[i] ?? '').trim()));
    let used = cells.length;
    while (used > head.length && cells[used - 1].trim() === '') used--;
    if (used > head.length) issues.push(csvIssue('csv.errCells', { row: line, n: used, max: head.length }));
    return { line, cells: byColumn };
  });
  return { head, rows, issues };
}

const NATION_CELLS = ['nazionale', 'nation', 'nationality'];
const DIVISION_CELLS = ['divisione', 'division', 'div'];
const TEAM_CELLS = ['squadra', 'team', 'club', 'nome_squadra'];
const ROLE_CELLS = ['ruolo', 'role'];
const PLAYER_TEAM_CELLS = ['squadra', 'team', 'club'];

/** Which file a text is, from the cells of its first row, or null when it is none of the three. */
export function detectCsvKind(text?: string): CsvFileKind | null {
  // only the header row counts: the rest is not read
  const first = parseCsv(text, 1).rows[0];
  if (!first) return null;
  const cells = new Set(first.map(normaliseHeaderCell));
  const any = (names: readonly string[]) => names.some((name) => cells.has(name));
  if (any(NATION_CELLS)) return 'nations';
  if (any(DIVISION_CELLS) && any(TEAM_CELLS)) return 'teams';
  if (any(ROLE_CELLS) && any(PLAYER_TEAM_CELLS)) return 'players';
  return null;
}

/** Where picked or pasted texts are kept until they are read: the import state of the custom-league panel. */
export interface CsvTextStore {
  teamsText: string;
  playersText: string;
  natsText: string;
  /** File name of the text kept for each kind. */
  found?: Record<string, string>;
  /** Names of files that were none of the three kinds, in the order they came. */
  unknown?: string[];
  /** For each kind whose kept text was not UTF-8 and was read in the Western European code page, its file name. */
  legacy?: Record<string, string>;
}

const TEXT_FIELD = { teams: 'teamsText', players: 'playersText', nations: 'natsText' } as const;

/**
 * Files a text by its kind: it replaces the text of that kind and its file
 * name is recorded, with whether the text was read in the legacy code page;
 * a text of no kind is dropped and only its name is kept among the unknown
 * files.
 */
export function addCsvText(store: CsvTextStore, fileName: string, text: string, legacy = false): CsvFileKind | null {
  const kind = detectCsvKind(text);
  if (!kind) {
    (store.unknown ??= []).push(fileName);
    return null;
  }
  store[TEXT_FIELD[kind]] = text;
  (store.found ??= {})[kind] = fileName;
  if (legacy) store.legacy = { ...store.legacy, [kind]: fileName };
  else if (store.legacy?.[kind] !== undefined) {
    const rest = { ...store.legacy };
    delete rest[kind];
    store.legacy = rest;
  }
  return kind;
}
