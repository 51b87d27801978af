// A new name for one of the manager's own players, typed on his card: the
// same rules as in the squad editor of a new career, so a name never grows
// past what the lists and the match text have room for.
import { translate, type Career, type Player } from '../../../model';
import { type Committed } from '../../actions';
import { argNumber } from '../../actions/args';
import type { ActionTable } from '../../actions/types';
import { env } from '../../env';
import { actionButton, escapeMarkup, tx } from '../../kit';
import { uiState } from '../../state';
import { showToast } from '../../toast';
import { FIRST_NAME_MAX, LAST_NAME_MAX, renamePlayer } from '../newCareer';

/** A player the manager may rename: his own, not one borrowed from another club. */
function isRenamable(career: Career, p: Player): boolean {
  return p.team === career.user && !p.loan;
}

function field(label: string, id: string, max: number, value: string): string {
  return (
    `<label class="field"><span class="field-label">${tx(label)}</span>` +
    `<input id="${id}" type="text" maxlength="${max}" autocomplete="off" value="${escapeMarkup(value)}"></label>`
  );
}

/** The two name fields, filled with his names, and the button that keeps them. */
export function renameBox(p: Player): string {
  return (
    `<div class="rename-box">` +
    field('ed.first', 'rnFirst', FIRST_NAME_MAX, p.first) +
    field('ed.last', 'rnLast', LAST_NAME_MAX, p.last) +
    `<div class="btn-row">${actionButton(tx('ed.rename'), 'rename', { id: p.id }, 'small')}</div></div>`
  );
}

function rename(el: HTMLElement): Committed {
  const career = uiState.career;
  const id = argNumber(el, 'id');
  if (!career || !Number.isInteger(id) || id !== uiState.modal || !Object.hasOwn(career.players, id)) return false;
  const p = career.players[id];
  if (!isRenamable(career, p)) return false;
  const root = env().root;
  const first = root.querySelector<HTMLInputElement>('#rnFirst')?.value ?? '';
  const last = root.querySelector<HTMLInputElement>('#rnLast')?.value ?? '';
  if (!renamePlayer(p, first, last)) {
    showToast(translate('ed.errName'), false);
    return false;
  }
  return { toast: translate('ed.renamed'), ok: true };
}

export const cardRenameActions: ActionTable = { rename };
