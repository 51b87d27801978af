// Nations are named in the language of the moment, with the names of their time.
import { type Career, NATIONAL_TEAM_ID_BASE, translate } from '../../model';
import { calendarYear } from '../eraRules';
import { nationalTeams } from './nationTable';

/** [code, last year of the old name, old name code], later names first. */
const HISTORIC_NAMES: readonly (readonly [string, number, string])[] = [
  ['GER', 1990, 'FRG'],
  ['RUS', 1991, 'URS'],
  ['SRB', 2002, 'YUG'],
  ['SRB', 2005, 'SCG'],
  ['CZE', 1992, 'TCH'],
];

/** The code a nation was named by in a year. */
export function historicNationCode(code: string, year: number): string {
  for (const [now, upTo, then] of HISTORIC_NAMES) if (now === code && year <= upTo) return then;
  return code;
}

/** The nation's name in a year, in the current language. */
export function nationName(code: string, year: number): string {
  return translate(`nat.${historicNationCode(code, year)}`);
}

/** The name of a national side (id 5000 + index) in the year of the career's tournament. */
export function nationalTeamName(career: Pick<Career, 'tour' | 'startYear' | 'season'>, id: number): string {
  const team = nationalTeams[id - NATIONAL_TEAM_ID_BASE];
  if (!team) return '';
  return nationName(team.code, career.tour?.year ?? calendarYear(career));
}
