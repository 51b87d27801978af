/*
 * Checks the match clock and the ways a match can end: the regular timeline, full time, extra time
 * and the shoot-out. Most cases skip the play itself: match builds an engine on a scripted
 * generator, endRegular sets a score and closes the phase, and the test reads the phase, the
 * winner and the lines. Where a draw matters, its value is pushed onto the generator's queue just
 * before the call that takes it. The last test plays whole matches with real seeds.
 */
import { describe, expect, it } from 'vitest';
import { type Player, Rng, translate } from '../model';
import type { MatchEngine } from './engine';
import { regularTimeline } from './phases';
import { penaltyChance, shootoutDecided } from './shootout';
import { newMatch, ScriptedRng, testMatchSides } from './testSides.test-util';
import type { MatchEvent, MatchOptions } from './types';

/**
 * The user side is -1, so neither side belongs to a human; fill goes to the scripted generator,
 * and the shoot-out test passes 0 to make each kick score.
 */
function match(options: MatchOptions = {}, fill?: number): MatchEngine {
  const { players, home, away } = testMatchSides();
  return newMatch(players, home, away, new ScriptedRng(9, fill), -1, options);
}

/** Ends regular time at the given score. */
function endRegular(m: MatchEngine, hg: number, ag: number): MatchEvent[] {
  // The goals are set, not added, so a second call during extra time gives the total score at its
  // end.
  m.sides[0].goals = hg;
  m.sides[1].goals = ag;
  // Moves the clock past the last tick, as endOfPhase is called directly here and not through
  // step.
  m.idx = m.ticks.length;
  const lines: MatchEvent[] = [];
  m.endOfPhase(lines);
  return lines;
}

describe('regular timeline', () => {
  // The first pair comes back as the sixth row, where it can be served from the kept timelines.
  // The last row has 20 added minutes, above the 15 that are kept, and is built anew each time.
  it.each([
    // added minutes of each half, the labels after 45 and after 90
    [1, 2, ['45+1'], ['90+1', '90+2']],
    [3, 5, ['45+1', '45+2', '45+3'], ['90+1', '90+2', '90+3', '90+4', '90+5']],
    [2, 2, ['45+1', '45+2'], ['90+1', '90+2']],
    [2, 4, ['45+1', '45+2'], ['90+1', '90+2', '90+3', '90+4']],
    [4, 2, ['45+1', '45+2', '45+3', '45+4'], ['90+1', '90+2']],
    [1, 2, ['45+1'], ['90+1', '90+2']],
    [0, 20, [], Array.from({ length: 20 }, (_, i) => `90+${i + 1}`)],
  ])('with %i and %i added minutes runs 1 to 90 and the added ones, in a list of its own', (first, second, afterHalf, afterFull) => {
    const ticks = regularTimeline(first, second);
    expect(ticks.map((t) => t.label)).toEqual([
      ...Array.from({ length: 45 }, (_, i) => String(i + 1)),
      ...afterHalf,
      ...Array.from({ length: 45 }, (_, i) => String(i + 46)),
      ...afterFull,
    ]);
    // Added minutes of the first half all stay at minute 45 and differ by label; with none added
    // the slice is empty and the check holds.
    expect(ticks.slice(45, 45 + first).every((t) => t.m === 45)).toBe(true);
    // extra time is pushed onto a match's own list, never onto the next match's
    ticks.push({ m: 91, label: '91' });
    // If the kept list itself were handed out, the tick pushed above would show up here as one too
    // many.
    expect(regularTimeline(first, second)).toHaveLength(90 + first + second);
  });
});

describe('end of regular time', () => {
  // The carry decides together with the score: [0, 1] and 1-0 make 1-1, so extra time follows,
  // while [0, 1] and 1-1 make 1-2 and side 1 wins a drawn match.
  it.each([
    // knockout, carry, score, then: phase, finished, winner
    [false, [0, 0], [1, 1], 'reg', true, -1],
    [false, [0, 0], [2, 1], 'reg', true, 0],
    [true, [0, 1], [1, 0], 'et', false, -1],
    [true, [0, 1], [2, 0], 'reg', true, 0],
    [true, [0, 1], [1, 1], 'reg', true, 1],
    [true, [0, 1], [2, 1], 'et', false, -1],
    [true, [0, 0], [0, 0], 'et', false, -1],
  ])('knockout %s, first leg %j, %j: %s', (knockout, carry, [hg, ag], phase, finished, winner) => {
    const m = match({ knockout, carry: carry as [number, number] });
    const lines = endRegular(m, hg, ag);
    expect([m.phase, m.finished, m.winnerSide]).toEqual([phase, finished, winner]);
    if (finished) expect(lines.map((e) => [e.kind, e.side, e.text])).toEqual([['ft', -1, translate('m.ft', { score: m.scoreText() })]]);
  });

  it('goes straight to penalties with noExtra', () => {
    const m = match({ knockout: true, noExtra: true });
    const lines = endRegular(m, 1, 1);
    expect(m.phase).toBe('pens');
    expect(lines.map((e) => [e.kind, e.text, e.pens, e.label])).toEqual([['info', translate('m.penStart'), [0, 0], 'rig']]);
  });

  it('the score text never shows first-leg goals', () => {
    const m = match({ knockout: true, carry: [0, 2] });
    // The totals are 3-2, so the match ends at once, yet the text must show 3-0.
    endRegular(m, 3, 0);
    expect(m.scoreText()).toBe('Roma Nord 3-0 Torino Sud');
  });
});

