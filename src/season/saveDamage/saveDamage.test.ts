// Random damage to real saves: each damaged text is either refused with a
// reason, or loads and plays on to the next season's start without a
// throw, a hang or a number gone bad, keeping every invariant of a career,
// and is saved and loaded again. Part of the damage is aimed at the records
// of the continental cups, the national tournaments and the negotiations.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deserializeCareer, isSeasonOver, serializeCareer, type Career } from '../../model';
import { quietServices } from '../matchday/matchdayKit.test-util';
import { endSeason } from '..';
import { brokenInvariants, squadSizes } from '../rollover/rolloverInvariants.test-util';
import { damageBases, playUserMatches } from './damageBases.test-util';
import { defined } from '../../model/defined.test-util';

const services = quietServices();

const BASES = damageBases(services);

/** Stands in for a number JSON cannot write; put back into the text as 1e999. */
const HUGE = '\u0000huge';
const VALUES: readonly unknown[] = [null, -1, 0, 0.5, 17, 99, 1e6, -1e6, HUGE, 'NaN', '', true, {}, [], [0]];

type Json = Record<string, unknown> | unknown[];

function isContainer(v: unknown): v is Json {
  return typeof v === 'object' && v !== null;
}

/** A place in the save: from the top, each step a random member; the walk may stop at any depth. */
function place(root: Json, aim: readonly string[], picks: readonly number[]): [Json, string | number] | undefined {
  let node: Json = root;
  for (const key of aim) {
    const child = (node as Record<string, unknown>)[key];
    if (!isContainer(child)) return undefined;
    node = child;
  }
  for (let i = 0; i < picks.length; i++) {
    const keys = Array.isArray(node) ? node.map((_, k) => k) : Object.keys(node);
    if (keys.length === 0) return undefined;
    const key = keys[picks[i] % keys.length];
    const child = (node as Record<string | number, unknown>)[key];
    if (i === picks.length - 1 || !isContainer(child)) return [node, key];
    node = child;
  }
  return undefined;
}

interface Damage {
  base: number;
  aim: number;
  picks: number[];
  kind: number;
  value: number;
}

/** Member names no record of the game has; a parsed one is an own member like any other. */
const TRAP_KEYS = ['__proto__', 'constructor', 'prototype'];
/** Whole slot texts that are JSON but no career at all. */
const NOT_CAREERS = ['null', '{}', '[]', '5', '"career"', 'true'];

function addOwn(bag: Record<string | number, unknown>, key: string, value: unknown): void {
  Object.defineProperty(bag, key, { value, enumerable: true, writable: true, configurable: true });
}

function damage(d: Damage): string {
  const base = BASES[d.base];
  if (d.kind === 5) return NOT_CAREERS[d.value % NOT_CAREERS.length];
  const data = JSON.parse(base.text) as Record<string, unknown>;
  const at = place(data, base.aims[d.aim % base.aims.length], d.picks);
  if (!at) return JSON.stringify(data);
  const [parent, key] = at;
  const bag = parent as Record<string | number, unknown>;
  switch (d.kind) {
    case 0:
      if (Array.isArray(parent)) parent.splice(key as number, 1);
      else delete bag[key];
      break;
    case 1: {
      // a copy of the member next to it: a listed club or message twice, a line-up with a player twice
      if (Array.isArray(parent)) parent.push(structuredClone(parent[key as number]));
      else bag[`${String(key)}x`] = structuredClone(bag[key]);
      break;
    }
    case 2:
      bag[key] = typeof bag[key] === 'number' ? bag[key] + (d.value % 2 === 0 ? 1 : -1) * 1000 : VALUES[d.value % VALUES.length];
      break;
    case 4: {
      // a trap name inside the record found there, or beside it
      const child = bag[key];
      const into = isContainer(child) && !Array.isArray(child) ? child : Array.isArray(parent) ? undefined : bag;
      if (into) addOwn(into, TRAP_KEYS[d.value % TRAP_KEYS.length], VALUES[d.value % VALUES.length]);
      break;
    }
    default:
      bag[key] = VALUES[d.value % VALUES.length];
  }
  return JSON.stringify(data).split(JSON.stringify(HUGE)).join('1e999');
}

/** What is broken once the season is played (squads held to their floors) and once the next has begun. */
function playsOn(career: Career): string[] {
  const seasonStart = squadSizes(career);
  playUserMatches(career, services, isSeasonOver);
  const before = brokenInvariants(career, { seasonStart });
  endSeason(career, services);
  return [...before, ...brokenInvariants(career)];
}

