import { existsSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { serializeCareer, type Career } from '../src/model';
import { STORAGE_KEYS } from '../src/ui';

export const VIEWPORTS = [
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

function chromiumPath(): string {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
    (p): p is string => !!p && existsSync(p),
  );
  if (!found) throw new Error('Chromium not found: apt-get install -y chromium, or set CHROMIUM_PATH');
  return found;
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    args: [
      '--disable-dev-shm-usage',
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
}

/**
 * Opens a page that records every console error, page error and failed
 * request, so that a test can demand a clean run.
 */
export async function openPage(
  browser: Browser,
  url: string,
  viewport: { width: number; height: number },
): Promise<{ page: Page; problems: string[] }> {
  const context = await browser.newContext({ viewport });
  const page = await context.newPage();
  const problems = watchProblems(page);
  await page.goto(url, { waitUntil: 'load' });
  return { page, problems };
}

/** Every error the page logs or throws and every request of it that fails, as they come. */
export function watchProblems(page: Page, problems: string[] = []): string[] {
  page.on('console', (msg) => {
    if (msg.type() === 'error') problems.push(`console: ${msg.text()}`);
  });
  page.on('pageerror', (err) => problems.push(`page error: ${err.message}`));
  page.on('requestfailed', (req) => {
    const error = req.failure()?.errorText ?? '';
    // a reload cancels what the page was still fetching (a font, on a busy machine): not a fault of the page
    if (error === 'net::ERR_ABORTED') return;
    problems.push(`request failed: ${req.url()} ${error}`);
  });
  page.on('response', (res) => {
    if (res.status() >= 400) problems.push(`HTTP ${res.status()}: ${res.url()}`);
  });
  return problems;
}

export const LANGUAGES = ['it', 'en', 'es', 'de', 'fr'];

/** Elements of the screen whose content runs out of their box, and a page wider than the window. */
export function overflowing(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const found: string[] = [];
    if (document.documentElement.scrollWidth > window.innerWidth) found.push('the page is wider than the window');
    for (const el of document.querySelectorAll<HTMLElement>('#app *')) {
      if (getComputedStyle(el).display === 'inline' || el.closest('svg')) continue;
      if (el.scrollWidth > el.clientWidth + 1) found.push(`${el.className || el.tagName}: ${el.textContent?.slice(0, 40)}`);
      const box = el.getBoundingClientRect();
      if (box.width > 0 && (box.left < -1 || box.right > window.innerWidth + 1)) {
        found.push(`outside the window: ${el.className || el.tagName}`);
      }
    }
    return found;
  });
}

/** Puts the career in slot 1 of a page with an English interface, then reloads so that it opens, and waits for its first screen. */
export async function seedCareer(page: Page, career: Career): Promise<void> {
  await page.evaluate(
    ([keys, text]) => {
      localStorage.clear();
      localStorage.setItem(keys[0], 'en');
      localStorage.setItem(keys[1], '1');
      localStorage.setItem(keys[2], text);
    },
    [[STORAGE_KEYS.lang, STORAGE_KEYS.lastSlot, STORAGE_KEYS.slot(1)], serializeCareer(career)] as const,
  );
  await reloadGame(page);
}

/** Replaces the page's stored entries with these and reopens the game on them. */
export async function seedStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.evaluate((e) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
  await reloadGame(page);
}

/**
 * Reloads the page and waits for the game's first screen. The game draws it
 * after the page's load event, and on a busy machine that comes later, so a
 * test that reads the screen straight after a plain reload can find it empty.
 */
export async function reloadGame(page: Page): Promise<void> {
  await page.reload({ waitUntil: 'load' });
  await page.waitForSelector('#app > *', { state: 'attached' });
}

/**
 * The career in slot 1 of a page, as plain data. A player is saved under
 * his id without it, so it is put back from his key.
 */
export async function storedCareer(page: Page): Promise<Career> {
  const text = await page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.slot(1));
  const career = JSON.parse(text ?? 'null') as Career | null;
  for (const key in career?.players ?? {}) (career as Career).players[Number(key)].id = Number(key);
  return career as Career;
}

/**
 * Taps the controls that commit a step no sooner than the game's
 * double-tap guard allows, as a player's finger would.
 */
export function committer(page: Page) {
  let last = 0;
  return async (selector: string) => {
    const wait = last + 380 - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    await page.click(selector);
    last = Date.now();
  };
}
export type Commit = ReturnType<typeof committer>;
