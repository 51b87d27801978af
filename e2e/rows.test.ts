/*
 * For each language, a career is written to the page's storage at phone size and the game reloaded
 * on it. One page is then led through six lists of players or clubs. On each list the rows are
 * counted and their cells measured inside the browser, and any fault comes back as a line of text,
 * so an empty array means a pass.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serializeCareer } from '../src/model';
import { createCareer } from '../src/season';
import { LANGUAGES, VIEWPORTS, launchBrowser, openPage, overflowing, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const phone = VIEWPORTS.find((v) => v.name === 'phone') ?? VIEWPORTS[0];

/**
 * The cells of the player rows on screen that do not stand on one line, or
 * whose text does not fit its cell (a name cut short). Tags may wrap.
 */
function brokenCells(page: Page): Promise<string[]> {
  // This callback runs in the browser, so it can use only the page's own globals and must return
  // plain data.
  return page.evaluate(() => {
    const found: string[] = [];
    for (const row of document.querySelectorAll<HTMLElement>('.plist > .prow')) {
      for (const cell of row.children) {
        if (!(cell instanceof HTMLElement) || cell.classList.contains('c-tags') || cell.textContent === '') continue;
        // Needs a line height that computes to pixels: the keyword "normal" would parse to NaN,
        // and NaN > 1 is false.
        const line = parseFloat(getComputedStyle(cell).lineHeight);
        // Rounding absorbs small padding: with 20px lines a 24px cell gives 1.2, so 1, while a
        // 41px cell gives 2.05, so 2, and is reported.
        const lines = Math.round(cell.getBoundingClientRect().height / line);
        if (lines > 1) found.push(`${cell.className} in ${lines} lines: ${cell.textContent}`);
        // Both widths are whole numbers, so one pixel of rounding is let through.
        if (cell.scrollWidth > cell.clientWidth + 1) found.push(`${cell.className} cut short: ${cell.textContent}`);
      }
    }
    return found;
  });
}

async function rowCount(page: Page): Promise<number> {
  return page.locator('.plist > .prow:not(.phead)').count();
}

describe.each(LANGUAGES)(`player rows at ${phone.width}×${phone.height} in %s`, (lang) => {
  it('show every name, figure and price on one line, in the squad and in the market', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    await page.evaluate(
      ([career, l]) => {
        localStorage.clear();
        localStorage.setItem('ostravin.lang', l);
        localStorage.setItem('ostravin.slot.1', career);
      },
      [serializeCareer(createCareer(41, 0, 'Tester', {}, lang)), lang] as const,
    );
    await reloadGame(page);
    // The order matters: each step taps a control on the screen the step before it left open.
    const screens: [string, () => Promise<void>][] = [
      ['squad', () => page.click('[data-act="nav"][data-tab="squad"]')],
      ['youth team', () => page.click('[data-act="sqsub"][data-s="prim"]')],
      [
        'players for sale',
        async () => {
          await page.click('[data-act="nav"][data-tab="market"]');
          await page.click('[data-act="msub"][data-s="players"]');
          await page.click('[data-act="afford"]');
        },
      ],
      ['prospects', () => page.click('[data-act="msub"][data-s="youth"]')],
      ['clubs', () => page.click('[data-act="msub"][data-s="clubs"]')],
      ['a club squad', () => page.locator('[data-act="club"]').first().click()],
    ];
    for (const [name, open] of screens) {
      await open();
      await page.waitForTimeout(150);
      // An empty list has no broken cells and would pass the next check, so at least six rows are
      // required first.
      expect(await rowCount(page), name).toBeGreaterThan(5);
      expect(await brokenCells(page), name).toEqual([]);
      expect(await overflowing(page), name).toEqual([]);
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
