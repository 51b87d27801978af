// The league tables are never stored: each is worked out from the season's
// results whenever a position is needed, so it can never drift from them.
import { leagueWinPoints } from '../../international';
import { compareStandingRows, countStandingResult, emptyStandingRow, userClub, type Career, type StandingRow } from '../../model';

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
    const row = emptyStandingRow(id);
    rows.push(row);
    byClub.set(id, row);
  });

  for (const r of career.results) {
    const home = byClub.get(r.home);
    const away = byClub.get(r.away);
    if (home === undefined || away === undefined) continue;
    countStandingResult(home, away, r.hg, r.ag, win);
  }

  return rows.sort((a, b) => compareStandingRows(a, b));
}
