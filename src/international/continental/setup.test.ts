/*
 * Checks the continental world from its fixed tables up to whole careers. The first suites call
 * the places table and the qualifier split directly. The later ones build careers through
 * `createCareer` with fixed seeds and read the clubs, entrants and inbox messages it leaves
 * behind. Exact entrants and clubs can be compared because the same seed gives the same world, and
 * several tests build two careers or draw twice to show what may and may not differ.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../../model/defined.test-util';
import { clubNamesFor, FOREIGN_CLUB_ID_BASE, type LeagueCountry, leagueSizes, squadStrength } from '../../model';
import { createCareer } from '../../season';
import { clubCountry, clubNameOf, clubStrength, isForeignClub, withContinentalRng } from './clubs';
import { driftForeignStrengths } from './foreignClubs';
import { splitQualifiers } from './qualification';
import { continentalSeed } from './state';
import { activeCompetitions, continentalPlaces, EUROPEAN_ZONE, WORLD_ZONE, zoneCountries } from './zones';

describe('the zones', () => {
  // The sums matter because the cups are expected to hold exactly 32 and 16 entrants. The unlisted
  // code `xx` falls through to the default of four and two places.
  it('give every country its places, 32 + 16 in Europe and 32 + 0 in the world zone', () => {
    const sum = (zone: readonly string[], k: 0 | 1) => zone.reduce((s, c) => s + continentalPlaces(c)[k], 0);
    expect([sum(EUROPEAN_ZONE, 0), sum(EUROPEAN_ZONE, 1), sum(WORLD_ZONE, 0), sum(WORLD_ZONE, 1)]).toEqual([32, 16, 32, 0]);
    expect([continentalPlaces('pt'), continentalPlaces('sc'), continentalPlaces('cn'), continentalPlaces('xx')]).toEqual([
      [4, 1],
      [2, 1],
      [3, 0],
      [4, 2],
    ]);
    // `toBe` compares identity, so the zone's shared array itself must come back, not a copy of
    // it.
    expect(zoneCountries('jp')).toBe(WORLD_ZONE);
    expect(zoneCountries('tr')).toBe(EUROPEAN_ZONE);
    // A null `ec` is what marks a world-zone season, so only the key `cc` is left.
    expect(activeCompetitions({ ec: null })).toEqual(['cc']);
  });

  it('have a name list long enough for every foreign league', () => {
    for (const country of [...EUROPEAN_ZONE, ...WORLD_ZONE]) {
      const names = clubNamesFor(country).length;
      // The floor of 16 covers the classic layout, which takes 16 clubs from each country whatever
      // its league size. Passing the country as the message names the failing list.
      expect(names, country).toBeGreaterThanOrEqual(Math.max(16, leagueSizes[country as LeagueCountry][0]));
    }
  });
});

describe('splitQualifiers', () => {
  const order = [1, 2, 3, 4, 5, 6, 7, 8, 9];
  // Each row holds the title, the cup winner, the two place counts and the expected entrants of
  // both cups. A winner already within the combined places changes nothing, even when fifth. One
  // outside them takes the very last place: with [4, 2] a seventh-placed winner pushes out club 6,
  // and with [7, 0] a ninth-placed one pushes out club 7.
  it.each([
    ['no cup winner', null, [4, 2], [1, 2, 3, 4], [5, 6]],
    ['a cup winner inside the places', 2, [4, 2], [1, 2, 3, 4], [5, 6]],
    ['a cup winner fifth', 5, [4, 2], [1, 2, 3, 4], [5, 6]],
    ['a cup winner sixth', 6, [4, 2], [1, 2, 3, 4], [5, 6]],
    ['a cup winner seventh takes the sixth place', 7, [4, 2], [1, 2, 3, 4], [5, 7]],
    ['a world cup winner outside the places takes the last one', 9, [7, 0], [1, 2, 3, 4, 5, 6, 9], []],
    ['a world cup winner inside them', 3, [7, 0], [1, 2, 3, 4, 5, 6, 7], []],
  ] as const)('%s', (_, winner, places, cc, ec) => {
    expect(splitQualifiers(order, winner, places)).toEqual({ cc, ec });
  });
});

describe('createContinentalState', () => {
  it('mixes the world seed into a stream of its own', () => {
    // The XOR sets the top bit here, and `| 0` turns the result into a signed 32-bit integer,
    // hence the negative number. A changed mix constant would give every seed a different
    // continental world.
    expect(continentalSeed(123456789)).toBe(-1720929108);
  });

  it("makes the foreign clubs and the first season's cups", () => {
    const career = createCareer(11, 0, 'Tester', { layout: 'classic' }, 'it');
    const europe = defined(career.europe, 'the continental cups');
    const others = EUROPEAN_ZONE.filter((c) => c !== 'it');
    // the classic layout: 16 clubs a country, from the first 32 names of its list
    expect(europe.clubs).toHaveLength(16 * others.length);
    // Ids must run on from the base without gaps, in list order.
    expect(europe.clubs.map((c) => c.id)).toEqual(europe.clubs.map((_, i) => FOREIGN_CLUB_ID_BASE + i));
    for (const c of europe.clubs) {
      expect(
        clubNamesFor(c.country)
          .slice(0, 32)
          .map((e) => e.name),
      ).toContain(c.name);
      // The base starts equal to the strength; the yearly drift is later measured against it.
      expect(c.base).toBe(c.strength);
    }
    const codes = [...career.teams.map((t) => t.short), ...europe.clubs.map((c) => c.short)];
    // Short codes must be unique across domestic and foreign clubs together, as both kinds meet in
    // the same cups.
    expect(new Set(codes).size).toBe(codes.length);
    expect([europe.cc?.entrants.length, europe.ec?.entrants.length, europe.round, europe.supers]).toEqual([32, 16, 0, []]);
    // the domestic places go by squad strength in the first season
    const top = career.teams
      .filter((t) => t.div === 0)
      .map((t) => t.id)
      .sort((a, b) => squadStrength(career, b) - squadStrength(career, a));
    // Italy has [4, 2] places and no cup winner yet, so ranks 1 to 4 enter one cup and ranks 5 and
    // 6 the other.
    expect(europe.cc?.entrants.slice(0, 4)).toEqual(top.slice(0, 4));
    expect(europe.ec?.entrants.slice(0, 2)).toEqual(top.slice(4, 6));
    // the same world seed makes the same continental world whoever the user is
    const again = createCareer(11, 5, 'Tester', { layout: 'classic' }, 'it');
    // Only the user's club differs between the two careers, 0 against 5.
    expect(again.europe?.clubs).toEqual(europe.clubs);
  });

  it('tells the creator, and each further human, of his qualification and group', () => {
    // The probe career exists only to learn which clubs qualify under seed 12. Its first two
    // entrants then become the human clubs of a second career with the same seed, which works only
    // while the choice of users leaves the entrants alone.
    const probe = createCareer(12, 0, 'Tester', {}, 'en');
    const [a, b] = defined(defined(probe.europe, 'the continental cups').cc, 'the champions cup').entrants as [number, number];
    const career = createCareer(12, a, 'One', { others: [{ name: 'Two', team: b }] }, 'en');
    const keys = (inbox: { title: { k: string } }[]) => inbox.map((m) => m.title.k).filter((k) => k.startsWith('msg.eu'));
    expect(keys(career.inbox)).toEqual(['msg.euGroup.title', 'msg.euQual.title']);
    // The second human's messages sit in his own stored state, while the active human's are in
    // `career.inbox`. A missing state yields an empty list and fails the comparison.
    expect(keys(career.humans?.[1]?.state?.inbox ?? [])).toEqual(['msg.euGroup.title', 'msg.euQual.title']);
    const group = defined(
      career.inbox.find((m) => m.title.k === 'msg.euGroup.title'),
      'the group draw message',
    );
    const cc = defined(defined(career.europe, 'the continental cups').cc, 'the champions cup');
    const mine = defined(
      cc.groups.find((g) => g.includes(a)),
      'the group of the first entrant',
    );
    // The group's index picks its letter, so index 0 is A. The opponents keep the group's order
    // without the reader's own club, and a short code comes from the foreign list first, then from
    // the domestic teams.
    expect(group.body.p).toMatchObject({
      group: 'ABCDEFGH'[cc.groups.indexOf(mine)],
      teams: mine
        .filter((id) => id !== a)
        .map(
          (id) =>
            `${clubNameOf(career, id)} (${defined(career.europe, 'the continental cups').clubs.find((c) => c.id === id)?.short ?? career.teams[id]?.short})`,
        )
        .join(', '),
    });
  });

  it('plays only the Champions Cup in the world zone, taking the league sizes of its countries', () => {
    const career = createCareer(13, 0, 'Tester', {}, 'us');
    const europe = defined(career.europe, 'the continental cups');
    expect(europe.ec).toBeNull();
    expect(europe.cc?.entrants).toHaveLength(32);
    // The home country is left out because its clubs are the career's own teams, not foreign ones.
    for (const country of WORLD_ZONE.filter((c) => c !== 'us')) {
      expect(europe.clubs.filter((c) => c.country === country)).toHaveLength(leagueSizes[country as LeagueCountry][0]);
    }
  });
});

describe('the club accessors and the continental generator', () => {
  it('answer for foreign and domestic ids alike', () => {
    const career = createCareer(14, 0, 'Tester', {}, 'es');
    const f = defined(career.europe, 'the continental cups').clubs[0];
    // 999 and 1000 lie on either side of the first foreign id.
    expect([isForeignClub(999), isForeignClub(1000)]).toEqual([false, true]);
    expect([clubNameOf(career, f.id), clubCountry(career, f.id), clubStrength(career, f.id)]).toEqual([f.name, f.country, f.strength]);
    // A domestic club takes its country from the career's locale and its strength from its current
    // squad, where a foreign one reads both from its record.
    expect([clubNameOf(career, 3), clubCountry(career, 3), clubStrength(career, 3)]).toEqual([
      career.teams[3].name,
      'es',
      squadStrength(career, 3),
    ]);
  });

  it('stores its state back after each use, so two uses draw differently', () => {
    const career = createCareer(15, 0, 'Tester', {}, 'de');
    // Both calls start from the state stored in the career. Were it not written back after the
    // first, the second would repeat the same number.
    const first = withContinentalRng(career, (rng) => rng.next());
    const second = withContinentalRng(career, (rng) => rng.next());
    expect(first).not.toBe(second);
  });

  it('keeps the foreign strengths within 1.8 of their base over many seasons, and gives an old club its base', () => {
    const career = createCareer(16, 0, 'Tester', {}, 'fr');
    const clubs = defined(career.europe, 'the continental cups').clubs;
    // Stands in for a club stored before bases existed. The drift has to fill the gap with the
    // strength held before its first change, which is why `start` is read ahead of the loop.
    delete clubs[0].base;
    const start = clubs[0].strength;
    withContinentalRng(career, (rng) => {
      for (let s = 0; s < 200; s++) driftForeignStrengths(career, rng);
    });
    expect(clubs[0].base).toBe(start);
    // The tiny extra allowance absorbs floating-point rounding when a strength sits right at the
    // limit.
    for (const c of clubs) expect(Math.abs(c.strength - (c.base as number))).toBeLessThanOrEqual(1.8 + 1e-9);
  });
});
