// The live match view reopens a match in progress when a career becomes
// current. It registers itself here when loaded, so that the shell can ask
// for it without depending on it.
import type { Career } from '../model';

/** Reopens the slot's match in progress; true when it did (it has then drawn the screen itself). */
export type ResumeLiveMatch = (career: Career) => boolean;

let resume: ResumeLiveMatch | null = null;

/** Installs the function that reopens a live match; a later call replaces it. */
export function registerResume(fn: ResumeLiveMatch | null): void {
  resume = fn;
}

/** Reopens the current slot's live match when one is stored and fits the career; false otherwise. */
export function resumeLiveMatchOf(career: Career): boolean {
  return resume ? resume(career) : false;
}
