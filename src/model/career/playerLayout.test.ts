import { describe, expect, it } from 'vitest';
import { createCareer, playLeagueRound, seasonServices } from '../../season';
import { deserializeCareer, serializeCareer } from '../save';
import type { Player } from './types-player';
import { uniformPlayer } from './playerLayout';

const base: Player = {
  id: 7,
  first: 'Ada',
  last: 'Brook',
  nat: 'ENG',
  age: 24,
  role: 'CC',
  sk: { tkl: 5, pas: 9, tir: 6, vel: 7, par: 1, dri: 8, cro: 4, tes: 3 },
  pot: 12,
  scoutNoise: 0.25,
  cond: 90,
  morale: 70,
  team: 2,
  contract: 3,
  wage: 1000,
  injured: 0,
  banned: 0,
  wantsOut: false,
  listed: false,
  goals: 0,
  apps: 0,
  talkedRound: -99,
};

describe('uniformPlayer', () => {
  it('lays out players of different fields, set in different orders, the same way, keeping every value', () => {
    const { first, ...rest } = base;
    // the same player with his first name set last and a season's fields added
    const later: Player = { ...rest, votes: [14, 2], form: [7, 7], first, ask: 50_000 };
    const a = uniformPlayer(base);
    const b = uniformPlayer(later);
    expect(Object.keys(a)).toEqual(Object.keys(b));
    expect(a).toEqual(base);
    expect(b).toEqual(later);
    expect(a).not.toBe(base);
    // the skills, a record of their own, stay the player's own
    expect(a.sk).toBe(base.sk);
  });

  it('is the layout of every player of a loaded career, which loads back to the same career', () => {
    const career = createCareer(78, 0, 'Tester', {}, 'en');
    for (let r = 0; r < 3; r++) playLeagueRound(career, undefined, seasonServices);
    const loaded = deserializeCareer(serializeCareer(career));
    const layout = Object.keys(uniformPlayer(base));
    for (const p of Object.values(loaded.players)) expect(Object.keys(p)).toEqual(layout);
    expect(loaded).toEqual(career);
  });
});
