// A club's quality (the level its players are generated around) from its
// place in a league: the league's shape says how steeply strength falls from
// the top of the table to the bottom.
import { sport } from './sport';
import { CURVE_POINTS } from './tuning';

/** Quality of the strongest club before the league's power is subtracted, per division. */
export const QUALITY_TOPS: readonly [number, number] = Object.freeze<[number, number]>([12.6, 9.8]);
/**
 * Divides a fall of the shape into quality points.
 * @public
 */
export const DROP_SCALE = 0.34;
/**
 * The weight of the fall below the shape's mid-table value.
 * @public
 */
export const LOW_FALL_SHARE = 0.8;
/** Rating points per star of a custom-league player. */
export const STAR_RATING_STEP = 1.5;

/** The second division's qualities fall less steeply than the first's. */
const SECOND_DIVISION_FACTOR = 0.85;

/** The shape read at a table fraction, linear between its points; beyond the last point, the last value. */
export function curveValue(shape: readonly number[], x: number): number {
  for (let i = 1; i < CURVE_POINTS.length; i++) {
    const hi = CURVE_POINTS[i];
    if (x <= hi) {
      const lo = CURVE_POINTS[i - 1];
      const t = (x - lo) / (hi - lo);
      return shape[i - 1] * (1 - t) + shape[i] * t;
    }
  }
  return shape[CURVE_POINTS.length - 1];
}

/**
 * Quality of the club at a place of the table (0 = top). Above mid-table the
 * whole fall of the shape counts; below it, the fall beyond the mid-table
 * value counts 80%. A club alone in its division stands at the top: its
 * fraction would otherwise be 0 / 0.
 */
export function qualityAtRank(top: number, index: number, count: number, shape: readonly number[], factor = 1): number {
  const fraction = count > 1 ? index / (count - 1) : 0;
  const s = curveValue(shape, fraction);
  const m = curveValue(shape, 0.5);
  const drop = shape[0] - Math.max(s, m) + LOW_FALL_SHARE * Math.max(0, m - s);
  return top - (drop * factor) / DROP_SCALE;
}

/** Where a custom club of strength 1 (near the bottom) to 5 (the top) stands in a 20-club table. */
function customTableFraction(strength: number): number {
  switch (strength) {
    case 1:
      return 0.95;
    case 2:
      return 0.7;
    case 3:
      return 0.45;
    case 4:
      return 0.2;
    case 5:
      return 0;
    default:
      return 0.45;
  }
}

/** The quality of a custom-league club of a division and strength in the league country. */
export function customClubQuality(country: string, division: number, strength: number): number {
  const def = sport();
  const power = def.leaguePower(country);
  const shape = def.leagueShape(country);
  const index = customTableFraction(strength) * 19;
  if (division === 0) return qualityAtRank(QUALITY_TOPS[0] - power, index, 20, shape);
  return qualityAtRank(QUALITY_TOPS[1] - power, index, 20, shape, SECOND_DIVISION_FACTOR);
}
