/** Player rating as the rest of the game uses it, and small readers of the current sport. */
import type { RoleCode, RoleTable } from './roles';
import { sport } from './sport';
import type { Player } from '../career';

/** A player's strength in a role (his own by default) on the 1-20 skill scale. */
export function playerRating(p: Player, role?: string): number {
  return sport().rating(p, role ?? p.role);
}

/** The rating rounded to the nearest integer, halves up. */
export function roundedRating(p: Player): number {
  return Math.round(playerRating(p));
}

/** The 11 slot roles of a formation, goalkeeper first. */
export function formationSlotRoles(formation: string): readonly RoleCode[] {
  return sport().slotRoles(formation);
}

/** The fewest players of each role a squad keeps. */
export function roleMinimums(): RoleTable<number> {
  return sport().squad.minimum;
}
