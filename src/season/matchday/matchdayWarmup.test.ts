// What the next matchday keeps, built ahead on a career just loaded, all
// of it or some clubs only (a tap came first), before or after its squads
// change, with the throwaway matches played through or stopped halfway:
// every matchday then plays exactly as on a copy that built nothing ahead.
import { describe, expect, it } from 'vitest';
import { clubSquad, deserializeCareer, serializeCareer, type Career } from '../../model';
import { seasonServices } from '../services';
import { newCareer, playMatchday } from './matchdayKit.test-util';
import { matchdayWarmups, type MatchdayWarmup } from './matchdayWarmup';

/** Runs each step until it has nothing more to do. */
function runThrough(steps: readonly MatchdayWarmup[]): void {
  for (const step of steps) while (step());
}

/** Runs the steps, a step with more to do again, until `calls` calls have been made. */
function runCalls(steps: readonly MatchdayWarmup[], calls: number): void {
  let next = 0;
  for (let n = 0; n < calls && next < steps.length; n++) if (!steps[next]()) next++;
}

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
  ['every step run', (career) => runThrough(matchdayWarmups(career))],
  ['the first half of the steps run', (career) => runThrough(matchdayWarmups(career).slice(0, career.teams.length >> 1))],
  // a throwaway match is set up in two calls and played a few minutes a call
  [
    'every table built, then the first throwaway match stopped halfway',
    (career) => runCalls(matchdayWarmups(career), career.teams.length + 14),
  ],
  [
    'every step run, then the squads changed',
    (career) => {
      runThrough(matchdayWarmups(career));
      shakeSquads(career);
    },
  ],
  [
    'the squads changed, then every step run',
    (career) => {
      shakeSquads(career);
      runThrough(matchdayWarmups(career));
    },
  ],
];

describe('building ahead what the next matchday keeps', () => {
  it('writes nothing the career saves, throwaway matches included', () => {
    const career = newCareer(5150, 'en');
    playMatchday(career, seasonServices);
    // injured, banned and moved players, whose records a step must leave as they are
    shakeSquads(career);
    const saved = serializeCareer(career);
    runThrough(matchdayWarmups(career));
    expect(serializeCareer(career)).toBe(saved);
  });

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
