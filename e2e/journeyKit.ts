import { afterAll, beforeAll, expect, inject } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { divisionMatchday, setLanguage } from '../src/model';
import { STORAGE_KEYS } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage, storedCareer, type Commit, reloadGame } from './browser';

// What the new-player journeys share. Each journey has a file of its own so
// that the browser test files, run side by side, end at about the same time.

let browser: Browser;

/** One browser for the journeys of a file, the interface texts in English. */
export function useJourneyBrowser(): void {
  beforeAll(async () => {
    browser = await launchBrowser();
    setLanguage('en');
  });
  afterAll(async () => {
    await browser?.close();
  });
}

export const [PHONE, DESKTOP] = VIEWPORTS;

/**
 * The worlds these journeys are played in. The new-career screen draws its
 * world from the page's Math.random, so the page gets a repeatable one:
 * every run plays the same clubs, matches and board verdicts.
 */
export const WORLDS = { it: [7, 12345, 1], us: [5, 1, 2, 4], wide: [3] } as const;

/** A first visit: nothing stored, the interface in English, the world repeatable. */
export async function firstVisit(page: Page, world: number): Promise<void> {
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
  await reloadGame(page);
}

/** The board sacked a manager: a fair end of a career, but no journey to the end of the season. */
export class Sacked extends Error {}

/**
 * Plays the journey in a new page in each world in turn until one of them
 * sees it through without a sacking; the page must stay free of errors.
 */
export async function inSomeWorld(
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

export { committer, type Commit } from './browser';

/** The club and the date the header shows. */
export async function header(page: Page): Promise<[string, string]> {
  return [(await page.textContent('.top-club')) ?? '', (await page.textContent('.top-date')) ?? ''];
}

/** The matches played by each club of the league table (every conference table of it), by name. */
export async function playedCounts(page: Page): Promise<Record<string, number>> {
  await page.click('[data-act="nav"][data-tab="table"]');
  await page.click('[data-act="tsub"][data-k="table"]');
  const rows = await page
    .locator('.standings tbody tr')
    .evaluateAll((trs) => trs.map((tr) => [tr.children[1]?.textContent ?? '', Number(tr.children[2]?.textContent)] as const));
  return Object.fromEntries(rows);
}

/** Every club of the table has played `n` matches. */
export function allPlayed(counts: Record<string, number>, n: number): boolean {
  const values = Object.values(counts);
  return values.length > 0 && values.every((p) => p === n);
}

export async function has(page: Page, selector: string): Promise<boolean> {
  return (await page.locator(selector).count()) > 0;
}

/** From the desk: plays the next matchday at once, or says that the season is over. */
export async function playMatchday(page: Page, commit: Commit): Promise<'played' | 'over'> {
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
export function matchdayOf(date: string): number {
  return Number(/^MD(\d+) /.exec(date)?.[1] ?? 0);
}

/** The league matchday to come: the top bar's, or, when it names a cup or continental match next, the saved career's. */
export async function leagueMatchday(page: Page): Promise<number> {
  const shown = matchdayOf((await header(page))[1]);
  if (shown > 0) return shown;
  const g = await storedCareer(page);
  return divisionMatchday(g, g.teams[g.user]?.div ?? 0, g.round).n;
}
