// Computer clubs bidding for the active human's players between matchdays:
// who is wanted, how much is offered and by whom, and whether players are
// offered in exchange. Every draw comes from the career's generator in a
// fixed order per player, so a career replays the same offers.
import {
  clubSquad,
  isActionPending,
  isHumanTeam,
  isMarketOpen,
  listedOfferFactor,
  marketValue,
  OFFER_MIN_VALUE,
  offerChance,
  offerLimits,
  offerMemory,
  playerFullName,
  playerRating,
  playerShortName,
  postInboxMessage,
  seededRandom,
  SQUAD_MAX,
  SWAP_SURPLUS_FACTOR,
  textRef,
  roundToPriceStep,
  type Career,
  type Club,
  type OfferAction,
  type Player,
} from '../../../model';
import { pendingYouthPlayers } from '../../youth';
import { SELLER_SQUAD_FLOOR } from './purchaseChecks';

const WANTS_OUT_DISCOUNT = 0.9;
const INSTALMENT_MARKUP = 0.05;
const BIDDER_CASH_SHARE = 0.9;
const SWAP_CHANCE = 0.35;
const SWAP_MAX_AGE = 22;
const SWAP_MIN_VALUE = 40_000;
const SWAP_MAX_SHARE = 0.7;
const SWAP_TOTAL_SHARE = 0.8;
const SWAP_MIN_CASH_SHARE = 0.2;
const SWAP_MAX_PLAYERS = 2;
const BIDDER_MIN_KEEPERS = 3;

/** The player already has an offer waiting for the user's answer. */
function hasOpenOffer(career: Career, playerId: number): boolean {
  return career.inbox.some((m) => m.action?.kind === 'offer' && m.action.playerId === playerId && isActionPending(career, m));
}

/** Instalments the bidder proposes: a keyed draw, so it is the same whatever else happens in the round. */
export function offerInstalments(career: Pick<Career, 'round' | 'season'>, playerId: number): number {
  const s = seededRandom((playerId * 53 + career.round * 7 + career.season * 11) | 0);
  if (s < 0.18) return 3;
  if (s < 0.42) return 2;
  return 1;
}

/** The fee of an offer for a draw u in [0.85, 1.35], rounded to 5,000. */
export function offerFee(p: Player, ask: number, value: number, u: number, n: number): number {
  let fee = p.listed && p.ask ? ask * listedOfferFactor(u) : value * u;
  if (p.wantsOut) fee *= WANTS_OUT_DISCOUNT;
  fee *= 1 + INSTALMENT_MARKUP * (n - 1);
  return roundToPriceStep(fee);
}

/** Up to two young players of the bidder worth together no more than 0.8 of the fee to the user. */
function swapPlayers(career: Career, bidder: Club, fee: number): Player[] {
  const squad = clubSquad(career, bidder.id);
  let keepers = squad.filter((p) => p.role === 'POR').length;
  const pool = squad
    .filter((p) => !p.loan && p.age <= SWAP_MAX_AGE)
    .map((p) => ({ p, v: marketValue(p) }))
    .filter(({ v }) => v >= SWAP_MIN_VALUE && v <= SWAP_MAX_SHARE * fee)
    .map((x) => ({ ...x, key: x.p.pot * 3 + playerRating(x.p) }))
    .sort((a, b) => b.key - a.key || a.p.id - b.p.id);
  const taken: Player[] = [];
  let total = 0;
  for (const { p, v } of pool) {
    if (taken.length >= SWAP_MAX_PLAYERS) break;
    if (total + v * SWAP_SURPLUS_FACTOR > SWAP_TOTAL_SHARE * fee) continue;
    if (p.role === 'POR' && keepers < BIDDER_MIN_KEEPERS) continue;
    if (p.role === 'POR') keepers--;
    taken.push(p);
    total += v * SWAP_SURPLUS_FACTOR;
  }
  return taken;
}

function swapText(p: Player): string {
  return `${playerShortName(p)} (${p.age})`;
}

