/*
 * Fixes the exact number sequence of `Rng`, how many draws each method takes, and the keyed
 * `seededRandom` built on it. Exact values matter because a generator saves as its state alone: a
 * changed formula or draw count would make the same state continue differently. Several tests
 * therefore run a twin generator from the same seed and compare states or results.
 */
import { describe, expect, it } from 'vitest';
import { Rng, seededRandom } from './rng';

/** How many draws a call consumed, told by replaying a twin generator. */
function drawsUsed(seed: number, call: (r: Rng) => unknown): number {
  // A draw moves the state on by one odd constant modulo 2^32, so no state recurs within the 100
  // steps tried and the first match is the true count. The seed must be a 32-bit integer, since
  // the state holds it unchanged until the first draw.
  const a = new Rng(seed);
  call(a);
  const b = new Rng(seed);
  for (let n = 0; n < 100; n++) {
    if (b.state === a.state) return n;
    b.next();
  }
  throw new Error('no match within 100 draws');
}

describe('Rng', () => {
  it('gives the check values of seeds 0, 1, -1', () => {
    const r = new Rng(0);
    expect([r.next(), r.next(), r.next()]).toEqual([0.26642920868471265, 0.0003297457005828619, 0.2232720274478197]);
    // Three steps of 1831565813 make 5494697439, which wraps to this value.
    expect(r.state).toBe(1199730143);
    expect(new Rng(1).next()).toBe(0.6270739405881613);
    expect(new Rng(-1).next()).toBe(0.8964226141106337);
  });

  // NaN plus the step becomes 0 under `| 0`, and a state of 0 mixes to the result 0. The next draw
  // then starts from state 0, so it equals the first draw of seed 0.
  it('handles seeds that are not integers or not finite', () => {
    const r = new Rng(NaN);
    expect(r.next()).toBe(0);
    expect(r.state).toBe(0);
    expect(r.next()).toBe(0.26642920868471265);
    expect(new Rng(Infinity).next()).toBe(0);
    // the fraction of the sum is dropped toward zero
    expect(new Rng(1.7).next()).toBe(0.6270739405881613);
    // the state is stored as a signed 32-bit integer after the first draw
    const big = new Rng(2 ** 31 + 5);
    big.next();
    // The sum 3979049466 lies above the signed range and wraps to -315917830.
    expect(big.state).toBe((2 ** 31 + 5 + 0x6d2b79f5) | 0);
  });

  // The count must not depend on chances, weights or an empty list, or every later result from the
  // same seed would shift. Only `shuffle` varies, with the length: n elements take n - 1 draws,
  // and none for an empty list.
  const drawCases: [string, (r: Rng) => unknown, number][] = [
    ['next', (r: Rng) => r.next(), 1],
    ['int', (r: Rng) => r.int(1, 6), 1],
    ['float', (r: Rng) => r.float(2, 3), 1],
    ['chance(0)', (r: Rng) => r.chance(0), 1],
    ['chance(1)', (r: Rng) => r.chance(1), 1],
    ['pick of an empty list', (r: Rng) => r.pick([]), 1],
    ['pick', (r: Rng) => r.pick([1, 2, 3]), 1],
    ['normal', (r: Rng) => r.normal(), 2],
    ['normal(10, 3)', (r: Rng) => r.normal(10, 3), 2],
    ['weighted, all weights zero', (r: Rng) => r.weighted([1, 2, 3], () => 0), 1],
    ['weighted, negative weights', (r: Rng) => r.weighted([1, 2, 3], () => -4), 1],
    ['weighted', (r: Rng) => r.weighted([1, 2, 3], (x) => x), 1],
    ['shuffle of 10', (r: Rng) => r.shuffle([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]), 9],
    ['shuffle of 1', (r: Rng) => r.shuffle([0]), 0],
    ['shuffle of none', (r: Rng) => r.shuffle([]), 0],
  ];
  it.each(drawCases)('%s consumes the expected number of draws', (_name, call, draws) => {
    expect(drawsUsed(12345, call)).toBe(draws);
  });

  it('keeps every result in its range', () => {
    const r = new Rng(7);
    for (let i = 0; i < 2000; i++) {
      const n = r.int(-3, 3);
      expect(n).toBeGreaterThanOrEqual(-3);
      expect(n).toBeLessThanOrEqual(3);
      const f = r.float(5, 6);
      expect(f >= 5 && f < 6).toBe(true);
      // `normal` takes the logarithm of 1 minus a draw, which lies in (0, 1], so log(0) cannot
      // occur.
      expect(Number.isFinite(r.normal())).toBe(true);
    }
    // With b one below a the span is 0, so the result is a whatever is drawn.
    expect(r.int(4, 3)).toBe(4);
    expect(r.pick([])).toBeUndefined();
  });

  it('draws weighted elements in proportion and never a weightless one', () => {
    const r = new Rng(99);
    const counts = { a: 0, b: 0, c: 0 };
    const weights = { a: 1, b: 3, c: 0 };
    // The weights total 4, so about 1000 draws go to `a` and 3000 to `b`. The fixed seed makes the
    // counts the same in every run, so the bounds cannot fail by chance.
    for (let i = 0; i < 4000; i++) counts[r.weighted(['a', 'b', 'c'] as const, (k) => weights[k])]++;
    expect(counts.c).toBe(0);
    expect(counts.b / counts.a).toBeGreaterThan(2.5);
    expect(counts.b / counts.a).toBeLessThan(3.5);
  });

  it('shuffles in place, keeps the elements, and follows Fisher-Yates from the end', () => {
    const list = [1, 2, 3, 4, 5, 6, 7, 8];
    const r = new Rng(3);
    const out = r.shuffle(list);
    expect(out).toBe(list);
    expect([...out].sort()).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    // replay the swaps by hand from a twin generator
    const twin = new Rng(3);
    const expected = [1, 2, 3, 4, 5, 6, 7, 8];
    for (let i = expected.length - 1; i > 0; i--) {
      const j = Math.floor(twin.next() * (i + 1));
      [expected[i], expected[j]] = [expected[j], expected[i]];
    }
    expect(out).toEqual(expected);
  });

  it('saves as its state alone and continues the same sequence when rebuilt', () => {
    const r = new Rng(2024);
    r.next();
    // `normal` uses both of its draws at once and keeps no second deviate, so nothing beyond the
    // state is lost in saving.
    r.normal();
    const saved = JSON.parse(JSON.stringify(r)) as { state: number };
    expect(Object.keys(saved)).toEqual(['state']);
    const again = new Rng(saved.state);
    expect(again.next()).toBe(r.next());
  });
});

describe('seededRandom', () => {
  it.each([
    [0, 0.2232720274478197],
    [1, 0.2470416973810643],
    [2, 0.7520475636702031],
    // a double product would lose the low bits of this key
    [123456789, 0.26996129588223994],
  ])('key %d gives %d', (key, value) => {
    expect(seededRandom(key)).toBe(value);
  });

  // Key 0 gives seed 0, so the value is the third check value of seed 0 above.
  it('is the third draw of the generator seeded with the key times the multiplier', () => {
    const r = new Rng(0);
    r.next();
    r.next();
    expect(seededRandom(0)).toBe(r.next());
  });

  it('keeps the low bits of large keys such as id × 104729', () => {
    // About 1.03 × 10^11, still exact as a double but beyond 32 bits. `key | 0` keeps its low 32
    // bits, and `Math.imul` keeps the low bits of the product, which a plain multiplication would
    // round away.
    const key = 987654 * 104729 + 3 * 17;
    const seed = Math.imul(key | 0, 0x9e3779b1) >>> 0;
    const r = new Rng(seed);
    r.next();
    r.next();
    expect(seededRandom(key)).toBe(r.next());
    expect(seededRandom(key)).not.toBe(seededRandom(key + 1));
  });
});
