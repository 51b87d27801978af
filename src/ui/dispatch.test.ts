// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { deserializeCareer, serializeCareer, setLanguage, setMoneyScale, translate } from '../model';
import { defined } from '../model/defined.test-util';
import { ACTIONS, SAVING_ACTIONS } from './actions';
import { boot } from './boot.test-util';
import { fixtureSaveText } from './careerFixture.test-util';
import { dispatchTap } from './dispatch';
import { playToSeasonEnd, quietServices } from '../season/matchday/matchdayKit.test-util';
import { realCareer } from './playOn.test-util';
import { uiState } from './state';
import { STORAGE_KEYS } from './storage';

// Language and money scale are shared by the whole module and outlive a test. One test below sets
// an odd scale, which would change the amounts shown in later ones.
afterEach(() => {
  setLanguage('it');
  setMoneyScale(1);
});

/** Puts a control into the root, outside what the screens draw. */
function control(root: HTMLElement, act: string): HTMLElement {
  // The element is only appended, never made part of a screen, so the next draw of the root
  // removes it. Tests use that to tell whether a draw took place.
  const el = document.createElement('button');
  el.dataset.act = act;
  el.textContent = act;
  root.appendChild(el);
  return el;
}

describe('the double-tap guard', () => {
  // Traced on the clock: play is taken at 0, nav runs at 200, simday is dropped at 349 and play is
  // taken again at 350. Had nav restarted the window, the last tap would be dropped too.
  it('ignores a committing tap within 350 ms of the last accepted one, whatever taps come between', () => {
    const app = boot();
    const calls: string[] = [];
    const table = {
      // `void` drops the number that `push` returns. An action's result other than undefined or
      // false stands for a change, which `commitChange` would save and draw.
      play: () => void calls.push('play'),
      simday: () => void calls.push('simday'),
      nav: () => void calls.push('nav'),
    };
    const play = control(app.root, 'play');
    const simday = control(app.root, 'simday');
    const nav = control(app.root, 'nav');
    dispatchTap(play, table);
    app.timers.advance(200);
    dispatchTap(nav, table);
    app.timers.advance(149);
    dispatchTap(simday, table);
    expect(calls).toEqual(['play', 'nav']);
    app.timers.advance(1);
    dispatchTap(play, table);
    expect(calls).toEqual(['play', 'nav', 'play']);
  });

  // Play is taken at 0 and simday dropped at 100, which marks its button. The mark is gone by 300,
  // and at 350 simday is taken, so the dropped tap did not start a window of its own.
  it('shows a dropped tap on its button for a moment, without running it or moving the window', () => {
    const app = boot();
    const calls: string[] = [];
    const table = { simday: () => void calls.push('simday'), play: () => void calls.push('play') };
    const play = control(app.root, 'play');
    const simday = control(app.root, 'simday');
    dispatchTap(play, table);
    expect(play.classList.contains('tap-seen')).toBe(false);
    app.timers.advance(100);
    dispatchTap(simday, table);
    expect(calls).toEqual(['play']);
    expect(simday.classList.contains('tap-seen')).toBe(true);
    app.timers.advance(200);
    expect(simday.classList.contains('tap-seen')).toBe(false);
    // the window still runs from the accepted tap: 300 ms on, a tap is taken
    app.timers.advance(50);
    dispatchTap(simday, table);
    expect(calls).toEqual(['play', 'simday']);
    expect(simday.classList.contains('tap-seen')).toBe(false);
  });

  // The table is empty, so no action can be what clears the mark: the tap handling does it by
  // itself.
  it('clears a pending slot deletion on any other tap, even one the guard ignores', () => {
    const app = boot();
    const play = control(app.root, 'play');
    dispatchTap(play, {});
    // Set only after the first tap, which would have cleared it. The second tap falls inside the
    // window that play opened, and still clears it.
    uiState.start.confirmDel = 3;
    dispatchTap(play, {});
    expect(uiState.start.confirmDel).toBe(0);
    uiState.start.confirmDel = 3;
    // The delete control is the exception: its own tap leaves the slot number standing, since a
    // deletion waiting for its confirmation must survive it.
    dispatchTap(control(app.root, 'slotdel'), {});
    expect(uiState.start.confirmDel).toBe(3);
  });
});

