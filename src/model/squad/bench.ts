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
  const def = sport();
  const inXi = new Set(xi);
  const others = clubSquad(career, club.id)
    .filter((p) => isAvailable(p) && !inXi.has(p.id))
    .map((p) => ({ p, r: playerRating(p) }))
    .sort((a, b) => b.r - a.r || a.p.id - b.p.id)
    .map((x) => x.p);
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
