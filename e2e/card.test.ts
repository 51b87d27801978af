/*
 * Drives the player card and the squad editor in a real Chromium, once for each viewport size. The
 * tests share one browser, but each opens its own context, fills localStorage before the game
 * reloads and closes the context at its end. Expected names are worked out in Node from the very
 * career object that was serialised for the page, while results are read from the screen and from
 * slot 1. Objects in Node don't follow what the page does, so anything changed there has to be
 * read back through `saved`.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import {
  clubSquad,
  deserializeCareer,
  playerFullName,
  playerShortName,
  serializeCareer,
  setLanguage,
  type Career,
  type Player,
} from '../src/model';
import { defined } from '../src/model/defined.test-util';
import { createCareer, requestRenewals } from '../src/season';
import { STORAGE_KEYS } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage, seedStorage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

// If the launch threw, `browser` is still undefined here; the optional call keeps the cleanup from
// adding a second error to the first.
afterAll(async () => {
  await browser?.close();
});

/**
 * Used both as an index into `g.teams` and as a team id, so it relies on the two being equal.
 */
const USER = 4;

/** An Italian career with a scorer in the user's division and one player asking for a new deal. */
function career(): { g: Career; scorer: Player; asking: Player } {
  const g = createCareer(11, USER, 'Tester', {}, 'it');
  const div = g.teams[USER].div;
  const other = defined(
    g.teams.find((t) => t.div === div && t.id !== USER),
    'another club of the division',
  );
  // The test expects this player in the first row of the scorers, so his nine goals must be the
  // highest count in the division.
  const scorer = defined(
    clubSquad(g, other.id).find((p) => p.role !== 'POR'),
    'an outfield player of that club',
  );
  scorer.goals = 9;
  scorer.apps = 10;
  // Everybody gets three years first, so that no other short contract leads to a request. The test
  // later expects no renewal link at all once this one player has signed.
  for (const p of clubSquad(g, USER)) p.contract = 3;
  const asking = clubSquad(g, USER)[5];
  // The values are written into the player in place and must stand before `requestRenewals` looks
  // at the squad. Index 5 needs a squad of at least six.
  Object.assign(asking, { contract: 1, morale: 80, age: 25 });
  requestRenewals(g);
  return { g, scorer, asking };
}

/**
 * Reads the slot afresh on each call, so it can be polled until the page has saved. The text goes
 * through the game's own deserialiser, in Node and not in the page.
 */
function saved(page: Page, slot: number): Promise<Career> {
  return page.evaluate((key) => localStorage.getItem(key) ?? '', STORAGE_KEYS.slot(slot)).then(deserializeCareer);
}

