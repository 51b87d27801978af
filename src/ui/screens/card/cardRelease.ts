// Letting one of the manager's own players go from his card: the release
// button of a first-team player and of a youth-team lad, the question that
// shows what it costs, and for a young first-team player the way down to the
// youth team.
import { formatMoneyShort, playerShortName, releaseCost, translate, type Career, type Player } from '../../../model';
import { releasePlayer, YOUTH_AGE_LIMIT } from '../../../season';
import { type Committed } from '../../actions';
import { argNumber } from '../../actions/args';
import type { ActionTable } from '../../actions/types';
import { env } from '../../env';
import { actionButton, tx } from '../../kit';
import { uiState } from '../../state';

function button(label: string, key: string, id: number, cls: string): string {
  return actionButton(label, key, { id }, cls);
}

/** The release button of one of the manager's own players. */
export function releaseButton(p: Player): string {
  return `<div class="btn-row">${button(tx('card.release'), 'release', p.id, 'danger')}</div>`;
}

/** For a first-team player young enough for the youth team, when the club has one: the way down to it. */
export function demoteButton(career: Career, p: Player): string {
  if (career.prim === undefined || p.age > YOUTH_AGE_LIMIT) return '';
  const b = button(tx('prim.demote'), 'primdemote', p.id, '');
  return b === '' ? '' : `<div class="btn-row">${b}</div>`;
}

/** The deal content of a youth-team lad not waiting for a decision: his note, the promotion and the release. */
export function youthDeal(p: Player): string {
  const buttons = button(tx('prim.promote'), 'primpromote', p.id, 'ok') + button(tx('card.release'), 'release', p.id, 'danger');
  return `<p class="hint">${tx('prim.cardNote')}</p><div class="btn-row">${buttons}</div>`;
}

/** What the release will cost him: a youth-team lad leaves for nothing. */
function payOff(p: Player): number {
  return p.prim ? 0 : releaseCost(p);
}

function release(el: HTMLElement): Committed {
  const career = uiState.career;
  const id = argNumber(el, 'id');
  if (!career || !Number.isInteger(id) || id < 0 || !Object.hasOwn(career.players, id)) return false;
  const p = career.players[id];
  if (p.team !== career.user) return false;
  const question = translate('card.confirmRelease', { name: playerShortName(p), cost: formatMoneyShort(payOff(p)) });
  if (!env().yesNo.ask(question)) return false;
  const res = releasePlayer(career, p);
  if (res.ok) {
    uiState.modal = null;
    uiState.loan.forId = 0;
  }
  return { toast: res.msg, ok: res.ok };
}

export const cardReleaseActions: ActionTable = { release };
