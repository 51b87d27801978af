// The errors of the national and continental play that no player reads: a
// caller asked for what the career does not hold. Developer texts, the same
// in every language; tests and callers match them by wording.

/** A tournament match is asked for when the user's nation has no tie. */
export const NO_TOURNAMENT_MATCH = 'nessuna partita del torneo';
/** The national side's temporary club is not the last club of the career. */
export const NATIONAL_SIDE_NOT_LAST = 'la squadra nazionale non è l’ultima';
