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
    fingerprints: ['23d7cc31312569b3335b19ea', '06b26723dacbf96fff197a52', '1b11b120efa639734aadf4d2', 'a625dd80c3d075516a5a87d7'],
    loaded: ['0a1b6ed4d9424d87c308a025', '0b2b7956a1ff83549185d194', '14d8f792e8db4fc3473c4e9e', 'a20691824e81bd7214e22ff5'],
  },
  {
    name: "'us' with two managers",
    make: () => createCareer(19002, 0, 'First', { others: [{ name: 'Second', team: 7 }] }, 'us'),
    fingerprints: ['ecf244ac42e872fe7e485d3c', '9036a8b10e17cd64ee6245d5', 'b467da3014205356b11c82c4', 'da3af4bdfcc23c3321afd398'],
    loaded: ['4f3d0b74572cd81346fdf574', '25c5ee0570edd845c6b7f52e', 'e90a76016c1b6746164f87da', '0c97261116dd33f462223aa9'],
  },
  {
    name: "'en' with one manager",
    make: () => createCareer(19003, 11, 'Solo', {}, 'en'),
    fingerprints: ['41c00718b5a9187cc6afcbb5', 'e933d248a72757f59d736604', '4013e2a95be52565168ee3e6', 'ce58417ad07771ed1b6accff'],
    loaded: ['cc6d96cda367ce392439a4f7', 'c401a6fb60783cd0f372a8c9', '9dd211af17590cb75f2c2138', 'bee9ee9727b8eaf093414e4f'],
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
