/*
 * Builds small matches from fixture sides and checks what substitutions, swaps, formation changes
 * and the automatic manager do to them. Most cases make a match, bring it to the needed point with
 * step(), runToEnd() or by setting a field directly, act on side 0, and compare the returned event
 * and the side's state. Refusals are expected as null, in several cases with a snapshot showing
 * that nothing moved. A scripted generator counts its draws, so some cases also pin down how much
 * randomness an act uses.
 */
import { describe, expect, it } from 'vitest';
import { type Player, Rng, sport, translate } from '../model';
import type { MatchEngine } from './engine';
import { bestPlacement } from './formationSearch';
import { newMatch, ScriptedRng, testMatchSides, testPlayer } from './testSides.test-util';
import type { MatchOptions } from './types';

/**
 * With the default userSide of 0 the first side belongs to the user. Cases about the automatic
 * manager pass -1 or 1, so that side 0 is managed for them.
 */
function match(options: MatchOptions = {}, userSide = 0): MatchEngine {
  const { players, home, away } = testMatchSides();
  return newMatch(players, home, away, new ScriptedRng(3, 0.99), userSide, options);
}

const ids = (m: MatchEngine, si = 0) => m.sides[si]?.slots.map((s) => s.id);

describe('substitutions', () => {
  // With no step played m.idx is 0, and substitute() takes its line-up branch before it looks at
  // subsLeft. That is why a match with subs: 0 still accepts the change.
  it('before kick-off are free line-up changes, even with no substitution allowed', () => {
    const m = match({ subs: 0 });
    expect(m.canSub(0)).toBe(true);
    const e = m.substitute(0, 109, 127);
    expect([e?.kind, e?.side, e?.text]).toEqual(['info', 0, translate('m.lineup', { in: 'L127', out: 'L109' })]);
    const side = m.sides[0];
    expect(side.slots[9]).toEqual({ id: 127, role: 'PUN' });
    // The outgoing player takes the exact bench place of the newcomer, here index 7, rather than
    // being added at the end. He also leaves the played list, since he never took part.
    expect(side.bench.indexOf(109)).toBe(7);
    expect(side.played).not.toContain(109);
    expect(side.played).toContain(127);
    expect(side.subsLeft).toBe(0);
  });

  it('after kick-off use one of those left, and refuse when none is left', () => {
    const m = match({ subs: 1 });
    // One step moves m.idx off 0, which turns the same call from a line-up change into a counted
    // substitution.
    m.step();
    const e = m.substitute(0, 109, 127);
    expect([e?.kind, e?.text]).toEqual(['sub', translate('m.sub', { team: 'RMN', in: 'L127', out: 'L109' })]);
    // Unlike the change before kick-off, the man taken off does not go back to the bench, so he
    // cannot return. The newcomer's entry minute is stored as 1, the minute after one step.
    expect([m.sides[0].subsLeft, m.sides[0].bench.includes(109), m.since.get(127)]).toEqual([0, false, 1]);
    expect(m.canSub(0)).toBe(false);
    expect(m.substitute(0, 110, 128)).toBeNull();
    expect(ids(m)).toContain(110);
  });

  // The first row fails the search among the slots, the second and third fail the search on the
  // bench. Both searches come before the first write, so a refusal leaves the sides as they were.
  it.each([
    ['an outgoing player not on the pitch', 120, 127],
    ['an incoming player not on the bench', 109, 110],
    ['an unknown id', 109, 999],
  ])('refuse %s, before and after kick-off', (_name, out, inn) => {
    for (const kicked of [false, true]) {
      const m = match();
      if (kicked) m.step();
      const before = JSON.stringify(m.sides);
      expect(m.substitute(0, out, inn)).toBeNull();
      expect(JSON.stringify(m.sides)).toBe(before);
    }
  });

  // Each row starts after 127 has replaced 109 with the match under way. By then 109 is in neither
  // the slots nor the bench, and 127 is in the slots but off the bench.
  it.each([
    ['bring back a player who went off', () => {}, 110, 109],
    ['bring on again a player who came on', () => {}, 110, 127],
    ['replace a player sent off', (m: MatchEngine) => m.sendOff(0, 105), 105, 128],
    ['take off a player already taken off', () => {}, 109, 128],
  ])('refuse to %s', (_name, setup, out, inn) => {
    const m = match();
    m.step();
    m.substitute(0, 109, 127);
    setup(m);
    // The since map is spread into an array because JSON.stringify turns a Map into {} and would
    // hide a change in it.
    const before = JSON.stringify([m.sides, [...m.since]]);
    expect(m.substitute(0, out, inn)).toBeNull();
    expect(JSON.stringify([m.sides, [...m.since]])).toBe(before);
  });

  it('are refused once the match is finished, so who played stays as the competitions read it', () => {
    const m = match();
    m.runToEnd();
    // A copy is needed, because substitutions edit the played array in place and the same array
    // would always equal itself.
    const played = m.sides[0].played.slice();
    const bench = m.sides[0].bench[0];
    expect(m.canSub(0)).toBe(false);
    // Both ids are real, one from the pitch and one from the bench, so it is the finished check at
    // the top of substitute() that refuses.
    expect(m.substitute(0, ids(m)?.[3], bench)).toBeNull();
    expect(m.sides[0].played).toEqual(played);
  });

  it('draw the newcomer a day factor when strengths are recomputed', () => {
    const m = match();
    m.step();
    const rng = m.rng as ScriptedRng;
    // Building the match and the first step have already drawn, so the count restarts here and
    // covers the substitution alone.
    rng.draws = 0;
    m.substitute(0, 109, 127);
    expect(rng.draws).toBe(2);
    // A swap recomputes strengths too, but both players already have their day factor, so the
    // count stays at 2.
    m.swapPlayers(0, 101, 104);
    expect(rng.draws).toBe(2);
  });
});

