/*
 * Checks how a table orders two rows and how one match is counted into the rows of both clubs.
 * Rows start from `emptyStandingRow`, and the ordering cases run through a real sort, so the sign
 * of the comparison is tested by its effect.
 */
import { describe, expect, it } from 'vitest';
import { compareStandingRows, countStandingResult, emptyStandingRow, type StandingRow } from './standings';

/**
 * `w`, `d`, `l` and `p` stay 0 because the comparison reads only points, goals and, through the
 * rank, the id.
 */
function row(id: number, pts: number, gf: number, ga: number): StandingRow {
  return { ...emptyStandingRow(id), pts, gf, ga };
}

describe('compareStandingRows', () => {
  it.each([
    ['more points first', row(5, 10, 0, 9), row(1, 9, 9, 0), [5, 1]],
    ['level on points: the better goal difference', row(5, 9, 4, 1), row(1, 9, 6, 4), [5, 1]],
    ['level on difference: more goals scored', row(5, 9, 6, 4), row(1, 9, 4, 2), [5, 1]],
    ['level on all three: the lower club id', row(5, 9, 4, 2), row(1, 9, 4, 2), [1, 5]],
  ])('%s', (_, a, b, want) => {
    // Both input orders are sorted: the sort is stable, so a comparison that wrongly returned 0
    // would still pass in one of them.
    expect([a, b].sort((x, y) => compareStandingRows(x, y)).map((r) => r.id)).toEqual(want);
    expect([b, a].sort((x, y) => compareStandingRows(x, y)).map((r) => r.id)).toEqual(want);
  });

  it('breaks a full tie by the rank a table gives its clubs', () => {
    const slot = new Map([
      [5, 0],
      [1, 1],
    ]);
    // Level on all three counts, the default rank would put club 1 first; the slots 0 and 1 turn
    // that round.
    const rows = [row(1, 9, 4, 2), row(5, 9, 4, 2)];
    expect(rows.sort((x, y) => compareStandingRows(x, y, (r) => slot.get(r.id) ?? 9)).map((r) => r.id)).toEqual([5, 1]);
  });
});

describe('countStandingResult', () => {
  it.each([
    ['home win', 3, 1, { w: 1, d: 0, l: 0, pts: 3 }, { w: 0, d: 0, l: 1, pts: 0 }],
    ['away win', 0, 2, { w: 0, d: 0, l: 1, pts: 0 }, { w: 1, d: 0, l: 0, pts: 3 }],
    ['draw', 2, 2, { w: 0, d: 1, l: 0, pts: 1 }, { w: 0, d: 1, l: 0, pts: 1 }],
  ])('%s', (_, hg, ag, home, away) => {
    const h = emptyStandingRow(0);
    const a = emptyStandingRow(1);
    countStandingResult(h, a, hg, ag, 3);
    expect(h).toEqual({ id: 0, p: 1, gf: hg, ga: ag, ...home });
    expect(a).toEqual({ id: 1, p: 1, gf: ag, ga: hg, ...away });
  });

  it('gives a win the points it is worth in the era', () => {
    const h = emptyStandingRow(0);
    const a = emptyStandingRow(1);
    countStandingResult(h, a, 1, 0, 2);
    expect([h.pts, a.pts]).toEqual([2, 0]);
  });
});
