// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import type { MatchEngine, MatchEvent, MatchScene } from '../engine';
import { setLanguage } from '../model';
import { fixedRandom, manualTimers, memoryStore } from '../platform';
import { resetUiState, setUiPlatform, uiState } from '../ui';
import { flush } from './liveKit.test-util';
import { runLiveMatch } from './loop';
import { eventWait } from './pacing';
import type { MatchSpeed, MatchView } from './view';

/**
 * Builds a line with everything but its kind and scene fixed: minute 10, side 0, a score of 0-0
 * and the kind as its text. The waits therefore differ only through the kind and the scene.
 */
function ev(kind: MatchEvent['kind'], scene?: MatchScene): MatchEvent {
  const e: MatchEvent = { label: '10', kind, side: 0, text: kind, hg: 0, ag: 0 };
  if (scene) e.scene = scene;
  return e;
}

const goal = ev('goal');
const card = ev('card');
const build = ev('attack', { c: 1, s: 2, how: 'build' });
const fail = ev('attack', { c: 1, d: 3, how: 'fail' });
/**
 * The scene decides between these two saves: without `big` it counts as minor and waits 0.4 of the
 * normal time, 304 instead of 760 at speed 1.
 */
const smallSave = ev('save', { c: 1, s: 2, g: 4, how: 'save' });
const bigSave = ev('save', { c: 1, s: 2, g: 4, how: 'save', big: true });
/**
 * A miss with a scene that is not big would be minor, but `post` is exempt and gets the full wait.
 */
const post = ev('miss', { c: 1, s: 2, g: 4, how: 'post' });
const half = ev('ht');

/** A match that plays the given steps; a step listed in `pauses` ends on a pause in that phase. */
function scripted(steps: MatchEvent[][], pauses: Record<number, 'reg' | 'et'> = {}) {
  const m = {
    finished: false,
    atHalfTime: false,
    phase: 'reg',
    played: 0,
    step(): MatchEvent[] {
      const i = m.played;
      const events = steps[i] ?? [];
      // Set anew by every step, so a pause lasts for one step only: with `{ 2: 'reg' }` the flag
      // is true after the third step and false again after the fourth.
      m.atHalfTime = i in pauses;
      m.phase = pauses[i] ?? 'reg';
      m.played += 1;
      // The step that plays the last entry also ends the match. A test that wants the loop held at
      // a pause needs another entry after it.
      if (m.played >= steps.length) m.finished = true;
      return events;
    },
  };
  return m;
}

function makeView(m: ReturnType<typeof scripted>, speed: MatchSpeed, skip = false): MatchView {
  const view: MatchView = {
    m: m as unknown as MatchEngine,
    notes: [],
    feed: [],
    speed,
    paused: false,
    started: true,
    skip,
    userSide: 0,
    kind: 'league',
    title: '',
    subSel: -1,
    panel: false,
    token: 0,
    live: { rng: 1, kind: 'league', steps: 0, acts: [] },
    talked: {},
  };
  // The loop runs only while its view is the match on screen, so the view must be in place before
  // `runLiveMatch` is called.
  uiState.match = view;
  return view;
}

let timers: ReturnType<typeof manualTimers>;
let waits: number[];
let root: HTMLElement;

beforeEach(() => {
  resetUiState();
  setLanguage('en');
  document.body.innerHTML = '<div id="app"></div>';
  root = document.getElementById('app') as HTMLElement;
  const base = manualTimers(0);
  waits = [];
  timers = {
    ...base,
    // Notes the length of each wait in the order requested, then hands it to the base timers,
    // whose clock `advance` moves.
    after(ms, fn) {
      waits.push(ms);
      return base.after(ms, fn);
    },
  };
  setUiPlatform({ storage: memoryStore(), random: fixedRandom(), root, timers });
});

/** Lets the loop through `turns` of its waits. */
async function turns(n: number, ms = 5000): Promise<void> {
  // Lets the loop reach its first wait before the clock moves. Each following wait is requested
  // only in a promise continuation, so the clock and the flush must alternate; one long advance
  // would not carry the loop through several waits.
  await flush();
  for (let i = 0; i < n; i++) {
    timers.advance(ms);
    await flush();
  }
}

const toasts = () => [...root.querySelectorAll('.toast')].map((t) => t.textContent);

