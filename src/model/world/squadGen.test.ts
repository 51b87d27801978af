/*
 * Checks how squads are generated for clubs, foreign clubs, nations and rosters supplied by the
 * user. Several tests rebuild the expected squad on a second generator of the same seed: the ages
 * come first as one block, then for each player the level, an age from that block and the
 * factory's own draws. Players are compared in order, and so is the final generator state, so a
 * changed draw order fails even where the squad still looks plausible. Generated squads follow the
 * order of sport().roles, starters before reserves, while a custom roster keeps its own order.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type Career, clubSquad, type Player } from '../career';
import { nameCountry, nationalityMix, setNameCountry } from './names';
import { createPlayer } from './playerFactory';
import { Rng } from '../core';
import { sport } from '../sport';
import {
  generateClubSquad,
  generateCustomSquad,
  generateForeignClubSquad,
  generateNationSquad,
  squadAgeBands,
  type CustomSquadPlayer,
} from './squadGen';

/**
 * The locale can be chosen because a custom club without a nationality takes its players' code
 * from it.
 */
function career(seed: number, locale = 'it'): Career {
  return { rng: new Rng(seed), players: {}, nextId: 1, locale } as Career;
}

/**
 * Both ends are inclusive and the bands join without gaps from 17 to 36; an age outside that range
 * would go uncounted, so the counts would no longer add up to the squad size.
 */
const BANDS: readonly [number, number][] = [
  [17, 21],
  [22, 25],
  [26, 28],
  [29, 32],
  [33, 36],
];

function bandCounts(ages: number[]): number[] {
  return BANDS.map(([lo, hi]) => ages.filter((a) => a >= lo && a <= hi).length);
}

function roleCounts(players: Player[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const p of players) out[p.role] = (out[p.role] ?? 0) + 1;
  return out;
}

beforeEach(() => setNameCountry('it'));

describe('squadAgeBands', () => {
  // The third column counts the ages drawn, which may exceed n: for 19 players 20 are drawn and
  // one is cut.
  it.each([
    // n, ages per band, ints drawn (bands plus the 22..25 fill)
    [21, [4, 7, 4, 4, 2], 21],
    [13, [2, 6, 2, 2, 1], 13],
    [19, [4, 6, 4, 4, 1], 20],
  ])('n = %i gives bands %j', (n, counts, ints) => {
    const rng = new Rng(n * 101);
    const ages = squadAgeBands(rng, n);
    expect(ages).toHaveLength(n);
    // n = 19 draws 20 ages and cuts the last one (of the oldest band) before shuffling
    expect(bandCounts(ages)).toEqual(counts);
    const twin = new Rng(n * 101);
    // The shuffle takes n - 1 further draws, so 21 players cost 21 + 20 = 41 steps and 19 players
    // cost 20 + 18 = 38.
    for (let i = 0; i < ints + n - 1; i++) twin.next();
    expect(rng.state).toBe(twin.state);
  });

  // A fresh generator's state is its seed, so a state of 3 means that no draw was made.
  it('is empty for no players and draws nothing', () => {
    const rng = new Rng(3);
    expect(squadAgeBands(rng, 0)).toEqual([]);
    expect(rng.state).toBe(3);
  });
});

