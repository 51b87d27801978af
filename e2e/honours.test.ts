/*
 * Follows one season's honours from the last matchdays into the saved career and back onto the
 * screen. The first test plays most of a season in the test process, seeds it into a page,
 * finishes it there and works out the expected lines from storage before starting the next season.
 * After a reload the page must show those lines. The saved text then passes through `rolled` to
 * the second test, which seeds it into a wide page, so the tests must run in this order.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { cupName, deserializeCareer, divisionName, leagueConfig, serializeCareer, setLanguage, translate, type Career } from '../src/model';
import { createCareer, divisionAwards, leagueTable, playOn } from '../src/season';
import { composeGame } from '../src/game';
import { VIEWPORTS, launchBrowser, openPage, committer, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // the career is played up to its last matchdays here, with the game's own match engine
  await composeGame();
  // Sets the language of the test process, so that `translate` gives the same texts as the page,
  // whose own language is seeded separately.
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/** A Scottish challenge career played at once up to its last two matchdays. */
function lateSeasonCareer(): Career {
  const career = createCareer(2024, 6, 'Tester', { mode: 'challenge' }, 'sc');
  // Stops when two rounds are left, when `playOn` has nothing to do, or after 200 calls. With 36
  // rounds the loop ends once `career.round` reaches 34. The last two ways out prevent an endless
  // loop, but return a career that is short of that point.
  for (let guard = 0; guard < 200 && career.round < leagueConfig.rounds - 2; guard++) if (playOn(career).did === 'nothing') break;
  return career;
}

async function seed(page: Page, text: string): Promise<void> {
  // The callback runs inside the page and cannot see the test's variables, so the career goes in
  // as an argument. Storage is cleared first, and the reload afterwards makes the game start from
  // what was written.
  await page.evaluate((saved) => {
    localStorage.clear();
    localStorage.setItem('ostravin.lang', 'en');
    localStorage.setItem('ostravin.lastslot', '1');
    localStorage.setItem('ostravin.slot.1', saved);
  }, text);
  await reloadGame(page);
}

async function storedText(page: Page): Promise<string> {
  return (await page.evaluate(() => localStorage.getItem('ostravin.slot.1'))) ?? '';
}

/** The lines the roll of honour must show for the season just finished, worked out from the saved career. */
function expectedLines(text: string): string[] {
  const career = deserializeCareer(text);
  // Null and undefined are tested by name because a plain falsy test would also turn club id 0
  // into a dash. An id without a club gives an empty string.
  const name = (id: number | null | undefined) => (id === null || id === undefined ? '—' : (career.teams[id]?.name ?? ''));
  const top = leagueTable(career, 0);
  const second = leagueTable(career, 1);
  const awards = divisionAwards(career, 0);
  // A missing award is not skipped: it yields a text with "undefined (undefined)", which is then
  // looked for on the page like any other line.
  const award = (key: string, a: { name: string; team: string } | undefined) => `${translate(key)} ${a?.name} (${a?.team})`;
  return [
    `${divisionName(0)} ${name(top[0]?.id)}`,
    `${divisionName(1)} ${name(second[0]?.id)}`,
    `${cupName()} ${name(career.cup.winner)}`,
    award('hon.best', awards.best),
    award('hon.keeper', awards.keeper),
    `${award('hon.scorer', awards.scorer)} · ${awards.scorer?.v}`,
  ];
}

async function honourLines(page: Page): Promise<string[]> {
  await page.click('[data-act="nav"][data-tab="table"]');
  await page.click('[data-act="tsub"][data-k="honours"]');
  await page.click('[data-act="tdiv"][data-n="0"]');
  // Reads the first season block only. The division tapped last decides which awards are shown, so
  // the second test calls this for its navigation and then switches to division 1.
  return page.locator('.rec').first().locator('.rec-line').allTextContents();
}

describe('the roll of honour', () => {
  let rolled = '';

  it(`on a phone (${VIEWPORTS[0].width}×${VIEWPORTS[0].height}): a finished season's champions, cup winner and awards are there after a reload`, async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), VIEWPORTS[0]);
    await seed(page, serializeCareer(lateSeasonCareer()));
    const commit = committer(page);

    await page.click('[data-act="nav"][data-tab="table"]');
    await page.click('[data-act="tsub"][data-k="honours"]');
    // The roll must be empty at first, so the lines found later can only come from the season
    // finished below.
    expect(await page.textContent('#main')).toContain(translate('hon.none'));

    // Ends through the `break` once the new-season button is on the desk. Two matchdays are left,
    // but up to eleven taps are allowed, as a tap may play something other than a league round.
    for (let taps = 0; ; taps++) {
      if (taps > 10) throw new Error('the season does not end');
      await page.click('[data-act="nav"][data-tab="home"]');
      if ((await page.locator('[data-act="newseason"]').count()) > 0) break;
      await commit('[data-act="simday"]');
    }
    // the challenge's season points stand under the season-end box
    expect(await page.locator('.season-end + .score-box').count()).toBe(1);
    expect(await page.textContent('.score-box .box-title')).toBe(translate('score.season'));
    // Taken before the new season is started: tables, cup winner and awards are worked out from
    // the career's current season, which must still be the finished one.
    const expected = expectedLines(await storedText(page));
    await commit('[data-act="newseason"]');
    await expect.poll(() => page.locator('.toast').last().textContent()).toBe(translate('toast.newSeason', { season: '1999/00' }));

    // After the reload the page has only the stored career to draw the roll from, not what it held
    // in memory.
    await reloadGame(page);
    const lines = await honourLines(page);
    for (const line of expected) expect(lines).toContain(line);
    expect(await page.locator('.rec').first().locator('.sub-head').first().textContent()).toBe('1998/99');
    expect(lines.some((l) => l.startsWith(translate('hon.xi')))).toBe(true);
    rolled = await storedText(page);
    expect(deserializeCareer(rolled).history[0].pts).toBeGreaterThanOrEqual(0);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  it(`on a wide screen (${VIEWPORTS[1].width}×${VIEWPORTS[1].height}): the second division's awards are a tap away`, async () => {
    // Without the first test's saved career there is nothing to show; this makes that the reported
    // failure.
    expect(rolled).not.toBe('');
    const { page, problems } = await openPage(browser, inject('baseUrl'), VIEWPORTS[1]);
    await seed(page, rolled);
    const saved = JSON.parse(rolled) as { honours: { awards: { best?: { name: string; team: string } }[] }[] };
    await honourLines(page);
    await page.click('[data-act="tdiv"][data-n="1"]');
    // Just one season is finished, so it is entry 0; index 1 of its awards is the second division.
    const best = saved.honours[0]?.awards[1]?.best;
    const lines = await page.locator('.rec').first().locator('.rec-line').allTextContents();
    expect(lines).toContain(`${translate('hon.best')} ${best?.name} (${best?.team})`);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
