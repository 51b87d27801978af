/*
 * Checks how many random numbers a match consumes at each stage, using a generator that counts its
 * draws. The count is reset before each step, the step is played, and the expected cost is worked
 * out from the events, new injuries and newcomers it produced. A change in the engine that adds or
 * drops a draw therefore fails at the tick where it happens. A tally of the kinds of event met
 * shows that the many matches covered the whole table.
 */
import { describe, expect, it } from 'vitest';
import { type Player, Rng } from '../model';
import type { MatchEngine } from './engine';
import { newMatch, ScriptedRng, testMatchSides } from './testSides.test-util';
import type { MatchEvent, MatchInjury, MatchOptions } from './types';

/** Weeks out take two draws when short, three otherwise; a veteran's are stretched by 1.3 after the draw. */
function weeksDraws(injury: MatchInjury, age: number): number {
  // Two weeks times 1.3 is 2.6, so a veteran's short absence can read as 3. For a younger player 3
  // weeks already belongs to the longer kind.
  const shortest = age >= 33 ? 3 : 2;
  return injury.weeks <= shortest ? 2 : 3;
}

/** What one tick of play costs, read back from what it produced. */
function tickCost(
  lines: readonly MatchEvent[],
  injuries: readonly { injury: MatchInjury; age: number }[],
  newcomers: number,
  extraTimeStarts: boolean,
): number {
  // momentum (2), the three incident checks, the attack check
  let draws = 6 + 2 * newcomers + (extraTimeStarts ? 1 : 0);
  // Each line adds its own cost to the base. A quiet tick costs 6, one with a single card 6 + 2 =
  // 8, and one with a build line followed by a goal 6 + 8 + 1 = 15.
  for (const e of lines) {
    if (e.kind === 'card' || e.kind === 'red') draws += 2;
    if (e.kind === 'inj') draws += 2;
    switch (e.scene?.how) {
      case 'fail':
        draws += 4 + 1;
        break;
      case 'build':
        draws += 4 + 4;
        break;
      case 'goal':
      case 'block':
      case 'post':
        draws += 1;
        break;
      case 'save':
      case 'off':
        draws += 2;
        break;
      case undefined:
        // a line without an attack scene draws nothing more
        break;
    }
  }
  // The length of an injury is drawn on top of the 2 for its event line, and is read from the
  // side's injury list.
  for (const { injury, age } of injuries) draws += weeksDraws(injury, age);
  return draws;
}

/** One kick costs its scoring draw, and a missed one the draw of how it was missed. */
function kickCost(lines: readonly MatchEvent[]): number {
  // A step of the shoot-out is one kick, and its first line tells how it ended.
  const kick = lines[0];
  return kick.kind === 'goal' ? 1 : 2;
}

describe('the generator is drawn exactly as the table of a tick says', () => {
  it('at construction: form and luck of each side (2 each), a day factor per starter (2 each), the added minutes', () => {
    const { players, home, away } = testMatchSides();
    const rng = new ScriptedRng(5);
    newMatch(players, home, away, rng);
    // Form and luck take 4 each for the two sides, 22 starters take 44, and the added minutes 2,
    // which makes 54.
    expect(rng.draws).toBe(4 + 4 + 22 * 2 + 2);
    const short = testMatchSides();
    // One starter fewer removes a single day factor, so the total falls by 2 to 52.
    short.home.xi.pop();
    const fewer = new ScriptedRng(5);
    newMatch(short.players, short.home, short.away, fewer);
    expect(fewer.draws).toBe(54 - 2);
  });

  it('in every tick and every kick of many matches', () => {
    const seen = new Map<string, number>();
    const note = (what: string) => seen.set(what, (seen.get(what) ?? 0) + 1);
    for (let seed = 0; seed < 160; seed++) {
      // A separate generator prepares the players, so the setup neither adds to the count nor
      // moves the match's own sequence.
      const pick = new Rng(seed + 1000);
      const { players, home, away } = testMatchSides(pick.int(9, 15), pick.int(9, 15));
      for (const p of Object.values<Player>(players)) {
        p.age = pick.int(18, 37);
        p.cond = pick.int(50, 100);
      }
      // Seeds divisible by 6 are also even, so the matches without extra time are knockout ones
      // that can go straight to the shoot-out. One seed in four allows no substitutions.
      const options: MatchOptions = { knockout: seed % 2 === 0, noExtra: seed % 6 === 0, subs: seed % 4 === 3 ? 0 : 5 };
      const rng = new ScriptedRng(seed);
      // With -1 no side belongs to the user, so both are open to the automatic manager and
      // newcomers can appear without scripted acts.
      const m: MatchEngine = newMatch(players, home, away, rng, -1, options);
      while (!m.finished) {
        // Phase, day factors and injury counts are read before the step, because the step may
        // change them and the cost depends on the difference.
        const phase = m.phase;
        const day = m.dayPlayer.size;
        const hurt = [m.sides[0].injuries.length, m.sides[1].injuries.length];
        rng.draws = 0;
        const lines = m.step();
        if (phase === 'pens') {
          expect(rng.draws).toBe(kickCost(lines));
          note(`kick ${lines[0]?.kind}`);
          continue;
        }
        const injuries = m.sides.flatMap((side, si) =>
          side.injuries.slice(hurt[si]).map((injury) => ({ injury, age: m.pl[injury.id].age })),
        );
        // Newcomers are counted by the growth of dayPlayer, as each gets a factor when strengths
        // are recomputed. The last argument marks the tick that opens extra time, which costs one
        // more draw.
        const cost = tickCost(lines, injuries, m.dayPlayer.size - day, phase === 'reg' && m.phase === 'et');
        expect(rng.draws).toBe(cost);
        for (const e of lines) note(e.scene?.how ?? e.kind);
        if (m.dayPlayer.size > day) note('newcomer');
        if (injuries.some((i) => weeksDraws(i.injury, i.age) === 3)) note('long injury');
      }
    }
    // every row of the table was met
    for (const what of [
      'fail',
      'goal',
      'save',
      'off',
      'block',
      'post',
      'card',
      'red',
      'inj',
      'long injury',
      'newcomer',
      'ht',
      'kick goal',
      'kick save',
      'kick miss',
    ]) {
      // The second argument names the missing kind in the failure message, since the bare number 0
      // would not say which one was never met.
      expect(seen.get(what) ?? 0, what).toBeGreaterThan(0);
    }
  });
});
