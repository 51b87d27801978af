// What a sampled player is worth to a buyer: how much he lifts its weakest
// starter in his role now, or for a youngster what his potential promises;
// the price the two clubs would meet at; and whether the buyer's money,
// wages and squad room allow the deal.
import { type Player, marketValue, marketWage, playerRating, roleMinimums, roundToPriceStep } from '../../../model';
import { releaseCandidate, type MarketView } from './snapshot';
import { AI_MARKET_TUNING as T } from './tuning';
import { movedThisSeason, type DealKind, type SaleReason, type WindowState } from './windowState';

const SQUAD_ROOM = 25;
const SELLER_KEEPS = 20;
const MIN_PRICE = 5000;

export interface Candidate {
  player: Player;
  seller: number;
  kind: DealKind;
  gain: number;
  price: number;
  value: number;
  ask: number;
  reason: SaleReason;
  wage: number;
  /** The buyer's player let go with the deal, to make room or to keep the wages. */
  release?: Player;
  score: number;
}

/** Youngsters of the buyer outside its eleven. */
function prospectsOutside(view: MarketView): number {
  let n = 0;
  for (const p of view.sq) if (!view.xi.has(p.id) && p.age <= T.prospectMaxAge) n++;
  return n;
}

/**
 * The gain of a youngster who does not improve the eleven now, against the
 * level the buyer already has in reserve in his role; undefined when he is
 * no prospect for this buyer. The computer judges by the lad's true
 * potential: what the human's scouts see must not steer the other clubs.
 */
function prospectGain(state: WindowState, buyer: MarketView, p: Player, weakest: number): number | undefined {
  if (p.age > T.prospectMaxAge) return undefined;
  if (state.bought.get(buyer.team.id)?.has('prospettiva') === true) return undefined;
  if (buyer.sq.length >= SQUAD_ROOM || prospectsOutside(buyer) >= T.prospectBacklog) return undefined;
  const q = p.pot;
  if (q < weakest + T.prospectMargin) return undefined;
  let level = Math.max(5.5, buyer.meanTop - T.replGap);
  for (const b of buyer.sq) if (b.role === p.role && !buyer.xi.has(b.id)) level = Math.max(level, playerRating(b));
  const r = playerRating(p);
  const gain = r + T.prospectWeight * Math.max(0, q - r) - level;
  return gain < T.tradeMinGain ? undefined : gain;
}

function sellerKeepsEnough(state: WindowState, seller: MarketView, p: Player): boolean {
  if (seller.sq.length - 1 < SELLER_KEEPS) return false;
  if ((seller.count.get(p.role) ?? 0) - 1 < (roleMinimums()[p.role] ?? 0)) return false;
  return !(seller.xi.has(p.id) && state.lostXi.has(seller.team.id));
}

function askingFor(state: WindowState, seller: MarketView, p: Player, value: number): number {
  const listed = state.sale.get(p.id);
  if (listed !== undefined) return listed.ask;
  const markup = seller.team.budget < 0 ? 0.96 : seller.top3.has(p.id) && (state.table.get(seller.team.id) ?? 0.5) <= 0.25 ? 1.25 : 1.1;
  return roundToPriceStep(value * markup);
}

/**
 * Where seller and buyer meet: halfway between the ask and the most the buyer
 * would pay for the gain, in steps of 5,000; nothing when that limit is below
 * nine tenths of the ask.
 */
export function meetingPrice(value: number, gain: number, ask: number): number | undefined {
  const u = Math.min(1, Math.max(0, gain / 4));
  const limit = Math.min(1.5 * value, value * (1 + 0.25 * u));
  if (limit < 0.9 * ask) return undefined;
  return Math.max(MIN_PRICE, roundToPriceStep((ask + limit) / 2));
}

/** The buyer's candidate for the sampled player, or nothing when he does not fit. */
export function scoreCandidate(state: WindowState, buyer: MarketView, p: Player): Candidate | undefined {
  if (movedThisSeason(p, state.career.season) || p.team === buyer.team.id) return undefined;
  const seller = state.views.get(p.team);
  const weakest = buyer.minSlot.get(p.role);
  if (seller === undefined || weakest === undefined) return undefined;

  let kind: DealKind = 'immediata';
  let gain = playerRating(p) - weakest;
  if (gain < T.tradeMinGain) {
    const g = prospectGain(state, buyer, p, weakest);
    if (g === undefined) return undefined;
    kind = 'prospettiva';
    gain = g;
  }
  if (!sellerKeepsEnough(state, seller, p)) return undefined;

  const value = marketValue(p);
  const ask = askingFor(state, seller, p, value);
  const price = meetingPrice(value, gain, ask);
  if (price === undefined) return undefined;

  const budget = buyer.team.budget;
  if (budget - price < 0.1 * buyer.wage) return undefined;
  if (kind === 'prospettiva' && price > T.prospectCashShare * budget) return undefined;
  const wage = Math.max(0.95 * p.wage, marketWage(p));

  let release: Player | undefined;
  let freed = 0;
  if (buyer.sq.length >= SQUAD_ROOM) {
    release = releaseCandidate(buyer, p);
    if (release === undefined) return undefined;
    freed = release.wage;
  }
  const cap = (gain >= 2 ? T.renewCapStrained : T.wageCap) * buyer.revenue;
  if (buyer.wage + wage - freed > cap) {
    if (kind === 'prospettiva') return undefined;
    release ??= releaseCandidate(buyer, p);
    if (release === undefined || release.wage < wage) return undefined;
  }
  return {
    player: p,
    seller: seller.team.id,
    kind,
    gain,
    price,
    value,
    ask,
    reason: state.sale.get(p.id)?.reason ?? 'normale',
    wage,
    release,
    score: gain / Math.sqrt(price / 100000 + 1),
  };
}
