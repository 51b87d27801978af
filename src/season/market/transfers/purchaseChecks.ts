// The checks every purchase of a human manager passes, in a fixed order: the
// first that fails answers, so the manager is always told the most basic
// reason first. Apart from the morale of a player whose club turned down a
// good offer for him, nothing changes here.
import {
  acceptsWage,
  clubSquad,
  installmentDebt,
  installmentFactor,
  isMarketOpen,
  isHumanTeam,
  leagueConfig,
  MAX_INSTALLMENTS,
  MAX_WAGE_MULTIPLE,
  marketValue,
  roleShortfall,
  roleShortfallNote,
  saleVerdict,
  SQUAD_MAX,
  SQUAD_MIN,
  SQUAD_SELL_FLOOR,
  SWAP_SURPLUS_FACTOR,
  swapValueForSeller,
  clamp,
  textRef,
  userClub,
  wageDemand,
  PRICE_STEP,
  type Career,
  type Club,
  type Player,
  type TextRef,
} from '../../../model';
import { reservedBidCash } from './bidCash';
import { salePriceReference } from './saleFlags';

/** Options of a purchase; a staged bid uses them to stop early or to skip what it has already settled. */
export interface PurchaseOptions {
  /** Stop after the buyer's own checks. */
  validateOnly?: boolean;
  /** The bid being validated or carried out: its own reserved cash is not counted against the buyer. */
  bidId?: number;
  /** Stop as soon as the selling club agrees. */
  clubOnly?: boolean;
  /** The selling club has already agreed. */
  skipVerdict?: boolean;
}

type PurchaseCode = 'nosale' | 'low' | 'counter' | 'club-ok' | 'wage';

export interface PurchaseResult {
  ok: boolean;
  /** The text for the screen; none when a stop option ends the checks. */
  msg: TextRef | null;
  code?: PurchaseCode;
  /** The cash the selling club would take instead. */
  counter?: number;
}

/** A purchase that passed every check, with the figures the execution uses. */
export interface PurchaseDeal {
  player: Player;
  /** The selling club; none for a free agent or a prospect. */
  seller: Club | undefined;
  exchanged: Player[];
  fee: number;
  wage: number;
  n: number;
  firstPay: number;
}

/** The smallest squad a selling club may be left with. */
export const SELLER_SQUAD_FLOOR = SQUAD_MIN - 3;
/** Share of a season's income that instalments still owed may reach. */
const INSTALMENT_INCOME_SHARE = 1.5;
/** A refused offer this close to the club's price still hurts the player. */
const HURT_RATIO = 0.9;
const BIG_HURT_RATIO = 1.3;
const COUNTER_MARGIN = 1.03;

function refuse(key: string, params?: Record<string, string | number>, code?: PurchaseCode): PurchaseResult {
  const out: PurchaseResult = { ok: false, msg: textRef(key, params) };
  if (code) out.code = code;
  return out;
}

/** The player's club when he plays for one of the career's clubs of the two divisions; a temporary national side is none of them. */
function sellingClub(career: Career, p: Player): Club | undefined {
  const club = p.team >= 0 ? career.teams[p.team] : undefined;
  return club && club.div <= 1 ? club : undefined;
}

/**
 * Who may be signed at all: a player of another club of the career who is
 * not in its youth team, a free agent or a prospect. Players of a foreign or
 * national side are only there for a while, and a national-pool player
 * belongs to no market.
 */
function isSignable(career: Career, p: Player | undefined): p is Player {
  if (!p || p.team === career.user) return false;
  if (p.team === -1 || p.team === -2) return true;
  return sellingClub(career, p) !== undefined && p.prim !== true;
}

function exchangeList(career: Career, wantedId: number, ids: readonly number[]): Player[] | null {
  const seen = new Set<number>();
  const out: Player[] = [];
  for (const id of ids) {
    const p = career.players[id];
    // the same player twice would count two leaving and only one going
    if (seen.has(id) || !p || p.id === wantedId || p.team !== career.user || p.loan || p.prim) return null;
    seen.add(id);
    out.push(p);
  }
  return out;
}

/** The first payment of a fee in n parts: what the equal parts leave over is paid at once. */
function firstPayment(fee: number, n: number): number {
  return fee - (n - 1) * Math.floor(fee / n);
}

/** What the offer is worth to the seller: the fee as its instalments are worth to it, and the players it gets. */
function offerWorth(
  career: Career,
  seller: Club | undefined,
  fee: number,
  n: number,
  exchanged: Player[],
): {
  worth: number;
  factor: number;
  exchangeValue: number;
} {
  if (!seller) {
    const exchangeValue = exchanged.reduce((s, p) => s + marketValue(p), 0) * SWAP_SURPLUS_FACTOR;
    return { worth: fee + exchangeValue, factor: 1, exchangeValue };
  }
  const factor = installmentFactor(seller, n);
  const exchangeValue = swapValueForSeller(career, seller.id, exchanged);
  return { worth: fee * factor + exchangeValue, factor, exchangeValue };
}

/**
 * Runs the purchase checks; a refusal (or the answer of a stop option) comes
 * back as a result, a purchase that may go ahead as its deal.
 */
