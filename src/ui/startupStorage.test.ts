// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { memoryStore } from '../platform';
import { boot } from './boot.test-util';
import { fixtureCareer, fixtureSaveText } from './careerFixture.test-util';
import { SLOT_CHECK_DELAY_MS } from './slotChecks';
import { uiState } from './state';
import { STORAGE_KEYS } from './storage';

afterEach(() => vi.restoreAllMocks());

/** A save a load refuses. */
function damagedText(): string {
  const career = fixtureCareer({ clubName: 'Borgo Rotto' }) as unknown as Record<string, unknown>;
  career.user = 99;
  return JSON.stringify(career);
}

/** Starts the game on the store, counting the reads of each slot and the full parses of each slot's text. */
function countedStart(entries: Record<string, string>) {
  const store = memoryStore(entries);
  const reads = new Map<string, number>();
  const get = store.get.bind(store);
  store.get = (key: string) => {
    reads.set(key, (reads.get(key) ?? 0) + 1);
    return get(key);
  };
  const texts = new Map<string, number>();
  for (let n = 1; n <= 5; n++) {
    const text = entries[STORAGE_KEYS.slot(n)];
    if (text !== undefined) texts.set(text, n);
  }
  const parses = new Map<number, number>();
  const parse = JSON.parse.bind(JSON);
  vi.spyOn(JSON, 'parse').mockImplementation((text: string, reviver?: Parameters<typeof JSON.parse>[1]) => {
    const slot = texts.get(text);
    if (slot !== undefined) parses.set(slot, (parses.get(slot) ?? 0) + 1);
    return parse(text, reviver) as unknown;
  });
  const app = boot({ storage: store });
  const slotReads = [1, 2, 3, 4, 5].map((n) => reads.get(STORAGE_KEYS.slot(n)) ?? 0);
  const slotParses = () => [1, 2, 3, 4, 5].map((n) => parses.get(n) ?? 0);
  return { app, slotReads, slotParses };
}

const sound = (club: string) => fixtureSaveText({ clubName: club });

describe('the start-up', () => {
  it.each([
    {
      what: 'the last slot opens on the home tab',
      entries: { [STORAGE_KEYS.lastSlot]: '4', ...slots([sound('Uno'), sound('Due'), null, sound('Quattro'), sound('Cinque')]) },
      // only the career opened is read whole
      parses: [0, 0, 0, 1, 0],
      home: true,
    },
    {
      what: 'the start screen shows the stored summaries',
      entries: startEntries(),
      // the slots are looked at a moment after the screen is up
      parses: [0, 0, 0, 0, 0],
      home: false,
    },
  ])('reads each slot once and parses none whole for its version: $what', ({ entries, parses, home }) => {
    const { slotReads, slotParses } = countedStart(entries);
    expect(slotReads).toEqual([1, 1, 1, 1, 1]);
    expect(slotParses()).toEqual(parses);
    expect(uiState.career !== null).toBe(home);
  });

  it('looks at every stored slot once the start screen is up, and marks the damaged one', () => {
    const { app, slotParses } = countedStart(startEntries());
    expect(app.root.querySelectorAll('.slot-row.full')).toHaveLength(4);
    app.timers.advance(SLOT_CHECK_DELAY_MS - 1);
    expect(slotParses()).toEqual([0, 0, 0, 0, 0]);
    app.timers.advance(1);
    expect(slotParses()).toEqual([1, 1, 0, 0, 0]);
    // the damaged one is drawn as such, and the rest are looked at after that draw
    expect(app.root.querySelectorAll('.slot-row.damaged')).toHaveLength(1);
    expect(app.root.querySelector('.slot-row.damaged')?.textContent).not.toContain('Club 2');
    app.timers.advance(SLOT_CHECK_DELAY_MS);
    expect(slotParses()).toEqual([1, 1, 0, 1, 1]);
    expect(app.timers.pending()).toBe(0);
    // a slot once looked at is not read again by later draws
    app.tap('[data-act="lang"][data-l="en"]');
    app.timers.advance(SLOT_CHECK_DELAY_MS);
    expect(slotParses()).toEqual([1, 1, 0, 1, 1]);
    expect(app.root.querySelectorAll('.slot-row.damaged')).toHaveLength(1);
  });

  it('looks at no slot while a career is open', () => {
    const { app, slotParses } = countedStart(startEntries());
    app.tap('.slot-row.full [data-act="slotopen"][data-n="1"]');
    expect(uiState.career).not.toBeNull();
    const opened = slotParses();
    app.timers.advance(10 * SLOT_CHECK_DELAY_MS);
    expect(slotParses()).toEqual(opened);
  });

  it('reads a slot from the store again once the start-up is over', () => {
    const { app } = countedStart({ [STORAGE_KEYS.lastSlot]: '3', ...slots([sound('Uno'), null, null, null, null]) });
    app.storage.set(STORAGE_KEYS.slot(2), damagedText());
    app.tap('[data-act="lang"][data-l="en"]');
    expect(app.root.querySelectorAll('.slot-row.damaged')).toHaveLength(1);
    expect(app.root.querySelector('.slot-row.full')?.textContent).toContain('Uno');
  });
});

/** A start screen of four stored slots with their summaries, the second damaged, the fifth of a newer version. */
function startEntries(): Record<string, string> {
  return {
    [STORAGE_KEYS.lastSlot]: '3',
    ...slots([sound('Uno'), damagedText(), null, sound('Quattro'), fixtureSaveText({ ver: 6 })]),
    ...summaries([1, 2, 4, 5]),
  };
}

/** The summaries a save writes beside its career. */
function summaries(of: readonly number[]): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const n of of) {
    entries[STORAGE_KEYS.meta(n)] = JSON.stringify({ club: `Club ${n}`, season: '1998/99', div: 0, mode: 'free', score: 0, humans: 1 });
  }
  return entries;
}

function slots(texts: readonly (string | null)[]): Record<string, string> {
  const entries: Record<string, string> = {};
  texts.forEach((text, i) => {
    if (text !== null) entries[STORAGE_KEYS.slot(i + 1)] = text;
  });
  return entries;
}
