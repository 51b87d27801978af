/** Small hand-made sides for the engine's tests and benchmark. */
import { type Club, type Player, Rng, type Skills, sport } from '../model';
import type { MatchEngine } from './engine';
import type { MatchOptions, TeamSheet } from './types';

export function testPlayer(id: number, role: string, level = 12, extra: Partial<Player> = {}): Player {
  const sk: Skills = {
    tkl: level,
    pas: level,
    tir: level,
    vel: level,
    par: role === 'POR' ? level : 3,
    dri: level,
    cro: level,
    tes: level,
  };
  return {
    id,
    first: 'P',
    last: `L${id}`,
    nat: 'ITA',
    age: 26,
    role,
    sk,
    pot: level,
    scoutNoise: 0,
    cond: 100,
    morale: 70,
    team: 0,
    contract: 2,
    wage: 10000,
    injured: 0,
    banned: 0,
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
    ...extra,
  };
}

export function testClub(id: number, name: string, short: string, extra: Partial<Club> = {}): Club {
  return {
    id,
    name,
    short,
    formation: '4-4-2',
    mentality: 'NORMALE',
    style: 'EQUILIBRATO',
    lineup: [],
    budget: 0,
    income: 0,
    div: 0,
    ...extra,
  };
}

const BENCH_ROLES = ['POR', 'DC', 'TD', 'CC', 'MED', 'EST', 'ALA', 'ATC', 'PUN'];

/**
 * A side of a 4-4-2 starting eleven (ids from `base`) and a bench of nine,
 * every player at `level`; `adjust` may change any player before use.
 */
function testSheet(
  players: Record<number, Player>,
  club: Club,
  base: number,
  level = 12,
  adjust: (p: Player) => void = () => {},
): TeamSheet {
  const roles = sport().slotRoles(club.formation);
  const xi = roles.map((role, i) => {
    const p = testPlayer(base + i, role, level);
    adjust(p);
    players[p.id] = p;
    return p.id;
  });
  const bench = BENCH_ROLES.map((role, i) => {
    const p = testPlayer(base + 20 + i, role, level - 1);
    adjust(p);
    players[p.id] = p;
    return p.id;
  });
  club.lineup = xi.slice();
  return { team: club, xi, bench };
}

/** Two sides, home ids from 100 and away ids from 200. */
export function testMatchSides(
  homeLevel = 12,
  awayLevel = 12,
): {
  players: Record<number, Player>;
  home: TeamSheet;
  away: TeamSheet;
} {
  const players: Record<number, Player> = {};
  const home = testSheet(players, testClub(0, 'Roma Nord', 'RMN'), 100, homeLevel);
  const away = testSheet(players, testClub(1, 'Torino Sud', 'TRS'), 200, awayLevel);
  return { players, home, away };
}

/**
 * A generator that gives queued values first and a fixed value after them;
 * without a fixed value it falls back to its seeded draws.
 */
export class ScriptedRng extends Rng {
  draws = 0;
  readonly queue: number[] = [];
  constructor(
    seed: number,
    public fill?: number,
  ) {
    super(seed);
  }
  override next(): number {
    this.draws++;
    const v = this.queue.shift();
    if (v !== undefined) return v;
    return this.fill ?? super.next();
  }
}

/** A match made the only way the game makes one, through the sport definition. */
export function newMatch(
  players: Record<number, Player>,
  home: TeamSheet,
  away: TeamSheet,
  rng: Rng,
  userSide = -1,
  options?: MatchOptions,
): MatchEngine {
  return sport().createMatch({ players, home, away, rng, userSide, options }) as unknown as MatchEngine;
}
