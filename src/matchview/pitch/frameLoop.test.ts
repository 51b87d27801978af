// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { fixedVisibility, manualFrames } from '../../platform';
import { boot } from '../../ui/boot.test-util';
import { currentScene, frameSeconds, playScene, resumeScene, stopScene, type SceneControl } from './frameLoop';
import { pitchState, type HighlightScene } from './model';
import { scheduleStep } from './primitives';
import { player } from './testPlayers.test-util';

/**
 * Both the manual clock and the scene's first `lastFrameTime` start here, so a frame fired at
 * START + 100 is worth 100 ms.
 */
const START = 1000;

/**
 * The page starts visible, or `playScene` would ask for no frame at all. Each test gets its own
 * visibility object, and `frameLoop` listens once to each one.
 */
function setUp() {
  const frames = manualFrames(START);
  const visibility = fixedVisibility(false);
  boot({ frames, visibility });
  return { frames, visibility };
}

/**
 * The three functions read `state` on every call, so a test can change `state.paused` or
 * `state.alive` in mid-scene and the next frame sees it.
 */
function control(over: Partial<{ alive: boolean; paused: boolean; rate: number }> = {}) {
  const state = { alive: true, paused: false, rate: 1, ...over };
  const c: SceneControl = { alive: () => state.alive, paused: () => state.paused, rate: () => state.rate };
  return { state, c };
}

/** A scene of two players whose last step is at `last` s. */
function scene(last = 100, tail = 0.5, script: () => void = () => undefined): HighlightScene {
  return {
    flip: false,
    players: [player('H', 0, 0, { base: [30, 30] }), player('A', 0, 0, { base: [30, 30] })],
    mine: 0,
    tail,
    script: () => {
      scheduleStep(last, () => undefined);
      script();
    },
  };
}

/** Ticks run so far by the scene clock. */
const ticksRun = () => Math.round(pitchState.T * 60);

// The runner is shared by the whole module and several tests leave their scene unfinished, so it
// has to be ended before the next test.
afterEach(() => stopScene());

describe('the elapsed time of a frame', () => {
  // A step back of 10 ms is raised to 0, a gap of 60 s is cut to 0.1, and a time that is not a
  // number counts as 0.
  it.each([
    { last: 1000, now: 1016.7, want: 0.0167 },
    { last: 1000, now: 990, want: 0 },
    { last: 1000, now: 61_000, want: 0.1 },
    { last: Number.NaN, now: 1000, want: 0 },
  ])('from $last ms to $now ms counts $want s', ({ last, now, want }) => {
    expect(frameSeconds(last, now)).toBeCloseTo(want, 9);
  });
});

