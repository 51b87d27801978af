import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { VIEWPORTS, launchBrowser, openPage, overflowing, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const phone = VIEWPORTS.find((v) => v.name === 'phone') ?? VIEWPORTS[0];

/** The game's ground colour, which its fields share. */
const GROUND = 'rgb(11, 26, 58)';

/**
 * Every text field and selector of the screen, shown or not: its font size,
 * face and ground, and whether its label stands above it.
 */
function fields(page: Page) {
  return page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('#app input:not([type="file"]), #app select, #app textarea')].map((f) => {
      const style = getComputedStyle(f);
      const label = f.closest('label')?.querySelector('.field-label');
      const labelBox = label?.getBoundingClientRect();
      const box = f.getBoundingClientRect();
      return {
        field: f.id || f.className || f.tagName,
        size: parseFloat(style.fontSize),
        face: style.fontFamily,
        ground: style.backgroundColor,
        // a label beside its field rather than above it reads as one run of text
        labelAbove: !labelBox || box.height === 0 || labelBox.bottom <= box.top + 1,
      };
    }),
  );
}

describe(`the fields of a new career at ${phone.width}×${phone.height}`, () => {
  it('are the game’s own, never under 16 px, in the squad editor and the custom league’s paste box', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('ostravin.lang', 'en');
    });
    await reloadGame(page);
    await page.click('[data-act="slotnew"][data-n="1"]');
    await page.click('[data-act="mode"][data-m="free"]');
    await page.locator('[data-act="choose"]').first().click();
    await page.click('.custom-box [data-act="cs_open"][data-v="import"]');
    const onNewCareer = await fields(page);
    expect(onNewCareer.map((f) => f.field)).toContain('csvPaste');

    await page.locator('[data-act="openedit"]').first().click();
    await page.locator('[data-act="edopen"]').nth(2).click();
    const inEditor = await fields(page);
    expect(inEditor.map((f) => f.field)).toEqual(expect.arrayContaining(['edFirst', 'edLast']));
    expect(inEditor.some((f) => f.field === 'SELECT')).toBe(true);

    for (const f of [...onNewCareer, ...inEditor]) {
      expect(f.size, f.field).toBeGreaterThanOrEqual(16);
      expect(f.face, f.field).toContain('VT323');
      expect(f.ground, f.field).toBe(GROUND);
      expect(f.labelAbove, f.field).toBe(true);
    }
    expect(await overflowing(page)).toEqual([]);

    // typing a new name and keeping it still works with the restyled form
    await page.fill('#edLast', 'Worthington');
    await page.click('[data-act="ednames"]');
    await expect.poll(() => page.locator('.ed-row.on .ed-name').textContent()).toContain('Worthington');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
