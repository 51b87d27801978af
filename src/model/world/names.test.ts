/*
 * Checks the name pools and the functions that draw and write player names from them. The written
 * sources are compared with the merged pools by exact counts, opening names and name shape, and
 * small made-up pools show how the merge treats repeats. The drawing tests then follow a number u
 * through the mix of the country in force to a pool, and from there to a first name and a surname.
 * That country is state of the names module shared by the tests, so each test sets it, borrows it
 * for one call or relies on `it` being restored after the test before. Seeded generators make the
 * random parts repeatable.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  coachSurname,
  drawPlayerName,
  findNamePool,
  homePoolCode,
  mergeNamePools,
  nameCountry,
  namePools,
  nationalityMix,
  pickNamePool,
  playerFullName,
  playerShortName,
  setNameCountry,
  withNameCountry,
} from './names';
import { poolSources } from './namePools';
import { leagueCountries, Rng } from '../core';

// Several tests end with another country in force, for example `de` after the throwing call. Tests
// that draw without naming a country, such as the even grid of u, count on `it`.
afterEach(() => setNameCountry('it'));

/** code, core first names, core surnames, first names after the merge, surnames after the merge */
const poolCounts: [string, number, number, number, number][] = [
  ['ITA', 40, 73, 151, 313],
  ['ESP', 15, 20, 150, 245],
  ['BRA', 15, 18, 143, 183],
  ['FRA', 13, 18, 144, 217],
  ['ING', 15, 20, 177, 303],
  ['EST', 15, 16, 121, 144],
  ['DEU', 15, 20, 144, 244],
  ['SCO', 15, 20, 110, 183],
  ['POR', 15, 20, 128, 188],
  ['USA', 15, 20, 138, 316],
  ['JPN', 15, 20, 162, 288],
  ['NED', 15, 20, 138, 197],
  ['ARA', 15, 20, 104, 108],
  ['AFR', 15, 20, 113, 126],
  ['TUR', 15, 20, 140, 183],
  ['KOR', 15, 20, 826, 60],
  ['IRN', 15, 20, 88, 92],
  ['SCA', 15, 20, 90, 122],
  ['ARG', 15, 20, 119, 173],
  ['CHN', 15, 20, 131, 150],
  ['SAU', 15, 20, 111, 106],
];

/** The three sample first names and surnames each pool opens with. */
const samples: Record<string, [string[], string[]]> = {
  ITA: [
    ['Matteo', 'Davide', 'Riccardo'],
    ['Bianchi', 'Colombo', 'Greco'],
  ],
  ESP: [
    ['Miguel', 'Joaquin', 'Hector'],
    ['Garcia', 'Sanchez', 'Ruiz'],
  ],
  BRA: [
    ['Thiago', 'Gustavo', 'Felipe'],
    ['Santos', 'Oliveira', 'Ribeiro'],
  ],
  FRA: [
    ['Julien', 'Mathieu', 'Yann'],
    ['Dubois', 'Moreau', 'Lefebvre'],
  ],
  ING: [
    ['Steve', 'Nigel', 'Trevor'],
    ['Smith', 'Wilson', 'Robinson'],
  ],
  EST: [
    ['Zoran', 'Goran', 'Igor'],
    ['Petrovic', 'Novak', 'Horvat'],
  ],
  DEU: [
    ['Jürgen', 'Markus', 'Tobias'],
    ['Müller', 'Schmidt', 'Becker'],
  ],
  SCO: [
    ['Angus', 'Hamish', 'Euan'],
    ['Campbell', 'Burns', 'Reid'],
  ],
  POR: [
    ['Nuno', 'Duarte', 'Goncalo'],
    ['Ferreira', 'Almeida', 'Goncalves'],
  ],
  USA: [
    ['Jake', 'Brandon', 'Dylan'],
    ['Johnson', 'Carter', 'Bennett'],
  ],
  JPN: [
    ['Haruto', 'Ryota', 'Daisuke'],
    ['Sato', 'Suzuki', 'Takahashi'],
  ],
  NED: [
    ['Jeroen', 'Thijs', 'Wouter'],
    ['de Vries', 'Bakker', 'Visser'],
  ],
  ARA: [
    ['Youssef', 'Tarek', 'Nabil'],
    ['Benali', 'Haddad', 'El Idrissi'],
  ],
  AFR: [
    ['Kofi', 'Emeka', 'Mamadou'],
    ['Diop', 'Mensah', 'Okafor'],
  ],
  TUR: [
    ['Emre', 'Serkan', 'Kerem'],
    ['Kaya', 'Demir', 'Ozdemir'],
  ],
  KOR: [
    ['Min-jun', 'Seung-ho', 'Ji-hoon'],
    ['Jung', 'Kang', 'Yoon'],
  ],
  IRN: [
    ['Behzad', 'Farhad', 'Omid'],
    ['Ahmadi', 'Hosseini', 'Rostami'],
  ],
  SCA: [
    ['Lars', 'Magnus', 'Rasmus'],
    ['Andersen', 'Johansson', 'Lindqvist'],
  ],
  ARG: [
    ['Matias', 'Facundo', 'Gonzalo'],
    ['Gonzalez', 'Gimenez', 'Acosta'],
  ],
  CHN: [
    ['Wei', 'Hao', 'Feng'],
    ['Wang', 'Chen', 'Zhou'],
  ],
  SAU: [
    ['Saud', 'Nawaf', 'Talal'],
    ['Al-Otaibi', 'Al-Dosari', 'Al-Zahrani'],
  ],
};

