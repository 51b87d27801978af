// The active human's youth team: its lads are players of his club outside
// the first-team squad, drawing no wage and playing no senior match.
import { addPlayer, clamp, createPlayer, nextId, Rng, sport, squadStrength, type Career, type Player } from '../../model';

export const YOUTH_AGE_LIMIT = 20;
/** Youth players without a pending decision a youth team holds at most. */
export const YOUTH_SQUAD_MAX = 22;
/** The size the team is made at and topped up to each season. */
export const YOUTH_TEAM_SIZE = 16;
export const YOUTH_RULES = { retain: 0.4, askMark: 1.1, suitQ: 0.25, suitFloor: 5 } as const;
/**
 * A bought prospect of 20 or less joins the youth team while it has room.
 * @public
 */
export const prospectYouthIntake = true;

const YOUTH_TEAM_XOR = 1374496523;

/** The user's youth players (of his club by default), in id order. */
export function youthPlayers(career: Career, club = career.user): Player[] {
  return Object.values(career.players).filter((p) => p.team === club && p.prim === true);
}

export function isPendingYouthPlayer(career: Career, p: Player): boolean {
  return p.prim === true && p.team === career.user && p.pend !== undefined;
}

/** The user's youth players awaiting his decision, best first. */
export function pendingYouthPlayers(career: Career): Player[] {
  return youthPlayers(career).filter((p) => p.pend !== undefined);
}

/** The user's youth players without a pending decision. */
export function openYouthCount(career: Career): number {
  return youthPlayers(career).filter((p) => p.pend === undefined).length;
}

/** A new lad of the user's club; every draw from the given generator, in a fixed order. */
export function createYouthPlayer(career: Career, rng: Rng, role: string, maxAge = 19): Player {
  const age = rng.int(15, maxAge);
  let pot = rng.normal(8.6 + 0.35 * (squadStrength(career, career.user) - 10.4), 2.6);
  if (rng.chance(0.04)) pot = rng.float(16.5, 19.5);
  pot = clamp(Math.round(pot), 5, 20);
  const gap = Math.max(1.5, rng.normal(6, 1.2) - 1.2 * (age - 15));
  const level = clamp(Math.round(pot - gap), 2, 14);
  const p = createPlayer(rng, nextId(career), { role, level, age, potential: pot, club: career.user });
  p.prim = true;
  p.contract = 3;
  p.morale = rng.int(70, 90);
  addPlayer(career, p);
  return p;
}

/** A role drawn by the squad's need for it. */
export function roleByNeed(rng: Rng): string {
  const def = sport();
  return rng.weighted(def.roles, (r) => def.squad.needWeight[r] ?? 0);
}

/**
 * The user's youth team made afresh: every role once in the sport's order,
 * then roles drawn by need up to sixteen lads, from a generator of its own.
 */
export function createYouthTeam(career: Career, seed: number): void {
  const rng = new Rng((seed ^ YOUTH_TEAM_XOR) | 0);
  const roles: string[] = [...sport().roles];
  while (roles.length < YOUTH_TEAM_SIZE) roles.push(roleByNeed(rng));
  for (const role of roles) createYouthPlayer(career, rng, role, 19);
  // the table is built at the first youth matchday
  const div = career.teams[career.user]?.div ?? 0;
  career.prim = { formation: sport().defaultFormation, lineup: [], season: career.season, div, table: {}, last: [] };
}

/** The youth team's formation, one of those offered to managers; false when refused. */
export function setYouthFormation(career: Career, formation: string): boolean {
  if (career.prim === undefined || !sport().userFormations.includes(formation)) return false;
  career.prim.formation = formation;
  return true;
}
