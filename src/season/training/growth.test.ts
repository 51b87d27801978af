/*
 * Pins the numbers behind a player's growth: the hash and the profile drawn from his id, then the
 * bonuses for appearances and for training. The functions draw nothing at random, so the expected
 * values are exact up to floating-point rounding. The bonus cases use bare objects with only the
 * fields the formulas read.
 */
import { describe, expect, it } from 'vitest';
import type { Club, Player } from '../../model';
import { appearanceGrowthBonus, effectivePotential, growthProfile, hashUnit, trainingGrowthBonus } from './growth';

/**
 * All skills stand at one level so that the rating equals it; a potential of 10.1 at level 10 then
 * leaves a gap of 0.1.
 */
function player(role: string, age: number, level = 10, extra: Partial<Player> = {}): Player {
  const sk = { par: level, tkl: level, tes: level, pas: level, vel: level, cro: level, dri: level, tir: level, fin: level, res: level };
  return { id: 1, role, age, pot: level, apps: 0, sk, ...extra } as unknown as Player;
}

describe('the growth profile', () => {
  // Profiles are never stored, so a change in the hash would give the players of existing careers
  // other growth.
  it('hashes with 32-bit products', () => {
    expect(hashUnit(0, 'mat')).toBeCloseTo(0.889978154329583, 12);
    expect(hashUnit(0, 'irr')).toBeCloseTo(0.030015760799869895, 12);
    expect(hashUnit(1, 'mat')).toBeCloseTo(0.8001005633268505, 12);
  });

  // Player 1 hashes to 0.8001 for 'mat', under the 0.82 where late developers begin, so he is
  // normal; player 0 at 0.88998 is late.
  it.each<[number, -1 | 0 | 1, boolean, number]>([
    [0, 1, true, 0.9147502054926008],
    [1, 0, false, 1.0333171513862909],
    [2, -1, false, 0.8747118612751364],
    [7, -1, false, 0.3813472708221525],
    [100, growthProfile(100).mat, growthProfile(100).irr, 1.2643856819020585],
  ])('player %i', (id, mat, irr, fulfil) => {
    const p = growthProfile(id);
    expect(p.mat).toBe(mat);
    expect(p.irr).toBe(irr);
    expect(p.fulfil).toBeCloseTo(fulfil, 12);
  });

  it('moves the potential by the fulfilment', () => {
    // This comes to about 12.53: a player who fulfils little aims well below his nominal 15.
    expect(effectivePotential(7, 15)).toBeCloseTo(15 + (0.3813472708221525 - 1) * 4, 10);
  });
});

describe('the appearance bonus', () => {
  // Each game above or below 12 counts 0.04: 20 games give 0.32, 5 give -0.28, and 40 would give
  // 1.12 but stop at 0.7. The potential gap limits gains only, not losses.
  it.each<[string, Partial<Player> & { age: number }, number]>([
    ['a youth player of 19 with 20 games', { age: 19, prim: true, apps: 20, pot: 16 }, 0.32],
    ['the same, capped by his potential gap', { age: 19, prim: true, apps: 20, pot: 10.1 }, 0.1],
    ['a youth player of 21', { age: 21, prim: true, apps: 20, pot: 16 }, 0],
    ['a 23-year-old on loan with 5 games', { age: 23, apps: 5, pot: 16 }, -0.28],
    ['a lad without a game', { age: 17, prim: true, apps: 0, pot: 16 }, -0.48],
    ['forty games, capped at .7', { age: 18, prim: true, apps: 40, pot: 18 }, 0.7],
  ])('%s', (_n, extra, bonus) => {
    expect(appearanceGrowthBonus(player('CC', extra.age, 10, extra))).toBeCloseTo(bonus, 10);
  });
});

describe('the training bonus', () => {
  const club = (focus: string, int: number, coach = 0): Club => ({ train: { focus, int }, staff: { coach, physio: 0, scout: 0 } }) as Club;
  // The factors multiply: the young keeper gets 0.22 * 1.2 (focus) * 1.45 (hard) * 1.66 (coach of
  // 3) * 1 (age) = 0.635448. At 35 the function returns 0 before any of them.
  it.each<[string, Club, string, number, number]>([
    ['balanced, normal, no coach, age 20', club('bal', 1), 'CC', 20, 0.11],
    ['keepers, hard, excellent coach, a young keeper', club('gk', 2, 3), 'POR', 21, 0.635448],
    ['keepers for an outfield player', club('gk', 1), 'DC', 21, 0.22 * 0.15],
    ['defence for a defender of 25', club('def', 1), 'DC', 25, 0.22 * 0.7],
    ['defence for a forward of 25', club('def', 1), 'PUN', 25, 0.22 * 0.2 * 0.7],
    ['youngsters for a 24-year-old, light', club('young', 0), 'CC', 24, 0.22 * 0.25 * 0.6 * 0.7],
    ['fitness for a 31-year-old', club('fit', 1), 'CC', 31, 0.22 * 0.2 * 0.4],
    ['anything at 35', club('gk', 2, 3), 'POR', 35, 0],
  ])('%s', (_n, c, role, age, bonus) => {
    expect(trainingGrowthBonus(c, player(role, age))).toBeCloseTo(bonus, 6);
  });
});
