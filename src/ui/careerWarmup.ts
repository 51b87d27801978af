// A career just opened keeps nothing of what its matchday works out for
// every club before the matches, and the page has not yet run the match
// engine, so the first tap on play would build all of it and run that code
// slowly for the first time inside the tap. It is done here instead, a few
// clubs or match minutes at a time on the timers, while the player looks at
// the career he opened. The steps draw nothing and change nothing; a tap in
// between finds built what was and builds the rest itself, as it always did.
// The first step keeps the loaded save's players for the next save, which
// every tap that changes the career makes.
import { keepLoadedSave, type Career } from '../model';
import type { Timers } from '../platform';
import { matchdayWarmups } from '../season';
import { env, hasUiEnv } from './env';

/**
 * The first steps wait this long once the task that opened the career is
 * over (opening one takes a while), so that its screen is drawn and shown
 * first.
 */
const START_MS = 150;
/** Steps run one after the other in a task until this much time has gone; then taps and frames come first. */
const TASK_MS = 8;

/** The timer of the steps still to run, with the timers it was set on. */
let pending: { timers: Timers; handle: number } | null = null;

/** Stops the steps still to run: a tap that changes the career makes them stale, and its frame comes first. */
export function stopCareerWarmup(): void {
  if (pending) pending.timers.cancel(pending.handle);
  pending = null;
}

/**
 * Builds ahead what the career's next matchday keeps, in short tasks, for
 * as long as `stillOpen` holds; a warm-up under way for another career
 * stops.
 */
export function warmUpCareer(career: Career, stillOpen: () => boolean): void {
  // with no interface started there are no timers to build on, nor a tap to build for
  if (!hasUiEnv()) return;
  const { timers, log } = env();
  stopCareerWarmup();
  const keep = (): boolean => {
    keepLoadedSave(career);
    return false;
  };
  const steps = [keep, ...matchdayWarmups(career)];
  let next = 0;
  const run = (): void => {
    pending = null;
    if (!stillOpen()) return;
    const end = timers.now() + TASK_MS;
    try {
      while (next < steps.length) {
        // a step with more to do is called again, in this task or the next
        if (!steps[next]()) next++;
        if (timers.now() >= end) break;
      }
    } catch (error) {
      // the matchday builds the same itself, and meets the same fault there
      log.error(error);
      return;
    }
    if (next < steps.length) pending = { timers, handle: timers.after(0, run) };
  };
  const start = (): void => {
    pending = { timers, handle: timers.after(START_MS, run) };
  };
  pending = { timers, handle: timers.after(0, start) };
}
