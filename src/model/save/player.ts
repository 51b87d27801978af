// The player records of a save: each one stored under its own id, every
// number in the range the game keeps it in, and his club one that exists.
// Players are most of a save, so their check tests plain predicates and
// names the field only once one fails.
import { FOREIGN_CLUB_ID_BASE } from '../core';
import { PLAYER_FIELD_ORDER, PLAYER_FIELDS, type PlayerFieldKind } from '../career';
import { ROLES } from '../sport';
import type { SaveContext } from './context';
import { has, isRecord, LAST_SEASON, refuse, type Rec } from './kit';

type Test = (v: unknown) => boolean;
type Rule = readonly [key: string, test: Test, what: string];

const isInt =
  (lo: number, hi: number): Test =>
  (v) =>
    typeof v === 'number' && Number.isInteger(v) && v >= lo && v <= hi;
const isNum =
  (lo: number, hi: number): Test =>
  (v) =>
    typeof v === 'number' && Number.isFinite(v) && v >= lo && v <= hi;
const isStr: Test = (v) => typeof v === 'string';
const isBool: Test = (v) => typeof v === 'boolean';
const isYes: Test = (v) => v === true;
const oneOf =
  (values: readonly unknown[]): Test =>
  (v) =>
    values.includes(v);
const listOf =
  (item: Test, max = Number.MAX_SAFE_INTEGER): Test =>
  (v) =>
    Array.isArray(v) && v.length <= max && v.every(item);
const tuple =
  (...items: Test[]): Test =>
  (v) =>
    Array.isArray(v) && v.length === items.length && items.every((t, i) => t(v[i]));
const recordOf = (required: Readonly<Record<string, Test>>, optional: Readonly<Record<string, Test>> = {}): Test => {
  const req = Object.entries(required);
  const opt = Object.entries(optional);
  return (v) => isRecord(v) && req.every(([k, t]) => t(v[k])) && opt.every(([k, t]) => !has(v, k) || t(v[k]));
};

const ANY_INT = isInt(-Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER);
const SEASON = isInt(0, LAST_SEASON);
const COUNT = isInt(0, 100000);
const SKILL = isInt(1, 20);
const ROLE = oneOf(ROLES);
const SKILLS = recordOf({ tkl: SKILL, pas: SKILL, tir: SKILL, vel: SKILL, par: SKILL, dri: SKILL, cro: SKILL, tes: SKILL });
const LOAN_LISTING = recordOf({ type: oneOf(['simple', 'option', 'obligation']), price: isNum(0, Number.MAX_VALUE), apps: COUNT });
const MONEY = isNum(0, Number.MAX_VALUE);

/** The check of a stored player, made once for all the players of a save: the key must be his id written plainly. */
export function playerCheck(ctx: SaveContext, nextId: number): (key: string, value: unknown, at: string) => Rec {
  const club = isInt(-1, ctx.clubs - 1);
  // where a player may be: -3 to -1 are the pool abroad, the prospects and the free agents; 1000 up a temporary squad
  const team: Test = (v) =>
    typeof v === 'number' &&
    Number.isInteger(v) &&
    ((v >= -3 && v < ctx.clubs) || (v >= FOREIGN_CLUB_ID_BASE && v <= Number.MAX_SAFE_INTEGER));
  const kinds: { readonly [K in PlayerFieldKind]: readonly [test: Test, what: string] } = {
    id: [isInt(1, nextId - 1), `non è un id tra 1 e ${nextId - 1}`],
    text: [isStr, 'non è un testo'],
    age: [isInt(0, 99), 'non è un intero tra 0 e 99'],
    role: [ROLE, 'non è un ruolo'],
    skills: [SKILLS, 'non sono otto abilità intere tra 1 e 20'],
    rating: [isNum(1, 20), 'non è un numero tra 1 e 20'],
    noise: [isNum(-100, 100), 'non è un numero tra -100 e 100'],
    percent: [isNum(0, 100), 'non è un numero tra 0 e 100'],
    place: [team, 'non nomina un club esistente'],
    seasons: [isInt(0, 99), 'non è un intero tra 0 e 99'],
    money: [MONEY, 'non è una somma'],
    count: [COUNT, 'non è un conteggio'],
    bool: [isBool, 'non è vero o falso'],
    yes: [isYes, 'non è vero'],
    int: [ANY_INT, 'non è un intero'],
    versatility: [isNum(0, 20), 'non è un numero tra 0 e 20'],
    roles: [listOf(ROLE, 3), 'non sono al più tre ruoli'],
    votes: [tuple(isNum(0, Number.MAX_VALUE), COUNT), 'non è una somma di voti e il loro numero'],
    marks: [listOf(isNum(0, 10), 5), 'non sono al più cinque voti'],
    trophies: [listOf(tuple(SEASON, oneOf(['L', 'C', 'E']))), 'non sono trofei'],
    seasonLines: [listOf(tuple(SEASON, ANY_INT, COUNT, COUNT, COUNT, MONEY, MONEY)), 'non sono stagioni'],
    loanListing: [LOAN_LISTING, 'non sono condizioni di prestito'],
    // a loan is read by its lender first; what else it holds is checked when there
    loan: [
      recordOf(
        { from: club },
        { to: club, season: SEASON, appsStart: COUNT, prim: isYes, terms: LOAN_LISTING, declined: isBool, warned: isBool },
      ),
      'non è un prestito',
    ],
    // a called player's own club, or -3 for a made-up player of the national pool who plays abroad
    homeClub: [isInt(-3, ctx.clubs - 1), 'non nomina un club esistente'],
    moves: [listOf(tuple(SEASON, ANY_INT, ANY_INT, ANY_INT, MONEY, ANY_INT), 10), 'non sono trasferimenti'],
  };
  // every field a player always has is checked before those he may lack, each group in the fields' own order
  const rules = (optional: boolean): readonly Rule[] =>
    PLAYER_FIELD_ORDER.flatMap((key): Rule[] => {
      const field: { readonly kind: PlayerFieldKind; readonly optional?: true } = PLAYER_FIELDS[key];
      return (field.optional === true) === optional ? [[key, ...kinds[field.kind]]] : [];
    });
  const required = rules(false);
  const optional = rules(true);
  return (key, value, at) => {
    if (!isRecord(value)) refuse(at, 'non è un oggetto');
    for (const [k, test, what] of required) {
      if (!test(value[k])) refuse(`${at}.${k}`, has(value, k) ? what : 'manca');
    }
    for (const [k, test, what] of optional) {
      if (has(value, k) && !test(value[k])) refuse(`${at}.${k}`, what);
    }
    if (key !== String(value.id)) refuse(at, `ha l'id ${String(value.id)}`);
    return value;
  };
}
