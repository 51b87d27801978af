import { corePools, extraNames, type ExtraNames, type NamePool } from './namePools';
import type { LeagueCountry, Rng } from '../core';
import { firstLetter } from '../typedNames';

export type { NamePool } from './namePools';

/** Where a league country's generated players come from: its own pool and, in draw order, its foreign pools. */
export interface NationalityMix {
  readonly home: string;
  readonly foreign: readonly string[];
}

/** Share of names drawn from the home pool; the rest is spread evenly over the foreign pools. */
const HOME_POOL_SHARE = 0.72;
const FOREIGN_POOL_SHARE = 0.28;

/**
 * Appends each pool's extra names to its core lists, keeping only the first
 * occurrence of each exact text (accents and case count), so core names keep
 * their positions.
 */
export function mergeNamePools(pools: readonly NamePool[], extra: Readonly<Record<string, ExtraNames>>): NamePool[] {
  return pools.map((pool) => {
    const more = Object.prototype.hasOwnProperty.call(extra, pool.code) ? extra[pool.code] : undefined;
    return Object.freeze({
      code: pool.code,
      first: Object.freeze(firstOccurrences([...pool.first, ...(more?.first ?? [])])),
      last: Object.freeze(firstOccurrences([...pool.last, ...(more?.last ?? [])])),
    });
  });
}

function firstOccurrences(names: readonly string[]): string[] {
  return [...new Set(names)];
}

let mergedPools: readonly NamePool[] | null = null;

/**
 * The 21 name pools, merged the first time a name is drawn (a start's
 * first screen draws none) and never changed.
 */
export function namePools(): readonly NamePool[] {
  mergedPools ??= Object.freeze(mergeNamePools(corePools, extraNames));
  return mergedPools;
}

/** The nationality mix of every league country; the order of the foreign pools decides the draw. */
export const nationalityMix: Readonly<Record<LeagueCountry, NationalityMix>> = Object.freeze({
  it: mix('ITA', ['ESP', 'BRA', 'FRA', 'ING', 'EST']),
  en: mix('ING', ['ITA', 'ESP', 'BRA', 'FRA', 'DEU', 'EST']),
  es: mix('ESP', ['ITA', 'BRA', 'FRA', 'ING', 'DEU', 'EST']),
  de: mix('DEU', ['ITA', 'ESP', 'BRA', 'FRA', 'ING', 'EST']),
  fr: mix('FRA', ['ITA', 'ESP', 'BRA', 'ING', 'DEU', 'EST']),
  sc: mix('SCO', ['ING', 'ITA', 'FRA', 'DEU', 'EST', 'POR']),
  pt: mix('POR', ['BRA', 'ESP', 'FRA', 'ING', 'ITA', 'EST']),
  us: mix('USA', ['BRA', 'ESP', 'ING', 'DEU', 'FRA', 'EST']),
  jp: mix('JPN', ['BRA', 'ESP', 'ING', 'DEU', 'EST', 'FRA']),
  nl: mix('NED', ['DEU', 'BRA', 'ING', 'FRA', 'ESP', 'EST']),
  br: mix('BRA', ['ARG', 'POR', 'ESP', 'ITA', 'EST', 'AFR']),
  ar: mix('ARG', ['BRA', 'ESP', 'ITA', 'EST', 'POR', 'FRA']),
  cn: mix('CHN', ['BRA', 'KOR', 'EST', 'ING', 'AFR', 'ESP']),
  sa: mix('SAU', ['BRA', 'ARA', 'EST', 'POR', 'AFR', 'FRA']),
  tr: mix('TUR', ['EST', 'AFR', 'BRA', 'DEU', 'FRA', 'ING']),
});

function mix(home: string, foreign: readonly string[]): NationalityMix {
  return Object.freeze({ home, foreign: Object.freeze([...foreign]) });
}

function isLeagueCountry(country: unknown): country is LeagueCountry {
  return typeof country === 'string' && Object.prototype.hasOwnProperty.call(nationalityMix, country);
}

