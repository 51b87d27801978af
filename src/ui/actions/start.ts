// Actions of the start screen: opening and deleting a slot, the language, the logo taps.
import { activeHuman, hasTextTable, isHotSeat, isLanguageId, language, loadTextTable, setLanguage, translate } from '../../model';
import { doc, env } from '../env';
import { render } from '../render';
import { resumeLiveMatchOf } from '../resumeHook';
import { replaceCareer, uiState } from '../state';
import { SLOT_COUNT, STORAGE_KEYS, deleteSlot, isDamagedSlot, isOpenableCareer, loadSlot, writeStored } from '../storage';
import { clearToasts, showToast } from '../toast';
import { argNumber, argText } from './args';
import type { ActionTable } from './types';

/** The hidden-team sequence over the logo's trophy (t) and sub-line (m). */
const UNLOCK_SEQUENCE = 'tmtmtmtm';
/** A longer pause between two logo taps starts the sequence anew. */
const LOGO_TAP_GAP_MS = 2500;

let tapBuffer = '';
let lastLogoTap = 0;

export function resetLogoTaps(): void {
  tapBuffer = '';
  lastLogoTap = 0;
}

function slotArg(el: HTMLElement): number | null {
  const n = argNumber(el, 'n');
  return Number.isInteger(n) && n >= 1 && n <= SLOT_COUNT ? n : null;
}

/**
 * Makes the language current, writes it into the page and stores it for the next start.
 * @public
 */
export function setStoredLanguage(code: string): void {
  setLanguage(code);
  doc().documentElement.lang = language();
  writeStored(STORAGE_KEYS.lang, language());
}

function slotOpen(el: HTMLElement): void {
  const n = slotArg(el);
  if (n === null) return;
  uiState.start.slot = n;
  if (isDamagedSlot(n)) {
    // the delete button of the row asks for its confirmation at once
    uiState.start.confirmDel = n;
    render();
    showToast(translate('slot.damagedTap'), false);
    return;
  }
  const career = loadSlot(n);
  if (!career || !isOpenableCareer(career)) return;
  replaceCareer(career);
  // a shared career opens on the hand-off screen of the manager whose turn it is
  uiState.handoff = isHotSeat(career) ? activeHuman(career) : null;
  // a match being watched in this slot when the app closed is rebuilt from its journal
  if (!resumeLiveMatchOf(career)) render();
}

function slotDelete(el: HTMLElement): void {
  const n = slotArg(el);
  if (n === null) return;
  if (uiState.start.confirmDel === n) {
    deleteSlot(n);
    uiState.start.confirmDel = 0;
  } else {
    uiState.start.confirmDel = n;
  }
  render();
}

/** The language of the last tap on a flag: a language that comes after another was chosen is not switched to. */
let chosenLanguage = '';

function changeLanguage(el: HTMLElement): void {
  const code = argText(el, 'l');
  chosenLanguage = code;
  const switchTo = () => {
    if (chosenLanguage !== code) return;
    setStoredLanguage(code);
    clearToasts();
    render();
  };
  // the other languages are fetched soon after the start; a tap before that waits for its own,
  // but the choice is kept at once, so that a reload meanwhile opens in it
  if (!isLanguageId(code) || hasTextTable(code)) return switchTo();
  writeStored(STORAGE_KEYS.lang, code);
  loadTextTable(code).then(switchTo, (error: unknown) => env().log.error(error));
}

function logoTap(el: HTMLElement): void {
  const k = argText(el, 'k');
  if (k !== 't' && k !== 'm') return;
  const now = env().timers.now();
  if (now - lastLogoTap > LOGO_TAP_GAP_MS) tapBuffer = '';
  lastLogoTap = now;
  tapBuffer += k;
  if (!UNLOCK_SEQUENCE.startsWith(tapBuffer)) tapBuffer = UNLOCK_SEQUENCE.startsWith(k) ? k : '';
  if (tapBuffer !== UNLOCK_SEQUENCE) return;
  tapBuffer = '';
  if (!uiState.start.easter) {
    uiState.start.easter = true;
    writeStored(STORAGE_KEYS.egg, '1');
  }
  showToast(translate('egg.unlocked'));
}

export const startActions: ActionTable = {
  slotopen: slotOpen,
  slotdel: slotDelete,
  lang: changeLanguage,
  egg: logoTap,
};
