// One click listener on the root turns a tap on any control into a call of
// one entry of the action table; input and change listeners take typed text
// and chosen values without redrawing, so a field keeps its focus and caret.
import { MAX_START_YEAR, MIN_START_YEAR, translate } from '../model';
import { ACTIONS, type ActionTable } from './actions';
import { env } from './env';
import { changeLookSelect } from './faceEditor';
import { moneyEcho } from './kitMoney';
import { recoverFromError } from './recover';
import { uiState } from './state';
import { saveFailureReminder } from './storage';
import { showToast } from './toast';

/** The actions that commit something; a second one within 350 ms of another is ignored. */
export const COMMIT_ACTIONS: ReadonlySet<string> = new Set([
  'accept',
  'reject',
  'sponsor',
  'newseason',
  'jobaccept',
  'touraccept',
  'loanin',
  'optbuy',
  'release',
  'renew',
  'offer',
  'play',
  'mclose',
  'endturn',
  'start',
  'simday',
  'restweek',
]);
export const COMMIT_GUARD_MS = 350;

/** The close actions of the overlays, carried by their backdrops. */
export const OVERLAY_CLOSE_ACTIONS: ReadonlySet<string> = new Set(['closecard', 'closemenu', 'mclosepanel', 'helpclose']);

let lastCommitAt = Number.NEGATIVE_INFINITY;

export function resetDispatchMemory(): void {
  lastCommitAt = Number.NEGATIVE_INFINITY;
}

/** Handles a tap on `target`, looking the action up in `table`. */
export function dispatchTap(target: Element, table: ActionTable = ACTIONS): void {
  const { root, timers } = env();
  const el = target.closest<HTMLElement>('[data-act]');
  if (!el || !root.contains(el)) return;
  const key = el.dataset.act ?? '';
  if (key !== 'slotdel') uiState.confirmDel = 0;
  // A tap on the card of an overlay reaches its backdrop's close action only
  // when nothing on the card carries an action of its own: it is ignored.
  if (OVERLAY_CLOSE_ACTIONS.has(key) && el.classList.contains('modal')) {
    const card = target.closest('[data-stop]');
    if (card && el.contains(card)) return;
  }
  if (COMMIT_ACTIONS.has(key)) {
    const now = timers.now();
    if (now - lastCommitAt < COMMIT_GUARD_MS) return;
    lastCommitAt = now;
  }
  try {
    if (Object.hasOwn(table, key)) table[key]?.(el);
  } catch (error) {
    recoverFromError(error);
    return;
  }
  if (saveFailureReminder()) showToast(translate('menu.saveFail'), false);
}

function echo(id: string, text: string): void {
  const el = env().root.querySelector<HTMLElement>(`#${id}`);
  if (el) el.textContent = text;
}

type FieldHandler = (field: HTMLInputElement) => void;

/** Text fields by id: what each keystroke stores and updates in place. */
export const INPUT_FIELDS: Readonly<Record<string, FieldHandler>> = {
  wageIn: (f) => {
    uiState.wage = f.value;
    echo('wageInEcho', moneyEcho(f.value));
  },
  cashIn: (f) => {
    uiState.offerCash = f.value;
    echo('cashInEcho', moneyEcho(f.value));
  },
  loanPrice: (f) => {
    uiState.loanPrice = f.value;
    echo('loanPriceEcho', moneyEcho(f.value));
  },
  mgr: (f) => {
    uiState.managerName = f.value;
  },
  hn1: (f) => {
    uiState.humanNames[1] = f.value;
  },
  hn2: (f) => {
    uiState.humanNames[2] = f.value;
  },
  hn3: (f) => {
    uiState.humanNames[3] = f.value;
  },
  clubName: (f) => {
    uiState.clubName = f.value;
  },
  yearIn: (f) => {
    const digits = f.value.replace(/\D/g, '');
    const year = digits === '' ? NaN : Number(digits);
    if (year >= MIN_START_YEAR && year <= MAX_START_YEAR) uiState.year = year;
  },
  clubShort: (f) => {
    const upper = f.value.toUpperCase();
    uiState.clubShort = upper;
    if (upper !== f.value) {
      const { selectionStart, selectionEnd } = f;
      f.value = upper;
      if (selectionStart !== null && selectionEnd !== null) f.setSelectionRange(selectionStart, selectionEnd);
    }
  },
};

type ChoiceHandler = (control: HTMLSelectElement | HTMLInputElement) => void;

/** Selectors by id: what a new choice stores. */
export const CHANGE_FIELDS: Readonly<Record<string, ChoiceHandler>> = {
  mnat: (c) => {
    uiState.mgrNat = c.value;
  },
};

/** Choices by the data attribute their control carries: what a new choice stores. */
export const CHANGE_ATTRIBUTES: Readonly<Record<string, ChoiceHandler>> = {
  look: changeLookSelect,
};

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
    if (t?.id && Object.hasOwn(INPUT_FIELDS, t.id)) INPUT_FIELDS[t.id]?.(t);
  });
  root.addEventListener('change', (event) => {
    const t = event.target as HTMLSelectElement | HTMLInputElement | null;
    if (t?.dataset) onChange(t);
  });
}
