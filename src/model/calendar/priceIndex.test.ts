/*
 * Checks the price level formula against rounded figures, its exact anchor amounts and its late
 * growth, then the module state that setStartYear changes. That state, currentStartYear and the
 * money scale, outlives a single test, so the check of the untouched defaults has to run before
 * the first call of setStartYear.
 */
import { describe, expect, it } from 'vitest';
import { getMoneyScale } from '../text';
import { PRICE_INDEX_DIVISOR, currentStartYear, priceIndex, priceIndexAnchors, setStartYear } from './priceIndex';

describe('priceIndex', () => {
  // Values rounded to the digits shown.
  it.each([
    [1950, '0.00473'],
    [1961, '0.0276'],
    [1970, '0.1108'],
    [1980, '0.532'],
    [1990, '2.017'],
    [1997, '3.227'],
    [1998, '3.818'],
    [1999, '5.068'],
    [2000, '6.727'],
    [2010, '14.77'],
    [2026, '23.64'],
    [2050, '48.05'],
    [2100, '210.64'],
  ])('%i gives %s', (year, shown) => {
    // The precision comes from the expected text: '0.00473' compares five decimals, '210.64' two.
    const decimals = shown.split('.')[1]?.length ?? 0;
    expect(priceIndex(year).toFixed(decimals)).toBe(shown);
  });

  it('is exactly 42/11 for 1998', () => {
    // 0.8 * 21,000,000 / 4,400,000 is 42/11; toBe allows no rounding error, so the anchor must
    // bypass the logarithms.
    expect(priceIndex(1998)).toBe(42 / 11);
  });

  it('gives each anchor year its own amount exactly', () => {
    for (const [year, amount] of priceIndexAnchors) {
      expect(priceIndex(year)).toBe((0.8 * amount) / PRICE_INDEX_DIVISOR);
    }
  });

  it('grows 3% a year after 2026', () => {
    expect(priceIndex(2027)).toBeCloseTo((130_000_000 * 1.03 * 0.8) / 4_400_000, 12);
    expect(priceIndex(2027).toFixed(6)).toBe('24.345455');
  });

  it('counts years before 1950 as 1950', () => {
    expect(priceIndex(1900)).toBe(priceIndex(1950));
  });

  it('rises from one year to the next over the whole range', () => {
    for (let y = 1950; y < 2100; y++) expect(priceIndex(y + 1)).toBeGreaterThan(priceIndex(y));
  });
});

describe('setStartYear', () => {
  it('leaves 1998 and the money scale 1 until it is first called', () => {
    expect(currentStartYear).toBe(1998);
    expect(getMoneyScale()).toBe(1);
  });

  it.each([
    [1949.5, 1950],
    [2100.4, 2100],
    [2000.5, 2001],
    [1800, 1950],
    [3000, 2100],
    [undefined, 1998],
    [null, 1998],
    [Number.NaN, 1998],
    [Number.POSITIVE_INFINITY, 1998],
  ])('%s gives %i and its money scale', (year, expected) => {
    // Starting from 2050 shows that a result of 1998 was set by the second call and not left over;
    // infinity falls back to 1998 instead of being clamped to 2100.
    setStartYear(2050);
    setStartYear(year);
    expect(currentStartYear).toBe(expected);
    expect(getMoneyScale()).toBe(priceIndex(expected));
  });

  it('sets the money scale of 1998 to 42/11', () => {
    setStartYear(1998);
    expect(getMoneyScale()).toBe(42 / 11);
  });
});
