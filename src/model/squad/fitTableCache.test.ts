import { describe, expect, it } from 'vitest';
import { buildFitTable, type FitTable } from './fitCache';
import { mkPlayer } from './lineupKit.test-util';
import type { Player } from '../career';
import { keptPartWhere, keptRatings, keptSquad, keptStrength, keptTable, type KeptSquad } from './fitTableCache';
import { playerRating, squadStrength } from '../sport';

const ROLES = ['POR', 'DC', 'CC', 'PUN'] as const;

function squad(): Player[] {
  return [mkPlayer(1, 'POR', 12), mkPlayer(2, 'DC', 11, { alt: ['TD'] }), mkPlayer(3, 'CC', 13, { vers: 9 }), mkPlayer(4, 'PUN', 10)];
}

/** The rows of the candidates a table does not leave out, in its order. */
function rowsOf(table: FitTable): { ids: number[]; rating: number[]; fit: number[] } {
  const width = table.roles.length;
  const rows = { ids: [] as number[], rating: [] as number[], fit: [] as number[] };
  table.cands.forEach((p, c) => {
    if (table.out?.[c]) return;
    rows.ids.push(p.id);
    rows.rating.push(...table.rating.subarray(c * width, (c + 1) * width));
    rows.fit.push(...table.fit.subarray(c * width, (c + 1) * width));
  });
  return rows;
}

/** The table picks as a table built for exactly these candidates would. */
function expectFresh(table: FitTable, cands: readonly Player[]): void {
  const fresh = buildFitTable(cands, ROLES, false);
  expect(fresh.out).toBeUndefined();
  expect(rowsOf(table)).toEqual(rowsOf(fresh));
  expect([...table.pickColumns]).toEqual([...fresh.pickColumns]);
}

/** The kept table of the part made of these players (of the squad, in its order). */
function partTable(k: KeptSquad, cands: readonly Player[]): FitTable {
  return keptPartWhere(k, (p) => cands.includes(p), 0).table as FitTable;
}

/** squadStrength of a club made of exactly these players. */
function strengthOf(players: readonly Player[]): number {
  const byId = Object.fromEntries(players.map((p) => [p.id, { ...p, team: 7 }]));
  return squadStrength({ players: byId } as never, 7);
}

