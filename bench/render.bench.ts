// Taps in the built game, in Chromium at phone size with the CPU slowed
// four times to stand for a modest phone: from the tap to the frame painted
// after it, and how much of that the game's own handler (the render) takes.
// A figure over its goal is followed by a trace and a profile of a few more
// taps that show where the time went. Last, the saved size of a career
// over its first season.
import { expect, test } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
// loading the engine makes it the sport's match factory
import { SQUAD_MAX, clubSquad, leagueConfig, serializeCareer, type Career } from '../src/model';
import { createCareer, endSeason, nextStep, playOn, seasonServices } from '../src/season';
import { playMatchday, playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';
import { STORAGE_KEYS } from '../src/ui';
import { openPage } from '../e2e/browser';
import { useBuiltGame } from './builtGame';
import { loadAverage } from './harness';
import { profileTaps, traceTaps, tracedMainTasks } from './browserDiagnosis';
import { describeTaps, installTapClock, median, tapHandler, tapLikeAFinger, tapTotal, timedTap, type TapTiming } from './tapClock';

const COUNTRY = 'en';
const SEED = 31337;
const PHONE = { width: 390, height: 844 };
const CPU_SLOWDOWN = 4;
const SLOT = 1;
/** An empty slot marked as the last one, so that the start screen shows and the career is opened by its control. */
const EMPTY_SLOT = 5;
/** A tap on a commit action within this time of the last one is ignored by the game. */
const COMMIT_GAP_MS = 400;

const NAV_TAPS = 20;
const NAV_WARMUP = 4;
const NAV_GOAL_MS = 40;
const SIM_TAPS = 12;
const SIM_WARMUP = 1;
const SIM_GOAL_MS = 150;
/** The first tap after opening a career runs code the page has not run yet, and may take longer. */
const FIRST_SIM_GOAL_MS = 250;
/** The steady taps start at this matchday of a career whose clubs have traded as in play. */
const SIM_MATCHDAY = 20;
/** Loose bounds only, so that a slow machine does not fail the run. */
const NAV_BOUND_MS = 1000;
const SIM_BOUND_MS = 5000;
const LIVE_TASK_GOAL_MS = 50;
const LIVE_TASK_BOUND_MS = 1000;

// A build of its own, apart from the browser tests' one, with the pitch's
// bench page beside the game.
const game = useBuiltGame('dist-bench', ['index.html', 'bench/pitch.html']);

/** Opens a page on the start screen with the career in the slot, then opens it with the slot's control. */
async function openCareer(career: Career): Promise<{ page: Page; problems: string[] }> {
  const browser = game.browser;
  if (!browser) throw new Error('no browser');
  const opened = await openPage(browser, game.url, PHONE);
  const { page } = opened;
  const entries = {
    [STORAGE_KEYS.lang]: 'en',
    [STORAGE_KEYS.lastSlot]: String(EMPTY_SLOT),
    [STORAGE_KEYS.slot(SLOT)]: serializeCareer(career),
  };
  await page.evaluate((e) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
  await page.reload({ waitUntil: 'load' });
  await page.click(`[data-act="slotopen"][data-n="${SLOT}"]`);
  await page.waitForSelector('.nav');
  await page.evaluate(() => document.fonts.ready);
  await installTapClock(page);
  return opened;
}

async function slowCpu(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  return cdp;
}

/** The saved career's league round, and whether the user's club has a fixture in it, read from the slot. */
function savedRound(page: Page): Promise<{ round: number; userPlays: boolean } | null> {
  return page.evaluate((key) => {
    const text = localStorage.getItem(key);
    if (text === null) return null;
    const saved = JSON.parse(text) as { round: number; user: number; fixtures: { home: number; away: number }[][] };
    const fixtures = saved.fixtures[saved.round] ?? [];
    return { round: saved.round, userPlays: fixtures.some((f) => f.home === saved.user || f.away === saved.user) };
  }, STORAGE_KEYS.slot(SLOT));
}

/** What a tap on the play-at-once button played. */
type SimKind = 'league' | 'rest' | 'other';

/**
 * A career played on as the player plays it at once, the game's own market
 * and the user's cup ties included, to the league's matchday and on to his
 * next league match: the first tap after opening it plays a league matchday,
 * as the steady taps it is compared with do.
 */
function careerPlayedOn(matchdays: number): Career {
  const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
  const leagueMatchNext = () => {
    const step = nextStep(career);
    return step.step === 'match' && step.kind === 'league';
  };
  // a season has far fewer steps than this; more means the calendar stands still
  for (let steps = 0; career.round < matchdays || !leagueMatchNext(); steps++) {
    if (steps > 4 * leagueConfig.rounds) throw new Error(`no league match of the user after ${steps} steps`);
    playOn(career);
  }
  return career;
}

/** A career of the league country a few matchdays in, so that every table has figures. */
function careerInSeason(matchdays: number): Career {
  const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
  const services = quietServices();
  for (let i = 0; i < matchdays; i++) playMatchday(career, services);
  return career;
}

const SETTING = `CPU ${CPU_SLOWDOWN}x slower, ${PHONE.width}x${PHONE.height}`;

test('switching tabs: tap to painted frame', async () => {
  const { page, problems } = await openCareer(careerInSeason(6));
  const cdp = await slowCpu(page);
  const tabs = await page.$$eval('.nav [data-act="nav"]', (els) => els.map((el) => (el as HTMLElement).dataset.tab ?? ''));
  expect(tabs.length).toBeGreaterThan(1);
  const tapTab = (tab: string) => timedTap(page, `.nav [data-act="nav"][data-tab="${tab}"]`);
  // round the bar from the second tab on, the career opening on the first
  let next = 1;
  const tapNextTab = () => tapTab(tabs[next++ % tabs.length]);
  for (let i = 0; i < NAV_WARMUP; i++) await tapNextTab();
  const taps: TapTiming[] = [];
  for (let i = 0; i < NAV_TAPS; i++) taps.push(await tapNextTab());
  const { total } = describeTaps(`nav on a '${COUNTRY}' career, ${SETTING}`, taps, NAV_GOAL_MS);

  const byTab = tabs
    .map((tab) => {
      const shown = taps.filter((t) => t.act === `nav:${tab}`);
      return {
        tab,
        ms: median(shown.map(tapTotal)),
        handler: median(shown.map(tapHandler)),
        elements: median(shown.map((t) => t.elements)),
      };
    })
    .sort((a, b) => b.ms - a.ms);
  const perTab = byTab.map((t) => `${t.tab} ${t.ms.toFixed(1)} ms (handler ${t.handler.toFixed(1)}, ${t.elements} elements)`);
  console.log(`nav by the tab shown, medians, slowest first: ${perTab.join('; ')}; ${loadAverage()}`);
  const worst = byTab[0];
  const lightest = byTab[byTab.length - 1];
  if (worst && lightest && worst.ms >= NAV_GOAL_MS) {
    // back and forth between the slowest tab and the lightest one, so that the slow one fills half the taps
    const backAndForth = async () => {
      for (let i = 0; i < 5; i++) {
        await tapTab(worst.tab);
        await tapTab(lightest.tab);
      }
    };
    await traceTaps(page, `nav to ${worst.tab} and back to ${lightest.tab}`, backAndForth);
    await profileTaps(cdp, game.url, `nav to ${worst.tab} and back to ${lightest.tab}`, 10, backAndForth);
  }
  expect(total).toBeLessThan(NAV_BOUND_MS);
  expect(problems).toEqual([]);
  await page.context().close();
});

const SQUAD_TAPS = 12;
const SQUAD_WARMUP = 3;

/** The user's club topped up to a full squad from the other clubs, some players marked, a few matchdays in. */
function fullSquadCareer(matchdays = 4): Career {
  const career = careerInSeason(matchdays);
  const others = Object.values(career.players).filter((p) => p.team !== career.user && p.team >= 0 && !p.prim);
  while (clubSquad(career, career.user).length < SQUAD_MAX) {
    const p = others.pop();
    if (!p) break;
    p.team = career.user;
  }
  const squad = clubSquad(career, career.user);
  Object.assign(squad[0] ?? {}, { injured: 3 });
  Object.assign(squad[1] ?? {}, { banned: 1, listed: true });
  Object.assign(squad[2] ?? {}, { wantsOut: true });
  return career;
}

test('the squad tab of a full squad: tap to painted frame', async () => {
  const career = fullSquadCareer();
  const { page, problems } = await openCareer(career);
  await slowCpu(page);
  const squadTap = () => timedTap(page, '.nav [data-act="nav"][data-tab="squad"]');
  const away = () => timedTap(page, '.nav [data-act="nav"][data-tab="table"]');
  for (let i = 0; i < SQUAD_WARMUP; i++) {
    await squadTap();
    await away();
  }
  const taps: TapTiming[] = [];
  for (let i = 0; i < SQUAD_TAPS; i++) {
    taps.push(await squadTap());
    await away();
  }
  await squadTap();
  expect(await page.locator('.prow[data-pid]').count()).toBe(SQUAD_MAX);
  const { total } = describeTaps(`the squad tab, ${SQUAD_MAX} players of a '${COUNTRY}' career, ${SETTING}`, taps, NAV_GOAL_MS);
  expect(total).toBeLessThan(NAV_BOUND_MS);
  expect(problems).toEqual([]);
  await page.context().close();
});

const EACH_TAB_TAPS = 9;
const EACH_TAB_WARMUP = 2;
const FIRST_VISIT_DAYS = 3;

test('every tab on its own, mid-season with a full squad: tap to painted frame', async () => {
  const career = fullSquadCareer(leagueConfig.rounds >> 1);
  const { page, problems } = await openCareer(career);
  await slowCpu(page);
  const tabs = await page.$$eval('.nav [data-act="nav"]', (els) => els.map((el) => (el as HTMLElement).dataset.tab ?? ''));
  const tapTab = (tab: string) => timedTap(page, `.nav [data-act="nav"][data-tab="${tab}"]`);
  const lines: string[] = [];
  let worst = 0;
  for (const tab of tabs) {
    // each tab is opened from another one, the same for every tab, so no tab's figure depends on its neighbour's
    const from = tab === tabs[0] ? tabs[1] : tabs[0];
    const taps: TapTiming[] = [];
    for (let i = 0; i < EACH_TAB_WARMUP + EACH_TAB_TAPS; i++) {
      await tapTab(from);
      const t = await tapTab(tab);
      if (i >= EACH_TAB_WARMUP) taps.push(t);
    }
    const ms = median(taps.map(tapTotal));
    worst = Math.max(worst, ms);
    lines.push(
      `${tab} ${ms.toFixed(1)} ms (handler ${median(taps.map(tapHandler)).toFixed(1)}, frame ${median(taps.map((t) => t.painted - t.handlerEnd)).toFixed(1)}, ${median(taps.map((t) => t.elements))} elements)`,
    );
  }
  console.log(
    `each tab on its own, ${EACH_TAB_TAPS} taps each, a '${COUNTRY}' career at matchday ${leagueConfig.rounds >> 1}, ${SETTING} (goal under ${NAV_GOAL_MS} ms each): ${lines.join('; ')}; ${loadAverage()}`,
  );

  // A tab comes back as it was left; after a matchday most of it has changed,
  // so its first visit since then is timed apart: a matchday, then each tab once.
  const firstVisits: Record<string, TapTiming[]> = {};
  for (let day = 0; day < FIRST_VISIT_DAYS; day++) {
    await tapTab(tabs[0]);
    await page.waitForTimeout(COMMIT_GAP_MS);
    await timedTap(page, '[data-act="simday"]');
    await page.waitForTimeout(COMMIT_GAP_MS);
    for (const tab of tabs.slice(1)) (firstVisits[tab] ??= []).push(await tapTab(tab));
  }
  const firstLines = Object.entries(firstVisits).map(
    ([tab, taps]) => `${tab} ${median(taps.map(tapTotal)).toFixed(1)} ms (handler ${median(taps.map(tapHandler)).toFixed(1)})`,
  );
  console.log(
    `each tab's first visit after a matchday played at once, medians of ${FIRST_VISIT_DAYS}, ${SETTING}: ${firstLines.join('; ')}; ${loadAverage()}`,
  );
  expect(worst).toBeLessThan(NAV_BOUND_MS);
  expect(problems).toEqual([]);
  await page.context().close();
});

/** What a tap on the play-at-once button played, from the saved slot before and after it. */
function playedKind(before: { round: number; userPlays: boolean } | null, after: { round: number; userPlays: boolean } | null): SimKind {
  const matchday = !!before && !!after && after.round === before.round + 1;
  return !matchday ? 'other' : before.userPlays ? 'league' : 'rest';
}

const SIM = '[data-act="simday"]';
/** The career is opened this many times, each on a new page, for its first tap. */
const FIRST_TAP_OPENINGS = 3;

/**
 * The first tap on the play-at-once button after opening the career, once
 * per opening, each on a new page: the career opened from the start screen
 * by its control, the CPU slowed, and the button tapped as soon as the game
 * takes a commit tap again. The steady taps come after several matchdays
 * played on one page; this is the tap a player makes first.
 */
async function firstTapsAfterOpening(career: Career): Promise<{ taps: TapTiming[]; kinds: SimKind[] }> {
  const taps: TapTiming[] = [];
  const kinds: SimKind[] = [];
  for (let i = 0; i < FIRST_TAP_OPENINGS; i++) {
    const { page, problems } = await openCareer(career);
    await slowCpu(page);
    await page.waitForTimeout(COMMIT_GAP_MS);
    const before = await savedRound(page);
    taps.push(await timedTap(page, SIM));
    kinds.push(playedKind(before, await savedRound(page)));
    expect(problems).toEqual([]);
    await page.context().close();
  }
  return { taps, kinds };
}

/** One more opening with its first tap profiled, beside the steady taps' profile: what the first tap does more. */
async function profileFirstTap(career: Career): Promise<void> {
  const { page, problems } = await openCareer(career);
  const cdp = await slowCpu(page);
  await page.waitForTimeout(COMMIT_GAP_MS);
  await profileTaps(cdp, game.url, 'simday, the first tap after opening', 1, () => timedTap(page, SIM));
  expect(problems).toEqual([]);
  await page.context().close();
}

const SCREEN_GOAL_MS = 40;
const SCREEN_TAPS = 8;
const SCREEN_WARMUP = 2;
const MARKET_MATCHDAYS = 20;

/** A career of the league country at the matchday, its clubs buying and selling as in play. */
function careerWithMarket(matchdays: number): Career {
  const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
  for (let i = 0; i < matchdays; i++) playMatchday(career, seasonServices);
  return career;
}

/** One line of medians for taps of one kind, marked when over the goal; the median tap to painted frame beside it. */
function screenLine(name: string, taps: readonly TapTiming[]): { line: string; ms: number } {
  const ms = median(taps.map(tapTotal));
  const frame = median(taps.map((t) => t.painted - t.handlerEnd));
  const verdict = ms < SCREEN_GOAL_MS ? '' : ' OVER';
  return {
    line: `${name} ${ms.toFixed(1)} ms${verdict} (handler ${median(taps.map(tapHandler)).toFixed(1)}, frame ${frame.toFixed(1)}, ${median(taps.map((t) => t.elements))} elements)`,
    ms,
  };
}

test('the market and the player card at matchday 20 with the clubs trading: tap to painted frame', async () => {
  const { page, problems } = await openCareer(careerWithMarket(MARKET_MATCHDAYS));
  const cdp = await slowCpu(page);
  const tabs = await page.$$eval('.nav [data-act="nav"]', (els) => els.map((el) => (el as HTMLElement).dataset.tab ?? ''));
  const tapTab = (tab: string) => timedTap(page, `.nav [data-act="nav"][data-tab="${tab}"]`);
  const lines: string[] = [];
  const figures: { name: string; ms: number; run: () => Promise<unknown> }[] = [];
  const note = (name: string, taps: readonly TapTiming[], run: () => Promise<unknown>) => {
    const { line, ms } = screenLine(name, taps);
    lines.push(line);
    figures.push({ name, ms, run });
  };

  // each tab's first visit since a matchday played at once from the home tab
  const firstVisits: Record<string, TapTiming[]> = {};
  for (let day = 0; day < FIRST_VISIT_DAYS; day++) {
    await tapTab(tabs[0]);
    await page.waitForTimeout(COMMIT_GAP_MS);
    await timedTap(page, SIM);
    await page.waitForTimeout(COMMIT_GAP_MS);
    for (const tab of tabs.slice(1)) (firstVisits[tab] ??= []).push(await tapTab(tab));
  }
  for (const [tab, taps] of Object.entries(firstVisits)) {
    note(`first visit of ${tab} after a matchday`, taps, async () => {
      await tapTab(tabs[0]);
      await tapTab(tab);
    });
  }

  // the market's player list: a role filter, the order, the cash filter, each changed in turn
  await tapTab('market');
  await timedTap(page, '[data-act="msub"][data-s="players"]');
  const roles = await page.$$eval('[data-act="rfilter"]', (els) => els.map((el) => (el as HTMLElement).dataset.r ?? ''));
  const sorts = await page.$$eval('[data-act="sort"]', (els) => els.map((el) => (el as HTMLElement).dataset.s ?? ''));
  const cycle = async (selectors: readonly string[]): Promise<TapTiming[]> => {
    const taps: TapTiming[] = [];
    for (let i = 0; i < SCREEN_WARMUP + SCREEN_TAPS; i++) {
      const t = await timedTap(page, selectors[(i + 1) % selectors.length]);
      if (i >= SCREEN_WARMUP) taps.push(t);
    }
    return taps;
  };
  const roleTaps = roles.map((r) => `[data-act="rfilter"][data-r="${r}"]`);
  const sortTaps = sorts.map((s) => `[data-act="sort"][data-s="${s}"]`);
  note('market role filter', await cycle(roleTaps), () => cycle(roleTaps));
  note('market sort', await cycle(sortTaps), () => cycle(sortTaps));
  note('market cash filter', await cycle(['[data-act="afford"]']), () => cycle(['[data-act="afford"]']));
  await timedTap(page, `[data-act="rfilter"][data-r="ALL"]`);
  if (await page.locator('[data-act="afford"].on, [data-act="afford"][aria-pressed="true"]').count())
    await timedTap(page, '[data-act="afford"]');

  // a player's card opened from the market's list and from the squad, and closed again
  const cardTaps = async (): Promise<{ open: TapTiming[]; close: TapTiming[] }> => {
    const open: TapTiming[] = [];
    const close: TapTiming[] = [];
    for (let i = 0; i < SCREEN_WARMUP + SCREEN_TAPS; i++) {
      const o = await timedTap(page, `#main .pane:not(.off) [data-act="card"] >> nth=${i % 5}`);
      const c = await timedTap(page, '.modal [data-act="closecard"]');
      if (i >= SCREEN_WARMUP) {
        open.push(o);
        close.push(c);
      }
    }
    return { open, close };
  };
  const fromMarket = await cardTaps();
  note('card opened from the market', fromMarket.open, cardTaps);
  note('card closed on the market', fromMarket.close, cardTaps);
  await tapTab('squad');
  const fromSquad = await cardTaps();
  note('card opened from the squad', fromSquad.open, cardTaps);

  console.log(
    `the screens of a '${COUNTRY}' career at matchday ${MARKET_MATCHDAYS} with the clubs trading, medians, ${SETTING} ` +
      `(goal under ${SCREEN_GOAL_MS} ms each): ${lines.join('; ')}; ${loadAverage()}`,
  );
  const worst = [...figures].sort((a, b) => b.ms - a.ms)[0];
  if (worst && worst.ms >= SCREEN_GOAL_MS) {
    if (worst.name.includes('squad')) await tapTab('squad');
    else if (!worst.name.startsWith('first')) await tapTab('market');
    await traceTaps(page, worst.name, worst.run);
    await profileTaps(cdp, game.url, worst.name, SCREEN_TAPS, worst.run);
  }
  expect(worst?.ms ?? 0).toBeLessThan(NAV_BOUND_MS);
  expect(problems).toEqual([]);
  await page.context().close();
});

test('playing a matchday at once: tap to painted result', async () => {
  const career = careerPlayedOn(SIM_MATCHDAY);
  const first = await firstTapsAfterOpening(career);
  const { page, problems } = await openCareer(career);
  const sim = SIM;
  expect(await page.locator(sim).count(), 'the home tab offers the play-at-once button').toBe(1);
  const cdp = await slowCpu(page);
  let lastSim = Number.NEGATIVE_INFINITY;
  /** Goes to the home tab, taps the play-at-once button, and tells what it played. */
  const simOnce = async (): Promise<{ timing: TapTiming; kind: SimKind }> => {
    await timedTap(page, '.nav [data-act="nav"][data-tab="home"]');
    const wait = lastSim + COMMIT_GAP_MS - Date.now();
    if (wait > 0) await page.waitForTimeout(wait);
    const before = await savedRound(page);
    const timing = await timedTap(page, sim);
    lastSim = Date.now();
    return { timing, kind: playedKind(before, await savedRound(page)) };
  };
  for (let i = 0; i < SIM_WARMUP; i++) await simOnce();
  const taps: Record<SimKind, TapTiming[]> = { league: [], rest: [], other: [] };
  for (let n = 0; taps.league.length < SIM_TAPS && n < 2 * SIM_TAPS; n++) {
    const { timing, kind } = await simOnce();
    taps[kind].push(timing);
  }
  expect(taps.league.length).toBeGreaterThan(0);
  const { total } = describeTaps(
    `simday, a matchday of the '${COUNTRY}' league with the user's match, from matchday ${SIM_MATCHDAY} (${leagueConfig.rounds} rounds a season), ${SETTING}`,
    taps.league,
    SIM_GOAL_MS,
  );
  if (taps.rest.length > 0) describeTaps('simday, a matchday without a match of the user', taps.rest, SIM_GOAL_MS);
  if (taps.other.length > 0) describeTaps("simday, the user's other matches (cup ties)", taps.other, SIM_GOAL_MS);
  const firstTotal = describeTaps(
    `simday, the first tap after opening a '${COUNTRY}' career at matchday ${SIM_MATCHDAY} (each on a new page; it played: ${first.kinds.join(', ')}), ${SETTING}`,
    first.taps,
    FIRST_SIM_GOAL_MS,
  ).total;
  if (total >= SIM_GOAL_MS) {
    const threeDays = async () => {
      for (let i = 0; i < 3; i++) await simOnce();
    };
    await traceTaps(page, 'simday and back to home', threeDays);
    await profileTaps(cdp, game.url, 'simday and back to home', 3, threeDays);
  }
  if (firstTotal >= FIRST_SIM_GOAL_MS) await profileFirstTap(career);
  expect(total).toBeLessThan(SIM_BOUND_MS);
  expect(firstTotal).toBeLessThan(SIM_BOUND_MS);
  expect(problems).toEqual([]);
  await page.context().close();
});

test('watching a match with taps on pause and skip: the longest main-thread task', async () => {
  const { page, problems } = await openCareer(careerInSeason(4));
  const play = '[data-act="play"]';
  expect(await page.locator(play).count(), 'the home tab offers to watch the match').toBe(1);
  await page.click(play);
  await page.waitForSelector('#mclk');
  await slowCpu(page);
  // the fastest speed, kick-off, a while of the match, a pause and on again, then a skip to the end
  const tasks = await tracedMainTasks(page, async () => {
    await timedTap(page, '[data-act="mspeed"]');
    await timedTap(page, '[data-act="mspeed"]');
    await timedTap(page, '[data-act="mpause"]');
    await page.waitForTimeout(6000);
    await timedTap(page, '[data-act="mpause"]');
    await page.waitForTimeout(1000);
    await timedTap(page, '[data-act="mpause"]');
    await page.waitForTimeout(3000);
    await timedTap(page, '[data-act="mskip"]');
    await page.waitForSelector('[data-act="mclose"]', { timeout: 120_000 });
    await page.waitForTimeout(500);
  });
  expect(tasks.length).toBeGreaterThan(0);
  const longest = tasks[0]?.ms ?? 0;
  const over = tasks.filter((t) => t.ms >= LIVE_TASK_GOAL_MS).length;
  const top = tasks
    .slice(0, 5)
    .map((t) => `${t.ms.toFixed(1)} ms at ${(t.at / 1000).toFixed(1)} s (${t.inside})`)
    .join('; ');
  console.log(
    `watched match on a '${COUNTRY}' career, ${SETTING}: longest main-thread task ${longest.toFixed(1)} ms ` +
      `(goal under ${LIVE_TASK_GOAL_MS} ms; ${over} of ${tasks.length} tasks at or over it); longest five: ${top}; ${loadAverage()}`,
  );
  expect(longest).toBeLessThan(LIVE_TASK_BOUND_MS);
  expect(problems).toEqual([]);
  await page.context().close();
});

/** The career's largest top-level fields as saved, in kilobytes. */
function largestParts(career: Career, count = 5): string {
  const saved = JSON.parse(serializeCareer(career)) as Record<string, unknown>;
  return Object.entries(saved)
    .map(([key, value]) => [key, new TextEncoder().encode(JSON.stringify(value) ?? '').length] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, size]) => `${key} ${(size / 1024).toFixed(1)} KB`)
    .join(', ');
}

