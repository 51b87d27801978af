// Trying one candidate: the buyer's own limits, the seller's protection of
// its best and its consent to the price, the player's ambition and wage,
// then the deal itself with everything it moves.
import {
  type Career,
  type Player,
  contractYearsForAge,
  ledgerRecord,
  marketWage,
  playerRating,
  saleAcceptanceChance,
} from '../../../model';
import { releaseToFreeAgency } from '../upkeep';
import { logMarketMove, MOVE_FORCED, MOVE_ORDINARY } from './moves';
import type { Candidate } from './scoring';
import { isAmbitiousClub, marketSnapshot, type MarketView } from './snapshot';
import { AI_MARKET_TUNING as T } from './tuning';
import type { WindowState } from './windowState';

/**
 * Same limit as the constant of this name in the scoring module; the two must change together, or
 * prospects scored as affordable in squad room would be turned down here.
 */
const SQUAD_ROOM = 25;

/**
 * Sums what makes the seller hold out (positive) or give way (negative), as a share of the
 * player's value. A top-three player of 22 with potential 3 above his rating, at a club with table
 * value 0.2, gives 0.15 + 0.2 + 0.25 = 0.6, so a price of 1.2 times his value is judged as 1.2 /
 * 1.6 = 0.75. A club missing from the table counts as 0.5, which triggers neither table rule.
 */
function sellerShift(state: WindowState, seller: MarketView, p: Player): number {
  const table = state.table.get(seller.team.id) ?? 0.5;
  const r = playerRating(p);
  let h = 0;
  if (seller.top3.has(p.id)) h += 0.15;
  if (table <= 0.25) h += 0.2;
  if (p.age >= 35) h -= 0.15;
  if (p.injured > 0) h -= 0.2;
  if (p.morale < 35) h -= 0.15;
  if (seller.team.budget < 0) h -= 0.2;
  if (table >= 0.85) h -= 0.1;
  if (p.age <= 23 && p.pot >= r + 3) h += 0.25;
  if (p.contract <= 1) h -= 0.15;
  if (seller.sq.some((q) => q !== p && q.role === p.role && !seller.xi.has(q.id) && playerRating(q) >= r - 1)) h -= 0.2;
  return h;
}

/**
 * A forced sale is settled by price alone, without a random draw. Other players on the sale list
 * are judged against their ask, and unlisted ones against their value moved by the seller's shift.
 */
function sellerAgrees(state: WindowState, seller: MarketView, c: Candidate): boolean {
  if (c.reason === 'forzata') return c.price >= 0.85 * c.value;
  if (c.reason !== 'normale') return state.rng.chance(saleAcceptanceChance(true, c.price / c.ask));
  const h = sellerShift(state, seller, c.player);
  return state.rng.chance(saleAcceptanceChance(false, c.price / (c.value * (1 + h))));
}

/**
 * A step down to a weaker club raises the expected wage by 5%. An offer of exactly the market wage
 * then has ratio 1 / 1.05 = 0.952, accepted with chance (0.952 - 0.85) / 0.12, about 0.85; below
 * 0.85 he refuses outright, from 0.97 he accepts.
 */
function playerAgrees(state: WindowState, buyer: MarketView, seller: MarketView, c: Candidate): boolean {
  const p = c.player;
  if (buyer.meanTop < 0.85 * seller.meanTop && playerRating(p) >= seller.meanTop + 1 && !p.wantsOut && p.morale >= 40) {
    if (state.rng.chance(T.ambitionRefuse)) return false;
  }
  const expected = marketWage(p) * (buyer.meanTop < seller.meanTop ? 1.05 : 1);
  const ratio = c.wage / expected;
  if (ratio < 0.85) return false;
  if (ratio < 0.97) return state.rng.chance((ratio - 0.85) / 0.12);
  return true;
}

/**
 * Replaces the club's view instead of changing it, so a view fetched before a deal is out of date
 * afterwards and must be read again from `state.views`. The line-up gets its own copy of the new
 * eleven.
 */
function refreshView(state: WindowState, career: Career, view: MarketView, squad: Player[]): void {
  const club = view.team;
  const next = marketSnapshot(career, club, squad, view.strengthPct);
  club.lineup = [...next.xi];
  state.views.set(club.id, next);
}

