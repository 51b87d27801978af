/*
 * Compares the engine's kept line strengths, tick after tick, with strengths computed afresh from
 * the match's current state. Scripted changes to line-up, leaders, condition, style and mentality
 * are applied between steps, so that parts kept from earlier ticks have to be made again. A last
 * test checks that a full recomputation agrees with the kept values and leaves the generator where
 * it was.
 */
import { describe, expect, it } from 'vitest';
import { Rng, sport } from '../model';
import type { MatchEngine } from './engine';
import { lineStrengths } from './strength';
import { newMatch, testMatchSides, testPlayer } from './testSides.test-util';
import type { LineStrengths } from './types';

/** The strengths worked out from nothing, player by player, as the kept parts must reproduce them. */
function plainStrengths(m: MatchEngine, si: number): LineStrengths {
  const def = sport();
  const side = m.sides[si];
  const leaders = m.leaders[si];
  let onPitch = 0;
  for (const slot of side.slots) if (leaders.has(slot.id)) onPitch++;
  const lift = 1 + 0.04 * Math.min(2, onPitch);
  const day = m.dayTeam[si];
  const et = m.phase === 'et' ? 0.97 : 1;
  // The factors are multiplied in the same order as in sideStrengths, because the comparison is
  // exact and another grouping could change the last bits.
  return lineStrengths(side.slots, side.formation, side.mentality, (slot) => {
    let s = def.rating(m.player(slot.id), slot.role);
    if (!leaders.has(slot.id)) s *= lift;
    return Math.max(1, s * def.styleFit(side.style, slot.role) * m.mult(slot.id) * day * et);
  });
}

/** A cup match between sides with leaders, mixed ages, condition and morale. */
function mixedMatch(seed: number): MatchEngine {
  const { players, home, away } = testMatchSides(12, 13);
  players[105] = testPlayer(105, players[105].role, 17, { age: 32 });
  players[123] = testPlayer(123, players[123].role, 17, { age: 34 });
  players[209] = testPlayer(209, players[209].role, 17, { age: 33 });
  for (const p of Object.values(players)) {
    // Ages other than 26 stay as set above. Player 107, if still 26, becomes 20 + 107 % 15 = 22,
    // with condition 70 + 14 = 84 and morale 1819 % 101 = 1.
    p.age = p.age === 26 ? 20 + (p.id % 15) : p.age;
    p.cond = 70 + (p.id % 31);
    p.morale = (p.id * 17) % 101;
  }
  home.team.style = 'CROSS';
  away.team.style = 'CONTROPIEDE';
  return newMatch(players, home, away, new Rng(seed), 0, { knockout: true });
}

type Change = (m: MatchEngine) => void;

const field = (m: MatchEngine, si: number) => m.sides[si].slots.filter((s) => s.role !== 'POR').map((s) => s.id);

/**
 * The keys count calls of step, not minutes; a change is applied just before the step with that
 * number.
 */
const changes: [string, Record<number, Change>][] = [
  [
    'substitutions, a swap and a new formation',
    {
      0: (m) => m.substitute(0, field(m, 0)[3], m.sides[0].bench[2]),
      20: (m) => m.swapPlayers(0, field(m, 0)[0], field(m, 0)[6]),
      35: (m) => m.setFormation(0, '3-5-2'),
      61: (m) => m.substitute(0, field(m, 0)[7], m.sides[0].bench[0]),
    },
  ],
  [
    'a leader sent off, a player lost to injury and the other leader brought on',
    {
      // If 105 is the only leader on the pitch, the lift falls from 1.04 to 1, so the base of each
      // remaining slot has to be made again.
      15: (m) => m.sendOff(0, 105),
      30: (m) => {
        // Removing a slot moves the later ones down by one index, where the kept ids no longer
        // match.
        m.sides[1].slots = m.sides[1].slots.filter((s) => s.id !== 203);
      },
      50: (m) => m.substitute(0, field(m, 0)[1], 123),
    },
  ],
  [
    'morale and condition changed between ticks, a new style and mentality',
    {
      10: (m) => {
        // The player record is changed in place, so only the comparison of the kept morale with
        // the current one can reveal it.
        for (const s of m.sides[0].slots) m.pl[s.id].morale = 95;
      },
      40: (m) => {
        m.pl[204].cond = 55;
        m.sides[1].style = 'POSSESSO';
      },
      46: (m) => m.setMentality(1, 'OFFENSIVA'),
      47: (m) => m.boost(0, 1.03),
    },
  ],
];

describe('kept line strengths', () => {
  it.each(changes)('match the strengths worked out from nothing after %s', (_name, at) => {
    for (const seed of [3, 11, 29]) {
      const m = mixedMatch(seed);
      expect([[...m.leaders[0]].sort(), [...m.leaders[1]]]).toEqual([[105, 123], [209]]);
      let step = 0;
      while (!m.finished && m.phase !== 'pens') {
        at[step]?.(m);
        // Extra time multiplies strengths by 0.97, so a reading after a phase change would use
        // another factor than the tick did.
        const phase = m.phase;
        m.step();
        // the phase may change after the tick's strengths were read
        if (m.phase === phase) expect([m.pw[0], m.pw[1]]).toEqual([plainStrengths(m, 0), plainStrengths(m, 1)]);
        step++;
      }
    }
  });

  it('a recomputation from scratch gives what the kept parts gave, and draws nothing new', () => {
    const m = mixedMatch(5);
    for (let k = 0; k < 70; k++) m.step();
    const kept = [m.pw[0], m.pw[1]];
    // An unchanged state shows that the forms of the day were reused, not drawn again.
    const state = m.rng.state;
    m.recompute();
    expect(m.pw).toEqual(kept);
    expect(m.rng.state).toBe(state);
  });
});
