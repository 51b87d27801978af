// The optional national-teams file of a league of one's own: players of
// national sides for the national-coach career, read without letting a
// malformed file stop the import, and the template the user fills in.
//
// The file is edited in spreadsheets and by text assistants, so the reader is
// tolerant: it skips instruction lines beginning with "#", finds the
// separator by itself, honours quotes and keeps each row's source line for
// the messages. Every problem becomes an issue; nothing is thrown.
import { isRoleCode } from '../sport';
import { type LanguageId, type TextParams, translate } from '../text';
import type { NationRosters, RosterPlayer } from '../career';

/** The most players a nation's roster may hold. */
export const NATION_ROSTER_MAX = 100;
const FIRST_NAME_MAX = 14;
const LAST_NAME_MAX = 16;
const STARS_MIN = 1;
const STARS_MAX = 5;
const AGE_MIN = 15;
const AGE_MAX = 42;

/** One problem of an import: a text key of the `csv.` family and its values, translated only when shown. */
export interface CsvIssue {
  key: string;
  params: TextParams;
}

export interface NationRostersImport {
  rosters: NationRosters;
  issues: CsvIssue[];
}

/** Given a cell, the code of the nation it names, or null when it names none. */
export type NationResolver = (text: string) => string | null | undefined;

/** The header row the game writes, in Italian and in English. */
export const nationsCsvHeaders: Readonly<Record<'it' | 'en', readonly string[]>> = Object.freeze({
  it: Object.freeze(['nazionale', 'ruolo', 'nome', 'cognome', 'stelle', 'eta']),
  en: Object.freeze(['nation', 'role', 'first', 'last', 'stars', 'age']),
});

const REQUIRED_COLUMNS = ['nation', 'role', 'first', 'last', 'stars'] as const;

/** The five required columns as the header issue names them when the file could not be read at all. */
const REQUIRED_COLUMNS_TEXT = REQUIRED_COLUMNS.join(', ');

/** Header cells, once normalised, that name a column of this file. */
const COLUMN_ALIASES: ReadonlyMap<string, string> = new Map([
  ['nazionale', 'nation'], ['nation', 'nation'], ['nationality', 'nation'],
  ['role', 'role'], ['ruolo', 'role'],
  ['first', 'first'], ['nome', 'first'], ['firstname', 'first'],
  ['last', 'last'], ['cognome', 'last'], ['surname', 'last'], ['lastname', 'last'],
  ['stars', 'stars'], ['stelle', 'stars'], ['voto', 'stars'],
  ['age', 'age'], ['eta', 'age'], ['età', 'age'],
]);

// Bounds on the work one file can cause.
const MAX_CHARS = 2_000_000;
const MAX_ROWS = 20_000;

interface CsvRow {
  cells: string[];
  /** The line of the submitted text on which the row begins, from 1. */
  line: number;
}

/** Drops a leading byte-order mark and blanks instruction lines, keeping the line count. */
function stripComments(text: string): string {
  const body = text.startsWith('\uFEFF') ? text.slice(1) : text;
  return body
    .split(/\r?\n/)
    .map((line) => (line.trimStart().startsWith('#') ? '' : line))
    .join('\n');
}

function countOf(text: string, ch: string): number {
  let n = 0;
  for (const c of text) if (c === ch) n++;
  return n;
}

/** The separator of the first non-blank line: ";" when it has as many as ",", a tab when it has no ",", else ",". */
function chooseSeparator(text: string): string {
  const probe = text.split(/\r?\n/).find((line) => line.trim() !== '') ?? '';
  const semicolons = countOf(probe, ';');
  const commas = countOf(probe, ',');
  if (semicolons > 0 && semicolons >= commas) return ';';
  if (probe.includes('\t') && commas === 0) return '\t';
  return ',';
}

/**
 * The non-blank rows of the text with their source lines. A quote opens a
 * quoted part anywhere in a cell; two quotes inside one are a quote; a quote
 * left open takes the rest of the text into its cell.
 */
