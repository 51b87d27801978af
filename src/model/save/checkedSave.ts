// The save's text read back as the load would read it, at the cost of what
// changed. A save is written after every tap, and one the load would refuse
// must never replace a good one; reading the whole text back each time
// costs more than writing it. So each player's text is read back and
// checked on his own, and kept beside him with what it read as: a player
// whose text is still the one last checked is not read again. The rest of
// the career, much smaller, is read back whole each time and checked with
// the players put in, by the same rules as a whole save.
import type { Career, Player } from '../career';
import type { SaveContext } from './context';
import { checkSave, problemOf, saveProblem } from './checkSave';
import { expandPlayer } from './compact';
import { isRecord, soundEverywhere, type Rec } from './kit';
import { playerCheck } from './player';
import { keyText, type PlayerTexts } from './playerText';
import { saveTexts } from './saveText';

/** A player's text as last read back and checked, what it read as, and the bounds it was checked within. */
interface CheckedPlayer {
  text: string;
  read: Rec;
  clubs: number;
  nextId: number;
}

const checked = new WeakMap<Player, CheckedPlayer>();

/**
 * The players' texts read back and checked as the load checks stored
 * players, by their keys in the order written; throws the load's refusal.
 * A text checked before within the same clubs and an id counter no higher
 * is not read again: the counter only grows, and a higher one refuses no
 * id a lower one accepted. The others are read back together, in one text.
 */
function checkedPlayers(texts: PlayerTexts, clubs: number, nextId: number): Rec {
  const players: Rec = {};
  const fresh: PlayerTexts = [];
  let batch = '{';
  for (const entry of texts) {
    const [key, p, text] = entry;
    const last = checked.get(p);
    if (last !== undefined && last.text === text && last.clubs === clubs && last.nextId <= nextId) players[key] = last.read;
    else {
      // his place among the players is kept for when he is read
      players[key] = null;
      batch += `${fresh.length === 0 ? '' : ','}${keyText(key)}:${text}`;
      fresh.push(entry);
    }
  }
  if (fresh.length === 0) return players;
  const read: unknown = JSON.parse(`${batch}}`);
  soundEverywhere(read, 'career.players');
  const check = playerCheck({ clubs } as SaveContext, nextId);
  const all = read as Rec;
  for (const [key, p, text] of fresh) {
    expandPlayer(key, all[key]);
    const record = check(key, all[key], `players.${key}`);
    players[key] = record;
    const last = checked.get(p);
    if (last === undefined) checked.set(p, { text, read: record, clubs, nextId });
    else Object.assign(last, { text, read: record, clubs, nextId });
  }
  return players;
}

/** Why the save of these texts would be refused by the load, or null; `text` is read whole only when its rest is unreadable. */
function problemOfTexts(text: string, rest: string, texts: PlayerTexts): string | null {
  try {
    const data: unknown = JSON.parse(rest);
    // the bounds the players are checked within come first; without them the whole text gives the refusal
    if (!isRecord(data) || !isRecord(data.players) || !Array.isArray(data.teams) || typeof data.nextId !== 'number') {
      return saveProblem(text);
    }
    checkSave(data, checkedPlayers(texts, data.teams.length, data.nextId));
    return null;
  } catch (error) {
    return problemOf(error);
  }
}

/**
 * The career's save text, as `serializeCareer` writes it, and why the load
 * would refuse that text, or null when it would open it.
 */
export function checkedSaveText(career: Career): { text: string; problem: string | null } {
  const texts: PlayerTexts = [];
  const { text, rest } = saveTexts(career, texts);
  return { text, problem: problemOfTexts(text, rest, texts) };
}

/**
 * Keeps the texts of a career just loaded, as its first save would write
 * them, so that the first save after opening costs what changed too. Each
 * player's text is the one he was loaded from (a save writes a career it
 * loads back to the same text), and `reads` holds what the load read him
 * as, already checked: the load read the whole text and refused nothing.
 */
export function rememberLoaded(career: Career, reads: Readonly<Record<string, Rec>>): void {
  const texts: PlayerTexts = [];
  saveTexts(career, texts);
  const clubs = career.teams.length;
  const nextId = career.nextId;
  for (const [key, p, text] of texts) {
    const read = reads[key];
    if (read !== undefined) checked.set(p, { text, read, clubs, nextId });
  }
}
