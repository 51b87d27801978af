/*
 * Pins the formats that `buildLeagueConfig` derives from division sizes, then the handling of the
 * one live format. Expected rounds and calendars are written out as numbers rather than computed,
 * so a changed fraction or rounding shows up as a difference. The second group changes the
 * module's shared `leagueConfig` through `setLeagueConfig`, and a hook after each test puts the
 * classic values back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  buildLeagueConfig,
  classicLeagueConfig,
  continentalCupCalendar,
  copyLeagueConfig,
  countryLeagueConfig,
  leagueConfig,
  setLeagueConfig,
} from './leagueConfig';
import { leagueCountries, leagueSizes } from './rules';

/**
 * The rounds come from the longer division: `en` has 20 and 24 clubs, so max(38, 46) = 46. `ar`
 * plays its 28 clubs once, 27 rounds, and its 16 clubs twice, 30 rounds, so the second division
 * decides.
 */
const FORMATS: [string, number, number, number[], Record<string, unknown>][] = [
  // country, rounds, cupRounds, cupBefore, flags
  ['it', 38, 6, [3, 6, 12, 19, 27, 38], {}],
  ['jp', 38, 6, [3, 6, 12, 19, 27, 38], {}],
  ['br', 38, 6, [3, 6, 12, 19, 27, 38], {}],
  ['nl', 38, 6, [3, 6, 12, 19, 27, 38], {}],
  ['tr', 38, 6, [3, 6, 12, 19, 27, 38], {}],
  ['en', 46, 6, [3, 7, 14, 23, 32, 46], {}],
  ['es', 42, 6, [3, 7, 13, 21, 29, 42], {}],
  ['de', 34, 6, [2, 5, 11, 17, 24, 34], {}],
  ['fr', 34, 6, [2, 5, 11, 17, 24, 34], {}],
  ['pt', 34, 6, [2, 5, 11, 17, 24, 34], {}],
  ['sa', 34, 6, [2, 5, 11, 17, 24, 34], {}],
  ['sc', 22, 5, [3, 7, 11, 15, 22], {}],
  ['us', 34, 5, [4, 10, 17, 24, 34], { conf: true, nopromo: true }],
  ['ar', 30, 6, [2, 5, 9, 15, 21, 30], { single: [true, false] }],
  ['cn', 30, 5, [4, 9, 15, 21, 30], {}],
];

/**
 * Keyed by league rounds. Neighbouring entries may be equal in a short season: with 22 rounds, 0.8
 * gives 17.6 and 0.84 gives 18.48, both rounded to 18, so two continental rounds fall due
 * together.
 */
const EURO: Record<number, number[]> = {
  10: [1, 2, 2, 3, 4, 5, 6, 6, 7, 7, 8, 8, 9],
  22: [2, 4, 5, 7, 8, 10, 12, 13, 15, 16, 18, 18, 20],
  30: [3, 5, 7, 9, 11, 14, 17, 18, 20, 22, 24, 25, 28],
  34: [3, 6, 8, 11, 13, 15, 19, 20, 23, 24, 27, 29, 32],
  38: [4, 6, 9, 12, 14, 17, 21, 23, 26, 27, 30, 32, 35],
  42: [4, 7, 10, 13, 16, 19, 24, 25, 29, 30, 34, 35, 39],
  46: [5, 8, 11, 14, 17, 21, 26, 28, 31, 33, 37, 39, 43],
};

/**
 * A shorter cup leaves out the smallest opening prizes; the last one stays 150000.
 */
const CUP_PRIZES: Record<number, number[]> = {
  6: [8000, 15000, 25000, 40000, 70000, 150000],
  5: [15000, 25000, 40000, 70000, 150000],
  4: [25000, 40000, 70000, 150000],
};

// The live format is module state, so a test that switched it would otherwise pass its values on
// to the next.
afterEach(() => setLeagueConfig(classicLeagueConfig));