test('saved size of a career after one season', () => {
  const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
  const services = quietServices();
  const bytes = (c: Career) => new TextEncoder().encode(serializeCareer(c)).length;
  const kb = (n: number) => `${n} bytes (${(n / 1024).toFixed(1)} KB)`;
  const fresh = bytes(career);
  playToSeasonEnd(career, services);
  const seasonEnd = bytes(career);
  const seasonEndParts = largestParts(career);
  endSeason(career, services);
  const nextSeason = bytes(career);
  console.log(
    `saved career of '${COUNTRY}': new ${kb(fresh)}\n` +
      `  at the end of the first season ${kb(seasonEnd)}; largest parts: ${seasonEndParts}\n` +
      `  at the start of the second season ${kb(nextSeason)}; largest parts: ${largestParts(career)}`,
  );
  expect(seasonEnd).toBeGreaterThan(fresh);
});

const FRAME_GOAL_MS = 4;
const LONG_TASK_GOAL_MS = 50;
/** Loose bounds only, so that a slow machine does not fail the run. */
const FRAME_BOUND_MS = 100;
const LONG_TASK_BOUND_MS = 2000;

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))] ?? 0;
}

function describeFrames(name: string, times: readonly number[], goal: number): number {
  const med = quantile(times, 0.5);
  const verdict = med < goal ? 'within' : 'OVER';
  console.log(
    `${name}: ${times.length} frames, script per frame median ${med.toFixed(2)} ms, p95 ${quantile(times, 0.95).toFixed(2)} ms, ` +
      `max ${quantile(times, 1).toFixed(2)} ms (goal ${goal} ms: ${verdict}); ${loadAverage()}`,
  );
  return med;
}

