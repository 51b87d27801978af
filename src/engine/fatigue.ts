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

/** The tiredness of a player after some minutes on the pitch, as a share of his strength lost. */
export function tiredness(age: number, minutesOn: number, stamina: number, cond: number): number {
  return ageTireFactor(age) * tireCurve(Math.max(0, minutesOn)) * stamina * (1 + (100 - cond) / 100);
}

/** The 0-100 figure shown for a player on the pitch. */
export function energyFigure(cond: number, tire: number): number {
  return Math.max(0, Math.round(cond - 220 * tire));
}
