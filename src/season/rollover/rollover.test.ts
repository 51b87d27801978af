/*
 * Tests the season's end on careers whose final tables are mostly set by hand: a few results and a
 * cup winner are written in, endSeason runs, and the changed career is inspected. The hand-made
 * cases cover division moves, prizes, records and the separate logs of two managers. The last case
 * plays a whole season instead, to check the invariants and that a seed repeats its course. Since
 * endSeason changes the career in place, values to be compared are read before the call.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, leagueConfig, serializeCareer, type Career, type LeagueResult } from '../../model';
import { createCareer } from '../career';
import { newCareer, playToSeasonEnd, quietServices } from '../matchday/matchdayKit.test-util';
import { endSeason } from './rollover';
import { brokenInvariants } from './rolloverInvariants.test-util';
import { positionPrize } from './rolloverClose';
import { finalStandings } from './rolloverStandings';

const services = quietServices();

/**
 * Reads the divisions as they stand now, so the same call gives the old membership before
 * endSeason and the new one after it. Ids come in the order of the teams array.
 */
function clubsOf(career: Career, div: number): number[] {
  return career.teams.filter((t) => t.div === div).map((t) => t.id);
}

/** Marks the season as played to its end, with the given results and cup winner. */
function finishSeason(career: Career, results: LeagueResult[], cupWinner: number): void {
  career.results = results;
  // Round indexes start at 0, so a counter equal to the number of rounds stands just past the last
  // one.
  career.round = leagueConfig.rounds;
  career.cup.round = leagueConfig.cupRounds;
  career.cup.winner = cupWinner;
}

/**
 * The visitors never score, so `hg` is also the goal difference and must be above 0 for a home
 * win.
 */
function win(home: number, away: number, hg: number): LeagueResult {
  return { round: 0, home, away, hg, ag: 0, scorers: [] };
}

describe('endSeason: promotion and relegation', () => {
  /**
   * A Scottish career (12 + 10 clubs). In the second division its last club
   * beats the first 5-0 and tops the table; in the first division the
   * second club beats the first 4-0, so the first is bottom.
   */
  function setUp() {
    // The user's club has to be chosen when a career is created, so a first career with the same
    // seed supplies the club ids and a second one is made with the leader as the user.
    const probe = newCareer(21, 'sc');
    const top = clubsOf(probe, 0);
    const second = clubsOf(probe, 1);
    const leader = second[second.length - 1];
    const career = newCareer(21, 'sc', leader);
    const [bottom, champion] = [top[0], top[1]];
    finishSeason(career, [win(leader, second[0], 5), win(champion, bottom, 4)], champion);
    return { career, top, second, leader, bottom, champion };
  }

  it.each([
    ['the first three of division 1 go up, led by the table-topper', 'promoted'],
    ['the last three of division 0 go down', 'relegated'],
  ])('%s', (_name, which) => {
    const { career, top, second, leader, bottom } = setUp();
    // Only two clubs of each division have a result. The leader is first on its 5-0 win and
    // second[0] last on the same score, so the next two places go to second[1] and second[2],
    // level without a match. At the other end the beaten `bottom` goes down with the last two of
    // the list.
    const expected = which === 'promoted' ? [leader, ...second.slice(1, 3)] : [...top.slice(-2), bottom].sort((a, b) => a - b);
    const moved = which === 'promoted' ? 0 : 1;
    endSeason(career, services);
    const now = career.teams.filter((t) => expected.includes(t.id)).map((t) => t.div);
    expect(now).toEqual([moved, moved, moved]);
    // Three clubs go each way, so the divisions keep their sizes of 12 and 10.
    expect(clubsOf(career, 0)).toHaveLength(12);
    expect(clubsOf(career, 1)).toHaveLength(10);
  });

  it("the promoted human's history, message and trophies come from the final table, not from the new divisions", () => {
    const { career, leader } = setUp();
    // The two players sit on either side of the appearance limit for a league trophy: 3 matches
    // earn it, 2 do not, though the 2 still enter the player's history.
    const [scorer, sub] = clubSquad(career, leader);
    scorer.apps = 3;
    sub.apps = 2;
    const name = career.teams[leader].name;
    endSeason(career, services);
    const cupOfOthers: unknown = expect.objectContaining({ k: 'cup.sum.other' });
    // The line keeps division 1 and first place although the club is in division 0 by now, because
    // the human seasons are closed before the divisions are swapped.
    expect(career.history).toEqual([{ season: 0, champion: name, userPos: 1, userTeam: name, div: 1, cup: cupOfOthers }]);
    expect(career.inbox.some((m) => m.title.k === 'msg.promo.title')).toBe(true);
    expect(career.inbox.some((m) => m.title.k === 'msg.releg.title')).toBe(false);
    expect(scorer.trophies).toEqual([[0, 'L']]);
    expect(sub.trophies).toBeUndefined();
    expect(sub.hist?.[0]?.slice(0, 3)).toEqual([0, leader, 2]);
    expect(career.teams[leader].rankHist).toEqual([[0, 1]]);
  });

  it('pays the position prizes from the final table and opens the new season', () => {
    const { career, bottom, champion } = setUp();
    // without the continental cups, whose super cup would pay the champion too
    delete career.europe;
    const before = [career.teams[champion].budget, career.teams[bottom].budget];
    endSeason(career, services);
    // The last argument is the position counted from 0, so 0 is first and 11 is last of 12. The
    // equality is exact: any other income or cost booked to these clubs during the pass would
    // break it.
    expect(career.teams[champion].budget - before[0]).toBe(positionPrize('sc', 0, 12, 0));
    expect(career.teams[bottom].budget - before[1]).toBe(positionPrize('sc', 0, 12, 11));
    expect(career.teams[bottom].rankHist).toEqual([[1, 0]]);
    expect(career).toMatchObject({ season: 1, round: 0, results: [] });
    expect(career.cup.round).toBe(0);
    // The new cup is already drawn when endSeason returns, not merely reset to round 0.
    expect(career.cup.rounds[0]?.length).toBeGreaterThan(0);
    expect(brokenInvariants(career)).toEqual([]);
  });

  it('without promotion nobody moves', () => {
    const { career } = setUp();
    leagueConfig.nopromo = true;
    const standings = finalStandings(career);
    // With both sets empty the division swap has nothing to loop over, which the comparison after
    // endSeason then confirms for the whole pass.
    expect([standings.promoted.size, standings.relegated.size]).toEqual([0, 0]);
    const divisions = career.teams.map((t) => t.div);
    endSeason(career, services);
    expect(career.teams.map((t) => t.div)).toEqual(divisions);
  });
});

