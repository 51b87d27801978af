// Where the time of a tap goes in the page, for a benchmark that misses its
// goal: a sampled profile of the script by function, and a trace of the
// browser's own work (HTML parsing, style, layout, paint) inside the click
// handler and in the frame after it.
import type { CDPSession, Page } from 'playwright-core';
import { loadAverage } from './harness';
import { clickCount, tapsSince } from './tapClock';

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
  children?: number[];
}

interface SampledProfile {
  nodes: ProfileNode[];
  /** Microseconds. */
  startTime: number;
  endTime: number;
  samples?: number[];
}

/** The top entries of a tally, each shown by `share`. */
function topEntries(tally: Map<string, number>, share: (hits: number) => string, count: number): string[] {
  return [...tally.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([name, hits]) => `    ${share(hits)}  ${name}`);
}

/**
 * Where the page's busy time went in a sampled profile: the game's own
 * functions (those served from `gameUrl`) by own time and by time spent
 * inside them (callees included), the browser's work outside script
 * (style, layout, paint), garbage collection, and the rest (the test
 * driver's scripts). Idle time is left out; shares are of the busy time,
 * milliseconds are per tap.
 */
function busyTime(profile: SampledProfile, gameUrl: string, taps: number, count = 12): string[] {
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  const gameName = (node: ProfileNode): string | null => {
    const { functionName, url, lineNumber } = node.callFrame;
    if (!url.startsWith(gameUrl)) return null;
    return `${functionName || '(anonymous)'} ${url.slice(url.lastIndexOf('/') + 1)}:${lineNumber + 1}`;
  };
  const own = new Map<string, number>();
  const inside = new Map<string, number>();
  const onStack = new Map<string, number>();
  const kinds = { game: 0, browser: 0, gc: 0, driver: 0 };
  // a recursive function counts its time once, at its outermost call
  const walk = (node: ProfileNode): number => {
    const name = gameName(node);
    const fn = node.callFrame.functionName;
    const hits = fn === '(idle)' ? 0 : (node.hitCount ?? 0);
    if (name) {
      kinds.game += hits;
      own.set(name, (own.get(name) ?? 0) + hits);
      onStack.set(name, (onStack.get(name) ?? 0) + 1);
    } else if (fn === '(program)') kinds.browser += hits;
    else if (fn === '(garbage collector)') kinds.gc += hits;
    else kinds.driver += hits;
    let total = hits;
    for (const id of node.children ?? []) {
      const child = byId.get(id);
      if (child) total += walk(child);
    }
    if (name) {
      const depth = (onStack.get(name) ?? 1) - 1;
      onStack.set(name, depth);
      if (depth === 0) inside.set(name, (inside.get(name) ?? 0) + total);
    }
    return total;
  };
  const root = profile.nodes[0];
  if (root) walk(root);
  const busy = Math.max(kinds.game + kinds.browser + kinds.gc + kinds.driver, 1);
  // the time between samples, in milliseconds, as the profile took them
  const perSample = (profile.endTime - profile.startTime) / 1000 / Math.max(profile.samples?.length ?? 1, 1);
  const share = (hits: number) =>
    `${((100 * hits) / busy).toFixed(1).padStart(5)}% ${((hits * perSample) / taps).toFixed(1).padStart(6)} ms`;
  return [
    `${share(kinds.game)}  the game's code, DOM calls included; by own time:`,
    ...topEntries(own, share, count),
    "                   the game's functions by time spent inside them:",
    ...topEntries(inside, share, count + 8),
    `${share(kinds.browser)}  the browser outside script (style, layout, paint)`,
    `${share(kinds.gc)}  garbage collection`,
    `${share(kinds.driver)}  the test driver's scripts and browser built-ins`,
  ];
}

/** Profiles the taps made by `run` (`taps` of them) and prints where the page's time went. */
export async function profileTaps(
  cdp: CDPSession,
  gameUrl: string,
  name: string,
  taps: number,
  run: () => Promise<unknown>,
): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  await cdp.send('Profiler.disable');
  const lines = busyTime(profile, gameUrl, taps);
  console.log(
    `${name}: busy time over ${taps} more taps, idle left out (shares, then milliseconds per tap); ${loadAverage()}\n${lines.join('\n')}`,
  );
}

interface TraceEvent {
  name: string;
  ph: string;
  /** Microseconds. */
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: { type?: string } };
}

const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];
const IN_HANDLER = [
  ['ParseHTML', 'HTML parse'],
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['MinorGC', 'GC'],
  ['MajorGC', 'major GC'],
] as const;
const IN_FRAME = [
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['PrePaint', 'pre-paint'],
  ['Paint', 'paint'],
  ['Layerize', 'layerize'],
  ['Commit', 'commit'],
] as const;

/** Milliseconds covered by the events of the name inside [from, to]; nested events of one name count once. */
function coveredMs(events: readonly TraceEvent[], name: string, from: number, to: number): number {
  const spans = events
    .filter((e) => e.name === name && e.ts < to && e.ts + (e.dur ?? 0) > from)
    .map((e) => [Math.max(e.ts, from), Math.min(e.ts + (e.dur ?? 0), to)] as const)
    .sort((a, b) => a[0] - b[0]);
  let covered = 0;
  let end = -Infinity;
  for (const [s, e] of spans) {
    if (e <= end) continue;
    covered += e - Math.max(s, end);
    end = e;
  }
  return covered / 1000;
}

interface ClickBreakdown {
  handler: number;
  inHandler: number[];
  /** From the handler's return to the end of the frame's commit. */
  toCommit: number;
  inFrame: number[];
}

