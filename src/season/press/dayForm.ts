// The day form the user's side takes into a match: the pending effect of
// his last press conference and his captain's word in the dressing room.
import { sport, userClub, type Career } from '../../model';

const CAPTAIN_HAPPY = 65;
const CAPTAIN_UNHAPPY = 35;

/**
 * The captain's share of the user's day form: nothing without a captain who
 * is still at the club and in its line-up; +0.005 when he is happy (+0.003
 * more for a dressing-room leader, youth players counted among the club's
 * players), −0.005 when he is unhappy.
 */
export function captainBonus(career: Career): number {
  const club = userClub(career);
  const id = club.captain;
  if (id === undefined) return 0;
  const captain = career.players[id];
  if (!captain || captain.team !== club.id || !club.lineup.includes(id)) return 0;
  if (captain.morale >= CAPTAIN_HAPPY) {
    const all = Object.values(career.players).filter((p) => p.team === club.id);
    return 0.005 + (sport().leaders(all).has(id) ? 0.003 : 0);
  }
  return captain.morale < CAPTAIN_UNHAPPY ? -0.005 : 0;
}

/**
 * [home, away] day-form multipliers of a match, the user on side 0 (home),
 * 1 (away) or −1 (not playing). A match of the user takes the pending press
 * effect and clears it; a match without him leaves it for his own.
 */
export function matchDayMultipliers(career: Career, side: number): [number, number] {
  if (side !== 0 && side !== 1) return [1, 1];
  const fx = career.pressFx;
  delete career.pressFx;
  const b = captainBonus(career);
  if (!fx && b === 0) return [1, 1];
  const own = (fx?.[0] ?? 0) + b;
  const theirs = fx?.[1] ?? 0;
  return side === 0 ? [1 + own, 1 + theirs] : [1 + theirs, 1 + own];
}
