import { describe, expect, it } from 'vitest';
import { startMultiplier } from './startMultiplier';

describe('startMultiplier', () => {
  it.each([
    // rank, clubs, multiplier
    [0, 40, 1],
    [39, 40, 1.6],
    [15, 31, 1.3],
    [1, 4, 1.2],
    [7, 32, 1.14],
    // a lone club counts as the strongest: no division by zero
    [0, 1, 1],
  ])('rank %i of %i clubs gives %f', (rank, clubs, mult) => {
    expect(startMultiplier(rank, clubs)).toBe(mult);
  });
});
