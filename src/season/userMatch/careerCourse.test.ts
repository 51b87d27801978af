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
  ['it', 101, 0, {}, 'it', 334850, 'c7c24c3d367e992d7df1f92d6f9cab7d306e15c6d7c779539ca2ad4d902078ae'],
  ['us', 202, 0, { others: [{ name: 'Second', team: 5 }] }, 'us', 293282, '681b13886d9fe7ffbcafee049ae29004f230c96ff5bed0c69b03169d0ba04dad'],
  ['en', 303, 3, {}, 'en', 370497, 'f23541fdc2f3343d7f9e747b3faf873cc566425e619878a0685198a70365ee94'],
];

describe('a career played two seasons', () => {
  it.each(COURSES)('%s saves the same text to the byte', (_, seed, user, options, country, size, hash) => {
    const text = playSeasons(createCareer(seed, user, 'Tester', options, country), 2);
    expect(text.length).toBe(size);
    expect(createHash('sha256').update(text).digest('hex')).toBe(hash);
  });
});
