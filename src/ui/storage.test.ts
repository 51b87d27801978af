/*
 * Exercises the save slots against an in-memory store: what a save writes, what a failed one
 * leaves alone, and how damaged, outdated or missing texts are read back. A test puts a career and
 * slot number into the shared `uiState`, or seeds raw texts through `useStore`, then checks both
 * the answers and the stored keys. The interface state, the storage module's memory and the store
 * outlive a single test, so all three are renewed before each one. Failures are staged by a store
 * that refuses writes, one whose every access throws, or a replaced `set`.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fixedRandom, memoryStore } from '../platform';
import { addPlayer, createPlayer, nextId, randomNeededRole, type Player } from '../model';
import { fixtureCareer, fixtureSaveText } from './careerFixture.test-util';
import { setUiPlatform } from './env';
import { resetUiState, uiState } from './state';
import {
  STORAGE_KEYS,
  deleteSlot,
  headVersion,
  lastSlot,
  loadSlot,
  purgeOldSaves,
  readLiveMatchJournal,
  resetStorageMemory,
  saveCareer,
  isCareerUnsaved,
  saveFailureKey,
  saveFailureReminder,
  slotSummaryFor,
} from './storage';

let store: ReturnType<typeof memoryStore>;

/**
 * Replaces the whole store, so a test that seeds texts starts from exactly those keys. The storage
 * module's own memory is not cleared here; only the hook before each test does that.
 */
function useStore(initial: Record<string, string> = {}): void {
  store = memoryStore(initial);
  setUiPlatform({ storage: store, random: fixedRandom(), root: {} as HTMLElement });
}

/** A store whose every access throws, as a browser with storage switched off does. */
function brokenStore(): void {
  const fail = () => {
    throw new Error('storage unavailable');
  };
  // The variable `store` still points at the previous memory store after this, so a test using the
  // broken one can judge only by return values.
  setUiPlatform({ storage: { get: fail, set: fail, remove: fail }, random: fixedRandom(), root: {} as HTMLElement });
}

beforeEach(() => {
  resetUiState();
  // The failure flags, the reminder count and the probed slot texts are module variables: without
  // this a failed save in one test would make the next one start as unsaved.
  resetStorageMemory();
  useStore();
});

