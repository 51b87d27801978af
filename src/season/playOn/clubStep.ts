// Playing one step of a club's calendar: the user's match at once, or a
// matchday without a match of his.
import { isHotSeat, isSeasonOver, textRef, type Career } from '../../model';
import type { NextStep } from '../calendar';
import { passTurn } from '../hotseat';
import { playLeagueRound } from '../matchday';
import { seasonServices } from '../services';
import { finishUserMatch, prepareUserMatch, type PlayOnReport } from '../userMatch';

/** The report of a step that played nothing. */
export function quietReport(career: Career, did: PlayOnReport['did']): PlayOnReport {
  return { did, seasonOver: isSeasonOver(career), tournamentOver: false, sacked: career.sacked === true, toast: null };
}

/**
 * A matchday without a match of the user's club. In hot-seat play the turn
 * passes on (the matchday is played after the last human); else the
 * matchday is played without him.
 */
function restWeek(career: Career): PlayOnReport {
  if (isHotSeat(career)) {
    const pass = passTurn(career);
    return { ...quietReport(career, 'rest'), handoff: { next: pass.next, note: textRef('hs.noteWait') } };
  }
  playLeagueRound(career, undefined, seasonServices);
  return quietReport(career, 'rest');
}

/** Plays the step of a club's calendar: the user's match at once, a rest week; any other step plays nothing. */
export function playClubStep(career: Career, step: NextStep): PlayOnReport {
  if (step.step === 'rest') return restWeek(career);
  if (step.step !== 'match') return quietReport(career, 'nothing');
  const prepared = prepareUserMatch(career, step.kind);
  prepared.match.runToEnd();
  return finishUserMatch(career, step.kind, prepared.match);
}
