// Random damage to real saves: each damaged text is either refused with a
// reason, or loads and plays on to the next season's start without a
// throw, a hang or a number gone bad, keeping every invariant of a career.
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { deserializeCareer, leagueConfig, serializeCareer, type Career } from '../../model';
import { newCareer, playMatchday, playToSeasonEnd, quietServices } from '../matchday/matchdayKit.test-util';
import { endSeason } from '..';
import { brokenInvariants, squadSizes } from '../rollover/rolloverInvariants.test-util';

const services = quietServices();

/** A career played to a few rounds before its season's end, so that a damaged copy reaches the next season quickly. */
function lateSave(seed: number, country: string, seasons: number): string {
  const career = newCareer(seed, country);
  for (let s = 0; s < seasons; s++) {
    playToSeasonEnd(career, services);
    endSeason(career, services);
  }
  while (career.round < leagueConfig.rounds - 3) playMatchday(career, services);
  return serializeCareer(career);
}

const BASES = [lateSave(41, 'it', 0), lateSave(42, 'us', 0), lateSave(43, 'sc', 1)];

/** Stands in for a number JSON cannot write; put back into the text as 1e999. */
const HUGE = '\u0000huge';
const VALUES: readonly unknown[] = [null, -1, 0, 0.5, 17, 99, 1e6, -1e6, HUGE, 'NaN', '', true, {}, [], [0]];

type Json = Record<string, unknown> | unknown[];

function isContainer(v: unknown): v is Json {
  return typeof v === 'object' && v !== null;
}

/** A place in the save: from the top, each step a random member; the walk may stop at any depth. */
function place(root: Json, picks: readonly number[]): [Json, string | number] | undefined {
  let node: Json = root;
  for (let i = 0; i < picks.length; i++) {
    const keys = Array.isArray(node) ? node.map((_, k) => k) : Object.keys(node);
    if (keys.length === 0) return undefined;
    const key = keys[(picks[i] as number) % keys.length] as string | number;
    const child = (node as Record<string | number, unknown>)[key];
    if (i === picks.length - 1 || !isContainer(child)) return [node, key];
    node = child;
  }
  return undefined;
}

interface Damage {
  base: number;
  picks: number[];
  kind: number;
  value: number;
}

function damage(d: Damage): string {
  const data = JSON.parse(BASES[d.base] as string) as Record<string, unknown>;
  const at = place(data, d.picks);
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
      bag[key] = typeof bag[key] === 'number' ? (bag[key] as number) + (d.value % 2 === 0 ? 1 : -1) * 1000 : VALUES[d.value % VALUES.length];
      break;
    default:
      bag[key] = VALUES[d.value % VALUES.length];
  }
  return JSON.stringify(data).split(JSON.stringify(HUGE)).join('1e999');
}

/** What is broken once the season is played (squads held to their floors) and once the next has begun. */
function playsOn(career: Career): string[] {
  const seasonStart = squadSizes(career);
  playToSeasonEnd(career, services);
  const before = brokenInvariants(career, { seasonStart });
  endSeason(career, services);
  return [...before, ...brokenInvariants(career)];
}

describe('a damaged save', () => {
  it('is refused with a reason, or plays on to the next season sound', () => {
    const seen = { refused: 0, played: 0 };
    fc.assert(
      fc.property(
        fc.record({
          base: fc.integer({ min: 0, max: BASES.length - 1 }),
          picks: fc.array(fc.nat(5000), { minLength: 1, maxLength: 5 }),
          kind: fc.integer({ min: 0, max: 3 }),
          value: fc.nat(1000),
        }),
        (d) => {
          const text = damage(d);
          let career: Career;
          try {
            career = deserializeCareer(text);
          } catch (error) {
            seen.refused++;
            expect(error).toBeInstanceOf(Error);
            expect((error as Error).message).toMatch(/^salvataggio /);
            return;
          }
          seen.played++;
          const season = career.season;
          expect(playsOn(career)).toEqual([]);
          expect(career.season).toBe(season + 1);
          expect(serializeCareer(deserializeCareer(serializeCareer(career)))).toBe(serializeCareer(career));
        },
      ),
      { numRuns: 200, seed: 1806, interruptAfterTimeLimit: 25_000 },
    );
    // both outcomes must be met, or the damage says nothing
    expect(seen.refused).toBeGreaterThan(10);
    expect(seen.played).toBeGreaterThan(10);
  }, 120_000);
});