describe('overlays', () => {
  it('close on the backdrop and on their own buttons, not on a tap on the card', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    app.tap('[data-act="menu"]');
    expect(app.root.querySelector('.modal')).not.toBeNull();
    // The note lies inside `.modal`, so its click bubbles through the backdrop as well. The
    // overlay may close only when the backdrop itself is the target, as in the next tap.
    app.tap('.modal .note');
    expect(uiState.menuOpen).toBe(true);
    app.tap('.modal');
    expect(uiState.menuOpen).toBe(false);
    expect(app.root.querySelector('.modal')).toBeNull();
    app.tap('[data-act="menu"]');
    app.tap('.modal .btn.x');
    expect(uiState.menuOpen).toBe(false);
  });
});

describe('text fields', () => {
  it('store what is typed and update the echo in place without redrawing', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    // With a scale other than 1, an amount converted in one direction only would show: 2000 ×
    // 42/11 is about 7636, not the 2.000 that was typed.
    setMoneyScale(42 / 11);
    // The element is kept so that it can be compared by identity after typing. A redraw that
    // replaced it would also lose the field the player is typing in.
    const main = app.root.querySelector('#main') as HTMLElement;
    main.innerHTML = '<input id="cashIn"><div id="cashInEcho"></div><input id="yearIn"><input id="clubShort">';
    const type = (id: string, value: string) => {
      const field = main.querySelector<HTMLInputElement>(`#${id}`) as HTMLInputElement;
      field.value = value;
      // Setting `value` from code fires no event, so it is sent by hand. It bubbles, so that a
      // listener on an ancestor hears it.
      field.dispatchEvent(new Event('input', { bubbles: true }));
      return field;
    };
    type('cashIn', '2k');
    expect(uiState.card.offerCash).toBe('2k');
    expect(main.querySelector('#cashInEcho')?.textContent).toBe('= €2.000');
    expect(app.root.querySelector('#main')).toBe(main);
    // The order matters. 2001 is stored first, and the next three are refused and leave it as it
    // was: one is not a number, 1949 is too early and 2101 too late. 1950 is then taken, the
    // earliest year allowed.
    for (const [typed, year] of [
      ['2001', 2001],
      ['19a8', 2001],
      ['1949', 2001],
      ['2101', 2001],
      ['1950', 1950],
    ] as const) {
      type('yearIn', typed);
      expect(uiState.create.year).toBe(year);
    }
    // Capitals go both into the field on screen and into the state, so the two cannot differ.
    expect(type('clubShort', 'ab').value).toBe('AB');
    expect(uiState.create.clubShort).toBe('AB');
  });
});

describe('choices', () => {
  it('store the manager nationality by id and a face part by its data attribute', () => {
    const app = boot();
    const main = app.root.querySelector('#main') as HTMLElement;
    // The options have no `value` attribute, so their text is their value. The nationality stays a
    // string, while the face part must arrive as the number 3.
    main.innerHTML =
      '<select id="mnat"><option>ITA</option><option>ENG</option></select>' +
      '<select data-look="hair"><option>0</option><option>3</option></select>';
    const choose = (selector: string, value: string) => {
      const select = main.querySelector<HTMLSelectElement>(selector) as HTMLSelectElement;
      select.value = value;
      select.dispatchEvent(new Event('change', { bubbles: true }));
    };
    choose('#mnat', 'ENG');
    expect(uiState.create.mgrNat).toBe('ENG');
    choose('[data-look="hair"]', '3');
    expect(uiState.create.look.hair).toBe(3);
  });
});

