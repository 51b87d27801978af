/*
 * Checks the club names and codes from the raw country lists up to a whole career. The first
 * blocks pin the lists, the name composition and the two lookups, `clubNamesFor` with its codes
 * and `leagueClubNames` with the caller's own records. The last block plays through what a career
 * does: domestic clubs take their codes first, then foreign clubs are coded against the same
 * `taken` set, which grows with each country. Since the lists are shared, several cases also prove
 * that drawing, renaming or sorting leaves them as they were.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../../defined.test-util';
import { leagueCountries, type LeagueCountry, leagueSizes, Rng, worldZoneCountries } from '../../core';
import { assignShortCodes, isValidShortCode, makeShortCode } from './shortCodes';
import { clubNamesByCountry, clubNamesFor, composeClubNames, italianClubNames, leagueClubNames } from './index';

/**
 * Clubs in both divisions of a country's own layout, the least its name list must hold.
 */
const divisionsTotal = (c: LeagueCountry) => leagueSizes[c][0] + leagueSizes[c][1];
/**
 * The classic layout has 16 + 16 clubs whatever the country, so it can ask for more names than a
 * small list holds.
 */
const CLASSIC_CLUBS = 32;
const unique = (list: readonly string[]) => new Set(list).size === list.length;

describe('country lists', () => {
  it.each<[Exclude<LeagueCountry, 'it'>, number, string[]]>([
    ['en', 44, ['Northgate Rovers', 'Ashgrove Athletic', 'Kingsbridge United']],
    ['es', 42, ['Atlético Valdeluna', 'Real Montealto', 'Deportivo Riobravo']],
    ['de', 36, ['FC Waldstadt', 'SV Eisenau', 'TSV Bergheim']],
    ['fr', 38, ['Olympique Valmont', 'AS Rivebleue', 'FC Montclair']],
    ['sc', 24, ['Dunhaven United', 'Kirkmoor Athletic', 'Glenrock Thistle']],
    ['pt', 38, ['Académico Rioalto', 'Desportivo Serra Azul', 'Atlético Beiramar']],
    ['br', 45, ['Rio Verdi', 'Porto Alto', 'Serra Clara']],
    ['ar', 52, ['Laguna Seca', 'Villa Aurora', 'Barrio Alto']],
    ['cn', 36, ['Qinghe Dragons', 'Longhai United', 'Yunshan City']],
    ['sa', 40, ['Al-Marjan', 'Al-Ghadeer', 'Al-Sahaab']],
    ['tr', 40, ['Boğaz Gücü', 'Ege Spor', 'Karadeniz Birlik']],
    ['us', 54, ['Oakridge FC', 'FC Riverton United']],
    ['jp', 40, ['Sakuragawa FC', 'Hoshimori United']],
    ['nl', 38, ['FC Noordhaven', 'SV Rijnwijk']],
  ])('%s holds %i distinct names, starting as given', (country, count, first) => {
    // Order matters as much as content, because a new league takes names from the front of the
    // list; a changed start would change which clubs appear.
    const names = clubNamesByCountry(country);
    expect(names).toHaveLength(count);
    expect(names.slice(0, first.length)).toEqual(first);
    expect(unique(names)).toBe(true);
    // With at least this many names, a league in the country's own layout is filled without second
    // sides.
    expect(names.length).toBeGreaterThanOrEqual(divisionsTotal(country));
    for (const name of names) expect(name.trim()).toBe(name);
  });

  it('has the 40 Italian clubs with their fixed, distinct codes', () => {
    expect(italianClubNames).toHaveLength(40);
    expect(unique(italianClubNames.map((e) => e.name))).toBe(true);
    expect(unique(italianClubNames.map((e) => e.short))).toBe(true);
    // Fixed codes are not always what the name would yield: Dinamo Portovecchio holds PVE here,
    // while `makeShortCode` gives POR for it when nothing is taken.
    expect([0, 6, 12, 23, 39].map((i) => italianClubNames[i])).toEqual([
      { name: 'Sporting Montebello', short: 'MON' },
      { name: 'Dinamo Portovecchio', short: 'PVE' },
      { name: 'Città di Aquilaia', short: 'AQU' },
      { name: 'Tiberina 1912', short: 'TBR' },
      { name: 'Real Montalto', short: 'MTA' },
    ]);
  });

  it('gives no list for a code outside the league countries', () => {
    // An unknown code is answered with an empty list rather than an error; only `leagueClubNames`
    // turns the lack of names into one.
    expect(clubNamesByCountry('xx')).toEqual([]);
    expect(clubNamesFor('xx')).toEqual([]);
  });
});

