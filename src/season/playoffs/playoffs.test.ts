/*
 * These tests check the play-off bracket without playing a match: a picking rule writes a winner
 * into every tie, and advancePlayoffs books the step and draws the next. The careers come from a
 * kit whose table ranks clubs by id, with even ids in conference 0 and odd ids in conference 1, so
 * expected pairings can be worked out from the ids. Building such a career also switches the live
 * league format, which is state shared between tests. The cases cover seeding, the drawing of each
 * step, home advantage, and how far the user's club gets.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { buildLeagueConfig, classicLeagueConfig, setLeagueConfig, type Career, type Playoffs, type Tie } from '../../model';
import { arePlayoffsOver, conferenceStandings, playoffStepKey, seedOf, startPlayoffs, userPlayoffTie } from './playoffs';
import { advancePlayoffs } from './playoffsAdvance';
import { bracketCareer } from './playoffsKit.test-util';

// bracketCareer switches the module-wide league format to conferences, so the classic one is put
// back or later tests would run under the wrong rules.
afterEach(() => setLeagueConfig(classicLeagueConfig));

/** Decides the tie for one of its clubs. */
type Pick = (tie: Tie, po: Playoffs) => number;

/** The better seed wins (between equal seeds the club higher in the table, the lower id), unless the other is one of the `upsets`. */
const favourites =
  (upsets: readonly number[] = []): Pick =>
  (tie, po) => {
    // The home club is looked up first, so it wins when both clubs are listed as upsets.
    if (upsets.includes(tie.home)) return tie.home;
    if (upsets.includes(tie.away)) return tie.away;
    const [a, b] = [seedOf(po, tie.home), seedOf(po, tie.away)];
    // Clubs with equal seeds come from different conferences and so meet only in the final; there
    // the lower id is the higher table place, because the kit ranks clubs by id.
    return a < b || (a === b && tie.home < tie.away) ? tie.home : tie.away;
  };

/** Starts the play-offs and decides every step by `pick`, keeping each step's ties as drawn. */
function playBracket(career: Career, pick: Pick): Tie[][] {
  const po = startPlayoffs(career);
  const drawn: Tie[][] = [];
  // There are seven steps, so ten passes are ample; the guard keeps a bracket that never finishes
  // from hanging the test.
  for (let guard = 0; !po.done && guard < 10; guard++) {
    const ties = po.rounds[po.step];
    // Ties are copied before the winner is written into them. Storing by step number leaves a hole
    // for a skipped step, which is how a missing game 3 shows up.
    drawn[po.step] = ties.map((t) => ({ ...t }));
    for (const tie of ties) tie.winner = pick(tie, po);
    // Every tie of the step needs its winner by now, since advancing books the wins and draws the
    // next ties from them.
    advancePlayoffs(career);
  }
  return drawn;
}

const pairs = (ties: readonly Tie[] | undefined) => (ties ?? []).map((t) => [t.home, t.away, t.ser, t.game]);

