// The window's sale list: clubs in money trouble offer their most valuable
// fringe player, clubs with an ageing, well-paid player and a young stand-in
// offer the old one, and the listed players are on offer at their ask.
import { type Player, marketValue, playerRating, roundToPriceStep } from '../../../model';
import { isInDistress, type MarketView } from './snapshot';
import type { WindowState } from './windowState';

function forcedSale(view: MarketView): Player | undefined {
  let best: Player | undefined;
  let value = -1;
  for (const p of view.sq) {
    if (view.top3.has(p.id) || p.loan !== undefined || p.prim === true || p.age < 19) continue;
    const v = marketValue(p);
    if (v > value) {
      value = v;
      best = p;
    }
  }
  return best;
}

function turnoverSale(view: MarketView): Player | undefined {
  const average = view.sq.length > 0 ? view.wage / view.sq.length : 0;
  return view.sq.find((p) => {
    if (p.age < 31 || p.loan !== undefined || p.wage <= average) return false;
    const r = playerRating(p);
    if (r < 10) return false;
    return view.sq.some((q) => q !== p && q.role === p.role && q.age <= 23 && playerRating(q) >= r - 1.5);
  });
}

export function buildSaleList(state: WindowState): void {
  for (const view of state.views.values()) {
    if (isInDistress(view)) {
      const p = forcedSale(view);
      if (p !== undefined) {
        state.sale.set(p.id, { ask: roundToPriceStep(marketValue(p) * (0.92 + 0.08 * state.rng.next())), reason: 'forzata' });
      }
    }
    const old = turnoverSale(view);
    if (old !== undefined && !state.sale.has(old.id)) {
      state.sale.set(old.id, { ask: roundToPriceStep(marketValue(old) * 0.9), reason: 'ricambio' });
    }
    for (const p of view.sq) {
      if (!p.listed || p.ask === undefined || p.loan !== undefined || state.sale.has(p.id)) continue;
      state.sale.set(p.id, { ask: Math.min(p.ask, marketValue(p)), reason: 'lista' });
    }
  }
}
