/*
 * Checks the error report and the assistant prompt as complete texts, down to line positions and
 * line ends. Leagues come from shared fixtures, one sound and one broken on purpose, and are
 * changed in place to reach the limits of a club line. Two languages are at work: the one passed
 * in picks Italian or English for the fixed text, while the issue lines follow the interface
 * language, a global setting that is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { csvIssue, rawText, setLanguage, translate, type CsvIssue } from '../../model';
import { csvInstructions } from '../instructions';
import { brokenLeague, fixtureLeague } from '../league/leagueFixture.test-util';
import { validateCustomLeague, type CustomLeague } from '../league';
import { aiPromptText } from './aiPrompt';
import { csvErrorReport } from './errorReport';

/**
 * Splitting on the full pair leaves a stray CR or LF inside a line, where an exact comparison
 * would show it.
 */
const CRLF = '\r\n';

afterEach(() => setLanguage('it'));

/** One issue of every key the import raises. */
function everyKindOfIssue(): CsvIssue[] {
  // Translated when the function is called, so a test must set the interface language first.
  const file = translate('custom.st.teams');
  return [
    csvIssue('csv.errUnknown', { file: 'notes.txt' }),
    csvIssue('csv.errMissingFile', { file }),
    csvIssue('csv.errHeader', { file, cols: 'short' }),
    csvIssue('csv.errQuote', { file, row: 7 }),
    csvIssue('csv.errCells', { file, row: 8, n: 8, max: 4 }),
    csvIssue('csv.errDivision', { row: 9, value: '3' }),
    csvIssue('csv.errPlayerTeam', { row: 10, team: '<b>Nowhere</b>' }),
    ...validateCustomLeague(brokenLeague()),
    csvIssue('csv.errNatName', { row: 11, value: 'Atlantis' }),
    csvIssue('csv.errNatCount', { nation: 'SCO', n: 101, max: 100 }),
  ];
}

