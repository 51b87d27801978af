// The figures every loan works with: the limit each way, the fee a borrower
// pays, the terms the loan form suggests, the keyed draw behind every loan
// decision, and who is lent, borrowed or waiting for an option decision.
import { marketValue, PRICE_STEP, roundToPriceStep, type Career, type LoanListing, type Player } from '../../../model';

/** The most loans out (players lent plus other loan-listed players) and the most loans in. */
export const LOAN_LIMIT = 3;

const FEE_SHARE = 0.07;
const DEFAULT_APPS = 15;
const MIN_APPS = 5;
const MAX_APPS = 30;

const LOAN_TYPES: readonly LoanListing['type'][] = ['simple', 'option', 'obligation'];

/**
 * A number in [0, 1) from a whole number: the same input always gives the
 * same answer, so a decision stays put however often the screen is drawn.
 * The input is taken as a 32-bit integer and the products are kept to 32
 * bits, which plain multiplication would not do.
 */
export function loanDraw(x: number): number {
  let a = Math.imul(x ^ 0x9e3779b9, 0x85ebca6b);
  a ^= a >>> 13;
  a = Math.imul(a, 0xc2b2ae35);
  a ^= a >>> 16;
  return (a >>> 0) / 4294967296;
}

/** What a borrower pays the lender for the season. */
export function loanFee(p: Player): number {
  return Math.max(PRICE_STEP, roundToPriceStep(marketValue(p) * FEE_SHARE));
}

/** The terms the loan form suggests for a type. */
export function defaultLoanTerms(p: Player, type: LoanListing['type']): LoanListing {
  if (type === 'simple') return { type, price: 0, apps: DEFAULT_APPS };
  const share = type === 'obligation' ? 1 : 1.1;
  return { type, price: Math.max(PRICE_STEP, roundToPriceStep(marketValue(p) * share)), apps: DEFAULT_APPS };
}

function isLoanType(type: unknown): type is LoanListing['type'] {
  return typeof type === 'string' && (LOAN_TYPES as readonly string[]).includes(type);
}

/**
 * Typed terms made fit to keep: a price that is not a number counts as 0
 * (so at least 5,000), appearances that are not a number as 15; a straight
 * loan keeps no price and the standard 15. Null for an unknown type.
 */
export function normaliseLoanTerms(terms: { type: unknown; price: number; apps: number }): LoanListing | null {
  if (!isLoanType(terms.type)) return null;
  if (terms.type === 'simple') return { type: 'simple', price: 0, apps: DEFAULT_APPS };
  const price = Number.isFinite(terms.price) ? terms.price : 0;
  const apps = Number.isFinite(terms.apps) ? Math.round(terms.apps) : DEFAULT_APPS;
  return {
    type: terms.type,
    price: Math.max(PRICE_STEP, roundToPriceStep(price)),
    apps: Math.min(MAX_APPS, Math.max(MIN_APPS, apps)),
  };
}

/** The players that pass, in id order. */
function playersWhere(career: Career, keep: (p: Player) => boolean): Player[] {
  return Object.values(career.players)
    .filter(keep)
    .sort((a, b) => a.id - b.id);
}

/** The user's players playing elsewhere on loan. */
export function loanedOutPlayers(career: Career): Player[] {
  return playersWhere(career, (p) => p.loan !== undefined && p.loan.from === career.user && p.team !== career.user);
}

/** The players on loan at the user's club. */
export function loanedInPlayers(career: Career): Player[] {
  return playersWhere(career, (p) => p.loan !== undefined && p.loan.to === career.user);
}

/** The loaned-in players with an option the user has not given up. */
export function openLoanOptions(career: Career): Player[] {
  return loanedInPlayers(career).filter((p) => p.loan?.terms?.type === 'option' && p.loan.declined !== true);
}

/** The user's players on his loan list, first team and youth alike, not yet lent. */
export function userLoanListed(career: Career): Player[] {
  return playersWhere(career, (p) => p.team === career.user && p.loanListed !== undefined && p.loan === undefined);
}

/** Appearances the player has made for his borrower. */
export function loanApps(p: Player): number {
  return p.loan ? p.apps - p.loan.appsStart : 0;
}
