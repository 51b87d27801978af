/*
 * Builds whole careers from fixed seeds and checks them in three ways: against rules that hold in
 * any new career, against a second career from the same seed, and against values worked out again
 * with the same generator. Creating a career also sets the live league format, start year and name
 * country, which the tests read back and which are reset after each test. Several expectations
 * depend on the order in which random numbers are drawn, so a draw added or moved in career
 * creation can break tests that seem to have nothing to do with it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type Career,
  classicLeagueConfig,
  type Club,
  clubNamesByCountry,
  clubNamesFor,
  clubSquad,
  currentStartYear,
  type Fixture,
  leagueConfig,
  leagueCountries,
  leagueSizes,
  nameCountry,
  Rng,
  setLanguage,
  setLeagueConfig,
  setNameCountry,
  setStartYear,
  sport,
  squadStrength,
  type TextRef,
} from '../../model';
import type { CareerCustomLeague, CareerCustomTeam, CareerOtherHuman } from './careerOptions';
import { createCareer } from './createCareer';
import { hiddenClub } from './hiddenClub';
import { MIN_START_BUDGET, startingBudgets } from './createCareerBudgets';
import { applyChosenClubName } from './createCareerNames';
import { mkClub } from '../../model/squad/lineupKit.test-util';

// createCareer leaves its format, start year and name country live in the model, and one test
// changes the interface language. Without this reset a test that relies on a default would depend
// on which test ran before it.
afterEach(() => {
  setLeagueConfig(classicLeagueConfig);
  setNameCountry('it');
  setStartYear();
  setLanguage('it');
});

/** Everything that must hold in any new career. */
function expectValidCareer(career: Career): void {
  const def = sport();
  const ids = Object.keys(career.players).map(Number);
  for (const id of ids) expect(career.players[id]?.id).toBe(id);
  const messageIds = career.inbox.map((m) => m.id);
  // Players and messages take their ids from one sequence. The set is as large as both lists
  // together only when no id occurs twice, not even once as a player and once as a message.
  expect(new Set([...ids, ...messageIds]).size).toBe(ids.length + messageIds.length);
  // `nextId` has to lie above every id in use, or the next player or message would take over an
  // existing one.
  expect(Math.max(...ids, ...messageIds)).toBeLessThan(career.nextId);

  for (const club of career.teams) {
    const lineup = club.lineup;
    expect(lineup).toHaveLength(def.lineupSize);
    expect(new Set(lineup).size).toBe(lineup.length);
    for (const id of lineup) {
      const p = career.players[id];
      expect(p?.team).toBe(club.id);
      // `prim` marks the youth team, whose players may not stand in a first lineup.
      expect(p?.prim).toBeUndefined();
    }
    // The first place of a lineup belongs to the goalkeeper, so the order of the ids matters and
    // not just which ones are there.
    expect(career.players[lineup[0]]?.role).toBe(def.keeperRole);
  }

  const { rounds, single } = career.cfg;
  expect(career.fixtures).toHaveLength(rounds);
  for (const day of career.fixtures) {
    const clubs = day.flatMap((f) => [f.home, f.away]);
    // A club listed twice on one day would have two matches in the same round.
    expect(new Set(clubs).size).toBe(clubs.length);
  }
  const all: Fixture[] = career.fixtures.flat();
  for (const div of [0, 1]) {
    const clubs = career.teams.filter((t) => t.div === div).map((t) => t.id);
    if (div === 0 && career.cfg.conf) {
      // conferences: every club plays every round, within its conference twice against each club
      for (const day of career.fixtures) expect(day.flatMap((f) => [f.home, f.away]).sort((x, y) => x - y)).toEqual(clubs);
      // The pair count below would fail here, because clubs of different conferences do not all
      // meet home and away.
      continue;
    }
    // A division flagged in `single` plays one match per pair, at either ground; otherwise a pair
    // meets once at each ground.
    const once = single?.[div] === true;
    for (const a of clubs) {
      for (const b of clubs) {
        // Takes each pair once, with the lower id first, and leaves out a club against itself.
        if (a >= b) continue;
        const ab = all.filter((f) => f.home === a && f.away === b).length;
        const ba = all.filter((f) => f.home === b && f.away === a).length;
        if (once) expect(ab + ba).toBe(1);
        else expect([ab, ba]).toEqual([1, 1]);
      }
    }
  }
}