describe('composeClubNames', () => {
  it.each<[string, number, string]>([
    ['us', 0, 'Oakridge FC'],
    ['us', 1, 'FC Riverton United'],
    ['us', 3, 'SC Pinecrest SC'],
    ['us', 5, 'United Harborview Rovers'],
    ['jp', 0, 'Sakuragawa FC'],
    ['jp', 1, 'Hoshimori United'],
    ['nl', 0, 'FC Noordhaven'],
    ['nl', 1, 'SV Rijnwijk'],
  ])('%s place %i gives %s', (country, i, name) => {
    expect(clubNamesByCountry(country)[i]).toBe(name);
  });

  it('cycles prefixes and suffixes separately and drops empty parts', () => {
    // Place 2 takes prefix 2 % 2 = 0 and suffix 2 % 3 = 2, hence "A z C". Place 1 has an empty
    // prefix, and dropping it avoids a leading blank in "y B".
    expect(composeClubNames(['A', ''], ['x', 'y', 'z'], ['', 'B', 'C'])).toEqual(['A x', 'y B', 'A z C']);
  });
});

describe('clubNamesFor', () => {
  it('gives the shared Italian list itself', () => {
    // Identity, not equality: the Italian entries come back without a copy, so callers must not
    // write to them.
    expect(clubNamesFor('it')).toBe(italianClubNames);
  });

  it('pairs every other list with codes made in list order', () => {
    for (const country of leagueCountries.filter((c) => c !== 'it')) {
      const entries = clubNamesFor(country);
      expect(entries.map((e) => e.name)).toEqual(clubNamesByCountry(country));
      const taken = new Set<string>();
      for (const e of entries) {
        // Rebuilds each code by hand with the codes before it taken, which ties the result to list
        // order: moving a name in a list can change the codes of the names after it.
        expect(e.short).toBe(makeShortCode(e.name, taken));
        taken.add(e.short);
      }
      expect(unique(entries.map((e) => e.short))).toBe(true);
      expect(entries.every((e) => /^[A-Z]{3}$/.test(e.short))).toBe(true);
    }
    expect(
      clubNamesFor('en')
        .slice(0, 3)
        .map((e) => e.short),
    ).toEqual(['ROV', 'ATH', 'UNI']);
  });

  it('makes a new list on every call', () => {
    const a = clubNamesFor('en');
    // Only the records and the outer array are new; names and codes are the same each time, since
    // each call starts with no code taken.
    expect(clubNamesFor('en')).not.toBe(a);
    expect(clubNamesFor('en')).toEqual(a);
  });
});

describe('leagueClubNames', () => {
  it.each(leagueCountries.map((c) => [c] as const))('%s: distinct names and codes for its own and the classic layout', (country) => {
    for (const count of [divisionsTotal(country), CLASSIC_CLUBS]) {
      const clubs = leagueClubNames(country, count);
      expect(clubs).toHaveLength(count);
      expect(unique(clubs.map((e) => e.name))).toBe(true);
      expect(unique(clubs.map((e) => e.short))).toBe(true);
      expect(clubs.every((e) => /^[A-Z]{3}$/.test(e.short))).toBe(true);
    }
    // In its own layout a country gets exactly the front of its list, codes included, with no
    // numbered sides.
    expect(leagueClubNames(country, divisionsTotal(country))).toEqual(clubNamesFor(country).slice(0, divisionsTotal(country)));
  });

  it('completes the short Scottish list for the classic layout with second sides', () => {
    const clubs = leagueClubNames('sc', CLASSIC_CLUBS);
    expect(clubs.slice(0, 24)).toEqual(clubNamesFor('sc'));
    expect(clubs.slice(24).map((e) => e.name)).toEqual(
      clubNamesByCountry('sc')
        .slice(0, 8)
        .map((n) => `${n} II`),
    );
    // UNI already belongs to Dunhaven United itself, so its second side falls back to the first
    // word and gets DUN.
    expect(clubs[24]).toEqual({ name: 'Dunhaven United II', short: 'DUN' });
  });

  it('goes on to third sides when even the second ones run out', () => {
    const clubs = leagueClubNames('sc', 50);
    // Places 0 to 23 are the list and 24 to 47 the second sides. Place 48 is the 25th extra club,
    // where floor(24 / 24) + 2 = 3 gives "III".
    expect(clubs.map((e) => e.name).slice(48)).toEqual(['Dunhaven United III', 'Kirkmoor Athletic III']);
    expect(unique(clubs.map((e) => e.short))).toBe(true);
  });

  it('gives nothing for no clubs and refuses a country without names', () => {
    // Zero clubs are satisfied before the list is looked at for emptiness, so the error needs both
    // a missing list and a count above zero.
    expect(leagueClubNames('en', 0)).toEqual([]);
    expect(() => leagueClubNames('xx', 4)).toThrow(RangeError);
  });

  it('hands out records of the caller: renaming a club leaves the shared list as it was', () => {
    const before = JSON.stringify(italianClubNames);
    const clubs = leagueClubNames('it', 40);
    clubs[0].name = 'Chosen Name';
    clubs[0].short = 'CHO';
    // Reversing touches only the returned array, which is as much the caller's own as the records
    // in it.
    clubs.reverse();
    expect(JSON.stringify(italianClubNames)).toBe(before);
    expect(JSON.stringify(clubNamesFor('it'))).toBe(before);
  });

  it('refuses changes made to the shared list in place', () => {
    // The cast removes `readonly` for the compiler only; the freeze is what must stop the writes
    // at run time.
    const shared = clubNamesFor('it') as { name: string; short: string }[];
    expect(() => {
      shared[0].short = 'XYZ';
    }).toThrow(TypeError);
    // The shuffle works in place, so it has to be given a copy, as `foreignClubs` does.
    expect(() => new Rng(1).shuffle(shared)).toThrow(TypeError);
    expect(() => {
      (clubNamesByCountry('en') as string[]).push('Extra');
    }).toThrow(TypeError);
    expect(italianClubNames[0]).toEqual({ name: 'Sporting Montebello', short: 'MON' });
  });
});

