import { leagueSizes, type LeagueCountry } from './rules';

/** The league format of a career; saved in the career as `cfg`. */
export interface LeagueConfig {
  sizes: [number, number];
  rounds: number;
  cupRounds: number;
  /** League rounds that must have been played before each cup round is due. */
  cupBefore: number[];
  cupPrize: number[];
  /** League rounds that must have been played before each of the 13 continental rounds. */
  euroBefore: number[];
  single?: [boolean, boolean];
  conf?: boolean;
  nopromo?: boolean;
  world?: boolean;
  classic?: boolean;
}

const OPTIONAL_FLAGS = ['conf', 'nopromo', 'single', 'world', 'classic'] as const;

const CONTINENTAL_FRACTIONS = [0.1, 0.17, 0.24, 0.31, 0.38, 0.45, 0.56, 0.6, 0.68, 0.72, 0.8, 0.84, 0.93];

const CUP_FRACTIONS: Record<number, number[]> = {
  6: [0.07, 0.16, 0.31, 0.5, 0.7, 1],
  5: [0.13, 0.3, 0.5, 0.7, 1],
  4: [0.3, 0.5, 0.7, 1],
};

const CUP_PRIZES: Record<number, number[]> = {
  6: [8000, 15000, 25000, 40000, 70000, 150000],
  5: [15000, 25000, 40000, 70000, 150000],
  4: [25000, 40000, 70000, 150000],
};

/** The `euroBefore` list of a format with the given number of league rounds. */
export function continentalCupCalendar(rounds: number): number[] {
  return CONTINENTAL_FRACTIONS.map((f) => Math.max(1, Math.round(f * rounds)));
}

/** Builds the format for [first, second] division sizes; `country` is absent for a custom league. */
export function buildLeagueConfig(sizes: [number, number], country?: string): LeagueConfig {
  const single: [boolean, boolean] = country === 'ar' ? [true, false] : [false, false];
  const length = (m: number, once: boolean) => (once ? m - 1 : 2 * (m - 1));
  const rounds = country === 'us' ? 34 : Math.max(length(sizes[0], single[0]), length(sizes[1], single[1]));
  const total = sizes[0] + sizes[1];
  const cupRounds = total > 32 ? 6 : total > 16 ? 5 : 4;
  const cfg: LeagueConfig = {
    sizes,
    rounds,
    cupRounds,
    cupBefore: CUP_FRACTIONS[cupRounds].map((f) => Math.round(f * rounds)),
    cupPrize: CUP_PRIZES[cupRounds].slice(),
    euroBefore: continentalCupCalendar(rounds),
  };
  if (single[0] || single[1]) cfg.single = single;
  if (country === 'us') {
    cfg.conf = true;
    cfg.nopromo = true;
  }
  return cfg;
}

/** The format of a league country; a country without an entry gets the `it` format. */
export function countryLeagueConfig(country: string): LeagueConfig {
  const known = Object.prototype.hasOwnProperty.call(leagueSizes, country);
  const sizes = leagueSizes[(known ? country : 'it') as LeagueCountry];
  return buildLeagueConfig([sizes[0], sizes[1]], known ? country : 'it');
}

function deepFreeze<T extends object>(o: T): Readonly<T> {
  for (const v of Object.values(o)) if (v && typeof v === 'object') Object.freeze(v);
  return Object.freeze(o);
}

/**
 * The fixed classic format. Frozen: a career or the live format must take a
 * copy of it (`copyLeagueConfig`), so that a flag set for one career never
 * leaks into every later one.
 */
export const classicLeagueConfig: Readonly<LeagueConfig> = deepFreeze({
  sizes: [16, 16],
  rounds: 30,
  cupRounds: 5,
  cupBefore: [4, 9, 15, 21, 30],
  cupPrize: [15000, 25000, 40000, 70000, 150000],
  euroBefore: continentalCupCalendar(30),
  classic: true,
});

/** A copy of a format whose record and lists belong to the caller alone. */
export function copyLeagueConfig(cfg: Readonly<LeagueConfig>): LeagueConfig {
  const copy: LeagueConfig = {
    sizes: [cfg.sizes[0], cfg.sizes[1]],
    rounds: cfg.rounds,
    cupRounds: cfg.cupRounds,
    cupBefore: cfg.cupBefore.slice(),
    cupPrize: cfg.cupPrize.slice(),
    euroBefore: cfg.euroBefore.slice(),
  };
  if (cfg.single) copy.single = [cfg.single[0], cfg.single[1]];
  for (const flag of ['conf', 'nopromo', 'world', 'classic'] as const) if (cfg[flag]) copy[flag] = true;
  return copy;
}

/**
 * The live format of the loaded career. It is its own record, never the
 * classic constant nor a career's `cfg`, so that switching careers cannot
 * rewrite either of them.
 */
export const leagueConfig: LeagueConfig = copyLeagueConfig(classicLeagueConfig);

/**
 * Makes `format` the live format. A missing format (a save without `cfg`)
 * clears the optional flags and keeps the rest.
 */
export function setLeagueConfig(format: Readonly<LeagueConfig> | null | undefined): void {
  const live = leagueConfig as unknown as Record<string, unknown>;
  for (const flag of OPTIONAL_FLAGS) delete live[flag];
  if (!format) return;
  for (const [k, v] of Object.entries(format)) live[k] = v;
}
