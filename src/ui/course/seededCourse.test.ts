// @vitest-environment happy-dom
// Three seeded careers played for two seasons through the game's own taps
// must write the very text they wrote before any change to how fast the game
// plays: a cache, a skipped commentary, a leaner bookkeeping pass or a
// cheaper redraw may not move a single draw of a career's course nor a
// single saved value.
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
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
    fingerprints: ['533147f3cb3d2b0151817f84', '2cd8758a70967bc35e75f48e', 'b813876f648ea7530aab14b6', '1c81fbf04ad30f30af8e9a8c'],
    loaded: ['31405b6746ff85db07aacbdf', '46674fbd29742d0a3af4c265', '935510b40d4805e5d2429d34', 'ad6a103b65b843da9d132d01'],
  },
  {
    name: "'us' with two managers",
    make: () => createCareer(19002, 0, 'First', { others: [{ name: 'Second', team: 7 }] }, 'us'),
    fingerprints: ['545a71ea178a09c9fc51bf8c', '318fdad844e482f1ebe39d38', '792465fc44592cde855cc158', 'c3da25fb5be2a4c16a3d55b9'],
    loaded: ['5a60d8f24fdcaf6daaa8ee5d', '5be8d3b146ba863445fe988b', 'a8dc4b173799535fba557392', '783e3c4140269f04a32dac5b'],
  },
  {
    name: "'en' with one manager",
    make: () => createCareer(19003, 11, 'Solo', {}, 'en'),
    fingerprints: ['de4861c95037839a0d88c085', 'eb462938f29ba6645df2fba7', 'fc70566c5b6b7779cc41ed71', 'ddeb0c394c9662824ccdc131'],
    loaded: ['fbf8cbf56e6629f7b9e3905a', '6f310d02c1c25a8d92cc6cc0', '93dd7d6d401119da9989219f', 'd11bbd396f3d0e5b499911d7'],
  },
];

const fingerprint = (text: string | undefined) =>
  createHash('sha256')
    .update(text ?? '')
    .digest('hex')
    .slice(0, 24);

/** JSON with every object's keys in sorted order, so that two deep-equal values give the same text. */
function sortedJson(value: unknown): string {
  return JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v as Record<string, unknown>).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)))
      : v,
  );
}

describe('seeded careers save the same text over two seasons', () => {
  it.each(courses)(
    '$name',
    ({ make, fingerprints, loaded }) => {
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
    },
    120_000,
  );
});
