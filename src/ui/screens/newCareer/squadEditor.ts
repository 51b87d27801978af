// The squad editor screen of the new-career flow: the pool, the squad in
// list order with each player's edited rating, and under the open player
// his names, his role and the skills that matter for it.
import { playerShortName, translate, type SkillKey } from '../../../model';
import { roleLongName, roleShortName } from '../../roleNames';
import { argNumber } from '../../actions/args';
import type { ActionTable } from '../../actions/types';
import { actionButton, choiceButton, box, displayRating, escapeMarkup, ratingClass, tx } from '../../kit';
import { roleBadge } from '../../kitPlayer';
import { env } from '../../env';
import { render } from '../../render';
import { uiState } from '../../state';
import type { SquadEdit } from '../../stateTypes';
import { showToast } from '../../toast';
import { pickOf } from './newCareerWorld';
import {
  autoAssignPoints,
  baseRating,
  changeEditedRole,
  createSquadEdit,
  editableSkills,
  editedRating,
  editedRole,
  editorSquad,
  FIRST_NAME_MAX,
  LAST_NAME_MAX,
  lowerEditedSkill,
  raiseEditedSkill,
  renamePlayer,
  squadRoleOrder,
} from './squadEdit';

/**
 * Draws the squad editor as markup strings and answers its buttons. Rendering only reads
 * `uiState.create`: `preview` supplies the players and clubs, `edits` keeps one edit per club, and
 * `edit` points at the one on screen. `openedit` sets that pointer, and the handlers that change a
 * squad return early without it. A change goes through a function of the squadEdit module, which
 * works on the edit, and then `render` draws the screen again from the new state. A refusal comes
 * back as a translation key and is shown as a toast.
 */
const round1 = (x: number) => Math.round(x * 10) / 10;

/**
 * An edited name wins over the preview's own, so the row shows a rename at once while the preview
 * player stays untouched. An id without a preview player gives an empty string.
 */
function playerRow(edit: SquadEdit, id: number): string {
  const preview = uiState.create.preview;
  const p = preview?.players[id];
  if (!preview || !p) return '';
  const name = edit.names[id] ?? { first: p.first, last: p.last };
  const rating = round1(editedRating(p, edit));
  // Both ratings get the same rounding to one decimal before they are turned into display values,
  // so the difference compares like with like. The outer round makes it a whole number, and a zero
  // shows no tag at all.
  const diff = Math.round(displayRating(rating) - displayRating(round1(baseRating(p, edit))));
  // The sign is written by hand with a typographic minus, so the number itself must lose its own:
  // a difference of -2 becomes "−2" in the `bad` class.
  const diffText = diff === 0 ? '' : ` <small class="${diff > 0 ? 'good' : 'bad'}">${diff > 0 ? '+' : '−'}${Math.abs(diff)}</small>`;
  const label =
    `${roleBadge(editedRole(p, edit))} <span class="ed-name">${escapeMarkup(playerShortName(name))}</span> ` +
    `<b class="${ratingClass(Math.round(rating))}">${displayRating(rating)}</b>${diffText}`;
  const row = choiceButton(label, 'edopen', { id }, 'ed-row', edit.open === id);
  // `edit.open` holds a single id, so at most one row gets the form below it. That keeps the
  // element ids `edFirst` and `edLast` unique on the page, which `ednames` relies on to find them.
  return edit.open === id ? row + openPlayer(edit, id) : row;
}

