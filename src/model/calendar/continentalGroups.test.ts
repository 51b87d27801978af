/*
 * Checks the rules over cup rounds: which clubs a round pairs, what stage it is, who leaves the
 * groups and when a club goes out. Small builders make ties and a two-group competition in which
 * only the rounds under test hold matches. Group order comes from a fixed table, not from the
 * results, so the scores in the ties never decide who qualifies. The exit-round cases combine the
 * two, because a club can fall at the group stage or in a later knockout tie.
 */
import { describe, expect, it } from 'vitest';
import {
  continentalCupExitRound,
  continentalCupPhase,
  domesticCupExitRound,
  groupPairings,
  groupQualifiers,
  isGroupStageComplete,
  isUnplayed,
  type ContinentalGroupTable,
} from './continentalGroups';
import type { ContinentalCompetition, Tie } from '../career';

describe('group pairings', () => {
  it.each([
    [1, [0, 1], [2, 3]],
    [2, [2, 0], [3, 1]],
    [3, [0, 3], [1, 2]],
    [4, [1, 0], [3, 2]],
    [5, [0, 2], [1, 3]],
    [6, [3, 0], [2, 1]],
  ])('matchday %i: %j and %j', (day, first, second) => {
    // Matchdays are numbered from 1 in the titles, but the list is indexed from 0.
    expect(groupPairings[day - 1]).toEqual([first, second]);
  });

  it('has every club once a matchday and every pair meeting on days d and d + 3, home and away swapped', () => {
    for (const day of groupPairings) expect(day.flat().slice().sort()).toEqual([0, 1, 2, 3]);
    for (let d = 0; d < 3; d++) {
      // A missing return matchday becomes an empty list, so the check below fails instead of being
      // skipped.
      const later = groupPairings[d + 3] ?? [];
      for (const [h, a] of groupPairings[d] ?? []) expect(later).toContainEqual([a, h]);
    }
  });
});

describe('continentalCupPhase', () => {
  it.each([
    [0, 'group'],
    [5, 'group'],
    [6, 'r16'],
    [7, 'r16'],
    [8, 'qf'],
    [9, 'qf'],
    [10, 'sf'],
    [11, 'sf'],
    [12, 'final'],
    [13, 'final'],
  ])('round %i is %s', (round, phase) => {
    expect(continentalCupPhase(round)).toBe(phase);
  });
});

/**
 * Leaves `winner` unset unless `extra` gives one, so a played match does not count as lost by
 * either club, whatever its score.
 */
const played = (home: number, away: number, hg: number, ag: number, extra: Partial<Tie> = {}): Tie => ({
  home,
  away,
  neutral: false,
  hg,
  ag,
  ...extra,
});
const unplayed = (home: number, away: number, extra: Partial<Tie> = {}): Tie => ({ home, away, neutral: false, ...extra });

/**
 * Two groups: clubs 0-3 finish 1, 0, 2, 3 and clubs 4-7 finish 4, 5, 6, 7
 * (the fake tables below). Club 0 is a real club id, so a truthiness test
 * anywhere shows up.
 */
function competition(rounds: Partial<Record<number, Tie[]>>): ContinentalCompetition {
  const all: Tie[][] = [];
  // Fills all 13 rounds, 0 to 12, so a round left out of the argument is an empty list rather than
  // a hole.
  for (let r = 0; r < 13; r++) all.push(rounds[r] ?? []);
  return {
    entrants: [0, 1, 2, 3, 4, 5, 6, 7],
    groups: [
      [0, 1, 2, 3],
      [4, 5, 6, 7],
    ],
    rounds: all,
    winner: null,
    userOut: -1,
  };
}

const standings: Record<number, number[]> = { 0: [1, 0, 2, 3], 1: [4, 5, 6, 7] };
/**
 * Ignores the competition it is given. Clubs 1 and 0 come through group 0, clubs 4 and 5 through
 * group 1, and an unknown group has no rows.
 */
const table: ContinentalGroupTable = (_comp, g) => (standings[g] ?? []).map((id) => ({ id }));

/**
 * Two matches of group 0 are enough to end the group stage, since the check only needs round 5 to
 * hold matches and all of them to be played.
 */
const lastDayDone = [played(1, 3, 0, 0, { group: 0 }), played(2, 0, 1, 2, { group: 0 })];
const lastDayOpen = [played(1, 3, 0, 0, { group: 0 }), unplayed(2, 0, { group: 0 })];

