// The league tables are never stored: each is worked out from the season's
// results whenever a position is needed, so it can never drift from them.
import { leagueWinPoints } from '../../international';
import { userClub, type Career } from '../../model';

/** One row of a division's table. */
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

function emptyRow(id: number): StandingRow {
  return { id, p: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0, pts: 0 };
}

/** Points, then goal difference, then goals scored; level on all three, the lower club id first. */
function compareRows(a: StandingRow, b: StandingRow): number {
  return b.pts - a.pts || b.gf - b.ga - (a.gf - a.ga) || b.gf - a.gf || a.id - b.id;
}

/**
 * The division's table, best first: one row for every club of the division
 * (also one that has not played yet). A result counts only when both of its
 * clubs are in the division now. The points for a win are those of the
 * current season's rules, applied to every match of it.
 */
export function leagueTable(career: Career, division: number = userClub(career).div): StandingRow[] {
  const win = leagueWinPoints(career);
  const rows: StandingRow[] = [];
  const byClub = new Map<number, StandingRow>();
  career.teams.forEach((club, id) => {
    if (club.div !== division) return;
    const row = emptyRow(id);
    rows.push(row);
    byClub.set(id, row);
  });

  for (const r of career.results) {
    const home = byClub.get(r.home);
    const away = byClub.get(r.away);
    if (home === undefined || away === undefined) continue;
    home.p += 1;
    away.p += 1;
    home.gf += r.hg;
    home.ga += r.ag;
    away.gf += r.ag;
    away.ga += r.hg;
    if (r.hg > r.ag) {
      home.w += 1;
      home.pts += win;
      away.l += 1;
    } else if (r.hg < r.ag) {
      away.w += 1;
      away.pts += win;
      home.l += 1;
    } else {
      home.d += 1;
      away.d += 1;
      home.pts += 1;
      away.pts += 1;
    }
  }

  return rows.sort(compareRows);
}
