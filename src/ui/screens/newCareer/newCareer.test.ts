// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, deserializeCareer, divisionName, setLanguage, translate, type Career } from '../../../model';
import { hiddenClub } from '../../../season';
import { lookFromSeed, nameHash } from '../../avatar';
import { boot, type BootOptions } from '../../boot.test-util';
import { fixtureSaveText } from '../../careerFixture.test-util';
import { uiState } from '../../state';
import { defaultLook } from '../../stateSlices';
import { STORAGE_KEYS } from '../../storage';
import { clubStrengths } from './newCareerWorld';

// The language is shared by the whole module and several tests boot in English, so it is put back
// to Italian to keep one test from affecting the next.
afterEach(() => setLanguage('it'));

type Ctx = ReturnType<typeof boot>;

/** Boots and opens the new-career screen from the empty slot `slot`, the random source giving `draws` in turn. */
function openScreen(o: BootOptions = {}, slot = 1, draws: number[] = [0.5]): Ctx {
  const ctx = boot(o);
  let i = 0;
  // The draws repeat once they run out: [0.25, 0.75] gives 0.25, 0.75, 0.25 and so on. The source
  // is replaced before the slot is tapped, because opening the screen already takes a draw for the
  // seed.
  ctx.random.random = () => draws[i++ % draws.length];
  ctx.tap(`[data-act="slotnew"][data-n="${slot}"]`);
  return ctx;
}

/** A control that the screen does not draw (or not now), tapped through the root's listener. */
function tapControl(ctx: Ctx, act: string, data: Record<string, string> = {}): void {
  const el = document.createElement('button');
  el.dataset.act = act;
  Object.assign(el.dataset, data);
  // The button has to be inside the root, since its click reaches the listener there by bubbling.
  ctx.root.appendChild(el);
  el.click();
}

function type(ctx: Ctx, id: string, value: string): HTMLInputElement {
  const field = ctx.root.querySelector<HTMLInputElement>(`#${id}`);
  if (!field) throw new Error(`no field ${id}`);
  // Setting a value from code fires no event, so the input event is sent by hand. The field is
  // returned for tests that look at what the handler made of the text.
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
  return field;
}

/**
 * Read afresh on each call, because a re-roll or a new league puts another career in its place.
 * The cast holds only while the screen is open; starting a career sets the preview to null.
 */
const preview = (): Career => uiState.create.preview as Career;
/**
 * The helpers query the page anew on each call, as a tap may redraw the rows, and they keep the
 * order in which the clubs are drawn.
 */
const rows = (ctx: Ctx) => [...ctx.root.querySelectorAll<HTMLElement>('[data-act="choose"]')];
const rowIds = (ctx: Ctx) => rows(ctx).map((r) => Number(r.dataset.id));
const rowNames = (ctx: Ctx) => rows(ctx).map((r) => r.querySelector('.club-name')?.textContent);
const chooseClub = (ctx: Ctx, id: number) => ctx.tap(`[data-act="choose"][data-id="${id}"]`);
const boxTitles = (ctx: Ctx) => [...ctx.root.querySelectorAll('.new-career .box-title')].map((t) => t.textContent);
/** Taps START, past the guard against double taps. */
function tapStart(ctx: Ctx): void {
  // The clock moves on 400 ms first, so that the guard does not swallow the tap as the second of a
  // pair. The control is made by hand and therefore works even when the screen draws no START
  // button.
  ctx.timers.advance(400);
  tapControl(ctx, 'start');
}

/** What a preview and the career started from it share. */
function world(g: Career) {
  // Club names and codes are left out on purpose: the user may retype them before starting, and
  // the comparison must still hold.
  return {
    clubs: g.teams.map((t) => [t.div, t.budget, t.income, t.lineup]),
    // the youth teams are the managers' own, made for their clubs
    players: Object.values(g.players)
      .filter((p) => p.prim !== true)
      .map((p) => [p.id, p.team, p.role, p.age, p.sk]),
    fixtures: g.fixtures,
  };
}

