import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { translate } from '../src/model';
import {
  PHONE,
  Sacked,
  WORLDS,
  allPlayed,
  committer,
  has,
  header,
  inSomeWorld,
  leagueMatchday,
  matchdayOf,
  playedCounts,
  useJourneyBrowser,
  type Commit,
} from './journeyKit';
import { reloadGame } from './browser';

useJourneyBrowser();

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
        await reloadGame(page);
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

describe(`a new player on a phone (${PHONE.width}×${PHONE.height})`, () => {
  it('shares an American career between two managers, hands the phone on all season and starts the next', async () => {
    // the continental matches of both managers come on top of the season's matchdays
    await inSomeWorld(WORLDS.us, PHONE, sharedSeason);
  }, 240_000);
});
