// What the season's code borrows from the other parts of the game when the
// interface plays on: the day form of a match, the play-offs, the
// continental group tables and the market's window work, and the answers
// the calendar needs to find the user's next match. Each entry hands the
// work to the part of the game that owns it; where a part keeps no record
// in a career (the continental cups, the computer clubs' market), its entry
// leaves the career as it is.
import { nextMatchKind, type Career, type NextMatchKind, type NextMatchServices } from '../../model';
import type { SeasonServices } from '../matchday';
import { type PlayoffServices, runPlayoffsIfDue, userPlayoffTie } from '../playoffs';
import { enforceSquadLimits, runAiTransferWindow } from '../market';
import { matchDayMultipliers } from '../press';
import { expireYouthDecisions } from '../youth';

export const playoffServices: PlayoffServices = { matchDayMultipliers };

export const seasonServices: SeasonServices = {
  matchDayMultipliers,
  runPlayoffsIfDue: (career) => runPlayoffsIfDue(career, playoffServices),
  continentalGroupTable: () => [],
  runAiTransferWindow,
  enforceSquadLimits,
  expireYouthDecisions,
};

/** A national-team tournament is under way: one exists whose status is not "done" (an open offer included). */
function isTournamentActive(career: Career): boolean {
  return career.tour !== undefined && career.tour.status !== 'done';
}

export const nextMatchServices: NextMatchServices = {
  isTournamentActive,
  userContinentalTie: () => undefined,
  userPlayoffTie,
};

/** The next event of the user's calendar. */
export function nextEvent(career: Career): NextMatchKind {
  return nextMatchKind(career, nextMatchServices);
}
