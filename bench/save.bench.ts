// The time of one save as the game saves after a tap: turning the career
// into its text and writing that into the storage. In node against the
// bare JSON of the career, and in Chromium at phone size with the CPU
// slowed four times, each against the text built the plain way (the JSON
// of the whole short-form record), on an `en` career with full squads
// early in the season, at its last matchday and in its eleventh and
// twenty-first seasons. The game's save reads its text back before it
// writes it; that check is timed beside it, and so is the first save on a
// page where the career was just opened.
import { expect, test } from 'vitest';
import '../src/engine';
import {
  SQUAD_MAX,
  addPlayer,
  checkedSaveText,
  clubSquad,
  createPlayer,
  deserializeCareer,
  nextId,
  randomNeededRole,
  serializeCareer,
  type Career,
} from '../src/model';
import { compactForSave } from '../src/model/save/compact';
import { narrowJson } from '../src/model/save/wideText';
import { createCareer, endSeason } from '../src/season';
import { playMatchday, playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';
import { openPage } from '../e2e/browser';
import { useBuiltGame } from './builtGame';
import { compare, consume, loadAverage, timePerCall } from './harness';
import { median } from './tapClock';

const COUNTRY = 'en';
const SEED = 31337;
const CPU_SLOWDOWN = 4;
const SAVES = 30;
const WARMUP = 5;
const ROUNDS = 3;
const FIRST_SAVES = 5;
/** The save's share of a play-at-once tap, which should be under 200 ms in all. */
const SAVE_GOAL_MS = 40;
/** Loose bound only, so that a slow machine does not fail the run. */
const SAVE_BOUND_MS = 1000;

const game = useBuiltGame('dist-bench/save', ['bench/save.html']);

/** Tops every club's squad up to the most it may hold, with players of a middling level. */
function fillSquads(career: Career): void {
  for (const club of career.teams) {
    for (let n = clubSquad(career, club.id).length; n < SQUAD_MAX; n++) {
      const p = createPlayer(career.rng, nextId(career), { role: randomNeededRole(career), level: 11, age: 24, club: club.id });
      p.wage = 20_000;
      addPlayer(career, p);
    }
  }
}

/** Plays the career to the season's end and into the next, its squads topped up again. */
function nextSeason(career: Career, services: ReturnType<typeof quietServices>): void {
  playToSeasonEnd(career, services);
  endSeason(career, services);
  fillSquads(career);
}

let points: [string, Career][] | undefined;

/**
 * A full-squad career at each point, made once: a few matchdays in, the
 * season's last matchday, and a few matchdays into the eleventh season,
 * when each player carries ten seasons' lines.
 */
function careersAtPoints(): [string, Career][] {
  if (points) return points;
  const services = quietServices();
  const fresh = () => {
    const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
    fillSquads(career);
    return career;
  };
  const early = fresh();
  for (let i = 0; i < 2; i++) playMatchday(early, services);
  const late = fresh();
  const rounds = late.fixtures.length;
  for (let i = 0; i < rounds - 1; i++) playMatchday(late, services);
  const long = fresh();
  for (let s = 0; s < 10; s++) nextSeason(long, services);
  // the twenty-first season goes on from a copy of the eleventh
  const longer = deserializeCareer(serializeCareer(long));
  for (let i = 0; i < 2; i++) playMatchday(long, services);
  for (let s = 0; s < 10; s++) nextSeason(longer, services);
  for (let i = 0; i < 2; i++) playMatchday(longer, services);
  points = [
    ['matchday 2', early],
    [`matchday ${rounds - 1} of ${rounds}`, late],
    ['matchday 2 of season 11', long],
    ['matchday 2 of season 21', longer],
  ];
  return points;
}

const kb = (text: string) => `${(text.length / 1024).toFixed(0)} K characters`;

test('one save in node: the text against the bare JSON of the career', () => {
  for (const [point, career] of careersAtPoints()) {
    const text = serializeCareer(career);
    expect(text).toBe(narrowJson(JSON.stringify(compactForSave(career))));
    const bare = () => consume(JSON.stringify(career).length);
    const plain = compare(
      `save text at ${point}, ${kb(text)}, the plain way vs bare JSON`,
      bare,
      () => consume(JSON.stringify(compactForSave(career)).length),
      { ms: 300, rounds: ROUNDS },
    );
    const saved = compare(
      `save text at ${point}, ${kb(text)}, serializeCareer vs bare JSON`,
      bare,
      () => consume(serializeCareer(career).length),
      { ms: 300, rounds: ROUNDS },
    );
    console.log(
      `  node ms per save at ${point}: bare JSON ${saved.baselineMs.toFixed(2)}, plain way ${plain.subjectMs.toFixed(2)}, serializeCareer ${saved.subjectMs.toFixed(2)}`,
    );
  }
});

/** A matchday changes most players' condition and morale; so does each save here, as in the browser page. */
function changePlayers(career: Career, ids: readonly string[]): void {
  for (const id of ids) {
    const p = career.players[Number(id)];
    p.morale = p.morale === 99 ? 98 : 99;
  }
}

test('one checked save in node: the text with its read-back, after a matchday, after a tap, and first after opening', () => {
  for (const [point, source] of careersAtPoints()) {
    const text = serializeCareer(source);
    const career = deserializeCareer(text);
    const all = Object.keys(career.players);
    const one = all.slice(0, 1);
    const save = (ids: readonly string[]) => () => {
      changePlayers(career, ids);
      const saved = checkedSaveText(career);
      if (saved.problem !== null) throw new Error(saved.problem);
      consume(saved.text.length);
    };
    const matchday = timePerCall(save(all), 300);
    const tap = timePerCall(save(one), 300);
    const firsts: number[] = [];
    for (let i = 0; i < FIRST_SAVES; i++) {
      const opened = deserializeCareer(text);
      changePlayers(opened, all);
      const t0 = performance.now();
      const saved = checkedSaveText(opened);
      firsts.push(performance.now() - t0);
      if (saved.problem !== null) throw new Error(saved.problem);
    }
    console.log(
      `  node ms per checked save at ${point}, ${kb(text)}: every player changed ${matchday.toFixed(2)}, one player changed ${tap.toFixed(2)}, first after opening ${median(firsts).toFixed(2)}`,
    );
  }
});

/** The first save on new pages, each opening the career and saving it once, after a change to every player or to one: the median of a few. */
async function firstSave(browser: NonNullable<typeof game.browser>, text: string, everyone: boolean, kept = false): Promise<string> {
  const runs: { open: number; keep: number; check: number; write: number }[] = [];
  for (let i = 0; i < FIRST_SAVES; i++) {
    const { page, problems } = await openPage(browser, `${game.url}bench/save.html`, { width: 390, height: 844 });
    await page.waitForFunction(() => !!window.benchFirstSave);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const run = await page.evaluate(([t, all, k]) => window.benchFirstSave?.(t, 'bench.first', all, k), [text, everyone, kept] as const);
    if (!run) throw new Error('the page gave no times');
    runs.push(run);
    expect(problems).toEqual([]);
    await page.context().close();
  }
  const [open, keep, check, write] = (['open', 'keep', 'check', 'write'] as const).map((k) => median(runs.map((r) => r[k])));
  const keeping = kept ? `, the loaded players kept a moment later ${keep.toFixed(1)} ms` : '';
  return `medians of ${FIRST_SAVES}: open ${open.toFixed(1)} ms${keeping}, then the text with its check ${check.toFixed(1)} ms, write ${write.toFixed(1)} ms; save in all ${(check + write).toFixed(1)} ms`;
}

test('one save in Chromium: the text and its write', async () => {
  const browser = game.browser;
  if (!browser) throw new Error('no browser');
  const lines: string[] = [];
  let worst = 0;
  for (const [point, career] of careersAtPoints()) {
    const { page, problems } = await openPage(browser, `${game.url}bench/save.html`, { width: 390, height: 844 });
    await page.waitForFunction(() => !!window.benchOpenCareer);
    const text = serializeCareer(career);
    await page.evaluate((t) => window.benchOpenCareer?.(t), text);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times = await page.evaluate((n) => window.benchSaves?.(n, 'bench.save'), WARMUP + SAVES);
    if (!times) throw new Error('the page gave no times');
    expect(times.same, 'the save text is the plain one').toBe(true);
    const [plain, saved, check, write, plainWrite, checkOne] = [
      times.plain,
      times.text,
      times.check,
      times.write,
      times.plainWrite,
      times.checkOne,
    ].map((xs) => median(xs.slice(WARMUP)));
    const all = check + write;
    worst = Math.max(worst, all);
    lines.push(
      `${point}, ${kb(text)}: the text with its check ${check.toFixed(1)} ms (the text alone ${saved.toFixed(1)} ms, the plain way ${plain.toFixed(1)} ms), ` +
        `write ${write.toFixed(1)} ms (of the plain text ${plainWrite.toFixed(1)} ms); save in all ${all.toFixed(1)} ms; ` +
        `after a tap that changes one player, the text with its check ${checkOne.toFixed(1)} ms`,
    );
    expect(problems).toEqual([]);
    await page.context().close();
    lines.push(`  the first save after opening it, every player changed, ${await firstSave(browser, text, true)}`);
    lines.push(`  the first save after opening it, one player changed, ${await firstSave(browser, text, false)}`);
    lines.push(`  the same, the loaded players kept first as the game keeps them, ${await firstSave(browser, text, false, true)}`);
  }
  console.log(
    `one save of a '${COUNTRY}' career with full squads, CPU ${CPU_SLOWDOWN}x slower, medians of ${SAVES} (goal under ${SAVE_GOAL_MS} ms); ${loadAverage()}:\n  ${lines.join('\n  ')}`,
  );
  expect(worst).toBeLessThan(SAVE_BOUND_MS);
});