describe('saveCareer', () => {
  it('writes the career, its summary and the last-slot mark into the current slot', () => {
    uiState.career = fixtureCareer({ clubName: 'Borgo', mode: 'challenge', score: 37 });
    uiState.start.slot = 3;
    expect(saveCareer()).toBe(true);
    expect(loadSlot(3)?.teams[0]?.name).toBe('Borgo');
    // `humans` is 1 because a career without a list of human managers counts as having one.
    expect(JSON.parse(store.get(STORAGE_KEYS.meta(3)) ?? '{}')).toEqual({
      club: 'Borgo',
      season: '1998/99',
      div: 0,
      mode: 'challenge',
      score: 37,
      humans: 1,
    });
    expect(store.get(STORAGE_KEYS.lastSlot)).toBe('3');
  });

  it('leaves the previous career, summary and last-slot mark alone when the store is full', () => {
    uiState.career = fixtureCareer({ clubName: 'Old Name' });
    uiState.start.slot = 2;
    saveCareer();
    // The good save has just marked slot 2. Setting the mark to 4 makes a wrongly written mark
    // visible, since another 2 would look unchanged.
    store.set(STORAGE_KEYS.lastSlot, '4');
    // A copy is needed: the store's own map changes in place and would equal itself whatever the
    // save did.
    const before = new Map(store.data);
    uiState.career = fixtureCareer({ clubName: 'New Name' });
    store.failing = true;
    // The career text is written first, so its refusal returns before the summary or the mark is
    // touched.
    expect(saveCareer()).toBe(false);
    expect(new Map(store.data)).toEqual(before);
  });

  it('writes no career the load would refuse: the last good save stays, and the failure is told as such', () => {
    uiState.career = fixtureCareer({ clubName: 'Good' });
    uiState.start.slot = 2;
    expect(saveCareer()).toBe(true);
    const before = new Map(store.data);
    // a manager at a club that is not in the list: a load names the field and refuses the save
    uiState.career.user = uiState.career.teams.length + 3;
    expect(saveCareer()).toBe(false);
    expect(new Map(store.data)).toEqual(before);
    expect(loadSlot(2)?.teams[0]?.name).toBe('Good');
    // The key tells the two causes apart: a text the loader would refuse gives `menu.saveBad`, a
    // store that refuses the write gives `menu.saveFail`.
    expect([isCareerUnsaved(), saveFailureKey()]).toEqual([true, 'menu.saveBad']);
    uiState.career.user = 0;
    expect(saveCareer()).toBe(true);
    expect(isCareerUnsaved()).toBe(false);
    store.failing = true;
    expect(saveCareer()).toBe(false);
    expect([isCareerUnsaved(), saveFailureKey()]).toEqual([true, 'menu.saveFail']);
  });

  // damage to a player after a good save, in place where no writer marks it: the save's kept texts must not hide it
  it.each([
    ['a skill out of its range', (p: Player) => void (p.sk.tkl = 0)],
    ['a season line of no numbers', (p: Player) => void (p.hist = [['x'] as never])],
  ])('writes no career with %s in a player kept since the last save', (_, damage) => {
    const career = fixtureCareer({ clubName: 'Good' });
    const player = createPlayer(career.rng, nextId(career), { role: randomNeededRole(career), level: 10, age: 24, club: 0 });
    // The player joins before the first save, so the second save meets one it has already written
    // in good condition.
    addPlayer(career, player);
    uiState.career = career;
    uiState.start.slot = 2;
    expect(saveCareer()).toBe(true);
    const before = new Map(store.data);
    damage(player);
    expect(saveCareer()).toBe(false);
    expect(new Map(store.data)).toEqual(before);
  });

  it('removes the summary when it cannot be written, and the start screen reads the career instead', () => {
    uiState.career = fixtureCareer({ clubName: 'Borgo', season: 2 });
    uiState.start.slot = 1;
    // If this stale summary survived the failed write, `slotSummaryFor` would prefer it to the
    // career and show the wrong club.
    store.set(STORAGE_KEYS.meta(1), '{"club":"stale"}');
    // Bound before `set` is replaced, so that the replacement can pass the other keys on without
    // calling itself.
    const realSet = store.set.bind(store);
    store.set = (key, value) => {
      if (key === STORAGE_KEYS.meta(1)) throw new Error('full');
      realSet(key, value);
    };
    // The save still counts as good, because only the career write decides the answer. The
    // last-slot mark is not attempted once the summary has failed.
    expect(saveCareer()).toBe(true);
    expect(store.get(STORAGE_KEYS.meta(1))).toBeNull();
    expect(slotSummaryFor(1)).toMatchObject({ club: 'Borgo', season: '2000/01', mode: 'free' });
  });

  it('writes nothing and answers true without a career or while a match keeps its journal', () => {
    expect(saveCareer()).toBe(true);
    uiState.career = fixtureCareer();
    // A journal in `live` is enough to hold the save back, even with no acts in it yet.
    uiState.match = { live: { rng: 1, kind: 'league', steps: 3, acts: [] } };
    expect(saveCareer()).toBe(true);
    expect(store.data.size).toBe(0);
  });
});

describe('the save-failure reminder', () => {
  it('answers on the 1st, 20th and 40th tap after a failed save and stops after a good one', () => {
    uiState.career = fixtureCareer();
    store.failing = true;
    saveCareer();
    const reminded: number[] = [];
    for (let tap = 1; tap <= 45; tap++) if (saveFailureReminder()) reminded.push(tap);
    // Tap 1 answers because the failure is fresh; after that only the count matters, and 20 and 40
    // are the multiples of 20 within 45 taps.
    expect(reminded).toEqual([1, 20, 40]);
    store.failing = false;
    expect(saveCareer()).toBe(true);
    expect(saveFailureReminder()).toBe(false);
    store.failing = true;
    saveCareer();
    // The good save and the reminder call after it cleared both the failure and the count, so this
    // new failure is told at once.
    expect(saveFailureReminder()).toBe(true);
  });

  it('answers after every tap in which a save failed, not only the first', () => {
    uiState.career = fixtureCareer();
    store.failing = true;
    const told: boolean[] = [];
    for (let tap = 1; tap <= 4; tap++) {
      saveCareer();
      told.push(saveFailureReminder());
      // a tap that saves nothing is not told again
      told.push(saveFailureReminder());
    }
    // Eight calls bring the count only to 8, short of 20, so each true here comes from a new
    // failure and not from the periodic reminder.
    expect(told).toEqual([true, false, true, false, true, false, true, false]);
  });
});

