// The small vocabulary every record's load check is written in: each check
// takes the stored value and where it sits in the save, and either returns
// it or refuses the whole save with that place named.

export type Rec = Record<string, unknown>;

/**
 * The last season a save may name: far beyond any career played by hand, so
 * that every season the load takes (a damaged 9999 included) plays on to a
 * next one the load takes too, its players' season lines with it.
 */
export const LAST_SEASON = 99_999;
export type Check<T = unknown> = (value: unknown, at: string) => T;

/** A save that is JSON of this version but cannot be played on: the message names the field. */
class DamagedSaveError extends Error {
  constructor(
    readonly at: string,
    what: string,
  ) {
    super(`salvataggio danneggiato: ${at} ${what}`);
    this.name = 'DamagedSaveError';
  }
}

export function refuse(at: string, what: string): never {
  throw new DamagedSaveError(at, what);
}

export function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const has = (r: Rec, key: string): boolean => Object.prototype.hasOwnProperty.call(r, key);

export function record(value: unknown, at: string): Rec {
  if (!isRecord(value)) refuse(at, 'non è un oggetto');
  return value;
}

export function list(value: unknown, at: string, max = Number.MAX_SAFE_INTEGER): unknown[] {
  if (!Array.isArray(value)) refuse(at, 'non è una lista');
  if (value.length > max) refuse(at, `ha più di ${max} voci`);
  return value;
}

export function int(lo = -Number.MAX_SAFE_INTEGER, hi = Number.MAX_SAFE_INTEGER): Check<number> {
  return (v, at) => {
    if (typeof v !== 'number' || !Number.isInteger(v) || v < lo || v > hi) refuse(at, `non è un intero tra ${lo} e ${hi}`);
    return v;
  };
}

export function num(lo = -Number.MAX_VALUE, hi = Number.MAX_VALUE): Check<number> {
  return (v, at) => {
    if (typeof v !== 'number' || !Number.isFinite(v) || v < lo || v > hi) refuse(at, `non è un numero tra ${lo} e ${hi}`);
    return v;
  };
}

export const str: Check<string> = (v, at) => {
  if (typeof v !== 'string') refuse(at, 'non è un testo');
  return v;
};

export const bool: Check<boolean> = (v, at) => {
  if (typeof v !== 'boolean') refuse(at, 'non è vero o falso');
  return v;
};

/** An optional flag: written only as true. */
export const yes: Check<true> = (v, at) => {
  if (v !== true) refuse(at, 'non è vero');
  return true;
};

export function oneOf<T>(values: readonly T[]): Check<T> {
  return (v, at) => {
    if (!values.includes(v as T)) refuse(at, `non è uno di ${values.join(', ')}`);
    return v as T;
  };
}

export function nullable<T>(check: Check<T>): Check<T | null> {
  return (v, at) => (v === null ? null : check(v, at));
}

export function listOf<T>(item: Check<T>, max?: number): Check<T[]> {
  return (v, at) => {
    const items = list(v, at, max);
    items.forEach((x, i) => item(x, `${at}[${i}]`));
    return items as T[];
  };
}

export function tuple(...items: Check[]): Check<unknown[]> {
  return (v, at) => {
    const xs = list(v, at);
    if (xs.length !== items.length) refuse(at, `non ha ${items.length} voci`);
    items.forEach((check, i) => check(xs[i], `${at}[${i}]`));
    return xs;
  };
}

/** Keys no stored map may hold: a parsed `__proto__` member would be a trap for every later reader. */
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

/** Any refused name followed by a quote: in every text that holds one of them between quotes. */
const NAMES_CLOSED = new RegExp([...FORBIDDEN_KEYS].map((k) => `${k}"`).join('|'));

/**
 * Whether a text written by `JSON.stringify` is one that `soundEverywhere`
 * passes once read. Such a text holds no number that reads back as not
 * finite (it writes null for those), and it writes a member's name in plain
 * letters between quotes: without any of the refused names between quotes
 * anywhere in it, no member has one. A text that names one, as a value
 * even, is left to the walk.
 */
