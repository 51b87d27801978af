/*
 * Checks `validateCustomLeague` against leagues from the fixture, some valid, some with rules
 * broken. Where whole issue lists are compared, order and parameters count as much as keys; the
 * table of alternative roles asks for one key alone. The last case goes through CSV text and
 * `parseCustomLeague` first, because codes are upper-cased by the reader and not by the validator.
 */
import { describe, expect, it } from 'vitest';
import { brokenLeague, fixtureLeague, leagueCsv } from './leagueFixture.test-util';
import { parseCustomLeague } from './parseLeague';
import { validateCustomLeague } from './validateLeague';
import { defined } from '../../model/defined.test-util';

describe('validateCustomLeague', () => {
  it('passes a league that keeps every rule', () => {
    // Both ends of the range 6 to 30 count as inside, and the sizes are even, as the division rule
    // also demands.
    expect(validateCustomLeague(fixtureLeague(6, 6))).toEqual([]);
    expect(validateCustomLeague(fixtureLeague(30, 6))).toEqual([]);
  });

  it('lists every broken rule in order: divisions, then club by club', () => {
    const L = brokenLeague().teams;
    // Five clubs are too few, while seven fall within 6 to 30 and fail for being odd. `club 2 `
    // repeats Club 2 once trimmed and lower-cased, yet is reported as written. Club 7 has 20
    // players, so its starters are not counted, but its role minimums are. Club 10 of strength 2
    // may hold round(21 × 2.55) = 54 stars.
    expect(validateCustomLeague(brokenLeague())).toEqual([
      { key: 'csv.errSizes', params: { div: 1, n: 5, min: 6, max: 30 } },
      { key: 'csv.errSizes', params: { div: 2, n: 7, min: 6, max: 30 } },
      { key: 'csv.errNoName', params: {} },
      { key: 'csv.errDupTeam', params: { team: 'club 2 ' } },
      { key: 'csv.errShort', params: { team: 'Club 4', short: 'C1' } },
      { key: 'csv.errDupShort', params: { team: 'Club 5', short: L[0].short } },
      { key: 'csv.errForce', params: { team: 'Club 6' } },
      { key: 'csv.errCount', params: { team: 'Club 7', n: 20, need: 21 } },
      { key: 'csv.errRoleMin', params: { team: 'Club 7', role: 'ATC', n: 0, need: 1 } },
      { key: 'csv.errStarters', params: { team: 'Club 8', n: 10, need: 11 } },
      { key: 'csv.errPlayerName', params: { team: 'Club 9' } },
      { key: 'csv.errRole', params: { team: 'Club 9', name: 'F9 L2', role: 'GK' } },
      { key: 'csv.errStars', params: { team: 'Club 9', name: 'F9 L4' } },
      { key: 'csv.errAge', params: { team: 'Club 9', name: 'F9 L5', min: 15, max: 42 } },
      { key: 'csv.errAlt', params: { team: 'Club 9', name: 'F9 L13' } },
      { key: 'csv.errBudget', params: { team: 'Club 10', used: 55, max: 54, force: 2 } },
      { key: 'csv.errAlt', params: { team: 'Club 11', name: 'F11 L0' } },
      { key: 'csv.errStars', params: { team: 'Club 12', name: 'F12 L1' } },
    ]);
  });

  it.each<[string, string[] | undefined, string, boolean]>([
    ['two valid codes', ['ATC', 'ALA'], 'CC', false],
    ['an empty list', [], 'CC', false],
    ['four codes', ['ATC', 'ALA', 'EST', 'TRQ'], 'CC', true],
    ['the main role', ['CC'], 'CC', true],
    ['POR among them', ['POR'], 'CC', true],
    ['any for a keeper', ['DC'], 'POR', true],
    ['a text that is no code', ['ST'], 'CC', true],
  ])('alternative roles: %s', (_name, alt, role, bad) => {
    const league = fixtureLeague(6, 6);
    const player = league.teams[0].players[13];
    player.role = role;
    player.alt = alt;
    if (role === 'POR') league.teams[0].players[0].role = 'CC';
    // The changed roles may break other rules too, such as a role minimum, so only the presence of
    // `csv.errAlt` is asked for.
    const keys = validateCustomLeague(league).map((i) => i.key);
    expect(keys.includes('csv.errAlt')).toBe(bad);
  });

  // Names are compared trimmed and lower-cased with their accents kept, so `città` and `citta`
  // differ. The duplicate test for codes runs only on a well-formed code: the second `abc` is
  // therefore reported as malformed, not as a repeat.
  it('names that differ only in accents are no duplicates; codes count as used after invalid ones too', () => {
    const league = fixtureLeague(6, 6);
    league.teams[0].name = 'Città';
    league.teams[1].name = 'Citta';
    league.teams[2].short = 'abc';
    league.teams[3].short = 'abc';
    const issues = validateCustomLeague(league);
    expect(issues.map((i) => i.key)).toEqual(['csv.errShort', 'csv.errShort']);
  });

  it('two clubs written with the code abc both read as ABC; the later one in league order is the duplicate', () => {
    const { teams, players } = leagueCsv(fixtureLeague(6, 6));
    // The semicolons around the name keep the search for Club 1 from matching Club 12.
    const edited = teams.replace(';Club 12;CAL;', ';Club 12;abc;').replace(';Club 1;CAA;', ';Club 1;abc;');
    const { league } = parseCustomLeague(edited, players);
    expect(validateCustomLeague(defined(league, 'league'))).toEqual([
      { key: 'csv.errDupShort', params: { team: 'Club 12', short: 'ABC' } },
    ]);
  });
});
