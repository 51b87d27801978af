// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { MatchEngine, MatchEvent } from '../engine';
import { clubSquad, deserializeCareer, serializeCareer, setLanguage, translate } from '../model';
import { roleShortName } from '../ui';
import { STORAGE_KEYS, uiState } from '../ui';
import { appendMatchEvent } from './inPlace';
import { bootLive, careerText, driveUntil, view } from './liveKit.test-util';
import { tileName } from './panel';
import { matchClockText, minuteLabelText, renderFeedRow } from './screen';
import { matchVerdict, renderMatchSummary } from './stats';
import { startMatch } from './start';
import type { MatchKind, MatchView } from './view';

/**
 * Holds angle brackets, quotes and an ampersand, the characters escaping has to change, and a u
 * element that markupElements would find if the name reached the page as markup.
 */
const CLUB = '<u>"A&B"</u>';
/**
 * Twelve characters, past the nine tileName leaves whole, so the tactics panel shows it cut just
 * before its closing tag.
 */
const LAST = '<s>"Q&Z"</s>';

/** A career whose club and players carry names made of markup, its match open. */
function markupMatch() {
  // The saved text is opened so that names can be changed, then written back to slot 1. The save
  // has to be in storage when bootLive runs, and startMatch opens the match from it.
  const g = deserializeCareer(careerText(21, { name: CLUB }));
  for (const p of clubSquad(g, g.user)) p.last = LAST;
  const app = bootLive({ [STORAGE_KEYS.slot(1)]: serializeCareer(g) });
  startMatch('league');
  return app;
}

/**
 * Counts u and s, which only the two names bring in, and img, which the feed line of the test
 * brings in. Zero means the parser built no element out of a name or a text.
 */
function markupElements(root: ParentNode): number {
  return root.querySelectorAll('u, s, img').length;
}

describe('names made of markup on the match screen', () => {
  it('show as plain text on the scoreboard, in the line-ups, the feed, the big line, the panel and the summary', async () => {
    const app = markupMatch();
    const root = app.root;
    // Equality with the raw string catches both mistakes: unescaped, the tags would vanish from
    // textContent; escaped twice, entities such as &lt; would show as text.
    expect(root.querySelector('.m-team.mine')?.textContent).toBe(CLUB);
    expect(root.querySelector('.m-lineups')?.textContent).toContain(LAST);
    // One event feeds two places, the big line and the newest feed row, so both are checked from
    // the same text.
    appendMatchEvent(view(), { label: '3', kind: 'info', side: 0, text: `${LAST} <img src=x>`, hg: 0, ag: 0 });
    expect(root.querySelector('#bigline')?.textContent).toBe(`${LAST} <img src=x>`);
    expect(root.querySelector('#feed .ftxt')?.textContent).toBe(`${LAST} <img src=x>`);
    app.tap('[data-act="mpanel"]');
    // cut to its first 8 characters and a point
    expect(root.querySelector('.m-panel [data-k="xi"]')?.textContent).toContain('<s>"Q&Z".');
    // Counted while the panel is still open, so its tiles are covered along with the scoreboard,
    // line-ups and feed.
    expect(markupElements(root)).toBe(0);
    app.tap('.m-panel [data-act="mclosepanel"].big');
    app.tap('[data-act="mskip"]');
    await driveUntil(app.timers, () => app.root.querySelector('#summary .m-summary') !== null);
    // The scorer is added by hand once the match is over, so the summary holds a markup name
    // whatever the played match brought. The box is already drawn by then, which is why it is
    // rendered again below.
    view().m.scorers.push({ id: 1, name: LAST, side: 0, minute: '90+2' });
    const summary = root.querySelector('#summary') as HTMLElement;
    summary.innerHTML = renderMatchSummary(view());
    expect(summary.textContent).toContain(`${LAST} 90+2'`);
    expect(summary.textContent).toContain(CLUB);
    expect(markupElements(root)).toBe(0);
    // A finished match has neither the control bar nor the live statistics, and its clock shows
    // the final label instead of the last event's minute.
    expect(root.querySelector('#mctl')).toBeNull();
    expect(root.querySelector('#live')).toBeNull();
    expect(root.querySelector('#mclk')?.textContent).toBe('Finale');
  });
});

