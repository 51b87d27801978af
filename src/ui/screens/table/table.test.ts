// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { cupRoundName, leagueConfig, setLanguage, translate, type Career, type LeagueResult, type Tie } from '../../../model';
import { defined } from '../../../model/defined.test-util';
import { formatRoundDate } from '../../roundDateText';
import { bootWith, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';
import { renderContinentalTieRow } from './tableEurope';

// The language is shared state that translate reads without an argument, so it is put back after
// each test, even a failed one. Otherwise a language set by one career would leak into the texts
// the next test expects.
afterEach(() => setLanguage('it'));

/**
 * Gives the texts in document order and an empty list when nothing matches, so one toEqual checks
 * wording, order and count together.
 */
const texts = (root: HTMLElement, selector: string) => [...root.querySelectorAll<HTMLElement>(selector)].map((el) => el.textContent ?? '');

/** Opens the table tab on a sub-tab; `root` is the tab's content on show. */
function openTable(career: Career, sub = 'table') {
  const ui = bootWith(career);
  ui.act('nav', { tab: 'table' });
  // No click is made for 'table', so those tests rely on the sub-tab that is set after the boot.
  // Any other key goes through the real tsub action, which for 'results' also sets the round.
  if (sub !== 'table') ui.act('tsub', { k: sub });
  // `root` is taken once, after the clicks. Tests that act later query this same element again, so
  // they count on a render refilling it rather than putting a new one in its place.
  return { ...ui, root: ui.view() };
}

/**
 * `round` counts from 0. A test that adds results for round 0 must also set career.round to 1,
 * because the screen takes career.round - 1 as the last round played.
 */
function result(round: number, home: number, away: number, hg: number, ag: number, scorers: LeagueResult['scorers'] = []): LeagueResult {
  return { round, home, away, hg, ag, scorers };
}

/**
 * Ids come in the order of g.teams. The tests also use an id as an index into career.teams, so
 * both rely on a club's id being its position there.
 */
function divisionClubs(g: Career, div: number): number[] {
  return g.teams.filter((t) => t.div === div).map((t) => t.id);
}

describe('the table screen', () => {
  // Each row holds the country, the sub-tab to open, the full list of sub-tabs in order and
  // whether division buttons show. The 'us' rows have the extra 'po' because that sub-tab depends
  // on leagueConfig.conf.
  it.each([
    ['it', 'table', ['table', 'results', 'scorers', 'cup', 'europe', 'honours', 'transfers'], true],
    ['it', 'cup', ['table', 'results', 'scorers', 'cup', 'europe', 'honours', 'transfers'], false],
    ['it', 'europe', ['table', 'results', 'scorers', 'cup', 'europe', 'honours', 'transfers'], false],
    ['it', 'transfers', ['table', 'results', 'scorers', 'cup', 'europe', 'honours', 'transfers'], false],
    ['it', 'honours', ['table', 'results', 'scorers', 'cup', 'europe', 'honours', 'transfers'], true],
    ['us', 'table', ['table', 'results', 'scorers', 'cup', 'po', 'europe', 'honours', 'transfers'], true],
    ['us', 'po', ['table', 'results', 'scorers', 'cup', 'po', 'europe', 'honours', 'transfers'], false],
  ])('in a %s career on %s offers the sub-tabs %j; division buttons: %s', (country, sub, tabs, divButtons) => {
    const { root } = openTable(realCareer(3, 0, country), sub);
    const subtabs = [...root.querySelectorAll<HTMLElement>('[data-act="tsub"]')];
    expect(subtabs.map((b) => b.dataset.k)).toEqual(tabs);
    // Comparing the whole list of lit buttons proves that the opened sub-tab is marked and that no
    // second one is.
    expect(subtabs.filter((b) => b.classList.contains('on')).map((b) => b.dataset.k)).toEqual([sub]);
    expect(root.querySelectorAll('[data-act="tdiv"]').length > 0).toBe(divButtons);
  });

  it('switches division by the button’s number and ignores any other value', () => {
    const ui = openTable(realCareer(3, 0));
    // A function rather than a value, since the title has to be read afresh after each action.
    const title = () => ui.root.querySelector('.box-title')?.textContent;
    expect(title()).toBe(`${translate('div.0').toUpperCase()} 1998/99`);
    ui.act('tdiv', { n: '1' });
    expect(uiState.table.div).toBe(1);
    expect(title()).toBe(`${translate('div.1').toUpperCase()} 1998/99`);
    expect(ui.root.querySelectorAll('.standings tbody tr')).toHaveLength(leagueConfig.sizes[1]);
    // Division 1 is already chosen here, so a value wrongly taken as 0 would show up as a change.
    // The empty string is the telling case, as JavaScript's Number('') is 0. The others are no
    // number, out of range or a fraction.
    for (const bad of ['x', '', '2', '-1', '0.5']) ui.act('tdiv', { n: bad });
    expect(uiState.table.div).toBe(1);
  });

  it('shows the first division while the user’s club is a temporary national side', () => {
    const ui = openTable(realCareer(3, 0));
    // Written straight into the state because the tdiv action refuses 2. The tsub click that
    // follows only serves to draw the screen again, and shownDivision then falls back to 0 for the
    // title, the lit button and the rows.
    uiState.table.div = 2;
    ui.act('tsub', { k: 'table' });
    expect(ui.root.querySelector('.box-title')?.textContent).toBe(`${translate('div.0').toUpperCase()} 1998/99`);
    expect(texts(ui.root, '[data-act="tdiv"].on')).toEqual([translate('div.short.0')]);
    expect(ui.root.querySelectorAll('.standings tbody tr')).toHaveLength(leagueConfig.sizes[0]);
  });

  it('orders clubs level on points, goal difference and goals by club id, and marks the zones and the user', () => {
    const career = realCareer(3, 4);
    const [a, b, c, d, e, f] = divisionClubs(career, 0);
    // b and a both win 2-1, c wins 3-0: c first, then the lower id of b and a
    career.results = [result(0, b, d, 2, 1), result(0, a, e, 2, 1), result(0, c, f, 3, 0)];
    career.round = 1;
    const { root } = openTable(career);
    const rows = [...root.querySelectorAll<HTMLElement>('.standings tbody tr')];
    const name = (id: number) => career.teams[id]?.name;
    expect(rows.slice(0, 3).map((r) => r.querySelector('.team')?.textContent)).toEqual([name(c), name(a), name(b)]);
    // The cells' texts run together without separators: place 1, the name, then 1 played, 1 won, 0
    // drawn, 0 lost, +3 from the 3-0 win, and 3.
    expect(rows[0]?.textContent).toBe(`1${name(c)}1100+33`);
    expect(rows.map((r) => r.className.includes('zone-champ'))).toEqual(rows.map((_, i) => i === 0));
    // Comparing a flag for each row with its expected index checks both sides at once: the last
    // three rows carry the zone and no other row does.
    expect(rows.map((r) => r.className.includes('zone-releg'))).toEqual(rows.map((_, i) => i >= rows.length - 3));
    expect(texts(root, '.standings tr.me .team')).toEqual([name(career.user)]);
  });

  it('marks the first three of the second division for promotion and the user’s row', () => {
    const career = realCareer(3, 0);
    // The sixth club listed in the second division becomes the user's. This has to happen before
    // the boot, so that the first drawing already marks his row.
    const user = divisionClubs(career, 1)[5];
    career.user = user;
    uiState.table.div = 1;
    const ui = openTable(career);
    // The division is chosen again by a click after the boot, so the test holds whether or not
    // booting resets the table state.
    ui.act('tdiv', { n: 1 });
    const rows = [...ui.root.querySelectorAll<HTMLElement>('.standings tbody tr')];
    expect(rows.map((r) => r.className.includes('zone-promo'))).toEqual(rows.map((_, i) => i < 3));
    expect(texts(ui.root, '.standings tr.me .team')).toEqual([career.teams[user]?.name]);
  });

  it('shows both conferences with the shield line in the conference format', () => {
    const { root } = openTable(realCareer(3, 0, 'us'));
    expect(texts(root, '.sub-head')).toEqual([translate('conf.0').toUpperCase(), translate('conf.1').toUpperCase()]);
    const tables = [...root.querySelectorAll('.standings')];
    expect(tables).toHaveLength(2);
    for (const t of tables) {
      const rows = [...t.querySelectorAll('tbody tr')];
      // A row outside the zones has no zone class, so match gives null and the fallback turns it
      // into an empty text. Expected are 'champ' for indexes 0 to 6, 'promo' for 7 and 8, and
      // nothing from 9 on.
      expect(rows.map((r) => (r.className.match(/zone-\w+/) ?? [''])[0])).toEqual(
        rows.map((_, i) => (i < 7 ? 'zone-champ' : i < 9 ? 'zone-promo' : '')),
      );
    }
    expect(root.textContent).toContain(translate('po.zones'));
    // With an empty team the translation is just its fixed wording. The check therefore works
    // where the club's name closes the sentence, and it does not depend on which club leads.
    expect(root.querySelector('.box-body > p')?.textContent?.startsWith(translate('po.shield', { team: '' }))).toBe(true);
  });
});

describe('the results', () => {
  it('say so before the first matchday', () => {
    const { root } = openTable(realCareer(3, 0), 'results');
    expect(root.querySelector('.box-body > p')?.textContent).toBe(translate('tab.noResults'));
    // With no results renderResults returns before it builds the round navigation, so there must
    // be no step button either.
    expect(root.querySelector('[data-act="rd"]')).toBeNull();
  });

  it('open on the last round played and step between the first and the last round only', () => {
    const career = realCareer(3, 0);
    const [h, a] = divisionClubs(career, 0);
    const [h1, a1] = divisionClubs(career, 1);
    career.results = [
      result(0, h, a, 2, 1, [
        { id: 1, name: 'Rossi', side: 0, minute: '23' },
        { id: 2, name: 'Bianchi', side: 1, minute: '90+1' },
        { id: 1, name: 'Rossi', side: 0, minute: '45+2' },
      ]),
      result(0, h1, a1, 0, 0),
      result(1, a, h, 0, 0),
    ];
    // Two rounds are played, so the last one has index 1. Opening the results must land there
    // without any step.
    career.round = 2;
    const ui = openTable(career, 'results');
    const label = () => ui.root.querySelector('.round-label')?.textContent;
    const roundLabel = (s: number) => translate('tab.round', { n: s + 1, date: formatRoundDate(ui.g(), s, true) });
    expect(uiState.table.round).toBe(1);
    expect(label()).toBe(roundLabel(1));
    // A step forward from the last round is held at index 1. The two steps back after it go from 1
    // to 0 and then stay at 0, which covers both ends of the range.
    ui.act('rd', { s: '1' });
    expect([uiState.table.round, label()]).toEqual([1, roundLabel(1)]);
    ui.act('rd', { s: '-1' });
    ui.act('rd', { s: '-1' });
    expect([uiState.table.round, label()]).toEqual([0, roundLabel(0)]);
    // Round 0 also holds a 0-0 of the second division. A single score here shows that the results
    // are filtered by division as well as by round.
    expect(texts(ui.root, '.tie-score')).toEqual(['2-1']);
    // Goals keep their stored order and are not grouped by player, so Rossi appears twice, and
    // added time is written as it is stored.
    expect(texts(ui.root, '.tie-notes')).toEqual(["Rossi 23', Bianchi 90+1', Rossi 45+2'"]);
    expect(ui.root.querySelectorAll('.tie.me')).toHaveLength(h === 0 || a === 0 ? 1 : 0);
    // Changing the division leaves the round alone, so this must show the second division's 0-0 of
    // round 0. The 0-0 of round 1 belongs to the first division.
    ui.act('tdiv', { n: 1 });
    expect(texts(ui.root, '.tie-score')).toEqual(['0-0']);
  });
});

describe('the cup', () => {
  it('lists the rounds from the latest, with the round note only while a tie is open, and the tie notes', () => {
    const career = realCareer(3, 0);
    const [a, b, c, d] = [0, 1, 2, 3];
    const done: Tie[] = [
      {
        home: a,
        away: b,
        neutral: false,
        hg: 1,
        ag: 1,
        extra: true,
        pens: [4, 3],
        winner: a,
        scorers: [{ id: 1, name: 'Rossi', side: 0, minute: '12' }],
      },
      { home: c, away: d, neutral: false, hg: 2, ag: 1, extra: true, winner: c },
    ];
    // No goals and no winner make this tie open. That is what brings the "before round" note into
    // its heading and 'vs' in place of a score.
    const open: Tie[] = [{ home: a, away: c, neutral: true }];
    career.cup = { round: 1, rounds: [done, open], winner: null, userOut: -1 };
    const { root } = openTable(career, 'cup');
    // The latest round comes first. Its note adds 1 to the entry of cupBefore, as matchdays are
    // counted from 0 inside and shown from 1. The finished round has a bare heading.
    expect(texts(root, '.sub-head')).toEqual([
      `${cupRoundName(1)} — ${translate('cup.beforeRound', { n: (leagueConfig.cupBefore[1] ?? 0) + 1 })}`,
      cupRoundName(0),
    ]);
    expect(texts(root, '.tie-score')).toEqual(['vs', '1-1', '2-1']);
    // The first finished tie went to extra time and penalties, yet only the penalties are noted,
    // with the scorers after a dash. The second had extra time alone and gets that note.
    expect(texts(root, '.tie-notes')).toEqual([
      translate('cup.note.neutral'),
      `${translate('cup.note.pens', { a: 4, b: 3 })} — Rossi 12'`,
      translate('cup.note.extra'),
    ]);
    expect(texts(root, '.tie .win')).toEqual([career.teams[a]?.name, career.teams[c]?.name]);
    // Club 0 is the user's. It plays in the open tie and in the first finished one, but not in the
    // tie between clubs 2 and 3.
    expect(root.querySelectorAll('.tie.me')).toHaveLength(2);
    expect(root.textContent).toContain(translate('cup.rulesLong'));
  });
});

describe('the play-offs', () => {
  it('say so before they start', () => {
    const { root } = openTable(realCareer(3, 0, 'us'), 'po');
    expect(root.querySelector('.box-body > p')?.textContent).toBe(translate('po.noGames'));
    expect(root.querySelector('.box-title')?.textContent).toBe(`${translate('tab.po')} 1998/99`);
  });

  it('show the final, then round one by series with its games, then the wild card', () => {
    const career = realCareer(3, 0, 'us');
    const [a, b, c, d] = divisionClubs(career, 0);
    const short = (id: number) => career.teams[id]?.short;
    // The index is the play-off step: 0 is the wild card, 1 to 3 are the games of round one, and 6
    // is the final. Steps left empty must produce no heading.
    const rounds: Tie[][] = [[], [], [], [], [], [], []];
    rounds[0] = [{ home: c, away: d, neutral: false, ser: 0, hg: 0, ag: 0, pens: [5, 4], winner: c }];
    rounds[1] = [{ home: a, away: b, neutral: false, ser: 0, game: 1, hg: 2, ag: 1, winner: a }];
    rounds[2] = [{ home: b, away: a, neutral: false, ser: 0, game: 2, hg: 1, ag: 1, pens: [4, 3], winner: b }];
    rounds[6] = [{ home: a, away: c, neutral: false }];
    // `ser` on a tie is an index into `series`, and `wins` is ordered as the higher then the lower
    // seed. Both games above have ser 0 and were won once by each side, hence 1-1.
    career.po = {
      seeds: [[], []],
      shield: a,
      step: 6,
      rounds,
      series: [{ hi: a, lo: b, wins: [1, 1] }],
      wild: [c, null],
      winner: null,
      userOut: false,
      userIn: false,
      userBest: 0,
      done: false,
      announced: false,
    };
    const { root } = openTable(career, 'po');
    expect(texts(root, '.sub-head')).toEqual([translate('po.step.6'), translate('po.round1'), translate('po.step.0')]);
    // The middle score is the count of games won in the series, not goals. The single games stand
    // in the note below it, each written from its own home side.
    expect(texts(root, '.tie-score')).toEqual(['vs', '1-1', '0-0']);
    // The final is open and has no note of its own, so the first note on the screen belongs to the
    // series.
    expect(texts(root, '.tie-notes')[0]).toBe(
      `${short(a)} 2-1 ${short(b)} · ${short(b)} 1-1 ${short(a)} (4-3 ${translate('cup.note.pensShort')})`,
    );
    expect(texts(root, '.tie-notes')[1]).toBe(translate('cup.note.pens', { a: 5, b: 4 }));
  });
});

describe('names from the career are shown as text', () => {
  // Once escaped, this name is plain text. Left as markup, it would become an img element when the
  // screen is parsed, which the test can look for.
  const name = '<img src=x onerror=f(1)>';

  it.each(['table', 'results', 'cup', 'europe', 'honours', 'transfers'])('on the %s sub-tab', (sub) => {
    const career = realCareer(3, 0);
    // One career carries the name in each place that a sub-tab may read from: the club, a
    // continental club, the honours and the transfers. The same checks can then run on whichever
    // sub-tab is opened.
    career.teams[0].name = name;
    // a foreign club's name shows in its continental group
    if (career.europe?.clubs[0]) career.europe.clubs[0].name = name;
    const other = divisionClubs(career, 0)[1];
    career.results = [result(0, 0, other, 1, 0, [{ id: 1, name: '<b>Rossi</b>', side: 0, minute: '9' }])];
    career.round = 1;
    career.cup = { round: 1, rounds: [[{ home: 0, away: other, neutral: false, hg: 1, ag: 0, winner: 0 }]], winner: 0, userOut: -1 };
    career.honours = [{ season: 0, champ0: name, champ1: 'B', cup: '—', awards: [{ xi: [] }, { xi: [] }] }];
    career.transfers = [{ season: 0, round: 2, kind: 'in', player: '<i>Neri</i>', club: name, fee: 50000 }];
    const { root } = openTable(career, sub);
    // No img or b element may exist at all. The one i element allowed is the screen's own icon.
    // The next line then checks that the name still reads in full, so dropping it would not pass
    // either.
    expect(root.querySelector('img, b, i:not(.ico-play)')).toBeNull();
    expect(root.textContent).toContain(name);
  });
});

describe('the records', () => {
  it('lists the honours newest first with each value present, and the shown division’s awards', () => {
    const career = realCareer(3, 0);
    const award = (n: string, team: string, v = 0) => ({ id: 1, name: n, team, v });
    // Seasons are stored oldest first, the reverse of the order expected on the screen. `awards`
    // has one entry per division.
    career.honours = [
      { season: 0, champ0: 'Old Champions', champ1: 'Old Second', cup: '—', awards: [{ xi: [] }, { xi: [] }] },
      {
        season: 1,
        champ0: 'New Champions',
        champ1: 'New Second',
        cup: 'Cup Winners',
        cc: 'Euro Kings',
        awards: [
          { scorer: award('Marco van Rossi', 'Alpha', 21), xi: [award('Marco van Rossi', 'A'), award('Luca Bianchi', 'B')] },
          { best: award('Ugo Neri', 'Beta'), xi: [] },
        ],
      },
    ];
    const { root } = openTable(career, 'honours');
    expect(texts(root, '.rec > .sub-head:first-child')).toEqual(['1999/00', '1998/99']);
    const first = root.querySelector('.rec');
    // The first division is shown, so Ugo Neri's award from the second entry must be absent. The
    // scorer keeps his full name with club and goals, while the eleven is shortened: 'Marco van
    // Rossi' becomes 'Rossi'.
    expect(texts(first as HTMLElement, '.rec-line')).toEqual([
      `${translate('div.0')} New Champions`,
      `${translate('div.1')} New Second`,
      `${translate('cup.name')} Cup Winners`,
      `${translate('eu.cc')} Euro Kings`,
      `${translate('hon.scorer')} Marco van Rossi (Alpha) · 21`,
      `${translate('hon.xi')} Rossi, Bianchi`,
    ]);
    // A cup stored as a dash still gets its line, unlike the continental cup, which the older
    // season lacks entirely.
    expect(texts(root, '.rec')[1]).toContain(`${translate('cup.name')} —`);
    expect(root.textContent).toContain(translate('hon.vote'));
  });

  it('shows the transfer log in its stored order with the fee coloured by direction', () => {
    const career = realCareer(3, 0);
    career.transfers = [
      { season: 0, round: 5, kind: 'out', player: 'Sold Man', club: 'Rich FC', fee: 120000 },
      { season: 0, round: 3, kind: 'in', player: 'Bought Man', club: 'Poor FC', fee: 80000 },
      { season: 0, round: 1, kind: 'free', player: 'Gone Man', club: '—', fee: 0 },
    ];
    const { root } = openTable(career, 'transfers');
    expect(texts(root, '.rec-value')).toEqual(['Sold Man', 'Bought Man', 'Gone Man']);
    // Three moves give only two fees, because a free departure has none. Money from a sale is
    // 'good' and money spent is 'bad'.
    expect([...root.querySelectorAll('.fee')].map((f) => f.className)).toEqual(['fee good', 'fee bad']);
    expect(texts(root, '.tie-notes')).toEqual([
      `1998/99 · ${translate('tr.out')} ${translate('tr.to', { club: 'Rich FC' })}`,
      `1998/99 · ${translate('tr.in')} ${translate('tr.from', { club: 'Poor FC' })}`,
      `1998/99 · ${translate('tr.free')}`,
    ]);
  });
});

describe('the continental cups', () => {
  /** A career whose Champions Cup holds one quarter-final between two clubs, its first leg 2-1. */
  function quarterFinal(back?: Partial<Tie>, backWins = false): { career: Career; a: number; b: number } {
    const career = realCareer(3, 0);
    const europe = defined(career.europe, 'the continental season');
    const cc = defined(europe.cc, 'the Champions Cup');
    const [a, b] = [europe.clubs[0].id, europe.clubs[1].id];
    cc.rounds[8] = [{ home: a, away: b, neutral: false, leg: 1, hg: 2, ag: 1 }];
    // The return leg swaps home and away, so its goals and penalties are given from b's side.
    // Without `back` the round stays empty, which leaves the tie at its first leg.
    cc.rounds[9] = back ? [{ home: b, away: a, neutral: false, leg: 2, ...back, ...(backWins ? { winner: b } : {}) }] : [];
    return { career, a, b };
  }
  const tieLines = (root: HTMLElement) => texts(root, '.tie .tie-score');

  it.each([
    ['after the first leg', undefined, ['2-1'], ''],
    [
      'after a return leg won 1-0 by its home club, on penalties',
      { hg: 1, ag: 0, pens: [4, 3] as [number, number] },
      ['2-1 · 0-1 (2-2)'],
      'pens',
    ],
  ])("writes a two-legged tie %s from the first leg's home side", (_, back, scores, note) => {
    // The return leg ended 1-0 for b at home, which reads 0-1 from a's side. Together with the 2-1
    // that makes 2-2 on aggregate, so penalties decide it.
    const { career } = quarterFinal(back, back !== undefined);
    const { root } = openTable(career, 'europe');
    expect(tieLines(root).slice(0, 1)).toEqual(scores);
    const row = root.querySelector('.tie');
    if (note) {
      expect(row?.querySelector('.tie-notes')?.textContent).toBe(translate('cup.note.pens', { a: 4, b: 3 }));
      // The winner was at home in the return leg, but the row follows the first leg, so b must be
      // marked on the away side.
      expect(row?.querySelector('.tie-away.win')).not.toBeNull();
    }
    // The note takes euroBefore at index 8, the first leg's round, in both cases. The phase name
    // gets a capital because it opens the heading.
    expect(texts(root, '.sub-head')).toContain(
      `${translate('eu.phase.qf').charAt(0).toUpperCase()}${translate('eu.phase.qf').slice(1)} — ${translate('cup.beforeRound', { n: leagueConfig.euroBefore[8] + 1 })}`,
    );
  });

  it('shows every group with its first two going through, and a bye as the resting club', () => {
    const career = realCareer(3, 0);
    const europe = defined(career.europe, 'the continental season');
    const cc = defined(europe.cc, 'the Champions Cup');
    const other = defined(
      career.teams.find((t) => t.id !== 0 && t.div === 0),
      'another club of the first division',
    ).id;
    europe.supers = [{ comp: 'sn', tie: { home: 0, away: other, neutral: true, hg: 1, ag: 0, winner: 0 } }];
    const { root } = openTable(career, 'europe');
    // The second competition may be missing from the career and then adds no groups, so the
    // expected count comes from the data.
    const groups = cc.groups.length + (europe.ec?.groups.length ?? 0);
    expect(root.querySelectorAll('table.standings')).toHaveLength(groups);
    expect(root.querySelectorAll('table.standings tr.zone-promo')).toHaveLength(2 * groups);
    expect(texts(root, '.sub-head')).toContain(translate('eu.supers'));
    expect(root.querySelector('.tie.me .tie-home.win')?.textContent).toBe(career.teams[0].name);
    expect(root.querySelector('.table-screen')?.textContent).toContain(translate('eu.hint'));
    // The row is drawn on its own, since the function returns markup as a string. An away id of -1
    // stands for no opponent: the home club is marked as going through although the tie has no
    // winner set.
    const bye = document.createElement('div');
    bye.innerHTML = renderContinentalTieRow(career, { home: 0, away: -1, neutral: false });
    expect([
      bye.querySelector('.tie-home.win')?.textContent,
      bye.querySelector('.tie-score')?.textContent,
      bye.querySelector('.tie-away')?.textContent,
    ]).toEqual([career.teams[0].name, '—', translate('eu.rest')]);
  });

  it('says there are no cups without a continental state', () => {
    const career = realCareer(3, 0);
    delete career.europe;
    const ui = bootWith(career);
    ui.act('nav', { tab: 'table' });
    // Without a continental state the sub-tab has no button to click, so it is set directly, and
    // the second nav draws the screen with it.
    uiState.table.sub = 'europe';
    ui.act('nav', { tab: 'table' });
    expect(ui.view().textContent).toContain(translate('eu.noEdition'));
  });
});