describe('a club keeps its squad tables while its players stay as they were', () => {
  it('gives the kept tables back for the same players, in new lists, with the condition changed', () => {
    const owner = {};
    const players = squad();
    const first = keptSquad(owner, players, ROLES);
    const part = partTable(first, players.slice(1));
    for (const p of players) p.cond -= 20;
    const again = keptSquad(owner, players.slice(), ROLES);
    expect(again).toBe(first);
    expect(partTable(again, players.slice(1))).toBe(part);
    // another owner or another roles list keep tables of their own
    expect(keptSquad({}, players, ROLES)).not.toBe(first);
    expect(keptSquad(owner, players, [...ROLES])).not.toBe(first);
  });

  // every change that moves a rating or a fit, or who is in the table
  it.each<[string, (players: Player[]) => Player[]]>([
    ['a skill', (ps) => ((ps[2].sk.pas += 1), ps)],
    ['a skill missing', (ps) => (delete (ps[3].sk as Partial<Player['sk']>).tes, ps)],
    ['a role', (ps) => ((ps[3].role = 'ALA'), ps)],
    ['an alternative role added', (ps) => (ps[1].alt?.push('CC'), ps)],
    ['the alternative roles gone', (ps) => (delete ps[1].alt, ps)],
    ['the versatility', (ps) => ((ps[2].vers = 15), ps)],
    ['a player out', (ps) => ps.slice(1)],
    ['another player in', (ps) => [...ps.slice(0, 3), mkPlayer(9, 'PUN', 10)]],
    ['the order', (ps) => [ps[1], ps[0], ps[2], ps[3]] as Player[]],
  ])('builds them anew after %s', (_name, change) => {
    const owner = {};
    const players = squad();
    const before = keptSquad(owner, players, ROLES);
    const strengthBefore = keptStrength(before);
    const partBefore = partTable(before, players.slice(0, 3));
    const changed = change(players);
    const next = keptSquad(owner, changed, ROLES);
    expect(next).not.toBe(before);
    expectFresh(keptTable(next), changed);
    expect(keptStrength(next)).toBe(strengthOf(changed));
    expect([...keptRatings(next)]).toEqual(changed.map((p) => playerRating(p)));
    const part = partTable(next, changed.slice(0, 3));
    expect(part).not.toBe(partBefore);
    expectFresh(part, changed.slice(0, 3));
    expect(strengthBefore).toBe(strengthOf(squad()));
  });

  // the strength is the mean of the fourteen best, however the list is ordered and wherever the best stand in it
  it.each<[string, number[]]>([
    ['fourteen', [9, 14, 11, 10, 13, 12, 8, 15, 7, 16, 6, 17, 5, 18]],
    ['fifteen, the weakest last', [18, 17, 16, 15, 14, 13, 12, 11, 10, 9, 8, 7, 6, 5, 4]],
    ['twenty, the best last', [4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23]],
    ['twenty-two with equal levels', [12, 9, 12, 15, 9, 15, 12, 7, 18, 7, 18, 12, 10, 10, 14, 14, 11, 11, 16, 16, 8, 8]],
  ])('gives the strength of %s players as the squad strength does', (_name, levels) => {
    const players = levels.map((level, i) => mkPlayer(10 + i, ROLES[i % ROLES.length], level));
    expect(keptStrength(keptSquad({}, players, ROLES))).toBe(strengthOf(players));
  });

  it('gives each part of the squad the whole squad rows of its players, and keeps the last few parts', () => {
    const owner = {};
    const players = [...squad(), mkPlayer(5, 'DC', 9), mkPlayer(6, 'CC', 14, { alt: ['PUN'] })];
    const k = keptSquad(owner, players, ROLES);
    expect(partTable(k, players)).toBe(keptTable(k));
    const parts = [[0, 2, 3, 5], [1, 2, 3, 4, 5], [0, 1, 4], [5], [0, 1, 2, 3, 4]].map((at) => at.map((i) => players[i]));
    const tables = parts.map((cands) => partTable(k, cands));
    parts.forEach((cands, i) => expectFresh(tables[i], cands));
    // the latest four come back as they were, the oldest is worked out again
    expect(partTable(k, parts[4].slice())).toBe(tables[4]);
    expect(partTable(k, parts[1].slice())).toBe(tables[1]);
    const oldest = partTable(k, parts[0]);
    expect(oldest).not.toBe(tables[0]);
    expectFresh(oldest, parts[0]);
  });

  it('finds the part of the players a test keeps from their places, as the list of them would', () => {
    const owner = {};
    const players = [...squad(), mkPlayer(5, 'DC', 9), mkPlayer(6, 'CC', 14, { alt: ['PUN'] })];
    const k = keptSquad(owner, players, ROLES);
    const out = new Set([2, 5]);
    const fit = (p: Player) => !out.has(p.id);
    const part = keptPartWhere(k, fit, 3);
    expect(part.count).toBe(4);
    expectFresh(part.table as FitTable, players.filter(fit));
    // the same part, kept, whether asked for by its players or by the test
    expect(partTable(k, players.filter(fit))).toBe(part.table);
    expect(keptPartWhere(k, fit, 3).table).toBe(part.table);
    // a longer squad than the places reused from call to call hold
    const many = Array.from({ length: 90 }, (_, i) => mkPlayer(100 + i, ROLES[i % 4], 10));
    const big = keptSquad({}, many, ROLES);
    const odd = keptPartWhere(big, (p) => p.id % 2 === 1, 11);
    expect(odd.count).toBe(45);
    expectFresh(
      odd.table as FitTable,
      many.filter((p) => p.id % 2 === 1),
    );
  });

  it.each([
    ['every player kept: the whole squad\u2019s table', () => true, 6, 'whole'],
    ['fewer kept than asked for: no table', (p: Player) => p.id <= 2, 2, 'none'],
  ] as const)('%s', (_name, keep, count, table) => {
    const players = [...squad(), mkPlayer(5, 'DC', 9), mkPlayer(6, 'CC', 14)];
    const k = keptSquad({}, players, ROLES);
    const part = keptPartWhere(k, keep, 3);
    expect(part.count).toBe(count);
    expect(part.table).toBe(table === 'whole' ? keptTable(k) : undefined);
  });
});