describe('swaps', () => {
  // swapPlayers() exchanges the ids and leaves the role in each slot. Slot 1 stays TS and receives
  // 104, slot 4 stays TD and receives 101.
  it('exchange the two slots, so each takes the other slot role', () => {
    const m = match();
    const e = m.swapPlayers(0, 101, 104);
    expect(e?.text).toBe(translate('m.swap', { team: 'RMN', a: 'L101', b: 'L104' }));
    expect(m.sides[0].slots[1]).toEqual({ id: 104, role: 'TS' });
    expect(m.sides[0].slots[4]).toEqual({ id: 101, role: 'TD' });
  });

  it.each([
    ['the same player twice', 101, 101],
    ['a player not on the pitch', 101, 120],
  ])('refuse %s', (_name, a, b) => {
    expect(match().swapPlayers(0, a, b)).toBeNull();
  });

  // swapPlayers() tests m.finished but not the phase, unlike setFormation(), which refuses during
  // the shoot-out. The second swap fails because finished is set by hand.
  it('are allowed in the shoot-out, where a swap with the keeper changes who keeps goal', () => {
    const m = match({ knockout: true });
    m.startPenalties([]);
    expect(m.swapPlayers(0, 100, 105)).not.toBeNull();
    expect(m.gkId(0)).toBe(105);
    m.finished = true;
    expect(m.swapPlayers(0, 100, 105)).toBeNull();
  });
});

