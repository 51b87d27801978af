/*
 * Plays whole matchdays through the desk's buttons and compares what the page shows with the
 * career it has stored. The phone test goes through a full season, with a reload on the way, and
 * into the first matchday of the next; the wide-screen test plays one matchday and looks at both
 * division tables. Both seed the storage first, then advance through playOn, which reports whether
 * a match was played or the season is over.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serializeCareer, setLanguage, translate, type Career } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, committer, storedCareer, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // The expected toasts are translated in the test process, so its language must match the 'en'
  // that seed stores for the page.
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/** A Scottish career (22 matchdays) at its strongest club, which keeps its manager all season. */
function seasonCareer(): Career {
  return createCareer(2024, 6, 'Tester', {}, 'sc');
}

/**
 * The career is serialized here and handed over as text, since the page cannot reach the test's
 * variables. The reload makes the game start from the new storage.
 */
async function seed(page: Page, career: Career): Promise<void> {
  await page.evaluate((text) => {
    localStorage.clear();
    localStorage.setItem('ostravin.lang', 'en');
    localStorage.setItem('ostravin.lastslot', '1');
    localStorage.setItem('ostravin.slot.1', text);
  }, serializeCareer(career));
  await reloadGame(page);
}

/** From the desk: plays the next match at once, or says what the desk offers instead. */
async function playOn(page: Page, commit: (selector: string) => Promise<void>): Promise<'played' | 'newseason'> {
  await page.click('[data-act="nav"][data-tab="home"]');
  // a federation's call is declined: this manager stays with his club
  if ((await page.locator('[data-act="tourdecline"]').count()) > 0) await commit('[data-act="tourdecline"]');
  // count() answers at once instead of waiting, so a missing button is an ordinary answer that
  // leads on to the next case, not a timeout.
  if ((await page.locator('[data-act="simday"]').count()) > 0) {
    await commit('[data-act="simday"]');
    return 'played';
  }
  if ((await page.locator('[data-act="newseason"]').count()) > 0) return 'newseason';
  // The text of the main area goes into the error, to show which screen the walk got stuck on.
  throw new Error(`nothing to play on: ${await page.textContent('#main')}`);
}

describe('a season played at once', () => {
  const phone = VIEWPORTS[0];

  it(`on a phone (${phone.width}×${phone.height}) runs to its end, survives a reload and opens the next`, async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    const career = seasonCareer();
    await seed(page, career);
    const club = career.teams[career.user]?.name ?? '';
    // Polled, because the game may draw its first screen only after the reload has returned.
    await expect.poll(() => page.textContent('.top-club')).toBe(club);
    const commit = committer(page);

    // the first matchday: the results of the round just played, the user's match marked, a toast
    expect(await playOn(page, commit)).toBe('played');
    expect(await page.locator('.tab-table .tie.me').count()).toBe(1);
    expect(await page.getAttribute('[data-act="tsub"].on', 'data-k')).toBe('results');
    const toast = (await page.textContent('.toast')) ?? '';
    // The test does not fix the score, so any of the three outcomes will do.
    expect([translate('toast.win'), translate('toast.draw'), translate('toast.loss')]).toContain(toast);
    expect((await storedCareer(page)).round).toBe(1);

    for (let i = 0; i < 7; i++) expect(await playOn(page, commit)).toBe('played');
    // Eight plays are stored by now; the club, the date and the number of results must be the same
    // after the reload.
    const before = await storedCareer(page);
    const date = await page.textContent('.top-date');
    await reloadGame(page);
    await expect.poll(() => page.textContent('.top-club')).toBe(club);
    expect(await page.textContent('.top-date')).toBe(date);
    expect((await storedCareer(page)).results).toHaveLength(before.results.length);

    let taps = 0;
    while ((await playOn(page, commit)) === 'played') {
      // Eight of the 22 rounds' worth of plays are done, so 14 more taps would do if each moved on
      // one round. The limit of 40 leaves room for plays that do not advance the round, and the
      // 41st stops an endless loop.
      if (++taps > 40) throw new Error('the season does not end');
    }
    const over = await storedCareer(page);
    // Seasons count from 0, and round holds the number of matchdays played, so 22 means none is
    // left.
    expect([over.season, over.round]).toEqual([0, 22]);
    await page.click('[data-act="nav"][data-tab="table"]');
    await page.click('[data-act="tsub"][data-k="table"]');
    expect(await page.locator('.standings tbody tr').count()).toBe(12);
    expect(await page.locator('.standings tbody tr.me').count()).toBe(1);

    await page.click('[data-act="nav"][data-tab="home"]');
    await commit('[data-act="newseason"]');
    // The last toast is read, since an earlier one may still be on the page.
    await expect.poll(() => page.locator('.toast').last().textContent()).toBe(translate('toast.newSeason', { season: '1999/00' }));
    const next = await storedCareer(page);
    // The new season raises the season index to 1 and starts again with round 0 and no results.
    expect([next.season, next.round, next.results.length]).toEqual([1, 0, 0]);

    expect(await playOn(page, commit)).toBe('played');
    // a champion opens the season with the national super cup, before the first matchday
    const opened = await storedCareer(page);
    // Whether there is such a cup depends on how the season went. A round still at 0 after a play
    // shows that there was: the user's tie must then have a winner, and one more play is needed to
    // reach round 1. Without the cup, the first play has already got there.
    if (opened.round === 0) {
      expect(opened.europe?.supers.some((s) => s.tie.winner !== undefined && [s.tie.home, s.tie.away].includes(career.user))).toBe(true);
      expect(await playOn(page, commit)).toBe('played');
    }
    expect((await storedCareer(page)).round).toBe(1);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  const desktop = VIEWPORTS[1];

  it(`on a wide screen (${desktop.width}×${desktop.height}) plays a matchday into the table`, async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), desktop);
    await seed(page, seasonCareer());
    await expect.poll(() => page.getAttribute('#app', 'class')).toContain('wide');
    const commit = committer(page);
    expect(await playOn(page, commit)).toBe('played');
    await page.click('[data-act="tsub"][data-k="table"]');
    expect(await page.locator('.standings tbody tr').count()).toBe(12);
    // The second division has 10 clubs against the 12 above, so the count also shows that the
    // table really changed.
    await page.click('[data-act="tdiv"][data-n="1"]');
    expect(await page.locator('.standings tbody tr').count()).toBe(10);
    // The seeded career stood at round 0, so a 1 after the reload shows that the matchday was
    // kept.
    await reloadGame(page);
    expect((await storedCareer(page)).round).toBe(1);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
