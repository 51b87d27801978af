// @vitest-environment happy-dom
// The live match heard through a screen reader and played from a keyboard.
import { describe, expect, it } from 'vitest';
import { translate } from '../model';
import { STORAGE_KEYS } from '../ui';
import { bootLive, careerText, driveUntil, flush, view } from './liveKit.test-util';
import { startMatch } from './start';

describe('the match screen for a screen reader', () => {
  it('says the level of the speed, keeps the focus on a pressed control and announces the score and the big line', () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(11) });
    startMatch('league');
    // The button is looked up again on each call, so the focus check after the click compares with
    // the element then in the page, not with a reference from before the redraw.
    const speed = () => app.root.querySelector<HTMLElement>('#mctl [data-act="mspeed"]') as HTMLElement;
    const level = () => speed().getAttribute('aria-label');
    const before = level();
    // The anchors pin the whole label: the translated name, one space and a level out of three,
    // such as 2/3.
    expect(before).toMatch(new RegExp(`^${translate('match.speed')} [123]/3$`));
    speed().focus();
    speed().click();
    expect(level()).not.toBe(before);
    // the control bar is redrawn in place: the pressed button keeps the focus
    expect(document.activeElement).toBe(speed());
    const pause = app.root.querySelector<HTMLElement>('#mctl [data-act="mpause"]') as HTMLElement;
    pause.focus();
    pause.click();
    // Compared by its action and not by element, so the check also holds when the redraw puts a
    // new pause button in the place of the old one.
    expect(document.activeElement?.getAttribute('data-act')).toBe('mpause');
    expect(app.root.querySelector('#msc')?.getAttribute('aria-live')).toBe('polite');
    expect(app.root.querySelector('#bigline')?.getAttribute('aria-live')).toBe('polite');
    expect(app.root.querySelector('#feed')?.parentElement?.getAttribute('role')).toBe('log');
    expect(app.root.querySelector('#f2d')?.getAttribute('aria-label')).toBe(translate('match.field'));
    // Each statistics row has its label as a row header, so five headers mean five rows in the one
    // table shown during play.
    expect(app.root.querySelectorAll('.m-stats th[scope="row"]')).toHaveLength(5);
  });

  it('moves the focus from the control pressed to the full-time box at the final whistle, unless it has moved on', async () => {
    // The first pass leaves the focus where the skip left it; the second moves it to another
    // control before the frame. Each pass boots its own app.
    for (const elsewhere of [false, true]) {
      const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(11) });
      startMatch('league');
      const skip = app.root.querySelector<HTMLElement>('#mctl [data-act="mskip"]') as HTMLElement;
      skip.focus();
      skip.click();
      await driveUntil(app.timers, () => view().m.finished);
      // the final whistle's task, with no frame after it yet
      for (let i = 0; i < 10 && !app.root.querySelector('#summary [data-act="mclose"]'); i++) {
        // Advancing by zero runs what is already due without letting a frame's time pass, so the
        // box can appear while the focus move is still pending.
        app.timers.advance(0);
        await flush();
      }
      const close = app.root.querySelector<HTMLElement>('#summary [data-act="mclose"]');
      expect(close).not.toBeNull();
      // a control the player reaches before the next frame keeps the focus
      const other = app.root.querySelector<HTMLElement>('[data-act="mfield"]');
      expect(other).not.toBeNull();
      if (elsewhere) other?.focus();
      app.timers.advance(16);
      expect(document.activeElement).toBe(elsewhere ? other : close);
    }
  });

  it('gives the tactics panel a name and the chosen mentality, formation and player a pressed state', () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(11) });
    startMatch('league');
    app.tap('[data-act="mpanel"]');
    // the focus moves into the panel in the frame after the tap
    app.timers.advance(16);
    const card = app.root.querySelector('.m-panel [data-stop]');
    expect(card?.getAttribute('aria-label')).toBe(translate('match.panelTitle'));
    expect(document.activeElement && card?.contains(document.activeElement)).toBe(true);
    // An element without the attribute gives null, so the filters below count exact 'true' values
    // only.
    const pressed = (sel: string) => [...app.root.querySelectorAll(sel)].map((b) => b.getAttribute('aria-pressed'));
    expect(pressed('[data-act="mment"]').filter((p) => p === 'true')).toHaveLength(1);
    expect(pressed('[data-act="mform"]').filter((p) => p === 'true')).toHaveLength(1);
    app.tap('[data-act="mpick"][data-k="xi"]');
    // The selector has no data-k, so it covers the tiles of the pitch and of the bench together:
    // one selected player in the whole panel.
    expect(pressed('[data-act="mpick"]').filter((p) => p === 'true')).toHaveLength(1);
  });
});
