import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { serializeCareer } from '../src/model';
import { createCareer } from '../src/season';
import { STORAGE_KEYS } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage, storedCareer, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** A page with an English career in slot 1, opened on its desk. */
async function openCareer(viewport: (typeof VIEWPORTS)[number]) {
  const opened = await openPage(browser, inject('baseUrl'), viewport);
  await opened.page.evaluate(
    (e) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    },
    {
      [STORAGE_KEYS.lang]: 'en',
      [STORAGE_KEYS.lastSlot]: '1',
      [STORAGE_KEYS.slot(1)]: serializeCareer(createCareer(8, 0, 'Tester', {}, 'en')),
    },
  );
  await reloadGame(opened.page);
  return opened;
}

describe.each(VIEWPORTS)('redrawing a career screen at $name size ($width×$height)', (viewport) => {
  it('keeps the header and the scroll offset of the main area while the table is looked through', async () => {
    const { page, problems } = await openCareer(viewport);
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
      header: document.querySelector<HTMLElement>('header.top')?.dataset.seen ?? '',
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

  it('brings a tab back as it was left, brought up to date, with only the tab on show to be seen and tapped', async () => {
    const { page, problems } = await openCareer(viewport);
    await page.waitForSelector('.nav [data-tab="home"].on');
    // a mark on the desk's title element (not in its markup, which a redraw
    // brings up to date) tells whether coming back brings the same element
    type Marked = HTMLElement & { seen?: string };
    await page.evaluate(() => ((document.querySelector('#main .box-title') as Marked).seen = 'yes'));
    expect(await page.textContent('#main .box-title')).toContain('MATCHDAY 1 OF');
    await page.click('.nav [data-act="nav"][data-tab="table"]');
    await page.waitForSelector('.standings');
    // the desk, kept off screen, is neither seen nor tapped, and takes no room
    const desk = await page.evaluate(() => {
      const play = document.querySelector('[data-act="simday"]') as HTMLElement;
      const box = play.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 2, box.top + 2);
      return {
        visible: play.checkVisibility(),
        tapped: !!hit && play.contains(hit),
        panesOnShow: document.querySelectorAll('#main > .pane:not(.off)').length,
      };
    });
    expect(desk).toEqual({ visible: false, tapped: false, panesOnShow: 1 });
    expect(await page.locator('[data-act="simday"]:visible').count()).toBe(0);
    await page.click('.nav [data-act="nav"][data-tab="home"]');
    await page.waitForSelector('.nav [data-tab="home"].on');
    expect(await page.evaluate(() => (document.querySelector('#main > .pane:not(.off) .box-title') as Marked).seen)).toBe('yes');
    // a matchday played at once opens its results; the desk, left before it, comes back brought up to date
    await page.waitForTimeout(400);
    await page.click('[data-act="simday"]');
    await expect.poll(async () => (await storedCareer(page)).round).toBe(1);
    await page.waitForTimeout(400);
    await page.click('.nav [data-act="nav"][data-tab="home"]');
    await page.waitForSelector('.nav [data-tab="home"].on');
    const title = await page.evaluate(() => {
      const el = document.querySelector('#main > .pane:not(.off) .box-title') as Marked;
      return { seen: el.seen, text: el.textContent };
    });
    expect(title.seen).toBe('yes');
    expect(title.text).toContain('MATCHDAY 2 OF');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
