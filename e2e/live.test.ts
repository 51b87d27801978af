/*
 * Drives watched matches in a real browser and checks that a paused match comes back at the same
 * minute after a reload, and that a substitution's toast leaves the tactics panel usable. One
 * browser serves the whole run, while each test opens a page of its own, seeds storage with a
 * serialized career in slot 1 and closes the page's context at the end. The seeding has to come
 * before the first click, since the match is started from that career.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serializeCareer } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, reloadGame, seedStorage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // When the launch has failed, `browser` is still undefined; the `?.` keeps the clean-up from
  // adding an error of its own.
  await browser?.close();
});

const phone = VIEWPORTS.find((v) => v.name === 'phone') ?? VIEWPORTS[0];

/** What the match screen shows of the match's course. */
function shown(page: Page) {
  // All four values are read in a single evaluate, so they belong to the same moment; separate
  // reads could straddle a new line of the match. A missing element reads as an empty string.
  return page.evaluate(() => ({
    clock: document.getElementById('mclk')?.textContent ?? '',
    score: document.getElementById('msc')?.textContent ?? '',
    line: document.getElementById('bigline')?.textContent ?? '',
    feed: [...document.querySelectorAll('#feed .ftxt')].map((e) => e.textContent ?? ''),
  }));
}

function minute(clock: string): number {
  // parseInt takes the leading digits only, so "15'" gives 15; 'Pre' gives NaN, which becomes 0
  // and keeps the kick-off poll waiting.
  const n = parseInt(clock, 10);
  return Number.isFinite(n) ? n : 0;
}

describe(`a watched match at ${phone.width}×${phone.height}`, () => {
  it('is found again at the same minute after the app is reloaded mid-match', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    await seedStorage(page, {
      'ostravin.lang': 'it',
      'ostravin.slot.1': serializeCareer(createCareer(31, 0, 'Tester', {}, 'it')),
    });
    await page.click('[data-act="play"]');
    await page.waitForSelector('#mclk');
    expect(await page.textContent('#mclk')).toBe('Pre');
    expect(await page.evaluate(() => localStorage.getItem('ostravin.live.1'))).not.toBeNull();

    // the fastest speed, then kick-off
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mpause"]');
    // At least 15 rather than exactly 15, because the clock may run past a given minute between
    // two polls.
    await expect.poll(async () => minute((await page.textContent('#mclk')) ?? ''), { timeout: 30_000 }).toBeGreaterThanOrEqual(15);
    await page.click('[data-act="mpause"]');
    // the line on its way when the pause came is still shown; after that the match stands
    await page.waitForTimeout(1500);
    const before = await shown(page);
    await page.waitForTimeout(500);
    // Two equal snapshots half a second apart show that the match has stopped; otherwise a
    // difference after the reload could be mere play.
    expect(await shown(page)).toEqual(before);
    expect(before.feed.length).toBeGreaterThan(0);

    await reloadGame(page);
    await page.waitForSelector('#mclk');
    const after = await shown(page);
    // a minute is journalled whole: when the pause came between two of its
    // lines, the ones held back are shown after the reload, at the same minute
    const added = after.feed.length - before.feed.length;
    expect(added).toBeGreaterThanOrEqual(0);
    expect(added).toBeLessThanOrEqual(3);
    // New lines stand at the front of the feed: with 6 lines before and 8 after, `added` is 2 and
    // slice(2) must give the old 6.
    expect(after.feed.slice(added)).toEqual(before.feed);
    expect(after.clock).toBe(before.clock);
    if (added === 0) expect(after).toEqual(before);
    else expect(after.line).toBe(after.feed[0]);
    expect(await page.textContent('[data-act="mpause"]')).toBe('Riprendi ');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe.each(VIEWPORTS)('the tactics panel of a watched match at $name size ($width×$height)', (viewport) => {
  it('keeps the toast of a substitution clear of its controls and stays open when the toast is tapped', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedStorage(page, {
      'ostravin.lang': 'en',
      'ostravin.slot.1': serializeCareer(createCareer(31, 0, 'Tester', {}, 'it')),
    });
    await page.click('[data-act="play"]');
    await page.click('[data-act="mpanel"]');
    await page.locator('.m-panel [data-act="mpick"][data-k="xi"]').nth(5).click();
    await page.locator('.m-panel [data-act="mpick"][data-k="bn"]').first().click();
    await expect.poll(() => page.locator('.toast').count()).toBe(1);
    const covered = await page.evaluate(() => {
      const card = (document.querySelector('.m-panel > .card') as HTMLElement).getBoundingClientRect();
      const toasts = [...document.querySelectorAll('.toast')].map((t) => t.getBoundingClientRect());
      const found: string[] = [];
      for (const b of document.querySelectorAll<HTMLElement>('.m-panel > .card [data-act]')) {
        const r = b.getBoundingClientRect();
        // the part of the control that the card shows
        const top = Math.max(r.top, card.top);
        const bottom = Math.min(r.bottom, card.bottom);
        // A control scrolled out of the card is skipped: in a card from 100 to 500, one from 520
        // to 560 gets top 520 and bottom 500.
        if (bottom <= top) continue;
        for (const t of toasts) {
          // Strict comparisons, so a toast that merely touches a control's edge does not count as
          // covering it.
          if (t.left < r.right && r.left < t.right && t.top < bottom && top < t.bottom) found.push(b.textContent ?? '');
        }
      }
      return found;
    });
    expect(covered).toEqual([]);
    await page.click('.toast');
    expect(await page.locator('.m-panel').count()).toBe(1);
    await page.locator('.m-panel [data-act="mclosepanel"]').last().click();
    expect(await page.locator('.m-panel').count()).toBe(0);
    expect(await page.locator('#app > .toasts .toast').count()).toBe(1);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