function openPlayer(edit: SquadEdit, id: number): string {
  const p = uiState.create.preview?.players[id];
  if (!p) return '';
  const name = edit.names[id] ?? { first: p.first, last: p.last };
  const role = editedRole(p, edit);
  const options = squadRoleOrder
    .map((r) => `<option value="${r}"${r === role ? ' selected' : ''}>${escapeMarkup(`${roleShortName(r)} · ${roleLongName(r)}`)}</option>`)
    .join('');
  // The skills follow the edited role, not the preview's, so a change of role can show another set
  // of rows.
  const skills = editableSkills(role)
    .map((k) => {
      const v = edit.cur[id]?.[k] ?? 0;
      return (
        `<div class="ed-skill"><span class="k">${tx(`skill.${k}`)}</span>` +
        actionButton('−', 'edsk', { id, k, s: -1 }, 'small') +
        `<b class="${v >= 20 ? 'v-top' : ''}">${v}</b>` +
        actionButton('+', 'edsk', { id, k, s: 1 }, 'small') +
        '</div>'
      );
    })
    .join('');
  // The name fields start from the stored name, and what is typed counts only once `ednames` reads
  // it. The select carries `data-ed` instead of an action, because its choice goes to
  // `changeRoleSelect`.
  return (
    `<div class="ed-open">` +
    `<label class="field"><span class="field-label">${tx('ed.first')}</span><input id="edFirst" type="text" maxlength="${FIRST_NAME_MAX}" autocomplete="off" value="${escapeMarkup(name.first)}"></label>` +
    `<label class="field"><span class="field-label">${tx('ed.last')}</span><input id="edLast" type="text" maxlength="${LAST_NAME_MAX}" autocomplete="off" value="${escapeMarkup(name.last)}"></label>` +
    actionButton(tx('ed.rename'), 'ednames', { id }, 'small') +
    `<label class="field"><span class="field-label">${tx('ed.role')}</span><select data-ed="${id}">${options}</select></label>` +
    `<p class="hint">${tx('ed.roleHint')}</p>${skills}</div>`
  );
}

/**
 * Gives an empty string until an edit, a preview and the edited club are all there, so it can be
 * called before anything was opened.
 */
export function renderSquadEditor(): string {
  const edit = uiState.create.edit;
  const preview = uiState.create.preview;
  const club = edit && preview ? preview.teams[edit.teamId] : undefined;
  if (!edit || !preview || !club) return '';
  let top = `<p class="ed-pool big">${tx('ed.pool', { n: edit.pool })}</p><p class="hint">${tx('ed.rules')}</p>`;
  // The warning and the automatic button both hang on points being left, so they disappear
  // together when the pool reaches zero.
  if (edit.pool > 0) top += `<p class="warn">${tx('ed.leftover', { n: edit.pool })}</p>`;
  top +=
    '<div class="btn-row">' +
    actionButton(tx('ed.done'), 'closeedit', {}, 'ok') +
    (edit.pool > 0 ? actionButton(tx('ed.auto'), 'edauto', {}, '') : '') +
    actionButton(tx('ed.reset'), 'edreset', {}, 'danger') +
    '</div>';
  const rows = editorSquad(preview, edit.teamId)
    .map((p) => playerRow(edit, p.id))
    .join('');
  return (
    '<div class="squad-editor">' +
    box(tx('ed.title'), top, 'ed-top', 1) +
    box(escapeMarkup(club.name), `<p class="hint">${tx('ed.tap')}</p><div class="ed-list">${rows}</div>`, 'ed-squad') +
    '</div>'
  );
}

/** The clubs the managers picked; only these can be edited. */
function pickedClubs(): number[] {
  const out: number[] = [];
  // A negative pick means this manager has no club yet and is skipped.
  for (let i = 0; i < uiState.create.humanCount; i++) if (pickOf(i) >= 0) out.push(pickOf(i));
  return out;
}

function bad(key: string): void {
  showToast(translate(key), false);
}

/**
 * Reads the player id of a control and gives -1 unless that player belongs to the current edit.
 * The own-property test on `edit.cur` is what limits changes to the edited squad. It does not look
 * at `edit.open`, since `edopen` also uses it for rows that are still closed.
 */
function openPlayerOf(el: HTMLElement): number {
  const id = argNumber(el, 'id');
  const edit = uiState.create.edit;
  return edit && Number.isInteger(id) && Object.hasOwn(edit.cur, id) ? id : -1;
}

