/*
 * Drives the squad and tactics screens in a real browser and checks the outcome twice, in what the
 * page shows and in the save it writes to localStorage. A serialized career is put into slot 1 and
 * the game reloaded; the tests then click through the tabs and read back the stored line-up and
 * the player ids in page order. One browser serves the whole run, while each test works on a page
 * of its own and closes that page's context at the end. The first test is a single chain: its
 * later steps start from the line-up and formation that earlier steps left behind.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serializeCareer, setLanguage, type Career } from '../src/model';
import { createCareer } from '../src/season';
import { STORAGE_KEYS } from '../src/ui';
import { LANGUAGES, VIEWPORTS, launchBrowser, openPage, overflowing, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
  setLanguage('en');
});

afterAll(async () => {
  // If the launch failed, `browser` is still undefined here, and the `?.` keeps this hook from
  // adding a second error to the first.
  await browser?.close();
});

const [PHONE] = VIEWPORTS;
/**
 * A role's index is its sort rank, compared with the English text of the page. A label missing
 * here would get -1 and rank before GK.
 */
const ROLE_ORDER = ['GK', 'CB', 'RB', 'LB', 'DM', 'CM', 'WM', 'AM', 'WG', 'ST', 'TM'];

function career(): Career {
  return createCareer(4242, 0, 'Tester', {}, 'en');
}

async function seed(page: Page, g: Career, lang = 'en'): Promise<void> {
  // The callback runs inside the page and can't see the test's variables, so the entries travel as
  // an argument. Storage is cleared first, so nothing from a previous language round remains.
  await page.evaluate(
    ({ entries }) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    },
    { entries: { [STORAGE_KEYS.lang]: lang, [STORAGE_KEYS.lastSlot]: '1', [STORAGE_KEYS.slot(1)]: serializeCareer(g) } },
  );
  await reloadGame(page);
  await page.waitForSelector('.nav');
}

interface SavedClub {
  formation: string;
  style: string;
  mentality: string;
  lineup: number[];
}

/**
 * Reads the save itself, not the screen, so a change that was drawn but not stored fails the test.
 * With no save the text becomes 'null', and reading `user` from it throws.
 */
async function savedClub(page: Page): Promise<SavedClub> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.slot(1));
  const saved = JSON.parse(text ?? 'null') as { user: number; teams: SavedClub[] };
  return saved.teams[saved.user];
}

/**
 * Ids come back in document order. An element without data-id would yield NaN, so the selector
 * must match only elements that carry one.
 */
const ids = (page: Page, selector: string) => page.$$eval(selector, (els) => els.map((el) => Number((el as HTMLElement).dataset.id)));

