// The players' part of the save's text, exactly as JSON writes the short
// form of each player (compact.ts), made quicker in three ways:
// - each player is turned into text on his own: the browser's JSON writer
//   takes a much slower way through an object keyed by numbers, as the
//   players by id are, than through the records inside it;
// - each player's text is kept beside him and used again while every value
//   it was made from is still the same value in the player (the lists and
//   records he holds compared by what they hold, as they may change in
//   place), so a save writes afresh only the players who changed since;
// - the first part of a player (name, age, role, skills, potential) changes
//   between seasons at most, so its text is kept apart the same way.
import { PLAYER_FIELD_ORDER, PLAYER_FIELDS } from '../career';
import type { Career, Player, Skills } from '../career';
import { compactHead, compactTail, type PlayerHead, type PlayerTail } from './compact';
import { narrowJson } from './wideText';

/** The text of a player's first part and the values it was made from. */
interface HeadMemo {
  readonly first: unknown;
  readonly last: unknown;
  readonly nat: unknown;
  readonly age: unknown;
  readonly role: unknown;
  readonly pot: unknown;
  readonly scoutNoise: unknown;
  readonly sk: Skills;
  /** The skills' names and values in their own order, the order JSON writes them in. */
  readonly skKeys: readonly string[];
  readonly skValues: readonly unknown[];
  /** The members' text without the braces; empty when none is written. */
  readonly text: string;
}

const heads = new WeakMap<Player, HeadMemo>();

/** A value whose text cannot change while it stays === to itself; an object could change inside. */
export function isPlain(v: unknown): boolean {
  return v === null || (typeof v !== 'object' && typeof v !== 'function');
}

/** The same skills object, still with the same names in the same order and the same values. */
function sameSkills(memo: HeadMemo, sk: Skills): boolean {
  if (sk !== memo.sk) return false;
  const keys = memo.skKeys;
  const values = memo.skValues;
  let i = 0;
  for (const key in sk) {
    if (key !== keys[i] || sk[key as keyof Skills] !== values[i]) return false;
    i++;
  }
  return i === keys.length;
}

function sameHead(memo: HeadMemo, p: Player): boolean {
  return (
    p.first === memo.first &&
    p.last === memo.last &&
    p.nat === memo.nat &&
    p.age === memo.age &&
    p.role === memo.role &&
    p.pot === memo.pot &&
    p.scoutNoise === memo.scoutNoise &&
    sameSkills(memo, p.sk)
  );
}

/**
 * The memo of a first part whose every value can be compared; none for
 * skills of another shape, which are then written fresh each time.
 */
function headMemo(head: PlayerHead, text: string): HeadMemo | undefined {
  const { first, last, nat, age, role, pot, scoutNoise, sk } = head;
  if (![first, last, nat, age, role, pot, scoutNoise].every(isPlain)) return undefined;
  if (typeof sk !== 'object' || sk === null || Object.getPrototypeOf(sk) !== Object.prototype) return undefined;
  const skKeys: string[] = [];
  const skValues: unknown[] = [];
  for (const key in sk) {
    const v = sk[key as keyof Skills];
    if (!isPlain(v)) return undefined;
    skKeys.push(key);
    skValues.push(v);
  }
  return { first, last, nat, age, role, pot, scoutNoise, sk, skKeys, skValues, text };
}

function headText(p: Player): string {
  const memo = heads.get(p);
  if (memo !== undefined && sameHead(memo, p)) return memo.text;
  const head = compactHead(p) as PlayerHead;
  const text = narrowJson(JSON.stringify(head)).slice(1, -1);
  const fresh = headMemo(head, text);
  if (fresh) heads.set(p, fresh);
  else heads.delete(p);
  return text;
}

const ARRAY = Symbol('array');
const RECORD = Symbol('record');
const END = Symbol('end');

/**
 * A record's or list's values as a flat list, in the order JSON writes
 * them, with the names and lengths that give them their place; none for a
 * value JSON writes by other rules (an object of another kind).
 */
function flatten(v: unknown, out: unknown[]): boolean {
  if (isPlain(v)) {
    out.push(v);
    return true;
  }
  if (Array.isArray(v)) {
    out.push(ARRAY, v.length);
    for (const x of v) if (!flatten(x, out)) return false;
    return true;
  }
  if (typeof v !== 'object' || Object.getPrototypeOf(v) !== Object.prototype) return false;
  out.push(RECORD);
  const r = v as Record<string, unknown>;
  for (const key in r) {
    out.push(key);
    if (!flatten(r[key], out)) return false;
  }
  out.push(END);
  return true;
}

