import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { setLanguage, type Career } from '../src/model';
import { nationRank, nationalTeamId, nationalTeamName, startTournament } from '../src/international';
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

/** A 2001 career at the start of its second season whose World Cup opens with a federation's call, not a top-8 one. */
function offeredCareer(): { g: Career; nation: number } {
  for (let seed = 1; seed < 60; seed++) {
    const g = createCareer(seed, 0, 'Tester', { year: 2001 }, 'it');
    g.season = 1;
    startTournament(g, 70);
    const nation = (g.tour?.offers ?? []).find((n) => nationRank(n, 2002) > 8);
    if (g.tour?.status === 'offer' && nation !== undefined) return { g, nation };
  }
  throw new Error('no offer');
}

describe.each(VIEWPORTS)('the national team at $name size ($width×$height)', (viewport) => {
  it("accepts a federation's offer, picks the squad, plays a tournament match and goes back to the club", async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const { g, nation } = offeredCareer();
    const club = g.user;
    await seedCareer(page, g);

    // the desk holds the offer and nothing else to play
    expect(await page.locator('[data-act="touraccept"]').count()).toBe(g.tour?.offers?.length);
    expect(await page.locator('[data-act="play"], [data-act="simday"]').count()).toBe(0);
    expect(await overflowing(page)).toEqual([]);
    await page.click(`[data-act="touraccept"][data-n="${nation}"]`);
    expect(await page.textContent('.toast')).toBeTruthy();
    let saved = await storedCareer(page);
    expect([saved.natJob?.nation, saved.tour?.userNation, saved.user]).toEqual([nation, nation, g.teams.length]);

    // the call-up: leave a player out, call him back, then the automatic pick
    await page.click('[data-act="callopen"]');
    const first = page.locator('[data-act="calltoggle"].on').first();
    const id = Number(await first.getAttribute('data-id'));
    await first.click();
    saved = await storedCareer(page);
    expect(saved.natPool?.call).not.toContain(id);
    expect(saved.natPool?.call).toHaveLength(22);
    await page.click(`[data-act="calltoggle"][data-id="${id}"]`);
    await page.click('[data-act="callauto"]');
    expect(await overflowing(page)).toEqual([]);
    await page.click('[data-act="callclose"]');
    expect((await storedCareer(page)).natPool?.call).toHaveLength(23);

    // the first match of the nation, played at once
    expect(await page.textContent('.home .box-title')).toContain('WORLD CUP 2002');
    const wide = viewport.width >= 1280;
    if (wide) {
      // beside it the side panel follows the nation's group, not the club's division
      expect(await page.textContent('.side .box-title')).toBe('WORLD CUP 2002');
      expect(await page.textContent('.side .sub-head')).toMatch(/^Group [A-L]$/);
      expect(await page.locator('.side tr').count()).toBe(4);
      expect(await page.textContent('.side tr.me .team')).toBe(nationalTeamName(g, nationalTeamId(nation)));
      expect(await page.locator('.side .side-table').count()).toBe(0);
      expect(await overflowing(page)).toEqual([]);
    } else expect(await page.locator('.side').count()).toBe(0);
    await page.click('[data-act="simday"]');
    saved = await storedCareer(page);
    if (wide && saved.tour?.status === 'play') {
      // the played match counts in the group at once: a draw hands out two points, a win three
      const points = await page.locator('.side tr td:last-child').allTextContents();
      expect(points.reduce((sum, p) => sum + Number(p), 0)).toBeGreaterThanOrEqual(2);
    }
    const played = (saved.tour?.rounds[0] ?? []).find((t) => t.home === 5000 + nation || t.away === 5000 + nation);
    expect(played?.hg).toEqual(expect.any(Number));
    if (saved.tour?.status === 'play') expect(await page.textContent('.table-screen .box-title')).toBe('Nations');

    // the rest of the tournament, until the manager is back at his club
    for (let guard = 0; guard < 12 && (await storedCareer(page)).tour?.status === 'play'; guard++) {
      await page.click('[data-act="nav"][data-tab="home"]');
      await page.click('[data-act="simday"]');
    }
    saved = await storedCareer(page);
    expect([saved.tour?.status, saved.user, saved.teams.length, saved.tourLog?.length]).toEqual(['done', club, g.teams.length, 1]);
    await page.click('[data-act="nav"][data-tab="home"]');
    expect(await page.locator('.home [data-act="play"]').count()).toBe(1);
    expect(problems).toEqual([]);
    await page.close();
  });
});
