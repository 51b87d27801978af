/*
 * Opens saved careers in a real browser and checks what the home screen shows at each viewport
 * size. The tests share one browser, but each opens a page of its own, puts a serialized career in
 * slot 1 through `seedStorage`, and polls until the expected screen is drawn. The problems
 * gathered by `openPage` must still be empty at the end, before the page's context is closed.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { serializeCareer, type Career } from '../src/model';
import { createCareer } from '../src/season';
import { STORAGE_KEYS } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage, seedStorage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` stays undefined when the launch fails; the `?.` keeps this hook from adding a second
  // error to that one.
  await browser?.close();
});

/** A new Italian career at a second-division club, with a manager's face. */
function career(options: Parameters<typeof createCareer>[3] = {}): Career {
  const g = createCareer(11, 4, 'Tester', options, 'it');
  g.manager = { nat: 'ITA', look: { skin: 1, hair: 2, cut: 2, beard: 0, shirt: 3, color: 6 } };
  return g;
}

describe.each(VIEWPORTS)('the home screen at $name size ($width×$height)', (viewport) => {
  const wide = viewport.width >= 1000;

  it(`opens a saved career on the desk${wide ? ' with the side panel' : ', without the side panel'}`, async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedStorage(page, {
      [STORAGE_KEYS.lang]: 'en',
      [STORAGE_KEYS.lastSlot]: '1',
      [STORAGE_KEYS.slot(1)]: serializeCareer(career()),
    });
    // Only this check polls. The ones after it read the page once, so they rely on the match box
    // being drawn already.
    await expect.poll(() => page.locator('.home .match-box').count()).toBe(1);
    expect(await page.textContent('.match-box .box-title')).toBe('MATCHDAY 1 OF 38');
    expect(await page.locator('.match-box [data-act="play"]').isVisible()).toBe(true);
    expect(await page.locator('.club-box .mgr-line svg').count()).toBe(1);
    expect(await page.textContent('.mail-box.prio .box-title')).toMatch(/^MAIL \(\d+\)$/);
    expect(await page.locator('.side').count()).toBe(wide ? 1 : 0);
    if (wide) {
      expect(await page.locator('.side .side-table tr.me').count()).toBe(1);
      const main = await page.locator('#main').boundingBox();
      const side = await page.locator('.side').boundingBox();
      // One pixel of overlap is allowed for rounding: with `main` at x 0 and 900 wide, the panel
      // may start at 899. A missing box makes the expression null, which fails too.
      expect(main && side && side.x >= main.x + main.width - 1).toBe(true);
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('opens a hot-seat career on the hand-off screen and shows the desk after I AM', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedStorage(page, {
      [STORAGE_KEYS.lang]: 'en',
      [STORAGE_KEYS.lastSlot]: '1',
      [STORAGE_KEYS.slot(1)]: serializeCareer(career({ others: [{ name: 'Second', team: 30 }] })),
    });
    await expect.poll(() => page.locator('.handoff-screen').count()).toBe(1);
    // Holds at both widths: even where the desk has a side panel, the hand-off screen stands
    // alone.
    expect(await page.locator('.nav, .top, .side').count()).toBe(0);
    await page.click('[data-act="handoffgo"]');
    await expect.poll(() => page.locator('.home .hs-board .hs-line').count()).toBe(2);
    expect(await page.locator('.side').count()).toBe(wide ? 1 : 0);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
