import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { setLanguage, type Career } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, storedCareer, committer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

const MATCHDAYS = 20;

/** What the youth tab's roster shows of each lad: fitness and appearances, by player id. */
async function roster(page: Page): Promise<{ id: number; cond: number; apps: number }[]> {
  return page.$$eval('.youth-roster .prow[data-pid]', (rows) =>
    rows.map((row) => {
      const nums = row.querySelectorAll('.c-num');
      return {
        id: Number(row.getAttribute('data-pid')),
        cond: Number(nums[2]?.textContent ?? 'NaN'),
        apps: Number(row.querySelector('.c-extra')?.textContent || '0'),
      };
    }),
  );
}

/** Saves a picture of the youth roster when asked for one, once the matchday's toasts have gone. */
async function shot(page: Page, name: string): Promise<void> {
  const dir = process.env.SHOTS_DIR;
  if (!dir) return;
  await expect.poll(() => page.locator('.toast').count(), { timeout: 15_000 }).toBe(0);
  await page.locator('.youth-roster').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${dir}/${name}.png` });
}

async function openYouthTab(page: Page): Promise<void> {
  await page.click('[data-act="nav"][data-tab="squad"]');
  await page.click('[data-act="sqsub"][data-s="prim"]');
  await page.waitForSelector('.youth-roster');
}

/** The youth tab after twenty matchdays: every outfield lad has had his turn, nobody tired plays every match. */
function expectRotation(lads: { id: number; cond: number; apps: number }[], career: Career, played: number): void {
  expect(lads.length).toBeGreaterThanOrEqual(16);
  const outfield = lads.filter((l) => career.players[l.id]?.role !== 'POR');
  const apps = outfield.map((l) => l.apps);
  // everyone fielded in turn: the fresh lads are not left on the bench
  expect(Math.min(...apps)).toBeGreaterThanOrEqual(Math.floor(played / 3));
  // nobody plays every match, however tired
  expect(Math.max(...apps)).toBeLessThan(played);
  for (const l of outfield) expect(l.cond).toBeGreaterThanOrEqual(20);
}

describe('the youth team rests its lads', () => {
  it('after twenty matchdays played from the desk, the youth tab shows every lad fielded in turn', async () => {
    const [phone, desktop] = VIEWPORTS;
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    await seedCareer(page, createCareer(515, 4, 'Tester', {}, 'it'));
    const commit = committer(page);
    for (let guard = 0; (await storedCareer(page)).round < MATCHDAYS; guard++) {
      if (guard > 60) throw new Error('the matchdays do not go on');
      await page.click('[data-act="nav"][data-tab="home"]');
      const act = (await page.locator('[data-act="simday"]').count()) > 0 ? 'simday' : 'restweek';
      const before = JSON.stringify(await storedCareer(page));
      await commit(`[data-act="${act}"]`);
      await expect.poll(async () => JSON.stringify(await storedCareer(page)) !== before).toBe(true);
    }
    const saved = await storedCareer(page);
    const played = saved.prim?.table[saved.teams[saved.user].id]?.p ?? 0;
    expect(played).toBeGreaterThanOrEqual(MATCHDAYS - 1);

    await openYouthTab(page);
    expectRotation(await roster(page), saved, played);
    expect(await page.locator('.youth-roster .prow.starter').count()).toBe(11);
    expect(await overflowing(page)).toEqual([]);
    await shot(page, 'youth-after-20-phone');

    // the same career on a wide screen shows the same roster
    const wide = await openPage(browser, inject('baseUrl'), desktop);
    await seedCareer(wide.page, saved);
    await openYouthTab(wide.page);
    expect(await roster(wide.page)).toEqual(await roster(page));
    expect(await overflowing(wide.page)).toEqual([]);
    await shot(wide.page, 'youth-after-20-desktop');
    expect([...problems, ...wide.problems]).toEqual([]);
  }, 240_000);
});
