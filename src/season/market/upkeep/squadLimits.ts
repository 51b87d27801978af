// The stricter squad pass when a window opens and at the season's end: a
// computer club makes up its role minimums and sheds its least useful
// players down to 25 without breaking a minimum; every club is then filled
// to 21, a human club from its youth team first.
import {
  type Career,
  type Club,
  type Player,
  type TextRef,
  addPlayer,
  clubSquad,
  makeYouthPlayer,
  nextId,
  playerFullName,
  playerRating,
  randomNeededRole,
  roleMinimums,
  SQUAD_MAX,
  SQUAD_MIN,
  textRef,
} from '../../../model';
import { promoteYouthToFillSquad } from '../../youth';
import { releaseToFreeAgency, roleCount } from './computerClubs';
import { fillRoleMinimums } from './roleMinimums';

/** What a player is worth to a squad being trimmed: the young count a little more, the old less. */
export function squadUsefulness(p: Player): number {
  return playerRating(p) + 0.05 * Math.max(0, 27 - p.age) - 0.25 * Math.max(0, p.age - 33);
}

function roleRef(role: string): TextRef {
  return textRef(`role.short.${role}`);
}

/** The least useful player that may go: not on loan, of a role above its minimum; first in squad order on ties. */
function trimCandidate(squad: readonly Player[]): Player | undefined {
  const minimum = roleMinimums();
  let best: Player | undefined;
  let low = Infinity;
  for (const p of squad) {
    if (p.loan !== undefined || roleCount(squad, p.role) <= (minimum[p.role] ?? 0)) continue;
    const u = squadUsefulness(p);
    if (u < low) {
      low = u;
      best = p;
    }
  }
  return best;
}

/** The first role below its minimum, in the minimums' order; else one drawn by need. */
function neededRole(career: Career, squad: readonly Player[]): string {
  for (const [role, min] of Object.entries(roleMinimums())) {
    if (min !== undefined && roleCount(squad, role) < min) return role;
  }
  return randomNeededRole(career);
}

export function enforceSquadLimits(career: Career, club: Club, isHuman: boolean, notes?: TextRef[]): void {
  // a national side of a tournament keeps the squad it was called up with
  if (club.div > 1) return;
  if (!isHuman) fillRoleMinimums(career, club.id);
  else {
    for (const p of promoteYouthToFillSquad(career, club.id)) {
      notes?.push(textRef('log.promotedFill', { name: playerFullName(p), role: roleRef(p.role), min: SQUAD_MIN }));
    }
  }
  let squad = clubSquad(career, club.id);
  if (!isHuman) {
    while (squad.length > SQUAD_MAX) {
      const out = trimCandidate(squad);
      if (out === undefined) break;
      releaseToFreeAgency(career, out);
      squad = squad.filter((p) => p !== out);
    }
  }
  while (squad.length < SQUAD_MIN) {
    const p = makeYouthPlayer(career.rng, nextId(career), neededRole(career, squad), club.id);
    addPlayer(career, p);
    squad.push(p);
    if (isHuman) notes?.push(textRef('log.filled', { name: playerFullName(p), role: roleRef(p.role), min: SQUAD_MIN }));
  }
}