describe('isUnplayed and isGroupStageComplete', () => {
  it('counts a goalless match as played', () => {
    expect(isUnplayed(unplayed(1, 2))).toBe(true);
    expect(isUnplayed(played(1, 2, 0, 0))).toBe(false);
  });

  it.each([
    ['an empty last matchday', [], false],
    ['one match of it unplayed', lastDayOpen, false],
    ['all of it played', lastDayDone, true],
  ])('is %s complete: %s', (_label, day, complete) => {
    // The empty matchday matters because `every` is true for an empty list; without the length
    // check a group stage not yet scheduled would count as complete.
    expect(isGroupStageComplete(competition({ 5: day }))).toBe(complete);
  });

  it('takes the first two of each group table, in group order', () => {
    expect(groupQualifiers(competition({}), table)).toEqual({ winners: [1, 4], runners: [0, 5] });
  });
});

describe('continentalCupExitRound', () => {
  // No winner is set on a first leg, so the 0-2 defeat does not put club 0 out.
  const qfFirstLegLost = [played(0, 4, 0, 2, { leg: 1 })];
  // Club 0 is out 1-3 on aggregate although this leg was drawn; only the `winner` field tells the
  // code so.
  const qfOut = [played(4, 0, 1, 1, { leg: 2, winner: 4 })];
  const qfThrough = [played(4, 0, 0, 3, { leg: 2, winner: 0 })];

  // Columns are the title, the expected round, the competition and the club. Club 2 shows the
  // order of the checks: with round 5 open the group test is skipped and the empty knockout rounds
  // give -1, while with round 5 played it returns 5.
  it.each([
    ['no competition at all', -1, undefined, 0],
    ['a club that never entered', -1, competition({ 5: lastDayDone }), 9],
    ['third in the group before the last matchday is complete', -1, competition({ 5: lastDayOpen }), 2],
    ['third once the group stage is complete', 5, competition({ 5: lastDayDone }), 2],
    ['a runner-up once the group stage is complete', -1, competition({ 5: lastDayDone }), 0],
    ['after losing the first leg of a quarter-final', -1, competition({ 5: lastDayDone, 8: qfFirstLegLost }), 0],
    ['out on aggregate in the second leg', 9, competition({ 5: lastDayDone, 8: qfFirstLegLost, 9: qfOut }), 0],
    ['the loser of a tie won by club 0', 9, competition({ 5: lastDayDone, 9: qfThrough }), 4],
    ['club 0 through the quarter-final', -1, competition({ 5: lastDayDone, 9: qfThrough }), 0],
    [
      'the winner of the final',
      -1,
      competition({ 5: lastDayDone, 9: qfThrough, 12: [played(0, 5, 1, 0, { neutral: true, winner: 0 })] }),
      0,
    ],
    [
      'the loser of the final',
      12,
      competition({ 5: lastDayDone, 9: qfThrough, 12: [played(0, 5, 1, 0, { neutral: true, winner: 0 })] }),
      5,
    ],
  ])('%s: %i', (_label, round, comp, club) => {
    expect(continentalCupExitRound(comp, club, table)).toBe(round);
  });

  it('finds a knockout exit of the second cup, which has no last-16 rounds, at 9 at the earliest', () => {
    const comp = competition({ 5: lastDayDone, 9: qfOut });
    expect(comp.rounds[6]).toEqual([]);
    expect(comp.rounds[7]).toEqual([]);
    expect(continentalCupExitRound(comp, 0, table)).toBe(9);
  });

  it('treats a null competition like a missing one', () => {
    expect(continentalCupExitRound(null, 0, table)).toBe(-1);
  });
});

describe('domesticCupExitRound', () => {
  // Round 0 has a tie drawn 1-1 and settled on penalties, which must be read from `winner` and not
  // from the goals. Clubs 8 and 9 have no winner yet, so neither is out.
  const rounds: Tie[][] = [
    [played(0, 5, 2, 1, { winner: 0 }), played(6, 7, 1, 1, { extra: true, pens: [4, 3], winner: 6 })],
    [played(0, 6, 0, 1, { winner: 6 }), unplayed(8, 9)],
  ];

  it.each([
    ['club 0, out in round 1', 0, 1],
    ['club 5, beaten by club 0 in round 0', 5, 0],
    ['club 7, beaten on penalties in round 0', 7, 0],
    ['club 6, still in', 6, -1],
    ['club 8, tie not yet played', 8, -1],
    ['club 3, never drawn', 3, -1],
  ])('%s', (_label, club, round) => {
    expect(domesticCupExitRound(rounds, club)).toBe(round);
  });
});
