import { describe, expect, it } from 'vitest';
import { createCareer, playLeagueRound, seasonServices } from '../../season';
import { deserializeCareer, serializeCareer } from '../save';
import type { Player } from './types-player';
import { uniformPlayer } from './playerLayout';
import { PLAYER_FIELD_ORDER } from './playerFields';
import { Rng } from '../core';
import { createPlayer } from '../world';

/** A new player with only the fields he has: no field holding undefined. */
const base = Object.fromEntries(
  Object.entries(createPlayer(new Rng(3), 7, { role: 'CC', level: 11, age: 24, club: 2 })).filter(([, v]) => v !== undefined),
) as unknown as Player;

describe('uniformPlayer', () => {
  it('holds every field of the field table, in its order', () => {
    expect(Object.keys(uniformPlayer({} as Player))).toEqual(PLAYER_FIELD_ORDER);
  });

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