/**
 * Checks nothing itself: limits and consents must be settled before the call, because money,
 * player and logs are changed at once.
 */
function closeDeal(state: WindowState, buyer: MarketView, seller: MarketView, c: Candidate): void {
  const { career } = state;
  const p = c.player;
  const b = buyer.team;
  const s = seller.team;
  if (c.release !== undefined) {
    releaseToFreeAgency(career, c.release);
    c.release.wantsOut = false;
  }
  b.budget -= c.price;
  s.budget += c.price;
  ledgerRecord(career, b.id, 'buy', c.price);
  ledgerRecord(career, s.id, 'sell', c.price);
  // Read from the seller's view as it was before the deal. Once a club is in `lostXi`, the scoring
  // lets no further starter of it go.
  const wasXi = seller.xi.has(p.id);
  if (s.captain === p.id) delete s.captain;
  p.team = b.id;
  p.wage = c.wage;
  p.contract = contractYearsForAge(p);
  p.listed = false;
  p.ask = undefined;
  p.loanListed = undefined;
  p.wantsOut = false;
  p.movedAt = state.mark;
  state.sale.delete(p.id);
  if (wasXi) state.lostXi.add(s.id);
  const kinds = state.bought.get(b.id) ?? new Set();
  kinds.add(c.kind);
  state.bought.set(b.id, kinds);
  // Sales count as well as purchases, so a club that has sold often may reach its limit of moves
  // before buying anyone.
  state.deals.set(b.id, (state.deals.get(b.id) ?? 0) + 1);
  state.deals.set(s.id, (state.deals.get(s.id) ?? 0) + 1);
  logMarketMove(career, p, s.id, b.id, c.price, c.reason === 'forzata' ? MOVE_FORCED : MOVE_ORDINARY);
  state.closed.push({
    pid: p.id,
    from: s.id,
    to: b.id,
    fee: c.price,
    kind: c.kind,
    reason: c.reason,
    gain: c.gain,
    top3: seller.top3.has(p.id),
  });
  // The old view still lists the released player, so he is filtered out here. The newcomer is
  // sorted in by id; the seller's list only loses a player and keeps its order.
  refreshView(
    state,
    career,
    buyer,
    [...buyer.sq.filter((q) => q !== c.release), p].sort((x, y) => x.id - y.id),
  );
  refreshView(
    state,
    career,
    seller,
    seller.sq.filter((q) => q !== p),
  );
}

/** 'stop' ends the buyer's turn; otherwise whether the deal was closed. */
export function tryCandidate(state: WindowState, buyerId: number, c: Candidate): 'stop' | boolean {
  // Both views are fetched by id on each try, because an earlier deal may have replaced them.
  const deals = state.deals.get(buyerId) ?? 0;
  if (deals >= T.tradeMaxMoves) return 'stop';
  const buyer = state.views.get(buyerId) as MarketView;
  const seller = state.views.get(c.seller) as MarketView;
  const kinds = state.bought.get(buyerId);
  // A buyer gets at most one deal of each kind from this state: one for the eleven now and one
  // prospect.
  if (c.kind === 'immediata' && kinds?.has('immediata') === true) return false;
  if (c.kind === 'prospettiva') {
    if (kinds?.has('prospettiva') === true || buyer.sq.length >= SQUAD_ROOM) return false;
    if (buyer.team.budget - c.price < 0.1 * buyer.wage) return false;
  }
  const p = c.player;
  // An ambitious club may block the sale of a top-three player who is not asking to leave. A price
  // of 1.5 times his value or an age of 31 fixes the chance of refusal at 0.4.
  if (isAmbitiousClub(seller.team) && seller.top3.has(p.id) && !p.wantsOut) {
    const refuse = c.price >= 1.5 * c.value || p.age >= 31 ? 0.4 : T.protectProb;
    if (state.rng.chance(refuse)) return false;
  }
  // The random draws happen only on the branches reached, so reordering these checks would change
  // every later result from the same seed.
  if (!sellerAgrees(state, seller, c)) return false;
  if (!playerAgrees(state, buyer, seller, c)) return false;
  closeDeal(state, buyer, seller, c);
  return true;
}
