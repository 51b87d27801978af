// What a club earns: its income per round split into television, gate,
// sponsorship and merchandise, the last three scaled by how the club is doing
// (standing, brand, ticket price and stadium, its stars against the stars it
// is used to), prizes, the income factor of each league country, and the
// season-end correction of incomes by squad strength.
import { clamp } from '../core';
import { ledgerRecord } from './ledger';
import { playerRating } from '../sport';
import type { Career, Club, ClubIncome, Player } from '../career';

/** Shares of a season's income by source. */
export const REVENUE_SHARES = Object.freeze({ tv: 0.4, gate: 0.2, spons: 0.3, merch: 0.1 });
/**
 * Gate factor by ticket level 0 (cheap), 1 (normal), 2 (dear).
 * @public
 */
export const TICKET_GATE_FACTORS: readonly number[] = Object.freeze([0.86, 1, 1.2]);
/**
 * Gate factor by stadium level 1 to 5.
 * @public
 */
export const STADIUM_GATE_FACTORS: readonly number[] = Object.freeze([0.88, 0.94, 1, 1.12, 1.24]);

const DEFAULT_TICKET = 1;
const DEFAULT_STADIUM = 3;
const STAR_COUNT = 3;
const SQUAD_POWER_COUNT = 14;
const INCOME_STEP = 100;

const COUNTRY_INCOME_FACTORS: Readonly<Record<string, number>> = Object.freeze({
  it: 1,
  en: 1.45,
  es: 0.83,
  de: 0.66,
  fr: 0.96,
  pt: 0.48,
  nl: 0.54,
  sc: 0.31,
  tr: 0.37,
  us: 0.78,
  jp: 0.66,
  br: 0.91,
  ar: 0.81,
  sa: 0.34,
  cn: 0.3,
});

/** The scale of a league country's money; 1 for a country not in the table. */
export function countryIncomeFactor(country: string): number {
  return Object.hasOwn(COUNTRY_INCOME_FACTORS, country) ? COUNTRY_INCOME_FACTORS[country] : 1;
}

/** The mean factor of the countries; 0 for none. */
export function meanIncomeFactor(countries: readonly string[]): number {
  let sum = 0;
  for (const c of countries) sum += countryIncomeFactor(c);
  return sum / Math.max(1, countries.length);
}

// A new record is a copy of this one, not a literal of zeros: a literal's
// fields start out whole numbers and turn fractional with the first income,
// and the script engine then refuses to make fast any code that creates
// such a record, above all the matchday's finances of every club. A copy
// takes the record's current layout.
const NO_INCOME: Readonly<ClubIncome> = Object.freeze({ tv: 0, gate: 0, spons: 0, merch: 0, prize: 0 });

export function emptySeasonIncome(): ClubIncome {
  return { ...NO_INCOME };
}

/** Sum of 1.55^(r - 3) over the best `count` ratings, the best first. */
function powerOfBest(players: readonly Player[], count: number, ratings?: ArrayLike<number>): number {
  // every club's figure is worked out every matchday: the few best are kept
  // in order in one pass over the squad instead of sorting all of it
  const best = new Float64Array(Math.max(0, Math.min(count, players.length)));
  let filled = 0;
  for (let i = 0; i < players.length; i++) {
    const r = ratings ? ratings[i] : playerRating(players[i]);
    let j: number;
    if (filled < best.length) j = filled++;
    else if (best.length > 0 && r > best[best.length - 1]) j = best.length - 1;
    else continue;
    for (; j > 0 && best[j - 1] < r; j--) best[j] = best[j - 1];
    best[j] = r;
  }
  let sum = 0;
  for (let k = 0; k < filled; k++) sum += Math.pow(1.55, best[k] - 3);
  return sum;
}

/** The pull of the club's three best players; `ratings`, when given, are their `playerRating`s in the same order. */
export function starPower(players: readonly Player[], ratings?: ArrayLike<number>): number {
  return powerOfBest(players, STAR_COUNT, ratings);
}

/** The weight of the club's fourteen best players. */
export function squadPower(players: readonly Player[]): number {
  return powerOfBest(players, SQUAD_POWER_COUNT);
}

/** Fills in what a club's finances lack, never overwriting what is there. */
export function ensureClubFinance(club: Club, squad: readonly Player[]): void {
  club.brand ??= 1;
  club.starRef ??= Math.max(0.5, starPower(squad));
  club.fin ??= emptySeasonIncome();
}