/** A member of a trap name anywhere in a text the game wrote. */
const TRAP_MEMBER = /"(__proto__|constructor|prototype)":/;

/**
 * The verdict on one damaged text: refused with a reason, or played on to
 * the next season sound, then saved (with no trap member carried along)
 * and loaded again to the same text. Anything else fails the test.
 */
function judge(text: string): 'refused' | 'played' {
  let career: Career;
  try {
    career = deserializeCareer(text);
  } catch (error) {
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toMatch(/^salvataggio /);
    return 'refused';
  }
  const season = career.season;
  expect(playsOn(career)).toEqual([]);
  expect(career.season).toBe(season + 1);
  const saved = serializeCareer(career);
  expect(saved).not.toMatch(TRAP_MEMBER);
  expect(serializeCareer(deserializeCareer(saved))).toBe(saved);
  return 'played';
}

/** Fixed, so that a failure found once is found again; printed with every failure. */
const SEED = 1806;
const RUNS = 200;

describe('a damaged save', () => {
  it('is refused with a reason, or plays on to the next season sound and is saved and loaded again', () => {
    const seen = { refused: 0, played: 0 };
    const property = fc.property(
      fc.record({
        base: fc.integer({ min: 0, max: BASES.length - 1 }),
        aim: fc.nat(7),
        picks: fc.array(fc.nat(5000), { minLength: 1, maxLength: 5 }),
        kind: fc.integer({ min: 0, max: 5 }),
        value: fc.nat(1000),
      }),
      (d) => {
        seen[judge(damage(d))]++;
      },
    );
    try {
      fc.assert(property, { numRuns: RUNS, seed: SEED });
    } catch (error) {
      const cause: unknown = error instanceof Error ? error.cause : undefined;
      const detail = cause === undefined ? '' : cause instanceof Error ? String(cause) : JSON.stringify(cause);
      throw new Error(
        `damaged-save property failed with seed ${SEED}: ${error instanceof Error ? error.message : String(error)}\n${detail}`,
        {
          cause: error,
        },
      );
    }
    // both outcomes must be met, or the damage says nothing
    expect(seen.refused).toBeGreaterThan(10);
    expect(seen.played).toBeGreaterThan(10);
    // two hundred careers played and loaded: a busy machine needs the room
  }, 300_000);
});

type Data = Record<string, unknown>;

/** What sits at a path of a parsed save, or a failure naming the path: a base save that lost a record says so. */
function at(root: unknown, path: readonly (string | number)[]): unknown {
  let node = root;
  for (const key of path) {
    if (typeof node !== 'object' || node === null) throw new Error(`the base save has no ${path.join('.')}`);
    node = (node as Record<string | number, unknown>)[key];
  }
  return node;
}

function rec(root: unknown, ...path: (string | number)[]): Data {
  const node = at(root, path);
  if (typeof node !== 'object' || node === null || Array.isArray(node)) throw new Error(`the base save's ${path.join('.')} is no record`);
  return node as Data;
}

function list(root: unknown, ...path: (string | number)[]): unknown[] {
  const node = at(root, path);
  if (!Array.isArray(node)) throw new Error(`the base save's ${path.join('.')} is no list`);
  return node;
}

function num(root: unknown, ...path: (string | number)[]): number {
  const node = at(root, path);
  if (typeof node !== 'number') throw new Error(`the base save's ${path.join('.')} is no number`);
  return node;
}

function baseData(name: string): Data {
  const parsed: unknown = JSON.parse(
    defined(
      BASES.find((b) => b.name === name),
      `the base save ${name}`,
    ).text,
  );
  return rec(parsed);
}

/** A damaged copy of a base save, with own members of trap names written as the text would hold them. */
function edited(name: string, change: (d: Data) => void): string {
  const d = baseData(name);
  change(d);
  return JSON.stringify(d);
}

function own(bag: Data, key: string, value: unknown): void {
  Object.defineProperty(bag, key, { value, enumerable: true, writable: true, configurable: true });
}

const firstKey = (r: Data): string => Object.keys(r)[0];
const userNationSide = (d: Data): number => 5000 + num(d, 'tour', 'userNation');

