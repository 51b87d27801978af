/*
 * Checks the board's target positions and their text keys across league sizes, with and without
 * promotion. The functions under test read division sizes from the live league configuration but
 * rank clubs from the career, so a test first installs a configuration and then builds a career
 * with the same sizes. Expected targets are listed in club-id order, which is also strength order
 * unless a test supplies its own levels.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildLeagueConfig, classicLeagueConfig, setLeagueConfig } from '../core';
import { mkCareer, mkClub, mkPlayer } from '../squad/lineupKit.test-util';
import { boardObjective, midTablePosition, objectiveKey, safetyPosition, setUserObjective } from './objectives';
import type { Club, Player } from '../career';

// The configuration is module-wide state; without this reset a format set by one test would carry
// over into the next.
afterEach(() => setLeagueConfig(classicLeagueConfig));

/**
 * A league whose clubs each field one player: within a division the club
 * listed first is the strongest unless `levels` says otherwise.
 */
function league(sizes: [number, number], levels?: (div: number, i: number) => number) {
  const teams: Club[] = [];
  const players: Player[] = [];
  for (const div of [0, 1]) {
    for (let i = 0; i < sizes[div]; i++) {
      // Ids continue from the first division into the second and equal the index in the team list,
      // which boardObjective relies on when it looks a club up by id.
      const id = teams.length;
      teams.push(mkClub(id, { div }));
      players.push(mkPlayer(id + 1, 'CC', levels ? levels(div, i) : 19 - i * 0.5, { team: id }));
    }
  }
  return mkCareer(teams, players);
}

