/*
 * Builds one seeded career, then checks the match engine for speed and for believable results.
 * Both tests draw their clubs from the same list of pairings and share the career, whose clubs get
 * their tactics set anew by each `makeMatch` call. The first test times a single fixed match
 * against a loop of as many random draws; the second plays thousands of seeded matches and bounds
 * the totals.
 */
import { expect, test } from 'vitest';
import type { MatchEngine } from '../src/engine';
import { ScriptedRng } from '../src/engine/testSides.test-util';
import { type Career, chooseAiTactics, type Club, type MatchOptions, matchSide, Rng, sport, squadStrength } from '../src/model';
import { createCareer } from '../src/season';
import { compare, consume } from './harness';

const SEED = 19980830;
const LEAGUE_MATCHES = 2000;
const CUP_MATCHES = 1200;

const career: Career = createCareer(SEED, 0, 'x', {}, 'it');
const firstDivision = career.teams.filter((t) => t.div === 0);
/** Every home-and-away pairing of the first division: one season's fixtures. */
const pairings: [Club, Club][] = firstDivision.flatMap((h) => firstDivision.filter((a) => a !== h).map((a): [Club, Club] => [h, a]));

/** A match between two computer clubs as the matchday makes one: tactics against the opponent, then the engine. */
function makeMatch(home: Club, away: Club, rng: Rng, extra: MatchOptions = {}): MatchEngine {
  // Tactics come before `matchSide`, so that each sheet is taken from a club already set up for
  // this opponent.
  chooseAiTactics(career, home, squadStrength(career, away.id), true);
  chooseAiTactics(career, away, squadStrength(career, home.id), false);
  const options: MatchOptions = { league: career.locale, ...extra };
  return sport().createMatch({
    players: career.players,
    home: matchSide(career, home),
    away: matchSide(career, away),
    rng,
    userSide: -1,
    options,
  }) as unknown as MatchEngine;
}

test('a whole match against the bare generator draws it makes', () => {
  const [home, away] = pairings[0];
  // the sheets are fixed once, so every timed run plays the very same match
  const counting = new ScriptedRng(SEED);
  // Besides counting the draws, this run leaves both clubs with the tactics that the sheets below
  // are read from.
  makeMatch(home, away, counting).runToEnd();
  const draws = counting.draws;
  const homeSheet = matchSide(career, home);
  const awaySheet = matchSide(career, away);
  const options: MatchOptions = { league: career.locale };
  const result = compare(
    `MatchEngine.runToEnd vs its ${draws} Rng.next draws`,
    () => {
      // The generator is created inside the timed function on both sides, so its cost does not
      // tilt the ratio.
      const rng = new Rng(SEED);
      let acc = 0;
      for (let i = 0; i < draws; i++) acc += rng.next();
      consume(acc);
    },
    () => {
      const m = sport().createMatch({
        players: career.players,
        home: homeSheet,
        away: awaySheet,
        rng: new Rng(SEED),
        userSide: -1,
        options,
      });
      m.runToEnd();
      consume(m.sides[0]?.goals ?? 0);
    },
  );
  // At 0.5 ms per match this prints 2000 matches per second and 500.0 µs.
  console.log(`${(1000 / result.subjectMs).toFixed(0)} matches per second (${(result.subjectMs * 1000).toFixed(1)} µs per match)`);
  // a season plays several hundred computer matches at once; it must stay a blink on a phone
  expect(result.subjectMs).toBeLessThan(20);
});

test('how the matches come out, against real football', () => {
  let goals = 0;
  let homeWins = 0;
  let draws = 0;
  let awayWins = 0;
  let goalless = 0;
  let reds = 0;
  for (let i = 0; i < LEAGUE_MATCHES; i++) {
    // Once the pairings run out they repeat, but with a new seed: with 380 of them, match 380 is
    // pairing 0 again under `SEED + 380`.
    const [home, away] = pairings[i % pairings.length];
    const m = makeMatch(home, away, new Rng(SEED + i));
    m.runToEnd();
    const [h, a] = m.sides;
    goals += h.goals + a.goals;
    if (h.goals > a.goals) homeWins++;
    else if (h.goals < a.goals) awayWins++;
    else draws++;
    if (h.goals + a.goals === 0) goalless++;
    reds += h.reds.length + a.reds.length;
  }

  let levelAfter90 = 0;
  let shootouts = 0;
  let kicks = 0;
  let scored = 0;
  for (let i = 0; i < CUP_MATCHES; i++) {
    // Steps of 7 spread the matches over the list; with 380 pairings, match 55 takes pairing 5
    // (385 - 380).
    const [home, away] = pairings[(i * 7) % pairings.length];
    const m = makeMatch(home, away, new Rng(SEED * 3 + i), { knockout: true });
    m.runToEnd();
    // A shoot-out is counted here too, so `shootouts` never exceeds `levelAfter90`.
    if (m.phase !== 'reg') levelAfter90++;
    if (m.phase !== 'pens') continue;
    shootouts++;
    kicks += m.penKicks[0] + m.penKicks[1];
    scored += m.pens[0] + m.pens[1];
  }

  const n = LEAGUE_MATCHES;
  const pct = (x: number, of: number) => `${((100 * x) / of).toFixed(1)} %`;
  console.log(
    [
      `${n} league matches between the it first-division clubs:`,
      `  goals per match ${(goals / n).toFixed(2)} (real top leagues: about 2.5 to 2.9)`,
      `  home ${pct(homeWins, n)} / draw ${pct(draws, n)} / away ${pct(awayWins, n)} (real: about 45 / 26 / 29)`,
      `  0-0 ${pct(goalless, n)} (real: about 7 to 9 %)`,
      `  red cards per match ${(reds / n).toFixed(3)} (real: about 0.15 to 0.3)`,
      `${CUP_MATCHES} knockout matches: ${levelAfter90} level after 90', ${shootouts} shoot-outs`,
      `  shoot-out conversion ${pct(scored, kicks)} of ${kicks} kicks (real: about 75 %)`,
    ].join('\n'),
  );

  // The bounds are much wider than the real figures printed above, to catch a broken balance
  // rather than a small drift.
  expect(goals / n).toBeGreaterThan(1.5);
  expect(goals / n).toBeLessThan(4);
  expect(homeWins).toBeGreaterThan(awayWins);
  expect(draws / n).toBeGreaterThan(0.1);
  expect(reds / n).toBeLessThan(1);
  // This also guards the conversion rate below, which would be NaN without any kicks.
  expect(shootouts).toBeGreaterThan(50);
  expect(scored / kicks).toBeGreaterThan(0.5);
  expect(scored / kicks).toBeLessThan(0.95);
});
