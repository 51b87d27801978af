/*
 * Checks what a matchday does to the clubs, from the small formulas up to the whole update.
 * Position factor, home game counts, condition and morale are tested on plain values. The update
 * then runs on new careers whose round facts are partly set by hand, since no results are passed
 * in and a club without an outcome takes a shorter path. The last group runs the update twice from
 * one save, with and without the squads read at kick-off, and expects the same career from both.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSquad,
  deserializeCareer,
  keptClubSquad,
  leagueConfig,
  serializeCareer,
  type Career,
  type KeptClubSquad,
  type Player,
} from '../../model';
import { newCareer } from './matchdayKit.test-util';
import {
  clubRoundFacts,
  moraleAfterMatchday,
  positionFactor,
  recoveredCondition,
  seasonHomeGames,
  updateClubsAfterRound,
  type ClubRoundFacts,
} from './matchdayClubs';

describe('positionFactor', () => {
  // From matchday 3 the factor is 1 - i / (n - 1). Before that, and for a single club, where the
  // divisor would be 0, it is 0.5.
  it.each([
    ['matchday 0, top of the table', 0, 0, 20, 0.5],
    ['matchday 2, bottom of the table', 2, 19, 20, 0.5],
    ['matchday 3, top', 3, 0, 20, 1],
    ['matchday 3, bottom', 3, 19, 20, 0],
    ['matchday 10, row 10 of 20', 10, 10, 20, 1 - 10 / 19],
    ['a division of one club', 10, 0, 1, 0.5],
  ])('%s', (_name, t, i, n, expected) => {
    expect(positionFactor(t, i, n)).toBeCloseTo(expected, 12);
  });
});

describe('seasonHomeGames', () => {
  it('counts each club\u2019s home games of the fixture list, and a new list afresh', () => {
    const first = [
      [
        { home: 0, away: 1 },
        { home: 2, away: 3 },
      ],
      [
        { home: 0, away: 2 },
        { home: 1, away: 3 },
      ],
    ];
    // A Map spreads in the order its keys were first set: clubs 0 and 2 on the first day, club 1
    // on the second. Club 3 is never at home and has no entry.
    expect([...seasonHomeGames(first)]).toEqual([
      [0, 2],
      [2, 1],
      [1, 1],
    ]);
    // Counts are kept per list object, so the same list must give back the very same Map, not just
    // an equal one.
    expect(seasonHomeGames(first)).toBe(seasonHomeGames(first));
    const next = [[{ home: 3, away: 0 }]];
    expect([...seasonHomeGames(next)]).toEqual([[3, 1]]);
  });

  it('gives a loaded career the same counts as the career it was saved from', () => {
    const career = newCareer(32, 'it');
    const loaded = deserializeCareer(serializeCareer(career));
    expect(seasonHomeGames(loaded.fixtures)).not.toBe(seasonHomeGames(career.fixtures));
    expect([...seasonHomeGames(loaded.fixtures)]).toEqual([...seasonHomeGames(career.fixtures)]);
    expect(seasonHomeGames(career.fixtures).get(career.user)).toBe(leagueConfig.rounds / 2);
  });
});

describe('condition and morale', () => {
  // The share won back is 0.5 less 0.02 per year over 30, but at least 0.3. At 32 it is 0.46, so
  // 78.4 + 21.6 x 0.46 = 88.3 gives 88.
  it.each([
    ['a rested 25-year-old at 70', 70, 25, 85],
    ['a 32-year-old who played, 90 less 10 and 1.6', 78.4, 32, 88],
    ['a 40-year-old recovers a third at most', 40, 40, 58],
    ['full condition stays full', 100, 30, 100],
  ])('%s', (_name, cond, age, expected) => {
    expect(recoveredCondition(cond, age)).toBe(expected);
  });

  // The second row is 50 - 4 - 3 + 0.08 x 15 = 44.2, rounded to 44; the third is 20 - 0.5 - 0.5 +
  // 0.08 x 45 = 22.6, rounded to 23.
  it.each([
    ['65, a win, played, long contract', 65, 'W', true, false, false, 71],
    ['50, a defeat, left out though good and fit', 50, 'L', false, true, false, 44],
    ['20, a draw, not needed, last season of contract', 20, 'D', false, false, true, 23],
    ['never below 5', 5, 'L', false, true, true, 5],
    ['never above 100', 100, 'W', true, false, false, 100],
  ] as const)('%s', (_name, morale, outcome, played, leftOut, ending, expected) => {
    expect(moraleAfterMatchday(morale, outcome, played, leftOut, ending)).toBe(expected);
  });
});

describe('updateClubsAfterRound', () => {
  it('a club without a match only recovers, keeps its morale, earns all but the gate and pays its wages', () => {
    const career = newCareer(31, 'sc');
    const club = career.teams[3];
    const squad = clubSquad(career, club.id);
    squad.forEach((p, i) => {
      p.cond = 60 + i;
      p.morale = 20;
    });
    const fin = { tv: 0, gate: 0, spons: 0, merch: 0, prize: 0 };
    club.fin = { ...fin };
    const budget = club.budget;
    // Only club 0 has an outcome, so club 3 just rests its players and returns before the morale
    // step. Otherwise a morale of 20, under the limit of 28, could turn them to wanting out.
    const facts: ClubRoundFacts = {
      ...clubRoundFacts(career, 5, [], new Set()),
      outcome: new Map([[0, 'W']]),
    };
    updateClubsAfterRound(career, facts);
    squad.forEach((p, i) => {
      expect(p.cond).toBe(recoveredCondition(60 + i, p.age));
      expect(p.morale).toBe(20);
      expect(p.wantsOut).toBe(false);
    });
    expect(club.fin.gate).toBe(0);
    expect(club.fin.tv).toBeCloseTo((0.4 * club.income * leagueConfig.rounds) / leagueConfig.rounds, 6);
    const wages = squad.reduce((s, p) => s + p.wage, 0) / leagueConfig.rounds;
    const earned = club.fin.tv + club.fin.spons + club.fin.merch;
    // The budget is rounded once, after the whole sum, so rounding the parts first could miss this
    // exact figure.
    expect(club.budget).toBe(Math.round(budget + earned - wages));
  });

  it('a club at home earns its gate; a leader is lifted to 82 and the others gain from him', () => {
    const career = newCareer(32, 'sc');
    const club = career.teams[0];
    const squad = clubSquad(career, club.id);
    const leader = squad[0];
    Object.assign(leader, { age: 33, role: 'CC' });
    for (const k of Object.keys(leader.sk) as (keyof typeof leader.sk)[]) leader.sk[k] = 20;
    for (const p of squad) p.morale = 60;
    const facts: ClubRoundFacts = {
      ...clubRoundFacts(career, 5, [], new Set(squad.slice(0, 11).map((p) => p.id))),
      outcome: new Map([[0, 'D']]),
      home: new Set([0]),
    };
    updateClubsAfterRound(career, facts);
    expect(club.fin?.gate).toBeGreaterThan(0);
    // The matchday alone would leave him at 62; a leader is raised to 82 instead and gets no lift
    // himself.
    expect(leader.morale).toBe(82);
    // 60 + 2 for playing + .4 of drift, rounded, then 1 from the one leader
    expect(squad[1]?.morale).toBe(63);
  });
});

describe('the clubs update from the squads as read at kick-off', () => {
  type Tweak = (career: Career, squads: Player[][]) => void;
  const TWEAKS: readonly [string, Tweak][] = [
    ['nothing changed since the kick-off', () => {}],
    ['a player gone since the kick-off', (_c, squads) => (squads[0][0].team = -1)],
    ['a player joined since the kick-off', (c, squads) => (squads[1][0].team = c.teams[0].id)],
  ];
  it.each(TWEAKS)('with %s it leaves the career as a plain update does', (_name, tweak) => {
    const base = newCareer(33, 'en');
    for (const club of base.teams) for (const p of clubSquad(base, club.id)) if (p.age >= 30) p.sk.tir = 20;
    const saved = serializeCareer(base);
    const run = (withRead: boolean): string => {
      const career = deserializeCareer(saved);
      const read = new Map<number, KeptClubSquad>();
      // The squads must be read before the tweak: a player who leaves or joins afterwards is what
      // makes the kept squad differ from the current one.
      for (const club of career.teams) read.set(club.id, keptClubSquad(career, club));
      tweak(
        career,
        career.teams.map((club) => clubSquad(career, club.id)),
      );
      const played = new Set(
        Object.values(career.players)
          .filter((p) => p.id % 3 !== 0)
          .map((p) => p.id),
      );
      const facts: ClubRoundFacts = {
        ...clubRoundFacts(career, 5, [], played),
        outcome: new Map(career.teams.map((club, i) => [club.id, (['W', 'D', 'L'] as const)[i % 3]])),
      };
      const notes = withRead ? updateClubsAfterRound(career, facts, read) : updateClubsAfterRound(career, facts);
      // The notes and the whole saved career are compared as text, so a difference in any saved
      // player or budget shows up, not only in the ratings.
      return JSON.stringify(notes) + serializeCareer(career);
    };
    expect(run(true)).toBe(run(false));
  });
});
