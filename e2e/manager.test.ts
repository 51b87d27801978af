import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { clubSquad, setLanguage, translate, type Career } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, storedCareer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * A seeded career in its tenth season, at the first matchday the board may
 * sack, with a board at the end of its patience and a squad of hopeless
 * players, so that the next matchdays cost the manager his job.
 */
function doomedCareer(): Career {
  const g = createCareer(77, 6, 'Tester', {}, 'it');
  g.season = 9;
  g.round = 6;
  g.confidence = 0;
  for (const p of clubSquad(g, g.user)) for (const k of Object.keys(p.sk) as (keyof typeof p.sk)[]) p.sk[k] = 2;
  return g;
}

describe.each(VIEWPORTS)('the manager career at $name size ($width×$height)', (viewport) => {
  it('is sacked by a board out of patience, takes a job offered to him and finds his goals on the club screen', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const g = doomedCareer();
    const oldClub = g.teams[g.user].name;
    await seedCareer(page, g);
    // the tenth season is a goal of its own, told as soon as the desk is drawn
    await expect.poll(() => page.locator('.toast', { hasText: translate('ach.veteran.n') }).count()).toBe(1);

    // matchdays played at once from the desk until the board has had enough
    for (let day = 0; day < 8 && !(await storedCareer(page)).sacked; day++) {
      await page.click('[data-act="nav"][data-tab="home"]');
      await page.waitForTimeout(400);
      await page.click('[data-act="simday"]');
      await page.waitForTimeout(400);
    }
    await page.waitForSelector('.danger');
    expect(await page.textContent('.danger .box-title')).toBe(translate('home.sackedTitle'));
    expect(await page.textContent('.jobs-box .hint')).toBe(translate('job.sackHint'));
    const offers = (await storedCareer(page)).jobs ?? [];
    expect(offers.length).toBeGreaterThan(0);
    expect(offers.every((j) => j.kind === 'sack')).toBe(true);
    expect(await page.locator('.jobs-box .job-offer').count()).toBe(offers.length);
    // no opponent report for a manager without a club
    expect(await page.locator('.scout-box').count()).toBe(0);
    expect(await overflowing(page)).toEqual([]);

    const target = offers[0].teamId;
    await page.click(`.jobs-box [data-act="jobaccept"][data-id="${target}"]`);
    await expect.poll(async () => (await storedCareer(page)).user).toBe(target);
    const now = await storedCareer(page);
    expect(now.sacked).toBe(false);
    expect(await page.locator('.toast', { hasText: translate('job.taken') }).count()).toBe(1);
    expect(await page.locator('.jobs-box').count()).toBe(0);
    expect(await page.locator('.danger').count()).toBe(0);
    const newClub = now.teams[target].name;
    expect(newClub).not.toBe(oldClub);
    expect(await page.textContent('header')).toContain(newClub);
    // at the new club the desk has a match again, with the scouts' report on the opponent
    expect(await page.locator('.scout-box .odd').count()).toBe(3);

    await page.click('[data-act="nav"][data-tab="club"]');
    await page.click('[data-act="clubsub"][data-s="goals"]');
    expect(await page.textContent('.goals-box .box-title')).toBe(translate('goals.title'));
    expect(await page.locator('.goals-box .goal').count()).toBe(15);
    const reached = Object.keys(now.ach ?? {}).length;
    expect(reached).toBeGreaterThan(0);
    expect(await page.textContent('.goals-box .center')).toBe(translate('goals.count', { n: reached, total: 15 }));
    expect(await page.locator('.goals-box .goal.reached').count()).toBe(reached);
    expect(await page.locator('.goals-box .goal', { hasText: translate('ach.veteran.n') }).textContent()).toContain(
      translate('goals.season', { n: 10 }),
    );
    expect(await overflowing(page)).toEqual([]);
    expect(problems).toEqual([]);
    await page.close();
  }, 90_000);
});
