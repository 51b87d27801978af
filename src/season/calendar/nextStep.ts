// What playing on does next, as data: a match of the user, a matchday
// without one, the national coach's run to his next tournament, nothing to
// play until something else happens, or the season's end.
import { userFixture, type Career, type NextMatchKind } from '../../model';
import { userTournamentTie } from '../../international';
import { nextMatchKind } from './calendarFacts';

export type NextStep =
  /** The user's match of this competition. */
  | { step: 'match'; kind: Exclude<NextMatchKind, 'end'> }
  /** A league matchday without a match of the user's club. */
  | { step: 'rest' }
  /** A full-time national coach between tournaments: the seasons run on without him. */
  | { step: 'national' }
  /** A tournament offer is open, or the user's nation waits for its next tie: nothing of his to play. */
  | { step: 'wait' }
  /** The season is over. */
  | { step: 'end' };

/** What the user's next tap to play on does. */
export function nextStep(career: Career): NextStep {
  const kind = nextMatchKind(career);
  if (kind === 'end') return { step: 'end' };
  if (career.natFull && kind !== 'wc') return { step: 'national' };
  return clubStep(career, kind);
}

/** The same, for a club whose matches are played whoever manages it: no national coach's run. */
export function clubStep(career: Career, kind = nextMatchKind(career)): NextStep {
  if (kind === 'end') return { step: 'end' };
  if (kind === 'wc' && !userTournamentTie(career)) return { step: 'wait' };
  if (kind === 'league' && userFixture(career) === undefined) return { step: 'rest' };
  return { step: 'match', kind };
}