describe('the frame loop', () => {
  // Ticks are real seconds times rate times 60, rounded down: 0.1 s at rate 6 is 36, and 0.0167 s
  // at 2.6 is 2.6, so 2 run and the rest waits. Rate 100 would give 600 and is cut to 40.
  it.each([
    { what: 'speed 3, a 0.1 s frame', rate: 6, ms: 100, ticks: 36 },
    { what: 'speed 1, a 16.7 ms frame', rate: 1, ms: 16.7, ticks: 1 },
    { what: 'speed 2, a 16.7 ms frame', rate: 2.6, ms: 16.7, ticks: 2 },
    { what: 'a rate of 0 still moves at 0.2', rate: 0, ms: 100, ticks: 1 },
    { what: 'a huge rate stops at 40 ticks', rate: 100, ms: 100, ticks: 40 },
    { what: 'a frame 5 s late counts 0.1 s', rate: 1, ms: 5000, ticks: 6 },
    { what: 'a frame stamped before the last one counts nothing', rate: 1, ms: -50, ticks: 0 },
  ])('$what: $ticks ticks', ({ rate, ms, ticks }) => {
    const { frames } = setUp();
    void playScene(scene(), control({ rate }).c);
    expect(frames.pending()).toBe(1);
    frames.fire(START + ms);
    expect(ticksRun()).toBe(ticks);
    // the scene goes on either way
    expect(frames.pending()).toBe(1);
  });

  it('lets the frame after one stamped in the past run its tick at once', () => {
    const { frames } = setUp();
    void playScene(scene(), control().c);
    // This frame counts 0 but still becomes the last frame time. If START stayed the reference,
    // the next frame, at START - 33.3, would count 0 as well.
    frames.fire(START - 50);
    expect(ticksRun()).toBe(0);
    frames.fire(START - 50 + 16.7);
    expect(ticksRun()).toBe(1);
  });

  it('is never stalled by frame times that jump back and forth, and ends its scene', async () => {
    const { frames } = setUp();
    let ended = false;
    const done = playScene(scene(0.5, 0.2), control().c).then(() => {
      ended = true;
    });
    // the first frame and every fifth one stamped before the last, as with two clocks that disagree
    for (let i = 0; i < 400 && frames.pending() > 0; i++) frames.fire(START + 16.7 * i - (i % 5 === 0 ? 40 : 0));
    await done;
    expect(ended).toBe(true);
    expect(pitchState.T).toBeGreaterThan(0.7);
    expect(currentScene()).toBeNull();
  });

  it('stands still while paused and goes on from the same scene time, the pause not counted', () => {
    const { frames } = setUp();
    const { state, c } = control();
    void playScene(scene(), c);
    frames.fire(START + 100);
    const before = pitchState.T;
    state.paused = true;
    frames.fire(START + 116.7);
    expect(pitchState.T).toBe(before);
    expect(frames.pending()).toBe(0);
    expect(currentScene()).not.toBeNull();
    state.paused = false;
    // The clock has to move before `resumeScene`, which takes its time as the new last frame time.
    // Measured from the frame before the pause, the next one would count the full 0.1 s, 6 ticks
    // instead of 1.
    frames.setNow(START + 60_000);
    resumeScene();
    frames.fire(START + 60_016.7);
    expect(Math.round((pitchState.T - before) * 60)).toBe(1);
  });

  it('stops its frames while the page is hidden and picks up when it shows again', () => {
    const { frames, visibility } = setUp();
    void playScene(scene(), control().c);
    frames.fire(START + 16.7);
    expect(frames.pending()).toBe(1);
    visibility.set(true);
    expect(frames.pending()).toBe(0);
    // Resuming a hidden page must not ask for a frame; only the change back to visible does.
    resumeScene();
    expect(frames.pending()).toBe(0);
    const before = pitchState.T;
    frames.setNow(START + 30_000);
    visibility.set(false);
    expect(frames.pending()).toBe(1);
    frames.fire(START + 30_016.7);
    expect(Math.round((pitchState.T - before) * 60)).toBe(1);
  });

  it('ends at once when its match is closed', async () => {
    const { frames } = setUp();
    const { state, c } = control();
    const done = playScene(scene(), c);
    state.alive = false;
    frames.fire(START + 16.7);
    await done;
    expect(currentScene()).toBeNull();
    expect(frames.pending()).toBe(0);
  });

  it('ends the scene playing before it loads the next one', async () => {
    const { frames } = setUp();
    let firstEnded = false;
    const first = playScene(scene(), control().c).then(() => {
      firstEnded = true;
    });
    const second = scene();
    const secondDone = playScene(second, control().c);
    await first;
    expect(firstEnded).toBe(true);
    expect(currentScene()).toBe(second);
    expect(secondDone).not.toBe(first);
    // One frame, not two: stopping the first scene cancelled its request before the second made
    // its own.
    expect(frames.pending()).toBe(1);
  });

  it('completes at once, with no frame, a scene whose script fails', async () => {
    const { frames } = setUp();
    const broken = scene(1, 0.5, () => {
      throw new Error('no such player');
    });
    // The promise resolves rather than rejects, so a caller awaiting a scene needs no error
    // handling for a script that throws.
    await playScene(broken, control().c);
    expect(currentScene()).toBeNull();
    expect(frames.pending()).toBe(0);
  });

  it('ends the scene when a step fails during play', async () => {
    const { frames } = setUp();
    // The step falls due within the 6 ticks of the single 100 ms frame fired below, so the error
    // comes out of a tick and not out of loading.
    const failing = scene(5, 0.5, () =>
      scheduleStep(0.05, () => {
        throw new Error('bad step');
      }),
    );
    const done = playScene(failing, control().c);
    frames.fire(START + 100);
    await done;
    expect(currentScene()).toBeNull();
    expect(frames.pending()).toBe(0);
  });
});