describe('opening the new-career screen', () => {
  it('opens from an empty slot on a world of the interface language, seeded by the random source', () => {
    // One draw of 0.25 becomes the seed 250,000,000, so the test can tell that the seed came from
    // the random source.
    const ctx = openScreen({ deviceLanguage: 'en' }, 3, [0.25]);
    expect(uiState.start.slot).toBe(3);
    expect([uiState.create.newCareer, uiState.create.seed, uiState.create.league, preview().locale]).toEqual([
      true,
      250_000_000,
      'en',
      'en',
    ]);
    // no league tapped: the manager keeps his nationality
    expect(uiState.create.mgrNat).toBe('ITA');
    // Comparing the whole list fixes the order of the boxes as well as their presence.
    expect(boxTitles(ctx)).toEqual(
      ['mode.title', 'year.title', 'era.title', 'mk.optTitle', 'hs.count', 'new.league', 'custom.title', 'mgr.title', 'new.title'].map(
        (k) => translate(k),
      ),
    );
    const leagues = [...ctx.root.querySelectorAll<HTMLElement>('[data-act="league"]')];
    expect(leagues.map((b) => b.dataset.l)).toEqual([
      'it',
      'en',
      'es',
      'de',
      'fr',
      'pt',
      'nl',
      'sc',
      'tr',
      'us',
      'jp',
      'br',
      'ar',
      'sa',
      'cn',
    ]);
    expect(leagues.every((b) => b.querySelector('svg.pflag rect'))).toBe(true);
    // The lit league follows the English device language, although the manager's nationality above
    // is still ITA.
    expect(ctx.root.querySelector('[data-act="league"].on')?.getAttribute('data-l')).toBe('en');
    expect(ctx.root.querySelector('.new-tap')?.textContent).toBe(translate('new.tap'));
    expect(ctx.root.querySelector('#clubbox')).toBeNull();
    expect(ctx.root.querySelector('#mnat option[value="ENG"]')?.textContent).toBe('England');
    expect(ctx.root.querySelector('#mnat option[value="FRG"]')).toBeNull();
  });

  it('goes back to the start screen keeping every choice, and comes back on a new world', () => {
    // The first opening takes 0.1 and the return takes 0.2, so the seed of 200,000,000 at the end
    // shows that coming back drew a new world.
    const ctx = openScreen({}, 1, [0.1, 0.2]);
    ctx.tap('[data-act="year"][data-s="10"]');
    ctx.tap('[data-act="marketmode"][data-m="windows"]');
    ctx.tap('[data-act="backstart"]');
    expect(ctx.root.querySelectorAll('.slot-row')).toHaveLength(5);
    // The year went from 1998 to 2008 by the +10 step. The choices outlive the screen because they
    // are kept in uiState.create, not in the page.
    expect([uiState.create.newCareer, uiState.create.year, uiState.create.marketMode]).toEqual([false, 2008, 'windows']);
    ctx.tap('[data-act="slotnew"][data-n="1"]');
    expect(uiState.create.seed).toBe(200_000_000);
    expect((ctx.root.querySelector('#yearIn') as HTMLInputElement).value).toBe('2008');
  });

  it('draws the same world from the same seed on re-roll, and another from another seed', () => {
    const ctx = openScreen({}, 1, [0.25, 0.75]);
    const first = world(preview());
    const names = rowNames(ctx);
    // A club is picked first so that the re-roll has something to drop; both pickTeam and the
    // manager's slot must return to -1.
    chooseClub(ctx, rowIds(ctx)[0]);
    ctx.tap('[data-act="reroll"]');
    expect(uiState.create.seed).toBe(750_000_000);
    expect(world(preview())).not.toEqual(first);
    expect([uiState.create.pickTeam, uiState.create.humanPicks[0]]).toEqual([-1, -1]);
    // The third draw wraps round to 0.25, which brings back the first seed and must bring back the
    // same clubs, players, fixtures and order of rows.
    ctx.tap('[data-act="reroll"]');
    expect(uiState.create.seed).toBe(250_000_000);
    expect(world(preview())).toEqual(first);
    expect(rowNames(ctx)).toEqual(names);
  });
});

