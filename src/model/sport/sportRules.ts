/** The sport's rules for a player's life: the skills of a new player, aging and retirement age. */
import { addAgingAltRole } from './alts';
import { clamp, type Rng } from '../core';
import { SKILL_KEYS } from './skills';
import type { Player, SkillKey, Skills } from '../career';

/**
 * One entry of a skill template: the level plus an offset (with a fresh
 * normal deviate when `d` is set), a uniform integer range, or a fixed 1.
 */
type Draw = { k: SkillKey; off: number; d: boolean } | { k: SkillKey; lo: number; hi: number } | { k: SkillKey; one: true };

const lv = (k: SkillKey, off = 0): Draw => ({ k, off, d: false });
const ld = (k: SkillKey, off: number): Draw => ({ k, off, d: true });
const ri = (k: SkillKey, lo: number, hi: number): Draw => ({ k, lo, hi });
const one = (k: SkillKey): Draw => ({ k, one: true });

const FULLBACK: readonly Draw[] = [
  ld('tkl', -1),
  ld('vel', 0),
  ld('cro', -1),
  ld('pas', -3),
  ld('dri', -3),
  ri('tes', 3, 7),
  ri('tir', 3, 7),
  one('par'),
];
const STRIKER: readonly Draw[] = [
  lv('tir'),
  ld('vel', -1),
  ld('dri', -2),
  ld('pas', -4),
  ld('tes', -4),
  ri('tkl', 3, 5),
  ri('cro', 2, 5),
  one('par'),
];

/** Skill templates per role, in draw order; the order fixes the generator stream. */
const SKILL_TEMPLATES: Readonly<Record<string, readonly Draw[]>> = Object.freeze({
  POR: [lv('par'), ri('tkl', 2, 5), ri('pas', 5, 10), ri('tir', 1, 4), ri('vel', 4, 9), ri('dri', 2, 5), ri('cro', 2, 5), ri('tes', 4, 8)],
  DC: [lv('tkl'), ld('tes', -1), ld('pas', -3), ld('vel', -3), ri('dri', 3, 7), ri('cro', 2, 6), ri('tir', 3, 7), one('par')],
  TD: FULLBACK,
  TS: FULLBACK,
  MED: [lv('tkl'), ld('pas', -1), ld('vel', -3), ld('tes', -3), ri('dri', 3, 8), ri('tir', 3, 7), ri('cro', 3, 7), one('par')],
  CC: [lv('pas'), ld('tkl', -2), ld('dri', -2), ld('tir', -3), ld('vel', -2), ld('cro', -3), ri('tes', 3, 7), one('par')],
  EST: [lv('cro'), ld('vel', 0), ld('dri', -1), ld('pas', -2), ld('tkl', -4), ld('tir', -3), ri('tes', 3, 6), one('par')],
  TRQ: [lv('pas'), ld('dri', 0), ld('tir', -1), ld('vel', -3), ld('tes', -5), ri('tkl', 3, 6), ld('cro', -3), one('par')],
  PUN: [lv('tir'), ld('tes', 0), ld('pas', -4), ld('dri', -4), ld('vel', -6), ri('tkl', 3, 5), ri('cro', 2, 5), one('par')],
  ALA: [lv('vel'), ld('dri', 0), ld('tir', -3), ld('cro', -2), ld('pas', -4), ri('tes', 2, 5), ri('tkl', 3, 5), one('par')],
  ATC: STRIKER,
});

/**
 * The eight skills of a new player of a role around a target level. The
 * templates only approximate the level; the player factory calibrates the
 * primary skill afterwards.
 */
export function makeSkills(rng: Rng, role: string, level: number): Skills {
  const template = Object.prototype.hasOwnProperty.call(SKILL_TEMPLATES, role) ? SKILL_TEMPLATES[role] : STRIKER;
  const raw: Partial<Skills> = {};
  for (const e of template) {
    if ('one' in e) raw[e.k] = 1;
    else if ('lo' in e) raw[e.k] = rng.int(e.lo, e.hi);
    else raw[e.k] = level + e.off + (e.d ? rng.normal(0, 1.4) : 0);
  }
  const out = {} as Skills;
  for (const k of SKILL_KEYS) out[k] = clamp(Math.round(raw[k] ?? 1), 1, 20);
  return out;
}

/** The age around which a player retires: a base per role moved by a skill balance. */
export function retirementAge(p: Player): number {
  const s = p.sk;
  switch (p.role) {
    case 'POR':
      return 39 + clamp((s.par - 12) * 0.2, -1, 2);
    case 'DC':
      return 37 + clamp((s.tkl - s.vel) * 0.15, -1.5, 1.5);
    case 'TD':
    case 'TS':
      return 36 + clamp((s.pas - s.vel) * 0.15, -1.5, 1.5);
    case 'MED':
      return 35.5 + clamp((s.pas - s.vel) * 0.2, -2, 2);
    case 'CC':
      return 36 + clamp((s.pas - s.tkl) * 0.25, -3, 3);
    case 'EST':
      return 34.5 + clamp((s.pas - s.vel) * 0.2, -2, 2);
    case 'TRQ':
      return 37 + clamp((s.pas - s.vel) * 0.15, -2, 2);
    case 'PUN':
      return 36.5 + clamp((s.tes - s.vel) * 0.2, -2, 3);
    case 'ALA':
      return 33.5 + clamp((s.dri - s.vel) * 0.2, -2, 2);
    default:
      return 35 + clamp((s.tir - s.vel) * 0.3, -3, 3);
  }
}

/** Yearly aging, after development: a late alternative role, then perhaps a step of pace lost. */
export function applyAging(p: Player, rng: Rng): void {
  addAgingAltRole(p, rng);
  const threshold = p.role === 'DC' || p.role === 'PUN' ? 34 : 33;
  if (p.age < threshold || p.role === 'POR') return;
  if (rng.chance(p.age >= 37 ? 0.6 : 0.4)) p.sk.vel = clamp(p.sk.vel - 1, 1, 20);
}
