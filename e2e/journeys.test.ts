import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { divisionMatchday, setLanguage, translate } from '../src/model';
import { STORAGE_KEYS } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage, storedCareer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

const [PHONE, DESKTOP] = VIEWPORTS;

/**
 * The worlds these journeys are played in. The new-career screen draws its
 * world from the page's Math.random, so the page gets a repeatable one:
 * every run plays the same clubs, matches and board verdicts.
 */
const WORLDS = { it: [7, 12345, 1], us: [5, 1, 2, 4], wide: [3] } as const;

/** A first visit: nothing stored, the interface in English, the world repeatable. */
async function firstVisit(page: Page, world: number): Promise<void> {
  await page.context().addInitScript((start) => {
    let s = start;
    Math.random = () => {
      s = (s * 1103515245 + 12345) % 2147483648;
      return s / 2147483648;
    };
  }, world);
  await page.evaluate((langKey) => {
    localStorage.clear();
    localStorage.setItem(langKey, 'en');
  }, STORAGE_KEYS.lang);
  await page.reload({ waitUntil: 'load' });
}

/** The board sacked a manager: a fair end of a career, but no journey to the end of the season. */
class Sacked extends Error {}

/**
 * Plays the journey in a new page in each world in turn until one of them
 * sees it through without a sacking; the page must stay free of errors.
 */
async function inSomeWorld(
  worlds: readonly number[],
  viewport: { width: number; height: number },
  journey: (page: Page) => Promise<void>,
): Promise<void> {
  const sackings: string[] = [];
  for (const world of worlds) {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    try {
      await firstVisit(page, world);
      await journey(page);
      expect(problems).toEqual([]);
      return;
    } catch (error) {
      if (!(error instanceof Sacked)) throw error;
      expect(problems).toEqual([]);
      sackings.push(`world ${world}: ${error.message}`);
    } finally {
      await page.context().close();
    }
  }
  throw new Error(`a manager was sacked in every world: ${sackings.join('; ')}`);
}

/**
 * Taps the controls that commit a step no sooner than the game's
 * double-tap guard allows, as a player's finger would.
 */
function committer(page: Page) {
  let last = 0;
  return async (selector: string) => {
    const wait = last + 380 - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.click(selector);
    last = Date.now();
  };
}
type Commit = ReturnType<typeof committer>;

/** The club and the date the header shows. */
async function header(page: Page): Promise<[string, string]> {
  return [(await page.textContent('.top-club')) ?? '', (await page.textContent('.top-date')) ?? ''];
}

/** The matches played by each club of the league table (every conference table of it), by name. */
async function playedCounts(page: Page): Promise<Record<string, number>> {
  await page.click('[data-act="nav"][data-tab="table"]');
  await page.click('[data-act="tsub"][data-k="table"]');
  const rows = await page
    .locator('.standings tbody tr')
    .evaluateAll((trs) => trs.map((tr) => [tr.children[1]?.textContent ?? '', Number(tr.children[2]?.textContent)] as const));
  return Object.fromEntries(rows);
}

/** Every club of the table has played `n` matches. */
function allPlayed(counts: Record<string, number>, n: number): boolean {
  const values = Object.values(counts);
  return values.length > 0 && values.every((p) => p === n);
}

async function has(page: Page, selector: string): Promise<boolean> {
  return (await page.locator(selector).count()) > 0;
}

/** From the desk: plays the next matchday at once, or says that the season is over. */
async function playMatchday(page: Page, commit: Commit): Promise<'played' | 'over'> {
  await page.click('[data-act="nav"][data-tab="home"]');
  // a federation's call at a season's start is declined: the club comes first
  if (await has(page, '[data-act="tourdecline"]')) await commit('[data-act="tourdecline"]');
  for (const act of ['simday', 'restweek']) {
    if (await has(page, `[data-act="${act}"]`)) {
      await commit(`[data-act="${act}"]`);
      return 'played';
    }
  }
  if (await has(page, '[data-act="newseason"]')) return 'over';
  if (await has(page, '[data-act="newcareer"]')) throw new Sacked(`at ${(await header(page))[1]}`);
  throw new Error(`nothing to play on: ${await page.textContent('#main')}`);
}

/** The matchday number in the header's date, 0 when it shows none. */
function matchdayOf(date: string): number {
  return Number(/^MD(\d+) /.exec(date)?.[1] ?? 0);
}

