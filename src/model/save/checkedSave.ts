// The save's text together with the load's verdict on it. A save is written
// after every tap, and one the load would refuse must never replace a good
// one, so the text is read back as the load reads it before it is written.
//
// Reading the whole text back costs more than writing it, and most taps
// change a few players only. So the players' texts, which the save writes
// one by one anyway, are kept for the career with what each read back as:
// a player whose text is the very same string as at the last good save is
// not read or checked again, the others are read and checked on their own,
// and the rest of the career, read back whole, is checked with all of them
// by the same rules as a whole save. Whenever that read-back finds any fault
// the whole text is read back as the load reads it, so a refusal always
// carries the load's own message.
import type { Career } from '../career';
import { checkSave, saveProblem } from './checkSave';
import { expandPlayer } from './compact';
import type { SaveContext } from './context';
import { isRecord, soundEverywhere, type Rec } from './kit';
import { playerCheck } from './player';
import { type SaveParts, saveParts } from './saveText';

/** A player's text at the last good save and what it read back as, checked. */
interface KeptPlayer {
  readonly text: string;
  readonly read: Rec;
}

/**
 * The players of a career's last good save. A player's own check reads the
 * number of clubs and the id counter only: his record is good again while
 * the clubs are as many and the counter no lower (a higher one refuses no
 * id a lower one took).
 */
interface KeptSave {
  readonly clubs: number;
  readonly nextId: number;
  readonly players: ReadonlyMap<string, KeptPlayer>;
}

const kept = new WeakMap<Career, KeptSave>();

/** Thrown where the read-back by parts leaves the verdict to the whole text. */
class AskTheWhole extends Error {}

/** The save read back by its parts; throws on any fault, else gives what to keep for the next save. */
function readBack(parts: SaveParts, last: KeptSave | undefined): KeptSave {
  const data: unknown = JSON.parse(parts.rest);
  // the bounds the players are checked within come first
  if (!isRecord(data) || !isRecord(data.players) || !Array.isArray(data.teams) || typeof data.nextId !== 'number') {
    throw new AskTheWhole();
  }
  const clubs = data.teams.length;
  const nextId = data.nextId;
  const before = last !== undefined && last.clubs === clubs && last.nextId <= nextId ? last.players : undefined;
  const players: Rec = {};
  const next = new Map<string, KeptPlayer>();
  let check: ReturnType<typeof playerCheck> | undefined;
  for (const [key, text] of parts.players) {
    // a member of that name would not be an own member once put in
    if (key === '__proto__') throw new AskTheWhole();
    let player = before?.get(key);
    if (player === undefined || player.text !== text) {
      const read: unknown = JSON.parse(text);
      soundEverywhere(read, `career.players.${key}`);
      expandPlayer(key, read);
      check ??= playerCheck({ clubs } as SaveContext, nextId);
      player = { text, read: check(key, read, `players.${key}`) };
    }
    players[key] = player.read;
    next.set(key, player);
  }
  checkSave(data, players);
  return { clubs, nextId, players: next };
}

/**
 * The career's save text, as `serializeCareer` writes it, and why the load
 * would refuse that text, or null when it would open it.
 */
export function checkedSaveText(career: Career): { text: string; problem: string | null } {
  const parts = saveParts(career);
  try {
    kept.set(career, readBack(parts, kept.get(career)));
    return { text: parts.text, problem: null };
  } catch {
    // the load's own verdict and message; nothing is kept from a save it may refuse
    return { text: parts.text, problem: saveProblem(parts.text) };
  }
}