describe('the match screen', () => {
  it.each([
    ['it', 'G. Buffon è infortunato: gioca D. Zoff'],
    ['en', 'G. Buffon is injured: D. Zoff plays'],
    ['de', 'G. Buffon ist verletzt: D. Zoff spielt'],
  ] as const)('shows the line-up repair note in the language of the screen (%s)', (lang, want) => {
    const g = deserializeCareer(careerText(21));
    const squad = clubSquad(g, g.user);
    // Every keeper of the squad gets the same name, so the note reads D. Zoff whichever of them
    // steps in. The man in the first line-up place is renamed after this loop; the other way
    // round, his own name would be overwritten.
    for (const p of squad) if (p.role === 'POR') Object.assign(p, { first: 'Dino', last: 'Zoff' });
    const keeper = squad.find((p) => p.id === g.teams[g.user]?.lineup[0]);
    Object.assign(keeper ?? {}, { first: 'Gigi', last: 'Buffon', injured: 3 });
    // the matchday's window housekeeping has run, and repaired the line-up without a word
    g.mktKey = g.season * 1000 + g.round;
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: serializeCareer(g) });
    setLanguage(lang);
    try {
      startMatch('league');
      expect([...app.root.querySelectorAll('.note')].map((n) => n.textContent)).toEqual([want]);
    } finally {
      // The language is shared by the whole module, and later tests expect Italian texts, so it is
      // put back even when the expectation fails.
      setLanguage('it');
    }
  });

  it('before the first line shows 0 - 0, the clock before kick-off and the start button', () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(8) });
    startMatch('league');
    const root = app.root;
    // With an empty feed there is no last event to read a score or a minute from, so the score
    // falls back to zeros and the clock to its text for before the match.
    expect(root.querySelector('#msc')?.textContent).toBe('0 - 0');
    expect(root.querySelector('#mclk')?.textContent).toBe('Pre');
    expect(root.querySelector('[data-act="mpause"]')?.textContent).toBe("Calcio d'inizio ");
    expect(root.querySelector('canvas#f2d')).not.toBeNull();
    expect(root.querySelector('.nav')).toBeNull();
    expect(root.querySelector('[data-act="menu"]')).toBeNull();
  });

  it("keeps the line-ups of both sides on the engine's elevens as the feed goes on", () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(8) });
    startMatch('league');
    const v = view();
    const m = v.m;
    const other = 1 - v.userSide;
    // nth-of-type counts from 1 while sides count from 0, hence the added one. The list is queried
    // anew on each call, so it shows the page as it is after the latest event.
    const listed = (si: number) => [...app.root.querySelectorAll(`#mxi .m-xi:nth-of-type(${si + 1}) li`)].map((li) => li.textContent);
    const onPitch = (si: number) => m.sides[si].slots.map((s) => `${roleShortName(s.role)} ${m.player(s.id).last}`);
    const theirs = m.sides[other];
    // Read before the substitution, because afterwards the slot belongs to the man who came on.
    const out = (theirs.slots[5] as { id: number }).id;
    const sub = m.substitute(other, out, theirs.bench[0]);
    expect(sub).not.toBeNull();
    appendMatchEvent(v, sub as MatchEvent);
    const sentOff = (m.sides[v.userSide].slots[9] as { id: number }).id;
    m.sendOff(v.userSide, sentOff);
    appendMatchEvent(v, { label: '30', kind: 'red', side: v.userSide, text: 'off', hg: 0, ag: 0 });
    // Compares whole lists in slot order, so a right name in the wrong place fails too.
    expect([listed(0), listed(1)]).toEqual([onPitch(0), onPitch(1)]);
    expect(listed(v.userSide)).toHaveLength(10);
    expect(listed(other)).not.toContain(`${roleShortName(theirs.slots[5]?.role ?? '')} ${m.player(out).last}`);
  });

  it("stands its toasts under the tactics panel's card while the panel is open, and at the foot once it closes", () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(8) });
    // the goals this squad reached already were told when the desk was drawn
    const told = app.toasts().length;
    startMatch('league');
    app.tap('[data-act="mpanel"]');
    app.tap('.m-panel [data-k="bn"]');
    expect(app.toasts().slice(told)).toEqual([translate('toast.pickOut')]);
    const holder = () => app.root.querySelector('.toasts') as HTMLElement;
    expect(holder().parentElement?.classList.contains('m-panel')).toBe(true);
    expect(holder().previousElementSibling?.classList.contains('card')).toBe(true);
    // a tap on the toast is no tap on the backdrop
    (app.root.querySelector('.toast') as HTMLElement).click();
    expect(view().panel).toBe(true);
    app.tap('.m-panel [data-act="mclosepanel"].big');
    expect(view().panel).toBe(false);
    expect(holder().parentElement).toBe(app.root);
    // Still a single toast: closing the panel moved the holder back to the root without telling
    // the message again.
    expect(app.toasts().slice(told)).toEqual([translate('toast.pickOut')]);
  });

  it('cycles the speed 1, 2, 3, 1 and keeps skipping for when speed 3 comes back', () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(8) });
    startMatch('league');
    app.tap('[data-act="mskip"]');
    const seen: [number, boolean, number][] = [];
    for (let i = 0; i < 3; i++) {
      app.tap('[data-act="mspeed"]');
      seen.push([view().speed, view().skip, app.root.querySelectorAll('[data-act="mspeed"] .ico-play').length]);
    }
    // The first tap gives 1, so the speed stood at 3 after the skip and wrapped round. The skip
    // flag stays true throughout, and the button draws one triangle per level.
    expect(seen).toEqual([
      [1, true, 1],
      [2, true, 2],
      [3, true, 3],
    ]);
  });
});

