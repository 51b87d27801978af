// The browser services the interface runs on, set once at start-up. Screens
// and actions reach storage, timers, the window and the log only through here.
import {
  browserClipboard,
  browserDevice,
  browserFilePicker,
  browserDeviceLanguage,
  browserFileShare,
  browserTimers,
  browserViewport,
  consoleErrorLog,
  type Clipboard,
  type DeviceInfo,
  type FilePicker,
  type DeviceLanguage,
  type ErrorLog,
  type FileShare,
  type KeyValueStore,
  type Platform,
  type RandomSource,
  type Timers,
  type Viewport,
  browserFrames,
  browserVisibility,
  browserCanvas,
  type AnimationFrames,
  type PageVisibility,
  type CanvasService,
  browserYesNo,
  type YesNoDialog,
} from '../platform';

export interface UiEnv {
  store: KeyValueStore;
  random: RandomSource;
  /** The element with id `app`, into which everything is drawn. */
  root: HTMLElement;
  timers: Timers;
  viewport: Viewport;
  device: DeviceInfo;
  deviceLanguage: DeviceLanguage;
  files: FileShare;
  clipboard: Clipboard;
  picker: FilePicker;
  log: ErrorLog;
  frames: AnimationFrames;
  visibility: PageVisibility;
  canvas: CanvasService;
  yesNo: YesNoDialog;
}

let current: UiEnv | null = null;

/** Makes the platform the one the interface uses; absent services are the browser's. */
export function setUiPlatform(platform: Platform): UiEnv {
  current = {
    store: platform.storage,
    random: platform.random,
    root: platform.root,
    timers: platform.timers ?? browserTimers,
    viewport: platform.viewport ?? browserViewport,
    device: platform.device ?? browserDevice,
    deviceLanguage: platform.deviceLanguage ?? browserDeviceLanguage,
    files: platform.files ?? browserFileShare,
    clipboard: platform.clipboard ?? browserClipboard,
    picker: platform.picker ?? browserFilePicker,
    log: platform.log ?? consoleErrorLog,
    frames: platform.frames ?? browserFrames,
    visibility: platform.visibility ?? browserVisibility,
    canvas: platform.canvas ?? browserCanvas,
    yesNo: platform.yesNo ?? browserYesNo,
  };
  return current;
}

/** Whether the interface has its services: not before it starts, as in a test of its state alone. */
export function hasUiEnv(): boolean {
  return current !== null;
}

export function env(): UiEnv {
  if (!current) throw new Error('interface started without a platform');
  return current;
}

/** The document the root lives in. */
export function doc(): Document {
  return env().root.ownerDocument;
}
