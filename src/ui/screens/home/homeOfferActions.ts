// The answers to a club's offer for one of the manager's players, from the
// mail: accepting sells him at once, turning it down closes the offer.
import { type Career, type InboxMessage } from '../../../model';
import { acceptTransferOffer, rejectLoanOffer, rejectTransferOffer } from '../../../season';
import { registerActions, type Committed } from '../../actions';
import { argNumber } from '../../actions/args';
import { uiState } from '../../state';
import { acceptLoanRequest } from './homeLoanAnswers';

/** The transfer offer or loan request of the control's message; none for another kind of message or an id that is no message. */
function offerMessageOf(career: Career, el: HTMLElement): InboxMessage | undefined {
  const id = argNumber(el, 'id');
  if (!Number.isInteger(id)) return undefined;
  const msg = career.inbox.find((m) => m.id === id);
  return msg?.action?.kind === 'offer' || msg?.action?.kind === 'loan' ? msg : undefined;
}

function acceptOffer(el: HTMLElement): Committed {
  const career = uiState.career;
  const msg = career ? offerMessageOf(career, el) : undefined;
  if (!career || !msg) return false;
  if (msg.action?.kind === 'loan') return acceptLoanRequest(career, msg);
  const result = acceptTransferOffer(career, msg.id);
  return { toast: result.msg, ok: result.ok };
}

function rejectOffer(el: HTMLElement): Committed {
  const career = uiState.career;
  const msg = career ? offerMessageOf(career, el) : undefined;
  if (!career || !msg) return false;
  rejectLoanOffer(career, msg.id);
  rejectTransferOffer(career, msg.id);
  return true;
}

export function installOfferActions(): void {
  registerActions(
    { accept: acceptOffer, reject: rejectOffer },
    { saves: ['accept', 'reject'], commit: ['accept', 'reject'], club: ['accept', 'reject'] },
  );
}