/** Foreign top flights as the continental cups draw them: a shuffled copy, then codes. */
function foreignClubs(rng: Rng, country: LeagueCountry, classic: boolean, taken: Set<string>) {
  // Keeps the names alone: the codes, including the fixed Italian ones, are made anew against
  // those already in use.
  const pool = clubNamesFor(country).map((e) => e.name);
  const names = rng.shuffle(classic ? pool.slice(0, CLASSIC_CLUBS) : pool.slice());
  const picked = names.slice(0, classic ? 16 : leagueSizes[country][0]);
  // Codes go only to the clubs drawn, in drawn order, and are added to `taken` for the next
  // country.
  const codes = assignShortCodes(picked, taken);
  return picked.map((name, i) => ({ name, short: codes[i] }));
}

describe('codes within one career', () => {
  // The countries fall into two zones, the world zone and all the rest, and a career is checked
  // against its own zone.
  const zoneOf = (c: LeagueCountry) =>
    worldZoneCountries.includes(c) ? worldZoneCountries : leagueCountries.filter((x) => !worldZoneCountries.includes(x));

  it.each(leagueCountries.flatMap((c) => [[c, false] as const, [c, true] as const]))(
    '%s (classic %s): domestic, chosen and foreign codes never repeat',
    (country, classic) => {
      const domestic = leagueClubNames(country, classic ? CLASSIC_CLUBS : divisionsTotal(country));
      // The user's club takes a code of his own, as free of the others' as the start screen demands.
      const others = domestic.slice(1).map((e) => e.short);
      // The first club's old code is not among `others`, so it is free again. In England that
      // makes ROV the first choice.
      domestic[0].short = defined(
        ['ROV', 'UNI', 'ZZZ'].find((c) => isValidShortCode(c, others)),
        'a free short code',
      );
      // Take every name of every other zone country: more than any draw can pick.
      const taken = new Set(domestic.map((e) => e.short));
      // Kept as an array beside the set, because a set would swallow a repeated code and hide the
      // very thing being tested.
      const codes = [...taken];
      for (const other of zoneOf(country)) {
        if (other === country) continue;
        const names = clubNamesFor(other).map((e) => e.name);
        codes.push(...assignShortCodes(classic ? names.slice(0, CLASSIC_CLUBS) : names, taken));
      }
      expect(unique(codes)).toBe(true);
      // XXX is the fallback code, so its absence shows that each name still yielded a code of its
      // own.
      expect(codes).not.toContain('XXX');
    },
  );

  it('keeps a foreign club off a code the user chose', () => {
    const taken = new Set(leagueClubNames('it', 40).map((e) => e.short));
    expect(isValidShortCode('ROV', taken)).toBe(true);
    taken.add('ROV');
    // The code added by hand counts like any other: with ROV gone, the first word supplies NOR.
    expect(assignShortCodes(['Northgate Rovers'], taken)).toEqual(['NOR']);
  });

  it('codes an Italian club abroad from its name, not its fixed code', () => {
    expect(makeShortCode('Dinamo Portovecchio', new Set(leagueClubNames('en', 44).map((e) => e.short)))).toBe('POR');
  });

  it('draws the same foreign clubs from the same seed and leaves the lists untouched', () => {
    const before = JSON.stringify(clubNamesFor('it'));
    const draw = (seed: number) => {
      // Generator and `taken` are both new for each draw, so the seed alone decides the outcome.
      // Italy must come before Scotland in each run, as both use up random numbers and codes.
      const rng = new Rng(seed);
      const taken = new Set(leagueClubNames('en', CLASSIC_CLUBS).map((e) => e.short));
      const it16 = foreignClubs(rng, 'it', true, taken);
      const sc16 = foreignClubs(rng, 'sc', true, taken);
      // Comparing the state as well shows that equal seeds also consume the same amount of
      // randomness.
      return { it16, sc16, state: rng.state };
    };
    expect(draw(1234)).toEqual(draw(1234));
    expect(draw(1234)).not.toEqual(draw(4321));
    expect(JSON.stringify(clubNamesFor('it'))).toBe(before);
    const { it16, sc16 } = draw(1234);
    expect(it16).toHaveLength(16);
    expect(sc16).toHaveLength(16);
    // A classic draw picks its 16 from the first 32 names, so the last eight of the 40 Italian
    // clubs cannot appear.
    const firstItalian = new Set(italianClubNames.slice(0, CLASSIC_CLUBS).map((e) => e.name));
    expect(it16.every((c) => firstItalian.has(c.name))).toBe(true);
  });
});
