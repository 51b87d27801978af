/*
 * Checks in a real Chromium that a manager who no longer runs a club, or who runs a national side,
 * cannot act on club affairs. Careers are built in Node, put into slot 1 by `seedCareer`, and read
 * back from storage after the taps. A refusal is proved twice: by the wording of the toast, and by
 * comparing the stored state before and after, since a toast alone would not show that nothing had
 * changed.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clubSquad, setLanguage, type Career } from '../src/model';
import { nationRank, startTournament } from '../src/international';
import { createCareer, acceptNationalOffer } from '../src/season';
import { deskBeforeSacking, sackedDesk } from '../src/ui/sackedDesk.test-util';
import { VIEWPORTS, launchBrowser, openPage, overflowing, seedCareer, storedCareer } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  // The expected sentences are in English; this sets the language in Node, while `seedCareer` sets
  // it in the page.
  setLanguage('en');
});

afterAll(async () => {
  await browser?.close();
});

/** What the old club holds that a refused action must leave as it was: its cash, its squad, the lads waiting. */
async function clubState(page: Page, club: number) {
  // Read from storage and not from the screen, so a change that was saved but not drawn still
  // shows up.
  const g = await storedCareer(page);
  // Ids are sorted so that a mere change of order does not count as a difference. The comparator
  // is needed because the default sort compares as text and would put 10 before 9.
  return {
    cash: g.teams[club]?.budget,
    squad: clubSquad(g, club)
      .map((p) => p.id)
      .sort((a, b) => a - b),
    waiting: Object.values(g.players)
      .filter((p) => p.team === club && p.pend !== undefined)
      .map((p) => p.id)
      .sort((a, b) => a - b),
  };
}

/** Taps past the double-tap guard and reads the toast the tap raised. */
async function tapForToast(page: Page, selector: string): Promise<string> {
  // A fixed wait before each tap, a little over the 380 ms `committer` keeps between taps, so
  // calls can follow one another directly.
  await page.waitForTimeout(400);
  await page.locator(selector).first().click();
  const toast = page.locator('.toast.bad').last();
  await toast.waitFor();
  return (await toast.textContent()) ?? '';
}

describe.each(VIEWPORTS)('the sacking desk at $name size ($width×$height)', (viewport) => {
  it("closes the old club's mail at the sacking and refuses every club action after it", async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const desk = deskBeforeSacking();
    // The club's id is taken before the week is played, so the later checks look at the club he
    // was sacked from.
    const club = desk.career.user;
    const name = desk.career.teams[club]?.name;
    const refusal = `You have been sacked: you no longer run ${name}.`;
    await seedCareer(page, desk.career);

    // the week is played and the board sacks him: the open mail of the club closes
    expect(await page.locator(`[data-mail="${desk.offerId}"] [data-act="accept"]:visible`).count()).toBe(1);
    await page.click('[data-act="restweek"]');
    // Waits for the sacking to reach storage before the screen is read.
    await expect.poll(async () => (await storedCareer(page)).sacked).toBe(true);
    expect(await page.textContent('.home')).toContain('SACKED');
    await page.locator('[data-act="togglemail"]:visible').first().click();
    for (const id of [desk.offerId, desk.dilemmaId]) {
      expect(await page.locator(`[data-mail="${id}"] [data-act="accept"], [data-mail="${id}"] [data-act="evpick"]`).count()).toBe(0);
      // The mail must still be there, marked as closed. Without this, the zero count above would
      // also pass if the mail had vanished altogether.
      expect(await page.locator(`[data-mail="${id}"] .mail-closed`).count()).toBeGreaterThan(0);
    }
    // Taken after the sacking, because the week just played may itself have moved cash or players.
    // Only the refused taps lie between this and the comparison at the end.
    const before = await clubState(page, club);

    // a youth lad waiting for a decision cannot be promoted
    await page.click('[data-act="nav"][data-tab="squad"]');
    await page.click('[data-act="sqsub"][data-s="prim"]');
    expect(await tapForToast(page, `[data-act="primpromote"][data-id="${desk.lad.id}"]:visible`)).toBe(refusal);

    // nor can a free agent be signed for the old club
    await page.click('[data-act="nav"][data-tab="market"]');
    await page.click('[data-act="msub"][data-s="free"]');
    await page.locator('.market-screen .mrow').first().click();
    await page.click('[data-act="cardtab"][data-t="deal"]');
    expect(await tapForToast(page, '.player-card [data-act="offer"]')).toBe(refusal);
    expect(await overflowing(page)).toEqual([]);
    expect(await clubState(page, club)).toEqual(before);
    expect(problems).toEqual([]);
    await page.close();
  });

  it('refuses the offer and the dilemma a save from before the sacking still holds open', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const desk = sackedDesk();
    const club = desk.career.user;
    const refusal = `You have been sacked: you no longer run ${desk.career.teams[club]?.name}.`;
    await seedCareer(page, desk.career);
    // This career is seeded already sacked, so no week is played and the snapshot can be taken at
    // once.
    const before = await clubState(page, club);
    expect(await tapForToast(page, `[data-mail="${desk.offerId}"] [data-act="accept"]:visible`)).toBe(refusal);
    expect(await tapForToast(page, `[data-mail="${desk.dilemmaId}"] [data-act="evpick"][data-o="0"]:visible`)).toBe(refusal);
    const after = await storedCareer(page);
    expect(after.players[desk.sold.id]?.team).toBe(club);
    // Morale is not part of `clubState`, so the effect of the dilemma's choice is checked on its
    // own, against the value held in Node.
    expect(after.players[desk.upset.id]?.morale).toBe(desk.upset.morale);
    expect(await clubState(page, club)).toEqual(before);
    expect(await overflowing(page)).toEqual([]);
    expect(problems).toEqual([]);
    await page.close();
  });
});

