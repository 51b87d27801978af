/*
 * Checks how squads are kept within their bounds, on fresh careers where club 0 is human and club
 * 7 is run by the computer. The helpers first bend a squad into an awkward shape by releasing or
 * copying players; then one upkeep function runs and the squad is read again. The per-round
 * top-up, the role minimums of a single club and the stricter window limits are covered in turn.
 * The last case runs them on a national side, which they must leave as it is.
 */
import { describe, expect, it } from 'vitest';
import {
  type Career,
  type Player,
  clubSquad,
  makeYouthPlayer,
  nextId,
  playerRating,
  Rng,
  roleMinimums,
  SQUAD_MAX,
  SQUAD_MIN,
} from '../../../model';
import { newCareer } from '../../matchday/matchdayKit.test-util';
import { computerSquads, enforceSquadLimits, fillRoleMinimums, squadUsefulness, topUpAiSquads } from '.';
import { refreshAiTransferList } from '../window';

const AI = 7;

/** Cuts the club's squad to the players kept (free agents made of the rest). */
function keepOnly(career: Career, club: number, keep: (p: Player, i: number) => boolean): Player[] {
  // The callback runs once per player in squad order, which callers with a running count rely on.
  // Only the team changes: the contract and the club's line-up keep their old content.
  clubSquad(career, club).forEach((p, i) => {
    if (!keep(p, i)) p.team = -1;
  });
  return clubSquad(career, club);
}

/** Gives the club copies of its own players until it has n (fresh ids, same role and skills). */
function growTo(career: Career, club: number, n: number, role?: string): void {
  const base = clubSquad(career, club);
  // The copies cycle through the squad as it stood at the start, first player first. That squad
  // must not be empty, or there is no player to copy.
  for (let i = 0; clubSquad(career, club).length < n; i++) {
    const src = base[i % base.length];
    const id = nextId(career);
    // The skills get an object of their own, so changing a copy leaves its source alone. Other
    // fields, such as a loan, carry over.
    career.players[id] = { ...src, id, role: role ?? src.role, sk: { ...src.sk }, alt: [] };
  }
}

/** A squad of exactly the role minimums, taken from the club's own players where it has them. */
function minimumSquad(career: Career, club: number): void {
  // A copy, because the counts are run down as players are kept.
  const need: Record<string, number> = { ...roleMinimums() } as Record<string, number>;
  keepOnly(career, club, (p) => {
    if ((need[p.role] ?? 0) <= 0) return false;
    need[p.role] = need[p.role] - 1;
    return true;
  });
  // What is left in need is the shortage per role, made up one player at a time.
  for (const [role, n] of Object.entries(need)) for (let i = 0; i < n; i++) growTo(career, club, clubSquad(career, club).length + 1, role);
}

