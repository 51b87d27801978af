/*
 * Checks the two passes that rename generated players: one hands out famous surnames to a few ids,
 * the other redraws names that clash. Expected names are recomputed from seededRandom with keys
 * built from the player's id and the try number, so the tests fix those keys as well as the rules.
 * Most cases use tiny hand-made careers in which club 0 is the human's. The last group runs both
 * passes over a generated world, homage first, so that clashes it causes are cleared by the second
 * pass.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../defined.test-util';
import { famousSurnames } from './famousSurnames';
import { applyFamousSurnames, fixDuplicateNames } from './namePasses';
import { refreshYouthProspects } from './marketPools';
import { findNamePool, setNameCountry } from './names';
import { Rng, seededRandom } from '../core';
import { generateClubSquad } from './squadGen';
import type { Career, HumanState, Player } from '../career';

/**
 * Only id, club, names and nationality vary between players, since the expected results depend on
 * these. The default nationality ITA has both a name pool and a list of famous surnames.
 */
function mk(id: number, team: number, first: string, last: string, nat = 'ITA'): Player {
  const sk = { tkl: 9, pas: 9, tir: 9, vel: 9, par: 9, dri: 9, cro: 9, tes: 9 };
  return {
    id,
    first,
    last,
    nat,
    age: 25,
    role: 'CC',
    sk,
    pot: 9,
    scoutNoise: 0,
    cond: 100,
    morale: 70,
    team,
    contract: 2,
    wage: 4000,
    injured: 0,
    banned: 0,
    vers: 8,
    alt: [],
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
  };
}

/**
 * There is no rng here, so a pass that drew from the career's generator would throw. Names have to
 * come from keyed draws alone.
 */
function career(players: Player[], extra: Partial<Career> = {}): Career {
  const map: Record<number, Player> = {};
  for (const p of players) map[p.id] = p;
  return { players: map, user: 0, sacked: false, ...extra } as Career;
}

/**
 * Builds new strings, so a result taken before a pass still shows the old names after the players
 * have been changed.
 */
function names(c: Career): Record<number, string> {
  const out: Record<number, string> = {};
  for (const p of Object.values(c.players)) out[p.id] = `${p.first} ${p.last}`;
  return out;
}

const ITA = defined(findNamePool('ITA'), 'the Italian name pool');
/**
 * The surname expected for player id at try m, counted from 0. For id 9 the first try uses key 9 *
 * 7919 = 71271 and the next one 71302. Changing either factor in the pass breaks the cases that
 * use this helper.
 */
const surnameTry = (id: number, m: number): string => ITA.last[Math.floor(seededRandom(id * 7919 + m * 31) * ITA.last.length)];

/** Ids the homage pass picks: about one in 80. */
const CHOSEN = Array.from({ length: 4000 }, (_, i) => i + 1).filter((id) => seededRandom(id * 6101 + 17) < 0.0125);

describe('famousSurnames', () => {
  it('holds the fixed number of entries per pool code and none for BRA', () => {
    const counts = Object.fromEntries(Object.entries(famousSurnames()).map(([code, list]) => [code, list.length]));
    expect(counts).toEqual({
      ITA: 39,
      ESP: 31,
      FRA: 37,
      ING: 42,
      DEU: 35,
      POR: 25,
      NED: 34,
      ARG: 33,
      JPN: 30,
      USA: 29,
      TUR: 23,
      SCO: 28,
      SAU: 22,
      CHN: 29,
      EST: 34,
      ARA: 21,
      AFR: 28,
      KOR: 20,
      IRN: 22,
      SCA: 26,
    });
    const all = Object.values(famousSurnames()).flat();
    expect(all).toHaveLength(588);
    expect(all.filter((e) => e.real.length === 2)).toHaveLength(12);
    expect(all.every((e) => e.last.length > 0 && e.real.length >= 1 && e.real.length <= 2)).toBe(true);
    for (const code of Object.keys(famousSurnames())) expect(findNamePool(code)).toBeDefined();
  });
});

