/**
 * Every field of a player, once, in the one order everything that goes
 * through all of them keeps: the layout every player record is built in,
 * the order a save writes them in and the order a load checks them in (so
 * the field a damaged save is refused for is the first one in this list).
 * The table must name exactly the fields of `Player`, each marked optional
 * exactly when the record has it optional: a field added to the record and
 * not here, or here and not there, does not compile.
 */
import type { Player } from './types-player';

/** What a field holds, as a load checks it. */
export type PlayerFieldKind =
  | 'id'
  | 'text'
  | 'age'
  | 'role'
  | 'skills'
  | 'rating'
  | 'noise'
  | 'percent'
  | 'place'
  | 'seasons'
  | 'money'
  | 'count'
  | 'bool'
  | 'yes'
  | 'int'
  | 'versatility'
  | 'roles'
  | 'votes'
  | 'marks'
  | 'trophies'
  | 'seasonLines'
  | 'loanListing'
  | 'loan'
  | 'homeClub'
  | 'moves';

interface FieldBase {
  readonly kind: PlayerFieldKind;
  /** Written among the fields that change between seasons at most (his name, age, role, skills, potential). */
  readonly head?: true;
}

/** A field every player has; `start` is the value most players hold, which a save leaves out. */
interface AlwaysField extends FieldBase {
  readonly optional?: never;
  readonly start?: number | boolean;
}

/** A field a player may lack. */
interface OptionalField extends FieldBase {
  readonly optional: true;
  readonly start?: never;
}

type FieldSpec<K extends keyof Player> = object extends Pick<Player, K> ? OptionalField : AlwaysField;

/** Each field of `Player` and what it holds, in the one order. */
export type PlayerFieldTable = { readonly [K in keyof Player]-?: FieldSpec<K> };

export const PLAYER_FIELDS = {
  id: { kind: 'id' },
  first: { kind: 'text', head: true },
  last: { kind: 'text', head: true },
  nat: { kind: 'text', head: true },
  age: { kind: 'age', head: true },
  role: { kind: 'role', head: true },
  sk: { kind: 'skills', head: true },
  pot: { kind: 'rating', head: true },
  scoutNoise: { kind: 'noise', head: true },
  cond: { kind: 'percent', start: 100 },
  morale: { kind: 'percent', start: 100 },
  team: { kind: 'place' },
  contract: { kind: 'seasons' },
  wage: { kind: 'money' },
  injured: { kind: 'count', start: 0 },
  banned: { kind: 'count', start: 0 },
  vers: { kind: 'versatility', optional: true },
  alt: { kind: 'roles', optional: true },
  wantsOut: { kind: 'bool', start: false },
  listed: { kind: 'bool', start: false },
  goals: { kind: 'count', start: 0 },
  apps: { kind: 'count', start: 0 },
  talkedRound: { kind: 'int', start: -99 },
  assists: { kind: 'count', optional: true },
  yellows: { kind: 'count', optional: true },
  reds: { kind: 'count', optional: true },
  votes: { kind: 'votes', optional: true },
  form: { kind: 'marks', optional: true },
  trophies: { kind: 'trophies', optional: true },
  hist: { kind: 'seasonLines', optional: true },
  ask: { kind: 'money', optional: true },
  loanListed: { kind: 'loanListing', optional: true },
  loan: { kind: 'loan', optional: true },
  prim: { kind: 'yes', optional: true },
  pend: { kind: 'int', optional: true },
  kept: { kind: 'yes', optional: true },
  nt: { kind: 'homeClub', optional: true },
  bidHit: { kind: 'int', optional: true },
  movedAt: { kind: 'int', optional: true },
  moves: { kind: 'moves', optional: true },
} as const satisfies PlayerFieldTable;

/** The fields of a player in the one order. */
export const PLAYER_FIELD_ORDER = Object.keys(PLAYER_FIELDS) as readonly (keyof Player)[];

type Fields = typeof PLAYER_FIELDS;

/** The fields written first, which change between seasons at most. */
export type PlayerHeadField = { [K in keyof Fields]: Fields[K] extends { head: true } ? K : never }[keyof Fields];

/** The fields a save leaves out while they hold their start, each with its start. */
type PlayerStarts = {
  readonly [K in keyof Fields as Fields[K] extends { start: unknown } ? K : never]: Fields[K] extends { start: infer S } ? S : never;
};

function startsOf(): PlayerStarts {
  const out: Record<string, unknown> = {};
  for (const key of PLAYER_FIELD_ORDER) {
    const field: FieldBase & { start?: unknown } = PLAYER_FIELDS[key];
    if (field.start !== undefined) out[key] = field.start;
  }
  return out as PlayerStarts;
}

/** The value of each field a save leaves out while a player still holds it. */
export const PLAYER_STARTS: PlayerStarts = startsOf();
