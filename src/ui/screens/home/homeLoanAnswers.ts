// The answer to a computer club's loan request, from the mail: accepting
// lends the player at once when the request still stands.
import { translate, type Career, type InboxMessage } from '../../../model';
import { acceptLoanOffer } from '../../../season';
import { render } from '../../render';
import { saveCareer } from '../../storage';
import { showToast } from '../../toast';

/** Accepts the loan request of the message, saves, draws and tells how it went. */
export function acceptLoanRequest(career: Career, msg: InboxMessage): void {
  const action = msg.action;
  if (action?.kind !== 'loan') return;
  const p = career.players[action.playerId];
  const club = career.teams[action.teamId]?.name ?? '';
  const answer = acceptLoanOffer(career, msg.id);
  saveCareer();
  render();
  if (answer === 'ok') showToast(translate('loan.doneOut', { name: p?.last ?? '', club }), true);
  else showToast(translate('loan.gone'), false);
}
