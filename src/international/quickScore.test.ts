/*
 * Checks the quick match engine from a single goal draw up to a decided club tie. Scripted
 * generators pin the exact order and number of draws where a result must be exact, while seeded
 * generators run thousands of matches to check means and win shares within a tolerance. The fixed
 * seeds keep the statistical tests repeatable. The scoring functions write into the tie they are
 * given, so each simulated match starts from a fresh one.
 */
import { describe, expect, it } from 'vitest';
import { type Career, Rng, type Tie } from '../model';
import { decideQuickTie, playQuickTie, poissonGoals, quickGap, quickScore, scoreQuickMatch } from './quickScore';

/** A generator that gives the listed draws, then a fixed value. */
class ListRng extends Rng {
  /**
   * Counts fill values as well as listed ones, so a test can prove how many draws a function took,
   * or that it took none.
   */
  draws = 0;
  constructor(
    private readonly values: number[],
    private readonly fill = 0.5,
  ) {
    // The seed does not affect the draws, because next is overridden and never reads it.
    super(0);
  }
  override next(): number {
    this.draws++;
    // Values are used up from the front. A listed 0 is still returned, since only undefined falls
    // through to the fill.
    return this.values.shift() ?? this.fill;
  }
}

/**
 * The ids match the two clubs of the career fixture further down, and extra is spread last so that
 * a test can override any default.
 */
const tie = (extra: Partial<Tie> = {}): Tie => ({ home: 1000, away: 1001, neutral: false, ...extra });

describe('poissonGoals', () => {
  it('multiplies uniforms until the product falls to e^-mean', () => {
    // e^-1.3 = 0.2725: 0.9 x 0.5 = 0.45 is still above, x 0.5 = 0.225 is not
    expect(poissonGoals(new ListRng([0.9, 0.5, 0.5]), 1.3)).toBe(2);
    // The first draw, 0.1, is already below 0.2725, so the loop ends with count 1 and returns 0.
    expect(poissonGoals(new ListRng([0.1]), 1.3)).toBe(0);
  });

  it('never draws more than 12 uniforms nor gives more than 11 goals', () => {
    // 0.999 to the 12th power is still about 0.988, far above e^-50, so the draw cap alone ends
    // the loop and the result is 12 - 1.
    const rng = new ListRng([], 0.999);
    expect(poissonGoals(rng, 50)).toBe(11);
    expect(rng.draws).toBe(12);
  });

  it('averages its mean', () => {
    const rng = new Rng(7);
    let sum = 0;
    for (let i = 0; i < 20000; i++) sum += poissonGoals(rng, 1.3);
    expect(sum / 20000).toBeCloseTo(1.3, 1);
  });
});

describe('quickGap', () => {
  // The bonus grows up to a gap of 0.4 and then stays at 0.3: 0.2 gives 0.184 + 0.15 = 0.334, and
  // 3 gives 2.76 + 0.3 = 3.06. The sign is put back at the end.
  it.each([
    [0.2, 0.334],
    [1, 1.22],
    [-0.2, -0.334],
    [0, 0],
    [3, 3.06],
  ])('widens %f to %f', (d, g) => {
    expect(quickGap(d)).toBeCloseTo(g, 10);
  });
});

describe('quickScore', () => {
  it('gives equal sides on neutral ground 1.3 goals each, and no side more than 11', () => {
    const rng = new Rng(11);
    const n = 20000;
    let a = 0;
    let b = 0;
    let max = 0;
    for (let i = 0; i < n; i++) {
      const [x, y] = quickScore(rng, 10, 10, 0);
      a += x;
      b += y;
      max = Math.max(max, x, y);
    }
    expect(a / n).toBeCloseTo(1.3, 1);
    expect(b / n).toBeCloseTo(1.3, 1);
    expect(max).toBeLessThanOrEqual(11);
  });

  it('favours the stronger side and the home side', () => {
    const rng = new Rng(3);
    const n = 20000;
    let a = 0;
    let b = 0;
    for (let i = 0; i < n; i++) {
      const [x, y] = quickScore(rng, 1, 0, 0.25);
      a += x;
      b += y;
    }
    // means 1.3 e^(0.17 + 0.125) = 1.746 and 1.3 e^-(0.295) = 0.968
    expect(a / n).toBeCloseTo(1.746, 1);
    expect(b / n).toBeCloseTo(0.968, 1);
  });
});

