// A player's market value and wage, both from one exponential curve of his
// rating (potential weighs in for the young), and the blurred estimate of his
// potential that the screens and the computer clubs' market work with.
import { clamp } from '../core';
import { playerRating } from '../sport';
import type { Player } from '../career';
import { roundToPriceStep } from './priceStep';

/** Value age factors for ages 32 to 40; 1 up to 31, the age-40 entry beyond. */
const VALUE_AGE_FACTORS = [0.95, 0.9, 0.84, 0.78, 0.7, 0.62, 0.55, 0.48, 0.42] as const;
/** Wage age factors for ages 32 to 40; 1 up to 31, the age-40 entry beyond. */
const WAGE_AGE_FACTORS = [0.9, 0.8, 0.7, 0.6, 0.5, 0.42, 0.33, 0.28, 0.25] as const;

/** Potential counts in a player's value up to this age. */
const POTENTIAL_VALUE_AGE = 23;
/** From this age a player's potential is known exactly. */
const POTENTIAL_KNOWN_AGE = 21;
/** Above this rating the value curve grows by 12% a point instead of 55%. */
const CURVE_KNEE = 16.5;

const WAGE_STEP = 1000;
const MIN_VALUE = 5000;
const MIN_WAGE = 4000;
const WAGE_SHARE = 0.18;

/**
 * The scout staff level (0 to 3) of the active human's club. The interface
 * sets it on every render; the estimate of a young player's potential reads
 * it, whoever asks.
 */
export let scoutLevel = 0;

export function setScoutLevel(level: number): void {
  scoutLevel = Number.isFinite(level) ? clamp(Math.round(level), 0, 3) : 0;
}

/** The age the tables are read by: whole years, 25 for an age that is not a number. */
function wholeAge(age: number): number {
  return Number.isFinite(age) ? Math.floor(age) : 25;
}

function ageFactor(table: readonly number[], age: number): number {
  const a = wholeAge(age);
  if (a <= 31) return 1;
  return table[Math.min(a, 40) - 32];
}

export function valueAgeFactor(age: number): number {
  return ageFactor(VALUE_AGE_FACTORS, age);
}

export function wageAgeFactor(age: number): number {
  return ageFactor(WAGE_AGE_FACTORS, age);
}

/** Nearest multiple of the step, halves up. */
function roundTo(x: number, step: number): number {
  return Math.round(x / step) * step;
}

/** The value before age: a multiple of 5000, at least 5000. */
export function baseValue(p: Player): number {
  let r = playerRating(p);
  if (wholeAge(p.age) <= POTENTIAL_VALUE_AGE) r = 0.6 * r + 0.4 * p.pot;
  const v = r <= CURVE_KNEE ? 10000 * Math.pow(1.55, r - 3) : 10000 * Math.pow(1.55, CURVE_KNEE - 3) * Math.pow(1.12, r - CURVE_KNEE);
  return Math.max(MIN_VALUE, roundToPriceStep(v));
}

/** What clubs pay for him: a multiple of 5000, at least 5000. */
export function marketValue(p: Player): number {
  return Math.max(MIN_VALUE, roundToPriceStep(baseValue(p) * valueAgeFactor(p.age)));
}

/** What he earns per season: a multiple of 1000, at least 4000. */
export function marketWage(p: Player): number {
  return Math.max(MIN_WAGE, roundTo(baseValue(p) * WAGE_SHARE * wageAgeFactor(p.age), WAGE_STEP));
}

/**
 * His potential as the club's scouts see it: exact from 21, younger blurred
 * by his own fixed noise, less so with age and with a better scout.
 */
export function perceivedPotential(p: Player): number {
  const age = Number.isFinite(p.age) ? p.age : 25;
  if (age >= POTENTIAL_KNOWN_AGE) return p.pot;
  const blur = p.scoutNoise * (POTENTIAL_KNOWN_AGE - age) * 0.55 * (1 - 0.25 * scoutLevel);
  return clamp(Math.round(p.pot + blur), 1, 20);
}

/** The shown potential as 1 to 5 stars. */
export function potentialStars(p: Player): number {
  return clamp(Math.round(perceivedPotential(p) / 4), 1, 5);
}

/** Neither injured nor banned. */
export function isAvailable(p: Player): boolean {
  return p.injured <= 0 && p.banned <= 0;
}
