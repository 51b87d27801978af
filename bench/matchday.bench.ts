import { expect, test } from 'vitest';
import { MatchEngine } from '../src/engine';
import {
  chooseAiTactics,
  deserializeCareer,
  leagueConfig,
  matchSide,
  serializeCareer,
  sport,
  squadStrength,
  type Career,
  type Club,
} from '../src/model';
import { newCareer, playMatchday, playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';
import { playLeagueRound } from '../src/season';
import { consume } from './harness';

const services = quietServices();

/**
 * Copies of the career, each to be used up by one timed run. `warm` copies
 * first play one matchday untimed, as in a session where the matchday
 * before was played (what a club keeps from one matchday to the next is
 * then there); cold ones are as just loaded.
 */
function copies(saved: string, n: number, warm = false): Career[] {
  return Array.from({ length: n }, () => {
    const c = deserializeCareer(saved);
    if (warm) playLeagueRound(c, undefined, services);
    return c;
  });
}

/** Milliseconds per run of `fn` over fresh copies, the best of `rounds` batches. */
function bestPerRun(saved: string, fn: (career: Career) => void, rounds = 5, batch = 6, warm = true): number {
  let best = Infinity;
  for (let r = 0; r < rounds; r++) {
    const batchCopies = copies(saved, batch, warm);
    const start = performance.now();
    for (const c of batchCopies) fn(c);
    best = Math.min(best, (performance.now() - start) / batch);
  }
  return best;
}

/** Every fixture of the current matchday through the engine alone; with `tactics` each club first picks its tactics as the computer does. */
function bareEngines(career: Career, tactics = false): void {
  let goals = 0;
  for (const f of career.fixtures[career.round] ?? []) {
    const homeClub = career.teams[f.home] as Club;
    const awayClub = career.teams[f.away] as Club;
    if (tactics) {
      chooseAiTactics(career, homeClub, squadStrength(career, f.away), true);
      chooseAiTactics(career, awayClub, squadStrength(career, f.home), false);
    }
    const home = matchSide(career, homeClub);
    const away = matchSide(career, awayClub);
    const m = sport().createMatch(career.players, home, away, career.rng, -1, { league: career.locale });
    (m as MatchEngine).runToEnd();
    goals += (m.sides[0]?.goals ?? 0) + (m.sides[1]?.goals ?? 0);
  }
  consume(goals);
}

test.each(['it', 'en'])('one matchday of both divisions of %s against its matches played bare', (country) => {
  const career = newCareer(4242, country);
  for (let r = 0; r < 6; r++) playMatchday(career, services);
  const saved = serializeCareer(career);
  // warm both sides up before timing
  bestPerRun(saved, bareEngines, 1, 3);
  bestPerRun(saved, (c) => playLeagueRound(c, undefined, services), 1, 3);
  let bare = Infinity;
  let withTactics = Infinity;
  let full = Infinity;
  let cold = Infinity;
  let coldBare = Infinity;
  for (let k = 0; k < 3; k++) {
    bare = Math.min(bare, bestPerRun(saved, (c) => bareEngines(c)));
    withTactics = Math.min(withTactics, bestPerRun(saved, (c) => bareEngines(c, true)));
    full = Math.min(full, bestPerRun(saved, (c) => playLeagueRound(c, undefined, services)));
    coldBare = Math.min(coldBare, bestPerRun(saved, (c) => bareEngines(c), 5, 6, false));
    cold = Math.min(cold, bestPerRun(saved, (c) => playLeagueRound(c, undefined, services), 5, 6, false));
  }
  const fixtures = career.fixtures[career.round + 1]?.length ?? 0;
  console.log(`matchday of '${country}' (${fixtures} fixtures): ratio ${(full / bare).toFixed(2)} (whole matchday / its engines bare; goal 1.2; ${full.toFixed(1)} ms against ${bare.toFixed(1)} ms)`);
  console.log(`matchday of '${country}': ratio ${(withTactics / bare).toFixed(2)} (engines with the computer's tactics choice / engines bare)`);
  console.log(`matchday of '${country}': ratio ${(full / withTactics).toFixed(2)} (whole matchday / engines with the tactics choice)`);
  console.log(`matchday of '${country}' just after a load: ratio ${(cold / coldBare).toFixed(2)} (whole matchday / its engines bare)`);
  // the headline: the whole matchday against its engines bare (goal 1.2), loosely
  // bounded so that noise passes but a tactics search that re-rates the squad for
  // every formation (it costs about as much as the matches) does not
  expect(full / bare).toBeLessThan(1.8);
  // the matchday's own work over the matches it plays stays small
  expect(full / withTactics).toBeLessThan(1.5);
});

test('a whole season of the it league against one matchday', () => {
  const career = newCareer(777, 'it');
  const saved = serializeCareer(career);
  const oneDay = bestPerRun(saved, (c) => playMatchday(c, services), 3, 3);
  // the best of two seasons, as the matchday is the best of several: a
  // single run on a busy machine would measure the machine
  let season = Infinity;
  for (let k = 0; k < 2; k++) {
    const career = deserializeCareer(saved);
    const start = performance.now();
    playToSeasonEnd(career, services);
    season = Math.min(season, performance.now() - start);
  }
  console.log(`season of 'it' (${leagueConfig.rounds} matchdays and the cup): ratio ${(season / oneDay).toFixed(1)} (whole season / one matchday)`);
  // a season is its matchdays and a handful of cup rounds, nothing that grows faster
  expect(season / oneDay).toBeLessThan(leagueConfig.rounds * 1.5);
});

test('a matchday after which a continental group matchday comes due, against its matches played bare', () => {
  const probe = newCareer(4343, 'it');
  // a second-division user: no human plays in Europe, so the round is played with the matchday
  const career = newCareer(4343, 'it', probe.teams.find((t) => t.div === 1)?.id ?? 0);
  const dueAfter = (leagueConfig.euroBefore[0] as number) - 1;
  // saved a matchday early: a warm copy plays that matchday untimed, as the
  // other matchday figures do, and the timed one brings the continental round
  while (career.round < dueAfter - 1) playMatchday(career, services);
  const saved = serializeCareer(career);
  const withRound = (c: Career) => {
    playLeagueRound(c, undefined, services);
    if (c.europe?.round !== 1) throw new Error('the continental round was not played');
  };
  // a cold copy is saved at the due matchday itself and timed as just loaded
  const dueCareer = deserializeCareer(saved);
  playLeagueRound(dueCareer, undefined, services);
  const dueSaved = serializeCareer(dueCareer);
  bestPerRun(saved, bareEngines, 1, 3);
  bestPerRun(saved, withRound, 1, 3);
  let bare = Infinity;
  let full = Infinity;
  let coldBare = Infinity;
  let cold = Infinity;
  for (let k = 0; k < 3; k++) {
    bare = Math.min(bare, bestPerRun(saved, (c) => bareEngines(c)));
    full = Math.min(full, bestPerRun(saved, withRound));
    coldBare = Math.min(coldBare, bestPerRun(dueSaved, (c) => bareEngines(c), 5, 6, false));
    cold = Math.min(cold, bestPerRun(dueSaved, withRound, 5, 6, false));
  }
  console.log(`matchday of 'it' with a continental round due: ratio ${(full / bare).toFixed(2)} (whole matchday and the continental round / its engines bare; goal 1.2; ${full.toFixed(1)} ms against ${bare.toFixed(1)} ms)`);
  console.log(`matchday of 'it' with a continental round due, just after a load: ratio ${(cold / coldBare).toFixed(2)} (${cold.toFixed(1)} ms against ${coldBare.toFixed(1)} ms)`);
  expect(full / bare).toBeLessThan(1.8);
});
