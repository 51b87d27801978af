// Booking a matchday's budget change in a human club's accounts, line by
// line, so that the booked whole amounts add up exactly to what the budget
// moved; and the reconciliation of the current accounts with the cash.
import {
  hasActiveLedger,
  installmentCredit,
  installmentDebt,
  isHumanTeam,
  ledgerInvestmentKeys,
  ledgerMarketKeys,
  ledgerOperatingKeys,
  ledgerSum,
  openLedger,
  type Career,
  type LedgerKey,
} from '../../model';

/** One line of a budget change: its account and its unrounded amount. */
export type LedgerLine = readonly [LedgerKey, number];

/**
 * The whole amounts of the lines: each floored, then the units the floors
 * left over handed out one by one to the lines with the largest fractions
 * (ties by line order); whatever is still left (a negative remainder, or
 * more units than lines) goes whole to the line with the largest fraction.
 * The total is rounded first: a budget that is not a whole number would
 * otherwise book a whole unit for a fraction of one.
 */
export function splitAmounts(lines: readonly LedgerLine[], total: number): number[] {
  const whole = lines.map(([, amount]) => Math.floor(amount));
  if (lines.length === 0) return whole;
  let rest = Math.round(total) - whole.reduce((sum, v) => sum + v, 0);
  const order = lines.map(([, amount], i) => ({ i, frac: amount - Math.floor(amount) })).sort((a, b) => b.frac - a.frac || a.i - b.i);
  for (let k = 0; k < order.length && rest > 0; k++) {
    whole[(order[k] as { i: number }).i] += 1;
    rest -= 1;
  }
  if (rest !== 0) whole[(order[0] as { i: number }).i] += rest;
  return whole;
}

/**
 * Books one budget change of the club, already made, as the given lines.
 * A human club of the two divisions without accounts opens them here, from
 * the cash before this change; other clubs without accounts, and frozen
 * accounts, book nothing.
 */
export function splitLedgerAmount(career: Career, clubId: number, lines: readonly LedgerLine[], total: number): void {
  const club = career.teams[clubId];
  if (!club) return;
  if (!club.led) {
    if (club.div > 1 || !isHumanTeam(career, clubId)) return;
    openLedger(career, clubId, true, { cash: Math.round(total), debt: 0, credit: 0 });
  }
  if (!hasActiveLedger(club)) return;
  const v = club.led.cur.v;
  splitAmounts(lines, total).forEach((amount, i) => {
    v[lines[i][0]] += amount;
  });
}

/** The current accounts of a club set against its cash. */
export interface LedgerSummary {
  operating: number;
  market: number;
  investments: number;
  balance: number;
  cashDelta: number;
  /** Change of the instalments the club still owes. */
  dDebt: number;
  /** Change of the instalments still owed to it. */
  dCredit: number;
  expected: number;
  /** The cash change no account explains. */
  unclassified: number;
}

/** The reconciliation of the club's current accounts; null without a club or accounts. */
export function ledgerSummary(career: Career, clubId: number): LedgerSummary | null {
  const club = career.teams[clubId];
  const cur = club?.led?.cur;
  if (!club || !cur) return null;
  const operating = ledgerSum(cur, ledgerOperatingKeys);
  const market = ledgerSum(cur, ledgerMarketKeys);
  const investments = ledgerSum(cur, ledgerInvestmentKeys);
  const balance = operating + market + investments;
  const cashDelta = club.budget - cur.cash0;
  const dDebt = installmentDebt(career, clubId) - cur.debt0;
  const dCredit = installmentCredit(career, clubId) - cur.credit0;
  const expected = balance + dDebt - dCredit;
  return { operating, market, investments, balance, cashDelta, dDebt, dCredit, expected, unclassified: cashDelta - expected };
}
