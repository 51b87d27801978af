// The pricing rules of the transfer market: contract lengths, how often and
// how hard computer clubs bid for the user's players, what a club asks,
// whether a selling club takes a price (one keyed draw per player and round,
// so asking again in the same round gets the same answer), what a player
// asks as wage and whether he takes an offered one, and what releasing him
// costs.
import { type Career, clubSquad, type OfferMemory, type Player } from '../career';
import { clamp, seededRandom } from '../core';
import { type CalendarCareer, isSeasonOver, marketPhase } from '../calendar';
import { marketValue, marketWage } from './marketValue';
import { roundToPriceStep } from './priceStep';
import { type SquadComposition, sport } from '../sport';

export const offerLimits = Object.freeze({ maxPerWindow: 3 });
/** Players worth less than this receive no offers from computer clubs. */
export const OFFER_MIN_VALUE = 120_000;
/** Share of his value an exchanged player is worth to a seller who has enough of his role. */
export const SWAP_SURPLUS_FACTOR = 0.9;
/** An offered wage above this multiple of the demand is refused as invalid. */
export const MAX_WAGE_MULTIPLE = 5;

/**
 * Chance that a club which has listed the player sells at a price ratio, from 1 down to 0.45.
 * @public
 */
export const saleAcceptanceCurve: readonly { ratio: number; chance: number }[] = Object.freeze([
  { ratio: 1, chance: 1 },
  { ratio: 0.95, chance: 0.98 },
  { ratio: 0.9, chance: 0.94 },
  { ratio: 0.85, chance: 0.88 },
  { ratio: 0.8, chance: 0.78 },
  { ratio: 0.7, chance: 0.55 },
  { ratio: 0.6, chance: 0.25 },
  { ratio: 0.5, chance: 0.08 },
  { ratio: 0.45, chance: 0 },
]);

const LISTED_FLOOR_RATIO = 0.45;
const REQUIRED_RATIO_STEPS = 30;
const NO_CHANCE = 0.001;
const WAGE_STEP = 1000;
const MIN_WAGE = 4000;

/** Contract length in seasons: 3 up to 29, 2 up to 33, else 1. */
export function contractYearsForAge(player: Pick<Player, 'age'>): number {
  if (player.age <= 29) return 3;
  if (player.age <= 33) return 2;
  return 1;
}

type WindowCareer = CalendarCareer;

/**
 * The key of the current offer window. An open market starts afresh every 8
 * rounds; with windows the summer window keeps one key from the end of a
 * season into the first rounds of the next.
 */
export function offerWindowKey(career: WindowCareer): number {
  if (career.market !== 'windows') return career.season * 1000 + Math.floor(career.round / 8);
  if (isSeasonOver(career)) return (career.season + 1) * 10;
  if (marketPhase(career) === 'winter') return career.season * 10 + 5;
  return career.season * 10;
}

/** The offers of the current window, started afresh once the window has changed. */
export function offerMemory(career: WindowCareer & Pick<Career, 'offerMem'>): OfferMemory {
  const key = offerWindowKey(career);
  if (!career.offerMem || career.offerMem.key !== key) career.offerMem = { key, refused: {}, n: {} };
  return career.offerMem;
}

/** Chance per round that a computer club bids for one of the user's players. */
export function offerChance(listed: boolean, wantsOut: boolean, ask: number | undefined, value: number): number {
  if (wantsOut) return 0.35;
  if (listed) return 0.2 * clamp((1.6 - (ask ?? value) / value) / 0.5, 0.15, 1);
  return 0.025;
}

/** An offer for a listed player as a share of his asking price, for a draw u in [0.85, 1.35]. */
export function listedOfferFactor(u: number): number {
  return 0.8 + (u - 0.85) * 0.44;
}

/** Chance (0 to 1) that the owning club sells at a price ratio. */
export function saleAcceptanceChance(listedByClub: boolean, ratio: number): number {
  if (!listedByClub) return clamp((ratio - 1) / 0.5, 0, 1);
  if (ratio >= 1) return 1;
  if (ratio <= LISTED_FLOOR_RATIO) return 0;
  for (let i = 1; i < saleAcceptanceCurve.length; i++) {
    const lo = saleAcceptanceCurve[i];
    if (lo.ratio > ratio) continue;
    const hi = saleAcceptanceCurve[i - 1];
    return lo.chance + ((hi.chance - lo.chance) * (ratio - lo.ratio)) / (hi.ratio - lo.ratio);
  }
  return 0;
}

/** The price ratio at which the chance of a sale reaches p. */
export function requiredSaleRatio(listedByClub: boolean, p: number): number {
  if (!listedByClub) return 1 + 0.5 * p;
  if (p >= 1) return 1;
  let lo = LISTED_FLOOR_RATIO;
  let hi = 1;
  for (let step = 0; step < REQUIRED_RATIO_STEPS; step++) {
    const mid = (lo + hi) / 2;
    if (saleAcceptanceChance(true, mid) < p) lo = mid;
    else hi = mid;
  }
  return hi;
}

