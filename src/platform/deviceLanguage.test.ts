/*
 * Stubs the global navigator to check the order in which a language tag is chosen, ending in null.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserDeviceLanguage } from './deviceLanguage';

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('browserDeviceLanguage', () => {
  // An empty list has no first entry, so de-AT comes from language.
  it.each([
    [{ languages: ['fr-CA', 'en'], language: 'en-US' }, 'fr-CA'],
    [{ languages: [], language: 'de-AT' }, 'de-AT'],
    [{ language: '' }, null],
    [undefined, null],
  ])('reads %j as %s', (navigator, expected) => {
    vi.stubGlobal('navigator', navigator);
    expect(browserDeviceLanguage.preferredTag()).toBe(expected);
  });
});