/** What the preview and the started career must share. */
function sharedWorld(career: Career) {
  // Club names are part of the comparison, so careers compared this way must be built without
  // chosen names. The manager, mode, market and messages are left out because they follow from the
  // user's choices.
  return {
    teams: career.teams.map((t) => ({
      name: t.name,
      short: t.short,
      div: t.div,
      budget: t.budget,
      income: t.income,
      formation: t.formation,
      style: t.style,
      lineup: t.lineup,
      qrel: t.qrel,
    })),
    // the youth team is the user's own, made for his club
    players: Object.values(career.players)
      .filter((p) => p.prim !== true)
      .map((p) => [p.id, p.team, p.role, p.age, p.sk, p.wage]),
    fixtures: career.fixtures,
    cup: career.cup.rounds,
  };
}

/** A league read from files: `n` clubs per division, 21 players of every role the squads need. */
function customLeague(n: number): CareerCustomLeague {
  const def = sport();
  const teams: CareerCustomTeam[] = [];
  for (let k = 0; k < 2 * n; k++) {
    // Fills each role with as many players as the squad composition asks for. Stars run from 1 to
    // 5 and start one higher from club to club; only the first player of a role brings an age, so
    // both kinds of entry are covered.
    const players = def.roles.flatMap((role) =>
      Array.from({ length: def.squad.composition[role].n }, (_, i) => ({
        first: `Nome${k}`,
        last: `${role}${i}`,
        role,
        stars: 1 + ((k + i) % 5),
        ...(i === 0 ? { age: 30 } : {}),
      })),
    );
    // Gives A, B, C and so on; with `n` = 6 the last club is L. More than 13 clubs per division
    // would run past Z.
    const letter = String.fromCharCode(65 + k);
    // The first `n` clubs get division 0, which keeps the list in the order a league from files
    // must have. `force` cycles from 1 to 5.
    teams.push({ name: `Club ${letter}`, short: `C${letter}X`, div: k < n ? 0 : 1, force: 1 + (k % 5), players });
  }
  return { teams };
}

function titles(messages: readonly { title: TextRef }[]): string[] {
  return messages.map((m) => m.title.k);
}

describe('createCareer: reproducible worlds', () => {
  it('gives byte-identical careers for the same seed and choices', () => {
    const others: CareerOtherHuman[] = [{ name: 'Bea', team: 4, clubName: 'Bea United', clubShort: 'BEA' }];
    // A negative seed, a second manager and nearly every choice at once, so that a source of
    // chance outside the seeded generator would show up in the comparison.
    const options = { year: 1970, eraRules: true, mode: 'challenge', market: 'windows', name: 'Mia', others } as const;
    const a = JSON.stringify(createCareer(-987654, 2, 'Ann', options, 'de'));
    const b = JSON.stringify(createCareer(-987654, 2, 'Ann', options, 'de'));
    // Comparing the text rather than the objects also catches a different order of keys.
    expect(a).toBe(b);
    const world: unknown = JSON.parse(a);
    const aNumber: unknown = expect.any(Number);
    // The generator has to survive being saved: its state is written as one plain number.
    expect(world).toHaveProperty('rng', { state: aNumber });
  });

  it.each([
    ['it', 7],
    ['en', 31],
    ['ar', 40],
  ])('%s: the preview (club 0) and a start with club %i share clubs, budgets, fixtures and the cup draw', (country, user) => {
    const preview = createCareer(4242, 0, 'x', {}, country);
    const started = createCareer(4242, user, 'Ann', { mode: 'challenge', market: 'windows' }, country);
    expect(sharedWorld(started)).toEqual(sharedWorld(preview));
    // The equal state shows that a different club, mode and market did not leave the career's
    // generator at another point, so both careers go on with the same draws.
    expect(started.rng.state).toBe(preview.rng.state);
  });

  it('starts with the initial values in their order', () => {
    const career = createCareer(5, 3, 'Ann', {}, 'it');
    // String keys keep the order they were added in, so this pins the order in which the career is
    // put together and written out as JSON.
    expect(Object.keys(career).slice(0, 25)).toEqual([
      'v',
      'ver',
      'econ',
      'installments',
      'locale',
      'cfg',
      'startYear',
      'sport',
      'rng',
      'managerName',
      'season',
      'round',
      'teams',
      'players',
      'fixtures',
      'results',
      'user',
      'nextId',
      'inbox',
      'confidence',
      'objective',
      'sacked',
      'history',
      'cup',
      'wageMed',
    ]);
    expect(career).toMatchObject({
      v: 1,
      ver: 5,
      econ: 2,
      locale: 'it',
      startYear: 1998,
      sport: 'football',
      season: 0,
      round: 0,
      user: 3,
      confidence: 60,
      sacked: false,
      mode: 'free',
      market: 'open',
      score: 0,
      listSeeded: true,
      namesFixed: true,
      purgeDue: false,
    });
    expect(career.eraRules).toBeUndefined();
    expect(career.cup).toMatchObject({ round: 0, winner: null, userOut: -1 });
    // Only the first cup round is drawn at the start.
    expect(career.cup.rounds).toHaveLength(1);
    // Besides the club squads there are 12 players under team -2 and 12 under -1, numbers that are
    // no club's place in `teams`.
    expect(Object.values(career.players).filter((p) => p.team === -2)).toHaveLength(12);
    expect(Object.values(career.players).filter((p) => p.team === -1)).toHaveLength(12);
    expect(career.teams[3]?.led).toBeDefined();
    // `led` is set on the human's club alone; with more managers there is one such club for each
    // of them.
    expect(career.teams.filter((t) => t.led)).toHaveLength(1);
  });
});

