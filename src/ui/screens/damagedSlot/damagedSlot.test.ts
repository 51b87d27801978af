// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '../../../model';
import { boot } from '../../boot.test-util';
import { fixtureCareer, fixtureSaveText } from '../../careerFixture.test-util';
import { SLOT_CHECK_DELAY_MS } from '../../slotChecks';
import { uiState } from '../../state';
import { STORAGE_KEYS } from '../../storage';

// Starts the game on prepared storage and checks how the start screen treats saves and live-match
// journals it cannot read. Slots are looked at a short delay after the screen comes up, so most
// tests go through bootLooked, which moves the timers on; those about the moment before call boot
// directly. The expected texts come from translate, so they follow the language in use.
afterEach(() => setLanguage('it'));

/** A save a load refuses, with an intact summary that would show a full row. */
function damagedStore(): Record<string, string> {
  // The cast drops the career type so that a field can be given a value that makes the save
  // unusable.
  const career = fixtureCareer({ clubName: 'Borgo Rotto' }) as unknown as Record<string, unknown>;
  // The save stays valid JSON; it is refused for its content, as the user's club number is out of
  // range.
  career.user = 99;
  return {
    [STORAGE_KEYS.lastSlot]: '5',
    [STORAGE_KEYS.slot(2)]: JSON.stringify(career),
    [STORAGE_KEYS.meta(2)]: JSON.stringify({ club: 'Borgo Rotto', season: '1998-99', div: 0, mode: 'free', score: 0, humans: 1 }),
    [STORAGE_KEYS.slot(3)]: fixtureSaveText({ clubName: 'Borgo Sano' }),
  };
}

/** The game started on the store, a moment after its start screen came up: its slots have been looked at. */
function bootLooked(store: Record<string, string>): ReturnType<typeof boot> {
  const app = boot({ store });
  // The timers are moved by hand, so the check has run by the time the game is returned.
  app.timers.advance(SLOT_CHECK_DELAY_MS);
  return app;
}

describe('a slot whose save cannot be opened', () => {
  it('shows as damaged, without the summary, beside the sound slots', () => {
    const app = bootLooked(damagedStore());
    const row = app.root.querySelector('.slot-row.damaged') as HTMLElement;
    expect(row.textContent).toContain(translate('slot.damaged'));
    expect(row.textContent).not.toContain('Borgo Rotto');
    expect(app.root.querySelector('.slot-row.full')?.textContent).toContain('Borgo Sano');
    // Five rows in all: one damaged, one full and three empty.
    expect(app.root.querySelectorAll('.slot-row.empty')).toHaveLength(3);
  });

  it('says so when tapped and offers to delete it; a second tap on delete empties the slot', () => {
    const app = bootLooked(damagedStore());
    app.tap('.slot-row.damaged [data-act="slotopen"]');
    expect(uiState.career).toBeNull();
    expect(app.toasts()).toContain(translate('slot.damagedTap'));
    // The row is looked up again after the tap, and its delete button is by now in the danger
    // state, so the single click below is the confirming one.
    const del = app.root.querySelector('.slot-row.damaged [data-act="slotdel"]') as HTMLElement;
    expect(del.className).toContain('danger');
    del.click();
    expect(app.storage.get(STORAGE_KEYS.slot(2))).toBeNull();
    // The three empty slots of the store plus the one just deleted make four.
    expect(app.root.querySelectorAll('.slot-row.empty')).toHaveLength(4);
  });

  // Each text parses as JSON yet is no career, so a check for parse errors alone would not catch
  // them.
  it.each([['null'], ['{}'], ['[]'], ['[5]'], ['"Borgo"'], ['7']])(
    'is a slot holding %s, its stale summary not shown, and a tap says why',
    (text) => {
      const store = damagedStore();
      store[STORAGE_KEYS.slot(2)] = text;
      const app = bootLooked(store);
      const row = app.root.querySelector('.slot-row.damaged') as HTMLElement;
      expect(row.textContent).toContain(translate('slot.damaged'));
      expect(row.textContent).not.toContain('Borgo Rotto');
      expect(row.textContent).not.toContain('1998-99');
      app.tap('.slot-row.damaged [data-act="slotopen"]');
      expect(uiState.career).toBeNull();
      expect(app.toasts()).toContain(translate('slot.damagedTap'));
    },
  );

  it('says so when tapped before it has been looked at, its summary still shown', () => {
    // The timers are not moved here, so the row is still drawn from its summary. The tap tries to
    // open the save, finds it cannot, and the row turns damaged without waiting for the delayed
    // check.
    const app = boot({ store: damagedStore() });
    expect(app.root.querySelector('.slot-row.damaged')).toBeNull();
    app.tap('[data-act="slotopen"][data-n="2"]');
    expect(uiState.career).toBeNull();
    expect(app.toasts()).toContain(translate('slot.damagedTap'));
    expect(app.root.querySelector('.slot-row.damaged')?.textContent).not.toContain('Borgo Rotto');
  });

  it('is no longer damaged once a sound save is written there', () => {
    const store = damagedStore();
    store[STORAGE_KEYS.slot(2)] = fixtureSaveText({ clubName: 'Borgo Nuovo' });
    // With the summary gone too, the club name on the screen can come only from the save itself.
    delete store[STORAGE_KEYS.meta(2)];
    const app = boot({ store });
    expect(app.root.querySelector('.slot-row.damaged')).toBeNull();
    expect(app.root.textContent).toContain('Borgo Nuovo');
  });
});

describe('a live-match journal at start-up', () => {
  // Three ways to be unreadable: text cut short, an object with a field missing, and valid JSON of
  // the wrong shape.
  it.each([
    ['not JSON', '{"rng":'],
    ['without its steps', '{"rng":5,"acts":[]}'],
    ['a list', '[1,2]'],
  ])('is removed when it cannot be read (%s)', (_name, journal) => {
    // A good journal in another slot stands beside the bad one, to show that the clean-up removes
    // only what it cannot read and leaves the rest unchanged.
    const app = boot({ store: { [STORAGE_KEYS.live(4)]: journal, [STORAGE_KEYS.live(1)]: '{"rng":5,"steps":3,"acts":[]}' } });
    expect(app.storage.get(STORAGE_KEYS.live(4))).toBeNull();
    expect(app.storage.get(STORAGE_KEYS.live(1))).toBe('{"rng":5,"steps":3,"acts":[]}');
  });
});
