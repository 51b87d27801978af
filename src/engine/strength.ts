/** The line strengths of a side from the strengths of the players in its slots. */
import { sport } from '../model';
import type { LineStrengths, MatchSlot } from './types';

type Line = 'DIF' | 'CEN' | 'ATT';

/**
 * A line's value against its nominal size: a line short of players is worth
 * less than their mean, but less than in proportion.
 */
export function lineValue(values: readonly number[], nominal: number): number {
  if (values.length === 0) return 1;
  let sum = 0;
  for (const v of values) sum += v;
  const mean = sum / values.length;
  if (nominal <= 0) return mean;
  return mean * Math.pow(values.length / nominal, 0.8);
}

const nominalCache = new Map<string, Readonly<Record<Line, number>>>();

/** The outfield players a formation fields per line, whatever is left on the pitch. */
export function nominalLineSizes(formation: string): Readonly<Record<Line, number>> {
  const known = nominalCache.get(formation);
  if (known) return known;
  const def = sport();
  const n: Record<Line, number> = { DIF: 0, CEN: 0, ATT: 0 };
  for (const row of def.formationRows(formation)) {
    for (const role of row) {
      const fam = def.roleFamily(role);
      if (fam !== 'POR') n[fam]++;
    }
  }
  nominalCache.set(formation, n);
  return n;
}

const OFFENSIVE: readonly [number, number, number] = Object.freeze([1.1, 1.03, 0.92] as const);
const DEFENSIVE: readonly [number, number, number] = Object.freeze([0.9, 0.98, 1.08] as const);
const BALANCED: readonly [number, number, number] = Object.freeze([1, 1, 1] as const);

/** Mentality multipliers of [att, mid, def]. */
export function mentalityFactors(mentality: string): readonly [number, number, number] {
  if (mentality === 'OFFENSIVA') return OFFENSIVE;
  if (mentality === 'DIFENSIVA') return DEFENSIVE;
  return BALANCED;
}

/**
 * Line strengths of a side. `slotStrength` gives the finished strength of
 * the player in a slot (at least 1); a keeper slot counts as the keeper, the
 * best of them if several, and a side without one has keeper strength 3.
 */
export function lineStrengths(
  slots: readonly MatchSlot[],
  formation: string,
  mentality: string,
  slotStrength: (slot: MatchSlot) => number,
): LineStrengths {
  const def = sport();
  const lists: Record<Line, number[]> = { DIF: [], CEN: [], ATT: [] };
  const attackRoles: string[] = [];
  let gk = 3;
  for (const slot of slots) {
    const s = slotStrength(slot);
    const fam = def.roleFamily(slot.role);
    if (fam === 'POR') {
      gk = Math.max(gk, s);
    } else {
      lists[fam].push(s);
      if (fam === 'ATT') attackRoles.push(slot.role);
    }
  }
  const n = nominalLineSizes(formation);
  const [fa, fm, fd] = mentalityFactors(mentality);
  return {
    def: (lineValue(lists.DIF, n.DIF) * 0.85 + gk * 0.15) * fd,
    mid: lineValue(lists.CEN, n.CEN) * fm,
    att: lineValue(lists.ATT, n.ATT) * def.attackSynergy(attackRoles) * fa,
    gk,
  };
}
