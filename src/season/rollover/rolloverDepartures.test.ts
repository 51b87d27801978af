/*
 * Follows a single player through the summer's retirements and contracts. Each case builds a
 * two-club career around player 1 with a scripted generator, runs settleRetirementsAndContracts
 * with club 0 as the human's, and looks at what became of him. The chances asked for are recorded
 * too, so a case can prove that a rule was settled without a draw, or in which order the draws
 * came. Answers are used up in that order, which ties the scripts to the sequence of draws in the
 * code.
 */
import { describe, expect, it } from 'vitest';
import { testPlayer } from '../../engine/testSides.test-util';
import { buildLeagueConfig, marketWage, setLeagueConfig, textRef, type Career, type Player, type Rng } from '../../model';
import { bareCareer, mkClub } from '../cup/cupKit.test-util';
import { retirementChance, settleRetirementsAndContracts } from './rolloverDepartures';
import type { SeasonLogs } from './rolloverLog';

/** A generator whose answers are given in advance; it notes every chance asked for. */
function scriptedRng(answers: boolean[], years = 3): { rng: Rng; asked: number[] } {
  const asked: number[] = [];
  const rng = {
    chance: (p: number) => {
      asked.push(p);
      // Draws beyond the script answer no, so a case has to script just the answers up to the last
      // yes it needs.
      return answers.shift() ?? false;
    },
    // Gives the preset length whatever bounds are passed, so a renewal's contract is known
    // beforehand.
    int: () => years,
  } as unknown as Rng;
  return { rng, asked };
}

/** Club 0 is the human's, club 1 a computer club; a CC with every skill 12 retires around 36. */
function setUp(player: Partial<Player>, answers: boolean[] = [], years = 3): { career: Career; asked: number[]; logs: SeasonLogs } {
  setLeagueConfig(buildLeagueConfig([2, 0]));
  const { rng, asked } = scriptedRng(answers, years);
  const career = bareCareer([mkClub(0, 0), mkClub(1, 0)], { rng });
  career.players[1] = testPlayer(1, 'CC', 12, { first: 'Ugo', last: 'Neri', contract: 2, ...player });
  // Club 0 alone has a log; lines for club 1 are dropped by logLine.
  return { career, asked, logs: new Map([[0, []]]) };
}

function run(s: ReturnType<typeof setUp>): Player | undefined {
  settleRetirementsAndContracts(s.career, new Set([0]), s.logs);
  return s.career.players[1];
}

describe('retirementChance', () => {
  // At 36 against 37 the chance is (36 - 37 + 1.5) * 0.3 = 0.15; at 40 it is 1.35, cut to 1, and
  // at 30 it is negative, raised to 0. The comparison is approximate because of floating-point
  // products.
  it.each([
    [36, 37, 0.15],
    [38, 37, 0.75],
    [40, 37, 1],
    [30, 37, 0],
  ])('age %d with retirement age %d: %d', (age, retirementAge, expected) => {
    expect(retirementChance(age, retirementAge)).toBeCloseTo(expected, 12);
  });
});

describe('settleRetirementsAndContracts', () => {
  it('a free agent of 39 always leaves the game, without a draw', () => {
    const s = setUp({ team: -1, age: 39 });
    expect(run(s)).toBeUndefined();
    expect(s.asked).toEqual([]);
  });

  it.each([
    [true, undefined],
    [false, -1],
  ])('a free agent of 30 leaves with chance .3 (drawn %s)', (drawn, team) => {
    const s = setUp({ team: -1, age: 30 }, [drawn]);
    // A player who left the game is deleted from the career, so his team reads undefined; one who
    // stays is still a free agent at -1.
    expect(run(s)?.team).toBe(team);
    expect(s.asked).toEqual([0.3]);
  });

  it('a player of the national pool stays, untouched', () => {
    const s = setUp({ team: -3, age: 45, contract: 0 });
    expect(run(s)).toMatchObject({ team: -3, contract: 0 });
    expect(s.asked).toEqual([]);
  });

  it("a player of 42 always retires, and the human's log says so", () => {
    const s = setUp({ team: 0, age: 42 });
    expect(run(s)).toBeUndefined();
    expect(s.asked).toEqual([]);
    expect(s.logs.get(0)).toEqual([textRef('log.retired', { name: 'Ugo Neri', age: 42 })]);
  });

  it('a player well below his retirement age is asked with chance 0 and stays', () => {
    const s = setUp({ team: 1, age: 25 }, [true]);
    // The scripted generator ignores the chance it is given, and a scripted yes would retire him
    // even at 0. This one says yes to any positive chance, so he stays just because the chance is
    // exactly 0.
    s.career.rng.chance = (p: number) => {
      s.asked.push(p);
      return p > 0;
    };
    expect(run(s)?.team).toBe(1);
    expect(s.asked).toEqual([0]);
  });

  it("a human club's player whose contract ran out leaves on a free, in the log", () => {
    const s = setUp({ team: 0, age: 25, contract: 0 });
    expect(run(s)?.team).toBe(-1);
    expect(s.logs.get(0)).toEqual([textRef('log.expired', { name: 'Ugo Neri' })]);
  });

  it("a computer club's player whose contract ran out renews with chance .75 for 2 to 4 seasons at the market wage", () => {
    // The first answer goes to the retirement draw, which is made even at chance 0; the second is
    // the renewal.
    const s = setUp({ team: 1, age: 25, contract: 0, wage: 1 }, [false, true], 4);
    const p = run(s) as Player;
    expect(s.asked).toEqual([0, 0.75]);
    expect(p).toMatchObject({ team: 1, contract: 4, wage: marketWage(p) });
  });

  it('or else leaves on a free', () => {
    const s = setUp({ team: 1, age: 25, contract: 0 }, [false, false]);
    expect(run(s)?.team).toBe(-1);
  });

  it("a computer club's player under contract is paid the market wage; a human club's keeps his", () => {
    const computer = setUp({ team: 1, age: 25, contract: 2, wage: 1 });
    expect(run(computer)?.wage).toBe(marketWage(computer.career.players[1]));
    const human = setUp({ team: 0, age: 25, contract: 2, wage: 1 });
    expect(run(human)?.wage).toBe(1);
  });

  it('a youth-team lad gets a three-season deal', () => {
    // The three-season deal is set before the contract is checked; otherwise his contract of 0
    // would release him from the human's club.
    const s = setUp({ team: 0, age: 19, contract: 0, prim: true });
    expect(run(s)).toMatchObject({ team: 0, contract: 3 });
  });
});