describe('league formats', () => {
  it('covers all 15 league countries', () => {
    expect(FORMATS.map((f) => f[0]).sort()).toEqual([...leagueCountries].sort());
  });

  it.each(FORMATS)('%s: %d rounds, %d cup rounds', (country, rounds, cupRounds, cupBefore, flags) => {
    const [a, b] = leagueSizes[country as keyof typeof leagueSizes];
    const cfg = buildLeagueConfig([a, b], country);
    expect(cfg).toEqual({
      sizes: [a, b],
      rounds,
      cupRounds,
      cupBefore,
      cupPrize: CUP_PRIZES[cupRounds],
      euroBefore: EURO[rounds],
      ...flags,
    });
    // optional flags are true or absent, never false; `world` is added by career creation
    expect(cfg.world).toBeUndefined();
    expect(cfg.classic).toBeUndefined();
    // The last cup fraction is 1, so the final falls due only once every league round has been
    // played.
    expect(cfg.cupBefore[cfg.cupBefore.length - 1]).toBe(rounds);
  });

  // Object keys arrive as strings, hence the `Number` below.
  it.each(Object.entries(EURO))('continentalCupCalendar(%s)', (rounds, expected) => {
    expect(continentalCupCalendar(Number(rounds))).toEqual(expected);
  });

  // The totals sit on both sides of the limits: 16 clubs still give 4 rounds and 17 give 5; 32
  // still give 5 and 34 give 6.
  it.each([
    [[8, 8], 4],
    [[9, 8], 5],
    [[16, 16], 5],
    [[18, 16], 6],
    [[30, 30], 6],
  ] as [[number, number], number][])('total clubs %j give %d cup rounds', (sizes, cupRounds) => {
    expect(buildLeagueConfig(sizes).cupRounds).toBe(cupRounds);
  });

  it('gives a custom league none of the special flags, and us 34 rounds whatever its size', () => {
    const custom = buildLeagueConfig([30, 0]);
    expect(custom.rounds).toBe(58);
    // `??` passes over undefined but stops at false, so a flag stored as false would fail here
    // too.
    expect(custom.conf ?? custom.nopromo ?? custom.single).toBeUndefined();
    expect(buildLeagueConfig([10, 0], 'us').rounds).toBe(34);
    // a division of 0 clubs never decides the rounds
    expect(buildLeagueConfig([12, 0]).rounds).toBe(22);
  });

  it('builds the it format for a country without an entry', () => {
    expect(countryLeagueConfig('xx')).toEqual(buildLeagueConfig([20, 20], 'it'));
    expect(countryLeagueConfig('ar').single).toEqual([true, false]);
  });

  it('has a classic format that differs from its built twin only by the classic flag', () => {
    const built = buildLeagueConfig([16, 16]);
    expect({ ...built, classic: true }).toEqual({ ...classicLeagueConfig });
  });
});

describe('the live format', () => {
  it('starts as the classic format but is its own record', () => {
    expect({ ...leagueConfig }).toEqual({ ...classicLeagueConfig });
    expect(leagueConfig).not.toBe(classicLeagueConfig);
  });

  it('drops the flags of the previous career on a switch', () => {
    // `us` sets `conf` and `nopromo`, which `it` lacks; copying the new fields over the old ones
    // without deleting the flags first would leave both behind.
    setLeagueConfig(buildLeagueConfig([30, 0], 'us'));
    expect(leagueConfig.conf).toBe(true);
    setLeagueConfig(buildLeagueConfig([20, 20], 'it'));
    expect(leagueConfig).toEqual(buildLeagueConfig([20, 20], 'it'));
    // `toEqual` treats an undefined property like an absent one, so `in` is needed to show that
    // the keys are really gone.
    for (const flag of ['conf', 'nopromo', 'single', 'world', 'classic']) expect(flag in leagueConfig).toBe(false);
  });

  it('keeps the other fields and clears the flags when a save has no format', () => {
    setLeagueConfig(buildLeagueConfig([28, 16], 'ar'));
    setLeagueConfig(undefined);
    expect(leagueConfig.rounds).toBe(30);
    expect(leagueConfig.single).toBeUndefined();
  });

  it('never lets a career flag reach the classic constant or the career record', () => {
    const careerCfg = copyLeagueConfig(classicLeagueConfig);
    careerCfg.world = true;
    setLeagueConfig(careerCfg);
    expect(leagueConfig.world).toBe(true);
    expect(classicLeagueConfig.world).toBeUndefined();
    // Module code runs in strict mode, where adding a property to a frozen object throws instead
    // of being ignored. The cast only gets past the readonly type.
    expect(() => {
      (classicLeagueConfig as { world?: boolean }).world = true;
    }).toThrow();
    // making another format live leaves the first career's own record alone
    setLeagueConfig(buildLeagueConfig([30, 0], 'us'));
    expect(careerCfg.world).toBe(true);
    expect(careerCfg.conf).toBeUndefined();
    expect(careerCfg.sizes).toEqual([16, 16]);
  });
});