describe('the choices of the new career', () => {
  // The years stop at 1950 and 2100: 2095 + 10 would be 2105 and becomes 2100, while 1955 - 10
  // would be 1945 and becomes 1950.
  it.each([
    [1998, 10, 2008],
    [2095, 10, 2100],
    [1955, -10, 1950],
    [1998, -1, 1997],
    [2100, 1, 2100],
  ])('steps the year from %i by %i to %i', (from, step, to) => {
    const ctx = openScreen();
    // The starting year is put straight into the state without a redraw, so the field still shows
    // the old one until the tap; the last check sees that it caught up.
    uiState.create.year = from;
    ctx.tap(`[data-act="year"][data-s="${step}"]`);
    expect(uiState.create.year).toBe(to);
    expect((ctx.root.querySelector('#yearIn') as HTMLInputElement).value).toBe(String(to));
  });

  // Both limits are accepted. A year just outside them, or one that is not a number, leaves the
  // default of 1998 in place and is not moved to the nearest limit.
  it.each([
    ['2024', 2024],
    ['1950', 1950],
    ['1949', 1998],
    ['2101', 1998],
    ['19a8', 1998],
  ])('takes the typed year %j as %i', (text, year) => {
    const ctx = openScreen();
    type(ctx, 'yearIn', text);
    expect(uiState.create.year).toBe(year);
  });

  // The third column holds functions, because the value has to be read after the tap and not when
  // the table is built.
  it.each([
    ['mode', 'free', () => uiState.create.mode, 'free'],
    ['eramode', 'on', () => uiState.create.eraRules, true],
    ['eramode', 'off', () => uiState.create.eraRules, false],
    ['marketmode', 'windows', () => uiState.create.marketMode, 'windows'],
  ] as const)('%s %s is stored and marked', (act, value, read, expected) => {
    const ctx = openScreen();
    const seed = uiState.create.seed;
    const before = preview();
    ctx.tap(`[data-act="${act}"][data-m="${value}"]`);
    expect(read()).toBe(expected);
    expect(ctx.root.querySelector(`[data-act="${act}"].on`)?.getAttribute('data-m')).toBe(value);
    // none of these builds another world
    expect([uiState.create.seed, uiState.create.preview]).toEqual([seed, before]);
  });

  it('lists the second division in a challenge, and every club from the top division in a free career', () => {
    const ctx = openScreen();
    const strengths = clubStrengths(preview());
    const divOf = (id: number) => preview().teams[id]?.div;
    let ids = rowIds(ctx);
    expect(ids).toHaveLength(20);
    expect(ids.every((id) => divOf(id) === 1)).toBe(true);
    // The strengths are compared and not the ids, so clubs of equal strength may stand in either
    // order. The sort runs on a fresh array and leaves the ids alone.
    expect(ids.map((id) => strengths[id])).toEqual(ids.map((id) => strengths[id]).sort((a, b) => b - a));
    expect([...ctx.root.querySelectorAll('.div-head')].map((h) => h.textContent)).toEqual([divisionName(1)]);
    ctx.tap('[data-act="mode"][data-m="free"]');
    ids = rowIds(ctx);
    // The first twenty rows must be the top division and the next twenty the second, which checks
    // the grouping as well as the count.
    expect(ids.map(divOf)).toEqual([...Array<number>(20).fill(0), ...Array<number>(20).fill(1)]);
    expect([...ctx.root.querySelectorAll('.div-head')].map((h) => h.textContent)).toEqual([divisionName(0), divisionName(1)]);
  });

  it('offers only the weakest third of a league of one division in a challenge', () => {
    const ctx = openScreen();
    ctx.tap('[data-act="league"][data-l="us"]');
    const strengths = clubStrengths(preview());
    // The ten weakest clubs are worked out here from the strengths, separately from the screen.
    // Both lists of ids are then sorted by number, since this test is about which clubs are
    // offered, not their order.
    const weakest = preview()
      .teams.map((t) => t.id)
      .sort((a, b) => strengths[a] - strengths[b])
      .slice(0, 10);
    expect(rowIds(ctx).sort((a, b) => a - b)).toEqual(weakest.sort((a, b) => a - b));
    expect(ctx.root.querySelector('[data-act="mode"][data-m="challenge"] .choice-hint')?.textContent).toBe(
      translate('mode.challengeHintOne'),
    );
  });

  it('gives the strongest club five stars and the weakest one star', () => {
    const ctx = openScreen();
    ctx.tap('[data-act="mode"][data-m="free"]');
    const strengths = clubStrengths(preview());
    // The lit stars are characters of one text, so its length is the number of stars. Free mode is
    // needed because a challenge does not list every club.
    const lit = (id: number) => ctx.root.querySelector(`[data-act="choose"][data-id="${id}"] .stars .lit`)?.textContent?.length;
    const ids = preview().teams.map((t) => t.id);
    const strongest = ids.reduce((a, b) => (strengths[b] > strengths[a] ? b : a));
    const weakest = ids.reduce((a, b) => (strengths[b] < strengths[a] ? b : a));
    expect([lit(strongest), lit(weakest)]).toEqual([5, 1]);
  });

  it('builds the world of a tapped league and gives the manager its nationality', () => {
    const ctx = openScreen({ deviceLanguage: 'en' });
    const seed = uiState.create.seed;
    // A pick is made before the league changes, so that the checks below can show it being cleared
    // together with the club name. The seed must stay: the league alone makes the new world.
    chooseClub(ctx, rowIds(ctx)[0]);
    ctx.tap('[data-act="league"][data-l="de"]');
    expect([uiState.create.league, uiState.create.mgrNat, preview().locale, uiState.create.seed]).toEqual(['de', 'GER', 'de', seed]);
    expect([uiState.create.pickTeam, uiState.create.clubName]).toEqual([-1, '']);
    expect(rowIds(ctx)).toHaveLength(18);
  });
});

