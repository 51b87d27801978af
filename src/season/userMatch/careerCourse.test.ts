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
  ['it', 101, 0, {}, 'it', 402828, 'ae243c4765e68bb596dfd7774a20e071fe3c6034d0bc88efb835fc2a964c4aa9'],
  ['us', 202, 0, { others: [{ name: 'Second', team: 5 }] }, 'us', 319624, 'd1aa4c83edefdf05a44533d7d0eb4a6393cba259c61ffc1d00ff0f880c139340'],
  ['en', 303, 3, {}, 'en', 437679, 'd35849876f3b0f3ccca58095d260184c8e9351fd22694343889361cc80a16773'],
];

describe('a career played two seasons', () => {
  it.each(COURSES)('%s saves the same text to the byte', (_, seed, user, options, country, size, hash) => {
    const text = playSeasons(createCareer(seed, user, 'Tester', options, country), 2);
    expect(text.length).toBe(size);
    expect(createHash('sha256').update(text).digest('hex')).toBe(hash);
  });
});
