// The national coach's career as the season runs it: the year's tournament
// opened with the manager's reputation, an offer taken, a resignation, and
// the federation's verdict told after the club offers that follow the end
// of a national job.
import {
  acceptTournamentOffer,
  finishUserTournamentMatch,
  type NationalVerdict,
  nationNameRef,
  resignNationalJob,
  startTournament,
  type TournamentMatchResult,
} from '../../international';
import { type Career, type MatchRunner, postInboxMessage, textRef } from '../../model';
import { jobOffersAfterNationalJob, managerReputation } from '../manager';

/** A federation's sacking: first the club offers of a manager whose national job ended, then the news. */
export function tellNationalVerdict(career: Career, verdict: NationalVerdict | null): void {
  if (verdict === null) return;
  jobOffersAfterNationalJob(career);
  postInboxMessage(
    career,
    textRef('tour.msg.fired.title'),
    textRef('tour.msg.fired', { nation: nationNameRef(verdict.nation, verdict.year), year: verdict.year }),
  );
}

/** Opens the year's tournament when one is due, the federations weighing the manager's reputation. */
export function openSeasonTournament(career: Career): void {
  tellNationalVerdict(career, startTournament(career, managerReputation(career)));
}

/** Takes the offered nation (the chosen one when it is among the offers); false when there is no offer to take. */
export function acceptNationalOffer(career: Career, chosen?: number): boolean {
  const answer = acceptTournamentOffer(career, chosen);
  if (answer.taken) tellNationalVerdict(career, answer.verdict);
  return answer.taken;
}

/** Records the user's finished tournament match and plays on; a sacking at the close is told at once. */
export function finishNationalMatch(career: Career, match: MatchRunner): TournamentMatchResult {
  const result = finishUserTournamentMatch(career, match);
  tellNationalVerdict(career, result.verdict);
  return result;
}

/** Resigns between tournaments; the club offers of a manager leaving a national job follow. */
export function resignNationalCoach(career: Career): void {
  if (resignNationalJob(career)) jobOffersAfterNationalJob(career);
}
