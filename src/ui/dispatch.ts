// One click listener on the root turns a tap on any control into a call of
// one entry of the action table; input and change listeners take typed text
// and chosen values without redrawing, so a field keeps its focus and caret.
import { resolveText, translate } from '../model';
import { clubActionRefusal } from '../season';
import { ACTIONS, CLUB_ACTION_SCOPES, COMMIT_ACTIONS, OVERLAY_CLOSE_ACTIONS, SAVING_ACTIONS, type ActionTable } from './actions';
import { stopCareerWarmup } from './careerWarmup';
import { commitChange } from './commit';
import { CHANGE_ATTRIBUTES, CHANGE_FIELDS, INPUT_ATTRIBUTES, INPUT_FIELDS } from './fields';
import { env } from './env';
import { overlayKey } from './focus';
import { recoverFromError } from './recover';
import { uiState } from './state';
import { saveFailureKey, saveFailureReminder } from './storage';
import { showToast } from './toast';

const COMMIT_GUARD_MS = 350;
/** How long a tap that the guard drops shows its button pressed. */
const DROPPED_TAP_MS = 200;

let lastCommitAt = Number.NEGATIVE_INFINITY;

export function resetDispatchMemory(): void {
  lastCommitAt = Number.NEGATIVE_INFINITY;
}

/**
 * A dropped tap still shows that it was seen: the button looks pressed for a
 * moment, so that the player does not take the game for frozen.
 */
function showTapSeen(el: HTMLElement): void {
  el.classList.add('tap-seen');
  env().timers.after(DROPPED_TAP_MS, () => el.classList.remove('tap-seen'));
}

/**
 * An action on the club that the manager may not take now (he was sacked,
 * has left it, or coaches a national side that has no club affairs) is
 * refused with the reason, and nothing changes.
 */
function refusedOnClub(key: string): boolean {
  const scope = CLUB_ACTION_SCOPES.get(key);
  const career = uiState.career;
  if (!scope || !career) return false;
  const refusal = clubActionRefusal(career, scope);
  if (!refusal) return false;
  showToast(resolveText(refusal), false);
  return true;
}

/** Handles a tap on `target`, looking the action up in `table`. */
export function dispatchTap(target: Element, table: ActionTable = ACTIONS): void {
  const { root, timers } = env();
  const el = target.closest<HTMLElement>('[data-act]');
  if (!el || !root.contains(el)) return;
  const key = el.dataset.act ?? '';
  if (key !== 'slotdel') uiState.start.confirmDel = 0;
  // A tap on the card of an overlay reaches its backdrop's close action only
  // when nothing on the card carries an action of its own: it is ignored.
  if (OVERLAY_CLOSE_ACTIONS.has(key) && el.classList.contains('modal')) {
    const card = target.closest('[data-stop]');
    if (card && el.contains(card)) return;
  }
  if (COMMIT_ACTIONS.has(key)) {
    const now = timers.now();
    if (now - lastCommitAt < COMMIT_GUARD_MS) {
      showTapSeen(el);
      return;
    }
    lastCommitAt = now;
    stopCareerWarmup();
  }
  if (refusedOnClub(key)) return;
  try {
    if (Object.hasOwn(table, key)) {
      const done = table[key]?.(el);
      if (SAVING_ACTIONS.has(key)) commitChange(done);
    }
  } catch (error) {
    recoverFromError(error);
    return;
  }
  if (saveFailureReminder()) showToast(translate(saveFailureKey()), false);
}

function onChange(control: HTMLSelectElement | HTMLInputElement): void {
  if (control.id && Object.hasOwn(CHANGE_FIELDS, control.id)) {
    CHANGE_FIELDS[control.id]?.(control);
    return;
  }
  for (const name of Object.keys(control.dataset)) {
    if (Object.hasOwn(CHANGE_ATTRIBUTES, name)) {
      CHANGE_ATTRIBUTES[name]?.(control);
      return;
    }
  }
}

/** Registers the click, input and change listeners on the root. */
export function attachListeners(root: HTMLElement): void {
  root.addEventListener('click', (event) => {
    const target = event.target as Element | null;
    if (target && typeof target.closest === 'function') dispatchTap(target);
  });
  root.addEventListener('input', (event) => {
    const t = event.target as HTMLInputElement | null;
    if (t?.id && Object.hasOwn(INPUT_FIELDS, t.id)) {
      INPUT_FIELDS[t.id]?.(t);
      return;
    }
    for (const name of Object.keys(t?.dataset ?? {})) {
      if (Object.hasOwn(INPUT_ATTRIBUTES, name)) {
        INPUT_ATTRIBUTES[name]?.(t as HTMLInputElement);
        return;
      }
    }
  });
  // the keyboard: Escape closes an overlay as its close button does, Tab stays inside it
  root.addEventListener('keydown', (event) => {
    const backdrop = overlayKey(root, event);
    if (backdrop) {
      event.preventDefault();
      dispatchTap(backdrop);
    }
  });
  root.addEventListener('change', (event) => {
    const t = event.target as HTMLSelectElement | HTMLInputElement | null;
    if (t?.dataset) onChange(t);
  });
}
