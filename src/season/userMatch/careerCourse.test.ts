/**
 * Three seeded careers played for two seasons by a manager who plays every
 * match at once: the saved text is fixed to the byte. A change that is meant
 * to keep every career's course (a move of code, a faster path) keeps these.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { serializeCareer, type Career } from '../../model';
import { createCareer, type CareerOptions } from '../career';
import { playOn } from '../playOn';
import { endSeason } from '../rollover';
import { seasonServices } from '../services';

function playSeasons(career: Career, seasons: number): string {
  for (let s = 0; s < seasons; s++) {
    for (let guard = 0; guard < 400; guard++) if (playOn(career).did === 'nothing') break;
    endSeason(career, seasonServices);
  }
  return serializeCareer(career);
}

const COURSES: readonly [string, number, number, CareerOptions, string, number, string][] = [
  ['it', 101, 0, {}, 'it', 381318, '091196f8d6eebc0d860c07bd0f293447e8e7a1dbd2eeb07888920fad1a6dac8e'],
  [
    'us',
    202,
    0,
    { others: [{ name: 'Second', team: 5 }] },
    'us',
    340400,
    'e5624bb5eefd810b4c319a3a0a83c8709ed4b54d234f9a43bc495321a84c0c6f',
  ],
  ['en', 303, 3, {}, 'en', 415053, '161059fa3601b0e4c8f224e96d823c579ecc0eabfb05980461c9c1b46449a1a0'],
];

describe('a career played two seasons', () => {
  it.each(COURSES)('%s saves the same text to the byte', (_, seed, user, options, country, size, hash) => {
    const text = playSeasons(createCareer(seed, user, 'Tester', options, country), 2);
    expect(text.length).toBe(size);
    expect(createHash('sha256').update(text).digest('hex')).toBe(hash);
  });
});
