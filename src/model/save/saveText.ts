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

/** The save's text in the pieces its read-back takes apart: the whole, the whole with no player in it, all the players and each player's. */
export interface SaveParts {
  text: string;
  rest: string;
  /** The value of the text's `players` member, as it stands in the text. */
  playersBlock: string;
  players: PlayerTexts;
}

function writeSave(career: Career, parts?: SaveParts): string {
  // the text grows at its end only: cutting a piece off it would copy all of it
  let t = '{';
  let rest = '{';
  let comma = '';
  for (const key of Object.keys(career)) {
    const players = key === 'players';
    const text = players
      ? playersText(career.players, parts?.players)
      : key === 'results'
        ? resultsText(career)
        : jsonOf(career[key as keyof Career]);
    if (text === undefined) continue;
    const member = `${comma}${keyText(key)}:`;
    t += `${member}${text}`;
    if (parts) rest += `${member}${players ? '{}' : text}`;
    if (parts && players) parts.playersBlock = text;
    comma = ',';
  }
  if (parts) parts.rest = `${rest}}`;
  return `${t}}`;
}

export function saveText(career: Career): string {
  return writeSave(career);
}

/** The save's text, as `saveText` writes it, with the pieces of it. */
export function saveParts(career: Career): SaveParts {
  const parts: SaveParts = { text: '', rest: '', playersBlock: '', players: [] };
  parts.text = writeSave(career, parts);
  return parts;
}
