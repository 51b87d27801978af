// A clock inside the page for taps: when the tap reached the page, when the
// game's click handler started and returned, and when the frame after it
// was painted. Used by the browser benchmarks.
import type { Page } from 'playwright-core';
import { loadAverage } from './harness';

/** Timings of one tap in page time, milliseconds. */
export interface TapTiming {
  /** Order of the click since the clock was installed, from 1. */
  seq: number;
  /** The tapped control's action key, with its tab for the navigation bar ("nav:table"). */
  act: string;
  /** The click event's own time stamp: when the tap reached the page. */
  tap: number;
  /** The game's click handler starts (first listener, capture phase on the window). */
  handlerStart: number;
  /** The game's click handler has returned (last listener, bubbling on the window). */
  handlerEnd: number;
  /** Style, layout and paint of the next frame are done (a task posted from its animation frame). */
  painted: number;
  /** Elements on show once painted: the document's, less those of the tabs kept off screen. */
  elements: number;
}

declare global {
  interface Window {
    benchTaps?: TapTiming[];
    benchClicks?: number;
  }
}

/**
 * Listeners around the game's own one on #app: a capture listener on the
 * window runs before it, a bubbling one after it. The frame after the tap
 * is painted once a task posted from its animation frame callback runs.
 */
export function installTapClock(page: Page): Promise<void> {
  return page.evaluate(() => {
    window.benchTaps = [];
    window.benchClicks = 0;
    let current: TapTiming | null = null;
    window.addEventListener(
      'click',
      (event) => {
        const control = (event.target as Element | null)?.closest?.<HTMLElement>('[data-act]');
        const act = control ? `${control.dataset.act ?? ''}${control.dataset.tab ? `:${control.dataset.tab}` : ''}` : '';
        window.benchClicks = (window.benchClicks ?? 0) + 1;
        current = {
          seq: window.benchClicks,
          act,
          tap: event.timeStamp,
          handlerStart: performance.now(),
          handlerEnd: 0,
          painted: 0,
          elements: 0,
        };
      },
      true,
    );
    window.addEventListener('click', () => {
      const timing = current;
      if (!timing) return;
      current = null;
      timing.handlerEnd = performance.now();
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => {
          timing.painted = performance.now();
          const off = [...document.querySelectorAll('.pane.off')].reduce((n, pane) => n + 1 + pane.getElementsByTagName('*').length, 0);
          timing.elements = document.getElementsByTagName('*').length - off;
          window.benchTaps?.push(timing);
        };
        channel.port2.postMessage(null);
      });
    });
  });
}

/** Clicks counted so far; the next click gets this number plus one. */
export function clickCount(page: Page): Promise<number> {
  return page.evaluate(() => window.benchClicks ?? 0);
}

/** The timings of the clicks after the `after`-th whose frames have been painted, in click order. */
export function tapsSince(page: Page, after: number): Promise<TapTiming[]> {
  return page.evaluate((n) => (window.benchTaps ?? []).filter((t) => t.seq > n).sort((a, b) => a.seq - b.seq), after);
}

/**
 * Taps the control as a finger does: a press and a release at its centre.
 * The test driver's own click first checks the control from inside the
 * page, with listeners of its own that run in the very task of the tap; a
 * player's tap runs none of them, so they are kept out of what is timed.
 * Whether the control is the one at that point is checked before the tap.
 */
export async function tapLikeAFinger(page: Page, selector: string): Promise<void> {
  const control = page.locator(selector).first();
  await control.scrollIntoViewIfNeeded();
  const box = await control.boundingBox();
  if (!box) throw new Error(`nothing to tap: ${selector} is not on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const onTop = await control.evaluate(
    (el, [px, py]) => {
      const hit = document.elementFromPoint(px, py);
      return hit !== null && (hit === el || el.contains(hit));
    },
    [x, y],
  );
  if (!onTop) throw new Error(`nothing to tap: ${selector} is covered at its centre`);
  await page.mouse.click(x, y);
}

/** Taps the control and waits until the frame after that very tap has been painted. */
export async function timedTap(page: Page, selector: string): Promise<TapTiming> {
  const seq = (await clickCount(page)) + 1;
  await tapLikeAFinger(page, selector);
  await page.waitForFunction((n) => (window.benchTaps ?? []).some((t) => t.seq === n), seq);
  return page.evaluate((n) => (window.benchTaps ?? []).find((t) => t.seq === n) as TapTiming, seq);
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

export const tapTotal = (t: TapTiming) => t.painted - t.tap;
export const tapHandler = (t: TapTiming) => t.handlerEnd - t.handlerStart;

/** Prints the medians of the taps: tap to painted frame, the game's handler and its share, the frame after it. */
export function describeTaps(name: string, taps: readonly TapTiming[], goalMs: number): { total: number; handler: number } {
  const totals = taps.map(tapTotal);
  const total = median(totals);
  const handler = median(taps.map(tapHandler));
  const frame = median(taps.map((t) => t.painted - t.handlerEnd));
  const elements = median(taps.map((t) => t.elements));
  console.log(
    `${name} (${taps.length} taps): tap to painted frame median ${total.toFixed(1)} ms (goal under ${goalMs} ms; ` +
      `min ${Math.min(...totals).toFixed(1)}, max ${Math.max(...totals).toFixed(1)}); ` +
      `game handler median ${handler.toFixed(1)} ms = ${((100 * handler) / total).toFixed(0)}% of it; ` +
      `style, layout and paint after it median ${frame.toFixed(1)} ms; ${elements} elements on show; ${loadAverage()}`,
  );
  return { total, handler };
}
