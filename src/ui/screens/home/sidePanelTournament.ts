// The wide layout's right column while the user coaches a nation at a
// tournament: the nation's group instead of the club's division.
import { resolveText, translate, type Career, type Tournament } from '../../../model';
import { isTournamentKnockoutStep, nationalTeamId, tournamentName } from '../../../international';
import { box } from '../../kit';
import { tournamentGroupStandings } from '../table';
import { upperText } from './homeKit';

/** The tournament the panel follows: one being played with the user on a nation's bench. */
export function coachedTournament(career: Career): Tournament | undefined {
  const tour = career.tour;
  return tour && tour.status === 'play' && tour.userNation !== null ? tour : undefined;
}

/** The tournament's box, holding the group of the user's nation while groups are played; in the knockouts only the title. */
export function tournamentSideBox(career: Career, tour: Tournament): string {
  const title = upperText(translate('tour.title', { name: resolveText(tournamentName(tour.kind)), year: tour.year }));
  const nation = tour.userNation;
  const group = nation === null || isTournamentKnockoutStep(tour, tour.step) ? -1 : tour.groups.findIndex((g) => g.includes(nation));
  const body = group < 0 || nation === null ? '' : tournamentGroupStandings(career, tour, group, nationalTeamId(nation));
  return box(title, body, 'side-box');
}