function breakdown(events: readonly TraceEvent[], click: TraceEvent): ClickBreakdown {
  const start = click.ts;
  const end = click.ts + (click.dur ?? 0);
  const commit = events.find((e) => e.name === 'Commit' && e.ts >= end);
  const frameEnd = commit ? commit.ts + (commit.dur ?? 0) : end;
  return {
    handler: (end - start) / 1000,
    inHandler: IN_HANDLER.map(([n]) => coveredMs(events, n, start, end)),
    toCommit: (frameEnd - end) / 1000,
    inFrame: IN_FRAME.map(([n]) => coveredMs(events, n, end, frameEnd)),
  };
}

function mean(values: readonly number[]): number {
  return values.reduce((a, b) => a + b, 0) / Math.max(values.length, 1);
}

/**
 * Traces the taps made by `run` and prints, by tapped control, the mean
 * time of the click handler split into script and the browser work it
 * forced (HTML parsing, style, layout, garbage collection), then the time
 * from its return to the committed frame and what filled it.
 */
export async function traceTaps(page: Page, name: string, run: () => Promise<unknown>): Promise<void> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to trace');
  const before = await clickCount(page);
  await browser.startTracing(page, { categories: TRACE_CATEGORIES });
  await run();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const taps = await tapsSince(page, before);
  const clicks = trace.traceEvents
    .filter((e) => e.ph === 'X' && e.name === 'EventDispatch' && e.args?.data?.type === 'click')
    .sort((a, b) => a.ts - b.ts);
  const first = clicks[0];
  if (!first || clicks.length !== taps.length) {
    console.log(`${name}: the trace holds ${clicks.length} clicks for ${taps.length} taps; no breakdown`);
    return;
  }
  const events = trace.traceEvents.filter((e) => e.ph === 'X' && e.pid === first.pid && e.tid === first.tid).sort((a, b) => a.ts - b.ts);
  const byAct = new Map<string, ClickBreakdown[]>();
  clicks.forEach((click, i) => {
    const act = taps[i]?.act ?? '';
    byAct.set(act, [...(byAct.get(act) ?? []), breakdown(events, click)]);
  });
  const lines = [...byAct.entries()].map(([act, list]) => {
    const handler = mean(list.map((b) => b.handler));
    const forced = IN_HANDLER.map((_, k) => mean(list.map((b) => b.inHandler[k] ?? 0)));
    const script = handler - forced.reduce((a, b) => a + b, 0);
    const frame = IN_FRAME.map((_, k) => mean(list.map((b) => b.inFrame[k] ?? 0)));
    const parts = (values: number[], labels: readonly (readonly [string, string])[]) =>
      values.map((v, k) => `${labels[k]?.[1]} ${v.toFixed(1)}`).join(', ');
    return (
      `  ${act} (${list.length} taps): click handler ${handler.toFixed(1)} ms = script ${script.toFixed(1)}, ` +
      `${parts(forced, IN_HANDLER)} (forced inside the handler); ` +
      `then ${mean(list.map((b) => b.toCommit)).toFixed(1)} ms to the committed frame: ${parts(frame, IN_FRAME)}`
    );
  });
  console.log(`${name}: traced, mean milliseconds per tap; ${loadAverage()}\n${lines.join('\n')}`);
}

/** A task of the page's main thread: when it started (ms from the trace's first task), how long it ran, and what filled it most. */
export interface MainTask {
  at: number;
  ms: number;
  inside: string;
}

const TASK_PARTS = [
  ['FunctionCall', 'script'],
  ['TimerFire', 'timer'],
  ['EventDispatch', 'event'],
  ['ParseHTML', 'HTML parse'],
  ['UpdateLayoutTree', 'style'],
  ['Layout', 'layout'],
  ['PrePaint', 'pre-paint'],
  ['Paint', 'paint'],
  ['MinorGC', 'GC'],
  ['MajorGC', 'major GC'],
] as const;

/**
 * The tasks of the page's main thread while `run` goes on, longest first:
 * the thread is the one that ran the page's timers, and each task is told
 * with the shares of script, style, layout and paint inside it.
 */
export async function tracedMainTasks(page: Page, run: () => Promise<unknown>): Promise<MainTask[]> {
  const browser = page.context().browser();
  if (!browser) throw new Error('the page has no browser to trace');
  await browser.startTracing(page, { categories: ['toplevel', ...TRACE_CATEGORIES] });
  await run();
  const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
  const timer = trace.traceEvents.find((e) => e.name === 'TimerFire');
  if (!timer) return [];
  const events = trace.traceEvents.filter((e) => e.ph === 'X' && e.pid === timer.pid && e.tid === timer.tid).sort((a, b) => a.ts - b.ts);
  // a task may be traced under both names, one inside the other: the outer one counts
  const tasks: TraceEvent[] = [];
  let end = -Infinity;
  for (const e of events) {
    if (e.name !== 'RunTask' && e.name !== 'ThreadControllerImpl::RunTask') continue;
    if (e.ts < end) continue;
    tasks.push(e);
    end = e.ts + (e.dur ?? 0);
  }
  const origin = tasks[0]?.ts ?? 0;
  return tasks
    .map((task) => {
      const from = task.ts;
      const to = task.ts + (task.dur ?? 0);
      const inside = TASK_PARTS.map(([n, label]) => [label, coveredMs(events, n, from, to)] as const)
        .filter(([, ms]) => ms >= 0.5)
        .sort((a, b) => b[1] - a[1])
        .slice(0, 4)
        .map(([label, ms]) => `${label} ${ms.toFixed(1)}`)
        .join(', ');
      return { at: (from - origin) / 1000, ms: (to - from) / 1000, inside };
    })
    .sort((a, b) => b.ms - a.ms);
}
