// The manager's look editor: the face with one selector per part of it, the
// nationality and, when opened from the home screen, the name with save and
// cancel. The editor works on the interface state's copy (`look`, `mgrNat`,
// `managerName`); the career's profile changes only on save.
import { activeHuman, cleanName, isHotSeat, language, MANAGER_NAME_MAX, translate, type Career, type ManagerLook } from '../model';
import type { RandomSource } from '../platform';
import type { ActionTable, Committed } from './actions/types';
import { lookFields, lookFromSeed, lookOptionCounts, managerFace, normalizeLook, type LookField } from './avatar';
import { env } from './env';
import { actionButton, box, escapeMarkup, selectOptions, tx } from './kit';
import { render } from './render';
import { uiState, type UiState } from './state';
import type { CreateView } from './stateSlices';

export { MANAGER_NAME_MAX };
/** Size of the face in the editor, in pixels. */
const EDITOR_FACE_SIZE = 128;
/** Random faces are drawn from a seed below this. */
const RANDOM_SEED_LIMIT = 2 ** 31;

/** A nationality the manager may choose: a nation code and its name as shown. */
export interface NationChoice {
  code: string;
  name: string;
}

/** The manager's face, nationality and name as typed; the new-career screen starts from the same ones. */
type ManagerDraft = Pick<CreateView, 'look' | 'mgrNat' | 'managerName'>;

type EditorState = Pick<UiState, 'editMgr'> & { create: ManagerDraft };

function isLookField(name: string): name is LookField {
  return (lookFields as readonly string[]).includes(name);
}

function lookSelect(field: LookField, look: ManagerLook): string {
  const values = Array.from({ length: lookOptionCounts[field] }, (_, i) => i);
  const options = selectOptions(values, look[field], (v) => translate(`mgr.${field}.${v}`));
  return `<label class="field"><span class="field-label">${tx(`mgr.${field}`)}</span><select data-look="${field}">${options}</select></label>`;
}

function nationSelect(nations: readonly NationChoice[], current: string): string {
  const lang = language();
  const sorted = [...nations].sort((a, b) => a.name.localeCompare(b.name, lang));
  const names = new Map(sorted.map((n) => [n.code, n.name]));
  const options = selectOptions(
    sorted.map((n) => n.code),
    current,
    (code) => names.get(code) ?? code,
  );
  return `<label class="field"><span class="field-label">${tx('mgr.nat')}</span><select id="mnat">${options}</select></label>`;
}

/**
 * The look editor box. `withNameAndButtons` is the home screen's form: the
 * name field first and save and cancel beside the random button. `nations`
 * are the nationalities offered, each with its name as shown; they are
 * listed in alphabetical order of that name.
 */
export function managerEditor(withNameAndButtons: boolean, nations: readonly NationChoice[], state: ManagerDraft = uiState.create): string {
  const look = normalizeLook(state.look);
  const name = withNameAndButtons
    ? `<label class="field"><span class="field-label">${tx('new.name')}</span>` +
      `<input id="mgr" type="text" maxlength="${MANAGER_NAME_MAX}" autocomplete="off" value="${escapeMarkup(state.managerName)}"></label>`
    : '';
  const selects = lookFields.map((f) => lookSelect(f, look)).join('') + nationSelect(nations, state.mgrNat);
  const buttons =
    actionButton(tx('mgr.random'), 'lookrandom', {}, 'small') +
    (withNameAndButtons
      ? actionButton(tx('mgr.save'), 'mgrsave', {}, 'small ok') + actionButton(tx('mgr.cancel'), 'mgrcancel', {}, 'small')
      : '');
  const body =
    name +
    `<div class="mgr-edit"><div class="mface-wrap">${managerFace(look, EDITOR_FACE_SIZE)}</div>` +
    `<div class="mgr-selects">${selects}</div></div>` +
    `<div class="btn-row">${buttons}</div>` +
    `<p class="hint">${tx('mgr.hint')}</p>`;
  return box(tx('mgr.title'), body, 'mgr-box');
}

/**
 * Opens the editor on the career's profile and name. A career without a
 * profile has no face to edit: nothing changes and the answer is false.
 */
export function openLookEditor(state: EditorState, career: Career): boolean {
  const profile = career.manager;
  if (!profile) return false;
  state.create.look = normalizeLook(profile.look);
  state.create.mgrNat = profile.nat;
  state.create.managerName = career.managerName;
  state.editMgr = true;
  return true;
}

/** Closes the editor; nothing is stored. */
function closeLookEditor(state: EditorState): void {
  state.editMgr = false;
}

/**
 * Stores the edited face, nationality and name into the career and closes
 * the editor. An empty name becomes the default manager title; in a shared
 * career the active human's entry takes the name too. A career without a
 * profile is left as it is and the answer is false.
 */
export function storeLookEdit(state: EditorState, career: Career): boolean {
  if (!career.manager) return false;
  career.manager = { nat: state.create.mgrNat, look: { ...normalizeLook(state.create.look) } };
  const name = cleanName(state.create.managerName, MANAGER_NAME_MAX) || translate('hs.mister');
  career.managerName = name;
  const human = isHotSeat(career) ? career.humans?.[activeHuman(career)] : undefined;
  if (human) human.name = name;
  state.editMgr = false;
  return true;
}

/**
 * Sets one part of the look from a selector's value. An unknown part or a
 * value that is not a whole number leaves the look as it was (answer false).
 */
export function setLookField(look: ManagerLook, field: string, value: string | number): boolean {
  if (!isLookField(field)) return false;
  const n = typeof value === 'number' ? value : value.trim() === '' ? NaN : Number(value);
  if (!Number.isInteger(n)) return false;
  look[field] = n;
  return true;
}

/** A look from a fresh unseeded draw. */
export function randomLook(random: RandomSource): ManagerLook {
  const seed = Math.floor(random.random() * RANDOM_SEED_LIMIT);
  return lookFromSeed(Math.min(RANDOM_SEED_LIMIT - 1, Math.max(0, seed)));
}

/**
 * After a look change: the face in the editor is redrawn and every part's
 * selector shows the value in `look`. Without the editor on screen the
 * whole screen is drawn instead.
 * @public
 */
export function refreshFaceEditor(): void {
  const root = env().root;
  const holder = root.querySelector<HTMLElement>('.mface-wrap');
  if (!holder) {
    render();
    return;
  }
  const look = normalizeLook(uiState.create.look);
  holder.innerHTML = managerFace(look, EDITOR_FACE_SIZE);
  for (const select of root.querySelectorAll<HTMLSelectElement>('select[data-look]')) {
    const field = select.dataset.look ?? '';
    if (isLookField(field)) select.value = String(look[field]);
  }
}

/** Change listener for a selector carrying the attribute `look`. */
export function changeLookSelect(control: HTMLSelectElement | HTMLInputElement): void {
  if (setLookField(uiState.create.look, control.dataset.look ?? '', control.value)) refreshFaceEditor();
}

/** The editor's taps. */
export const faceEditorActions: ActionTable = {
  mgredit: () => {
    const career = uiState.career;
    if (!career || !openLookEditor(uiState, career)) return;
    render();
  },
  mgrcancel: () => {
    closeLookEditor(uiState);
    render();
  },
  mgrsave: (): Committed => {
    const career = uiState.career;
    return career !== null && storeLookEdit(uiState, career);
  },
  lookrandom: () => {
    uiState.create.look = randomLook(env().random);
    refreshFaceEditor();
  },
};
