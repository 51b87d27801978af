/*
 * Checks how squads are read from the career's players, by a full scan and through the temporary
 * index of withSquadIndex, and the small lookups beside them. The index tests compare both ways: a
 * squad read outside the stretch comes from a scan, one read inside comes from the kept lists.
 * Players added straight to c.players then show which of the two answered, since the index does
 * not see them.
 */
import { describe, expect, it } from 'vitest';
import { clamp } from '../core';
import { clubSquad, foreignClubById, nextId, userClub, withSquadIndex } from './career';
import { career, mk } from './recordsKit.test-util';
import type { Career, ForeignClub } from './types';

describe('clubSquad', () => {
  it('lists ids in ascending order whatever the insertion order, also after a save', () => {
    const c = career([mk(2, 0, 10), mk(10, 0, 10), mk(9, 0, 10)]);
    expect(clubSquad(c, 0).map((p) => p.id)).toEqual([2, 9, 10]);
    const reloaded = JSON.parse(JSON.stringify(c)) as Career;
    expect(clubSquad(reloaded, 0).map((p) => p.id)).toEqual([2, 9, 10]);
  });

  it('leaves out youth players and players of other clubs, keeps injured, banned and loaned-in', () => {
    // Ids 1 and 2 are youth players, so 18 of the 20 remain; with 40, 41 and 42 the squad counts
    // 21.
    const players = Array.from({ length: 20 }, (_, i) => mk(i + 1, 0, 10, i < 2 ? { prim: true } : {}));
    players.push(mk(30, 1, 10), mk(31, -1, 10), mk(32, 5000, 10, { nt: 0 }));
    players.push(mk(40, 0, 10, { injured: 3 }), mk(41, 0, 10, { banned: 1 }));
    // Only the team field decides: 42 plays for club 0 on loan and is in, 43 is lent out to club 1
    // and is not.
    players.push(mk(42, 0, 10, { loan: { from: 1, to: 0, season: 0, appsStart: 0 } }));
    players.push(mk(43, 1, 10, { loan: { from: 0, to: 1, season: 0, appsStart: 0 } }));
    const squad = clubSquad(career(players), 0);
    expect(squad).toHaveLength(21);
    expect(squad.map((p) => p.id)).toEqual([...Array.from({ length: 18 }, (_, i) => i + 3), 40, 41, 42]);
  });

  it('is empty for a club without players or an id that names no club', () => {
    const c = career([mk(1, 0, 10)]);
    expect(clubSquad(c, 2)).toEqual([]);
    expect(clubSquad(c, 99)).toEqual([]);
  });
});

describe('withSquadIndex', () => {
  it('gives the same squads as a full scan, as copies, and only for its own career', () => {
    const c = career([mk(2, 0, 10), mk(10, 0, 10), mk(9, 0, 10), mk(4, 1, 12), mk(5, 0, 9, { prim: true })]);
    const other = career([mk(7, 0, 10)]);
    withSquadIndex(c, () => {
      expect(clubSquad(c, 0).map((p) => p.id)).toEqual([2, 9, 10]);
      expect(clubSquad(c, 1).map((p) => p.id)).toEqual([4]);
      expect(clubSquad(c, 99)).toEqual([]);
      // Popping the returned list must not touch the kept one, which is why clubSquad hands out a
      // slice.
      clubSquad(c, 0).pop();
      expect(clubSquad(c, 0)).toHaveLength(3);
      // The index answers only for the career whose players object it was built from; this one
      // falls back to a scan.
      expect(clubSquad(other, 0).map((p) => p.id)).toEqual([7]);
    });
  });

  it('is dropped when the work ends, also when it throws', () => {
    const c = career([mk(1, 0, 10)]);
    expect(() =>
      withSquadIndex(c, () => {
        throw new Error('boom');
      }),
    ).toThrow('boom');
    // Had the index outlived the throw, club 0 would still read as [1] without this player.
    c.players[2] = mk(2, 0, 10);
    expect(clubSquad(c, 0).map((p) => p.id)).toEqual([1, 2]);
  });

  it('keeps the outer index through a nested stretch and drops it only when the outer one ends', () => {
    const c = career([mk(1, 0, 10)]);
    withSquadIndex(c, () => {
      withSquadIndex(c, () => expect(clubSquad(c, 0).map((p) => p.id)).toEqual([1]));
      // a player added inside the outer stretch is not seen: the outer index still stands
      c.players[2] = mk(2, 0, 10);
      // A nested call that built its own index here would list player 2 as well.
      withSquadIndex(c, () => expect(clubSquad(c, 0).map((p) => p.id)).toEqual([1]));
      expect(clubSquad(c, 0).map((p) => p.id)).toEqual([1]);
    });
    expect(clubSquad(c, 0).map((p) => p.id)).toEqual([1, 2]);
  });
});

