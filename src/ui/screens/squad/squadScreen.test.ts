// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubLeaders, clubSquad, inSquadOrder, playerShortName, setLanguage, type Career, type Player } from '../../../model';
import { ACTIONS } from '../../actions';
import { bootWith, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';

// The language is shared by the whole module, and the tests here ask for English, so it is put
// back after each one.
afterEach(() => setLanguage('it'));

function openSquad(career: Career) {
  const ui = bootWith(career);
  ui.tap('[data-act="nav"][data-tab="squad"]');
  return ui;
}

/**
 * The heading row has the class `prow` too but no `data-pid`; without that part of the selector it
 * would be read as a player with the id NaN.
 */
const rowIds = (root: HTMLElement) => [...root.querySelectorAll<HTMLElement>('.prow[data-pid]')].map((r) => Number(r.dataset.pid));

function squadOf(career: Career): Player[] {
  return clubSquad(career, career.user);
}

describe('the first-team list', () => {
  it('lists the whole squad by role, then rating, under its headings and count', () => {
    const career = realCareer(5, 3, 'en');
    // a youth player is not in the first team; a borrowed player is
    const [youth, borrowed] = Object.values(career.players).filter((p) => p.team !== career.user);
    Object.assign(youth, { team: career.user, prim: true });
    // The object is built before `Object.assign` writes to the player, so `loan.from` gets his old
    // club although `team` changes in the same call.
    Object.assign(borrowed, { team: career.user, loan: { from: borrowed.team, terms: undefined } });
    const root = openSquad(career).view();
    const squad = squadOf(career);
    // The expected rows come from `clubSquad` as well, so this first makes sure that the borrowed
    // player is really among them; otherwise the order check could pass without him.
    expect(squad.some((p) => p.id === borrowed.id)).toBe(true);
    expect(rowIds(root)).toEqual(inSquadOrder(squad).map((p) => p.id));
    expect(root.querySelector('.box-title')?.textContent).toBe(`THE SQUAD (${squad.length})`);
    expect([...root.querySelectorAll('.phead span')].map((s) => s.textContent)).toEqual(['Pos', 'Name', 'Age', 'OVR', 'Fit', 'Mor', 'Gls']);
    expect(root.querySelector(`.prow[data-pid="${borrowed.id}"] .c-tags`)?.textContent).toBe('ON LOAN');
    expect(root.querySelector(`.prow[data-pid="${youth.id}"]`)).toBeNull();
    expect(root.textContent).toContain('OVR = rating 1-99 · Fit = fitness · Mor = morale.');
    expect(root.textContent).toContain('★ = leader');
  });

  it('stars the leaders and writes goals with their abbreviation, none for no goals', () => {
    const career = realCareer(5, 3, 'en');
    const squad = squadOf(career);
    // two old stars become the leaders
    const [a, b, c] = squad.filter((p) => p.role !== 'POR');
    // Age 33 with 19 in each skill is meant to put these two above the rest of the squad. The
    // check of `clubLeaders` below confirms it before the stars are looked at, so a change to the
    // leader rule fails there first.
    for (const p of [a, b] as Player[])
      Object.assign(p, { age: 33, sk: { tkl: 19, pas: 19, tir: 19, vel: 19, par: 19, dri: 19, cro: 19, tes: 19 } });
    a.goals = 7;
    c.goals = 0;
    const leaders = clubLeaders(career, career.user);
    // Both sides are sorted in the same way, so the order in which the leaders come out of the set
    // does not matter.
    expect([...leaders].sort()).toEqual([a.id, b.id].sort());
    const { root } = openSquad(career);
    const row = (p: Player | undefined) => root.querySelector(`.prow[data-pid="${(p as Player).id}"]`) as HTMLElement;
    expect(row(a).querySelector('.c-name')?.textContent).toBe(`${playerShortName(a)} ★`);
    expect(row(c).querySelector('.c-name')?.textContent).toBe(playerShortName(c));
    expect(row(a).querySelector('.c-extra')?.textContent).toBe('7g');
    // For 0 goals `goalsCell` returns an empty text and `renderPlayerRow` leaves the cell out, so
    // the query finds null and the fallback supplies the empty text.
    expect(row(c).querySelector('.c-extra')?.textContent ?? '').toBe('');
    expect(root.querySelectorAll('.leader')).toHaveLength(2);
  });

  // The first case sets all five statuses at once to pin the fixed order of `statusTags`. Only the
  // injury tag carries its number: `injured: 2` gives INJ 2, while `banned: 2` still gives BAN.
  // The last case shows that a count of 0 draws no tag.
  it.each([
    [
      { injured: 2, banned: 1, wantsOut: true, listed: true, loan: { from: 9 } },
      ['INJ 2', 'BAN', 'WANTS OUT', 'LISTED', 'ON LOAN'],
      ['bad', 'bad', 'warn', '', ''],
    ],
    [{ banned: 2, listed: true }, ['BAN', 'LISTED'], ['bad', '']],
    [{ injured: 0, banned: 0 }, [], []],
  ])('marks a player %j with the tags %j', (status, texts, kinds) => {
    const career = realCareer(5, 3, 'en');
    const p = squadOf(career)[4];
    Object.assign(p, status);
    const { root } = openSquad(career);
    const tags = [...root.querySelectorAll(`.prow[data-pid="${p.id}"] .tag`)];
    expect(tags.map((t) => t.textContent)).toEqual(texts);
    // Taking the base class away leaves the kind: 'tag bad' becomes 'bad', and a plain 'tag'
    // becomes the empty text expected for LISTED and ON LOAN.
    expect(tags.map((t) => t.className.replace('tag', '').trim())).toEqual(kinds);
  });

  // These are the two sides of `FIT_LIMIT`: the comparison is strict, so 69 is bad and 70 is not.
  it.each([
    [69, true],
    [70, false],
  ])('marks fitness %i as bad: %s', (cond, bad) => {
    const career = realCareer(5, 3, 'en');
    const p = squadOf(career)[2];
    p.cond = cond;
    const { root } = openSquad(career);
    // Age, rating and fitness share the class `c-num` in that order, so fitness is at index 2; a
    // new number column before it would shift this index.
    const cell = root.querySelectorAll(`.prow[data-pid="${p.id}"] .c-num`)[2] as HTMLElement;
    expect(cell.textContent).toBe(String(cond));
    expect(cell.classList.contains('bad')).toBe(bad);
  });

  it('shows a hostile name as text', () => {
    const career = realCareer(5, 3, 'en');
    const p = squadOf(career)[0];
    // `escapeMarkup` must turn the name into text before it joins the row. If it did not, the
    // browser would build an `img` element and the first check below would find it.
    p.last = '<img src=x onerror=alert(1)>';
    const { root } = openSquad(career);
    expect(root.querySelector('img')).toBeNull();
    expect(root.querySelector(`.prow[data-pid="${p.id}"] .c-name`)?.textContent).toContain('<img src=x');
  });

  it('offers the first-team, youth and loans sub-tabs, and the sub-tab action takes nothing else', () => {
    const ui = openSquad(realCareer(5, 3, 'en'));
    const subs = [...ui.root.querySelectorAll<HTMLElement>('[data-act="sqsub"]')];
    expect(subs.map((b) => [b.dataset.s, b.textContent, b.classList.contains('on')])).toEqual([
      ['first', 'FIRST TEAM', true],
      ['prim', 'YOUTH TEAM', false],
      ['loans', 'LOANS', false],
    ]);
    // The match with `SHOWN_SQUAD_SUBS` is exact, so 'Loans' with a capital is refused, and the
    // sub-tab stays where it was after each try.
    for (const s of ['Loans', 'x', '']) {
      ui.act('sqsub', { s });
      expect(uiState.squad.sub).toBe('first');
    }
    ui.tap('[data-act="sqsub"][data-s="prim"]');
    expect(uiState.squad.sub).toBe('prim');
    expect(ui.root.querySelector('.youth-roster')).not.toBeNull();
    ui.tap('[data-act="sqsub"][data-s="loans"]');
    expect(ui.root.querySelector('.loans-screen')).not.toBeNull();
    ui.tap('[data-act="sqsub"][data-s="first"]');
    expect(ui.root.querySelector('.squad-screen')).not.toBeNull();
  });

  it.each(['squad', 'tactics'])('the %s tab draws no control without a handler', (tab) => {
    const ui = bootWith(realCareer(5, 3, 'en'));
    ui.tap(`[data-act="nav"][data-tab="${tab}"]`);
    const acts = new Set([...ui.view().querySelectorAll<HTMLElement>('[data-act]')].map((el) => el.dataset.act as string));
    // An empty screen has no controls and would pass the next check, so at least one must be found
    // first.
    expect(acts.size).toBeGreaterThan(0);
    expect([...acts].filter((a) => !(a in ACTIONS))).toEqual([]);
  });
});

describe('a tap on a player of the list', () => {
  it("opens his card, and the card's backdrop closes it again", () => {
    const career = realCareer(12, 2, 'en');
    const ui = openSquad(career);
    const row = ui.root.querySelectorAll<HTMLElement>('.prow')[3];
    // The row carries the player's id twice: the test reads `data-pid`, while the tap hands over
    // `data-id`. The open card's id must match, which ties the two together.
    const id = Number(row.dataset.pid);
    ui.timers.advance(400);
    row.click();
    expect(uiState.modal).toBe(id);
    expect(ui.root.querySelector('.card')).not.toBeNull();
    ui.act('closecard');
    expect(uiState.modal).toBeNull();
  });
});
