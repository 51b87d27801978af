import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { Rng, type Club, type Fixture } from '../../model';
import { assignConferences, BYE, buildConferenceFixtures, roundRobin, type ConferenceClub } from './conference';

/** `n` top-division clubs; conference by `conf` (id -> 0 or 1). */
function clubs(n: number, conf: (id: number) => number): ConferenceClub[] {
  return Array.from({ length: n }, (_, id) => ({ id, div: 0, conf: conf(id) }));
}

const key = (a: number, b: number) => `${Math.min(a, b)}~${Math.max(a, b)}`;

describe('assignConferences', () => {
  it('deals the clubs, strongest first, to conferences 0 1 1 0 in every block of four', () => {
    const teams = Array.from({ length: 10 }, (_, id) => ({ id, div: id < 8 ? 0 : 1 }) as Club);
    // strength rises with the id, so club 7 is the strongest of the first division
    assignConferences({ teams }, (_, id) => id);
    expect(
      teams
        .slice(0, 8)
        .reverse()
        .map((t) => t.conf),
    ).toEqual([0, 1, 1, 0, 0, 1, 1, 0]);
    expect(teams.slice(8).map((t) => t.conf)).toEqual([undefined, undefined]);
  });

  it('keeps club order among equal strengths', () => {
    const teams = Array.from({ length: 6 }, (_, id) => ({ id, div: 0 }) as Club);
    assignConferences({ teams }, (_, id) => (id === 5 ? 9 : 1));
    expect(teams.map((t) => t.conf)).toEqual([1, 1, 0, 0, 1, 0]);
  });
});

describe('roundRobin', () => {
  it('pairs i with n-1-i, the first at home in even rounds, and moves the last entry to position 1', () => {
    const [a, b, c, d] = [10, 11, 12, 13];
    expect(roundRobin([a, b, c, d])).toEqual([
      [
        { home: a, away: d },
        { home: b, away: c },
      ],
      [
        { home: c, away: a },
        { home: b, away: d },
      ],
      [
        { home: a, away: b },
        { home: c, away: d },
      ],
    ]);
  });

  it('gives an odd list a bye, kept with the club at home', () => {
    expect(roundRobin([1, 2, 3])).toEqual([
      [
        { home: 1, away: BYE },
        { home: 2, away: 3 },
      ],
      [
        { home: 3, away: 1 },
        { home: 2, away: BYE },
      ],
      [
        { home: 1, away: 2 },
        { home: 3, away: BYE },
      ],
    ]);
  });
});

/** Every rule a season of two conferences of 15 must keep. */
function expectValidSeason(teams: ConferenceClub[], season: Fixture[][]): void {
  const confOf = (id: number) => teams[id]?.conf as number;
  expect(season).toHaveLength(34);
  const all = teams.map((t) => t.id);
  for (const day of season) expect(day.flatMap((f) => [f.home, f.away]).sort((x, y) => x - y)).toEqual(all);

  const crossDays = season.map((day, h) => (day.every((f) => confOf(f.home) !== confOf(f.away)) ? h : -1)).filter((h) => h >= 0);
  expect(crossDays).toEqual([6, 13, 20, 27]);
  crossDays.forEach((h, w) => {
    for (const f of season[h]) expect(confOf(f.home)).toBe(w % 2 === 0 ? 0 : 1);
  });

  const directed = new Map<string, number>();
  const crossPairs: string[] = [];
  for (const f of season.flat()) {
    directed.set(`${f.home}>${f.away}`, (directed.get(`${f.home}>${f.away}`) ?? 0) + 1);
    if (confOf(f.home) !== confOf(f.away)) crossPairs.push(key(f.home, f.away));
  }
  // within a conference every pair meets twice, once at each ground
  for (const a of all) {
    for (const b of all) {
      if (a === b || confOf(a) !== confOf(b)) continue;
      expect(directed.get(`${a}>${b}`)).toBe(1);
    }
  }
  // each club meets six clubs of the other conference: the two idle partners and four interconference opponents, none twice
  expect(crossPairs).toHaveLength(6 * 15);
  expect(new Set(crossPairs).size).toBe(crossPairs.length);

  for (const id of all) {
    const home = season.flat().filter((f) => f.home === id).length;
    expect(home).toBe(17);
  }
}

describe('buildConferenceFixtures', () => {
  const balanced = clubs(30, (id) => id % 2);

  it('makes a valid 34-matchday season of two conferences of 15 for any seed', () => {
    fc.assert(
      fc.property(fc.integer({ min: -2147483648, max: 2147483647 }), (seed) => {
        expectValidSeason(balanced, buildConferenceFixtures({ teams: balanced }, new Rng(seed)));
      }),
      { numRuns: 25 },
    );
  });

  it('is the same season for the same seed', () => {
    const a = buildConferenceFixtures({ teams: balanced }, new Rng(99));
    const b = buildConferenceFixtures({ teams: balanced }, new Rng(99));
    expect(a).toEqual(b);
    expect(buildConferenceFixtures({ teams: balanced }, new Rng(100))).not.toEqual(a);
  });

  it('shuffles conference 0, then conference 1, and builds each round robin from the shuffled order', () => {
    const rng = new Rng(5);
    const season = buildConferenceFixtures({ teams: balanced }, rng);
    const check = new Rng(5);
    const order0 = check.shuffle(balanced.filter((t) => t.conf === 0).map((t) => t.id));
    const order1 = check.shuffle(balanced.filter((t) => t.conf === 1).map((t) => t.id));
    const rr0 = roundRobin(order0);
    const rr1 = roundRobin(order1);
    const real = (round: Fixture[]) => round.filter((f) => f.away !== BYE);
    const swap = (round: Fixture[]) => real(round).map((f) => ({ home: f.away, away: f.home }));
    const idle = (round: Fixture[]) => (round.find((f) => f.away === BYE) as Fixture).home;

    // matchday 0 is intra matchday 0; the idle clubs meet with conference 0 at home in the first half
    expect(season[0]).toEqual([...real(rr0[0]), ...real(rr1[0]), { home: idle(rr0[0]), away: idle(rr1[0]) }]);
    // intra matchday 15 (calendar 17: after the interconference days 6 and 13) opens the second half:
    // conference 0 replays its first round swapped, conference 1 its eighth
    expect(season[17]).toEqual([...swap(rr0[0]), ...swap(rr1[7]), { home: idle(rr1[7]), away: idle(rr0[0]) }]);
    // intra matchday 29, the last, is conference 1's seventh round swapped
    expect(season[33]?.slice(7, 14)).toEqual(swap(rr1[6]));
  });

  it('falls back to pairing q with (q + 1 + 3w) mod size when no fresh assignment is left', () => {
    // with three clubs a side, the idle pairs and two interconference days use up all nine pairs
    const small = clubs(6, (id) => (id < 3 ? 0 : 1));
    const season = buildConferenceFixtures({ teams: small }, new Rng(3));
    const check = new Rng(3);
    const order0 = check.shuffle([0, 1, 2]);
    const order1 = check.shuffle([3, 4, 5]);
    expect(season).toHaveLength(10);
    // interconference days at floor(k x 10 / 5): 2, 4, 6, 8
    expect(season[6]).toEqual(order0.map((a, q) => ({ home: a, away: order1[(q + 1 + 6) % 3] })));
    expect(season[8]).toEqual(order0.map((a, q) => ({ home: order1[(q + 1 + 9) % 3], away: a })));
    const firstTwo = [...season[2], ...season[4]].map((f) => key(f.home, f.away));
    expect(new Set(firstTwo).size).toBe(6);
  });
});
