// Walks through every screen a player reaches, in all five languages, on a
// phone and on a desktop, and checks each one for what a player must never
// see (a raw text key, "undefined", "NaN", a name or number broken over two
// lines, a box wider than its parent) and for what a screen reader or a
// keyboard needs (a name on every control, every control reachable, no
// serious accessibility fault). The screenshots are kept in e2e/screens-out/.
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { clubSquad, serializeCareer, setTransferListed, marketValue, type Career } from '../src/model';
import { createCareer, openYouthDecisions, youthPlayers } from '../src/season';
import { STORAGE_KEYS } from '../src/ui';
import { LANGUAGES, VIEWPORTS, launchBrowser, reloadGame } from './browser';

const axeSource: string = (createRequire(import.meta.url)('axe-core') as { source: string }).source;
const OUT = join(dirname(fileURLToPath(import.meta.url)), 'screens-out');

let browser: Browser;

/** An Italian career with two youth lads waiting for a decision and a listed player of the user's. */
function deskCareer(): Career {
  const g = createCareer(31, 4, 'Tester', {}, 'it');
  g.manager = { nat: 'ITA', look: { skin: 1, hair: 2, cut: 2, beard: 0, shirt: 3, color: 6 } };
  for (const p of youthPlayers(g).slice(0, 2)) p.age = 20;
  openYouthDecisions(g);
  const mine = clubSquad(g, g.user)[8];
  setTransferListed(mine, true, marketValue(mine));
  return g;
}

function handoffCareer(): Career {
  return createCareer(11, 4, 'Tester', { others: [{ name: 'Second', team: 30 }] }, 'it');
}

interface AxeNode {
  target: string[];
}
interface AxeViolation {
  id: string;
  impact: 'minor' | 'moderate' | 'serious' | 'critical' | null;
  nodes: AxeNode[];
}

