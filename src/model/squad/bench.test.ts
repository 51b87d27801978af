/*
 * Checks how a side's bench and team sheet are put together for a match, using small made-up
 * clubs. The bench cases go in through the career and spell out the expected ids. The sheet cases
 * compare two ways in, one that lists and rates the squad itself and one that is handed both; they
 * share one ranking step, so they must agree when given the own-role ratings. A sheet takes the
 * club's line-up as it stands, so those cases set it first.
 */
import { describe, expect, it } from 'vitest';
import { matchSide, matchSideFrom, pickBench } from './bench';
import { playerRating } from '../sport';
import { clubSquad } from '../career';
import { pickLineup } from './lineup';
import { mkCareer, mkClub, mkPlayer, specialists } from './lineupKit.test-util';

describe('pickBench', () => {
  it('puts the best spare keeper first, then the others by rating, leaving out the eleven and who cannot play', () => {
    const squad = [
      mkPlayer(1, 'POR', 15),
      mkPlayer(2, 'POR', 9),
      mkPlayer(3, 'POR', 11),
      mkPlayer(4, 'CC', 14),
      mkPlayer(5, 'DC', 16, { injured: 1 }),
      mkPlayer(6, 'ATC', 13, { banned: 1 }),
      mkPlayer(7, 'ALA', 12),
      mkPlayer(8, 'TD', 13),
      mkPlayer(9, 'ATC', 18),
    ];
    const career = mkCareer([mkClub(0)], squad);
    // Keeper 3 (11) beats keeper 2 (9) to the front place; after that 2 ranks like anyone else and
    // ends last, behind 4 (14), 8 (13) and 7 (12).
    expect(pickBench(career, career.teams[0], [1, 9])).toEqual([3, 4, 8, 7, 2]);
  });

  it('starts with the best outfield player when no keeper is spare', () => {
    const squad = [mkPlayer(1, 'POR', 15), mkPlayer(2, 'POR', 12, { injured: 2 }), mkPlayer(3, 'CC', 10), mkPlayer(4, 'MED', 11)];
    const career = mkCareer([mkClub(0)], squad);
    expect(pickBench(career, career.teams[0], [1])).toEqual([4, 3]);
  });

  it('stops at fifteen and orders equal ratings by id', () => {
    const squad = [mkPlayer(100, 'POR', 10)];
    // Ids 1, 2 and 3 get levels 9, 10 and 8, and so on in threes. The keeper and the ten players
    // at level 10 fill eleven places, which leaves four for level 9.
    for (let id = 30; id >= 1; id--) squad.push(mkPlayer(id, 'CC', 8 + (id % 3)));
    const career = mkCareer([mkClub(0)], squad);
    const bench = pickBench(career, career.teams[0], []);
    expect(bench).toHaveLength(15);
    // keeper, then level 10 (ids 2, 5, 8 ...), then level 9 (ids 1, 4 ...)
    expect(bench).toEqual([100, 2, 5, 8, 11, 14, 17, 20, 23, 26, 29, 1, 4, 7, 10]);
  });

  it('picks from a squad longer than any before it, leaving out the eleven and who cannot play', () => {
    const squad = [mkPlayer(300, 'POR', 10)];
    // With 91 players the reused list of candidates, 64 places long at first, has to grow within
    // the call.
    for (let id = 90; id >= 1; id--) squad.push(mkPlayer(id, 'CC', 8 + (id % 3), id === 5 ? { banned: 1 } : {}));
    const career = mkCareer([mkClub(0)], squad);
    // keeper, then level 10 (ids 2, 5, 8 ...) without the banned 5 and the 8 in the eleven
    expect(pickBench(career, career.teams[0], [8])).toEqual([300, 2, 11, 14, 17, 20, 23, 26, 29, 32, 35, 38, 41, 44, 47]);
  });

  it('may be empty', () => {
    // All eleven players are in the line-up passed below, so no candidate remains, not even a
    // keeper.
    const squad = specialists(12).slice(0, 11);
    const career = mkCareer([mkClub(0)], squad);
    expect(
      pickBench(
        career,
        career.teams[0],
        squad.map((p) => p.id),
      ),
    ).toEqual([]);
  });
});

describe('matchSide', () => {
  it("hands the engine the club's own line-up list and a bench without the eleven", () => {
    const career = mkCareer([mkClub(0)], specialists(12));
    const club = career.teams[0];
    club.lineup = pickLineup(career, club);
    const sheet = matchSide(career, club);
    expect(sheet.team).toBe(club);
    // Identity, not equality: a copy would miss a line-up repaired in place after the sheet was
    // made.
    expect(sheet.xi).toBe(club.lineup);
    expect(sheet.bench).toHaveLength(8);
    expect(sheet.bench[0]).toBe(2);
    for (const id of sheet.bench) expect(club.lineup).not.toContain(id);
  });
});

describe('matchSideFrom', () => {
  it.each([
    [
      'a spare keeper and players out',
      [
        mkPlayer(1, 'POR', 15),
        mkPlayer(2, 'POR', 9),
        mkPlayer(4, 'CC', 14),
        mkPlayer(5, 'DC', 16, { injured: 1 }),
        mkPlayer(7, 'ALA', 12),
        mkPlayer(9, 'ATC', 18),
      ],
      [1, 9],
    ],
    ['equal ratings', [mkPlayer(100, 'POR', 10), ...[6, 5, 4, 3, 2, 1].map((id) => mkPlayer(id, 'CC', 8 + (id % 2)))], [100]],
  ])('with %s, gives the sheet matchSide gives from the squad and its own-role ratings', (_, squad, xi) => {
    const career = mkCareer([mkClub(0)], squad);
    const club = career.teams[0];
    club.lineup = [...xi];
    const listed = clubSquad(career, club.id);
    // Ratings are matched to players by place, so they must be worked out from this same list in
    // this same order.
    const sheet = matchSideFrom(
      club,
      listed,
      Float64Array.from(listed, (p) => playerRating(p)),
    );
    expect(sheet).toEqual(matchSide(career, club));
    expect(sheet.xi).toBe(club.lineup);
  });

  it('orders the bench by the ratings it is given', () => {
    const squad = [mkPlayer(1, 'POR', 15), mkPlayer(2, 'CC', 14), mkPlayer(3, 'CC', 12), mkPlayer(4, 'CC', 10)];
    const career = mkCareer([mkClub(0)], squad);
    const club = career.teams[0];
    club.lineup = [1];
    const listed = clubSquad(career, club.id);
    // These ratings turn the levels round, with player 2 worth 1 and player 4 worth 3; a bench
    // that rated the players itself would come out as 2, 3, 4.
    const byId = new Map([
      [1, 15],
      [2, 1],
      [3, 2],
      [4, 3],
    ]);
    expect(
      matchSideFrom(
        club,
        listed,
        Float64Array.from(listed, (p) => byId.get(p.id) ?? 0),
      ).bench,
    ).toEqual([4, 3, 2]);
  });
});
