/*
 * Starts a career on a wide screen without picking a league, then plays three steps and checks
 * after each that the side panel is still visible. `WORLDS.wide` holds a single world, so a
 * sacking there fails the test instead of leading to another try.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  DESKTOP,
  WORLDS,
  allPlayed,
  committer,
  inSomeWorld,
  leagueMatchday,
  playMatchday,
  playedCounts,
  useJourneyBrowser,
} from './journeyKit';

useJourneyBrowser();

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
  // Three steps need not be three league matches, since a step can be a cup match or a free week:
  // with matchday 3 still to come, `played` is 2.
  expect(played).toBeGreaterThanOrEqual(2);
  expect(allPlayed(await playedCounts(page), played)).toBe(true);
}

describe(`a new player on a wide screen (${DESKTOP.width}×${DESKTOP.height})`, () => {
  it('sets up a career and plays three matchdays beside the side panel', async () => {
    await inSomeWorld(WORLDS.wide, DESKTOP, wideStart);
  });
});
