import { detectLanguage, language, setLanguage } from '../model';
import type { Platform } from '../platform';
import { attachListeners, resetDispatchMemory } from './dispatch';
import { doc, setUiPlatform } from './env';
import { watchLayout } from './layout';
import { render, resetRenderMemory } from './render';
import { resetLogoTaps } from './actions/start';
import { replaceCareer, resetUiState, uiState } from './state';
import {
  STORAGE_KEYS,
  isOpenableCareer,
  lastSlot,
  loadSlot,
  purgeOldSaves,
  readStored,
  resetStorageMemory,
} from './storage';

/**
 * Starts the game on the given platform: listeners, language, old saves,
 * the last used slot, then the first screen. A first screen that cannot be
 * drawn drops the loaded career (the stored one stays) and shows the start
 * screen instead.
 */
export function startGame(platform: Platform): void {
  const { root, device, deviceLanguage, log } = setUiPlatform(platform);
  resetUiState();
  resetStorageMemory();
  resetDispatchMemory();
  resetRenderMemory();
  resetLogoTaps();

  watchLayout(render);
  attachListeners(root);

  const storedLanguage = readStored(STORAGE_KEYS.lang);
  uiState.easter = readStored(STORAGE_KEYS.egg) === '1';
  setLanguage(storedLanguage ?? detectLanguage(deviceLanguage));
  const page = doc().documentElement;
  page.lang = language();
  if (/android/i.test(device.userAgent())) page.classList.add('android');

  purgeOldSaves();
  uiState.slot = lastSlot();
  const career = loadSlot(uiState.slot);
  if (career && isOpenableCareer(career)) replaceCareer(career);

  try {
    render();
  } catch (error) {
    log.error(error);
    uiState.g = null;
    uiState.newCareer = false;
    render();
  }
}