/** The league matchday to come: the top bar's, or, when it names a cup or continental match next, the saved career's. */
async function leagueMatchday(page: Page): Promise<number> {
  const shown = matchdayOf((await header(page))[1]);
  if (shown > 0) return shown;
  const g = await storedCareer(page);
  return divisionMatchday(g, g.teams[g.user]?.div ?? 0, g.round).n;
}

/**
 * An Italian career from the start screen, its first season played at
 * once to the end and the next one started, the page reloaded in the
 * middle of the first season and after the first matchday of the second.
 */
async function italianSeason(page: Page): Promise<void> {
  const commit = committer(page);
  await page.click('[data-act="slotnew"][data-n="1"]');
  await page.click('[data-act="league"][data-l="it"]');
  await page.locator('[data-act="choose"]').first().click();
  const club = await page.inputValue('#clubName');
  await page.fill('#mgr', 'Rocco');
  await commit('[data-act="start"]');
  await expect.poll(() => page.textContent('.top-club')).toBe(club);
  expect(matchdayOf((await header(page))[1])).toBe(1);

  let taps = 0;
  while (matchdayOf((await header(page))[1]) < 20) {
    expect(await playMatchday(page, commit)).toBe('played');
    if (++taps > 30) throw new Error('matchday 20 never comes');
  }
  const midSeason = await header(page);
  const midCounts = await playedCounts(page);
  expect(allPlayed(midCounts, 19)).toBe(true);
  await page.reload({ waitUntil: 'load' });
  await expect.poll(() => header(page)).toEqual(midSeason);
  expect(await playedCounts(page)).toEqual(midCounts);

  while ((await playMatchday(page, commit)) === 'played') {
    if (++taps > 60) throw new Error('the season does not end');
  }
  expect(await page.locator('.season-end').isVisible()).toBe(true);
  expect(await header(page)).toEqual([club, '1998/99']);
  expect(allPlayed(await playedCounts(page), 38)).toBe(true);

  await page.click('[data-act="nav"][data-tab="home"]');
  await commit('[data-act="newseason"]');
  await expect
    .poll(() => page.locator('.toast').last().textContent())
    .toBe(translate('toast.newSeason', { season: '1999/00' }));
  expect(matchdayOf((await header(page))[1])).toBe(1);
  expect(allPlayed(await playedCounts(page), 0)).toBe(true);
  expect(await playMatchday(page, commit)).toBe('played');

  const nextSeason = await header(page);
  expect([nextSeason[0], matchdayOf(nextSeason[1])]).toEqual([club, 2]);
  const nextCounts = await playedCounts(page);
  expect(allPlayed(nextCounts, 1)).toBe(true);
  await page.reload({ waitUntil: 'load' });
  await expect.poll(() => header(page)).toEqual(nextSeason);
  expect(await playedCounts(page)).toEqual(nextCounts);
}

const MANAGERS = ['Rocco', 'Bruno'] as const;
type Manager = (typeof MANAGERS)[number];

/** Whose hand-off screen is showing, by the name on its button; null without one. */
async function calledManager(page: Page): Promise<Manager | null> {
  if (!(await has(page, '.handoff-screen'))) return null;
  const button = await page.textContent('.handoff-screen [data-act="handoffgo"]');
  const called = MANAGERS.find((m) => button === translate('hs.im', { name: m }));
  if (!called) throw new Error(`the hand-off screen calls nobody known: ${button}`);
  return called;
}

/**
 * An American career for two managers from the new-career screen: the
 * strongest club and the fourth strongest, which the conference draw puts
 * in one conference. Returns each manager's club.
 */
