// The day form the user's side takes into a match: the pending effect of
// his last press conference and his captain's word in the dressing room.
import type { Career } from '../../model';
import { captainDayBonus } from '../training';

/**
 * [home, away] day-form multipliers of a match, the user on side 0 (home),
 * 1 (away) or −1 (not playing). A match of the user takes the pending press
 * effect and clears it; a match without him leaves it for his own.
 */
export function matchDayMultipliers(career: Career, side: number): [number, number] {
  if (side !== 0 && side !== 1) return [1, 1];
  const fx = career.pressFx;
  delete career.pressFx;
  const b = captainDayBonus(career);
  if (!fx && b === 0) return [1, 1];
  const own = (fx?.[0] ?? 0) + b;
  const theirs = fx?.[1] ?? 0;
  return side === 0 ? [1 + own, 1 + theirs] : [1 + theirs, 1 + own];
}
