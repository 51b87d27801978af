/*
 * Tests the economy check on bare club records: the first table must pass, the second must fail.
 * Each refused record holds a single field with one fault in it, so a false can only come from the
 * line of the check that reads that field.
 */
import { describe, expect, it } from 'vitest';
import { isClubEconomyValid } from './clubEconomyCheck';

/**
 * The sound offer that both tables alter by spreading; `locked` is absent here, which passes just
 * as true does.
 */
const offer = { tier: 'mid', name: 'Lumetra', amount: 900_000, target: 4, season: 2 };

describe('the economy fields of a loaded club', () => {
  it.each<[string, Record<string, unknown>]>([
    ['a club of an older save, without any', {}],
    [
      'three offers, the top one locked',
      { offers: [{ ...offer, tier: 'top', locked: true }, offer, { ...offer, tier: 'safe', target: 0 }] },
    ],
    ['a signed sponsor and a lock', { sponsor: offer, topLock: 6 }],
    ['the ticket and stadium bounds', { ticket: 0, stadium: 5 }],
    ['brand, performances and reference score', { brand: 1.2, perf: [1.08, 0.4], refScore: 0.5 }],
  ])('accepts %s', (_name, club) => {
    expect(isClubEconomyValid(club)).toBe(true);
  });

  // Four sound offers fail on the count alone, the limit being three. A null fails because only
  // undefined reads as absent.
  it.each<[string, Record<string, unknown>]>([
    ['offers that are no list', { offers: {} }],
    ['four offers', { offers: [offer, offer, offer, offer] }],
    ['an offer that is no record', { offers: [null] }],
    ['an offer of an unknown tier', { offers: [{ ...offer, tier: 'gold' }] }],
    ['an offer without amount', { offers: [{ ...offer, amount: null }] }],
    ['an offer with a broken target', { offers: [{ ...offer, target: 'x' }] }],
    ['a sponsor without name', { sponsor: { ...offer, name: 3 } }],
    ['a lock that is no whole season', { topLock: 'NaN' }],
    ['a ticket level of 3', { ticket: 3 }],
    ['a stadium level of 0', { stadium: 0 }],
    ['a stadium level as text', { stadium: '4' }],
    ['a brand written as null (a NaN once saved)', { brand: null }],
    ['performances with a text', { perf: [1, 'a'] }],
  ])('refuses %s', (_name, club) => {
    expect(isClubEconomyValid(club)).toBe(false);
  });
});
