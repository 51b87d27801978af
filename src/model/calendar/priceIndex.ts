import { setMoneyScale } from '../text';
import { DEFAULT_START_YEAR, MAX_START_YEAR, MIN_START_YEAR } from '../core';

/**
 * Reference amounts of the price level, as (year, amount) pairs in ascending
 * year order. Between two anchors the price level grows at a constant rate.
 */
export const priceIndexAnchors: readonly (readonly [number, number])[] = Object.freeze([
  [1950, 26_000],
  [1961, 152_000],
  [1968, 500_000],
  [1975, 1_000_000],
  [1984, 6_900_000],
  [1992, 13_000_000],
  [1996, 15_000_000],
  [1998, 21_000_000],
  [2000, 37_000_000],
  [2001, 46_000_000],
  [2009, 80_000_000],
  [2013, 85_000_000],
  [2016, 89_000_000],
  [2026, 130_000_000],
] as const);

export const PRICE_INDEX_DIVISOR = 4_400_000;

/** Yearly growth of the price level after the last anchor. */
const LATE_GROWTH = 1.03;

function referenceAmount(year: number): number {
  const [lastYear, lastAmount] = priceIndexAnchors[priceIndexAnchors.length - 1];
  if (year >= lastYear) return lastAmount * Math.pow(LATE_GROWTH, year - lastYear);
  for (let k = 1; k < priceIndexAnchors.length; k++) {
    const [y1, a1] = priceIndexAnchors[k];
    if (y1 < year) continue;
    // An anchor year gives the anchor's amount itself: the log interpolation
    // would be a rounding error off, and 1998 must come out as exactly 42/11.
    if (y1 === year) return a1;
    const [y0, a0] = priceIndexAnchors[k - 1];
    if (y0 === year) return a0;
    return Math.exp(Math.log(a0) + ((Math.log(a1) - Math.log(a0)) * (year - y0)) / (y1 - y0));
  }
  return lastAmount;
}

/** The money display multiplier of a start year; years before 1950 count as 1950. */
export function priceIndex(year: number): number {
  const y = Math.max(MIN_START_YEAR, year);
  return (0.8 * referenceAmount(y)) / PRICE_INDEX_DIVISOR;
}

/** The start year of the loaded career; 1998 until a career is created or loaded. */
export let currentStartYear: number = DEFAULT_START_YEAR;

/**
 * Makes a start year live together with its money scale. A year that is
 * missing or not a finite number becomes 1998; others are rounded (halves
 * up) and kept within 1950..2100.
 */
export function setStartYear(year?: number | null): void {
  currentStartYear =
    typeof year === 'number' && Number.isFinite(year)
      ? Math.min(MAX_START_YEAR, Math.max(MIN_START_YEAR, Math.round(year)))
      : DEFAULT_START_YEAR;
  setMoneyScale(priceIndex(currentStartYear));
}
