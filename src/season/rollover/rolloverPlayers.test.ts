/*
 * Covers what the turn of the season does to the players themselves. The agePlayers cases put a
 * few players into a four-club career, pass in fixed final standings, and read back trophies,
 * history lines and the cleared season marks. The remaining groups check the mean rating kept in a
 * history line and the message about training progress. Players are numbered from 1 in the order
 * they are listed, so the ids in the expectations follow from a player's place in the setup list.
 */
import { describe, expect, it } from 'vitest';
import { testPlayer } from '../../engine/testSides.test-util';
import { buildLeagueConfig, playerRating, setLeagueConfig, type Career, type Player, type PlayerSeasonLine } from '../../model';
import { bareCareer, mkClub } from '../cup/cupKit.test-util';
import { agePlayers, meanRatingTimesTen, tellTrainingProgress } from './rolloverPlayers';
import type { FinalStandings } from './rolloverStandings';

/** Club 0 champion of division 0, club 2 first of division 1, club 1 the cup winner, club 3 nothing. */
const standings: FinalStandings = {
  tables: [[], []],
  champion: 0,
  secondChampion: 2,
  promoted: new Set([2]),
  relegated: new Set([1]),
  cupWinner: 1,
  ccWinner: null,
  ecWinner: 3,
  qualificationOrder: [0, 1],
};

function setUp(players: Partial<Player>[]): Career {
  setLeagueConfig(buildLeagueConfig([2, 2]));
  // Season 4 is the number that shows up in the trophies and history lines expected below. The
  // counter starts at 100, clear of the ids given to the players.
  const career = bareCareer([mkClub(0, 0), mkClub(1, 0), mkClub(2, 1), mkClub(3, 1)], { season: 4, nextId: 100 });
  players.forEach((extra, i) => {
    // Three appearances are the default because they are enough for a trophy; the row with 2
    // appearances gets none.
    career.players[i + 1] = testPlayer(i + 1, 'CC', 12, { apps: 3, contract: 2, ...extra });
  });
  return career;
}

