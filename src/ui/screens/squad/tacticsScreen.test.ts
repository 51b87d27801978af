// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  clubSquad,
  formationSlotRoles,
  pickBench,
  pickLineup,
  pickLineupByForm,
  scoutLevel,
  setLanguage,
  setScoutLevel,
  sport,
  type Career,
  type Club,
  type Player,
} from '../../../model';
import { bootWith, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';
import { tileName } from './tacticsScreen';

// Language and scout level are both shared state of the model. One test below raises the level to
// 3, so it goes back to 0 for the tests that compare ratings.
afterEach(() => {
  setLanguage('it');
  setScoutLevel(0);
});

/**
 * `club` and `savedClub` are functions, so each call reads the state as it is after the latest
 * action. `savedClub` looks in the stored game, which is how a test tells a saved change from one
 * made only in memory.
 */
function openTactics(career: Career) {
  const ui = bootWith(career);
  ui.tap('[data-act="nav"][data-tab="tactics"]');
  const club = () => ui.g().teams[ui.g().user];
  const savedClub = () => ui.stored()?.teams[ui.g().user] as Club;
  return { ...ui, club, savedClub };
}

const tileIds = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll<HTMLElement>(`${selector} [data-act="pick"]`)].map((el) => Number(el.dataset.id));

/**
 * The reserves keep the order of `clubSquad`, not the order on the screen, so an index into this
 * list names a player but says nothing about where his cell is drawn.
 */
function reservesOf(career: Career): Player[] {
  const club = career.teams[career.user];
  return clubSquad(career, club.id).filter((p) => !club.lineup.includes(p.id));
}

describe('swapping on the tactics screen', () => {
  // who is tapped first and second: s = a starter (slot), r = a reserve
  type Tap = ['s', number] | ['r', number];
  // Each expected line-up is worked out from the eleven before the taps. For slots 1 and 9 the
  // copy gets `xi[9]` at 1 and `xi[1]` at 9, and the other nine places must stay as they were.
  // With two reserves neither id is in the line-up, so it comes out the same.
  it.each<[string, Tap, Tap, (xi: number[], r: number[]) => number[]]>([
    ['two starters exchange places', ['s', 1], ['s', 9], (xi) => Object.assign(xi.slice(), { 1: xi[9], 9: xi[1] })],
    ['a starter then a reserve: the reserve takes his place', ['s', 4], ['r', 0], (xi, r) => Object.assign(xi.slice(), { 4: r[0] })],
    ['a reserve then a starter: the reserve takes his place', ['r', 1], ['s', 10], (xi, r) => Object.assign(xi.slice(), { 10: r[1] })],
    ['two reserves: nothing changes', ['r', 0], ['r', 2], (xi) => xi.slice()],
  ])('%s, and the change is saved', (_case, first, second, expected) => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    // The copy keeps the starting order apart from the live line-up, so the expected value cannot
    // change along with what is being tested.
    const xi = ui.club().lineup.slice();
    const reserves = reservesOf(ui.g()).map((p) => p.id);
    const idOf = ([kind, i]: Tap) => (kind === 's' ? xi[i] : reserves[i]);
    ui.tap(`[data-act="pick"][data-id="${idOf(first)}"]`);
    expect(uiState.squad.sel).toBe(idOf(first));
    expect(ui.root.querySelector(`[data-act="pick"][data-id="${idOf(first)}"]`)?.classList.contains('on')).toBe(true);
    ui.tap(`[data-act="pick"][data-id="${idOf(second)}"]`);
    // The pick is cleared on the second tap even when two reserves leave the line-up unchanged,
    // because `pick` resets it before it swaps.
    expect(uiState.squad.sel).toBe(-1);
    expect(ui.club().lineup).toEqual(expected(xi, reserves));
    expect(ui.savedClub().lineup).toEqual(expected(xi, reserves));
    expect(ui.root.querySelectorAll('[data-act="pick"].on')).toHaveLength(0);
  });

  it('lets a picked player go when he is tapped again', () => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    const id = ui.club().lineup[3];
    ui.tap(`[data-act="pick"][data-id="${id}"]`);
    ui.tap(`[data-act="pick"][data-id="${id}"]`);
    // The second tap finds the same player picked, so `pick` sets the selection to -1 and returns
    // before the swap.
    expect(uiState.squad.sel).toBe(-1);
    expect(ui.club().lineup[3]).toBe(id);
  });

  it('puts an injured reserve in and marks his tile', () => {
    const career = realCareer(8, 2, 'en');
    const hurt = reservesOf(career)[0];
    hurt.injured = 3;
    const ui = openTactics(career);
    const starter = ui.club().lineup[5];
    // An injury does not stop the swap: `ownSquadPlayer` asks only for the club and the first
    // team. The screen must therefore show that he cannot play, which the tile's class and its INJ
    // mark do.
    ui.tap(`[data-act="pick"][data-id="${hurt.id}"]`);
    ui.tap(`[data-act="pick"][data-id="${starter}"]`);
    expect(ui.club().lineup[5]).toBe(hurt.id);
    const tile = ui.root.querySelector(`.pitch [data-id="${hurt.id}"]`) as HTMLElement;
    expect(tile.classList.contains('out')).toBe(true);
    expect(tile.querySelector('.tile-st')?.textContent).toBe('INJ');
  });

  // '9999999' is written in digits and gets past `idArg`, so it has to fail the lookup of the
  // player. The others must be stopped by the digit pattern, since `Number` alone would read
  // '0x10' as 16 and ' 12' as 12.
  it.each(['-1', '9999999', 'x', '', '1.5', '0x10', ' 12'])('ignores the id %j', (id) => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    const xi = ui.club().lineup.slice();
    ui.act('pick', { id });
    expect(uiState.squad.sel).toBe(-1);
    expect(ui.club().lineup).toEqual(xi);
    // not even a redraw: the control tapped is still where the test put it
    expect(ui.root.querySelector('#main > button[data-act="pick"]')).not.toBeNull();
  });

  it('ignores a player of another club, and a picked player who has left since counts as no pick', () => {
    const career = realCareer(8, 2, 'en');
    // Club 0 stands for another club here, so this relies on the user not managing it in this
    // career.
    const other = clubSquad(career, 0)[0];
    const ui = openTactics(career);
    ui.act('pick', { id: other.id });
    expect(uiState.squad.sel).toBe(-1);
    const leaving = ui.club().lineup[2];
    ui.tap(`[data-act="pick"][data-id="${leaving}"]`);
    // sold before the second tap
    ui.g().players[leaving].team = 0;
    // The stored pick still holds the departed player's id, but `ownSquadPlayer` no longer finds
    // him. The tap on `next` therefore counts as a first tap: it picks him and swaps nobody.
    const next = ui.club().lineup[7];
    const xi = ui.club().lineup.slice();
    ui.act('pick', { id: next });
    expect(uiState.squad.sel).toBe(next);
    expect(ui.club().lineup).toEqual(xi);
    // the departed player's place shows nothing
    expect(ui.root.querySelector(`.pitch [data-id="${leaving}"]`)).toBeNull();
    // The line-up still holds eleven ids, and the departed one draws no tile, which leaves ten.
    expect(ui.root.querySelectorAll('.pitch [data-act="pick"]')).toHaveLength(10);
  });

  it('forgets the pick when the tab changes', () => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    ui.tap(`[data-act="pick"][data-id="${ui.club().lineup[0]}"]`);
    ui.tap('[data-act="nav"][data-tab="squad"]');
    expect(uiState.squad.sel).toBe(-1);
  });
});