describe('the waits of the live loop', () => {
  // one line per step, then a step without lines, then the half-time line
  const script = [[goal], [card], [build, smallSave], [fail], [bigSave], [post], [], [half]];
  it.each([
    [1, [2260, 304, 0, 304, 304, 760, 760, 150, 760]],
    [2, [1040, 136, 0, 136, 136, 340, 340, 60, 340]],
    [3, [190, 28, 0, 28, 28, 70, 70, 14, 70]],
  ] as const)('at speed %i', async (speed, expected) => {
    // The pause falls on index 7, the half-time line. The goal after it keeps the match
    // unfinished, so the loop polls instead of going on to full time.
    const m = scripted([...script, [goal]], { 7: 'reg' });
    const view = makeView(m, speed);
    // Not awaited: the loop cannot get past its first wait until the test moves the clock.
    void runLiveMatch(view);
    await turns(expected.length + 3);
    expect(waits.slice(0, expected.length)).toEqual(expected);
    // the half-time pause holds the match (after the toast's own timer): the loop only looks again every 80 ms
    expect(waits.slice(expected.length, expected.length + 3)).toEqual([2600, 80, 80]);
    expect(view.paused).toBe(true);
    expect(m.played).toBe(8);
    expect(view.live?.steps).toBe(8);
  });

  it('follows the table for every kind of line', () => {
    expect([goal, card, build, fail, smallSave, bigSave, post, half].map((e) => eventWait(e, 1))).toEqual([
      2260, 304, 0, 304, 304, 760, 760, 760,
    ]);
  });

  it('waits nothing while skipping, only yields once a step, and does not stop at half-time', async () => {
    const m = scripted([[goal, card], [], [half], [post]], { 2: 'reg' });
    const view = makeView(m, 3, true);
    void runLiveMatch(view);
    await turns(6);
    // a yield after each of the four steps, then the line-ups settling on the pitch after the final whistle
    expect(waits).toEqual([0, 0, 0, 0, 0]);
    expect(m.finished).toBe(true);
    expect(view.feed).toEqual([goal, card, half, post]);
    expect(toasts()).toEqual([]);
  });

  it('skips only at speed 3: a slower speed with skip set waits as usual', async () => {
    const view = makeView(scripted([[goal], [card]]), 1, true);
    void runLiveMatch(view);
    await turns(3);
    // the last 0: the line-ups settling on the pitch after the final whistle
    expect(waits).toEqual([2260, 304, 0]);
  });
});

describe('pauses of the live loop', () => {
  it.each([
    ['regular time', 'reg', 'Half-time'],
    ['extra time', 'et', 'Extra time'],
  ] as const)('at a pause in %s it stops, stops skipping and tells the user', async (_name, phase, start) => {
    const m = scripted([[half], [goal]], { 0: phase });
    // skip set at a speed below 3 does not skip, and the pause clears it
    const view = makeView(m, 1, true);
    void runLiveMatch(view);
    // Turns of 1000 ms get past the line's wait of 760 but stay short of the toast's 2600, so the
    // toast can still be read below.
    await turns(2, 1000);
    expect(view.paused).toBe(true);
    expect(view.skip).toBe(false);
    expect(m.played).toBe(1);
    expect(toasts()[0]?.startsWith(start)).toBe(true);
  });

  it('holds a line back while the user pauses, and goes on when he resumes', async () => {
    const m = scripted([[goal, card], [smallSave]]);
    const view = makeView(m, 1);
    void runLiveMatch(view);
    await flush();
    expect(view.feed).toEqual([goal]);
    view.paused = true;
    await turns(4);
    expect(view.feed).toEqual([goal]);
    view.paused = false;
    // The card came from the engine together with the goal and was held inside the loop. The first
    // turn ends the poll and shows it; only then is the second step played.
    await turns(4);
    expect(view.feed).toEqual([goal, card, smallSave]);
    expect(m.finished).toBe(true);
  });
});

describe('the end of the live loop', () => {
  it.each([
    ['the match view closes', () => (uiState.match = null)],
    ['another match replaces it', () => (uiState.match = makeView(scripted([[]]), 1))],
  ])('comes at the next wait when %s', async (_name, replace) => {
    const m = scripted([[goal], [card], [post], [goal]]);
    const view = makeView(m, 1);
    void runLiveMatch(view);
    // The first step is played before any wait and the second after this turn, which gives the two
    // steps expected below.
    await turns(1);
    replace();
    await turns(5);
    expect(view.feed).toEqual([goal, card]);
    expect(m.played).toBe(2);
  });

  it('leaves a single loop running when the loop is started again', async () => {
    const m = scripted([[], [], [], [], [], []]);
    const view = makeView(m, 1);
    void runLiveMatch(view);
    void runLiveMatch(view);
    // Two steps at the start plus three turns make 5. The sixth entry keeps the match from
    // finishing, and a second surviving loop would have played it.
    await turns(3);
    // each loop made a step before its first wait; then only the newer one goes on, a step per wait
    expect(m.played).toBe(5);
  });
});
