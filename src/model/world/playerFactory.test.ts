/*
 * Pins the results of the player factory and the order in which it draws from the generator. The
 * main device is a twin: a second Rng with the same seed repeats the expected draws by hand, and
 * equal generator states at the end show that the factory took neither more nor fewer. A draw
 * added, dropped or moved in the factory therefore breaks these tests, and would also change the
 * world that a career seed produces. The name country is state shared through the names module, so
 * it is set back before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clamp, Rng } from '../core';
import { marketWage } from '../market';
import { findNamePool, pickNamePool, setNameCountry } from './names';
import { addPlayer, calibrateSkills, createNamedPlayer, createPlayer, makeYouthPlayer, randomNeededRole } from './playerFactory';
import { makeSkills, playerRating, sport } from '../sport';
import { type Career, type Player, uniformPlayer } from '../career';

/**
 * Holds just the four fields set here; the cast hides the rest, so a factory function that starts
 * reading another career field would get undefined in these tests.
 */
function career(seed: number): Career {
  return { rng: new Rng(seed), players: {}, nextId: 1, locale: 'it' } as Career;
}

/**
 * The order counts, since the key list is compared as an array: a field added to the factory's
 * players needs its entry here at the same position.
 */
const FIELDS = [
  'id',
  'first',
  'last',
  'nat',
  'age',
  'role',
  'sk',
  'pot',
  'scoutNoise',
  'cond',
  'morale',
  'team',
  'contract',
  'wage',
  'injured',
  'banned',
  'vers',
  'alt',
  'wantsOut',
  'listed',
  'goals',
  'apps',
  'talkedRound',
];

// One test below switches to 'jp'; without this reset the tests after it would draw names from
// that country's mix.
beforeEach(() => setNameCountry('it'));

