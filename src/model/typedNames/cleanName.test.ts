/*
 * Pins how typed names are cleaned, cut and reduced to a first letter, with one table of cases for
 * each. Invisible characters are written as escapes, so a row shows exactly what goes in, and the
 * emoji constants feed the first two tables. Lengths are counted in characters as a reader sees
 * them, not in UTF-16 units.
 */
import { describe, expect, it } from 'vitest';
import { cleanName, cleanTypedName } from './cleanName';
import { cutToCharacters, firstLetter } from './graphemes';

/**
 * One character to a reader but eight UTF-16 units: three pictographs of two units each and two
 * joiners.
 */
const FAMILY = '👨\u200D👩\u200D👧';
const WAVE_DARK = '👋🏽';
const FLAG = '🇮🇹';

describe('a typed name', () => {
  it.each([
    ['\u200BRossi\u200B', 'Rossi'],
    [' \u200D\uFEFFRossi \u2060', 'Rossi'],
    ['Ros\u200Bsi', 'Rossi'],
    ['Ro\u200Css\u2060i\uFEFF', 'Rossi'],
    ['Ros\u200Dsi', 'Rossi'],
    ['\u202ERossi', 'Rossi'],
    ['Ro\u202Dss\u2066i\u2069\u202C', 'Rossi'],
    ['Herrero\u202E', 'Herrero'],
    ['\u200FMister\u200E', 'Mister'],
    ['Ali\u061C', 'Ali'],
    ['\u200B\u202E\u200B', ''],
    ['Jürgen Ø\u200C', 'Jürgen Ø'],
    ['زيد 😀 Ñ', 'زيد 😀 Ñ'],
    [`Team ${FAMILY}`, `Team ${FAMILY}`],
    ['❤\uFE0F\u200D🔥 Fans', '❤\uFE0F\u200D🔥 Fans'],
    [`${WAVE_DARK}\u200D`, WAVE_DARK],
  ])('%j reads %j', (typed, clean) => {
    expect(cleanTypedName(typed)).toBe(clean);
  });
});

describe('a name cut to its length', () => {
  it.each([
    ['Rossi', 5, 'Rossi'],
    ['Rossini', 5, 'Rossi'],
    [`Ab${FAMILY}cd`, 3, `Ab${FAMILY}`],
    [`Ab${FAMILY}cd`, 2, 'Ab'],
    [`${FLAG}${FLAG}${FLAG}`, 2, `${FLAG}${FLAG}`],
    [`${WAVE_DARK}x`, 1, WAVE_DARK],
    ['Re\u0301my', 2, 'Re\u0301'],
    ['Ｓｏｎ', 2, 'Ｓｏ'],
  ])('%j cut to %d is %j', (text, max, cut) => {
    expect(cutToCharacters(text, max)).toBe(cut);
  });

  it('is cleaned and trimmed before it is cut', () => {
    // Cutting first would spend three of the six places on the blank and the two marks and leave
    // only "Jua".
    expect(cleanName(' \u202E\u200BJuan Pablo', 6)).toBe('Juan P');
    expect(cleanName('x'.repeat(10_000), 16)).toBe('x'.repeat(16));
    expect(cleanName(`\u200B${'a'.repeat(14)}`, 14)).toBe('a'.repeat(14));
  });
});

describe('the first letter of a name', () => {
  it.each([
    ['Haruto', 'H'],
    ['"Tico"', 'T'],
    ['😀Liam', 'L'],
    ["'Nando", 'N'],
    ['E\u0301mile', 'E\u0301'],
    ['İlker', 'İ'],
    ['𝒜lex', '𝒜'],
    ['12', ''],
    ['😀', ''],
    ['', ''],
  ])('of %j is %j', (first, letter) => {
    expect(firstLetter(first)).toBe(letter);
  });
});