describe('createCareer: every league country', () => {
  // The number of humans cycles through 1 to 4 along the list of countries, and `us` is added with
  // 1, 3 and 4, because its conferences make it the special case.
  const countries = [...leagueCountries.map((c, i) => [c, 1 + (i % 4)] as const), ...[1, 3, 4].map((n) => ['us', n] as const)];
  it.each(countries)('%s with %i human(s) is a valid career', (country, humans) => {
    // The user has club 0 and the others take clubs 1, 2 and 3, so no club gets two managers.
    const others: CareerOtherHuman[] = Array.from({ length: humans - 1 }, (_, i) => ({ name: `H${i + 2}`, team: i + 1 }));
    const career = createCareer(100 + humans, 0, 'Ann', { others }, country);
    const [m, p] = leagueSizes[country];
    expect(career.teams.filter((t) => t.div === 0)).toHaveLength(m);
    expect(career.teams.filter((t) => t.div === 1)).toHaveLength(p);
    for (const t of career.teams) expect(clubSquad(career, t.id)).toHaveLength(21);
    expectValidCareer(career);
    // A career with one manager has no `humans` list at all, rather than a list of one.
    if (humans === 1) expect(career.humans).toBeUndefined();
    else {
      expect(career.humans?.map((h) => h.team)).toEqual([0, ...others.map((o) => o.team)]);
      expect(career.active).toBe(0);
      expect(career.user).toBe(0);
      // The first human is the active user, whose messages are in the career's own inbox. The
      // others keep theirs in their `state`, which is why the first entry is skipped.
      for (const h of career.humans?.slice(1) ?? []) expect(titles(h.state?.inbox ?? [])).toContain('msg.welcome.title');
      expect(career.teams.filter((t) => t.led)).toHaveLength(humans);
    }
  });

  it('defaults the league country to the interface language', () => {
    setLanguage('fr');
    expect(createCareer(3, 0, 'x').locale).toBe('fr');
  });

  it('gives the classic layout its own copy of the format, with the world flag only on that copy', () => {
    const career = createCareer(8, 0, 'x', { layout: 'classic' }, 'jp');
    // Another object than the shared classic format: a flag written to that one would carry over
    // into every later classic career.
    expect(career.cfg).not.toBe(classicLeagueConfig);
    expect(career.cfg).toMatchObject({ sizes: [16, 16], classic: true, world: true });
    expect(classicLeagueConfig.world).toBeUndefined();
    expectValidCareer(career);
  });

  it('makes the league format, start year and name country live, the format as a copy of its own', () => {
    const career = createCareer(9, 0, 'x', { year: 1962 }, 'br');
    // Equal in content but not the same object, so a later change to the live format cannot reach
    // the career's saved one. The two nested arrays are checked as well, since a shallow copy
    // would still share them.
    expect(leagueConfig).toEqual(career.cfg);
    expect(leagueConfig).not.toBe(career.cfg);
    expect(leagueConfig.sizes).not.toBe(career.cfg.sizes);
    expect(leagueConfig.cupBefore).not.toBe(career.cfg.cupBefore);
    expect(career.cfg.world).toBe(true);
    expect(currentStartYear).toBe(1962);
    expect(career.startYear).toBe(1962);
    expect(nameCountry).toBe('br');
  });

  it.each([['xx', /unknown league country "xx"/]])('refuses %s before any live setting changes', (country, message) => {
    // Sets live values that differ from both the defaults and the refused call, so a partial
    // change by that call would be noticed.
    createCareer(1, 0, 'x', { year: 2010 }, 'es');
    // Kept as text, because a reference to the object would follow a change made in place and the
    // comparison would prove nothing.
    const live = JSON.stringify(leagueConfig);
    expect(() => createCareer(1, 0, 'x', { year: 1955 }, country)).toThrow(message);
    expect(JSON.stringify(leagueConfig)).toBe(live);
    expect(currentStartYear).toBe(2010);
    expect(nameCountry).toBe('es');
  });

  it('splits the us first division into two conferences of 15 by strength before the fixtures', () => {
    const career = createCareer(21, 4, 'x', {}, 'us');
    expect(career.cfg).toMatchObject({ sizes: [30, 0], rounds: 34, conf: true, nopromo: true });
    const ranked = career.teams.slice().sort((a, b) => squadStrength(career, b.id) - squadStrength(career, a.id));
    // Ranks are dealt out in the pattern 0, 1, 1, 0, which evens out the strengths: ranks 1, 4, 5
    // and 8 go to one conference and 2, 3, 6 and 7 to the other, and both add up to 18.
    expect(ranked.slice(0, 8).map((t) => t.conf)).toEqual([0, 1, 1, 0, 0, 1, 1, 0]);
    expect(career.teams.filter((t) => t.conf === 0)).toHaveLength(15);
    const sameConf = career.fixtures.flat().filter((f) => career.teams[f.home]?.conf === career.teams[f.away]?.conf);
    // Each of the 15 clubs is at home once to the 14 others of its conference, which makes 210
    // matches per conference and 420 for both. The remaining rounds are played across conferences.
    expect(sameConf).toHaveLength(2 * 15 * 14);
  });

  it('builds a us career in the classic layout, which has no conferences', () => {
    const career = createCareer(2, 0, 'x', { layout: 'classic' }, 'us');
    // With `conf` unset, expectValidCareer checks the first division pair by pair instead of
    // taking the conference branch.
    expect(career.cfg.conf).toBeUndefined();
    expectValidCareer(career);
  });
});