describe.each(VIEWPORTS)('the player card at $name size ($width×$height)', (viewport) => {
  it('opens from the scorers and from the mail, and renews a contract asked for in the mail', async () => {
    setLanguage('en');
    const { g, scorer, asking } = career();
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedStorage(page, {
      [STORAGE_KEYS.lang]: 'en',
      [STORAGE_KEYS.lastSlot]: '1',
      [STORAGE_KEYS.slot(1)]: serializeCareer(g),
    });
    await page.click('[data-act="nav"][data-tab="table"]');
    await page.click('[data-act="tsub"][data-k="scorers"]');
    const link = page.locator('.scorers [data-act="card"]').first();
    expect(await link.textContent()).toBe(playerShortName(scorer));
    await link.click();
    await expect.poll(() => page.textContent('.player-card .card-name')).toBe(playerFullName(scorer));
    expect(await page.locator('.player-card .attr-group').count()).toBe(3);
    await page.click('.player-card [data-act="cardtab"][data-t="stats"]');
    expect(await page.textContent('.player-card .tab-stats')).toContain('9');
    // a tap beside the card closes it, a tap on it does not
    await page.click('.player-card .card-name');
    expect(await page.locator('.player-card').count()).toBe(1);
    // Three pixels in from the bottom left corner: (3, 841) on the phone, (3, 797) on the desktop.
    await page.mouse.click(3, viewport.height - 3);
    await expect.poll(() => page.locator('.player-card').count()).toBe(0);

    await page.click('[data-act="nav"][data-tab="home"]');
    await page.locator('[data-act="renewopen"]').first().click();
    await expect.poll(() => page.textContent('.player-card .card-name')).toBe(playerFullName(asking));
    await page.click('.player-card [data-act="cardtab"][data-t="deal"]');
    // The wage field must come filled in, because the renewal below is sent without typing one.
    expect(await page.locator('#wageIn').inputValue()).not.toBe('');
    await page.click('.player-card [data-act="ryears"][data-y="2"]');
    await page.click('.player-card [data-act="renew"]');
    // Two years differs from the 1 he started with and from the 3 of his teammates, so the value
    // can only come from this renewal. Polled, since the save may come after the click returns.
    await expect.poll(async () => (await saved(page, 1)).players[asking.id]?.contract).toBe(2);
    await expect.poll(() => page.locator('.toast').last().textContent()).toMatch(new RegExp(`^${asking.last} renewed for 2 years`));
    // a new name, typed with stray spaces, shows at once in the card's header and is saved
    expect(await page.locator('#rnLast').inputValue()).toBe(asking.last);
    // The spaces must be trimmed, and the tag in the last name must appear as plain text: the
    // header is compared with the literal name, and then searched for an italic element that
    // markup taken as HTML would have made.
    await page.fill('#rnFirst', '  Tom ');
    await page.fill('#rnLast', '<i>Ryder</i>');
    await page.click('.player-card [data-act="rename"]');
    // Built on a copy, so `asking` keeps the old name.
    const renamed = playerFullName({ ...asking, first: 'Tom', last: '<i>Ryder</i>' });
    await expect.poll(() => page.textContent('.player-card .card-name')).toBe(renamed);
    expect(await page.locator('.player-card .card-name i').count()).toBe(0);
    expect(await page.locator('.toast').last().textContent()).toBe('Name changed.');
    expect((await saved(page, 1)).players[asking.id]).toMatchObject({ first: 'Tom', last: '<i>Ryder</i>' });
    await page.click('.player-card [data-act="closecard"].x');
    await page.click('[data-act="nav"][data-tab="home"]');
    expect(await page.locator('[data-act="renewopen"]').count()).toBe(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('edits a squad before the start and the career holds the edited players', async () => {
    setLanguage('en');
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedStorage(page, { [STORAGE_KEYS.lang]: 'en' });
    await page.click('[data-act="slotnew"][data-n="1"]');
    await page.click('[data-act="league"][data-l="it"]');
    await page.locator('[data-act="choose"]').nth(2).click();
    await page.click('.objective-box [data-act="openedit"]');
    await expect.poll(() => page.locator('.squad-editor').count()).toBe(1);
    // Takes the first run of digits in the text. With no digits this is NaN, which fails the check
    // below as well.
    const pool = Number((await page.textContent('.ed-pool'))?.match(/\d+/)?.[0]);
    expect(pool).toBeGreaterThan(0);
    await page.locator('[data-act="edopen"]').nth(1).click();
    await page.fill('#edFirst', 'Zed');
    await page.fill('#edLast', 'Quartz');
    await page.click('[data-act="ednames"]');
    await expect.poll(() => page.locator('[data-act="edopen"].on .ed-name').textContent()).toBe('Z. Quartz');
    const plus = page.locator('.ed-open [data-act="edsk"][data-s="1"]').first();
    // The skill's key is kept now, since the saved player is checked by it after the editor has
    // closed.
    const skill = await plus.getAttribute('data-k');
    const before = Number(await page.locator('.ed-open .ed-skill b').first().textContent());
    await plus.click();
    expect(Number(await page.locator('.ed-open .ed-skill b').first().textContent())).toBe(before + 1);
    await page.click('[data-act="edauto"]');
    // The word boundaries make it a 0 standing alone: "10" does not match.
    await expect.poll(() => page.textContent('.ed-pool')).toMatch(/\b0\b/);
    await page.click('[data-act="closeedit"]');
    await expect.poll(() => page.locator('.ed-changed').count()).toBe(1);
    await page.locator('[data-act="start"]').scrollIntoViewIfNeeded();
    await page.click('[data-act="start"]');
    await expect.poll(() => page.locator('.nav').count()).toBe(1);
    const g = await saved(page, 1);
    // Looked up by the new name, as the test never learns the player's id.
    const edited = Object.values(g.players).find((p) => p.first === 'Zed' && p.last === 'Quartz');
    expect(edited?.team).toBe(g.user);
    // At least, not exactly: the automatic spending may have raised the same skill again after the
    // single tap. From 50, the tap gives 51 and the save may hold 51 or more. If the player or the
    // key is missing, the 0 fails the check.
    expect(edited && skill ? edited.sk[skill as keyof Player['sk']] : 0).toBeGreaterThanOrEqual(before + 1);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
