// Small careers of plain records: players rated exactly at their level.
import type { Career, Club, Player } from './types';

export function mk(id: number, team: number, level: number, extra: Partial<Player> = {}): Player {
  // a centre-back with every skill at `level` rates exactly `level`
  const sk = { tkl: level, pas: level, tir: level, vel: level, par: level, dri: level, cro: level, tes: level };
  return {
    id,
    first: 'F',
    last: `L${id}`,
    nat: 'ITA',
    age: 25,
    role: 'DC',
    sk,
    pot: level,
    scoutNoise: 0,
    cond: 100,
    morale: 70,
    team,
    contract: 2,
    wage: 1000,
    injured: 0,
    banned: 0,
    vers: 8,
    alt: [],
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
    ...extra,
  };
}

/** A central midfielder with every skill at `rating`, so that he rates exactly that at his role. */
export function ratedPlayer(over: Partial<Player> & { rating?: number } = {}): Player {
  const { rating = 10, ...rest } = over;
  return mk(1, 0, rating, { first: 'Marco', last: 'Rossi', role: 'CC', pot: Math.round(rating), wage: 50000, ...rest });
}

export function career(players: Player[], user = 0): Career {
  const map: Record<number, Player> = {};
  for (const p of players) map[p.id] = p;
  const teams = [0, 1, 2].map((id) => ({ id, name: `C${id}` }) as Club);
  return { teams, players: map, user, nextId: 1 } as Career;
}