describe('createCareer: budgets and start multiplier', () => {
  it.each(['it', 'sc', 'ar'])('%s: every starting budget is at least 150000 and a multiple of 10000', (country) => {
    const career = createCareer(77, 0, 'x', {}, country);
    for (const t of career.teams) {
      expect(t.budget).toBeGreaterThanOrEqual(MIN_START_BUDGET);
      expect(t.budget % 10000).toBe(0);
    }
    // the richest first-division squads start with more cash than the poorest
    const div0 = career.teams.filter((t) => t.div === 0);
    // The sum of the wages serves here as the measure of how rich a squad is.
    const value = (t: Club) => clubSquad(career, t.id).reduce((s, p) => s + p.wage, 0);
    const richest = div0.reduce((a, b) => (value(b) > value(a) ? b : a));
    const poorest = div0.reduce((a, b) => (value(b) < value(a) ? b : a));
    expect(richest.budget).toBeGreaterThan(poorest.budget);
  });

  it('shares squad value by rank per division, one normal draw per club from its own stream', () => {
    const seed = 31337;
    const clubs = [
      { div: 0, value: 10_000_000 },
      { div: 0, value: 20_000_000 },
      { div: 1, value: 4_000_000 },
      { div: 0, value: 10_000_000 },
      { div: 0, value: 100_000 },
    ];
    // A generator of its own, seeded from the career's seed and a constant, so drawing budgets
    // does not shift the other draws of the career.
    const rng = new Rng(seed ^ 0x51ed270b);
    // The random factor is centred on 1 and held between 0.75 and 1.3. Each call uses up a draw,
    // so the lines below must call it in the order startingBudgets does: the first division from
    // the richest down, then the second.
    const m = () => Math.min(1.3, Math.max(0.75, 1 + rng.normal(0, 0.1)));
    const round = (x: number) => Math.max(150000, Math.round(x / 10000) * 10000);
    // division 0 by value: club 1 (u = 1), club 0 (u = 2/3; equal values keep club order), club 3 (u = 1/3), club 4 (u = 0)
    const b1 = round(20_000_000 * 0.48 * m());
    // Clubs 0 and 3 are worth the same but differ in rank: before the random factor club 0 gets
    // about 34.3 percent, or 3.43 million, and club 3 about 23.8 percent, or 2.38 million.
    const b0 = round(10_000_000 * (0.18 + 0.3 * Math.pow(2 / 3, 1.5)) * m());
    const b3 = round(10_000_000 * (0.18 + 0.3 * Math.pow(1 / 3, 1.5)) * m());
    // The share is 18,000, and even the highest factor leaves it far below the minimum, so the
    // result is 150,000 whatever is drawn. The draw must still be taken, or club 2 would get the
    // wrong one.
    const b4 = round(100_000 * 0.18 * m());
    // alone in division 1: u = 0.5
    const b2 = round(4_000_000 * (0.1 + 0.14 * Math.pow(0.5, 1.2)) * m());
    // The budgets come back in club order, although the draws were taken in the order 1, 0, 3, 4,
    // 2.
    expect(startingBudgets(clubs, seed)).toEqual([b0, b1, b2, b3, b4]);
    expect(b4).toBe(150000);
  });

  it('gives the strongest club of both divisions 1.00 and the weakest 1.60', () => {
    const preview = createCareer(606, 0, 'x', {}, 'nl');
    // The same seed gives the same squads whoever the user is, so the ranking read from the
    // preview also holds for the two careers started below.
    const ranked = preview.teams.map((t) => ({ id: t.id, s: squadStrength(preview, t.id) })).sort((a, b) => b.s - a.s);
    expect(createCareer(606, ranked[0]?.id, 'x', {}, 'nl').startMult).toBe(1);
    expect(createCareer(606, ranked[ranked.length - 1]?.id, 'x', {}, 'nl').startMult).toBe(1.6);
  });
});

