// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '../../../model';
import { boot } from '../../boot.test-util';
import { fixtureSaveText } from '../../careerFixture.test-util';
import { uiState } from '../../state';
import { STORAGE_KEYS } from '../../storage';
import { showToast } from '../../toast';

// Each boot picks a language from the store or the device, and that choice outlives the test, so
// Italian is put back.
afterEach(() => setLanguage('it'));

/**
 * Queries the page anew on each call, because a tap can redraw the rows and leave older elements
 * detached.
 */
const rows = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.slot-row')];

describe('the start screen', () => {
  it('shows five empty slots on a new device, in the device language, with the logo', () => {
    const { root } = boot({ deviceLanguage: 'en-GB' });
    // The region is dropped: "en-GB" selects the plain "en" interface.
    expect(document.documentElement.lang).toBe('en');
    expect(rows(root)).toHaveLength(5);
    expect(rows(root).every((r) => r.classList.contains('empty'))).toBe(true);
    expect(root.querySelector('[data-testid="title"]')?.textContent).toBe('VERDANZO');
    expect(root.querySelector('.logo-sub')?.textContent).toBe('THE MANAGER');
    expect(root.querySelectorAll('.trophy rect').length).toBeGreaterThan(0);
    expect(root.querySelector('.slot-row .slot-vacant')?.textContent).toBe(translate('slot.vacant'));
    expect([...root.querySelectorAll('.lang-btn')].map((b) => b.getAttribute('title'))).toEqual([
      'Italiano',
      'English',
      'Español',
      'Deutsch',
      'Français',
    ]);
    expect(uiState.start.slot).toBe(1);
  });

  // Points appear only in challenge mode and the number of managers only above one, so the free
  // career of one manager shows neither.
  it.each([
    [1, 'free', 0, '1998/99 · First Division · free career'],
    [1, 'challenge', 37, '1998/99 · First Division · challenge · 37 points'],
    [3, 'challenge', 37, '1998/99 · First Division · challenge · 37 points · 3 managers'],
  ] as const)('a slot of %d manager(s) in %s mode at %d points reads %j', (humans, mode, score, line) => {
    const { root } = boot({
      deviceLanguage: 'en',
      store: { [STORAGE_KEYS.slot(2)]: fixtureSaveText({ humans, mode, score, sacked: true }) },
    });
    const row = rows(root)[1];
    expect(row.querySelector('.slot-club')?.textContent).toBe('Borgo Azzurro');
    expect(row.querySelector('.slot-info')?.textContent).toBe(line);
  });

  it('shows a club name with markup as text, in the header and in its slot', () => {
    const name = '<img src=x onerror=f(1)>';
    const { root, tap } = boot({ store: { [STORAGE_KEYS.slot(1)]: fixtureSaveText({ clubName: name }) } });
    // With its save in slot 1 the app comes up inside the career, so the header is checked first
    // and the slot's row after going back through the menu.
    expect(root.querySelector('.top-club')?.textContent).toBe(name);
    tap('[data-act="menu"]');
    tap('[data-act="mainmenu"]');
    expect(root.querySelector('.slot-club')?.textContent).toBe(name);
    // Had the name gone in as markup in either place, the text would not match and an image
    // element would exist.
    expect(root.querySelector('img')).toBeNull();
  });

  it('asks before deleting, and any other tap takes the question back', () => {
    const store = {
      [STORAGE_KEYS.slot(2)]: fixtureSaveText({ clubName: 'Two' }),
      [STORAGE_KEYS.slot(3)]: fixtureSaveText({ clubName: 'Three' }),
    };
    const { root, tap, storage } = boot({ store });
    const label = (n: number) => root.querySelector(`[data-act="slotdel"][data-n="${n}"]`);
    tap('[data-act="slotdel"][data-n="2"]');
    // Only one slot number is held as waiting for confirmation, so asking about slot 3 withdraws
    // the question on slot 2.
    tap('[data-act="slotdel"][data-n="3"]');
    expect(label(2)?.textContent).toBe(translate('slot.delete'));
    expect(label(3)?.textContent).toBe(translate('slot.confirm'));
    expect(label(3)?.classList.contains('danger')).toBe(true);
    tap('[data-act="lang"][data-l="it"]');
    expect(label(3)?.textContent).toBe(translate('slot.delete'));
    // The language tap has withdrawn the question, so this tap only asks again and the save must
    // still be there; the next one deletes it.
    tap('[data-act="slotdel"][data-n="3"]');
    expect(storage.get(STORAGE_KEYS.slot(3))).not.toBeNull();
    tap('[data-act="slotdel"][data-n="3"]');
    expect(storage.get(STORAGE_KEYS.slot(3))).toBeNull();
    expect(storage.get(STORAGE_KEYS.slot(2))).not.toBeNull();
    expect(rows(root)[2]?.classList.contains('empty')).toBe(true);
  });

  it('redraws in a new language and keeps it for the next start', () => {
    const first = boot();
    // a note still up from before the switch would go on in the other language
    showToast(translate('egg.unlocked'));
    expect(first.toasts()).toHaveLength(1);
    first.tap('[data-act="lang"][data-l="de"]');
    expect(first.toasts()).toEqual([]);
    expect(first.root.querySelector('.slots .box-title')?.textContent).toBe('GESPEICHERTE KARRIEREN');
    expect(document.documentElement.lang).toBe('de');
    expect(first.storage.get(STORAGE_KEYS.lang)).toBe('de');
    // The stored German wins over the French of the device.
    const again = boot({ store: { [STORAGE_KEYS.lang]: 'de' }, deviceLanguage: 'fr' });
    expect(again.root.querySelector('.lang-btn.on')?.getAttribute('data-l')).toBe('de');
  });

  it('falls back to Italian for an unknown stored language', () => {
    boot({ store: { [STORAGE_KEYS.lang]: 'xx' }, deviceLanguage: 'en' });
    // A stored value that is not a known language leads to Italian, not to the device's English.
    expect(document.documentElement.lang).toBe('it');
  });

  it('marks Android devices for square corners', () => {
    // Written in capitals to show that the match ignores case.
    boot({ userAgent: 'Mozilla/5.0 (Linux; ANDROID 14)' });
    expect(document.documentElement.classList.contains('android')).toBe(true);
    // Both boots share one document element, so the second has to remove the class and not merely
    // refrain from adding it.
    boot({ userAgent: 'Mozilla/5.0 (iPhone)' });
    expect(document.documentElement.classList.contains('android')).toBe(false);
  });
});

