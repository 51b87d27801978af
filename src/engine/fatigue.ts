/** How quickly a player tires: by age, by minutes on the pitch, by stamina and condition. */

/** Older players tire faster. */
export function ageTireFactor(age: number): number {
  if (age <= 24) return 0.05;
  if (age <= 29) return 0.07;
  if (age <= 33) return 0.11 + (age - 30) * 0.015;
  return 0.17 + (age - 34) * 0.012;
}

/** The time curve: slow for the first 50 minutes, then steep; 1 after 90 minutes. */
export function tireCurve(minutesOn: number): number {
  if (minutesOn <= 50) return (minutesOn / 50) * 0.12;
  return 0.12 + 0.88 * Math.pow(Math.min(1.35, (minutesOn - 50) / 40), 1.3);
}

/** Players short of condition tire faster: 1 at full condition, 2 at none. */
export function conditionTireFactor(cond: number): number {
  return 1 + (100 - cond) / 100;
}

// the curve at every whole minute a match can reach, read once per player and tick
const CURVE_AT_MINUTE = Float64Array.from({ length: 151 }, (_, m) => tireCurve(m));

/** The time curve, looked up for whole minutes 0 to 150 (the values `tireCurve` gives). */
export function tireCurveAt(minutesOn: number): number {
  return minutesOn >= 0 && minutesOn <= 150 && Number.isInteger(minutesOn) ? CURVE_AT_MINUTE[minutesOn] : tireCurve(minutesOn);
}

/** The tiredness of a player after some minutes on the pitch, as a share of his strength lost. */
export function tiredness(age: number, minutesOn: number, stamina: number, cond: number): number {
  return ageTireFactor(age) * tireCurve(Math.max(0, minutesOn)) * stamina * conditionTireFactor(cond);
}

/** The 0-100 figure shown for a player on the pitch. */
export function energyFigure(cond: number, tire: number): number {
  return Math.max(0, Math.round(cond - 220 * tire));
}
