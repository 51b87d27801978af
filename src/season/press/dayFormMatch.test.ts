/*
 * Checks that a pending press effect reaches the user's next league or cup match and is then gone
 * from the career. The first two tests build the same match twice, once with the effect and once
 * from a twin without it, so dividing the two day forms leaves the effect alone. The last test
 * hands a finished day form to a rebuild instead.
 */
import { describe, expect, it } from 'vitest';
import { deserializeCareer, serializeCareer, userFixture, type Career } from '../../model';
import { userCupTie } from '../cup';
import { createCareer } from '../career';
import { prepareUserMatch } from '../userMatch';
import { nextMatchKind } from '../calendar';
import { seasonServices } from '../services';
import { playLeagueRound } from '../matchday';

/** The engine's [home, away] day form as the match was made. */
function dayForm(match: unknown): [number, number] {
  return (match as { dayTeam: [number, number] }).dayTeam;
}

/**
 * The round trip through text yields a separate object, so preparing a match on one career cannot
 * use up or alter the other's state.
 */
function twin(g: Career): Career {
  return deserializeCareer(serializeCareer(g));
}

describe('the press effect reaching the next match', () => {
  it('a league match is built with it and uses it up', () => {
    const g = createCareer(21, 0, 'Tester', {}, 'it');
    const plain = twin(g);
    g.pressFx = [0.015, 0.02];
    const side = userFixture(g)?.home === g.user ? 0 : 1;
    const built = prepareUserMatch(g, 'league');
    const base = prepareUserMatch(plain, 'league');
    expect(g.pressFx).toBeUndefined();
    // With the user at home, 0.015 raises index 0 and 0.02 index 1; away, the two swap. The exact
    // match also needs a captain's bonus of 0, which would be added to the user's own share.
    expect(built.day).toEqual(side === 0 ? [1.015, 1.02] : [1.02, 1.015]);
    const [h, a] = dayForm(built.match);
    const [h0, a0] = dayForm(base.match);
    expect(h / h0).toBeCloseTo(built.day[0], 12);
    expect(a / a0).toBeCloseTo(built.day[1], 12);
  });

  it('a cup match of any round takes it too, times the crowd', () => {
    const g = createCareer(21, 0, 'Tester', {}, 'it');
    // League rounds are played until a cup match is due; 60 steps bound the loop, and any other
    // kind of match ends it early for the check below to catch.
    for (let i = 0; i < 60 && nextMatchKind(g) !== 'cup'; i++) {
      if (nextMatchKind(g) !== 'league') break;
      if (userFixture(g)) {
        const m = prepareUserMatch(g, 'league');
        m.match.runToEnd();
        playLeagueRound(g, m.match, seasonServices);
      } else playLeagueRound(g, undefined, seasonServices);
    }
    expect(nextMatchKind(g)).toBe('cup');
    const plain = twin(g);
    g.pressFx = [0.012, 0.01];
    const tie = userCupTie(g);
    const side = tie?.home === g.user ? 0 : 1;
    const built = prepareUserMatch(g, 'cup');
    const base = prepareUserMatch(plain, 'cup');
    expect(g.pressFx).toBeUndefined();
    // Factors common to both builds, such as the crowd's, cancel out in the ratio.
    const mine = dayForm(built.match)[side] / dayForm(base.match)[side];
    const theirs = dayForm(built.match)[1 - side] / dayForm(base.match)[1 - side];
    expect(mine).toBeCloseTo(1.012, 12);
    expect(theirs).toBeCloseTo(1.01, 12);
  });

  it('a match rebuilt with the day form it started with ignores what the career holds now', () => {
    const g = createCareer(21, 0, 'Tester', {}, 'it');
    // Copied before the effect is set, so the replay can only get it from the day form passed in.
    const replay = twin(g);
    g.pressFx = [0.015, 0.02];
    const first = prepareUserMatch(g, 'league');
    const again = prepareUserMatch(replay, 'league', first.day);
    expect(again.day).toEqual(first.day);
    expect(dayForm(again.match)).toEqual(dayForm(first.match));
  });
});