describe('the logo taps', () => {
  // The gap passes before each tap, the first included, so it also separates the taps of one call
  // from those of the call before.
  function tapLogo(app: ReturnType<typeof boot>, taps: string, gap = 100): void {
    for (const k of taps) {
      app.timers.advance(gap);
      app.tap(`[data-act="egg"][data-k="${k}"]`);
    }
  }

  it('unlocks the hidden club with tmtmtmtm, stores the flag and tells so every time', () => {
    const app = boot();
    // Seven of the eight taps: nothing may be hinted yet.
    tapLogo(app, 'tmtmtmt');
    expect(app.toasts()).toEqual([]);
    tapLogo(app, 'm');
    expect(uiState.start.easter).toBe(true);
    expect(app.storage.get(STORAGE_KEYS.egg)).toBe('1');
    expect(app.toasts()).toEqual([translate('egg.unlocked')]);
    // The club is already unlocked here, yet the full sequence brings a second note.
    tapLogo(app, 'tmtmtmtm');
    expect(app.toasts()).toHaveLength(2);
  });

  it('never unlocks with a pause of more than 2.5 s in the sequence', () => {
    const app = boot();
    tapLogo(app, 'tmtm');
    // Each of these taps comes 1 ms beyond the limit, so the four good taps before them no longer
    // count.
    tapLogo(app, 'tmtm', 2501);
    expect(uiState.start.easter).toBe(false);
    // A pause of exactly 2500 ms is still allowed, but the run before was broken, so these four
    // taps make only half of the eight.
    tapLogo(app, 'tmtm', 2500);
    expect(uiState.start.easter).toBe(false);
  });

  it('restarts the sequence from an extra trophy tap in the middle', () => {
    const app = boot();
    // The second "t" in a row breaks the run but counts as the first tap of a new one: with the
    // seven that follow it makes the full eight.
    tapLogo(app, 'tmt' + 't' + 'mtmtmtm');
    expect(uiState.start.easter).toBe(true);
    // A new boot with no stored flag starts locked again; otherwise the last check would see the
    // unlocking above.
    const other = boot();
    // The second "m" breaks the run and cannot begin one, so only the seven taps after it count,
    // one too few.
    tapLogo(other, 'tmm' + 'tmtmtmt');
    expect(uiState.start.easter).toBe(false);
  });

  it('starts with the hidden club unlocked once the flag is stored', () => {
    // The same value that unlocking writes to the store.
    boot({ store: { [STORAGE_KEYS.egg]: '1' } });
    expect(uiState.start.easter).toBe(true);
  });
});