function readCsvRows(source: string): CsvRow[] {
  const text = stripComments(source.slice(0, MAX_CHARS));
  const sep = chooseSeparator(text);
  const rows: CsvRow[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let line = 1;
  let start = 1;
  const closeRow = () => {
    cells.push(cell);
    if (cells.some((c) => c.trim() !== '')) rows.push({ cells, line: start });
    cells = [];
    cell = '';
  };
  for (let i = 0; i < text.length; i++) {
    const ch = text[i] as string;
    if (quoted) {
      if (ch === '"' && text[i + 1] === '"') {
        cell += '"';
        i++;
      } else if (ch === '"') {
        quoted = false;
      } else {
        if (ch === '\n') line++;
        cell += ch;
      }
    } else if (ch === '"') {
      quoted = true;
    } else if (ch === sep) {
      cells.push(cell);
      cell = '';
    } else if (ch === '\n' || ch === '\r') {
      if (ch === '\r' && text[i + 1] === '\n') i++;
      closeRow();
      line++;
      start = line;
      if (rows.length >= MAX_ROWS) return rows;
    } else {
      cell += ch;
    }
  }
  closeRow();
  return rows;
}

function columnOf(cell: string): string {
  const normalised = cell.trim().toLowerCase().replace(/[\s-]+/g, '_');
  return COLUMN_ALIASES.get(normalised) ?? normalised;
}

/** A cell in plain decimal notation; an empty cell is 0, anything else is no number. */
function readNumber(cell: string): number {
  if (cell === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(cell) ? Number(cell) : NaN;
}

function cutCodePoints(text: string, n: number): string {
  return Array.from(text).slice(0, n).join('');
}

function isWholeIn(x: number, low: number, high: number): boolean {
  return Number.isInteger(x) && x >= low && x <= high;
}

function headerIssue(cols: string): CsvIssue {
  return { key: 'csv.errHeader', params: { file: translate('custom.st.nations'), cols } };
}

/** The problems of one nation's players, in file order. */
function rosterIssues(code: string, players: readonly RosterPlayer[]): CsvIssue[] {
  const issues: CsvIssue[] = [];
  if (players.length > NATION_ROSTER_MAX) {
    issues.push({ key: 'csv.errNatCount', params: { nation: code, n: players.length, max: NATION_ROSTER_MAX } });
  }
  for (const p of players) {
    const name = `${p.first} ${p.last}`;
    if (p.first.trim() === '' || p.last.trim() === '') issues.push({ key: 'csv.errPlayerName', params: { team: code } });
    if (!isRoleCode(p.role)) issues.push({ key: 'csv.errRole', params: { team: code, name, role: p.role } });
    if (!isWholeIn(p.stars, STARS_MIN, STARS_MAX)) issues.push({ key: 'csv.errStars', params: { team: code, name } });
    if (p.age !== undefined && !isWholeIn(p.age, AGE_MIN, AGE_MAX)) {
      issues.push({ key: 'csv.errAge', params: { team: code, name, min: AGE_MIN, max: AGE_MAX } });
    }
  }
  return issues;
}

/**
 * Reads the national-teams file. A blank text gives nothing and no issue. A
 * header without a required column gives only that issue. Rows naming no
 * known nation are reported with their line and skipped; the others join
 * their nation's list, nations in the order they first appear. A nation over
 * the limit is reported and its list keeps only the first players.
 */
export function parseNationRosters(text: string, resolve: NationResolver): NationRostersImport {
  if (typeof text !== 'string' || text.trim() === '') return { rosters: {}, issues: [] };
  const [header, ...rows] = readCsvRows(text);
  const column = new Map<string, number>();
  // A column named twice is read from its later cell.
  header?.cells.forEach((cell, i) => column.set(columnOf(cell), i));
  const missing = REQUIRED_COLUMNS.filter((c) => !column.has(c));
  if (missing.length > 0) return { rosters: {}, issues: [headerIssue(missing.join(', '))] };

  const issues: CsvIssue[] = [];
  const nations = new Map<string, RosterPlayer[]>();
  for (const row of rows) {
    const cell = (name: string) => {
      const i = column.get(name);
      return i === undefined ? '' : (row.cells[i] ?? '').trim();
    };
    const code = resolve(cell('nation'));
    if (!code) {
      issues.push({ key: 'csv.errNatName', params: { row: row.line, value: cell('nation') } });
      continue;
    }
    const player: RosterPlayer = {
      first: cutCodePoints(cell('first'), FIRST_NAME_MAX),
      last: cutCodePoints(cell('last'), LAST_NAME_MAX),
      role: cell('role').toUpperCase(),
      starter: false,
      stars: readNumber(cell('stars')),
    };
    if (cell('age') !== '') player.age = readNumber(cell('age'));
    const list = nations.get(code);
    if (list) list.push(player);
    else nations.set(code, [player]);
  }
  for (const [code, players] of nations) issues.push(...rosterIssues(code, players));
  const rosters: NationRosters = Object.fromEntries(
    [...nations].map(([code, players]) => [code, players.slice(0, NATION_ROSTER_MAX)]),
  );
  return { rosters, issues };
}

/**
 * Reads the national-teams file for the custom-league import. Whatever goes
 * wrong while reading ends as no rosters and one header issue naming the
 * file and its five required columns; nothing reaches the caller as an error.
 */
export function tryImportNationRosters(text: string, resolve: NationResolver): NationRostersImport {
  try {
    return parseNationRosters(text, resolve);
  } catch {
    return { rosters: {}, issues: [headerIssue(REQUIRED_COLUMNS_TEXT)] };
  }
}

export type CsvFileKind = 'teams' | 'players' | 'nations';

/**
 * (file kind, language, separator, [first-division clubs, second-division
 * clubs]) -> the block of "# " instruction lines that heads a file, joined
 * by CR LF without a final line end.
 */
export type CsvInstructionBlock = (
  kind: CsvFileKind,
  language: LanguageId,
  separator: string,
  clubs: readonly [number, number],
) => string;

let instructionBlock: CsvInstructionBlock | undefined;

/**
 * Installs the writer of the instruction blocks. The custom-league files
 * module owns their wording (and the list of nation codes they carry) and
 * registers it when it is loaded; a later call replaces it.
 */
export function registerCsvInstructions(fn: CsvInstructionBlock): void {
  instructionBlock = fn;
}

const CRLF = '\r\n';

/** The one example row: a made-up Scottish forward. */
const EXAMPLE_ROW = ['SCO', 'ATC', 'Fraser', 'Kilbrannan', '4', '27'];

/**
 * The template of the national-teams file for an interface language: a
 * byte-order mark, the instruction block, the header row and one example
 * row, each line ended by CR LF. English uses ",", every other language
 * ";"; the headers are Italian for Italian and English otherwise.
 */
export function nationsCsvTemplate(language: LanguageId): string {
  if (!instructionBlock) {
    throw new Error('No instruction blocks registered: load the custom-league files module first');
  }
  const sep = language === 'en' ? ',' : ';';
  const header = nationsCsvHeaders[language === 'it' ? 'it' : 'en'];
  return (
    '\uFEFF' +
    instructionBlock('nations', language, sep, [0, 0]) +
    CRLF +
    header.join(sep) +
    CRLF +
    EXAMPLE_ROW.join(sep) +
    CRLF
  );
}
