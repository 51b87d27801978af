/**
 * The browser services the game uses, behind small interfaces so that game
 * code and screens can run against in-memory stand-ins in tests.
 */
import type { Clipboard } from './clipboard';
import type { DeviceInfo } from './device';
import type { DeviceLanguage } from './deviceLanguage';
import type { ErrorLog } from './errorLog';
import type { FilePicker } from './filePicker';
import type { FileShare } from './fileShare';
import type { Timers } from './timers';
import type { Viewport } from './viewport';
import type { AnimationFrames } from './frames';
import type { PageVisibility } from './visibility';
import type { CanvasService } from './canvas';
import type { YesNoDialog } from './yesNo';

/** A persistent store of strings. Any call may throw (quota, privacy mode). */
export interface KeyValueStore {
  get(key: string): string | null;
  set(key: string, value: string): void;
  remove(key: string): void;
}

/** A random source with no seed: only for the world seed and a random face. */
export interface RandomSource {
  /** A real number in [0, 1). */
  random(): number;
}

export interface Platform {
  storage: KeyValueStore;
  random: RandomSource;
  /** The element the whole screen is drawn into. */
  root: HTMLElement;
  /** One-shot timers and the clock; the browser's when absent. */
  timers?: Timers;
  /** The window width and its changes; the browser window when absent. */
  viewport?: Viewport;
  /** The user agent; the browser's when absent. */
  device?: DeviceInfo;
  /** The device's preferred language; the browser's when absent. */
  deviceLanguage?: DeviceLanguage;
  /** Share sheet and downloads; the browser's when absent. */
  files?: FileShare;
  /** The system clipboard; the browser's when absent. */
  clipboard?: Clipboard;
  /** The files picked in a file input; the browser's when absent. */
  picker?: FilePicker;
  /** The developer error log; the console when absent. */
  log?: ErrorLog;
  /** Animation frames; the browser's when absent. */
  frames?: AnimationFrames;
  /** Whether the page is hidden; the browser's when absent. */
  visibility?: PageVisibility;
  /** Drawing on canvases; the browser's when absent. */
  canvas?: CanvasService;
  /** The yes-or-no question dialog; the browser's when absent. */
  yesNo?: YesNoDialog;
}