describe('agePlayers: trophies and history', () => {
  it.each([
    ['the champion with 3 appearances', { team: 0 }, [[4, 'L']]],
    ['the second-division champion, promoted or not', { team: 2 }, [[4, 'L']]],
    ['the cup winner', { team: 1 }, [[4, 'C']]],
    ['a continental winner', { team: 3 }, [[4, 'E']]],
    ['the champion with only 2 appearances', { team: 0, apps: 2 }, undefined],
    ['a youth-team lad of the champion with 20 youth games', { team: 0, apps: 20, prim: true as const }, undefined],
    ['a free agent', { team: -1, apps: 10 }, undefined],
  ] as const)('%s', (_name, extra, trophies) => {
    const career = setUp([extra]);
    agePlayers(career, standings, new Set());
    // A trophy is the season with a letter: L for either division's champion, C for the cup, E for
    // a continental win. Players without one have no list at all, not an empty one.
    expect(career.players[1]?.trophies).toEqual(trophies);
  });

  it('writes a history line for a senior with appearances, none for a youth-team lad, and keeps 14', () => {
    // The third player already has 14 lines, from seasons -14 to -1. His season without
    // appearances is still added, so the list must give up a line to stay at 14, with the new one
    // last.
    const career = setUp([
      { team: 0, apps: 2, goals: 1, assists: 2, votes: [66, 10] },
      { team: 0, apps: 9, prim: true },
      { team: 3, apps: 0, hist: Array.from({ length: 14 }, (_, s): PlayerSeasonLine => [s - 14, 3, 1, 0, 0, 60, 60]) },
    ]);
    // Read before the call, since the line has to hold the rating he had in the season just
    // finished.
    const rating = playerRating(career.players[1]);
    agePlayers(career, standings, new Set());
    // The line runs season, club, appearances, goals, assists, mean rating times ten, then a
    // figure derived from his rating.
    expect(career.players[1]?.hist).toEqual([[4, 0, 2, 1, 2, 66, Math.round(10 + 4.45 * rating)]]);
    expect(career.players[2]?.hist).toBeUndefined();
    const third = career.players[3]?.hist ?? [];
    expect(third).toHaveLength(14);
    expect(third[13]?.slice(0, 3)).toEqual([4, 3, 0]);
  });

  it('moves everyone but the market prospects on by a year and clears the season', () => {
    const career = setUp([
      {
        team: 0,
        age: 25,
        goals: 4,
        assists: 1,
        yellows: 2,
        reds: 1,
        votes: [30, 5],
        form: [6],
        injured: 3,
        banned: 1,
        cond: 50,
        listed: true,
        ask: 5000,
      },
      { team: -1, age: 30, apps: 6, goals: 2, votes: [40, 6], form: [7], listed: true },
      { team: -2, age: 17, apps: 0, contract: 3 },
      { team: 1, age: 28, contract: 1, listed: true, ask: 9000, loanListed: { type: 'simple', price: 0, apps: 15 } },
    ]);
    // Club 1 is the human's here, so player 1 at club 0 loses his transfer listing and asking
    // price while player 4 keeps both.
    agePlayers(career, standings, new Set([1]));
    const [a, b, c, d] = [1, 2, 3, 4].map((id) => career.players[id]);
    expect(a).toMatchObject({ age: 26, goals: 0, apps: 0, injured: 0, banned: 0, cond: 100, listed: false, contract: 1 });
    for (const k of ['assists', 'yellows', 'reds', 'votes', 'form', 'ask'] as const) expect(a[k]).toBeUndefined();
    // a released player keeps no marks of last season either
    expect(b).toMatchObject({ age: 31, apps: 0, goals: 0, listed: false, contract: 2 });
    expect(b.votes).toBeUndefined();
    expect(b.form).toBeUndefined();
    // A market prospect keeps both his age and his contract.
    expect(c).toMatchObject({ age: 17, contract: 3 });
    // at a human's club the transfer list stands; every loan listing ends
    expect(d).toMatchObject({ listed: true, ask: 9000, contract: 0 });
    expect(d.loanListed).toBeUndefined();
  });
});

describe('meanRatingTimesTen', () => {
  // Votes are a sum of ratings and their number: 13 over 2 votes is 6.5, kept as 65. No votes, or
  // none recorded, must give 0 instead of a division by zero.
  it.each([
    [[66, 10], 66],
    [[65, 10], 65],
    [[13, 2], 65],
    [[0, 0], 0],
    [undefined, 0],
  ] as const)('%j gives %d', (votes, expected) => {
    expect(meanRatingTimesTen(votes)).toBe(expected);
  });
});

describe('tellTrainingProgress', () => {
  it("names the user's three most improved players of at least .35, best first", () => {
    const career = setUp([]);
    const p = (id: number) => testPlayer(id, 'CC', 12, { first: `F${id}`, last: `L${id}` });
    // Player 4 improved most but belongs to another club, and player 3 falls just short at 0.34.
    // Player 1 qualifies at 0.35 and is still left out, being fourth behind 1, 0.5 and 0.4.
    tellTrainingProgress(career, [
      { club: 0, player: p(1), growth: 0.35 },
      { club: 0, player: p(2), growth: 1 },
      { club: 0, player: p(3), growth: 0.34 },
      { club: 1, player: p(4), growth: 2 },
      { club: 0, player: p(5), growth: 0.5 },
      { club: 0, player: p(6), growth: 0.4 },
    ]);
    expect(career.inbox).toHaveLength(1);
    // Growth is shown as a scaled whole number: 1 reads +4, while 0.5 and 0.4 both read +2.
    expect(career.inbox[0]?.body.p).toEqual({ list: 'F2 L2 +4, F5 L5 +2, F6 L6 +2' });
  });

  it('says nothing when nobody improved enough', () => {
    const career = setUp([]);
    tellTrainingProgress(career, [{ club: 0, player: testPlayer(1, 'CC'), growth: 0.2 }]);
    expect(career.inbox).toEqual([]);
  });
});
