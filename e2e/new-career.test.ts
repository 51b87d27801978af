/*
 * Walks through setting up a career at each viewport. The first test opens the set-up screen in
 * one language after another and looks for text that leaves its box. The second fills in the form,
 * starts the career and follows the club's name to the desk, through a reload and into the list of
 * slots. Both clear the storage and reload before they begin, so no earlier career or language
 * carries over.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { divisionName, setLanguage, translate } from '../src/model';
import { LANGUAGES, VIEWPORTS, launchBrowser, openPage, overflowing, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe.each(VIEWPORTS)('a new career at $name size ($width×$height)', (viewport) => {
  it('keeps every text of the screen inside its box in all five languages', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    for (const lang of LANGUAGES) {
      // The same page serves all the languages, so each round wipes what the last one stored
      // before it sets its own.
      await page.evaluate((l) => {
        localStorage.clear();
        localStorage.setItem('ostravin.lang', l);
      }, lang);
      await reloadGame(page);
      await page.click('[data-act="slotnew"][data-n="1"]');
      await page.click('[data-act="humans"][data-n="4"]');
      await page.click('[data-act="mode"][data-m="free"]');
      await page.locator('[data-act="choose"]').first().click();
      // Text measured before the web fonts are ready would have the widths of the fallback fonts.
      await page.evaluate(() => document.fonts.ready);
      // The language is passed as the message, so a failure tells which round of the loop it came
      // from.
      expect(await overflowing(page), lang).toEqual([]);
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('is set up from the start screen, opens on its home tab and is there again after a reload', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await page.evaluate(() => {
      localStorage.clear();
      localStorage.setItem('ostravin.lang', 'it');
    });
    await reloadGame(page);

    await page.click('[data-act="slotnew"][data-n="2"]');
    await expect.poll(() => page.locator('.new-career').count()).toBe(1);
    await page.click('[data-act="league"][data-l="it"]');
    expect(await page.getAttribute('[data-act="league"].on', 'data-l')).toBe('it');
    // a challenge starts in the second division: twenty clubs to choose from
    await expect.poll(() => page.locator('[data-act="choose"]').count()).toBe(20);
    await page.locator('[data-act="choose"]').nth(3).click();
    await expect.poll(() => page.locator('#clubbox').count()).toBe(1);
    // The proposed name is kept, since the desk, the reloaded game and the slot row are all
    // checked against it further down.
    const name = await page.inputValue('#clubName');
    expect(name.length).toBeGreaterThan(0);
    await page.fill('#mgr', 'Rocco');
    // the objective line names the club as it is typed
    await page.fill('#clubName', 'Borgo Nuovo');
    expect(await page.textContent('.objective-box b')).toBe('Borgo Nuovo');
    // The proposed name goes back in before START, or the later checks would find Borgo Nuovo.
    await page.fill('#clubName', name);
    expect(await page.textContent('.objective-box b')).toBe(name);
    // START sits at the foot of a long screen; the desk it opens starts at its top
    await page.locator('[data-act="start"]').scrollIntoViewIfNeeded();
    // The screen must really be scrolled here; otherwise finding scrollTop at 0 after START would
    // prove nothing.
    expect(await page.evaluate(() => document.getElementById('main')?.scrollTop ?? 0)).toBeGreaterThan(0);
    await page.click('[data-act="start"]');

    await expect.poll(() => page.textContent('.top-club')).toBe(name);
    expect(await page.evaluate(() => document.getElementById('main')?.scrollTop)).toBe(0);
    const play = await page.locator('[data-act="play"]').first().boundingBox();
    // boundingBox gives null for a button that isn't visible, and the expression is then null
    // rather than true, so the check fails.
    expect(play && play.y >= 0 && play.y + play.height <= viewport.height).toBe(true);
    expect(await page.locator('.nav .btn').count()).toBe(6);
    expect(await page.evaluate(() => localStorage.getItem('ostravin.lastslot'))).toBe('2');

    await reloadGame(page);
    // The career comes back without a slot being picked again.
    await expect.poll(() => page.textContent('.top-club')).toBe(name);
    await page.click('[data-act="menu"]');
    await page.click('[data-act="mainmenu"]');
    // nth counts from 0, so this is the second row, the slot chosen with data-n 2 at the start.
    const row = page.locator('.slot-row').nth(1);
    await expect.poll(() => row.locator('.slot-club').textContent()).toBe(name);
    // This sets the language of the test process, where divisionName and translate run; the page
    // took its own from storage.
    setLanguage('it');
    expect(await row.locator('.slot-info').textContent()).toBe(`1998/99 · ${divisionName(1)} · ${translate('slot.challenge', { pts: 0 })}`);
    expect(await page.locator('.slot-row.empty').count()).toBe(4);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