test('the pitch: script time of one animation frame of a busy highlight', async () => {
  const browser = game.browser;
  if (!browser) throw new Error('no browser');
  // a phone's screen: 390 logical pixels across at three device pixels each, drawn at two
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 3 });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('pageerror', (err) => problems.push(err.message));
  await page.goto(`${game.url}bench/pitch.html`, { waitUntil: 'load' });
  await page.evaluate(() => document.fonts.ready);
  await page.waitForFunction(() => typeof window.benchPitchFrames === 'function');
  await slowCpu(page);
  // once to warm up, then measured
  await page.evaluate(() => window.benchPitchFrames?.(6));
  const atSpeed1 = await page.evaluate(() => window.benchPitchFrames?.(1) ?? []);
  const atSpeed3 = await page.evaluate(() => window.benchPitchFrames?.(6) ?? []);
  const slow = await page.evaluate(() => window.benchSlowFrames?.() ?? []);
  const parts = await page.evaluate(() => window.benchPitchParts?.());
  const partText = Object.entries(parts ?? {})
    .map(([k, v]) => `${k} ${v.toFixed(2)}`)
    .join(', ');
  console.log(
    `pitch, ms per movement tick and per draw (rastered, then script only with layers taken away in turn), ${SETTING}: ${partText}; ${loadAverage()}`,
  );
  const med1 = describeFrames(`pitch frame at speed 1 (one tick a frame), ${SETTING}`, atSpeed1, FRAME_GOAL_MS);
  const med3 = describeFrames(`pitch frame at speed 3 (about six ticks a frame), ${SETTING}`, atSpeed3, FRAME_GOAL_MS);
  describeFrames(`pitch frame 0.1 s late at speed 3 (36 ticks and a draw), ${SETTING}`, slow, FRAME_GOAL_MS * 4);
  for (const rate of [1, 6]) {
    const goal = await page.evaluate((r) => window.benchGoalFrames?.(r), rate);
    if (!goal) throw new Error('no goal highlight');
    console.log(
      `goal highlight (a cross headed in) at rate ${rate}, ${SETTING}: loading with its settling run ${goal.load.toFixed(1)} ms; ${loadAverage()}`,
    );
    describeFrames(`goal highlight frame at rate ${rate}, ${SETTING}`, goal.frames, FRAME_GOAL_MS);
  }
  expect(atSpeed1.length).toBeGreaterThan(100);
  expect(Math.max(med1, med3)).toBeLessThan(FRAME_BOUND_MS);
  expect(problems).toEqual([]);
  await context.close();
});

