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

/**
 * `pickBench` from the club's squad list and, when given, each player's
 * `playerRating` in that list's order (a caller that has them spares the work).
 */
function benchFrom(squad: readonly Player[], ratings: ArrayLike<number> | undefined, xi: readonly number[]): number[] {
  const def = sport();
  const inXi = new Set(xi);
  const rated: { p: Player; r: number }[] = [];
  for (let i = 0; i < squad.length; i++) {
    const p = squad[i];
    if (isAvailable(p) && !inXi.has(p.id)) rated.push({ p, r: ratings ? ratings[i] : playerRating(p) });
  }
  const others = rated.sort((a, b) => b.r - a.r || a.p.id - b.p.id).map((x) => x.p);
  const keeper: Player | undefined = others.find((p) => p.role === def.keeperRole);
  const bench: number[] = keeper ? [keeper.id] : [];
  for (const p of others) {
    if (bench.length >= def.benchSize) break;
    if (p !== keeper) bench.push(p.id);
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
