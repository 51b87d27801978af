/**
 * Fit tables: each candidate's rating and picking fit in each of a few
 * roles, worked out once and then read by index, and the best eleven read
 * from such a table. The computer tries many formations on one squad, so
 * one table serves them all.
 */
import { formFactor, sport } from '../sport';
import type { Player } from '../career';

/** A player out of his own and alternative roles loses this share of his strength. */
const UNFAMILIAR_ROLE = 0.97;
/** A swap must raise the summed fit of its two slots by more than this. */
const SWAP_EPSILON = 1e-9;
const SWAP_PASSES = 3;

/**
 * A player's picking fit from his rating in a role: a little less in a
 * role he does not know, times his form (1 when form does not count).
 */
export function pickingFit(rating: number, knowsRole: boolean, form: number): number {
  return (knowsRole ? rating : rating * UNFAMILIAR_ROLE) * form;
}

export interface FitTable {
  /** The candidates, in the order that settles equal fits (the earlier wins). */
  readonly cands: readonly Player[];
  /** The table's roles; a role's place here is its column. */
  readonly roles: readonly string[];
  /** Rating of candidate c in column r at c * roles.length + r. */
  readonly rating: Float64Array;
  /** Picking fit, laid out as `rating`. */
  readonly fit: Float64Array;
  /** The column of each role of the sport's pick order, -1 for one not in the table. */
  readonly pickColumns: Int32Array;
  /**
   * Candidates never picked, marked 1; undefined when every candidate may
   * be. A part of a squad (those fit to play) shares the whole squad's rows
   * this way: picking from the rest in their order is picking from a table
   * of the part alone.
   */
  readonly out: Uint8Array | undefined;
  /**
   * Per column, every candidate from the best fit down (the earlier on
   * equal fits), column r at r * cands.length; undefined when not worked
   * out. A table kept for many picks has them, so each pick walks a column
   * from its top instead of scanning every candidate.
   */
  readonly ranks: Int32Array | undefined;
}

/** Work space of `rankColumns`, kept between calls (it is filled afresh for each column). */
let rankedFits = new Float64Array(64);

/**
 * Each column's candidates from the best fit down, the earlier first on
 * equal fits: the order in which scanning for the best remaining one would
 * take them, written to `ranks` (column r at r * count). Undefined when a
 * fit is not a number, which no order matches.
 */
function rankColumns(fit: Float64Array, width: number, count: number, ranks: Int32Array): Int32Array | undefined {
  // the fits of the column in the order being built, beside their candidates
  if (rankedFits.length < count) rankedFits = new Float64Array(2 * count);
  const fits = rankedFits;
  for (let r = 0; r < width; r++) {
    const base = r * count;
    // insertion from the top: a candidate goes below every one at least as fit
    for (let c = 0; c < count; c++) {
      const f = fit[c * width + r];
      if (Number.isNaN(f)) return undefined;
      let at = c;
      while (at > 0 && fits[at - 1] < f) {
        fits[at] = fits[at - 1];
        ranks[base + at] = ranks[base + at - 1];
        at--;
      }
      fits[at] = f;
      ranks[base + at] = c;
    }
  }
  return ranks;
}

/** Which roles each candidate knows, read once while a table is built; kept between calls (filled afresh each time). */
let knowsWork = new Uint8Array(256);

/**
 * The table of the candidates over the given roles (each listed once);
 * `ranked` for a table to be picked from many times.
 */
export function buildFitTable(cands: readonly Player[], roles: readonly string[], useForm: boolean, ranked = false): FitTable {
  const def = sport();
  const width = roles.length;
  const cells = cands.length * width;
  // the ratings, the fits and the ranks share one block of memory: every
  // club builds its table on the first matchday after a load, and each
  // block of its own is one more allocation for the collector to track
  const block = new ArrayBuffer(cells * (ranked ? 20 : 16));
  const rating = new Float64Array(block, 0, cells);
  const fit = new Float64Array(block, 8 * cells, cells);
  if (knowsWork.length < cells) knowsWork = new Uint8Array(2 * cells);
  const knows = knowsWork;
  def.ratingTable(cands, roles, rating, knows);
  for (let c = 0; c < cands.length; c++) {
    const form = useForm ? formFactor(cands[c]) : 1;
    for (let at = c * width, end = at + width; at < end; at++) fit[at] = pickingFit(rating[at], knows[at] === 1, form);
  }
  const order = def.pickOrder;
  const pickColumns = new Int32Array(order.length);
  for (let k = 0; k < order.length; k++) pickColumns[k] = roles.indexOf(order[k]);
  const ranks = ranked ? rankColumns(fit, width, cands.length, new Int32Array(block, 16 * cells, cells)) : undefined;
  return { cands, roles, rating, fit, pickColumns, out: undefined, ranks };
}

