/**
 * The computer picks its tactics before every match from fit tables of its
 * squad. The tables only follow from the players' skills, roles,
 * alternative roles and versatility, which change far less often than
 * every matchday; so each club keeps the table of its whole squad and
 * builds it anew only when one of those has changed. Who is fit to play
 * changes with every injury and ban: that table is the whole squad's rows
 * of those players, and the last few are kept, since a player back from a
 * ban brings an earlier one back.
 */
import { buildFitTable, type FitTable } from './fitCache';
import { sport, type SportDefinition } from '../sport';
import type { Player } from '../career';

/** Values read per player: role, versatility, then the eight skills. */
const PER_PLAYER = 10;
/** Tables of part of the squad a club keeps, the latest first. */
const PARTS_KEPT = 4;

/** A part of the squad: how many players, and its table (the whole squad's, the others left out). */
interface Part {
  readonly count: number;
  readonly table: FitTable;
}

/** What a club keeps of its squad for one roles list. */
export interface KeptSquad {
  readonly def: SportDefinition;
  readonly roles: readonly string[];
  readonly squad: readonly Player[];
  /** What the table was built from, PER_PLAYER values per player. */
  readonly values: readonly unknown[];
  /** Each player's alternative roles as they were. */
  readonly alts: readonly (readonly string[] | undefined)[];
  /** The whole squad's table, `buildFitTable(squad, roles, false, true)`, built when first asked. */
  table?: FitTable;
  /** Each player's rating in his own role, in squad order, worked out when first asked. */
  ratings?: Float64Array;
  /** The mean own-role rating of the 14 best, worked out when first asked. */
  strength?: number;
  readonly parts: Part[];
}

const kept = new WeakMap<object, KeptSquad>();

// the skills are read by name, not by a list of keys: this runs for every
// club before every match, and named reads are several times faster
function valuesOf(squad: readonly Player[]): unknown[] {
  const out: unknown[] = new Array(squad.length * PER_PLAYER);
  let at = 0;
  for (const p of squad) {
    const sk = p.sk;
    out[at++] = p.role;
    out[at++] = p.vers;
    out[at++] = sk.tkl;
    out[at++] = sk.pas;
    out[at++] = sk.tir;
    out[at++] = sk.vel;
    out[at++] = sk.par;
    out[at++] = sk.dri;
    out[at++] = sk.cro;
    out[at++] = sk.tes;
  }
  return out;
}

function sameAlts(was: readonly string[] | undefined, now: readonly string[] | undefined): boolean {
  if (!was || !now) return was === now;
  if (was.length !== now.length) return false;
  for (let i = 0; i < was.length; i++) if (was[i] !== now[i]) return false;
  return true;
}

function stillHolds(k: KeptSquad, def: SportDefinition, roles: readonly string[], squad: readonly Player[]): boolean {
  if (k.def !== def || k.roles !== roles || k.squad.length !== squad.length) return false;
  const v = k.values;
  for (let i = 0, at = 0; i < squad.length; i++, at += PER_PLAYER) {
    const p = squad[i];
    if (k.squad[i] !== p) return false;
    const sk = p.sk;
    if (
      v[at] !== p.role ||
      v[at + 1] !== p.vers ||
      v[at + 2] !== sk.tkl ||
      v[at + 3] !== sk.pas ||
      v[at + 4] !== sk.tir ||
      v[at + 5] !== sk.vel ||
      v[at + 6] !== sk.par ||
      v[at + 7] !== sk.dri ||
      v[at + 8] !== sk.cro ||
      v[at + 9] !== sk.tes
    ) {
      return false;
    }
    if (!sameAlts(k.alts[i], p.alt)) return false;
  }
  return true;
}

/**
 * What the owner (a club) keeps of the squad over the roles: kept while the
 * same players in the same order still have the same skills, roles and
 * versatility, else built anew. The roles list must be one kept list (the
 * same object every call).
 */
export function keptSquad(owner: object, squad: readonly Player[], roles: readonly string[]): KeptSquad {
  const def = sport();
  const known = kept.get(owner);
  if (known && stillHolds(known, def, roles, squad)) return known;
  const own = squad.slice();
  const fresh: KeptSquad = {
    def,
    roles,
    squad: own,
    values: valuesOf(own),
    alts: own.map((p) => p.alt?.slice()),
    parts: [],
  };
  kept.set(owner, fresh);
  return fresh;
}

/** The whole squad's table. */
export function keptTable(k: KeptSquad): FitTable {
  return (k.table ??= buildFitTable(k.squad, k.roles, false, true));
}

