import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { serializeCareer, setLanguage, textRef, translate, type Career } from '../src/model';
import { createCareer, preparePressConference } from '../src/season';
import { STORAGE_KEYS, type LiveMatchJournal } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage, storedCareer, seedStorage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/** The id of the fans' protest in the mail, taken from the career's counter. */
let DILEMMA_ID = 0;

/**
 * A new career at the first club whose desk holds a press conference before
 * matchday 1 (the roll is seeded, so the browser rolls the same), with a
 * fans' protest waiting in the mail.
 */
function career(): Career {
  for (let user = 0; user < 20; user++) {
    const probe = createCareer(17, user, 'Tester', {}, 'it');
    preparePressConference(probe);
    if (!probe.interview?.kind) continue;
    const g = createCareer(17, user, 'Tester', {}, 'it');
    DILEMMA_ID = g.nextId++;
    g.inbox.unshift({
      id: DILEMMA_ID,
      round: 0,
      season: 0,
      read: false,
      title: textRef('ev.fans.t'),
      body: textRef('ev.fans.b', { name: '', amt: 0 }),
      action: { kind: 'event', ev: 'fans' },
    });
    return g;
  }
  throw new Error('no desk with a press conference');
}

describe.each(VIEWPORTS)('the press room and the dressing room at $name size ($width×$height)', (viewport) => {
  it('answers the press conference on the desk, plays the match with its day form, then settles a dilemma from the mail', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seedStorage(page, { [STORAGE_KEYS.lang]: 'en', [STORAGE_KEYS.lastSlot]: '1', [STORAGE_KEYS.slot(1)]: serializeCareer(career()) });

    // the conference sits right under the match box, with its question and four buttons
    await page.waitForSelector('.iv-box');
    expect(await page.textContent('.iv-box .box-title')).toBe(translate('iv.title'));
    expect(await page.locator('.iv-box [data-act="iv"]').count()).toBe(4);
    expect(await page.locator('.iv-box [data-act="iv"]').last().textContent()).toBe(translate('iv.none'));
    await page.locator('.iv-box [data-act="iv"]').first().click();
    await expect.poll(() => page.locator('.iv-box').count()).toBe(0);
    const answered = await storedCareer(page);
    expect(answered.interview?.done).toBe(true);
    await expect.poll(() => page.locator('.toast').last().textContent()).toBe(translate(`iv.res.${answered.interview?.outcome}`));
    expect(answered.inbox[0]?.title.k).toBe('iv.msg.title');
    const effect = answered.pressFx;

    // the match is played with that day form, which it uses up
    await page.click('.match-box [data-act="play"]');
    await page.waitForSelector('#mclk');
    const journal = await page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as LiveMatchJournal, STORAGE_KEYS.live(1));
    const userHome = answered.fixtures[0]?.some((f) => f.home === answered.user) ?? false;
    const own = 1 + (effect?.[0] ?? 0);
    const theirs = 1 + (effect?.[1] ?? 0);
    expect(journal.day?.[0]).toBeCloseTo(userHome ? own : theirs, 12);
    expect(journal.day?.[1]).toBeCloseTo(userHome ? theirs : own, 12);
    await page.click('[data-act="mskip"]');
    await page.waitForSelector('[data-act="mclose"]', { timeout: 60_000 });
    await page.click('[data-act="mclose"]');
    await expect.poll(async () => (await storedCareer(page)).round).toBe(1);
    expect((await storedCareer(page)).pressFx).toBeUndefined();

    // back at the desk, the fans' protest waits in the mail with its three options
    await page.click('[data-act="nav"][data-tab="home"]');
    const msg = page.locator(`[data-mail="${DILEMMA_ID}"]`);
    expect(await msg.locator('[data-act="evpick"]').allTextContents()).toEqual([0, 1, 2].map((o) => translate(`ev.fans.o${o}`)));
    await msg.locator('[data-act="evpick"][data-o="0"]').click();
    await expect.poll(() => page.locator('.toast').last().textContent()).toBe(translate('ev.fans.r0'));
    expect(await msg.locator('[data-act="evpick"]').count()).toBe(0);
    expect(await msg.locator('.mail-result').textContent()).toBe(translate('ev.fans.r0'));
    const settled = await storedCareer(page);
    const action = settled.inbox.find((m) => m.id === DILEMMA_ID)?.action;
    expect(action).toMatchObject({ kind: 'event', ev: 'fans', done: true, pick: 0 });
    expect(settled.teams[settled.user]?.ticket).toBe(0);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
