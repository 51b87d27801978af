import { describe, expect, it } from 'vitest';
import { writtenSound } from './kit';

describe('a written text known to hold no refused member name', () => {
  it.each<[string, string, boolean]>([
    ['plain members', '{"a":1,"b":[2,{"c":"x"}]}', true],
    ['no text at all', '', true],
    ['__proto__ as a member', '{"a":{"__proto__":1}}', false],
    ['constructor as a member', '{"constructor":{}}', false],
    ['prototype as a value', '{"a":"prototype"}', false],
    ['a name only ending in one', '{"xconstructor":1}', true],
    ['a name only starting with one', '{"prototypes":1}', true],
    ['one without its quotes', '{"a":"the constructor of it"}', true],
    ['one after a first that only ends in it', '{"xprototype":1,"prototype":2}', false],
  ])('%s: %s', (_, text, sound) => {
    expect(writtenSound(text)).toBe(sound);
  });
});
