/*
 * Checks the league table as a pure calculation from a career's clubs and results. Each case
 * writes its matches as short score tuples, which `results` and `career` turn into a small career
 * of two divisions, and then compares the rows that `leagueTable` returns. The cases cover the
 * counting of matches, the ranking with its tie-breaks, the choice of division and the season's
 * points for a win.
 */
import { describe, expect, it } from 'vitest';
import type { LeagueResult } from '../../model';
import { bareCareer, mkClub } from '../cup/cupKit.test-util';
import { leagueTable } from './standings';

/** [home, away, home goals, away goals] */
type Score = [number, number, number, number];

/**
 * The tuple's position becomes its round, so two matches of the same clubs still differ in round.
 */
function results(scores: Score[]): LeagueResult[] {
  return scores.map(([home, away, hg, ag], i) => ({ round: i, home, away, hg, ag, scorers: [] }));
}

/** Clubs 0-3 in the first division, 4-5 in the second. */
function career(scores: Score[], extra = {}) {
  // Ids must equal positions in the list, because `leagueTable` takes a club's id from its index
  // in `career.teams`.
  const teams = [0, 1, 2, 3].map((i) => mkClub(i, 0)).concat([4, 5].map((i) => mkClub(i, 1)));
  return bareCareer(teams, { results: results(scores), ...extra });
}

describe('leagueTable', () => {
  it('lists every club of the division in id order, all at zero, before any result', () => {
    const rows = leagueTable(career([]), 0);
    expect(rows).toEqual([0, 1, 2, 3].map((id) => ({ id, p: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0, pts: 0 })));
  });

  it('counts wins, draws, defeats and goals from both ends of each result', () => {
    const rows = leagueTable(
      career([
        [0, 1, 3, 1],
        [1, 2, 2, 2],
        [2, 0, 1, 0],
      ]),
      0,
    );
    // Rows come back ranked, here with club 2 first on 4 points, so they are looked up by id
    // rather than by position.
    const byId = Object.fromEntries(rows.map((r) => [r.id, r]));
    expect(byId[0]).toEqual({ id: 0, p: 2, w: 1, d: 0, l: 1, gf: 3, ga: 2, pts: 3 });
    expect(byId[1]).toEqual({ id: 1, p: 2, w: 0, d: 1, l: 1, gf: 3, ga: 5, pts: 1 });
    expect(byId[2]).toEqual({ id: 2, p: 2, w: 1, d: 1, l: 0, gf: 3, ga: 2, pts: 4 });
    expect(byId[3]?.p).toBe(0);
  });

  // In the last case clubs 0, 1 and 3 each have one win and 3 points; their goal differences of
  // +4, 0 and +1 give the order 0, 3, 1, although club 1 beat club 0.
  it.each<[string, Score[], number[]]>([
    [
      'points first',
      [
        [3, 0, 1, 0],
        [1, 2, 5, 5],
      ],
      [3, 1, 2, 0],
    ],
    [
      'goal difference when points are level',
      [
        [0, 1, 4, 0],
        [2, 3, 1, 0],
      ],
      [0, 2, 3, 1],
    ],
    [
      'goals scored when points and goal difference are level',
      [
        [1, 0, 3, 2],
        [3, 2, 1, 0],
      ],
      [1, 3, 0, 2],
    ],
    [
      'the lower club id when points, difference and goals are level',
      [
        [3, 0, 2, 1],
        [2, 1, 2, 1],
      ],
      [2, 3, 0, 1],
    ],
    [
      'no head-to-head: the goal difference beats the result between the two',
      [
        [1, 0, 1, 0],
        [0, 2, 5, 0],
        [1, 3, 0, 1],
      ],
      [0, 3, 1, 2],
    ],
  ])('orders by %s', (_name, scores, order) => {
    expect(leagueTable(career(scores), 0).map((r) => r.id)).toEqual(order);
  });

  // The 5-0 between clubs 0 and 4 crosses the divisions and counts in neither table, while 4
  // against 5 counts only in division 1.
  it('ignores a result whose clubs are not both in the division', () => {
    const rows = leagueTable(
      career([
        [0, 4, 5, 0],
        [4, 5, 1, 0],
      ]),
      0,
    );
    expect(rows.every((r) => r.p === 0)).toBe(true);
    const second = leagueTable(
      career([
        [0, 4, 5, 0],
        [4, 5, 1, 0],
      ]),
      1,
    );
    expect(second.map((r) => [r.id, r.pts])).toEqual([
      [4, 3],
      [5, 0],
    ]);
  });

  it('defaults to the division of the user club', () => {
    expect(leagueTable(career([], { user: 5 })).map((r) => r.id)).toEqual([4, 5]);
  });

  // Needs its own career, since the shared helper puts clubs in both divisions.
  it('gives an empty table for a division without clubs', () => {
    const single = bareCareer([mkClub(0, 0), mkClub(1, 0)], { results: results([[0, 1, 1, 0]]) });
    expect(leagueTable(single, 1)).toEqual([]);
  });

  it.each<[string, object, number]>([
    ['era rules before the switch to three points', { eraRules: true, startYear: 1990, locale: 'it' }, 2],
    ['era rules from the switch year', { eraRules: true, startYear: 1994, locale: 'it' }, 3],
    ['no era rules', { startYear: 1960, locale: 'it' }, 3],
  ])('gives the win points of the season: %s', (_name, extra, win) => {
    const rows = leagueTable(career([[0, 1, 1, 0]], extra), 0);
    expect(rows[0]).toMatchObject({ id: 0, pts: win });
  });

  it('in a two-point season ranks two wins level with four draws, then by goal difference', () => {
    // club 1: two wins (4 pts, +2); club 2: four draws (4 pts, 0)
    const scores: Score[] = [
      [1, 0, 1, 0],
      [3, 1, 0, 1],
      [2, 0, 0, 0],
      [2, 3, 1, 1],
      [0, 2, 2, 2],
      [3, 2, 0, 0],
    ];
    // With three points for a win club 1 would lead by 6 to 4, so the level points depend on the
    // era rules.
    const rows = leagueTable(career(scores, { eraRules: true, startYear: 1985, locale: 'de' }), 0);
    expect(rows.slice(0, 2).map((r) => [r.id, r.pts, r.w, r.d])).toEqual([
      [1, 4, 2, 0],
      [2, 4, 0, 4],
    ]);
  });
});
