// The season's one answer to "what does the user play next": it reads each
// competition's own records and hands the answers to the calendar's rule.
import { leagueConfig, nextMatchKindOf, type CalendarFacts, type Career, type NextMatchKind } from '../../model';
import { isCupRoundDue, userCupTie } from '../cup';
import { isTournamentActive, userContinentalTie } from '../../international';
import { userPlayoffTie } from '../playoffs';

/** What every competition says of the active user's calendar now. */
function calendarFacts(career: Career): CalendarFacts {
  const leagueDone = career.round >= leagueConfig.rounds;
  return {
    tournamentActive: isTournamentActive(career),
    continentalTieDue: userContinentalTie(career) !== undefined,
    cupTieDue: isCupRoundDue(career) && userCupTie(career) !== undefined,
    leagueDone,
    playoffTieDue: leagueConfig.conf === true && leagueDone && userPlayoffTie(career) !== undefined,
  };
}

/** The next event of the user's calendar. */
export function nextMatchKind(career: Career): NextMatchKind {
  return nextMatchKindOf(calendarFacts(career));
}
