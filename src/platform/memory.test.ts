/*
 * Checks that the in-memory store keeps, drops and refuses strings as told, and that the fixed
 * random source starts over after its last value.
 */
import { describe, expect, it } from 'vitest';
import { fixedRandom, memoryStore } from './memory';

describe('in-memory platform stand-ins', () => {
  it('stores, reads and removes strings, and fails writes on demand', () => {
    const store = memoryStore({ a: '1' });
    expect(store.get('a')).toBe('1');
    expect(store.get('missing')).toBeNull();
    store.set('b', 'x');
    store.remove('a');
    expect([...store.data.entries()]).toEqual([['b', 'x']]);
    store.failing = true;
    expect(() => store.set('c', 'y')).toThrow();
    // The write throws before it reaches the map, so nothing of it can be read back.
    expect(store.get('c')).toBeNull();
  });

  it('repeats the given random values in turn', () => {
    const r = fixedRandom([0.1, 0.9]);
    expect([r.random(), r.random(), r.random()]).toEqual([0.1, 0.9, 0.1]);
  });
});
