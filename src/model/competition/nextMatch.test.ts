import { afterEach, describe, expect, it } from 'vitest';
import { newCupState } from './cupFlow';
import { classicLeagueConfig, copyLeagueConfig, setLeagueConfig } from '../core';
import { nextMatchKind, type NextMatchKind, type NextMatchServices } from './nextMatch';
import type { Career, Tie } from '../career';

afterEach(() => setLeagueConfig(copyLeagueConfig(classicLeagueConfig)));

interface Calendar {
  /** A national-team tournament is running. */
  tour: boolean;
  /** The user has a continental tie pending. */
  euro: boolean;
  /** The domestic cup's next round and the user's exit. */
  cupRound: number;
  userOut: number;
  /** League rounds played (30 in all). */
  round: number;
  conf: boolean;
  /** The user has an undecided play-off tie. */
  po: boolean;
}

const all: Calendar = { tour: true, euro: true, cupRound: 0, userOut: -1, round: 4, conf: true, po: true };

/**
 * The classic format (30 league rounds, cup rounds before league rounds 4,
 * 9, 15, 21 and 30); the user's club is 0, drawn in every cup round.
 */
function setUp(cal: Calendar): { career: Career; services: NextMatchServices } {
  const format = copyLeagueConfig(classicLeagueConfig);
  if (cal.conf) format.conf = true;
  setLeagueConfig(format);
  const rounds: Tie[][] = [];
  for (let r = 0; r < 5; r++) rounds.push([{ home: 0, away: 1, neutral: r >= 3 }]);
  const career = {
    user: 0,
    round: cal.round,
    season: 0,
    cup: { ...newCupState(), round: cal.cupRound, rounds, userOut: cal.userOut },
  } as unknown as Career;
  const tie: Tie = { home: 0, away: 2, neutral: false };
  const services: NextMatchServices = {
    isTournamentActive: () => cal.tour,
    userContinentalTie: () => (cal.euro ? tie : undefined),
    userPlayoffTie: () => (cal.po ? tie : undefined),
  };
  return { career, services };
}

describe('nextMatchKind', () => {
  it.each<[string, Partial<Calendar>, NextMatchKind]>([
    ['a tournament match comes before everything else', {}, 'wc'],
    ['then a continental match', { tour: false }, 'euro'],
    ['then a due cup tie', { tour: false, euro: false }, 'cup'],
    ['a cup round not yet due gives the league', { tour: false, euro: false, round: 3 }, 'league'],
    ['a user out of the cup skips the due round', { tour: false, euro: false, userOut: 0 }, 'league'],
    ['the final after the last league round comes before the end', { tour: false, euro: false, cupRound: 4, round: 30 }, 'cup'],
    ['a tournament match also comes before the final', { euro: false, cupRound: 4, round: 30 }, 'wc'],
    ['a play-off tie once the league and cup are played', { tour: false, euro: false, cupRound: 5, round: 30 }, 'po'],
    ['no play-offs while league rounds remain', { tour: false, euro: false, cupRound: 1, round: 8 }, 'league'],
    ['no play-offs without conferences', { tour: false, euro: false, cupRound: 5, round: 30, conf: false }, 'end'],
    ['the end with conferences but no user tie', { tour: false, euro: false, cupRound: 5, round: 30, po: false }, 'end'],
    ['the league matchday when nothing else is on', { tour: false, euro: false, cupRound: 1, round: 5 }, 'league'],
  ])('%s', (_label, over, expected) => {
    const { career, services } = setUp({ ...all, ...over });
    expect(nextMatchKind(career, services)).toBe(expected);
  });
});