describe('createCareer: a league read from files', () => {
  it.each([1, 2, 3, 4, 5, 6])('seed %i: the quality slots and their shuffle are drawn before the first club', (seed) => {
    const league = customLeague(6);
    const career = createCareer(seed, 0, 'x', { custom: league }, 'it');
    const def = sport();
    const rng = new Rng(seed);
    // Skips 35 draws: two for each of the 12 clubs, then 11 for shuffling 12 slots. The generator
    // then stands where the first club's own draws begin.
    for (let i = 0; i < 2 * 12 + 11; i++) rng.next();
    // The formation is drawn before the style. The second draw of `pick` happens only when the
    // 0.55 chance fails, so the several seeds are there to meet both paths.
    const formation = rng.chance(0.55) ? def.defaultFormation : rng.pick(def.formations);
    expect(career.teams[0]?.formation).toBe(formation);
    expect(career.teams[0]?.style).toBe(rng.pick(def.styles));
  });

  it("keeps the files' clubs in order with their names, codes, divisions and players", () => {
    const league = customLeague(6);
    const career = createCareer(11, 2, 'x', { custom: league, rosters: { ITA: [] } }, 'it');
    expect(career.custom).toBe(true);
    expect(career.rosters).toEqual({ ITA: [] });
    // Six clubs meeting twice need 2 * 5 = 10 rounds, so the format follows the size of the files'
    // league and not that of the country.
    expect(career.cfg).toMatchObject({ sizes: [6, 6], rounds: 10 });
    expect(career.teams.map((t) => [t.name, t.short, t.div])).toEqual(league.teams.map((t) => [t.name, t.short, t.div]));
    const squad = clubSquad(career, 0);
    expect(squad.map((p) => p.last)).toEqual(league.teams[0]?.players.map((p) => p.last));
    expect(squad.every((p) => p.first === 'Nome0' && p.nat === 'ITA')).toBe(true);
    expectValidCareer(career);
  });

  it('stores no rosters when none are given', () => {
    // An empty object counts as no rosters, whereas the test above keeps one that names a nation
    // with an empty list.
    expect(createCareer(11, 0, 'x', { custom: customLeague(6), rosters: {} }, 'it').rosters).toBeUndefined();
  });
});

