/*
 * Checks that a match can be replayed exactly from its seed and the user's acts. play() runs a
 * match step by step, applies acts at their step numbers and returns the events, the acts made and
 * the final generator state. A first run chooses acts from the live match and records them with
 * concrete ids, and a second run repeats the recording. Comparing the generator state at the end
 * reveals a difference in drawing even where the visible result agrees.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Rng, setLanguage } from '../model';
import type { MatchEngine } from './engine';
import { newMatch, testMatchSides } from './testSides.test-util';
import type { MatchEvent, MatchOptions } from './types';

// The language is a setting shared by the whole module, so it is put back after each case lest a
// later one run in another language.
afterEach(() => setLanguage('it'));

/** A user's act during the match, with the number of steps done when it was made. */
type Act =
  | { n: number; kind: 'sub'; a: number; b: number }
  | { n: number; kind: 'swap'; a: number; b: number }
  | { n: number; kind: 'form'; f: string }
  | { n: number; kind: 'ment'; m: string }
  | { n: number; kind: 'boost'; x: number };

/**
 * Acts always concern side 0, the user's side in build(). A refused act is not reported, so it has
 * no effect in the first run or in the replay.
 */
function apply(m: MatchEngine, act: Act): void {
  if (act.kind === 'sub') m.substitute(0, act.a, act.b);
  else if (act.kind === 'swap') m.swapPlayers(0, act.a, act.b);
  else if (act.kind === 'form') m.setFormation(0, act.f);
  else if (act.kind === 'ment') m.setMentality(0, act.m);
  else m.boost(0, act.x);
}

function build(seed: number, options: MatchOptions): MatchEngine {
  const { players, home, away } = testMatchSides(12, 13);
  return newMatch(players, home, away, new Rng(seed), 0, options);
}

/** Plays a match with the user's acts at their steps; `live` makes acts from the match as it goes and records them. */
function play(seed: number, options: MatchOptions, acts: Act[], live?: (m: MatchEngine, steps: number) => Act | undefined) {
  const m = build(seed, options);
  const feed: MatchEvent[] = [];
  const done: Act[] = [];
  let steps = 0;
  while (!m.finished) {
    // An act with n equal to steps is applied before the next step is played. One with n of 0
    // therefore falls before kick-off, where a substitution is a free line-up change.
    for (const act of acts) if (act.n === steps) apply(m, act);
    const made = live?.(m, steps);
    if (made) {
      apply(m, made);
      done.push(made);
    }
    // step() may return several events, which are joined into one flat list in the order they
    // happened.
    feed.push(...m.step());
    steps++;
  }
  return { m, feed, done, state: m.rng.state };
}

/** The user's acts of a whole match, chosen from its state as a user would. */
function userActs(m: MatchEngine, steps: number): Act | undefined {
  const side = m.sides[0];
  // Leaving out the keeper's role keeps these swaps and substitutions among the outfield players,
  // wherever the keeper's slot stands.
  const outfield = side.slots.filter((s) => s.role !== 'POR');
  if (steps === 0 && side.bench.length) return { n: 0, kind: 'sub', a: outfield[8]?.id, b: side.bench[7] };
  if (steps === 20) return { n: steps, kind: 'form', f: '4-3-3' };
  if (steps === 30 && outfield.length > 2) return { n: steps, kind: 'swap', a: outfield[0]?.id, b: outfield[2]?.id };
  if (steps === 47) return { n: steps, kind: 'boost', x: 1.018 };
  // The guards matter because sendings-off and used substitutes can shorten both lists by now.
  // Being after kick-off, this change brings in a newcomer whose day factor costs draws.
  if (steps === 60 && side.bench.length && outfield.length) return { n: steps, kind: 'sub', a: outfield[5]?.id, b: side.bench[3] };
  if (steps === 75) return { n: steps, kind: 'ment', m: 'OFFENSIVA' };
  return undefined;
}

