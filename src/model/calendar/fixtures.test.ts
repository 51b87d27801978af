/*
 * Checks that a season's league fixtures form a valid round robin, land in the right calendar
 * rounds and use the career generator in a fixed order. The builder reads the live league format,
 * so a test sets the format first and the hook after each test restores the classic one. Exact
 * pairings are predicted by running a second generator with the same seed through the same
 * shuffles. Comparing the two generator states afterwards shows whether the builder drew more or
 * less than expected.
 */
import fc from 'fast-check';
import { afterEach, describe, expect, it } from 'vitest';
import { buildConferenceFixtures } from '../../season';
import { type FixtureCareer, buildLeagueFixtures } from './fixtures';
import {
  buildLeagueConfig,
  classicLeagueConfig,
  countryLeagueConfig,
  leagueConfig,
  type LeagueConfig,
  leagueCountries,
  Rng,
  setLeagueConfig,
} from '../core';
import type { Fixture } from '../career';

/** A career with the given clubs' divisions, club ids in list order. */
function careerOf(divs: number[], seed: number): FixtureCareer {
  // Ids equal list positions, which the checks below rely on when they look a club up with
  // `teams[id]`.
  return { teams: divs.map((div, id) => ({ id, div })), rng: new Rng(seed), fixtures: [] };
}

/**
 * Also makes `cfg` the live format, so the builder and the checks that follow both read it.
 * Division 0 takes the lowest ids and division 1 the ones after them.
 */
function careerFor(cfg: LeagueConfig, seed: number): FixtureCareer {
  setLeagueConfig(cfg);
  const [a, b] = cfg.sizes;
  return careerOf([...Array<number>(a).fill(0), ...Array<number>(b).fill(1)], seed);
}

/**
 * Gives both legs of a pairing the same key: 7 at home to 3 and 3 at home to 7 are both "3~7".
 */
const unordered = (f: Fixture) => [Math.min(f.home, f.away), Math.max(f.home, f.away)].join('~');

/** Checks every rule a season's fixtures must keep under the live format. */
function expectValidSeason(career: FixtureCareer): void {
  const { fixtures, teams } = career;
  const divOf = (id: number) => (teams[id] as { div: number }).div;
  expect(fixtures).toHaveLength(leagueConfig.rounds);
  for (const round of fixtures) {
    const clubs = round.flatMap((f) => [f.home, f.away]);
    // A club listed twice in a round would make the set smaller than the list.
    expect(new Set(clubs).size).toBe(clubs.length);
    const divs = round.map((f) => divOf(f.home));
    // The sort is numeric, so this holds only if division 0's matches come before division 1's
    // within the round.
    expect(divs).toEqual([...divs].sort((x, y) => x - y));
    for (const f of round) expect(divOf(f.away)).toBe(divOf(f.home));
  }
  for (const div of [0, 1]) {
    const ids = teams.filter((t) => t.div === div).map((t) => t.id);
    const n = ids.length;
    // Drops the rounds in which the division is idle, leaving its own matchdays in order even when
    // the calendar has more rounds than it needs.
    const days = fixtures.map((round) => round.filter((f) => divOf(f.home) === div)).filter((d) => d.length > 0);
    const single = leagueConfig.single?.[div] === true;
    expect(days).toHaveLength(n === 0 ? 0 : single ? n - 1 : 2 * n - 2);
    // Each matchday must use the whole division. The ids are already ascending because they follow
    // list order, so only the clubs of the day need sorting.
    for (const d of days) expect(d.flatMap((f) => [f.home, f.away]).sort((x, y) => x - y)).toEqual(ids);
    const firstHalf = days.slice(0, n - 1).flat();
    // With 20 clubs, 19 matchdays of 10 matches give 190 pairings, exactly 20 * 19 / 2, so any
    // repeated pair would lower the count.
    expect(new Set(firstHalf.map(unordered)).size).toBe((n * (n - 1)) / 2);
    if (!single) {
      const mirrored = days.slice(0, n - 1).map((d) => d.map((f) => ({ home: f.away, away: f.home })));
      // The order counts too: matchday n - 1 + k must hold the matches of matchday k in the same
      // sequence, with only the venues swapped.
      expect(days.slice(n - 1)).toEqual(mirrored);
    }
  }
}

// The format is shared module state and would otherwise leak into the next test.
afterEach(() => setLeagueConfig(classicLeagueConfig));

