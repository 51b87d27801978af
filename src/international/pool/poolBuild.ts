// The national pool: the players a national coach picks his squad from. It
// keeps its players between tournaments of one nation, takes an imported
// roster once per career, the nation's players in the career's leagues, and
// fills up with made-up players who play abroad. Every draw comes from the
// career's generator, in the order the pool is filled.
import {
  type Career,
  clamp,
  createNamedPlayer,
  findNamePool,
  namePools,
  type NamePool,
  type Player,
  playerRating,
  sport,
} from '../../model';
import { nationalTeams } from '../nations';

/** @public */
export const NATIONAL_POOL_SIZE = 100;
/** The `team` of a made-up pool player: he plays for no club of the career. */
export const ABROAD_TEAM_ID = -3;
/** A national squad plays this much below its nation's tournament strength. */
export const TEMP_SQUAD_DROP = 0.35;
/** At most this many league players join at a build, less one per roster row. */
const LEAGUE_PLAYERS_MAX = 45;
const POOL_AGE_MIN = 17;
const POOL_AGE_MAX = 37;
/** The most refill attempts of one build. */
const MADE_UP_TRIES = 1000;

/** The age of a new pool player: around 26, within 17 to 36. */
function poolAge(career: Career): number {
  return clamp(Math.round(career.rng.normal(26, 4.5)), 17, 36);
}

/** How many of each role a pool of 100 aims at: the squad composition scaled up. */
function roleTargets(): Map<string, number> {
  const def = sport();
  const targets = new Map<string, number>();
  for (const role of def.roles) targets.set(role, Math.round((def.squad.composition[role].n * NATIONAL_POOL_SIZE) / 21));
  return targets;
}

/** The role lying furthest below its target; ties go to the earlier role. */
function neededRole(targets: Map<string, number>, counts: Map<string, number>): string {
  let best = '';
  let gap = -Infinity;
  for (const [role, target] of targets) {
    const g = target - (counts.get(role) ?? 0);
    if (g > gap) {
      best = role;
      gap = g;
    }
  }
  return best;
}

/** Players kept from the stored pool; made-up players of another nation's pool are deleted. */
function keptPlayers(career: Career, nation: number): number[] {
  const stored = career.natPool;
  if (!stored) return [];
  const kept: number[] = [];
  for (const id of stored.players) {
    const p = career.players[id];
    if (!p) continue;
    const abroad = p.team === ABROAD_TEAM_ID;
    if (stored.nation !== nation) {
      if (abroad) delete career.players[id];
    } else if (abroad && p.age > POOL_AGE_MAX) {
      delete career.players[id];
    } else if (!kept.includes(id)) {
      kept.push(id);
    }
  }
  return kept;
}

function rosterPlayers(career: Career, code: string, base: number, pool: NamePool, players: number[]): void {
  const rows = career.rosters?.[code];
  if (!rows || (career.rosterDone ?? []).includes(code)) return;
  for (const row of rows.slice(0, NATIONAL_POOL_SIZE)) {
    // a pool never grows past its size, even when kept players and a late roster meet
    if (players.length >= NATIONAL_POOL_SIZE) break;
    const strength = base + 1.5 * (row.stars - 3) + career.rng.normal(0, 0.4);
    const age = row.age ?? poolAge(career);
    const p = createNamedPlayer(career, row.role, strength, age, ABROAD_TEAM_ID, pool, code);
    p.first = row.first;
    p.last = row.last;
    players.push(p.id);
  }
  career.rosterDone = [...(career.rosterDone ?? []), code];
}

function leaguePlayers(career: Career, code: string, players: number[]): void {
  const rosterRows = Math.min(career.rosters?.[code]?.length ?? 0, NATIONAL_POOL_SIZE);
  const inPool = new Set(players);
  const clubs = career.teams.length;
  const candidates = Object.values(career.players)
    .filter(
      (p) =>
        p.nat === code && p.team >= 0 && p.team < clubs && !p.prim && !inPool.has(p.id) && p.age >= POOL_AGE_MIN && p.age <= POOL_AGE_MAX,
    )
    .map((p, i) => ({ p, i, r: playerRating(p) }))
    .sort((a, b) => b.r - a.r || a.i - b.i)
    .slice(0, Math.max(0, LEAGUE_PLAYERS_MAX - rosterRows));
  for (const { p } of candidates) {
    if (players.length >= NATIONAL_POOL_SIZE) break;
    players.push(p.id);
  }
}

function madeUpPlayers(career: Career, code: string, base: number, pool: NamePool, players: number[]): void {
  const targets = roleTargets();
  const counts = new Map<string, number>();
  for (const id of players) {
    const role = career.players[id].role;
    counts.set(role, (counts.get(role) ?? 0) + 1);
  }
  for (let tries = 0; players.length < NATIONAL_POOL_SIZE && tries < MADE_UP_TRIES; tries++) {
    const role = neededRole(targets, counts);
    const step = players.length < 25 ? 0 : players.length < 60 ? 1 : 2;
    const age = poolAge(career);
    const strength = base - step + career.rng.normal(0, 1);
    const p = createNamedPlayer(career, role, strength, age, ABROAD_TEAM_ID, pool, code);
    players.push(p.id);
    counts.set(role, (counts.get(role) ?? 0) + 1);
  }
}

/** Builds or refreshes the pool of a nation, from a base strength (the nation's tournament strength less the drop). */
export function buildNationalPool(career: Career, nation: number, base: number): void {
  const team = nationalTeams[nation];
  if (!team) return;
  const code = team.code;
  const names = findNamePool(team.pool) ?? namePools()[0];
  const stored = career.natPool;
  const players = keptPlayers(career, nation);
  rosterPlayers(career, code, base, names, players);
  leaguePlayers(career, code, players);
  madeUpPlayers(career, code, base, names, players);
  const inPool = new Set(players);
  const call = stored && stored.nation === nation ? stored.call.filter((id) => inPool.has(id) && career.players[id]) : [];
  career.natPool = { nation, players, call };
}

/** The pool's players that still exist, best first. */
export function nationalPoolByRating(career: Career): Player[] {
  const pool = career.natPool;
  if (!pool) return [];
  return pool.players
    .map((id) => career.players[id])
    .filter((p): p is Player => p !== undefined)
    .map((p, i) => ({ p, i, r: playerRating(p) }))
    .sort((a, b) => b.r - a.r || a.i - b.i)
    .map((x) => x.p);
}
