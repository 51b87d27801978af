// A full-time national coach has no club to manage between tournaments: the
// seasons run on without him, his old club picking its own tactics, until
// the next tournament starts.
import { chooseAiTactics, isSeasonOver, squadStrength, userClub, userFixture, type Career } from '../../model';
import { isTournamentActive } from '../../international';
import { playLeagueRound } from '../matchday';
import { endSeason } from '../rollover';
import { nextEvent } from '../calendar';
import { seasonServices } from '../services';
import { finishUserMatch, prepareUserMatch } from '../userMatch';

const MAX_SEASON_ENDS = 3;
const MAX_PASSES = 6000;

/** Plays on to the next tournament; the number of season ends passed. */
export function skipToNextTournament(career: Career): number {
  let ends = 0;
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    if (!career.natFull || career.sacked || isTournamentActive(career) || ends >= MAX_SEASON_ENDS) break;
    career.confidence = 60;
    const kind = nextEvent(career);
    if (kind === 'end' || isSeasonOver(career)) {
      endSeason(career, seasonServices);
      ends++;
      continue;
    }
    if (kind === 'wc') break;
    const club = userClub(career);
    chooseAiTactics(career, club, squadStrength(career, club.id), true);
    if (kind === 'league' && userFixture(career) === undefined) {
      playLeagueRound(career, undefined, seasonServices);
      continue;
    }
    const prepared = prepareUserMatch(career, kind);
    prepared.match.runToEnd();
    finishUserMatch(career, kind, prepared.match);
  }
  return ends;
}
