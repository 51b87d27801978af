/*
 * Checks when the transfer market is open and which window comes next, for careers placed at a
 * chosen league round. The result depends on the market mode, the dates of the rounds and whether
 * the season is over, so each test sets the league format and, where needed, the start year before
 * asking. Both are shared state and are put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { CalendarCareer } from './calendar';
import { classicLeagueConfig, countryLeagueConfig, setLeagueConfig } from '../core';
import { isMarketOpen, marketPhase, nextMarketWindow } from './marketWindows';
import { setStartYear } from './priceIndex';

/**
 * Season 0 makes the start year itself the year in which the season begins.
 */
const career = (round: number, market: 'open' | 'windows', cupRound = 0, extra: Partial<CalendarCareer> = {}): CalendarCareer => ({
  season: 0,
  round,
  market,
  cup: { round: cupRound },
  ...extra,
});

afterEach(() => {
  setLeagueConfig(classicLeagueConfig);
  setStartYear(1998);
});

describe('marketPhase', () => {
  it('is open all season in the open mode, also without a market field', () => {
    setLeagueConfig(countryLeagueConfig('it'));
    // Round 38 is included on purpose: it is one past the last league round.
    for (let r = 0; r <= 38; r++) expect(marketPhase(career(r, 'open'))).toBe('open');
    expect(marketPhase({ season: 0, round: 10, cup: { round: 0 } })).toBe('open');
    expect(isMarketOpen(career(10, 'open'))).toBe(true);
  });

  // The winter rounds are those dated in January. From 1998 the season starts on 30 August, so
  // round 18 falls 126 days later, on 3 January; from 2000 it starts on 27 August and round 18 is
  // still 31 December.
  it.each([
    [1998, [18, 19, 20]],
    [2000, [19, 20]],
    [2001, [18, 19]],
  ])('windows mode, 38 rounds from %i: summer, closed, winter in %j, closed, summer', (start, winter) => {
    setLeagueConfig(countryLeagueConfig('it'));
    setStartYear(start);
    const phases = Array.from({ length: 38 }, (_, r) => marketPhase(career(r, 'windows', 2)));
    const expected = phases.map((_, r) => (r < 2 ? 'summer' : winter.includes(r) ? 'winter' : 'closed'));
    expect(phases).toEqual(expected);
  });

  it('is closed after the last league round while the cup final remains, summer once it is played', () => {
    setLeagueConfig(countryLeagueConfig('it')); // 6 cup rounds
    // Round 38 takes the date of round 37 in all these calls, so only the cup round, 5 or 6,
    // changes the answer.
    expect(marketPhase(career(38, 'windows', 5))).toBe('closed');
    expect(isMarketOpen(career(38, 'windows', 5))).toBe(false);
    expect(marketPhase(career(38, 'windows', 6))).toBe('summer');
    expect(isMarketOpen(career(38, 'windows', 6))).toBe(true);
  });

  it('stays closed in the conference format until the play-offs are done', () => {
    setLeagueConfig(countryLeagueConfig('us')); // 34 rounds, 5 cup rounds
    // A career without `po` counts as having its play-offs still to finish.
    expect(marketPhase(career(34, 'windows', 5))).toBe('closed');
    expect(marketPhase(career(34, 'windows', 5, { po: { done: true } }))).toBe('summer');
  });

  it('follows the dates of a 46-round season with midweek rounds', () => {
    setLeagueConfig(countryLeagueConfig('en'));
    // Four midweek rounds (2, 8, 14 and 20) come before round 22, making it weekend round 18, the
    // first one in January.
    const winter = Array.from({ length: 46 }, (_, r) => r).filter((r) => marketPhase(career(r, 'windows')) === 'winter');
    // 3, 24 and 31 January 1999; midweek round 20 is on 23 December, round 25 on 3 February.
    expect(winter).toEqual([22, 23, 24]);
  });
});

describe('nextMarketWindow', () => {
  // A round inside a window gives the window after it: round 19 is in the winter one, so the
  // answer is summer.
  it.each([
    [0, 'winter'], // 30 August 1998
    [15, 'winter'], // 13 December 1998
    [19, 'summer'], // 24 January 1999
    [28, 'summer'], // 28 March 1999
  ])('round %i of a 1998 season: %s', (round, window) => {
    setLeagueConfig(countryLeagueConfig('it'));
    expect(nextMarketWindow(career(round, 'windows'))).toBe(window);
  });
});
