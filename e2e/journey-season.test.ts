/*
 * Plays a whole first season through the interface, from an empty slot to the first matchday of
 * the next season. `inSomeWorld` supplies the page and repeats the journey in another world if
 * `playMatchday` throws `Sacked`; any other error fails the test at once. Around each of the two
 * reloads the header and the table's match counts are recorded and compared, which shows that the
 * saved career is the one being played.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { translate } from '../src/model';
import {
  PHONE,
  WORLDS,
  allPlayed,
  committer,
  header,
  inSomeWorld,
  matchdayOf,
  playMatchday,
  playedCounts,
  useJourneyBrowser,
} from './journeyKit';
import { reloadGame } from './browser';

useJourneyBrowser();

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
  // A header that names no league matchday reads as 0, so the loop simply plays on through it.
  // Going from matchday 1 to 20 takes 19 league steps, and the limit of 30 leaves room for others.
  while (matchdayOf((await header(page))[1]) < 20) {
    expect(await playMatchday(page, commit)).toBe('played');
    if (++taps > 30) throw new Error('matchday 20 never comes');
  }
  const midSeason = await header(page);
  const midCounts = await playedCounts(page);
  // Matchday 20 is the one to come, so each club has played 19.
  expect(allPlayed(midCounts, 19)).toBe(true);
  await reloadGame(page);
  await expect.poll(() => header(page)).toEqual(midSeason);
  expect(await playedCounts(page)).toEqual(midCounts);

  while ((await playMatchday(page, commit)) === 'played') {
    // `taps` carries on from the first half, so 60 is the limit for the whole season of 38
    // matchdays.
    if (++taps > 60) throw new Error('the season does not end');
  }
  expect(await page.locator('.season-end').isVisible()).toBe(true);
  expect(await header(page)).toEqual([club, '1998/99']);
  expect(allPlayed(await playedCounts(page), 38)).toBe(true);

  // `playedCounts` left the page on the table tab, while the new-season button is on the desk.
  await page.click('[data-act="nav"][data-tab="home"]');
  await commit('[data-act="newseason"]');
  await expect.poll(() => page.locator('.toast').last().textContent()).toBe(translate('toast.newSeason', { season: '1999/00' }));
  expect(matchdayOf((await header(page))[1])).toBe(1);
  expect(allPlayed(await playedCounts(page), 0)).toBe(true);
  expect(await playMatchday(page, commit)).toBe('played');

  const nextSeason = await header(page);
  expect([nextSeason[0], matchdayOf(nextSeason[1])]).toEqual([club, 2]);
  const nextCounts = await playedCounts(page);
  expect(allPlayed(nextCounts, 1)).toBe(true);
  await reloadGame(page);
  await expect.poll(() => header(page)).toEqual(nextSeason);
  expect(await playedCounts(page)).toEqual(nextCounts);
}

describe(`a new player on a phone (${PHONE.width}×${PHONE.height})`, () => {
  it('sets up an Italian career, plays the season at once, starts the next and finds it again after reloads', async () => {
    await inSomeWorld(WORLDS.it, PHONE, italianSeason);
  }, 120_000);
});
