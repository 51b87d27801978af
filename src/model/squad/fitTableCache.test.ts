import { describe, expect, it } from 'vitest';
import { buildFitTable } from './fitCache';
import { mkPlayer } from './lineupKit.test-util';
import type { Player } from '../career';
import { keptFitTable } from './fitTableCache';

const ROLES = ['POR', 'DC', 'CC', 'PUN'] as const;

function squad(): Player[] {
  return [mkPlayer(1, 'POR', 12), mkPlayer(2, 'DC', 11, { alt: ['TD'] }), mkPlayer(3, 'CC', 13, { vers: 9 }), mkPlayer(4, 'PUN', 10)];
}

describe('a club keeps its fit table while its players stay as they were', () => {
  it('gives the kept table back for the same players, in new lists, with the condition changed', () => {
    const owner = {};
    const players = squad();
    const first = keptFitTable(owner, 'fit', players, ROLES);
    for (const p of players) p.cond -= 20;
    expect(keptFitTable(owner, 'fit', players.slice(), ROLES)).toBe(first);
    // another owner, another kind or another roles list keep tables of their own
    expect(keptFitTable({}, 'fit', players, ROLES)).not.toBe(first);
    expect(keptFitTable(owner, 'squad', players, ROLES)).not.toBe(first);
    expect(keptFitTable(owner, 'fit', players, [...ROLES])).not.toBe(first);
  });

  // every change that moves a rating or a fit, or who is in the table
  it.each<[string, (players: Player[]) => Player[]]>([
    ['a skill', (ps) => ((ps[2] as Player).sk.pas += 1, ps)],
    ['a skill missing', (ps) => (delete ((ps[3] as Player).sk as Partial<Player['sk']>).tes, ps)],
    ['a role', (ps) => (((ps[3] as Player).role = 'ALA'), ps)],
    ['an alternative role added', (ps) => ((ps[1] as Player).alt?.push('CC'), ps)],
    ['the alternative roles gone', (ps) => (delete (ps[1] as Player).alt, ps)],
    ['the versatility', (ps) => (((ps[2] as Player).vers = 15), ps)],
    ['a player out', (ps) => ps.slice(1)],
    ['another player in', (ps) => [...ps.slice(0, 3), mkPlayer(9, 'PUN', 10)]],
    ['the order', (ps) => [ps[1], ps[0], ps[2], ps[3]] as Player[]],
  ])('builds it anew after %s', (_name, change) => {
    const owner = {};
    const players = squad();
    const before = keptFitTable(owner, 'fit', players, ROLES);
    const changed = change(players);
    const next = keptFitTable(owner, 'fit', changed, ROLES);
    expect(next).not.toBe(before);
    const fresh = buildFitTable(changed, ROLES, false);
    expect([...next.rating]).toEqual([...fresh.rating]);
    expect([...next.fit]).toEqual([...fresh.fit]);
    expect(next.cands.map((p) => p.id)).toEqual(changed.map((p) => p.id));
  });
});