describe('decideQuickTie', () => {
  it('a tie won in regular time takes no further draw', () => {
    const rng = new ListRng([]);
    const t = tie({ hg: 2, ag: 1 });
    expect(decideQuickTie(rng, t, 0, 0.12, [0, 0])).toBe(1000);
    expect(rng.draws).toBe(0);
    expect(t.extra).toBeUndefined();
  });

  it('counts first-leg goals with no away-goals rule', () => {
    const rng = new ListRng([]);
    // 1-0 today after 0-1 away in the first leg is level: quick extra time follows
    const level = tie({ hg: 1, ag: 0 });
    // The fill of 0.5 is below both extra-time limits (about 0.63 and 0.66), so nobody scores and
    // penalties follow; the flag must be set even so.
    decideQuickTie(rng, level, 0, 0.12, [0, 1]);
    expect(level.extra).toBe(true);
    const through = tie({ hg: 1, ag: 1 });
    // Away leads 2-1 over both legs, so the level score of today's match must not trigger extra
    // time.
    expect(decideQuickTie(new ListRng([]), through, 0, 0.12, [0, 1])).toBe(1001);
  });

  it('quick extra time adds its goals to the score', () => {
    // home draws 0.9 then 0.1 (one goal), away draws 0.1 (none)
    const t = tie({ hg: 1, ag: 1 });
    // Extra time uses a third of the normal mean, so the limit is e^-0.433 = 0.648: 0.9 is above
    // it, 0.9 x 0.1 = 0.09 is not.
    expect(decideQuickTie(new ListRng([0.9, 0.1, 0.1]), t, 0, 0, [0, 0])).toBe(1000);
    expect([t.hg, t.ag, t.extra, t.pens]).toEqual([2, 1, true, undefined]);
  });

  it('a tie still level is decided on penalties: the chance, then the winner score, then the loser score', () => {
    const t = tie({ hg: 0, ag: 0, neutral: true });
    // extra time 0-0, home wins the shoot-out (0.1 < 0.5), winner scores 4 + floor(0.99 x 2) = 5, loser 2 + floor(0.5 x 3) = 3
    const winner = decideQuickTie(new ListRng([0.01, 0.01, 0.1, 0.99, 0.5]), t, 0, 0, [0, 0]);
    expect(winner).toBe(1000);
    expect(t.pens).toEqual([5, 3]);
    // Shoot-out goals stay in pens and are never added to the match score.
    expect([t.hg, t.ag]).toEqual([0, 0]);
  });

  it('gives only shoot-out scores 4-2, 4-3, 5-2, 5-3 or 5-4, and the stronger home side (gap 3) wins 62 %', () => {
    const rng = new Rng(99);
    const seen = new Set<string>();
    let shootouts = 0;
    let homeWins = 0;
    for (let i = 0; i < 20000; i++) {
      const t = tie({ hg: 0, ag: 0 });
      const w = decideQuickTie(rng, t, 3, 0, [0, 0]);
      // Ties settled in extra time carry no pens and are skipped, so the share below is of
      // shoot-outs only: 0.5 + 0.04 x 3 = 0.62.
      if (!t.pens) continue;
      const [a, b] = t.pens;
      expect(w === 1000 ? a > b : b > a).toBe(true);
      seen.add(`${Math.max(a, b)}-${Math.min(a, b)}`);
      shootouts++;
      if (w === 1000) homeWins++;
    }
    expect([...seen].sort()).toEqual(['4-2', '4-3', '5-2', '5-3', '5-4']);
    expect(Math.abs(homeWins / shootouts - 0.62)).toBeLessThan(0.03);
  });
});

describe('quick club ties', () => {
  // With no teams list, an id below the foreign range would fail on lookup; the cast allows this
  // partial career.
  const career = {
    europe: {
      rng: 0,
      round: 0,
      cc: null,
      ec: null,
      supers: [],
      clubs: [
        { id: 1000, country: 'en', name: 'A', short: 'AAA', strength: 14 },
        { id: 1001, country: 'es', name: 'B', short: 'BBB', strength: 12 },
      ],
    },
  } as unknown as Career;

  it('scoreQuickMatch scores without deciding', () => {
    const t = tie();
    scoreQuickMatch(career, new Rng(5), t);
    expect(typeof t.hg).toBe('number');
    expect(typeof t.ag).toBe('number');
    expect(t.winner).toBeUndefined();
  });

  it('playQuickTie always names one of the two clubs, and the stronger one more often', () => {
    const rng = new Rng(8);
    let strong = 0;
    for (let i = 0; i < 4000; i++) {
      // Neutral ground leaves strength as the only edge: the gap of 2 widens to 2.14, for goal
      // means of about 1.87 and 0.90.
      const t = tie({ neutral: true });
      const w = playQuickTie(career, rng, t);
      expect(w === 1000 || w === 1001).toBe(true);
      expect(t.winner).toBe(w);
      if (w === 1000) strong++;
    }
    expect(strong / 4000).toBeGreaterThan(0.6);
  });
});