describe('the managers and their clubs', () => {
  it("moves the pick on, refuses a taken club by its manager's name, and drops the pick of a manager no longer playing", () => {
    const ctx = openScreen({ deviceLanguage: 'en' });
    ctx.tap('[data-act="humans"][data-n="3"]');
    expect(ctx.root.querySelectorAll('.hs-row')).toHaveLength(3);
    expect(ctx.root.querySelector('#hn1')?.getAttribute('placeholder')).toBe('Manager 2');
    // The first three clubs drawn stand for the picks of the three managers.
    const [a, b, c] = rowIds(ctx) as [number, number, number];
    chooseClub(ctx, a);
    // Picking for manager 0 moves the turn to index 1 without a further tap.
    expect(uiState.create.pickIdx).toBe(1);
    expect(ctx.root.querySelector('.hs-picking')?.textContent).toBe(translate('hs.pickFor', { name: 'Manager' }));
    expect(ctx.root.querySelector('.hs-need')?.textContent).toBe(translate('hs.needAll'));
    expect(ctx.root.querySelector('[data-act="start"]')).toBeNull();
    type(ctx, 'mgr', 'Rocco');
    // Manager 1 now tries the club manager 0 holds. The name was typed just before so that the
    // toast can show it; the refusal leaves the turn at 1 and his pick at -1.
    chooseClub(ctx, a);
    expect(ctx.toasts()).toEqual([translate('hs.taken', { name: 'Rocco' })]);
    expect([uiState.create.pickIdx, uiState.create.humanPicks[1]]).toEqual([1, -1]);
    chooseClub(ctx, b);
    chooseClub(ctx, c);
    // The picks always fill four places, with -1 for a manager who is not playing or has no club
    // yet.
    expect(uiState.create.humanPicks).toEqual([a, b, c, -1]);
    expect(ctx.root.querySelector(`[data-act="choose"][data-id="${b}"] .club-mgr`)?.textContent).toBe('Manager');
    // Going from three managers to two frees club c and brings the turn back into range. Both
    // remaining managers have clubs, so START is drawn again.
    ctx.tap('[data-act="humans"][data-n="2"]');
    expect(uiState.create.humanPicks).toEqual([a, b, -1, -1]);
    expect(uiState.create.pickIdx).toBe(1);
    expect(ctx.root.querySelector('[data-act="start"]')).not.toBeNull();
  });

  it("picks for the manager whose row is tapped, and fills the first manager's club name and code", () => {
    const ctx = openScreen();
    ctx.tap('[data-act="humans"][data-n="2"]');
    const [a, b] = rowIds(ctx) as [number, number];
    // The second manager picks first here. The team, name and code fields belong to manager 0, so
    // they stay untouched, and the turn then goes to him as the one still without a club.
    ctx.tap('[data-act="pickfor"][data-i="1"]');
    chooseClub(ctx, b);
    expect([uiState.create.humanPicks[1], uiState.create.pickTeam, uiState.create.clubName, uiState.create.pickIdx]).toEqual([
      b,
      -1,
      '',
      0,
    ]);
    chooseClub(ctx, a);
    const club = preview().teams[a];
    expect([uiState.create.pickTeam, uiState.create.clubName, uiState.create.clubShort]).toEqual([a, club?.name, club?.short]);
    expect((ctx.root.querySelector('#clubName') as HTMLInputElement).value).toBe(club?.name);
  });

  // A negative id, one past the end and one that is no number must each leave pickTeam and all
  // four manager picks at -1, which makes the five values compared below.
  it.each([['-1'], ['9999'], ['x'], ['']])('ignores a club id %j that names no club', (id) => {
    const ctx = openScreen();
    tapControl(ctx, 'choose', { id });
    expect([uiState.create.pickTeam, ...uiState.create.humanPicks]).toEqual([-1, -1, -1, -1, -1]);
  });

  it('drops the picks on switching to a challenge only when one is a top-division club', () => {
    const ctx = openScreen();
    ctx.tap('[data-act="mode"][data-m="free"]');
    const top = preview().teams.find((t) => t.div === 0)?.id as number;
    const second = preview().teams.find((t) => t.div === 1)?.id as number;
    // A second-division club is open to a challenge too, so this pick must survive the switch. The
    // top-division club picked later is not, and dropping it also clears the typed name and the
    // club box.
    chooseClub(ctx, second);
    ctx.tap('[data-act="mode"][data-m="challenge"]');
    expect(uiState.create.pickTeam).toBe(second);
    ctx.tap('[data-act="mode"][data-m="free"]');
    chooseClub(ctx, top);
    ctx.tap('[data-act="mode"][data-m="challenge"]');
    expect([uiState.create.pickTeam, uiState.create.clubName, ...uiState.create.humanPicks]).toEqual([-1, '', -1, -1, -1, -1]);
    expect(ctx.root.querySelector('#clubbox')).toBeNull();
  });

  it("names the typed club in the objective line as it is typed, and the club's own name when the field is blank", () => {
    const ctx = openScreen();
    const id = rowIds(ctx)[0];
    chooseClub(ctx, id);
    const objectiveName = () => ctx.root.querySelector('.objective-box b')?.textContent;
    expect(objectiveName()).toBe(preview().teams[id]?.name);
    // The line follows each input event and trims the spaces at both ends. A field of nothing but
    // spaces counts as blank.
    type(ctx, 'clubName', '  Borgo Nuovo ');
    expect(objectiveName()).toBe('Borgo Nuovo');
    type(ctx, 'clubName', '   ');
    expect(objectiveName()).toBe(preview().teams[id]?.name);
  });

  // A null in the second column means the club's own name: once the marks are taken out of the
  // last example nothing is left, and it is treated like a blank field.
  it.each([
    ['\u202EBorgo Nuovo', 'Borgo Nuovo'],
    ['Borgo\u200F\u2067 Nuovo\u200B', 'Borgo Nuovo'],
    ['\u202E\u200B', null],
  ])('names the club %j in the objective line as %j, without the marks that would turn the sentence around', (typed, shown) => {
    const ctx = openScreen();
    const id = rowIds(ctx)[0];
    chooseClub(ctx, id);
    const objective = () => ctx.root.querySelector('.objective-box p') as HTMLElement;
    type(ctx, 'clubName', typed);
    expect(objective().querySelector('b')?.textContent).toBe(shown ?? preview().teams[id]?.name);
    // Tapping an unrelated choice redraws the screen. The check before it covers the update made
    // while typing, and the one after it covers the full drawing, so both ways of writing the name
    // are tested.
    ctx.tap('[data-act="eramode"][data-m="on"]');
    expect(objective().querySelector('b')?.textContent).toBe(shown ?? preview().teams[id]?.name);
    // The whole sentence is searched for zero-width and direction marks, not just the name in
    // bold.
    expect(objective().textContent).not.toMatch(/[\u200B-\u200F\u202A-\u202E\u2066-\u2069]/);
  });

  it('shows a typed club name made of markup as text', () => {
    const ctx = openScreen();
    chooseClub(ctx, rowIds(ctx)[0]);
    const name = '<img src=x onerror=f()>';
    type(ctx, 'clubName', name);
    // The redraw puts the name through the HTML of the screen, both as text and as the value of
    // the field. The text must come back unchanged in each place, and no img element may appear,
    // on the desk of the started career either.
    ctx.tap('[data-act="eramode"][data-m="on"]');
    expect(ctx.root.querySelector('.objective-box b')?.textContent).toBe(name);
    expect((ctx.root.querySelector('#clubName') as HTMLInputElement).value).toBe(name);
    ctx.tap('[data-act="start"]');
    expect(ctx.root.querySelector('.top-club')?.textContent).toBe(name);
    expect(ctx.root.querySelector('img')).toBeNull();
  });
});