async function sharedCareer(page: Page, commit: Commit): Promise<Record<Manager, string>> {
  await page.click('[data-act="slotnew"][data-n="1"]');
  await page.click('[data-act="league"][data-l="us"]');
  await page.click('[data-act="mode"][data-m="free"]');
  await page.click('[data-act="humans"][data-n="2"]');
  await page.fill('#mgr', 'Rocco');
  await page.fill('#hn1', 'Bruno');
  const rows = page.locator('[data-act="choose"]');
  const clubOf = {
    Rocco: (await rows.nth(0).locator('.club-name').textContent()) ?? '',
    Bruno: (await rows.nth(3).locator('.club-name').textContent()) ?? '',
  };
  await rows.nth(0).click();
  await rows.nth(3).click();
  expect(await page.locator('.hs-pick').allTextContents()).toEqual([clubOf.Rocco, clubOf.Bruno]);
  await commit('[data-act="start"]');
  await expect.poll(() => page.textContent('.top-club')).toBe(clubOf.Rocco);
  expect(await page.locator('.home .hs-board .hs-line').count()).toBe(2);

  await playedCounts(page);
  const conferenceOf = (club: string) =>
    page
      .locator('.standings')
      .evaluateAll((tables, c) => tables.findIndex((t) => [...t.querySelectorAll('td.team')].some((td) => td.textContent === c)), club);
  expect(await page.locator('.standings').count()).toBe(2);
  expect(await conferenceOf(clubOf.Rocco)).toBe(await conferenceOf(clubOf.Bruno));
  return clubOf;
}

/** The rows of the latest results that pair the two managers' clubs. */
async function meetingRows(page: Page, clubOf: Record<Manager, string>): Promise<string[]> {
  await page.click('[data-act="nav"][data-tab="table"]');
  await page.click('[data-act="tsub"][data-k="results"]');
  return page.locator('.tie-line').filter({ hasText: clubOf.Rocco }).filter({ hasText: clubOf.Bruno }).allTextContents();
}

/**
 * The matchday the two managers meet, from the first one's desk: he ends
 * his turn, the second plays the match, the first is called with its
 * result. Returns the result as the results list writes it.
 */
async function meeting(page: Page, commit: Commit, clubOf: Record<Manager, string>): Promise<string> {
  const pairing = (await page.textContent('.match-box .pairing')) ?? '';
  expect((await header(page))[0]).toBe(clubOf.Rocco);
  expect(pairing).toContain(clubOf.Bruno);
  await commit('.match-box [data-act="endturn"]');
  expect(await calledManager(page)).toBe('Bruno');
  expect(await page.textContent('.handoff-note')).toBe(translate('hs.noteWait'));
  await page.click('[data-act="handoffgo"]');
  // a continental match of his that falls due this matchday is played before the league
  for (let k = 0; k < 2 && (await page.textContent('.match-box .pairing')) !== pairing; k++) {
    await commit('[data-act="simday"]');
    await page.click('[data-act="nav"][data-tab="home"]');
  }
  expect(await page.textContent('.match-box .pairing')).toBe(pairing);
  await commit('[data-act="simday"]');

  // the phone staying with the second manager means the board let the first go
  if ((await calledManager(page)) === 'Bruno') throw new Sacked('Rocco is not called after the meeting');
  expect(await calledManager(page)).toBe('Rocco');
  const note = (await page.textContent('.handoff-note')) ?? '';
  const result = pairing.replace(' - ', ` ${/ (\d+-\d+) /.exec(note)?.[1] ?? '?'} `);
  expect(note).toBe(translate('hs.notePlayed', { line: result }));
  await page.click('[data-act="handoffgo"]');
  // played once: one row, and both clubs have played as many matches as every other
  expect(await meetingRows(page, clubOf)).toEqual([result]);
  const counts = await playedCounts(page);
  expect(allPlayed(counts, (await leagueMatchday(page)) - 1)).toBe(true);
  return result;
}

/**
 * The shared career's first season: the managers take every matchday in
 * turn through the hand-off screen, they meet, the page is reloaded in
 * the middle of the season, the play-offs close it, and the next starts.
 */
