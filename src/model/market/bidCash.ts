// What a human's open negotiations would cost him now. The purchase checks
// keep this cash out of his budget, so open bids cannot together promise
// more than the club holds.
import type { Career, TransferBid } from '../career';
import { MAX_INSTALLMENTS } from './installments';

/** The instalment count of a bid, kept within 1 to 3. */
export function bidInstalments(bid: Pick<TransferBid, 'inst'>): number {
  const n = Math.round(bid.inst);
  return Number.isFinite(n) ? Math.min(MAX_INSTALLMENTS, Math.max(1, n)) : 1;
}

/** The part of a bid's fee paid on signing: the fee less the later instalments. */
export function bidFirstPayment(bid: Pick<TransferBid, 'cash' | 'inst'>): number {
  const n = bidInstalments(bid);
  return bid.cash - (n - 1) * Math.floor(bid.cash / n);
}

/** The first payments of a club's open bids, leaving out the bid `skip`. */
export function reservedBidCash(career: Pick<Career, 'bids'>, clubId: number, skip?: number): number {
  let total = 0;
  for (const bid of career.bids ?? []) {
    if (bid.team === clubId && bid.id !== skip) total += bidFirstPayment(bid);
  }
  return total;
}
