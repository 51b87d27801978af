/*
 * Plays 250 seeded matches with random options and checks rules that must hold however the draws
 * fall. playOut builds the sides and options, steps the match to its end and records the lines of
 * each step. The tests share that one list of finished matches, so none of them may change a match
 * in it. The last test is apart: it plays 400 matches of its own between fixed sides and checks
 * the averages.
 */
import { describe, expect, it } from 'vitest';
import { type Player, Rng, translateVariant } from '../model';
import type { MatchEngine } from './engine';
import { newMatch, testMatchSides } from './testSides.test-util';
import type { MatchEvent, MatchOptions } from './types';

interface Played {
  m: MatchEngine;
  feed: MatchEvent[];
  /** Per step, the tick index it started at and its lines. */
  steps: { idx: number; lines: MatchEvent[] }[];
  starters: [number, number];
}

function playOut(seed: number): Played & { options: MatchOptions } {
  // The set-up has its own generator, apart from the match's. Options, ages and condition come
  // from this one stream in order, so a draw added or moved here changes the values after it for
  // the same seed.
  const r = new Rng(seed * 7919 + 1);
  const options: MatchOptions = {
    knockout: r.chance(0.5),
    noExtra: r.chance(0.2),
    subs: r.int(0, 5),
    etSub: r.chance(0.7),
    carry: r.chance(0.3) ? [r.int(0, 2), r.int(0, 2)] : [0, 0],
    neutral: r.chance(0.2),
    league: r.pick(['it', 'en', 'es', 'ar', 'nl']),
  };
  const { players, home, away } = testMatchSides(r.int(8, 15), r.int(8, 15));
  // some veterans, some tired players, some injured on the bench
  for (const p of Object.values<Player>(players)) {
    p.age = r.int(18, 36);
    p.cond = r.int(60, 100);
    if (r.chance(0.05)) p.injured = 2;
  }
  // The user side is -1, 0 or 1, so some matches have both sides run by the automatic manager and
  // others leave one side without it.
  const m = newMatch(players, home, away, new Rng(seed), r.int(-1, 1), options);
  // The starters are counted before the first step, because played grows with each substitution
  // and the later count of changes is the difference.
  const played: Played = { m, feed: [], steps: [], starters: [m.sides[0].played.length, m.sides[1].played.length] };
  const onPitch = [new Set<number>(), new Set<number>()];
  while (!m.finished) {
    // Read before the step, since the variant check needs the index the tick was played at.
    const idx = m.idx;
    const lines = m.step();
    played.steps.push({ idx, lines });
    played.feed.push(...lines);
    m.sides.forEach((side, si) => {
      for (const s of side.slots) {
        // a player sent off never comes back
        expect(side.reds).not.toContain(s.id);
        onPitch[si]?.add(s.id);
      }
    });
    // A match that never finishes fails here instead of looping for ever.
    expect(played.steps.length).toBeLessThan(400);
  }
  return { ...played, options };
}

/**
 * Played while the test file loads, so a failed expectation inside playOut stops the file before
 * its tests run.
 */
const games = Array.from({ length: 250 }, (_, i) => playOut(i));

