/*
 * Checks how a national pool is built and refreshed, and how call-ups move players between their
 * clubs and a national club. Building a pool and calling players up change the career in place, so
 * most tests create their own. The first two call-up tests share one career filled in beforeAll,
 * and what they alter has to be put back. A pool must exist before a call-up can move anyone.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { type Career, type Club, type Player, sport } from '../../model';
import { createCareer } from '../../season';
import {
  ABROAD_TEAM_ID,
  applyCallUp,
  autoCallUp,
  autoTournamentCallUp,
  buildNationalPool,
  CALLUP_MAX,
  callUpProblems,
  nationIndexByCode,
  nationalPoolByRating,
  releaseCallUp,
  toggleCallUp,
  toggleTournamentCallUp,
} from '..';

const ENG = nationIndexByCode('ENG');
const ITA = nationIndexByCode('ITA');

function career(rosters?: Career['rosters']): Career {
  return createCareer(7, 0, 'Tester', rosters ? { rosters } : {}, 'it');
}

/** A national club appended as a stint would append it. */
function nationalClub(c: Career): Club {
  // The id must equal the club's position in teams: called players get it as their team, and the
  // tournament finds the club by it. The spread is shallow, so lineup gets its own array instead
  // of sharing the first club's.
  const club: Club = { ...c.teams[0], id: c.teams.length, name: 'Nation', short: 'NAT', lineup: [], div: 2 };
  c.teams.push(club);
  return club;
}

const poolPlayers = (c: Career): Player[] => (c.natPool?.players ?? []).map((id) => c.players[id]);

describe('building the national pool', () => {
  it('fills a nation without league players to 100 made-up players abroad, roles by their targets', () => {
    const c = career();
    buildNationalPool(c, ENG, 10);
    const players = poolPlayers(c);
    expect(players).toHaveLength(100);
    expect(players.every((p) => p.team === ABROAD_TEAM_ID && p.nat === 'ENG' && p.age >= 17 && p.age <= 36)).toBe(true);
    // In an empty pool the role with the largest target comes first: DC has 4 of the 21 squad
    // places, and 4 * 100 / 21 rounds to 19.
    expect(players[0]?.role).toBe('DC');
    const counts = Object.fromEntries(sport().roles.map((r) => [r, players.filter((p) => p.role === r).length]));
    // The rounded targets add up to 103, three more than the pool holds. Ties go to the earlier
    // role, so PUN, ALA and ATC, last in line, end one short of 5, 10 and 10.
    expect(counts).toEqual({ POR: 10, DC: 19, TD: 5, TS: 5, MED: 10, CC: 14, EST: 10, TRQ: 5, PUN: 4, ALA: 9, ATC: 9 });
    expect(c.natPool?.call).toEqual([]);
  });

  it("takes the nation's league players first, best first, at most 45", () => {
    const c = career();
    const italians = Object.values(c.players).filter((p) => p.nat === 'ITA' && p.team >= 0 && !p.prim && p.age >= 17 && p.age <= 37);
    expect(italians.length).toBeGreaterThan(45);
    buildNationalPool(c, ITA, 10);
    const players = poolPlayers(c);
    expect(players).toHaveLength(100);
    const league = players.filter((p) => p.team >= 0);
    expect(league).toHaveLength(45);
    expect(players.slice(0, 45)).toEqual(league);
    expect(players.slice(45).every((p) => p.team === ABROAD_TEAM_ID)).toBe(true);
  });

  it('uses an imported roster once per career and drops made-up players when the nation changes', () => {
    // With base 10 the stars aim at strengths 10 + 1.5 * 2 = 13 and 10 - 1.5 * 2 = 7 before the
    // noise. The second row has no age, so one is drawn and can only be compared with itself
    // below.
    const rows = [
      { first: '<b>Jo', last: 'Smith&"', role: 'POR', starter: false as const, stars: 5, age: 30 },
      { first: 'Al', last: 'Jones', role: 'ATC', starter: false as const, stars: 1 },
    ];
    const c = career({ ENG: rows });
    buildNationalPool(c, ENG, 10);
    const first = poolPlayers(c);
    expect(first.slice(0, 2).map((p) => [p.first, p.last, p.role, p.age])).toEqual([
      ['<b>Jo', 'Smith&"', 'POR', 30],
      ['Al', 'Jones', 'ATC', first[1]?.age],
    ]);
    expect(c.rosterDone).toEqual(['ENG']);
    const englandIds = c.natPool?.players ?? [];
    buildNationalPool(c, ITA, 10);
    expect(englandIds.every((id) => c.players[id] === undefined)).toBe(true);
    // ENG is already in rosterDone, so its rows are skipped and all 100 places are filled anew.
    buildNationalPool(c, ENG, 10);
    expect(poolPlayers(c).some((p) => p.first === '<b>Jo')).toBe(false);
    expect(c.natPool?.players).toHaveLength(100);
  });

  it('keeps its players and call-up on a refresh, deleting made-up players past 37', () => {
    const c = career();
    buildNationalPool(c, ENG, 10);
    const club = nationalClub(c);
    applyCallUp(c, club, autoCallUp(c));
    // While called, made-up players carry the club's id and a refresh would not see them as
    // abroad. Releasing them restores the abroad id but keeps the saved call.
    releaseCallUp(c, club);
    const [old, ...rest] = (c.natPool?.players ?? []).filter((id) => !c.natPool?.call.includes(id));
    // 38 is the first age past the limit; at 37 he would stay. He is taken from the uncalled, so
    // his deletion leaves the call-up whole.
    c.players[old].age = 38;
    const call = c.natPool?.call.slice();
    buildNationalPool(c, ENG, 10);
    expect(c.players[old]).toBeUndefined();
    expect(c.natPool?.players.slice(0, 98)).toEqual((c.natPool?.players ?? []).filter((id) => id !== old).slice(0, 98));
    expect(c.natPool?.players.includes(rest[0])).toBe(true);
    expect(c.natPool?.players).toHaveLength(100);
    expect(c.natPool?.call).toEqual(call);
  });
});

