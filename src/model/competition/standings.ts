// The row of a league-style table and its order, one for every table the game
// counts from results: a division's, a continental group's and the youth
// league's. Tables are never stored; each is counted afresh when it is read.

/** One club's line of a table. */
export interface StandingRow {
  /** Club id. */
  id: number;
  /** Matches played. */
  p: number;
  w: number;
  d: number;
  l: number;
  /** Goals for and against. */
  gf: number;
  ga: number;
  pts: number;
}

/** A club's line before its first match. */
export function emptyStandingRow(id: number): StandingRow {
  return { id, p: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0, pts: 0 };
}

/** Counts one played match into both clubs' lines: a win earns `winPoints`, a draw 1 each. */
export function countStandingResult(home: StandingRow, away: StandingRow, hg: number, ag: number, winPoints: number): void {
  home.p += 1;
  away.p += 1;
  home.gf += hg;
  home.ga += ag;
  away.gf += ag;
  away.ga += hg;
  if (hg > ag) {
    home.w += 1;
    home.pts += winPoints;
    away.l += 1;
  } else if (hg < ag) {
    away.w += 1;
    away.pts += winPoints;
    home.l += 1;
  } else {
    home.d += 1;
    away.d += 1;
    home.pts += 1;
    away.pts += 1;
  }
}

/**
 * The table order: points, goal difference, goals scored, all best first;
 * level on all three, the lower `rank` first (the club id unless a table
 * ranks its clubs otherwise).
 */
export function compareStandingRows(a: StandingRow, b: StandingRow, rank: (row: StandingRow) => number = (row) => row.id): number {
  return b.pts - a.pts || b.gf - b.ga - (a.gf - a.ga) || b.gf - a.gf || rank(a) - rank(b);
}