describe('formations', () => {
  it('refuse the same formation, the shoot-out and a finished match', () => {
    const m = match({ knockout: true });
    expect(m.setFormation(0, '4-4-2')).toBeNull();
    m.startPenalties([]);
    expect(m.setFormation(0, '4-3-3')).toBeNull();
    // A fresh match is used so that its phase is not the shoot-out, leaving the finished flag as
    // the reason for the refusal.
    const done = match();
    done.finished = true;
    expect(done.setFormation(0, '4-3-3')).toBeNull();
  });

  it('place every player where he is strongest, the keeper in goal', () => {
    const m = match();
    const e = m.setFormation(0, '4-3-3');
    expect(e?.text).toBe(translate('m.formation', { team: 'RMN', f: '4-3-3' }));
    const side = m.sides[0];
    expect(side.formation).toBe('4-3-3');
    // setFormation() sorts the slots by position after placing the players, so with eleven men the
    // roles come out in the same order as slotRoles().
    expect(side.slots.map((s) => s.role)).toEqual(sport().slotRoles('4-3-3'));
    expect(side.slots[0]?.id).toBe(100);
    // every defender keeps a defender's slot
    expect(
      side.slots
        .slice(1, 5)
        .map((s) => s.id)
        .sort(),
    ).toEqual([101, 102, 103, 104]);
  });

  // The man sent off is the keeper himself. The placement must still fill position 0, so one of
  // the ten outfield players goes in goal and the gap falls elsewhere.
  it('a side of ten fills the keeper position and leaves one outfield position empty', () => {
    const m = match();
    m.sendOff(0, 100);
    m.setFormation(0, '4-3-3');
    const roles = m.sides[0].slots.map((s) => s.role);
    expect(roles.length).toBe(10);
    expect(roles[0]).toBe('POR');
  });

  it('the search finds the best placement that fills position 0', () => {
    const rng = new Rng(42);
    for (let trial = 0; trial < 60; trial++) {
      // There are at least as many positions as players, so everyone can be placed and some
      // positions may stay empty.
      const n = 1 + rng.int(0, 4);
      const positions = n + rng.int(0, 2);
      const score = Array.from({ length: n }, () => Array.from({ length: positions }, () => rng.int(0, 9)));
      const placed = bestPlacement(score, positions);
      // A set as large as n means that no two players were given the same position.
      expect(new Set(placed).size).toBe(n);
      expect(placed).toContain(0);
      const sum = placed.reduce((s, j, k) => s + score[k]?.[j], 0);
      // brute force over every injective placement that uses position 0
      let best = -Infinity;
      // Tries the players in order, with used as a bit mask of taken positions: 5, binary 101,
      // means positions 0 and 2 are gone. With 2 players and 3 positions it reaches 6 placements,
      // of which 4 use position 0 and count towards best.
      const walk = (k: number, used: number, acc: number): void => {
        if (k === n) {
          if (used & 1) best = Math.max(best, acc);
          return;
        }
        for (let j = 0; j < positions; j++) if (!(used & (1 << j))) walk(k + 1, used | (1 << j), acc + score[k]?.[j]);
      };
      walk(0, 0, 0);
      // Totals are compared rather than placements, because small whole scores often tie and
      // several placements can be equally good.
      expect(sum).toBe(best);
    }
  });
});

describe('mentality and boost', () => {
  // The mentality is written on the side of this match. The club's own record keeps NORMALE, so
  // the choice does not carry over through it.
  it('change the side only, not the club, and draw nothing', () => {
    const m = match();
    const rng = m.rng as ScriptedRng;
    rng.draws = 0;
    m.setMentality(0, 'OFFENSIVA');
    m.boost(0, 1.02);
    expect(rng.draws).toBe(0);
    expect(m.sides[0].mentality).toBe('OFFENSIVA');
    expect(m.sides[0].team.mentality).toBe('NORMALE');
  });
});