export function writtenSound(text: string): boolean {
  // one pass for the three names with their closing quote, much quicker
  // than a search per name with its opening one, which stops at every quote
  // of the text; only a text it finds them in is searched name by name
  if (!NAMES_CLOSED.test(text)) return true;
  for (const key of FORBIDDEN_KEYS) if (text.includes(`"${key}"`)) return false;
  return true;
}

/** A map written as an object: each own member name checked by `key`, each value by `value`. */
export function mapOf(key: (k: string, at: string) => void, value: Check): Check<Rec> {
  return (v, at) => {
    const r = record(v, at);
    for (const k of Object.keys(r)) {
      if (FORBIDDEN_KEYS.has(k)) refuse(`${at}.${k}`, 'non è un nome ammesso');
      key(k, `${at}.${k}`);
      value(r[k], `${at}.${k}`);
    }
    return r;
  };
}

/** A member name that is a whole number written plainly (an id or a season). */
export function intKey(k: string, at: string): void {
  if (!/^(0|-?[1-9][0-9]{0,14})$/.test(k)) refuse(at, 'non è un numero intero');
}

export const anyKey = (k: string, at: string): void => {
  if (k === '') refuse(at, 'è vuoto');
};

export type Shape = Readonly<Record<string, Check>>;

type Members = readonly (readonly [string, Check])[];

function checkMembers(r: Rec, at: string, required: Members, optional: Members): Rec {
  for (const [k, check] of required) {
    if (!has(r, k)) refuse(`${at}.${k}`, 'manca');
    check(r[k], `${at}.${k}`);
  }
  for (const [k, check] of optional) {
    if (has(r, k)) check(r[k], `${at}.${k}`);
  }
  return r;
}

/**
 * A record whose `required` members must be present and whose `optional`
 * ones are checked when present. Members the shape does not name are left
 * alone, so a field that only later code writes is not lost.
 */
export function fields(value: unknown, at: string, required: Shape, optional: Shape = {}): Rec {
  return checkMembers(record(value, at), at, Object.entries(required), Object.entries(optional));
}

/** The check of `fields`, its members listed once for every record it checks. */
export function shape(required: Shape, optional: Shape = {}): Check<Rec> {
  const req = Object.entries(required);
  const opt = Object.entries(optional);
  return (v, at) => checkMembers(record(v, at), at, req, opt);
}

/** Puts a value in place of an absent member. */
export function fill(r: Rec, key: string, value: unknown): void {
  if (!has(r, key)) r[key] = value;
}

/** A member name no stored record may hold; each of them is nine letters long or more. */
const isForbidden = (k: string): boolean => k.length >= 9 && FORBIDDEN_KEYS.has(k);

/** A value inside a list or record: numbers, most of a save, are tested where they are met. */
function soundIn(v: unknown): boolean {
  if (typeof v === 'number') return Number.isFinite(v);
  return typeof v !== 'object' || v === null || allSound(v);
}

function allSound(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value);
  if (typeof value !== 'object' || value === null) return true;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) if (!soundIn(value[i])) return false;
    return true;
  }
  const keys = Object.keys(value);
  for (let i = 0; i < keys.length; i++) {
    const k = keys[i];
    if (isForbidden(k) || !soundIn((value as Rec)[k])) return false;
  }
  return true;
}

/**
 * Refuses the first number anywhere in the value that is not finite (JSON
 * reads 1e999 as Infinity) and the first member named `__proto__`,
 * `constructor` or `prototype` at any depth: the game writes none, and one
 * kept would be written again into every later save.
 */
export function soundEverywhere(value: unknown, at: string): void {
  if (allSound(value)) return;
  // only a refused save pays for the walk that names the place
  if (typeof value === 'number') refuse(at, 'non è un numero finito');
  if (Array.isArray(value)) value.forEach((v, i) => soundEverywhere(v, `${at}[${i}]`));
  else if (isRecord(value)) {
    for (const [k, v] of Object.entries(value)) {
      if (FORBIDDEN_KEYS.has(k)) refuse(`${at}.${k}`, 'non è un nome ammesso');
      soundEverywhere(v, `${at}.${k}`);
    }
  }
}
