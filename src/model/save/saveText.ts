// The save's text, written part by part: exactly the JSON of the career's
// short form (compactForSave), the same members in the same order, without
// building that copy of the career, and with the few characters wider than
// a byte written as escapes (wideText.ts). A save is written after every tap that
// changes the career; the players and the results, most of its text, have
// quicker writers of their own.
import type { Career } from '../career';
import { flatten, keyText, type PlayerTexts, playersText, sameFrom } from './playerText';
import { resultsText } from './resultText';
import { narrowJson } from './wideText';

function jsonOf(value: unknown): string | undefined {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : narrowJson(text);
}

/** The text of a list or record of the career and what it held when written. */
interface KeptText {
  readonly flat: readonly unknown[];
  readonly text: string | undefined;
}

const kept = new WeakMap<object, KeptText>();

/**
 * A member of the career as JSON writes it. A list or record keeps its text
 * beside it, used again while it still holds the same values: most of them
 * (the roll of honour, the calendar, the cups) change far less often than
 * the career is saved.
 */
function memberText(value: unknown): string | undefined {
  if (typeof value !== 'object' || value === null) return jsonOf(value);
  const last = kept.get(value);
  if (last !== undefined && sameFrom(value, last.flat, 0) === last.flat.length) return last.text;
  const text = jsonOf(value);
  const flat: unknown[] = [];
  if (flatten(value, flat)) kept.set(value, { flat, text });
  else kept.delete(value);
  return text;
}

export function saveText(career: Career): string {
  return saveTexts(career).text;
}

/** The save's text, and when `texts` is given, also the same text with no players in it, each player's text put in `texts`. */
export function saveTexts(career: Career, texts?: PlayerTexts): { text: string; rest: string } {
  // the text grows at its end only: cutting a piece off it would copy all of it
  let t = '{';
  let rest = '{';
  let comma = '';
  for (const key of Object.keys(career)) {
    const players = key === 'players';
    const text = players
      ? playersText(career.players, texts)
      : key === 'results'
        ? resultsText(career)
        : memberText(career[key as keyof Career]);
    if (text === undefined) continue;
    t += `${comma}${keyText(key)}:${text}`;
    if (texts) rest += `${comma}${keyText(key)}:${players ? '{}' : text}`;
    comma = ',';
  }
  return { text: `${t}}`, rest: `${rest}}` };
}