/**
 * Both ends are included: range(0, 19) gives 20 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

describe('board objectives', () => {
  it('sets the targets of a 20-club first division by strength rank', () => {
    setLeagueConfig(buildLeagueConfig([20, 20], 'it'));
    // For 20 clubs, 20 * 0.56 = 11.2 rounds to 11, and 20 less the three places that go down is
    // 17.
    expect([midTablePosition(0), safetyPosition(0)]).toEqual([11, 17]);
    const career = league([20, 20]);
    const targets = range(0, 19).map((id) => boardObjective(career, id));
    // The mid-table group ends at rank 13, as 20 * 0.625 = 12.5 rounds up; ranks 6 to 13 get 11
    // and the remaining seven clubs get 17.
    expect(targets).toEqual([1, 1, 4, 4, 4, 11, 11, 11, 11, 11, 11, 11, 11, 17, 17, 17, 17, 17, 17, 17]);
    expect(targets.map((t) => objectiveKey(t))).toEqual([
      ...Array<string>(2).fill('obj.win'),
      ...Array<string>(3).fill('obj.top4'),
      ...Array<string>(8).fill('obj.mid'),
      ...Array<string>(7).fill('obj.safe'),
    ]);
  });

  it('sets the targets of a 24-club second division', () => {
    setLeagueConfig(buildLeagueConfig([20, 24], 'en'));
    expect([midTablePosition(1), safetyPosition(1)]).toEqual([13, 21]);
    const career = league([20, 24]);
    // The second division's ids start at 20, after the first division's clubs. Its mid-table group
    // ends at rank 15 (24 * 0.625), hence 4, 11 and 9 clubs.
    const targets = range(20, 43).map((id) => boardObjective(career, id));
    expect(targets).toEqual([...Array<number>(4).fill(3), ...Array<number>(11).fill(13), ...Array<number>(9).fill(21)]);
    expect(targets.map((t) => objectiveKey(t, 1))).toEqual([
      ...Array<string>(4).fill('obj.promo'),
      ...Array<string>(11).fill('obj.mid'),
      ...Array<string>(9).fill('obj.avoid'),
    ]);
  });

  it('sets the targets of the 30-club conference league, where mid-table is also safety', () => {
    setLeagueConfig(buildLeagueConfig([30, 0], 'us'));
    expect([midTablePosition(0), safetyPosition(0)]).toEqual([17, 17]);
    const career = league([30, 0]);
    const targets = range(0, 29).map((id) => boardObjective(career, id));
    expect(new Set(targets)).toEqual(new Set([1, 4, 17]));
    expect(targets.slice(0, 6)).toEqual([1, 1, 4, 4, 4, 17]);
    expect(new Set(targets.map((t) => objectiveKey(t)))).toEqual(new Set(['obj.win', 'obj.top4', 'obj.mid']));
    // Without promotion, division 1 gets no wording of its own, so the key falls through to the
    // general mid-table one.
    expect(objectiveKey(17, 1)).toBe('obj.mid');
  });

  // Covers the even sizes from 6 to 30.
  it.each(range(3, 15).map((n) => 2 * n))(
    'a top division of %s clubs sets no target among its last three places, the ones that go down',
    (size) => {
      setLeagueConfig(buildLeagueConfig([size, size]));
      const career = league([size, size]);
      const safe = size - 3;
      expect(safetyPosition(0)).toBe(safe);
      const targets = range(0, size - 1).map((id) => boardObjective(career, id));
      for (const t of targets) expect(t).toBeLessThanOrEqual(safe);
      // a target at the last safe place reads as staying up
      for (const t of targets) expect(objectiveKey(t) === 'obj.safe').toBe(t === safe);
      // With six clubs the last safe place is 3, so the top-four target is capped from 4 to 3.
      // With eight it is 5, and the top-four target stays at 4.
      if (size === 6) expect(targets).toEqual([1, 1, 3, 3, 3, 3]);
      if (size === 8) expect(targets).toEqual([1, 1, 4, 4, 4, 5, 5, 5]);
    },
  );

  it('ranks clubs of equal strength in club-list order', () => {
    setLeagueConfig(buildLeagueConfig([20, 20], 'it'));
    // clubs 1 and 2 tie across the title edge, clubs 4 and 5 across the top-four edge
    const levels = [19, 18, 18, 17, 16, 16, 15];
    // Clubs from index 7 on start at 13.3, below the listed levels, so they cannot disturb the
    // ties being tested.
    const career = league([20, 20], (div, i) => (div === 0 ? (levels[i] ?? 14 - i * 0.1) : 10));
    expect(range(0, 6).map((id) => boardObjective(career, id))).toEqual([1, 1, 4, 4, 4, 11, 11]);
  });

  it('ranks a club by the 14 best of its squad, whatever the club order says', () => {
    setLeagueConfig(buildLeagueConfig([20, 20], 'it'));
    // Strength rises with the id here, the reverse of the default, so ranking by list order would
    // swap the two results.
    const career = league([20, 20], (div, i) => (div === 0 ? 5 + i * 0.5 : 10));
    // the last club listed is the strongest
    expect(boardObjective(career, 19)).toBe(1);
    expect(boardObjective(career, 0)).toBe(17);
  });

  // The wording changes just above mid-table, not at the safety position: in a 20-club top
  // division 11 reads as mid-table and 12 already as safety, although the safe target itself is
  // 17.
  it.each([
    // sizes, target, division, key
    [[20, 24], 21, 1, 'obj.avoid'],
    [[20, 24], 13, 1, 'obj.mid'],
    [[20, 24], 14, 1, 'obj.avoid'],
    [[20, 24], 3, 1, 'obj.promo'],
    [[20, 24], 4, 1, 'obj.mid'],
    [[20, 20], 11, 0, 'obj.mid'],
    [[20, 20], 12, 0, 'obj.safe'],
    [[20, 20], 4, 0, 'obj.top4'],
    [[20, 20], 1, 0, 'obj.win'],
  ] as const)('in a league of %j, target %s of division %s reads %s', (sizes, target, div, key) => {
    setLeagueConfig(buildLeagueConfig([sizes[0], sizes[1]], 'it'));
    expect(objectiveKey(target, div)).toBe(key);
  });

  it.each([
    [18, 10, 15],
    [16, 9, 13],
    [24, 13, 21],
  ])('a division of %s clubs has mid-table %s and safety %s', (size, mid, safe) => {
    // Both divisions have the same size, so mid-table can be read from one and safety from the
    // other.
    setLeagueConfig(buildLeagueConfig([size, size]));
    expect(midTablePosition(0)).toBe(mid);
    expect(safetyPosition(1)).toBe(safe);
  });

  it("gives the active human his club's target", () => {
    setLeagueConfig(buildLeagueConfig([20, 20], 'it'));
    const career = league([20, 20]);
    career.user = 14;
    // Pins the starting value, so the 17 below must come from setUserObjective. Club 14 ranks
    // 15th, past the mid-table limit of 13.
    expect(career.objective).toBe(9);
    setUserObjective(career);
    expect(career.objective).toBe(17);
    // Club 21 is second in division 1, among the four strongest that are asked for promotion.
    career.user = 21;
    setUserObjective(career);
    expect(career.objective).toBe(3);
  });
});
