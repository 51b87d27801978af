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
    fingerprints: ['943572db8e077657870484b8', 'c45b801e97b2e7f74403f547', '4504a1e471f965920f696c8e', '4c2ddd02d5215ef78eb62d61'],
    loaded: ['3c68bc3f931d47aa9ada693e', '26e95973d85d3e302b6ee2dd', 'de04c8f2bd5c48e799feada5', 'e869d71ad156a73a79a6403c'],
  },
  {
    name: "'us' with two managers",
    make: () => createCareer(19002, 0, 'First', { others: [{ name: 'Second', team: 7 }] }, 'us'),
    fingerprints: ['7b1943b33a01ef610c6cd407', 'dd2554392150f835aa63e175', 'd0870d309801b8c25123820e', '8b7d4e78fe1bb776158e5bf0'],
    loaded: ['03edf561bd27aa58bc5055fe', 'e0080a7acb1af0fed4ec5eda', '2e49f0fbc875266a439a8694', '86dc93a419171690def7b08a'],
  },
  {
    name: "'en' with one manager",
    make: () => createCareer(19003, 11, 'Solo', {}, 'en'),
    fingerprints: ['d3a79c5dffee269880fc6c2a', '76e14b9ae505e2b1623ca14a', 'ff55471ddb07bda3f0ca18a7', 'f818ac2b80cfd0f35011fdcc'],
    loaded: ['c869a42462df99477d2bae33', '811f7e9e6c81efda671980c0', 'f1c523b6389657b7a444559a', 'fd050d2c490e4f9fca1c0d8e'],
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