/** Everything the screen on show gets wrong, each as one line; and the axe findings of every impact. */
async function faultsOf(page: Page): Promise<{ faults: string[]; axe: AxeViolation[] }> {
  await page.evaluate(() => document.fonts.ready);
  const faults = await page.evaluate(() => {
    const found: string[] = [];
    const app = document.getElementById('app') as HTMLElement;
    const shown = (el: Element) => (el as HTMLElement).checkVisibility?.({ visibilityProperty: true, opacityProperty: false }) ?? true;
    const describe = (el: Element) => {
      const cls = typeof el.className === 'string' && el.className ? `.${el.className.trim().split(/\s+/).join('.')}` : '';
      return `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${cls}`;
    };
    // texts the player reads or hears: the visible text and the names given to controls
    const texts: { text: string; where: string }[] = [];
    const walker = document.createTreeWalker(app, NodeFilter.SHOW_TEXT);
    const nodes: Text[] = [];
    for (let n = walker.nextNode(); n; n = walker.nextNode()) {
      const parent = n.parentElement;
      if (!parent || !n.nodeValue?.trim() || !shown(parent) || parent.closest('script,style')) continue;
      nodes.push(n as Text);
      texts.push({ text: n.nodeValue, where: describe(parent) });
    }
    for (const el of app.querySelectorAll('[aria-label],[title],[placeholder],input[type="text"],textarea')) {
      if (!shown(el)) continue;
      for (const attr of ['aria-label', 'title', 'placeholder']) {
        const v = el.getAttribute(attr);
        if (v) texts.push({ text: v, where: `${describe(el)}[${attr}]` });
      }
    }
    const rawKey = /(?<![\p{L}\p{N}.@/])[a-z][a-z0-9]{0,11}\.[a-z][A-Za-z0-9]*(?:\.[A-Za-z0-9]+)*(?![\p{L}\p{N}(])/u;
    for (const { text, where } of texts) {
      const key = rawKey.exec(text.replace(/\S+\.csv\b/g, ''));
      if (key) found.push(`raw key "${key[0]}" in ${where}`);
      const bad = /\b(undefined|NaN|null|\[object Object\])\b/.exec(text);
      if (bad) found.push(`"${bad[1]}" in ${where}: ${text.trim().slice(0, 60)}`);
    }
    // a name or a number is read in one piece: none is broken over two lines;
    // a compound word may go on after its hyphen, a score or a formation may not
    const range = document.createRange();
    for (const n of nodes) {
      const value = n.nodeValue ?? '';
      for (const m of value.matchAll(/\d+(?:[-–]\d+)+|[^\s\-‐–]+/gu)) {
        const word = m[0];
        if (!/[\p{L}\p{N}].*[\p{L}\p{N}]/u.test(word)) continue;
        range.setStart(n, m.index);
        range.setEnd(n, m.index + word.length);
        const tops = new Set<number>();
        for (const r of range.getClientRects()) if (r.width > 0) tops.add(Math.round(r.top));
        if (tops.size > 1) found.push(`"${word}" broken over two lines in ${describe(n.parentElement as Element)}`);
      }
    }
    // no box runs out of its parent, and the page is not wider than the window
    if (document.documentElement.scrollWidth > window.innerWidth) found.push('the page is wider than the window');
    for (const el of app.querySelectorAll<HTMLElement>('*')) {
      if (el.closest('svg') || !shown(el)) continue;
      const style = getComputedStyle(el);
      if (style.display === 'inline' || style.position === 'fixed' || style.position === 'absolute') continue;
      const parent = el.parentElement;
      if (!parent) continue;
      const ps = getComputedStyle(parent);
      const scrolls = ps.overflowX === 'auto' || ps.overflowX === 'scroll';
      const box = el.getBoundingClientRect();
      if (!scrolls && ps.display !== 'contents' && box.width > parent.getBoundingClientRect().width + 1) {
        found.push(`${describe(el)} is wider than its parent: ${(el.textContent ?? '').trim().slice(0, 40)}`);
      }
      if (el.scrollWidth > el.clientWidth + 1 && style.overflowX !== 'auto' && style.overflowX !== 'scroll') {
        found.push(`${describe(el)} runs out of its box: ${(el.textContent ?? '').trim().slice(0, 40)}`);
      }
    }
    // every control has a name a screen reader can say, and is reached by the keyboard
    const controls = app.querySelectorAll<HTMLElement>(
      'button, a[href], input:not([type="hidden"]), select, textarea, [role="button"], [data-act]',
    );
    for (const el of controls) {
      if (!shown(el)) continue;
      // an overlay's backdrop is closed by its close button and by Escape
      if (el.classList.contains('modal')) continue;
      const focusable = el.matches('button, a[href], input, select, textarea') || el.tabIndex >= 0;
      if (!focusable) found.push(`${describe(el)} acts but the keyboard cannot reach it: ${(el.textContent ?? '').trim().slice(0, 30)}`);
      const byIds = (el.getAttribute('aria-labelledby') ?? '')
        .split(/\s+/)
        .map((id) => (id ? (document.getElementById(id)?.textContent ?? '') : ''))
        .join('');
      const labels = 'labels' in el ? [...((el as HTMLInputElement).labels ?? [])].map((l) => l.textContent ?? '').join('') : '';
      const inner = el.matches('input, select, textarea') ? '' : (el.innerText ?? '');
      const imgs = [...el.querySelectorAll('img[alt], svg[aria-label]')]
        .map((i) => i.getAttribute('alt') ?? i.getAttribute('aria-label') ?? '')
        .join('');
      const name = [el.getAttribute('aria-label'), byIds, labels, inner, imgs, el.getAttribute('title')].join('').trim();
      if (!name) found.push(`${describe(el)} has no name`);
    }
    return found;
  });
  await page.addScriptTag({ content: axeSource }).catch(() => undefined);
  const axe = await page.evaluate(async () => {
    const a = (window as unknown as { axe: { run: (ctx: unknown, opts: unknown) => Promise<{ violations: AxeViolation[] }> } }).axe;
    const res = await a.run(document, { resultTypes: ['violations'] });
    return res.violations.map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.map((n) => ({ target: n.target.map(String) })) }));
  });
  for (const v of axe) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    faults.push(
      `axe ${v.impact} ${v.id}: ${v.nodes
        .map((n) => n.target.join(' '))
        .slice(0, 4)
        .join(', ')}${v.nodes.length > 4 ? ` (+${v.nodes.length - 4})` : ''}`,
    );
  }
  return { faults, axe };
}

