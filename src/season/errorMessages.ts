// The errors of the season that no player reads: a match is asked for when
// its competition cannot give the user one. Developer texts, the same in
// every language; tests and callers match them by wording.

/** No league fixture of the user on this matchday (also any other kind without a match). */
export const NO_LEAGUE_MATCH = 'nessuna partita';
/** No pending continental tie of the active human. */
export const NO_CONTINENTAL_MATCH = 'nessuna partita europea';
/** No play-off tie of the user. */
export const NO_PLAYOFF_MATCH = 'nessuna partita di playoff';