describe('buildLeagueFixtures', () => {
  // The `us` format has conferences, and the builder throws for those when no schedule is passed,
  // so it is tested separately below.
  const formats: [string, LeagueConfig][] = [
    ...leagueCountries.filter((c) => c !== 'us').map((c): [string, LeagueConfig] => [c, countryLeagueConfig(c)]),
    ['classic', classicLeagueConfig],
  ];

  it.each(formats)('%s: every seed gives a valid season', (_, cfg) => {
    fc.assert(
      fc.property(fc.integer({ min: -(2 ** 31), max: 2 ** 31 - 1 }), (seed) => {
        const career = careerFor(cfg, seed);
        buildLeagueFixtures(career);
        expectValidSeason(career);
      }),
      { numRuns: 20 },
    );
  });

  it('plays the 4-club example in the order of the shuffle', () => {
    setLeagueConfig(buildLeagueConfig([4, 0]));
    const career = careerOf([0, 0, 0, 0], 99);
    // Same seed and same input order as the builder's own shuffle, so A to D are the clubs at
    // positions 0 to 3. After matchday 0 the last club moves in behind A, giving A, D, B, C;
    // matchday 1 is odd, so its pairs A-C and D-B are played as C-A and B-D.
    const [A, B, C, D] = new Rng(99).shuffle([0, 1, 2, 3]) as [number, number, number, number];
    buildLeagueFixtures(career);
    const f = (home: number, away: number) => ({ home, away });
    expect(career.fixtures).toEqual([
      [f(A, D), f(B, C)],
      [f(C, A), f(B, D)],
      [f(A, B), f(C, D)],
      [f(D, A), f(C, B)],
      [f(A, C), f(D, B)],
      [f(B, A), f(D, C)],
    ]);
  });

  it('puts the first club of the shuffle at home on even matchdays of the first half, away on odd ones', () => {
    setLeagueConfig(countryLeagueConfig('it'));
    const career = careerOf(Array<number>(20).fill(0), 5);
    const first = new Rng(5).shuffle<number>(Array.from({ length: 20 }, (_, i) => i))[0];
    buildLeagueFixtures(career);
    // The first 19 rounds are the first half for 20 clubs. The club at position 0 never moves, so
    // its venue depends only on whether the matchday is even or odd.
    career.fixtures.slice(0, 19).forEach((round, p) => {
      const own = round.find((x) => x.home === first || x.away === first) as Fixture;
      expect(own.home === first).toBe(p % 2 === 0);
    });
  });

  it('gives a division of 2 clubs one matchday and its mirror', () => {
    setLeagueConfig(buildLeagueConfig([2, 0]));
    const career = careerOf([0, 0], 3);
    buildLeagueFixtures(career);
    const [a, b] = new Rng(3).shuffle([0, 1]) as [number, number];
    expect(career.fixtures).toEqual([[{ home: a, away: b }], [{ home: b, away: a }]]);
  });

  it('shuffles division 0 and then division 1, one shuffle each, and lists division 0 first', () => {
    setLeagueConfig(buildLeagueConfig([4, 4]));
    // Club-list order mixes the divisions and holds a temporary national side.
    const divs = [1, 0, 0, 2, 1, 0, 1, 1, 0];
    const career = careerOf(divs, 2024);
    const rng = new Rng(2024);
    // These are the ids of each division in club-list order, which is the order the builder
    // shuffles them in. Another order would give different fixtures from the same seed.
    const o0 = rng.shuffle([1, 2, 5, 8]);
    const o1 = rng.shuffle([0, 4, 6, 7]);
    buildLeagueFixtures(career);
    expect(career.rng.state).toBe(rng.state);
    expect(career.fixtures[0]).toEqual([
      { home: o0[0], away: o0[3] },
      { home: o0[1], away: o0[2] },
      { home: o1[0], away: o1[3] },
      { home: o1[1], away: o1[2] },
    ]);
    // Club 3 has division 2, which the builder selects for neither league division.
    expect(career.fixtures.flat().some((f) => f.home === 3 || f.away === 3)).toBe(false);
  });

  it('draws nothing for an empty division', () => {
    setLeagueConfig(buildLeagueConfig([4, 0]));
    const career = careerOf([0, 0, 0, 0], 11);
    const rng = new Rng(11);
    rng.shuffle([0, 1, 2, 3]);
    buildLeagueFixtures(career);
    expect(career.rng.state).toBe(rng.state);
  });

  // A division with fewer matchdays than the calendar has rounds is spread out by rounding down.
  // For `en` division 0, 38 matchdays go into 46 rounds: matchday 4 lands in floor(4 * 46 / 38) =
  // 4 and matchday 5 in floor(5 * 46 / 38) = 6, leaving round 5 free.
  it.each([
    ['en', 0, [5, 11, 17, 22, 28, 34, 40, 45]],
    ['en', 1, []],
    ['es', 0, [10, 20, 31, 41]],
    ['nl', 0, [9, 18, 28, 37]],
    ['tr', 0, [9, 18, 28, 37]],
    ['sc', 1, [5, 10, 16, 21]],
    ['ar', 0, [9, 19, 29]],
    ['ar', 1, []],
    ['it', 0, []],
  ])('%s division %i has no fixture in rounds %j', (country, div, free) => {
    const career = careerFor(countryLeagueConfig(country), 1);
    buildLeagueFixtures(career);
    // Looking at the home club is enough, since both clubs of a match belong to the same division.
    const empty = career.fixtures.flatMap((round, r) => (round.some((f) => career.teams[f.home]?.div === div) ? [] : [r]));
    expect(empty).toEqual(free);
  });

  it('replaces the fixtures of the previous season', () => {
    const career = careerFor(countryLeagueConfig('sc'), 8);
    buildLeagueFixtures(career);
    const first = career.fixtures;
    buildLeagueFixtures(career);
    expect(career.fixtures).not.toBe(first);
    expect(career.fixtures).toHaveLength(22);
    // The generator carries on from where the first build left it, so the second season is
    // shuffled differently.
    expect(career.fixtures).not.toEqual(first);
  });

  it('refuses a division with an odd number of clubs and leaves the career as it was', () => {
    setLeagueConfig(buildLeagueConfig([4, 4]));
    // Division 1 has three clubs. Division 0 is valid, so shuffling it before checking division 1
    // would already have moved the generator.
    const career = careerOf([0, 0, 0, 0, 1, 1, 1], 4);
    const before = [[{ home: 0, away: 1 }]];
    career.fixtures = before;
    expect(() => buildLeagueFixtures(career)).toThrow();
    expect(career.fixtures).toBe(before);
    expect(career.rng.state).toBe(4);
  });
});

