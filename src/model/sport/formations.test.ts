/*
 * Holds the formation and style tables to written-out values. Rows are stored from the attack
 * back, while slots run from the goalkeeper forward, so both views are checked, along with the
 * order of the lists and the chance multipliers. Lookups with unknown codes are covered too:
 * formations fall back to 4-4-2, styles and roles to a multiplier of 1.
 */
import { describe, expect, it } from 'vitest';
import { AI_FORMATIONS, formationRows, formationShape, slotRoles, styleFit, USER_FORMATIONS } from './formations';

describe('slotRoles', () => {
  // Only the order of the rows is reversed, not the order within one: 4-3-3 still reads TS to TD
  // and ALA, PUN, ALA. The last case is no known formation and gets the 4-4-2 slots.
  it.each([
    ['4-4-2', 'POR,TS,DC,DC,TD,EST,CC,CC,EST,PUN,ATC'],
    ['4-3-3', 'POR,TS,DC,DC,TD,MED,CC,TRQ,ALA,PUN,ALA'],
    ['4-2-3-1', 'POR,TS,DC,DC,TD,MED,CC,ALA,TRQ,ALA,PUN'],
    ['3-5-2', 'POR,DC,DC,DC,TS,MED,TRQ,CC,TD,PUN,ATC'],
    ['5-3-2', 'POR,TS,DC,DC,DC,TD,MED,CC,CC,PUN,ATC'],
    ['4-5-1', 'POR,TS,DC,DC,TD,EST,MED,TRQ,CC,EST,PUN'],
    ['5-4-1', 'POR,TS,DC,DC,DC,TD,EST,CC,CC,EST,PUN'],
    ['3-4-3', 'POR,DC,DC,DC,EST,CC,CC,EST,ALA,PUN,ALA'],
    ['4-3-2-1', 'POR,TS,DC,DC,TD,CC,MED,CC,TRQ,TRQ,PUN'],
    ['3-4-2-1', 'POR,DC,DC,DC,EST,CC,CC,EST,TRQ,TRQ,PUN'],
    ['3-4-1-2', 'POR,DC,DC,DC,EST,CC,CC,EST,TRQ,PUN,ATC'],
    ['9-9-9', 'POR,TS,DC,DC,TD,EST,CC,CC,EST,PUN,ATC'],
  ])('%s', (formation, slots) => {
    expect(slotRoles(formation).join(',')).toBe(slots);
  });
});

describe('formation tables', () => {
  it('lists all eleven for humans and the first eight for the computer, in table order', () => {
    // The order matters as much as the content: the computer's list is the first eight entries of
    // this one, so inserting a formation early in the table would push another out of it.
    expect(USER_FORMATIONS).toEqual([
      '4-4-2',
      '4-3-3',
      '4-2-3-1',
      '3-5-2',
      '5-3-2',
      '4-5-1',
      '5-4-1',
      '3-4-3',
      '4-3-2-1',
      '3-4-2-1',
      '3-4-1-2',
    ]);
    expect(AI_FORMATIONS).toEqual(['4-4-2', '4-3-3', '4-2-3-1', '3-5-2', '5-3-2', '4-5-1', '5-4-1', '3-4-3']);
  });

  it('gives rows from the attack back to the goalkeeper; unknown gives 4-4-2', () => {
    expect(formationRows('4-2-3-1')).toEqual([['PUN'], ['ALA', 'TRQ', 'ALA'], ['MED', 'CC'], ['TS', 'DC', 'DC', 'TD'], ['POR']]);
    expect(formationRows('')).toEqual(formationRows('4-4-2'));
  });

  it.each([
    ['4-4-2', 1, 1],
    ['4-3-3', 1.07, 1.05],
    ['4-2-3-1', 1.02, 0.98],
    ['3-5-2', 1.04, 1.04],
    ['5-3-2', 0.92, 0.88],
    ['4-5-1', 0.92, 0.93],
    ['5-4-1', 0.85, 0.84],
    ['3-4-3', 1.12, 1.12],
    ['4-3-2-1', 1, 0.97],
    ['3-4-2-1', 1.02, 1],
    ['3-4-1-2', 1.05, 1.05],
    ['nope', 1, 1],
  ])('shape of %s is %s / %s', (f, atk, conc) => {
    expect(formationShape(f)).toEqual({ atk, conc });
  });
});

describe('styleFit', () => {
  // Roles listed with 1 under a style that has a row, such as DC under POSSESSO, are absent from
  // that row. EQUILIBRATO is a real style without a row, and ZONA is no style at all.
  it.each([
    ['CROSS', { PUN: 1.06, EST: 1.05, TD: 1.03, TS: 1.03, ATC: 0.98, TRQ: 0.97, CC: 1, POR: 1 }],
    ['POSSESSO', { TRQ: 1.05, CC: 1.04, ATC: 1.04, ALA: 1.02, MED: 1.01, PUN: 0.97, DC: 1 }],
    ['CONTROPIEDE', { ALA: 1.06, ATC: 1.05, MED: 1.03, EST: 1.03, CC: 0.99, PUN: 0.98, TRQ: 0.98, TD: 1 }],
    ['EQUILIBRATO', { PUN: 1, ALA: 1, TRQ: 1 }],
    ['ZONA', { PUN: 1, ALA: 1 }],
  ])('%s', (style, fits) => {
    for (const [role, m] of Object.entries(fits)) expect(styleFit(style, role)).toBe(m);
  });

  it('gives 1 for codes that are not roles, even names of object members', () => {
    // Every plain object inherits `toString`, so a bare lookup would return a function instead of
    // a number; the own-property checks on style and role prevent that.
    expect(styleFit('CROSS', 'toString')).toBe(1);
    expect(styleFit('toString', 'PUN')).toBe(1);
  });
});
