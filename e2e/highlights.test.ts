/*
 * Watches a live match on a phone-sized page until the score changes, and checks that the pitch
 * picture moves and the goal is announced. It then pauses, reloads and expects the same clock and
 * the same number of feed lines, before letting the match run on. The stored career comes from a
 * fixed seed, which the wait for a goal relies on.
 */
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser } from 'playwright-core';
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

/**
 * Reads the leading digits only, so "37'" gives 37; text without a number gives 0 instead of NaN,
 * which would fail every comparison.
 */
function minute(clock: string): number {
  const n = parseInt(clock, 10);
  return Number.isFinite(n) ? n : 0;
}

describe(`highlights of a watched match at ${phone.width}×${phone.height}`, () => {
  it('animates a goal on the pitch, puts its line in the feed, and the match goes on after a reload', async () => {
    const { page, problems } = await openPage(browser, inject('baseUrl'), phone);
    // a world whose first match has a goal before half-time, where the watched match stops
    await page.evaluate(
      (career) => {
        localStorage.clear();
        localStorage.setItem('ostravin.lang', 'en');
        localStorage.setItem('ostravin.slot.1', career);
      },
      serializeCareer(createCareer(43, 0, 'Tester', {}, 'en')),
    );
    await reloadGame(page);
    await page.click('[data-act="play"]');
    await page.waitForSelector('canvas#f2d');
    // the fastest speed still plays every goal
    await page.click('[data-act="mspeed"]');
    await page.click('[data-act="mspeed"]');
    // One control both runs and halts the match: this press sets it going, the next holds it for
    // the reload, and the last resumes it.
    await page.click('[data-act="mpause"]');

    // in the page, frame by frame: wait for the score to move, then compare the picture a few frames apart
    const seen = await page.evaluate(
      () =>
        new Promise<{ score: string; changed: boolean; bigline: string }>((resolve, reject) => {
          // Boils the canvas down to one number. Pixels take four bytes, so a step of 16 samples
          // the red value of every fourth pixel; samples of 10 and then 20 give 10 * 31 + 20 =
          // 330. The "| 0" keeps the sum within 32 bits.
          const picture = () => {
            const canvas = document.querySelector<HTMLCanvasElement>('canvas#f2d');
            const ctx = canvas?.getContext('2d');
            if (!canvas || !ctx) return '';
            const { data } = ctx.getImageData(0, 0, canvas.width, canvas.height);
            let h = 0;
            for (let i = 0; i < data.length; i += 16) h = (h * 31 + (data[i] ?? 0)) | 0;
            return String(h);
          };
          const started = performance.now();
          const first = document.querySelector('#msc')?.textContent ?? '';
          const waitGoal = () => {
            const score = document.querySelector('#msc')?.textContent ?? '';
            if (score !== first) {
              const a = picture();
              let n = 0;
              const later = () => {
                n += 1;
                // Counts 1 to 5 ask for another frame and the sixth compares, so the two pictures
                // lie six frames apart.
                if (n < 6) return requestAnimationFrame(later);
                resolve({ score, changed: picture() !== a, bigline: document.querySelector('#bigline')?.textContent ?? '' });
              };
              requestAnimationFrame(later);
              return;
            }
            // Gives up after two minutes, well inside the test's own limit of four, so a goalless
            // run ends with this message and not a bare timeout.
            if (performance.now() - started > 120_000) reject(new Error('no goal'));
            else requestAnimationFrame(waitGoal);
          };
          requestAnimationFrame(waitGoal);
        }),
    );
    expect(seen.score).not.toBe('0 - 0');
    expect(seen.changed).toBe(true);
    expect(seen.bigline).toContain('GOOOAL!');
    expect(await page.locator('#feed', { hasText: 'GOOOAL!' }).count()).toBe(1);

    await page.click('[data-act="mpause"]');
    await page.waitForTimeout(1500);
    // Clock and feed are read while the match is held, since they are what the reopened match must
    // show.
    const clock = (await page.textContent('#mclk')) ?? '';
    const feed = await page.locator('#feed > *').count();
    await reloadGame(page);
    await page.waitForSelector('canvas#f2d');
    expect(await page.textContent('#mclk')).toBe(clock);
    expect(await page.locator('#feed > *').count()).toBe(feed);
    await page.click('[data-act="mpause"]');
    await expect.poll(async () => minute((await page.textContent('#mclk')) ?? ''), { timeout: 60_000 }).toBeGreaterThan(minute(clock));
    expect(problems).toEqual([]);
    await page.context().close();
  }, 240_000);
});