export const squadEditorActions: ActionTable = {
  openedit: (el) => {
    const s = uiState.create;
    const given = argNumber(el, 'club');
    // A control without a club number falls back to the club now selected in the flow.
    const club = Number.isNaN(given) ? s.pickTeam : given;
    if (!s.preview || !Number.isInteger(club) || !pickedClubs().includes(club) || !s.preview.teams[club]) return;
    // An existing edit is taken up again, so changes survive closing the editor and looking at
    // another club.
    let edit = s.edits[club];
    if (!edit) {
      edit = createSquadEdit(s.preview, club, s.seed);
      s.edits[club] = edit;
    }
    // `s.edit` and the entry in `s.edits` are the same object, so changes made through one are
    // seen through the other.
    s.edit = edit;
    s.editing = true;
    render();
  },
  closeedit: () => {
    // Only the flag is cleared. The edit stays in `edits` for the next opening.
    uiState.create.editing = false;
    render();
  },
  edreset: () => {
    const s = uiState.create;
    if (!s.edit || !s.preview) return;
    const fresh = createSquadEdit(s.preview, s.edit.teamId, s.seed);
    // Both references have to be replaced. With only `s.edit` renewed, the next `openedit` would
    // bring the old changes back from `edits`.
    s.edits[fresh.teamId] = fresh;
    s.edit = fresh;
    render();
  },
  edauto: () => {
    const s = uiState.create;
    if (!s.edit || !s.preview) return;
    const n = autoAssignPoints(s.preview, s.edit);
    render();
    showToast(translate('ed.autoDone', { n }), true);
  },
  edopen: (el) => {
    const edit = uiState.create.edit;
    const id = openPlayerOf(el);
    if (!edit || id < 0) return;
    // A second tap on the open row closes it: with 7 open, tapping 7 stores -1 and tapping 9
    // stores 9.
    edit.open = edit.open === id ? -1 : id;
    render();
  },
  edsk: (el) => {
    const edit = uiState.create.edit;
    const id = openPlayerOf(el);
    const k = el.dataset.k as SkillKey | undefined;
    const step = argNumber(el, 's');
    // The skill name comes from the page as plain text, so it must be a key this player's edited
    // skills really have, and the step must be exactly 1 or -1.
    if (!edit || id < 0 || !k || !Object.hasOwn(edit.cur[id] ?? {}, k) || (step !== 1 && step !== -1)) return;
    const refusal = step > 0 ? raiseEditedSkill(edit, id, k) : lowerEditedSkill(edit, id, k);
    render();
    if (refusal) bad(refusal);
  },
  ednames: (el) => {
    const edit = uiState.create.edit;
    const id = openPlayerOf(el);
    if (!edit || id < 0) return;
    const root = env().root;
    const first = root.querySelector<HTMLInputElement>('#edFirst')?.value ?? '';
    const last = root.querySelector<HTMLInputElement>('#edLast')?.value ?? '';
    // The rename works on a copy that is stored only on success, so a refused name leaves the
    // earlier one in place.
    const name = { ...(edit.names[id] ?? { first: '', last: '' }) };
    if (!renamePlayer(name, first, last)) {
      bad('ed.errName');
      return;
    }
    edit.names[id] = name;
    render();
    showToast(translate('ed.renamed'), true);
  },
};

/** The role select of the open player reports its choice here. */
export function changeRoleSelect(control: HTMLSelectElement | HTMLInputElement): void {
  const s = uiState.create;
  // A missing `data-ed` turns into NaN here and fails the whole-number test below.
  const id = Number(control.dataset.ed);
  if (!s.edit || !s.preview || !Number.isInteger(id) || !Object.hasOwn(s.edit.cur, id)) return;
  const refusal = changeEditedRole(s.preview, s.edit, id, control.value);
  // Drawn again even after a refusal, so that the select goes back to the role the edit really
  // holds.
  render();
  if (refusal) bad(refusal);
}
