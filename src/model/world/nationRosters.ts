// The optional national-teams file of a league of one's own: players of
// national sides for the national-coach career, read without letting a
// malformed file stop the import, and the template the user fills in.
//
// The file goes through the game's one CSV reader; every problem becomes an
// issue and nothing is thrown.
import { csvCell, csvColumnAliasOf, csvNumber, normaliseHeaderCell, readCsvTable, type CsvFileKind, type CsvIssue } from '../csv';
import { cleanName } from '../typedNames';
import { isRoleCode } from '../sport';
import { type LanguageId, textRef } from '../text';
import type { NationRosters, RosterPlayer } from '../career';

/** The most players a nation's roster may hold. */
export const NATION_ROSTER_MAX = 100;
const FIRST_NAME_MAX = 14;
const LAST_NAME_MAX = 16;
const STARS_MIN = 1;
const STARS_MAX = 5;
const AGE_MIN = 15;
const AGE_MAX = 42;

export type { CsvIssue } from '../csv';

export interface NationRostersImport {
  rosters: NationRosters;
  issues: CsvIssue[];
}

/** Given a cell, the code of the nation it names, or null when it names none. */
export type NationResolver = (text: string) => string | null | undefined;

/**
 * The header row the game writes, in Italian and in English.
 * @public
 */
export const nationsCsvHeaders: Readonly<Record<'it' | 'en', readonly string[]>> = Object.freeze({
  it: Object.freeze(['nazionale', 'ruolo', 'nome', 'cognome', 'stelle', 'eta']),
  en: Object.freeze(['nation', 'role', 'first', 'last', 'stars', 'age']),
});

const REQUIRED_COLUMNS = ['nation', 'role', 'first', 'last', 'stars'] as const;

/** The five required columns as the header issue names them when the file could not be read at all. */
const REQUIRED_COLUMNS_TEXT = REQUIRED_COLUMNS.join(', ');

/** The column of a header cell: the three names of the nation column, else the shared aliases, else the normalised cell. */
function columnOf(cell: string): string {
  const normalised = normaliseHeaderCell(cell);
  if (NATION_CELLS.has(normalised)) return 'nation';
  return csvColumnAliasOf(normalised) ?? normalised;
}

const NATION_CELLS: ReadonlySet<string> = new Set(['nazionale', 'nation', 'nationality']);

function isWholeIn(x: number, low: number, high: number): boolean {
  return Number.isInteger(x) && x >= low && x <= high;
}

function headerIssue(cols: string): CsvIssue {
  return { key: 'csv.errHeader', params: { file: textRef('custom.st.nations'), cols } };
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
 * known nation, and rows repeating a player of the same nation, are
 * reported with their line and skipped; the others join their nation's
 * list, nations in the order they first appear. A nation over
 * the limit is reported and its list keeps only the first players.
 */
export function parseNationRosters(text: string, resolve: NationResolver): NationRostersImport {
  if (typeof text !== 'string' || text.trim() === '') return { rosters: {}, issues: [] };
  const table = readCsvTable(text, columnOf);
  const missing = REQUIRED_COLUMNS.filter((c) => !table.head.includes(c));
  if (missing.length > 0) return { rosters: {}, issues: [headerIssue(missing.join(', '))] };

  // a stray quote or a row wider than the header: the file is not as its author meant it
  const file = textRef('custom.st.nations');
  const issues: CsvIssue[] = table.issues.map((issue) => ({ key: issue.key, params: { file, ...issue.params } }));
  const nations = new Map<string, RosterPlayer[]>();
  // a row repeated (same nation, same names) would put one man in the squad twice
  const seen = new Map<string, number>();
  for (const row of table.rows) {
    const cell = (name: string) => csvCell(row, name);
    const code = resolve(cell('nation'));
    if (!code) {
      issues.push({ key: 'csv.errNatName', params: { row: row.line, value: cell('nation') } });
      continue;
    }
    const player: RosterPlayer = {
      first: cleanName(cell('first'), FIRST_NAME_MAX),
      last: cleanName(cell('last'), LAST_NAME_MAX),
      role: cell('role').toUpperCase(),
      starter: false,
      stars: csvNumber(cell('stars')),
    };
    if (cell('age') !== '') player.age = csvNumber(cell('age'));
    const who = `${code}\n${player.first.toLowerCase()}\n${player.last.toLowerCase()}`;
    const first = player.first === '' && player.last === '' ? undefined : seen.get(who);
    if (first !== undefined) {
      const name = `${player.first} ${player.last}`;
      issues.push({ key: 'csv.errNatDup', params: { row: row.line, first, nation: code, name } });
      continue;
    }
    seen.set(who, row.line);
    const list = nations.get(code);
    if (list) list.push(player);
    else nations.set(code, [player]);
  }
  for (const [code, players] of nations) issues.push(...rosterIssues(code, players));
  const rosters: NationRosters = Object.fromEntries([...nations].map(([code, players]) => [code, players.slice(0, NATION_ROSTER_MAX)]));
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

/**
 * (file kind, language, separator, [first-division clubs, second-division
 * clubs]) -> the block of "# " instruction lines that heads a file, joined
 * by CR LF without a final line end.
 */
export type CsvInstructionBlock = (kind: CsvFileKind, language: LanguageId, separator: string, clubs: readonly [number, number]) => string;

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
  return '\uFEFF' + instructionBlock('nations', language, sep, [0, 0]) + CRLF + header.join(sep) + CRLF + EXAMPLE_ROW.join(sep) + CRLF;
}