describe('createCareer: the managers and their clubs', () => {
  it('copies chosen names into the career and leaves the shared name lists alone', () => {
    // The name lists are shared by all careers. They are recorded as text before any career is
    // made, so that a chosen name written into a list instead of a copy would be found.
    const italian = JSON.stringify(clubNamesFor('it'));
    const english = JSON.stringify(clubNamesByCountry('en'));
    const career = createCareer(21, 0, 'Ann', { name: 'X', short: 'xyz' }, 'it');
    const other = createCareer(21, 1, 'Ann', { name: 'Y', others: [{ name: 'Bob', team: 0, clubName: 'Z' }] }, 'en');
    expect(career.teams[0]?.name).toBe('X');
    expect(career.teams[0]?.short).toBe('XYZ');
    expect([other.teams[1]?.name, other.teams[0]?.name]).toEqual(['Y', 'Z']);
    expect(JSON.stringify(clubNamesFor('it'))).toBe(italian);
    expect(JSON.stringify(clubNamesByCountry('en'))).toBe(english);
    // A new career without a chosen name gets the list's own first name again, not the `X` of the
    // earlier one.
    expect(createCareer(21, 0, 'Ann', {}, 'it').teams[0]?.name).toBe(clubNamesFor('it')[0]?.name);
  });

  it('gives every human his own objective, multiplier, welcome and cup-draw message under the chosen names', () => {
    const preview = createCareer(55, 0, 'x', {}, 'it');
    // clubs of the preliminary round, so each of them hears of his draw
    const drawn = (preview.cup.rounds[0] ?? []).flatMap((t) => [t.home, t.away]);
    // The first two are the two sides of one tie, so the user and Bob are drawn against each
    // other; the third comes from the next tie.
    const [u, a, b] = drawn as [number, number, number];
    const others: CareerOtherHuman[] = [
      { name: 'Bob', team: a, clubName: 'Bob FC', clubShort: 'BOB' },
      { name: 'Cy', team: b },
    ];
    const career = createCareer(55, u, 'Ann', { name: 'Ann Town', short: 'ANN', others }, 'it');
    expect(career.humans?.map((h) => [h.name, h.team])).toEqual([
      ['Ann', u],
      ['Bob', a],
      ['Cy', b],
    ]);
    // the sponsor offers come last, so they lead
    expect(titles(career.inbox)).toEqual(['msg.sponsorOffer.title', 'msg.welcome.title', 'msg.draw.title']);
    expect(career.inbox[0]?.body.p?.team).toBe('Ann Town');
    expect(career.inbox[1]?.body.p?.team).toBe('Ann Town');
    const teamsNamed = (career.cup.rounds[0] ?? []).map((t) => [t.home, t.away]);
    // More managers and chosen names must not change who meets whom, or the clubs picked from the
    // preview would not be the drawn ones.
    expect(teamsNamed).toEqual((preview.cup.rounds[0] ?? []).map((t) => [t.home, t.away]));

    // Strongest first, so a club's index in this list is its rank, starting at 0.
    const strengths = career.teams.map((t) => squadStrength(career, t.id)).sort((x, y) => y - x);
    // The user is entry 0 of `humans`, so the other managers start at `i + 1`.
    [a, b].forEach((club, i) => {
      const state = career.humans?.[i + 1]?.state;
      // his welcome first, then his draw, then his sponsor offers: the newest message leads
      expect(titles(state?.inbox ?? [])).toEqual(['msg.sponsorOffer.title', 'msg.draw.title', 'msg.welcome.title']);
      expect(state?.inbox[2]?.title.p?.name).toBe(others[i]?.name);
      expect(career.teams[club]?.offers?.map((o) => o.tier)).toEqual(['top', 'mid', 'safe']);
      const rank = strengths.indexOf(squadStrength(career, club));
      // The multiplier grows evenly with the rank: 1 for the strongest club, 1.3 halfway down and
      // 1.6 for the weakest, rounded to two decimals.
      expect(state?.startMult).toBe(Math.round((1 + (0.6 * rank) / (career.teams.length - 1)) * 100) / 100);
    });
    // Index 1 is the draw message, between the sponsor offer and the welcome. Bob's club may be
    // the home or the away side, so both names are looked at.
    const bobDraw = career.humans?.[1]?.state?.inbox[1]?.body.p;
    expect(career.humans?.[1]?.state?.inbox[0]?.body.p?.team).toBe('Bob FC');
    expect([bobDraw?.home, bobDraw?.away]).toContain('Bob FC');
    expect(career.teams[a]?.short).toBe('BOB');
  });
});