describe('a tap that changes the career', () => {
  /** Boots a new career on the tactics tab, with the store's writes of the slot and the toasts on show at each. */
  function onTactics() {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: serializeCareer(realCareer(8, 2, 'en')) } });
    const writes: string[][] = [];
    // The original is bound before it is replaced, and it runs first, so a write that throws is
    // not recorded. Each record holds the toasts on show at that moment: an empty list means that
    // the save came before any note.
    const set = app.storage.set.bind(app.storage);
    app.storage.set = (key, value) => {
      set(key, value);
      if (key === STORAGE_KEYS.slot(1)) writes.push(app.toasts());
    };
    app.tap('[data-act="nav"][data-tab="tactics"]');
    return { app, writes };
  }

  it('saves the career, then draws the change, then tells the note over the new screen', () => {
    const { app, writes } = onTactics();
    // Looks for a style that is not pressed, because tapping the current one would not show that
    // anything changed.
    const other = defined(
      [...app.root.querySelectorAll<HTMLElement>('[data-act="style"]')].find((b) => b.getAttribute('aria-pressed') === 'false'),
      'a style not chosen',
    );
    const style = defined(other.dataset.s, 'its style');
    dispatchTap(other);
    // One write, with no toast on show at the time.
    expect(writes).toEqual([[]]);
    expect(
      deserializeCareer(defined(app.storage.get(STORAGE_KEYS.slot(1)), 'the save')).teams[defined(uiState.career, 'the career').user]
        ?.style,
    ).toBe(style);
    const drawn = app.root.querySelector<HTMLElement>(`[data-act="style"][data-s="${style}"]`);
    expect(drawn?.getAttribute('aria-pressed')).toBe('true');
    // The button is looked up only now, as the style tap has drawn the screen anew. The clock has
    // not moved since that tap, so these two actions are not held back by the double-tap guard.
    dispatchTap(defined(app.root.querySelector<HTMLElement>('[data-act="bestxi"]'), 'best eleven'));
    expect(writes).toEqual([[], []]);
    expect(app.toasts()).toEqual([translate('tac.bestDone')]);
  });

  it.each([
    ['a style the game does not have', 'style', { s: 'nope' }],
    ['a formation the game does not have', 'formation', { f: '1-1-8' }],
    ['a player who is not in the squad', 'pick', { id: '999999' }],
  ])('writes and draws nothing for %s', (_what, act, args) => {
    // The values are ones that no drawn button offers, so they go on a control of the test's own.
    // The action has to refuse them itself, and a refusal counts as no change.
    const { app, writes } = onTactics();
    const el = control(app.root, act);
    Object.assign(el.dataset, args);
    dispatchTap(el);
    expect(writes).toEqual([]);
    // a draw would have taken the stray control off the screen
    expect(el.isConnected).toBe(true);
    expect(app.toasts()).toEqual([]);
  });

  it('draws a picked player without saving, and saves the swap of two', () => {
    const { app, writes } = onTactics();
    // A function rather than a list, because each pick draws the screen again and buttons found
    // earlier would no longer be on it. Players are therefore followed by id.
    const picks = () => [...app.root.querySelectorAll<HTMLElement>('[data-act="pick"]')];
    const [first, second] = [defined(picks()[0]?.dataset.id, 'first'), defined(picks()[1]?.dataset.id, 'second')];
    const tapPick = (id: string) =>
      dispatchTap(
        defined(
          picks().find((b) => b.dataset.id === id),
          `player ${id}`,
        ),
      );
    tapPick(first);
    expect(uiState.squad.sel).toBe(Number(first));
    // A second tap on the same player takes the selection back to -1. Selecting is a matter of the
    // screen alone, so nothing is written up to here.
    tapPick(first);
    expect(uiState.squad.sel).toBe(-1);
    expect(writes).toEqual([]);
    tapPick(first);
    // Only this tap, with another player already selected, changes the line-up: one write, and the
    // selection is cleared.
    tapPick(second);
    expect(writes).toHaveLength(1);
    expect(uiState.squad.sel).toBe(-1);
  });

  // The comparison is exact both ways: a new action that changes the career must be added here
  // too, and one that no longer does must go. Both sides are sorted, so the grouping of the names
  // has no meaning.
  it('is known for every action that changes the career', () => {
    boot();
    expect([...SAVING_ACTIONS].sort()).toEqual(
      [
        ...['accept', 'reject', 'sponsor', 'jobaccept', 'jobreject', 'iv', 'evpick', 'endturn', 'mgrsave'],
        ...['talk', 'renew', 'list', 'offer', 'counter', 'release', 'rename', 'bidok', 'bidno'],
        ...['ticket', 'stadium', 'trainf', 'traini', 'staffup', 'staffdown', 'captain'],
        ...['pick', 'bestxi', 'formation', 'style', 'mentality'],
        ...['primform', 'primpromote', 'primsell', 'primunsell', 'primretain', 'primrelease', 'primdemote'],
        ...['loanlist', 'loanunlist', 'optbuy', 'optleave', 'loanin'],
        ...['touraccept', 'tourdecline', 'callclose', 'callauto', 'calltoggle', 'tourresign', 'natgo'],
        ...['play', 'simday', 'restweek', 'newseason'],
      ].sort(),
    );
  });

  it('answers every control that the screens draw without asking whether its action is there', () => {
    const drawn = [
      ...['card', 'cashp', 'list', 'wage', 'rename', 'offer', 'counter', 'exch', 'inst', 'renew', 'ryears', 'talk', 'release'],
      ...['primgo', 'primpromote', 'primdemote', 'accept', 'reject', 'evpick', 'renewopen', 'togglemail', 'iv', 'natgo'],
      ...['mainmenu', 'sqsub', 'bidok', 'bidno', 'bidraise', 'loanpick', 'loantype', 'loanapps', 'loanlist', 'loanunlist'],
      ...['optbuy', 'optleave', 'loanin', 'cs_team', 'cs_open', 'cs_use', 'cs_off', 'cs_reset', 'cs_copy', 'cs_dl', 'cs_add'],
    ];
    // `Object.hasOwn` leaves out names inherited from the object prototype. Filtering rather than
    // counting makes a failure print the names that have no action.
    expect(drawn.filter((key) => !Object.hasOwn(ACTIONS, key))).toEqual([]);
  });

  it('tells a failed save once in the tap, after the note of the change', () => {
    const { app } = onTactics();
    // Storage is made to fail only once the career is open, so it is the tap's own save that
    // fails. `commitChange` saves before it tells the note, yet the warning comes after the note,
    // so it has to be held until then.
    app.storage.failing = true;
    dispatchTap(defined(app.root.querySelector<HTMLElement>('[data-act="bestxi"]'), 'best eleven'));
    expect(app.toasts()).toEqual([translate('tac.bestDone'), translate('menu.saveFail')]);
    // The mark is already there without a further tap, because the draw follows the failed save.
    expect(app.root.querySelector('[data-testid="unsaved"]')?.textContent).toBe(translate('top.unsaved'));
  });
});