describe('extra time', () => {
  it.each([
    [true, 0, 1],
    [true, 3, 4],
    [false, 0, 0],
  ])('with etSub %s a side with %i substitutions left gets %i', (etSub, left, after) => {
    const m = match({ knockout: true, etSub });
    // Set before the phase ends, because extra time adds its one substitution to whatever is left
    // at that moment.
    m.sides[0].subsLeft = left;
    endRegular(m, 0, 0);
    expect(m.sides[0].subsLeft).toBe(after);
  });

  it('adds 32 or 33 ticks with a pause after 105+1, and pauses at its start', () => {
    for (const [value, added] of [
      [0, 1],
      [0.99, 2],
    ] as const) {
      const m = match({ knockout: true });
      const regular = m.ticks.length;
      const lastLabel = m.ticks[regular - 1]?.label;
      // No step has run, so the label is set by hand; the pause line is expected to carry it.
      m.label = lastLabel;
      // Taken by the draw of the minutes added after 120, where 0 gives 1 and 0.99 gives 2.
      (m.rng as ScriptedRng).queue.push(value);
      const lines = endRegular(m, 1, 1);
      const labels = m.ticks.slice(regular).map((t) => t.label);
      // Fifteen minutes, one added tick and fifteen more make the fixed 31.
      expect(labels.length).toBe(31 + added);
      expect(labels.slice(0, 2)).toEqual(['91', '92']);
      expect(labels[15]).toBe('105+1');
      // pauseAt goes by the index in the whole list of ticks, so the length of regular time is
      // added to the place within extra time.
      expect(m.pauseAt[regular + 15]).toBe('m.pause.etht');
      expect(labels[16]).toBe('106');
      expect(labels[labels.length - 1]).toBe(`120+${added}`);
      expect(lines.map((e) => [e.kind, e.side, e.label, e.text])).toEqual([
        ['ht', -1, lastLabel, translate('m.et', { score: 'Roma Nord 1-1 Torino Sud' })],
      ]);
      expect(m.atHalfTime).toBe(true);
    }
  });

  it('a level extra time goes to penalties; a decided one ends at full time', () => {
    const level = match({ knockout: true });
    endRegular(level, 1, 1);
    // The second call closes extra time: the phase is already 'et', so a level score now leads to
    // the shoot-out.
    endRegular(level, 1, 1);
    expect(level.phase).toBe('pens');
    const decided = match({ knockout: true });
    endRegular(decided, 1, 1);
    endRegular(decided, 2, 1);
    expect([decided.phase, decided.finished, decided.winnerSide]).toEqual(['et', true, 0]);
  });
});

