/*
 * Checks what applying a finished cup match does to the tie, the players, the clubs' money and the
 * inbox, and what prize each round pays. A fresh career with five players and one open tie is
 * built for each case, and a fake finished match is applied to it, so no match engine runs and
 * score, phase and winner are chosen freely. The league format is shared module state that the
 * prize reads at call time, so it has to be set before any prize is worked out.
 */
import { describe, expect, it } from 'vitest';
import { buildLeagueConfig, clamp, Rng, setLeagueConfig, type Career, type Tie } from '../../model';
import { bareCareer, fakeMatch, mkClub } from './cupKit.test-util';
import { applyCupResult, cupRoundPrize } from './cupResult';

/** Club 0 (the user's) at home to club 1, in round `round` of a 5-round cup; players 1-3 home, 4-5 away. */
function setUp(round = 0, locale = 'it'): { career: Career; tie: Tie } {
  setLeagueConfig(buildLeagueConfig([16, 16]));
  const career = bareCareer([mkClub(0, 0), mkClub(1, 0)], { locale, rng: new Rng(2024) });
  // The values sit around the limits of the fatigue rule: ages 34 and 36 pay the surcharge,
  // exactly 30 does not, and a condition of 45 falls below the floor of 40 even with the smallest
  // draw of 7.
  const ages = [25, 34, 30, 29, 36];
  const conds = [90, 100, 45, 80, 100];
  ages.forEach((age, i) => {
    const id = i + 1;
    career.players[id] = {
      id,
      first: `F${id}`,
      last: `L${id}`,
      nat: 'ITA',
      age,
      role: 'CC',
      sk: {} as never,
      pot: 10,
      scoutNoise: 0,
      cond: conds[i],
      morale: 98,
      team: id <= 3 ? 0 : 1,
      contract: 2,
      wage: 1,
      injured: 0,
      banned: 0,
      wantsOut: false,
      listed: false,
      goals: 0,
      apps: 4,
      talkedRound: -99,
    };
  });
  // The prize is looked up by the cup's current round and not by the tie, so the round must be set
  // here as well.
  career.cup.round = round;
  const tie: Tie = { home: 0, away: 1, neutral: false };
  career.cup.rounds[round] = [tie];
  return { career, tie };
}

const HOME = { goals: 2, played: [1, 2, 3] };
const AWAY = { goals: 1, played: [4, 5] };

