/*
 * Borrows a player with an option to buy through the game's own screens, on a phone up to the
 * purchase and the next season, on a wide screen up to the loans page. The career is built in the
 * test and seeded into the page; from then on the test's copy stays as it was before the loan, and
 * what the game did is read back from the stored career. Both tests share the borrowing steps,
 * which rely on the terms that the career builder puts on the target.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clubSquad, isHumanTeam, playerShortName, setLanguage, translate, type Career, type Player } from '../src/model';
import { defined } from '../src/model/defined.test-util';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, storedCareer, committer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // Sets the language for the test's own process, where `translate` makes the expected texts; the
  // page runs its own copy of the code.
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * One figure for the listing, the stored loan terms and the fee in the transfer list, far below
 * the 20,000,000 budget given to the club.
 */
const PRICE = 300_000;

/** A Scottish career (22 matchdays) at its strongest club, with a computer club's player on its loan list with an option to buy. */
function career(): { g: Career; target: Player } {
  const g = createCareer(2024, 6, 'Tester', {}, 'sc');
  g.teams[g.user].budget = 20_000_000;
  // Existing listings are removed first, so that the target is the one player listed for loan when
  // the page opens.
  for (const p of Object.values(g.players)) delete p.loanListed;
  const club = defined(
    g.teams.find((c) => !isHumanTeam(g, c.id) && clubSquad(g, c.id).length >= 20),
    'a computer club with twenty players',
  );
  // The cast drops `undefined` from the type: a squad with nobody who fits would stop the test at
  // the next line, not later in the browser.
  const target = clubSquad(g, club.id).find((p) => p.role !== 'POR' && p.age <= 28) as Player;
  target.loanListed = { type: 'option', price: PRICE, apps: 15 };
  return { g, target };
}

/** Borrows the target from the market's loan list through his card. */
async function loanInFromMarket(page: Page, g: Career, target: Player, commit: (s: string) => Promise<void>): Promise<void> {
  await page.click('[data-act="nav"][data-tab="market"]');
  await page.click('[data-act="msub"][data-s="loans"]');
  const row = page.locator(`.market-screen .mrow[data-pid="${target.id}"]`);
  expect(await row.locator('.c-name').textContent()).toBe(playerShortName(target));
  await row.click();
  await page.click('[data-act="cardtab"][data-t="deal"]');
  // `g` is not touched by what the page does, so `target.team` is still the lender here and after
  // the loan.
  const owner = g.teams[target.team].name;
  expect(await page.textContent('.loan-in')).toContain(`${owner} lend him: option to buy at`);
  expect(await overflowing(page)).toEqual([]);
  await commit('[data-act="loanin"]');
  // The toast is awaited before the store is read. The last one is taken because earlier toasts
  // may still be on the screen.
  await expect.poll(() => page.locator('.toast').last().textContent()).toBe(translate('loan.doneIn', { name: target.last, club: owner }));
  const after = await storedCareer(page);
  // A borrowed player counts in the borrower's team, and the terms travel with him in `loan`.
  expect(after.players[target.id]?.team).toBe(g.user);
  expect(after.players[target.id]?.loan?.terms).toEqual({ type: 'option', price: PRICE, apps: 15 });
}

describe('loans in the browser', () => {
  const phone = VIEWPORTS[0];

  it(`on a phone (${phone.width}×${phone.height}): borrow from the market, play the season out, take up the option at home`, async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    const { g, target } = career();
    await seedCareer(page, g);
    const commit = committer(page);
    await loanInFromMarket(page, g, target, commit);

    // the loans page counts him among the players loaned in
    await page.click('[data-act="nav"][data-tab="squad"]');
    await page.click('[data-act="sqsub"][data-s="loans"]');
    expect(await page.textContent('.loans-screen')).toContain('Loaned in (1/3)');
    expect(await page.locator(`.loans-screen .prow[data-pid="${target.id}"]`).count()).toBe(1);

    // no options box while the season runs; it comes once the season is over
    let taps = 0;
    // Each pass returns to the home tab before looking for the matchday button, as its absence
    // means the season's end only there. The career has 22 matchdays, so the limit of 40 leaves
    // room to spare; the 41st tap throws instead of looping until the timeout.
    for (;;) {
      await page.click('[data-act="nav"][data-tab="home"]');
      if ((await page.locator('[data-act="simday"]').count()) === 0) break;
      expect(await page.locator('.loan-options').count()).toBe(0);
      await commit('[data-act="simday"]');
      if (++taps > 40) throw new Error('the season does not end');
    }
    await page.click('[data-act="nav"][data-tab="home"]');
    await page.waitForSelector('.loan-options');
    const box = page.locator(`.loan-option[data-pid="${target.id}"]`);
    expect(await box.textContent()).toContain(playerShortName(target));
    expect(await overflowing(page)).toEqual([]);
    await commit(`.loan-option[data-pid="${target.id}"] [data-act="optbuy"]`);
    await expect.poll(() => page.locator('.toast').last().textContent()).toBe(translate('loan.bought', { name: target.last }));
    // He was the only player on loan with an option, so taking it up leaves nothing for the box to
    // show.
    expect(await page.locator('.loan-options').count()).toBe(0);

    // he is the club's own now and stays over the season's turn
    await commit('[data-act="newseason"]');
    // Seasons count from 0, so 1 is the second. Polling until it is stored makes sure that the
    // read below sees the career after the turn.
    await expect.poll(async () => (await storedCareer(page)).season).toBe(1);
    const next = await storedCareer(page);
    // Bought for good means both at once: still in the user's team, and with no `loan` left on
    // him.
    expect([next.players[target.id]?.team, next.players[target.id]?.loan]).toEqual([g.user, undefined]);
    expect(next.transfers?.some((t) => t.kind === 'in' && t.fee === PRICE)).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  }, 120_000);

  const desktop = VIEWPORTS[1];

  it(`on a wide screen (${desktop.width}×${desktop.height}): borrow from the market and find him on the loans page`, async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), desktop);
    const { g, target } = career();
    await seedCareer(page, g);
    await loanInFromMarket(page, g, target, committer(page));
    await page.click('[data-act="nav"][data-tab="squad"]');
    await page.click('[data-act="sqsub"][data-s="loans"]');
    // The owner's name comes from the test's untouched copy; in the stored career his team is by
    // now the borrower.
    expect(await page.textContent('.loans-screen')).toContain(`owned by ${g.teams[target.team].name}`);
    expect(await overflowing(page)).toEqual([]);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
