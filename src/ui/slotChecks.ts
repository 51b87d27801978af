// The start screen marks a slot whose save a load refuses. Finding that out
// reads the whole career, and with several long careers stored that kept the
// screen from showing for most of a second. So a slot with a stored summary
// is first shown by it, and looked at here a moment after the screen is up,
// one slot a task; the screen is drawn again when one turns out damaged. A
// tap on a slot before its turn looks at it there and then, as it always did.
import type { Timers } from '../platform';
import { env, hasUiEnv } from './env';
import { uiState } from './state';
import { isDamagedSlot, uncheckedSlot } from './storage';

/** The first slot is looked at this long after the start screen is drawn, so that the screen is painted first. */
export const SLOT_CHECK_DELAY_MS = 200;

let pending: { timers: Timers; handle: number } | null = null;

/**
 * Looks at the slots not yet looked at, once the start screen has been
 * shown, and calls `redraw` when one is damaged; nothing while a career is
 * open.
 */
export function checkSlotsLater(redraw: () => void, wait = SLOT_CHECK_DELAY_MS, from = 1): void {
  if (!hasUiEnv() || pending) return;
  const { timers } = env();
  const run = (): void => {
    pending = null;
    if (uiState.career) return;
    // a slot's text is most of a megabyte to fetch: those before `from` were looked at already
    const slot = uncheckedSlot(from);
    if (slot === null) return;
    // a damaged slot is drawn as such, and the redraw asks again for the rest
    if (isDamagedSlot(slot)) redraw();
    else checkSlotsLater(redraw, 0, slot + 1);
  };
  pending = { timers, handle: timers.after(wait, run) };
}

/** Forgets a check under way, as at start-up. */
export function resetSlotChecks(): void {
  if (pending) pending.timers.cancel(pending.handle);
  pending = null;
}
