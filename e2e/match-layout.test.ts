/*
 * Measures the layout of the match screen in a real browser: the player tiles of the tactics
 * panel, the pitch canvas, the control buttons and the figures beside them. Each test starts from
 * openMatch, which puts a fixed career into storage and stops before kick-off. Positions are then
 * read inside the page, by watchedColumn or by a page.evaluate in the test, and compared in the
 * test process. The tests share one browser, and each closes the context of its own page when it
 * ends.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serializeCareer } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // If the launch failed, browser is still undefined here, and the optional call keeps a second
  // error from hiding the first.
  await browser?.close();
});

/**
 * The name decides; the position in the list counts only if no viewport bears that name.
 */
const phone = VIEWPORTS.find((v) => v.name === 'phone') ?? VIEWPORTS[0];
const desktop = VIEWPORTS.find((v) => v.name === 'desktop') ?? VIEWPORTS[1];
const landscape = { name: 'phone on its side', width: 844, height: 390 };

/** A new career's first match, open on the match screen before kick-off. */
async function openMatch(viewport: { width: number; height: number }, lang: string): Promise<{ page: Page; problems: string[] }> {
  const opened = await openPage(browser, inject('baseUrl'), viewport);
  const { page } = opened;
  await page.evaluate(
    ([career, l]) => {
      // Local storage belongs to the page's origin, so it can be filled only once the page is
      // open. The career arrives as a string argument because this callback runs in the browser,
      // where the test's imports don't exist.
      localStorage.clear();
      localStorage.setItem('ostravin.lang', l);
      localStorage.setItem('ostravin.slot.1', career);
    },
    [serializeCareer(createCareer(41, 0, 'Tester', {}, lang)), lang] as const,
  );
  // The game has to start again to pick up the language and the career just stored.
  await reloadGame(page);
  await page.click('[data-act="play"]');
  await page.waitForSelector('canvas#f2d');
  return opened;
}

/**
 * parseInt stops at the first character that isn't a digit, so a text such as 12' gives 12. Empty
 * text gives NaN, turned into 0, which lets a poll go on waiting.
 */
function minute(clock: string): number {
  const n = parseInt(clock, 10);
  return Number.isFinite(n) ? n : 0;
}

/** Where the pitch and the controls stand in the window. */
function watchedColumn(page: Page) {
  return page.evaluate(() => {
    // The numbers are copied into a plain object because the result is serialised on its way to
    // the test. An element that isn't there gives null.
    const rect = (el: Element | null) => {
      const b = el?.getBoundingClientRect();
      return b ? { top: b.top, bottom: b.bottom, left: b.left, right: b.right, height: b.height } : null;
    };
    const buttons = [...document.querySelectorAll('#mctl .btn')].map((b) => rect(b));
    return {
      window: { width: innerWidth, height: innerHeight },
      pitch: rect(document.querySelector('canvas#f2d')),
      controls: buttons,
      stats: rect(document.querySelector('#live')),
    };
  });
}

