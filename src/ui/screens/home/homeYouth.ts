// The home screen's box of youth lads waiting for the manager's decision.
import { type Career } from '../../../model';
import { pendingYouthPlayers, youthDecisionRound } from '../../../season';
import { actionButton, box, tx } from '../../kit';

/** Nothing unless lads of the user's youth team wait for a decision. */
export function pendingYouthBox(career: Career): string {
  const n = pendingYouthPlayers(career).length;
  if (n === 0) return '';
  const go = actionButton(tx('prim.go'), 'primgo', {}, 'ok');
  return box(tx('prim.pend.box', { n }), `<p>${tx('prim.homeNote', { n, round: youthDecisionRound() })}</p>${go}`, 'youth-home');
}
