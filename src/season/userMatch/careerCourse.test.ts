/**
 * Three seeded careers played for two seasons by a manager who plays every
 * match at once: the saved text is fixed to the byte. A change that is meant
 * to keep every career's course (a move of code, a faster path) keeps these.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { isHotSeat, serializeCareer, userFixture, type Career } from '../../model';
import { createCareer, type CareerOptions } from '../career';
import { passTurn } from '../hotseat';
import { playLeagueRound } from '../matchday';
import { endSeason } from '../rollover';
import { nextEvent, seasonServices } from '../services';
import { finishUserMatch, prepareUserMatch } from './userMatch';

function playSeasons(career: Career, seasons: number): string {
  for (let s = 0; s < seasons; s++) {
    for (let guard = 0; guard < 400; guard++) {
      const kind = nextEvent(career);
      if (kind === 'end') break;
      if (kind === 'league' && userFixture(career) === undefined) {
        if (isHotSeat(career)) passTurn(career);
        else playLeagueRound(career, undefined, seasonServices);
        continue;
      }
      const prepared = prepareUserMatch(career, kind);
      prepared.match.runToEnd();
      finishUserMatch(career, kind, prepared.match);
    }
    endSeason(career, seasonServices);
  }
  return serializeCareer(career);
}

const COURSES: readonly [string, number, number, CareerOptions, string, number, string][] = [
  ['it', 101, 0, {}, 'it', 405404, 'c7481b331831281ca0fdfb53e09d87367c1bc60fd7b8108c7afeaa697f8adf8a'],
  ['us', 202, 0, { others: [{ name: 'Second', team: 5 }] }, 'us', 326784, 'a9c91d6e385f42c775813b7b96f8fe3c4425dcdbf426e5915ca89db19dba04e2'],
  ['en', 303, 3, {}, 'en', 438258, '6caf85e1daf6b7c67431e5cc8c50ed301316f4be87897f4aa45d5f3c51e913c7'],
];

describe('a career played two seasons', () => {
  it.each(COURSES)('%s saves the same text to the byte', (_, seed, user, options, country, size, hash) => {
    const text = playSeasons(createCareer(seed, user, 'Tester', options, country), 2);
    expect(text.length).toBe(size);
    expect(createHash('sha256').update(text).digest('hex')).toBe(hash);
  });
});
