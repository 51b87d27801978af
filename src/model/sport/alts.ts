/** Alternative roles and versatility: drawn when a player is made, and late in a career. */
import { clamp, type Rng } from '../core';
import { canPlay } from './fit';
import type { RoleCode } from './roles';
import type { Player } from '../career';

type Chances = readonly (readonly [RoleCode, number])[];

/** Per role, in order, the alternative roles a new player may get and their chances. */
const ALT_CHANCES: Readonly<Partial<Record<RoleCode, Chances>>> = Object.freeze({
  TD: [
    ['TS', 0.25],
    ['EST', 0.08],
  ],
  TS: [
    ['TD', 0.25],
    ['EST', 0.08],
  ],
  DC: [['MED', 0.06]],
  MED: [
    ['CC', 0.18],
    ['DC', 0.06],
  ],
  CC: [
    ['TRQ', 0.2],
    ['MED', 0.15],
  ],
  EST: [
    ['ALA', 0.15],
    ['CC', 0.1],
  ],
  TRQ: [
    ['CC', 0.18],
    ['ATC', 0.12],
    ['PUN', 0.1],
  ],
  PUN: [['ATC', 0.15]],
  ALA: [
    ['ATC', 0.15],
    ['EST', 0.12],
  ],
  ATC: [
    ['PUN', 0.12],
    ['ALA', 0.12],
    ['TRQ', 0.08],
  ],
});

/** The role a player of a role may learn late in his career, with its chance. */
const LATE_ALT: Readonly<Partial<Record<RoleCode, readonly [RoleCode, number]>>> = Object.freeze({
  TRQ: ['PUN', 0.3],
  ALA: ['ATC', 0.3],
  EST: ['CC', 0.3],
  TD: ['DC', 0.2],
  TS: ['DC', 0.2],
});

const own = (o: object, k: string): boolean => Object.prototype.hasOwnProperty.call(o, k);

/** 0 to 2 alternative roles for a new player of the role; no draw once two are taken. */
export function makeAlts(rng: Rng, role: string): string[] {
  const out: string[] = [];
  if (!own(ALT_CHANCES, role)) return out;
  for (const [alt, p] of ALT_CHANCES[role as RoleCode] as Chances) {
    if (out.length >= 2) break;
    if (rng.chance(p)) out.push(alt);
  }
  return out;
}

/**
 * From age 31 a player may learn one more role. The draw is made for every
 * eligible role even when the new role could not be added, so the stream
 * does not depend on his current alternatives.
 */
export function addAgingAltRole(p: Player, rng: Rng): void {
  if (p.age < 31) return;
  if (!p.alt) p.alt = [];
  if (!own(LATE_ALT, p.role)) return;
  const [alt, chance] = LATE_ALT[p.role as RoleCode] as readonly [RoleCode, number];
  if (rng.chance(chance) && !canPlay(p, alt) && p.alt.length < 3) p.alt.push(alt);
}

/** A new player's versatility: now and then a very versatile one, mostly around 8. */
export function makeVersatility(rng: Rng): number {
  if (rng.chance(0.05)) return rng.int(15, 20);
  return clamp(Math.round(rng.normal(8, 3)), 2, 14);
}
