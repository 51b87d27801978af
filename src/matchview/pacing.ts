// How long the live match waits, by speed 1, 2 and 3.
import type { MatchEvent, MatchSpeed } from './view';

/**
 * After a step that made no line.
 * @public
 */
export const idleStepDelays: readonly number[] = [150, 60, 14];
/**
 * After a line of commentary.
 * @public
 */
export const eventDelays: readonly number[] = [760, 340, 70];
/**
 * More after a goal.
 * @public
 */
export const goalExtraDelays: readonly number[] = [1500, 700, 120];
/** How often a paused match looks again. */
export const PAUSE_POLL_MS = 80;
/** Share of the wait after a failed attack or a minor line. */
const MINOR_SHARE = 0.4;

function bySpeed(table: readonly number[], speed: MatchSpeed): number {
  return table[speed - 1];
}

export function idleStepDelay(speed: MatchSpeed): number {
  return bySpeed(idleStepDelays, speed);
}

/**
 * Minor lines are build-ups of attacks and bookings, and saves and misses of
 * an ordinary chance; everything else (goals, big chances, the post, red
 * cards, injuries, changes, pauses, shoot-out kicks) is major.
 * @public
 */
export function isMajorEvent(ev: MatchEvent): boolean {
  if (ev.kind === 'attack' || ev.kind === 'card') return false;
  if ((ev.kind === 'save' || ev.kind === 'miss') && ev.scene && !ev.scene.big && ev.scene.how !== 'post') return false;
  return true;
}

/** The wait after a line shown at this speed. */
export function eventWait(ev: MatchEvent, speed: MatchSpeed): number {
  const base = bySpeed(eventDelays, speed) + (ev.kind === 'goal' ? bySpeed(goalExtraDelays, speed) : 0);
  if (ev.scene?.how === 'build') return 0;
  if (ev.scene?.how === 'fail' || !isMajorEvent(ev)) return base * MINOR_SHARE;
  return base;
}
