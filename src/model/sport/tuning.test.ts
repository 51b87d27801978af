/*
 * Checks the tuning lookups against the frozen profile table: the fallback for unknown keys, the
 * spread applied to a shape, and the floor on strength. The expected shapes are worked-out
 * numbers, so changing the shape or spread of us, ar or it means updating them too.
 */
import { describe, expect, it } from 'vitest';
import { leagueCountries } from '../core';
import {
  atLeastOne,
  leagueCaution,
  leagueGoals,
  leaguePower,
  leagueProfile,
  leagueShape,
  leagueTuningProfiles,
  scorerRoleWeight,
} from './tuning';

describe('leagueProfile', () => {
  it('has a profile for every league country, with 8 decreasing shape values', () => {
    for (const c of leagueCountries) {
      const shape = leagueTuningProfiles[c].shape;
      expect(shape).toHaveLength(8);
      for (let i = 1; i < 8; i++) expect(shape[i]).toBeLessThan(shape[i - 1]);
    }
  });

  // `toString` is inherited by plain objects, so a bare index would find a function; the
  // own-property check sends it to the fallback.
  it.each([undefined, 'xx', 'toString'])('gives the it profile for %s', (c) => {
    expect(leagueProfile(c)).toBe(leagueTuningProfiles.it);
  });

  it('reads goals, power and caution of an unknown country from the it profile', () => {
    expect([leagueGoals('zz'), leaguePower('zz'), leagueCaution('zz')]).toEqual([
      leagueGoals('it'),
      leaguePower('it'),
      leagueCaution('it'),
    ]);
  });
});

// The us mean is 1.41525, so its first value becomes 1.41525 + 0.7 * (2 - 1.41525) = 1.824575.
describe('leagueShape', () => {
  it.each([
    ['us', [1.824575, 1.732175, 1.625775, 1.503275, 1.324075, 1.268775, 1.083275, 0.960075]],
    ['ar', [1.84505, 1.58585, 1.50265, 1.42745, 1.31785, 1.23785, 1.16825, 0.96505]],
    ['it', [2.307, 1.924, 1.821, 1.589, 1.289, 1.081, 0.982, 0.465]],
  ])('%s', (c, expected) => {
    const shape = leagueShape(c);
    expected.forEach((x, i) => expect(shape[i]).toBeCloseTo(x, 10));
  });

  it('returns a new list every time and never adjusts the stored shape', () => {
    const a = leagueShape('us');
    a[0] = 99;
    const b = leagueShape('us');
    expect(b).not.toBe(a);
    expect(b[0]).toBeCloseTo(1.824575, 10);
    // Without a spread no mapping runs, so only the slice keeps this list apart from the stored
    // one.
    expect(leagueShape('it')).not.toBe(leagueTuningProfiles.it.shape);
    expect(leagueTuningProfiles.us.shape[0]).toBe(2);
  });
});

describe('match constants', () => {
  // Here too an inherited name must not return a function as the weight.
  it.each(['toString', 'XX'])('gives a role outside the table (%s) the plain scorer weight 1', (role) => {
    expect(scorerRoleWeight(role)).toBe(1);
  });

  it('floors effective strength at 1', () => {
    expect([atLeastOne(0.3), atLeastOne(7.5)]).toEqual([1, 7.5]);
  });
});
