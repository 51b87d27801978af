// The save's text, written part by part: exactly the JSON of the career's
// short form (compactForSave), the same members in the same order, without
// building that copy of the career, and with the few characters wider than
// a byte written as escapes (wideText.ts). A save is written after every tap that
// changes the career; the players and the results, most of its text, have
// quicker writers of their own.
import type { Career } from '../career';
import { keyText, type PlayerTexts, playersText } from './playerText';
import { resultsText } from './resultText';
import { narrowJson } from './wideText';

function jsonOf(value: unknown): string | undefined {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : narrowJson(text);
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
        : jsonOf(career[key as keyof Career]);
    if (text === undefined) continue;
    t += `${comma}${keyText(key)}:${text}`;
    if (texts) rest += `${comma}${keyText(key)}:${players ? '{}' : text}`;
    comma = ',';
  }
  return { text: `${t}}`, rest: `${rest}}` };
}
