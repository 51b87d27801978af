// The date of a league round as the screens write it.
import { formatDate, roundDate, type Career } from '../model';

/** The date of a league round (the career's own by default) as text in the interface language. */
export function formatRoundDate(career: Pick<Career, 'season' | 'round'>, round: number = career.round, weekday = false): string {
  return formatDate(roundDate(career, round), weekday);
}