/** The roles of the lists, each once, in order of first appearance. */
export function distinctRoles(lists: readonly (readonly string[])[]): string[] {
  const out: string[] = [];
  for (const list of lists) for (const r of list) if (!out.includes(r)) out.push(r);
  return out;
}

/** The column of each slot role in a table over `columns`; every role must be among them. */
export function slotColumns(columns: readonly string[], roles: readonly string[]): Int32Array {
  const cols = new Int32Array(roles.length);
  for (let k = 0; k < roles.length; k++) cols[k] = columns.indexOf(roles[k]);
  return cols;
}

/** Work space of `bestSlots`, kept between calls (it is filled afresh each time). */
let work = new Int32Array(256);

/**
 * The best candidate for each slot (given by its column), as candidate
 * indices in slot order, written to `slot` (one entry per slot); -1 marks
 * a slot nobody was left for. Roles are served in the sport's pick order,
 * each taking its best remaining candidates (the earlier candidate on
 * equal fits); then pairs of slots swap while that raises their summed
 * fit, since an early role may have taken a player a later role suits
 * better.
 */
export function bestSlots(table: FitTable, cols: Int32Array, slot: Int32Array = new Int32Array(cols.length)): Int32Array {
  const width = table.roles.length;
  const count = table.cands.length;
  const fit = table.fit;
  const slots = cols.length;

  // per column: how many slots need it, where its picks start in the pick
  // list (-1 while unserved), how many it got, how many slots used them;
  // then the pick list in serving order and the taken marks
  const NEED = 0;
  const START = width;
  const GOT = 2 * width;
  const USED = 3 * width;
  const ORDER = 4 * width;
  const TAKEN = 4 * width + count;
  const size = 4 * width + 2 * count;
  if (work.length < size) work = new Int32Array(2 * size);
  const w = work;
  w.fill(0, 0, size);
  w.fill(-1, START, START + width);
  const out = table.out;
  if (out !== undefined) for (let c = 0; c < count; c++) w[TAKEN + c] = out[c];
  for (let k = 0; k < slots; k++) w[NEED + cols[k]]++;

  let filled = 0;
  const pickColumns = table.pickColumns;
  const ranks = table.ranks;
  for (let q = 0; q < pickColumns.length; q++) {
    const col = pickColumns[q];
    const n = col < 0 ? 0 : w[NEED + col];
    if (n === 0) continue;
    w[START + col] = filled;
    let m = 0;
    if (ranks !== undefined) {
      // the column's best remaining candidates are the first ones not taken
      for (let i = col * count, end = i + count; i < end && m < n; i++) {
        const c = ranks[i];
        if (w[TAKEN + c]) continue;
        w[TAKEN + c] = 1;
        w[ORDER + filled++] = c;
        m++;
      }
    } else {
      for (; m < n; m++) {
        let best = -1;
        let bestFit = 0;
        for (let c = 0, at = col; c < count; c++, at += width) {
          if (w[TAKEN + c]) continue;
          const f = fit[at];
          if (best < 0 || f > bestFit) {
            best = c;
            bestFit = f;
          }
        }
        if (best < 0) break;
        w[TAKEN + best] = 1;
        w[ORDER + filled++] = best;
      }
    }
    w[GOT + col] = m;
  }

  for (let k = 0; k < slots; k++) {
    const col = cols[k];
    const i = w[USED + col];
    w[USED + col] = i + 1;
    const start = w[START + col];
    slot[k] = start >= 0 && i < w[GOT + col] ? w[ORDER + start + i] : -1;
  }

  for (let pass = 0; pass < SWAP_PASSES; pass++) {
    let swapped = false;
    for (let i = 0; i < slots; i++) {
      for (let j = i + 1; j < slots; j++) {
        const a = slot[i];
        const b = slot[j];
        if (a < 0 || b < 0) continue;
        const ci = cols[i];
        const cj = cols[j];
        // two slots of one role gain nothing by a swap
        if (ci === cj) continue;
        const gain = fit[a * width + cj] + fit[b * width + ci] - (fit[a * width + ci] + fit[b * width + cj]);
        if (gain > SWAP_EPSILON) {
          slot[i] = b;
          slot[j] = a;
          swapped = true;
        }
      }
    }
    if (!swapped) break;
  }
  return slot;
}
