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
    fingerprints: ['46e570d24c354fb5eee870b4', 'a56da9ca2bf12c64f7b375c9', '904f2adaab57c12477a936df', 'b27c4eb7f043c9c2130c8b9c'],
    loaded: ['ef07836cad1c0f49958f1956', 'dcab9c794a4a767538a21eb9', 'ad834861261b6010b1ec95e2', '8b73a27ea4f2622834416e95'],
  },
  {
    name: "'us' with two managers",
    make: () => createCareer(19002, 0, 'First', { others: [{ name: 'Second', team: 7 }] }, 'us'),
    fingerprints: ['ccaf8bf5c3483f58db296c27', 'cf8a28ab7b764d63c1d1ad69', 'b69ac812bc55be7f78f3acc3', '3d586274764e4aea4629e72b'],
    loaded: ['b43900f9a34a9727269f31d6', '3faf473661caa045c60d0158', '15642c28ba70f7c51d3601b0', 'e357b697d93a0245f2366e9a'],
  },
  {
    name: "'en' with one manager",
    make: () => createCareer(19003, 11, 'Solo', {}, 'en'),
    fingerprints: ['b20bac7c725a4a641a0f6ff1', '9314151fd9d0daa39319bb53', '089d21f3cdb28150a347b3c6', '093ee84426c38bb7ea7bd6f2'],
    loaded: ['491954fc396354e5aa91cbb7', '67d38c3e026c7e6b3db352a1', '4e49ad403a069e3b72577763', 'b02133d5511f2ec2d1d536ce'],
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