describe('formation, style and mentality', () => {
  // The columns are the formation, its change in goals scored and conceded against 4-4-2, the
  // synergy and the synergy's class. A zero is written '+0%' in the first two but '0%' in the
  // synergy, where it goes with `dim`. The minus is the typographic sign, not a hyphen, so the
  // texts must be copied exactly.
  it.each([
    ['4-4-2', '+0%', '+0%', '+3%', 'good'],
    ['4-3-3', '+7%', '+5%', '+5%', 'good'],
    ['4-2-3-1', '+2%', '−2%', '+5%', 'good'],
    ['5-3-2', '−8%', '−12%', '+3%', 'good'],
    ['4-5-1', '−8%', '−7%', '0%', 'dim'],
    ['5-4-1', '−15%', '−16%', '0%', 'dim'],
    ['3-4-3', '+12%', '+12%', '+5%', 'good'],
    ['4-3-2-1', '+0%', '−3%', '0%', 'dim'],
  ])('%s: a fresh line-up, the shape %s / %s and the synergy %s', (formation, a, c, v, cls) => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    // a hand-made change first, which the new formation throws away
    const xi = ui.club().lineup;
    // These two taps swap slots 1 and 2. The line-up checked below has to equal a new
    // `pickLineup`, so a formation change that kept the old eleven would fail.
    ui.act('pick', { id: xi[1] });
    ui.act('pick', { id: xi[2] });
    ui.act('formation', { f: formation });
    const club = ui.club();
    expect(club.formation).toBe(formation);
    expect(club.lineup).toEqual(pickLineup(ui.g(), club, formation));
    expect(ui.savedClub().formation).toBe(formation);
    expect(ui.savedClub().lineup).toEqual(club.lineup);
    expect(ui.root.querySelector('.tac-formation .note')?.textContent).toBe(
      `${formation}: goals scored ${a}, goals conceded ${c} compared with 4-4-2`,
    );
    const synergy = ui.root.querySelector('.synergy') as HTMLElement;
    expect(synergy.textContent).toBe(`Attacking synergy ${v}`);
    expect(synergy.classList.contains(cls)).toBe(true);
    expect([...ui.root.querySelectorAll('[data-act="formation"].on')].map((b) => b.textContent)).toEqual([formation]);
  });

  it('offers the 11 formations, draws the pitch from the attack down and every slot in order', () => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    expect([...ui.root.querySelectorAll('[data-act="formation"]')].map((b) => b.textContent)).toEqual([...sport().userFormations]);
    ui.act('formation', { f: '4-2-3-1' });
    const rows = [...ui.root.querySelectorAll('.pitch-row')];
    // From the top, 4-2-3-1 reads as 1, 3, 2 and 4 with the goalkeeper last, eleven tiles in all.
    // The line-up runs the other way: slot 0 is the keeper, slots 1 to 4 the back line and slot 10
    // the striker.
    expect(rows.map((r) => r.querySelectorAll('[data-act="pick"]').length)).toEqual([1, 3, 2, 4, 1]);
    const lineup = ui.club().lineup;
    // the top row holds the last slot, the bottom row the keeper
    expect(tileIds(rows[0], '')).toEqual([lineup[10]]);
    expect(tileIds(rows[3], '')).toEqual(lineup.slice(1, 5));
    expect(tileIds(rows[4], '')).toEqual([lineup[0]]);
  });

  it('writes a player out of position with both roles and rates him in the slot', () => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    const keeper = ui.g().players[ui.club().lineup[0]];
    const striker = ui.club().lineup[10];
    // The keeper is picked first and swapped with the man in slot 10, so he ends up in attack and
    // his tile has to name two roles.
    ui.act('pick', { id: keeper.id });
    ui.act('pick', { id: striker });
    const tile = ui.root.querySelector(`.pitch-row [data-id="${keeper.id}"]`) as HTMLElement;
    const slotRole = formationSlotRoles('4-4-2')[10] as string;
    expect(tile.classList.contains('oop')).toBe(true);
    expect(tile.querySelector('.tile-role')?.textContent).toBe(`GK→${slotRole === 'PUN' ? 'TM' : 'ST'}`);
    // This repeats the scale of the displayed rating for the slot's role, not his own: a model
    // rating of 8 gives 10 + 35.6 = 45.6, shown as 46, and the result is held between 1 and 99.
    const inSlot = Math.min(99, Math.max(1, Math.round(10 + 4.45 * sport().rating(keeper, slotRole))));
    expect(tile.querySelector('b')?.textContent).toBe(String(inSlot));
  });

  // Matching is exact: a trailing space or the wrong case is enough to be refused. The whole club
  // is compared as text, so a refused value may not touch another field either, such as the
  // line-up that a formation change replaces.
  it.each([
    ['formation', 'f', ['9-9-9', '', '4-4-2 ']],
    ['style', 's', ['ATTACCO', '', 'cross']],
    ['mentality', 'm', ['FOLLE', '', 'normale']],
  ])('%s refuses values it does not offer', (act, arg, bad) => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    const before = JSON.stringify(ui.club());
    for (const v of bad) ui.act(act, { [arg]: v });
    expect(JSON.stringify(ui.club())).toBe(before);
  });

  it('sets style and mentality, marks them and saves them', () => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    ui.tap('[data-act="style"][data-s="CONTROPIEDE"]');
    ui.tap('[data-act="mentality"][data-m="OFFENSIVA"]');
    expect([ui.club().style, ui.club().mentality]).toEqual(['CONTROPIEDE', 'OFFENSIVA']);
    // The stored copy is checked as well as the live club, because an action can change the club
    // without the change reaching the save.
    expect([ui.savedClub().style, ui.savedClub().mentality]).toEqual(['CONTROPIEDE', 'OFFENSIVA']);
    expect(ui.root.querySelector('[data-act="style"].on')?.textContent).toBe('Counter-attack');
    expect(ui.root.querySelector('[data-act="mentality"].on')?.textContent).toBe('Attacking');
    expect(ui.root.querySelector('.tac-style .note')?.textContent).toMatch(/^Favours/);
  });

  it('picks the best eleven by form, says so and saves it', () => {
    const ui = openTactics(realCareer(8, 2, 'en'));
    ui.act('formation', { f: '3-4-3' });
    const xi = ui.club().lineup;
    // Swapping slots 0 and 5 puts the keeper out of goal, so the line-up is plainly not the best
    // one before `bestxi` runs, and the button has real work to do.
    ui.act('pick', { id: xi[0] });
    ui.act('pick', { id: xi[5] });
    ui.tap('[data-act="bestxi"]');
    expect(ui.club().lineup).toEqual(pickLineupByForm(ui.g(), ui.club()));
    expect(ui.savedClub().lineup).toEqual(ui.club().lineup);
    // `bestXi` returns its toast with `ok: true`, which arrives here as a message marked `good`.
    expect(ui.shown()).toContainEqual({ text: 'Best line-up picked.', good: true });
  });
});

