/*
 * Times a batch of generator draws through the class against integer arithmetic written inline,
 * failing once the ratio reaches 2.
 */
import { expect, test } from 'vitest';
import { Rng } from '../src/model';
import { compare, consume } from './harness';

const DRAWS = 100_000;

test('Rng.next against the same integer operations inlined', () => {
  const rng = new Rng(12345);
  let state = 12345;
  const result = compare(
    'Rng.next per draw vs bare inlined loop',
    () => {
      let acc = 0;
      let s = state;
      for (let i = 0; i < DRAWS; i++) {
        s = (s + 0x6d2b79f5) | 0;
        let t = Math.imul(s ^ (s >>> 15), s | 1);
        t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
        // The unsigned shift turns -1 into 4294967295, so the quotient stays at least 0 and below
        // 1.
        acc += ((t ^ (t >>> 14)) >>> 0) / 4294967296;
      }
      // Carries the sequence into the next call, which would otherwise replay the same draws.
      state = s;
      consume(acc);
    },
    () => {
      let acc = 0;
      for (let i = 0; i < DRAWS; i++) acc += rng.next();
      consume(acc);
    },
  );
  // the class must add no hidden cost: allocation or polymorphic calls would show here
  expect(result.ratio).toBeLessThan(2);
});