/**
 * The league country whose nationality mix new players follow. Program-wide:
 * it follows the loaded career and changes only through `setNameCountry`.
 */
export let nameCountry: LeagueCountry = 'it';

/** Puts a league country's mix in force; anything that is not a league country means `it`. */
export function setNameCountry(country?: string | null): void {
  nameCountry = isLeagueCountry(country) ? country : 'it';
}

/**
 * Runs `fn` with another country's mix in force (a foreign club's squad) and
 * puts the previous country back afterwards, also when `fn` throws.
 */
export function withNameCountry<T>(country: string, fn: () => T): T {
  const previous = nameCountry;
  setNameCountry(country);
  try {
    return fn();
  } finally {
    nameCountry = previous;
  }
}

/** The first pool with this code, or undefined when no pool has it. */
export function findNamePool(code: string): NamePool | undefined {
  return namePools().find((pool) => pool.code === code);
}

function poolOrItalian(code: string): NamePool {
  return findNamePool(code) ?? namePools()[0];
}

/**
 * The pool a new player's name comes from, for one uniform number u in [0, 1)
 * under the current name country's mix.
 */
export function pickNamePool(u: number): NamePool {
  const { home, foreign } = nationalityMix[nameCountry];
  if (u < HOME_POOL_SHARE) return poolOrItalian(home);
  const n = foreign.length;
  // The modulo keeps a u just below 1 from rounding up to index n.
  const index = Math.floor(((u - HOME_POOL_SHARE) / FOREIGN_POOL_SHARE) * n) % n;
  return poolOrItalian(foreign[index]);
}

/**
 * A new player's name: one draw for the pool, then one pick of its first
 * names and one of its surnames, in that order. Names may repeat; the name
 * passes over the finished squads deal with that.
 */
export function drawPlayerName(rng: Rng): { first: string; last: string; nat: string } {
  const pool = pickNamePool(rng.next());
  const first = rng.pick(pool.first) as string;
  const last = rng.pick(pool.last) as string;
  return { first, last, nat: pool.code };
}

/** The home pool code of a league country (the Italian pool's for anything else). */
export function homePoolCode(country: string): string {
  return isLeagueCountry(country) ? nationalityMix[country].home : nationalityMix.it.home;
}

/** A surname from the country's home pool for the opposing coach, chosen by a fixed number. */
export function coachSurname(country: string, n: number): string {
  const surnames = poolOrItalian(homePoolCode(country)).last;
  return surnames[Math.abs(n) % surnames.length];
}

/** First name, a blank, surname: "Haruto Sato". */
export function playerFullName(player: { readonly first: string; readonly last: string }): string {
  return `${player.first} ${player.last}`;
}

/**
 * Initial, full stop, blank, surname: "H. Sato". The initial is the first
 * letter of the first name with its accents (a quote or an emoji before it
 * is passed over); a player whose first name holds no letter (possible in
 * edited squads and league files) is shown by surname alone.
 */
export function playerShortName(player: { readonly first: string; readonly last: string }): string {
  const initial = firstLetter(player.first);
  return initial === '' ? player.last : `${initial}. ${player.last}`;
}

/** Name pools whose code is not the code of their nation. */
const POOL_NATIONS: Readonly<Record<string, string>> = { ING: 'ENG', DEU: 'GER', SAU: 'KSA' };
/** Name pools of a region rather than of one nation. */
const REGION_POOLS: ReadonlySet<string> = new Set(['AFR', 'ARA', 'EST', 'SCA']);

/**
 * The text key that names a player's nationality: his name pool's nation
 * (`nat.ENG` for the English pool `ING`), the region of a regional pool
 * (`natpool.SCA`), or the nation of a national player.
 */
export function nationalityKey(nat: string): string {
  if (REGION_POOLS.has(nat)) return `natpool.${nat}`;
  return `nat.${POOL_NATIONS[nat] ?? nat}`;
}
