import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serializeCareer } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const phone = VIEWPORTS.find((v) => v.name === 'phone') ?? VIEWPORTS[0];

async function seed(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((e) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
  await page.reload({ waitUntil: 'load' });
}

/** What the match screen shows of the match's course. */
function shown(page: Page) {
  return page.evaluate(() => ({
    clock: document.getElementById('mclk')?.textContent ?? '',
    score: document.getElementById('msc')?.textContent ?? '',
    line: document.getElementById('bigline')?.textContent ?? '',
    feed: [...document.querySelectorAll('#feed .ftxt')].map((e) => e.textContent ?? ''),
  }));
}

function minute(clock: string): number {
  const n = parseInt(clock, 10);
  return Number.isFinite(n) ? n : 0;
}

describe(`a watched match at ${phone.width}×${phone.height}`, () => {
  it('is found again at the same minute after the app is reloaded mid-match', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    await seed(page, {
      'ostravin.lang': 'it',
      'ostravin.slot.1': serializeCareer(createCareer(31, 0, 'Tester', {}, 'it')),
    });
    await page.click('[data-act="play"]');
    await page.waitForSelector('#mclk');
    expect(await page.textContent('#mclk')).toBe('Pre');
    expect(await page.evaluate(() => localStorage.getItem('ostravin.live.1'))).not.toBeNull();

    // the fastest speed, then kick-off
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mpause"]');
    await expect.poll(async () => minute(await page.textContent('#mclk') ?? ''), { timeout: 30_000 }).toBeGreaterThanOrEqual(15);
    await page.click('[data-act="mpause"]');
    // the line on its way when the pause came is still shown; after that the match stands
    await page.waitForTimeout(1500);
    const before = await shown(page);
    await page.waitForTimeout(500);
    expect(await shown(page)).toEqual(before);
    expect(before.feed.length).toBeGreaterThan(0);

    await page.reload({ waitUntil: 'load' });
    await page.waitForSelector('#mclk');
    expect(await shown(page)).toEqual(before);
    expect(await page.textContent('[data-act="mpause"]')).toBe('Riprendi ');
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