describe('a damaged save of each record kind is refused with a reason, or played on and saved again', () => {
  it.each<[string, 'refused' | 'played', () => string]>([
    ['a national stint without its pool', 'refused', () => edited('stint', (d) => delete d.natPool)],
    [
      'a national stint whose pool is of another nation',
      'refused',
      () => edited('stint', (d) => (rec(d, 'natPool').nation = (num(d, 'natPool', 'nation') + 1) % 124)),
    ],
    [
      'a national stint naming a league club as its national club',
      'refused',
      () => edited('stint', (d) => (rec(d, 'tour').tempTeam = num(d, 'tour', 'tempTeam') - 1)),
    ],
    ['a national stint whose manager is back at his club', 'refused', () => edited('stint', (d) => (d.user = num(d, 'tour', 'clubUser')))],
    [
      'a tournament in play without a match of the user',
      'refused',
      () =>
        edited('stint', (d) => {
          const rounds = list(d, 'tour', 'rounds');
          const step = num(d, 'tour', 'step');
          rounds[step] = list(rounds, step).filter((t) => rec(t).home !== userNationSide(d) && rec(t).away !== userNationSide(d));
        }),
    ],
    ['a tournament in play past its last step', 'refused', () => edited('stint', (d) => (rec(d, 'tour').step = num(d, 'tour', 'steps')))],
    ['a tournament with its steps cut short', 'refused', () => edited('stint', (d) => list(d, 'tour', 'rounds').pop())],
    ['a tournament offer naming no nation', 'refused', () => edited('offer', (d) => (rec(d, 'tour').offers = []))],
    ['a closed tournament keeping its national club', 'refused', () => edited('stint', (d) => (rec(d, 'tour').status = 'done'))],
    [
      'the first continental cup cut short',
      'refused',
      () => edited('continental', (d) => (rec(d, 'europe', 'cc').rounds = list(d, 'europe', 'cc', 'rounds').slice(0, 8))),
    ],
    ['the second continental cup without rounds', 'refused', () => edited('continental', (d) => (rec(d, 'europe', 'ec').rounds = []))],
    ['a continental group of three', 'refused', () => edited('continental', (d) => list(d, 'europe', 'cc', 'groups', 0).pop())],
    [
      'a continental tie of a club not entered',
      'refused',
      () => edited('continental', (d) => (rec(d, 'europe', 'cc', 'rounds', 7, 0).home = list(d, 'teams').length - 1)),
    ],
    ['the second cup without the first', 'refused', () => edited('continental', (d) => (rec(d, 'europe').cc = null))],
    ['season 9999', 'played', () => edited('it late', (d) => (d.season = 9999))],
    ['the season before the last a save may name', 'played', () => edited('it late', (d) => (d.season = 99_998))],
    ['a national stint in the season before the last', 'played', () => edited('stint', (d) => (d.season = 99_998))],
    ['a bid placed twice', 'refused', () => edited('bids', (d) => list(d, 'bids').push({ ...rec(d, 'bids', 0) }))],
    [
      'a bid for the same player under a new id',
      'refused',
      () => edited('bids', (d) => list(d, 'bids').push({ ...rec(d, 'bids', 0), id: num(d, 'bidSeq') + 1 })),
    ],
    ['a bid id above the bid counter', 'played', () => edited('bids', (d) => (rec(d, 'bids', 0).id = num(d, 'bidSeq') + 5))],
    ['a bid for a player of his own club', 'refused', () => edited('bids', (d) => (rec(d, 'bids', 0).seller = rec(d, 'bids', 0).team))],
    ['__proto__ inside a club', 'refused', () => edited('it late', (d) => own(rec(d, 'teams', 3), '__proto__', { budget: 1 }))],
    [
      'constructor inside a player',
      'refused',
      () => edited('it late', (d) => own(rec(d, 'players', firstKey(rec(d, 'players'))), 'constructor', 5)),
    ],
    ['prototype inside the format', 'refused', () => edited('it late', (d) => own(rec(d, 'cfg'), 'prototype', []))],
    [
      '__proto__ inside a continental tie',
      'refused',
      () => edited('continental', (d) => own(rec(d, 'europe', 'cc', 'rounds', 0, 0), '__proto__', null)),
    ],
    ['constructor inside the tournament', 'refused', () => edited('stint', (d) => own(rec(d, 'tour'), 'constructor', {}))],
    ['prototype at the top', 'refused', () => edited('it late', (d) => own(d, 'prototype', 1))],
    ['a slot holding null', 'refused', () => 'null'],
    ['a slot holding an empty record', 'refused', () => '{}'],
    ['a slot holding a list', 'refused', () => '[]'],
  ])('%s: %s', (_name, outcome, text) => {
    expect(judge(text())).toBe(outcome);
  });
});
