// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FONT_WAIT_CLASS, FONT_WAIT_MS, showWhenFontsLoaded } from './fonts';
import { manualTimers } from './timers';

/** The page's font loading, answering each load as `answer` says. */
function fontsThat(answer: (font: string) => Promise<unknown>): string[] {
  const asked: string[] = [];
  // `configurable` lets the next test define `document.fonts` again; without it the second
  // definition would throw. Nothing removes the property afterwards, so a test installs its own
  // answers before it starts the wait.
  Object.defineProperty(document, 'fonts', {
    configurable: true,
    value: { load: (font: string) => (asked.push(font), answer(font)) },
  });
  return asked;
}

const hidden = () => document.documentElement.classList.contains(FONT_WAIT_CLASS);

// showWhenFontsLoaded reads the faces from the root's computed style. With both properties empty
// it would ask for no font at all, and the wait would end without a load being tried.
beforeEach(() => {
  document.documentElement.style.setProperty('--font-title', "'Press Start 2P', monospace");
  document.documentElement.style.setProperty('--font-body', "'VT323', monospace");
});

afterEach(() => {
  document.documentElement.classList.remove(FONT_WAIT_CLASS);
  document.documentElement.removeAttribute('style');
});

describe('the first screen waiting for its faces', () => {
  it('is shown as soon as both faces of the style sheet are loaded', async () => {
    const asked = fontsThat(() => Promise.resolve([]));
    const timers = manualTimers();
    const shown = showWhenFontsLoaded(timers);
    // The class is put on before the call returns, so this has to be read ahead of the await.
    expect(hidden()).toBe(true);
    await shown;
    expect(hidden()).toBe(false);
    expect(asked).toEqual(["16px 'Press Start 2P', monospace", "16px 'VT323', monospace"]);
    // the time-out left behind does nothing
    expect(timers.pending()).toBe(0);
  });

  it('is shown all the same after its time when a face never arrives', async () => {
    // One promise that never settles keeps Promise.all pending, so only the timer can show the
    // screen: still hidden at 2499 ms, shown at 2500.
    fontsThat((font) => (font.includes('VT323') ? new Promise(() => {}) : Promise.resolve([])));
    const timers = manualTimers();
    const seen = vi.fn();
    void showWhenFontsLoaded(timers).then(seen);
    timers.advance(FONT_WAIT_MS - 1);
    await Promise.resolve();
    expect(hidden()).toBe(true);
    timers.advance(1);
    await Promise.resolve();
    expect(hidden()).toBe(false);
    expect(seen).toHaveBeenCalledOnce();
  });

  it('is shown when a face cannot be loaded at all', async () => {
    // The manual clock never moves here, so the await can end only because a rejection runs the
    // same `show` as a success.
    fontsThat(() => Promise.reject(new Error('network')));
    await showWhenFontsLoaded(manualTimers());
    expect(hidden()).toBe(false);
  });
});
