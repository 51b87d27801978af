/*
 * Checks how a transfer fee is split into instalments and what the later parts mean for both
 * clubs. The split is judged by two results together: the first payment it returns and the entries
 * it adds to the career's list. The last two groups read that kind of data from the other side, as
 * the seller's discount and as a club's open sums.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { installmentCredit, installmentDebt, installmentFactor, splitIntoInstallments } from './installments';
import type { Career } from '../career';

type InstCareer = Pick<Career, 'season' | 'installments'>;

describe('splitting a fee', () => {
  // The part is floor(10 / 3) = 3, so the first payment is 10 - 2 * 3 = 4. From season 2 the parts
  // fall due in 3 and 4.
  it('pays 4 now and 3 in each of the next two seasons for a fee of 10 in 3 parts', () => {
    const c: InstCareer = { season: 2, installments: [] };
    expect(splitIntoInstallments(c, 1, 6, 10, 3, 'Marco Rossi')).toBe(4);
    expect(c.installments).toEqual([
      { from: 1, to: 6, amount: 3, due: 3, player: 'Marco Rossi' },
      { from: 1, to: 6, amount: 3, due: 4, player: 'Marco Rossi' },
    ]);
  });

  // Counts outside 1 to 3 are pulled to the nearer end, so 7 becomes 3 and -2 becomes 1, while NaN
  // counts as a single payment.
  it.each([
    // fee, n asked, first payment, later parts
    [1_000_001, 2, 500_001, [500_000]],
    [900_000, 1, 900_000, []],
    [900_000, 0, 900_000, []],
    [900_000, -2, 900_000, []],
    [900_000, 7, 300_000, [300_000, 300_000]],
    [900_000, NaN, 900_000, []],
  ])('a fee of %s in %s parts pays %s first', (fee, n, first, later) => {
    const c: InstCareer = { season: 0, installments: [] };
    expect(splitIntoInstallments(c, 1, 2, fee, n, 'X')).toBe(first);
    expect(c.installments.map((i) => i.amount)).toEqual(later);
  });

  it('starts the list in a career that has none', () => {
    const c = { season: 0 } as InstCareer;
    splitIntoInstallments(c, 1, 2, 100, 2, 'X');
    expect(c.installments).toHaveLength(1);
  });

  it('always adds up to the fee, with equal later parts due in consecutive seasons', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 200_000_000 }),
        fc.integer({ min: -3, max: 6 }),
        fc.integer({ min: 0, max: 30 }),
        (fee, n, season) => {
          const c: InstCareer = { season, installments: [] };
          const first = splitIntoInstallments(c, 3, 4, fee, n, 'X');
          const later = c.installments.map((i) => i.amount);
          // Rounding must neither create nor lose money: whatever the floor leaves over has to
          // turn up in the first payment.
          expect(first + later.reduce((a, b) => a + b, 0)).toBe(fee);
          expect(later.length).toBe(Math.min(3, Math.max(1, n)) - 1);
          for (const amount of later) {
            expect(amount).toBe(later[0]);
            expect(first).toBeGreaterThanOrEqual(amount);
          }
          expect(c.installments.map((i) => i.due)).toEqual(later.map((_, k) => season + k + 1));
        },
      ),
    );
  });
});

describe('instalment factor', () => {
  // The budgets sit on the edges: 500,000 already leaves the lowest row and 3,000,000 already
  // enters the highest.
  it.each([
    [499_999, [1, 0.78, 0.65]],
    [500_000, [1, 0.85, 0.75]],
    [2_999_999, [1, 0.85, 0.75]],
    [3_000_000, [1, 0.9, 0.82]],
    [-100_000, [1, 0.78, 0.65]],
  ])('a seller with %s counts %j', (budget, factors) => {
    expect([1, 2, 3].map((n) => installmentFactor({ budget }, n))).toEqual(factors);
  });

  it('rounds and bounds the count', () => {
    expect(installmentFactor({ budget: 1_000_000 }, 2.4)).toBe(0.85);
    expect(installmentFactor({ budget: 1_000_000 }, 9)).toBe(0.75);
    expect(installmentFactor({ budget: 1_000_000 }, 0)).toBe(1);
  });
});

describe('open sums', () => {
  it('sums what a club owes and is owed', () => {
    // Due seasons play no part in the sums: club 1 owes 300 + 200 although the parts fall due in
    // different seasons.
    const c: Pick<Career, 'installments'> = {
      installments: [
        { from: 1, to: 2, amount: 300, due: 1, player: 'A' },
        { from: 1, to: 3, amount: 200, due: 2, player: 'B' },
        { from: 3, to: 1, amount: 50, due: 1, player: 'C' },
      ],
    };
    expect([installmentDebt(c, 1), installmentCredit(c, 1)]).toEqual([500, 50]);
    expect([installmentDebt(c, 3), installmentCredit(c, 3)]).toEqual([50, 200]);
    expect([installmentDebt(c, 9), installmentCredit(c, 9)]).toEqual([0, 0]);
    expect(installmentDebt({} as Pick<Career, 'installments'>, 1)).toBe(0);
  });
});