/** A walk through the screens in one language, on one page; gives the faults of every screen. */
async function walk(page: Page, lang: string, dir: string): Promise<{ faults: string[]; axe: Record<string, AxeViolation[]> }> {
  const all: string[] = [];
  const axeByScreen: Record<string, AxeViolation[]> = {};
  let n = 0;
  const check = async (screen: string) => {
    const { faults, axe } = await faultsOf(page);
    axeByScreen[screen] = axe;
    for (const f of faults) all.push(`${lang} ${screen}: ${f}`);
    n++;
    await page.screenshot({ path: join(dir, `${String(n).padStart(2, '0')}-${screen}.png`) });
  };
  const tap = async (selector: string) => {
    await page.locator(selector).filter({ visible: true }).first().click();
  };
  const seed = async (entries: Record<string, string>) => {
    await page.evaluate((e) => {
      localStorage.clear();
      for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
    }, entries);
    await reloadGame(page);
  };

  // the start side: start, help, a new career with its league panels, the squad editor
  await seed({ [STORAGE_KEYS.lang]: lang });
  await check('start');
  await tap('[data-act="helpopen"]');
  await check('help');
  await tap('.help-overlay button[data-act="helpclose"]');
  await tap('[data-act="slotnew"][data-n="1"]');
  await check('new-career');
  await tap('.custom-box [data-act="cs_open"][data-v="export"]');
  await check('custom-export');
  await tap('.custom-box [data-act="cs_open"][data-v="none"]');
  await tap('.custom-box [data-act="cs_open"][data-v="import"]');
  await check('custom-import');
  await tap('[data-act="choose"]');
  await tap('[data-act="openedit"]');
  await check('squad-editor');
  await tap('[data-act="edopen"]');
  await check('squad-editor-open');

  // the career's tabs
  await seed({ [STORAGE_KEYS.lang]: lang, [STORAGE_KEYS.lastSlot]: '1', [STORAGE_KEYS.slot(1)]: serializeCareer(deskCareer()) });
  await check('desk');
  const cardTabs = async (who: string) => {
    for (const t of ['profile', 'stats', 'history', 'deal']) {
      await tap(`.player-card [data-act="cardtab"][data-t="${t}"]`);
      await check(`card-${who}-${t}`);
    }
    await tap('.player-card button[data-act="closecard"]');
  };
  await tap('[data-act="nav"][data-tab="squad"]');
  await check('squad-first');
  await tap('.tab-squad .prow[data-act="card"]');
  await cardTabs('own');
  await tap('[data-act="sqsub"][data-s="prim"]');
  await check('squad-youth');
  await tap('.tab-squad .prow[data-act="card"]');
  await cardTabs('own-youth');
  await tap('[data-act="sqsub"][data-s="loans"]');
  await check('squad-loans');
  await tap('[data-act="nav"][data-tab="tactics"]');
  await check('tactics');
  await tap('[data-act="pick"]');
  await check('tactics-picked');
  await tap('[data-act="nav"][data-tab="table"]');
  const subs = await page.locator('[data-act="tsub"]').evaluateAll((els) => els.map((e) => (e as HTMLElement).dataset.k ?? ''));
  for (const k of subs) {
    await tap(`[data-act="tsub"][data-k="${k}"]`);
    await check(`table-${k}`);
  }
  await tap('[data-act="nav"][data-tab="market"]');
  await check('market-clubs');
  await tap('[data-act="club"]');
  await check('market-club');
  await tap('.market-screen .prow[data-act="card"]');
  await cardTabs('other-club');
  await tap('[data-act="clubback"]');
  for (const s of ['players', 'free', 'youth', 'loans']) {
    await tap(`[data-act="msub"][data-s="${s}"]`);
    await check(`market-${s}`);
    if (s === 'free') {
      await tap('.market-screen .prow[data-act="card"]');
      await cardTabs('free-agent');
    }
    if (s === 'youth') {
      await tap('.market-screen .prow[data-act="card"]');
      await cardTabs('prospect');
    }
  }
  await tap('[data-act="nav"][data-tab="club"]');
  for (const s of ['train', 'staff', 'money', 'goals']) {
    await tap(`[data-act="clubsub"][data-s="${s}"]`);
    await check(`club-${s}`);
  }
  await tap('[data-act="menu"]');
  await check('menu');
  await tap('.menu-overlay button[data-act="closemenu"]');

  // a live match, before kick-off, and its tactics panel
  await tap('[data-act="nav"][data-tab="home"]');
  await tap('[data-act="play"]');
  await page.waitForSelector('#mclk');
  await check('match');
  await tap('[data-act="mpanel"]');
  await check('match-panel');
  await tap('.m-panel [data-act="mpick"][data-k="xi"]');
  await check('match-panel-picked');

  // the hand-off of a shared career
  await seed({ [STORAGE_KEYS.lang]: lang, [STORAGE_KEYS.lastSlot]: '1', [STORAGE_KEYS.slot(1)]: serializeCareer(handoffCareer()) });
  await page.waitForSelector('.handoff-screen');
  await check('handoff');
  return { faults: all, axe: axeByScreen };
}

