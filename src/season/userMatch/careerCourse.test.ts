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
  ['it', 101, 0, {}, 'it', 395210, 'ce9f0c746988c4b1af352ccfff1cb8985ed3d941c85b44fca3d29365d035eb00'],
  ['us', 202, 0, { others: [{ name: 'Second', team: 5 }] }, 'us', 312886, 'ed78f7e75fe90c35b11d1d4d3110771f1bbec95c4675f711795267424eeec965'],
  ['en', 303, 3, {}, 'en', 429934, '3d98fef1def35d6b188afe9bbbb27d216775b6f12187a57c260f415a63b794b0'],
];

describe('a career played two seasons', () => {
  it.each(COURSES)('%s saves the same text to the byte', (_, seed, user, options, country, size, hash) => {
    const text = playSeasons(createCareer(seed, user, 'Tester', options, country), 2);
    expect(text.length).toBe(size);
    expect(createHash('sha256').update(text).digest('hex')).toBe(hash);
  });
});