describe('the per-round top-up of computer squads', () => {
  it('gives a 16-man squad short of a keeper that keeper and two more (19)', () => {
    const career = newCareer(3);
    minimumSquad(career, AI);
    let keepers = 0;
    // Keeps the first keeper and everyone who is not a keeper.
    keepOnly(career, AI, (p) => p.role !== 'POR' || keepers++ < 1);
    growTo(career, AI, 16, 'CC');
    expect(clubSquad(career, AI)).toHaveLength(16);
    expect(topUpAiSquads(career)).toBe(true);
    const after = clubSquad(career, AI);
    // The floor of 18 is measured against the 16 from before the pass, so two join besides the
    // missing keeper: 16 + 1 + 2 = 19.
    expect(after).toHaveLength(19);
    expect(after.filter((p) => p.role === 'POR')).toHaveLength(2);
    expect(career.teams[AI]?.lineup).toHaveLength(11);
    // once topped up, the next pass moves nobody and says so: the squads it was given still stand
    const squads = computerSquads(career);
    expect(topUpAiSquads(career, squads)).toBe(false);
    expect(squads).toEqual(computerSquads(career));
  });

  it.each([
    [27, 26],
    [26, 26],
  ])('a squad of %i ends with %i, the weakest player not on loan let go', (size, expected) => {
    const career = newCareer(4);
    growTo(career, AI, size);
    // Same order as the top-up uses, rating and then id, so the second entry is the one to go once
    // the weakest is on loan.
    const weakest = clubSquad(career, AI).sort((a, b) => playerRating(a) - playerRating(b) || a.id - b.id);
    const loanee = weakest[0];
    loanee.loan = { from: 3, to: AI, season: 0, appsStart: 0 };
    const gone = weakest[1];
    gone.listed = true;
    gone.ask = 100000;
    career.teams[AI].captain = gone.id;
    topUpAiSquads(career);
    expect(clubSquad(career, AI)).toHaveLength(expected);
    expect(loanee.team).toBe(AI);
    // At 27 one player is over the ceiling of 26; at 26 nobody is, and the same player must stay.
    if (size === 27) {
      expect(gone).toMatchObject({ team: -1, contract: 0, listed: false });
      expect(gone.ask).toBeUndefined();
      expect(career.teams[AI]?.captain).toBeUndefined();
      expect(career.teams[AI]?.lineup).not.toContain(gone.id);
    } else expect(gone.team).toBe(AI);
  });

  it('leaves the human clubs alone', () => {
    const career = newCareer(5);
    // Twelve is well below the floor of 18, so a computer club would have been filled.
    keepOnly(career, 0, (_p, i) => i < 12);
    topUpAiSquads(career);
    expect(clubSquad(career, 0)).toHaveLength(12);
  });
});

describe('role minimums of one computer club', () => {
  it('adds the missing players with the line-up picked again, and a later call draws other players', () => {
    const a = newCareer(6);
    keepOnly(a, AI, (p) => p.role !== 'POR');
    const b = structuredClone(a);
    b.rng = new Rng(a.rng.state);
    // The seed includes nextId times 31, so five ids further on it differs by 155 although season,
    // round and club are equal.
    b.nextId += 5;
    expect(fillRoleMinimums(a, AI)).toBe(2);
    expect(fillRoleMinimums(b, AI)).toBe(2);
    const keepers = (c: Career) => clubSquad(c, AI).filter((p) => p.role === 'POR');
    expect(keepers(a)).toHaveLength(2);
    expect(keepers(a).map((p) => p.sk)).not.toEqual(keepers(b).map((p) => p.sk));
    expect(a.teams[AI]?.lineup.some((id) => a.players[id]?.role === 'POR')).toBe(true);
    // Both calls draw from a generator of their own, so neither career's generator has moved.
    expect(a.rng.state).toBe(b.rng.state);
    expect(fillRoleMinimums(a, AI)).toBe(0);
  });

  it('does nothing for a human club', () => {
    const career = newCareer(6);
    keepOnly(career, 0, (p) => p.role !== 'POR');
    expect(fillRoleMinimums(career, 0)).toBe(0);
    expect(clubSquad(career, 0).some((p) => p.role === 'POR')).toBe(false);
  });
});

