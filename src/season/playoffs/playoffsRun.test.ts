/*
 * Plays whole play-off seasons and checks the bracket, the inbox and the result handed back after
 * each user game. A first run stops at the user's tie; from then on, preparing and finishing a
 * game records it and lets the computer play on to his next one, all on one mutable career, so the
 * order of calls matters. The last group applies single results directly, with a generator of
 * known seed, to pin down condition, morale and the score stored in the tie.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MatchEngine as Engine } from '../../engine';
import {
  buildLeagueConfig,
  classicLeagueConfig,
  isSeasonOver,
  leagueConfig,
  setLeagueConfig,
  type Career,
  type Playoffs,
  Rng,
  type Tie,
} from '../../model';
import { createCareer } from '..';
import { addSquad, bareCareer, fakeMatch, mkClub } from '../cup/cupKit.test-util';
import { userPlayoffTie } from './playoffs';
import { plainPlayoffServices, playingCareer } from './playoffsKit.test-util';
import { applyPlayoffResult } from './playoffsMatch';
import { finishUserPlayoffMatch, prepareUserPlayoffMatch, runPlayoffsIfDue, type PlayoffMatchResult } from './playoffsRun';

// The league configuration is shared module state that a case below replaces; without this reset
// later tests would run on it.
afterEach(() => setLeagueConfig(classicLeagueConfig));

const NO_PLAYOFF_MATCH = 'nessuna partita di playoff';

function bodies(career: Career): string[] {
  return career.inbox.map((m) => (typeof m.body === 'string' ? m.body : m.body.k));
}

describe('runPlayoffsIfDue', () => {
  // Each case undoes one of the three conditions for a start. One round short is the closest value
  // that still holds it back, since the code compares with less than.
  it.each<[string, (c: Career) => void]>([
    [
      'a league round is left',
      (c) => {
        c.round = leagueConfig.rounds - 1;
      },
    ],
    [
      'a cup round is left',
      (c) => {
        c.cup.round = leagueConfig.cupRounds - 1;
      },
    ],
    [
      'the format has no conferences',
      (c) => {
        setLeagueConfig(buildLeagueConfig([30, 0]));
        // Both counts are read after the switch and are complete, so only the missing conferences
        // can stop the start.
        c.round = leagueConfig.rounds;
        c.cup.round = leagueConfig.cupRounds;
      },
    ],
  ])('starts nothing while %s', (_, change) => {
    const career = playingCareer(4);
    change(career);
    runPlayoffsIfDue(career, plainPlayoffServices);
    expect(career.po).toBeUndefined();
  });

  it.each([1, 2])('plays the computer play-offs to one winner (seed %i)', (seed) => {
    const career = playingCareer(seed);
    runPlayoffsIfDue(career, plainPlayoffServices);
    const po = career.po as Playoffs;
    // The final closes step 6, hence 7. This user gets no game of his own, so one call reaches the
    // end.
    expect(po).toMatchObject({ step: 7, done: true, announced: true, userOut: true, userIn: false });
    for (const ties of po.rounds) for (const t of ties) expect(t.winner === t.home || t.winner === t.away).toBe(true);
    expect(po.rounds.slice(0, 3).every((ties) => ties.length > 0)).toBe(true);
    // game 3 only for the series level after two games
    const levelAfterTwo = po.series.filter((s) => s.wins[0] + s.wins[1] === 3).length;
    expect(po.rounds[3]).toHaveLength(levelAfterTwo);
    for (const s of po.series) expect(Math.max(...s.wins)).toBe(2);
    // the wild card and round one never go to extra time
    for (const t of po.rounds.slice(0, 4).flat()) expect(t.extra).toBe(false);
    expect(po.final).toBe(po.rounds[6]?.[0]);
    expect(po.winner).toBe(po.final?.winner);
    expect(isSeasonOver(career)).toBe(true);
    expect(bodies(career)).toEqual(['po.msg.end', 'po.msg.miss']);
    const winner = career.teams[po.winner as number]?.name;
    expect(career.inbox[0]?.body).toEqual({ k: 'po.msg.end', p: { winner, shield: 'Club 0' } });
    // once over, nothing more happens
    const after = JSON.stringify(career);
    runPlayoffsIfDue(career, plainPlayoffServices);
    expect(JSON.stringify(career)).toBe(after);
  });

  it('is the same for the same seed', () => {
    const a = playingCareer(3);
    const b = playingCareer(3);
    runPlayoffsIfDue(a, plainPlayoffServices);
    runPlayoffsIfDue(b, plainPlayoffServices);
    expect(JSON.stringify(b.po)).toBe(JSON.stringify(a.po));
    expect(b.rng.state).toBe(a.rng.state);
  });

  it('simulates the human clubs of a hot-seat career, tells nobody and keeps their managers’ tactics', () => {
    const career = playingCareer(5, 0);
    career.humans = [
      { name: 'A', team: 0 },
      { name: 'B', team: 2 },
    ];
    const human = career.teams[2];
    human.formation = '5-4-1';
    human.mentality = 'DIFENSIVA';
    // Stored as text because the run works on these same club objects; a kept reference would
    // change along with them.
    const kept = JSON.stringify([career.teams[0], human]);
    runPlayoffsIfDue(career, plainPlayoffServices);
    const po = career.po as Playoffs;
    expect(po.done).toBe(true);
    // Club 2 must really have played in step 1, or its unchanged tactics would prove nothing.
    expect(po.rounds[1]?.some((t) => t.home === 2 || t.away === 2)).toBe(true);
    expect(career.inbox).toEqual([]);
    expect(JSON.stringify([career.teams[0], human])).toBe(kept);
  });
});

/** The user's script: whether he wins each of his games, in order. */
function playUserGames(career: Career, wins: readonly boolean[]): PlayoffMatchResult[] {
  // Reaches the user's first tie; each finish call then leads to the next. The script must not
  // outlast his run, because preparing a game he does not have throws.
  runPlayoffsIfDue(career, plainPlayoffServices);
  const results: PlayoffMatchResult[] = [];
  for (const win of wins) {
    const prepared = prepareUserPlayoffMatch(career, plainPlayoffServices);
    const step = (career.po as Playoffs).step;
    expect((prepared.match as Engine).noExtra).toBe(step <= 3);
    const userHome = (prepared.tie as Tie).home === career.user;
    // True when the user wins at home or loses away. For an away win, true === false makes it
    // false: the score is 0-2 and side 1 wins.
    const homeWins = win === userHome;
    const match = fakeMatch({ goals: homeWins ? 2 : 0 }, { goals: homeWins ? 0 : 2 }, 'reg', homeWins ? 0 : 1);
    results.push(finishUserPlayoffMatch(career, match, plainPlayoffServices));
  }
  return results;
}

