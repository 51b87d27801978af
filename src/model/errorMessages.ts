// The errors of the model that no player reads: a caller asked for what the
// career does not hold, or a save cannot be opened. They are developer texts,
// the same in every language, and tests and callers match them by wording.

/** A cup match is asked for when the user has no tie. */
export const NO_CUP_MATCH = 'nessuna partita di coppa';

/** A save written by another version. */
export const OTHER_VERSION_MESSAGE = "salvataggio di un'altra versione";
/** A save whose generator state is missing or not a number. */
export const SAVE_WITHOUT_RNG = 'salvataggio senza stato del generatore';
/** A save without its club list or its player records. */
export const SAVE_WITHOUT_CLUBS = 'salvataggio senza squadre o giocatori';
/** A save whose league format is not a record. */
export const SAVE_BAD_LEAGUE_FORMAT = 'salvataggio con un formato di campionato non valido';
/** A save whose roll of honour cannot be read. */
export const SAVE_BAD_HONOURS = "salvataggio con un albo d'oro non valido";