describe('createPlayer', () => {
  it('fills exactly the fields of a new player, in the one layout of every player', () => {
    const p = createPlayer(new Rng(5), 3, { role: 'DC', level: 10, age: 27 });
    // Keys present with an undefined value are left out here, while the next check compares the
    // whole key list, order included, with the layout uniformPlayer gives.
    expect(Object.keys(p).filter((k) => p[k as keyof Player] !== undefined)).toEqual(FIELDS);
    expect(Object.keys(p)).toEqual(Object.keys(uniformPlayer(p)));
    expect(p).toMatchObject({ id: 3, age: 27, role: 'DC', team: -1, injured: 0, banned: 0 });
    expect(p).toMatchObject({ wantsOut: false, listed: false, goals: 0, apps: 0, talkedRound: -99 });
    expect(p.wage).toBe(marketWage(p));
  });

  // The ages stand on both sides of the limit of 24, which itself still draws: there the normal
  // has mean 0 and a negative result is cut to 0, yet the generator has moved on all the same.
  it.each([
    ['young, potential drawn', 20, true],
    ['exactly 24, potential drawn', 24, true],
    ['25, no potential draw', 25, false],
  ])('draws in the fixed order (%s)', (_name, age, potentialDraw) => {
    const seed = 9001;
    const p = createPlayer(new Rng(seed), 11, { role: 'CC', level: 11, age, club: 4 });
    const twin = new Rng(seed);
    const pool = pickNamePool(twin.next());
    expect(p.nat).toBe(pool.code);
    expect(p.first).toBe(twin.pick(pool.first));
    expect(p.last).toBe(twin.pick(pool.last));
    const sk = makeSkills(twin, 'CC', 11);
    // calibration moves only the primary skill (pas for a CC)
    expect({ ...p.sk, pas: 0 }).toEqual({ ...sk, pas: 0 });
    expect(p.scoutNoise).toBe(twin.normal(0, 1));
    expect(p.cond).toBe(twin.int(88, 100));
    expect(p.morale).toBe(twin.int(60, 85));
    expect(p.team).toBe(4);
    expect(p.contract).toBe(twin.int(1, 4));
    expect(p.vers).toBe(sport().makeVersatility(twin));
    expect(p.alt).toEqual(sport().makeAlts(twin, 'CC'));
    // The rating is read after calibration and takes no draw, so the twin still stands where the
    // potential comes. At 20 the mean growth is 4 * 0.7 = 2.8.
    const r = playerRating(p);
    const expected = potentialDraw ? r + Math.max(0, twin.normal((24 - age) * 0.7, 1.2)) : r;
    expect(p.pot).toBe(clamp(Math.round(expected), Math.round(r), 20));
    // The generator of the first call was passed inline and cannot be inspected, so a second run
    // from the same seed supplies the end state.
    const again = new Rng(seed);
    createPlayer(again, 11, { role: 'CC', level: 11, age, club: 4 });
    expect(again.state).toBe(twin.state);
  });

  // The factory limits the level before it draws the skills, so the whole player matches and not
  // just his rating.
  it.each([
    [25, 20],
    [0, 2],
    [-3, 2],
  ])('treats a level of %s as %s', (given, held) => {
    const a = createPlayer(new Rng(77), 1, { role: 'ATC', level: given, age: 28 });
    const b = createPlayer(new Rng(77), 1, { role: 'ATC', level: held, age: 28 });
    expect(a).toEqual(b);
  });

  // A potential of 0 must count as given: a truthiness check in the factory would draw one at 19.
  // The comparison run is 30 and draws none, which makes equal states the proof; the final clamp
  // then lifts 0 to the rating.
  it('makes no potential draw for a given potential, even 0, and raises it to the rounded rating', () => {
    const given = new Rng(31);
    const p = createPlayer(given, 1, { role: 'MED', level: 12, age: 19, potential: 0 });
    const old = new Rng(31);
    createPlayer(old, 1, { role: 'MED', level: 12, age: 30 });
    expect(given.state).toBe(old.state);
    expect(p.pot).toBe(Math.round(playerRating(p)));
  });

  it('keeps a given potential above the rating, at most 20', () => {
    expect(createPlayer(new Rng(2), 1, { role: 'PUN', level: 8, age: 18, potential: 17 }).pot).toBe(17);
    expect(createPlayer(new Rng(2), 1, { role: 'PUN', level: 8, age: 18, potential: 26 }).pot).toBe(20);
  });

  it('gives a 30-year-old his rounded rating as potential and a 17-year-old at most 20, at least his rating', () => {
    for (let seed = 0; seed < 200; seed++) {
      const old = createPlayer(new Rng(seed), 1, { role: 'TS', level: 13, age: 30 });
      expect(old.pot).toBe(Math.round(playerRating(old)));
      const young = createPlayer(new Rng(seed), 2, { role: 'EST', level: 15, age: 17 });
      expect(young.pot).toBeGreaterThanOrEqual(Math.round(playerRating(young)));
      expect(young.pot).toBeLessThanOrEqual(20);
    }
  });

  // calibrateSkills measures the gap before a move but not after its third one, so this is what
  // shows that the end result is close enough. The levels run from 4 to 16.
  it('meets the target rating within .35 for every role when the primary skill has room', () => {
    for (const role of sport().roles) {
      for (let seed = 0; seed < 40; seed++) {
        const level = 4 + (seed % 13);
        const p = createPlayer(new Rng(seed * 13 + 1), 1, { role, level, age: 26 });
        const key = sport().primarySkill[role].key;
        // A primary skill at 1 or 20 may have been stopped by the clamp with part of the gap left,
        // so such players are passed over.
        if (p.sk[key] > 1 && p.sk[key] < 20) expect(Math.abs(playerRating(p) - level)).toBeLessThan(0.35);
      }
    }
  });

  it('draws the name from the current name country', () => {
    setNameCountry('jp');
    const home = new Set(['JPN', 'BRA', 'ESP', 'ING', 'DEU', 'EST', 'FRA']);
    for (let seed = 0; seed < 50; seed++) {
      const p = createPlayer(new Rng(seed), 1, { role: 'CC', level: 9, age: 25 });
      expect(home.has(p.nat)).toBe(true);
      expect(findNamePool(p.nat)?.first).toContain(p.first);
      expect(findNamePool(p.nat)?.last).toContain(p.last);
    }
  });
});

describe('calibrateSkills', () => {
  // Replaces the drawn skills by one value so that the rating, and from it the calibration step,
  // can be worked out by hand.
  function flat(role: string, v: number): Player {
    const p = createPlayer(new Rng(1), 1, { role, level: 10, age: 25 });
    p.sk = { tkl: v, pas: v, tir: v, vel: v, par: v, dri: v, cro: v, tes: v };
    return p;
  }

  it('moves a keeper one for one with the rating', () => {
    const p = flat('POR', 5);
    calibrateSkills(p, 13);
    expect(p.sk.par).toBe(13);
  });

  // A gap of 13 - 10 = 3 at weight .3 asks for 10 skill points, which takes cro from 10 to exactly
  // 20 while vel stays put.
  it('moves a wide midfielder by 1 / .3 per rating point', () => {
    const p = flat('EST', 10);
    calibrateSkills(p, 13);
    expect(p.sk.cro).toBe(20);
    expect(p.sk.vel).toBe(10);
  });

  // The first pass wants 19 / .5 = 38 more points and is cut to 20, which rates 1 + 19 * .5 =
  // 10.5. The gap then stays at 9.5, so the pass limit ends the loop, not the tolerance.
  it('stops after 3 passes when a skill clamped at 20 cannot reach the target', () => {
    const p = flat('DC', 1);
    calibrateSkills(p, 20);
    expect(p.sk.tkl).toBe(20);
    expect(playerRating(p)).toBeCloseTo(10.5, 9);
    expect({ ...p.sk, tkl: 1 }).toEqual(flat('DC', 1).sk);
  });

  it('leaves a rating within .35 of the target alone', () => {
    const p = flat('CC', 10);
    calibrateSkills(p, 10.3);
    expect(p.sk.pas).toBe(10);
  });
});

