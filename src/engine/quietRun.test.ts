import { describe, expect, it } from 'vitest';
import { Rng } from '../model';
import { newMatch, testMatchSides } from './testSides.test-util';
import type { MatchEngine } from './engine';
import type { MatchEvent, MatchOptions } from './types';

function build(seed: number, options: MatchOptions): MatchEngine {
  const { players, home, away } = testMatchSides(12, 11);
  return newMatch(players, home, away, new Rng(seed), -1, options);
}

/** What a finished match leaves behind for the season, and the generator's state after it. */
function outcome(m: MatchEngine) {
  return { sides: m.sides, scorers: m.scorers, phase: m.phase, winner: m.winnerSide, pens: m.pens, rng: m.rng.state };
}

describe('a match played through at once, without its commentary texts', () => {
  // league matches, a knockout into extra time and a straight shoot-out: every kind of line is reached
  it.each([
    [101, {}],
    [202, { league: 'en' }],
    [303, { knockout: true }],
    [404, { knockout: true, noExtra: true }],
  ] as [number, MatchOptions][])('seed %i %o ends exactly as the one stepped line by line', (seed, options) => {
    const stepped = build(seed, options);
    const lines: MatchEvent[] = [];
    while (!stepped.finished) lines.push(...stepped.step());
    const atOnce = build(seed, options);
    atOnce.runToEnd();
    expect(outcome(atOnce)).toEqual(outcome(stepped));
    // the stepped match, which someone may read, still has every text
    expect(lines.length).toBeGreaterThan(20);
    expect(lines.filter((l) => l.text === '')).toEqual([]);
  });
});