describe('the clock', () => {
  it.each([
    ['37', "37'"],
    ['45+2', "45+2'"],
    ['0', "0'"],
    ['105+1', "105+1'"],
    ['end', 'END'],
  ])('writes the label %s as %s', (label, shown) => {
    expect(minuteLabelText(label)).toBe(shown);
  });

  it.each([
    ['it', 'RIG', 'Rigori 4-3'],
    ['en', 'PEN', 'Pens 4-3'],
    ['es', 'PEN', 'Penaltis 4-3'],
    ['de', 'ELF', 'Elfmeter 4-3'],
    ['fr', 'TAB', 'T.a.b. 4-3'],
  ])('in %s writes the shoot-out as %s, and its clock with the score', (lang, label, clock) => {
    setLanguage(lang);
    // The label is the engine's own key, translated for display. Since pens is set, the clock
    // shows the shoot-out score 4-3 and not the 1-1 of hg and ag, while the feed row keeps the
    // short label.
    const kick: MatchEvent = { label: 'rig', kind: 'goal', side: 1, text: 'x', hg: 1, ag: 1, pens: [4, 3] };
    expect(minuteLabelText('rig')).toBe(label);
    expect(matchClockText(kick)).toBe(clock);
    document.body.innerHTML = renderFeedRow(kick, 0);
    expect(document.querySelector('.fmin')?.textContent).toBe(label);
    setLanguage('it');
  });

  it("marks the user's lines, the opponent's, neutral ones and bookings", () => {
    // The user is side 1 here, so side 0 is the opponent and -1 belongs to nobody. The pattern
    // takes the first class attribute, that of the row itself.
    const row = (side: number, kind: MatchEvent['kind']) =>
      renderFeedRow({ label: '1', kind, side, text: '', hg: 0, ag: 0 }, 1).match(/class="([^"]*)"/)?.[1];
    expect([row(1, 'goal'), row(0, 'card'), row(-1, 'ht'), row(0, 'attack')]).toEqual([
      'frow mine',
      'frow theirs book',
      'frow neutral',
      'frow theirs',
    ]);
  });
});

describe('the verdict of the full-time box', () => {
  function finished(kind: MatchKind, knockout: boolean, winnerSide: number): MatchView {
    const m = {
      knockout,
      winnerSide,
      finished: true,
      scorers: [],
      scoreText: () => 'A 0-1 B',
      summaryRows: () => [],
    };
    return { m: m as unknown as MatchEngine, kind, userSide: 0 } as unknown as MatchView;
  }
  it.each([
    ['a league match', 'league', false, 0, null, 'Chiudi '],
    ['a lost cup tie', 'cup', true, 1, 'match.out', 'Continua '],
    ['a continental first leg', 'euro', false, 0, null, 'Continua '],
    ['a second leg lost 1-0 after winning the first 2-0', 'euro', true, 0, 'match.passed', 'Continua '],
    ['a tournament group game', 'wc', false, 1, null, 'Continua '],
    ['a won play-off game', 'po', true, 0, 'po.gameWon', 'Continua '],
    ['a lost play-off game', 'po', true, 1, 'po.gameLost', 'Continua '],
  ] as const)('of %s', (_name, kind, knockout, winner, key, close) => {
    const v = finished(kind, knockout, winner);
    expect(matchVerdict(v)?.key ?? null).toBe(key);
    document.body.innerHTML = renderMatchSummary(v);
    expect(document.querySelector('[data-act="mclose"]')?.textContent).toBe(close);
  });
});

describe('the tactics panel', () => {
  // Nine characters stay whole and ten become eight and a point, so a shown name is never longer
  // than nine.
  it.each([
    ['Abcdefghi', 'Abcdefghi'],
    ['Abcdefghij', 'Abcdefgh.'],
    ['Ødegaardén', 'Ødegaard.'],
  ])('shows the last name %s as %s', (last, shown) => {
    expect(tileName(last)).toBe(shown);
  });

  it('leaves an empty place in the row of a player sent off', () => {
    const app = bootLive({ [STORAGE_KEYS.slot(1)]: careerText(9) });
    startMatch('league');
    const v = view();
    const side = v.m.sides[v.userSide];
    // Leaves the last row out of the count and queries again on each call, since the panel is
    // drawn anew.
    const rows = () => [...app.root.querySelectorAll('.m-panel .m-row')].slice(0, -1);
    app.tap('[data-act="mpanel"]');
    expect(rows().map((r) => r.querySelectorAll('.tile.empty').length)).not.toContain(1);
    const gone = side.slots[2]?.id;
    v.m.sendOff(v.userSide, gone);
    // The engine was changed without an event, so the panel is asked for again to draw the ten men
    // left. One empty tile over all rows then means no other place was lost.
    app.tap('[data-act="mpanel"]');
    const empties = rows().map((r) => r.querySelectorAll('.tile.empty').length);
    expect(empties.reduce((a, b) => a + b, 0)).toBe(1);
    expect(app.root.querySelector(`.m-panel [data-id="${gone}"]`)).toBeNull();
    expect(uiState.match).toBe(v);
  });
});
