// The press conference on the desk: the question of the user's next match,
// its three answers in their drawn order and the way out without comment.
import type { Career } from '../../../model';
import { NO_COMMENT, openInterview, opponentCoachSurname, opponentName, pressTextKeys } from '../../../season';
import { actionButton, box, tx } from '../../kit';

/** Nothing without a conference of the next match to answer, or once the manager has been sacked. */
export function interviewBox(career: Career): string {
  const iv = openInterview(career);
  if (!iv || !iv.kind) return '';
  const opp = iv.oppId ?? -1;
  const named = iv.playerId !== undefined ? career.players[iv.playerId] : undefined;
  const params = {
    opp: opponentName(career, opp),
    coach: opponentCoachSurname(career, opp),
    player: named ? named.last : '',
    n: iv.n ?? 0,
    goals: iv.x?.goals ?? 0,
    pos: iv.x?.pos ?? 0,
  };
  const keys = pressTextKeys(iv.kind, iv.variant ?? 0);
  const order = iv.order ?? [0, 1, 2];
  const answers = order.map((a) => actionButton(tx(keys.a[a], params), 'iv', { a }, 'iv-answer')).join('');
  return box(
    tx('iv.title'),
    `<p class="iv-q">${tx(keys.q, params)}</p><div class="btn-col">${answers}</div>` +
      actionButton(tx('iv.none'), 'iv', { a: NO_COMMENT }, 'small') +
      `<p class="hint">${tx('iv.hint')}</p>`,
    'iv-box',
  );
}
