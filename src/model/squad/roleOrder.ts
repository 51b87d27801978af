/** The order in which every list of players is shown: by role, then by rating. */
import { playerRating } from '../sport';
import type { Player } from '../career';

/** Roles from the goalkeeper up to the forwards; the order of every squad, bench and market list. */
export const SQUAD_ROLE_ORDER: readonly string[] = Object.freeze(['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'ALA', 'ATC', 'PUN']);

/** The role's place in the list order; a role the game does not know comes last. */
export function roleIndex(role: string): number {
  const i = SQUAD_ROLE_ORDER.indexOf(role);
  return i < 0 ? SQUAD_ROLE_ORDER.length : i;
}

/**
 * The players by role order, then by rating in their own role, best first.
 * Players level on both keep the order they came in (a squad comes in id
 * order), so a list never reshuffles between two draws.
 */
export function inSquadOrder(players: readonly Player[]): Player[] {
  return players
    .map((p, i) => ({ p, i, role: roleIndex(p.role), r: playerRating(p) }))
    .sort((a, b) => a.role - b.role || b.r - a.r || a.i - b.i)
    .map((x) => x.p);
}
