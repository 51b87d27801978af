// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { bootWith, realCareer } from '../playOn.test-util';
import { render } from '../render';
import { uiState } from '../state';
import { forgetFrame, paintFrame, type FrameParts } from './framePaint';

/**
 * The base frame has a header and a bar of one element each, no side panel and no overlay. Tests
 * override single parts, and unless mainKey is among them the paint goes to the same "home" pane.
 */
const parts = (extra: Partial<FrameParts> = {}): FrameParts => ({
  frameClass: 'frame single',
  header: '<header class="top">A</header>',
  mainClass: 'main tab-home',
  mainKey: 'home',
  main: '<p>home</p>',
  nav: '<nav class="nav"><button class="on">home</button></nav>',
  side: '',
  over: '',
  ...extra,
});

describe('painting a career screen into the root', () => {
  it('replaces only the pieces that changed and keeps the main area with its offset', () => {
    const root = document.createElement('div');
    // What was painted last is remembered outside the root that is passed in, so each test forgets
    // it before its first paint.
    forgetFrame();
    expect(paintFrame(root, parts()).kept).toBe(false);
    // The elements themselves are held for comparison, because equal markup cannot tell a kept
    // element from a new one.
    const [header, main, nav] = [...root.children];
    // The offset belongs to the element, and a newly made main area would start again at 0.
    (main as HTMLElement).scrollTop = 120;
    const next = paintFrame(root, parts({ mainClass: 'main tab-table', main: '<table></table>', nav: '<nav class="nav">t</nav>' }));
    expect(next.kept).toBe(true);
    expect(next.main).toBe(main);
    expect(root.children[0]).toBe(header);
    // the bar's element stays, its content is brought up to date
    expect(root.children[2]).toBe(nav);
    // There is still one pane although the content changed, because the key stayed "home". The
    // class of the main area is updated on the kept element.
    expect(root.innerHTML).toBe(
      '<header class="top">A</header><main id="main" class="main tab-table"><div class="pane"><table></table></div></main><nav class="nav">t</nav>',
    );
    expect(next.main?.scrollTop).toBe(120);
  });

  // each of these changes the frame's shape, so the screen is written whole
  it.each([
    ['another layout', { frameClass: 'frame wide' }],
    ['an overlay of two elements', { over: '<div class="modal">x</div><p>y</p>' }],
    ['no navigation bar', { nav: '' }],
    ['a side panel', { side: '<aside class="side">s</aside>' }],
    ['a header of two elements', { header: '<header>A</header><p>B</p>' }],
  ] as [string, Partial<FrameParts>][])('writes the whole frame for %s', (_name, change) => {
    // After the change a second screen of the same shape is painted. It is kept for the wide
    // layout, the missing bar and the side panel, but a header or an overlay of two elements is
    // written whole each time.
    const root = document.createElement('div');
    forgetFrame();
    paintFrame(root, parts());
    const main = root.querySelector('#main');
    const next = paintFrame(root, parts(change));
    expect(next.kept).toBe(false);
    expect(next.main).not.toBe(main);
    // The new frame takes the place of the old one, so the id stays unique.
    expect(root.querySelectorAll('#main')).toHaveLength(1);
    // and the frame drawn this way is kept by the next screen of the same shape
    expect(paintFrame(root, parts({ ...change, main: '<p>again</p>' })).kept).toBe(
      change.header === undefined && change.over === undefined,
    );
  });

  it('opens, changes and closes an overlay on top of the kept frame', () => {
    const root = document.createElement('div');
    forgetFrame();
    paintFrame(root, parts());
    const main = root.querySelector('#main');
    // Each card has one outer element; an overlay of two could not be kept, as the table above
    // shows.
    const card = (id: string) => `<div class="modal"><div class="card" data-stop>${id}</div></div>`;
    expect(paintFrame(root, parts({ over: card('A') })).main).toBe(main);
    // The overlay is the last child of the root, after the bar, and the next checks rely on that
    // place.
    const modal = root.lastElementChild;
    expect(modal?.textContent).toBe('A');
    expect(paintFrame(root, parts({ over: card('B') })).kept).toBe(true);
    // Changing from card A to card B keeps the backdrop element and replaces only what it holds.
    expect(root.lastElementChild).toBe(modal);
    expect(modal?.textContent).toBe('B');
    const closed = paintFrame(root, parts());
    expect(closed.kept).toBe(true);
    expect(closed.main).toBe(main);
    expect(root.querySelector('.modal')).toBeNull();
    // The full markup shows that closing leaves no trace: the same three children as before the
    // overlay opened.
    expect(root.innerHTML).toBe(
      '<header class="top">A</header><main id="main" class="main tab-home"><div class="pane"><p>home</p></div></main><nav class="nav"><button class="on">home</button></nav>',
    );
  });

  it('keeps a pane for each screen with a key, shows one, and brings a kept one up to date when it comes back', () => {
    const root = document.createElement('div');
    forgetFrame();
    paintFrame(root, parts());
    const main = root.querySelector('#main') as HTMLElement;
    const home = main.firstElementChild;
    // This is the paragraph element inside the pane. Comparing it later shows that the content was
    // left alone, not just the pane around it.
    const homeText = home?.firstChild;
    paintFrame(root, parts({ mainKey: 'table', main: '<table><tbody><tr><td>1</td></tr></tbody></table>' }));
    // Panes stand in the order in which their keys were first painted, and the one not on show is
    // marked with the class "off".
    expect([...main.children].map((p) => [p.className, p.textContent])).toEqual([
      ['pane off', 'home'],
      ['pane', '1'],
    ]);
    const table = main.children[1];
    // back to a screen whose markup is unchanged: its elements are the ones drawn before
    paintFrame(root, parts());
    expect(main.firstElementChild).toBe(home);
    expect(home?.firstChild).toBe(homeText);
    expect([...main.children].map((p) => p.className)).toEqual(['pane', 'pane off']);
    // one that changed meanwhile shows its new markup, in its own element
    paintFrame(root, parts({ mainKey: 'table', main: '<table><tbody><tr><td>2</td></tr></tbody></table>' }));
    // The changed cell is drawn into the pane already kept for this key, so no third pane appears.
    expect(main.children[1]).toBe(table);
    expect(table?.textContent).toBe('2');
    expect(root.querySelectorAll('.pane:not(.off)')).toHaveLength(1);
    // a screen without a key is drawn in the pane on show, and the others are let go
    paintFrame(root, parts({ mainKey: '', main: '<p>match</p>' }));
    // An empty key means the screen is not to be kept: it takes over the pane on show, here the
    // table's, and the hidden home pane is removed.
    expect(main.innerHTML).toBe('<div class="pane"><p>match</p></div>');
    expect(main.firstElementChild).toBe(table);
    paintFrame(root, parts());
    // The pane that held the screen without a key is used again for home, so one pane is left and
    // not two.
    expect(main.innerHTML).toBe('<div class="pane"><p>home</p></div>');
  });

  it('rewrites a pane of unchanged markup that holds an element made anew, and clears what else got into the main area', () => {
    const root = document.createElement('div');
    forgetFrame();
    const form = parts({ main: '<label>Price <input id="p" value="5"></label>' });
    paintFrame(root, form);
    const main = root.querySelector('#main') as HTMLElement;
    const input = root.querySelector('#p') as HTMLInputElement;
    // Setting the property leaves the value attribute at 5, so the markup of the pane still reads
    // the same although the field shows 77.
    input.value = '77';
    // A stray element beside the pane, which no paint put there; the last check expects it gone.
    main.append(document.createElement('button'));
    // The frame counts as kept even though the pane inside it is written again.
    expect(paintFrame(root, form).kept).toBe(true);
    const fresh = root.querySelector('#p') as HTMLInputElement;
    // A field is made anew instead of being reused, so what was typed into the old one does not
    // carry over to the fresh screen.
    expect(fresh).not.toBe(input);
    expect(fresh.value).toBe('5');
    expect(main.innerHTML).toBe('<div class="pane"><label>Price <input id="p" value="5"></label></div>');
  });

  it('writes the whole frame once something else has drawn the root', () => {
    const root = document.createElement('div');
    forgetFrame();
    paintFrame(root, parts());
    // The replacement also has an element with the id "main", so finding one is not enough to take
    // the frame as still standing.
    root.innerHTML = '<main id="main">start</main>';
    expect(paintFrame(root, parts()).kept).toBe(false);
    expect(root.querySelector('header')).not.toBeNull();
  });
});

