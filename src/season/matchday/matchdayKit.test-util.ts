// Careers played the way the game plays them, for the season tests, the
// benchmark and the long runs: the user's own league and cup matches played
// at once, every other match by the season code, then the season's end.
import { isSeasonOver, leagueConfig, userFixture, type Career } from '../../model';
import { createCareer } from '../career';
import { expireYouthDecisions } from '../youth';
import { finishUserCupMatch, isCupRoundDue, startUserCupMatch, userCupTie } from '../cup';
import { playLeagueRound, type RoundReport } from './matchdayPlay';
import { finishUserPlayoffMatch, type PlayoffServices, prepareUserPlayoffMatch, runPlayoffsIfDue, userPlayoffTie } from '../playoffs';
import { prepareUserLeagueMatch } from './matchdayPrepare';
import { runMatchToEnd, type SeasonServices } from './matchdayServices';

const playoffServices: PlayoffServices = { matchDayMultipliers: () => [1, 1] };

/**
 * The other parts' services as far as this build has them: no press
 * effects, the play-offs, no continental groups, and a market whose window
 * work leaves the squads as they are.
 */
export function quietServices(): SeasonServices {
  return {
    matchDayMultipliers: (): [number, number] => [1, 1],
    runPlayoffsIfDue: (career) => runPlayoffsIfDue(career, playoffServices),
    continentalGroupTable: () => [],
    runAiTransferWindow: () => undefined,
    enforceSquadLimits: () => undefined,
    expireYouthDecisions,
  };
}

/** A new single-player career of the league country, the user at the given club. */
export function newCareer(seed: number, country = 'it', user = 0): Career {
  return createCareer(seed, user, 'Tester', {}, country);
}

/**
 * The user plays his own match of the matchday at once when he has one; the
 * rest follows. A sacked user plays on too: the job market that would move
 * him is not part of these runs.
 */
export function playMatchday(career: Career, services: SeasonServices): RoundReport {
  if (userFixture(career) !== undefined) {
    const prepared = prepareUserLeagueMatch(career, services);
    runMatchToEnd(prepared.match);
    return playLeagueRound(career, prepared.match, services);
  }
  return playLeagueRound(career, undefined, services);
}

/** Plays the user's due cup tie at once. */
export function playUserCupTie(career: Career, services: SeasonServices): void {
  const prepared = startUserCupMatch(career, services);
  runMatchToEnd(prepared.match);
  finishUserCupMatch(career, prepared.match, services);
}

/** Plays the user's play-off game at once. */
export function playUserPlayoffGame(career: Career): void {
  const prepared = prepareUserPlayoffMatch(career, playoffServices);
  runMatchToEnd(prepared.match);
  finishUserPlayoffMatch(career, prepared.match, playoffServices);
}

/** Plays on until the season is over: the user's cup ties when due, the league's matchdays, then his play-off games. */
export function playToSeasonEnd(career: Career, services: SeasonServices): void {
  for (let step = 0; !isSeasonOver(career); step++) {
    if (step > 4 * leagueConfig.rounds + 40) throw new Error('the season does not end');
    if (isCupRoundDue(career) && userCupTie(career) !== undefined) playUserCupTie(career, services);
    else if (career.round < leagueConfig.rounds) playMatchday(career, services);
    else if (userPlayoffTie(career) !== undefined) playUserPlayoffGame(career);
    else throw new Error('nothing left to play, yet the season is not over');
  }
}
