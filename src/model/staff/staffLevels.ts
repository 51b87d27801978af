/** The levels of a club's staff, each 0 to 3, as the rest of the game reads them. */
import type { Club, ClubStaff } from '../career';

const STAFF_MAX_LEVEL = 3;

function level(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(STAFF_MAX_LEVEL, Math.max(0, Math.round(value)));
}

/** The club's coach, physio and scout levels; a club without staff has all three at 0. */
export function staffLevels(club: Pick<Club, 'staff'>): ClubStaff {
  const s = club.staff;
  return { coach: level(s?.coach), physio: level(s?.physio), scout: level(s?.scout) };
}
