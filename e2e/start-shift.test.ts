/*
 * Loads the start screen over a throttled connection and processor and requires a total layout
 * shift of exactly zero, so nothing may move when the pixel fonts replace the fallback ones. An
 * observer planted in the page collects the shift scores, and the test adds them up once the fonts
 * are in. Both the observer and the throttling must be set before the page is opened, or the first
 * paint would go unrecorded or come at full speed.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { VIEWPORTS, launchBrowser } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

declare global {
  interface Window {
    shifts: number[];
  }
}

describe.each(VIEWPORTS)('the start screen loaded over a slow line at $name size ($width×$height)', (viewport) => {
  it('does not move when the fonts arrive', async () => {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    const problems: string[] = [];
    page.on('pageerror', (err) => problems.push(err.message));
    // every layout shift from the first paint on, as the browser scores it
    await page.addInitScript(() => {
      window.shifts = [];
      new PerformanceObserver((list) => {
        for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) {
          if (!e.hadRecentInput) window.shifts.push(e.value);
        }
      }).observe({ type: 'layout-shift', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    // Throughput is given in bytes per second, hence the division by 8: 1600 × 1024 / 8 = 204,800.
    await cdp.send('Network.enable');
    // a slow mobile line and a slow phone, as a page-speed audit has them: the fonts come after the first paint
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1600 * 1024) / 8,
      uploadThroughput: (750 * 1024) / 8,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.goto(inject('baseUrl'), { waitUntil: 'load' });
    await page.waitForSelector('.slot-row');
    await page.evaluate(() => document.fonts.ready);
    await expect.poll(() => page.evaluate(() => document.fonts.status)).toBe('loaded');
    // Observer callbacks run after the layout they report, so late entries need time to arrive.
    await page.waitForTimeout(1000);
    const faces = await page.evaluate(() => [...document.fonts].filter((f) => f.status === 'loaded').map((f) => f.family));
    // Without this check, fonts that never arrived would also give a total of zero.
    expect(faces).toEqual(expect.arrayContaining(['VT323', 'Press Start 2P']));
    const shifts = await page.evaluate(() => window.shifts);
    expect(shifts.reduce((a, b) => a + b, 0)).toBe(0);
    expect(problems).toEqual([]);
    await context.close();
  });
});