describe('applyCupResult', () => {
  it('records the score, the winner and the scorers; no shoot-out after regular time', () => {
    const { career, tie } = setUp();
    const scorer = { id: 1, name: 'L1', side: 0, minute: '12' };
    applyCupResult(career, tie, fakeMatch(HOME, AWAY, 'reg', 0, undefined, [scorer]));
    expect(tie).toEqual({ home: 0, away: 1, neutral: false, hg: 2, ag: 1, extra: false, winner: 0, scorers: [scorer] });
    // cup goals are not league goals
    expect(career.players[1]?.goals).toBe(0);
  });

  it('records a shoot-out with the extra-time flag and the winner of club id 0 when it is away', () => {
    const { career, tie } = setUp();
    tie.home = 1;
    tie.away = 0;
    // Neither side lists players here, so the case touches only the tie. Side 1 won, which gives
    // the away club's id 0, a real winner that must not be mistaken for none.
    applyCupResult(career, tie, fakeMatch({ goals: 1 }, { goals: 1 }, 'pens', 1, [3, 5]));
    expect(tie).toMatchObject({ hg: 1, ag: 1, extra: true, pens: [3, 5], winner: 0 });
  });

  it('takes condition from everyone who played, with age and extra time, held at 40, not rounded', () => {
    for (const phase of ['reg', 'et'] as const) {
      const { career, tie } = setUp();
      // A second generator started from the same state foretells the draws, so it must be made
      // before the result is applied and uses up the career's own.
      const draws = new Rng(career.rng.state);
      applyCupResult(career, tie, fakeMatch(HOME, AWAY, phase, 0));
      const extra = phase === 'et' ? 5 : 0;
      // One draw per player, home side first, in the order played. With a draw of 10 after extra
      // time, player 2 ends at 100 - 10 - 5 - 0.8 x 4 = 81.8.
      const expected = [
        [1, 90, 25],
        [2, 100, 34],
        [3, 45, 30],
        [4, 80, 29],
        [5, 100, 36],
      ].map(([, cond, age]) => clamp(cond - draws.int(7, 14) - extra - 0.8 * Math.max(0, age - 30), 40, 100));
      expect([1, 2, 3, 4, 5].map((id) => career.players[id]?.cond)).toEqual(expected);
      // Equal states prove that exactly five numbers were drawn; one more draw anywhere would
      // shift every later random event of the career.
      expect(career.rng.state).toBe(draws.state);
      expect(tie.extra).toBe(phase === 'et');
      expect(tie.pens).toBeUndefined();
    }
  });

  it('loses exactly 5 more condition after extra time than after regular time', () => {
    // Both careers start from the same seed, so player 1 gets the same draw in each and only the
    // extra-time part differs.
    const reg = setUp();
    const et = setUp();
    applyCupResult(reg.career, reg.tie, fakeMatch(HOME, AWAY, 'reg', 0));
    applyCupResult(et.career, et.tie, fakeMatch(HOME, AWAY, 'et', 0));
    // player 1 is far from both limits
    expect(reg.career.players[1]?.cond - et.career.players[1]?.cond).toBe(5);
  });

  it('gives an appearance to all who played and 3 morale, up to 100, to the winners only', () => {
    const { career, tie } = setUp();
    applyCupResult(career, tie, fakeMatch(HOME, AWAY, 'reg', 0));
    expect([1, 2, 3, 4, 5].map((id) => career.players[id]?.apps)).toEqual([5, 5, 5, 5, 5]);
    // The winners would reach 98 + 3 = 101 and are held at 100; the losers keep 98.
    expect([1, 2, 3, 4, 5].map((id) => career.players[id]?.morale)).toEqual([100, 100, 100, 98, 98]);
  });

  it('bans the players sent off and records injuries without reduction, telling the user of his own', () => {
    const { career, tie } = setUp();
    // A ban already longer than the one for a red card must survive: the larger of 2 and 1 is
    // kept, not their sum.
    (career.players[4] as { banned: number }).banned = 2;
    applyCupResult(
      career,
      tie,
      fakeMatch({ ...HOME, reds: [2], injuries: [{ id: 3, weeks: 4 }] }, { ...AWAY, reds: [4], injuries: [{ id: 5, weeks: 2 }] }, 'reg', 1),
    );
    expect([career.players[2]?.banned, career.players[4]?.banned]).toEqual([1, 2]);
    expect([career.players[3]?.injured, career.players[5]?.injured]).toEqual([4, 2]);
    // Player 5 is injured too, but he belongs to club 1, so no message about him is posted.
    expect(career.inbox.map((m) => [m.title, m.body])).toEqual([
      [{ k: 'msg.injury.title' }, { k: 'msg.injuryCup.body', p: { name: 'F3 L3', weeks: 4 } }],
    ]);
  });

  it('pays the prize of the current round to the winner alone, into budget, season tally and nothing else', () => {
    // Round 4 is the final of this five-round cup. The away club wins it, so the user's club must
    // stay at 0.
    const { career, tie } = setUp(4);
    applyCupResult(career, tie, fakeMatch(HOME, AWAY, 'reg', 1));
    expect(career.teams[1]?.budget).toBe(150000);
    expect(career.teams[1]?.fin?.prize).toBe(150000);
    expect(career.teams[0]?.budget).toBe(0);
  });
});

describe('cupRoundPrize', () => {
  it.each<[string, [number, number], number, number]>([
    ['it', [16, 16], 4, 150000],
    ['en', [20, 24], 5, 217500],
    ['en', [20, 24], 0, 11500],
    ['sc', [12, 10], 0, 4500],
    ['de', [18, 18], 2, 16500],
  ])('%s %j round %i: %i', (locale, sizes, round, prize) => {
    // The prize table depends on the division sizes, so each row installs its own format before
    // asking for the prize.
    setLeagueConfig(buildLeagueConfig(sizes));
    expect(cupRoundPrize({ locale }, round)).toBe(prize);
  });
});
