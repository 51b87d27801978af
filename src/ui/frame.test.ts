// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { declineTournamentOffer, startTournament } from '../international';
import { serializeCareer, setLanguage, textRef, translate, type Career } from '../model';
import { createCareer } from '../season';
import { boot } from './boot.test-util';
import { fixtureCareer, fixtureSaveText } from './careerFixture.test-util';
import { render } from './render';
import { registerScreens, screens } from './screenTable';
import { uiState } from './state';
import { STORAGE_KEYS } from './storage';
import { showToast } from './toast';

// The language is module state that outlives a test: a boot with deviceLanguage 'en' or a direct
// setLanguage would leak into the next test without this reset.
afterEach(() => setLanguage('it'));

describe('start-up', () => {
  it('opens the last saved slot on the home tab with the header and the navigation bar', () => {
    // Slot 3 holds the save and the last-slot key names it, so reaching the home tab needs both
    // reads. The budget of -1000 is there for the 'bad' mark on the cash figure below.
    const app = boot({
      store: {
        [STORAGE_KEYS.slot(3)]: fixtureSaveText({ clubName: 'Three', budget: -1000 }),
        [STORAGE_KEYS.lastSlot]: '3',
      },
      deviceLanguage: 'en',
    });
    expect(uiState.start.slot).toBe(3);
    expect(uiState.tab).toBe('home');
    expect(app.root.querySelector('.top-club')?.textContent).toBe('Three');
    expect(app.root.querySelector('.top-cash')?.classList.contains('bad')).toBe(true);
    // the fixture's calendar holds no match of his: the week is shown by its date alone
    expect(app.root.querySelector('.top-date')?.textContent).toBe('Aug 30, 1998');
    const tabs = [...app.root.querySelectorAll<HTMLElement>('.nav .btn')].map((b) => b.dataset.tab);
    expect(tabs).toEqual(['home', 'squad', 'tactics', 'table', 'market', 'club']);
    expect(app.root.querySelector('.nav .on')?.getAttribute('data-tab')).toBe('home');
  });

  it("heads the screens with the tournament while the summer's tournament is on, and with the matchday once it is over", () => {
    let career: Career | undefined;
    // Whether an offer comes depends on the seed, so seeds from 1 up to 39 are tried and the loop
    // stops at the first career whose tournament has the status 'offer'.
    for (let seed = 1; seed < 40 && !career; seed++) {
      const g = createCareer(seed, 0, 'Tester', { year: 2001 }, 'it');
      g.season = 1;
      startTournament(g, 95);
      if (g.tour?.status === 'offer') career = g;
    }
    // Without this check a search that found nothing would surface later as an obscure failure; it
    // also narrows the type to Career for the calls below.
    if (!career) throw new Error('no offer');
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career) }, deviceLanguage: 'en' });
    expect(app.root.querySelector('.top-date')?.textContent).toBe('World Cup 2002');
    // The boot read its career from the serialized text, so the one on screen is a different
    // object from the local one. The offer has to be declined on uiState.career, and render called
    // by hand because no tap triggers a redraw.
    declineTournamentOffer(uiState.career as Career);
    render();
    expect(app.root.querySelector('.top-date')?.textContent).toMatch(/^MD1 · /);
  });

  // The three saves are stored in slot 1 and fail in different ways: a readable career that is
  // over, a version above the 5 in use, and text cut off in the middle of its JSON. The outcome
  // must be the same for them: no career in the state and five slot rows.
  it.each([
    ['a sacked career without job offers', fixtureSaveText({ sacked: true })],
    ['a save of a newer version', fixtureSaveText({ ver: 6 })],
    ['a save that is not JSON', '{"ver":5'],
  ])('does not open %s and shows the start screen', (_label, text) => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: text } });
    expect(uiState.career).toBeNull();
    expect(app.root.querySelectorAll('.slot-row')).toHaveLength(5);
  });

  // Counterpart of the sacked case above: the same flag with jobs set to 1 must open, so being
  // sacked is not enough by itself to refuse a save.
  it('opens a sacked career that still holds a job offer', () => {
    boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText({ sacked: true, jobs: 1 }) } });
    expect(uiState.career).not.toBeNull();
  });

  it('shows the start screen when the first draw fails, and keeps the stored career', () => {
    const text = fixtureSaveText({ clubName: 'Broken' });
    // The screen table is shared by the tests of this file, so the real home screen is kept here
    // and put back in the finally block, even if the boot itself throws.
    const before = screens.tabs.home;
    registerScreens({
      tabs: {
        home: () => {
          throw new Error('the desk cannot be drawn');
        },
      },
    });
    let app;
    try {
      app = boot({ store: { [STORAGE_KEYS.slot(1)]: text } });
    } finally {
      screens.tabs.home = before;
    }
    expect(uiState.career).toBeNull();
    expect(app.root.querySelectorAll('.slot-row')).toHaveLength(5);
    expect(app.toasts()).toEqual([]);
    // startGame catches the error of the first render, logs it once, clears the career and renders
    // again. With no career that second render does not touch the failing home screen, and the
    // stored text must come through unchanged.
    expect(app.log.entries).toHaveLength(1);
    expect(app.storage.get(STORAGE_KEYS.slot(1))).toBe(text);
  });

  it('purges a slot below version 5 before the slots are read', () => {
    const app = boot({
      store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText({ ver: 4 }), [STORAGE_KEYS.meta(1)]: '{"club":"Old"}' },
    });
    // An empty store shows that the slot's meta entry went along with the save; a meta left behind
    // could still fill the row with the old club.
    expect(app.storage.data.size).toBe(0);
    expect(app.root.querySelector('.slot-row')?.classList.contains('empty')).toBe(true);
  });
});

