// Small careers of plain records: a few centre-backs rated exactly at their level.
import type { Career, Club, Player } from './types';

export function mk(id: number, team: number, level: number, extra: Partial<Player> = {}): Player {
  // a centre-back with every skill at `level` rates exactly `level`
  const sk = { tkl: level, pas: level, tir: level, vel: level, par: level, dri: level, cro: level, tes: level };
  return {
    id, first: 'F', last: `L${id}`, nat: 'ITA', age: 25, role: 'DC', sk, pot: level, scoutNoise: 0,
    cond: 100, morale: 70, team, contract: 2, wage: 1000, injured: 0, banned: 0, vers: 8, alt: [],
    wantsOut: false, listed: false, goals: 0, apps: 0, talkedRound: -99, ...extra,
  };
}

export function career(players: Player[], user = 0): Career {
  const map: Record<number, Player> = {};
  for (const p of players) map[p.id] = p;
  const teams = [0, 1, 2].map((id) => ({ id, name: `C${id}` }) as Club);
  return { teams, players: map, user, nextId: 1 } as Career;
}