describe('the scroll of the main area', () => {
  const main = (ctx: Ctx) => ctx.root.querySelector('#main') as HTMLElement;

  it("keeps its offset on a redraw of the same screen and starts a new career's desk at the top", () => {
    const ctx = openScreen();
    chooseClub(ctx, rowIds(ctx)[0]);
    // An offset other than 0 is needed to tell a kept scroll from a reset one.
    main(ctx).scrollTop = 473;
    ctx.tap('[data-act="eramode"][data-m="on"]');
    expect(main(ctx).scrollTop).toBe(473);
    tapStart(ctx);
    expect(uiState.career).not.toBeNull();
    expect(ctx.root.querySelector('.top-club')).not.toBeNull();
    // Starting the career leaves the new-career screen for another one, so the offset goes back to
    // 0.
    expect(main(ctx).scrollTop).toBe(0);
    // the tabs of a career share the area: a tab opens where the last one was
    main(ctx).scrollTop = 200;
    ctx.tap('[data-act="nav"][data-tab="squad"]');
    expect(uiState.tab).toBe('squad');
    expect(main(ctx).scrollTop).toBe(200);
  });
});

describe('starting the career', () => {
  // A null code keeps the one filled in by picking the club, so the first row fails on the name
  // alone. The others break the code by length, by a digit, or by taking the code of another club,
  // which 'other' stands for because it is known only once the world is built.
  it.each([
    ['   ', null, 'new.errName'],
    ['Borgo', 'A', 'new.errShort'],
    ['Borgo', 'ABCDE', 'new.errShort'],
    ['Borgo', 'A1', 'new.errShort'],
    ['Borgo', 'other', 'new.errShort'],
  ])('refuses the club name %j with the code %j: %s', (name, short, key) => {
    const ctx = openScreen({ deviceLanguage: 'en' });
    const [a, b] = rowIds(ctx) as [number, number];
    chooseClub(ctx, a);
    type(ctx, 'clubName', name);
    if (short !== null) type(ctx, 'clubShort', short === 'other' ? preview().teams[b]?.short : short);
    ctx.tap('[data-act="start"]');
    expect(ctx.toasts()).toEqual([translate(key)]);
    // A refusal must leave the user on the screen with no career, and nothing may have been
    // written to the slot.
    expect([uiState.career, uiState.create.newCareer]).toEqual([null, true]);
    expect(ctx.storage.get(STORAGE_KEYS.slot(1))).toBeNull();
  });

  it('refuses to start while a manager has no club', () => {
    const ctx = openScreen();
    ctx.tap('[data-act="humans"][data-n="2"]');
    chooseClub(ctx, rowIds(ctx)[0]);
    // START is not drawn while a manager lacks a club, so this tap comes from a control made by
    // hand and shows that the action itself refuses too.
    tapStart(ctx);
    expect(ctx.toasts()).toEqual([translate('hs.needAll')]);
    expect(uiState.career).toBeNull();
  });

  it('starts a career of two managers in the slot, with the clubs and players of the preview', () => {
    const ctx = openScreen({ deviceLanguage: 'en' }, 4);
    ctx.tap('[data-act="humans"][data-n="2"]');
    const [a, b] = rowIds(ctx) as [number, number];
    chooseClub(ctx, a);
    chooseClub(ctx, b);
    type(ctx, 'mgr', '  \u200FRocco\u202E  ');
    type(ctx, 'clubName', '  Borgo Nuovo  ');
    // The code is raised to capitals in the field while it is typed, which is why the returned
    // element is read.
    expect(type(ctx, 'clubShort', 'bn').value).toBe('BN');
    // Taken before the start, because starting sets the preview to null.
    const shown = world(preview());
    tapStart(ctx);

    const g = uiState.career as Career;
    expect([uiState.create.newCareer, uiState.create.preview, uiState.tab, uiState.table.sub, uiState.table.div]).toEqual([
      false,
      null,
      'home',
      'table',
      1,
    ]);
    expect(ctx.root.querySelector('.top-club')?.textContent).toBe('Borgo Nuovo');
    // The name typed with spaces and direction marks around it has to arrive as plain 'Rocco', and
    // the club name without its outer spaces.
    expect([g.user, g.teams[a]?.name, g.teams[a]?.short, g.managerName]).toEqual([a, 'Borgo Nuovo', 'BN', 'Rocco']);
    expect(g.humans?.map((h) => [h.name, h.team])).toEqual([
      ['Rocco', a],
      ['Manager 2', b],
    ]);
    expect(g.manager).toEqual({ nat: 'ITA', look: { ...defaultLook } });
    // The second manager chose no face, so his is derived from his name; the first keeps the
    // default look. Both are ITA because no league was tapped.
    expect(g.humans?.[1]?.mgr).toEqual({ nat: 'ITA', look: lookFromSeed(nameHash('Manager 2')) });
    expect([g.mode, g.market, g.startYear, g.locale]).toEqual(['challenge', 'open', 1998, 'en']);
    expect(world(g)).toEqual(shown);

    // The save is read back from storage, so the test covers what was written to slot 4 and not
    // just the career in memory.
    const saved = deserializeCareer(ctx.storage.get(STORAGE_KEYS.slot(4)) as string);
    expect([saved.teams[a]?.name, saved.humans?.length]).toEqual(['Borgo Nuovo', 2]);
    expect(JSON.parse(ctx.storage.get(STORAGE_KEYS.meta(4)) as string)).toMatchObject({ club: 'Borgo Nuovo', humans: 2 });
    expect(ctx.storage.get(STORAGE_KEYS.lastSlot)).toBe('4');
  });

  it("takes the year, mode, market mode, era rules and the manager's face and nationality into the career", () => {
    const ctx = openScreen();
    ctx.tap('[data-act="league"][data-l="fr"]');
    type(ctx, 'yearIn', '1975');
    ctx.tap('[data-act="mode"][data-m="free"]');
    ctx.tap('[data-act="marketmode"][data-m="windows"]');
    ctx.tap('[data-act="eramode"][data-m="on"]');
    const look = ctx.root.querySelector<HTMLSelectElement>('select[data-look="cut"]') as HTMLSelectElement;
    look.value = '3';
    // The face is taken up on the change event of the select, which setting its value does not
    // fire.
    look.dispatchEvent(new Event('change', { bubbles: true }));
    // An empty manager's name must become the default, here 'Mister' in the Italian interface.
    type(ctx, 'mgr', '');
    chooseClub(ctx, rowIds(ctx)[0]);
    tapStart(ctx);
    const g = uiState.career as Career;
    expect([g.startYear, g.mode, g.market, g.eraRules, g.locale, g.managerName]).toEqual([1975, 'free', 'windows', true, 'fr', 'Mister']);
    expect(g.manager).toEqual({ nat: 'FRA', look: { ...defaultLook, cut: 3 } });
    // With one manager the career carries no list of humans at all.
    expect(g.humans).toBeUndefined();
  });

  // The club needs both the flag in storage and the English league; each of the other rows lacks
  // one of the two.
  it.each([
    [true, 'en', true],
    [false, 'en', false],
    [true, 'it', false],
  ])('with the hidden-club flag %s, the %s league shows the hidden club: %s', (flag, league, shown) => {
    const ctx = openScreen({ store: flag ? { [STORAGE_KEYS.egg]: '1' } : {} });
    ctx.tap(`[data-act="league"][data-l="${league}"]`);
    const at = preview().teams.findIndex((t) => t.name === hiddenClub.name);
    expect(at >= 0).toBe(shown);
    if (!shown) return;
    expect(rowNames(ctx)).toContain(hiddenClub.name);
    // The position found in the teams array is used as the club id, which works because clubs are
    // stored at the index of their id.
    chooseClub(ctx, at);
    tapStart(ctx);
    const g = uiState.career as Career;
    expect([g.teams[g.user]?.name, g.teams[g.user]?.div]).toEqual([hiddenClub.name, 1]);
    // The last names are compared in order, so the squad must match the hidden club's list player
    // by player.
    expect(clubSquad(g, g.user).map((p) => p.last)).toEqual(hiddenClub.players.map((p) => p.last));
  });

  it('keeps a sacked career in its slot on BACK and replaces it, journal and all, once the new one starts', () => {
    const old = fixtureSaveText({ clubName: 'Vecchia', sacked: true, jobs: 1 });
    // boot is called directly because the sacked career has to load from the last slot. The
    // journal entry for slot 2 is planted so that its removal can be seen at the end.
    const ctx = boot({
      store: { [STORAGE_KEYS.slot(2)]: old, [STORAGE_KEYS.lastSlot]: '2', [STORAGE_KEYS.live(2)]: '{"rng":1,"steps":0,"acts":[]}' },
    });
    expect(uiState.career?.sacked).toBe(true);
    tapControl(ctx, 'newcareer');
    expect([uiState.career, uiState.create.newCareer]).toEqual([null, true]);
    ctx.tap('[data-act="backstart"]');
    // Opening the new-career screen and leaving it must not touch the slot: the stored text has to
    // be identical to the old save.
    expect(ctx.storage.get(STORAGE_KEYS.slot(2))).toBe(old);
    expect(ctx.root.querySelector('.slot-row.full .slot-club')?.textContent).toBe('Vecchia');

    ctx.tap('[data-act="slotopen"][data-n="2"]');
    // The slot was opened again first, so the new career takes over slot 2 and not an empty one.
    tapControl(ctx, 'newcareer');
    chooseClub(ctx, rowIds(ctx)[0]);
    tapStart(ctx);
    const saved = deserializeCareer(ctx.storage.get(STORAGE_KEYS.slot(2)) as string);
    expect([saved.sacked, saved.teams[saved.user]?.name]).toEqual([false, uiState.career?.teams[uiState.career.user]?.name]);
    // A journal left from the old career would not belong to the new save, so it must be gone once
    // that save is written.
    expect(ctx.storage.get(STORAGE_KEYS.live(2))).toBeNull();
  });
});
