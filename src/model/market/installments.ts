// Transfer fees paid in instalments: the split of a fee into a first payment
// and later parts due in the coming seasons, what instalments are worth to
// the seller, and the open sums a club owes and is owed.
import { clamp } from '../core';
import type { Career, Club } from '../career';

export const MAX_INSTALLMENTS = 3;

/** Share of the fee a seller counts, by its cash: [1, 2, 3 instalments]. */
const POOR_SELLER_FACTORS = [1, 0.78, 0.65] as const;
const RICH_SELLER_FACTORS = [1, 0.9, 0.82] as const;
const OTHER_SELLER_FACTORS = [1, 0.85, 0.75] as const;
const POOR_SELLER_BUDGET = 500_000;
const RICH_SELLER_BUDGET = 3_000_000;

/** An instalment count as a deal may use it: a whole number from 1 to 3. */
function installmentCount(n: number): number {
  return Number.isFinite(n) ? clamp(Math.round(n), 1, MAX_INSTALLMENTS) : 1;
}

/** The share of a fee paid in n instalments that the selling club counts. */
export function installmentFactor(seller: Pick<Club, 'budget'>, n: number): number {
  const row =
    seller.budget < POOR_SELLER_BUDGET
      ? POOR_SELLER_FACTORS
      : seller.budget >= RICH_SELLER_BUDGET
        ? RICH_SELLER_FACTORS
        : OTHER_SELLER_FACTORS;
  return row[installmentCount(n) - 1];
}

/**
 * Splits a fee into n parts: records the later ones, due in the next
 * seasons, and returns the first payment, which the caller moves at once.
 * The first payment carries what the equal parts leave over.
 */
export function splitIntoInstallments(
  career: Pick<Career, 'season' | 'installments'>,
  payer: number,
  payee: number,
  fee: number,
  n: number,
  playerName: string,
): number {
  const count = installmentCount(n);
  if (count === 1) return fee;
  const part = Math.floor(fee / count);
  career.installments ??= [];
  for (let k = 1; k < count; k++) {
    career.installments.push({ from: payer, to: payee, amount: part, due: career.season + k, player: playerName });
  }
  return fee - part * (count - 1);
}

/** What the club still has to pay in open instalments. */
export function installmentDebt(career: Pick<Career, 'installments'>, clubId: number): number {
  let sum = 0;
  for (const inst of career.installments ?? []) if (inst.from === clubId) sum += inst.amount;
  return sum;
}

/** What the club is still owed in open instalments. */
export function installmentCredit(career: Pick<Career, 'installments'>, clubId: number): number {
  let sum = 0;
  for (const inst of career.installments ?? []) if (inst.to === clubId) sum += inst.amount;
  return sum;
}