describe('a play-on tap with nothing to play', () => {
  function seasonPlayed() {
    const career = realCareer(41, 2, 'en');
    playToSeasonEnd(career, quietServices());
    return career;
  }

  // Each case gives a function that makes its career, so that a season is played out only when its
  // own case runs.
  it.each([
    ['the next match at once, once the season is over', 'simday', seasonPlayed],
    ['the live match, once the season is over', 'play', seasonPlayed],
    ['a rest week, once the league is over', 'restweek', seasonPlayed],
    ['the new season, before this one is over', 'newseason', () => realCareer(41, 2, 'en')],
    ['the run to the next tournament, without a national job', 'natgo', () => realCareer(41, 2, 'en')],
  ])('%s: writes, draws and tells nothing', (_what, act, career) => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career()) } });
    // Writes to all keys are recorded here, not just those to the slot, so a changed setting would
    // show as well.
    const writes: string[] = [];
    const set = app.storage.set.bind(app.storage);
    app.storage.set = (key, value) => {
      set(key, value);
      writes.push(key);
    };
    const el = control(app.root, act);
    // Taken after the control is added, since the control is part of the markup too. A tap dropped
    // by the guard would leave its `tap-seen` class here and fail the comparison.
    const before = app.root.innerHTML;
    // 400 ms is longer than the guard's 350, so the guard cannot be the reason why nothing
    // happens.
    app.timers.advance(400);
    dispatchTap(el);
    expect(writes).toEqual([]);
    // the screen and its toasts as they were: no draw, no note
    expect(app.root.innerHTML).toBe(before);
  });
});

