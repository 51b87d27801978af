/*
 * Checks the hand-written hidden club against fixed limits on size, stars, ages and name lengths,
 * and against role minimums and club names read from the model. A change in the model can
 * therefore fail these tests with the record untouched. The tests only read one frozen player
 * list, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { clubNamesFor, isRoleCode, leagueSizes, sport } from '../../model';
import { hiddenClub } from './hiddenClub';

describe('the hidden club', () => {
  const players = hiddenClub.players;

  it('is a second-division club of strength 2 with Italian players', () => {
    expect([hiddenClub.div, hiddenClub.force, hiddenClub.nat]).toEqual([1, 2, 'ITA']);
    // Spreading counts code points, where length would count a character outside the basic plane
    // twice.
    expect([...hiddenClub.name].length).toBeLessThanOrEqual(24);
    expect(hiddenClub.short).toMatch(/^[A-Z]{2,4}$/);
  });

  it('holds 21 players, 11 of them starters, and spends exactly the star cap of strength 2', () => {
    expect(players).toHaveLength(21);
    expect(players.filter((p) => p.starter)).toHaveLength(11);
    // the cap of strength 2: round(21 x 2.55)
    expect(players.reduce((sum, p) => sum + p.stars, 0)).toBe(54);
  });

  it('meets every squad minimum with valid players', () => {
    const { minimum } = sport().squad;
    for (const role of sport().roles) {
      // Only main roles count here; an alternative role does not help reach a minimum. The second
      // argument names the role in a failure.
      expect(players.filter((p) => p.role === role).length, role).toBeGreaterThanOrEqual(minimum[role]);
    }
    for (const p of players) {
      expect(isRoleCode(p.role)).toBe(true);
      expect(Number.isInteger(p.stars) && p.stars >= 1 && p.stars <= 5).toBe(true);
      expect(Number.isInteger(p.age) && p.age >= 15 && p.age <= 42).toBe(true);
      expect(p.first.trim() && [...p.first].length <= 14).toBeTruthy();
      expect(p.last.trim() && [...p.last].length <= 16).toBeTruthy();
    }
  });

  it('gives two players valid alternative roles', () => {
    const withAlt = players.filter((p) => p.alt && p.alt.length > 0);
    expect(withAlt).toHaveLength(2);
    for (const p of withAlt) {
      const alt = p.alt ?? [];
      expect(p.role).not.toBe('POR');
      expect(alt.length).toBeLessThanOrEqual(3);
      // A set drops repeats, so equal sizes mean no role is listed twice.
      expect(new Set(alt).size).toBe(alt.length);
      expect(alt.every((r) => isRoleCode(r) && r !== 'POR' && r !== p.role)).toBe(true);
    }
  });

  it('bears a name and code that no generated club of the en league uses', () => {
    // Placing the club in a career does no clash check, so uniqueness rests on this test.
    const clubs = clubNamesFor('en').slice(0, leagueSizes.en[0] + leagueSizes.en[1]);
    expect(clubs.map((c) => c.name)).not.toContain(hiddenClub.name);
    expect(clubs.map((c) => c.short)).not.toContain(hiddenClub.short);
  });
});
