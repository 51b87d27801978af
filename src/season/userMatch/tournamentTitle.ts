// The line over the scoreboard of a tournament match: the tournament, its year and the step.
import { resolveText, translate, type Career } from '../../model';
import { tournamentName, tournamentStepLabel } from '../../international';

export function tournamentMatchTitle(career: Career): string {
  const tour = career.tour;
  if (!tour) return '';
  const head = translate('tour.title', { name: resolveText(tournamentName(tour.kind)), year: tour.year });
  return `${head} · ${resolveText(tournamentStepLabel(tour, tour.step))}`;
}
