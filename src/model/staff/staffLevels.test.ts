/*
 * Checks how missing or out-of-range staff and training settings are read, what staff cost a
 * season and a matchday, and that level changes stay in range.
 */
import { describe, expect, it } from 'vitest';
import type { Club } from '../career';
import { changeStaffLevel, staffCostPerRound, staffLevels, staffMemberCost, trainingSettings } from './staffLevels';

const club = (extra: Partial<Club> = {}): Club => ({ income: 100_000, ...extra }) as Club;

describe('staff and training settings', () => {
  it('reads unset settings as a balanced normal plan and no staff', () => {
    expect(trainingSettings(club())).toEqual({ focus: 'bal', int: 1 });
    // An invalid intensity is not clamped as staff levels are: 7 becomes the normal 1, not 2.
    expect(trainingSettings(club({ train: { focus: 'zzz', int: 7 } }))).toEqual({ focus: 'bal', int: 1 });
    expect(staffLevels(club())).toEqual({ coach: 0, physio: 0, scout: 0 });
  });

  it('prices three excellent members at 78 thousand each a season, 7.8 thousand a matchday', () => {
    const c = club({ staff: { coach: 3, physio: 3, scout: 3 } });
    // 100,000 x 30 rounds x 0.026 = 78,000; three members cost 234,000, or 7,800 over 30 rounds.
    // Level 9 is priced as 3, and 0 rounds cost 0 because the divisor is at least 1.
    expect(staffMemberCost(c, 30, 3)).toBe(78_000);
    expect(staffCostPerRound(c, 30)).toBe(7_800);
    expect(staffCostPerRound(club(), 30)).toBe(0);
    expect(staffMemberCost(c, 30, 9)).toBe(78_000);
    expect(staffCostPerRound(c, 0)).toBe(0);
  });

  it.each<[string, number, number, number]>([
    ['up from none', 0, 1, 1],
    ['down at none', 0, -1, 0],
    ['up at the top', 3, 1, 3],
    ['down from the top', 3, -1, 2],
  ])('keeps a level within 0..3: %s', (_n, from, delta, to) => {
    const c = club({ staff: { coach: from, physio: 0, scout: 0 } });
    changeStaffLevel(c, 'coach', delta);
    expect(c.staff?.coach).toBe(to);
  });

  // The key is checked before anything is written, so not even an all-zero staff record appears.
  it('ignores an unknown staff key', () => {
    const c = club();
    changeStaffLevel(c, 'chef', 1);
    expect(c.staff).toBeUndefined();
  });
});