/** Latin letters (with accents) joined by single blanks, hyphens or apostrophes. */
const NAME_SHAPE = /^[A-Za-z\u00C0-\u024F]+(?:[ '-][A-Za-z\u00C0-\u024F]+)*$/;

/**
 * The largest double below 1, so the hardest u for `pickNamePool`: the scaled index must still
 * land on the last foreign pool and not wrap round to the first.
 */
const JUST_BELOW_ONE = 1 - 2 ** -53;

describe('name pools', () => {
  // The order matters beyond display: an unknown code falls back to `namePools()[0]`, so the
  // Italian pool has to stay first.
  it('hold the 21 pools in their fixed order', () => {
    expect(namePools().map((p) => p.code)).toEqual(poolCounts.map(([code]) => code));
  });

  // Both sides of the merge are pinned, so adding or removing a name in a data file means changing
  // its row here. For SCA, 15 core and 75 extra first names give 90, and 20 core and 102 extra
  // surnames give 122.
  it.each(poolCounts)('%s has %i/%i core names and %i/%i after the merge', (code, coreFirst, coreLast, first, last) => {
    const source = poolSources.find((p) => p.code === code);
    expect([source?.first.length, source?.last.length]).toEqual([coreFirst, coreLast]);
    const pool = findNamePool(code);
    expect([pool?.first.length, pool?.last.length]).toEqual([first, last]);
  });

  // The table is built while the tests are being collected, so the merge has already run before
  // the first test starts.
  it.each(namePools().map((p) => [p.code, p] as const))(
    '%s opens with its sample names, has no repeats and only well-formed names',
    (code, pool) => {
      const [firsts, lasts] = samples[code];
      // The samples are the first core names, so finding them at positions 0 to 2 shows that the
      // merge appends the extra names behind the core ones.
      expect(pool.first.slice(0, 3)).toEqual(firsts);
      expect(pool.last.slice(0, 3)).toEqual(lasts);
      for (const list of [pool.first, pool.last]) {
        expect(new Set(list).size).toBe(list.length);
        // Filtering to an empty list makes a failure print the offending names. The NFC check
        // demands accented letters in their composed form; a decomposed twin would look the same
        // but count as a different name in the merge.
        expect(list.filter((name) => !NAME_SHAPE.test(name) || name.normalize('NFC') !== name)).toEqual([]);
      }
    },
  );

  // A name written twice would be dropped silently by the merge and leave the total one short, so
  // the sum of the source lengths must equal the merged length.
  it('write every pool except the built Korean names without repeats, so nothing is lost in the merge', () => {
    for (const source of poolSources.filter((p) => p.code !== 'KOR')) {
      const pool = findNamePool(source.code);
      expect(pool?.first.length).toBe(source.first.length + source.extraFirst.length);
      expect(pool?.last.length).toBe(source.last.length + source.extraLast.length);
    }
  });

  it('keep names with accents, hyphens, apostrophes and blanks exactly as written', () => {
    expect(findNamePool('DEU')?.first).toContain('Jürgen');
    expect(findNamePool('DEU')?.last).toContain('Müller');
    expect(findNamePool('SAU')?.last).toContain('Al-Otaibi');
    expect(findNamePool('ITA')?.last).toContain("D'Angelo");
    expect(findNamePool('NED')?.last).toContain('de Vries');
    expect(findNamePool('ARA')?.last).toContain('El Idrissi');
  });

  // The last entry is checked because order counts: `pick` chooses by position, so built names
  // placed before the single ones would shift what a seed draws.
  it('build the Korean two-part names after the single ones, never joining a syllable to itself', () => {
    const kor = findNamePool('KOR')?.first ?? [];
    expect(kor).toContain('Min-ho');
    expect(kor).toContain('Nam-yeol');
    expect(kor).not.toContain('Min-min');
    expect(kor).not.toContain('Jae-jae');
    expect(kor.at(-1)).toBe('Nam-yeol');
  });

  // Every caller gets the same cached array, so a change made by one of them would alter all later
  // draws.
  it('are frozen', () => {
    expect(Object.isFrozen(namePools())).toBe(true);
    expect(Object.isFrozen(namePools()[0]?.first)).toBe(true);
  });

  // The English pool is `ING`, while `ENG` is the nation code that `nationalityKey` derives from
  // it. The lookup itself gives undefined; the Italian fallback belongs to the drawing functions.
  it('find the first pool of a code and nothing for a nation code that is no pool', () => {
    expect(findNamePool('JPN')?.last[0]).toBe('Sato');
    expect(findNamePool('ENG')).toBeUndefined();
  });
});

describe('mergeNamePools', () => {
  // Of the extra first names, `Luis` and the final `Jose` are already in the core list and the
  // second `Ana` repeats the first, so only `José` and one `Ana` are appended. `ruiz` stays
  // because case counts.
  it('keeps each exact text once, at its first position, and treats accented forms as other names', () => {
    const [merged] = mergeNamePools([{ code: 'XXX', first: ['Jose', 'Luis'], last: ['Ruiz'] }], {
      XXX: { first: ['Luis', 'José', 'Ana', 'Ana', 'Jose'], last: ['ruiz', 'Ruiz'] },
    });
    expect(merged?.first).toEqual(['Jose', 'Luis', 'José', 'Ana']);
    expect(merged?.last).toEqual(['Ruiz', 'ruiz']);
  });

  it('leaves a pool without extra names as it is', () => {
    const [merged] = mergeNamePools([{ code: 'XXX', first: ['A'], last: ['B'] }], {});
    expect(merged).toEqual({ code: 'XXX', first: ['A'], last: ['B'] });
  });
});

describe('nationality mix', () => {
  // The foreign codes are compared in order, since `pickNamePool` turns u into an index in this
  // list; swapping two codes would change the names drawn from the same seed.
  it.each([
    ['it', 'ITA', 'ESP BRA FRA ING EST'],
    ['en', 'ING', 'ITA ESP BRA FRA DEU EST'],
    ['es', 'ESP', 'ITA BRA FRA ING DEU EST'],
    ['de', 'DEU', 'ITA ESP BRA FRA ING EST'],
    ['fr', 'FRA', 'ITA ESP BRA ING DEU EST'],
    ['sc', 'SCO', 'ING ITA FRA DEU EST POR'],
    ['pt', 'POR', 'BRA ESP FRA ING ITA EST'],
    ['us', 'USA', 'BRA ESP ING DEU FRA EST'],
    ['jp', 'JPN', 'BRA ESP ING DEU EST FRA'],
    ['nl', 'NED', 'DEU BRA ING FRA ESP EST'],
    ['br', 'BRA', 'ARG POR ESP ITA EST AFR'],
    ['ar', 'ARG', 'BRA ESP ITA EST POR FRA'],
    ['cn', 'CHN', 'BRA KOR EST ING AFR ESP'],
    ['sa', 'SAU', 'BRA ARA EST POR AFR FRA'],
    ['tr', 'TUR', 'EST AFR BRA DEU FRA ING'],
  ] as const)('%s: home %s, foreign %s', (country, home, foreign) => {
    expect(nationalityMix[country]).toEqual({ home, foreign: foreign.split(' ') });
    expect(homePoolCode(country)).toBe(home);
  });

  it('covers every league country and names only existing pools', () => {
    // Both lists are sorted because only membership matters here. The spread copies
    // `leagueCountries`, as `sort` would otherwise reorder the shared array in place.
    expect(Object.keys(nationalityMix).sort()).toEqual([...leagueCountries].sort());
    for (const { home, foreign } of Object.values(nationalityMix)) {
      // A misspelt code would not show up in play, because drawing falls back to the Italian pool.
      // The second argument of `expect` names the code in the failure message.
      for (const code of [home, ...foreign]) expect(findNamePool(code), code).toBeDefined();
    }
  });

  it('gives the Italian home pool for a country that is not a league country', () => {
    expect(homePoolCode('xx')).toBe('ITA');
  });
});

describe('name country', () => {
  // `constructor` and `__proto__` are found on any plain object through its prototype, so these
  // rows hold only while the country check looks at own properties. `JP` shows that case counts.
  it.each([
    ['jp', 'jp'],
    ['xx', 'it'],
    ['JP', 'it'],
    ['', 'it'],
    [undefined, 'it'],
    [null, 'it'],
    ['constructor', 'it'],
    ['__proto__', 'it'],
  ])('setNameCountry(%j) puts %s in force', (country, expected) => {
    // Starting from `tr` proves that a result of `it` comes from the call under test and not from
    // the default.
    setNameCountry('tr');
    setNameCountry(country);
    // `nameCountry` is a live module binding, so this reads the value after the change, not a copy
    // made at import.
    expect(nameCountry).toBe(expected);
  });

  it('is lent for the span of a call and given back, with its result', () => {
    setNameCountry('en');
    // u = 0 lies in the home share, so the pool code shows that the lent country really steers the
    // draw inside the call.
    const seen = withNameCountry('jp', () => [nameCountry, pickNamePool(0).code]);
    expect(seen).toEqual(['jp', 'JPN']);
    expect(nameCountry).toBe('en');
  });

  it('is given back when the call throws', () => {
    setNameCountry('de');
    expect(() =>
      withNameCountry('br', () => {
        throw new Error('squad failed');
      }),
    ).toThrow('squad failed');
    expect(nameCountry).toBe('de');
  });

  // The country goes from `fr` to `sa` to `it`, then back to `sa` and `fr`: each loan restores
  // what it found, not the default.
  it('is given back by nested loans in order, and an unknown lent country means it', () => {
    setNameCountry('fr');
    withNameCountry('sa', () => {
      withNameCountry('nowhere', () => expect(nameCountry).toBe('it'));
      expect(nameCountry).toBe('sa');
    });
    expect(nameCountry).toBe('fr');
  });
});

describe('pickNamePool', () => {
  // From 0.72 upwards the remaining 0.28 is split evenly. With five foreign pools each takes
  // 0.056, so 0.776 starts index 1 (`BRA`) and 0.9 gives 0.18 / 0.28 * 5 = 3.2, index 3 (`ING`).
  // With the six pools of `cn`, 0.78 gives 1.29, index 1 (`KOR`).
  it.each([
    ['it', 0, 'ITA'],
    ['it', 0.7199999, 'ITA'],
    ['it', 0.72, 'ESP'],
    ['it', 0.776, 'BRA'],
    ['it', 0.9, 'ING'],
    ['it', JUST_BELOW_ONE, 'EST'],
    ['en', 0.72, 'ITA'],
    ['en', JUST_BELOW_ONE, 'EST'],
    ['cn', 0.7, 'CHN'],
    ['cn', 0.78, 'KOR'],
    ['tr', JUST_BELOW_ONE, 'ING'],
  ] as const)('in %s, u = %d gives %s', (country, u, code) => {
    expect(withNameCountry(country, () => pickNamePool(u).code)).toBe(code);
  });

  it('shares an even grid of u out 72% home and evenly over the foreign pools', () => {
    const steps = 10000;
    const counts = new Map<string, number>();
    for (let i = 0; i < steps; i++) {
      // The midpoint of each step keeps u off the 0.72 border, so exactly 7200 values fall to the
      // home pool. The other 2800 make 560 for each foreign pool, with one of tolerance where a
      // border meets a step.
      const code = pickNamePool((i + 0.5) / steps).code;
      counts.set(code, (counts.get(code) ?? 0) + 1);
    }
    expect(counts.get('ITA')).toBe(7200);
    for (const code of ['ESP', 'BRA', 'FRA', 'ING', 'EST']) {
      expect(Math.abs((counts.get(code) ?? 0) - 560)).toBeLessThanOrEqual(1);
    }
  });
});

describe('drawPlayerName', () => {
  // Two generators with the same seed run side by side: `a` through the function, `b` through the
  // steps spelled out here. The picks in the expected object run in written order, first name
  // before surname. Equal states at the end prove that no further number was drawn, which would
  // shift everything generated afterwards.
  it('draws the pool, then a first name, then a surname, and nothing more', () => {
    for (const country of ['it', 'cn', 'sa'] as const) {
      for (let seed = 1; seed <= 40; seed++) {
        const a = new Rng(seed);
        const b = new Rng(seed);
        const name = withNameCountry(country, () => drawPlayerName(a));
        const pool = withNameCountry(country, () => pickNamePool(b.next()));
        expect(name).toEqual({ first: b.pick(pool.first), last: b.pick(pool.last), nat: pool.code });
        expect(a.state).toBe(b.state);
      }
    }
  });

  it('gives the same names for the same seed and follows the mix in force', () => {
    const run = (seed: number) => {
      const rng = new Rng(seed);
      return Array.from({ length: 200 }, () => drawPlayerName(rng));
    };
    expect(run(77)).toEqual(run(77));
    expect(run(77)).not.toEqual(run(78));
    const allowed = new Set(['SAU', ...nationalityMix.sa.foreign]);
    const names = withNameCountry('sa', () => run(5));
    expect(names.every((n) => allowed.has(n.nat))).toBe(true);
    // A 72% share of 200 names is about 144, so 120 leaves room for chance; the fixed seed keeps
    // the outcome the same on every run.
    expect(names.filter((n) => n.nat === 'SAU').length).toBeGreaterThan(120);
  });
});

describe('coachSurname', () => {
  // The number is made positive and wrapped by the length of the merged surname list. Italy has
  // 313 surnames, so 313 gives index 0 (`Bianchi`) and -315 gives 315 % 313 = 2 (`Greco`); a
  // change in that count moves these rows too.
  it.each([
    ['jp', 0, 'Sato'],
    ['jp', -1, 'Suzuki'],
    ['jp', 1, 'Suzuki'],
    ['it', 313, 'Bianchi'],
    ['it', -315, 'Greco'],
    ['xx', 2, 'Greco'],
    ['sa', 0, 'Al-Otaibi'],
  ] as const)('%s with %d gives %s', (country, n, surname) => {
    expect(coachSurname(country, n)).toBe(surname);
  });
});

describe('written names', () => {
  it('writes the full name with one blank', () => {
    expect(playerFullName({ first: 'Haruto', last: 'Sato' })).toBe('Haruto Sato');
  });

  // The initial is a whole written letter, not one UTF-16 unit: `𝒜` takes two units and the
  // decomposed `É` keeps its combining accent. Quotes and emoji in front are skipped, and with no
  // letter at all the surname stands without full stop or blank.
  it.each([
    ['Haruto', 'Sato', 'H. Sato'],
    ['Min-jun', 'Jung', 'M. Jung'],
    ['Jürgen', 'Müller', 'J. Müller'],
    ['İlker', 'Kaya', 'İ. Kaya'],
    ['Juan Pablo', 'Acosta', 'J. Acosta'],
    ['', 'Sato', 'Sato'],
    ['𝒜lex', 'Ward', '𝒜. Ward'],
    ['"Nando"', 'Ferreira', 'N. Ferreira'],
    ['😀Liam', "O'Neil", "L. O'Neil"],
    ['E\u0301mile', 'Roux', 'E\u0301. Roux'],
    ['😀', 'Sato', 'Sato'],
  ])('short name of %j %j is %j', (first, last, short) => {
    expect(playerShortName({ first, last })).toBe(short);
  });
});