const view = (r: PlayoffMatchResult) => [r.step, r.won, r.through, r.out, r.trophy, r.seriesLine, r.seasonOver];

describe("the user's play-off games", () => {
  it('takes a seed 8 from the wild card to a lost final', () => {
    const career = playingCareer(6, 14);
    const results = playUserGames(career, [true, true, true, true, true, false]);
    // After game 1 the line is 1-0 and through stays false, since a series takes two wins. At 2-0
    // he has no third game, so step 3 is missing.
    expect(results.map(view)).toEqual([
      [0, true, true, false, false, undefined, false],
      [1, true, false, false, false, '1-0', false],
      [2, true, true, false, false, '2-0', false],
      [4, true, true, false, false, undefined, false],
      [5, true, true, false, false, undefined, false],
      [6, false, false, true, false, undefined, true],
    ]);
    expect(career.po).toMatchObject({ userBest: 4, done: true });
    expect(userPlayoffTie(career)).toBeUndefined();
    expect(bodies(career).slice(0, 1)).toEqual(['po.msg.end']);
  });

  it('wins a series 2-1 after losing game 1, then the title', () => {
    const career = playingCareer(7, 0);
    const results = playUserGames(career, [false, true, true, true, true, true]);
    // The loss gives 0-1, game 2 makes it 1-1, still short of two wins, and game 3 makes it 2-1.
    // After the won final through is false because he is out by then.
    expect(results.map((r) => [r.step, r.seriesLine, r.through])).toEqual([
      [1, '0-1', false],
      [2, '1-1', false],
      [3, '2-1', true],
      [4, undefined, true],
      [5, undefined, true],
      [6, undefined, false],
    ]);
    expect(results[5]).toMatchObject({ won: true, out: true, trophy: true, seasonOver: true });
    expect(career.po).toMatchObject({ userBest: 5, winner: 0 });
    expect(career.inbox[0]?.body).toEqual({ k: 'po.msg.won', p: { team: 'Club 0' } });
    expect(bodies(career).filter((b) => b === 'po.msg.won')).toHaveLength(1);
  });

  it('ends the run when a series is lost', () => {
    const career = playingCareer(8, 2);
    const results = playUserGames(career, [false, false]);
    // once he is out the computer plays the rest at once
    expect(results.map(view)[1]).toEqual([2, false, false, true, false, '0-2', true]);
    expect(userPlayoffTie(career)).toBeUndefined();
    expect(career.po?.done).toBe(true);
  });

  it('refuses to prepare or finish a game the user does not have', () => {
    const career = playingCareer(9, 29);
    // At this point po does not exist; after the run below it does, but without a game for him.
    // Both states give the same error.
    expect(() => prepareUserPlayoffMatch(career, plainPlayoffServices)).toThrow(NO_PLAYOFF_MATCH);
    const match = fakeMatch({ goals: 1 }, { goals: 0 }, 'reg', 0);
    expect(() => finishUserPlayoffMatch(career, match, plainPlayoffServices)).toThrow(NO_PLAYOFF_MATCH);
    runPlayoffsIfDue(career, plainPlayoffServices);
    expect(() => finishUserPlayoffMatch(career, match, plainPlayoffServices)).toThrow(NO_PLAYOFF_MATCH);
  });
});