describe('automatic manager', () => {
  it('turns a trailing side attacking at 70, once, and a side a goal up defensive at 78', () => {
    const m = match({}, -1);
    m.sides[1].goals = 1;
    m.aiManage(70, []);
    expect(m.sides[0].mentality).toBe('OFFENSIVA');
    // Resetting the mentality by hand shows whether the decision is repeated: a second call at 70
    // must leave NORMALE in place.
    m.sides[0].mentality = 'NORMALE';
    m.aiManage(70, []);
    expect(m.sides[0].mentality).toBe('NORMALE');
    m.aiManage(78, []);
    expect(m.sides[1].mentality).toBe('DIFENSIVA');
  });

  it('leaves the user side alone, and takes no decision in extra time', () => {
    const m = match({}, 0);
    m.sides[1].goals = 1;
    m.aiManage(70, []);
    expect(m.sides[0].mentality).toBe('NORMALE');
    // Here the user has side 1, so side 0 is open to the manager and trails by a goal. The
    // extra-time phase is what holds him back, both for the mentality at 70 and for substitutions
    // at 60.
    const et = match({}, 1);
    et.phase = 'et';
    et.sides[1].goals = 1;
    et.aiManage(70, []);
    const lines: unknown[] = [];
    et.aiManage(60, lines as never);
    expect([et.sides[0].mentality, lines.length]).toEqual(['NORMALE', 0]);
  });

  it('brings on a fresher bench player when the gain is above -1, else keeps the decision taken', () => {
    const m = match({}, 1);
    // No step is played, so the clock is set by hand to agree with the minute passed to
    // aiManage().
    m.minute = 60;
    const lines: ReturnType<MatchEngine['step']> = [];
    // a much better striker on the bench
    (m.pl as Record<number, Player>)[127] = testPlayer(127, 'ATC', 18);
    m.aiManage(60, lines);
    expect(lines.map((e) => e.text)).toEqual([translate('m.sub', { team: 'RMN', in: 'L127', out: 'L110' })]);
    // The key joins the side index and the minute. It is also recorded when nobody comes on, as
    // the second half of the case shows, so a decision without a change still counts as taken.
    expect(m.subDone.has('s0-60')).toBe(true);

    const none = match({}, 1);
    none.minute = 60;
    none.sides[0].bench = [120];
    const quiet: typeof lines = [];
    none.aiManage(60, quiet);
    expect(quiet).toEqual([]);
    expect(none.subDone.has('s0-60')).toBe(true);
  });

  it.each([
    ['ATC', 'ATC'],
    ['ATC', 'DC'],
    ['POR', 'POR'],
    ['CC', 'ALA'],
  ])('rates a %s in %s as the sport does, anew for a new record and after a recomputation', (own, role) => {
    const m = match({}, 1);
    const players = m.pl as Record<number, Player>;
    const expected = (level: number) => sport().rating(testPlayer(127, own, level), role);
    players[127] = testPlayer(127, own, 6);
    expect(m.roleRating(127, role)).toBe(expected(6));
    players[127] = testPlayer(127, own, 17);
    expect(m.roleRating(127, role)).toBe(expected(17));
    // Only the skills inside the same record change here, unlike the replacement of the whole
    // record above. The new rating is expected after recompute(), so code that edits skills in
    // place must call it.
    players[127].sk = testPlayer(127, own, 3).sk;
    m.recompute();
    expect(m.roleRating(127, role)).toBe(expected(3));
  });

  it('weighs a bench player whose skills changed by his new skills once the match is recomputed', () => {
    const m = match({}, 1);
    const players = m.pl as Record<number, Player>;
    players[127] = testPlayer(127, 'ATC', 3);
    m.sides[0].bench = [127];
    const lines: ReturnType<MatchEngine['step']> = [];
    // At level 3 the lone bench player is not worth bringing on. The decision for minute 60 is
    // then used up, so the second look comes at 72, after his skills have risen to 18.
    m.minute = 60;
    m.aiManage(60, lines);
    expect(lines).toEqual([]);
    players[127].sk = testPlayer(127, 'ATC', 18).sk;
    m.recompute();
    m.minute = 72;
    m.aiManage(72, lines);
    expect(lines.map((e) => e.text)).toEqual([translate('m.sub', { team: 'RMN', in: 'L127', out: 'L110' })]);
  });
});
