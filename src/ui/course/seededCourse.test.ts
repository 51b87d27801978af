// @vitest-environment happy-dom
// Three seeded careers played for two seasons through the game's own taps
// must write the very text they wrote before any change to how fast the game
// plays: a cache, a skipped commentary, a leaner bookkeeping pass or a
// cheaper redraw may not move a single draw of a career's course nor a
// single saved value.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import '../../engine';
import { deserializeCareer, isSeasonOver, type Career } from '../../model';
import { createCareer, turnState } from '../../season';
import { bootWith } from '../playOn.test-util';
import { uiState } from '../state';
import { STORAGE_KEYS } from '../storage';

const SEASONS = 2;

interface Course {
  name: string;
  make: () => Career;
  /** Start of the sha-256 of the saved text at each season's end and at the next season's start. */
  fingerprints: string[];
  /** The same of the career loaded from that text, its keys sorted: what a leaner save must still load to. */
  loaded: string[];
}

const courses: Course[] = [
  {
    name: "'it' with one manager",
    make: () => createCareer(19001, 3, 'Solo', {}, 'it'),
    fingerprints: ['46e570d24c354fb5eee870b4', '7fa4d9d8128ced60683378b5', 'af6c5f97948fc23d384a2eff', '20851c4e9202eb9943eb5e47'],
    loaded: ['ef07836cad1c0f49958f1956', '5e99f0077ecd24ca33230f6d', '7763eab3fa6b2e81968a8c4f', '9062aa9fc710d299e01e69b9'],
  },
  {
    name: "'us' with two managers",
    make: () => createCareer(19002, 0, 'First', { others: [{ name: 'Second', team: 7 }] }, 'us'),
    fingerprints: ['ccaf8bf5c3483f58db296c27', '2f1e0cf27f7625bb51b9fc98', '8f71d1bed10c10853c69219d', '2c14862c102fcb49638dcdbe'],
    loaded: ['b43900f9a34a9727269f31d6', 'c2a04ba24161f9809e400cdd', 'a73b04330e9707df9b78d09a', '0eb5e03c2b8d7b9c71636923'],
  },
  {
    name: "'en' with one manager",
    make: () => createCareer(19003, 11, 'Solo', {}, 'en'),
    fingerprints: ['b20bac7c725a4a641a0f6ff1', '1cb71a29b618812dc3fb8e10', '245de402e1e44265c5581c82', 'd36eb826ca6c7db067625567'],
    loaded: ['491954fc396354e5aa91cbb7', '3ef7b8f7f42a5a2e3dfbe48a', 'fed066195b1c16e33437a0af', 'cb39ceb0b5385ee3323ed90b'],
  },
];

const fingerprint = (text: string | undefined) => createHash('sha256').update(text ?? '').digest('hex').slice(0, 24);

/** JSON with every object's keys in sorted order, so that two deep-equal values give the same text. */
function sortedJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

describe('seeded careers save the same text over two seasons', () => {
  it.each(courses)('$name', ({ make, fingerprints, loaded }) => {
    const ui = bootWith(make());
    const texts: string[] = [];
    const saved = () => {
      const text = ui.storage.get(STORAGE_KEYS.slot(1)) ?? '';
      texts.push(text);
      return fingerprint(text);
    };
    const seen: string[] = [];
    for (let step = 0; seen.length < 2 * SEASONS; step++) {
      if (step > 1000) throw new Error('the seasons do not end');
      const g = ui.g();
      if (uiState.handoff !== null) ui.act('handoffgo');
      else if (isSeasonOver(g)) {
        seen.push(saved());
        ui.act('newseason');
        seen.push(saved());
      } else if (turnState(g) === 'wait') ui.act('endturn');
      else ui.act('simday');
    }
    expect(seen).toEqual(fingerprints);
    expect(texts.map((t) => fingerprint(sortedJson(deserializeCareer(t))))).toEqual(loaded);
  }, 120_000);
});
