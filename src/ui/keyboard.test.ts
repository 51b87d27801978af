// @vitest-environment happy-dom
// The game played from a keyboard and heard through a screen reader: where
// the focus goes as overlays open and close and as screens are drawn anew,
// and what the controls tell of themselves.
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '../model';
import type { AnimationFrames, ManualFrames } from '../platform';
import { boot } from './boot.test-util';
import { fixtureSaveText } from './careerFixture.test-util';
import { bootWith, realCareer } from './playOn.test-util';
import { uiState } from './state';
import { STORAGE_KEYS } from './storage';

afterEach(() => setLanguage('it'));

function withCareer() {
  return boot({ deviceLanguage: 'en', store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText() } });
}

const focused = () => document.activeElement as HTMLElement | null;
const press = (key: string, shiftKey = false) =>
  (focused() ?? document.body).dispatchEvent(new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true }));

/** The animation frames asked for so far run, as the browser runs them before it paints the next frame. */
const nextFrame = (frames: AnimationFrames) => (frames as ManualFrames).fire();

/** Focuses a control and presses it, as Enter on a focused button does. */
function activate(root: HTMLElement, selector: string): HTMLElement {
  const el = [...root.querySelectorAll<HTMLElement>(selector)].find((e) => !e.closest('.pane.off'));
  if (!el) throw new Error(`no ${selector}`);
  el.focus();
  el.click();
  return el;
}

describe('an overlay and the keyboard', () => {
  const openMenu = (root: HTMLElement) => activate(root, '[data-act="menu"]');
  // help opens from the menu, which it replaces: the focus goes back to the menu button that began it all
  const openHelp = (root: HTMLElement) => {
    openMenu(root);
    activate(root, '.menu-overlay [data-act="helpopen"]');
  };
  it.each([
    ['the game menu', openMenu, '.menu-overlay', () => translate('menu.title'), () => uiState.menuOpen],
    ['the help', openHelp, '.help-overlay', () => translate('help.btn'), () => uiState.help],
  ])(
    '%s is a named dialog that takes the focus, keeps Tab inside and closes on Escape, giving the focus back',
    (_label, open, overlay, name, isOpen) => {
      const app = withCareer();
      open(app.root);
      nextFrame(app.frames);
      const card = app.root.querySelector<HTMLElement>(`${overlay} [data-stop]`) as HTMLElement;
      expect(card.getAttribute('role')).toBe('dialog');
      expect(card.getAttribute('aria-modal')).toBe('true');
      expect(card.getAttribute('aria-label')).toBe(name());
      expect(card.contains(focused())).toBe(true);
      // Tab from the last control comes round to the first, Shift+Tab from the first to the last
      const stops = [...card.querySelectorAll<HTMLElement>('button, summary')];
      (stops.at(-1) as HTMLElement).focus();
      press('Tab');
      expect(focused()).toBe(stops[0]);
      press('Tab', true);
      expect(focused()).toBe(stops.at(-1));
      press('Escape');
      expect(isOpen()).toBe(false);
      expect(app.root.querySelector(overlay)).toBeNull();
      expect(focused()?.dataset.act).toBe('menu');
    },
  );

  it('opens the player card from a row by keyboard, keeps the focus on its tab across a redraw and goes back to the row', () => {
    const app = bootWith(realCareer(5, 3, 'en'));
    activate(app.root, '[data-act="nav"][data-tab="squad"]');
    const row = activate(app.root, '.squad-screen .prow[data-act="card"]');
    expect(row.tagName).toBe('BUTTON');
    const id = row.dataset.id;
    expect(uiState.modal).toBe(Number(id));
    const card = app.root.querySelector<HTMLElement>('.player-card [data-stop]') as HTMLElement;
    expect(card.getAttribute('aria-label')).toBe(card.querySelector('.card-name')?.textContent);
    nextFrame(app.frames);
    expect(card.contains(focused())).toBe(true);
    activate(app.root, '.player-card [data-act="cardtab"][data-t="stats"]');
    expect(focused()?.dataset.t).toBe('stats');
    expect(focused()?.getAttribute('aria-pressed')).toBe('true');
    press('Escape');
    expect(uiState.modal).toBeNull();
    expect(focused()?.dataset.id).toBe(id);
    expect(focused()?.classList.contains('prow')).toBe(true);
  });

  it('moves the focus into a card in the frame after the tap, unless a key has moved it first', () => {
    const app = bootWith(realCareer(5, 3, 'en'));
    activate(app.root, '[data-act="nav"][data-tab="squad"]');
    const row = activate(app.root, '.squad-screen .prow[data-act="card"]');
    // Tab before the frame: the focus stays on the control of the card that Tab went to
    press('Tab');
    const stop = focused();
    expect(stop?.closest('.player-card [data-stop]')).not.toBeNull();
    nextFrame(app.frames);
    expect(focused()).toBe(stop);
    press('Escape');
    expect(focused()?.dataset.id).toBe(row.dataset.id);
    // Escape before the frame: the card is closed, and the focus stays on the row it went back to
    activate(app.root, '.squad-screen .prow[data-act="card"]');
    expect(uiState.modal).toBe(Number(row.dataset.id));
    press('Escape');
    expect(uiState.modal).toBeNull();
    nextFrame(app.frames);
    expect(focused()?.dataset.id).toBe(row.dataset.id);
    expect(focused()?.classList.contains('prow')).toBe(true);
  });
});

describe('the focus across a screen drawn anew', () => {
  it('stays on the language flag, the slot button and the new-career choice pressed on the start side', () => {
    const app = boot({ deviceLanguage: 'en' });
    activate(app.root, '[data-act="lang"][data-l="de"]');
    expect(focused()?.dataset.l).toBe('de');
    expect(focused()?.getAttribute('aria-pressed')).toBe('true');
    expect(app.root.querySelector('[data-act="lang"][data-l="en"]')?.getAttribute('aria-pressed')).toBe('false');
    // a tap that leads to another screen leaves the focus at the top of it
    activate(app.root, '[data-act="slotnew"][data-n="1"]');
    expect(focused()?.tagName).toBe('H1');
    expect(focused()?.textContent).toBe(translate('start.new'));
    activate(app.root, '[data-act="humans"][data-n="3"]');
    expect(focused()?.dataset.n).toBe('3');
    expect(focused()?.getAttribute('aria-pressed')).toBe('true');
  });
});

describe('what a screen reader is told', () => {
  it('names the current tab as the page and every squad row by its cells, the head row left out', () => {
    const app = bootWith(realCareer(5, 3, 'en'));
    activate(app.root, '[data-act="nav"][data-tab="squad"]');
    expect(app.root.querySelector('.nav [aria-current="page"]')?.getAttribute('data-tab')).toBe('squad');
    expect(app.root.querySelectorAll('.nav [aria-current]')).toHaveLength(1);
    expect(app.root.querySelector('.squad-screen .phead')?.getAttribute('aria-hidden')).toBe('true');
    const row = app.root.querySelector<HTMLElement>('.squad-screen .prow[data-act="card"]') as HTMLElement;
    const name = row.getAttribute('aria-label') ?? '';
    const cells = [...row.querySelectorAll('.c-name, .c-num')].map((c) => c.textContent ?? '');
    expect(name.startsWith(`${cells[0]}, `)).toBe(true);
    expect(name).toContain(
      `, ${translate('squad.colAge')} ${cells[1]}, ${translate('squad.colOvr')} ${cells[2]}, ${translate('squad.colCond')} ${cells[3]}`,
    );
  });
});