describe('buildLeagueFixtures with conferences', () => {
  /** A stand-in schedule: one draw, then round h pairs clubs 2h mod n and 2h+1 mod n. */
  const schedule = (career: FixtureCareer, rng: Rng): Fixture[][] => {
    // The single draw leaves a trace in the generator state, so the tests can tell when the
    // schedule ran relative to the shuffles.
    rng.next();
    const ids = career.teams.filter((t) => t.div === 0).map((t) => t.id);
    return Array.from({ length: leagueConfig.rounds }, (_, h) => [
      { home: ids[(2 * h) % ids.length], away: ids[(2 * h + 1) % ids.length] },
    ]);
  };

  it('places conference round h in calendar round h and draws nothing else for an empty second division', () => {
    const career = careerFor(countryLeagueConfig('us'), 77);
    const expected = schedule(careerFor(countryLeagueConfig('us'), 77), new Rng(77));
    buildLeagueFixtures(career, schedule);
    expect(career.fixtures).toHaveLength(34);
    expect(career.fixtures).toEqual(expected);
    const rng = new Rng(77);
    rng.next();
    // One draw in total: shuffling the empty second division leaves the state unchanged.
    expect(career.rng.state).toBe(rng.state);
  });

  it('shuffles the second division after the conference schedule has drawn', () => {
    setLeagueConfig({ ...buildLeagueConfig([8, 4]), conf: true });
    const career = careerOf([0, 0, 0, 0, 0, 0, 0, 0, 1, 1, 1, 1], 6);
    buildLeagueFixtures(career, schedule);
    const rng = new Rng(6);
    rng.next();
    const o1 = rng.shuffle([8, 9, 10, 11]);
    // Index 0 is the conference match, which is added to the round first. The second division's
    // opening matchday goes into round 0 whatever the two lengths are, because 0 * rounds / m is
    // 0.
    expect(career.fixtures[0]?.slice(1)).toEqual([
      { home: o1[0], away: o1[3] },
      { home: o1[1], away: o1[2] },
    ]);
    expect(career.fixtures[0]?.[0]).toEqual({ home: 0, away: 1 });
  });

  it('takes the conference schedule it is given, and refuses to build without one', () => {
    const withConferences = () => {
      const c = careerFor(countryLeagueConfig('us'), 1);
      // Alternates the clubs between conferences 0 and 1 by id, a field the plain fixture career
      // lacks and the real schedule is given here.
      return { ...c, teams: c.teams.map((t) => ({ ...t, conf: t.id % 2 })) };
    };
    const refused = withConferences();
    expect(() => buildLeagueFixtures(refused)).toThrow('the conference format needs its schedule');
    // The missing schedule is noticed before anything is drawn.
    expect(refused.rng.state).toBe(new Rng(1).state);
    const career = withConferences();
    buildLeagueFixtures(career, buildConferenceFixtures);
    // Uses a fresh career and generator, since the build above has already advanced the first one.
    const expected = buildConferenceFixtures(withConferences(), new Rng(1));
    expect(career.fixtures).toEqual(expected);
    expect(career.fixtures).toHaveLength(34);
  });
});
