// The transfer market's phases. In the `windows` market mode the summer
// window runs over the first two rounds and from the end of the season, the
// winter window while the next league round falls in January.
import { type CalendarCareer, isSeasonOver, roundDate } from './calendar';

export type MarketPhase = 'open' | 'summer' | 'winter' | 'closed';

/** Which market window is open for the career now. */
export function marketPhase(career: CalendarCareer): MarketPhase {
  if (career.market !== 'windows') return 'open';
  if (isSeasonOver(career) || career.round === 0 || career.round === 1) return 'summer';
  if (roundDate(career).getUTCMonth() === 0) return 'winter';
  return 'closed';
}

export function isMarketOpen(career: CalendarCareer): boolean {
  return marketPhase(career) !== 'closed';
}

/** The window that opens next: winter from August to December, else summer. */
export function nextMarketWindow(career: Pick<CalendarCareer, 'season' | 'round'>): 'winter' | 'summer' {
  return roundDate(career).getUTCMonth() >= 7 ? 'winter' : 'summer';
}
