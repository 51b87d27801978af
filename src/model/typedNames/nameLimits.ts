// The longest names the game keeps, in characters as a reader counts them.

/** A player's first name. */
export const FIRST_NAME_MAX = 14;
/** A player's surname. */
export const LAST_NAME_MAX = 16;
/** A club name chosen by a manager or given in a league file. */
export const CLUB_NAME_MAX = 24;
/** A manager's name, the first one's and each further hot-seat manager's. */
export const MANAGER_NAME_MAX = 18;