export interface RevenueFactors {
  gate: number;
  spons: number;
  merch: number;
}

function ticketFactor(ticket: number | undefined): number {
  // An unknown level (an old or hand-made save) counts as the normal price.
  return TICKET_GATE_FACTORS[ticket ?? DEFAULT_TICKET] ?? TICKET_GATE_FACTORS[DEFAULT_TICKET];
}

function stadiumFactor(stadium: number | undefined): number {
  const level = clamp(stadium ?? DEFAULT_STADIUM, 1, STADIUM_GATE_FACTORS.length);
  return STADIUM_GATE_FACTORS[level - 1] ?? STADIUM_GATE_FACTORS[DEFAULT_STADIUM - 1];
}

/** How the club's standing (0 bottom to 1 top), brand, prices and stars scale its gate, sponsors and merchandise. */
export function revenueFactors(club: Club, squad: readonly Player[], standing: number, ratings?: ArrayLike<number>): RevenueFactors {
  const b = club.brand ?? 1;
  const o = club.starRef === undefined ? 1 : clamp(starPower(squad, ratings) / Math.max(0.5, club.starRef), 0.4, 3.5);
  return {
    gate: (0.8 + 0.4 * standing) * (0.85 + 0.15 * b) * ticketFactor(club.ticket) * stadiumFactor(club.stadium),
    spons: b * clamp(0.88 + 0.12 * o, 0.8, 1.4),
    merch: (0.7 + 0.3 * b) * clamp(0.45 + 0.55 * Math.pow(o, 0.9), 0.5, 2.3),
  };
}

export interface SeasonRevenue {
  tv: number;
  gate: number;
  spons: number;
  merch: number;
  total: number;
}

/** The forecast of a whole season's income by source. */
export function seasonRevenue(club: Club, squad: readonly Player[], standing: number, rounds: number): SeasonRevenue {
  const s = club.income * rounds;
  const f = revenueFactors(club, squad, standing);
  const tv = REVENUE_SHARES.tv * s;
  const gate = REVENUE_SHARES.gate * s * f.gate;
  const spons = REVENUE_SHARES.spons * s * f.spons;
  const merch = REVENUE_SHARES.merch * s * f.merch;
  return { tv, gate, spons, merch, total: tv + gate + spons + merch };
}

/**
 * One round's income by source, unrounded. The gate share arrives over the
 * club's home games; a club without home fixtures gets it whole in any round
 * it plays at home.
 */
export function roundRevenue(
  club: Club,
  squad: readonly Player[],
  standing: number,
  rounds: number,
  home: boolean,
  homeGames: number,
  ratings?: ArrayLike<number>,
): ClubIncome {
  const s = club.income * rounds;
  const f = revenueFactors(club, squad, standing, ratings);
  return {
    tv: (REVENUE_SHARES.tv * s) / rounds,
    gate: home ? (REVENUE_SHARES.gate * s * f.gate) / Math.max(1, homeGames) : 0,
    spons: (REVENUE_SHARES.spons * s * f.spons) / rounds,
    merch: (REVENUE_SHARES.merch * s * f.merch) / rounds,
    prize: 0,
  };
}

/** Pays a prize into the budget and the season's tally; with the career at hand, also into the ledger. */
export function payPrize(club: Club, amount: number, career?: Career): void {
  club.budget += amount;
  if (career) ledgerRecord(career, club.id, 'prize', amount);
  club.fin ??= emptySeasonIncome();
  club.fin.prize += amount;
}

/** The upper of the two middle values (the middle one for an odd count); 0 for none. */
export function upperMedian(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

/** new / old held to 0.8..1.4; 1 unless both are positive. */
export function clampedRatio(oldValue: number, newValue: number): number {
  return oldValue > 0 && newValue > 0 ? clamp(newValue / oldValue, 0.8, 1.4) : 1;
}

/**
 * Season end: moves the club's income with the change of its squad power
 * relative to the top division's median since the last check.
 */
export function adjustIncomeByStrength(club: Club, power: number, median: number): void {
  const rel = power / Math.max(1e-6, median);
  if (club.qrel !== undefined && club.qrel > 0) {
    const f = clamp(Math.pow(rel / club.qrel, 0.2), 0.9, 1.15);
    club.income = Math.round((club.income * f) / INCOME_STEP) * INCOME_STEP;
  }
  club.qrel = rel;
}
