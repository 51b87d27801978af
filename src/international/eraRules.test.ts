/*
 * Pins the era rules at the years where they change, mostly by testing the last year of an old
 * rule beside the first year of the new one. The `career` helper supplies just the fields the
 * rules read, with season 0 so that the calendar year equals the year passed in. Without era rules
 * the flag is left out altogether.
 */
import { describe, expect, it } from 'vitest';
import { calendarYear, continentalWinPoints, eraMatchOptions, eraSubstitutions, leagueWinPoints, tournamentWinPoints } from './eraRules';

function career(year: number, eraRules: boolean, locale = 'it') {
  return { startYear: year, season: 0, locale, ...(eraRules ? { eraRules: true as const } : {}) };
}

describe('calendar year', () => {
  // A start year of 0 counts as missing, so season 2 gives 1998 + 2 = 2000.
  it('is the start year plus the season, 1998 when the start year is missing', () => {
    expect(calendarYear({ startYear: 1970, season: 3 })).toBe(1973);
    expect(calendarYear({ startYear: 0, season: 2 })).toBe(2000);
  });
});

describe('league win points', () => {
  // The switch year itself already gives three points. Countries without a switch year, here `tr`,
  // `us` and `cn`, give three however early the year.
  it.each([
    ['it', 1993, 2],
    ['it', 1994, 3],
    ['en', 1980, 2],
    ['en', 1981, 3],
    ['fr', 1993, 2],
    ['sc', 1994, 3],
    ['es', 1994, 2],
    ['de', 1995, 3],
    ['pt', 1994, 2],
    ['nl', 1995, 3],
    ['tr', 1950, 3],
    ['us', 1960, 3],
    ['cn', 1950, 3],
  ])('%s in %i under era rules: %i', (country, year, points) => {
    expect(leagueWinPoints(career(year, true, country))).toBe(points);
  });

  // The explicit arguments win over the career's own: Italy in 2000 would give three, England in
  // 1975 gives two.
  it('takes another country and year when asked (foreign leagues)', () => {
    const c = career(2000, true, 'it');
    expect(leagueWinPoints(c, 'en', 1975)).toBe(2);
    expect(leagueWinPoints(c, 'tr', 1975)).toBe(3);
  });

  it('is always 3 without era rules', () => {
    expect(leagueWinPoints(career(1960, false))).toBe(3);
    expect(leagueWinPoints(career(1960, false), 'en', 1960)).toBe(3);
  });
});

describe('group win points', () => {
  // The 1994 row separates the two limits: tournaments have already switched, continental groups
  // follow a year later.
  it.each([
    [1994, true, 2, 3],
    [1993, true, 2, 2],
    [1995, true, 3, 3],
    [1960, false, 3, 3],
  ])('year %i, era rules %s: continental %i, tournament %i', (year, era, continental, tournament) => {
    expect(continentalWinPoints(career(year, era))).toBe(continental);
    expect(tournamentWinPoints(career(year, era))).toBe(tournament);
  });
});

describe('substitutions by era', () => {
  it.each([
    [1957, 0, false],
    [1958, 1, false],
    [1987, 1, false],
    [1988, 2, false],
    [1994, 2, false],
    [1995, 3, false],
    [2015, 3, false],
    [2016, 3, true],
    [2019, 3, true],
    [2020, 5, true],
  ])('%i: %i substitutions, extra one in extra time %s', (year, subs, etSub) => {
    expect(eraSubstitutions(year)).toBe(subs);
    expect(eraMatchOptions(career(year, true))).toEqual({ subs, etSub });
  });

  // An empty object, not `subs: 5`, leaves the choice to the engine's defaults.
  it('gives no options without era rules, so the engine keeps five', () => {
    expect(eraMatchOptions(career(1960, false))).toEqual({});
  });

  it('uses the year a caller passes (a tournament year)', () => {
    expect(eraMatchOptions(career(2000, true), 1966)).toEqual({ subs: 1, etSub: false });
  });
});
