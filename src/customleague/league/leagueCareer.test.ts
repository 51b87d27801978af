/*
 * Follows one custom league from CSV text through parsing and validation into a career, and on to
 * a played matchday. The order matters: the career is built from the parsed league, so what it
 * holds can be compared with the import, and the matchday is played last because it changes the
 * career.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, type Career } from '../../model';
import { createCareer, playLeagueRound, prepareUserLeagueMatch, runMatchToEnd, runPlayoffsIfDue, type SeasonServices } from '../../season';
import { fixtureLeague, leagueCsv } from './leagueFixture.test-util';
import { tryParseCustomLeague } from './parseLeague';
import { validateCustomLeague } from './validateLeague';
import { defined } from '../../model/defined.test-util';

const services: SeasonServices = {
  matchDayMultipliers: () => [1, 1],
  runPlayoffsIfDue: (career: Career) => runPlayoffsIfDue(career, { matchDayMultipliers: () => [1, 1] }),
  continentalGroupTable: () => [],
  runAiTransferWindow: () => undefined,
  enforceSquadLimits: () => undefined,
  expireYouthDecisions: () => undefined,
};

describe('a league read from CSV text', () => {
  it('starts a career with its clubs and players and plays a matchday', () => {
    const source = fixtureLeague(6, 8);
    // The comma and the quotes force the writer to quote this name, since the comma is also the
    // separator below.
    source.teams[0].name = 'Sporting "Nord", & <Co>';
    const { teams, players } = leagueCsv(source, ',');
    const { league: parsed, issues } = tryParseCustomLeague(teams, players);
    expect(issues).toEqual([]);
    const league = defined(parsed, 'the parsed league');
    expect(validateCustomLeague(league)).toEqual([]);

    const career = createCareer(77, 0, 'Tester', { custom: league }, 'it');
    expect(career.teams.map((t) => t.name)).toEqual(league.teams.map((t) => t.name));
    expect(career.teams.map((t) => t.short)).toEqual(league.teams.map((t) => t.short));
    const squad = clubSquad(career, 0);
    // Both sides are sorted, so the order of the squad in the career is left free.
    expect(squad.map((p) => `${p.first} ${p.last} ${p.role}`).sort()).toEqual(
      league.teams[0].players.map((p) => `${p.first} ${p.last} ${p.role}`).sort(),
    );
    // the career keeps its own copies: later edits of the import do not reach it
    const withAlt = defined(
      squad.find((p) => p.last === 'L13'),
      'the player L13 in the squad',
    );
    defined(league.teams[0].players[13].alt, 'league.teams[0].players[13].alt').push('ATC');
    expect(withAlt.alt).toEqual(['MED', 'TRQ']);

    const prepared = prepareUserLeagueMatch(career, services);
    runMatchToEnd(prepared.match);
    playLeagueRound(career, prepared.match, services);
    expect(career.round).toBe(1);
    // 6 and 8 clubs make 3 and 4 matches, so a full matchday leaves at least 7 results.
    expect(career.results.length).toBeGreaterThanOrEqual(7);
  });
});
