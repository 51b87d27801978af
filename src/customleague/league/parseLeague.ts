// Reading a teams file and a players file into a custom league. Every broken
// rule of a row becomes an issue; only a missing file or a missing column
// stops the reading.
import {
  cleanName,
  csvCell,
  csvIssue,
  csvNumber,
  makeShortCode,
  readCsvTable,
  stripAccents,
  textRef,
  type CsvIssue,
  type CsvTable,
  type TextRef,
} from '../../model';
import {
  CUSTOM_FIRST_MAX,
  CUSTOM_LAST_MAX,
  CUSTOM_NAME_MAX,
  CUSTOM_STARTERS,
  type CustomLeague,
  type CustomPlayer,
  type CustomTeam,
} from './types';

export interface CustomLeagueImport {
  league: CustomLeague | null;
  issues: CsvIssue[];
}

const TEAMS_REQUIRED = ['div', 'team', 'short', 'force'] as const;
const PLAYERS_REQUIRED = ['team', 'role', 'first', 'last', 'stars'] as const;

/**
 * The alternative roles of a cell: upper-cased, split at runs of white
 * space, "/", "+" or "|", empty parts and repeats dropped; absent when
 * nothing remains. A comma is no separator, so "ATC, ALA" keeps "ATC,".
 */
export function parseAltRoles(cell: string): string[] | undefined {
  const parts = cell
    .toUpperCase()
    .split(/[\s/+|]+/)
    .filter((p) => p !== '');
  const distinct = [...new Set(parts)];
  return distinct.length > 0 ? distinct : undefined;
}

/** A code of three capitals no club uses: the name's own when it gives a valid one, else the first free of AAA to ZZZ. */
function inventShortCode(name: string, taken: Set<string>): string {
  const made = makeShortCode(name, taken);
  if (/^[A-Z]{3}$/.test(made) && !taken.has(made)) return made;
  for (let i = 0; i < 26 ** 3; i++) {
    const code = String.fromCharCode(65 + Math.floor(i / 676), 65 + (Math.floor(i / 26) % 26), 65 + (i % 26));
    if (!taken.has(code)) return code;
  }
  return made;
}

/** The key a club is found by: its name accents stripped, lower-cased. */
function clubKey(name: string): string {
  return stripAccents(cleanName(name, CUSTOM_NAME_MAX).trim()).toLowerCase();
}

/** Starter by the group cell: empty fills the first eleven; t, s, 1 or x first is a starter; anything else a reserve. */
function isStarter(group: string, clubSize: number): boolean {
  const g = group.toLowerCase();
  if (g === '') return clubSize < CUSTOM_STARTERS;
  return /^[ts1x]/.test(g);
}

/** The reader's own issues of a file, naming the file. */
function readerIssues(table: CsvTable, file: TextRef): CsvIssue[] {
  return table.issues.map((issue) => csvIssue(issue.key, { file, ...issue.params }));
}

function missingColumns(table: CsvTable, required: readonly string[], file: TextRef): CsvIssue[] {
  const missing = required.filter((c) => !table.head.includes(c));
  return missing.length > 0 ? [csvIssue('csv.errHeader', { file, cols: missing.join(', ') })] : [];
}

function teamsOf(table: CsvTable, issues: CsvIssue[]): CustomTeam[] {
  const taken = new Set<string>();
  for (const row of table.rows) {
    const short = csvCell(row, 'short');
    if (short !== '') taken.add(short.toUpperCase());
  }
  return table.rows.map((row) => {
    // 1 or 2 as a number (so 1.0 is the top division); anything else, empty included, is reported and goes on top
    const divCell = csvCell(row, 'div');
    const divNumber = divCell === '' ? NaN : csvNumber(divCell);
    const div = divNumber === 2 ? 1 : 0;
    if (divNumber !== 1 && divNumber !== 2) issues.push(csvIssue('csv.errDivision', { row: row.line, value: divCell }));
    const name = cleanName(csvCell(row, 'team'), CUSTOM_NAME_MAX);
    let short = csvCell(row, 'short').toUpperCase();
    if (short === '') {
      short = inventShortCode(name, taken);
      taken.add(short);
    }
    const forceCell = csvCell(row, 'force');
    return { name, short, div, force: forceCell === '' ? 3 : csvNumber(forceCell), players: [] };
  });
}

function playerOf(row: CsvTable['rows'][number], clubSize: number, hasAge: boolean): CustomPlayer {
  const player: CustomPlayer = {
    first: cleanName(csvCell(row, 'first'), CUSTOM_FIRST_MAX),
    last: cleanName(csvCell(row, 'last'), CUSTOM_LAST_MAX),
    role: csvCell(row, 'role').toUpperCase(),
    starter: isStarter(csvCell(row, 'group'), clubSize),
    stars: csvNumber(csvCell(row, 'stars')),
  };
  const age = csvCell(row, 'age');
  if (hasAge && age !== '') player.age = csvNumber(age);
  const alt = parseAltRoles(csvCell(row, 'alt'));
  if (alt) player.alt = alt;
  return player;
}

/**
 * The league of a teams text and a players text, with every issue met on
 * the way: first each file's reading (a quote that never closes, a row too
 * wide), then the division cells in teams-file order, then the players'
 * unknown clubs in players-file order. A club named like an earlier one
 * (accents aside) takes its players; player rows are matched against the
 * names as cut to their length, so a long name written in full still finds
 * its club.
 */
export function parseCustomLeague(teamsText: string, playersText: string): CustomLeagueImport {
  const teamsFile = textRef('custom.st.teams');
  const playersFile = textRef('custom.st.players');
  const teamsTable = readCsvTable(teamsText);
  const playersTable = readCsvTable(playersText);
  const missingFiles: CsvIssue[] = [];
  if (teamsTable.head.length === 0) missingFiles.push(csvIssue('csv.errMissingFile', { file: teamsFile }));
  if (playersTable.head.length === 0) missingFiles.push(csvIssue('csv.errMissingFile', { file: playersFile }));
  if (missingFiles.length > 0) return { league: null, issues: missingFiles };
  const headers = [
    ...missingColumns(teamsTable, TEAMS_REQUIRED, teamsFile),
    ...missingColumns(playersTable, PLAYERS_REQUIRED, playersFile),
  ];
  if (headers.length > 0) return { league: null, issues: headers };

  const issues = readerIssues(teamsTable, teamsFile);
  const teams = teamsOf(teamsTable, issues);
  const byKey = new Map<string, CustomTeam>();
  for (const team of teams) byKey.set(clubKey(team.name), team);

  issues.push(...readerIssues(playersTable, playersFile));
  const hasAge = playersTable.head.includes('age');
  for (const row of playersTable.rows) {
    const cell = csvCell(row, 'team');
    const club = byKey.get(clubKey(cell));
    if (!club) {
      issues.push(csvIssue('csv.errPlayerTeam', { row: row.line, team: cell }));
      continue;
    }
    club.players.push(playerOf(row, club.players.length, hasAge));
  }
  return { league: { teams: [...teams.filter((t) => t.div === 0), ...teams.filter((t) => t.div === 1)] }, issues };
}

/** As `parseCustomLeague`, but whatever goes wrong while reading ends as no league and one issue naming both files. */
export function tryParseCustomLeague(teamsText: string, playersText: string): CustomLeagueImport {
  try {
    return parseCustomLeague(teamsText, playersText);
  } catch {
    // a list reads as its parts joined by blanks: "Teams / Players"
    const file = [textRef('custom.st.teams'), '/', textRef('custom.st.players')];
    return { league: null, issues: [csvIssue('csv.errMissingFile', { file })] };
  }
}