interface TaskEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string };
}

/** The main-thread tasks of the page's renderer in a trace, longest first, in milliseconds. */
function mainThreadTasks(events: readonly TaskEvent[]): number[] {
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const byThread = new Map<string, number[]>();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    // the name of a task differs between browser versions
    if (e.ph !== 'X' || (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') || !mains.has(key)) continue;
    byThread.set(key, [...(byThread.get(key) ?? []), (e.dur ?? 0) / 1000]);
  }
  // the busiest renderer is the game's page
  const tasks = [...byThread.values()].sort((a, b) => b.length - a.length)[0] ?? [];
  return tasks.sort((a, b) => b - a);
}

/** The main-thread tasks, longest first, while the user's next match plays live at speed 3 from kick-off to the final whistle. */
async function liveMatchTasks(pitchOn: boolean): Promise<{ tasks: number[]; problems: string[] }> {
  const { page, problems } = await openCareer(careerInSeason(0));
  await page.evaluate((on) => localStorage.setItem('ostravin.field', on ? '1' : '0'), pitchOn);
  await page.click('[data-act="play"]');
  await page.waitForSelector('#mclk');
  expect(await page.locator('canvas#f2d').count()).toBe(pitchOn ? 1 : 0);
  await slowCpu(page);
  const traced = page.context().browser();
  if (!traced) throw new Error('no browser to trace');
  await traced.startTracing(page, { categories: ['devtools.timeline', 'toplevel'] });
  // the fastest speed without skipping, from kick-off to the half-time pause, then to the final whistle
  await tapLikeAFinger(page, '[data-act="mspeed"]');
  await tapLikeAFinger(page, '[data-act="mspeed"]');
  await tapLikeAFinger(page, '[data-act="mpause"]');
  await page.waitForFunction(() => document.querySelector('[data-act="mpause"]')?.classList.contains('ok') === true, null, {
    timeout: 300_000,
  });
  await tapLikeAFinger(page, '[data-act="mpause"]');
  await page.waitForSelector('#summary .m-summary', { timeout: 300_000 });
  const trace = JSON.parse((await traced.stopTracing()).toString()) as { traceEvents: TaskEvent[] };
  await page.context().close();
  return { tasks: mainThreadTasks(trace.traceEvents), problems };
}

test('a live match with the pitch on: the longest main-thread task', async () => {
  for (const pitchOn of [false, true]) {
    const { tasks, problems } = await liveMatchTasks(pitchOn);
    const longest = tasks[0] ?? 0;
    console.log(
      `live match at speed 3 with the pitch ${pitchOn ? 'on' : 'off'}, ${SETTING}: ${tasks.length} main-thread tasks, longest ${longest.toFixed(1)} ms, ` +
        `next ${tasks
          .slice(1, 5)
          .map((t) => t.toFixed(1))
          .join(', ')} ms; ${tasks.filter((t) => t >= LONG_TASK_GOAL_MS).length} of ${LONG_TASK_GOAL_MS} ms or more` +
        (pitchOn ? ` (goal ${LONG_TASK_GOAL_MS} ms: ${longest < LONG_TASK_GOAL_MS ? 'within' : 'OVER'})` : '') +
        `; ${loadAverage()}`,
    );
    expect(tasks.length).toBeGreaterThan(0);
    expect(longest).toBeLessThan(LONG_TASK_BOUND_MS);
    expect(problems).toEqual([]);
  }
});
