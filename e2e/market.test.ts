import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  clubSquad,
  marketValue,
  playerFullName,
  playerShortName,
  setLanguage,
  setTransferListed,
  type Career,
  type Player,
} from '../src/model';
import { bidAnswerDelay, bidDraw, canBidFor, createCareer, isClubTopThree, rivalChance } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, storedCareer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

const USER = 4;

/**
 * A new Italian career with one computer club's outfield player put on the
 * transfer list at his value: the first negotiation of the career for him
 * is answered after one or two matchdays and no rival steps in.
 */
function career(): { g: Career; target: Player } {
  const g = createCareer(31, USER, 'Tester', {}, 'it');
  g.teams[USER].budget = 50_000_000;
  const pick = Object.values(g.players).find((p) => {
    if (p.role === 'POR' || !canBidFor(g, p) || isClubTopThree(g, p) || p.listed || p.wantsOut || marketValue(p) < 200_000) return false;
    if (clubSquad(g, p.team).length < 20 || bidAnswerDelay(g, p, 1) > 2) return false;
    const chance = rivalChance(g, p, { cash: marketValue(p) });
    return [0, 1, 2].every((r) => bidDraw(7 + r * 131 + p.id) >= chance);
  });
  if (!pick) throw new Error('no target');
  setTransferListed(pick, true, marketValue(pick));
  return { g, target: pick };
}

async function playMatchday(page: Page): Promise<void> {
  const round = (await storedCareer(page)).round;
  await page.click('[data-act="nav"][data-tab="home"]');
  await page.waitForTimeout(400);
  await page.click('[data-act="simday"]');
  await expect.poll(async () => (await storedCareer(page)).round).toBe(round + 1);
}

describe.each(VIEWPORTS)('the market at $name size ($width×$height)', (viewport) => {
  it('filters the players for sale, opens a negotiation, reads its answers in the mail and signs the player', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const { g, target } = career();
    await seedCareer(page, g);

    // the market opens on the clubs; the players for sale filtered to his role, by age
    await page.click('[data-act="nav"][data-tab="market"]');
    expect(await page.locator('[data-act="club"]').count()).toBe(g.teams.length - 1);
    await page.click('[data-act="msub"][data-s="players"]');
    await page.click(`[data-act="rfilter"][data-r="${target.role}"]`);
    await page.click('[data-act="sort"][data-s="age"]');
    const ages = await page.locator('.market-screen .mrow span.c-num').allTextContents();
    expect(ages.map(Number)).toEqual([...ages.map(Number)].sort((a, b) => a - b));
    const row = page.locator(`.market-screen .mrow[data-pid="${target.id}"]`);
    expect(await row.locator('.c-name').textContent()).toBe(playerShortName(target));
    expect(await overflowing(page)).toEqual([]);

    // his card: an offer of his value and the wage he asks opens a negotiation
    await row.click();
    await page.click('[data-act="cardtab"][data-t="deal"]');
    expect(await page.textContent('.player-card')).toContain('The answers of the club and of the player take a few matchdays');
    // the card proposes his asking price; half as much again makes sure of the club
    const proposed = Number((await page.inputValue('#cashIn')).replace(/\D/g, ''));
    expect(proposed).toBeGreaterThan(0);
    await page.fill('#cashIn', String(Math.round(proposed * 1.5)));
    await page.click('[data-act="wage"][data-m="1.2"]');
    await page.click('[data-act="offer"]');
    // a goal reached by the same tap may be toasted beside it
    expect(await page.locator('.toast').allTextContents()).toContain('Offer sent: the answer comes within a few matchdays.');
    const box = page.locator('.bids-box');
    expect(await box.textContent()).toContain(playerFullName(target));
    expect(await box.textContent()).toContain('is considering the offer');
    expect(await overflowing(page)).toEqual([]);

    // a matchday or two later the club says yes in the mail, and one more the player signs
    for (let i = 0; i < 2 && (await storedCareer(page)).bids?.[0]?.stage !== 'player'; i++) await playMatchday(page);
    const mid = await storedCareer(page);
    expect(mid.bids?.[0]?.stage, JSON.stringify(mid.inbox.slice(0, 4).map((m) => m.body))).toBe('player');
    await page.click('[data-act="nav"][data-tab="home"]');
    expect(await page.textContent('.mail-box')).toContain('Club says yes');
    await page.click('[data-act="nav"][data-tab="market"]');
    expect(await page.textContent('.bids-box')).toContain(`${target.last} is talking to his agent · answer next matchday`);
    await playMatchday(page);
    const after = await storedCareer(page);
    expect(after.bids).toEqual([]);
    expect(after.players[target.id]?.team).toBe(USER);
    await page.click('[data-act="nav"][data-tab="home"]');
    expect(await page.textContent('.mail-box')).toContain('Deal done');
    await page.click('[data-act="nav"][data-tab="squad"]');
    expect(await page.locator(`.prow[data-pid="${target.id}"]`).count()).toBe(1);
    expect(problems).toEqual([]);
  });
});