describe('switching tabs in the game', () => {
  it('keeps the header and redraws the main area and the bar', () => {
    const app = bootWith(realCareer(5, 0, 'en'));
    const header = app.root.querySelector('header');
    app.act('nav', { tab: 'table' });
    expect(app.root.querySelector('header')).toBe(header);
    expect(app.root.querySelector('#main')?.className).toBe('main tab-table');
    expect(app.root.querySelector('.nav .on')?.getAttribute('data-tab')).toBe('table');
    expect(app.root.querySelector('.standings')).not.toBeNull();
    // the money in the header changes: the header shows it, in its own element
    const before = header?.textContent ?? '';
    // The career is changed directly, without an action, so the screen has to be drawn by hand
    // afterwards. The old text was read first because the header element is updated in place.
    app.g().teams[app.g().user].budget += 1_000_000;
    render();
    expect(app.root.querySelector('header')).toBe(header);
    expect(header?.textContent).not.toBe(before);
    expect(uiState.tab).toBe('table');
  });
});

describe('the tabs kept off screen', () => {
  const panes = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('#main > .pane')];

  it('keeps a pane for each tab of the bar visited, and lets them go for the match screen', () => {
    const app = bootWith(realCareer(5, 0, 'en'));
    const home = panes(app.root)[0];
    app.act('nav', { tab: 'table' });
    app.act('nav', { tab: 'squad' });
    // Home, table and squad each keep a pane in the order visited, and only the last is on show.
    expect(panes(app.root).map((p) => p.className)).toEqual(['pane off', 'pane off', 'pane']);
    expect(app.view().querySelector('.squad-screen')).not.toBeNull();
    app.act('nav', { tab: 'home' });
    expect(panes(app.root)[0]).toBe(home);
    expect(app.view()).toBe(home);
    // the match screen is drawn in the pane on show, and no tab stays behind it
    app.act('nav', { tab: 'match' });
    // Home was on show when the match opened, so its element now holds the match, and the table
    // and squad panes are gone.
    expect(panes(app.root)).toEqual([home]);
    app.act('nav', { tab: 'table' });
    // The table takes over the match's pane, so going back starts again from a single one.
    expect(panes(app.root)).toHaveLength(1);
    expect(app.view().querySelector('.standings')).not.toBeNull();
  });

  it('are not kept for the next manager: a hand-off writes the screen afresh', () => {
    const career = realCareer(5, 0, 'en');
    const app = bootWith(career);
    app.act('nav', { tab: 'table' });
    expect(panes(app.root)).toHaveLength(2);
    // Index 0 already counts as a hand-off and only null means none. Both draws are needed: the
    // first puts the hand-off in place of the career screen, the second brings the career back.
    uiState.handoff = 0;
    render();
    uiState.handoff = null;
    render();
    // Only the current tab is drawn again; a second pane would be a screen left over from the
    // manager before.
    expect(panes(app.root)).toHaveLength(1);
  });
});
