// Characters as a reader sees them: an accented letter written as a letter
// and a combining mark, a flag, an emoji with its skin tone or a family
// joined by zero-width joiners is one character, and a cut never splits it.

let segmenter: Intl.Segmenter | undefined;

/**
 * The first `max` characters of a text as a reader counts them (grapheme
 * clusters). The segmenter slows down the further it goes into a long
 * text, so it is never taken past the characters asked for.
 */
export function graphemes(text: string, max = Infinity): string[] {
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  const chars: string[] = [];
  if (max <= 0) return chars;
  for (const { segment } of segmenter.segment(text)) {
    chars.push(segment);
    if (chars.length >= max) break;
  }
  return chars;
}

/** The first `max` characters of a text, counted as a reader counts them. */
export function cutToCharacters(text: string, max: number): string {
  // a cluster is at least one UTF-16 unit, so a text this short has no more than max of them
  if (text.length <= max) return text;
  const chars = graphemes(text, max + 1);
  return chars.length <= max ? text : chars.slice(0, max).join('');
}

const LETTER = /^\p{L}/u;
/** A letter at the start followed by a plain ASCII character (or nothing): one character on its own, found without segmenting. */
const PLAIN_LETTER = /^\p{L}(?=[\0-\x7F]|$)/u;

/** The first character of a text that begins with a letter, with its marks; empty when there is none. */
export function firstLetter(text: string): string {
  const plain = PLAIN_LETTER.exec(text);
  if (plain) return plain[0];
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  for (const { segment } of segmenter.segment(text)) if (LETTER.test(segment)) return segment;
  return '';
}
