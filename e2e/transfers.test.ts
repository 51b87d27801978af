/*
 * Follows a club's dealings from end to end: three players are listed, one is sold through an
 * offer in the mail, a scorer is bought in two instalments and a spare player is released. The
 * career is prepared in the test process, written to slot 1 and loaded by a reload; from then on
 * the test acts through clicks and confirms each move in the toasts and in the stored save. The
 * steps depend on each other, since the sale decides who may be released and the last check looks
 * for all three names in the transfer log.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import {
  clubSquad,
  getMoneyScale,
  marketValue,
  playerFullName,
  playerShortName,
  roleShortfall,
  serializeCareer,
  setLanguage,
  type Career,
  type Player,
} from '../src/model';
import { defined } from '../src/model/defined.test-util';
import { createCareer } from '../src/season';
import { STORAGE_KEYS } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage, overflowing, storedCareer, committer, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/**
 * Serves both as index into `teams` and as the club id that players carry in `team`.
 */
const USER = 4;

/** An Italian career with a rich club, three players it can spare, and another club's scorer worth signing. */
function career(): { g: Career; spare: Player[]; scorer: Player; typedFee: string } {
  const g = createCareer(11, USER, 'Tester', {}, 'it');
  const club = g.teams[USER];
  // The club's money is set high so that the purchase does not depend on what the new career
  // happened to give it.
  club.budget = 400_000_000;
  club.income = 20_000_000;
  const spare: Player[] = [];
  for (const p of clubSquad(g, USER)) {
    // Each candidate is tested together with those already chosen, because two players may each be
    // dispensable while losing both would leave a role short. The length test stops the picking at
    // three.
    if (spare.length < 3 && p.role !== 'POR' && marketValue(p) >= 200_000 && roleShortfall(g, [...spare, p]) === null) spare.push(p);
  }
  const other = defined(
    g.teams.find((t) => t.div === club.div && t.id !== USER),
    'another club of the division',
  );
  const scorer = defined(
    clubSquad(g, other.id).find((p) => p.role !== 'POR'),
    'an outfield player of that club',
  );
  // Nine goals bring him into the scorers' list, from which the test later opens his card. That is
  // also why his club is taken from the user's division.
  scorer.goals = 9;
  scorer.apps = 10;
  // The form takes an amount in the displayed money, so three times the model's value is
  // multiplied by the money scale. A value of 1,000,000 at a scale of 2 would be typed as 6000000;
  // rounding keeps decimals out of the text.
  const typedFee = String(Math.round(marketValue(scorer) * 3 * getMoneyScale()));
  return { g, spare, scorer, typedFee };
}

