// The save's text together with the load's verdict on it. A save is written
// after every tap, and one the load would refuse must never replace a good
// one, so the text is read back as the load reads it before it is written.
//
// Reading the whole text back costs more than writing it, and many taps
// change a few players only. So the players' texts, which the save writes
// one by one anyway, are kept for the career with what each read back as:
// a player whose text is the very same string as at the last good save is
// not read or checked again, the others are read and checked, and the rest
// of the career, read back whole, is checked with all of them by the same
// rules as a whole save. Whenever that read-back finds any fault the whole
// text is read back as the load reads it, so that a refusal always carries
// the load's own message.
// When most players changed (a matchday) the whole text is read back, which
// then costs less than by parts, and nothing is kept: the browser pays more
// for keeping the records of a save whose next one changes them all again,
// in collecting them once they are old, than it saves. So a save with
// nothing kept keeps what it read only when the career is at the same
// point of its calendar as at its last save (a tap between matchdays); the
// point only chooses the cheaper way, the verdict is the same either way.
// A career just loaded can start with its players kept from the load, which
// has read and checked the very players' text a save of it would write: the
// first tap after opening it is then read back as any other tap. Finding
// that out costs a whole text of the career, so the load only notes what it
// read, and the keeping is left to a quiet moment after the career is on
// screen (drawing the desk may have changed other parts of it by then).
import type { Career } from '../career';
import { checkSave, readSaveText } from './checkSave';
import { expandPlayer } from './compact';
import type { SaveContext } from './context';
import { isRecord, soundEverywhere, type Rec, writtenSound } from './kit';
import { playerCheck } from './player';
import { keyText } from './playerText';
import { type SaveParts, saveParts } from './saveText';

/** A player's text at the last good save and what it read back as, checked. */
interface KeptPlayer {
  readonly text: string;
  readonly read: Rec;
}

/**
 * All a player's own check reads beyond his record: the number of clubs and
 * the id counter. His record is good again while the clubs are as many and
 * the counter no lower (a higher one refuses no id a lower one took).
 */
interface Bounds {
  readonly clubs: number;
  readonly nextId: number;
}

/** The players of a career's last good save, with the bounds they were checked within. */
interface KeptSave extends Bounds {
  readonly players: ReadonlyMap<string, KeptPlayer>;
}

const kept = new WeakMap<Career, KeptSave>();

/** The season and round of each career at its last save. */
const points = new WeakMap<Career, string>();

const pointOf = (career: Career): string => `${String(career.season)}/${String(career.round)}`;

/** Thrown where the read-back by parts leaves the verdict to the whole text. */
class AskTheWhole extends Error {}

/**
 * The players whose text is not the one kept, by their place in the order
 * written; undefined once more than half of them are, when the whole text
 * is read back anyway (a matchday changes them all: comparing the rest of
 * them would be time lost).
 */
function changedPlayers(parts: SaveParts, before: ReadonlyMap<string, KeptPlayer>): number[] | undefined {
  const changed: number[] = [];
  const players = parts.players;
  for (let i = 0; i < players.length; i++) {
    const [key, text] = players[i];
    if (before.get(key)?.text === text) continue;
    changed.push(i);
    if (changed.length * 2 > players.length) return undefined;
  }
  return changed;
}

/** The save read back by its parts, within the bounds its players were compared in; throws on any fault, else gives what to keep. */
function readBack(
  parts: SaveParts,
  bounds: Bounds,
  before: ReadonlyMap<string, KeptPlayer>,
  changed: readonly number[],
  sound: boolean,
): KeptSave {
  const data: unknown = JSON.parse(parts.rest);
  // the text must hold the bounds the kept players were compared within
  if (!isRecord(data) || !Array.isArray(data.teams) || data.teams.length !== bounds.clubs || data.nextId !== bounds.nextId) {
    throw new AskTheWhole();
  }
  const players: Rec = {};
  const next = new Map<string, KeptPlayer>();
  for (const [key, text] of parts.players) {
    // a member of that name would not be an own member once put in
    if (key === '__proto__') throw new AskTheWhole();
    const player = before.get(key);
    // the place of one whose text changed is kept for when he is read
    players[key] = player?.text === text ? player.read : null;
    if (player?.text === text) next.set(key, player);
  }
  if (changed.length > 0) {
    // the changed players are read back together: one read of a long text costs less than many short ones
    let batch = '{';
    changed.forEach((i, n) => {
      const [key, text] = parts.players[i];
      batch += `${n === 0 ? '' : ','}${keyText(key)}:${text}`;
    });
    const read = JSON.parse(`${batch}}`) as Rec;
    if (!sound) soundEverywhere(read, 'career.players');
    const check = playerCheck({ clubs: bounds.clubs } as SaveContext, bounds.nextId);
    for (const i of changed) {
      const [key, text] = parts.players[i];
      expandPlayer(key, read[key]);
      const player = { text, read: check(key, read[key], `players.${key}`) };
      players[key] = player.read;
      next.set(key, player);
    }
  }
  checkSave(data, players, sound);
  return { ...bounds, players: next };
}

