/** The match clock's timelines and what happens when a phase runs out. */
import type { EngineState } from './state';
import { startPenalties } from './shootout';
import type { MatchEvent, MatchTick } from './types';

function run(ticks: MatchTick[], from: number, to: number): void {
  for (let m = from; m <= to; m++) ticks.push({ m, label: String(m) });
}

function added(ticks: MatchTick[], minute: number, count: number): void {
  for (let i = 1; i <= count; i++) ticks.push({ m: minute, label: `${minute}+${i}` });
}

// Every match starts from one of a few timelines, so each is made once and
// handed out as a copy of the list; the ticks in it are frozen, as nothing
// writes to a tick once it is made.
const keptTimelines = new Map<number, readonly MatchTick[]>();
const MOST_ADDED_KEPT = 15;

/** Minutes 1 to 90 with the added minutes of each half (the last added minute of the first half pauses). */
export function regularTimeline(firstAdded: number, secondAdded: number): MatchTick[] {
  const keep = [firstAdded, secondAdded].every((n) => Number.isInteger(n) && n >= 0 && n <= MOST_ADDED_KEPT);
  const key = firstAdded * (MOST_ADDED_KEPT + 1) + secondAdded;
  const known = keep ? keptTimelines.get(key) : undefined;
  if (known) return known.slice();
  const ticks: MatchTick[] = [];
  run(ticks, 1, 45);
  added(ticks, 45, firstAdded);
  run(ticks, 46, 90);
  added(ticks, 90, secondAdded);
  if (keep)
    keptTimelines.set(
      key,
      ticks.map((t) => Object.freeze(t)),
    );
  return ticks;
}

/**
 * After the last tick of regular or extra time: full time when the match
 * needs no winner or the totals with first-leg goals differ, else extra
 * time or the shoot-out.
 */
export function endOfPhase(m: EngineState, lines: MatchEvent[]): void {
  const home = m.sides[0].goals + m.carry[0];
  const away = m.sides[1].goals + m.carry[1];
  if (!m.knockout || home !== away) {
    m.winnerSide = home > away ? 0 : home < away ? 1 : -1;
    m.finished = true;
    lines.push(m.ev('ft', -1, m.say('m.ft', { score: m.scoreText() })));
  } else if (m.phase === 'reg' && !m.noExtra) {
    startExtraTime(m, lines);
  } else {
    startPenalties(m, lines);
  }
}

/** Two halves of fifteen minutes with a pause between them; one more substitution when allowed. */
export function startExtraTime(m: EngineState, lines: MatchEvent[]): void {
  m.phase = 'et';
  if (m.etSub) for (const side of m.sides) side.subsLeft++;
  const ticks = m.ticks;
  run(ticks, 91, 105);
  added(ticks, 105, 1);
  m.pauseAt[ticks.length - 1] = 'm.pause.etht';
  run(ticks, 106, 120);
  added(ticks, 120, m.rng.int(1, 2));
  lines.push(m.ev('ht', -1, m.say('m.et', { score: m.scoreText() })));
  m.atHalfTime = true;
}
