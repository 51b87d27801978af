/**
 * The computer picks its tactics before every match from a fit table of its
 * squad. The table only follows from who is fit to play and from those
 * players' skills, roles, alternative roles and versatility, which change
 * far less often than every matchday; so each club keeps its last table
 * and builds it anew only when one of those has changed.
 */
import { buildFitTable, type FitTable } from './fitCache';
import { sport, type SportDefinition } from '../sport';
import type { Player } from '../career';

/** Values read per candidate: role, versatility, then the skills in a fixed order. */
const SKILL_KEYS = ['tkl', 'pas', 'tir', 'vel', 'par', 'dri', 'cro', 'tes'] as const;
const PER_PLAYER = 2 + SKILL_KEYS.length;

interface Kept {
  def: SportDefinition;
  roles: readonly string[];
  cands: readonly Player[];
  /** What the table was built from, PER_PLAYER values per candidate. */
  values: unknown[];
  /** Each candidate's alternative roles as they were. */
  alts: (readonly string[] | undefined)[];
  table: FitTable;
}

/** Per kind of table, per owner (a club). */
const kept = new Map<string, WeakMap<object, Kept>>();

function valuesOf(cands: readonly Player[]): unknown[] {
  const out: unknown[] = new Array(cands.length * PER_PLAYER);
  let at = 0;
  for (const p of cands) {
    out[at++] = p.role;
    out[at++] = p.vers;
    const sk = p.sk as unknown as Record<string, unknown>;
    for (const k of SKILL_KEYS) out[at++] = sk[k];
  }
  return out;
}

function altsOf(cands: readonly Player[]): (readonly string[] | undefined)[] {
  return cands.map((p) => p.alt?.slice());
}

function sameAlts(was: readonly string[] | undefined, now: readonly string[] | undefined): boolean {
  if (!was || !now) return was === now;
  if (was.length !== now.length) return false;
  for (let i = 0; i < was.length; i++) if (was[i] !== now[i]) return false;
  return true;
}

function stillHolds(k: Kept, def: SportDefinition, roles: readonly string[], cands: readonly Player[]): boolean {
  if (k.def !== def || k.roles !== roles || k.cands.length !== cands.length) return false;
  for (let i = 0; i < cands.length; i++) if (k.cands[i] !== cands[i]) return false;
  let at = 0;
  for (let i = 0; i < cands.length; i++) {
    const p = cands[i] as Player;
    if (k.values[at++] !== p.role || k.values[at++] !== p.vers) return false;
    const sk = p.sk as unknown as Record<string, unknown>;
    for (const key of SKILL_KEYS) if (k.values[at++] !== sk[key]) return false;
    if (!sameAlts(k.alts[i], p.alt)) return false;
  }
  return true;
}

/**
 * `buildFitTable(cands, roles, false)`, kept for the owner under `kind`:
 * the kept table while the same players in the same order still have the
 * same skills, roles and versatility, else a new one. The roles list must
 * be one kept list (the same object every call).
 */
export function keptFitTable(owner: object, kind: string, cands: readonly Player[], roles: readonly string[]): FitTable {
  const def = sport();
  let byOwner = kept.get(kind);
  const known = byOwner?.get(owner);
  if (known && stillHolds(known, def, roles, cands)) return known.table;
  const table = buildFitTable(cands, roles, false);
  if (!byOwner) kept.set(kind, (byOwner = new WeakMap()));
  byOwner.set(owner, { def, roles, cands: cands.slice(), values: valuesOf(cands), alts: altsOf(cands), table });
  return table;
}
