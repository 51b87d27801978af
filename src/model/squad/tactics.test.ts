/*
 * Checks the manager's line-up changes, the figures shown for a line-up, the order of player lists
 * and the reading of staff levels. Line-ups are lists of player ids whose position matches the
 * formation's slot, so most expectations compare whole arrays, order included. Squads of
 * specialists let each slot be filled by a player of its own role, which makes the expected roles
 * and strengths easy to state.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../defined.test-util';
import { changeFormation, formationSynergy, lineupStrength, swapLineupPlayers } from './tactics';
import { inSquadOrder, roleIndex } from './roleOrder';
import { pickLineup } from './lineup';
import { mkCareer, mkClub, mkPlayer, specialists } from './lineupKit.test-util';
import { formationSlotRoles, sport } from '../sport';
import { staffLevels } from '../staff';

describe('swapping two players of the line-up', () => {
  // 1..11 are the eleven; 20 and 21 are reserves
  const xi = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  it.each([
    ['both in it: they exchange places', 2, 9, [1, 9, 3, 4, 5, 6, 7, 8, 2, 10, 11]],
    ['the goalkeeper with an outfield starter', 1, 11, [11, 2, 3, 4, 5, 6, 7, 8, 9, 10, 1]],
    ['only the first in it: the second takes his place, he drops out', 4, 20, [1, 2, 3, 20, 5, 6, 7, 8, 9, 10, 11]],
    ['only the second in it: the first takes his place', 21, 6, [1, 2, 3, 4, 5, 21, 7, 8, 9, 10, 11]],
    ['neither in it: nothing changes', 20, 21, xi],
  ])('%s', (_case, a, b, expected) => {
    // The copy is needed because comparing xi with itself would hide a swap made in place; the
    // other rows also share this array.
    const before = xi.slice();
    expect(swapLineupPlayers(xi, a, b)).toEqual(expected);
    expect(xi, 'the given line-up is left as it was').toEqual(before);
  });

  it('fills a short line-up position by position and keeps its length', () => {
    expect(swapLineupPlayers([1, 2, 3], 3, 30)).toEqual([1, 2, 30]);
  });
});

describe('changing the formation', () => {
  // The careers of all these tests share the squad's player objects, which is fine while changing
  // a formation writes only to the club.
  const squad = specialists(12);
  it.each(sport().userFormations.map((f) => [f]))('to %s picks a fresh eleven for its slots', (formation) => {
    const career = mkCareer([mkClub(0)], squad);
    const club = career.teams[0];
    club.lineup = pickLineup(career, club, '4-4-2');
    changeFormation(career, club, formation);
    expect(club.formation).toBe(formation);
    expect(club.lineup).toEqual(pickLineup(career, club, formation));
    const byId = new Map(squad.map((p) => [p.id, p]));
    expect(club.lineup.map((id) => defined(byId.get(id), 'a player of the line-up').role)).toEqual(formationSlotRoles(formation));
  });

  // A manager's own choices do not survive changeFormation: it picks again without comparing the
  // old formation with the new one.
  it('replaces a hand-made line-up even when the formation stays the same', () => {
    const career = mkCareer([mkClub(0)], squad);
    const club = career.teams[0];
    const fresh = pickLineup(career, club, '4-4-2');
    // the second keeper in goal by hand
    club.lineup = swapLineupPlayers(fresh, fresh[0], 2);
    changeFormation(career, club, '4-4-2');
    expect(club.lineup).toEqual(fresh);
  });
});

describe('the figures of a line-up', () => {
  it('rates each position in its slot role and always divides by eleven', () => {
    const squad = specialists(10);
    const career = mkCareer([mkClub(0)], squad);
    const club = career.teams[0];
    club.lineup = pickLineup(career, club);
    expect(lineupStrength(career, club)).toBeCloseTo(10, 9);
    // two positions whose players are gone, one left empty: 8 x 10 / 11
    const gone = club.lineup[3];
    // The deleted player's id stays in the line-up at index 3, 999 at index 5 belongs to nobody,
    // and index 10 is missing. Eight players rated 10 remain, and the divisor stays 11: 80 / 11,
    // about 7.27.
    delete career.players[gone];
    club.lineup = [...club.lineup.slice(0, 5), 999, ...club.lineup.slice(6, 10)];
    expect(lineupStrength(career, club)).toBeCloseTo(80 / 11, 9);
  });

  it('counts a player out of position at his rating in the slot', () => {
    const keeper = mkPlayer(1, 'POR', 10);
    const striker = mkPlayer(2, 'ATC', 10, { vers: 0 });
    const career = mkCareer([mkClub(0, { lineup: [2, 1] })], [keeper, striker]);
    // the striker in goal and the keeper at left-back, both out of position
    const inGoal = sport().rating(striker, 'POR');
    // The second slot of the line-up is TS, so the keeper must count at his TS rating and not at
    // his own 10. The nine slots without an id add nothing.
    const upFront = sport().rating(keeper, 'TS');
    expect(lineupStrength(career, career.teams[0])).toBeCloseTo((inGoal + upFront) / 11, 9);
    // Guards the test itself: were the striker still worth 10 in goal, the sum could not tell a
    // slot rating from one in his own role.
    expect(inGoal).toBeLessThan(10);
  });

  // The figure is the synergy factor less 1, in rounded per cent, so a factor of 1.03 shows as 3
  // and a neutral 1 as 0. No career is needed, since only the slot roles count.
  it.each([
    ['4-4-2', 3],
    ['4-3-3', 5],
    ['4-2-3-1', 5],
    ['4-5-1', 0],
    ['3-5-2', 3],
    ['5-3-2', 3],
    ['5-4-1', 0],
    ['3-4-3', 5],
    ['4-3-2-1', 0],
    ['3-4-2-1', 0],
    ['3-4-1-2', 3],
  ])('the attacking synergy of %s is %i per cent', (formation, v) => {
    expect(formationSynergy(formation)).toBe(v);
  });
});

describe('the squad order', () => {
  it.each([
    ['POR', 0],
    ['DC', 1],
    ['TD', 2],
    ['TS', 3],
    ['MED', 4],
    ['CC', 5],
    ['EST', 6],
    ['TRQ', 7],
    ['ALA', 8],
    ['ATC', 9],
    ['PUN', 10],
    ['XYZ', 11],
    ['', 11],
  ])('puts %s at %i', (role, i) => {
    expect(roleIndex(role)).toBe(i);
  });

  // Role outranks rating: ZZZ is rated 20 but comes last as an unknown role. Keeper 5 (12)
  // precedes keeper 3 (8), and the level pair 6 and 7 stays as given.
  it('sorts by role, then by rating best first, then keeps the given order', () => {
    const players = [
      mkPlayer(1, 'PUN', 15),
      mkPlayer(2, 'ALA', 9),
      mkPlayer(3, 'POR', 8),
      mkPlayer(4, 'ALA', 14),
      mkPlayer(5, 'POR', 12),
      mkPlayer(6, 'DC', 11),
      mkPlayer(7, 'DC', 11),
      mkPlayer(8, 'ZZZ', 20),
    ];
    expect(inSquadOrder(players).map((p) => p.id)).toEqual([5, 3, 6, 7, 4, 2, 1, 8]);
  });
});

describe('staff levels', () => {
  // Numbers are rounded and clamped, so 7 reads 3, -2 reads 0 and 2.4 reads 2. Anything else reads
  // 0: the string '2' is not converted.
  it.each([
    [undefined, { coach: 0, physio: 0, scout: 0 }],
    [
      { coach: 1, physio: 2, scout: 3 },
      { coach: 1, physio: 2, scout: 3 },
    ],
    [
      { coach: 7, physio: -2, scout: Number.NaN },
      { coach: 3, physio: 0, scout: 0 },
    ],
    [
      { coach: '2', physio: null, scout: 2.4 },
      { coach: 0, physio: 0, scout: 2 },
    ],
  ])('of a club with staff %j read %j', (staff, expected) => {
    expect(staffLevels({ staff } as never)).toEqual(expected);
  });
});