describe('slots on the start screen', () => {
  it('opens a slot from its row and makes it the current slot', () => {
    // No last-slot key is stored, so the boot does not pick slot 4 by itself and the career is
    // still null before the tap.
    const app = boot({ store: { [STORAGE_KEYS.slot(4)]: fixtureSaveText({ clubName: 'Four' }) } });
    expect(uiState.career).toBeNull();
    app.tap('[data-act="slotopen"][data-n="4"]');
    expect(uiState.start.slot).toBe(4);
    expect(app.root.querySelector('.top-club')?.textContent).toBe('Four');
  });

  it('leaves a slot of a newer version on screen without opening it', () => {
    const app = boot({
      store: {
        [STORAGE_KEYS.slot(2)]: fixtureSaveText({ ver: 6 }),
        [STORAGE_KEYS.meta(2)]: JSON.stringify({ club: 'Future FC', season: '2031/32', div: 0, mode: 'free', score: 0, humans: 1 }),
      },
    });
    // The save cannot be opened, yet its row still shows the club name from the separately stored
    // meta entry.
    app.tap('[data-act="slotopen"][data-n="2"]');
    expect(uiState.career).toBeNull();
    expect(app.root.querySelector('.slot-club')?.textContent).toBe('Future FC');
  });

  it('comes back to the home tab after MAIN MENU and CONTINUE', () => {
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
    app.tap('[data-act="nav"][data-tab="table"]');
    expect(uiState.tab).toBe('table');
    app.tap('[data-act="menu"]');
    app.tap('[data-act="mainmenu"]');
    app.tap('[data-act="slotopen"][data-n="1"]');
    expect(uiState.tab).toBe('home');
    expect(uiState.menuOpen).toBe(false);
  });
});

describe('replacing the career', () => {
  it('drops every screen choice that pointed into the previous one', () => {
    // The second career is in division 1 while the table choice is set to 0 below, so the expected
    // div of 1 can come neither from the old choice nor from a plain reset to zero.
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText(), [STORAGE_KEYS.slot(2)]: fixtureSaveText({ div: 1 }) } });
    Object.assign(uiState.table, { sub: 'po', div: 0, round: 7 });
    Object.assign(uiState.squad, { sub: 'loans', sel: 9 });
    uiState.market.club = 5;
    Object.assign(uiState.card, { counter: { id: 9, cash: 1 }, offerExch: [3], offerCash: '2k' });
    uiState.loan.forId = 9;
    Object.assign(uiState, { modal: 9, showAllMail: true });
    app.tap('[data-act="menu"]');
    app.tap('[data-act="mainmenu"]');
    app.tap('[data-act="slotopen"][data-n="2"]');
    // The values planted above differ from the ones expected here, so a field that was not reset
    // shows up. toMatchObject compares the listed fields and ignores the rest of the state.
    expect(uiState).toMatchObject({
      tab: 'home',
      table: { sub: 'table', div: 1, round: 0 },
      market: { club: null },
      squad: { sel: -1, sub: 'first' },
      card: { counter: null, offerExch: [], offerCash: '' },
      loan: { forId: 0 },
      modal: null,
      showAllMail: false,
    });
  });
});