export function checkPurchase(
  career: Career,
  playerId: number,
  fee: number,
  wage: number,
  exchangeIds: readonly number[],
  instalments: number,
  options: PurchaseOptions,
): PurchaseResult | PurchaseDeal {
  if (!isMarketOpen(career)) return refuse('out.marketClosed');
  const player = career.players[playerId];
  if (player?.loan) return refuse('loan.noBuy');
  if (!isSignable(career, player)) return refuse('out.na');
  const exchanged = exchangeList(career, playerId, exchangeIds);
  if (!exchanged) return refuse('out.exchangeBad');
  const own = clubSquad(career, career.user).length;
  const after = own - exchanged.length + 1;
  if (after > SQUAD_MAX) return refuse('out.squadFull');
  if (after < SQUAD_SELL_FLOOR) return refuse('out.squadShortSell');
  if (!Number.isFinite(fee) || fee < 0) return refuse('out.noMoney');
  if (exchanged.length > 0) {
    const short = roleShortfall(career, exchanged, [player]);
    if (short !== null) return { ok: false, msg: roleShortfallNote(short) };
  }
  const seller = sellingClub(career, player);
  const n = seller && Number.isFinite(instalments) ? clamp(Math.round(instalments), 1, MAX_INSTALLMENTS) : 1;
  const firstPay = firstPayment(fee, n);
  const club = userClub(career);
  if (firstPay > club.budget - reservedBidCash(career, club.id, options.bidId)) return refuse('out.noMoney');
  const seasonIncome = club.income * leagueConfig.rounds;
  if (installmentDebt(career, club.id) + (fee - firstPay) > seasonIncome * INSTALMENT_INCOME_SHARE) {
    return refuse('out.tooManyRates');
  }
  if (!Number.isFinite(wage) || wage <= 0 || wage > MAX_WAGE_MULTIPLE * wageDemand(player)) return refuse('out.wageBad');
  if (options.validateOnly) return { ok: true, msg: null };

  const { worth, factor, exchangeValue } = offerWorth(career, seller, fee, n, exchanged);
  if (seller) {
    const left = clubSquad(career, seller.id).length - 1 + exchanged.length;
    if (left < SELLER_SQUAD_FLOOR || left > SQUAD_MAX) return refuse('out.sellerShort', { club: seller.name });
    if (isHumanTeam(career, seller.id) && roleShortfall(career, [player], exchanged, seller.id) !== null) {
      return refuse('out.sellerShort', { club: seller.name });
    }
    if (!options.skipVerdict) {
      const refusal = isHumanTeam(career, seller.id)
        ? humanSellerAnswer(player, seller, fee)
        : clubVerdict(career, player, seller, worth, factor, exchangeValue);
      if (refusal) return refusal;
    }
    if (options.clubOnly) return { ok: true, msg: null, code: 'club-ok' };
  }
  if (player.team === -2 && fee + exchangeValue < marketValue(player)) {
    return refuse('out.youthLow', { price: marketValue(player) });
  }
  const demand = wageDemand(player);
  if (!acceptsWage(career, player, wage, demand)) {
    return refuse('out.wageLow', { name: player.last, ask: demand }, 'wage');
  }
  return { player, seller, exchanged, fee, wage, n, firstPay };
}

/**
 * Nobody answers for another manager: his player is for sale only once he
 * has put him on the transfer list himself, and only at his asking price
 * (his market value when he named none) or more.
 */
function humanSellerAnswer(player: Player, seller: Club, fee: number): PurchaseResult | null {
  if (!player.listed) return refuse('out.humanUnlisted', { club: seller.name, name: player.last });
  const ask = player.ask !== undefined && player.ask > 0 ? player.ask : marketValue(player);
  // his asking price stands as the counter price, so that one more tap offers it
  if (fee < ask) return { ...refuse('out.humanAsk', { club: seller.name, name: player.last, price: ask }, 'counter'), counter: ask };
  return null;
}

/** The selling club's answer; a refusal of a good offer hurts the player once a round. */
function clubVerdict(
  career: Career,
  player: Player,
  seller: Club,
  worth: number,
  factor: number,
  exchangeValue: number,
): PurchaseResult | null {
  const verdict = saleVerdict(career, player, worth, salePriceReference(career, player));
  if (verdict.verdict === 'accept') return null;
  const hitKey = career.round + career.season * 100;
  if (verdict.ratio >= HURT_RATIO && player.bidHit !== hitKey) {
    player.bidHit = hitKey;
    player.morale = clamp(player.morale - (verdict.ratio >= BIG_HURT_RATIO ? 10 : 6), 0, 100);
  }
  if (verdict.verdict === 'nosale') return refuse('out.noSale', { club: seller.name, name: player.last }, 'nosale');
  if (verdict.verdict === 'low') return refuse('out.tooLow', { club: seller.name }, 'low');
  const price = counterPrice(verdict.need, verdict.ref, exchangeValue, factor);
  return { ...refuse('out.counter', { club: seller.name, price }, 'counter'), counter: price };
}

/** The cash the club would take: what it needs, a little over, less the players it gets, as its instalments are worth. */
export function counterPrice(need: number, ref: number, exchangeValue: number, factor: number): number {
  return Math.max(0, Math.ceil((need * ref * COUNTER_MARGIN - exchangeValue) / factor / PRICE_STEP) * PRICE_STEP);
}
