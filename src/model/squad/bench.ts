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
  const fitToPlay = isAvailable;
  // the fit-to-play players outside the eleven by place in the squad list,
  // best first (the first by id on equal ratings), beside their ratings: a
  // bench is picked for every side of every match, so no record is made per player
  const order: number[] = [];
  const rated: number[] = [];
  for (let i = 0; i < squad.length; i++) {
    const p = squad[i];
    if (!fitToPlay(p) || xi.includes(p.id)) continue;
    const r = ratings ? ratings[i] : playerRating(p);
    let at = order.length;
    while (at > 0 && comesFirst(r, p.id, rated[at - 1], squad[order[at - 1]].id)) {
      order[at] = order[at - 1];
      rated[at] = rated[at - 1];
      at--;
    }
    order[at] = i;
    rated[at] = r;
  }
  let keeper = -1;
  for (const i of order) {
    if (squad[i].role === def.keeperRole) {
      keeper = i;
      break;
    }
  }
  const bench: number[] = keeper >= 0 ? [squad[keeper].id] : [];
  for (const i of order) {
    if (bench.length >= def.benchSize) break;
    if (i !== keeper) bench.push(squad[i].id);
  }
  return bench;
}

/** A player rated r with the given id goes before one rated `otherR` with `otherId`: the higher rating, then the lower id. */
function comesFirst(r: number, id: number, otherR: number, otherId: number): boolean {
  return (otherR - r || id - otherId) < 0;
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
