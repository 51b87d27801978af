import { availableParallelism, loadavg } from 'node:os';

/**
 * A tiny benchmark harness. Figures are printed as ratios against a baseline
 * measured in the same run, so they mean the same on a fast or a slow machine.
 */

/** Runs `fn` repeatedly for about `ms` milliseconds; returns milliseconds per call. */
export function timePerCall(fn: () => unknown, ms = 300): number {
  // warm up so the JIT has compiled both sides before timing starts
  const warmEnd = performance.now() + ms / 3;
  while (performance.now() < warmEnd) fn();
  let calls = 0;
  const start = performance.now();
  let now = start;
  while (now - start < ms) {
    fn();
    calls++;
    now = performance.now();
  }
  return (now - start) / calls;
}

export interface RatioResult {
  name: string;
  baselineMs: number;
  subjectMs: number;
  /** subject time / baseline time: 1 means as fast as the baseline. */
  ratio: number;
}

/** Times baseline and subject alternately (best of `rounds`) and prints their ratio. */
export function compare(
  name: string,
  baseline: () => unknown,
  subject: () => unknown,
  opts: { ms?: number; rounds?: number } = {},
): RatioResult {
  const ms = opts.ms ?? 300;
  const rounds = opts.rounds ?? 3;
  let b = Infinity;
  let s = Infinity;
  for (let i = 0; i < rounds; i++) {
    b = Math.min(b, timePerCall(baseline, ms));
    s = Math.min(s, timePerCall(subject, ms));
  }
  const result = { name, baselineMs: b, subjectMs: s, ratio: s / b };
  console.log(`${name}: ratio ${result.ratio.toFixed(2)} (subject / baseline)`);
  return result;
}

/** Keeps a value alive so the optimiser cannot drop the work that made it. */
export let sink = 0;
export function consume(x: number): void {
  sink = (sink + x) % 1e9;
}

/**
 * The machine's load beside a figure: the load averages over 1, 5 and 15
 * minutes and the cores they share, so a figure taken on a busy machine
 * reads as such.
 */
export function loadAverage(): string {
  return `load average ${loadavg()
    .map((n) => n.toFixed(1))
    .join(' ')} on ${availableParallelism()} cores`;
}
