// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, textTables, translate } from '../../../model';
import { boot } from '../../boot.test-util';
import { dispatchTap } from '../../dispatch';
import { fixtureSaveText } from '../../careerFixture.test-util';
import { render } from '../../render';
import { uiState } from '../../state';
import { STORAGE_KEYS } from '../../storage';
import { HELP_SECTIONS, roleWeightItems } from './help';

// Nearly every test boots in some language of its own, and that choice is shared state, so it is
// undone here.
afterEach(() => setLanguage('it'));

const overlayOf = (root: HTMLElement) => root.querySelector<HTMLElement>('.help-overlay');
/**
 * The card inside the backdrop is the element whose scroll position the redraw test follows.
 */
const cardOf = (root: HTMLElement) => root.querySelector<HTMLElement>('.help-overlay [data-stop]');
const sections = (root: HTMLElement) => [...root.querySelectorAll<HTMLDetailsElement>('.help-sec')];
const texts = (els: Iterable<Element>) => [...els].map((e) => e.textContent ?? '');

/**
 * With a career in slot 1 the app starts inside the game, where the header's menu button exists;
 * without one it starts on the slot list.
 */
function withCareer() {
  return boot({ deviceLanguage: 'en', store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
}

describe('opening and closing help', () => {
  // The child selector picks the button at the card's foot rather than the ✕ in its head. The
  // third case taps the overlay element itself, which carries the same helpclose action.
  it.each([
    ['the close mark', '.help-overlay .card-head [data-act="helpclose"]'],
    ['the big close button', '.help-overlay .card > .btn.big[data-act="helpclose"]'],
    ['the backdrop', '.help-overlay'],
  ])('opens over the start screen without a career and closes with %s', (_label, selector) => {
    const app = boot({ deviceLanguage: 'en' });
    app.tap('.start [data-act="helpopen"]');
    expect(uiState.help).toBe(true);
    expect(overlayOf(app.root)).not.toBeNull();
    // The five slot rows show that the start screen is still drawn beneath the card, and the same
    // count after closing shows that it was left as it was.
    expect(app.root.querySelectorAll('.slot-row')).toHaveLength(5);
    app.tap(selector);
    expect(uiState.help).toBe(false);
    expect(overlayOf(app.root)).toBeNull();
    expect(app.root.querySelectorAll('.slot-row')).toHaveLength(5);
  });

  it('stays open when a section title or a paragraph on the card is tapped', () => {
    const app = boot({ deviceLanguage: 'en' });
    app.tap('[data-act="helpopen"]');
    // The card lies inside the backdrop, whose action is helpclose, so a tap on plain content must
    // not be taken as a tap on the backdrop. A title, a paragraph and the intro are tried in turn.
    app.tap('.help-sec:nth-of-type(3) summary');
    app.tap('.help-sec .help-p');
    app.tap('.help-overlay .note');
    expect(uiState.help).toBe(true);
    expect(overlayOf(app.root)).not.toBeNull();
  });

  it('opens from the game menu, closing the menu, so that closing help shows the screen beneath', () => {
    const app = withCareer();
    app.tap('[data-act="menu"]');
    expect(app.root.querySelector('.menu-overlay')).not.toBeNull();
    app.tap('.menu-overlay [data-act="helpopen"]');
    // helpopen clears menuOpen as it sets help. If both stayed set, two overlays would be up, and
    // closing help would uncover the menu instead of the desk.
    expect([uiState.help, uiState.menuOpen]).toEqual([true, false]);
    expect(app.root.querySelector('.menu-overlay')).toBeNull();
    expect(app.root.querySelectorAll('.modal')).toHaveLength(1);
    app.tap('.help-overlay .btn.big');
    expect(app.root.querySelector('.modal')).toBeNull();
    expect(app.root.querySelector('.top-club')?.textContent).toBe('Borgo Azzurro');
  });

  it('opens over the new-career screen', () => {
    const app = boot({ deviceLanguage: 'en' });
    app.tap('[data-act="slotnew"][data-n="1"]');
    expect(uiState.create.newCareer).toBe(true);
    // Help is switched on in the state and drawn by hand, so the test needs no help button on this
    // screen. The missing slot rows then show that the slot list is not what lies beneath.
    uiState.help = true;
    render();
    expect(overlayOf(app.root)).not.toBeNull();
    expect(app.root.querySelector('.slot-row')).toBeNull();
  });

  it('is drawn again in a new language chosen while it is open', () => {
    const app = boot({ deviceLanguage: 'en' });
    app.tap('[data-act="helpopen"]');
    expect(app.root.querySelector('.help-overlay .box-title')?.textContent).toBe('HOW TO PLAY');
    // The language control belongs to the screen under the overlay. Choosing a language redraws
    // everything while the help flag stays set.
    app.tap('[data-act="lang"][data-l="de"]');
    expect(uiState.help).toBe(true);
    expect(app.root.querySelector('.help-overlay .box-title')?.textContent).toBe(translate('help.btn'));
    expect(app.root.querySelector('.help-overlay summary')?.textContent).toBe(translate('help.h1'));
    // Makes the two comparisons above count: if German fell back to the English text, they would
    // hold without any change of language.
    expect(translate('help.btn')).not.toBe('HOW TO PLAY');
  });

  it('keeps the card scrolled where it was across a redraw, and starts at the top after another overlay', () => {
    const app = withCareer();
    app.tap('[data-act="menu"]');
    app.tap('.menu-overlay [data-act="helpopen"]');
    // First half: a redraw of the same overlay keeps the position, so 120 survives.
    (cardOf(app.root) as HTMLElement).scrollTop = 120;
    render();
    expect(cardOf(app.root)?.scrollTop).toBe(120);
    app.tap('.help-overlay .btn.big');
    app.tap('[data-act="menu"]');
    const menuCard = app.root.querySelector<HTMLElement>('.menu-overlay [data-stop]') as HTMLElement;
    // Second half: the menu card is left at 40 when help replaces it. Help is then a different
    // overlay from the one drawn before, so it takes over neither this 40 nor its own earlier 120.
    menuCard.scrollTop = 40;
    app.tap('.menu-overlay [data-act="helpopen"]');
    expect(cardOf(app.root)?.scrollTop ?? 0).toBe(0);
  });

  it('closes with the other overlays when an action fails', () => {
    const app = boot({ deviceLanguage: 'en' });
    app.tap('[data-act="helpopen"]');
    // A button with an action of its own is added to the card and dispatched with a handler table
    // made for this test, so the failure starts inside the open overlay without touching the real
    // actions.
    const control = document.createElement('button');
    control.dataset.act = 'boom';
    cardOf(app.root)?.append(control);
    dispatchTap(control, {
      boom: () => {
        throw new Error('boom');
      },
    });
    // The thrown error leaves help closed and exactly one toast, with the general error text and
    // not the error's own message.
    expect(uiState.help).toBe(false);
    expect(overlayOf(app.root)).toBeNull();
    expect(app.toasts()).toEqual([translate('err.generic')]);
  });
});

describe('the help card', () => {
  it('has the title, a close mark named for assistive reading, the intro and the big close button', () => {
    const app = boot({ deviceLanguage: 'en' });
    app.tap('[data-act="helpopen"]');
    const mark = app.root.querySelector('.help-overlay .card-head [data-act="helpclose"]');
    expect(app.root.querySelector('.help-overlay .card-head .box-title')?.textContent).toBe('HOW TO PLAY');
    expect(mark?.textContent).toBe('✕');
    // The mark's visible text is only a glyph, so the label has to carry the word that the big
    // button shows.
    expect(mark?.getAttribute('aria-label')).toBe('CLOSE');
    expect(app.root.querySelector('.help-overlay .note')?.textContent).toBe(translate('help.intro'));
    expect(app.root.querySelector('.help-overlay .card > .btn.big')?.textContent).toBe('CLOSE');
    expect(app.root.querySelector('.start [data-act="helpopen"]')?.textContent).toBe('HOW TO PLAY');
  });

  it.each(['it', 'en', 'es', 'de', 'fr'])('shows every section in %s, the first one open, each line of a body one paragraph', (lang) => {
    const app = boot({ deviceLanguage: lang });
    app.tap('[data-act="helpopen"]');
    const all = sections(app.root);
    expect(all).toHaveLength(HELP_SECTIONS);
    // The index counts from 0 and the sections from 1, so index 0 is the section that help.ts
    // keeps open.
    expect(all.map((s) => s.hasAttribute('open'))).toEqual(all.map((_s, i) => i === 0));
    all.forEach((s, i) => {
      const n = i + 1;
      expect(s.querySelector('summary')?.textContent).toBe(translate(`help.h${n}`));
      // The lines of the weight table share the paragraph class with the prose. They are left out
      // here, or the second section would have eleven paragraphs more than its text has lines.
      const own = [...s.querySelectorAll('.help-p')].filter((p) => !p.classList.contains('help-role'));
      expect(texts(own)).toEqual(translate(`help.b${n}`).split('\n'));
    });
    // Index 1 is section 2, the only one that ends with the weight table.
    expect(all.map((s) => s.querySelector('.help-weights') !== null)).toEqual(all.map((_s, i) => i === 1));
  });

  it('writes a body with markup characters as text, one paragraph per line', () => {
    // The text table is a shared object changed in place, so the original is kept and put back in
    // the finally block; a failed expectation then cannot leave the altered text to later tests.
    const original = textTables.en['help.b4'];
    textTables.en['help.b4'] = 'Use <b>bold</b> & "quotes"\n<img src=x onerror=alert(1)>\nthird';
    try {
      const app = boot({ deviceLanguage: 'en' });
      app.tap('[data-act="helpopen"]');
      // Index 3 is section 4, whose text was replaced. Its two line breaks make three paragraphs,
      // and each must read exactly as written, with no image or bold element made from it. This
      // section has no role lines, which do contain bold elements.
      const s = sections(app.root)[3] as HTMLElement;
      expect(texts(s.querySelectorAll('.help-p'))).toEqual(['Use <b>bold</b> & "quotes"', '<img src=x onerror=alert(1)>', 'third']);
      expect(s.querySelector('img, p b')).toBeNull();
    } finally {
      textTables.en['help.b4'] = original;
    }
  });

  it('draws the same sections open and closed after every redraw', () => {
    const app = boot({ deviceLanguage: 'en' });
    app.tap('[data-act="helpopen"]');
    const third = sections(app.root)[2];
    // Sets the attributes by hand to the state a reader's own taps would leave: the third section
    // open and the first closed.
    third.setAttribute('open', '');
    sections(app.root)[0].removeAttribute('open');
    render();
    // Which sections are open is not kept in uiState. Each draw starts again from the fixed open
    // section, so both changes are gone.
    expect(sections(app.root).map((s) => s.hasAttribute('open'))).toEqual(sections(app.root).map((_s, i) => i === 0));
  });
});

describe('the role weight table', () => {
  // Boots the app anew in the language and reads the table from the second section. The role is
  // the bold part of a line, while text is the whole line with the role included.
  function weightLines(lang: string): { role: string; text: string }[] {
    const app = boot({ deviceLanguage: lang });
    app.tap('[data-act="helpopen"]');
    const second = sections(app.root)[1] as HTMLElement;
    expect(second.querySelector('.help-weights')?.textContent).toBe(translate('help.weights'));
    return [...second.querySelectorAll('.help-role')].map((p) => ({
      role: p.querySelector('b')?.textContent ?? '',
      text: p.textContent ?? '',
    }));
  }

  it('lists every role in squad order with its weights in English, largest first and ties in the weight table order', () => {
    // Ties show the second sort rule: Dribbling and Pace both weigh 15% for CM, and Dribbling
    // comes first because the role's own skill list has it first. Skill order decides only when
    // that list does not.
    expect(weightLines('en').map((l) => l.text)).toEqual([
      'GK Goalkeeping 100%',
      'CB Tackling 50% · Heading 25% · Passing 15% · Pace 10%',
      'RB Tackling 30% · Pace 25% · Crossing 20% · Passing 15% · Dribbling 10%',
      'LB Tackling 30% · Pace 25% · Crossing 20% · Passing 15% · Dribbling 10%',
      'DM Tackling 45% · Passing 30% · Pace 10% · Heading 10% · Dribbling 5%',
      'CM Passing 40% · Tackling 20% · Dribbling 15% · Pace 15% · Shooting 10%',
      'WM Crossing 30% · Pace 25% · Dribbling 20% · Passing 15% · Tackling 10%',
      'AM Passing 30% · Dribbling 25% · Shooting 25% · Pace 10% · Heading 10%',
      'WG Pace 30% · Dribbling 30% · Shooting 20% · Crossing 20%',
      'ST Shooting 45% · Pace 20% · Dribbling 15% · Passing 10% · Heading 10%',
      'TM Shooting 40% · Heading 28% · Passing 12% · Dribbling 12% · Pace 8%',
    ]);
  });

  it.each(['it', 'es', 'de', 'fr'])('names the roles and skills in %s', (lang) => {
    const lines = weightLines(lang);
    setLanguage(lang);
    // The order is written out again because help.ts does not export its list, so a change of
    // order there fails here. Labels are looked up by role code, which stays the same in every
    // language.
    const order = ['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'ALA', 'ATC', 'PUN'];
    expect(lines.map((l) => l.role)).toEqual(order.map((r) => translate(`role.short.${r}`)));
    // The goalkeeper's line is the simplest to check in full, having a single skill that carries
    // the whole weight.
    expect(lines[0]?.text).toBe(`${translate('role.short.POR')} ${translate('skill.par')} 100%`);
  });

  it('gives every role weights that add up to 100%', () => {
    for (const role of ['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'ALA', 'ATC', 'PUN']) {
      // Each weight is rounded before it is added, just as the table prints it, so the test covers
      // the figures a reader would add up: for PUN 40 + 28 + 12 + 12 + 8 = 100.
      const sum = roleWeightItems(role).reduce((a, s) => a + Math.round(s.weight * 100), 0);
      // The role is compared along with the sum so that a failure names the role it came from.
      expect([role, sum]).toEqual([role, 100]);
    }
  });
});