describe('the navigation bar', () => {
  it('marks the desk while a message is unread', () => {
    const career = fixtureCareer();
    career.inbox = [{ id: 1, round: 0, season: 0, title: { k: 'x' }, body: { k: 'y' }, read: false }];
    // The message above was given id 1 by hand, so the counter moves past it to keep ids unique.
    career.nextId = 2;
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: JSON.stringify(career) } });
    // the desk marks shown messages read, so look from another tab
    (uiState.career?.inbox[0] as { read: boolean }).read = false;
    uiState.tab = 'table';
    render();
    expect(app.root.querySelector('[data-tab="home"]')?.textContent).toBe(`${translate('nav.home')}•`);
    (uiState.career?.inbox[0] as { read: boolean }).read = true;
    render();
    expect(app.root.querySelector('[data-tab="home"]')?.textContent).toBe(translate('nav.home'));
  });
});

describe('toasts', () => {
  it.each([
    ['it', '<b>Rossi</b> ha apprezzato il colloquio e resta concentrato.'],
    ['en', '<b>Rossi</b> appreciated the talk and stays focused.'],
    ['de', '<b>Rossi</b> hat das Gespräch geschätzt und bleibt konzentriert.'],
  ] as const)('show a text the game kept in the language of the moment (%s), as plain text', (lang, want) => {
    // The boot comes first because startGame sets the opening language itself and would overwrite
    // a choice made earlier.
    const app = boot();
    setLanguage(lang);
    showToast(textRef('out.talkOk', { name: '<b>Rossi</b>' }));
    expect(app.toasts()).toEqual([want]);
    expect(app.root.querySelector('.toast b')).toBeNull();
  });

  // The clock runs from the first toast: 'one' is shown at 0, 'two' at 400 and 'three' at 800, so
  // they are due to go at 2600, 3000 and 3400. The advance of 1800 lands on 2600 exactly, and the
  // two steps of 400 on the other ends. The redraws in between must neither drop a toast nor
  // restart its time.
  it('stand together through a redraw and go 2600 ms after each was shown', () => {
    const app = boot();
    showToast('one');
    app.timers.advance(400);
    // The second argument false gives the toast the 'bad' class, which is counted below.
    showToast('two', false);
    app.timers.advance(400);
    showToast('three');
    render();
    expect(app.toasts()).toEqual(['one', 'two', 'three']);
    expect(app.root.querySelectorAll('.toast.bad')).toHaveLength(1);
    expect(app.root.querySelector('.toast')?.getAttribute('role')).toBe('status');
    app.timers.advance(1800);
    expect(app.toasts()).toEqual(['two', 'three']);
    render();
    app.timers.advance(400);
    expect(app.toasts()).toEqual(['three']);
    app.timers.advance(400);
    expect(app.toasts()).toEqual([]);
  });

  it('show their text as text', () => {
    const app = boot();
    showToast('<b>bold</b>');
    expect(app.root.querySelector('.toast b')).toBeNull();
    expect(app.toasts()).toEqual(['<b>bold</b>']);
  });
});

describe('the wide layout', () => {
  it('is drawn from 1000 px and redrawn only when the window crosses that width', () => {
    // 999 is the last narrow width and 1000 the first wide one, so the two sides of the limit are
    // tested at their edge.
    const app = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() }, width: 999 });
    expect(app.root.classList.contains('wide')).toBe(false);
    const main = app.root.querySelector('#main');
    app.viewport.resize(640);
    // toBe compares the element itself, so a main area rebuilt with equal content would fail here.
    // After the crossing to 1000 the element is looked up again, and 1280 is compared with that
    // one.
    expect(app.root.querySelector('#main')).toBe(main);
    app.viewport.resize(1000);
    expect(app.root.classList.contains('wide')).toBe(true);
    const wideMain = app.root.querySelector('#main');
    app.viewport.resize(1280);
    expect(app.root.querySelector('#main')).toBe(wideMain);
  });

  it('keeps the start screen in one column', () => {
    // Nothing is stored, so the start screen shows, at a width well above the 1000 px limit.
    const app = boot({ width: 1280 });
    expect(app.root.classList.contains('single')).toBe(true);
  });
});
