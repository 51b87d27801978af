/*
 * Checks the choice between UTF-8 and Windows-1252, and that the caller is told which was used.
 */
import { describe, expect, it } from 'vitest';
import { decodeCsvBytes } from './csvBytes';

const utf8 = (text: string) => new TextEncoder().encode(text);

describe('decodeCsvBytes', () => {
  // The two-byte cut leaves `R` and 0xC3, the first half of `é`: held back when `cut` is set,
  // otherwise invalid UTF-8 and read as `Ã`.
  it.each<[string, Uint8Array, boolean, string, boolean]>([
    ['UTF-8 with its byte-order mark', utf8('\uFEFFRémi;Jiří'), false, 'Rémi;Jiří', false],
    ['Latin-1 accents', Uint8Array.of(0x52, 0xe9, 0x6d, 0x69), false, 'Rémi', true],
    ['the code page signs between 0x80 and 0x9F', Uint8Array.of(0x8a, 0x9a, 0x80, 0x92, 0x8e), false, 'Šš€’Ž', true],
    ['UTF-8 read in part, cut inside a character', utf8('Rémi').subarray(0, 2), true, 'R', false],
    ['the same cut in a whole file is no UTF-8', utf8('Rémi').subarray(0, 2), false, 'RÃ', true],
  ])('%s', (_name, bytes, cut, text, legacy) => {
    expect(decodeCsvBytes(bytes, cut)).toEqual({ text, legacy });
  });
});
