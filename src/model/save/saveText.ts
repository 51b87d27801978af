// The save's text, written part by part: exactly the JSON of the career's
// short form (compactForSave), the same members in the same order, without
// building that copy of the career, and with the few characters wider than
// a byte written as escapes (wideText.ts). A save is written after every tap that
// changes the career; the players and the results, most of its text, have
// quicker writers of their own.
import type { Career } from '../career';
import { keyText, playersText } from './playerText';
import { resultsText } from './resultText';
import { narrowJson } from './wideText';

function jsonOf(value: unknown): string | undefined {
  const text = JSON.stringify(value);
  return text === undefined ? undefined : narrowJson(text);
}

export function saveText(career: Career): string {
  // the text grows at its end only: cutting a piece off it would copy all of it
  let t = '{';
  let comma = '';
  for (const key of Object.keys(career)) {
    const text =
      key === 'players' ? playersText(career.players) : key === 'results' ? resultsText(career) : jsonOf(career[key as keyof Career]);
    if (text === undefined) continue;
    t += `${comma}${keyText(key)}:${text}`;
    comma = ',';
  }
  return `${t}}`;
}
