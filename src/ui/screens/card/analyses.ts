// What a deal would do, worked out before it is made: selling one of the
// manager's players at a price, or signing a player on given terms, each
// measured on the eleven the picker would choose before and after and on
// the club's wages and income. None of it changes the career.
import {
  clubSquad,
  isMarketOpen,
  leagueConfig,
  listedOfferFactor,
  marketValue,
  nextMarketWindow,
  OFFER_MIN_VALUE,
  offerChance,
  offerLimits,
  roleFamily,
  roleShortfall,
  seasonRevenue,
  SQUAD_MAX,
  SQUAD_SELL_FLOOR,
  staffCostPerRound,
  userClub,
  roundToPriceStep,
  type Career,
  type Club,
  type Player,
} from '../../../model';
import { openYouthCount, YOUTH_SQUAD_MAX } from '../../../season';
import { bestElevenSummary, type ElevenSummary } from './eleven';

export type OfferBand = 'many' | 'some' | 'few' | 'none';

export interface SaleAnalysis {
  value: number;
  price: number;
  ratio: number;
  perRound: number;
  everyRounds: number;
  band: OfferBand;
  belowMin: boolean;
  wantsOut: boolean;
  open: boolean;
  reopens: 'winter' | 'summer';
  maxPerWindow: number;
  feeLo: number;
  feeHi: number;
  squadBefore: number;
  squadAfter: number;
  canSell: boolean;
  shortRole: string | null;
  wage: number;
  wageBillBefore: number;
  wageBillAfter: number;
  revenue: number;
  startsBefore: boolean;
  xiBefore: ElevenSummary;
  xiAfter: ElevenSummary;
  replacementId: number | null;
}

export interface PurchaseTerms {
  cash: number;
  wage: number;
  inst: number;
  swapIds: readonly number[];
}

export interface PurchaseAnalysis {
  price: number;
  inst: number;
  firstPay: number;
  wage: number;
  swap: Player[];
  swapWages: number;
  toPrimavera: boolean;
  squadBefore: number;
  squadAfter: number;
  full: boolean;
  xiBefore: ElevenSummary;
  xiAfter: ElevenSummary;
  enters: boolean;
  slotRole: string | null;
  displacedId: number | null;
  benchHolder: { id: number; r: number } | null;
  wageBillBefore: number;
  wageBillAfter: number;
  revenue: number;
  staffCost: number;
  resultBefore: number;
  resultAfter: number;
  cash: number;
  cashAfterFirst: number;
}

const WANTS_OUT_DISCOUNT = 0.9;
const YOUTH_AGE_LIMIT = 20;
/** The standing a forecast assumes: the middle of the table. */
const MID_TABLE = 0.5;

function leagueRounds(career: Career): number {
  return career.cfg?.rounds ?? leagueConfig.rounds;
}

/**
 * The club's senior wage bill for a season.
 * @public
 */
export function wageBill(career: Career, clubId: number): number {
  return clubSquad(career, clubId).reduce((s, p) => s + p.wage, 0);
}

/**
 * The season's income the club can expect from mid-table.
 * @public
 */
export function expectedRevenue(career: Career, club: Club): number {
  return seasonRevenue(club, clubSquad(career, club.id), MID_TABLE, leagueRounds(career)).total;
}

function band(belowMin: boolean, perRound: number): OfferBand {
  if (belowMin) return 'none';
  if (perRound >= 0.15) return 'many';
  if (perRound >= 0.08) return 'some';
  if (perRound >= 0.035) return 'few';
  return 'none';
}

function inEleven(xi: ElevenSummary, id: number): boolean {
  return xi.slots.some((s) => s.id === id);
}