describe('generateClubSquad', () => {
  it.each(sport().userFormations.map((f) => [f]))('gives a %s club the whole squad composition, above every role minimum', (formation) => {
    const c = career(formation.length * 977 + formation.charCodeAt(2));
    c.nextId = 50;
    const club = { id: 3, formation };
    generateClubSquad(c, club, 11);
    const squad = clubSquad(c, 3);
    expect(squad).toHaveLength(21);
    // Ids run from 50 to 70 without a gap, in the order the players are created, which also shows
    // that the career's counter is used.
    expect(squad.map((p) => p.id)).toEqual(Array.from({ length: 21 }, (_, i) => 50 + i));
    const counts = roleCounts(squad);
    for (const role of sport().roles) {
      expect(counts[role]).toBe(sport().squad.composition[role].n);
      expect(counts[role]).toBeGreaterThanOrEqual(sport().squad.minimum[role]);
    }
    // Holds only if the 21 ages of the block are handed out once each, whatever order the keepers'
    // choice takes them in.
    expect(bandCounts(squad.map((p) => p.age))).toEqual([4, 7, 4, 4, 2]);
  });

  it('draws each level before the age choice, keepers from the ages of 24 and more, reserves 1.4 lower', () => {
    const seed = 13579;
    const c = career(seed);
    generateClubSquad(c, { id: 0 }, 10.5);

    const twin = new Rng(seed);
    const ages = squadAgeBands(twin, 21);
    const expected: Player[] = [];
    let id = 1;
    for (const role of sport().roles) {
      const { n, starters } = sport().squad.composition[role];
      for (let k = 0; k < n; k++) {
        // The level is drawn before the age is chosen. With a strength of 10.5 a reserve, meaning
        // k at or past the starters count, is centred on 9.1.
        const level = 10.5 + twin.normal(0, 1.3) - (k >= starters ? 1.4 : 0);
        let at = ages.length - 1;
        // A keeper costs one more draw, which picks among the remaining ages of 24 or more. With
        // none left he would take the last age like the outfield players, without a draw.
        if (role === 'POR') {
          const grown = ages.flatMap((a, i) => (a >= 24 ? [i] : []));
          if (grown.length) at = grown[twin.int(0, grown.length - 1)];
        }
        // Removing the chosen age keeps it from being given to a second player, and shifts the
        // indexes, so the grown list has to be built anew for each keeper.
        const [age] = ages.splice(at, 1);
        expected.push(createPlayer(twin, id++, { role, level, age: age, club: 0 }));
      }
    }
    expect(clubSquad(c, 0)).toEqual(expected);
    expect(c.rng.state).toBe(twin.state);
    expect(
      clubSquad(c, 0)
        .filter((p) => p.role === 'POR')
        .every((p) => p.age >= 24),
    ).toBe(true);
  });

  it('gives the same squad for the same seed', () => {
    const a = career(8);
    const b = career(8);
    generateClubSquad(a, { id: 1 }, 9);
    generateClubSquad(b, { id: 1 }, 9);
    expect(a.players).toEqual(b.players);
    const other = career(9);
    generateClubSquad(other, { id: 1 }, 9);
    expect(other.players).not.toEqual(a.players);
  });
});

describe('generateForeignClubSquad', () => {
  it('names the squad by the foreign mix and puts the name country back', () => {
    setNameCountry('en');
    const c = career(21);
    generateForeignClubSquad(c, { id: 1004 }, 'jp', 10);
    const allowed = new Set([nationalityMix.jp.home, ...nationalityMix.jp.foreign]);
    const squad = clubSquad(c, 1004);
    expect(squad).toHaveLength(21);
    expect(squad.every((p) => allowed.has(p.nat))).toBe(true);
    // An imported binding is live, so this reads the country as it stands after the call, not as
    // it was at import time.
    expect(nameCountry).toBe('en');
  });

  it('puts the name country back when the generation fails', () => {
    setNameCountry('de');
    const c = career(21);
    // Storing a player in a frozen object throws in module code, which is strict. The generation
    // thus breaks off midway, and the name country must be put back on that path too, or later
    // names would come from 'br'.
    c.players = Object.freeze({});
    expect(() => generateForeignClubSquad(c, { id: 1000 }, 'br', 10)).toThrow();
    expect(nameCountry).toBe('de');
  });
});

