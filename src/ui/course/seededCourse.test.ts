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
    fingerprints: ['099d9910685080bf6ee3989b', 'f6749f2a3eede23c4cfe9ad8', '0feed7e78f96649a6de5b257', '7d0121542dfa63df0fe372b8'],
    loaded: ['ef475cb61c709c4fb93d29f7', '710f10d73ea24083d613f433', '042076f298bfa69667029204', '2f511fc3275d7337eeb21561'],
  },
  {
    name: "'us' with two managers",
    make: () => createCareer(19002, 0, 'First', { others: [{ name: 'Second', team: 7 }] }, 'us'),
    fingerprints: ['4fb1aebadab17c4f5e1a61c0', '9e664a65edcbcff9e75b9b1a', '563cdf4a3dddff505ab7ead9', '19a2fa7edd653eb5c7baa01d'],
    loaded: ['989f6d9f593f14eedc572127', 'd507f5564032bdeb2bea415a', '0c11eaacc156d4347cc98592', '7b10b8e5c82b4628f41b4cf1'],
  },
  {
    name: "'en' with one manager",
    make: () => createCareer(19003, 11, 'Solo', {}, 'en'),
    fingerprints: ['074bf115e9d4fcc5dd2cf819', '6d8774d058d88dcbfa64f207', '0064fa8b852b10e87ce011b6', 'ce3b3ef44db8541e4e0ffaff'],
    loaded: ['fa6546436e5c2183e859c54c', 'cb8113a3c78a9b35e0612726', '31b3be0b0f3f2de5383f89eb', 'b2cb53e3e463fd5a3c70c2ac'],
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
