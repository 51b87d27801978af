/*
 * Pins down both the roles and versatility a player gets and the draws made to get them. Scripted
 * generators record what is asked of them, because an extra or missing draw would shift the later
 * results of a seeded career. Real generators serve where the number of draws or the spread of
 * values matters.
 */
import { describe, expect, it } from 'vitest';
import { addAgingAltRole, makeAlts, makeVersatility } from './alts';
import { Rng } from '../core';
import type { Player } from '../career';

/** A generator whose `chance` answers from a script and records the chances asked. */
function scripted(answers: boolean | boolean[]) {
  const asked: number[] = [];
  const rng = {
    chance(p: number) {
      asked.push(p);
      // The chance is recorded first, so `asked.length - 1` is the index of the current call.
      // Calls past the end of the script answer false.
      return Array.isArray(answers) ? (answers[asked.length - 1] ?? false) : answers;
    },
  } as unknown as Rng;
  return { rng, asked };
}

const mk = (role: string, age: number, alt?: string[]): Player =>
  ({ id: 1, role, age, vers: 8, sk: {}, ...(alt ? { alt } : {}) }) as Player;

describe('makeAlts', () => {
  // TRQ with false, true, true is refused CC, then takes ATC and PUN after three draws. With true
  // throughout it stops at two roles and 0.1 is never asked.
  it.each([
    ['TRQ', true, ['CC', 'ATC'], [0.18, 0.12]],
    ['TRQ', false, [], [0.18, 0.12, 0.1]],
    ['TRQ', [false, true, true], ['ATC', 'PUN'], [0.18, 0.12, 0.1]],
    ['ATC', [true, false, true], ['PUN', 'TRQ'], [0.12, 0.12, 0.08]],
    ['TD', true, ['TS', 'EST'], [0.25, 0.08]],
    ['DC', true, ['MED'], [0.06]],
    ['POR', true, [], []],
    ['XYZ', true, [], []],
  ] as const)('%s with answers %j takes %j', (role, answers, alts, asked) => {
    const s = scripted(answers as boolean | boolean[]);
    expect(makeAlts(s.rng, role)).toEqual(alts);
    expect(s.asked).toEqual(asked);
  });
});

describe('addAgingAltRole', () => {
  it.each([
    ['under 31: nothing, no draw', mk('TRQ', 30), true, undefined, []],
    ['a keeper of 31 gets an empty list, no draw', mk('POR', 31), true, [], []],
    ['a DC has no late role: empty list, no draw', mk('DC', 35), true, [], []],
    ['TRQ may learn PUN', mk('TRQ', 31), true, ['PUN'], [0.3]],
    ['TRQ who fails the draw', mk('TRQ', 33), false, [], [0.3]],
    ['draws even when he can already play it', mk('TRQ', 31, ['PUN']), true, ['PUN'], [0.3]],
    ['never a fourth alternative', mk('TD', 32, ['TS', 'EST', 'MED']), true, ['TS', 'EST', 'MED'], [0.2]],
    ['TS may learn DC', mk('TS', 34, ['TD']), true, ['TD', 'DC'], [0.2]],
    ['EST may learn CC', mk('EST', 31), true, ['CC'], [0.3]],
    ['ALA may learn ATC', mk('ALA', 31), true, ['ATC'], [0.3]],
  ])('%s', (_name, p, answer, alt, asked) => {
    const s = scripted(answer);
    addAgingAltRole(p, s.rng);
    // Under 31 the player keeps no `alt` at all, while an older one without a late role gets an
    // empty list.
    expect(p.alt).toEqual(alt);
    expect(s.asked).toEqual(asked);
  });

  it('advances a real generator by exactly one draw for an eligible role', () => {
    const rng = new Rng(77);
    const twin = new Rng(77);
    addAgingAltRole(mk('TRQ', 31, ['PUN']), rng);
    // PUN is already among his roles, so nothing is added, yet the state must match a twin that
    // drew once.
    twin.next();
    expect(rng.state).toBe(twin.state);
  });
});

describe('makeVersatility', () => {
  it('stays within 2..14, or 15..20 for the rare versatile player', () => {
    const seen = new Set<number>();
    for (let seed = 1; seed <= 2000; seed++) {
      const v = makeVersatility(new Rng(seed));
      expect(Number.isInteger(v) && v >= 2 && v <= 20).toBe(true);
      seen.add(v);
    }
    // Both ends of the ordinary range must turn up, since values beyond them are clamped to 2 or
    // 14, and so must at least one rare value.
    expect(seen.has(2) && seen.has(14) && [15, 16, 17, 18, 19, 20].some((v) => seen.has(v))).toBe(true);
  });

  it('draws an integer 15..20 when the first chance succeeds', () => {
    const calls: string[] = [];
    // There is no `normal` here, so taking the ordinary branch would throw.
    const rng = {
      chance: (p: number) => (calls.push(`chance ${p}`), true),
      int: (a: number, b: number) => (calls.push(`int ${a} ${b}`), 17),
    } as unknown as Rng;
    expect(makeVersatility(rng)).toBe(17);
    expect(calls).toEqual(['chance 0.05', 'int 15 20']);
  });
});