/**
 * The walk at one size, with a browser of its own. Each size has a file of
 * its own, so that the two walks run side by side with the other browser files.
 */
export function checkEveryScreen(viewport: (typeof VIEWPORTS)[number]): void {
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  describe(`every screen at ${viewport.name} size (${viewport.width}×${viewport.height})`, () => {
    it('shows no raw key, no broken name or number, no box out of its parent, and names every control, in all five languages', async () => {
      const results = await Promise.all(
        LANGUAGES.map(async (lang) => {
          const dir = join(OUT, viewport.name, lang);
          rmSync(dir, { recursive: true, force: true });
          mkdirSync(dir, { recursive: true });
          const context = await browser.newContext({ viewport: { width: viewport.width, height: viewport.height } });
          const page = await context.newPage();
          const problems: string[] = [];
          page.on('pageerror', (err) => problems.push(`${lang} page error: ${err.message}`));
          page.on('console', (msg) => {
            if (msg.type() === 'error') problems.push(`${lang} console: ${msg.text()}`);
          });
          await page.goto(inject('baseUrl'), { waitUntil: 'load' });
          try {
            const { faults, axe } = await walk(page, lang, dir);
            return { lang, faults: [...problems, ...faults], axe };
          } finally {
            await context.close();
          }
        }),
      );
      // the axe findings of every impact, for whoever wants to follow them up
      const summary: Record<string, Record<string, number>> = {};
      for (const r of results) {
        for (const [screen, violations] of Object.entries(r.axe)) {
          for (const v of violations) {
            const byRule = (summary[v.impact ?? 'none'] ??= {});
            byRule[v.id] = (byRule[v.id] ?? 0) + v.nodes.length;
            void screen;
          }
        }
      }
      writeFileSync(
        join(OUT, viewport.name, 'axe.json'),
        JSON.stringify({ summary, byLanguage: results.map((r) => ({ lang: r.lang, axe: r.axe })) }, null, 1),
      );
      const faults = results.flatMap((r) => r.faults);
      writeFileSync(join(OUT, viewport.name, 'faults.txt'), faults.join('\n'));
      expect(faults).toEqual([]);
    }, 600_000);
  });
}
