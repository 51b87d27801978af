// Starts the interface in the test's DOM on in-memory services.
import {
  fixedDevice,
  fixedDeviceLanguage,
  fixedRandom,
  fixedViewport,
  fixedVisibility,
  manualFrames,
  manualTimers,
  memoryClipboard,
  memoryErrorLog,
  memoryFilePicker,
  memoryFileShare,
  memoryStore,
  memoryYesNo,
  noCanvas,
  type AnimationFrames,
  type CanvasService,
  type PageVisibility,
} from '../platform';
import { startGame } from './index';

export interface BootOptions {
  store?: Record<string, string>;
  /** A store of the test's own, in place of one made from `store`. */
  storage?: ReturnType<typeof memoryStore>;
  width?: number;
  deviceLanguage?: string | null;
  userAgent?: string;
  frames?: AnimationFrames;
  visibility?: PageVisibility;
  canvas?: CanvasService;
}

export function boot(o: BootOptions = {}) {
  document.documentElement.className = '';
  document.body.innerHTML = '<div id="app"></div>';
  const root = document.getElementById('app') as HTMLElement;
  const platform = {
    storage: o.storage ?? memoryStore(o.store ?? {}),
    random: fixedRandom(),
    root,
    timers: manualTimers(1_000_000),
    viewport: fixedViewport(o.width ?? 390),
    device: fixedDevice(o.userAgent ?? ''),
    deviceLanguage: fixedDeviceLanguage(o.deviceLanguage === undefined ? 'it-IT' : o.deviceLanguage),
    files: memoryFileShare(),
    clipboard: memoryClipboard(),
    picker: memoryFilePicker(),
    log: memoryErrorLog(),
    frames: o.frames ?? manualFrames(1_000_000),
    visibility: o.visibility ?? fixedVisibility(false),
    canvas: o.canvas ?? noCanvas,
    yesNo: memoryYesNo(true),
  };
  startGame(platform);
  /** Taps the first element matching the selector, as a finger would: never one in a tab kept off screen. */
  const tap = (selector: string) => {
    const el = [...root.querySelectorAll<HTMLElement>(selector)].find((e) => !e.closest('.pane.off'));
    if (!el) throw new Error(`nothing to tap at ${selector}`);
    el.click();
  };
  /** The main area's content on show, without the tabs kept off screen. */
  const view = () => root.querySelector<HTMLElement>('#main > .pane:not(.off)') ?? root;
  const toasts = () => [...root.querySelectorAll('.toast')].map((t) => t.textContent ?? '');
  return { ...platform, root, tap, view, toasts };
}
