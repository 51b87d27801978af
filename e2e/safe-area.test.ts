import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serializeCareer } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const phone = VIEWPORTS.find((v) => v.name === 'phone') ?? VIEWPORTS[0];

interface Insets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** A notched phone: the browser reports these safe-area insets to the page. */
async function notch(page: Page, insets: Insets): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setSafeAreaInsetsOverride' as never, { insets } as never);
}

/** The box of every element matched, in window coordinates. */
function boxes(page: Page, selector: string) {
  return page.evaluate((s) => [...document.querySelectorAll(s)].map((e) => e.getBoundingClientRect().toJSON() as DOMRect), selector);
}

async function seed(page: Page): Promise<void> {
  await page.evaluate(
    (career) => {
      localStorage.clear();
      localStorage.setItem('ostravin.lang', 'en');
      localStorage.setItem('ostravin.slot.1', career);
    },
    serializeCareer(createCareer(41, 0, 'Tester', {}, 'en')),
  );
  await reloadGame(page);
  // the game draws its first screen after the page has loaded; on a busy machine that comes later
  await page.waitForSelector('[data-act="menu"]');
}

/** The frame's own padding, left and right. */
function framePadding(page: Page) {
  return page.evaluate(() => {
    const style = getComputedStyle(document.getElementById('app') as HTMLElement);
    return [style.paddingLeft, style.paddingRight];
  });
}

describe('the screens of a phone with a notch and a home indicator', () => {
  it.each(VIEWPORTS)('lose no room without one at $width×$height', async (viewport) => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), viewport);
    await seed(page);
    expect(await framePadding(page)).toEqual(['0px', '0px']);
    const [menu] = await boxes(page, '[data-act="menu"]');
    expect(menu?.top).toBeLessThan(20);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  const portrait: Insets = { top: 47, right: 0, bottom: 34, left: 0 };

  it(`keep the menu, the start screen and the navigation clear of them at ${phone.width}×${phone.height}`, async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    await notch(page, portrait);
    await page.evaluate(() => localStorage.clear());
    await reloadGame(page);
    await page.waitForSelector('.lang-btn');
    // the start screen, drawn without a header: its first row under the notch
    const flags = await boxes(page, '.lang-btn');
    expect(flags.length).toBe(5);
    for (const b of flags) expect(b.top).toBeGreaterThanOrEqual(portrait.top);

    await seed(page);
    await notch(page, portrait);
    const [menu] = await boxes(page, '[data-act="menu"]');
    expect(menu?.top).toBeGreaterThanOrEqual(portrait.top);
    const nav = await boxes(page, '.nav .btn');
    expect(nav.length).toBe(6);
    for (const b of nav) expect(b.bottom).toBeLessThanOrEqual(phone.height - portrait.bottom);

    // the menu's card, an overlay over the whole window
    await page.click('[data-act="menu"]');
    const [card] = await boxes(page, '.menu-overlay .card, .modal .card');
    expect(card?.top).toBeGreaterThanOrEqual(portrait.top);
    expect(card?.bottom).toBeLessThanOrEqual(phone.height - portrait.bottom);
    await page.locator('.card [data-act="closemenu"]').first().click();

    // a match, drawn without the navigation: its controls above the home indicator
    await page.click('[data-act="play"]');
    await page.waitForSelector('canvas#f2d');
    for (const b of await boxes(page, '#mctl .btn')) expect(b.bottom).toBeLessThanOrEqual(phone.height - portrait.bottom);
    expect(problems).toEqual([]);
    await page.context().close();
  });

  it('keep the pitch and the controls of a match clear of them on a phone on its side', async () => {
    const side = { width: 844, height: 390 };
    const insets: Insets = { top: 0, right: 47, bottom: 21, left: 47 };
    const { page, problems } = await openPage(browser, inject('baseUrl'), side);
    await seed(page);
    await notch(page, insets);
    await page.click('[data-act="play"]');
    await page.waitForSelector('canvas#f2d');
    // the column stands clear of the notch by itself, so it keeps its whole width
    expect(await framePadding(page)).toEqual(['0px', '0px']);
    const [pitch] = await boxes(page, 'canvas#f2d');
    expect(pitch?.bottom).toBeLessThanOrEqual(side.height - insets.bottom);
    for (const b of await boxes(page, '#mctl .btn')) {
      expect(b.bottom).toBeLessThanOrEqual(side.height - insets.bottom);
      expect(b.left).toBeGreaterThanOrEqual(insets.left);
      expect(b.right).toBeLessThanOrEqual(side.width - insets.right);
    }
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