describe('applyChosenClubName', () => {
  // One character that takes two UTF-16 units. Cutting 30 of them to 24 shows that the limit
  // counts whole characters and never splits one in half.
  const emoji = '\u{1F642}';
  it.each([
    // typed name, typed code, name kept, code kept
    ['  Nuova Era  ', ' nue ', 'Nuova Era', 'NUE'],
    ['   ', '', 'Club 0', 'AAA'],
    ['<b>Rossi & "Figli"</b>', 'ROSSI', '<b>Rossi & "Figli"</b>', 'AAA'],
    [emoji.repeat(30), 'b1', emoji.repeat(24), 'AAA'],
    ['A'.repeat(30), 'bbb', 'A'.repeat(24), 'AAA'],
    ['Mia', 'aaa', 'Mia', 'AAA'],
    ['Mia', 'cc', 'Mia', 'CC'],
  ])('%j / %j gives %j / %j', (name, short, wantName, wantShort) => {
    // The second club holds the code BBB, so typing `bbb` for the first is refused as taken, while
    // typing its own code in small letters is accepted. Codes that are empty, too long or contain
    // a digit also leave AAA in place.
    const clubs = [mkClub(0, { short: 'AAA' }), mkClub(1, { short: 'BBB' })];
    applyChosenClubName(clubs, 0, name, short);
    expect([clubs[0]?.name, clubs[0]?.short]).toEqual([wantName, wantShort]);
    // The neighbour must come through unchanged, even when its code was the one typed.
    expect([clubs[1]?.name, clubs[1]?.short]).toEqual(['Club 1', 'BBB']);
  });
});

describe('createCareer: the hidden club', () => {
  const names = (career: Career) => career.teams.map((t) => t.name);

  it('takes the place of the first second-division club of an en career, with its own players', () => {
    const plain = createCareer(21, 0, 'x', {}, 'en');
    const career = createCareer(21, 0, 'x', { easter: true }, 'en');
    const at = plain.teams.findIndex((t) => t.div === 1);
    // Collects the positions whose names differ between the two careers. The expected result is
    // the one replaced place, which also shows that the other clubs kept their names and order.
    const changed = names(career).flatMap((name, k) => (name === names(plain)[k] ? [] : [k]));
    expect(changed).toEqual([at]);
    const club = career.teams[at];
    expect([club.name, club.short, club.div]).toEqual([hiddenClub.name, hiddenClub.short, 1]);
    // The division keeps its size, so the hidden club replaces one and is not added to it.
    expect(career.teams.filter((t) => t.div === 1)).toHaveLength(leagueSizes.en[1]);
    const squad = clubSquad(career, at);
    expect(squad.map((p) => [p.first, p.last, p.role, p.age])).toEqual(hiddenClub.players.map((p) => [p.first, p.last, p.role, p.age]));
    expect(squad.every((p) => p.nat === 'ITA')).toBe(true);
    // A club with ready-made players does not turn the career into one read from files.
    expect(career.custom).toBeUndefined();
    expectValidCareer(career);
  });

  it.each([
    ['another league country', 'it', {}],
    ['a league read from files', 'en', { custom: customLeague(6) }],
  ] as const)('changes nothing in %s', (_, country, options) => {
    // Both careers share seed and choices and differ only in the flag, so equal worlds also mean
    // that an unused flag does not disturb the draws behind them.
    const without = createCareer(21, 0, 'x', options, country);
    const withFlag = createCareer(21, 0, 'x', { ...options, easter: true }, country);
    expect(sharedWorld(withFlag)).toEqual(sharedWorld(without));
    expect(names(withFlag)).not.toContain(hiddenClub.name);
  });
});