describe('csvErrorReport', () => {
  it('with nothing loaded: three header lines, no issues, no clubs, both rules blocks with 0 and 0', () => {
    const text = csvErrorReport(null, [], 'en');
    const lines = text.split(CRLF);
    // The count includes the empty string after the final line end, which the next check looks at.
    expect(lines).toHaveLength(49);
    expect(lines.at(-1)).toBe('');
    expect(lines[0]).toBe('# VERDANZO - ERROR REPORT (0 problems)');
    // One blank line closes the header and the next one opens the teams rules. They touch because
    // no issue stands between them.
    expect(lines[3]).toBe('');
    expect(lines[4]).toBe('');
    expect(text).toContain(csvInstructions('teams', 'en', ';', [0, 0]));
    expect(text).toContain('(now: 0 in the top league and 0 in the second)');
    expect(text.startsWith('\uFEFF')).toBe(false);
    // Once every CR LF pair is removed, any CR or LF left over would be a lone one.
    expect(text.replaceAll(CRLF, '')).not.toMatch(/[\r\n]/);
  });

  it('numbers one line per issue, of every kind, in the interface language, and summarises each club', () => {
    setLanguage('de');
    const issues = everyKindOfIssue();
    const league = brokenLeague();
    const lines = csvErrorReport(league, issues, 'de').split(CRLF);
    expect(lines[0]).toBe(`# VERDANZO - ERROR REPORT (${issues.length} problems)`);
    // Three header lines and a blank one come first, so the issues start at index 4.
    const listed = lines.slice(4, 4 + issues.length);
    expect(listed).toEqual(issues.map((issue, i) => `${i + 1}. ${translate(issue.key, issue.params)}`));
    // A placeholder still in braces would mean that an issue was raised without one of its
    // parameters.
    expect(listed.join('\n')).not.toMatch(/\{[a-z]+\}/);
    // Nine keys are written out above, so validating the broken league has to supply at least
    // fifteen more.
    expect(new Set(issues.map((i) => i.key)).size).toBe(24);
    // names are plain text in the report: nothing is escaped
    expect(listed[6]).toContain('„<b>Nowhere</b>“');
    // Skips the four opening lines, the issues and the blank line after them.
    const clubsAt = 4 + issues.length + 1;
    expect(lines[clubsAt]).toBe('# CLUB BY CLUB (players · starters · stars used/cap · goalkeepers)');
    expect(lines.slice(clubsAt + 1, clubsAt + 1 + league.teams.length)).toEqual([
      // the mark weighs only the four counts: the nameless club is judged by the issue list
      'OK   [strength 1]: 21/21 · 11/11 · 42/46 · POR 3',
      'OK  Club 2 [strength 2]: 21/21 · 11/11 · 42/54 · POR 3',
      'OK  club 2  [strength 3]: 21/21 · 11/11 · 42/61 · POR 3',
      'OK  Club 4 [strength 4]: 21/21 · 11/11 · 42/68 · POR 3',
      'OK  Club 5 [strength 5]: 21/21 · 11/11 · 42/76 · POR 3',
      'OK  Club 6 [strength 2.5]: 21/21 · 11/11 · 42/57 · POR 3',
      'XX  Club 7 [strength 2]: 20/21 · 11/11 · 40/54 · POR 3',
      'XX  Club 8 [strength 3]: 21/21 · 10/11 · 42/61 · POR 3',
      'OK  Club 9 [strength 4]: 21/21 · 11/11 · 40/68 · POR 2',
      'XX  Club 10 [strength 2]: 21/21 · 11/11 · 55/54 · POR 3',
      'OK  Club 11 [strength 1]: 21/21 · 11/11 · 42/46 · POR 3',
      'XX  Club 12 [strength 2]: 21/21 · 11/11 · NaN/54 · POR 3',
    ]);
  });

  it.each<[string, (l: CustomLeague) => void, string]>([
    [
      '58 of 61 stars and 2 keepers',
      (l) => {
        l.teams[0].force = 3;
        setStars(l, 58);
        // Turning one of the three keepers into a DC leaves two, the fewest that still pass.
        l.teams[0].players[2].role = 'DC';
      },
      'OK  Club 1 [strength 3]: 21/21 · 11/11 · 58/61 · POR 2',
    ],
    [
      '61 of 61 stars but one keeper',
      (l) => {
        l.teams[0].force = 3;
        // A total equal to the cap is allowed, so the XX here comes from the single keeper alone.
        setStars(l, 61);
        l.teams[0].players.slice(1, 3).forEach((p) => (p.role = 'DC'));
      },
      'XX  Club 1 [strength 3]: 21/21 · 11/11 · 61/61 · POR 1',
    ],
    [
      'a strength that is no number',
      (l) => {
        // The cap becomes NaN too, and the club fails although its other counts are right.
        l.teams[0].force = NaN;
      },
      'XX  Club 1 [strength NaN]: 21/21 · 11/11 · 42/NaN · POR 3',
    ],
  ])('club line: %s', (_name, edit, line) => {
    const league = fixtureLeague(6, 6);
    edit(league);
    expect(csvErrorReport(league, [], 'en').split(CRLF)).toContain(line);
  });

  it('Italian for Italian, with the rules naming ";" whatever the language', () => {
    const it = csvErrorReport(fixtureLeague(6, 8), [csvIssue('csv.errNoName')], 'it').split(CRLF);
    expect(it[0]).toBe('# VERDANZO - RAPPORTO ERRORI (1 problemi)');
    expect(it).toContain('# SITUAZIONE CLUB PER CLUB (giocatori · titolari · stelle usate/tetto · portieri)');
    expect(it).toContain('OK  Club 1 [forza 1]: 21/21 · 11/11 · 42/46 · POR 3');
    expect(it.join('\n')).toContain('(ora: 6 nella massima serie e 8 nella seconda)');
    expect(csvErrorReport(null, [], 'en')).toContain('Separator: semicolon (;).');
    // With no issues listed nothing depends on the interface language, so the French and English
    // reports must be identical.
    expect(csvErrorReport(null, [], 'fr')).toBe(csvErrorReport(null, [], 'en'));
  });
});

/**
 * Gives the first club the total wanted. Its 21 players start at 2 stars, which makes 42, and the
 * rest is dealt one star at a time from the top: 58 leaves 16 to deal, so the first 16 players
 * have 3. A total below 42 still ends at 42.
 */
function setStars(league: CustomLeague, total: number): void {
  const players = league.teams[0].players;
  players.forEach((p) => (p.stars = 2));
  for (let i = 0; i < total - 42; i++) players[i % 21].stars += 1;
}

describe('aiPromptText', () => {
  it.each(['en', 'de', 'it'] as const)('%s: three paragraphs, LF only, naming the season and the squad rules', (lang) => {
    const text = aiPromptText(lang, '1950');
    expect(text).not.toContain('\r');
    // The closing line end is trimmed first, so that the split sees nothing but the paragraphs.
    expect(text.trimEnd().split('\n\n')).toHaveLength(3);
    expect(text).toContain('"Verdanzo"');
    expect(text).toContain('1950');
    for (const part of ['3 ', 'CSV', '21', '11 T', '10 R', '2 POR', '#']) expect(text).toContain(part);
  });

  it('is Italian only for Italian', () => {
    expect(aiPromptText('it', '1990')).toContain('stagione 1990');
    expect(aiPromptText('es', '1990')).toBe(aiPromptText('en', '1990'));
    expect(rawText('en', 'custom.st.teams')).toBe('Teams');
  });
});