async function sharedSeason(page: Page): Promise<void> {
  const commit = committer(page);
  const clubOf = await sharedCareer(page, commit);

  let met: string | null = null;
  let seenByBoth = false;
  let reloaded = false;
  let lastDate = '';
  let previous: Manager | null = null;
  for (let step = 0; ; step++) {
    if (step > 400) throw new Error('the season does not end');
    const called = await calledManager(page);
    if (called) {
      // while both are in the game the phone goes from one to the other
      if (called === previous) throw new Sacked(`${called} is called twice in a row`);
      previous = called;
      if (!reloaded && called === 'Bruno' && matchdayOf(lastDate) >= 17) {
        await page.reload({ waitUntil: 'load' });
        await expect.poll(() => calledManager(page)).toBe('Bruno');
        await page.click('[data-act="handoffgo"]');
        expect(await header(page)).toEqual([clubOf.Bruno, lastDate]);
        expect(allPlayed(await playedCounts(page), matchdayOf(lastDate) - 1)).toBe(true);
        reloaded = true;
      } else {
        await page.click('[data-act="handoffgo"]');
        expect((await header(page))[0]).toBe(clubOf[called]);
      }
      if (met !== null && !seenByBoth && called === 'Bruno') {
        // the second manager finds the same single result among the latest
        expect(await meetingRows(page, clubOf)).toEqual([met]);
        seenByBoth = true;
      }
      continue;
    }
    await page.click('[data-act="nav"][data-tab="home"]');
    if (await has(page, '.season-end')) break;
    lastDate = (await header(page))[1];
    if (await has(page, '.match-box [data-act="endturn"]')) {
      previous = 'Rocco';
      const result = await meeting(page, commit, clubOf);
      met ??= result;
      continue;
    }
    const act = ['simday', 'restweek', 'endturn'];
    let tapped = false;
    for (const a of act) {
      if (!tapped && (await has(page, `[data-act="${a}"]`))) {
        await commit(`[data-act="${a}"]`);
        tapped = true;
      }
    }
    // a sacked manager with job offers stays in the game, but his journey with this club ends
    if (!tapped && (await has(page, '.jobs-box'))) throw new Sacked(`${previous} is sacked and offered other clubs`);
    if (!tapped) throw new Error(`nothing to play on: ${await page.textContent('#main')}`);
  }
  expect([met !== null, seenByBoth, reloaded]).toEqual([true, true, true]);

  // the league and the play-offs are over; one manager passes the phone, the other starts the next season
  const [first] = await header(page);
  expect(allPlayed(await playedCounts(page), 34)).toBe(true);
  await page.click('[data-act="tsub"][data-k="po"]');
  expect(await page.textContent('#main')).toMatch(/Champions: \S/);
  await page.click('[data-act="nav"][data-tab="home"]');
  await commit('.season-end [data-act="endturn"]');
  const second = await calledManager(page);
  if (second === null || clubOf[second] === first) throw new Sacked(`only ${first} sees the end of the season`);
  await page.click('[data-act="handoffgo"]');
  expect(await page.locator('.season-end').isVisible()).toBe(true);
  await commit('[data-act="newseason"]');
  expect(await calledManager(page)).toBe('Rocco');
  await page.click('[data-act="handoffgo"]');
  const [club, date] = await header(page);
  expect([club, matchdayOf(date)]).toEqual([clubOf.Rocco, 1]);
  expect(allPlayed(await playedCounts(page), 0)).toBe(true);
}

/** A career in the league of the interface language, three matchdays played beside the side panel. */
async function wideStart(page: Page): Promise<void> {
  const commit = committer(page);
  await page.click('[data-act="slotnew"][data-n="1"]');
  await page.locator('[data-act="choose"]').first().click();
  const club = await page.inputValue('#clubName');
  await commit('[data-act="start"]');
  await expect.poll(() => page.textContent('.top-club')).toBe(club);
  expect(await page.locator('.side').isVisible()).toBe(true);
  for (let i = 0; i < 3; i++) {
    expect(await playMatchday(page, commit)).toBe('played');
    expect(await page.locator('.side').isVisible()).toBe(true);
  }
  expect(await page.locator('.side .side-table tr.me').count()).toBe(1);
  const played = (await leagueMatchday(page)) - 1;
  expect(played).toBeGreaterThanOrEqual(2);
  expect(allPlayed(await playedCounts(page), played)).toBe(true);
}

describe(`a new player on a phone (${PHONE.width}×${PHONE.height})`, () => {
  it('sets up an Italian career, plays the season at once, starts the next and finds it again after reloads', async () => {
    await inSomeWorld(WORLDS.it, PHONE, italianSeason);
  }, 120_000);

  it('shares an American career between two managers, hands the phone on all season and starts the next', async () => {
    // the continental matches of both managers come on top of the season's matchdays
    await inSomeWorld(WORLDS.us, PHONE, sharedSeason);
  }, 240_000);
});

describe(`a new player on a wide screen (${DESKTOP.width}×${DESKTOP.height})`, () => {
  it('sets up a career and plays three matchdays beside the side panel', async () => {
    await inSomeWorld(WORLDS.wide, DESKTOP, wideStart);
  });
});
