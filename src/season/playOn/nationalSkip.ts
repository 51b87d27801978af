// A full-time national coach has no club to manage between tournaments: the
// seasons run on without him, his old club picking its own tactics, until
// the next tournament starts.
import { chooseAiTactics, isSeasonOver, squadStrength, userClub, type Career } from '../../model';
import { isTournamentActive } from '../../international';
import { clubStep, nextMatchKind } from '../calendar';
import { endSeason } from '../rollover';
import { seasonServices } from '../services';
import { playClubStep } from './clubStep';

const MAX_SEASON_ENDS = 3;
const MAX_PASSES = 6000;

/** Plays on to the next tournament; the number of season ends passed. */
export function skipToNextTournament(career: Career): number {
  let ends = 0;
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    if (!career.natFull || career.sacked || isTournamentActive(career) || ends >= MAX_SEASON_ENDS) break;
    career.confidence = 60;
    const kind = nextMatchKind(career);
    if (kind === 'end' || isSeasonOver(career)) {
      endSeason(career, seasonServices);
      ends++;
      continue;
    }
    if (kind === 'wc') break;
    const club = userClub(career);
    chooseAiTactics(career, club, squadStrength(career, club.id), true);
    playClubStep(career, clubStep(career, kind));
  }
  return ends;
}