/** Selling the manager's player at a price: the offers to expect and what his going would change. */
export function saleAnalysis(career: Career, p: Player, price: number): SaleAnalysis {
  const club = userClub(career);
  const value = marketValue(p);
  const ratio = value > 0 ? price / value : 1;
  const perRound = offerChance(true, p.wantsOut, price, value > 0 ? value : 1);
  const belowMin = value < OFFER_MIN_VALUE;
  const w = p.wantsOut ? WANTS_OUT_DISCOUNT : 1;
  const squad = clubSquad(career, club.id);
  const without = squad.filter((q) => q.id !== p.id);
  const xiBefore = bestElevenSummary(career, club, squad);
  const xiAfter = without.length >= 11 ? bestElevenSummary(career, club, without) : xiBefore;
  const startsBefore = inEleven(xiBefore, p.id);
  const replacement = startsBefore ? xiAfter.slots.find((s) => !inEleven(xiBefore, s.id)) : undefined;
  const bill = wageBill(career, club.id);
  return {
    value,
    price,
    ratio,
    perRound,
    everyRounds: Math.max(1, Math.round(1 / perRound)),
    band: band(belowMin, perRound),
    belowMin,
    wantsOut: p.wantsOut,
    open: isMarketOpen(career),
    reopens: nextMarketWindow(career),
    maxPerWindow: offerLimits.maxPerWindow,
    feeLo: roundToPriceStep(price * listedOfferFactor(0.85) * w),
    feeHi: roundToPriceStep(price * listedOfferFactor(1.35) * w),
    squadBefore: squad.length,
    squadAfter: squad.length - 1,
    canSell: squad.length > SQUAD_SELL_FLOOR,
    shortRole: roleShortfall(career, [p]),
    wage: p.wage,
    wageBillBefore: bill,
    wageBillAfter: bill - p.wage,
    revenue: expectedRevenue(career, club),
    startsBefore,
    xiBefore,
    xiAfter,
    replacementId: replacement?.id ?? null,
  };
}

/**
 * Whether a signed prospect would go to the youth team: the same rule the
 * signing itself follows, so the preview never promises what the deal does
 * not do.
 */
function joinsYouthTeam(career: Career, p: Player): boolean {
  return p.team === -2 && career.prim !== undefined && p.age <= YOUTH_AGE_LIMIT && openYouthCount(career) < YOUTH_SQUAD_MAX;
}

/** Signing a player on given terms: where he would play, what he would cost, what the accounts would say. */
export function purchaseAnalysis(career: Career, p: Player, terms: PurchaseTerms): PurchaseAnalysis {
  const club = userClub(career);
  const squad = clubSquad(career, club.id);
  const swapSet = new Set(terms.swapIds);
  const swap = squad.filter((q) => swapSet.has(q.id));
  const swapWages = swap.reduce((s, q) => s + q.wage, 0);
  const n = Math.max(1, Math.round(Number.isFinite(terms.inst) ? terms.inst : 1));
  const price = terms.cash;
  const firstPay = price - Math.floor(price / n) * (n - 1);
  const toPrimavera = joinsYouthTeam(career, p);
  const squadAfter = squad.length - swap.length + (toPrimavera ? 0 : 1);
  const xiBefore = bestElevenSummary(career, club, squad);
  const pool = squad.filter((q) => !swapSet.has(q.id)).concat(p);
  const xiAfter = toPrimavera ? xiBefore : bestElevenSummary(career, club, pool);
  const slot = toPrimavera ? undefined : xiAfter.slots.find((s) => s.id === p.id);
  const enters = slot !== undefined;
  const displaced = enters ? xiBefore.slots.find((s) => !inEleven(xiAfter, s.id) && !swapSet.has(s.id)) : undefined;
  let benchHolder: { id: number; r: number } | null = null;
  if (!enters && !toPrimavera) {
    const family = roleFamily(p.role);
    for (const s of xiAfter.slots) {
      if (roleFamily(s.role) === family && (!benchHolder || s.r > benchHolder.r)) benchHolder = { id: s.id, r: s.r };
    }
  }
  const bill = wageBill(career, club.id);
  const billAfter = bill - swapWages + (toPrimavera ? 0 : terms.wage);
  const revenue = expectedRevenue(career, club);
  const rounds = leagueRounds(career);
  const staffCost = Math.round(staffCostPerRound(club, rounds) * rounds);
  return {
    price,
    inst: n,
    firstPay,
    wage: terms.wage,
    swap,
    swapWages,
    toPrimavera,
    squadBefore: squad.length,
    squadAfter,
    full: !toPrimavera && squad.length - swap.length + 1 > SQUAD_MAX,
    xiBefore,
    xiAfter,
    enters,
    slotRole: slot?.role ?? null,
    displacedId: displaced?.id ?? null,
    benchHolder,
    wageBillBefore: bill,
    wageBillAfter: billAfter,
    revenue,
    staffCost,
    resultBefore: revenue - bill - staffCost,
    resultAfter: revenue - billAfter - staffCost,
    cash: club.budget,
    cashAfterFirst: club.budget - firstPay,
  };
}
