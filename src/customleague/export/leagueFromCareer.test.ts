/*
 * Checks how a generated career becomes a custom league: strength by place, the trimming of stars,
 * then the whole conversion. The result is also exported, read back and used to start another
 * career, which must hold the same clubs and players. One career serves the whole last group, and
 * so does one converted league until a test alters it; the tests after that convert the career
 * anew.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, squadStrength, type LanguageId } from '../../model';
import { createCareer } from '../../season';
import { parseCustomLeague, starCap, totalStars, validateCustomLeague, type CustomPlayer } from '../league';
import { exportCustomLeagueCsv } from './exportLeague';
import { customLeagueFromCareer, strengthAtPlace, trimStarsToCap } from './leagueFromCareer';
import { defined } from '../../model/defined.test-util';

describe('strengthAtPlace', () => {
  it.each([
    [16, '5554443333222111'],
    [18, '555444433333222111'],
    [20, '55544444333332222111'],
    [6, '543321'],
    [1, '5'],
  ])('%i clubs', (n, strengths) => {
    // The place is scaled to p / (n - 1). Six clubs give 0, 0.2, 0.4, 0.6, 0.8 and 1, hence 5, 4,
    // 3, 3, 2, 1: 0.4 is no longer below the limit for strength 4. A single club counts as 0 and
    // gets 5.
    expect(Array.from({ length: n }, (_, p) => strengthAtPlace(p, n)).join('')).toBe(strengths);
  });
});

describe('trimStarsToCap', () => {
  // The trimming takes the last player in the list as the weakest, so the stars are given in
  // falling order with the starters first.
  const squad = (stars: number[], starters: number): CustomPlayer[] =>
    stars.map((s, i) => ({ first: 'A', last: `B${i}`, role: 'DC', starter: i < starters, stars: s }));

  it('takes one star at a time from the weakest reserves first, never below 1', () => {
    const players = squad([5, 5, 3, 2, 2, 1], 2);
    // The total is 18, so four stars must go. Scanning from the end, the two reserves on 2 give
    // one each, then the reserve on 3 gives two.
    trimStarsToCap(players, 14);
    expect(players.map((p) => p.stars)).toEqual([5, 5, 1, 1, 1, 1]);
    trimStarsToCap(players, 12);
    // no reserve has a star to give: the weakest player above 1 gives it
    expect(players.map((p) => p.stars)).toEqual([5, 3, 1, 1, 1, 1]);
  });

  it('stops when nobody has a star to give', () => {
    const players = squad([1, 1, 1], 1);
    // The total of 3 stays above the cap of 1: the function returns without an error, so a caller
    // cannot take the cap as reached.
    trimStarsToCap(players, 1);
    expect(players.map((p) => p.stars)).toEqual([1, 1, 1]);
  });
});

describe('customLeagueFromCareer', () => {
  const career = createCareer(4242, 0, 'x', {}, 'it');
  const league = customLeagueFromCareer(career);

  it('lists each division strongest first, with the strengths of their places and only the senior squads', () => {
    const [top, second] = [0, 1].map((d) => league.teams.filter((t) => t.div === d));
    expect(top).toHaveLength(career.cfg.sizes[0]);
    expect(second).toHaveLength(career.cfg.sizes[1]);
    expect(league.teams.slice(0, top.length).every((t) => t.div === 0)).toBe(true);
    // A custom league holds no club ids, so the name leads back to the club in the career.
    const byName = new Map(career.teams.map((t) => [t.name, t.id]));
    for (const div of [top, second]) {
      const strengths = div.map((t) => squadStrength(career, defined(byName.get(t.name), 'the club named in the division')));
      // Sorting works in place, so a copy is sorted; otherwise the list would be compared with
      // itself.
      expect(strengths).toEqual([...strengths].sort((a, b) => b - a));
      expect(div.map((t) => t.force)).toEqual(div.map((_, p) => strengthAtPlace(p, div.length)));
    }
    // the user's club (club 0) has a youth team: it is not exported with the squad
    const own = defined(
      league.teams.find((t) => t.name === career.teams[0].name),
      'the first club in the league',
    );
    expect(own.players).toHaveLength(clubSquad(career, 0).length);
    for (const team of league.teams) {
      expect(totalStars(team)).toBeLessThanOrEqual(starCap(team.force));
      expect(team.players.every((p) => p.stars >= 1 && p.stars <= 5 && Number.isInteger(p.stars))).toBe(true);
      expect(team.players.filter((p) => p.starter)).toHaveLength(11);
      expect(team.nat).toBeUndefined();
    }
  });

  it('copies the players, never shares their lists with the career', () => {
    const own = defined(
      league.teams.find((t) => t.name === career.teams[0].name),
      'the first club in the league',
    );
    // The first club may have nobody with alternative roles, in which case a player from any club
    // will do.
    const withAlt =
      own.players.find((p) => p.alt) ??
      defined(
        league.teams.flatMap((t) => t.players).find((p) => p.alt),
        'a player with alternative roles',
      );
    // If the conversion had kept the career's own array, the added "X" would show up in the career
    // too. It stays in the shared league from here on.
    defined(withAlt.alt, 'withAlt.alt').push('X');
    expect(Object.values(career.players).some((p) => p.alt?.includes('X'))).toBe(false);
  });

  it.each<LanguageId>(['it', 'en', 'de'])('exported in %s and read back, gives the same clubs and players, with no issue', (lang) => {
    const fresh = customLeagueFromCareer(career);
    const { teams, players } = exportCustomLeagueCsv(fresh, lang);
    const back = parseCustomLeague(teams, players);
    expect(back.issues).toEqual([]);
    expect(back.league).toEqual(fresh);
    expect(validateCustomLeague(defined(back.league, 'the league read back'))).toEqual([]);
  });

  it('a career started from the exported league holds the exported clubs and players', () => {
    const fresh = customLeagueFromCareer(career);
    const { teams, players } = exportCustomLeagueCsv(fresh, 'en');
    // The new career may order the clubs differently, so names are sorted before comparing and
    // clubs are matched by name, not by index.
    const started = createCareer(9, 3, 'y', { custom: defined(parseCustomLeague(teams, players).league, 'the league read back') }, 'it');
    expect(
      customLeagueFromCareer(started)
        .teams.map((t) => t.name)
        .sort(),
    ).toEqual(fresh.teams.map((t) => t.name).sort());
    // Compares who is in the squad and in which role; stars and ages are left out.
    const names = (id: number) =>
      clubSquad(started, id)
        .map((p) => `${p.first} ${p.last} ${p.role}`)
        .sort();
    started.teams.forEach((club) => {
      const src = defined(
        fresh.teams.find((t) => t.name === club.name),
        'the club in the fresh career',
      );
      expect(names(club.id)).toEqual(src.players.map((p) => `${p.first} ${p.last} ${p.role}`).sort());
    });
  });
});
