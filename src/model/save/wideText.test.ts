/*
 * Checks that JSON text is narrowed to characters of one byte without changing what it parses to,
 * first on small values and then on a whole career saved and loaded.
 */
import { describe, expect, it } from 'vitest';
import { createCareer } from '../../season';
import { deserializeCareer, serializeCareer } from './save';
import { narrowJson } from './wideText';

describe('characters wider than a byte in the saved text', () => {
  it.each([
    ['plain letters', { n: 'Smith' }, '{"n":"Smith"}'],
    ['one-byte accents stay as they are', { n: 'Müller Núñez' }, '{"n":"Müller Núñez"}'],
    ['a wide letter is escaped', { n: 'Krejčí' }, '{"n":"Krej\\u010dí"}'],
    ['so is one in a name of a member', { Łódź: 1 }, '{"\\u0141\\u00f3d\\u017a":1}'.replace('\\u00f3', 'ó')],
    ['a character of two halves gives two escapes', { n: 'a😀' }, '{"n":"a\\ud83d\\ude00"}'],
  ])('%s, and reads back as the same value', (_name, value, expected) => {
    const text = narrowJson(JSON.stringify(value));
    expect(text).toBe(expected);
    expect(JSON.parse(text)).toEqual(value);
  });

  it('leaves no wide character in a saved career whose players have such names, which loads back the same', () => {
    const career = createCareer(4, 0, 'Tomáš Krejčí', {}, 'en');
    const someone = Object.values(career.players)[0];
    if (!someone) throw new Error('no players');
    // Set after creation, so at least one player surely has a wide letter.
    someone.last = 'Łukasiewicz';
    const text = serializeCareer(career);
    expect(/[\u0100-\uffff]/.test(text)).toBe(false);
    const loaded = deserializeCareer(text);
    expect(loaded.players[someone.id]?.last).toBe('Łukasiewicz');
    expect(serializeCareer(loaded)).toBe(text);
    // Parsing and writing the text again turns the escapes back into the wide characters
    // themselves, so both spellings must load to equal careers.
    expect(loaded).toEqual(deserializeCareer(JSON.stringify(JSON.parse(text))));
  });
});
