// How far a player grows in a year: a hidden profile fixed by his id, the
// games he played away from the first team, and his club's training.
import { playerRating, sport, staffLevels, trainingSettings, type Club, type Player } from '../../model';

/** @public */
export const GROWTH_PROFILE_RATES = { early: 0.2, late: 0.18, irregular: 0.4, fail: 0.06, stall: 0.16, over: 0.16, spread: 4 } as const;

export interface GrowthProfile {
  /** -1 early developer, 0 normal, 1 late developer. */
  mat: -1 | 0 | 1;
  /** Irregular growth. */
  irr: boolean;
  /** The share of his potential he really reaches. */
  fulfil: number;
}

/** A fixed number in [0, 1) for a seed and a text (32-bit products throughout). */
export function hashUnit(seed: number, text: string): number {
  let h = Math.imul(seed | 0, 2654435761) >>> 0;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619) >>> 0;
  h ^= h >>> 15;
  h = Math.imul(h, 2246822519) >>> 0;
  h ^= h >>> 13;
  h = Math.imul(h, 3266489917) >>> 0;
  h ^= h >>> 16;
  return (h >>> 0) / 4294967296;
}

/** A player's growth profile, derived from his id alone and never stored. */
export function growthProfile(id: number): GrowthProfile {
  const r = GROWTH_PROFILE_RATES;
  const a = hashUnit(id, 'mat');
  const mat = a < r.early ? -1 : a > 1 - r.late ? 1 : 0;
  const irr = hashUnit(id, 'irr') < r.irregular;
  const o = hashUnit(id, 'ful');
  const s = hashUnit(id, 'ful2');
  let fulfil: number;
  if (o < r.fail) fulfil = 0.15 + 0.35 * s;
  else if (o < r.fail + r.stall) fulfil = 0.5 + 0.35 * s;
  else if (o > 1 - r.over) fulfil = 1.05 + 0.25 * s;
  else fulfil = 0.85 + 0.2 * s;
  return { mat, irr, fulfil };
}

/** The potential he will really grow toward. */
export function effectivePotential(id: number, pot: number): number {
  return pot + (growthProfile(id).fulfil - 1) * GROWTH_PROFILE_RATES.spread;
}

/** Games with the youth team or on loan: many help, few hold him back. */
export function appearanceGrowthBonus(p: Player): number {
  if (p.prim === true && p.age > 20) return 0;
  const b = Math.min(0.7, Math.max(-0.5, (p.apps - 12) * 0.04));
  return b > 0 ? Math.min(b, Math.max(0, p.pot - playerRating(p))) : b;
}

const FOCUS_FAMILY: Readonly<Record<string, string>> = { def: 'DIF', mid: 'CEN', att: 'ATT' };
const INTENSITY_FACTOR = [0.6, 1, 1.45];

function focusFit(focus: string, p: Player): number {
  const family = FOCUS_FAMILY[focus];
  if (family !== undefined) return sport().roleFamily(p.role) === family ? 1 : 0.2;
  if (focus === 'gk') return sport().roleFamily(p.role) === 'POR' ? 1.2 : 0.15;
  if (focus === 'young') return p.age <= 23 ? 1 : 0.25;
  if (focus === 'fit') return 0.2;
  return 0.5;
}

/** The year's growth the club's training plan and coach add to a player. */
export function trainingGrowthBonus(club: Pick<Club, 'train' | 'staff'>, p: Player): number {
  if (p.age >= 35) return 0;
  const { focus, int } = trainingSettings(club);
  const ageFactor = p.age <= 23 ? 1 : p.age <= 29 ? 0.7 : 0.4;
  return 0.22 * focusFit(focus, p) * INTENSITY_FACTOR[int] * (1 + 0.22 * staffLevels(club).coach) * ageFactor;
}
