/** The eleven playing roles and their four families. */

export const ROLES = ['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'PUN', 'ALA', 'ATC'] as const;
export type RoleCode = (typeof ROLES)[number];

/**
 * A table with one entry per role. It can also be read with any role code
 * (players and custom files carry plain strings); an unknown code reads
 * undefined.
 */
export type RoleTable<T> = Readonly<Record<RoleCode, T>> & { readonly [code: string]: T | undefined };

/** Goalkeeper, defence, midfield, attack. */
export type RoleFamily = 'POR' | 'DIF' | 'CEN' | 'ATT';

const FAMILY: Readonly<Record<RoleCode, RoleFamily>> = Object.freeze({
  POR: 'POR',
  DC: 'DIF',
  TD: 'DIF',
  TS: 'DIF',
  MED: 'CEN',
  CC: 'CEN',
  EST: 'CEN',
  TRQ: 'CEN',
  PUN: 'ATT',
  ALA: 'ATT',
  ATC: 'ATT',
});

// a map, so that lookups are fast and no code can reach an object member
const FAMILY_OF: ReadonlyMap<string, RoleFamily> = new Map(Object.entries(FAMILY));

/** True for one of the eleven role codes. */
export function isRoleCode(code: string): code is RoleCode {
  return FAMILY_OF.has(code);
}

/** The family of a role; a code outside the table counts as midfield. */
export function roleFamily(role: string): RoleFamily {
  return FAMILY_OF.get(role) ?? 'CEN';
}

/** Looks a role up in a per-role table, falling back to another role's entry for an unknown code. */
export function byRole<T>(table: RoleTable<T>, role: string, fallback: RoleCode): T {
  return isRoleCode(role) ? table[role] : table[fallback];
}