/**
 * What players offered in exchange are worth to the seller: each in full
 * while the seller is short of his role, else at the surplus factor.
 */
export function swapValueForSeller(career: Career, sellerId: number, offered: readonly Player[]): number {
  if (offered.length === 0) return 0;
  const squad = clubSquad(career, sellerId);
  const composition: Readonly<Record<string, SquadComposition | undefined>> = sport().squad.composition;
  let sum = 0;
  for (const p of offered) {
    const wanted = Object.hasOwn(composition, p.role) ? (composition[p.role]?.n ?? 0) : 0;
    const held = squad.filter((q) => q.role === p.role).length;
    sum += marketValue(p) * (held < wanted ? 1 : SWAP_SURPLUS_FACTOR);
  }
  return sum;
}

/** The price a seller measures offers against, as the season code works it out for the player. */
export interface SaleReference {
  /** Ratio shift for a player his club has not listed; 0 when listed. */
  shift: number;
  /** The reference price. */
  ref: number;
  /** Listed or wanting out while at a club. */
  listedByClub: boolean;
}

type SaleVerdictKind = 'accept' | 'almost' | 'low' | 'nosale';

export interface SaleVerdict {
  verdict: SaleVerdictKind;
  ratio: number;
  /** The ratio at which this round's draw would have been accepted. */
  need: number;
  ref: number;
  prob: number;
}

/**
 * Whether the selling club takes an offer worth `value` to it (fee times the
 * instalment factor plus the exchange value). The draw depends only on the
 * player, the round and the season, so the same offer gets the same answer
 * all round and a better one succeeds once its ratio passes `need`.
 */
export function saleVerdict(
  career: Pick<Career, 'round' | 'season'>,
  player: Player,
  value: number,
  reference: SaleReference,
): SaleVerdict {
  // A reference of 0 would make any price, even none, an acceptable one.
  const ref = Number.isFinite(reference.ref) && reference.ref > 0 ? reference.ref : marketValue(player);
  const listed = reference.listedByClub;
  const ratio = value / ref;
  const prob = saleAcceptanceChance(listed, ratio - reference.shift);
  const draw = seededRandom((player.id * 997 + career.round * 31 + career.season * 7) | 0);
  const need = requiredSaleRatio(listed, draw) + reference.shift;
  let verdict: SaleVerdictKind;
  if (draw < prob) verdict = 'accept';
  else if (prob <= NO_CHANCE) verdict = player.listed || player.wantsOut ? 'low' : 'nosale';
  else verdict = 'almost';
  return { verdict, ratio, need, ref, prob };
}

/**
 * The price his club asks when it lists him: his value, a little less when
 * he wants out or the club is in the red. A player without a club has no
 * club budget to weigh.
 */
export function askingPrice(career: Pick<Career, 'teams' | 'round' | 'season'>, player: Player): number {
  const club = player.team >= 0 ? career.teams[player.team] : undefined;
  const pressed = player.wantsOut || (club !== undefined && club.budget < 0);
  const factor = pressed ? 0.92 + 0.08 * seededRandom((player.id * 71 + career.round * 13 + career.season * 5) | 0) : 1;
  return roundToPriceStep(marketValue(player) * factor);
}

/** The wage he asks on a move: a happy player asks less, an unhappy one more. */
export function wageDemand(player: Player): number {
  const mood = clamp(1.2 - 0.003 * player.morale, 0.9, 1.2);
  return Math.max(MIN_WAGE, Math.round((marketWage(player) * mood) / WAGE_STEP) * WAGE_STEP);
}

/** The wage he asks to renew for that many years: older players ask less for longer, young ones more. */
export function renewalWageDemand(player: Player, years: number): number {
  let f = 1;
  if (player.age >= 31) f = 1 - 0.04 * (years - 2);
  else if (player.age <= 25) f = 1 + 0.03 * (years - 2);
  return Math.max(MIN_WAGE, Math.round((wageDemand(player) * clamp(f, 0.8, 1.15)) / WAGE_STEP) * WAGE_STEP);
}

/**
 * Whether he takes the offered wage: sure from 0.97 of his ask, never below
 * 0.85; in between one draw of the career's generator decides.
 */
export function acceptsWage(career: Pick<Career, 'rng'>, player: Player, offered: number, ask: number = wageDemand(player)): boolean {
  const ratio = offered / ask;
  if (ratio >= 0.97) return true;
  if (ratio < 0.85) return false;
  return career.rng.chance((ratio - 0.85) / 0.12);
}

/** What releasing him costs: a quarter of his wage. */
export function releaseCost(player: Pick<Player, 'wage'>): number {
  return Math.round((player.wage * 0.25) / WAGE_STEP) * WAGE_STEP;
}