describe('makeYouthPlayer', () => {
  it('draws age, potential, chance, gap in order before the player, then his morale', () => {
    const seed = 4242;
    const p = makeYouthPlayer(new Rng(seed), 9, 'ALA');
    const twin = new Rng(seed);
    const age = twin.int(16, 18);
    let pot = twin.normal(10.5, 2.8);
    // The float is drawn only when the 4% chance hits, and it replaces the normal drawn before it,
    // so the number of draws depends on the seed.
    if (twin.chance(0.04)) pot = twin.float(16.5, 19.5);
    pot = clamp(Math.round(pot), 5, 20);
    // Older youngsters stand closer to their potential: the mean gap is 6 at 16 and 6 - 2.4 = 3.6
    // at 18, before the floor of 2.
    const gap = Math.max(2, twin.normal(6, 1.2) - (age - 16) * 1.2);
    const level = clamp(Math.round(pot - gap), 2, 14);
    const made = createPlayer(twin, 9, { role: 'ALA', level, age, potential: pot, club: -2 });
    // Contract and morale overwrite what the factory drew. Those draws still take place, and the
    // new morale comes after them.
    made.contract = 3;
    made.morale = twin.int(70, 90);
    expect(p).toEqual(made);
  });

  it('is 16 to 18, at most a level-14 player, with potential at least 5 and his rounded rating', () => {
    for (let seed = 0; seed < 300; seed++) {
      const role = sport().roles[seed % 11];
      const p = makeYouthPlayer(new Rng(seed), seed, role, seed % 2 ? 3 : -2);
      expect(p.age).toBeGreaterThanOrEqual(16);
      expect(p.age).toBeLessThanOrEqual(18);
      expect(p.pot).toBeGreaterThanOrEqual(Math.max(5, Math.round(playerRating(p))));
      expect(p.contract).toBe(3);
      expect(p.morale).toBeGreaterThanOrEqual(70);
      expect(p.morale).toBeLessThanOrEqual(90);
      expect(p.team).toBe(seed % 2 ? 3 : -2);
      const key = sport().primarySkill[role].key;
      // 14.35 is the top level of 14 plus the calibration tolerance. A primary skill held at 1 can
      // leave the rating above the level, so that case is passed over; one held at 20 leaves it
      // below, which the check allows.
      if (p.sk[key] > 1) expect(playerRating(p)).toBeLessThan(14.35);
    }
  });
});

describe('addPlayer and createNamedPlayer', () => {
  it('replaces a player of the same id', () => {
    const c = career(1);
    addPlayer(c, createPlayer(new Rng(1), 5, { role: 'DC', level: 9, age: 25 }));
    const other = createPlayer(new Rng(2), 5, { role: 'PUN', level: 9, age: 25 });
    addPlayer(c, other);
    expect(Object.keys(c.players)).toEqual(['5']);
    expect(c.players[5]).toBe(other);
  });

  // The factory still picks a name of its own, and the two picks from the given pool come on top,
  // so both pairs count in the final state.
  it('registers a player from the next id, named from the given pool after the factory draws', () => {
    const c = career(606);
    c.nextId = 40;
    const pool = { first: ['Ana', 'Bo', 'Cy'], last: ['Xu', 'Yi', 'Zed'] };
    const p = createNamedPlayer(c, 'CC', 10, 27, -3, pool, 'ENG');
    const twin = new Rng(606);
    const made = createPlayer(twin, 40, { role: 'CC', level: 10, age: 27, club: -3 });
    made.first = twin.pick(pool.first) as string;
    made.last = twin.pick(pool.last) as string;
    made.nat = 'ENG';
    expect(p).toEqual(made);
    expect(c.players[40]).toBe(p);
    expect(c.nextId).toBe(41);
    expect(c.rng.state).toBe(twin.state);
  });
});

describe('randomNeededRole', () => {
  // Each call takes one weighted draw, in which a role without a need weight counts as 0.
  it('draws once by the need weights', () => {
    const c = career(12);
    const twin = new Rng(12);
    const roles = Array.from({ length: 50 }, () => randomNeededRole(c));
    const expected = Array.from({ length: 50 }, () => twin.weighted(sport().roles, (r) => sport().squad.needWeight[r] ?? 0));
    expect(roles).toEqual(expected);
    expect(c.rng.state).toBe(twin.state);
  });
});
