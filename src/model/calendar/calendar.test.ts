/*
 * Checks the season calendar: labels, start dates, the day of each round and the end of a season.
 * Expected dates are written out by hand, with years chosen for leap days, century turns and dates
 * before 1970. The functions read a league format and a start year held in module state, so the
 * tests set what they need first and a shared hook restores the classic format and 1998 after each
 * one. Days are compared in UTC.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isSeasonOver, roundDate, roundDayOffsets, seasonLabel, seasonStartDate } from './calendar';
import { classicLeagueConfig, copyLeagueConfig, countryLeagueConfig, setLeagueConfig } from '../core';
import { setStartYear } from './priceIndex';

/**
 * toISOString works in UTC, so the result does not shift with the time zone of the machine.
 */
const day = (d: Date) => d.toISOString().slice(0, 10);
/**
 * For example weeks(147, 3) gives 147, 154 and 161.
 */
const weeks = (from: number, count: number) => Array.from({ length: count }, (_, k) => from + 7 * k);
/** Rounds that fall three days after the round before them: the midweek ones. */
const midweekRounds = (offsets: number[]) => offsets.flatMap((d, r) => (r > 0 && d - offsets[r - 1] === 3 ? [r] : []));

afterEach(() => {
  setLeagueConfig(classicLeagueConfig);
  setStartYear(1998);
});

describe('seasonLabel', () => {
  it.each([
    [1998, 0, '1998/99'],
    [1998, 1, '1999/00'],
    [1998, 11, '2009/10'],
    [2099, 0, '2099/00'],
    [2100, 0, '2100/01'],
    [1950, 0, '1950/51'],
  ])('start %i, season %i: %s', (start, season, label) => {
    setStartYear(start);
    expect(seasonLabel(season)).toBe(label);
  });
});

describe('seasonStartDate', () => {
  // The season starts on the first Sunday from 27 August on, so the start ranges from that day
  // itself to 2 September.
  it.each([
    [1998, 0, '1998-08-30'],
    [1999, 0, '1999-08-29'],
    [2000, 0, '2000-08-27'], // a Sunday: kept
    [2001, 0, '2001-09-02'], // 27 August is a Monday
    [1998, 3, '2001-09-02'],
    [1950, 0, '1950-08-27'],
    [2100, 0, '2100-08-29'],
  ])('start %i, season %i: %s', (start, season, date) => {
    setStartYear(start);
    const d = seasonStartDate(season);
    expect(day(d)).toBe(date);
    // A date before 1970 has a negative time, whose remainder is -0; toBe tells -0 from 0, so
    // Math.abs is needed for the 1950 row.
    expect(Math.abs(d.getTime() % 86_400_000)).toBe(0); // midnight UTC
    expect(d.getUTCDay()).toBe(0);
  });
});

describe('roundDayOffsets', () => {
  it('puts 38 rounds a week apart with a two-week winter break after round 18', () => {
    // Round 18 falls on day 126 and round 19 on day 147: 21 days apart instead of 7.
    expect(roundDayOffsets(38)).toEqual([...weeks(0, 19), ...weeks(147, 19)]);
  });

  it('puts 30 rounds on days 0 to 98 and 119 to 217', () => {
    expect(roundDayOffsets(30)).toEqual([...weeks(0, 15), ...weeks(119, 15)]);
  });

  it.each([
    [42, [5, 15, 26, 36]],
    [46, [2, 8, 14, 20, 25, 31, 37, 43]],
  ])('%i rounds have midweek rounds %j', (rounds, midweek) => {
    const offsets = roundDayOffsets(rounds);
    expect(offsets).toHaveLength(rounds);
    expect(midweekRounds(offsets)).toEqual(midweek);
    // The weekend rounds alone keep the 38-round pattern.
    expect(offsets.filter((_, r) => !midweek.includes(r))).toEqual(roundDayOffsets(38));
  });

  it('plays round 2 of 46 on day 10, between the weekend rounds of days 7 and 14', () => {
    expect(roundDayOffsets(46).slice(0, 4)).toEqual([0, 7, 10, 14]);
  });

  it('reads the live format by default', () => {
    setLeagueConfig(countryLeagueConfig('en'));
    expect(roundDayOffsets()).toEqual(roundDayOffsets(46));
    // An explicit 0 is not replaced by the default and gives no rounds.
    expect(roundDayOffsets(0)).toEqual([]);
  });
});

