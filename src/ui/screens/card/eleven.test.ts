/*
 * Checks bestElevenSummary on one generated career shared by both tests, working out its slot
 * ratings and means again from the model's functions.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, formationSlotRoles, playerRating } from '../../../model';
import { createCareer } from '../../../season';
import { bestElevenSummary } from './eleven';

describe('the best-eleven summary', () => {
  const career = createCareer(5, 3, 'Tester', {}, 'it');
  const club = career.teams[3];
  const squad = clubSquad(career, 3);

  it('rates the picked eleven slot by slot and averages it overall and by family', () => {
    const before = JSON.stringify(career);
    const xi = bestElevenSummary(career, club, squad);
    // Comparing the serialised career before and after shows that picking an eleven writes nothing
    // to it.
    expect(JSON.stringify(career)).toBe(before);
    expect(xi.slots.map((s) => s.role)).toEqual([...formationSlotRoles(club.formation)]);
    for (const s of xi.slots) expect(s.r).toBe(playerRating(career.players[s.id], s.role));
    const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
    expect(xi.avg).toBeCloseTo(mean(xi.slots.map((s) => s.r)), 9);
    // Holds because the first slot is the family's only one, so its mean is that slot's rating.
    expect(xi.fam.POR).toBeCloseTo(xi.slots[0].r, 9);
    expect(Object.keys(xi.fam).sort()).toEqual(['ATT', 'CEN', 'DIF', 'POR']);
  });

  it('takes only the pool it is given, and an empty pool gives an empty eleven', () => {
    // Leaving out the player of the first slot forces a different pick there.
    const without = squad.filter((p) => p.id !== bestElevenSummary(career, club, squad).slots[0].id);
    expect(bestElevenSummary(career, club, without).slots.every((s) => without.some((p) => p.id === s.id))).toBe(true);
    // The average is 0 and not NaN because the summary divides by at least 1.
    expect(bestElevenSummary(career, club, [])).toEqual({ slots: [], avg: 0, fam: {} });
  });
});
