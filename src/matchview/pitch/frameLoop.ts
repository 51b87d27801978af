// The frame loop that plays a scene in real time: each animation frame runs
// the movement ticks its elapsed time is worth (sped up or slowed by the
// match speed), then draws. Elapsed time counts from 0 to 0.1 s a frame, so
// a slow device slows a scene rather than jumping it, and a frame stamped
// before the last one (two clocks that disagree) never stalls it. A scene
// stops receiving frames while its match is paused or the page is hidden,
// and ends when its match is closed.
import type { AnimationFrames, PageVisibility } from '../../platform';
import { env } from '../../ui';
import { drawPitchFrame } from './draw';
import { pitchState, TICK, type HighlightScene } from './model';
import { tickScene } from './motion';
import { loadScene } from './primitives';

/** What the scene's caller says about it, asked afresh every frame. */
export interface SceneControl {
  /** False once the match the scene belongs to is closed or replaced. */
  alive(): boolean;
  paused(): boolean;
  /** Scene seconds per real second. */
  rate(): number;
}

const MAX_FRAME_SECONDS = 0.1;
const MAX_TICKS_PER_FRAME = 40;
const MIN_RATE = 0.2;
/** Rounding slack, so that 0.1 s at rate 6 is the 36 ticks it is worth. */
const TICK_SLACK = 1e-9;

interface Runner {
  scene: HighlightScene | null;
  control: SceneControl | null;
  frameRequest: number;
  lastFrameTime: number;
  pendingTime: number;
  /** Whether the scene has been drawn since it was loaded. */
  drawn: boolean;
  done: (() => void) | null;
}

const runner: Runner = { scene: null, control: null, frameRequest: 0, lastFrameTime: 0, pendingTime: 0, drawn: false, done: null };

function frames(): AnimationFrames {
  return env().frames;
}

const watched = new WeakSet<PageVisibility>();

/** Hiding the page stops the frames; showing it again picks the scene up where it stood. */
function watchVisibility(): PageVisibility {
  const visibility = env().visibility;
  if (!watched.has(visibility)) {
    watched.add(visibility);
    visibility.onChange(() => {
      if (env().visibility !== visibility) return;
      if (visibility.hidden()) cancelFrame();
      else resumeScene();
    });
  }
  return visibility;
}

function cancelFrame(): void {
  if (runner.frameRequest !== 0) frames().cancel(runner.frameRequest);
  runner.frameRequest = 0;
}

function requestFrame(): void {
  if (runner.frameRequest !== 0) return;
  runner.frameRequest = frames().request(onPitchFrame);
}

export function currentScene(): HighlightScene | null {
  return runner.scene;
}

/** @public */
export function endScene(): void {
  runner.scene = null;
  runner.control = null;
  runner.pendingTime = 0;
  const done = runner.done;
  runner.done = null;
  done?.();
}

export function stopScene(): void {
  cancelFrame();
  if (runner.scene) endScene();
}

/** Plays a scene; the promise settles once, when the scene ends in any way. */
export function playScene(scene: HighlightScene, control: SceneControl): Promise<void> {
  stopScene();
  runner.scene = scene;
  runner.control = control;
  runner.pendingTime = 0;
  runner.drawn = false;
  // its first picture is drawn by its first frame, which comes before the
  // screen is painted: loading and drawing would not fit one task of a slow phone
  try {
    loadScene(scene);
  } catch {
    // a scene that cannot be staged is skipped: the match goes on
    runner.scene = null;
    runner.control = null;
    return Promise.resolve();
  }
  const ended = new Promise<void>((resolve) => {
    runner.done = resolve;
  });
  runner.lastFrameTime = frames().now();
  if (!watchVisibility().hidden()) requestFrame();
  return ended;
}

function drawOnce(): void {
  try {
    drawPitchFrame();
    runner.drawn = true;
  } catch {
    endScene();
  }
}

/** Runs the ticks `dt` real seconds are worth and draws; false when no further frame is wanted. */
export function advanceScene(dt: number): boolean {
  const control = runner.control;
  if (!runner.scene || !control) return false;
  if (!control.alive()) {
    endScene();
    return false;
  }
  if (control.paused()) {
    // a scene paused before its first frame still shows where it starts
    if (!runner.drawn) drawOnce();
    return false;
  }
  try {
    runner.pendingTime += dt * Math.max(MIN_RATE, control.rate());
    let ticks = 0;
    while (runner.pendingTime >= TICK - TICK_SLACK && ticks < MAX_TICKS_PER_FRAME) {
      tickScene(TICK);
      runner.pendingTime = Math.max(0, runner.pendingTime - TICK);
      ticks += 1;
    }
    drawPitchFrame();
    runner.drawn = true;
  } catch {
    endScene();
    return false;
  }
  if (pitchState.T > pitchState.end) {
    endScene();
    return false;
  }
  return true;
}

/** The real seconds between two frame times: never below 0, never above 0.1. */
export function frameSeconds(last: number, now: number): number {
  const dt = (now - last) / 1000;
  return Number.isFinite(dt) ? Math.min(MAX_FRAME_SECONDS, Math.max(0, dt)) : 0;
}

/** @public */
export function onPitchFrame(time: number): void {
  runner.frameRequest = 0;
  const dt = frameSeconds(runner.lastFrameTime, time);
  runner.lastFrameTime = time;
  if (env().visibility.hidden()) return;
  if (advanceScene(dt)) requestFrame();
}

/** Picks a paused scene up again; the time it stood still does not count. */
export function resumeScene(): void {
  if (!runner.scene || runner.frameRequest !== 0) return;
  if (env().visibility.hidden()) return;
  runner.lastFrameTime = frames().now();
  requestFrame();
}