describe('a match is fixed by the generator state and the acts at each step', () => {
  it.each([1, 77, 2024])('seed %i: the same acts at the same steps give the same match', (seed) => {
    const options: MatchOptions = { knockout: true };
    const first = play(seed, options, [], userActs);
    // Six acts are possible, some of them subject to the state of the side. Asking for at least
    // five keeps the replay from passing with almost nothing to repeat.
    expect(first.done.length).toBeGreaterThanOrEqual(5);
    // No live chooser is passed, so the replay depends on the recorded acts alone.
    const replay = play(seed, options, first.done);
    expect(replay.feed).toEqual(first.feed);
    expect(replay.state).toBe(first.state);
    expect(replay.m.scorers).toEqual(first.m.scorers);
    expect(JSON.stringify(replay.m.sides)).toBe(JSON.stringify(first.m.sides));
    expect([replay.m.phase, replay.m.winnerSide, replay.m.pens]).toEqual([first.m.phase, first.m.winnerSide, first.m.pens]);
  });

  it('leaving out one act gives another match', () => {
    const first = play(5, {}, [], userActs);
    // without the second substitution no newcomer's day factor is drawn, and every later draw moves
    const fewer = first.done.filter((a) => !(a.kind === 'sub' && a.n > 0));
    // The change at step 0 stays in, so exactly one act, the substitution at step 60, may be
    // missing.
    expect(fewer.length).toBe(first.done.length - 1);
    const other = play(5, {}, fewer);
    expect(JSON.stringify(other.feed)).not.toBe(JSON.stringify(first.feed));
  });

  // Each seed was picked to end in a different phase. The phase is asserted first, so a change in
  // the order of draws shows up here rather than quietly leaving extra time or the shoot-out
  // untested.
  it.each([
    [31, 'reg'],
    [2, 'et'],
    [5, 'pens'],
  ])('seed %i: running to the end plays the same match as stepping (ends in %s)', (seed, phase) => {
    const stepped = play(seed, { knockout: true }, []);
    expect(stepped.m.phase).toBe(phase);
    const m = build(seed, { knockout: true });
    m.runToEnd();
    expect(m.rng.state).toBe(stepped.state);
    expect(m.scorers).toEqual(stepped.m.scorers);
    expect(JSON.stringify(m.sides)).toBe(JSON.stringify(stepped.m.sides));
    expect([m.phase, m.winnerSide, m.pens, m.idx]).toEqual([stepped.m.phase, stepped.m.winnerSide, stepped.m.pens, stepped.m.idx]);
    // Once finished, a further step gives no events and leaves the generator where it was.
    expect(m.step()).toEqual([]);
    expect(m.rng.state).toBe(stepped.state);
  });

  it('the queries draw nothing', () => {
    const plain = play(12, {}, []);
    const m = build(12, {});
    while (!m.finished) {
      m.step();
      // The questions are asked after each step, so a single draw in one of them would move the
      // later draws and show in the final state.
      m.summaryRows();
      m.recentPossession();
      m.scoreText();
      for (const s of m.sides[0].slots) m.energy(s.id);
      m.canSub(0);
    }
    expect(m.rng.state).toBe(plain.state);
  });

  it('the language changes the words, never the draws', () => {
    const italian = play(8, { knockout: true }, []);
    for (const lang of ['en', 'es', 'de', 'fr']) {
      setLanguage(lang);
      const other = play(8, { knockout: true }, []);
      expect(other.state).toBe(italian.state);
      // Everything but the words: clock label, kind, side, score, scene and shoot-out tally must
      // agree between languages.
      const shape = (f: MatchEvent[]) => f.map((e) => [e.label, e.kind, e.side, e.hg, e.ag, e.scene, e.pens]);
      expect(shape(other.feed)).toEqual(shape(italian.feed));
      // Without this the comparison could pass simply because the language had not changed.
      expect(other.feed[0]?.text).not.toBe(italian.feed[0]?.text);
    }
  });
});
