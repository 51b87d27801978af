// The two faces the interface is drawn in come with the game but arrive
// after its script has run. Text laid out in a stand-in face and laid out
// again when the real one comes moves the whole screen; so the screen is
// drawn at once but kept out of sight until both faces can be used, or
// until a slow line has had its time (then it is shown in what there is).
import type { Timers } from './timers';

/** How long the screen waits for its faces at most. */
export const FONT_WAIT_MS = 2500;

/** The class of the page that keeps the drawn screen out of sight (see the style sheet). */
export const FONT_WAIT_CLASS = 'fonts-wait';

/** The custom properties of the style sheet that name the interface's faces. */
const FACE_PROPERTIES = ['--font-title', '--font-body'];

/** A letter of each character set the faces come in: Latin and extended Latin. */
const SAMPLE_TEXT = 'Aa0ć';

/**
 * Keeps the game's screen out of sight until the interface's faces are
 * loaded or `waitMs` have passed; resolves when it is shown. Without font
 * loading in the browser it is shown at once.
 */
export function showWhenFontsLoaded(timers: Timers, waitMs = FONT_WAIT_MS): Promise<void> {
  const fonts = typeof document !== 'undefined' ? document.fonts : undefined;
  if (!fonts || typeof fonts.load !== 'function') return Promise.resolve();
  const root = document.documentElement;
  const style = getComputedStyle(root);
  const faces = FACE_PROPERTIES.map((p) => style.getPropertyValue(p).trim()).filter((f) => f !== '');
  root.classList.add(FONT_WAIT_CLASS);
  return new Promise<void>((resolve) => {
    let done = false;
    const show = () => {
      if (done) return;
      done = true;
      timers.cancel(handle);
      root.classList.remove(FONT_WAIT_CLASS);
      resolve();
    };
    const handle = timers.after(waitMs, show);
    Promise.all(faces.map((face) => fonts.load(`16px ${face}`, SAMPLE_TEXT))).then(show, show);
  });
}
