// What the user plays next. One answer for the whole game, asked when he
// taps to play on: the competitions are tried in a fixed order and the first
// that has a match for him wins.
import { isCupRoundDue, userCupTie } from './cupFlow';
import { leagueConfig } from '../core';
import type { Career, Tie } from '../career';

/**
 * `wc` a national-team tournament match (of any kind of tournament), `euro`
 * a continental club match or super cup, `cup` a domestic cup tie, `po` a
 * play-off tie, `league` the league matchday, `end` the season is over.
 */
export type NextMatchKind = 'wc' | 'euro' | 'cup' | 'po' | 'league' | 'end';

/** The competitions' answers that the next event depends on. */
export interface NextMatchServices {
  /** A national-team tournament is in progress. */
  isTournamentActive(career: Career): boolean;
  /** The active user's pending continental tie or super cup, or nothing. */
  userContinentalTie(career: Career): unknown;
  /** The user's undecided tie of the current play-off step, or nothing. */
  userPlayoffTie(career: Career): Tie | null | undefined;
}

/**
 * The next event of the calendar: a tournament match, a continental match,
 * a due cup tie of the user, a play-off tie once the league is played, the
 * league matchday, else the end of the season.
 */
export function nextMatchKind(career: Career, services: NextMatchServices): NextMatchKind {
  if (services.isTournamentActive(career)) return 'wc';
  const continental = services.userContinentalTie(career);
  if (continental !== undefined && continental !== null) return 'euro';
  if (isCupRoundDue(career) && userCupTie(career) !== undefined) return 'cup';
  const leagueDone = career.round >= leagueConfig.rounds;
  if (leagueConfig.conf && leagueDone) {
    const playoff = services.userPlayoffTie(career);
    if (playoff !== undefined && playoff !== null) return 'po';
  }
  return leagueDone ? 'end' : 'league';
}
