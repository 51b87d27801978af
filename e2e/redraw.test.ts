import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { serializeCareer } from '../src/model';
import { createCareer } from '../src/season';
import { STORAGE_KEYS } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(VIEWPORTS)('redrawing a career screen at $name size ($width×$height)', (viewport) => {
  it('keeps the header and the scroll offset of the main area while the table is looked through', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await page.evaluate(
      (e) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
      },
      { [STORAGE_KEYS.lang]: 'en', [STORAGE_KEYS.lastSlot]: '1', [STORAGE_KEYS.slot(1)]: serializeCareer(createCareer(8, 0, 'Tester', {}, 'en')) },
    );
    await page.reload({ waitUntil: 'load' });
    await page.click('.nav [data-act="nav"][data-tab="table"]');
    await page.waitForSelector('.standings');
    // a mark on the header element tells whether the next taps replace it
    await page.evaluate(() => ((document.querySelector('header.top') as HTMLElement).dataset.seen = 'yes'));
    const scrolled = await page.evaluate(() => {
      const main = document.getElementById('main') as HTMLElement;
      main.scrollTop = 120;
      return main.scrollTop;
    });
    // the other division's table: the same tab drawn again (a tap from the
    // page itself, since the driver's click would scroll the button into view)
    await page.evaluate(() => (document.querySelector('[data-act="tdiv"]:not(.on)') as HTMLElement).click());
    await page.waitForSelector('[data-act="tdiv"].on');
    const after = await page.evaluate(() => ({
      scroll: (document.getElementById('main') as HTMLElement).scrollTop,
      header: (document.querySelector('header.top') as HTMLElement | null)?.dataset.seen ?? '',
      mains: document.querySelectorAll('#main').length,
    }));
    expect(after).toEqual({ scroll: scrolled, header: 'yes', mains: 1 });
    // another tab: the bar shows it, the header still stands
    await page.click('.nav [data-act="nav"][data-tab="home"]');
    await page.waitForSelector('.nav [data-tab="home"].on');
    expect(await page.evaluate(() => (document.querySelector('header.top') as HTMLElement).dataset.seen)).toBe('yes');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
