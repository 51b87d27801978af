/*
 * Checks a player's yearly development inside one seeded career that all the cases share. One
 * player's change is noisy, so the growth cases take the mean of 60 generated players with steady
 * profiles and compare it with a range, or with a second run from the same generator state. Those
 * cases remove the players, training and staff they add, so that the next one starts without them.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, createPlayer, playerRating, Rng, userClub, type Career, type Player } from '../../model';
import { newCareer } from '../matchday/matchdayKit.test-util';
import { developPlayer } from './develop';
import { growthProfile } from './growth';

/** The first ids from `from` whose profile passes the test. */
function idsWhere(test: (id: number) => boolean, n: number, from = 100_000): number[] {
  const out: number[] = [];
  for (let id = from; out.length < n; id++) if (test(id)) out.push(id);
  return out;
}

function addPlayer(career: Career, id: number, role: string, age: number, level: number, pot: number, team: number): Player {
  const p = createPlayer(new Rng(id), id, { role, level, age, potential: pot, club: team });
  // Set again after creation, so that the case's own potential counts whatever createPlayer made
  // of it.
  p.pot = pot;
  career.players[id] = p;
  return p;
}

/** The mean rating change of many normal, steady players of one age over one development. */
function meanChange(career: Career, age: number, level: number, pot: number, team: number): number {
  const ids = idsWhere((id) => {
    // A fulfilment between 0.85 and 1.05 shifts the potential by -0.6 to 0.2 at a spread of 4, so
    // these players grow toward nearly the number the case names.
    const g = growthProfile(id);
    return g.mat === 0 && !g.irr && g.fulfil > 0.85 && g.fulfil < 1.05;
  }, 60);
  let sum = 0;
  for (const id of ids) {
    const p = addPlayer(career, id, 'CC', age, level, pot, team);
    const before = playerRating(p);
    developPlayer(career, p);
    sum += playerRating(p) - before;
    // The next call finds the same ids again and builds the same players from them, which is what
    // makes two means comparable.
    delete career.players[id];
  }
  return sum / ids.length;
}

describe('the yearly development', () => {
  const career = newCareer(11);
  // Below 0 there is no club to look up, so no training bonus mixes into the age cases.
  const free = -1;
  // At 18 a gap of 8 times 0.28 to 0.55 gives 2.2 to 4.4; at 37 the base is -(0.3 + 0.2 * 2) =
  // -0.7, before noise and aging.
  it.each<[string, number, number, number, number, number]>([
    // [case, age, level, potential, lowest mean change, highest mean change]
    ['a teenager far below his potential grows', 18, 8, 16, 1, 5],
    ['a 25-year-old at his potential holds', 25, 12, 12, -0.6, 0.6],
    ['a 31-year-old slips a little', 31, 12, 12, -0.6, 0.3],
    ['a 37-year-old declines', 37, 12, 12, -1.6, -0.3],
  ])('%s', (_n, age, level, pot, lo, hi) => {
    const d = meanChange(career, age, level, pot, free);
    expect(d).toBeGreaterThan(lo);
    expect(d).toBeLessThan(hi);
  });

  // The bonuses come to about 0.53, 0.19 and 0.07; the last is far below one player's noise and
  // shows only against the same draws.
  it.each<[string, number, string, number, number]>([
    // [training, age, focus, intensity, coach]; the same draws with and without it
    ['hard youth work with an excellent coach lifts a 20-year-old', 20, 'young', 2, 3],
    ['normal midfield work lifts a 27-year-old midfielder', 27, 'mid', 1, 1],
    ['light balanced work lifts a 19-year-old a little', 19, 'bal', 0, 0],
  ])('%s', (_n, age, focus, int, coach) => {
    const club = userClub(career);
    const state = career.rng.state;
    delete club.train;
    delete club.staff;
    const plain = meanChange(career, age, 9, 16, club.id);
    // Rewound so that the trained run meets the draws of the plain one; without this, chance could
    // outweigh the bonus.
    career.rng.state = state;
    club.train = { focus, int };
    club.staff = { coach, physio: 0, scout: 0 };
    const trained = meanChange(career, age, 9, 16, club.id);
    delete club.train;
    delete club.staff;
    expect(trained).toBeGreaterThan(plain);
  });

  it('gives nothing for training at a computer club', () => {
    const other = career.teams.find((t) => t.id !== career.user) as NonNullable<Career['teams'][number]>;
    other.train = { focus: 'young', int: 2 };
    other.staff = { coach: 3, physio: 0, scout: 0 };
    const a = career.rng.state;
    const trained = meanChange(career, 20, 9, 16, other.id);
    career.rng.state = a;
    delete other.train;
    delete other.staff;
    const plain = meanChange(career, 20, 9, 16, other.id);
    // Exact equality is right here: the bonus is for human clubs alone, so both runs do the same
    // sums on the same draws.
    expect(trained).toBe(plain);
  });

  it.each<[string, -1 | 0 | 1, number, 'rating' | 'above']>([
    ['a normal developer of 26 has his rounded rating as potential', 0, 26, 'rating'],
    ['a late developer of 26 keeps a potential above his rating', 1, 26, 'above'],
    ['a late developer of 28 has his rounded rating as potential', 1, 28, 'rating'],
  ])('%s', (_n, mat, age, expected) => {
    // A fulfilment above 1 leaves out the players who stall well short of their potential.
    const [id] = idsWhere((i) => growthProfile(i).mat === mat && growthProfile(i).fulfil > 1, 1);
    const p = addPlayer(career, id, 'DC', age, 8, 17, -1);
    developPlayer(career, p);
    // Compared with the rating after the development, because the new potential is taken once
    // skills and aging have moved.
    if (expected === 'rating') expect(p.pot).toBe(Math.round(playerRating(p)));
    else expect(p.pot).toBeGreaterThan(Math.round(playerRating(p)));
    delete career.players[id];
  });

  it('keeps every skill within 1..20', () => {
    const squad = clubSquad(career, career.user);
    for (let year = 0; year < 25; year++) {
      for (const p of squad) {
        // The age is set by hand, since developPlayer expects it to have risen already; 16 to 40
        // passes through every age band.
        p.age = 16 + year;
        developPlayer(career, p);
      }
    }
    for (const p of squad) for (const v of Object.values(p.sk)) expect(v >= 1 && v <= 20).toBe(true);
  });
});
