/**
 * The game's shared record types: plain data that saves as JSON with the
 * career. Grouped by topic in the `types-*` files and gathered here.
 */

export type { TextRef } from '../text';
export type * from './types-player';
export type * from './types-club';
export type * from './types-match';
export type * from './types-competition';
export type * from './types-career';
