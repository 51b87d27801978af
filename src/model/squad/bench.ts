/** The substitutes' bench and the team sheet a side takes into a match. */
import { type Career, type Club, clubSquad, type Player, type TeamSheet } from '../career';
import { isAvailable } from '../market';
import { playerRating, sport } from '../sport';

/**
 * The bench for a line-up: the best fit-to-play keeper outside the eleven
 * first, then the best other fit-to-play players by rating in their own
 * roles (the first by id on equal ratings), at most the sport's bench size.
 * Injured and suspended players and the eleven are never on it; an empty
 * bench is valid.
 */
export function pickBench(career: Career, club: Club, xi: readonly number[]): number[] {
  return benchFrom(clubSquad(career, club.id), undefined, xi);
}

/** Places in the squad of the bench's candidates, best first; reused from one call to the next (filled afresh each time). */
let order = new Int32Array(64);

/**
 * `pickBench` from the club's squad list and, when given, each player's
 * `playerRating` in that list's order (a caller that has them spares the work).
 * Every side of every matchday picks a bench, so the candidates are put in
 * order by their places in the list, with nothing made per player.
 */
function benchFrom(squad: readonly Player[], ratings: ArrayLike<number> | undefined, xi: readonly number[]): number[] {
  const def = sport();
  const r = ratings ?? Float64Array.from(squad, (p) => playerRating(p));
  if (order.length < squad.length) order = new Int32Array(2 * squad.length);
  const at = order;
  let n = 0;
  for (let i = 0; i < squad.length; i++) {
    const p = squad[i];
    if (!isAvailable(p) || xi.includes(p.id)) continue;
    // insertion from the bottom: the higher rating first, the lower id on equal ratings
    let k = n++;
    while (k > 0) {
      const j = at[k - 1];
      const d = r[j] - r[i];
      if (!(d < 0 || (!d && p.id < squad[j].id))) break;
      at[k] = j;
      k--;
    }
    at[k] = i;
  }
  let keeper = -1;
  for (let k = 0; k < n && keeper < 0; k++) if (squad[at[k]].role === def.keeperRole) keeper = at[k];
  const bench: number[] = keeper >= 0 ? [squad[keeper].id] : [];
  for (let k = 0; k < n; k++) {
    if (bench.length >= def.benchSize) break;
    if (at[k] !== keeper) bench.push(squad[at[k]].id);
  }
  return bench;
}

/**
 * The side as the match engine takes it. The eleven is the club's own
 * line-up list, so a line-up repaired before the match is what plays.
 */
export function matchSide(career: Career, club: Club): TeamSheet {
  return { team: club, xi: club.lineup, bench: pickBench(career, club, club.lineup) };
}

/**
 * `matchSide` for a club whose squad list (its `clubSquad`) and each
 * player's own-role rating in that order were read just before, with no
 * change to its players since.
 */
export function matchSideFrom(club: Club, squad: readonly Player[], ratings: ArrayLike<number>): TeamSheet {
  return { team: club, xi: club.lineup, bench: benchFrom(squad, ratings, club.lineup) };
}
