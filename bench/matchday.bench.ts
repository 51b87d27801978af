import { expect, test } from 'vitest';
import { MatchEngine, installMatchEngine } from '../src/engine';
import {
  deserializeCareer,
  leagueConfig,
  registerMatchFactory,
  serializeCareer,
  sport,
  type Career,
  type MatchOptions,
  type TeamSheet,
} from '../src/model';
import { newCareer, playMatchday, playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';
import { playLeagueRound, playRoundMatches, runMatchToEnd } from '../src/season';
import { consume, loadAverage } from './harness';

const services = quietServices();

/**
 * Copies of the career, each to be used up by one timed run. `warm` copies
 * first play one matchday untimed, as in a session where the matchday
 * before was played (what a club keeps from one matchday to the next is
 * then there); cold ones are as just loaded. `prepare` runs on each copy
 * untimed, last.
 */
function copies(saved: string, n: number, warm = false, prepare?: (career: Career) => void): Career[] {
  return Array.from({ length: n }, () => {
    const c = deserializeCareer(saved);
    if (warm) playLeagueRound(c, undefined, services);
    prepare?.(c);
    return c;
  });
}

/** Milliseconds per run of `fn` over fresh copies, the best of `rounds` batches. */
function bestPerRun(
  saved: string,
  fn: (career: Career) => void,
  rounds = 5,
  batch = 6,
  warm = true,
  prepare?: (career: Career) => void,
): number {
  let best = Infinity;
  for (let r = 0; r < rounds; r++) {
    const batchCopies = copies(saved, batch, warm, prepare);
    const start = performance.now();
    for (const c of batchCopies) fn(c);
    best = Math.min(best, (performance.now() - start) / batch);
  }
  return best;
}

/** A match as the matchday made it: what its engine was given, the generator's state at that moment included. */
interface MadeMatch {
  /** The sides as given; each club is a copy of its record at that moment, tactics included. */
  home: TeamSheet;
  away: TeamSheet;
  rngState: number;
  userSide: number;
  options: MatchOptions | undefined;
  /** The goals it ended with, home first. */
  goals: [number, number];
}

const sheetCopy = (sheet: TeamSheet): TeamSheet => ({ team: structuredClone(sheet.team), xi: [...sheet.xi], bench: [...sheet.bench] });

/**
 * Runs `work` on the career with every match it makes recorded as the game
 * made it, then puts the game's own engine back. The engines are the
 * game's own; only what they were given is noted.
 */
function recordMatches(career: Career, work: () => void): MadeMatch[] {
  const made: MadeMatch[] = [];
  const engines: MatchEngine[] = [];
  registerMatchFactory(({ players, home, away, rng, userSide, options }) => {
    if (players !== career.players || rng !== career.rng) throw new Error("a match made outside the career's players and generator");
    made.push({
      home: sheetCopy(home),
      away: sheetCopy(away),
      rngState: rng.state,
      userSide,
      options: structuredClone(options),
      goals: [0, 0],
    });
    const engine = new MatchEngine(players, home, away, rng, userSide, options);
    engines.push(engine);
    return engine;
  });
  try {
    work();
  } finally {
    installMatchEngine();
  }
  engines.forEach((e, i) => (made[i].goals = [e.sides[0]?.goals ?? 0, e.sides[1]?.goals ?? 0]));
  return made;
}

/**
 * The league matches the matchday `timed` plays on a copy of the saved
 * career made as the timed copies are: the matchday's own engines, one per
 * fixture in fixture order (it makes them before any other match), with
 * the sides its tactics choice and squad index gave, its options and its
 * generator's state at each kick-off.
 */
function matchdayMatches(saved: string, warm: boolean, timed: (career: Career) => void): MadeMatch[] {
  const [probe] = copies(saved, 1, warm) as [Career];
  const fixtures = probe.fixtures[probe.round] ?? [];
  const made = recordMatches(probe, () => timed(probe)).slice(0, fixtures.length);
  fixtures.forEach((f, i) => {
    const m = made[i];
    if (m?.home.team.id !== f.home || m.away.team.id !== f.away)
      throw new Error(`match ${i} of the matchday is not its fixture ${f.home}-${f.away}`);
  });
  return made;
}

/**
 * Gives each club of the matches the record it had at its kick-off: the
 * fields the matchday changed before its engine (the tactics choice) are
 * set as it set them, the others are left as they are, so the clubs keep
 * the make-up of those of the timed matchday.
 */
function setUpClubs(career: Career, made: readonly MadeMatch[]): void {
  for (const m of made) {
    for (const sheet of [m.home, m.away]) {
      const club = career.teams[sheet.team.id] as unknown as Record<string, unknown>;
      for (const [key, value] of Object.entries(sheet.team)) {
        if (JSON.stringify(club[key]) !== JSON.stringify(value)) club[key] = structuredClone(value);
      }
    }
  }
}

/**
 * The matchday's league engines alone, bare: each match made through the
 * game's own factory with the very sides, options and generator state the
 * matchday gave it, and played to the end as the matchday plays it. The
 * engine reads no squad, so no squad index is needed. Returns the goals.
 */
function bareEngines(career: Career, made: readonly MadeMatch[]): number[] {
  const goals: number[] = [];
  for (const m of made) {
    const side = (sheet: TeamSheet): TeamSheet => ({ team: career.teams[sheet.team.id], xi: sheet.xi, bench: sheet.bench });
    career.rng.state = m.rngState;
    const match = sport().createMatch({
      players: career.players,
      home: side(m.home),
      away: side(m.away),
      rng: career.rng,
      userSide: m.userSide,
      options: m.options,
    });
    runMatchToEnd(match);
    goals.push(match.sides[0]?.goals ?? 0, match.sides[1]?.goals ?? 0);
  }
  consume(goals.length + (goals[0] ?? 0));
  return goals;
}

/** The league's matches as the matchday plays them, its computer clubs' tactics choice included, and nothing else of it. */
function matchesWithTactics(career: Career): void {
  playRoundMatches(career, career.round, undefined, new Map());
}

/**
 * Milliseconds of the matchday's own league engines inside a whole
 * matchday (made and played to the end, the first `count` matches it
 * makes), the best of `rounds` batches of fresh copies.
 */
function bestInside(saved: string, timed: (career: Career) => void, count: number, warm: boolean, rounds = 5, batch = 6): number {
  const proto = MatchEngine.prototype;
  // eslint-disable-next-line @typescript-eslint/unbound-method -- kept to be called with each engine as `this`, and put back at the end
  const run = proto.runToEnd;
  let inside = 0;
  let made = 0;
  let best = Infinity;
  proto.runToEnd = function (this: MatchEngine) {
    const start = performance.now();
    run.call(this);
    if (made <= count) inside += performance.now() - start;
  };
  registerMatchFactory(({ players, home, away, rng, userSide, options }) => {
    const start = performance.now();
    const engine = new MatchEngine(players, home, away, rng, userSide, options);
    if (++made <= count) inside += performance.now() - start;
    return engine;
  });
  try {
    for (let r = 0; r < rounds; r++) {
      const batchCopies = copies(saved, batch, warm);
      inside = 0;
      for (const c of batchCopies) {
        made = 0;
        timed(c);
      }
      best = Math.min(best, inside / batch);
    }
  } finally {
    proto.runToEnd = run;
    installMatchEngine();
  }
  return best;
}

const allGoals = (made: readonly MadeMatch[]) => made.flatMap((m) => m.goals);

/** The figures of one matchday: milliseconds per run, warm and just after a load. */
interface MatchdayTimes {
  full: number;
  bare: number;
  withTactics: number;
  inside: number;
  cold: number;
  coldBare: number;
  coldInside: number;
}

/**
 * Times the matchday `timed` on warm copies of `saved` and on copies of
 * `coldSaved` as just loaded, each against its own league engines: replayed
 * bare, and timed inside the whole matchday. The bare side is first checked
 * to play the matchday's very matches, to the goal.
 */
function timeMatchday(saved: string, coldSaved: string, timed: (career: Career) => void): MatchdayTimes {
  const made = matchdayMatches(saved, true, timed);
  const coldMade = matchdayMatches(coldSaved, false, timed);
  const [check] = copies(saved, 1, true, (c) => setUpClubs(c, made)) as [Career];
  expect(bareEngines(check, made), "the bare engines play the matchday's own matches").toEqual(allGoals(made));
  const [coldCheck] = copies(coldSaved, 1, false, (c) => setUpClubs(c, coldMade)) as [Career];
  expect(bareEngines(coldCheck, coldMade), "the bare engines play the matchday's own matches").toEqual(allGoals(coldMade));
  const bareRun = (c: Career) => bareEngines(c, made);
  const coldBareRun = (c: Career) => bareEngines(c, coldMade);
  const setUp = (c: Career) => setUpClubs(c, made);
  const coldSetUp = (c: Career) => setUpClubs(c, coldMade);
  // warm both sides up before timing
  bestPerRun(saved, bareRun, 1, 3, true, setUp);
  bestPerRun(saved, timed, 1, 3);
  const t: MatchdayTimes = {
    full: Infinity,
    bare: Infinity,
    withTactics: Infinity,
    inside: Infinity,
    cold: Infinity,
    coldBare: Infinity,
    coldInside: Infinity,
  };
  for (let k = 0; k < 3; k++) {
    t.bare = Math.min(t.bare, bestPerRun(saved, bareRun, 5, 6, true, setUp));
    t.withTactics = Math.min(t.withTactics, bestPerRun(saved, matchesWithTactics));
    t.full = Math.min(t.full, bestPerRun(saved, timed));
    t.inside = Math.min(t.inside, bestInside(saved, timed, made.length, true));
    t.coldBare = Math.min(t.coldBare, bestPerRun(coldSaved, coldBareRun, 5, 6, false, coldSetUp));
    t.cold = Math.min(t.cold, bestPerRun(coldSaved, timed, 5, 6, false));
    t.coldInside = Math.min(t.coldInside, bestInside(coldSaved, timed, coldMade.length, false));
  }
  return t;
}

const ms = (a: number, b: number) => `${a.toFixed(1)} ms against ${b.toFixed(1)} ms`;

/** The line of the league engines timed inside the whole matchday, beside the same engines bare. */
function insideLine(name: string, t: MatchdayTimes): string {
  return (
    `${name}: its league engines timed inside the whole matchday ${t.inside.toFixed(1)} ms, the same engines bare ${t.bare.toFixed(1)} ms ` +
    `(ratio ${(t.inside / t.bare).toFixed(2)}); whole matchday / its engines inside it ${(t.full / t.inside).toFixed(2)}; ` +
    `just after a load ${t.coldInside.toFixed(1)} ms inside against ${t.coldBare.toFixed(1)} ms bare, ` +
    `whole matchday / its engines inside it ${(t.cold / t.coldInside).toFixed(2)}; ${loadAverage()}`
  );
}

test.each(['it', 'en'])('one matchday of both divisions of %s against its matches played bare', (country) => {
  const career = newCareer(4242, country);
  for (let r = 0; r < 6; r++) playMatchday(career, services);
  const saved = serializeCareer(career);
  const timed = (c: Career) => playLeagueRound(c, undefined, services);
  const t = timeMatchday(saved, saved, timed);
  const fixtures = career.fixtures[career.round + 1]?.length ?? 0;
  const name = `matchday of '${country}'`;
  console.log(
    `${name} (${fixtures} fixtures): ratio ${(t.full / t.bare).toFixed(2)} (whole matchday / its engines bare; goal 1.2; ${ms(t.full, t.bare)})`,
  );
  console.log(`${name}: ratio ${(t.withTactics / t.bare).toFixed(2)} (engines with the computer's tactics choice / engines bare)`);
  console.log(`${name}: ratio ${(t.full / t.withTactics).toFixed(2)} (whole matchday / engines with the tactics choice)`);
  console.log(
    `${name} just after a load: ratio ${(t.cold / t.coldBare).toFixed(2)} (whole matchday / its engines bare; ${ms(t.cold, t.coldBare)})`,
  );
  console.log(insideLine(name, t));
  // the headline: the whole matchday against its engines bare (goal 1.2), loosely
  // bounded so that noise passes but a tactics search that re-rates the squad for
  // every formation (it costs about as much as the matches) does not
  expect(t.full / t.bare).toBeLessThan(1.8);
  // the matchday's own work over the matches it plays stays small
  expect(t.full / t.withTactics).toBeLessThan(1.5);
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
  console.log(
    `season of 'it' (${leagueConfig.rounds} matchdays and the cup): ratio ${(season / oneDay).toFixed(1)} (whole season / one matchday)`,
  );
  // a season is its matchdays and a handful of cup rounds, nothing that grows faster
  expect(season / oneDay).toBeLessThan(leagueConfig.rounds * 1.5);
});

test('a matchday after which a continental group matchday comes due, against its matches played bare', () => {
  const probe = newCareer(4343, 'it');
  // a second-division user: no human plays in Europe, so the round is played with the matchday
  const career = newCareer(4343, 'it', probe.teams.find((t) => t.div === 1)?.id ?? 0);
  const dueAfter = leagueConfig.euroBefore[0] - 1;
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
  const t = timeMatchday(saved, dueSaved, withRound);
  const name = "matchday of 'it' with a continental round due";
  console.log(
    `${name}: ratio ${(t.full / t.bare).toFixed(2)} (whole matchday and the continental round / its engines bare; goal 1.2; ${ms(t.full, t.bare)})`,
  );
  console.log(`${name}, just after a load: ratio ${(t.cold / t.coldBare).toFixed(2)} (${ms(t.cold, t.coldBare)})`);
  console.log(insideLine(name, t));
  expect(t.full / t.bare).toBeLessThan(1.8);
});