describe('withSquadIndex on a mixed world', () => {
  it('lists every club as a full scan does: inserted out of id order, youth, free, foreign and national players', () => {
    const players = [
      mk(12, 0, 10),
      mk(3, 1, 10),
      mk(7, 0, 11, { prim: true }),
      mk(5, 0, 9),
      mk(8, -1, 10),
      mk(9, 5000, 10, { nt: 0 }),
      mk(4, 2, 10, { injured: 2 }),
      mk(1, 0, 12, { loan: { from: 1, to: 0, season: 0, appsStart: 0 } }),
      mk(20, 1, 8),
    ];
    const c = career(players);
    const scanned = c.teams.map((t) => clubSquad(c, t.id).map((p) => p.id));
    // Fixed lists guard against scan and index being wrong in the same way; 7 is a youth player,
    // and teams -1 and 5000 belong to no listed club.
    expect(scanned.slice(0, 3)).toEqual([[1, 5, 12], [3, 20], [4]]);
    withSquadIndex(c, () => expect(c.teams.map((t) => clubSquad(c, t.id).map((p) => p.id))).toEqual(scanned));
  });

  it('lists every club as a full scan does when the clubs\u2019 ids are not their places in the list', () => {
    const c = career([mk(1, 0, 10), mk(2, 1, 10), mk(3, 2, 10), mk(4, 1, 9)]);
    // the first two clubs swap ids: club 1 is listed first
    c.teams = [{ ...c.teams[1], id: 1 }, { ...c.teams[0], id: 0 }, ...c.teams.slice(2)] as Career['teams'];
    // With the swap club 1 stands at place 0, so allSquads cannot use places and finds each
    // player's list through the map by club id.
    const scanned = c.teams.map((t) => clubSquad(c, t.id).map((p) => p.id));
    expect(scanned.slice(0, 3)).toEqual([[2, 4], [1], [3]]);
    withSquadIndex(c, () => expect(c.teams.map((t) => clubSquad(c, t.id).map((p) => p.id))).toEqual(scanned));
  });
});

describe('nextId, userClub, clamp', () => {
  it('hands out consecutive ids and grows the counter', () => {
    const c = career([]);
    c.nextId = 7;
    expect([nextId(c), nextId(c), nextId(c)]).toEqual([7, 8, 9]);
    expect(c.nextId).toBe(10);
  });

  it('finds the user club by index', () => {
    expect(userClub(career([], 2)).name).toBe('C2');
  });

  it.each([
    [5, 0, 10, 5],
    [-1, 0, 10, 0],
    [11, 0, 10, 10],
  ])('clamp(%s, %s, %s) = %s', (x, lo, hi, want) => {
    expect(clamp(x, lo, hi)).toBe(want);
  });
});

describe('foreignClubById', () => {
  const club = (id: number): ForeignClub => ({ id, country: 'de', name: `F${id}`, short: `F${id}`, strength: id - 990 });
  const inOrder = [club(1000), club(1001), club(1002)];
  // Club 1001 stands last here, so looking at his place meets another club, and the id comparison
  // sends the lookup on to the search.
  const shuffled = [club(1002), club(1000), club(1001)];
  it.each<[string, ForeignClub[] | undefined, number, number | undefined]>([
    ['a club at his place in the list', inOrder, 1001, 1001],
    ['a club of a list in another order', shuffled, 1001, 1001],
    ['an id past the list', inOrder, 1003, undefined],
    ['an id before the foreign ones', inOrder, 999, undefined],
    ['a career without continental cups', undefined, 1000, undefined],
  ])('%s', (_name, clubs, id, found) => {
    const europe = clubs === undefined ? undefined : ({ clubs } as unknown as Career['europe']);
    expect(foreignClubById({ europe }, id)?.id).toBe(found);
  });
});
