// The cash that open staged bids hold back: each bid could cost its first
// payment at any moment, so a purchase may not spend it.
import { clamp, type Career, type TransferBid } from '../../../model';

/**
 * What the bid would cost now: the cash less the equal later parts.
 * @public
 */
export function bidFirstPayment(bid: Pick<TransferBid, 'cash' | 'inst'>): number {
  const n = Number.isFinite(bid.inst) ? clamp(Math.round(bid.inst), 1, 3) : 1;
  return bid.cash - (n - 1) * Math.floor(bid.cash / n);
}

/** The first payments of the club's open bids, the one being settled left out. */
export function reservedBidCash(career: Pick<Career, 'bids'>, clubId: number, skipBidId?: number): number {
  let sum = 0;
  for (const bid of career.bids ?? []) {
    if (bid.team === clubId && bid.id !== skipBidId) sum += bidFirstPayment(bid);
  }
  return sum;
}