describe('shoot-out', () => {
  // Decided means that the side behind cannot catch up with what is left of its five kicks. After
  // 3-3 kicks at 3-0 two are left, too few; after 3-2 kicks three are left, enough to level. From
  // five each on, a lead counts once both have kicked equally often, so 6-5 kicks at 6-5 goals
  // waits for the reply.
  it.each([
    // kicks home, away, goals home, away, decided
    [3, 3, 3, 0, true],
    [3, 2, 3, 0, false],
    [3, 3, 2, 0, false],
    [5, 4, 4, 2, true],
    [4, 4, 4, 1, true],
    [5, 5, 4, 4, false],
    [5, 5, 5, 4, true],
    [6, 5, 6, 5, false],
    [6, 6, 6, 5, true],
    [1, 0, 1, 0, false],
  ])('%i-%i kicks, %i-%i goals: decided %s', (h, a, gh, ga, decided) => {
    expect(shootoutDecided(h, a, gh, ga)).toBe(decided);
  });

  it.each([
    [10, 10, 0.74],
    [20, 10, 0.86],
    [5, 20, 0.6],
    [1, 30, 0.5],
    [30, 3, 0.92],
  ])('a taker of strength %f against a keeper of %f scores with chance %f', (taker, keeper, chance) => {
    // Compared to 12 decimals, as the chance is a fraction that may carry a rounding error.
    expect(penaltyChance(taker, keeper)).toBeCloseTo(chance, 12);
  });

  it('orders the takers by shooting, equal ones in slot order, the keeper last', () => {
    const m = match({ knockout: true });
    const pl = m.pl as Record<number, Player>;
    // The ratings must be set before startPenalties, which fixes the order. 102 and 107 are level
    // at 15, so their slot order puts 102 first.
    pl[103].sk.tir = 19;
    pl[107].sk.tir = 15;
    pl[102].sk.tir = 15;
    m.startPenalties([]);
    expect(m.penOrder[0]).toEqual([103, 102, 107, 101, 104, 105, 106, 108, 109, 110, 100]);
  });

  it('home kicks first, and the takers start again from the first when the order runs out', () => {
    // every kick scores until the script makes one miss
    const m = match({ knockout: true }, 0);
    m.startPenalties([]);
    const takers: string[] = [];
    for (let kick = 0; kick < 24; kick++) {
      const [line] = m.step();
      expect(line?.side).toBe(kick % 2);
      takers.push(line?.text.match(/: (L\d+) /)?.[1] as string);
    }
    expect(takers.slice(0, 4)).toEqual(['L101', 'L201', 'L102', 'L202']);
    // Eleven takers a side means that the twelfth pair of kicks, at places 22 and 23, is back at
    // the first two names.
    expect(takers.slice(22, 24)).toEqual(takers.slice(0, 2));
    expect(m.finished).toBe(false);
    // the home taker misses (0.99), saved (0.1); the away side scores and wins
    (m.rng as ScriptedRng).queue.push(0.99, 0.1);
    // A failed kick takes two draws, the first for scoring and the second for how it fails.
    const miss = m.step();
    expect(miss.map((e) => e.kind)).toEqual(['save']);
    expect(miss[0]?.text).toContain(translate('m.penSaved', { gk: 'L200', taker: 'L102' }));
    // The queue is empty again, so the away kick scores; 13 against 12 after equal kicks ends the
    // match in the same step.
    const end = m.step();
    expect(end.map((e) => e.kind)).toEqual(['goal', 'ft']);
    expect([m.finished, m.winnerSide, m.pens]).toEqual([true, 1, [12, 13]]);
    expect(end[1]?.text).toBe(translate('m.penEnd', { team: 'Torino Sud', score: m.scoreText() }));
    expect(m.scoreText()).toBe('Roma Nord 0-0 Torino Sud' + translate('m.penTag', { a: 12, b: 13 }));
    expect(end[1]?.pens).toEqual([12, 13]);
  });

  it.each([
    [0.5, 'save', 'm.penSaved'],
    [0.7, 'miss', 'm.penOff'],
    [0.9, 'miss', 'm.penPost'],
  ])('a failed kick with a draw of %f is a %s (%s)', (u, kind, key) => {
    const m = match({ knockout: true });
    m.startPenalties([]);
    // 0.99 is above even the highest chance in the table, 0.92, so the kick fails and u picks the
    // way.
    (m.rng as ScriptedRng).queue.push(0.99, u);
    const [line] = m.step();
    const taker = m.player(m.penOrder[0][0]).last;
    const how = translate(key, { gk: 'L200', taker });
    expect([line?.kind, line?.text]).toEqual([kind, translate('m.penKick', { n: 1, team: 'RMN', how, score: '0-0' })]);
  });

  it('never leaves a knockout level, and a league match may end level', () => {
    let draws = 0;
    for (let seed = 0; seed < 150; seed++) {
      const { players, home, away } = testMatchSides();
      // Every third seed skips extra time, so both roads to a shoot-out are open.
      const cup = newMatch(players, home, away, new Rng(seed), -1, { knockout: true, noExtra: seed % 3 === 0 });
      cup.runToEnd();
      expect([0, 1]).toContain(cup.winnerSide);
      const league = newMatch(players, home, away, new Rng(seed));
      league.runToEnd();
      expect(league.phase).toBe('reg');
      if (league.winnerSide === -1) {
        draws++;
        expect(league.sides[0].goals).toBe(league.sides[1].goals);
      }
    }
    // Without a drawn league match the comparison of goals above would never have run.
    expect(draws).toBeGreaterThan(0);
  });
});