describe('the line-up strength and the reserves', () => {
  it('divides the strength by eleven even with a place left empty', () => {
    const career = realCareer(8, 2, 'en');
    const club = career.teams[career.user];
    const full = openTactics(career).root.querySelector('.tac-lineup .box-title')?.textContent ?? '';
    const strength = (text: string) => Number(/(\d+)$/.exec(text)?.[1]);
    // The strength of the full side is read before this cut, because both screens are drawn from
    // the same career.
    club.lineup = club.lineup.slice(0, 10);
    const short = openTactics(career).root.querySelector('.tac-lineup .box-title')?.textContent ?? '';
    expect(full).toMatch(/^LINE-UP · STRENGTH \d+$/);
    // With eleven players at 60 the strength is 660 / 11 = 60. Ten of them give 600 / 11, about
    // 55, whereas dividing by ten would leave it at 60 and this check would fail.
    expect(strength(short)).toBeLessThan(strength(full));
    // Despite its name this holds players. It confirms that the ten ids left all belong to the
    // squad, so the drop comes from the one empty place.
    const ratings = clubSquad(career, club.id).filter((p) => club.lineup.includes(p.id));
    expect(ratings).toHaveLength(10);
  });

  it('lists every reserve by role and rating, the automatic bench at full strength', () => {
    const career = realCareer(8, 2, 'en');
    const hurt = reservesOf(career)[1];
    hurt.injured = 2;
    const ui = openTactics(career);
    const reserves = reservesOf(ui.g());
    expect(ui.root.querySelector('.tac-reserves .box-title')?.textContent).toBe(`RESERVES (${reserves.length})`);
    // The expected bench comes from the model's own `pickBench`, so the screen must agree with it
    // cell by cell: a reserve is dimmed exactly when he is not in that set.
    const bench = new Set(pickBench(ui.g(), ui.club(), ui.club().lineup));
    const cells = [...ui.root.querySelectorAll<HTMLElement>('.bench-cell')];
    expect(cells.map((c) => Number(c.querySelector<HTMLElement>('[data-act="pick"]')?.dataset.id))).toHaveLength(reserves.length);
    for (const cell of cells) {
      const id = Number(cell.querySelector<HTMLElement>('[data-act="pick"]')?.dataset.id);
      expect(cell.classList.contains('dim'), `reserve ${id}`).toBe(!bench.has(id));
    }
    // The injured reserve is checked by himself as well, so the test still fails if `pickBench`
    // and the screen both let him onto the bench.
    expect(ui.root.querySelector(`.bench-cell [data-id="${hurt.id}"]`)?.closest('.bench-cell')?.classList.contains('dim')).toBe(true);
    expect(ui.root.textContent).toContain('The best 15 available players make the bench');
  });
});

