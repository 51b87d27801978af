// The save's text, written part by part: exactly the JSON of the career's
// short form (compactForSave), the same members in the same order, without
// building that copy of the career. A save is written after every tap that
// changes the career; the players and the results, most of its text, have
// quicker writers of their own.
import type { Career } from '../career';
import { keyText, playersText } from './playerText';
import { resultsText } from './resultText';

export function saveText(career: Career): string {
  // the text grows at its end only: cutting a piece off it would copy all of it
  let t = '{';
  let comma = '';
  for (const key of Object.keys(career)) {
    const text =
      key === 'players' ? playersText(career.players) : key === 'results' ? resultsText(career) : JSON.stringify(career[key as keyof Career]);
    if (text === undefined) continue;
    t += `${comma}${keyText(key)}:${text}`;
    comma = ',';
  }
  return `${t}}`;
}
