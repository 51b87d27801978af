// The negotiation side of the card of a computer club's player: the warning
// while a rival is in, the hint that answers take a few matchdays, and the
// offer that opens or raises a negotiation instead of a direct purchase.
import { translate, type Career, type Player } from '../../../model';
import { canBidFor, clubBids, placeBid } from '../../../season';
import { tx } from '../../kit';
import { parseMoneyInput } from '../../kitMoney';
import { uiState } from '../../state';
import type { Committed } from '../../actions';

/** The lines under the offer of a player who takes negotiations; empty for anyone else. */
export function bidDealLines(career: Career, p: Player): string {
  if (!canBidFor(career, p)) return '';
  const bid = clubBids(career).find((b) => b.pid === p.id);
  let out = '';
  if (bid?.stage === 'rival' && bid.rival) {
    const rival = career.teams[bid.rival.club]?.name ?? '';
    out += `<div class="line warn">${tx('bid.rivalLine', { rival, amount: bid.rival.amount })}</div>`;
  }
  return `${out}<p class="hint">${tx('bid.hint')}</p>`;
}

/**
 * The offer for a player who takes negotiations: opens or raises one with
 * the typed figures. Null for a player bought straight away.
 */
export function offerBid(career: Career, p: Player): Committed | null {
  if (!canBidFor(career, p)) return null;
  const s = uiState;
  const inst = Math.min(3, Math.max(1, Math.round(s.card.offerInst) || 1));
  const res = placeBid(career, p.id, parseMoneyInput(s.card.offerCash), parseMoneyInput(s.card.wage), s.card.offerExch, inst);
  s.card.counter = null;
  if (res.ok) {
    s.modal = null;
    s.loan.forId = 0;
  }
  if (res.ok) return { toast: translate('bid.opened'), ok: true };
  return res.msg !== null ? { toast: res.msg, ok: false } : true;
}
