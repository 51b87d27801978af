import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { FOREIGN_CLUB_ID_BASE, leagueConfig, setLanguage, translate, type Career } from '../src/model';
import { defined } from '../src/model/defined.test-util';
import { STORAGE_KEYS, type LiveMatchJournal } from '../src/ui';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, storedCareer, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/** A new Italian career whose club plays the Champions Cup, the league moved on to its first group matchday. */
function qualifyingCareer(): Career {
  const probe = createCareer(61, 0, 'Tester', {}, 'it');
  const g = createCareer(61, defined(probe.europe?.cc, 'a Champions Cup').entrants[0], 'Tester', {}, 'it');
  g.round = leagueConfig.euroBefore[0];
  return g;
}

function shown(page: Page) {
  return page.evaluate(() => ({
    clock: document.getElementById('mclk')?.textContent ?? '',
    score: document.getElementById('msc')?.textContent ?? '',
    feed: [...document.querySelectorAll('#feed .ftxt')].map((e) => e.textContent ?? ''),
  }));
}

/** No minute of a match gives more lines than this (five at most, seen over 300 matches). */
const MINUTE_LINES = 8;

const minute = (clock: string | null) => {
  const n = parseInt(clock ?? '', 10);
  return Number.isFinite(n) ? n : 0;
};

const temporaryPlayers = (g: Career) => Object.values(g.players).filter((p) => p.team >= FOREIGN_CLUB_ID_BASE).length;

describe.each(VIEWPORTS)('a continental tie at $name size ($width×$height)', (viewport) => {
  it('is offered on the desk, watched live, found again after a reload, and shows in the Europe table', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const g = qualifyingCareer();
    const tie = defined(
      g.europe?.cc?.rounds[0].find((t) => t.home === g.user || t.away === g.user),
      "the user's group tie",
    );
    await seedCareer(page, g);

    // the desk offers the group match, and the club box tells of it
    const title = translate('eu.title', { comp: translate('eu.cc'), round: translate('eu.step.0') }).toUpperCase();
    expect(await page.textContent('.match-box')).toContain(title);
    expect(await page.locator('.match-box [data-act]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.act))).toEqual([
      'play',
      'simday',
    ]);
    expect(await overflowing(page)).toEqual([]);

    // watched live at the fastest speed, paused after a quarter of an hour
    await page.click('.match-box [data-act="play"]');
    await page.waitForSelector('#mclk');
    const journal = await page.evaluate(
      (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as LiveMatchJournal | null,
      STORAGE_KEYS.live(1),
    );
    expect(journal?.kind).toBe('euro');
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mpause"]');
    await expect.poll(async () => minute(await page.textContent('#mclk')), { timeout: 30_000 }).toBeGreaterThanOrEqual(15);
    await page.click('[data-act="mpause"]');
    await page.waitForTimeout(1500);
    const before = await shown(page);
    // the save kept for the replay holds no squad made for the match
    expect(temporaryPlayers(await storedCareer(page))).toBe(0);

    // the app closes and opens again: the same match at the same minute. A
    // pause can come between the lines of one minute, all of which are kept
    // with it, so the reopened feed may show the rest of that minute above
    // what was on screen, and its score with them.
    await reloadGame(page);
    await page.waitForSelector('#mclk');
    const after = await shown(page);
    // the feed keeps its newest rows only, so the oldest may have gone to make room for the rest
    const shownBefore = (rest: number) => before.feed.slice(0, after.feed.length - rest);
    const rest = Array.from({ length: MINUTE_LINES + 1 }, (_, n) => n).find(
      (n) => after.feed.length - n >= 1 && JSON.stringify(after.feed.slice(n)) === JSON.stringify(shownBefore(n)),
    );
    expect(rest, `the feed before the reload, newest first: ${JSON.stringify(before.feed)}`).toBeDefined();
    expect(after.clock).toBe(before.clock);
    if (rest === 0) expect(after).toEqual(before);

    // to the final whistle and the Europe view
    await page.click('[data-act="mskip"]');
    await page.waitForSelector('[data-act="mclose"]', { timeout: 60_000 });
    await page.click('[data-act="mclose"]');
    await expect.poll(async () => (await storedCareer(page)).europe?.round).toBe(1);
    const saved = await storedCareer(page);
    expect(temporaryPlayers(saved)).toBe(0);
    const played = defined(
      saved.europe?.cc?.rounds[0].find((t) => t.home === tie.home && t.away === tie.away),
      'the tie played',
    );
    expect(played.hg).toEqual(expect.any(Number));
    expect(await page.textContent('.table-screen .box-title')).toContain(translate('soc.europe').toUpperCase());
    expect(await page.locator('[data-act="tsub"][data-k="europe"].on').count()).toBe(1);
    const mine = page.locator('table.standings tr.me').first();
    expect((await mine.locator('td').allTextContents())[2]).toBe('1');
    expect(await overflowing(page)).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
