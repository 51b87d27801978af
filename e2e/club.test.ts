/*
 * Plays through a club's money matters in a real browser, at the size of every listed viewport. A
 * career made in this process is seeded into the page, then the controls are worked in order:
 * sponsor, ticket price, one matchday. Expected figures are worked out here from the seeded career
 * and compared with the text on screen and the career the page has stored. The order matters,
 * since the statement opened later must already hold the sponsor money booked first.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { formatMoney, setLanguage, type Career } from '../src/model';
import { defined } from '../src/model/defined.test-util';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, storedCareer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // The expected amounts are formatted in this process, so its language is set here, apart from
  // the page's own.
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/** A new Scottish career at its strongest club. */
function career(): Career {
  return createCareer(2024, 6, 'Tester', {}, 'sc');
}

/** The signed figure of a statement line, by its label. */
async function ledgerLine(page: Page, label: string): Promise<string> {
  // The pattern is anchored so that a label matches whole and not as part of a longer one. It goes
  // in unescaped, so a label must hold no special pattern characters.
  const row = page.locator('.ledger-box .led-line').filter({ has: page.locator('.info-label', { hasText: new RegExp(`^${label}$`) }) });
  return (await row.locator('.info-label + span > span').first().textContent()) ?? '';
}

describe.each(VIEWPORTS)('the club economy at $name size ($width×$height)', (viewport) => {
  it('signs a sponsor on the desk, sets dear tickets, plays a matchday and reads the accounts', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const g = career();
    const club = g.teams[g.user];
    const top = defined(club.offers, 'the sponsor offers')[0];
    await seedCareer(page, g);

    // the desk offers three sponsors; the top one is signed
    await expect.poll(() => page.locator('.sponsor-box .spon-offer').count()).toBe(3);
    expect(await page.textContent('.sponsor-box .box-title')).toBe('SPONSOR');
    expect(await overflowing(page)).toEqual([]);
    await page.click('.sponsor-box [data-act="sponsor"][data-i="0"]');
    // the goals this club has reached already were told when the desk was drawn
    expect(await page.locator('.toast').last().textContent()).toBe(`Sponsor signed: ${top.name}.`);
    expect(await page.locator('.sponsor-box .spon-offer').count()).toBe(0);
    expect(await page.textContent('.sponsor-box')).toContain(`${top.name} (top)`);
    // Three fifths of the yearly figure, rounded: an amount of 1,001 gives 600.6 and so 601. The
    // page cannot touch the club object held here, so its budget is still the one before signing.
    const upfront = Math.round(top.amount * 0.6);
    expect((await storedCareer(page)).teams[g.user]?.budget).toBe(club.budget + upfront);

    // the club tab's money view: the statement already holds the upfront share; tickets made dear
    await page.click('[data-act="nav"][data-tab="club"]');
    await page.click('[data-act="clubsub"][data-s="money"]');
    expect(await page.textContent('.ledger-box .box-title')).toBe('PROFIT AND LOSS');
    expect(await ledgerLine(page, 'Sponsors')).toBe(`+${formatMoney(upfront)}`);
    expect(await page.textContent('[data-act="ticket"].on')).toBe('Normal');
    await page.click('[data-act="ticket"][data-i="2"]');
    expect(await page.textContent('[data-act="ticket"].on')).toBe('Expensive');
    expect(await page.textContent('.ticket-box .hint')).toContain('+20%');
    expect((await storedCareer(page)).teams[g.user]?.ticket).toBe(2);
    expect(await overflowing(page)).toEqual([]);

    // a matchday played at once from the desk
    await page.click('[data-act="nav"][data-tab="home"]');
    await page.waitForTimeout(400);
    await page.click('[data-act="simday"]');
    await expect.poll(async () => (await storedCareer(page)).round).toBe(1);
    const after = await storedCareer(page);
    const mine = after.teams[g.user];

    // the statement after it: television and wages booked, the cash change fully explained
    await page.click('[data-act="nav"][data-tab="club"]');
    await page.click('[data-act="clubsub"][data-s="money"]');
    expect(await ledgerLine(page, 'TV rights')).toMatch(/^\+/);
    expect(await ledgerLine(page, 'Wages')).toMatch(/^\u2212/);
    expect(await page.locator('.ledger-box .led-line', { hasText: 'Unclassified' }).count()).toBe(0);
    // The change is measured from the opening cash of the current accounts: 500 at the start and
    // 380 now give -120, shown as a minus sign and the formatted 120. The amount is made absolute
    // so the sign is not printed twice, and no change carries no sign.
    const delta = mine.budget - defined(mine.led, "the club's accounts").cur.cash0;
    const sign = delta > 0 ? '+' : delta < 0 ? '\u2212' : '';
    expect(await ledgerLine(page, 'CHANGE IN CASH')).toBe(`${sign}${formatMoney(Math.abs(delta))}`);
    // With several lines matching, the text is that of the first one, so the budget must stand in
    // the statement's top line.
    expect(await page.textContent('.ledger-box .led-line')).toContain(formatMoney(mine.budget));
    expect(await overflowing(page)).toEqual([]);
    expect(problems).toEqual([]);
  });
});
