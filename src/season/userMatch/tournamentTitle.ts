// The line over the scoreboard of a tournament match: the tournament, its year and the step.
import { textRef, type Career, type TextParamValue } from '../../model';
import { tournamentName, tournamentStepLabel } from '../../international';

/** The line as the match screen writes it out: a list reads as its parts joined by blanks, "Name 1998 · Step". */
export function tournamentMatchTitle(career: Career): TextParamValue {
  const tour = career.tour;
  if (!tour) return '';
  return [textRef('tour.title', { name: tournamentName(tour.kind), year: tour.year }), '·', tournamentStepLabel(tour, tour.step)];
}
