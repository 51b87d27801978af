/*
 * Checks the skill tables against each other and against the rating, so a changed weight that
 * breaks a sum or a primary skill fails here.
 */
import { describe, expect, it } from 'vitest';
import { rating } from './fit';
import { ROLES } from './roles';
import { DEVELOP_KEYS, PRIMARY_SKILL, relevantSkills, ROLE_WEIGHTS, roleWeights, SKILL_KEYS } from './skills';
import type { Player } from '../career';

describe('role weights', () => {
  it.each(ROLES)('%s: the row sums to 1, so all skills at 12 rate 12', (role) => {
    const row = ROLE_WEIGHTS[role];
    expect(SKILL_KEYS.reduce((s, k) => s + row[k], 0)).toBeCloseTo(1, 12);
    const p = {
      id: 1,
      role,
      age: 25,
      sk: { tkl: 12, pas: 12, tir: 12, vel: 12, par: 12, dri: 12, cro: 12, tes: 12 },
    } as Player;
    expect(rating(p)).toBeCloseTo(12, 12);
  });

  // PRIMARY_SKILL repeats numbers from ROLE_WEIGHTS, so both must change together: CC holds pas
  // 0.4 in each.
  it("each primary skill carries its role's weight", () => {
    for (const role of ROLES) expect(ROLE_WEIGHTS[role][PRIMARY_SKILL[role].key]).toBe(PRIMARY_SKILL[role].weight);
  });

  it('falls back to the CC row and list for an unknown role', () => {
    // Compares identity: the fallback hands out the frozen CC row itself, without copying it.
    expect(roleWeights('XX')).toBe(ROLE_WEIGHTS.CC);
    expect(relevantSkills('XX')).toEqual(['pas', 'tkl', 'dri', 'tir', 'vel']);
    expect(relevantSkills('TS')).toBe(DEVELOP_KEYS.TS);
  });
});
