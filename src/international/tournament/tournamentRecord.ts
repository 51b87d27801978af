// A tournament's record as it opens: its field, groups and rounds laid out,
// nothing played, nobody's nation coached yet.
import { type Career, type Tournament } from '../../model';
import { tournamentWinPoints } from '../eraRules';

type TournamentHead = Pick<Tournament, 'kind' | 'seed' | 'year'> & Partial<Pick<Tournament, 'forKind' | 'forYear'>>;
type TournamentLayout = Pick<Tournament, 'field' | 'str' | 'groups' | 'rounds' | 'steps'>;

/** The opening record; the head's fields come first, in the order given, as the saves have always held them. */
export function openTournamentRecord(career: Career, head: TournamentHead, layout: TournamentLayout): Tournament {
  const tour: Tournament = {
    ...head,
    field: layout.field,
    str: layout.str,
    groups: layout.groups,
    rounds: layout.rounds,
    steps: layout.steps,
    step: 0,
    winner: null,
    status: 'play',
    offerNation: null,
    userNation: null,
    clubUser: career.user,
    tempTeam: -1,
    userOut: -1,
  };
  if (tournamentWinPoints(career, head.year) === 2) tour.win = 2;
  return tour;
}
