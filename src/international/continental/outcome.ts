// How far the active human's club went in Europe, for the season's score and the screens.
import type { Career } from '../../model';
import type { ContinentalCupKey } from './zones';

/** The cup the active human's club plays this season, Champions Cup first. */
export function userContinentalCompetition(career: Career): ContinentalCupKey | null {
  const europe = career.europe;
  if (europe?.cc?.entrants.includes(career.user)) return 'cc';
  if (europe?.ec?.entrants.includes(career.user)) return 'ec';
  return null;
}

/** @public */
export function continentalOutcome(career: Career, key: ContinentalCupKey): 'won' | 'final' | 'other' {
  const comp = career.europe?.[key];
  if (!comp) return 'other';
  if (comp.winner === career.user) return 'won';
  return comp.userOut === 12 ? 'final' : 'other';
}
