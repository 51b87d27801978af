// What one computer window knows while it runs: its generator, the clubs'
// views, the sale list, who has dealt how often, and the deals it closed.
// None of it outlives the pass.
import type { Career, Player, Rng } from '../../../model';
import type { MarketView } from './snapshot';

export type SaleReason = 'forzata' | 'ricambio' | 'lista' | 'normale';
export type DealKind = 'immediata' | 'prospettiva';

interface SaleEntry {
  ask: number;
  reason: Exclude<SaleReason, 'normale'>;
}

/** A deal of the window as the digest reads it. */
export interface WindowDeal {
  pid: number;
  from: number;
  to: number;
  fee: number;
  kind: DealKind;
  reason: SaleReason;
  gain: number;
  /** He was one of the seller's three best. */
  top3: boolean;
}

export interface WindowState {
  career: Career;
  rng: Rng;
  winter: boolean;
  /** season x 10 + 1 in winter: the mark a moved player carries. */
  mark: number;
  views: Map<number, MarketView>;
  /** Table position per club, 0 the top to 1 the bottom. */
  table: Map<number, number>;
  sale: Map<number, SaleEntry>;
  deals: Map<number, number>;
  bought: Map<number, Set<DealKind>>;
  /** Clubs that have lost a starter in this window. */
  lostXi: Set<number>;
  closed: WindowDeal[];
}

/** A player moved this season, by his mark (no mark: never moved). */
export function movedThisSeason(p: Player, season: number): boolean {
  return p.movedAt !== undefined && Math.floor(p.movedAt / 10) === season;
}
