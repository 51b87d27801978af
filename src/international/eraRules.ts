/**
 * The rules of the start year's era, for careers that chose them: two points
 * for a win until a country moved to three, and the substitutions allowed at
 * the time. Without era rules every win is worth three and matches take the
 * engine's defaults.
 */
import { type Career, DEFAULT_START_YEAR, type MatchOptions } from '../model';

/**
 * The first year of three points for a league win, by league country; countries not listed always had three.
 * @public
 */
export const leagueWinSwitchYears: Readonly<Record<string, number>> = Object.freeze({
  en: 1981,
  it: 1994,
  fr: 1994,
  sc: 1994,
  es: 1995,
  de: 1995,
  pt: 1995,
  nl: 1995,
});

/**
 * Continental group matches give three points for a win from this year.
 * @public
 */
export const CONTINENTAL_TWO_POINT_END = 1995;
/**
 * National-tournament group matches give three points for a win from this year.
 * @public
 */
export const TOURNAMENT_TWO_POINT_END = 1994;
/**
 * One more substitution in extra time from this year.
 * @public
 */
export const EXTRA_TIME_SUB_YEAR = 2016;

type EraCareer = Pick<Career, 'startYear' | 'season' | 'eraRules' | 'locale'>;

/** The calendar year of the career's current season. */
export function calendarYear(career: Pick<Career, 'startYear' | 'season'>): number {
  return (career.startYear || DEFAULT_START_YEAR) + career.season;
}

/** Substitutions per side allowed in a year. */
export function eraSubstitutions(year: number): number {
  if (year < 1958) return 0;
  if (year < 1988) return 1;
  if (year < 1995) return 2;
  if (year < 2020) return 3;
  return 5;
}

/** Points for a league win in a country and year. */
export function leagueWinPoints(career: EraCareer, country: string = career.locale, year: number = calendarYear(career)): number {
  if (!career.eraRules) return 3;
  const switchYear = Object.prototype.hasOwnProperty.call(leagueWinSwitchYears, country) ? leagueWinSwitchYears[country] : undefined;
  return switchYear !== undefined && year < switchYear ? 2 : 3;
}

/** Points for a win in a continental group. */
export function continentalWinPoints(career: EraCareer, year: number = calendarYear(career)): number {
  return career.eraRules && year < CONTINENTAL_TWO_POINT_END ? 2 : 3;
}

/** Points for a win in a national-tournament group. */
export function tournamentWinPoints(career: EraCareer, year: number = calendarYear(career)): number {
  return career.eraRules && year < TOURNAMENT_TWO_POINT_END ? 2 : 3;
}

/** The substitution options of the era for a match, or none without era rules. */
export function eraMatchOptions(career: EraCareer, year: number = calendarYear(career)): MatchOptions {
  if (!career.eraRules) return {};
  return { subs: eraSubstitutions(year), etSub: year >= EXTRA_TIME_SUB_YEAR };
}
