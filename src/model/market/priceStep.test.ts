/*
 * Pins rounding to steps of 5000 at the halfway points, where 2499 drops to 0 and 2500 rises.
 */
import { describe, expect, it } from 'vitest';
import { roundToPriceStep } from './priceStep';

describe('roundToPriceStep', () => {
  it.each([
    [0, 0],
    [2499, 0],
    [2500, 5000],
    [7499.99, 5000],
    [7500, 10000],
    [123_456, 125_000],
    [1_002_500, 1_005_000],
  ])('%d goes to %d', (x, want) => {
    expect(roundToPriceStep(x)).toBe(want);
  });
});
