import {
  type Career,
  activeHuman,
  detectLanguage,
  isHotSeat,
  hasTextTable,
  language,
  languages,
  loadTextTable,
  setLanguage,
} from '../model';
import type { Platform } from '../platform';
import { attachListeners, resetDispatchMemory } from './dispatch';
import { resetFocusMemory } from './focus';
import { doc, env, setUiPlatform } from './env';
import { watchLayout } from './layout';
import { render, resetRenderMemory } from './render';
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

/** What a start has read from the store for its first screen: the last slot, and its career when one opens. */
export interface StartReads {
  slot: number;
  career: Career | null;
}

/**
 * Reads the store for the first screen: old saves purged, unreadable
 * journals dropped, the last used slot and its career loaded. None of it
 * needs the texts, so a start does it while they come.
 */
export function readStart(platform: Platform): StartReads {
  setUiPlatform(platform);
  resetStorageMemory();
  purgeOldSaves();
  dropUnreadableJournals();
  const slot = lastSlot();
  const career = loadSlot(slot);
  return { slot, career: career && isOpenableCareer(career) ? career : null };
}

/**
 * Starts the game on the given platform: listeners, language, the store's
 * reads (made here unless the start has made them), then the first screen.
 * A career that cannot be opened or drawn is dropped (the stored one stays)
 * and the start screen shows instead.
 */
export function startGame(platform: Platform, reads: StartReads = readStart(platform)): void {
  const { root, device, log } = setUiPlatform(platform);
  resetUiState();
  resetDispatchMemory();
  resetRenderMemory();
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

  uiState.start.slot = reads.slot;
  try {
    const { career } = reads;
    if (career) {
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