describe('slots', () => {
  it.each([
    [undefined, 1],
    ['3', 3],
    ['5', 5],
    ['7', 1],
    ['0', 1],
    ['2.5', 1],
    ['abc', 1],
    ['', 1],
  ])('a last-slot mark of %j gives slot %d', (stored, slot) => {
    // An undefined row leaves the key out altogether, which differs from the row with an empty
    // text.
    useStore(stored === undefined ? {} : { [STORAGE_KEYS.lastSlot]: stored });
    expect(lastSlot()).toBe(slot);
  });

  it.each([
    ['not JSON', '{"ver":5,'],
    ['another version', fixtureSaveText({ ver: 6 })],
    ['no generator', JSON.stringify({ ...JSON.parse(fixtureSaveText()), rng: undefined })],
  ])('a slot holding %s opens nothing and shows no summary of its own', (_label, text) => {
    useStore({ [STORAGE_KEYS.slot(2)]: text });
    expect(loadSlot(2)).toBeNull();
    // No summary is stored, so this falls back to loading the career, which fails as well.
    expect(slotSummaryFor(2)).toBeNull();
  });

  it('shows the stored summary of a slot that no longer loads', () => {
    useStore({
      [STORAGE_KEYS.slot(2)]: fixtureSaveText({ ver: 6 }),
      [STORAGE_KEYS.meta(2)]: JSON.stringify({ club: 'Future FC', season: '2031/32', div: 1, mode: 'challenge', score: 12, humans: 2 }),
    });
    // The summary is read without opening the career, so a save of another version keeps its row
    // on the start screen.
    expect(loadSlot(2)).toBeNull();
    expect(slotSummaryFor(2)).toEqual({ club: 'Future FC', season: '2031/32', div: 1, mode: 'challenge', score: 12, humans: 2 });
  });

  it.each([
    ['a record and a list', { club: { name: 'X' }, season: ['1998/99'] }, { club: '', season: '' }],
    ['numbers', { club: 7, season: 1998 }, { club: '7', season: '1998' }],
    ['nothing', { club: null }, { club: '', season: '' }],
  ])('shows no made-up text for a stored summary whose club and season hold %s', (_label, fields, shown) => {
    // `fields` is spread last and supplies only the club and season; a missing season, as in the
    // last row, reads as empty text.
    useStore({ [STORAGE_KEYS.meta(2)]: JSON.stringify({ div: 1, mode: 'free', score: 0, humans: 1, ...fields }) });
    expect(slotSummaryFor(2)).toEqual({ div: 1, mode: 'free', score: 0, humans: 1, ...shown });
  });

  it('deletes a slot with its summary and journal', () => {
    useStore({
      [STORAGE_KEYS.slot(4)]: fixtureSaveText(),
      [STORAGE_KEYS.meta(4)]: '{}',
      [STORAGE_KEYS.live(4)]: '{"rng":1,"steps":2,"acts":[]}',
      [STORAGE_KEYS.slot(5)]: fixtureSaveText(),
    });
    deleteSlot(4);
    // Slot 5 shows that the removal stays within the slot asked for.
    expect([...store.data.keys()]).toEqual([STORAGE_KEYS.slot(5)]);
  });

  it('counts every store failure as an absent value', () => {
    brokenStore();
    expect(loadSlot(1)).toBeNull();
    expect(slotSummaryFor(1)).toBeNull();
    expect(lastSlot()).toBe(1);
    // The first removal already throws, which ends the purge before any slot is read.
    expect(() => purgeOldSaves()).not.toThrow();
    expect(() => deleteSlot(1)).not.toThrow();
    uiState.career = fixtureCareer();
    // The career write is the one store failure that is reported instead of being passed over.
    expect(saveCareer()).toBe(false);
  });
});