describe('call-ups', () => {
  let c: Career;
  let byRole: Record<string, number[]>;
  /** 21 players meeting every role minimum, from the composition. */
  let valid: number[];
  beforeAll(() => {
    c = career();
    buildNationalPool(c, ENG, 10);
    byRole = {};
    for (const p of nationalPoolByRating(c)) (byRole[p.role] ??= []).push(p.id);
    valid = sport().roles.flatMap((r) => (byRole[r] ?? []).slice(0, sport().squad.composition[r].n));
  });
  // The valid list already holds the four best DC, so the extras start at index 4 and repeat
  // nobody.
  const extra = (n: number): number[] => (byRole.DC ?? []).slice(4, 4 + n);

  it('finds the problems of a call-up', () => {
    const onePor = [...valid.filter((id) => id !== byRole.POR?.[1]), ...extra(1)];
    // Unknown and repeated ids are dropped before counting, so both such lists count as 20. TRQ is
    // not reported even for an empty call-up, as it has no minimum to fall short of.
    const cases: [string, () => number[], string[]][] = [
      ['21 by the composition', () => valid, []],
      ['25', () => [...valid, ...extra(4)], []],
      ['20', () => valid.slice(0, 20), ['count']],
      ['26', () => [...valid, ...extra(5)], ['count']],
      ['21 with one goalkeeper', () => onePor, ['POR']],
      ['20 and an unknown id', () => [...valid.slice(0, 20), 999999], ['count']],
      ['20 and a repeated id', () => [...valid.slice(0, 20), valid[0]], ['count']],
      ['none', () => [], ['count', 'POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'PUN', 'ALA', 'ATC']],
    ];
    for (const [name, ids, problems] of cases) expect(callUpProblems(c, ids()), name).toEqual(problems);
  });

  it('calls up 23 fit players covering the composition', () => {
    const injured = byRole.POR?.[0];
    c.players[injured].injured = 2;
    const ids = autoCallUp(c);
    c.players[injured].injured = 0;
    expect(ids).toHaveLength(23);
    expect(ids).not.toContain(injured);
    expect(new Set(ids).size).toBe(23);
    expect(callUpProblems(c, ids)).toEqual([]);
    expect(ids.slice(0, 2)).toEqual([byRole.POR?.[1], byRole.POR?.[2]]);
  });

  it('moves called players to the national club and back, keeping the club they came from', () => {
    const k = career();
    buildNationalPool(k, ITA, 10);
    const club = nationalClub(k);
    const ids = autoCallUp(k);
    const before = new Map(ids.map((id) => [id, k.players[id].team]));
    applyCallUp(k, club, ids);
    expect(ids.every((id) => k.players[id]?.team === club.id && k.players[id]?.nt === before.get(id))).toBe(true);
    // The players are already in the club, so this call must skip them; otherwise nt would be
    // overwritten with the national club's id and their way back lost.
    applyCallUp(k, club, ids);
    expect(ids.every((id) => k.players[id]?.nt === before.get(id))).toBe(true);
    const dropped = ids[0];
    expect(toggleCallUp(k, club, dropped)).toBe('ok');
    expect([k.players[dropped]?.team, k.players[dropped]?.nt]).toEqual([before.get(dropped), undefined]);
    releaseCallUp(k, club);
    expect(ids.every((id) => k.players[id]?.team === before.get(id) && k.players[id]?.nt === undefined)).toBe(true);
    expect(k.natPool?.call).toEqual(ids.slice(1));
  });

  it('toggles within 25 and ignores ids outside the pool', () => {
    const k = career();
    buildNationalPool(k, ENG, 10);
    const club = nationalClub(k);
    const pool = k.natPool?.players ?? [];
    // applyCallUp checks neither count nor roles, so the first 25 in pool order are enough to
    // reach the limit.
    applyCallUp(k, club, pool.slice(0, CALLUP_MAX));
    expect(toggleCallUp(k, club, pool[30])).toBe('full');
    expect(k.natPool?.call).toEqual(pool.slice(0, 25));
    const outsider = Object.values(k.players).find((p) => p.team === 0) as Player;
    // Pool membership is tested before the limit, so these ids answer ok even with 25 called.
    for (const id of [outsider.id, -1, 9999999, Number.NaN, 1.5]) {
      expect(toggleCallUp(k, club, id)).toBe('ok');
      expect(k.natPool?.call).toHaveLength(25);
    }
    expect(outsider.team).toBe(0);
    expect(toggleCallUp(k, club, pool[0])).toBe('ok');
    expect(toggleCallUp(k, club, pool[30])).toBe('ok');
    expect(k.natPool?.call).toEqual([...pool.slice(1, 25), pool[30]]);
  });

  it('acts from the tournament screen only while a coached tournament is in play', () => {
    const k = career();
    buildNationalPool(k, ENG, 10);
    const club = nationalClub(k);
    const id = k.natPool?.players[0] as number;
    expect(toggleTournamentCallUp(k, id)).toBe('ok');
    autoTournamentCallUp(k);
    expect(k.natPool?.call).toEqual([]);
    // Of these fields only status and tempTeam decide whether the screen's call-ups act.
    k.tour = {
      kind: 'wc',
      seed: 1,
      year: 2002,
      field: [ENG],
      str: {},
      groups: [],
      rounds: [],
      steps: 8,
      step: 0,
      winner: null,
      status: 'play',
      userNation: ENG,
      clubUser: 0,
      tempTeam: club.id,
      userOut: -1,
    };
    autoTournamentCallUp(k);
    expect(k.natPool?.call).toHaveLength(23);
    expect(club.lineup).toHaveLength(11);
    expect(toggleTournamentCallUp(k, id)).toBe('ok');
    // autoCallUp reads the pool and not the saved call, so running it again still tells whether
    // the toggle removed the player or added him.
    expect(k.natPool?.call.includes(id)).toBe(!autoCallUp(k).includes(id));
  });
});