describe('generateNationSquad', () => {
  it('names every player from the pool with the nation code, ages one up within 19..38', () => {
    const seed = 2468;
    const c = career(seed);
    const pool = { first: ['Aki', 'Bren'], last: ['Oda', 'Quinn', 'Roe'] };
    generateNationSquad(c, { id: 5003 }, 12, pool, 'IRL');
    const squad = clubSquad(c, 5003);

    const twin = new Rng(seed);
    // The block's 17 becomes 18 and is raised to 19, while its 36 becomes 37.
    const ages = squadAgeBands(twin, 21).map((a) => Math.min(38, Math.max(19, a + 1)));
    const expected: Player[] = [];
    let id = 1;
    for (const role of sport().roles) {
      const { n, starters } = sport().squad.composition[role];
      for (let k = 0; k < n; k++) {
        const level = 12 + twin.normal(0, 1.1) - (k >= starters ? 1.2 : 0);
        // Ages are taken from the end for keepers as well, with no draw for the choice, unlike in
        // a club squad.
        const p = createPlayer(twin, id++, { role, level, age: ages.pop() as number, club: 5003 });
        p.first = twin.pick(pool.first) as string;
        p.last = twin.pick(pool.last) as string;
        p.nat = 'IRL';
        expected.push(p);
      }
    }
    expect(squad).toEqual(expected);
    expect(c.rng.state).toBe(twin.state);
    expect(squad.every((p) => p.age >= 19 && p.age <= 38)).toBe(true);
  });
});

describe('generateCustomSquad', () => {
  // The four entries cover a given age, an empty list of alternatives, a filled one, and neither
  // age nor alternatives.
  const roster: CustomSquadPlayer[] = [
    { first: 'Gino', last: 'Rana', role: 'POR', stars: 3, age: 31 },
    { first: 'Leo', last: 'Tosi', role: 'DC', stars: 4, alt: [] },
    { first: 'Ugo', last: 'Vela', role: 'TRQ', stars: 1, alt: ['CC', 'PUN'] },
    { first: 'Max', last: 'Zeta', role: 'ATC', stars: 5 },
  ];

  it('levels players by their stars against the mean of the cap, keeping their names, ages and alternatives', () => {
    const seed = 1357;
    const c = career(seed);
    generateCustomSquad(c, { id: 2 }, { force: 1, nat: 'SCO', players: roster }, 9);
    const squad = clubSquad(c, 2);

    const twin = new Rng(seed);
    const ages = squadAgeBands(twin, 4);
    // The mean divides by 21 although the roster has 4 players. At base 9 and before the noise, 4
    // stars give 9 + 1.5 * (4 - 2.19) = 11.71 and 1 star gives 7.21.
    const expected = roster.map((cp, i) => {
      // strength 1: cap 46, mean 46 / 21 stars per player
      const level = 9 + 1.5 * (cp.stars - 46 / 21) + twin.normal(0, 0.4);
      // Ages are drawn for the whole roster, but a player with an age of his own takes none from
      // the block, so one of the four is left over here.
      const age = cp.age ?? ages.pop() ?? 0;
      const p = createPlayer(twin, i + 1, { role: cp.role, level, age, club: 2 });
      p.first = cp.first;
      p.last = cp.last;
      if (cp.alt?.length) p.alt = [...cp.alt];
      p.nat = 'SCO';
      return p;
    });
    expect(squad).toEqual(expected);
    expect(c.rng.state).toBe(twin.state);
    expect(squad[0]?.age).toBe(31);
    expect(squad[2]?.alt).toEqual(['CC', 'PUN']);
  });

  // An empty list counts as no list: it must not wipe the alternatives the factory drew.
  it('keeps the drawn alternatives for an empty list', () => {
    const c = career(1);
    generateCustomSquad(c, { id: 0 }, { force: 3, players: [roster[1]] }, 9);
    const twin = new Rng(1);
    const [age] = squadAgeBands(twin, 1);
    // strength 3: cap 61
    const level = 9 + 1.5 * (4 - 61 / 21) + twin.normal(0, 0.4);
    const drawn = createPlayer(twin, 1, { role: 'DC', level, age: age, club: 0 });
    expect(c.players[1]?.alt).toEqual(drawn.alt);
  });

  // The code follows the career's locale: the 'sa' case expects SAU although the name country set
  // before the test is 'it'.
  it.each([
    ['it', 'ITA'],
    ['sa', 'SAU'],
  ])('gives players of a club without nationality the home pool code of %s', (locale, code) => {
    const c = career(4, locale);
    generateCustomSquad(c, { id: 0 }, { force: 5, players: roster }, 12);
    expect(clubSquad(c, 0).map((p) => p.nat)).toEqual([code, code, code, code]);
  });
});
