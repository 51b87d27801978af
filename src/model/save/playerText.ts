// The players' part of the save's text, exactly as JSON writes the short
// form of each player (compact.ts), made quicker in two ways:
// - each player is turned into text on his own: the browser's JSON writer
//   takes a much slower way through an object keyed by numbers, as the
//   players by id are, than through the records inside it;
// - the first part of a player (name, age, role, skills, potential) changes
//   between seasons at most, so its text is kept, and used again only while
//   every value it was made from is still the same value in the player.
import type { Career, Player, Skills } from '../career';
import { compactHead, compactTail, type PlayerHead } from './compact';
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

/** The player as JSON writes his short form. */
function playerText(p: Player): string {
  const head = headText(p);
  const tail = narrowJson(JSON.stringify(compactTail(p)));
  if (head === '') return tail;
  return tail === '{}' ? `{${head}}` : `{${head},${tail.slice(1)}`;
}

/** A member's name as JSON writes it; a player's is his id in digits. */
export function keyText(key: string): string {
  return /^[0-9]+$/.test(key) ? `"${key}"` : JSON.stringify(key);
}

/** Each player's key and text, in the order written. */
export type PlayerTexts = [key: string, text: string][];

/** Every player by his key, as JSON writes the short form of the players; each one's text is put in `texts` when given. */
export function playersText(players: Career['players'], texts?: PlayerTexts): string {
  // the text grows at its end only: cutting a piece off it would copy all of it
  let t = '{';
  let comma = '';
  for (const key in players) {
    const text = playerText(players[key as unknown as number]);
    texts?.push([key, text]);
    t += `${comma}${keyText(key)}:${text}`;
    comma = ',';
  }
  return `${t}}`;
}
