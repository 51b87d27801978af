// The answer to a computer club's loan request, from the mail: accepting
// lends the player at once when the request still stands.
import { translate, type Career, type InboxMessage } from '../../../model';
import { acceptLoanOffer } from '../../../season';
import type { Committed } from '../../actions';

/** Accepts the loan request of the message and tells how it went. */
export function acceptLoanRequest(career: Career, msg: InboxMessage): Committed {
  const action = msg.action;
  if (action?.kind !== 'loan') return false;
  const p = career.players[action.playerId];
  const club = career.teams[action.teamId]?.name ?? '';
  const answer = acceptLoanOffer(career, msg.id);
  return answer === 'ok'
    ? { toast: translate('loan.doneOut', { name: p?.last ?? '', club }), ok: true }
    : { toast: translate('loan.gone'), ok: false };
}