describe('play-off seeding', () => {
  it('seeds the first nine of each conference and gives the shield to the top of the whole table', () => {
    const career = bracketCareer();
    expect(
      conferenceStandings(career, 1)
        .map((r) => r.id)
        .slice(0, 3),
    ).toEqual([1, 3, 5]);
    const po = startPlayoffs(career);
    expect(po.seeds).toEqual([
      [0, 2, 4, 6, 8, 10, 12, 14, 16],
      [1, 3, 5, 7, 9, 11, 13, 15, 17],
    ]);
    expect(po.shield).toBe(0);
    expect(po).toMatchObject({ step: 0, wild: [null, null], winner: null, done: false, announced: false });
    expect(po.rounds).toHaveLength(7);
    // seed 8 hosts seed 9 in each conference
    expect(po.rounds[0]).toEqual([
      { home: 14, away: 16, neutral: false, ser: 0 },
      { home: 15, away: 17, neutral: false, ser: 1 },
    ]);
  });

  // Club 14 is the eighth even id, hence seed 8, and club 3 the second odd id, hence seed 2. Club
  // 21 is the eleventh odd id and misses the nine places.
  it.each<[string, number, Partial<Playoffs>, string, Record<string, unknown>]>([
    ['seeded', 14, { userIn: true, userOut: false, userBest: 1 }, 'po.msg.in', { team: 'Club 14', seed: 8, conf: { k: 'conf.0' } }],
    ['seeded in conference 1', 3, { userIn: true, userBest: 1 }, 'po.msg.in', { team: 'Club 3', seed: 2, conf: { k: 'conf.1' } }],
    ['not seeded', 21, { userIn: false, userOut: true, userBest: 0 }, 'po.msg.miss', { team: 'Club 21' }],
  ])('tells a lone user whose club is %s', (_, user, state, body, params) => {
    const career = bracketCareer(user);
    expect(startPlayoffs(career)).toMatchObject(state);
    expect(career.inbox).toHaveLength(1);
    expect(career.inbox[0]).toMatchObject({ title: { k: 'po.msg.title' }, body: { k: body, p: params } });
  });

  it('tells nobody in hot-seat play and leaves every game to the computer', () => {
    const career = bracketCareer(14);
    career.humans = [
      { name: 'A', team: 14 },
      { name: 'B', team: 15 },
    ];
    // Club 14 is seeded and has a wild-card game, yet counts as out, because only a lone human is
    // followed through the bracket.
    const po = startPlayoffs(career);
    expect(po).toMatchObject({ userIn: false, userOut: true });
    expect(career.inbox).toEqual([]);
    expect(userPlayoffTie(career)).toBeUndefined();
  });

  it('names the steps and knows when the play-offs are over', () => {
    expect([0, 6].map(playoffStepKey)).toEqual(['po.step.0', 'po.step.6']);
    const career = bracketCareer();
    expect(arePlayoffsOver(career)).toBe(false);
    startPlayoffs(career);
    expect(arePlayoffsOver(career)).toBe(false);
    (career.po as Playoffs).done = true;
    expect(arePlayoffsOver(career)).toBe(true);
    setLeagueConfig(buildLeagueConfig([16, 16]));
    expect(arePlayoffsOver({})).toBe(true);
  });
});

