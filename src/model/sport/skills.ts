/** The eight skills and how each role weighs them. */
import { byRole, type RoleTable } from './roles';
import type { SkillKey, Skills } from '../career';

export const SKILL_KEYS: readonly SkillKey[] = Object.freeze(['tkl', 'pas', 'tir', 'vel', 'par', 'dri', 'cro', 'tes']);

function row(w: Partial<Skills>): Readonly<Skills> {
  return Object.freeze({
    tkl: w.tkl ?? 0,
    pas: w.pas ?? 0,
    tir: w.tir ?? 0,
    vel: w.vel ?? 0,
    par: w.par ?? 0,
    dri: w.dri ?? 0,
    cro: w.cro ?? 0,
    tes: w.tes ?? 0,
  });
}

/** Skill weights per role; each row sums to 1, so a rating is a weighted mean on the 1-20 scale. */
export const ROLE_WEIGHTS: RoleTable<Readonly<Skills>> = Object.freeze({
  POR: row({ par: 1 }),
  DC: row({ tkl: 0.5, pas: 0.15, vel: 0.1, tes: 0.25 }),
  TD: row({ tkl: 0.3, pas: 0.15, vel: 0.25, dri: 0.1, cro: 0.2 }),
  TS: row({ tkl: 0.3, pas: 0.15, vel: 0.25, dri: 0.1, cro: 0.2 }),
  MED: row({ tkl: 0.45, pas: 0.3, vel: 0.1, dri: 0.05, tes: 0.1 }),
  CC: row({ tkl: 0.2, pas: 0.4, tir: 0.1, vel: 0.15, dri: 0.15 }),
  EST: row({ tkl: 0.1, pas: 0.15, vel: 0.25, dri: 0.2, cro: 0.3 }),
  TRQ: row({ pas: 0.3, tir: 0.25, vel: 0.1, dri: 0.25, tes: 0.1 }),
  PUN: row({ pas: 0.12, tir: 0.4, vel: 0.08, dri: 0.12, tes: 0.28 }),
  ALA: row({ tir: 0.2, vel: 0.3, dri: 0.3, cro: 0.2 }),
  ATC: row({ pas: 0.1, tir: 0.45, vel: 0.2, dri: 0.15, tes: 0.1 }),
});

/** The weight row of a role; the `CC` row for a code outside the table. */
export function roleWeights(role: string): Readonly<Skills> {
  return byRole(ROLE_WEIGHTS, role, 'CC');
}

export interface PrimarySkill {
  key: SkillKey;
  weight: number;
}

/** The skill that calibration moves when a new player must meet his level. */
export const PRIMARY_SKILL: RoleTable<Readonly<PrimarySkill>> = Object.freeze({
  POR: Object.freeze({ key: 'par', weight: 1 }),
  DC: Object.freeze({ key: 'tkl', weight: 0.5 }),
  TD: Object.freeze({ key: 'tkl', weight: 0.3 }),
  TS: Object.freeze({ key: 'tkl', weight: 0.3 }),
  MED: Object.freeze({ key: 'tkl', weight: 0.45 }),
  CC: Object.freeze({ key: 'pas', weight: 0.4 }),
  EST: Object.freeze({ key: 'cro', weight: 0.3 }),
  TRQ: Object.freeze({ key: 'pas', weight: 0.3 }),
  PUN: Object.freeze({ key: 'tir', weight: 0.4 }),
  ALA: Object.freeze({ key: 'vel', weight: 0.3 }),
  ATC: Object.freeze({ key: 'tir', weight: 0.45 }),
});

const keys = (...k: SkillKey[]): readonly SkillKey[] => Object.freeze(k);

/** The skills that development raises and that the card shows, per role, in order. */
export const DEVELOP_KEYS: RoleTable<readonly SkillKey[]> = Object.freeze({
  POR: keys('par'),
  DC: keys('tkl', 'tes', 'pas', 'vel'),
  TD: keys('tkl', 'vel', 'cro', 'pas', 'dri'),
  TS: keys('tkl', 'vel', 'cro', 'pas', 'dri'),
  MED: keys('tkl', 'pas', 'vel', 'tes'),
  CC: keys('pas', 'tkl', 'dri', 'tir', 'vel'),
  EST: keys('cro', 'vel', 'dri', 'pas'),
  TRQ: keys('pas', 'dri', 'tir', 'vel'),
  PUN: keys('tir', 'tes', 'pas', 'dri'),
  ALA: keys('vel', 'dri', 'tir', 'cro'),
  ATC: keys('tir', 'vel', 'dri', 'pas'),
});

/** A role's development keys; the `CC` list for a code outside the table. */
export function relevantSkills(role: string): readonly SkillKey[] {
  return byRole(DEVELOP_KEYS, role, 'CC');
}
