import { describe, expect, it } from 'vitest';
import { chooseAiTactics, keptClubSquad, sameSinceKickOff } from './aiTactics';
import type { Player } from '../career';
import { squadStrength } from '../sport';
import { pickLineup } from './lineup';
import { mkCareer, mkClub, specialists } from './lineupKit.test-util';

/** A club of specialists who all rate `level`, so its strength is `level`. */
function side(level: number, style = 'EQUILIBRATO', locale = 'en') {
  const career = mkCareer([mkClub(0, { style, formation: '3-5-2' })], specialists(level), { locale });
  return { career, club: career.teams[0] };
}

describe('chooseAiTactics', () => {
  it.each([
    // strength difference, at home, mentality
    [3.0, true, 'OFFENSIVA'],
    [-1.0, false, 'DIFENSIVA'],
    [-1.0, true, 'NORMALE'],
    [1.0, true, 'OFFENSIVA'],
    [1.0, false, 'NORMALE'],
    [-3.0, true, 'DIFENSIVA'],
  ])('a strength difference of %s (home %s) gives %s', (diff, home, mentality) => {
    const { career, club } = side(12);
    expect(squadStrength(career, 0)).toBe(12);
    chooseAiTactics(career, club, 12 - diff, home);
    expect(club.mentality).toBe(mentality);
  });

  // With every player rating 1 the styles differ by hundredths, so the
  // formation's bonus, attack synergy and shape decide, and the current
  // style's .4 stays unbeaten.
  it.each([
    // style now, opponent strength, home, league, formation, style
    // an even match (strength 1 away against .6): no shape term in a league without caution
    ['EQUILIBRATO', 0.6, false, 'en', '4-3-3', 'EQUILIBRATO'],
    ['CONTROPIEDE', 0.6, false, 'en', '3-4-3', 'CONTROPIEDE'],
    ['CROSS', 0.6, false, 'en', '3-4-3', 'CROSS'],
    // a cautious league turns the same match towards the tighter 4-2-3-1
    ['EQUILIBRATO', 0.6, false, 'ar', '4-2-3-1', 'EQUILIBRATO'],
    // a far stronger side goes for the most open formation
    ['EQUILIBRATO', -2, true, 'en', '3-4-3', 'EQUILIBRATO'],
    // a far weaker side shuts up shop
    ['EQUILIBRATO', 4, false, 'en', '5-4-1', 'EQUILIBRATO'],
  ])('keeps %s against %s (home %s, %s): %s %s', (style, opp, home, locale, formation, chosen) => {
    const { career, club } = side(1, style, locale);
    chooseAiTactics(career, club, opp, home);
    expect(club.formation).toBe(formation);
    expect(club.style).toBe(chosen);
  });

  it('changes style when another one scores more than .4 better', () => {
    // rating 12: crosses add .2 x 12 = 2.4 to a 4-4-2 of specialists
    const { career, club } = side(12);
    chooseAiTactics(career, club, 11.6, false);
    expect(club.formation).toBe('4-4-2');
    expect(club.style).toBe('CROSS');
  });

  it("sets the club's line-up to its best eleven in the chosen formation", () => {
    const { career, club } = side(12);
    chooseAiTactics(career, club, 12, true);
    expect(club.lineup).toEqual(pickLineup(career, club, club.formation));
    expect(club.lineup).toHaveLength(11);
  });
});

describe('sameSinceKickOff', () => {
  const { career, club } = side(12);
  const read = keptClubSquad(career, club);
  const squad = read.squad;
  it.each([
    ['the same players in the same order', () => squad.slice(), true],
    ['a player gone', () => squad.slice(1), false],
    ['a player more', () => [...squad, { ...squad[0], id: 999 }], false],
    ['two players the other way round', () => [squad[1], squad[0], ...squad.slice(2)] as Player[], false],
    ['a copy of a player in his place', () => [{ ...squad[0] }, ...squad.slice(1)], false],
  ])('%s', (_name, now, same) => {
    expect(sameSinceKickOff(read, now())).toBe(same ? read : undefined);
  });

  it('gives nothing without a squad read at kick-off', () => {
    expect(sameSinceKickOff(undefined, squad)).toBeUndefined();
  });
});
