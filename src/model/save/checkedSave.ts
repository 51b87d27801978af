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
import type { PlayerTexts } from './playerText';
import { saveTexts } from './saveText';

/** A player's text as last read back and checked, what it read as, and the bounds it was checked within. */
interface CheckedPlayer {
  readonly text: string;
  readonly read: Rec;
  readonly clubs: number;
  readonly nextId: number;
}

const checked = new WeakMap<Player, CheckedPlayer>();

/**
 * The player's text read back and checked as the load checks a stored
 * player; throws the load's refusal. A text checked before within the same
 * clubs and an id counter no higher is not read again: the counter only
 * grows, and a higher one refuses no id a lower one accepted.
 */
function checkedPlayer(key: string, p: Player, text: string, bounds: Bounds): Rec {
  const { clubs, nextId } = bounds;
  const last = checked.get(p);
  if (last !== undefined && last.text === text && last.clubs === clubs && last.nextId <= nextId) return last.read;
  const read: unknown = JSON.parse(text);
  soundEverywhere(read, `career.players.${key}`);
  expandPlayer(key, read);
  bounds.check ??= playerCheck({ clubs } as SaveContext, nextId);
  const record = bounds.check(key, read, `players.${key}`);
  checked.set(p, { text, read: record, clubs, nextId });
  return record;
}

/** The bounds a save's players are checked within, and their check once one is needed. */
interface Bounds {
  readonly clubs: number;
  readonly nextId: number;
  check?: ReturnType<typeof playerCheck>;
}

/** Why the save of these texts would be refused by the load, or null; `text` is read whole only when its rest is unreadable. */
function problemOfTexts(text: string, rest: string, texts: PlayerTexts): string | null {
  try {
    const data: unknown = JSON.parse(rest);
    // the bounds the players are checked within come first; without them the whole text gives the refusal
    if (!isRecord(data) || !isRecord(data.players) || !Array.isArray(data.teams) || typeof data.nextId !== 'number') {
      return saveProblem(text);
    }
    const bounds: Bounds = { clubs: data.teams.length, nextId: data.nextId };
    const players: Rec = {};
    for (const [key, p, t] of texts) players[key] = checkedPlayer(key, p, t, bounds);
    checkSave(data, players);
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
 * them, each player's with what it reads as, so that the first save after
 * opening costs what changed too.
 */
export function rememberLoaded(career: Career): void {
  const texts: PlayerTexts = [];
  const { rest } = saveTexts(career, texts);
  problemOfTexts('', rest, texts);
}