describe('saving from the menu', () => {
  // SAVE NOW is the first tap on the failed save, the loop makes taps 2 to 19 without a new toast,
  // and the 20th brings the reminder. The clock stands still, so the first toast is still there to
  // be counted.
  it('tells a failed SAVE NOW once, then reminds on every 20th tap', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    app.tap('[data-act="menu"]');
    app.storage.failing = true;
    app.tap('[data-act="savenow"]');
    expect(app.toasts()).toEqual([translate('menu.saveFail')]);
    const nav = control(app.root, 'nav-none');
    for (let tap = 2; tap <= 19; tap++) dispatchTap(nav);
    expect(app.toasts()).toHaveLength(1);
    dispatchTap(nav);
    expect(app.toasts()).toHaveLength(2);
  });

  it('tells every failed save and marks the career unsaved on every screen until a save succeeds', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    const good = app.storage.get(STORAGE_KEYS.slot(1));
    const mark = () => app.root.querySelector('[data-testid="unsaved"]')?.textContent ?? null;
    expect(mark()).toBeNull();
    app.storage.failing = true;
    // Three rounds of three taps stay well below the 20th, so the count goes up by one a round
    // through the failed saves alone and not through the reminder.
    for (let attempt = 1; attempt <= 3; attempt++) {
      app.tap('[data-act="menu"]');
      app.tap('[data-act="savenow"]');
      expect(app.toasts()).toHaveLength(attempt);
      app.tap('[data-act="closemenu"]');
      expect(mark()).toBe(translate('top.unsaved'));
    }
    expect(app.toasts()).toEqual([1, 2, 3].map(() => translate('menu.saveFail')));
    // A failed write must leave the previous save in the slot untouched, so that there is still
    // something to go back to.
    expect(app.storage.get(STORAGE_KEYS.slot(1))).toBe(good);
    app.storage.failing = false;
    app.tap('[data-act="menu"]');
    app.tap('[data-act="savenow"]');
    app.tap('[data-act="closemenu"]');
    expect(mark()).toBeNull();
  });

  it('does not write a career its own load would refuse, and says why the save failed', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    const good = app.storage.get(STORAGE_KEYS.slot(1));
    // a season past the last one a save may name: the screens draw it, a load refuses it
    (uiState.career as { season: number }).season = 100_000;
    app.tap('[data-act="menu"]');
    app.tap('[data-act="savenow"]');
    expect(app.toasts()).toContain(translate('menu.saveBad'));
    expect(app.toasts()).not.toContain(translate('menu.saveFail'));
    // The store itself works in this test, so the old text is still there only because the bad one
    // was refused before it was written.
    expect(app.storage.get(STORAGE_KEYS.slot(1))).toBe(good);
    app.tap('[data-act="closemenu"]');
    expect(app.root.querySelector('[data-testid="unsaved"]')?.textContent).toBe(translate('top.unsaved'));
  });

  it('keeps the career open when MAIN MENU cannot save, and says so', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    app.tap('[data-act="menu"]');
    app.storage.failing = true;
    // Leaving the career drops it from memory, so it may happen only after a save that succeeded.
    // Until then the menu stays open for another try, which works once storage does.
    app.tap('[data-act="mainmenu"]');
    expect(uiState.career).not.toBeNull();
    expect(uiState.menuOpen).toBe(true);
    expect(app.toasts()).toEqual([translate('menu.saveFail')]);
    app.storage.failing = false;
    app.tap('[data-act="mainmenu"]');
    expect(uiState.career).toBeNull();
    // The start screen shows the club's name from the slot, which confirms that the career can be
    // found there after it was closed.
    expect(app.root.querySelector('.slot-row.full .slot-club')?.textContent).toBe('Borgo Azzurro');
  });

  it('says so after a good SAVE NOW', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    app.tap('[data-act="menu"]');
    app.tap('[data-act="savenow"]');
    expect(app.toasts()).toEqual([translate('menu.saved')]);
    // The store had only the slot's text at boot, so the number of the last slot was written by
    // the game itself.
    expect(app.storage.get(STORAGE_KEYS.lastSlot)).toBe('1');
  });
});

describe('an action that fails', () => {
  const halfDone = (el: HTMLElement) => {
    void el;
    // Changes the open career before it throws, so that the career in memory is wrong while the
    // slot still holds the good one. Without this change, a recovery that merely closed the menu
    // would pass.
    if (uiState.career) (uiState.career.teams[0] as { name: string }).name = 'HALF DONE';
    throw new Error('failed half-way');
  };

  it('goes back to the last good save, closes the menu and tells the user', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    app.tap('[data-act="menu"]');
    dispatchTap(control(app.root, 'boom'), { ...ACTIONS, boom: halfDone });
    expect(app.log.entries).toHaveLength(1);
    expect(uiState.menuOpen).toBe(false);
    expect(uiState.career?.teams[0]?.name).toBe('Borgo Azzurro');
    expect(app.toasts()).toEqual([translate('err.generic')]);
    // Saving again after the recovery shows that the half-done change is gone from memory too.
    // Checking the slot before this would prove little, as the failed action never reached a save.
    app.tap('[data-act="menu"]');
    app.tap('[data-act="savenow"]');
    expect(app.storage.get(STORAGE_KEYS.slot(1))).not.toContain('HALF DONE');
  });

  it('shows the start screen when the slot holds no save to go back to', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    // Removed only after the career was opened from it, so the recovery finds an open career but
    // no text to load. It then closes the career rather than keep the half-changed one.
    app.storage.remove(STORAGE_KEYS.slot(1));
    dispatchTap(control(app.root, 'boom'), { boom: halfDone });
    expect(uiState.career).toBeNull();
    expect(app.root.querySelectorAll('.slot-row')).toHaveLength(5);
    expect(app.toasts()).toEqual([translate('err.generic')]);
  });

  it('keeps the match tab, emptied, when the match was open', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    uiState.tab = 'match';
    // An empty object is enough to count as an open match. The recovery drops it, as it belonged
    // to the career that was given up, but leaves the player on the match tab with the navigation
    // still there to leave by.
    uiState.match = {};
    dispatchTap(control(app.root, 'boom'), { boom: halfDone });
    expect(uiState.tab).toBe('match');
    expect(uiState.match).toBeNull();
    expect(app.root.querySelector('#main')?.textContent).toBe('');
    expect(app.root.querySelector('.nav')).not.toBeNull();
  });
});