describe('the tactics panel of a live match', () => {
  it.each([phone, desktop])('shows the eleven and the bench within two screens at $width×$height', async (viewport) => {
    const { page, problems } = await openMatch(viewport, 'en');
    await page.click('[data-act="mpanel"]');
    await page.waitForSelector('.m-panel .card');
    const laidOut = await page.evaluate(() => {
      const card = document.querySelector<HTMLElement>('.m-panel .card') as HTMLElement;
      // Taking off the scroll offset makes this the top of the card's content, wherever it is
      // scrolled. With the card at 100 and scrolled by 300, top is -200, so a tile ending at 500
      // in the window ends 700 into the content.
      const top = card.getBoundingClientRect().top - card.scrollTop;
      const tiles = (k: string) =>
        [...card.querySelectorAll<HTMLElement>(`[data-act="mpick"][data-k="${k}"]`)].map((t) => t.getBoundingClientRect());
      const eleven = tiles('xi');
      const bench = tiles('bn');
      // Tiles whose tops round to the same pixel count as one row: tops of 120.1, 120.3 and 180
      // make two rows.
      return {
        screen: card.clientHeight,
        elevenRows: new Set(eleven.map((b) => Math.round(b.top))).size,
        benchRows: new Set(bench.map((b) => Math.round(b.top))).size,
        benchCount: bench.length,
        benchBottom: Math.max(...bench.map((b) => b.bottom)) - top,
      };
    });
    // the players stand side by side as on the tactics tab's pitch: one line per row of the formation
    expect(laidOut.elevenRows).toBeLessThanOrEqual(6);
    // This also guards the check of benchBottom: with no tiles Math.max gives -Infinity, which
    // would pass it.
    expect(laidOut.benchCount).toBeGreaterThan(4);
    // More than two tiles to a row on average: a bench of seven may take three rows at most.
    expect(laidOut.benchRows).toBeLessThan(laidOut.benchCount / 2);
    // the last of the bench is reached within two screens of the panel (it was four)
    expect(laidOut.benchBottom).toBeLessThan(2 * laidOut.screen);
    expect(await overflowing(page)).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe(`the match screen at ${phone.width}×${phone.height}`, () => {
  it('draws the pitch across the whole column, the controls under it in view', async () => {
    const { page, problems } = await openMatch(phone, 'de');
    const at = await watchedColumn(page);
    // clientWidth includes the padding, so both sides are taken off to get the width open to the
    // pitch: 390 with 12 on each side leaves 366.
    const column = await page.evaluate(() => {
      const main = document.getElementById('main') as HTMLElement;
      const style = getComputedStyle(main);
      return main.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
    });
    // Zero decimals allow a difference of less than half a pixel. A missing canvas counts as width
    // 0.
    expect(at.pitch ? at.pitch.right - at.pitch.left : 0).toBeCloseTo(column, 0);
    for (const b of at.controls) expect(b?.bottom).toBeLessThanOrEqual(at.window.height);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the match screen in a short window', () => {
  const cases = [
    { ...desktop, lang: 'en' },
    { ...desktop, lang: 'de' },
    { ...landscape, lang: 'en' },
    { ...landscape, lang: 'de' },
  ];
  it.each(cases)('keeps the whole pitch and the controls in view at $width×$height ($lang)', async (c) => {
    const { page, problems } = await openMatch(c, c.lang);
    // Run before kick-off and again after some play, so both states meet the same limits. In a
    // window 390 high the pitch must be taller than 175.5, with all four buttons below it.
    const expectInView = async () => {
      const at = await watchedColumn(page);
      const pitch = at.pitch;
      expect(pitch).not.toBeNull();
      // The expectation above has already thrown on null; this return only narrows the type.
      if (!pitch) return;
      expect(pitch.top).toBeGreaterThanOrEqual(0);
      expect(pitch.bottom).toBeLessThanOrEqual(at.window.height);
      // not shrunk to a stamp: about half the window's height at least
      expect(pitch.height).toBeGreaterThan(0.45 * at.window.height);
      expect(at.controls.length).toBe(4);
      for (const b of at.controls) {
        expect(b?.top).toBeGreaterThanOrEqual(pitch.bottom);
        expect(b?.bottom).toBeLessThanOrEqual(at.window.height);
      }
      return at;
    };
    const before = await expectInView();
    // on a wide window the figures stand beside the pitch, in view as well
    if (c.width >= 1000) expect(before?.stats?.top).toBeLessThan(before?.window.height ?? 0);

    // with commentary running, the column keeps its height
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mspeed"]');
    // The same button kicks the match off here and pauses it again once the clock has reached
    // minute 4.
    await page.click('[data-act="mpause"]');
    await expect.poll(async () => minute((await page.textContent('#mclk')) ?? ''), { timeout: 30_000 }).toBeGreaterThanOrEqual(4);
    await page.click('[data-act="mpause"]');
    await page.waitForTimeout(800);
    await expectInView();
    expect(await overflowing(page)).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
