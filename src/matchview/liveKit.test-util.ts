// A watched match in the test's DOM: a generated career in slot 1, the app
// started on in-memory services, the live loop driven by hand-moved timers.
import { serializeCareer } from '../model';
import { createCareer, type CareerOptions } from '../season';
import type { AnimationFrames, Timers } from '../platform';
import { boot, type BootOptions } from '../ui/boot.test-util';
import { uiState } from '../ui';
import type { MatchView } from './view';

export type ManualTimers = Timers & { advance(ms: number): void; pending(): number };

/** The save text of a new `it` career, the user at club 0. */
export function careerText(seed = 11, options: CareerOptions = {}): string {
  return serializeCareer(createCareer(seed, 0, 'Tester', options, 'it'));
}

/** Lets every promise continuation that is ready run. */
export async function flush(): Promise<void> {
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/** Moves the clock on, one wait of the live loop at a time, until `done` or the limit of turns. */
export async function driveUntil(timers: ManualTimers, done: () => boolean, turns = 20_000): Promise<void> {
  for (let i = 0; i < turns && !done(); i++) {
    timers.advance(1000);
    await flush();
  }
  if (!done()) throw new Error('the live match never got there');
}

export function view(): MatchView {
  const v = uiState.match as MatchView | null;
  if (!v) throw new Error('no match on screen');
  return v;
}

/** Animation frames every 16 ms of the hand-moved timers, so that highlights play on as the clock moves. */
function framesOnTimers(holder: { timers: Timers | null }): AnimationFrames {
  const timers = () => {
    if (!holder.timers) throw new Error('no timers yet');
    return holder.timers;
  };
  return {
    request: (fn) => timers().after(16, () => fn(timers().now())),
    cancel: (handle) => timers().cancel(handle),
    now: () => (holder.timers ? holder.timers.now() : 0),
  };
}

/** Starts the app on a store holding the given keys (slot 1 unless told). */
export function bootLive(store: Record<string, string>, options: Omit<BootOptions, 'store'> = {}) {
  const holder: { timers: Timers | null } = { timers: null };
  const app = boot({ frames: framesOnTimers(holder), ...options, store });
  holder.timers = app.timers;
  return { ...app, timers: app.timers };
}

/** Everything of a match that its course decides, for comparing two runs. */
export function matchState() {
  const v = view();
  const g = uiState.career;
  if (!g) throw new Error('no career');
  const side = v.m.sides[v.userSide];
  return {
    feed: v.feed.map((e) => `${e.label}|${e.kind}|${e.side}|${e.hg}-${e.ag}|${e.text}`),
    goals: v.m.sides.map((s) => s.goals),
    rng: g.rng.state,
    steps: v.live?.steps,
    acts: v.live?.acts.length,
    talked: { ...v.talked },
    finished: v.m.finished,
    formation: side?.formation,
    mentality: side?.mentality,
    clubMentality: g.teams[g.user]?.mentality,
    onPitch: side?.slots.map((s) => `${s.id}:${s.role}`),
    morale: side?.slots.map((s) => g.players[s.id]?.morale),
  };
}
