/*
 * Pins what is computed from a player's id and skills: the hash, the foot, the birthday and the
 * displayed attributes. Most expectations are literal results, so a changed constant, salt or
 * formula fails here, and it would also change what existing players show. The other tests sweep
 * many ids or extreme skills to check the ranges.
 */
import { describe, expect, it } from 'vitest';
import type { Player } from '../../../model';
import { birthday, displayAttributes, playerHash, preferredFoot } from './attributes';

/**
 * All eight values differ, which helps to reveal a formula that reads the wrong skill.
 */
const skills = { tkl: 10, pas: 12, tir: 8, vel: 14, par: 3, dri: 11, cro: 9, tes: 7 };

/**
 * Fills only the fields the attribute formulas read, hence the cast. The skills are copied, so
 * players do not share one object.
 */
function player(id: number, role = 'CC'): Player {
  return { id, role, age: 24, cond: 80, morale: 50, sk: { ...skills } } as Player;
}

describe('the player hash', () => {
  it.each([
    [0, 'foot', -0.696485077031],
    [1, 'foot', 0.03104497306],
    [2, 'foot', 0.152416860685],
    [42, 'foot', 0.57101941295],
    [1000, 'foot', 0.925550189801],
    [1, 'birth', 0.362904175185],
    [1, 'lon', -0.384261604864],
  ])('hash(%i, %s) = %f', (id, salt, want) => {
    expect(playerHash(id, salt)).toBeCloseTo(want, 10);
  });

  it('stays in [-1, 1) and is the same at every call', () => {
    for (let id = 0; id <= 20000; id += 7) {
      const h = playerHash(id, 'foot');
      expect(h).toBeGreaterThanOrEqual(-1);
      expect(h).toBeLessThan(1);
      expect(playerHash(id, 'foot')).toBe(h);
    }
  });
});

describe('preferred foot and birthday', () => {
  // The hash is first moved to 0..1. Id 1 gives about 0.516: above the default left share of 0.2,
  // so right-footed as CC, but below the 0.7 of TS, so left-footed there. Id 1000 gives about
  // 0.963, past the 0.92 from which both feet are used, whatever the role.
  it.each([
    [0, 'CC', 'l'],
    [1, 'CC', 'r'],
    [1, 'TS', 'l'],
    [1000, 'CC', 'b'],
    [1000, 'TS', 'b'],
  ])('player %i as %s is %s-footed', (id, role, foot) => {
    expect(preferredFoot({ id, role })).toBe(foot);
  });

  // For id 1 the hash 0.3629 becomes 0.6815 of 364 days, so day index 248. January to August take
  // 243 of them, and the remaining 5 is 6 September.
  it.each([
    [0, 19, 1],
    [1, 6, 9],
    [2, 30, 5],
    [42, 29, 1],
    [1000, 5, 7],
  ])('player %i was born on %i/%i', (id, d, m) => {
    expect(birthday({ id })).toEqual({ d, m });
  });

  it('gives a real date, never 29 February or 31 December, over ids 0 to 20000', () => {
    const days = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
    const months = new Set<number>();
    // Failing ids are collected, so a failure lists them all instead of stopping at the first.
    const bad: number[] = [];
    for (let id = 0; id <= 20000; id++) {
      const { d, m } = birthday({ id });
      const real = m >= 1 && m <= 12 && d >= 1 && d <= days[m - 1] && !(m === 12 && d === 31);
      if (!real || !['b', 'l', 'r'].includes(preferredFoot({ id, role: 'CC' }))) bad.push(id);
      months.add(m);
    }
    expect(bad).toEqual([]);
    expect(months.size).toBe(12);
  });
});

describe('display attributes', () => {
  it('derives the whole list of a midfielder from his skills and his hash', () => {
    const got = Object.fromEntries(displayAttributes(player(1)).map((a) => [a.key, a.v]));
    // For example lon is 0.75 * 8 + 0.1 * 11 = 7.1, plus 1.4 times the hash -0.384 pinned above,
    // so about 6.56, shown as 7. The mean of 11.5 for tch rounds up to 12.
    expect(got).toEqual({
      pas: 12,
      dri: 11,
      cro: 9,
      fin: 8,
      lon: 7,
      hea: 7,
      tkl: 10,
      mar: 8,
      set: 9,
      tch: 12,
      pac: 14,
      acc: 13,
      agi: 12,
      str: 9,
      jmp: 8,
      sta: 13,
      bal: 10,
      dec: 10,
      cre: 12,
      fla: 11,
      ant: 12,
      pos: 11,
      off: 12,
      tea: 10,
      wrk: 10,
      det: 11,
      bra: 10,
      agg: 10,
      cha: 8,
    });
  });

  it('gives a goalkeeper 35 attributes and anyone else 29, all from 1 to 20', () => {
    for (const [role, n] of [
      ['POR', 35],
      ['DC', 29],
      ['ATC', 29],
    ] as const) {
      // With every skill at 20 a positive variation pushes some raw values past 20, so the upper
      // clamp is needed.
      const list = displayAttributes({
        ...player(77, role),
        sk: { tkl: 20, pas: 20, tir: 20, vel: 20, par: 20, dri: 20, cro: 20, tes: 20 },
      });
      expect(list).toHaveLength(n);
      for (const a of list) expect(a.v >= 1 && a.v <= 20).toBe(true);
      expect(list.filter((a) => a.group === 'gk')).toHaveLength(n - 29);
    }
  });

  it('varies with the id, not with the view', () => {
    const a = displayAttributes(player(5)).map((x) => x.v);
    expect(displayAttributes(player(5)).map((x) => x.v)).toEqual(a);
    // The 21 attributes whose formula adds a hash term. The other eight depend on skills alone and
    // are equal for all these players.
    const jittered = [
      'lon',
      'mar',
      'set',
      'acc',
      'agi',
      'str',
      'jmp',
      'sta',
      'bal',
      'dec',
      'cre',
      'fla',
      'ant',
      'pos',
      'off',
      'tea',
      'wrk',
      'det',
      'bra',
      'agg',
      'cha',
    ];
    // One difference among four ids is enough, since rounding can hide a small variation.
    const differs = [6, 7, 8, 9].some((id) => {
      const b = displayAttributes(player(id));
      return jittered.some((k) => b.find((x) => x.key === k)?.v !== displayAttributes(player(5)).find((x) => x.key === k)?.v);
    });
    expect(differs).toBe(true);
  });
});
