/*
 * Pins the value curve, the wage derived from it and the blurred view of a young player's
 * potential. Value and wage share one base value, so the table follows each player through all
 * three results. The scouting cases also depend on a scout level held by the module, which has to
 * be set before the estimate is read.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import {
  baseValue,
  isAvailable,
  marketValue,
  marketWage,
  perceivedPotential,
  potentialStars,
  scoutLevel,
  setScoutLevel,
  valueAgeFactor,
  wageAgeFactor,
} from './marketValue';
import { ratedPlayer as player } from '../career/recordsKit.test-util';

// The scout level is module state and would otherwise carry over into the next test and shrink its
// blur.
afterEach(() => setScoutLevel(0));

describe('market value and wage', () => {
  // At 20 with potential 18, a rating of 12 counts as 0.6 * 12 + 0.4 * 18 = 14.4. At 33 the base
  // of 515,000 times 0.9 is 463,500, which rounds to 465,000.
  it.each([
    // rating, age, potential, base value, value, wage
    [1, 25, 1, 5000, 5000, 4000],
    [2, 25, 2, 5000, 5000, 4000],
    [3, 25, 3, 10000, 10000, 4000],
    [10, 25, 10, 215000, 215000, 39000],
    [16.5, 25, 16.5, 3710000, 3710000, 668000],
    [20, 25, 20, 5515000, 5515000, 993000],
    [12, 20, 18, 1480000, 1480000, 266000],
    [12, 33, 12, 515000, 465000, 74000],
  ])('rating %s at age %s with potential %s: base %s, value %s, wage %s', (rating, age, pot, base, value, wage) => {
    const p = player({ rating, age, pot });
    expect(baseValue(p)).toBe(base);
    expect(marketValue(p)).toBe(value);
    expect(marketWage(p)).toBe(wage);
  });

  it('counts potential up to age 23 and not from 24', () => {
    expect(baseValue(player({ rating: 12, pot: 18, age: 23 }))).toBe(1480000);
    // With potential equal to the rating the blend gives 12 again, so this comparison value holds
    // on either side of the age limit.
    expect(baseValue(player({ rating: 12, pot: 18, age: 24 }))).toBe(baseValue(player({ rating: 12, pot: 12 })));
  });

  // Ages are cut to whole years, so 33.9 reads the entry for 33; 45 reads the last entry, and NaN
  // counts as 25.
  it.each([
    [25, 1, 1],
    [31, 1, 1],
    [32, 0.95, 0.9],
    [33.9, 0.9, 0.8],
    [36, 0.7, 0.5],
    [40, 0.42, 0.25],
    [45, 0.42, 0.25],
    [NaN, 1, 1],
  ])('age %s has value factor %s and wage factor %s', (age, value, wage) => {
    expect(valueAgeFactor(age)).toBe(value);
    expect(wageAgeFactor(age)).toBe(wage);
  });

  it('always gives values in steps of 5000 from 5000 and wages in steps of 1000 from 4000', () => {
    fc.assert(
      fc.property(
        fc.double({ min: 1, max: 20, noNaN: true }),
        fc.integer({ min: 15, max: 45 }),
        fc.integer({ min: 1, max: 20 }),
        (rating, age, pot) => {
          const p = player({ rating, age, pot });
          for (const v of [baseValue(p), marketValue(p)]) {
            expect(v % 5000).toBe(0);
            expect(v).toBeGreaterThanOrEqual(5000);
          }
          expect(marketWage(p) % 1000).toBe(0);
          expect(marketWage(p)).toBeGreaterThanOrEqual(4000);
        },
      ),
    );
  });
});

describe('scouting estimate', () => {
  it('blurs a young player by his noise, less with age and with a better scout', () => {
    const lad = player({ pot: 12, age: 20, scoutNoise: 1.6 });
    expect(perceivedPotential(lad)).toBe(12 + Math.round(1.6 * 0.55));
    expect(perceivedPotential({ ...lad, age: 21 })).toBe(12);
    // 16 years old: 5 x .55 x noise without a scout, a quarter of that with the best
    const boy = player({ pot: 12, age: 16, scoutNoise: 1 });
    expect(perceivedPotential(boy)).toBe(15); // 12 + 2.75
    setScoutLevel(3);
    expect(scoutLevel).toBe(3);
    expect(perceivedPotential(boy)).toBe(13); // 12 + 0.6875
    expect(perceivedPotential({ ...boy, scoutNoise: -1 })).toBe(11);
  });

  it('keeps the estimate within 1..20', () => {
    expect(perceivedPotential(player({ pot: 19, age: 16, scoutNoise: 3 }))).toBe(20);
    expect(perceivedPotential(player({ pot: 2, age: 16, scoutNoise: -3 }))).toBe(1);
  });

  it('keeps the scout level within 0..3', () => {
    setScoutLevel(7);
    // The import is a live binding, so it shows the new level after each call.
    expect(scoutLevel).toBe(3);
    setScoutLevel(-1);
    expect(scoutLevel).toBe(0);
  });

  // Age 25 keeps noise out of it. 10 / 4 = 2.5 rounds up to 3 stars, and 1 / 4 rounds to 0 but is
  // lifted to 1.
  it.each([
    [2, 1],
    [9, 2],
    [10, 3],
    [20, 5],
    [1, 1],
  ])('a perceived potential of %s shows %s stars', (pot, stars) => {
    expect(potentialStars(player({ pot, age: 25 }))).toBe(stars);
  });
});

describe('availability', () => {
  it.each([
    [0, 0, true],
    [0, 1, false],
    [2, 0, false],
    [-1, 0, true],
  ])('injured %s, banned %s: available %s', (injured, banned, available) => {
    expect(isAvailable(player({ injured, banned }))).toBe(available);
  });
});
