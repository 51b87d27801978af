// Characters as a reader sees them: an accented letter written as a letter
// and a combining mark, a flag, an emoji with its skin tone or a family
// joined by zero-width joiners is one character, and a cut never splits it.

let segmenter: Intl.Segmenter | undefined;

/** The characters of a text as a reader counts them (grapheme clusters). */
export function graphemes(text: string): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (s) => s.segment);
}

/** The first `max` characters of a text, counted as a reader counts them. */
export function cutToCharacters(text: string, max: number): string {
  // a cluster is at least one UTF-16 unit, so a text this short has no more than max of them
  if (text.length <= max) return text;
  const chars = graphemes(text);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

const LETTER = /^\p{L}/u;
/** A letter at the start followed by a plain ASCII character (or nothing): one character on its own, found without segmenting. */
const PLAIN_LETTER = /^\p{L}(?=[\0-\x7F]|$)/u;

/** The first character of a text that begins with a letter, with its marks; empty when there is none. */
export function firstLetter(text: string): string {
  const plain = PLAIN_LETTER.exec(text);
  if (plain) return plain[0];
  return graphemes(text).find((c) => LETTER.test(c)) ?? '';
}
