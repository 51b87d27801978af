/*
 * Pins down the figures of the board's rules: how far a result or a debt moves confidence, when
 * worry and the sack set in, and which offers lapse. The pure functions are checked first, with
 * tables of plain numbers. The last two groups then run the functions that change a career, built
 * by one helper with a single inbox message in it. Many rows sit right at a limit, so a changed
 * constant means working the expected values out again.
 */
import { describe, expect, it } from 'vitest';
import { buildLeagueConfig, setLeagueConfig, textRef, type Career, type InboxAction } from '../../model';
import { bareCareer, mkClub } from '../cup/cupKit.test-util';
import {
  boardIsWorried,
  boardMessages,
  boardSacks,
  confidenceAfterBudget,
  confidenceAfterMatch,
  expectedResult,
  seasonThirds,
  updateBoardConfidence,
} from './matchdayBoard';

/** The strength gap at which the board expects a win nine times in ten. */
const GAP_FOR_NINE_IN_TEN = 2.2 * Math.log(9);

describe('board confidence after a league match', () => {
  it('expects a win with probability .9 at the matching strength gap', () => {
    // The gap divided by the scale of 2.2 is ln 9, so the expectation is 1 / (1 + 1/9) = 0.9.
    expect(expectedResult(10 + GAP_FOR_NINE_IN_TEN, 10)).toBeCloseTo(0.9, 12);
    expect(expectedResult(10, 10)).toBe(0.5);
  });

  // Every row uses an expectation of 0.9 and the swing of 9: a draw moves 50 by (0.5 - 0.9) x 9 =
  // -3.6. The last two would reach 100.4 and -3.1 without the clamp.
  it.each([
    ['a win expected nine times in ten adds .9', 50, 1, 50.9],
    ['a defeat there costs 8.1', 50, 0, 41.9],
    ['a draw there costs 3.6', 50, 0.5, 46.4],
    ['confidence stays at or below 100', 99.5, 1, 100],
    ['and at or above 0', 5, 0, 0],
  ])('%s', (_name, confidence, value, expected) => {
    expect(confidenceAfterMatch(confidence, value, 0.9)).toBeCloseTo(expected, 9);
  });

  // A budget exactly at the limit costs nothing; one below it costs 2.
  it.each([
    [-300000, 40],
    [-300001, 38],
    [1000, 40],
  ])('a budget of %d leaves confidence 40 at %d', (budget, expected) => {
    expect(confidenceAfterBudget(40, budget)).toBe(expected);
  });
});

describe('worry and sacking thresholds', () => {
  it.each([
    [24, 0, true],
    [24, 4, true],
    [24, 5, false],
    [25, 8, false],
  ])('confidence %d after matchday index %d: worried %s', (confidence, t, worried) => {
    expect(boardIsWorried(confidence, t)).toBe(worried);
  });

  // The sack needs confidence of 4 or less, index 6 or later and no earlier sack; each row
  // expecting false breaks just one of these.
  it.each([
    [0, 5, false, false],
    [0, 6, false, true],
    [4, 6, false, true],
    [4.1, 30, false, false],
    [0, 20, true, false],
  ])('confidence %d after matchday index %d, sacked before %s: sacked now %s', (confidence, t, before, now) => {
    expect(boardSacks(confidence, t, before)).toBe(now);
  });

  it.each([
    [22, [7, 15]],
    [30, [10, 20]],
    [38, [13, 25]],
    [46, [15, 31]],
  ])('a season of %d matchdays has its thirds at %j', (rounds, thirds) => {
    expect(seasonThirds(rounds)).toEqual(thirds);
  });
});

function careerWithOffer(kind: 'offer' | 'loan' | 'renew', round: number, season = 0): Career {
  setLeagueConfig(buildLeagueConfig([2, 0]));
  const career = bareCareer([mkClub(0, 0), mkClub(1, 0)], { confidence: 50 });
  const action = { kind, playerId: 1, teamId: 1, fee: 1, inst: 1, wage: 1, years: 1 } as unknown as InboxAction;
  career.inbox.push({ id: 99, round, season, title: textRef('t'), body: textRef('b'), read: false, action });
  return career;
}

describe('updateBoardConfidence', () => {
  it.each([
    ['an offer made at matchday 4 lapses after matchday 6', 'offer', 4, 0, 6, true],
    ['but not after matchday 5', 'offer', 4, 0, 5, false],
    ['a loan offer lapses too', 'loan', 4, 0, 6, true],
    ['a renewal request never lapses here', 'renew', 0, 0, 6, false],
    ['an offer of another season is left alone', 'offer', 0, 1, 6, false],
  ] as const)('%s', (_name, kind, round, season, t, lapsed) => {
    const career = careerWithOffer(kind, round, season);
    updateBoardConfidence(career, t, []);
    expect(career.inbox[0]?.action?.done === true).toBe(lapsed);
  });

  it('leaves confidence alone without a match and a budget above the limit', () => {
    const career = careerWithOffer('offer', 0);
    // The match is between two other clubs, so no strength is looked up; club 2 is not even in
    // this career.
    updateBoardConfidence(career, 3, [{ round: 3, home: 1, away: 2, hg: 1, ag: 0, scorers: [] }]);
    expect(career.confidence).toBe(50);
  });
});

describe('boardMessages', () => {
  it('sacks a manager at the bottom once, with his name in the message', () => {
    const career = careerWithOffer('renew', 0);
    career.inbox = [];
    career.confidence = 3;
    career.managerName = 'Rossi';
    // Matchday 6 is neither a multiple of four nor two thirds of 38 (25), so the sack is the only
    // message although confidence is also below 25.
    expect(boardMessages(career, 6, 38)).toBe(true);
    expect(career.sacked).toBe(true);
    expect(career.inbox.map((m) => m.title.k)).toEqual(['msg.sacked.title']);
    expect(career.inbox[0]?.body).toEqual(textRef('msg.sacked.body', { name: 'Rossi' }));
    expect(boardMessages(career, 7, 38)).toBe(false);
    expect(career.inbox).toHaveLength(1);
  });

  it('warns of the worry on a fourth matchday', () => {
    const career = careerWithOffer('renew', 0);
    career.inbox = [];
    career.confidence = 20;
    boardMessages(career, 8, 38);
    expect(career.inbox.map((m) => m.title.k)).toEqual(['msg.worried.title']);
    expect(career.sacked).toBe(false);
  });
});