/** Where `v` still flattens to `flat` from `at` on: the index past it, or -1 once a value differs. */
function sameFrom(v: unknown, flat: readonly unknown[], at: number): number {
  if (isPlain(v)) return flat[at] === v ? at + 1 : -1;
  if (Array.isArray(v)) {
    if (flat[at] !== ARRAY || flat[at + 1] !== v.length) return -1;
    let i = at + 2;
    for (const x of v) {
      i = sameFrom(x, flat, i);
      if (i < 0) return -1;
    }
    return i;
  }
  if (typeof v !== 'object' || flat[at] !== RECORD || Object.getPrototypeOf(v) !== Object.prototype) return -1;
  const r = v as Record<string, unknown>;
  let i = at + 1;
  for (const key in r) {
    if (flat[i] !== key) return -1;
    i = sameFrom(r[key], flat, i + 1);
    if (i < 0) return -1;
  }
  return flat[i] === END ? i + 1 : -1;
}

/** The tail's members in the order they are written: every field but his id and the first part. */
const TAIL = PLAYER_FIELD_ORDER.filter((key) => key !== 'id' && !('head' in PLAYER_FIELDS[key])) as (keyof PlayerTail)[];

/** The player's text and the values it was made from. */
interface PlayerMemo {
  head: string;
  /** The tail's values in the order written; a list or record by itself. */
  tail: readonly unknown[];
  /** What the lists and records of the tail held, flattened in their order; none when one of them cannot be compared. */
  flat: readonly unknown[] | undefined;
  text: string;
}

const players = new WeakMap<Player, PlayerMemo>();

/** The contents of every list and record of the tail, flattened in order; false when one of them cannot be compared. */
function flattenTail(tail: readonly unknown[], out: unknown[]): boolean {
  for (const v of tail) if (typeof v === 'object' && v !== null && !flatten(v, out)) return false;
  return true;
}

/**
 * The tail's values in the order written. Each field is read by its own
 * name: a read by a name held in a variable is many times slower, and this
 * runs for every player on every save.
 */
function tailOf(p: Player): unknown[] {
  return [
    p.cond,
    p.morale,
    p.team,
    p.contract,
    p.wage,
    p.injured,
    p.banned,
    p.vers,
    p.alt,
    p.wantsOut,
    p.listed,
    p.goals,
    p.apps,
    p.talkedRound,
    p.assists,
    p.yellows,
    p.reds,
    p.votes,
    p.form,
    p.trophies,
    p.hist,
    p.ask,
    p.loanListed,
    p.loan,
    p.prim,
    p.pend,
    p.kept,
    p.nt,
    p.bidHit,
    p.movedAt,
    p.moves,
  ];
}

// a field read out of its written place would write a wrong text: the order is proved once, on a player whose every field differs
{
  const probe = Object.fromEntries(TAIL.map((key, i) => [key, i])) as unknown as Player;
  const read = tailOf(probe);
  if (read.length !== TAIL.length || read.some((v, i) => v !== i)) throw new Error('tailOf reads the fields out of their order');
}

function sameTail(memo: PlayerMemo, flat: readonly unknown[], tail: readonly unknown[]): boolean {
  const kept = memo.tail;
  if (kept.length !== tail.length) return false;
  for (let i = 0; i < tail.length; i++) if (tail[i] !== kept[i]) return false;
  let at = 0;
  for (const v of tail) {
    if (typeof v !== 'object' || v === null) continue;
    at = sameFrom(v, flat, at);
    if (at < 0) return false;
  }
  return at === flat.length;
}

/**
 * The player as JSON writes his short form. The text is kept beside the
 * player and used again while every value it was made from is still the
 * same, so a save writes afresh only the players who changed since.
 */
function playerText(p: Player): string {
  const head = headText(p);
  const tail = tailOf(p);
  const memo = players.get(p);
  if (memo?.flat !== undefined && memo.head === head && sameTail(memo, memo.flat, tail)) return memo.text;
  const rest = narrowJson(JSON.stringify(compactTail(p)));
  const text = head === '' ? rest : rest === '{}' ? `{${head}}` : `{${head},${rest.slice(1)}`;
  const flat: unknown[] = [];
  const kept = flattenTail(tail, flat) ? flat : undefined;
  if (memo === undefined) players.set(p, { head, tail, flat: kept, text });
  else {
    memo.head = head;
    memo.tail = tail;
    memo.flat = kept;
    memo.text = text;
  }
  return text;
}

/** A member's name as JSON writes it; a player's is his id in digits. */
export function keyText(key: string): string {
  return /^[0-9]+$/.test(key) ? `"${key}"` : JSON.stringify(key);
}

/** Each player's key, record and text, in the order written. */
export type PlayerTexts = [key: string, player: Player, text: string][];

/** Every player by his key, as JSON writes the short form of the players; each one's text is put in `texts` when given. */
export function playersText(players: Career['players'], texts?: PlayerTexts): string {
  // the text grows at its end only: cutting a piece off it would copy all of it
  let t = '{';
  let comma = '';
  for (const key in players) {
    const p = players[key as unknown as number];
    const text = playerText(p);
    texts?.push([key, p, text]);
    t += `${comma}${keyText(key)}:${text}`;
    comma = ',';
  }
  return `${t}}`;
}
