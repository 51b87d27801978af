/*
 * Checks how finished matches turn into ratings, injury weeks and changes to the career, with no
 * engine involved: the matches are written by hand as two sides and a list of scorers. The pure
 * rating and injury functions are compared with fixed numbers. `recordRoundMatches` is then run on
 * a small career from `setUp`, and both the career and the returned record are examined. Rating
 * noise depends only on player id, matchday and side, so the tests can call `ratingNoise`
 * themselves to work out an expected rating.
 */
import { describe, expect, it } from 'vitest';
import { testPlayer } from '../../engine/testSides.test-util';
import { buildLeagueConfig, seededRandom, setLeagueConfig, type Career, type MatchSideOutcome, type Scorer } from '../../model';
import { bareCareer, mkClub } from '../cup/cupKit.test-util';
import type { PlayedMatch } from './matchdayMatches';
import { effectiveInjuryWeeks, matchRating, ratingNoise, recordRoundMatches, type RatingFacts } from './matchdayRecord';

/**
 * A midfielder in a 0-0 draw rates a plain 6 before noise, so each row below states only the facts
 * that move the rating away from that.
 */
const base: RatingFacts = { role: 'CC', scored: 0, conceded: 0, goals: 0, assists: 0, sentOff: false };

describe('matchRating', () => {
  it.each([
    ['a keeper in a 0-0 draw, lowest noise', { role: 'POR' }, -0.5, 6],
    ['a keeper in a 0-0 draw, highest noise', { role: 'POR' }, 0.49, 7],
    ['a midfielder in a 0-0 draw gets no clean-sheet bonus', {}, 0.49, 6],
    ['sent off in a 0-3 defeat, lowest noise', { scored: 0, conceded: 3, sentOff: true }, -0.5, 3],
    ['sent off in a 0-3 defeat, highest noise', { scored: 0, conceded: 3, sentOff: true }, 0.49, 4],
    ['a hat-trick with an assist in a win is capped at 10', { role: 'ATC', scored: 4, conceded: 1, goals: 3, assists: 1 }, 0.2, 10],
    ['a full-back keeps a clean sheet in a win', { role: 'TD', scored: 1, conceded: 0 }, -0.2, 7],
    ['a loss with a goal', { scored: 1, conceded: 2, goals: 1 }, 0.2, 7],
  ] as const)('%s', (_name, facts, noise, expected) => {
    // The keeper's draw gives 6 + 0.5 - 0.5 = 6 with the lowest noise and 6.99, so 7, with the
    // highest. Sent off in a 0-3 defeat, a player gets 6 - 0.6 - 1.5 = 3.9 before noise, which
    // ends as 3 or 4. The loss with a goal comes to 6 - 0.6 + 0.9 + 0.2 = 6.5, and `Math.round`
    // takes a half upwards.
    expect(matchRating({ ...base, ...facts }, noise)).toBe(expected);
  });

  it('takes its noise from the player, matchday and side, never from the career generator', () => {
    // The seed here is 7467 + 153 + 3 = 7623. Other factors would change the ratings a given
    // career produces, so the formula itself is pinned.
    expect(ratingNoise(57, 9, 1)).toBe(seededRandom(57 * 131 + 9 * 17 + 1 * 3) - 0.5);
  });
});

/** Clubs 0 (the user's, human) and 1 (computer), players 1-4 at club 0 and 5-8 at club 1. */
function setUp(): Career {
  // The league configuration is shared by the whole model rather than held in the career, so it is
  // set before the career is built.
  setLeagueConfig(buildLeagueConfig([2, 0]));
  const career = bareCareer([mkClub(0, 0), mkClub(1, 0)]);
  for (let id = 1; id <= 8; id++) career.players[id] = testPlayer(id, id === 1 || id === 5 ? 'POR' : 'ATC', 12, { team: id <= 4 ? 0 : 1 });
  return career;
}

/**
 * `yellow` is not part of `MatchSideOutcome`, but the spread keeps it on the object, where
 * `rateSide` finds it through its cast. Without it no bookings are counted, as with a held result.
 */
function side(goals: number, played: number[], extra: Partial<MatchSideOutcome> & { yellow?: number[] } = {}): MatchSideOutcome {
  return { goals, played, reds: [], injuries: [], ...extra };
}

describe('effectiveInjuryWeeks', () => {
  it.each([
    ['a human club with physio 3, 4 weeks', 0, 3, 4, 3],
    ['a human club with physio 3, 1 week', 0, 3, 1, 1],
    ['a human club with physio 1, 10 weeks', 0, 1, 10, 9],
    ['a computer club with a physio', 1, 3, 4, 4],
  ])('%s', (_name, club, physio, weeks, expected) => {
    const career = setUp();
    (career.teams[club] as { staff?: object }).staff = { coach: 0, physio, scout: 0 };
    // With physio 3, 4 weeks become 4 × 0.7 = 2.8, rounded to 3, and 1 week becomes 0.7, rounded
    // back to 1. Player 2 belongs to the human's club 0 and player 6 to the computer's club 1,
    // whose physio is ignored.
    expect(effectiveInjuryWeeks(career, career.players[club === 0 ? 2 : 6], weeks)).toBe(expected);
  });

  it('a human club without staff settings keeps the engine weeks', () => {
    const career = setUp();
    expect(effectiveInjuryWeeks(career, career.players[2], 4)).toBe(4);
  });
});