describe('applyFamousSurnames', () => {
  it('gives a chosen computer-club player the keyed entry and a keyed first name outside its real names', () => {
    // Guards the fixture: at a chance of 0.0125 about 50 of the 4000 ids should be picked, and the
    // cases below index into this list without checking its length.
    expect(CHOSEN.length).toBeGreaterThan(20);
    for (const id of CHOSEN.slice(0, 10)) {
      const c = career([mk(id, 3, 'Zz', 'Zz')]);
      applyFamousSurnames(c);
      const list = famousSurnames().ITA;
      const entry = list[Math.floor(seededRandom(id * 3571 + 5) * list.length)];
      let first = '';
      // Repeats the keyed first-name tries, up to 30, passing over names a famous bearer had. The
      // first allowed candidate is the expected one.
      for (let i = 0; i < 30 && first === ''; i++) {
        const cand = ITA.first[Math.floor(seededRandom(id * 911 + i * 13) * ITA.first.length)];
        if (!entry.real.includes(cand)) first = cand;
      }
      expect(c.players[id]).toMatchObject({ first, last: entry.last });
      expect(entry.real).not.toContain(first);
    }
  });

  it.each([
    ['on the human club', 0, 'ITA'],
    ['a BRA player', 3, 'BRA'],
    ['a nation code without a pool', 3, 'ENG'],
  ])('leaves a chosen player alone when %s', (_name, team, nat) => {
    const id = CHOSEN[0];
    const c = career([mk(id, team, 'Aa', 'Bb', nat)]);
    applyFamousSurnames(c);
    expect(names(c)[id]).toBe('Aa Bb');
  });

  it('leaves players whose id is not chosen alone, and changes free agents and prospects that are', () => {
    // Chosen ids are filtered out of 1 to 30, so a change in this group could not be put down to
    // the homage pass picking them.
    const plain = Array.from({ length: 30 }, (_, i) => i + 1).filter((id) => !CHOSEN.includes(id));
    const [a, b] = CHOSEN as [number, number];
    const c = career([...plain.map((id) => mk(id, 2, 'Aa', 'Bb')), mk(a, -1, 'Aa', 'Bb'), mk(b, -2, 'Aa', 'Bb')]);
    applyFamousSurnames(c);
    for (const id of plain) expect(names(c)[id]).toBe('Aa Bb');
    expect(names(c)[a]).not.toBe('Aa Bb');
    expect(names(c)[b]).not.toBe('Aa Bb');
  });

  it('gives the same name at every run, also after the surname was changed in between', () => {
    const id = CHOSEN[3];
    const c = career([mk(id, 5, 'Aa', 'Bb', 'DEU')]);
    applyFamousSurnames(c);
    const first = names(c)[id];
    // The new name must follow from the id and nationality, not from the name the player has at
    // the time.
    c.players[id].last = 'Changed';
    applyFamousSurnames(c);
    expect(names(c)[id]).toBe(first);
  });

  it('skips every hot-seat human still in the game, not one who is out', () => {
    const [a, b, d] = CHOSEN as [number, number, number];
    // Being sacked with no jobs on offer is what counts as out of the game here, so club 2 is
    // treated like a computer club although a human is listed for it.
    const out = { sacked: true, jobs: [] } as unknown as HumanState;
    const humans = [
      { name: 'A', team: 0 },
      { name: 'B', team: 1 },
      { name: 'C', team: 2, state: out },
    ];
    const c = career([mk(a, 0, 'Aa', 'Bb'), mk(b, 1, 'Aa', 'Bb'), mk(d, 2, 'Aa', 'Bb')], { humans, active: 0 });
    applyFamousSurnames(c);
    expect(names(c)[a]).toBe('Aa Bb');
    expect(names(c)[b]).toBe('Aa Bb');
    expect(names(c)[d]).not.toBe('Aa Bb');
  });

  it('leaves a custom league alone', () => {
    const id = CHOSEN[0];
    const c = career([mk(id, 3, 'Aa', 'Bb')], { custom: true });
    applyFamousSurnames(c);
    expect(names(c)[id]).toBe('Aa Bb');
  });
});