describe('play-off bracket', () => {
  it('runs the favourites through: series 1 v wild card, 2 v 7, 3 v 6, 4 v 5, no game 3 after 2-0 sweeps', () => {
    const career = bracketCareer();
    const drawn = playBracket(career, favourites());
    const po = career.po as Playoffs;
    expect(po.wild).toEqual([14, 15]);
    expect(po.series.map((s) => [s.hi, s.lo])).toEqual([
      [0, 14],
      [2, 12],
      [4, 10],
      [6, 8],
      [1, 15],
      [3, 13],
      [5, 11],
      [7, 9],
    ]);
    // The first count belongs to the better seed even in game 2, where that club plays away.
    expect(po.series.every((s) => s.winner === s.hi && s.wins[0] === 2 && s.wins[1] === 0)).toBe(true);
    // game 1 at the better seed, game 2 at the worse
    expect(pairs(drawn[1]).slice(0, 2)).toEqual([
      [0, 14, 0, 1],
      [2, 12, 1, 1],
    ]);
    expect(pairs(drawn[2]).slice(0, 2)).toEqual([
      [14, 0, 0, 2],
      [12, 2, 1, 2],
    ]);
    // Step 3 was never the current step, so nothing was recorded for it, while the bracket itself
    // holds an empty list there.
    expect(drawn[3]).toBeUndefined();
    expect(po.rounds[3]).toEqual([]);
    // the winner of 1 v wild card meets the winner of 4 v 5
    expect(pairs(drawn[4])).toEqual([
      [0, 6, 0, undefined],
      [2, 4, 1, undefined],
      [1, 7, 2, undefined],
      [3, 5, 3, undefined],
    ]);
    expect(pairs(drawn[5])).toEqual([
      [0, 2, 0, undefined],
      [1, 3, 1, undefined],
    ]);
    expect(pairs(drawn[6])).toEqual([[0, 1, 0, undefined]]);
    expect(po).toMatchObject({ step: 7, done: true, winner: 0, userOut: true });
    // The same object is expected, not an equal copy.
    expect(po.final).toBe(po.rounds[6]?.[0]);
    expect(arePlayoffsOver(career)).toBe(true);
  });

  it('hosts each single game at the better seed, and the final at the club higher in the whole table', () => {
    // seed 5 of conference 0 (club 8) beats everyone
    const drawn = playBracket(bracketCareer(), favourites([8]));
    // Club 8 has already beaten club 6 in the series of seeds 4 and 5, so it meets club 0, the
    // winner of series 0.
    expect(pairs(drawn[4])?.[0]).toEqual([0, 8, 0, undefined]);
    expect(pairs(drawn[5])?.[0]).toEqual([2, 8, 0, undefined]);
    // club 1 ranks above club 8 in the whole table, though both are conference champions
    expect(pairs(drawn[6])).toEqual([[1, 8, 0, undefined]]);
  });

  it('puts a wild-card winner who beats seed 1 at the home of seed 4 or 5 in the semifinal', () => {
    const drawn = playBracket(bracketCareer(), favourites([16]));
    expect(pairs(drawn[0])?.[0]).toEqual([14, 16, 0, undefined]);
    expect(pairs(drawn[4])?.[0]).toEqual([6, 16, 0, undefined]);
  });

  it('plays game 3 only in the series left level at 1-1', () => {
    const career = bracketCareer();
    // Series are numbered across both conferences, four each: 0 is club 0 against 14, and 5 is
    // club 3 against 13.
    const level = new Set([0, 5]);
    const pick: Pick = (tie, po) => {
      // The worse seed hosts game 2, so a home win after the favourite took game 1 makes it 1-1.
      if (tie.game === 2 && level.has(tie.ser as number)) return tie.home;
      // The better seed hosts game 3, so an away win gives the worse seed the series 2-1.
      if (tie.game === 3) return tie.away;
      return favourites()(tie, po);
    };
    const drawn = playBracket(career, pick);
    expect(pairs(drawn[3])).toEqual([
      [0, 14, 0, 3],
      [3, 13, 5, 3],
    ]);
    const po = career.po as Playoffs;
    expect(po.series[0]).toMatchObject({ hi: 0, lo: 14, wins: [1, 2], winner: 14 });
    expect(po.series[5]).toMatchObject({ wins: [1, 2], winner: 13 });
    expect(po.series[1]).toMatchObject({ wins: [2, 0], winner: 2 });
    // the wild-card club that beat seed 1 plays its semifinal at seed 4
    expect(pairs(drawn[4])?.[0]).toEqual([6, 14, 0, undefined]);
  });
});

describe("the user's run", () => {
  it.each<[string, number, readonly number[], Partial<Playoffs>]>([
    ['loses round one 0-2', 14, [], { userBest: 1, userOut: true }],
    ['loses the wild card', 16, [], { userBest: 1, userOut: true }],
    ['loses a conference semifinal', 6, [], { userBest: 2, winner: 0 }],
    ['wins everything from the wild card', 14, [14], { userBest: 5, winner: 14 }],
    ['wins the final as seed 1', 0, [], { userBest: 5, winner: 0 }],
    ['loses the final as seed 1 of conference 1', 1, [], { userBest: 4, winner: 0 }],
  ])('%s', (_, user, upsets, expected) => {
    const career = bracketCareer(user);
    const best: number[] = [];
    const po = startPlayoffs(career);
    for (let guard = 0; !po.done && guard < 10; guard++) {
      // The loop is written out here because the user's best stage has to be read after each step.
      for (const tie of po.rounds[po.step]) tie.winner = favourites(upsets)(tie, po);
      advancePlayoffs(career);
      best.push(po.userBest);
    }
    // Even a champion ends with userOut true, as closing the play-offs sets it for everyone;
    // userBest and winner tell the runs apart.
    expect(po).toMatchObject({ ...expected, userIn: true, userOut: true, done: true });
    // the furthest stage only ever grows
    expect(best).toEqual(best.slice().sort((a, b) => a - b));
  });
});
