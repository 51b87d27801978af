/*
 * Checks the squad mean and the form factor at their edges: empty and short squads, excluded youth
 * players, too few appearances, and values past their clamps.
 */
import { describe, expect, it } from 'vitest';
import { career, mk } from '../career/recordsKit.test-util';
import { formFactor, squadStrength } from './strength';

describe('squadStrength', () => {
  it.each([
    ['an empty squad is 0, not NaN', [], 0],
    ['3 players: the mean of the 3', [10, 12, 17], 13],
    ['16 players: the mean of the 14 best', [20, 18, ...Array<number>(12).fill(10), 1, 1], 11.285714285714286],
    ['exactly 14 players', Array<number>(14).fill(9), 9],
  ])('%s', (_name, levels, expected) => {
    // Ids start at 1 and follow the list. In the 16-player row the two players rated 1 fall
    // outside the best 14, leaving (20 + 18 + 120) / 14.
    const c = career(levels.map((lv, i) => mk(i + 1, 1, lv)));
    const s = squadStrength(c, 1);
    expect(Number.isNaN(s)).toBe(false);
    expect(s).toBeCloseTo(expected, 12);
  });

  it('leaves youth players out', () => {
    const c = career([mk(1, 0, 10), mk(2, 0, 20, { prim: true })]);
    expect(squadStrength(c, 0)).toBe(10);
  });
});

describe('formFactor', () => {
  // Three goals in three games would add 0.04 and are capped at 0.03; one in four adds 0.01. Below
  // three appearances goals add nothing.
  it.each([
    ['no condition, no morale, no goals', { cond: 0, morale: 0 }, 0.94 * 0.98],
    ['full condition and morale, a scorer (capped)', { cond: 100, morale: 100, goals: 3, apps: 3 }, 1.03],
    ['2 goals in 2 appearances: goals ignored', { cond: 100, morale: 100, goals: 2, apps: 2 }, 1],
    ['1 goal in 4 appearances', { cond: 100, morale: 100, goals: 1, apps: 4 }, 1.01],
    ['condition and morale clamped', { cond: 140, morale: -20 }, 0.98],
    ['half condition and morale', { cond: 50, morale: 50 }, 0.97 * 0.99],
  ])('%s', (_name, fields, expected) => {
    expect(formFactor(mk(1, 0, 10, { goals: 0, apps: 0, ...fields }))).toBeCloseTo(expected, 12);
  });
});
