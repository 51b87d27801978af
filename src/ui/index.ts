import { activeHuman, detectLanguage, isHotSeat, hasTextTable, language, languages, loadTextTable, setLanguage } from '../model';
import type { Platform } from '../platform';
import { attachListeners, resetDispatchMemory } from './dispatch';
import { resetFocusMemory } from './focus';
import { doc, env, setUiPlatform } from './env';
import { watchLayout } from './layout';
import { render, resetRenderMemory } from './render';
import { resetSlotChecks } from './slotChecks';
import { resetLogoTaps } from './actions/start';
import { replaceCareer, resetUiState, uiState } from './state';
import { resumeLiveMatchOf } from './resumeHook';
import {
  STORAGE_KEYS,
  isOpenableCareer,
  lastSlot,
  loadSlot,
  purgeOldSaves,
  dropUnreadableJournals,
  endStartupReads,
  readStored,
  resetStorageMemory,
} from './storage';

/** The language the game opens in: the one stored, else the device's. */
function openingLanguage(): string {
  return readStored(STORAGE_KEYS.lang) ?? detectLanguage(env().deviceLanguage);
}

/**
 * Fetches the texts of the language the game opens in, so that the first
 * screen is drawn in it; the other languages follow once the game is idle.
 */
export async function prepareLanguages(platform: Platform): Promise<void> {
  setUiPlatform(platform);
  await loadTextTable(openingLanguage());
}

/** Fetches every other language's texts a while after the start, so a change of language is instant. */
function prefetchLanguages(): void {
  if (languages.every(({ id }) => hasTextTable(id))) return;
  const { timers, log } = env();
  timers.after(LANGUAGE_PREFETCH_MS, () => {
    for (const { id } of languages) loadTextTable(id).catch((error: unknown) => log.error(error));
  });
}

/** How long after the start the other languages are fetched: after the first taps' work. */
const LANGUAGE_PREFETCH_MS = 2000;

/**
 * Starts the game on the given platform: listeners, language, old saves,
 * the last used slot, then the first screen. A career that cannot be
 * opened or drawn is dropped (the stored one stays) and the start screen
 * shows instead.
 */
export function startGame(platform: Platform): void {
  const { root, device, log } = setUiPlatform(platform);
  resetUiState();
  resetStorageMemory();
  resetDispatchMemory();
  resetRenderMemory();
  resetSlotChecks();
  resetFocusMemory();
  resetLogoTaps();

  watchLayout(render);
  attachListeners(root);

  uiState.start.easter = readStored(STORAGE_KEYS.egg) === '1';
  setLanguage(openingLanguage());
  prefetchLanguages();
  const page = doc().documentElement;
  page.lang = language();
  if (/android/i.test(device.userAgent())) page.classList.add('android');

  purgeOldSaves();
  dropUnreadableJournals();
  uiState.start.slot = lastSlot();
  try {
    const career = loadSlot(uiState.start.slot);
    if (career && isOpenableCareer(career)) {
      replaceCareer(career);
      // a shared career opens on the hand-off screen of the manager whose turn it is
      uiState.handoff = isHotSeat(career) ? activeHuman(career) : null;
      // a match being watched when the app closed is rebuilt from its journal
      resumeLiveMatchOf(career);
    }
    render();
  } catch (error) {
    log.error(error);
    uiState.career = null;
    uiState.create.newCareer = false;
    render();
  } finally {
    endStartupReads();
  }
}
export { registerActions, ACTIONS, type ActionTable, type Committed } from './actions';
export { registerScreens, screens } from './screenTable';
export { uiState, NAV_TABS } from './state';
export { render } from './render';
export { env } from './env';
export { escapeMarkup, tx, actionButton, choiceButton, overlay, box, displayRating, attributes } from './kit';
export { showToast, sleep } from './toast';
export { mentalityName, roleShortName } from './roleNames';
export { saveCareer, writeLiveMatchJournal, readLiveMatchJournal, clearLiveMatchJournal, readStored, writeStored } from './storage';
export { argText, argNumber } from './actions/args';
export type { JournalAct, LiveMatchJournal, MatchViewFrame } from './stateTypes';
export { registerResume } from './resumeHook';
export { finishMatch, playOnAndShow } from './finishMatch';
export { STORAGE_KEYS } from './storage';
export { setUiPlatform } from './env';
export { resetUiState } from './state';
export { installScreens } from './features';
export { registerFields } from './fields';
export { clearNewCareerPicks } from './state';
export { rebuildPreview } from './screens/newCareer';
export { starText, selectOptions } from './kit';
export { shareOrDownload } from './share';
export type { CustomImportState } from './stateTypes';
export { morphInto } from './paint/morph';
