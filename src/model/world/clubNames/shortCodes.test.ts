/*
 * Pins how a three-letter code is derived from a club name and how clashes are settled.
 * `makeShortCode` only reads the codes in use, while `assignShortCodes` calls for one code per
 * name and records each in the set it is given. `isValidShortCode` judges a code typed by hand and
 * is looser on length, allowing two to four letters.
 */
import { describe, expect, it } from 'vitest';
import { assignShortCodes, isValidShortCode, makeShortCode, stripAccents } from './shortCodes';

/**
 * T01 to T99, the numbered codes used once a name has no free letters left; taking them all forces
 * the last fallback, XXX.
 */
const tCodes = Array.from({ length: 99 }, (_, i) => 'T' + String(i + 1).padStart(2, '0'));

describe('stripAccents', () => {
  it.each([
    ['Città di Aquilaia', 'Citta di Aquilaia'],
    ['Boğaz Gücü', 'Bogaz Gucu'],
    ['Peñaverde', 'Penaverde'],
    ['Stade Roche-Dorée', 'Stade Roche-Doree'],
    // No decomposition: these letters stay.
    ['Kızılırmak', 'Kızılırmak'],
    ['Preußen', 'Preußen'],
  ])('%s -> %s', (text, expected) => {
    expect(stripAccents(text)).toBe(expected);
  });
});

describe('makeShortCode', () => {
  it.each<[string, string[], string]>([
    ['Northgate Rovers', [], 'ROV'],
    ['Kingsbridge United', [], 'UNI'],
    ['Eastfield Town', ['TOW'], 'EAS'],
    ['Stonebridge FC', [], 'STO'],
    ['Al-Hadaf', ['HAD'], 'HHA'],
    ['Yıldızspor 1923', ['YLD'], 'YYL'],
    ['Kızılırmak', [], 'KZL'],
    ['Tiberina 1912', [], 'TIB'],
    ['1. FC Altmark', [], 'ALT'],
    ['Dinamo Portovecchio', [], 'POR'],
    ['FC', [], 'XXX'],
    ['FC', ['XXX'], 'T01'],
    ['Oak', ['OAK', 'OOA'], 'T01'],
    ['FC', ['XXX', 'T01', 'T02'], 'T03'],
    ['FC', [...tCodes, 'XXX'], 'XXX'],
    // Every word back to the first, then first-of-first + two of last, then the
    // third and fourth letters, then the last letter.
    ['Northgate Rovers', ['ROV'], 'NOR'],
    ['Northgate Rovers', ['ROV', 'NOR', 'NRO'], 'RVE'],
    ['Northgate Rovers', ['ROV', 'NOR', 'NRO', 'RVE'], 'ROS'],
    // Split only at blanks, apostrophes and hyphens; other marks join the halves.
    ["ES Val-d'Argent", [], 'ARG'],
    ['Val d\u2019Oro', [], 'DOR'],
    ['Rot-Weiß Grünthal', ['GRU'], 'WEI'],
  ])('%s with %j taken gives %s', (name, taken, expected) => {
    expect(makeShortCode(name, new Set(taken))).toBe(expected);
  });

  it('leaves the taken set alone, so the same call gives the same code', () => {
    const taken = new Set(['TOW']);
    // The second call would give another code if the first had recorded EAS, so recording is left
    // to the caller.
    expect(makeShortCode('Eastfield Town', taken)).toBe('EAS');
    expect(makeShortCode('Eastfield Town', taken)).toBe('EAS');
    expect([...taken]).toEqual(['TOW']);
  });
});

describe('assignShortCodes', () => {
  it('gives each name a code unlike the ones before it and records them', () => {
    const taken = new Set(['SPO']);
    // SPO is taken from the start, so both clubs fall back to their first word. The repeated Ege
    // Spor finds EGE gone too and gets E plus SP.
    expect(assignShortCodes(['Ege Spor', 'Ilgaz Spor', 'Ege Spor'], taken)).toEqual(['EGE', 'ILG', 'ESP']);
    expect([...taken].sort()).toEqual(['EGE', 'ESP', 'ILG', 'SPO']);
  });
});

describe('isValidShortCode', () => {
  it.each<[string, string[], boolean]>([
    ['AB', [], true],
    ['ABCD', [], true],
    ['ROV', ['UNI'], true],
    ['A', [], false],
    ['ABCDE', [], false],
    ['rov', [], false],
    ['R0V', [], false],
    ['ÀBC', [], false],
    [' ROV', [], false],
    ['ROV', ['ROV'], false],
  ])('%j against %j is %s', (code, taken, expected) => {
    // Each case runs with the taken codes as an array and as a set, since callers pass either.
    expect(isValidShortCode(code, taken)).toBe(expected);
    expect(isValidShortCode(code, new Set(taken))).toBe(expected);
  });
});
