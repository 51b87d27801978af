// The one factory of footballers. Every draw comes from the generator it is
// given, in a fixed order, so a career's world can be rebuilt from its seed:
// name pool, names, skills, scouting noise, condition, morale, contract,
// versatility, alternative roles and, for the young, the potential.
import { clamp, type Rng } from '../core';
import { type Career, nextId, type Player, uniformPlayer } from '../career';
import { marketWage } from '../market';
import { pickNamePool } from './names';
import { byRole, playerRating, sport } from '../sport';

export interface NewPlayer {
  role: string;
  /** Target rating; held to 2..20. */
  level: number;
  age: number;
  /** When absent, drawn for players of 24 or younger and equal to the rating for the others. */
  potential?: number;
  /** Club id or market code; -1 (free agent) when absent. */
  club?: number;
}

/** The first names and surnames a name is drawn from. */
export interface NameSource {
  first: readonly string[];
  last: readonly string[];
}

/** Passes made when a new player's primary skill is moved towards his level. */
const CALIBRATION_PASSES = 3;
/** A rating this close to the level needs no calibration. */
const CALIBRATION_TOLERANCE = 0.35;
/** Below this age a player's potential is drawn above his rating. */
const POTENTIAL_GROWTH_AGE = 24;

/** A new player, not yet in any career. */
export function createPlayer(rng: Rng, id: number, wanted: NewPlayer): Player {
  const def = sport();
  const pool = pickNamePool(rng.next());
  const level = clamp(wanted.level, 2, 20);
  const first = rng.pick(pool.first) ?? '';
  const last = rng.pick(pool.last) ?? '';
  const sk = def.makeSkills(rng, wanted.role, level);
  const scoutNoise = rng.normal(0, 1);
  const cond = rng.int(88, 100);
  const morale = rng.int(60, 85);
  const contract = rng.int(1, 4);
  const vers = def.makeVersatility(rng);
  const alt = def.makeAlts(rng, wanted.role);
  const p: Player = uniformPlayer({
    id,
    first,
    last,
    nat: pool.code,
    age: wanted.age,
    role: wanted.role,
    sk,
    pot: 0,
    scoutNoise,
    cond,
    morale,
    team: wanted.club ?? -1,
    contract,
    wage: 0,
    injured: 0,
    banned: 0,
    vers,
    alt,
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
  });
  calibrateSkills(p, level);
  const r = playerRating(p);
  let pot: number;
  if (wanted.potential !== undefined) pot = wanted.potential;
  else if (p.age <= POTENTIAL_GROWTH_AGE) pot = r + Math.max(0, rng.normal((POTENTIAL_GROWTH_AGE - p.age) * 0.7, 1.2));
  else pot = r;
  p.pot = clamp(Math.round(pot), Math.round(r), 20);
  p.wage = marketWage(p);
  return p;
}

/**
 * Moves the role's primary skill so that the rating meets the target, in at
 * most three passes; a skill held at 1 or 20 may leave the rating short.
 * A role outside the table calibrates like a central midfielder, whose
 * weights rate it.
 */
export function calibrateSkills(p: Player, target: number): void {
  const primary = byRole(sport().primarySkill, p.role, 'CC');
  for (let pass = 0; pass < CALIBRATION_PASSES; pass++) {
    const d = target - playerRating(p);
    if (Math.abs(d) < CALIBRATION_TOLERANCE) return;
    p.sk[primary.key] = clamp(Math.round(p.sk[primary.key] + d / primary.weight), 1, 20);
  }
}

/** A youngster of 16 to 18 with a drawn potential; -2 makes him an unsigned prospect of the market. */
export function makeYouthPlayer(rng: Rng, id: number, role: string, club = -2): Player {
  const age = rng.int(16, 18);
  let potential = rng.normal(10.5, 2.8);
  if (rng.chance(0.04)) potential = rng.float(16.5, 19.5);
  potential = clamp(Math.round(potential), 5, 20);
  const gap = Math.max(2, rng.normal(6, 1.2) - (age - 16) * 1.2);
  const level = clamp(Math.round(potential - gap), 2, 14);
  const p = createPlayer(rng, id, { role, level, age, potential, club });
  p.contract = 3;
  p.morale = rng.int(70, 90);
  return p;
}

/** Stores the player under his id, replacing any player of that id. */
export function addPlayer(career: Pick<Career, 'players'>, p: Player): void {
  career.players[p.id] = p;
}

/** A new registered player named from a given pool, with a nation's code as nationality. */
export function createNamedPlayer(
  career: Career,
  role: string,
  level: number,
  age: number,
  club: number,
  pool: NameSource,
  nation: string,
): Player {
  const rng = career.rng;
  const p = createPlayer(rng, nextId(career), { role, level, age, club });
  p.first = rng.pick(pool.first) ?? '';
  p.last = rng.pick(pool.last) ?? '';
  p.nat = nation;
  addPlayer(career, p);
  return p;
}

/** A role drawn by the squad model's need weights on the career's generator. */
export function randomNeededRole(career: Pick<Career, 'rng'>): string {
  const def = sport();
  return career.rng.weighted(def.roles, (r) => def.squad.needWeight[r] ?? 0);
}
