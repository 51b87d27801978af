/*
 * Seeds the browser's storage with one broken save, one sound save and a cut-off live record, then
 * reloads so that the game meets them at start. The broken slot must be marked, refuse to open and
 * be deletable, while its sound neighbour stays as it was.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { fixtureCareer, fixtureSaveText } from '../src/ui/careerFixture.test-util';
import { VIEWPORTS, launchBrowser, openPage, overflowing, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Still valid JSON: only the type of one field is wrong, so parsing succeeds and the damage shows
 * only when the content is checked.
 */
function damagedSave(): string {
  const career = fixtureCareer({ clubName: 'Borgo Rotto' }) as unknown as Record<string, unknown>;
  career.nextId = 'x';
  return JSON.stringify(career);
}

describe.each(VIEWPORTS)('a damaged save slot at $name size ($width×$height)', (viewport) => {
  it('shows as damaged, says it cannot be opened when tapped, and is deleted on confirmation', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    // This function runs in the page and cannot see the test's variables, so both saves are handed
    // over as arguments.
    await page.evaluate(
      ([bad, good]) => {
        localStorage.clear();
        localStorage.setItem('ostravin.lastslot', '5');
        localStorage.setItem('ostravin.slot.2', bad);
        // The summary is intact and names the club, so a row drawn from it alone would look
        // healthy; the name must not appear below.
        localStorage.setItem('ostravin.slotmeta.2', '{"club":"Borgo Rotto","season":"1998-99","div":0,"mode":"free","score":0,"humans":1}');
        localStorage.setItem('ostravin.slot.3', good);
        localStorage.setItem('ostravin.live.4', '{"rng":');
      },
      [damagedSave(), fixtureSaveText({ clubName: 'Borgo Sano' })],
    );
    await reloadGame(page);
    await expect.poll(() => page.locator('.slot-row.damaged').count()).toBe(1);
    expect(await page.locator('.slot-row.damaged').textContent()).not.toContain('Borgo Rotto');
    expect(await page.evaluate(() => localStorage.getItem('ostravin.live.4'))).toBeNull();
    // Text widths depend on the font, so overflow is measured only once the fonts have loaded.
    await page.evaluate(() => document.fonts.ready);
    expect(await overflowing(page)).toEqual([]);

    await page.click('.slot-row.damaged [data-act="slotopen"]');
    await expect.poll(() => page.locator('.toast').count()).toBeGreaterThan(0);
    expect(await page.locator('.home').count()).toBe(0);
    const del = page.locator('.slot-row.damaged [data-act="slotdel"]');
    expect(await del.getAttribute('class')).toContain('danger');
    await del.click();
    // Slot 3 is still full, so the four empty rows include slot 2.
    await expect.poll(() => page.locator('.slot-row.empty').count()).toBe(4);
    expect(await page.evaluate(() => localStorage.getItem('ostravin.slot.2'))).toBeNull();
    expect(await page.locator('.slot-row.full').textContent()).toContain('Borgo Sano');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
