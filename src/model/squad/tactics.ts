/**
 * The manager's tactical changes between matches: swapping players in and
 * out of the line-up, a new formation with its fresh line-up, and the
 * figures the tactics screen shows for a line-up.
 */
import { clubSquad, type Career, type Club, type Player } from '../career';
import { formationSlotRoles, playerRating, sport } from '../sport';
import { pickLineup } from './lineup';

/**
 * The line-up after swapping a (picked first) and b (tapped second): both
 * in it exchange places; only a in it, b takes his place and a drops out;
 * only b in it, a takes b's place; neither, nothing changes. Roles,
 * injuries and bans are not looked at: the manager may field whom he likes.
 */
export function swapLineupPlayers(lineup: readonly number[], a: number, b: number): number[] {
  const out = lineup.slice();
  const ia = out.indexOf(a);
  const ib = out.indexOf(b);
  if (ia >= 0) out[ia] = b;
  if (ib >= 0) out[ib] = a;
  return out;
}

/** Sets the club's formation and replaces its line-up with the best eleven for it. */
export function changeFormation(career: Career, club: Club, formation: string): void {
  club.formation = formation;
  club.lineup = pickLineup(career, club, formation);
}

/**
 * The line-up's strength: each position's player rated in his slot's role,
 * summed and divided by the full line-up size. A position left empty, or
 * whose player is no longer in the squad, adds nothing.
 */
export function lineupStrength(career: Career, club: Club): number {
  const roles = formationSlotRoles(club.formation);
  const squad = new Map<number, Player>(clubSquad(career, club.id).map((p) => [p.id, p]));
  let sum = 0;
  roles.forEach((role, i) => {
    const id = club.lineup[i];
    const p = id === undefined ? undefined : squad.get(id);
    if (p) sum += playerRating(p, role);
  });
  return sum / sport().lineupSize;
}

/**
 * The formation's attacking synergy in whole per cent: it follows from the
 * slot roles of the attack family alone, whoever plays there.
 */
export function formationSynergy(formation: string): number {
  const def = sport();
  const attackers = formationSlotRoles(formation).filter((r) => def.roleFamily(r) === 'ATT');
  return Math.round((def.attackSynergy(attackers) - 1) * 100);
}