describe('roundDate', () => {
  // In the 2023 season round 24 falls on day 147 + 5 * 7 = 182, which is 25 February 2024.
  it.each([
    // start year, round, date (38 rounds)
    [2023, 0, '2023-08-27'],
    [2023, 24, '2024-02-25'],
    [2023, 25, '2024-03-03'], // across 29 February 2024
    [2023, 37, '2024-05-26'],
    [2099, 24, '2100-02-28'],
    [2099, 25, '2100-03-07'], // 2100 has no 29 February
    [1950, 18, '1950-12-31'],
    [1950, 19, '1951-01-21'],
    [1950, 37, '1951-05-27'],
    [2100, 0, '2100-08-29'],
    [2100, 37, '2101-05-29'],
  ])('start %i, round %i: %s', (start, round, date) => {
    setLeagueConfig(countryLeagueConfig('it'));
    setStartYear(start);
    expect(day(roundDate({ season: 0, round }))).toBe(date);
  });

  it('takes the career round by default and the season from the career', () => {
    setLeagueConfig(countryLeagueConfig('it'));
    expect(day(roundDate({ season: 2, round: 19 }))).toBe('2001-01-21');
    // The second argument wins over the career's own round, here 0.
    expect(day(roundDate({ season: 2, round: 0 }, 19))).toBe('2001-01-21');
  });

  it('gives a round at or past the end of the season the last round date', () => {
    setLeagueConfig(countryLeagueConfig('it'));
    // Round 38 does not exist when counting from 0, so the date stays that of round 37, on day
    // 273.
    expect(day(roundDate({ season: 0, round: 38 }))).toBe('1999-05-30');
    expect(day(roundDate({ season: 0, round: 45 }))).toBe('1999-05-30');
  });

  it('counts seven days a round in a format without league rounds', () => {
    // A copy is changed, because the shared hook puts the classic format itself back and needs it
    // unaltered.
    setLeagueConfig({ ...copyLeagueConfig(classicLeagueConfig), rounds: 0 });
    expect(day(roundDate({ season: 0, round: 3 }))).toBe('1998-09-20');
  });

  // In the 2000 season round 18 falls on 31 December, so January begins with round 19; in the 2001
  // season round 20 already falls in February.
  it.each([
    [1998, [18, 19, 20]],
    [2000, [19, 20]],
    [2001, [18, 19]],
  ])('a 38-round season starting in %i has rounds %j in January', (start, january) => {
    setLeagueConfig(countryLeagueConfig('it'));
    setStartYear(start);
    const inJanuary = Array.from({ length: 38 }, (_, r) => r).filter((r) => roundDate({ season: 0, round: r }).getUTCMonth() === 0);
    expect(inJanuary).toEqual(january);
  });
});

describe('isSeasonOver', () => {
  const it38 = () => setLeagueConfig(countryLeagueConfig('it')); // 38 rounds, 6 cup rounds

  it.each([
    [37, 6, false],
    [38, 5, false],
    [38, 6, true],
  ])('league round %i, cup round %i: %s', (round, cupRound, over) => {
    it38();
    expect(isSeasonOver({ round, cup: { round: cupRound } })).toBe(over);
  });

  it('waits for the play-offs in the conference format', () => {
    setLeagueConfig(countryLeagueConfig('us')); // 34 rounds, 5 cup rounds
    // Play-offs that have not been set up count as unfinished, just like those with done false.
    expect(isSeasonOver({ round: 34, cup: { round: 5 } })).toBe(false);
    expect(isSeasonOver({ round: 34, cup: { round: 5 }, po: { done: false } })).toBe(false);
    expect(isSeasonOver({ round: 34, cup: { round: 5 }, po: { done: true } })).toBe(true);
  });
});