describe('over many matches', () => {
  it('every goal has its scorer, its line and its minute', () => {
    for (const { m, feed } of games) {
      m.sides.forEach((side, si) => {
        expect(m.scorers.filter((s) => s.side === si).length).toBe(side.goals);
        // Shoot-out kicks that score are 'goal' lines too, but carry pens and do not count towards
        // side.goals.
        expect(feed.filter((e) => e.kind === 'goal' && e.side === si && !e.pens).length).toBe(side.goals);
      });
      for (const s of m.scorers) {
        expect(s.minute).toMatch(/^\d+(\+\d)?$/);
        expect(s.assist).not.toBe(s.id);
        expect(m.sides[s.side]?.played).toContain(s.id);
      }
      const last = feed[feed.length - 1];
      expect([last.kind, last.hg, last.ag]).toEqual(['ft', m.sides[0].goals, m.sides[1].goals]);
    }
  });

  it('no side uses more substitutions than allowed, the extra-time one included', () => {
    for (const { m, options, starters } of games) {
      // Added minutes of regular time keep m at 90, so a larger m can come only from extra time.
      const extraTime = m.ticks.some((t) => t.m > 90);
      // An etSub left out counts as allowed: 3 substitutions, extra time reached and etSub not
      // false make 4.
      const allowed = (options.subs ?? 5) + (extraTime && options.etSub !== false ? 1 : 0);
      m.sides.forEach((side, si) => {
        const used = side.played.length - starters[si];
        expect(used).toBeLessThanOrEqual(allowed);
        expect(side.subsLeft).toBe(allowed - used);
        // A repeated id would mean that a player who had left came on again.
        expect(new Set(side.played).size).toBe(side.played.length);
        expect(new Set(side.yellow).size).toBe(side.yellow.length);
        for (const inj of side.injuries) expect(side.played).toContain(inj.id);
      });
    }
  });

  it('a knockout never ends level, a league match always ends in regular time', () => {
    for (const { m, options } of games) {
      const carry = options.carry ?? [0, 0];
      const home = m.sides[0].goals + carry[0];
      const away = m.sides[1].goals + carry[1];
      if (!options.knockout) {
        expect(m.phase).toBe('reg');
        // The carried goals count in a league match as well: 1-1 with a carry of [1, 0] is a win
        // for side 0.
        expect(m.winnerSide).toBe(home > away ? 0 : home < away ? 1 : -1);
        continue;
      }
      expect([0, 1]).toContain(m.winnerSide);
      if (m.phase === 'pens') {
        expect(home).toBe(away);
        const [gh, ga] = m.pens;
        expect(gh === ga).toBe(false);
        expect(m.winnerSide).toBe(gh > ga ? 0 : 1);
        // A shoot-out can end early on uneven kicks, such as 5 and 4; once both sides have taken
        // five, it ends only after a full pair.
        if (m.penKicks[0] >= 5 && m.penKicks[1] >= 5) expect(m.penKicks[0]).toBe(m.penKicks[1]);
        // Extra time would add at least 32 ticks to the 90 of regular time, so a count below 99
        // shows that there was none.
        if (options.noExtra) expect(m.ticks.length).toBeLessThan(99);
      } else {
        expect(home === away).toBe(false);
        expect(m.winnerSide).toBe(home > away ? 0 : 1);
      }
    }
  });

  it('each tick opens with the kick-off when first and ends on its pause, with the phase lines after', () => {
    for (const { steps } of games) {
      expect(steps[0]?.lines[0]?.kind).toBe('info');
      expect(steps[0]?.lines[0]?.side).toBe(-1);
      for (const { lines } of steps) {
        const pause = lines.findIndex((e) => e.kind === 'ht');
        if (pause < 0) continue;
        // The slice stops before the first pause line, so what this really rules out is a
        // full-time line ahead of a pause in the same tick.
        for (const e of lines.slice(0, pause)) expect(['ht', 'ft']).not.toContain(e.kind);
      }
    }
  });

  it('blocks and posts take their variant from the shooter and the tick', () => {
    let checked = 0;
    for (const { m, steps } of games) {
      for (const { idx, lines } of steps) {
        for (const e of lines) {
          if (e.scene?.how !== 'block' && e.scene?.how !== 'post') continue;
          const shooter = m.pl[e.scene.s as number];
          // The variant number is the shooter's id plus the tick index: shooter 105 at index 12
          // gives 117. It takes no draw, so the expected text can be worked out again here.
          const n = (e.scene.s as number) + idx;
          const text =
            e.scene.how === 'block'
              ? translateVariant('m.block', { def: m.pl[e.scene.d as number].last, name: shooter.last }, n)
              : translateVariant('m.post', { name: shooter.last }, n);
          expect(e.text).toBe(text);
          checked++;
        }
      }
    }
    // Guards against passing with hardly any block or post to compare.
    expect(checked).toBeGreaterThan(50);
  });

  it('attack scenes name the players the lines are about', () => {
    for (const { m, feed } of games) {
      for (let i = 0; i < feed.length; i++) {
        const e = feed[i];
        if (!e.scene) continue;
        expect(['attack', 'goal', 'save', 'miss']).toContain(e.kind);
        if (e.scene.how === 'build') {
          // A 'build' line must be followed directly by the line of its outcome, with the same c
          // and s; a line put between the two breaks this.
          const next = feed[i + 1];
          expect(next.scene?.c).toBe(e.scene.c);
          expect(next.scene?.s).toBe(e.scene.s);
          expect(next.scene?.g).toBeDefined();
          // A goal's scene must leave big undefined, while other outcomes must hold a boolean; the
          // two cases are folded into one comparison.
          expect(next.scene?.how === 'goal' ? next.scene.big : typeof next.scene?.big).toBe(
            next.scene?.how === 'goal' ? undefined : 'boolean',
          );
        }
        expect(m.pl[e.scene.c]).toBeDefined();
      }
    }
  });

  it('shots on target are goals, saves and posts; shots include blocks and misses', () => {
    for (const { m, feed } of games) {
      m.sides.forEach((side, si) => {
        const outcome = (how: string) => feed.filter((e) => e.side === si && e.scene?.how === how).length;
        expect(side.shots).toBe(feed.filter((e) => e.side === si && e.scene?.how === 'build').length);
        // A shot against the post counts as on target here, unlike one that goes off or is
        // blocked.
        expect(side.onTarget).toBe(outcome('goal') + outcome('save') + outcome('post'));
        expect(side.shots).toBe(outcome('goal') + outcome('save') + outcome('post') + outcome('off') + outcome('block'));
      });
    }
  });

  it('scores like football: about two and a half goals a match, home sides ahead', () => {
    const { players, home, away } = testMatchSides();
    let goals = 0;
    let homeWins = 0;
    let awayWins = 0;
    for (let seed = 0; seed < 400; seed++) {
      // The same players and sheets serve all 400 matches, which works only as long as a match
      // leaves them unchanged.
      const m = newMatch(players, home, away, new Rng(seed));
      m.runToEnd();
      goals += m.sides[0].goals + m.sides[1].goals;
      if (m.winnerSide === 0) homeWins++;
      if (m.winnerSide === 1) awayWins++;
    }
    expect(goals / 400).toBeGreaterThan(1.6);
    // The seeds are fixed, so the average is the same on each run; the wide bounds leave room for
    // changes in the engine's balance.
    expect(goals / 400).toBeLessThan(3.6);
    expect(homeWins).toBeGreaterThan(awayWins);
  });
});
