// What the season's code borrows from the other parts of the game when the
// interface plays on: the day form of a match, the play-offs, the
// continental group tables and the market's window work. Each entry hands
// the work to the part of the game that owns it.
import { continentalGroupTable } from '../../international';
import type { SeasonServices } from '../matchday';
import { type PlayoffServices, runPlayoffsIfDue } from '../playoffs';
import { enforceSquadLimits, runAiTransferWindow } from '../market';
import { matchDayMultipliers } from '../press';
import { expireYouthDecisions } from '../youth';

export const playoffServices: PlayoffServices = { matchDayMultipliers };

export const seasonServices: SeasonServices = {
  matchDayMultipliers,
  runPlayoffsIfDue: (career) => runPlayoffsIfDue(career, playoffServices),
  continentalGroupTable,
  runAiTransferWindow,
  enforceSquadLimits,
  expireYouthDecisions,
};
