// The user's own loan list: putting one of his players on it with terms of
// his choosing, and taking him off again.
import { clubSquad, SQUAD_SELL_FLOOR, type Career } from '../../../model';
import { LOAN_LIMIT, loanedOutPlayers, normaliseLoanTerms, userLoanListed } from './loanRules';

export type ListForLoanRefusal = 'mine' | 'loan' | 'limit' | 'min';

/**
 * Puts the user's player on his loan list; a refusal code when he cannot.
 * Relisting a player already on the list with new terms does not count him
 * twice against the limit. Terms of a type the game does not know change
 * nothing and answer `mine` ("not possible").
 */
export function listForLoan(career: Career, id: number, terms: { type: unknown; price: number; apps: number }): ListForLoanRefusal | null {
  const p = career.players[id];
  if (!p || p.team !== career.user) return 'mine';
  if (p.loan) return 'loan';
  const others = userLoanListed(career).filter((q) => q.id !== id).length;
  if (loanedOutPlayers(career).length + others >= LOAN_LIMIT) return 'limit';
  if (p.prim !== true && clubSquad(career, career.user).length <= SQUAD_SELL_FLOOR) return 'min';
  const listing = normaliseLoanTerms(terms);
  if (!listing) return 'mine';
  p.loanListed = listing;
  return null;
}

/** Takes one of the user's players off his loan list. */
export function unlistForLoan(career: Career, id: number): void {
  const p = career.players[id];
  if (p && p.team === career.user) p.loanListed = undefined;
}
