/*
 * Checks the start screen in a real browser: empty slots, language choice, scroll position,
 * opening and deleting a career, and a club name that contains markup. Each test puts its own
 * entries into the page's storage and reloads, because the game decides at start-up what to show
 * from what is stored there. Pointing the last slot at an empty one keeps the game on the start
 * screen, while pointing it at a filled one opens that career directly. Every test ends by
 * requiring that the page reported no problems.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { fixtureSaveText } from '../src/ui/careerFixture.test-util';
import { LANGUAGES, VIEWPORTS, launchBrowser, openPage, overflowing, reloadGame, seedStorage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(VIEWPORTS)('the start screen at $name size ($width×$height)', (viewport) => {
  it('starts on five empty slots and keeps every text inside its box in all five languages', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await page.evaluate(() => localStorage.clear());
    await reloadGame(page);
    await expect.poll(() => page.locator('.slot-row.empty').count()).toBe(5);
    // Text widths differ between the fallback and the final fonts, so measuring waits until the
    // fonts are in.
    await page.evaluate(() => document.fonts.ready);
    for (const lang of LANGUAGES) {
      await page.click(`[data-act="lang"][data-l="${lang}"]`);
      // a language chosen this soon after the start may have its texts still on their way
      await expect.poll(() => page.getAttribute('html', 'lang'), { timeout: 10_000 }).toBe(lang);
      expect(await overflowing(page), lang).toEqual([]);
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('keeps the scroll offset of the start screen across a redraw', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    // Slot 5 is empty, so the start screen stays, and the career in slot 2 supplies the delete
    // button whose click causes the redraw.
    await seedStorage(page, { 'ostravin.lastslot': '5', 'ostravin.slot.2': fixtureSaveText() });
    const offset = await page.evaluate(() => {
      const main = document.getElementById('main') as HTMLElement;
      // The browser limits the offset to what the content allows: with 80 px to scroll, 120
      // becomes 80, and on a page that fits it stays 0. The value read back is therefore the one
      // to compare with.
      main.scrollTop = 120;
      const kept = main.scrollTop;
      // The click is made inside the page because Playwright's own click may scroll the button
      // into view first and so change the offset.
      (document.querySelector('[data-act="slotdel"][data-n="2"]') as HTMLElement).click();
      // The element is looked up again, since a redraw may have replaced the one held in `main`.
      return { kept, after: (document.getElementById('main') as HTMLElement).scrollTop };
    });
    expect(offset.after).toBe(offset.kept);
    expect(await page.getAttribute('[data-act="slotdel"][data-n="2"]', 'class')).toContain('danger');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('keeps the chosen language after a reload', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedStorage(page, {});
    // No language was seeded, so Spanish after the reload can only come from this choice having
    // been stored.
    await page.click('[data-act="lang"][data-l="es"]');
    await reloadGame(page);
    await expect.poll(() => page.getAttribute('html', 'lang')).toBe('es');
    expect(await page.getAttribute('.lang-btn.on', 'data-l')).toBe('es');
    expect(await page.textContent('.slots .box-title')).toBe('CARRERAS GUARDADAS');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('opens a saved career, returns to the start screen and deletes the slot', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedStorage(page, {
      'ostravin.lang': 'en',
      'ostravin.lastslot': '4',
      'ostravin.slot.2': fixtureSaveText({ clubName: 'Borgo Azzurro', mode: 'challenge', score: 37 }),
    });
    // slot 4 is empty, so the start screen shows
    const row = page.locator('.slot-row').nth(1);
    // Positions count from 0, so row 1 is slot 2. The text brings together season, division, mode
    // and score from the seeded save.
    expect(await row.locator('.slot-info').textContent()).toBe('1998/99 · First Division · challenge · 37 points');
    await row.locator('[data-act="slotopen"]').click();
    await expect.poll(() => page.textContent('.top-club')).toBe('Borgo Azzurro');
    expect(await page.locator('.nav .btn').count()).toBe(6);
    if (viewport.width >= 1000) {
      expect(await page.getAttribute('#app', 'class')).toContain('wide');
      const nav = await page.locator('.nav').boundingBox();
      const main = await page.locator('#main').boundingBox();
      // In a wide window the navigation stands to the left of the main area. One pixel of
      // tolerance absorbs fractional sizes, and a box that is null because its element is hidden
      // fails the check.
      expect(nav && main && nav.x + nav.width <= main.x + 1).toBe(true);
    }
    for (const lang of LANGUAGES) {
      // opening a slot writes nothing: the slot opened at start-up is the last one saved
      await page.evaluate((l) => {
        localStorage.setItem('ostravin.lang', l);
        localStorage.setItem('ostravin.lastslot', '2');
      }, lang);
      await reloadGame(page);
      await page.click('[data-act="menu"]');
      // Measured with the menu open, so its texts are covered along with the career screen behind
      // it.
      expect(await overflowing(page), lang).toEqual([]);
      await page.click('.modal .btn.x');
    }
    await page.click('[data-act="menu"]');
    await page.click('[data-act="mainmenu"]');
    await expect.poll(() => page.locator('.slot-row.full').count()).toBe(1);
    // The first click only arms the button, which turns to its danger look; the career is still
    // there until the second click.
    await page.click('[data-act="slotdel"][data-n="2"]');
    expect(await page.getAttribute('[data-act="slotdel"][data-n="2"]', 'class')).toContain('danger');
    await page.click('[data-act="slotdel"][data-n="2"]');
    await expect.poll(() => page.locator('.slot-row.empty').count()).toBe(5);
    // An absent key reads as null, so this proves that the save itself is gone and not just its
    // row on the screen.
    expect(await page.evaluate(() => localStorage.getItem('ostravin.slot.2'))).toBeNull();
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('shows a club name made of markup as plain text', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const dialogs: string[] = [];
    page.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Parsed as HTML, this name would create an image whose failed load runs the handler. Drawn as
    // text, it comes back unchanged from `textContent` and leaves no img element in the game.
    const name = '<img src=x onerror=f(1)>';
    await seedStorage(page, { 'ostravin.lastslot': '5', 'ostravin.slot.3': fixtureSaveText({ clubName: name }) });
    await expect.poll(() => page.textContent('.slot-club')).toBe(name);
    await page.click('[data-act="slotopen"][data-n="3"]');
    await expect.poll(() => page.textContent('.top-club')).toBe(name);
    expect(await page.locator('#app img').count()).toBe(0);
    expect(dialogs).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
