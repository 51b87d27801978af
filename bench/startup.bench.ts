// The start of the built game, in Chromium at phone size with the CPU
// slowed four times: from the page's navigation to the first frame painted
// with a usable screen (the start screen, or the home tab of the career last
// saved, in sight with its faces). Three stores are timed: a new player's,
// one with a career of a few matchdays, and five slots each holding a career
// of twenty seasons. A figure over its goal is followed by a profile of a few
// more starts that shows where the time went.
import { expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { serializeCareer, type Career } from '../src/model';
import { createCareer, endSeason, seasonServices } from '../src/season';
import { playMatchday, playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';
import { STORAGE_KEYS } from '../src/ui';
import { openPage } from '../e2e/browser';
import { useBuiltGame } from './builtGame';
import { loadAverage } from './harness';
import { profileTaps } from './browserDiagnosis';
import { fillSquads } from './fullSquads';
import { median } from './tapClock';

const COUNTRY = 'en';
const SEED = 31337;
const PHONE = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const STARTS = 7;
const WARMUP = 2;
const PROFILED_STARTS = 3;
const LONG_SEASONS = 20;
/** Loose bound only, so that a slow machine does not fail the run. */
const BOUND_MS = 10_000;

// minified as it ships: the time to read the script is part of the start
const game = useBuiltGame('dist-bench/start', ['index.html'], true);

/**
 * Marks the first frame in which the page shows a usable screen: the
 * screen is drawn, no longer kept out of sight for its faces, and a frame
 * has been painted since. Set on every navigation of the page.
 */
function markFirstUsableFrame(): void {
  const w = window as unknown as { firstUsable?: number; firstDrawn?: number; fontsIn?: number };
  const drawn = () => document.querySelector('#app .start, #app .nav') !== null;
  const fontsIn = () => !document.documentElement.classList.contains('fonts-wait');
  const watch = () => {
    if (w.firstUsable !== undefined) return;
    const now = performance.now();
    if (w.firstDrawn === undefined && drawn()) w.firstDrawn = now;
    if (w.fontsIn === undefined && fontsIn() && document.readyState !== 'loading') w.fontsIn = now;
    if (!drawn() || !fontsIn()) {
      requestAnimationFrame(watch);
      return;
    }
    // the frame the screen was drawn for is painted when the next one begins
    requestAnimationFrame(() => {
      w.firstUsable = performance.now();
      console.debug('first usable frame');
    });
  };
  requestAnimationFrame(watch);
}

interface StartTiming {
  total: number;
  /** Until the game's script had come. */
  script: number;
  /** Until the first frame that found the screen drawn, and the first that found its faces in. */
  drawn: number;
  fonts: number;
}

/**
 * Reloads the page and waits for its first usable frame. The wait listens
 * for the page's word instead of asking the page: asking would put the
 * driver's own script into the page at its load, to run on its main thread,
 * slowed four times, in the middle of the start being timed.
 */
async function timedStart(page: Page): Promise<StartTiming> {
  const usable = page.waitForEvent('console', (message) => message.text() === 'first usable frame');
  await page.reload({ waitUntil: 'commit' });
  await usable;
  return page.evaluate(() => {
    const w = window as unknown as { firstUsable: number; firstDrawn: number; fontsIn: number };
    const script = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.endsWith('.js'));
    return { total: w.firstUsable, script: script ? script.responseEnd : 0, drawn: w.firstDrawn, fonts: w.fontsIn };
  });
}

async function measureStarts(name: string, slots: Readonly<Record<string, string>>, goalMs: number): Promise<number> {
  const browser = game.browser;
  if (!browser) throw new Error('no browser');
  const { page, problems } = await openPage(browser, game.url, PHONE);
  await page.evaluate((entries) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
  }, slots);
  await page.addInitScript(markFirstUsableFrame);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  for (let i = 0; i < WARMUP; i++) await timedStart(page);
  const starts: StartTiming[] = [];
  for (let i = 0; i < STARTS; i++) starts.push(await timedStart(page));
  const total = median(starts.map((s) => s.total));
  const at = (key: 'script' | 'drawn' | 'fonts') => median(starts.map((s) => s[key])).toFixed(0);
  const all = starts.map((s) => s.total.toFixed(0)).join(', ');
  console.log(
    `start-up, ${name}, CPU ${CPU_SLOWDOWN}x slower, ${PHONE.width}x${PHONE.height}: first usable frame ${total.toFixed(0)} ms ` +
      `(median of ${STARTS}: ${all}; medians: script in at ${at('script')} ms, screen drawn at ${at('drawn')}, faces in at ${at('fonts')}; ` +
      `goal ${goalMs} ms); ${loadAverage()}`,
  );
  if (total >= goalMs) {
    await profileTaps(cdp, game.url, `start-up, ${name}`, PROFILED_STARTS, async () => {
      for (let i = 0; i < PROFILED_STARTS; i++) await timedStart(page);
    });
  }
  expect(problems).toEqual([]);
  await page.context().close();
  return total;
}

/** A career with full squads at the end of its twentieth season, the game's own market running: its save is at its largest then. */
function longCareer(): Career {
  const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
  fillSquads(career);
  for (let s = 1; s < LONG_SEASONS; s++) {
    playToSeasonEnd(career, seasonServices);
    endSeason(career, seasonServices);
    fillSquads(career);
  }
  playToSeasonEnd(career, seasonServices);
  return career;
}

test('a new player: no career stored', async () => {
  const total = await measureStarts('a new player', { [STORAGE_KEYS.lang]: COUNTRY }, 300);
  expect(total).toBeLessThan(BOUND_MS);
});

test('one career a few matchdays in', async () => {
  const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
  const services = quietServices();
  for (let i = 0; i < 6; i++) playMatchday(career, services);
  const slots = { [STORAGE_KEYS.lang]: COUNTRY, [STORAGE_KEYS.slot(1)]: serializeCareer(career), [STORAGE_KEYS.lastSlot]: '1' };
  const total = await measureStarts('one career', slots, 500);
  expect(total).toBeLessThan(BOUND_MS);
});

test(`five careers of ${LONG_SEASONS} seasons, on the last one's home tab and on the start screen`, async () => {
  const text = serializeCareer(longCareer());
  const slots: Record<string, string> = { [STORAGE_KEYS.lang]: COUNTRY, [STORAGE_KEYS.lastSlot]: '5' };
  for (let n = 1; n <= 5; n++) slots[STORAGE_KEYS.slot(n)] = text;
  const kb = (new TextEncoder().encode(text).length / 1024).toFixed(1);
  const home = await measureStarts(`five ${kb} KB careers, the home tab`, slots, 500);
  // without a summary the start screen reads each career, so the summaries are written as a save writes them
  const onStart: Record<string, string> = { ...slots, [STORAGE_KEYS.lastSlot]: '1' };
  const meta = JSON.stringify({ club: 'Bench', season: '2017/18', div: 0, mode: 'free', score: 0, humans: 1 });
  for (let n = 2; n <= 5; n++) onStart[STORAGE_KEYS.meta(n)] = meta;
  // the last slot is empty, so the start screen shows
  delete onStart[STORAGE_KEYS.slot(1)];
  const start = await measureStarts(`four ${kb} KB careers, the start screen`, onStart, 500);
  expect(home).toBeLessThan(BOUND_MS);
  expect(start).toBeLessThan(BOUND_MS);
});
