// What the user plays next. One answer for the whole game: the competitions
// are tried in a fixed order and the first that has a match for him wins.
// The rule reads only the answers it is given; the season reads them off
// each competition.

/**
 * `wc` a national-team tournament match (of any kind of tournament), `euro`
 * a continental club match or super cup, `cup` a domestic cup tie, `po` a
 * play-off tie, `league` the league matchday, `end` the season is over.
 */
export type NextMatchKind = 'wc' | 'euro' | 'cup' | 'po' | 'league' | 'end';

/** What each competition says of the user's calendar at this moment. */
export interface CalendarFacts {
  /** A national-team tournament is in progress (an open offer included). */
  tournamentActive: boolean;
  /** The active user has a pending continental tie or super cup. */
  continentalTieDue: boolean;
  /** The domestic cup's round is due and the user has an unplayed tie in it. */
  cupTieDue: boolean;
  /** Every league round is played. */
  leagueDone: boolean;
  /** The league closes with play-offs, and the user has an undecided tie of the current step. */
  playoffTieDue: boolean;
}

/**
 * The next event of the calendar: a tournament match, a continental match,
 * a due cup tie of the user, a play-off tie once the league is played, the
 * league matchday, else the end of the season.
 */
export function nextMatchKindOf(facts: CalendarFacts): NextMatchKind {
  if (facts.tournamentActive) return 'wc';
  if (facts.continentalTieDue) return 'euro';
  if (facts.cupTieDue) return 'cup';
  if (facts.leagueDone && facts.playoffTieDue) return 'po';
  return facts.leagueDone ? 'end' : 'league';
}
