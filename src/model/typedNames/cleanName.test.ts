import { describe, expect, it } from 'vitest';
import { cleanTypedName } from './cleanName';

describe('a typed name', () => {
  it.each([
    ['\u200BRossi\u200B', 'Rossi'],
    [' \u200D\uFEFFRossi \u2060', 'Rossi'],
    ['Ros\u200Bsi', 'Ros\u200Bsi'],
    ['\u202ERossi', 'Rossi'],
    ['Ro\u202Dss\u2066i\u2069\u202C', 'Rossi'],
    ['\u200B\u202E\u200B', ''],
    ['Jürgen Ø\u200C', 'Jürgen Ø'],
    ['زيد 😀 Ñ', 'زيد 😀 Ñ'],
  ])('%j reads %j', (typed, clean) => {
    expect(cleanTypedName(typed)).toBe(clean);
  });
});
