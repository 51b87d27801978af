// Playing on: the calendar says what comes next and this does it, whoever
// asks (playing at once, the match screen's PLAY, the national coach's
// skip), and reports what happened.
import { seasonLabel, textRef, type Career } from '../../model';
import { nextStep, type NextStep } from '../calendar';
import type { PlayOnReport } from '../userMatch';
import { playClubStep, quietReport } from './clubStep';
import { skipToNextTournament } from './nationalSkip';

/** Does the step (by default the calendar's next one) and reports what happened. */
export function playOn(career: Career, step: NextStep = nextStep(career)): PlayOnReport {
  if (step.step !== 'national') return playClubStep(career, step);
  skipToNextTournament(career);
  return {
    ...quietReport(career, 'national'),
    toast: { text: textRef('natfull.done', { season: seasonLabel(career.season) }), good: true },
  };
}
