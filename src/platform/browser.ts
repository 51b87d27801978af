/*
 * Gathers the browser-backed services into one Platform object. Storage and randomness are made
 * here, while the other services come ready from their modules. The page must already hold the
 * #app element when the platform is built.
 */
import { browserClipboard } from './clipboard';
import { browserDevice } from './device';
import { browserDeviceLanguage } from './deviceLanguage';
import { consoleErrorLog } from './errorLog';
import { browserFilePicker } from './filePicker';
import { browserFileShare } from './fileShare';
import { browserTimers } from './timers';
import type { KeyValueStore, Platform, RandomSource } from './types';
import { browserViewport } from './viewport';
import { browserFrames } from './frames';
import { browserVisibility } from './visibility';
import { browserCanvas } from './canvas';

/**
 * localStorage is looked up inside each call, so building the store touches no storage, and a
 * blocked or full storage throws from the get, set or remove that meets it.
 */
function localStore(): KeyValueStore {
  return {
    get: (key) => window.localStorage.getItem(key),
    set: (key, value) => window.localStorage.setItem(key, value),
    remove: (key) => window.localStorage.removeItem(key),
  };
}

const mathRandom: RandomSource = { random: () => Math.random() };

export function browserPlatform(): Platform {
  const root = document.getElementById('app');
  // Stops before any platform is returned, so holders of one can rely on a non-null root.
  if (!root) throw new Error('missing #app root element');
  return {
    storage: localStore(),
    random: mathRandom,
    root,
    timers: browserTimers,
    viewport: browserViewport,
    device: browserDevice,
    deviceLanguage: browserDeviceLanguage,
    files: browserFileShare,
    clipboard: browserClipboard,
    picker: browserFilePicker,
    log: consoleErrorLog,
    frames: browserFrames,
    visibility: browserVisibility,
    canvas: browserCanvas,
  };
}
