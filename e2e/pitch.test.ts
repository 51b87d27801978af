/*
 * Checks that a watched match really paints its pitch, by counting pixels of the canvas instead of
 * trusting that the element exists. pitchPixels gathers the counts in the browser and
 * expectPitchDrawn holds them against limits. The test repeats that check at kick-off, after the
 * pitch is switched off and on, and after a reload in mid-match, where the clock must also stand
 * where it was paused.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { serializeCareer } from '../src/model';
import { createCareer } from '../src/season';
import { VIEWPORTS, launchBrowser, openPage, overflowing, reloadGame } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const phone = VIEWPORTS.find((v) => v.name === 'phone') ?? VIEWPORTS[0];

/** What the pitch canvas shows: its backing size, how much of it is painted, and pixels of each side's shirt colour. */
function pitchPixels(page: Page) {
  return page.evaluate(() => {
    const canvas = document.querySelector<HTMLCanvasElement>('canvas#f2d');
    if (!canvas) return null;
    const ctx = canvas.getContext('2d');
    if (!ctx) return null;
    // The data holds four bytes for each pixel: red, green, blue and alpha. The size is that of
    // the canvas's backing store, not its size on the page.
    const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
    let painted = 0;
    let home = 0;
    let away = 0;
    let grass = 0;
    // Each channel may differ by up to 23, which lets slightly blended pixels count. For the home
    // colour 255, 210, 63 a pixel of 240, 200, 70 is near enough.
    const near = (i: number, r: number, g: number, b: number) =>
      Math.abs((data[i] ?? 0) - r) < 24 && Math.abs((data[i + 1] ?? 0) - g) < 24 && Math.abs((data[i + 2] ?? 0) - b) < 24;
    for (let i = 0; i < data.length; i += 4) {
      if ((data[i + 3] ?? 0) > 0) painted += 1;
      if (near(i, 0xff, 0xd2, 0x3f)) home += 1;
      if (near(i, 0x4f, 0xd2, 0xff)) away += 1;
      // Grass is any pixel whose green leads both red and blue by more than 40: 50, 120, 60
      // counts, while neither shirt colour does.
      if ((data[i + 1] ?? 0) > (data[i] ?? 0) + 40 && (data[i + 1] ?? 0) > (data[i + 2] ?? 0) + 40) grass += 1;
    }
    // home and away are numbers of pixels; share and grass are fractions of the whole canvas.
    return { width: canvas.width, height: canvas.height, share: painted / (data.length / 4), home, away, grass: grass / (data.length / 4) };
  });
}

function minute(clock: string): number {
  const n = parseInt(clock, 10);
  return Number.isFinite(n) ? n : 0;
}

async function expectPitchDrawn(page: Page): Promise<void> {
  // Polling gives the page time to paint, and a canvas not there yet counts as 0. The other limits
  // are then checked on a fresh reading.
  await expect.poll(async () => (await pitchPixels(page))?.home ?? 0).toBeGreaterThan(50);
  const px = await pitchPixels(page);
  expect(px).not.toBeNull();
  if (!px) return;
  // 390 logical pixels across at the phone's ratio, a 3:2 picture
  expect(px.width / px.height).toBeCloseTo(1.5, 1);
  // Exactly 1 means that no pixel is fully transparent.
  expect(px.share).toBe(1);
  expect(px.grass).toBeGreaterThan(0.5);
  expect(px.away).toBeGreaterThan(50);
}

describe(`the pitch of a watched match at ${phone.width}×${phone.height}`, () => {
  it('draws the line-ups, goes away and comes back with its switch, and is there again after a reload mid-match', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    await page.evaluate(
      (career) => {
        localStorage.clear();
        localStorage.setItem('ostravin.lang', 'en');
        localStorage.setItem('ostravin.slot.1', career);
      },
      serializeCareer(createCareer(41, 0, 'Tester', {}, 'en')),
    );
    await reloadGame(page);
    await page.click('[data-act="play"]');
    await page.waitForSelector('canvas#f2d');
    await expectPitchDrawn(page);
    expect(await overflowing(page)).toEqual([]);

    await page.click('[data-act="mfield"]');
    // Switched off, the canvas leaves the document rather than being hidden.
    expect(await page.locator('canvas#f2d').count()).toBe(0);
    expect(await page.evaluate(() => localStorage.getItem('ostravin.field'))).toBe('0');
    // The match is on the letters in the whole class attribute, so another class containing "on"
    // would break this check.
    expect(await page.getAttribute('[data-act="mfield"]', 'class')).not.toContain('on');
    await page.click('[data-act="mfield"]');
    await page.waitForSelector('canvas#f2d');
    await expectPitchDrawn(page);
    expect(await page.getAttribute('[data-act="mfield"]', 'class')).toContain('on');

    // the fastest speed, kick-off, then a pause a quarter of an hour in
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mpause"]');
    await expect.poll(async () => minute((await page.textContent('#mclk')) ?? ''), { timeout: 30_000 }).toBeGreaterThanOrEqual(15);
    await page.click('[data-act="mpause"]');
    await page.waitForTimeout(1500);
    // Read only after the pause, as the reference for the clock after the reload.
    const clock = (await page.textContent('#mclk')) ?? '';

    await reloadGame(page);
    // No click on play is needed this time: the reloaded game returns to the match by itself.
    await page.waitForSelector('canvas#f2d');
    expect(await page.textContent('#mclk')).toBe(clock);
    await expectPitchDrawn(page);
    // The click sets the match going again, and the clock must pass the minute it was paused at.
    await page.click('[data-act="mpause"]');
    await expect.poll(async () => minute((await page.textContent('#mclk')) ?? ''), { timeout: 30_000 }).toBeGreaterThan(minute(clock));
    expect(problems).toEqual([]);
    await page.context().close();
  });
});