describe('fixDuplicateNames', () => {
  it('marks the career and changes nothing in a custom league', () => {
    const c = career([mk(1, 1, 'Marco', 'Rossi'), mk(2, 1, 'Marco', 'Rossi')], { custom: true });
    fixDuplicateNames(c);
    expect(c.namesFixed).toBe(true);
    expect(names(c)).toEqual({ 1: 'Marco Rossi', 2: 'Marco Rossi' });
  });

  it('lets the smaller id keep a full name shared across clubs, redrawing the other surname by key', () => {
    // inserted out of id order: the order of the map must not matter
    const c = career([mk(9, 2, 'Marco', 'Rossi'), mk(5, 1, 'Marco', 'Rossi')]);
    // The expected name below is that of try 0. Had that try drawn "Rossi" again, the clash would
    // remain and a later try would decide.
    expect(surnameTry(9, 0)).not.toBe('Rossi');
    fixDuplicateNames(c);
    expect(c.namesFixed).toBe(true);
    expect(names(c)).toEqual({ 5: 'Marco Rossi', 9: `Marco ${surnameTry(9, 0)}` });
  });

  it('gives the later of two clubmates with one surname a new surname and keeps his first name', () => {
    const c = career([mk(3, 1, 'Luca', 'Bianchi'), mk(4, 1, 'Paolo', 'Bianchi')]);
    fixDuplicateNames(c);
    expect(c.players[3]?.last).toBe('Bianchi');
    expect(c.players[4]?.first).toBe('Paolo');
    expect(c.players[4]?.last).not.toBe('Bianchi');
  });

  it('keeps clashing names on a human club and renames an outsider who shares one, whatever the ids', () => {
    // Id 8 is the smallest, so going by id alone would let the outsider keep the name. The human
    // club's names have to be registered before anyone else is tested.
    const c = career([mk(8, -1, 'Marco', 'Rossi'), mk(10, 0, 'Marco', 'Rossi'), mk(11, 0, 'Marco', 'Rossi')]);
    fixDuplicateNames(c);
    expect(names(c)[10]).toBe('Marco Rossi');
    expect(names(c)[11]).toBe('Marco Rossi');
    expect(names(c)[8]).not.toBe('Marco Rossi');
  });

  it('tests players without a club on the full name only', () => {
    // Teams -1, -2 and -3 are not clubs, so three players sharing "Bianchi" do not clash as
    // clubmates would.
    const c = career([mk(1, -1, 'Luca', 'Bianchi'), mk(2, -2, 'Paolo', 'Bianchi'), mk(3, -3, 'Ugo', 'Bianchi')]);
    fixDuplicateNames(c);
    expect(names(c)).toEqual({ 1: 'Luca Bianchi', 2: 'Paolo Bianchi', 3: 'Ugo Bianchi' });
  });

  it('leaves a player whose code names no pool as he is, but registers his name', () => {
    // ENG names no pool, so there is nothing to redraw from and both clubmates stay. The ING
    // player has a pool and gives way, which shows that the name was registered.
    const c = career([mk(2, 1, 'John', 'Smith', 'ENG'), mk(3, 1, 'John', 'Smith', 'ENG'), mk(4, -1, 'John', 'Smith', 'ING')]);
    fixDuplicateNames(c);
    expect(names(c)[2]).toBe('John Smith');
    expect(names(c)[3]).toBe('John Smith');
    expect(names(c)[4]).not.toBe('John Smith');
  });

  it('after 60 tries registers a player who still clashes and goes on', () => {
    // every surname of the pool is already in club 1, so no redraw can help player 1000
    const holders = ITA.last.map((last, i) => mk(i + 1, 1, 'Aa', last));
    const stuck = mk(1000, 1, 'Aa', ITA.last[0]);
    // The tries run from 0 to 59, so the name left at the end is that of try 59. By then the first
    // name is redrawn too, with its own key: 1000 * 104729 + 59 * 17 = 104730003.
    const lastFirst = ITA.first[Math.floor(seededRandom(1000 * 104729 + 59 * 17) * ITA.first.length)];
    const finalName = `${lastFirst} ${surnameTry(1000, 59)}`;
    // Carries the very name the stuck player ends up with, and is tested on the full name only as
    // he has no club. His being renamed proves that the stuck player's last name was registered.
    const follower = mk(1001, -1, lastFirst, surnameTry(1000, 59));
    const c = career([...holders, stuck, follower]);
    fixDuplicateNames(c);
    expect(names(c)[1000]).toBe(finalName);
    expect(names(c)[1001]).not.toBe(finalName);
    for (const h of holders) expect(c.players[h.id]?.last).toBe(h.last);
  });

  it('comes out the same when run again', () => {
    // Clubs 0, 1 and 2 each get ten "Marco Rossi" and ten "Marco Bianchi", so there are clashes
    // both within and across clubs.
    const players = Array.from({ length: 60 }, (_, i) => mk(i + 1, i % 3, 'Marco', i % 2 ? 'Rossi' : 'Bianchi'));
    // The pass changes players in place, so each career gets its own copies; shared objects would
    // make the comparison below pass trivially.
    const once = career(players.map((p) => ({ ...p })));
    fixDuplicateNames(once);
    const twice = career(players.map((p) => ({ ...p })));
    fixDuplicateNames(twice);
    fixDuplicateNames(twice);
    expect(names(twice)).toEqual(names(once));
    // Club 0 is the human's and keeps its repeated names, so only the other 40 players must have
    // distinct full names.
    const outside = Object.values(once.players).filter((p) => p.team !== 0);
    expect(new Set(outside.map((p) => `${p.first} ${p.last}`)).size).toBe(outside.length);
  });
});

