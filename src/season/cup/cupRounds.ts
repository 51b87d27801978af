// Closing a cup round and the aftermath of the user's own tie. Computer ties
// are played through the match engine once no human still has a tie of the
// round to play; then the next round is drawn, or after the final the cup
// has its winner.
import {
  type Career,
  clamp,
  cupRoundKey,
  forEachHuman,
  isSeasonOver,
  leagueConfig,
  type MatchRunner,
  NO_CUP_MATCH,
  postInboxMessage,
  refreshHumanCupExits,
  repairLineup,
  squadStrength,
  textRef,
  type Tie,
  userClub,
} from '../../model';
import { drawCupRound } from './cupDraw';
import { humanHasCupTie, isCupRoundDue, playAiCupTie, userCupTie } from './cupFlow';
import { applyCupResult } from './cupResult';
import type { CupSeasonServices } from './cupSeasonServices';

/** What the hand-over of the user's finished cup match gets back. */
export interface CupMatchResult {
  /** Index of the cup round just played. */
  round: number;
  tie: Tie;
  won: boolean;
  /** He won the final. */
  trophy: boolean;
  /** Everything of the season is played, after all that followed the match. */
  seasonOver: boolean;
}

/** Board confidence moves by this much times (result - expected) after a cup tie. */
const CONFIDENCE_SWING = 6;
/** The spread of the strength gap in the board's expectation. */
const EXPECTATION_SCALE = 2.2;
/** Extra confidence for lifting the cup. */
const TROPHY_CONFIDENCE = 8;

function hasWinner(tie: Tie): boolean {
  return tie.winner !== undefined && tie.winner !== null;
}

function clubName(career: Career, id: number): string {
  return career.teams[id].name;
}

/**
 * Plays every tie of the current round still without a winner, in list
 * order, then moves on: after the final the cup's winner is set and every
 * human whose club did not win it hears the news; before it the next round
 * is drawn. A cup already over is left as it is.
 */
export function finishCupRound(career: Career, deps: Pick<CupSeasonServices, 'matchDayMultipliers'>): void {
  const cup = career.cup;
  const cupRounds = leagueConfig.cupRounds;
  if (cup.round >= cupRounds) return;
  for (const tie of cup.rounds[cup.round] ?? []) {
    if (!hasWinner(tie)) playAiCupTie(career, tie, deps);
  }
  cup.round += 1;
  if (cup.round < cupRounds) {
    drawCupRound(career);
    return;
  }
  const final = (cup.rounds[cupRounds - 1] ?? [])[0];
  if (final === undefined || !hasWinner(final)) return;
  const winner = final.winner as number;
  cup.winner = winner;
  const loser = winner === final.home ? final.away : final.home;
  forEachHuman(career, () => {
    if (career.user === winner) return;
    postInboxMessage(
      career,
      textRef('cup.name'),
      textRef('msg.cupNews.body', { winner: clubName(career, winner), loser: clubName(career, loser) }),
    );
  });
}

/**
 * Plays, one after another, the due cup rounds that no human still in the
 * game takes part in, then lets the play-offs start or advance. A round
 * that does not advance when finished (nothing drawn to play, say) ends
 * the loop rather than repeating it forever. `finishRound` closes one
 * round; it is `finishCupRound` unless a caller stands in for it.
 */
export function playPendingCupRounds(
  career: Career,
  deps: Pick<CupSeasonServices, 'matchDayMultipliers' | 'runPlayoffsIfDue'>,
  finishRound: (career: Career) => void = (c) => finishCupRound(c, deps),
): void {
  while (isCupRoundDue(career) && !humanHasCupTie(career)) {
    const before = career.cup.round;
    finishRound(career);
    if (career.cup.round <= before) break;
  }
  deps.runPlayoffsIfDue(career);
}

/**
 * The user's finished cup match: records his tie, moves the board's
 * confidence against what his club was expected to do, marks his exit on a
 * defeat, closes the round unless another human still has a tie in it,
 * plays the rounds that follow without a human, tells him of a trophy or an
 * exit and repairs his line-up. Refused, like the start of a cup match,
 * when he has no tie to play.
 */
export function finishUserCupMatch(career: Career, match: MatchRunner, deps: CupSeasonServices): CupMatchResult {
  const tie = userCupTie(career);
  if (tie === undefined) throw new Error(NO_CUP_MATCH);
  const round = career.cup.round;
  const user = career.user;
  applyCupResult(career, tie, match);

  const opponent = tie.home === user ? tie.away : tie.home;
  const gap = squadStrength(career, user) - squadStrength(career, opponent);
  const expected = 1 / (1 + Math.exp(-gap / EXPECTATION_SCALE));
  const won = tie.winner === user;
  career.confidence = clamp(career.confidence + ((won ? 1 : 0) - expected) * CONFIDENCE_SWING, 0, 100);
  if (!won) career.cup.userOut = round;

  if (!humanHasCupTie(career)) finishCupRound(career, deps);
  playPendingCupRounds(career, deps);
  refreshHumanCupExits(career, deps.continentalGroupTable);

  const trophy = won && round === leagueConfig.cupRounds - 1;
  const team = userClub(career).name;
  if (trophy) {
    career.confidence = clamp(career.confidence + TROPHY_CONFIDENCE, 0, 100);
    postInboxMessage(career, textRef('msg.cupWin.title'), textRef('msg.cupWin.body', { team }));
  } else if (!won) {
    postInboxMessage(career, textRef('msg.cupOut.title'), textRef('msg.cupOut.body', { team, round: textRef(cupRoundKey(round)) }));
  }

  repairLineup(career, userClub(career));
  return { round, tie, won, trophy, seasonOver: isSeasonOver(career) };
}
