/**
 * Animation frames and the clock they are stamped on. The pitch's frame
 * loop asks for one frame at a time; `now` must be the same clock as the
 * frame times, or intervals come out wrong.
 */
export interface AnimationFrames {
  /** Runs `fn` before the next repaint with the frame's time in milliseconds; the handle cancels it. */
  request(fn: (time: number) => void): number;
  cancel(handle: number): void;
  /** Milliseconds on the frames' clock. */
  now(): number;
}

const clock = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** The browser's animation frames, on the high-resolution clock they are stamped with. */
export const browserFrames: AnimationFrames = {
  request: (fn) =>
    typeof requestAnimationFrame === 'function' ? requestAnimationFrame(fn) : (setTimeout(() => fn(clock()), 16) as unknown as number),
  cancel: (handle) => (typeof cancelAnimationFrame === 'function' ? cancelAnimationFrame(handle) : clearTimeout(handle)),
  now: clock,
};

export interface ManualFrames extends AnimationFrames {
  /** Sets the clock that `now` reads. */
  setNow(ms: number): void;
  /** Runs the frames requested so far with the given frame time (the clock's when absent); frames they request wait for the next call. */
  fire(time?: number): void;
  /** Frames requested and not yet run or cancelled. */
  pending(): number;
}

/** Frames that come only when a test fires them, on a clock set by hand. */
export function manualFrames(start = 0): ManualFrames {
  let now = start;
  let seq = 0;
  const queue = new Map<number, (time: number) => void>();
  return {
    request(fn) {
      seq += 1;
      queue.set(seq, fn);
      return seq;
    },
    cancel(handle) {
      queue.delete(handle);
    },
    now: () => now,
    setNow(ms) {
      now = ms;
    },
    fire(time = now) {
      const due = [...queue.values()];
      queue.clear();
      for (const fn of due) fn(time);
    },
    pending: () => queue.size,
  };
}
