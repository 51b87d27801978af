import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { setLanguage, translate } from '../src/model';
import { STORAGE_KEYS } from '../src/ui';
import { VIEWPORTS, launchBrowser, openPage, watchProblems, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const [PHONE] = VIEWPORTS;

/** The languages whose texts the page has fetched, by the names of their script files. */
function fetchedLanguages(page: Page): Set<string> {
  const seen = new Set<string>();
  // counted once it has arrived, not when it is asked for: a language asked for is not yet there to show
  page.on('requestfinished', (req) => {
    const lang = /\/assets\/(it|en|es|de|fr)-[\w-]+\.js$/.exec(req.url())?.[1];
    if (lang) seen.add(lang);
  });
  return seen;
}

/** Whether the page has fetched the custom-league code, by the name of its script file. */
function customLeagueFetch(page: Page): { fetched: boolean } {
  const seen = { fetched: false };
  page.on('request', (req) => {
    if (/\/assets\/customleague-[\w-]+\.js$/.test(req.url())) seen.fetched = true;
  });
  return seen;
}

/**
 * A page of the game opened afresh with `lang` stored, beside the page that
 * stored it: what the first page was still fetching in its own language is
 * not counted for the new one.
 */
async function openedIn(lang: string): Promise<{ page: Page; problems: string[]; seen: Set<string> }> {
  const first = await openPage(browser, inject('baseUrl'), PHONE);
  await first.page.evaluate(
    ([key, value]) => {
      localStorage.clear();
      localStorage.setItem(key, value);
    },
    [STORAGE_KEYS.lang, lang] as const,
  );
  const page = await first.page.context().newPage();
  const problems = watchProblems(page, first.problems);
  const seen = fetchedLanguages(page);
  await page.goto(inject('baseUrl'), { waitUntil: 'load' });
  return { page, problems, seen };
}

function vacantSlotText(lang: string): string {
  setLanguage(lang);
  return translate('slot.vacant');
}

describe('the custom-league code', () => {
  it('is not fetched for the first screen, and its box is there on a new-career screen opened at once', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), PHONE);
    await page.evaluate((key) => {
      localStorage.clear();
      localStorage.setItem(key, 'en');
    }, STORAGE_KEYS.lang);
    const custom = customLeagueFetch(page);
    await reloadGame(page);
    await expect.poll(() => page.textContent('.slot-row .slot-vacant')).toBe(vacantSlotText('en'));
    expect(custom.fetched).toBe(false);

    await page.click('[data-act="slotnew"][data-n="1"]');
    await expect.poll(() => page.locator('.custom-box [data-act="cs_open"]').count()).toBeGreaterThan(0);
    expect(custom.fetched).toBe(true);
    expect(problems).toEqual([]);
    await page.context().close();
  });
});

describe('the texts of a language', () => {
  it('are fetched for the opening language alone, the others once the game is idle, and a change of language shows at once', async () => {
    const { page, problems, seen } = await openedIn('fr');

    await expect.poll(() => page.textContent('.slot-row .slot-vacant')).toBe(vacantSlotText('fr'));
    expect([...seen]).toEqual(['fr']);

    // a while after the start every other language has come
    await expect.poll(() => seen.size, { timeout: 10_000 }).toBe(5);
    await page.waitForLoadState('networkidle');
    await page.click('[data-act="lang"][data-l="de"]');
    expect(await page.textContent('.slot-row .slot-vacant')).toBe(vacantSlotText('de'));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('are waited for when the language is changed before they have come', async () => {
    const { page, problems, seen } = await openedIn('en');
    await expect.poll(() => page.textContent('.slot-row .slot-vacant')).toBe(vacantSlotText('en'));
    expect(seen.has('es')).toBe(false);

    await page.click('[data-act="lang"][data-l="es"]');
    await expect.poll(() => page.textContent('.slot-row .slot-vacant'), { timeout: 10_000 }).toBe(vacantSlotText('es'));
    expect(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.lang)).toBe('es');
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('of a language chosen and then changed for another before they have come do not take the screen back', async () => {
    const { page, problems, seen } = await openedIn('en');
    await expect.poll(() => page.textContent('.slot-row .slot-vacant')).toBe(vacantSlotText('en'));
    // the Spanish texts are held on their way until German has been chosen after them and shown
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(/\/assets\/es-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.click('[data-act="lang"][data-l="es"]');
    await page.click('[data-act="lang"][data-l="de"]');
    await expect.poll(() => page.textContent('.slot-row .slot-vacant'), { timeout: 10_000 }).toBe(vacantSlotText('de'));
    release();
    await expect.poll(() => seen.has('es'), { timeout: 10_000 }).toBe(true);
    // the Spanish texts have come; had they switched the screen, it would show by the next frame
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await page.textContent('.slot-row .slot-vacant')).toBe(vacantSlotText('de'));
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('de');
    expect(await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.lang)).toBe('de');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
