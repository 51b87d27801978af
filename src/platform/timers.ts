/**
 * One-shot timers and a monotonic clock in milliseconds. The game has no
 * repeating timer: toasts, a few guards and the live match wait this way.
 */
export interface Timers {
  /** Milliseconds on a clock that never goes back. */
  now(): number;
  /** Runs `fn` once, `ms` milliseconds from now; the handle cancels it. */
  after(ms: number, fn: () => void): number;
  cancel(handle: number): void;
}

/** The browser's timers and its high-resolution clock. */
export const browserTimers: Timers = {
  now: () => (typeof performance !== 'undefined' ? performance.now() : Date.now()),
  after: (ms, fn) => setTimeout(fn, ms) as unknown as number,
  cancel: (handle) => clearTimeout(handle),
};

/**
 * Timers driven by hand: time stands still until `advance` moves it, and the
 * timers that fall due meanwhile run in the order of their due time.
 */
export function manualTimers(start = 0): Timers & { advance(ms: number): void; pending(): number } {
  let clock = start;
  let seq = 0;
  const queue = new Map<number, { at: number; fn: () => void }>();
  return {
    now: () => clock,
    after(ms, fn) {
      seq += 1;
      queue.set(seq, { at: clock + Math.max(0, ms), fn });
      return seq;
    },
    cancel(handle) {
      queue.delete(handle);
    },
    advance(ms) {
      const end = clock + ms;
      for (;;) {
        let next: [number, { at: number; fn: () => void }] | null = null;
        for (const entry of queue) if (entry[1].at <= end && (!next || entry[1].at < next[1].at)) next = entry;
        if (!next) break;
        queue.delete(next[0]);
        clock = next[1].at;
        next[1].fn();
      }
      clock = end;
    },
    pending: () => queue.size,
  };
}
