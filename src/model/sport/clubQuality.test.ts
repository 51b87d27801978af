/*
 * Checks how a place in the table becomes a club quality, from the raw curve up to custom-league
 * clubs. The curve is read on its own first; `qualityAtRank` then turns the fall along it into
 * points below a given top, and `customClubQuality` picks that top and the place from a division
 * and a strength. Most expected values come from the `it` shape, loaded once and shared.
 */
import { describe, expect, it } from 'vitest';
import { curveValue, customClubQuality, qualityAtRank, QUALITY_TOPS } from './clubQuality';
import { leagueShape } from './tuning';

const it_shape = leagueShape('it');

describe('curveValue', () => {
  // At 1.5 no curve point is large enough to stop the loop, so the last value, 0.465, comes back
  // unchanged.
  it.each([
    [0, 2.307],
    [0.1, 1.924],
    [0.35, 1.589],
    [0.5, 1.289],
    [1, 0.465],
    [1.5, 0.465],
  ])('reads the it shape at %s as %s', (x, v) => {
    expect(curveValue(it_shape, x)).toBeCloseTo(v, 12);
  });

  it('interpolates linearly between points', () => {
    // halfway between .2 (1.821) and .35 (1.589)
    expect(curveValue(it_shape, 0.275)).toBeCloseTo((1.821 + 1.589) / 2, 12);
  });
});

describe('qualityAtRank', () => {
  it('gives the top quality exactly at index 0', () => {
    expect(qualityAtRank(12.6, 0, 20, it_shape)).toBe(12.6);
  });

  it('gives the last club of a 20-club it first division 12.6 - 1.6772 / .34', () => {
    // Fraction 19 / 19 = 1 reads 0.465 and mid-table reads 1.289, so the drop is 2.307 - 1.289 +
    // 0.8 * 0.824 = 1.6772.
    expect(qualityAtRank(12.6, 19, 20, it_shape)).toBeCloseTo(12.6 - 1.6772 / 0.34, 9);
    expect(qualityAtRank(12.6, 19, 20, it_shape)).toBeCloseTo(7.667058823529412, 9);
  });

  it('counts the whole fall above mid-table and scales it by the factor', () => {
    // index 2 of 21 is the .1 point: drop 2.307 - 1.924
    expect(qualityAtRank(10, 2, 21, it_shape, 0.85)).toBeCloseTo(10 - ((2.307 - 1.924) * 0.85) / 0.34, 9);
  });

  it('puts a club alone in its division at the top instead of NaN', () => {
    expect(qualityAtRank(9.8, 0, 1, it_shape, 0.85)).toBe(9.8);
  });

  it('leaves the shape it reads unchanged', () => {
    const shape = leagueShape('us');
    const copy = shape.slice();
    qualityAtRank(12.6, 7, 16, shape);
    expect(shape).toEqual(copy);
  });
});

describe('customClubQuality', () => {
  // Strength 3 stands at 0.45, where the curve reads 1.389: the drop of 0.918 / 0.34 is 2.7
  // points, giving 9.9. In the second division 2.7 * 0.85 leaves 7.505.
  it.each([
    [0, 1, 7.97118],
    [0, 2, 9.03882],
    [0, 3, 9.9],
    [0, 4, 11.17059],
    [0, 5, 12.6],
    [1, 1, 5.8655],
    [1, 2, 6.773],
    [1, 3, 7.505],
    [1, 4, 8.585],
    [1, 5, 9.8],
  ])('it division %i strength %i gives %f', (div, strength, q) => {
    expect(customClubQuality('it', div, strength)).toBeCloseTo(q, 4);
  });

  it.each([0, 6, 2.5])('treats strength %s as strength 3', (strength) => {
    expect(customClubQuality('en', 0, strength)).toBe(customClubQuality('en', 0, 3));
  });

  it('subtracts the league power from the top', () => {
    // sc has power 2.5: strength 5 is the top of its table
    expect(customClubQuality('sc', 0, 5)).toBeCloseTo(QUALITY_TOPS[0] - 2.5, 12);
    expect(customClubQuality('sc', 1, 5)).toBeCloseTo(QUALITY_TOPS[1] - 2.5, 12);
  });
});
