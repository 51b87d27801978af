import { describe, expect, it } from 'vitest';
import { leagueCountries } from '../core';
import {
  atLeastOne, leagueCaution, leagueGoals, leaguePower, leagueProfile, leagueShape, leagueTuningProfiles,
  matchTuning, scorerRoleWeight,
} from './tuning';

describe('leagueProfile', () => {
  it('has a profile for every league country, with 8 decreasing shape values', () => {
    for (const c of leagueCountries) {
      const shape = leagueTuningProfiles[c]!.shape;
      expect(shape).toHaveLength(8);
      for (let i = 1; i < 8; i++) expect(shape[i]!).toBeLessThan(shape[i - 1]!);
    }
  });

  it.each([undefined, 'xx', 'toString'])('gives the it profile for %s', (c) => {
    expect(leagueProfile(c)).toBe(leagueTuningProfiles.it);
  });

  it.each([
    ['it', 2.53, 0, 0.7],
    ['en', 2.99, -0.39, 0],
    ['cn', 3.04, 3, -0.3],
    ['nl', 3.14, 0.85, -0.7],
    ['zz', 2.53, 0, 0.7],
  ])('%s: goals %s, power %s, caution %s', (c, goals, power, caution) => {
    expect([leagueGoals(c), leaguePower(c), leagueCaution(c)]).toEqual([goals, power, caution]);
  });
});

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
    expect(leagueShape('it')).not.toBe(leagueTuningProfiles.it!.shape);
    expect(leagueTuningProfiles.us!.shape[0]).toBe(2);
  });
});

describe('match constants', () => {
  it('holds the engine constants', () => {
    expect(matchTuning).toEqual({
      attackProb: 0.4, initExp: 1.1, initMin: 0.22, shotBase: 0.5, shotExp: 0.85, goalBase: 0.124, goalExp: 0.45,
      dayTeamSd: 0.1, luckSd: 0.3, homeAdv: 1.12, cupHome: 0.03, cupAway: 0.04, scoreInit: 0.15, leadDamp: 0.8,
      cupChaos: 0.3,
    });
  });

  it.each([
    ['PUN', 6], ['ATC', 6.5], ['ALA', 5], ['TRQ', 3.5], ['EST', 2.5], ['CC', 2.2], ['MED', 1.2],
    ['TD', 1], ['TS', 1], ['DC', 0.7], ['POR', 1], ['toString', 1],
  ])('scorer weight of %s is %s', (role, w) => {
    expect(scorerRoleWeight(role)).toBe(w);
  });

  it('applies the urge of a goalless match late on as the profiles intend', () => {
    const u = (c: string, minute: number) => 1 + (leagueProfile(c).urge * (minute - 60)) / 30;
    expect(u('en', 75)).toBeCloseTo(1.225, 12);
    expect(u('us', 75)).toBeCloseTo(0.775, 12);
  });

  it('floors effective strength at 1', () => {
    expect([atLeastOne(0.3), atLeastOne(7.5)]).toEqual([1, 7.5]);
  });
});