/** A 2001 career whose manager has taken a federation's call for the 2002 World Cup. */
function nationalCareer(): Career {
  // Tries seeds 1 to 59 and returns the first career that gets a fitting offer. Each seed starts a
  // new career, so a failed try leaves nothing behind.
  for (let seed = 1; seed < 60; seed++) {
    const g = createCareer(seed, 0, 'Tester', { year: 2001 }, 'it');
    g.season = 1;
    startTournament(g, 70);
    // Nations ranked 1 to 8 are passed over: rank 8 is refused, rank 9 is taken. With no
    // tournament the list is empty and the seed is skipped.
    const nation = (g.tour?.offers ?? []).find((n) => nationRank(n, 2002) > 8);
    // Accepting comes last in the chain, so it is called only once the status and the nation fit.
    if (g.tour?.status === 'offer' && nation !== undefined && acceptNationalOffer(g, nation)) return g;
  }
  // Stops the test here instead of letting it go on with a career that still runs a club.
  throw new Error('no offer');
}

describe.each(VIEWPORTS)('the club tabs of a national side at $name size ($width×$height)', (viewport) => {
  it('say plainly that the side has no club affairs, and refuse to expand a stadium it has not', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    const g = nationalCareer();
    // Once the offer is accepted, `g.user` points to the national side, so this is the nation's
    // name and not the club's.
    const nation = g.teams[g.user]?.name ?? '';
    await seedCareer(page, g);
    const note = `${nation} is a national side: it has no market, training plan, staff, ticket prices, stadium, accounts, youth team or loans of its own.`;

    await page.click('[data-act="nav"][data-tab="club"]');
    expect(await page.textContent('.club-tabs')).toContain(note);
    // The note alone would not prove the controls are gone, so their absence is checked too.
    expect(await page.locator('[data-act="stadium"], [data-act="ticket"], [data-act="staffup"], [data-act="trainf"]').count()).toBe(0);
    expect(await overflowing(page)).toEqual([]);
    await page.click('[data-act="nav"][data-tab="squad"]');
    await page.click('[data-act="sqsub"][data-s="prim"]');
    expect(await page.textContent('.youth-team')).toContain(note);
    await page.click('[data-act="sqsub"][data-s="loans"]');
    expect(await page.textContent('.loans-screen')).toContain(note);
    await page.click('[data-act="nav"][data-tab="market"]');
    expect(await page.textContent('.market-screen')).toContain(note);
    // nor has it any cash: the header shows none
    expect(await page.locator('.top-cash').count()).toBe(0);

    // a stale EXPAND control, as an old screen would hold it, is refused and the side's cash stays at nothing
    await page.evaluate(() => {
      // The real screen offers no such button, so one is made by hand with just the action key. If
      // `#main` were missing nothing would be added, and the tap below would time out.
      const b = document.createElement('button');
      b.dataset.act = 'stadium';
      b.textContent = 'EXPAND';
      document.querySelector('#main')?.appendChild(b);
    });
    // The child selector picks the button placed directly under `#main`.
    expect(await tapForToast(page, '#main > [data-act="stadium"]')).toBe(
      `${nation} is a national side: it has no market, youth team, staff or stadium to run.`,
    );
    const saved = await storedCareer(page);
    // The stadium must equal the one in the seeded career, while the budget is compared with a
    // literal 0; a missing team would give undefined and fail.
    expect([saved.teams[saved.user]?.stadium, saved.teams[saved.user]?.budget]).toEqual([g.teams[g.user]?.stadium, 0]);
    expect(problems).toEqual([]);
    await page.close();
  });
});
