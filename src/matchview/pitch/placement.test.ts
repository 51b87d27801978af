/*
 * Checks how a formation name becomes eleven spots and how a lineup is matched to them. The layout
 * cases compare whole formations and the general row spacing, while the placing cases start from a
 * full 4-4-2 and remove or rename slots. Expected spots are in the side's own frame, so both teams
 * share the same numbers.
 */
import { describe, expect, it } from 'vitest';
import { formationLayout, placeSide, rowDepths, rowSpreads, type SideLineup } from './placement';

/**
 * Flattens a layout to one string, so that role, position, line and order are all compared at
 * once.
 */
const spots = (f: string) =>
  formationLayout(f)
    .map((s) => `${s.role}(${s.x},${s.y},${s.line})`)
    .join(' ');

describe('formation layout', () => {
  // An unknown formation name yields the same spots as 4-4-2.
  it.each([
    [
      '4-4-2',
      'POR(4,34,G) TS(27,9,D) DC(27,25,D) DC(27,43,D) TD(27,59,D) EST(48,9,M) CC(48,25,M) CC(48,43,M) EST(48,59,M) PUN(68,25,F) ATC(68,43,F)',
    ],
    [
      '4-2-3-1',
      'POR(4,34,G) TS(27,9,D) DC(27,25,D) DC(27,43,D) TD(27,59,D) MED(42,25,M) CC(42,43,M) ALA(57,13,M) TRQ(57,34,M) ALA(57,55,M) PUN(70,34,F)',
    ],
    [
      'no such shape',
      'POR(4,34,G) TS(27,9,D) DC(27,25,D) DC(27,43,D) TD(27,59,D) EST(48,9,M) CC(48,25,M) CC(48,43,M) EST(48,59,M) PUN(68,25,F) ATC(68,43,F)',
    ],
  ])('%s', (formation, want) => {
    expect(spots(formation)).toBe(want);
  });

  // The keeper row stays at 4 and the others divide 27 to 68 evenly: with six rows the step is 41
  // / 4 = 10.25.
  it.each([
    [3, [4, 27, 68]],
    [6, [4, 27, 37.25, 47.5, 57.75, 68]],
  ])('spaces %i rows by the general rule', (n, want) => {
    expect(rowDepths(n)).toEqual(want);
  });

  it('spreads a row of six as a row of four with the rest in the middle', () => {
    expect(rowSpreads(6)).toEqual([9, 25, 43, 59, 34, 34]);
  });
});

const lineup = (slots: [number, string][], formation = '4-4-2'): SideLineup => ({
  formation,
  slots: slots.map(([id, role]) => ({ id, role })),
});
/**
 * Roles stand in the order of the 4-4-2 layout, so slot n belongs on spot n unless a test changes
 * it.
 */
const FULL: [number, string][] = [
  [1, 'POR'],
  [2, 'TS'],
  [3, 'DC'],
  [4, 'DC'],
  [5, 'TD'],
  [6, 'EST'],
  [7, 'CC'],
  [8, 'CC'],
  [9, 'EST'],
  [10, 'PUN'],
  [11, 'ATC'],
];

describe('placing a side', () => {
  it('leaves the second centre-back spot empty for a side down to ten', () => {
    const ten = FULL.filter(([id]) => id !== 4);
    const players = placeSide('H', 0, lineup(ten), (id) => (id === 2 ? 'Verdi' : ''));
    expect(players.map((p) => p.id)).toEqual([1, 2, 3, 5, 6, 7, 8, 9, 10, 11]);
    // Player 5 keeps the right-back spot instead of sliding into the gap at [27, 43].
    expect(players.find((p) => p.id === 5)?.base).toEqual([27, 59]);
    expect(players.map((p) => p.name).slice(0, 3)).toEqual(['?', 'Verdi', '?']);
  });

  it('puts slots of roles the formation lacks on the spots left empty, in order', () => {
    // 4-4-2 has neither ALA nor TRQ, so players 6 and 10 can only be placed once the matching
    // roles have taken their spots.
    const odd = FULL.map(([id, role]): [number, string] => (id === 6 ? [6, 'ALA'] : id === 10 ? [10, 'TRQ'] : [id, role]));
    const players = placeSide('A', 1, lineup(odd), () => 'X');
    // the other wide midfielder takes the first wide spot; the winger fills the one left
    expect(players.find((p) => p.id === 9)?.base).toEqual([48, 9]);
    expect(players.find((p) => p.id === 6)?.base).toEqual([48, 59]);
    expect(players.find((p) => p.id === 10)?.base).toEqual([68, 25]);
    expect(players.every((p) => p.team === 'A' && p.side === 1)).toBe(true);
  });

  it('makes the deepest player the keeper of a side without one, keeping his line', () => {
    const noKeeper = FULL.slice(1);
    const players = placeSide('H', 0, lineup(noKeeper), () => 'X');
    const keepers = players.filter((p) => p.gk);
    expect(keepers).toHaveLength(1);
    expect(keepers[0]?.base).toEqual([4, 34]);
    // Only the spot and the keeper mark change; his line still comes from his defender's role.
    expect(keepers[0]?.line).toBe('D');
    expect(keepers[0]?.id).toBe(2);
  });

  it('puts an outfielder in the keeper slot on the keeper spot', () => {
    const players = placeSide('H', 0, lineup(FULL), () => 'X');
    expect(players[0]).toMatchObject({ id: 1, gk: true, line: 'G', base: [4, 34] });
  });
});