describe('the squad limits of a window', () => {
  it('weighs the young up and the old down', () => {
    const p = clubSquad(newCareer(1), AI)[0];
    // Seven years under 27 add 7 × 0.05 = 0.35; three years over 33 take off 3 × 0.25 = 0.75. At
    // 30 neither term applies.
    expect(squadUsefulness({ ...p, age: 20 }) - playerRating(p)).toBeCloseTo(0.35);
    expect(squadUsefulness({ ...p, age: 36 }) - playerRating(p)).toBeCloseTo(-0.75);
    expect(squadUsefulness({ ...p, age: 30 })).toBe(playerRating(p));
  });

  it('trims a computer squad to 25 without breaking a role minimum or sending a loanee away', () => {
    const career = newCareer(7);
    minimumSquad(career, AI);
    // twelve loanees and two extra keepers: only the keepers may go
    growTo(career, AI, 26, 'TRQ');
    // The loans are set before the keepers are added. Those two are copied from the first players
    // of the squad, who are not among the last twelve, so they carry no loan and may be released.
    for (const p of clubSquad(career, AI).slice(-12)) p.loan = { from: 2, to: AI, season: 0, appsStart: 0 };
    growTo(career, AI, 28, 'POR');
    const minimum = roleMinimums();
    enforceSquadLimits(career, career.teams[AI], false);
    const after = clubSquad(career, AI);
    // Trimming goes 28, 27, 26 and then finds no candidate, so it stops one above the limit: loans
    // and role minimums outrank the squad size.
    expect(after).toHaveLength(SQUAD_MAX + 1);
    expect(after.filter((p) => p.loan !== undefined)).toHaveLength(12);
    expect(after.filter((p) => p.role === 'POR')).toHaveLength(2);
    for (const [role, min] of Object.entries(minimum)) expect(after.filter((p) => p.role === role).length).toBeGreaterThanOrEqual(min ?? 0);
  });

  it('fills a computer squad to 21, short roles first', () => {
    const career = newCareer(8);
    keepOnly(career, AI, (p) => p.role !== 'DC');
    enforceSquadLimits(career, career.teams[AI], false);
    expect(clubSquad(career, AI).length).toBeGreaterThanOrEqual(SQUAD_MIN);
    // The role minimums are filled before the general fill, which may add further players of the
    // role, so this is a lower bound.
    expect(clubSquad(career, AI).filter((p) => p.role === 'DC').length).toBeGreaterThanOrEqual(3);
  });

  it('fills a human squad from the youth team first, then with new youngsters, a note for each; never trims it', () => {
    const career = newCareer(9);
    keepOnly(career, 0, (_p, i) => i < 19);
    // Clears out the other youth players, so that the one made below is the only one who can be
    // promoted.
    for (const p of Object.values(career.players)) if (p.prim === true) p.team = -1;
    const lad = makeYouthPlayer(new Rng(1), nextId(career), 'ATC', 0);
    lad.sk = { tkl: 20, pas: 20, tir: 20, vel: 20, par: 20, dri: 20, cro: 20, tes: 20 };
    lad.prim = true;
    career.players[lad.id] = lad;
    const notes: { k: string }[] = [];
    enforceSquadLimits(career, career.teams[0], true, notes);
    expect(clubSquad(career, 0)).toHaveLength(SQUAD_MIN);
    expect(lad.prim).toBeUndefined();
    // Two places are open, 19 to 21: the promoted youngster takes the first and a newly made
    // player the second, with the notes in that order.
    expect(notes.map((n) => n.k)).toEqual(['log.promotedFill', 'log.filled']);

    growTo(career, 0, 28);
    enforceSquadLimits(career, career.teams[0], true, []);
    expect(clubSquad(career, 0)).toHaveLength(28);
  });
});

describe('a national side and its players', () => {
  it('are no market: never topped up, trimmed, filled or listed', () => {
    const career = newCareer(10);
    const side = career.teams[AI];
    // Division 2 puts the side outside the leagues, which is what the upkeep functions test for.
    side.div = 2;
    // Twelve players is under both the floor of 18 and the window minimum of 21, so a pass that
    // took the side for a club would add to it.
    const squad = keepOnly(career, AI, (_p, i) => i < 12);
    const visitor = { ...clubSquad(career, 3)[0], id: nextId(career), team: 1000, wantsOut: true, listed: false };
    career.players[visitor.id] = visitor;
    topUpAiSquads(career);
    enforceSquadLimits(career, side, false);
    expect(fillRoleMinimums(career, AI)).toBe(0);
    for (const p of squad) Object.assign(p, { wantsOut: true, listed: false });
    // The spread copies only the career's top level, so the players are shared and a listing made
    // here would show in the check below.
    for (let round = 0; round < 5; round++) refreshAiTransferList({ ...career, round });
    // The squad holds the same player objects, so this proves who belongs to the side, not that
    // their fields are unchanged.
    expect(clubSquad(career, AI)).toEqual(squad);
    expect([visitor, ...squad].filter((p) => p.listed)).toEqual([]);
  });
});
