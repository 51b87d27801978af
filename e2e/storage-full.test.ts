/*
 * Plays matchdays while the browser's storage is full and checks how the game copes: each failed
 * save is told, the career is marked unsaved and the old save stays as it was. Once the filler is
 * removed, one more matchday must save everything played so far. The order matters: the career is
 * seeded before the storage is filled, and the toast recorder starts after the last page load,
 * because a reload would discard it.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { setLanguage, translate } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, committer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/** Fills the page's storage until it refuses even a few characters more. */
async function fillStorage(page: Page): Promise<number> {
  return page.evaluate(() => {
    let n = 0;
    // The pieces shrink from 524,288 characters to 1. Each size is written until the browser
    // throws, so the next one fills the gap that was too small for the last.
    for (const size of [1 << 19, 1 << 14, 1 << 9, 16, 1]) {
      const chunk = 'x'.repeat(size);
      try {
        for (;;) localStorage.setItem(`fill.${n++}`, chunk);
      } catch {
        // full at this size: go on with smaller pieces
      }
    }
    return n;
  });
}

async function freeStorage(page: Page): Promise<void> {
  await page.evaluate(() => {
    // Only the filler keys go, so the career in slot 1 stays. Object.keys returns a fixed list, so
    // removing entries during the loop skips none.
    for (const key of Object.keys(localStorage)) if (key.startsWith('fill.')) localStorage.removeItem(key);
  });
}

/** Every toast the page shows from now on, in order, though each leaves after a while. */
async function recordToasts(page: Page): Promise<void> {
  // The list lives on `window` because the observer runs in the page, where `told` fetches a copy
  // of it later.
  await page.evaluate(() => {
    const told: string[] = [];
    (window as unknown as { told: string[] }).told = told;
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          if (node instanceof HTMLElement && node.classList.contains('toast')) told.push(node.textContent ?? '');
        }
      }
    }).observe(document.body, { childList: true, subtree: true });
  });
}

const told = (page: Page): Promise<string[]> => page.evaluate(() => (window as unknown as { told: string[] }).told.slice());
const slotText = (page: Page): Promise<string | null> => page.evaluate(() => localStorage.getItem('ostravin.slot.1'));

/** From the desk, the next matchday played at once; the game then shows its results. */
async function playMatchday(page: Page, commit: (selector: string) => Promise<void>): Promise<void> {
  // The previous matchday left the results on show, so the way back to the desk comes first.
  await page.click('[data-act="nav"][data-tab="home"]');
  await commit('[data-act="simday"]');
}

describe.each(VIEWPORTS)('a full storage at $name size ($width×$height)', (viewport) => {
  it('tells each failed save, marks the career unsaved, keeps the last good save, and saves again once space is freed', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedCareer(page, createCareer(2024, 6, 'Tester', {}, 'sc'));
    await page.waitForSelector('[data-act="simday"]');
    const commit = committer(page);
    const good = await slotText(page);
    const round = (JSON.parse(good ?? '{}') as { round: number }).round;
    expect(await fillStorage(page)).toBeGreaterThan(0);
    await recordToasts(page);

    const fail = translate('menu.saveFail');
    for (let attempt = 1; attempt <= 3; attempt++) {
      await playMatchday(page, commit);
      // The count must grow with each attempt: on the second, two equal messages are needed, so
      // one old toast can't stand for a new failure.
      await expect.poll(async () => (await told(page)).filter((t) => t === fail).length).toBe(attempt);
      expect(await page.textContent('[data-testid="unsaved"]')).toBe(translate('top.unsaved'));
      // The stored text must equal the one read before the filling, character for character.
      expect(await slotText(page)).toBe(good);
    }
    await page.evaluate(() => document.fonts.ready);
    expect(await overflowing(page)).toEqual([]);

    await freeStorage(page);
    await playMatchday(page, commit);
    await expect.poll(() => page.locator('[data-testid="unsaved"]').count()).toBe(0);
    // the four days played (a cup day among them moves no league round), saved at last
    const saved = JSON.parse((await slotText(page)) ?? '{}') as { round: number };
    // Three of these days existed only in memory. Had they been lost, the round would have risen
    // by one at most.
    expect(saved.round).toBeGreaterThanOrEqual(round + 3);
    expect((await told(page)).filter((t) => t === fail)).toHaveLength(3);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