/** Tries an exchange offer; false when none fits, so the plain offer follows. */
function offerSwap(career: Career, p: Player, bidder: Club, fee: number, value: number): boolean {
  const taken = swapPlayers(career, bidder, fee);
  if (taken.length === 0) return false;
  const bidderAfter = clubSquad(career, bidder.id).length - taken.length + 1;
  const userAfter = clubSquad(career, career.user).length - 1 + taken.length;
  if (bidderAfter < SELLER_SQUAD_FLOOR || bidderAfter > SQUAD_MAX || userAfter > SQUAD_MAX) return false;
  const total = taken.reduce((s, q) => s + marketValue(q) * SWAP_SURPLUS_FACTOR, 0);
  const cash = Math.max(roundToPriceStep(fee * SWAP_MIN_CASH_SHARE), roundToPriceStep(fee - total));
  const action: OfferAction = { kind: 'offer', playerId: p.id, teamId: bidder.id, fee: cash, inst: 1, swap: taken.map((q) => q.id) };
  postInboxMessage(
    career,
    textRef('msg.offer.title', { name: p.last }),
    textRef('msg.offerSwap.body', {
      club: bidder.name,
      fee: cash,
      players: taken.map(swapText).join(', '),
      player: playerFullName(p),
      value,
    }),
    action,
  );
  return true;
}

function postPlainOffer(career: Career, p: Player, bidder: Club, fee: number, value: number, n: number): void {
  const params = { club: bidder.name, fee, player: playerFullName(p), value };
  postInboxMessage(
    career,
    textRef('msg.offer.title', { name: p.last }),
    n > 1 ? textRef('msg.offerInst.body', { ...params, n }) : textRef('msg.offer.body', params),
    { kind: 'offer', playerId: p.id, teamId: bidder.id, fee, inst: n },
  );
}

/** The active human's players that clubs may bid for, in the order they are considered. */
function offerCandidates(career: Career): Player[] {
  const seniors = clubSquad(career, career.user);
  const youth = pendingYouthPlayers(career)
    .filter((p) => p.listed)
    .sort((a, b) => a.id - b.id);
  return seniors.concat(youth).filter((p) => !p.loan);
}

/** One pass of the computer clubs' offers for the active human's players, run once a matchday while the market is open. */
export function makeTransferOffers(career: Career): void {
  if (!isMarketOpen(career)) return;
  const memory = offerMemory(career);
  for (const p of offerCandidates(career)) {
    const value = marketValue(p);
    if (value < OFFER_MIN_VALUE || hasOpenOffer(career, p.id)) continue;
    const ask = p.listed && p.ask ? p.ask : value;
    if (!career.rng.chance(offerChance(p.listed, p.wantsOut, ask, value))) continue;
    if ((memory.n[p.id] ?? 0) >= offerLimits.maxPerWindow) continue;
    const u = career.rng.float(0.85, 1.35);
    const n = offerInstalments(career, p.id);
    const fee = offerFee(p, ask, value, u, n);
    const refused = memory.refused[p.id] ?? [];
    const bidders = career.teams.filter(
      (club) =>
        club.div <= 1 &&
        !isHumanTeam(career, club.id) &&
        club.budget > (fee / n) * BIDDER_CASH_SHARE &&
        clubSquad(career, club.id).length < SQUAD_MAX &&
        !refused.includes(club.id),
    );
    const bidder = bidders.length > 0 ? career.rng.pick(bidders) : undefined;
    if (!bidder) continue;
    const swapGate = seededRandom((p.id * 71 + career.round * 13 + career.season * 17) | 0) < SWAP_CHANCE;
    const swapped = (p.listed || p.wantsOut) && p.prim !== true && n === 1 && swapGate && offerSwap(career, p, bidder, fee, value);
    if (!swapped) postPlainOffer(career, p, bidder, fee, value, n);
    memory.n[p.id] = (memory.n[p.id] ?? 0) + 1;
  }
}
