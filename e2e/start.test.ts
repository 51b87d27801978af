/*
 * Opens the game page at each window size and checks that the title appears, that both pixel fonts
 * were really loaded, that the game column keeps its width limit and that no problem was reported
 * on the way.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { VIEWPORTS, launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(VIEWPORTS)('the game page at $name size ($width×$height)', (viewport) => {
  it('shows the title in both pixel fonts with no errors', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await expect.poll(() => page.textContent('[data-testid="title"]')).toBe('VERDANZO');

    // document.fonts.check() is true even for fonts never loaded: look for loaded faces
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces: string[] = [];
      document.fonts.forEach((f) => {
        // A family name may be reported with its quotes, which would break the comparison with the
        // bare names below.
        if (f.status === 'loaded') faces.push(f.family.replace(/["']/g, ''));
      });
      return faces;
    });
    expect(loaded).toContain('Press Start 2P');
    expect(loaded).toContain('VT323');

    // the game sits in a column at most 480 px wide
    const width = await page.evaluate(() => document.getElementById('app')?.getBoundingClientRect().width ?? 0);
    expect(width).toBeGreaterThan(0);
    expect(width).toBeLessThanOrEqual(480);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
