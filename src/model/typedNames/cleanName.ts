// A name typed by a player or read from a file. Marks that would turn the
// text's direction around in every list it is shown in are dropped, and so
// are invisible characters that hold no letter (a zero-width joiner stays
// only where it joins two pictographs into one emoji). Spaces at the ends
// go; every other character stays.
import { cutToCharacters } from './graphemes';

/** Direction marks (U+061C, U+200E, U+200F), embeddings and overrides (U+202A-U+202E), isolates (U+2066-U+2069). */
const DIRECTION_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;
/** Zero-width space and non-joiner, word joiner and invisible operators, byte-order mark, Mongolian vowel separator. */
const ZERO_WIDTH = /[\u180E\u200B\u200C\u2060-\u2064\uFEFF]/g;
/** A zero-width joiner that does not stand between two pictographs (a variation selector or skin tone may end the first). */
const LONE_JOINER = /(?<!\p{Extended_Pictographic}(?:\uFE0F|[\u{1F3FB}-\u{1F3FF}])?)\u200D|\u200D(?!\p{Extended_Pictographic})/gu;

export function cleanTypedName(text: string): string {
  return text.replace(DIRECTION_CONTROLS, '').replace(ZERO_WIDTH, '').replace(LONE_JOINER, '').trim();
}

/** A typed name cleaned, trimmed and cut to at most `max` characters as a reader counts them. */
export function cleanName(text: string, max: number): string {
  return cutToCharacters(cleanTypedName(text), max);
}
