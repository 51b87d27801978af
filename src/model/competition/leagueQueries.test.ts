/*
 * Runs the read-only league queries on small careers assembled from the squad test kit and
 * compares their answers with hand-worked values. A case sets up clubs, players, fixtures or a
 * round, then calls one query; those that need standings also get a table of bare club ids, since
 * the queries read nothing else from a row. Careers are built anew inside the cases, so a test may
 * change the user or a player freely; only the matchday career and the fixture list are shared,
 * and they are just read.
 */
import { describe, expect, it } from 'vitest';
import {
  clubLeaders,
  clubSituation,
  divisionMatchday,
  medianWageBill,
  medianWageBillsByDivision,
  topScorers,
  userFixture,
  userLeaguePosition,
} from './leagueQueries';
import { mkCareer, mkClub, mkPlayer } from '../squad/lineupKit.test-util';
import type { Player } from '../career';

/**
 * Position in the argument list is position in the table: rows(1, 2, 0) puts club 1 first and club
 * 0 third.
 */
const rows = (...ids: number[]) => ids.map((id) => ({ id }));

describe('a division’s matchday', () => {
  // three rounds of the calendar: division 0 (clubs 0, 1) rests in the middle one, division 1 (clubs 2, 3) plays all three
  const career = {
    teams: [mkClub(0), mkClub(1), mkClub(2, { div: 1 }), mkClub(3, { div: 1 })],
    fixtures: [
      [
        { home: 0, away: 1 },
        { home: 2, away: 3 },
      ],
      [{ home: 3, away: 2 }],
      [
        { home: 1, away: 0 },
        { home: 2, away: 3 },
      ],
    ],
  };
  // The number is one more than the division's own rounds before the given one. Division 0
  // therefore reads 2 both in its free round 1 and in round 2, and round 3, past the calendar,
  // gives 3 of 2.
  it.each([
    [0, 0, { n: 1, total: 2 }],
    [0, 1, { n: 2, total: 2 }],
    [0, 2, { n: 2, total: 2 }],
    [0, 3, { n: 3, total: 2 }],
    [1, 2, { n: 3, total: 3 }],
  ])('division %i at round %i is %j, its free rounds not counted', (div, round, md) => {
    expect(divisionMatchday(career, div, round)).toEqual(md);
  });
});

describe('median wage bills', () => {
  // The index in both lists is the club id: bills[i] holds the wages of club i's players and
  // divs[i] its division. Player ids run on from 1 across the clubs, so tests can address a player
  // by his place in the lists.
  function wages(bills: number[][], divs: number[]) {
    const players: Player[] = [];
    let id = 1;
    bills.forEach((list, team) => {
      for (const wage of list) players.push(mkPlayer(id++, 'CC', 10, { team, wage }));
    });
    return mkCareer(
      divs.map((div, i) => mkClub(i, { div })),
      players,
    );
  }

  it('takes the upper median of the first-division squads, youth players left out', () => {
    const career = wages([[10000, 20000], [50000], [5000, 5000], [40000], [1000000]], [0, 0, 0, 0, 1]);
    // Player 1 earns the 10000 of club 0, whose bill thus counts as 20000 and not 30000.
    career.players[1].prim = true;
    // bills 20000, 50000, 10000, 40000: sorted, the element at index 2
    expect(medianWageBill(career)).toBe(40000);
    // The 1000000 of club 4 shows up only in the second division's median.
    expect(medianWageBillsByDivision(career)).toEqual([40000, 1000000]);
  });

  it('gives 0 for a division without clubs', () => {
    const career = wages([[10000], [30000], [20000]], [0, 0, 0]);
    expect(medianWageBillsByDivision(career)).toEqual([20000, 0]);
  });
});

describe('topScorers', () => {
  // Player 2 leads division 0 with 7 goals; players 1, 3 and 4 tie on 5, so appearances and then
  // ids must separate them. The others test the filters: another division, no club (-1), team ids
  // beyond the three clubs, and no goals.
  function scorers() {
    const teams = [mkClub(0), mkClub(1), mkClub(2, { div: 1 })];
    const players = [
      mkPlayer(1, 'ATC', 10, { team: 0, goals: 5, apps: 10 }),
      mkPlayer(2, 'ATC', 10, { team: 1, goals: 7, apps: 12 }),
      mkPlayer(3, 'ATC', 10, { team: 0, goals: 5, apps: 8 }),
      mkPlayer(4, 'ATC', 10, { team: 1, goals: 5, apps: 8 }),
      mkPlayer(5, 'ATC', 10, { team: 2, goals: 9, apps: 8 }),
      mkPlayer(6, 'ATC', 10, { team: -1, goals: 4, apps: 8 }),
      // away with his national side, league goals and all
      mkPlayer(7, 'ATC', 10, { team: 5000, nt: 0, goals: 8, apps: 8 }),
      mkPlayer(8, 'ATC', 10, { team: 1000, goals: 8, apps: 8 }),
      mkPlayer(9, 'CC', 10, { team: 0, goals: 0, apps: 20 }),
    ];
    return mkCareer(teams, players);
  }

  it('orders by goals, then fewer appearances, then id, within the division', () => {
    const career = scorers();
    // Players 3 and 4 have 8 appearances against player 1's 10, so they go ahead of him, and the
    // lower id puts 3 before 4.
    expect(topScorers(career).map((p) => p.id)).toEqual([2, 3, 4, 1]);
    expect(topScorers(career, 2).map((p) => p.id)).toEqual([2, 3]);
    expect(topScorers(career, 10, 1).map((p) => p.id)).toEqual([5]);
  });

  it("defaults to the user's division", () => {
    const career = scorers();
    // The default division is worked out at call time from the user's club, so moving the user to
    // club 2 is enough to switch to division 1.
    career.user = 2;
    expect(topScorers(career).map((p) => p.id)).toEqual([5]);
  });

  it('is empty when nobody has scored', () => {
    const career = mkCareer([mkClub(0)], [mkPlayer(1, 'ATC', 10, { apps: 3 })]);
    expect(topScorers(career)).toEqual([]);
  });
});

