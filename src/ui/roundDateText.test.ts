/*
 * Checks a round's date text against the model's own formatting and against literal days and years
 * of one country's calendar.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { classicLeagueConfig, countryLeagueConfig, formatDate, roundDate, setLeagueConfig } from '../model';
import { formatRoundDate } from './roundDateText';

// The league configuration outlives a test, so the classic one is put back after each.
afterEach(() => setLeagueConfig(classicLeagueConfig));

describe('formatRoundDate', () => {
  it('writes the UTC date of the career round, or of the round asked for', () => {
    setLeagueConfig(countryLeagueConfig('it'));
    const career = { season: 0, round: 0 };
    expect(formatRoundDate(career)).toBe(formatDate(roundDate(career)));
    // Round 0 comes from the career here.
    expect(formatRoundDate(career)).toMatch(/30.*1998/);
    expect(formatRoundDate(career, 19, true)).toBe(formatDate(roundDate(career, 19), true));
    expect(formatRoundDate(career, 19)).toMatch(/24.*1999/);
  });
});