describe('recordRoundMatches', () => {
  it('records the result and every player: appearances, cards, goals, assists, ratings and injuries', () => {
    const career = setUp();
    const scorers: Scorer[] = [
      { id: 2, name: 'L2', side: 0, minute: '10', assist: 3 },
      { id: 2, name: 'L2', side: 0, minute: '50' },
    ];
    const match: PlayedMatch = {
      sides: [side(2, [1, 2, 3], { yellow: [3] }), side(0, [5, 6, 7], { reds: [7], injuries: [{ id: 6, weeks: 2 }] })],
      scorers,
    };
    const rec = recordRoundMatches(career, 4, [{ home: 0, away: 1 }], [match]);
    expect(career.results).toEqual([{ round: 4, home: 0, away: 1, hg: 2, ag: 0, scorers }]);
    expect(rec.results).toEqual(career.results);
    // ids past the career's counter are marked too, and an id never marked is not
    expect(Array.from({ length: 12 }, (_, id) => id).filter((id) => rec.played.has(id))).toEqual([1, 2, 3, 5, 6, 7]);
    // Looking up an id beyond the marks reads `undefined` from the array, not an error, and so
    // counts as not having played.
    expect(rec.played.has(10_000)).toBe(false);
    const p = career.players;
    expect([p[1]?.apps, p[4]?.apps, p[5]?.apps]).toEqual([1, 0, 1]);
    expect(p[2]?.goals).toBe(2);
    expect(p[3]).toMatchObject({ assists: 1, yellows: 1 });
    expect(p[7]).toMatchObject({ reds: 1, banned: 1 });
    expect(p[6]?.injured).toBe(2);
    expect(rec.injuries).toEqual([{ club: 1, name: 'P L6', weeks: 2 }]);
    // the scorer of two in a win: 6 + .7 + 1.8 + noise, rounded
    const expected = Math.round(6 + 0.7 + 1.8 + ratingNoise(2, 4, 0));
    expect(p[2]).toMatchObject({ votes: [expected, 1], form: [expected] });
    // Votes are a pair of rating sum and number of ratings, created with the first rating. Player
    // 4 did not play, so he has none.
    expect(p[4]?.votes).toBeUndefined();
  });

  it('keeps the last five ratings in the form line, oldest first, and sums every rating in the votes', () => {
    const career = setUp();
    const match: PlayedMatch = { sides: [side(0, [2]), side(0, [6])], scorers: [] };
    const ratings: number[] = [];
    for (let t = 0; t < 7; t++) {
      recordRoundMatches(career, t, [{ home: 0, away: 1 }], [match]);
      ratings.push(matchRating({ ...base, role: 'ATC' }, ratingNoise(2, t, 0)));
      // While there are fewer than five ratings `slice(-5)` gives the whole list, so the loop
      // covers both the growing line and the one that drops its oldest entry.
      expect(career.players[2]?.form).toEqual(ratings.slice(-5));
    }
    expect(career.players[2]?.votes).toEqual([ratings.reduce((a, b) => a + b, 0), 7]);
  });

  it('cuts a form line longer than five to the newest five', () => {
    const career = setUp();
    (career.players[2] as { form?: number[] }).form = [1, 2, 3, 4, 5, 6, 7];
    const match: PlayedMatch = { sides: [side(0, [2]), side(0, [6])], scorers: [] };
    recordRoundMatches(career, 0, [{ home: 0, away: 1 }], [match]);
    // Four old ratings are kept to leave room for the new one: with seven entries copying starts
    // at index 3, which keeps 4, 5, 6 and 7.
    expect(career.players[2]?.form).toEqual([4, 5, 6, 7, matchRating({ ...base, role: 'ATC' }, ratingNoise(2, 0, 0))]);
  });

  it('skips every player of a held result who has left the game since', () => {
    const career = setUp();
    delete career.players[3];
    delete career.players[7];
    const held: PlayedMatch = {
      sides: [side(1, [1, 3], { reds: [3], injuries: [{ id: 3, weeks: 3 }] }), side(0, [5, 7], { reds: [7] })],
      scorers: [{ id: 3, name: 'L3', side: 0, minute: '5', assist: 7 }],
    };
    const rec = recordRoundMatches(career, 0, [{ home: 0, away: 1 }], [held]);
    expect(career.players[3]).toBeUndefined();
    expect(career.players[7]).toBeUndefined();
    // Eight players less the two deleted leave six, so recording has not put an entry back for a
    // missing id.
    expect(Object.keys(career.players)).toHaveLength(6);
    expect(rec.injuries).toEqual([]);
    expect(career.players[1]?.apps).toBe(1);
    // The score comes from the sides' goals, not from the scorers, so it stays 1-0 although the
    // scorer is gone.
    expect(career.results[0]).toMatchObject({ hg: 1, ag: 0 });
  });
});