describe('a created us career', () => {
  it('plays its league results into play-offs of its two conferences, the user playing his own games', () => {
    const career = createCareer(31, 3, 'Ann', {}, 'us');
    // Scores come from a formula, without random draws: in round 0, club 3 at home to club 5 gets
    // 26 % 4 = 2 goals and concedes 15 % 3 = 0.
    career.results = career.fixtures.flatMap((day, round) =>
      day.map((f) => ({ round, home: f.home, away: f.away, hg: (f.home * 7 + f.away) % 4, ag: (f.away * 3 + round) % 3, scorers: [] })),
    );
    career.round = leagueConfig.rounds;
    career.cup.round = leagueConfig.cupRounds;
    runPlayoffsIfDue(career, plainPlayoffServices);
    const po = career.po as Playoffs;
    po.seeds.forEach((seeds, c) => {
      expect(seeds).toHaveLength(9);
      for (const id of seeds) expect(career.teams[id]?.conf ?? 0).toBe(c);
    });
    // He plays at most one game in each of the seven steps, so ten passes suffice; the guard turns
    // an endless run into a failed check.
    for (let guard = 0; userPlayoffTie(career) !== undefined && guard < 10; guard++) {
      const prepared = prepareUserPlayoffMatch(career, plainPlayoffServices);
      (prepared.match as Engine).runToEnd();
      finishUserPlayoffMatch(career, prepared.match, plainPlayoffServices);
    }
    expect(po.done).toBe(true);
    expect(isSeasonOver(career)).toBe(true);
  });
});

describe('applyPlayoffResult', () => {
  // In steps 0 and 3 penalties follow regular time directly, so extra is false; in step 5 they
  // come after extra time, so it is true.
  it.each<[number, 'reg' | 'et' | 'pens', boolean]>([
    [0, 'pens', false],
    [3, 'pens', false],
    [4, 'et', true],
    [5, 'pens', true],
    [6, 'reg', false],
  ])('step %i ending in phase %s: extra time played %s', (step, phase, extra) => {
    const career = bareCareer([mkClub(0, 0, { budget: 500 }), mkClub(1, 0, { budget: 500 })], { rng: new Rng(21) });
    addSquad(career, 0, 10);
    addSquad(career, 1, 10);
    const [homeId, awayId] = [1, 15];
    const tie: Tie = { home: 0, away: 1, neutral: false, ser: 0 };
    const pens: [number, number] | undefined = phase === 'pens' ? [4, 3] : undefined;
    const homeGoals = phase === 'reg' ? 2 : 1;
    applyPlayoffResult(
      career,
      tie,
      fakeMatch({ goals: homeGoals, played: [homeId] }, { goals: 1, played: [awayId] }, phase, 0, pens),
      step,
    );

    // A second generator with the same seed repeats the career's draws. The order counts: home
    // player first, then away player, one draw for each man fielded.
    const check = new Rng(21);
    const homeDrop = check.int(7, 14) + (extra ? 5 : 0);
    const awayDrop = check.int(7, 14) + (extra ? 5 : 0);
    expect(tie).toMatchObject({ hg: homeGoals, ag: 1, extra, winner: 0, scorers: [] });
    expect(tie.pens).toEqual(pens);
    expect(career.players[homeId]).toMatchObject({ cond: 100 - homeDrop, morale: 73, apps: 1 });
    expect(career.players[awayId]).toMatchObject({ cond: 100 - awayDrop, morale: 70, apps: 1 });
    // no prize for a play-off game
    expect(career.teams.map((t) => t.budget)).toEqual([500, 500]);
  });
});
