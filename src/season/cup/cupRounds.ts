// Closing a cup round and the aftermath of the user's own tie. Computer ties
// are played through the match engine once no human still has a tie of the
// round to play; then the next round is drawn, or after the final the cup
// has its winner.
import { eraMatchOptions } from '../../international';
import {
  type Career,
  clamp,
  type ContinentalGroupTable,
  cupRoundKey,
  type CupServices,
  forEachHuman,
  humanHasCupTie,
  isSeasonOver,
  leagueConfig,
  type MatchRunner,
  NO_CUP_MATCH,
  playAiCupTie,
  playPendingCupRounds,
  postInboxMessage,
  refreshHumanCupExits,
  repairLineup,
  squadStrength,
  textRef,
  type Tie,
  userClub,
  userCupTie,
} from '../../model';
import { drawCupRound } from './cupDraw';
import { applyCupResult } from './cupResult';

/** What the other competitions and the press room lend the cup. */
export interface CupSeasonServices {
  /** [home, away] day-form multipliers of the user's side; consumes a pending press effect; [1, 1] for side -1. */
  matchDayMultipliers(career: Career, userSide: number): [number, number];
  /** With conferences, once every league and cup round is played: starts or advances the play-offs. */
  runPlayoffsIfDue(career: Career): void;
  /** A continental group's table, best first, for the humans' cup exits. */
  continentalGroupTable: ContinentalGroupTable;
}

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

/** Plays a computer tie's match to the final whistle, with extra time and penalties as needed. */
function runToEnd(match: MatchRunner): void {
  match.runToEnd();
}

/** The cup services as the cup flow takes them, with this season code's own parts filled in. */
export function cupServices(deps: CupSeasonServices): CupServices {
  return {
    runToEnd,
    applyCupResult,
    finishCupRound: (career) => finishCupRound(career, deps),
    runPlayoffsIfDue: (career) => deps.runPlayoffsIfDue(career),
    matchDayMultipliers: (career, side) => deps.matchDayMultipliers(career, side),
    eraMatchOptions: (career) => eraMatchOptions(career),
  };
}

/**
 * Plays every tie of the current round still without a winner, in list
 * order, then moves on: after the final the cup's winner is set and every
 * human whose club did not win it hears the news; before it the next round
 * is drawn. A cup already over is left as it is.
 */
export function finishCupRound(career: Career, deps: CupSeasonServices): void {
  const cup = career.cup;
  const cupRounds = leagueConfig.cupRounds;
  if (cup.round >= cupRounds) return;
  const services = cupServices(deps);
  for (const tie of cup.rounds[cup.round] ?? []) {
    if (!hasWinner(tie)) playAiCupTie(career, tie, services);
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
  playPendingCupRounds(career, cupServices(deps));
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
