/** Formations with their slot roles and shape, play styles and mentalities. */
import type { RoleCode } from './roles';

type Rows = readonly (readonly RoleCode[])[];

const rows = (text: string): Rows => Object.freeze(text.split(' / ').map((r) => Object.freeze(r.split(' ') as RoleCode[])));

/**
 * Rows from the attack back to the goalkeeper; within a row the left-back
 * comes first and the right-back last. The order of the table is the order
 * of the formation lists below (and of the computer's search).
 */
const FORMATION_ROWS: Readonly<Record<string, Rows>> = Object.freeze({
  '4-4-2': rows('PUN ATC / EST CC CC EST / TS DC DC TD / POR'),
  '4-3-3': rows('ALA PUN ALA / MED CC TRQ / TS DC DC TD / POR'),
  '4-2-3-1': rows('PUN / ALA TRQ ALA / MED CC / TS DC DC TD / POR'),
  '3-5-2': rows('PUN ATC / TS MED TRQ CC TD / DC DC DC / POR'),
  '5-3-2': rows('PUN ATC / MED CC CC / TS DC DC DC TD / POR'),
  '4-5-1': rows('PUN / EST MED TRQ CC EST / TS DC DC TD / POR'),
  '5-4-1': rows('PUN / EST CC CC EST / TS DC DC DC TD / POR'),
  '3-4-3': rows('ALA PUN ALA / EST CC CC EST / DC DC DC / POR'),
  '4-3-2-1': rows('PUN / TRQ TRQ / CC MED CC / TS DC DC TD / POR'),
  '3-4-2-1': rows('PUN / TRQ TRQ / EST CC CC EST / DC DC DC / POR'),
  '3-4-1-2': rows('PUN ATC / TRQ / EST CC CC EST / DC DC DC / POR'),
});

const DEFAULT_FORMATION = '4-4-2';

/** Every formation, in table order; the last three are offered to human managers only. */
export const USER_FORMATIONS: readonly string[] = Object.freeze(Object.keys(FORMATION_ROWS));
/** The formations the computer chooses among. */
export const AI_FORMATIONS: readonly string[] = Object.freeze(USER_FORMATIONS.slice(0, 8));

function known(formation: string): boolean {
  return Object.prototype.hasOwnProperty.call(FORMATION_ROWS, formation);
}

/** The rows of a formation; an unknown one gives those of 4-4-2. */
export function formationRows(formation: string): Rows {
  return FORMATION_ROWS[known(formation) ? formation : DEFAULT_FORMATION];
}

const SLOT_ROLES: Readonly<Record<string, readonly RoleCode[]>> = Object.freeze(
  Object.fromEntries(USER_FORMATIONS.map((f) => [f, Object.freeze(FORMATION_ROWS[f].slice().reverse().flat())])),
);

/** The 11 slot roles from the goalkeeper forward (slot 0 is always the goalkeeper). */
export function slotRoles(formation: string): readonly RoleCode[] {
  return SLOT_ROLES[known(formation) ? formation : DEFAULT_FORMATION];
}

export interface FormationShape {
  /** Multiplies the chances a side makes. */
  atk: number;
  /** Multiplies the chances it concedes. */
  conc: number;
}

const shape = (atk: number, conc: number): Readonly<FormationShape> => Object.freeze({ atk, conc });

const FORMATION_SHAPES: Readonly<Record<string, Readonly<FormationShape>>> = Object.freeze({
  '4-4-2': shape(1, 1),
  '4-3-3': shape(1.07, 1.05),
  '4-2-3-1': shape(1.02, 0.98),
  '3-5-2': shape(1.04, 1.04),
  '5-3-2': shape(0.92, 0.88),
  '4-5-1': shape(0.92, 0.93),
  '5-4-1': shape(0.85, 0.84),
  '3-4-3': shape(1.12, 1.12),
  '4-3-2-1': shape(1, 0.97),
  '3-4-2-1': shape(1.02, 1),
  '3-4-1-2': shape(1.05, 1.05),
});

/** The attacking and defensive shape of a formation; an unknown one gives 4-4-2's. */
export function formationShape(formation: string): Readonly<FormationShape> {
  return FORMATION_SHAPES[known(formation) ? formation : DEFAULT_FORMATION];
}

/** Play styles; the first is that of foreign clubs and national teams. */
export const STYLES: readonly string[] = Object.freeze(['EQUILIBRATO', 'CROSS', 'POSSESSO', 'CONTROPIEDE']);

const STYLE_FIT: Readonly<Record<string, Readonly<Partial<Record<RoleCode, number>>>>> = Object.freeze({
  CROSS: Object.freeze({ PUN: 1.06, EST: 1.05, TD: 1.03, TS: 1.03, ATC: 0.98, TRQ: 0.97 }),
  POSSESSO: Object.freeze({ TRQ: 1.05, CC: 1.04, ATC: 1.04, ALA: 1.02, MED: 1.01, PUN: 0.97 }),
  CONTROPIEDE: Object.freeze({ ALA: 1.06, ATC: 1.05, MED: 1.03, EST: 1.03, CC: 0.99, PUN: 0.98, TRQ: 0.98 }),
});

/** The multiplier of a role's strength under a style; 1 wherever the table is silent. */
export function styleFit(style: string, role: string): number {
  if (!Object.prototype.hasOwnProperty.call(STYLE_FIT, style)) return 1;
  const row = STYLE_FIT[style] as Readonly<Record<string, number>>;
  return Object.prototype.hasOwnProperty.call(row, role) ? row[role] : 1;
}

/** Defensive, balanced, attacking. */
export const MENTALITIES: readonly string[] = Object.freeze(['DIFENSIVA', 'NORMALE', 'OFFENSIVA']);
