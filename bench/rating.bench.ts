/*
 * Rates one generated league of 1000 players with playerRating and, as a yardstick, adds up eight
 * raw skills of the same players. Both closures loop over the one array built beforehand, so
 * generating players is not part of either loop, and the test fails once the ratio from compare
 * reaches 30.
 */
import { expect, test } from 'vitest';
import { type Player, playerRating, Rng, ROLES, SKILL_KEYS, type Skills } from '../src/model';
import { compare, consume } from './harness';

// two divisions of 20 clubs with 25 players each
const CLUBS = 40;
const PER_CLUB = 25;

function league(): Player[] {
  const rng = new Rng(1);
  const players: Player[] = [];
  // With i from 0 to 999, the id is i + 1 and the club is i / 25 rounded down: i = 26 gives id 27
  // in club 1.
  for (let i = 0; i < CLUBS * PER_CLUB; i++) {
    const sk = {} as Skills;
    // Draws come from one seeded sequence, so adding or reordering a draw changes the values that
    // follow.
    for (const k of SKILL_KEYS) sk[k] = rng.int(1, 20);
    const role = ROLES[rng.int(0, ROLES.length - 1)];
    players.push({
      id: i + 1,
      first: 'F',
      last: 'L',
      nat: 'ITA',
      age: rng.int(17, 36),
      role,
      sk,
      pot: 10,
      scoutNoise: 0,
      cond: 100,
      morale: 70,
      team: Math.floor(i / PER_CLUB),
      contract: 2,
      wage: 1000,
      injured: 0,
      banned: 0,
      vers: rng.int(0, 20),
      alt: [],
      wantsOut: false,
      listed: false,
      goals: 0,
      apps: 0,
      talkedRound: -99,
    });
  }
  return players;
}

test('rating a whole league against summing its skills', () => {
  const players = league();
  const result = compare(
    `playerRating of ${players.length} players vs a plain skill sum`,
    () => {
      let acc = 0;
      for (const p of players) {
        const s = p.sk;
        acc += s.tkl + s.pas + s.tir + s.vel + s.par + s.dri + s.cro + s.tes;
      }
      // Passing the sum on gives the loop a result that is used, as the rating loop does too.
      consume(acc);
    },
    () => {
      let acc = 0;
      for (const p of players) acc += playerRating(p);
      consume(acc);
    },
  );
  // a loose bound: a table lookup, eight products and a fit, nothing allocated
  expect(result.ratio).toBeLessThan(30);
});
