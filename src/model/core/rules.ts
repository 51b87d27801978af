/** Fixed numbers of the game's rules. */

/** Clubs of other countries in the continental cups get ids from here up. */
export const FOREIGN_CLUB_ID_BASE = 1000;
/** Group matchdays 0-5, then knockout rounds 6-12; round 13 means finished. */
export const CONTINENTAL_CUP_ROUNDS = 13;
export const CONTINENTAL_GROUP_MATCHDAYS = 6;
export const SAVE_VERSION = 5;
/** Squads are filled up to this at the market closings. */
export const SQUAD_MIN = 21;
export const SQUAD_MAX = 25;
/** A human club at or below this many players cannot sell, release or loan out. */
export const SQUAD_SELL_FLOOR = 15;
export const NATIONAL_TEAM_ID_BASE = 5000;
/** National teams in the world; a nation is saved as its row, 0 up to this less one. */
export const NATION_COUNT = 124;
export const PROMOTION_SPOTS = 3;
export const DEFAULT_START_YEAR = 1998;
export const MIN_START_YEAR = 1950;
export const MAX_START_YEAR = 2100;
/** A challenge career ends after this many seasons (season index 9 is its last). */
export const CHALLENGE_SEASONS = 10;

/** The league countries, in the order the new-career screen lists them. */
export const leagueCountries = ['it', 'en', 'es', 'de', 'fr', 'pt', 'nl', 'sc', 'tr', 'us', 'jp', 'br', 'ar', 'sa', 'cn'] as const;
export type LeagueCountry = (typeof leagueCountries)[number];

/** Clubs per league country: [first division, second division]. */
export const leagueSizes: Readonly<Record<LeagueCountry, readonly [number, number]>> = Object.freeze({
  it: [20, 20],
  en: [20, 24],
  es: [20, 22],
  de: [18, 18],
  fr: [18, 18],
  sc: [12, 10],
  pt: [18, 18],
  us: [30, 0],
  jp: [20, 20],
  nl: [18, 20],
  br: [20, 20],
  ar: [28, 16],
  cn: [16, 16],
  sa: [18, 18],
  tr: [18, 20],
});

/** League countries outside Europe: their careers carry the `world` flag. */
export const worldZoneCountries: readonly LeagueCountry[] = Object.freeze(['us', 'br', 'ar', 'jp', 'sa', 'cn']);

export interface ContinentalCupPrize {
  groupWin: number;
  groupDraw: number;
  /** Prize per knockout tie won, keyed by round name. */
  knockout: { last16?: number; quarter: number; semi: number; final: number };
}

/** Prize money of the two continental cups (`cc` 32 clubs, `ec` 16 clubs). */
export const continentalCupPrizes: Readonly<Record<'cc' | 'ec', ContinentalCupPrize>> = Object.freeze({
  cc: { groupWin: 60000, groupDraw: 25000, knockout: { last16: 150000, quarter: 250000, semi: 400000, final: 700000 } },
  ec: { groupWin: 30000, groupDraw: 12000, knockout: { quarter: 100000, semi: 160000, final: 280000 } },
});

/** National super cup (`sn`) and continental super cup (`se`) prizes. */
export const superCupPrizes: Readonly<{ sn: number; se: number }> = Object.freeze({ sn: 100000, se: 250000 });