describe.each(VIEWPORTS)('transfers at $name size ($width×$height)', (viewport) => {
  it('lists players, sells one through an offer in the mail, buys a scorer in instalments, releases one and finds every move in the log', async () => {
    const { g, spare, scorer, typedFee } = career();
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await page.evaluate(
      (e) => {
        localStorage.clear();
        for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
      },
      { [STORAGE_KEYS.lang]: 'en', [STORAGE_KEYS.lastSlot]: '1', [STORAGE_KEYS.slot(1)]: serializeCareer(g) },
    );
    await reloadGame(page);
    const commit = committer(page);

    // the sale panel: each spare player is put up for sale at his value
    for (const p of spare) {
      await page.click('[data-act="nav"][data-tab="squad"]');
      await page.click(`.prow[data-pid="${p.id}"]`);
      await page.click('.player-card [data-act="cardtab"][data-t="deal"]');
      expect(await page.textContent('.player-card .sale .box-title')).toBe('SALE');
      await page.click('.player-card .sale [data-act="cashp"][data-m="1"]');
      await page.click('#saleBtns [data-act="list"]');
      // Earlier toasts may still be on the page, so only the newest is compared.
      await expect.poll(() => page.locator('.toast').last().textContent()).toBe(`${p.last} is on the transfer list.`);
      expect(await page.textContent('.player-card .sale')).toContain('FOR SALE AT');
      expect(await overflowing(page)).toEqual([]);
      await page.click('.player-card [data-act="closecard"].x');
    }
    const listed = Object.values((await storedCareer(page)).players)
      .filter((p) => p.team === USER && p.listed)
      .map((p) => p.id);
    // Both lists go through the same default sort. It orders ids as text rather than by size,
    // which does no harm as long as the two sides agree.
    expect(listed.sort()).toEqual(spare.map((p) => p.id).sort());

    // matchdays go by until a club's offer waits in the mail; it is accepted
    await page.click('[data-act="nav"][data-tab="home"]');
    // an offer for one of the listed players (another player may get an unasked-for offer too)
    const offerFor = spare.map((p) => `.mail:has([data-act="card"][data-id="${p.id}"]) [data-act="accept"]`).join(', ');
    // The mail is looked at before a day is played, so an offer already waiting costs none. Days 0
    // to 12 allow thirteen matchdays before the test gives up. Each round returns to the desk,
    // where the mail is shown.
    for (let day = 0; (await page.locator(offerFor).count()) === 0; day++) {
      if (day > 12) throw new Error('no offer came');
      await commit('[data-act="simday"]');
      await page.click('[data-act="nav"][data-tab="home"]');
    }
    await page.waitForTimeout(400);
    // Several offers may be waiting and just the first is taken, so the name of the sold player
    // has to be read from the log afterwards.
    await page.locator(offerFor).first().click();
    await expect.poll(() => page.locator('.toast').last().textContent()).toMatch(/ sold to .+ for /);
    const afterSale = await storedCareer(page);
    const sold = afterSale.transfers?.find((e) => e.kind === 'out');
    // With no sale in the log the left side is undefined and the assertion fails.
    expect(sold && spare.map(playerFullName)).toContain(sold?.player);

    // the scorer's card: a typed fee in two instalments and his wage demand
    await page.click('[data-act="nav"][data-tab="table"]');
    await page.click('[data-act="tsub"][data-k="scorers"]');
    // The text filter matches parts of a text and could find more than one entry, hence the
    // explicit first.
    await page
      .locator('.scorers [data-act="card"]', { hasText: playerShortName(scorer) })
      .first()
      .click();
    await page.click('.player-card [data-act="cardtab"][data-t="deal"]');
    expect(await page.textContent('.player-card #buyPreview')).toContain('Eleven');
    await page.fill('#cashIn', typedFee);
    await page.click('.player-card [data-act="inst"][data-n="2"]');
    expect(await page.textContent('.player-card #buyPreview')).toContain('2 instalments');
    await page.click('.player-card [data-act="wage"][data-m="1"]');
    expect(await overflowing(page)).toEqual([]);
    // a computer club's player is not bought on the spot: the offer opens a negotiation, answered in the mail
    await commit('.player-card [data-act="offer"]');
    await expect.poll(() => page.locator('.toast').last().textContent()).toBe('Offer sent: the answer comes within a few matchdays.');
    expect(await page.locator('.player-card').count()).toBe(0);
    // An open bid stays in the save until it is answered, so an empty list ends the wait. Up to
    // seven matchdays are played, days 0 to 6.
    for (let day = 0; ((await storedCareer(page)).bids ?? []).length > 0; day++) {
      if (day > 6) throw new Error('no answer came');
      await page.click('[data-act="nav"][data-tab="home"]');
      await commit('[data-act="simday"]');
    }
    await page.click('[data-act="nav"][data-tab="home"]');
    expect(await page.textContent('.mail-box')).toMatch(new RegExp(`${playerFullName(scorer)} signed: 2 yearly instalments`));
    // Matchdays have passed since the sale, so this newer save, not `afterSale`, also decides
    // which spare player is still there to be released.
    const bought = await storedCareer(page);
    expect(bought.players[scorer.id]?.team).toBe(USER);
    // The entry names the user's club as the one that pays, which shows that part of the fee is
    // still owed.
    expect(bought.installments.some((i) => i.from === USER && i.player === playerFullName(scorer))).toBe(true);

    // a spare player still at the club is released from his card: the question is first declined, then accepted
    const gone = defined(
      spare.find((p) => playerFullName(p) !== sold?.player && bought.players[p.id]?.team === USER),
      'a spare player still at the club',
    );
    await page.click('[data-act="nav"][data-tab="squad"]');
    await page.click(`.prow[data-pid="${gone.id}"]`);
    await page.click('.player-card [data-act="cardtab"][data-t="deal"]');
    const questions: string[] = [];
    // The handler must be in place before the click, because a dialog halts the page until it is
    // answered. `once` removes it after this question, so the second one can get a different
    // answer.
    page.once('dialog', (d) => {
      questions.push(d.message());
      void d.dismiss();
    });
    await commit('.player-card [data-act="release"]');
    await expect.poll(() => questions.length).toBe(1);
    // The name becomes part of a pattern, so its dot is escaped to match only a dot.
    expect(questions[0]).toMatch(new RegExp(`^Release ${playerShortName(gone).replace('.', '\\.')}, paying `));
    // The refusal must change nothing: the save still has him at the club.
    expect((await storedCareer(page)).players[gone.id]?.team).toBe(USER);
    page.once('dialog', (d) => void d.accept());
    await commit('.player-card [data-act="release"]');
    await expect.poll(() => page.locator('.toast').last().textContent()).toMatch(new RegExp(`^${gone.last} released \\(pay-off `));
    expect(await page.locator('.player-card').count()).toBe(0);
    const released = await storedCareer(page);
    // A released player belongs to no club, which the save holds as -1.
    expect(released.players[gone.id]?.team).toBe(-1);
    // The newest move stands first in the log, so index 0 is the release just made.
    expect(released.transfers?.[0]).toMatchObject({ kind: 'release', player: playerFullName(gone), club: '—' });

    // every move stands in the table's transfer tab
    await page.click('[data-act="nav"][data-tab="table"]');
    await page.click('[data-act="tsub"][data-k="transfers"]');
    const log = (await page.textContent('#main')) ?? '';
    expect(log).toContain(playerFullName(scorer));
    expect(log).toContain(sold?.player ?? '?');
    expect(log).toContain(playerFullName(gone));
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