describe('the tile name and the scouts', () => {
  // Nine letters fit, so Kowalczyk stays whole; a longer name keeps eight and gets a full stop, as
  // Papadopoulos does with its twelve. In the last case most letters take two UTF-16 units, so
  // cutting by units would split one in half; the cut has to count whole characters.
  it.each([
    ['Papadopoulos', 'Papadopo.'],
    ['Kowalczyk', 'Kowalczyk'],
    ['Ødegaardsen', 'Ødegaard.'],
    ['𝔄𝔅ℭ𝔇𝔈𝔉𝔊ℌ𝔍𝔎', '𝔄𝔅ℭ𝔇𝔈𝔉𝔊ℌ.'],
  ])('cuts %s to %s', (last, shown) => {
    expect(tileName(last)).toBe(shown);
  });

  it('reads the scout level of the club now managed, from the load and after a scout leaves', () => {
    const career = realCareer(8, 2, 'en');
    career.teams[career.user].staff = { coach: 0, physio: 1, scout: 3 };
    const ui = openTactics(career);
    // `scoutLevel` is a live import binding, so each read gives the model's current value. Here it
    // must already be 3 from the load alone, before an action has run.
    expect(scoutLevel).toBe(3);
    ui.act('staffdown', { k: 'scout' });
    ui.act('staffdown', { k: 'scout' });
    // Two steps down take the scout from 3 to 1. After the change of tab, the club's own staff and
    // the shared level must agree on 1.
    ui.tap('[data-act="nav"][data-tab="squad"]');
    expect(ui.club().staff?.scout).toBe(1);
    expect(scoutLevel).toBe(1);
  });
});