describe('on a generated world', () => {
  function world(seed: number, user: number): Career {
    setNameCountry('it');
    const c = { rng: new Rng(seed), players: {}, nextId: 1, locale: 'it', user, sacked: false } as unknown as Career;
    for (let id = 0; id < 8; id++) generateClubSquad(c, { id }, 8 + id * 0.5);
    // Running the free-agent refresh at once puts prospects and free agents into the world, so the
    // passes also meet players without a club.
    refreshYouthProspects(c, false);
    return c;
  }

  it('gives the same squads and names for the same seed', () => {
    const a = world(2024, 0);
    const b = world(2024, 0);
    for (const c of [a, b]) {
      applyFamousSurnames(c);
      fixDuplicateNames(c);
    }
    expect(a.players).toEqual(b.players);
    expect(a.rng.state).toBe(b.rng.state);
    // A different seed must give different players, otherwise the equality above would prove
    // nothing.
    expect(world(2025, 0).players).not.toEqual(a.players);
  });

  it('leaves the user club alone and clears every other clash', () => {
    const c = world(99, 4);
    const before = names(c);
    applyFamousSurnames(c);
    fixDuplicateNames(c);
    const after = names(c);
    const all = Object.values(c.players);
    for (const p of all) if (p.team === 4) expect(after[p.id]).toBe(before[p.id]);
    const outside = all.filter((p) => p.team !== 4);
    // Makes sure the passes renamed someone, since a world without changes could satisfy the check
    // on the user club by doing nothing.
    expect(outside.some((p) => after[p.id] !== before[p.id])).toBe(true);
    const userNames = new Set(all.filter((p) => p.team === 4).map((p) => after[p.id]));
    const full = outside.map((p) => after[p.id]);
    expect(new Set(full).size).toBe(full.length);
    expect(full.some((n) => userNames.has(n))).toBe(false);
    for (let club = 0; club < 8; club++) {
      // The user club may keep two players with one surname, so the rule of distinct surnames is
      // tested on the other seven.
      if (club === 4) continue;
      const lasts = outside.filter((p) => p.team === club).map((p) => p.last);
      expect(new Set(lasts).size).toBe(lasts.length);
    }
  });
});
