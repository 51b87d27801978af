// Small career fixtures shared by the line-up, tactics and league-query tests.
import fc from 'fast-check';
import type { Career, Club, Player } from '../career';
import { sport } from '../sport';

/**
 * A player whose eight skills all equal `level`, so that he rates `level`
 * in his own role (every weight row sums to 1) and `level` times his
 * position fit elsewhere. Outfield players get `par` 1 unless told.
 */
export function mkPlayer(id: number, role: string, level: number, extra: Partial<Player> = {}): Player {
  const sk = { tkl: level, pas: level, tir: level, vel: level, par: level, dri: level, cro: level, tes: level };
  if (role !== 'POR') sk.par = 1;
  return {
    id,
    first: `First${id}`,
    last: `Last${id}`,
    nat: 'ITA',
    age: 25,
    role,
    sk,
    pot: level,
    scoutNoise: 0,
    cond: 100,
    morale: 100,
    team: 0,
    contract: 2,
    wage: 10000,
    injured: 0,
    banned: 0,
    vers: 0,
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
    ...extra,
  };
}

export function mkClub(id: number, extra: Partial<Club> = {}): Club {
  return {
    id,
    name: `Club ${id}`,
    short: `C${id}`,
    formation: '4-4-2',
    mentality: 'NORMALE',
    style: 'EQUILIBRATO',
    lineup: [],
    budget: 1000000,
    income: 10000,
    div: 0,
    ...extra,
  };
}

/** Just the fields these tests read; the rest of the record is left out on purpose. */
export function mkCareer(teams: Club[], players: Player[], extra: Partial<Career> = {}): Career {
  const map: Record<number, Player> = {};
  for (const p of players) map[p.id] = p;
  return {
    locale: 'en',
    season: 0,
    round: 0,
    user: 0,
    teams,
    players: map,
    fixtures: [],
    objective: 9,
    ...extra,
  } as unknown as Career;
}

/**
 * Specialists of every role in the numbers the most demanding formation
 * needs, all of one level and versatility 0: each slot is then best filled
 * by a player of its own role.
 */
const SPECIALIST_ROLES: readonly [string, number][] = [
  ['POR', 2],
  ['DC', 3],
  ['TD', 1],
  ['TS', 1],
  ['MED', 1],
  ['CC', 2],
  ['EST', 2],
  ['TRQ', 2],
  ['PUN', 1],
  ['ALA', 2],
  ['ATC', 2],
];

export function specialists(level: number, team = 0, firstId = 1, extra: Partial<Player> = {}): Player[] {
  const out: Player[] = [];
  let id = firstId;
  for (const [role, n] of SPECIALIST_ROLES) {
    for (let i = 0; i < n; i++) out.push(mkPlayer(id++, role, level, { team, ...extra }));
  }
  return out;
}

/** A random squad player for property tests: a role, a level from a narrow range (so that equal fits are common) and up to two other roles. */
export function squadRow(minLevel: number, maxLevel: number) {
  const roles = sport().roles;
  return fc.record({
    role: fc.constantFrom(...roles),
    level: fc.integer({ min: minLevel, max: maxLevel }),
    alt: fc.subarray(roles.slice() as string[], { maxLength: 2 }),
  });
}

/** The players of such rows, with ids from 1 in row order. */
export function squadOfRows(rows: readonly { role: string; level: number; alt: string[] }[]): Player[] {
  return rows.map((r, i) => mkPlayer(i + 1, r.role, r.level, { alt: r.alt.filter((a) => a !== r.role) }));
}
