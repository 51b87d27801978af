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
  ['it', 101, 0, {}, 'it', 398305, '5069189325d506370bc41a7b98b65dfd2b63043216ef332b88dced62029f8e1b'],
  ['us', 202, 0, { others: [{ name: 'Second', team: 5 }] }, 'us', 317186, 'a03e268c3d53ac7c8002d9ef7ed1510fc836aaed883d00bc34ef400163354435'],
  ['en', 303, 3, {}, 'en', 433006, '9b53e623a898dd8abb548a5af6519fea65545e70a05fd3936acc862bb01ef935'],
];

describe('a career played two seasons', () => {
  it.each(COURSES)('%s saves the same text to the byte', (_, seed, user, options, country, size, hash) => {
    const text = playSeasons(createCareer(seed, user, 'Tester', options, country), 2);
    expect(text.length).toBe(size);
    expect(createHash('sha256').update(text).digest('hex')).toBe(hash);
  });
});
