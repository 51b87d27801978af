/**
 * The game's one seeded generator (a Mulberry32 variant with a single 32-bit
 * word of state). Every method draws through `next`; the state is the only
 * field, so a generator saves as `{ state }`.
 */
export class Rng {
  /** The seed as given until the first draw; a signed 32-bit integer afterwards. */
  state: number;

  constructor(seed: number) {
    this.state = seed;
  }

  /** A real number in [0, 1). */
  next(): number {
    // `| 0` truncates toward zero and wraps to 32 bits; a non-finite sum becomes 0.
    const s = (this.state + 0x6d2b79f5) | 0;
    this.state = s;
    let t = Math.imul(s ^ (s >>> 15), s | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An integer from a to b, both included. */
  int(a: number, b: number): number {
    return a + Math.floor(this.next() * (b - a + 1));
  }

  /** A real number in [a, b). */
  float(a: number, b: number): number {
    return a + this.next() * (b - a);
  }

  chance(p: number): boolean {
    return this.next() < p;
  }

  /** One element of the list; undefined for an empty list (the draw is still made). */
  pick<T>(list: readonly T[]): T | undefined {
    return list[Math.floor(this.next() * list.length)];
  }

  /** One normal deviate (Box-Muller); always exactly two draws. */
  normal(mean = 0, sd = 1): number {
    const u = 1 - this.next();
    const v = this.next();
    return mean + sd * Math.sqrt(-2 * Math.log(u)) * Math.cos(2 * Math.PI * v);
  }

  /** One element with probability proportional to max(0, weight); uniform when all weights are 0. */
  weighted<T>(list: readonly T[], weight: (item: T) => number): T {
    // walked by index: the match engine draws this way several times a
    // minute, and an iterator made for each walk is garbage for the collector
    const n = list.length;
    let total = 0;
    for (let i = 0; i < n; i++) total += Math.max(0, weight(list[i]));
    if (total <= 0) return list[Math.floor(this.next() * n)];
    let r = this.next() * total;
    for (let i = 0; i < n; i++) {
      const item = list[i];
      r -= Math.max(0, weight(item));
      if (r <= 0) return item;
    }
    return list[n - 1];
  }

  /** Shuffles the list in place (Fisher-Yates from the end) and returns it. */
  shuffle<T>(list: T[]): T[] {
    for (let i = list.length - 1; i > 0; i--) {
      const j = Math.floor(this.next() * (i + 1));
      const tmp = list[i];
      list[i] = list[j];
      list[j] = tmp;
    }
    return list;
  }
}

/**
 * A fixed number in [0, 1) for an integer key: for decisions that must come
 * out the same however often a screen is drawn. The key is multiplied as a
 * 32-bit product, so large keys keep their low bits.
 */
export function seededRandom(key: number): number {
  const rng = new Rng(Math.imul(key | 0, 0x9e3779b1) >>> 0);
  rng.next();
  rng.next();
  return rng.next();
}