describe('endSeason: each manager of a shared career', () => {
  it('every human gets his own history line, season message and log; the caller gets his own log back', () => {
    const probe = newCareer(33, 'sc');
    // Club 0 is Anna's, so the second manager needs another one.
    const other = clubsOf(probe, 1).find((id) => id !== 0) as number;
    const career = createCareer(33, 0, 'Anna', { others: [{ name: 'Bruno', team: other }] }, 'sc');
    finishSeason(career, [], 5);
    const log = endSeason(career, services);
    expect(career.user).toBe(0);
    expect(career.history).toHaveLength(1);
    // Anna is the active human again after the pass, so Bruno's history and inbox are read from
    // his own entry in `humans`.
    const bruno = career.humans?.[1]?.state;
    expect(bruno?.history).toEqual([expect.objectContaining({ userTeam: career.teams[other].name, div: 1 })]);
    expect(bruno?.inbox.some((m) => m.title.k === 'msg.season.title')).toBe(true);
    const youth = log.filter((l) => l.k === 'log.youth');
    expect(youth).toHaveLength(2);
    const season = career.inbox.find((m) => m.title.k === 'msg.season.title');
    // The returned log and the one in the message are both drawn from the lines of Anna's club, so
    // they must agree entry by entry.
    expect(season?.body.p?.['log']).toEqual(log);
  });
});

describe('a played season and its end', () => {
  function playedCareer(seed: number): Career {
    const career = newCareer(seed, 'sc');
    playToSeasonEnd(career, services);
    endSeason(career, services);
    return career;
  }

  it('keep every invariant and play out the same from the same seed', () => {
    const first = playedCareer(404);
    expect(brokenInvariants(first)).toEqual([]);
    expect(first.history).toHaveLength(1);
    // Comparing the serialised careers covers their whole saved state, so a single draw taken from
    // outside the seeded generator, or in another order, can show up here.
    const again = serializeCareer(playedCareer(404));
    expect(again).toBe(serializeCareer(first));
  });
});