describe('userFixture', () => {
  // Club 0 appears twice in round 0 to show that the first match found is returned. Round 1 is a
  // free round for it, and round 2 lies past the end of the calendar.
  const fixtures = [
    [
      { home: 1, away: 2 },
      { home: 3, away: 0 },
      { home: 0, away: 4 },
    ],
    [{ home: 1, away: 3 }],
  ];

  it.each([
    [0, { home: 3, away: 0 }],
    [1, undefined],
    [2, undefined],
  ])('in round %s gives %j', (round, expected) => {
    const career = mkCareer([mkClub(0)], [], { fixtures, round });
    expect(userFixture(career)).toEqual(expected);
  });
});

describe('table positions', () => {
  it("places the user's club in its division's table", () => {
    const career = mkCareer([mkClub(0), mkClub(1), mkClub(2)], [], { user: 2 });
    expect(userLeaguePosition(career, rows(1, 2, 0))).toBe(2);
    // A missing club gives index -1, which the added 1 turns into position 0.
    expect(userLeaguePosition(career, rows(1, 0))).toBe(0);
  });

  // With six rows the bottom starts at position 4, because 4 > 6 - 3, and it counts only from
  // round 5. In the two-row table the limit is -1, which position 0 would exceed, so the query
  // also demands a position of at least 1.
  it.each([
    // round, table, club, pos, bottom
    [4, rows(0, 1, 2, 3, 4, 5), 5, 6, false],
    [5, rows(0, 1, 2, 3, 4, 5), 5, 6, true],
    [5, rows(0, 1, 2, 3, 4, 5), 3, 4, true],
    [5, rows(0, 1, 2, 3, 4, 5), 2, 3, false],
    [20, rows(0, 1, 2, 3, 4, 5), 0, 1, false],
    // a club without a place in the table is never at the bottom, even of a short one
    [20, rows(0, 1), 5, 0, false],
  ])('in round %s, table %j: club %s is at %s, bottom %s', (round, table, club, pos, bottom) => {
    const teams = [0, 1, 2, 3, 4, 5].map((i) => mkClub(i));
    const career = mkCareer(teams, [], { round });
    expect(clubSituation(career, club, table)).toEqual({ pos, inRed: false, bottom });
  });

  // The comparison is strict: a budget of exactly 0 is not in the red.
  it('tells a club in the red', () => {
    const career = mkCareer([mkClub(0, { budget: -1 }), mkClub(1, { budget: 0 })], []);
    expect(clubSituation(career, 0, rows(0, 1)).inRed).toBe(true);
    expect(clubSituation(career, 1, rows(0, 1)).inRed).toBe(false);
  });
});

describe('clubLeaders', () => {
  it('names at most two veterans well above the squad, best first', () => {
    const players = [
      mkPlayer(1, 'CC', 16, { age: 31 }),
      mkPlayer(2, 'DC', 17, { age: 33 }),
      mkPlayer(3, 'ATC', 15, { age: 30 }),
      mkPlayer(4, 'ATC', 18, { age: 29 }),
      ...[5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15].map((id) => mkPlayer(id, 'CC', 10)),
      mkPlayer(16, 'CC', 19, { age: 34, team: 1 }),
      mkPlayer(17, 'CC', 19, { age: 34, prim: true }),
    ];
    const career = mkCareer([mkClub(0), mkClub(1)], players);
    // Spreading the set keeps its insertion order, so this checks the ranking as well as the
    // membership. Player 4 has the highest level in the squad but is left out at 29, and players
    // 16 and 17 never count because one is at another club and the other is a youth player.
    expect([...clubLeaders(career, 0)]).toEqual([2, 1]);
  });

  it('is empty for a squad of fewer than five', () => {
    const players = [1, 2, 3, 4].map((id) => mkPlayer(id, 'CC', 18, { age: 32 }));
    expect(clubLeaders(mkCareer([mkClub(0)], players), 0).size).toBe(0);
  });
});
