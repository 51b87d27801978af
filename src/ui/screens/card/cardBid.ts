// The negotiation side of the card of a computer club's player: the warning
// while a rival is in, the hint that answers take a few matchdays, and the
// offer that opens or raises a negotiation instead of a direct purchase.
import { translate, type Career, type Player } from '../../../model';
import { canBidFor, clubBids, placeBid } from '../../../season';
import { tx } from '../../kit';
import { parseMoneyInput } from '../../kitMoney';
import { render } from '../../render';
import { uiState } from '../../state';
import { saveCareer } from '../../storage';
import { showToast } from '../../toast';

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
 * the typed figures. False for a player bought straight away.
 */
export function offerBid(career: Career, p: Player): boolean {
  if (!canBidFor(career, p)) return false;
  const s = uiState;
  const inst = Math.min(3, Math.max(1, Math.round(s.offerInst) || 1));
  const res = placeBid(career, p.id, parseMoneyInput(s.offerCash), parseMoneyInput(s.wage), s.offerExch, inst);
  s.counter = null;
  if (res.ok) {
    s.modal = null;
    s.loanFor = 0;
  }
  saveCareer();
  render();
  if (res.ok) showToast(translate('bid.opened'), true);
  else if (res.msg !== null) showToast(res.msg, false);
  return true;
}