/** The whole text read back as the load reads it; a good one's players are kept for the next save when `keep`, else nothing is. */
function readWhole(career: Career, parts: SaveParts, keep: boolean, sound: boolean): string | null {
  const { data, problem } = readSaveText(parts.text, sound);
  if (data === undefined) return problem;
  if (!keep) {
    kept.delete(career);
    return null;
  }
  const players = new Map<string, KeptPlayer>();
  for (const [key, text] of parts.players) players.set(key, { text, read: data.players[key] as Rec });
  kept.set(career, { clubs: (data.teams as unknown[]).length, nextId: data.nextId as number, players });
  return null;
}

/**
 * The career's save text, as `serializeCareer` writes it, and why the load
 * would refuse that text, or null when it would open it.
 */
export function checkedSaveText(career: Career): { text: string; problem: string | null } {
  // once saved, the career keeps what this save reads back, not what it was loaded from
  loadedFrom.delete(career);
  const parts = saveParts(career);
  const text = parts.text;
  // every piece of the text is written by JSON.stringify: the walk for bad numbers and names is needed only where it names one
  const sound = writtenSound(text);
  const point = pointOf(career);
  const samePoint = points.get(career) === point;
  points.set(career, point);
  const last = kept.get(career);
  // the bounds as the career holds them; the read-back by parts finds them in the text too
  const bounds: Bounds = { clubs: Array.isArray(career.teams) ? career.teams.length : -1, nextId: career.nextId };
  const before = last !== undefined && last.clubs === bounds.clubs && last.nextId <= bounds.nextId ? last.players : undefined;
  if (before === undefined) return { text, problem: readWhole(career, parts, samePoint, sound) };
  const changed = changedPlayers(parts, before);
  if (changed === undefined) return { text, problem: readWhole(career, parts, false, sound) };
  try {
    kept.set(career, readBack(parts, bounds, before, changed, sound));
    return { text, problem: null };
  } catch {
    return { text, problem: readWhole(career, parts, true, sound) };
  }
}

/** A copy of parsed JSON that shares no list or record with it. */
function copyOf(value: unknown): unknown {
  if (typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map(copyOf);
  const out: Rec = {};
  for (const k of Object.keys(value)) out[k] = copyOf((value as Rec)[k]);
  return out;
}

/** What a career was just loaded from: the text, the players the load read and checked by key, and the bounds it checked them within. */
interface Loaded extends Bounds {
  readonly text: string;
  readonly players: ReadonlyMap<string, unknown>;
}

/** Careers just loaded, until their players are kept from the load or they are saved. */
const loadedFrom = new WeakMap<Career, Loaded>();

/** Notes what a career was just loaded from, for `keepLoadedSave`. */
export function noteLoaded(career: Career, text: string, players: ReadonlyMap<string, unknown>): void {
  loadedFrom.set(career, { text, players, clubs: career.teams.length, nextId: career.nextId });
}

/** The text's only `players` member starts at this index, or there is none or more than one. */
function onlyPlayersMember(text: string): number {
  const member = `${keyText('players')}:{`;
  const at = text.indexOf(member);
  return at >= 0 && text.indexOf(member, at + 1) < 0 ? at : -1;
}

/**
 * Keeps the players of a career noted as just loaded and not saved since,
 * so that its first save reads back only the players changed since. It
 * writes a whole text of the career, so it is meant for a quiet moment.
 * The players are kept only when they write the very text the load read
 * them from: each one's text is then his piece of the loaded text, and what
 * the load read from it is what his text reads back as. The live players
 * share lists and records with what the load read, so copies are kept.
 */
export function keepLoadedSave(career: Career): void {
  const from = loadedFrom.get(career);
  if (from === undefined) return;
  loadedFrom.delete(career);
  if (career.teams.length !== from.clubs || career.nextId < from.nextId) return;
  const parts = saveParts(career);
  // a quoted name followed by a colon is a member's name, never a piece of a string, so the only such member is the career's own
  const at = onlyPlayersMember(from.text);
  if (at < 0 || !from.text.startsWith(`${keyText('players')}:${parts.playersBlock}`, at)) return;
  const players = new Map<string, KeptPlayer>();
  for (const [key, written] of parts.players) {
    const read = from.players.get(key);
    if (!isRecord(read)) return;
    players.set(key, { text: written, read: copyOf(read) as Rec });
  }
  if (players.size !== from.players.size) return;
  kept.set(career, { clubs: from.clubs, nextId: from.nextId, players });
  points.set(career, pointOf(career));
}
