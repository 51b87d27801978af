/*
 * Checks how youth prospects (team -2) and free agents (team -1) are replaced, and at which round
 * a due refresh runs. The main cases repeat the expected draws on a twin generator with the same
 * seed, then compare players and generator state, so an extra or missing draw shows up. Careers
 * are partial objects filled by hand through put and read back by team.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { clamp, Rng } from '../core';
import { FREE_AGENT_TARGET, refreshFreeAgents, refreshYouthProspects, runDueFreeAgentRefresh } from './marketPools';
import { setNameCountry } from './names';
import { createPlayer, makeYouthPlayer, randomNeededRole } from './playerFactory';
import type { Career, Player } from '../career';

/**
 * The cast hides the fields left out, so code under test that starts reading another career field
 * needs it added here.
 */
function career(seed: number, extra: Partial<Career> = {}): Career {
  return {
    rng: new Rng(seed),
    players: {},
    nextId: 1,
    locale: 'it',
    round: 0,
    market: 'open',
    purgeDue: false,
    ...extra,
  } as Career;
}

function put(c: Career, p: Player): void {
  c.players[p.id] = p;
}

/**
 * Integer-like keys are listed in ascending order, so the result comes in id order whatever the
 * order of insertion.
 */
function onTeam(c: Career, team: number): Player[] {
  return Object.values(c.players).filter((p) => p.team === team);
}

beforeEach(() => setNameCountry('it'));

describe('refreshFreeAgents', () => {
  it('deletes 20 free agents aged 36 at one chance draw each, then makes 12 in the fixed order', () => {
    // Starting at 100 keeps new ids clear of the fixture's 50 to 69 and 90; twelve new players
    // then leave nextId at 112.
    const c = career(31337, { nextId: 100 });
    for (let i = 0; i < 20; i++) put(c, createPlayer(new Rng(i), 50 + i, { role: 'DC', level: 9, age: 36 }));
    put(c, createPlayer(new Rng(99), 90, { role: 'CC', level: 9, age: 36, club: 2 }));
    refreshFreeAgents(c);

    const twin = career(31337);
    // Age 36 alone removes these players, yet each still uses up one draw. Skipping them here
    // would shift all the later values.
    for (let i = 0; i < 20; i++) twin.rng.next();
    const made: Player[] = [];
    for (let i = 0; i < 12; i++) {
      const age = twin.rng.int(22, 34);
      const id = 100 + i;
      const role = randomNeededRole(twin);
      const level = clamp(twin.rng.normal(8.5, 2), 4, 13);
      const p = createPlayer(twin.rng, id, { role, level, age, club: -1 });
      p.contract = 0;
      made.push(p);
    }
    expect(onTeam(c, -1)).toEqual(made);
    expect(c.rng.state).toBe(twin.rng.state);
    expect(c.players[90]).toBeDefined();
    expect(c.nextId).toBe(112);
  });

  it('visits free agents in ascending id order and keeps those whose draw fails', () => {
    const seed = 77;
    const ids = [40, 7, 23, 12, 31, 5];
    const c = career(seed, { nextId: 200 });
    for (const id of ids) put(c, createPlayer(new Rng(id), id, { role: 'TS', level: 9, age: 28 }));
    const twin = new Rng(seed);
    // Everyone is 28, below the age limit, so the draw alone decides who stays.
    const kept = [...ids].sort((a, b) => a - b).filter(() => !twin.chance(0.4));
    // the fixture must both keep and drop someone to show the order
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.length).toBeLessThan(ids.length);
    refreshFreeAgents(c);
    const ids2 = onTeam(c, -1).map((p) => p.id);
    expect(ids2.filter((id) => id < 200)).toEqual(kept);
    expect(ids2).toHaveLength(Math.max(FREE_AGENT_TARGET, kept.length));
    expect(
      onTeam(c, -1)
        .filter((p) => p.id >= 200)
        .every((p) => p.contract === 0 && p.age >= 22 && p.age <= 34),
    ).toBe(true);
  });
});

describe('refreshYouthProspects', () => {
  it('replaces the prospects with 12 new ones, each id taken before his role', () => {
    const seed = 5150;
    const c = career(seed, { nextId: 10 });
    put(c, makeYouthPlayer(new Rng(1), 1, 'CC'));
    // A youth already at club 4 is no longer a prospect and must survive the replacement.
    put(c, makeYouthPlayer(new Rng(2), 2, 'DC', 4));
    refreshYouthProspects(c);

    const twin = career(seed, { nextId: 10 });
    const made: Player[] = [];
    for (let i = 0; i < 12; i++) {
      const id = twin.nextId++;
      made.push(makeYouthPlayer(twin.rng, id, randomNeededRole(twin)));
    }
    expect(onTeam(c, -2)).toEqual(made);
    expect(c.players[1]).toBeUndefined();
    expect(c.players[2]?.team).toBe(4);
    expect(c.purgeDue).toBe(true);
    expect(onTeam(c, -1)).toEqual([]);
    expect(c.rng.state).toBe(twin.rng.state);
  });

  it('refreshes the free agents at once when not deferred', () => {
    // Starts with the flag set, so the false expected below proves that it was overwritten.
    const c = career(8, { purgeDue: true });
    refreshYouthProspects(c, false);
    expect(c.purgeDue).toBe(false);
    expect(onTeam(c, -2)).toHaveLength(12);
    expect(onTeam(c, -1)).toHaveLength(12);
  });
});

describe('runDueFreeAgentRefresh', () => {
  it.each([
    [true, 0, 'open', false],
    [true, 1, 'open', true],
    [true, 1, 'windows', false],
    [true, 2, 'windows', true],
    [false, 5, 'open', false],
  ] as const)('purgeDue %s at round %i with %s market: refresh %s', (purgeDue, round, market, runs) => {
    const c = career(3, { purgeDue, round, market });
    runDueFreeAgentRefresh(c);
    // The pool starts empty and a refresh fills it to 12, so finding a free agent means that it
    // ran.
    expect(onTeam(c, -1).length > 0).toBe(runs);
    expect(c.purgeDue).toBe(runs ? false : purgeDue);
  });
});
