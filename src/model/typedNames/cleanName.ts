// A name typed by a player: the marks that would turn the text's direction
// around in every list it is shown in are dropped, and invisible characters
// at its ends go with the spaces there. Every other character stays.

/** Embeddings, overrides and isolates of the text direction (U+202A-U+202E, U+2066-U+2069). */
const DIRECTION_MARKS = /[\u202A-\u202E\u2066-\u2069]/g;
/** Spaces and zero-width characters (U+200B-U+200D, U+2060, U+FEFF) at either end. */
const EDGES = /^[\s\u200B-\u200D\u2060\uFEFF]+|[\s\u200B-\u200D\u2060\uFEFF]+$/g;

export function cleanTypedName(text: string): string {
  return text.replace(DIRECTION_MARKS, '').replace(EDGES, '');
}