/** Each player's rating in his own role (`playerRating`), in squad order. */
export function keptRatings(k: KeptSquad): Float64Array {
  if (k.ratings) return k.ratings;
  const ratings = new Float64Array(k.squad.length);
  for (let i = 0; i < k.squad.length; i++) {
    const p = k.squad[i];
    ratings[i] = k.def.rating(p, p.role);
  }
  return (k.ratings = ratings);
}

/** How many of the best own-role ratings make a squad's strength. */
const STRENGTH_OF = 14;
/** The best ratings so far, best first, while a strength is worked out; reused from one call to the next. */
const best = new Float64Array(STRENGTH_OF);

/** Whether rating a goes before rating b, best first: the higher first, and one that is not a number before all others, as a numeric sort puts it last. */
function ranksAbove(a: number, b: number): boolean {
  return a > b || (Number.isNaN(a) && !Number.isNaN(b));
}

/** The same sum as `squadStrength`: the own-role ratings sorted best first, the 14 best summed in that order. */
export function keptStrength(k: KeptSquad): number {
  if (k.strength !== undefined) return k.strength;
  const ratings = keptRatings(k);
  let strength = 0;
  if (ratings.length > 0) {
    // only the best are put in order, as they come: every club works its
    // strength out on the first matchday after a load
    const n = Math.min(STRENGTH_OF, ratings.length);
    let have = 0;
    for (let i = 0; i < ratings.length; i++) {
      const r = ratings[i];
      if (have === n && !ranksAbove(r, best[n - 1])) continue;
      let at = have < n ? have++ : n - 1;
      while (at > 0 && ranksAbove(r, best[at - 1])) {
        best[at] = best[at - 1];
        at--;
      }
      best[at] = r;
    }
    let sum = 0;
    for (let i = 0; i < n; i++) sum += best[i];
    strength = sum / n;
  }
  k.strength = strength;
  return strength;
}

/** The part is the players at the first `count` places of `at` (places in ascending order, each once). */
function samePart(part: Part, at: Int32Array, count: number): boolean {
  if (part.count !== count) return false;
  const out = part.table.out as Uint8Array;
  for (let i = 0; i < count; i++) if (out[at[i]] !== 0) return false;
  return true;
}

/**
 * The whole squad's table with everyone but the part left out: its rows
 * are shared, not copied, since a part is made for some club on most
 * matchdays and picking skips those left out.
 */
function partTable(k: KeptSquad, at: Int32Array, count: number): FitTable {
  const whole = keptTable(k);
  const out = new Uint8Array(whole.cands.length).fill(1);
  for (let c = 0; c < count; c++) out[at[c]] = 0;
  return {
    cands: whole.cands,
    roles: whole.roles,
    rating: whole.rating,
    fit: whole.fit,
    pickColumns: whole.pickColumns,
    out,
    ranks: whole.ranks,
  };
}

/** The kept part at the first `count` places of `at`, put first among the parts; made when none is kept. */
function keptPart(k: KeptSquad, at: Int32Array, count: number): FitTable {
  const i = k.parts.findIndex((part) => samePart(part, at, count));
  const part: Part = i >= 0 ? k.parts[i] : { count, table: partTable(k, at, count) };
  if (i !== 0) {
    if (i > 0) k.parts.splice(i, 1);
    k.parts.unshift(part);
    if (k.parts.length > PARTS_KEPT) k.parts.length = PARTS_KEPT;
  }
  return part.table;
}

/** Places in the squad list, reused from one call to the next (filled afresh each time). */
let places = new Int32Array(64);

/** The players of a part: how many, and their table when there are at least the fewest asked for. */
export interface KeptPart {
  readonly count: number;
  readonly table: FitTable | undefined;
}

/**
 * A table to pick from as from `buildFitTable(part, roles, false)`, for the
 * part of the kept squad's players for whom `keep` holds (those fit to
 * play, say), in the squad's order, when there are at least `fewest` of
 * them: a kept table for the same part, else the whole squad's table with
 * the others left out. A part is found from the players' places alone,
 * without listing them.
 */
export function keptPartWhere(k: KeptSquad, keep: (p: Player) => boolean, fewest: number): KeptPart {
  const squad = k.squad;
  if (places.length < squad.length) places = new Int32Array(2 * squad.length);
  const at = places;
  let count = 0;
  for (let i = 0; i < squad.length; i++) if (keep(squad[i])) at[count++] = i;
  if (count < fewest) return { count, table: undefined };
  if (count === squad.length) return { count, table: keptTable(k) };
  return { count, table: keptPart(k, at, count) };
}
