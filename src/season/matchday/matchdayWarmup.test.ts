// What the next matchday keeps, built ahead on a career just loaded, all
// of it or some clubs only (a tap came first), before or after its squads
// change: every matchday then plays exactly as on a copy that built
// nothing ahead.
import { describe, expect, it } from 'vitest';
import { clubSquad, deserializeCareer, serializeCareer, type Career } from '../../model';
import { seasonServices } from '../services';
import { newCareer, playMatchday } from './matchdayKit.test-util';
import { matchdayWarmups } from './matchdayWarmup';

/** Injuries, a ban and a sale at the first few clubs. */
function shakeSquads(career: Career): void {
  for (const club of career.teams.slice(0, 5)) {
    const squad = clubSquad(career, club.id);
    squad.slice(0, 3).forEach((p) => (p.injured = 2));
    squad[3].banned = 1;
    squad[4].team = (club.id + 7) % career.teams.length;
  }
}

const CASES: readonly [string, (career: Career) => void][] = [
  ['every step run', (career) => matchdayWarmups(career).forEach((step) => step())],
  [
    'the first half of the steps run',
    (career) =>
      matchdayWarmups(career)
        .slice(0, career.teams.length >> 1)
        .forEach((step) => step()),
  ],
  [
    'every step run, then the squads changed',
    (career) => {
      matchdayWarmups(career).forEach((step) => step());
      shakeSquads(career);
    },
  ],
  [
    'the squads changed, then every step run',
    (career) => {
      shakeSquads(career);
      matchdayWarmups(career).forEach((step) => step());
    },
  ],
];

describe('building ahead what the next matchday keeps', () => {
  it.each(CASES)('changes no matchday: %s', (_name, before) => {
    const made = newCareer(5150, 'en');
    for (let r = 0; r < 2; r++) playMatchday(made, seasonServices);
    const saved = serializeCareer(made);
    const ahead = deserializeCareer(saved);
    const plain = deserializeCareer(saved);
    before(ahead);
    // the plain copy gets the same change of squads, when there is one, without anything built ahead
    if (serializeCareer(ahead) !== saved) shakeSquads(plain);
    expect(serializeCareer(ahead)).toBe(serializeCareer(plain));
    for (let r = 0; r < 3; r++) {
      playMatchday(ahead, seasonServices);
      playMatchday(plain, seasonServices);
      expect(serializeCareer(ahead)).toBe(serializeCareer(plain));
    }
  });
});
