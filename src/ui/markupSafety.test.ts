// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { serializeCareer, setLanguage, userFixture, type Career } from '../model';
import { boot } from './boot.test-util';
import { realCareer } from './playOn.test-util';
import { STORAGE_KEYS } from './storage';

afterEach(() => setLanguage('it'));

// each no longer than a manager's name, the shortest of the names below, so a load keeps it whole
const HOSTILE_NAMES = ['<img onerror=f(1)>', '" onmouseover="f()', "<b>Bold</b> & 'co'"];

/** Boots the wide layout, so that the side panel is drawn too, with the career opened from slot 1. */
function bootWide(career: Career) {
  // 1200 is above the 1000 from which the wide layout is used. The career is stored in its
  // serialized form, so the names also pass through saving and loading before they are drawn.
  return boot({ width: 1200, deviceLanguage: 'en', store: { [STORAGE_KEYS.slot(1)]: serializeCareer(career) } });
}

/** Elements or attributes that only injected markup would have put on the screen. */
function injected(root: HTMLElement): string[] {
  // Looks at the parsed elements and not at the markup text, since an escaped name still contains
  // the words "img" and "onerror" as harmless text.
  const found: string[] = [];
  for (const el of root.querySelectorAll('*')) {
    if (['IMG', 'SCRIPT'].includes(el.tagName)) found.push(el.tagName);
    // Event handler attributes begin with "on", so a name that breaks out of a quoted attribute
    // shows up here even when it adds no element.
    for (const attr of el.getAttributeNames()) if (attr.startsWith('on')) found.push(`${el.tagName}@${attr}`);
  }
  return found;
}

describe('career names on the home screen, the header and the side panel', () => {
  it.each(HOSTILE_NAMES)('show %s as text', (name) => {
    const career = realCareer(3, 0);
    const fixture = userFixture(career);
    if (!fixture) throw new Error('the fixture career has no first match');
    // The user's club can be on either side of the fixture, so the opponent is whichever side is
    // not his.
    const opponent = fixture.home === career.user ? fixture.away : fixture.home;
    const own = career.teams[career.user];
    const other = career.teams[opponent];
    own.name = name;
    own.short = name;
    // The suffix tells the two clubs apart: without it the pairing check would pass on the user's
    // own name alone.
    other.name = `${name} 2`;
    other.short = name;
    career.managerName = name;
    career.manager = { nat: 'ITA', look: { skin: 0, hair: 1, cut: 1, beard: 0, shirt: 1, color: 1 } };
    const app = bootWide(career);
    // Checked first, because the search for injected markup would prove nothing about a side panel
    // that was not drawn.
    expect(app.root.querySelector('.side')).not.toBeNull();
    expect(injected(app.root)).toEqual([]);
    // Exact text also rules out a name that was cut or escaped twice, which would show "&lt;" to
    // the user.
    expect(app.root.querySelector('.top-club')?.textContent).toBe(name);
    expect(app.root.querySelector('.pairing')?.textContent).toContain(`${name} 2`);
    expect(app.root.querySelector('.mgr-name b')?.textContent).toBe(name);
    expect(app.root.querySelector('.side-table .me .name')?.textContent).toBe(name);
    expect(app.root.querySelector('.side-fixture .me')?.textContent).toBe(name);
  });
});

describe('the tab key of a navigation control', () => {
  it('stays inside the class attribute of the main area', () => {
    const app = bootWide(realCareer(3, 0));
    const tab = 'x" onmouseover="alert(1)';
    // The button is built through the DOM, so the key reaches the click handling with its raw
    // quote, whatever the kit's own escaping does.
    const button = document.createElement('button');
    button.dataset.act = 'nav';
    button.dataset.tab = tab;
    app.root.appendChild(button);
    app.timers.advance(400);
    button.click();
    const main = app.root.querySelector('#main');
    expect(main?.getAttribute('onmouseover')).toBeNull();
    // The whole key, quote included, has to end up in the class. Written unescaped into markup,
    // the quote would close the attribute and the rest would become a handler.
    expect(main?.className).toBe(`main tab-${tab}`);
  });
});