describe(`the squad and tactics screens at ${PHONE.width}×${PHONE.height}`, () => {
  it('are used to change the side, and the next match plays the changed side', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), PHONE);
    await seed(page, career());

    // the squad: sorted by role first, then by rating within a role
    await page.click('[data-act="nav"][data-tab="squad"]');
    await page.click('[data-act="sqsub"][data-s="first"]');
    const rows = await page.$$eval('.prow[data-pid]', (els) =>
      els.map((el) => ({
        role: el.querySelector('.c-role')?.textContent ?? '',
        ovr: Number(el.querySelectorAll('.c-num')[1]?.textContent),
      })),
    );
    expect(rows.length).toBeGreaterThan(15);
    // Comparing neighbours is enough to prove the whole order. With CB 74, CB 70, RB 80 the ranks
    // are 1, 1, 2: 74 is checked against 70, while 70 and 80 are not compared because the role
    // changes.
    for (let i = 1; i < rows.length; i++) {
      const [a, b] = [rows[i - 1], rows[i]];
      const [ra, rb] = [ROLE_ORDER.indexOf(a.role), ROLE_ORDER.indexOf(b.role)];
      expect(ra, `${a.role} before ${b.role}`).toBeLessThanOrEqual(rb);
      if (ra === rb) expect(a.ovr, `${a.role} ${a.ovr} before ${b.ovr}`).toBeGreaterThanOrEqual(b.ovr);
    }
    expect(await page.textContent('.squad-screen .box-title')).toBe(`THE SQUAD (${rows.length})`);

    // tactics: a reserve comes on for a midfielder
    await page.click('[data-act="nav"][data-tab="tactics"]');
    const firstXi = (await savedClub(page)).lineup;
    const reserve = (await ids(page, '.bench-cell:not(.dim) [data-act="pick"]:not(.out)'))[3];
    const starter = firstXi[6];
    // The first click only marks the reserve; the click on the pitch completes the exchange. He
    // takes slot 6 of the line-up and the starter moves to the bench.
    await page.click(`.bench [data-id="${reserve}"]`);
    expect(await page.getAttribute(`.bench [data-id="${reserve}"]`, 'class')).toContain('on');
    await page.click(`.pitch [data-id="${starter}"]`);
    expect((await savedClub(page)).lineup[6]).toBe(reserve);
    expect(await page.locator(`.bench [data-id="${starter}"]`).count()).toBe(1);

    // a new formation with its fresh line-up, then style and mentality
    await page.click('[data-act="formation"][data-f="4-3-3"]');
    expect(await page.textContent('[data-act="formation"].on')).toBe('4-3-3');
    // The rows run from attack to goal, so 4-3-3 is read backwards, with the keeper alone in the
    // last row.
    expect(await page.$$eval('.pitch-row', (els) => els.map((r) => r.querySelectorAll('[data-act="pick"]').length))).toEqual([3, 3, 4, 1]);
    expect(await page.textContent('.tac-formation .note')).toContain('+7%');
    await page.click('[data-act="style"][data-s="CONTROPIEDE"]');
    await page.click('[data-act="mentality"][data-m="OFFENSIVA"]');

    // a reserve brought on again, then two starters swapped
    const onBench = (await ids(page, '.bench-cell:not(.dim) [data-act="pick"]:not(.out)'))[0];
    // The formation change picked a new line-up, so the ids in `firstXi` no longer tell who stands
    // where and the save is read again.
    let xi = (await savedClub(page)).lineup;
    // This time the starter is clicked before the reserve, so the exchange has to work in either
    // order.
    await page.click(`.pitch [data-id="${xi[2]}"]`);
    await page.click(`.bench [data-id="${onBench}"]`);
    xi = (await savedClub(page)).lineup;
    expect(xi[2]).toBe(onBench);
    // Slot 9 belongs to the forwards' row (slots 8 to 10) and slot 1 does not, so this swap
    // crosses rows and must leave each player in the other's slot.
    const [left, right] = [xi[1], xi[9]];
    await page.click(`.pitch [data-id="${left}"]`);
    await page.click(`.pitch [data-id="${right}"]`);
    const club = await savedClub(page);
    expect(club.lineup[1]).toBe(right);
    expect(club.lineup[9]).toBe(left);
    expect([club.formation, club.style, club.mentality]).toEqual(['4-3-3', 'CONTROPIEDE', 'OFFENSIVA']);
    // the pitch shows the order saved: the forwards' row holds the last three slots
    expect(await ids(page, '.pitch-row:first-child [data-act="pick"]')).toEqual(club.lineup.slice(8));
    expect(await overflowing(page)).toEqual([]);

    // the next match, watched: its tactics panel holds the side just set
    await page.click('[data-act="nav"][data-tab="home"]');
    await page.click('[data-act="play"]');
    await page.waitForSelector('#mclk');
    await page.click('[data-act="mpanel"]');
    await page.waitForSelector('.m-panel');
    expect(await page.textContent('.m-panel [data-act="mform"].on')).toBe('4-3-3');
    expect(await page.textContent('.m-panel [data-act="mment"].on')).toBe('Attacking');
    const onPitch = await ids(page, '.m-panel [data-act="mpick"][data-k="xi"]');
    // Only membership counts here, so both lists are sorted. The copies keep `club.lineup` in slot
    // order, and the comparator is needed because the default sort compares numbers as text.
    expect([...onPitch].sort((a, b) => a - b)).toEqual([...club.lineup].sort((a, b) => a - b));
    expect(onPitch).toContain(onBench);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  for (const viewport of VIEWPORTS) {
    it(`fit a ${viewport.width} px window in every language`, async () => {
      const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
      const g = career();
      // every mark and tag on show: an injured, a banned, a listed player and one who wants out
      const squad = Object.values(g.players).filter((p) => p.team === g.user);
      // These marks are set on `g` itself, which is serialized anew for each language, so every
      // round shows the same players in the same state.
      Object.assign(squad[0], { injured: 12 });
      Object.assign(squad[1], { banned: 2, listed: true, wantsOut: true });
      Object.assign(squad[2], { last: 'Vandenberghe-Papadopoulos', goals: 27 });
      for (const lang of LANGUAGES) {
        await seed(page, g, lang);
        for (const tab of ['squad', 'tactics']) {
          await page.click(`[data-act="nav"][data-tab="${tab}"]`);
          expect(await overflowing(page), `${lang} ${tab}`).toEqual([]);
        }
        // The tab loop ends on tactics, which is where the formation buttons are. A picked player
        // adds his highlight to the layout being measured.
        await page.click('[data-act="formation"][data-f="5-3-2"]');
        await page.click(`.pitch [data-act="pick"]`);
        expect(await overflowing(page), `${lang} 5-3-2 with a pick`).toEqual([]);
      }
      expect(problems).toEqual([]);
      await page.context().close();
    });
  }
});
