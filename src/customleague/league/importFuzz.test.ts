/*
 * Throws damaged and random CSV text at the importer and checks what comes back, whatever the
 * input. A valid pair of files is generated once per separator, cut up by random edits, and sent
 * through importOnce, which parses it, validates a league if there is one and builds the error
 * report. An exception anywhere on that path fails the property, and fast-check then shrinks the
 * input to a smaller failing case.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { rawText, type CsvIssue } from '../../model';
import { csvErrorReport } from '../report';
import { fixtureLeague, leagueCsv } from './leagueFixture.test-util';
import { tryParseCustomLeague } from './parseLeague';
import { validateCustomLeague } from './validateLeague';

const BASE = { ';': leagueCsv(fixtureLeague(6, 6), ';'), ',': leagueCsv(fixtureLeague(6, 6), ',') };
/**
 * Pieces that upset a CSV reader: quotes, both separators, lone and paired line ends, a byte order
 * mark, a NUL and half of a surrogate pair.
 */
const NOISE = ['"', '""', ';', ',', '\t', '\n', '\r', '\r\n', '#', '\uFEFF', 'x', '9', ' ', '\u0000', '\uD83D', 'é'];

type Edit =
  | { op: 'insert'; at: number; text: string }
  | { op: 'delete'; at: number; n: number }
  | { op: 'line'; at: number; how: 'drop' | 'double' | 'join' };

/**
 * A position is a fraction from 0 to 1 and not an index, so an edit stays usable on a text whose
 * length is not known yet.
 */
const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({ op: fc.constant('insert' as const), at: fc.double({ min: 0, max: 1, noNaN: true }), text: fc.constantFrom(...NOISE) }),
  fc.record({ op: fc.constant('delete' as const), at: fc.double({ min: 0, max: 1, noNaN: true }), n: fc.integer({ min: 1, max: 40 }) }),
  fc.record({
    op: fc.constant('line' as const),
    at: fc.double({ min: 0, max: 1, noNaN: true }),
    how: fc.constantFrom('drop' as const, 'double' as const, 'join' as const),
  }),
);

function apply(text: string, edits: readonly Edit[]): string {
  let t = text;
  for (const e of edits) {
    // Measured against the text as the earlier edits left it. A fraction of 1 gives the end of the
    // text, where an insert appends and a delete removes nothing.
    const at = Math.floor(e.at * t.length);
    if (e.op === 'insert') t = t.slice(0, at) + e.text + t.slice(at);
    else if (e.op === 'delete') t = t.slice(0, at) + t.slice(at + e.n);
    else {
      const lines = t.split('\r\n');
      const i = Math.floor(e.at * lines.length);
      if (e.how === 'drop') lines.splice(i, 1);
      else if (e.how === 'double') lines.splice(i, 0, lines[i] ?? '');
      else lines.splice(i, 2, (lines[i] ?? '') + (lines[i + 1] ?? ''));
      t = lines.join('\r\n');
    }
  }
  return t;
}

/** Every issue names a key of the tables and, when it names a row, a line of its file. */
function checkIssues(issues: readonly CsvIssue[], lineCount: number): void {
  for (const issue of issues) {
    expect(rawText('en', issue.key), issue.key).not.toBe('');
    const row = issue.params.row;
    if (row !== undefined) {
      expect(Number.isInteger(row)).toBe(true);
      expect(row as number).toBeGreaterThanOrEqual(1);
      expect(row as number).toBeLessThanOrEqual(lineCount);
    }
  }
}

function importOnce(teams: string, players: string): void {
  const { league, issues } = tryParseCustomLeague(teams, players);
  // An issue is not tied to its file here, so the longer file sets the highest row allowed. CR LF
  // comes first in the pattern so that it counts as one line end and not two.
  const lines = Math.max(teams.split(/\r\n|\r|\n/).length, players.split(/\r\n|\r|\n/).length);
  checkIssues(issues, lines);
  if (!league) {
    // Without a league there must be an issue, or the user would get a refusal with no reason.
    expect(issues.length).toBeGreaterThan(0);
    return;
  }
  const all = [...issues, ...validateCustomLeague(league)];
  checkIssues(all, lines);
  expect(typeof csvErrorReport(league, all, 'en')).toBe('string');
}

describe('importing malformed files', () => {
  it('a damaged pair of files gives a league or issues, every issue well formed, never a throw', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(';' as const, ',' as const),
        fc.array(edit, { maxLength: 8 }),
        fc.array(edit, { maxLength: 8 }),
        (sep, te, pe) => {
          importOnce(apply(BASE[sep].teams, te), apply(BASE[sep].players, pe));
        },
      ),
      { numRuns: 400 },
    );
  });

  it('any text at all gives a league or issues', () => {
    // Column names and plausible cells are mixed with the noise so that some texts can get past
    // the header check and reach the row reading.
    const unit = fc.constantFrom(...NOISE, 'division', 'team', 'role', 'short', 'strength', 'stars', 'first', 'last', 'POR', '1', '2');
    fc.assert(
      fc.property(fc.string({ unit, maxLength: 80 }), fc.string({ unit, maxLength: 80 }), (teams, players) => importOnce(teams, players)),
      { numRuns: 300 },
    );
  });

  it('an undamaged pair reads with no issue at all', () => {
    importOnce(BASE[';'].teams, BASE[';'].players);
    expect(tryParseCustomLeague(BASE[','].teams, BASE[','].players).issues).toEqual([]);
  });
});