describe('purgeOldSaves', () => {
  // what a full read of the text would keep decides, whatever the head says
  it.each([
    ['a head of 6 and a later version 4', `{"ver":6,"teams":[],"ver":4}`, false],
    ['a head of 6 and a later version 4 spelled with escapes', `{"ver":6,"teams":[],"v\\u0065r":4}`, false],
    ['a head of 4 in a text that does not parse', '{"v":1,"ver":4,"teams":[', true],
    ['a head of 4 and a later version 5', `{"ver":4,"teams":[],"ver":5}`, true],
    ['a head of 5', fixtureSaveText(), true],
  ])('%s: the slot is kept %s', (_label, text, kept) => {
    useStore({ [STORAGE_KEYS.slot(2)]: text });
    // With duplicate members a JSON parse keeps the last one. A head of 6 followed by 4 is
    // therefore version 4 and goes, while 4 followed by 5 stays. A text that does not parse has no
    // version to judge by and stays too.
    purgeOldSaves();
    expect(store.get(STORAGE_KEYS.slot(2)) !== null).toBe(kept);
  });

  it('removes the legacy save and every slot below version 5, and keeps the rest', () => {
    useStore({
      [STORAGE_KEYS.legacy]: '{"old":true}',
      [STORAGE_KEYS.slot(1)]: fixtureSaveText({ ver: 4 }),
      [STORAGE_KEYS.meta(1)]: '{"club":"Old"}',
      [STORAGE_KEYS.live(1)]: '{"rng":1,"steps":0,"acts":[]}',
      [STORAGE_KEYS.slot(2)]: fixtureSaveText({ ver: 6 }),
      [STORAGE_KEYS.slot(3)]: 'not JSON',
      [STORAGE_KEYS.slot(4)]: '{"no":"version"}',
      [STORAGE_KEYS.slot(5)]: fixtureSaveText(),
    });
    purgeOldSaves();
    // Only a numeric version below 5 condemns a slot, so the newer save, the unparsable text and
    // the one without a version all remain. Sorting keeps the order of the keys out of the
    // comparison.
    expect([...store.data.keys()].sort()).toEqual(
      [STORAGE_KEYS.slot(2), STORAGE_KEYS.slot(3), STORAGE_KEYS.slot(4), STORAGE_KEYS.slot(5)].sort(),
    );
  });
});

describe('the version a save tells in its head', () => {
  // The common tail of the rows; it closes the object that each row opens, and holds no `ver` of
  // its own.
  const body = '"teams":[],"players":{}}';
  it.each([
    ['ver first', `{"ver":5,${body}`, 5],
    ['after the record version', `{"v":1,"ver":5,${body}`, 5],
    ['with spaces', ` { "v" : 1 , "ver" : 12 , ${body}`, 12],
    ['an old one', `{"v":1,"ver":4,${body}`, 4],
    ['a fraction', `{"ver":5.5,${body}`, undefined],
    ['as text', `{"ver":"5",${body}`, undefined],
    ['after a member that is not a number', `{"locale":"it","ver":5,${body}`, undefined],
    ['and once more later', `{"ver":5,"x":{"ver":4},${body}`, undefined],
    ['and once more later, spelled with escapes', `{"ver":5,"v\\u0065r":4,${body}`, undefined],
    ['nowhere', `{"v":1,${body}`, undefined],
    ['in a text that is not a save', 'not JSON', undefined],
  ])('%s', (_label, text, ver) => {
    // Undefined means that the head cannot settle it, and the purge then parses the whole text.
    // 5.5 fails because a comma or brace must follow the digits, and `locale` fails because only
    // plain whole numbers may come before `ver`.
    expect(headVersion(text)).toBe(ver);
  });
});

describe('readLiveMatchJournal', () => {
  it.each([
    ['{"rng":12,"kind":"league","steps":40,"acts":[]}', true],
    ['{"rng":"12","kind":"league","steps":40,"acts":[]}', false],
    ['{"rng":12,"steps":"40","acts":[]}', false],
    ['{"rng":12,"steps":40,"acts":{}}', false],
    ['broken', false],
  ])('%s is a journal: %s', (text, valid) => {
    useStore({ [STORAGE_KEYS.live(1)]: text });
    // The third row lacks `kind` too, but it is `steps` as text that rules it out: the reader does
    // not check `kind`. A missing `day` is accepted, as the first row shows.
    expect(readLiveMatchJournal(1) !== null).toBe(valid);
  });
});
