/*
 * Checks which event comes next for the user and what playing on then does, over small careers
 * that differ in a few calendar facts. A case overrides some fields of `base`, `career` turns the
 * result into a partial career and makes its league format live, and nextMatchKind or nextStep
 * reads both. The format is shared module state, so a career has to be asked before another one is
 * built, and the classic format is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { classicLeagueConfig, copyLeagueConfig, setLeagueConfig, type Career, type Tie } from '../../model';
import { newCupState } from '../cup';
import { nextMatchKind, nextStep } from '.';

afterEach(() => setLeagueConfig(copyLeagueConfig(classicLeagueConfig)));

interface Calendar {
  /** The tournament's status, none without one. */
  tour?: 'offer' | 'play' | 'done';
  /** The domestic cup's next round and the user's exit. */
  cupRound: number;
  /**
   * -1 while the user is still in the cup; the case that has him out uses 0.
   */
  userOut: number;
  /** League rounds played (30 in all). */
  round: number;
  conf: boolean;
  /** The user has an undecided play-off tie. */
  po: boolean;
  /** The user's club has a league fixture this round. */
  fixture: boolean;
  natFull?: boolean;
}

/**
 * With nothing overridden the answer is a cup tie: cup round 0 is due at league round 4 and the
 * user is still in. Cases about the league or the play-offs therefore move `cupRound`, `round` or
 * `userOut` first.
 */
const base: Calendar = { cupRound: 0, userOut: -1, round: 4, conf: true, po: true, fixture: true };

/**
 * The classic format (30 league rounds, cup rounds before league rounds 4,
 * 9, 15, 21 and 30); the user's club is 0, drawn in every cup round.
 */
function career(cal: Calendar): Career {
  // The flag goes on a copy, since the classic format is one shared object that later tests start
  // from.
  const format = copyLeagueConfig(classicLeagueConfig);
  if (cal.conf) format.conf = true;
  // The calendar takes the number of rounds and the conference flag from the live format, not from
  // the career, so this must come before the question is asked.
  setLeagueConfig(format);
  const rounds: Tie[][] = [];
  for (let r = 0; r < 5; r++) rounds.push([{ home: 0, away: 1, neutral: r >= 3 }]);
  // Without a fixture club 2 takes the user's place, so the matchday still has a match, just none
  // of his.
  const fixtures = Array.from({ length: 30 }, () => [cal.fixture ? { home: 0, away: 1 } : { home: 2, away: 1 }]);
  // Holds just what these calendar questions need, hence the cast. The tournament has no nation
  // for the user and no rounds, so one in play finds no tie of his and nextStep answers `wait`.
  return {
    user: 0,
    round: cal.round,
    season: 0,
    fixtures,
    natFull: cal.natFull,
    cup: { ...newCupState(), round: cal.cupRound, rounds, userOut: cal.userOut },
    po: cal.po ? { done: false, step: 0, rounds: [[{ home: 0, away: 2, neutral: false }]] } : undefined,
    tour: cal.tour ? { status: cal.tour, userNation: null, step: 0, steps: 8, rounds: [] } : undefined,
  } as unknown as Career;
}

describe('the next event, read off the competitions', () => {
  it.each<[string, Partial<Calendar>, string]>([
    ['a tournament in play comes before everything else', { tour: 'play' }, 'wc'],
    ['so does an open offer', { tour: 'offer', round: 30, cupRound: 4 }, 'wc'],
    ['a finished tournament leaves the due cup tie', { tour: 'done' }, 'cup'],
    ['a cup round not yet due gives the league', { round: 3 }, 'league'],
    ['a user out of the cup skips the due round', { userOut: 0 }, 'league'],
    ['the final after the last league round comes before the end', { cupRound: 4, round: 30 }, 'cup'],
    ['a play-off tie once the league and cup are played', { cupRound: 5, round: 30 }, 'po'],
    ['no play-offs while league rounds remain', { cupRound: 1, round: 8 }, 'league'],
    ['no play-offs without conferences', { cupRound: 5, round: 30, conf: false }, 'end'],
    ['the end with conferences but no user tie', { cupRound: 5, round: 30, po: false }, 'end'],
  ])('%s', (_label, over, expected) => {
    expect(nextMatchKind(career({ ...base, ...over }))).toBe(expected);
  });
});

describe('the step playing on takes', () => {
  it.each<[string, Partial<Calendar>, ReturnType<typeof nextStep>]>([
    ['the user\u2019s match', { cupRound: 1 }, { step: 'match', kind: 'league' }],
    ['a cup tie', {}, { step: 'match', kind: 'cup' }],
    ['a matchday without a match of his', { cupRound: 1, fixture: false }, { step: 'rest' }],
    ['an open offer leaves nothing to play', { tour: 'offer' }, { step: 'wait' }],
    ['a nation without a tie to play waits', { tour: 'play' }, { step: 'wait' }],
    ['a full-time national coach runs on to his tournament', { natFull: true }, { step: 'national' }],
    ['even on a free matchday', { natFull: true, cupRound: 1, fixture: false }, { step: 'national' }],
    ['a full-time national coach at a tournament waits for its tie', { natFull: true, tour: 'play' }, { step: 'wait' }],
    ['the season\u2019s end', { cupRound: 5, round: 30, po: false }, { step: 'end' }],
    ['the season\u2019s end for a national coach too', { natFull: true, cupRound: 5, round: 30, po: false }, { step: 'end' }],
  ])('%s', (_label, over, expected) => {
    expect(nextStep(career({ ...base, ...over }))).toEqual(expected);
  });
});
