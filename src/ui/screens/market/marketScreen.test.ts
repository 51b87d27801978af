// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  clubSquad,
  marketValue,
  playerRating,
  postInboxMessage,
  setLanguage,
  setMoneyScale,
  setScoutLevel,
  textRef,
  translate,
  userClub,
  type Career,
  type Player,
} from '../../../model';
import { listedAskingPrice, salePriceReference } from '../../../season';
import { bootWith, realCareer } from '../../playOn.test-util';
import { starsMarkup } from '../../kit';
import { formatMoneyInput } from '../../kitMoney';
import { uiState } from '../../state';
import { defined } from '../../../model/defined.test-util';
import { MARKET_LIST_MAX, marketCandidates, type MarketFilter } from './marketList';
import { raiseOver } from './marketActions';
import { marketRowsMarkup, renderMarketRow } from './marketRow';

// The language is held outside the career and outlives a test, so it is put back here before the
// next one starts.
afterEach(() => setLanguage('it'));

/** A small world of hand-made players on a generated career: ids from 1, skills all `sk`. */
function world(rows: (Omit<Partial<Player>, 'sk'> & { sk?: number })[]): Career {
  const career = realCareer(3, 0, 'en');
  // One generated player serves as the pattern, so fields that a row does not mention still hold
  // plausible values. He is taken before the player table is emptied.
  const template = Object.values(career.players)[0];
  career.players = {};
  rows.forEach((row, i) => {
    // The single number is split off because spreading it with the rest would overwrite the full
    // skills record with a number.
    const { sk, ...rest } = row;
    const n = sk ?? 10;
    const id = i + 1;
    career.players[id] = {
      ...structuredClone(template),
      id,
      role: 'CC',
      alt: [],
      age: 25,
      team: 3,
      listed: false,
      wantsOut: false,
      pot: 12,
      scoutNoise: 0,
      sk: { tkl: n, pas: n, tir: n, vel: n, par: n, dri: n, cro: n, tes: n },
      ...rest,
    };
    // The pattern player may bring these optional fields along, and their mere presence changes
    // which list a player falls in. They are removed first, then the row's own values are laid on
    // again, so a row that asks for a loan still gets it.
    delete career.players[id]?.loan;
    delete career.players[id]?.prim;
    delete career.players[id]?.loanListed;
    Object.assign(career.players[id], rest);
  });
  return career;
}

const ids = (list: readonly Player[]) => list.map((p) => p.id);
/**
 * The cash filter is on unless a case turns it off, so a test that is not about money has to give
 * the user's club a large budget.
 */
const filter = (f: Partial<MarketFilter>): MarketFilter => ({ sub: 'players', role: 'ALL', sort: 'ovr', affordOnly: true, ...f });

describe('the market lists', () => {
  it('filters each sub-tab, the roles and the cash, and sorts with ties in id order', () => {
    // Ids follow the order of the rows, and several rows exist to be left out of the players list:
    // 3 is not for sale, 4 is at the user's club, 5 is on loan and 10 is a youth-team member.
    const career = world([
      /* 1 */ { listed: true, sk: 18 },
      /* 2 */ { wantsOut: true, sk: 12 },
      /* 3 */ { sk: 14 },
      /* 4 */ { listed: true, team: 0 },
      /* 5 */ { listed: true, loan: { from: 2, to: 3, season: 0, appsStart: 0 } },
      /* 6 */ { listed: true, team: 1000 },
      /* 7 */ { team: -1, sk: 9, age: 31 },
      /* 8 */ { team: -2, sk: 17, age: 17, pot: 19 },
      /* 9 */ { loanListed: { type: 'simple', price: 0, apps: 15 }, sk: 11 },
      /* 10 */ { listed: true, prim: true },
      /* 11 */ { listed: true, sk: 12, role: 'ATC', alt: ['CC'] },
      /* 12 */ { team: -2, sk: 8, age: 16, pot: 14, scoutNoise: 5 },
      /* 13 */ { team: -2, sk: 8, age: 16, pot: 15, scoutNoise: 0 },
      /* 14 */ { listed: true, sk: 12, role: 'POR' },
    ]);
    const p = career.players;
    // The budget lies halfway between the values of player 2 and player 1, so the cash filter
    // drops player 1 with his skills of 18 and keeps the three whose skills are 12.
    userClub(career).budget = Math.round((marketValue(p[2]) + marketValue(p[1])) / 2);
    // Prospect 8 must be beyond the budget, otherwise his place in the youth list would not show
    // that the cash filter passes youngsters by.
    expect(marketValue(p[8])).toBeGreaterThan(userClub(career).budget);
    // The youth order is potential plus 0.3 times the scouting noise: player 8 has 19, player 12
    // has 14 + 1.5 = 15.5 and player 13 has 15, hence 8, 12, 13. By age, 12 and 13 tie at 16 and
    // go by id, before 8 at 17.
    const rows: [string, Partial<MarketFilter>, number[]][] = [
      ['listed or wanting out, affordable, best first, ties by id', {}, [2, 11, 14]],
      ['with the dear ones', { affordOnly: false }, [1, 2, 11, 14]],
      ['a role played as an alternative counts', { role: 'CC', affordOnly: false }, [1, 2, 11]],
      ['a role nobody plays', { role: 'PUN' }, []],
      ['free agents', { sub: 'free' }, [7]],
      ['loan listings', { sub: 'loans' }, [9]],
      ['youngsters by potential and scouting noise, dear ones too', { sub: 'youth' }, [8, 12, 13]],
      ['youngsters by age', { sub: 'youth', sort: 'age' }, [12, 13, 8]],
      ['by value, dearest first', { sort: 'price', affordOnly: false }, [1, 2, 11, 14]],
      ['by age, ties by id', { sort: 'age', affordOnly: false }, [1, 2, 11, 14]],
    ];
    for (const [what, f, want] of rows) expect(ids(marketCandidates(career, filter(f))), what).toEqual(want);
  });

  it('keeps a list only while the filter and the players it reads stay the same', () => {
    const career = world([
      /* 1 */ { listed: true, sk: 14 },
      /* 2 */ { wantsOut: true, sk: 12 },
      /* 3 */ { sk: 16 },
      /* 4 */ { listed: true, sk: 10, role: 'ATC' },
    ]);
    // With this much cash nobody is too dear, until the step that sets the budget to the value of
    // player 2.
    userClub(career).budget = 1e12;
    const p = career.players;
    // The players are changed in place and the career object stays the same, so a list kept by
    // identity alone would go stale. The kept list has to notice the changed values.
    const list = (f: Partial<MarketFilter> = {}) => ids(marketCandidates(career, filter(f)));
    // each change in turn on the same career, after the list it follows was made
    const steps: [string, () => void, Partial<MarketFilter>, number[]][] = [
      ['as made', () => undefined, {}, [1, 2, 4]],
      ['asked again', () => undefined, {}, [1, 2, 4]],
      ['a player listed', () => Object.assign(defined(p[3], 'player 3'), { listed: true }), {}, [3, 1, 2, 4]],
      ['a player no longer for sale', () => Object.assign(defined(p[1], 'player 1'), { listed: false }), {}, [3, 2, 4]],
      ['a skill changed', () => Object.assign(defined(p[4], 'player 4').sk, { tkl: 20, pas: 20, tir: 20, vel: 20 }), {}, [4, 3, 2]],
      ['a player gone to the user', () => Object.assign(defined(p[3], 'player 3'), { team: career.user }), {}, [4, 2]],
      ['aged', () => Object.assign(defined(p[2], 'player 2'), { age: 19 }), { sort: 'age' }, [2, 4]],
      ['the role filter', () => undefined, { role: 'ATC' }, [4]],
      ['a new alternative role', () => Object.assign(defined(p[2], 'player 2'), { alt: ['ATC'] }), { role: 'ATC' }, [4, 2]],
      ['the order', () => undefined, { sort: 'price' }, [4, 2]],
      ['the cash', () => (userClub(career).budget = marketValue(defined(p[2], 'player 2'))), {}, [2]],
      ['the cash filter', () => undefined, { affordOnly: false }, [4, 2]],
      ['the sub-tab', () => Object.assign(defined(p[1], 'player 1'), { team: -1 }), { sub: 'free', affordOnly: false }, [1]],
    ];
    // The steps build on each other and cannot be reordered. Player 4, for instance, leads from
    // the skill change on, and drops out at the cash step because he is then worth more than
    // player 2.
    for (const [what, change, f, want] of steps) {
      change();
      expect(list(f), what).toEqual(want);
    }
    // another career whose players read the same is given its own players
    const other = world([{ team: -1, sk: 14 }]);
    userClub(other).budget = userClub(career).budget;
    expect(marketCandidates(other, filter({ sub: 'free', affordOnly: false }))[0], 'another career').toBe(other.players[1]);
  });

  it('shows at most 60, the first 60 after sorting', () => {
    // Skills run from 2 to 16 with five players at each level, so ids 1 to 15 hold the three
    // lowest levels, 2, 3 and 4.
    const many = Array.from({ length: 75 }, (_, i) => ({ team: -1, sk: 2 + Math.floor(i / 5) }));
    const career = world(many);
    userClub(career).budget = 1e12;
    const list = marketCandidates(career, filter({ sub: 'free' }));
    expect(list).toHaveLength(MARKET_LIST_MAX);
    // the 15 weakest (the first ids) are the ones left out
    expect(Math.min(...ids(list))).toBe(16);
    // The ratings must already stand in falling order. Together with the lowest id of 16, this
    // shows that the cut to 60 comes after the sort and not before it.
    const ratings = list.map((q) => playerRating(q));
    expect([...ratings].sort((a, b) => b - a)).toEqual(ratings);
  });
});

/**
 * Starts the interface on the career and goes to the market by its navigation button, as a user
 * would. Tests then read uiState.career, the career that the actions work on.
 */
function open(career: Career) {
  const ui = bootWith(career);
  ui.tap('[data-act="nav"][data-tab="market"]');
  return ui;
}

describe('the market screen', () => {
  it("opens on the clubs, every place a dash before the first round, the user's club left out", () => {
    const career = realCareer(3, 0, 'en');
    const ui = open(career);
    const g = uiState.career as Career;
    // Both divisions are gathered here, so the count is that of all clubs less the user's own.
    const rows = [...ui.root.querySelectorAll<HTMLElement>('[data-act="club"]')];
    expect(rows.map((r) => Number(r.dataset.id))).not.toContain(g.user);
    expect(rows).toHaveLength(g.teams.length - 1);
    // Putting the texts in a set folds equal ones together: a single dash left over means that no
    // row shows a place.
    expect(new Set(rows.map((r) => r.querySelector('.c-num')?.textContent))).toEqual(new Set(['—']));
    expect(ui.root.querySelector('.market-screen .line.warn, .market-screen .line.good')).toBeNull();
  });

  it("opens a club's squad by role and back; an id that names no club does nothing", () => {
    const ui = open(realCareer(3, 0, 'en'));
    const g = uiState.career as Career;
    // The ids fail at different points: -1, x and 1.5 do not match the pattern of plain digits,
    // while 9999 does but finds no club in the career.
    for (const id of ['-1', '9999', 'x', '', '1.5']) {
      ui.act('club', { id });
      expect(uiState.market.club, id).toBeNull();
    }
    ui.act('club', { id: 4 });
    expect(ui.root.querySelectorAll('.plist .mrow')).toHaveLength(clubSquad(g, 4).length);
    expect(ui.root.textContent).toContain(g.teams[4]?.name);
    // Changing the sub-tab leaves the open club alone, so coming back to the clubs shows the same
    // page until the back button clears it.
    ui.act('msub', { s: 'free' });
    ui.act('msub', { s: 'clubs' });
    expect(uiState.market.club).toBe(4);
    ui.act('clubback');
    expect(ui.root.querySelectorAll('[data-act="club"]').length).toBeGreaterThan(0);
    // a stored club that is the user's own shows the list
    uiState.market.club = g.user;
    // Writing to the state draws nothing by itself, so choosing the sub-tab again is what brings
    // the page up to date.
    ui.act('msub', { s: 'clubs' });
    expect(ui.root.querySelectorAll('[data-act="club"]').length).toBeGreaterThan(0);
  });

  it('ignores a sub-tab, role or order it does not know', () => {
    const ui = open(realCareer(3, 0, 'en'));
    // The role buttons read at the end belong to the player lists, so the screen has to leave the
    // clubs first.
    ui.act('msub', { s: 'players' });
    for (const [key, arg, field] of [
      ['msub', 's', 'sub'],
      ['rfilter', 'r', 'role'],
      ['sort', 's', 'sort'],
    ] as const) {
      // Each setting is compared with what it was just before, so the check does not depend on the
      // starting values.
      const before = uiState.market[field];
      ui.act(key, { [arg]: 'nope' });
      expect(uiState.market[field]).toBe(before);
    }
    ui.act('rfilter', { r: 'POR' });
    // This action flips the setting and takes no value, so a single press turning it off also
    // shows that it starts switched on.
    ui.act('afford');
    expect([uiState.market.role, uiState.market.affordOnly]).toEqual(['POR', false]);
    const roles = [...ui.root.querySelectorAll<HTMLElement>('[data-act="rfilter"]')].map((b) => b.dataset.r);
    // The list begins with the choice of all roles and then follows the sport's own order of
    // roles, so a new or moved role changes this line.
    expect(roles).toEqual(['ALL', 'POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'PUN', 'ALA', 'ATC']);
  });

  it('tells in the windows mode whether the market is open or when it reopens', () => {
    const career = realCareer(3, 0, 'en', { market: 'windows' } as never);
    career.market = 'windows';
    career.round = 0;
    let ui = open(career);
    expect(ui.root.querySelector('.market-screen .line.good')?.textContent).toBe('Summer window open: it closes in early September.');
    // The same career is moved on to a round outside the window and started again, so that the
    // notice is worked out from the new round.
    career.round = 5;
    ui = open(career);
    expect(ui.root.querySelector('.market-screen .line.warn')?.textContent).toBe(
      'MARKET CLOSED. It reopens in January: for now you can only look, renew and release.',
    );
  });
});

describe('the market rows', () => {
  it('tags the asking price of a player let go, an injury and low morale, in that order; a free agent is never unhappy', () => {
    const career = realCareer(3, 0, 'en');
    const [listed, plain] = clubSquad(career, 4) as [Player, Player];
    // One player meets three tag conditions at once, which is what makes their order visible. His
    // morale of 20 is under the limit of 35, and his ask is far above his value.
    Object.assign(listed, { listed: true, ask: 1_000_000, injured: 2, morale: 20 });
    Object.assign(plain, { listed: false, wantsOut: false, morale: 80 });
    const free = Object.values(career.players).find((q) => q.team === -1) as Player;
    // A morale of 10 would earn the tag at a club; a free agent has none, so the same figure must
    // leave his row bare.
    free.morale = 10;
    const ui = open(career);
    const g = uiState.career as Career;
    ui.act('club', { id: 4 });
    const tags = (id: number) => [...ui.root.querySelectorAll(`.mrow[data-pid="${id}"] .tag`)].map((t) => t.textContent);
    // the club's reference price, shown in the row's money
    expect(salePriceReference(g, g.players[listed.id]).ref).toBe(140_000);
    expect(tags(listed.id)).toEqual(['FOR SALE £535k', 'INJ 2', 'UNHAPPY']);
    expect(tags(plain.id)).toEqual([]);
    ui.act('msub', { s: 'free' });
    // Switches the cash filter off, so the free agent is not hidden for being worth more than the
    // club's cash.
    ui.act('afford');
    expect(ui.root.querySelector(`.mrow[data-pid="${free.id}"] .c-club`)?.textContent).toBe('FRE');
    expect(tags(free.id)).toEqual([]);
  });
});

describe('the rows kept between draws', () => {
  // The money scale and the scout level are module settings that the cases below change, and a
  // value left behind would alter the rows of later tests.
  afterEach(() => {
    setMoneyScale(1);
    setScoutLevel(0);
  });

  // each change reaches a row drawn before: the list then reads as one written afresh
  it.each([
    ['his morale falls', (p: Player) => (p.morale = 10)],
    ['he is injured', (p: Player) => (p.injured = 3)],
    ['his club keeps him after all', (p: Player) => Object.assign(p, { listed: false, wantsOut: false })],
    ['his club asks less', (p: Player) => (p.ask = 5_000)],
    ['he is offered on loan', (p: Player) => (p.loanListed = { type: 'option', price: 250_000, apps: 15 })],
    ['his skills grow', (p: Player) => Object.keys(p.sk).forEach((k) => (p.sk[k as keyof Player['sk']] += 3))],
    ['he ages', (p: Player) => (p.age += 1)],
    ['he takes another name', (p: Player) => (p.last = 'Newname')],
    ['he moves club', (p: Player, c: Career) => (p.team = c.teams.findIndex((t, id) => id !== p.team && id !== c.user && !!t))],
    ["his club's code changes", (p: Player, c: Career) => (defined(c.teams[p.team], 'his club').short = 'ZZZ')],
    ['the language changes', () => setLanguage('de')],
    ['sums are written at another scale', () => setMoneyScale(3)],
    [
      'the scouts see a prospect better',
      () => setScoutLevel(3),
      (p: Player) => Object.assign(p, { team: -2, age: 16, pot: 14, scoutNoise: -3 }),
    ],
  ] as [string, (p: Player, c: Career) => unknown, ((p: Player) => unknown)?][])('%s', (_name, change, prepare) => {
    // Each case gets a career of its own, since the change is made directly on a player or a club.
    const career = realCareer(3, 0, 'en');
    const list = clubSquad(career, 4).slice(0, 4);
    const [first] = list as [Player];
    // He starts out for sale, so the cases about a lower ask or a club that keeps him have a price
    // tag to alter.
    first.listed = true;
    // The optional preparation runs before the first draw, so that turning him into a prospect is
    // part of the starting point and not the change under test.
    prepare?.(first);
    // Writes the rows directly, past the kept ones, as the measure for what the kept rows should
    // read.
    const fresh = () => list.map((p) => renderMarketRow(career, p, true)).join('');
    // drawn twice: the second draw is the one kept
    marketRowsMarkup(career, list, true);
    const before = marketRowsMarkup(career, list, true);
    expect(before).toBe(fresh());
    change(first, career);
    marketRowsMarkup(career, list, true);
    const now = marketRowsMarkup(career, list, true);
    // The change must show in the markup at all. Without this check a case that alters nothing
    // visible would pass even if the old rows were handed out again.
    expect(now).not.toBe(before);
    expect(now).toBe(fresh());
  });

  it('draws the same rows in another order and for another career', () => {
    const career = realCareer(3, 0, 'en');
    const list = clubSquad(career, 4).slice(0, 5);
    // Rows are kept by player and joined anew for each list, so the same five must come out right
    // when turned round and again in their first order.
    const kept = marketRowsMarkup(career, list, true);
    expect(marketRowsMarkup(career, [...list].reverse(), true)).toBe(
      [...list]
        .reverse()
        .map((p) => renderMarketRow(career, p, true))
        .join(''),
    );
    expect(marketRowsMarkup(career, list, true)).toBe(kept);
    // another career whose players carry the same ids
    const other = realCareer(5, 0, 'en');
    // The kept rows are looked up by player id, and these players share ids with those just drawn.
    // The rows must be dropped when the career changes, or the first career's players would appear
    // here.
    const theirs = list.map((p) => defined(other.players[p.id], 'the same id in the other career'));
    expect(marketRowsMarkup(other, theirs, true)).toBe(theirs.map((p) => renderMarketRow(other, p, true)).join(''));
  });
});

describe('the asking price of a player let go', () => {
  it('is his ask, or his value without one, never above his value unless the user sells; the full reference agrees', () => {
    const career = realCareer(3, 0, 'en');
    const [other] = clubSquad(career, 4) as [Player];
    const [own] = clubSquad(career, career.user) as [Player];
    const value = (p: Player) => marketValue(p);
    // Each case sets all three sale fields, because the changes pile up on the same player. The
    // undefined ask is written out for that reason: it clears the 1e9 left by the case before it.
    const cases: [string, Player, Partial<Player>, (p: Player) => number][] = [
      ['listed, asking less than his value', other, { listed: true, wantsOut: false, ask: 10_000 }, () => 10_000],
      ['listed, asking more than his value', other, { listed: true, wantsOut: false, ask: 1e9 }, value],
      ['wanting out, no ask', other, { listed: false, wantsOut: true, ask: undefined }, value],
      ['listed at a nought', other, { listed: true, wantsOut: false, ask: 0 }, value],
      ["the user's own, asking more than his value", own, { listed: true, wantsOut: false, ask: 1e9 }, () => 1e9],
    ];
    for (const [what, p, change, want] of cases) {
      Object.assign(p, change);
      // The expected price is worked out after the change, on the player as he now stands, and not
      // when the table of cases is built.
      expect(listedAskingPrice(career, p), what).toBe(want(p));
      expect(salePriceReference(career, p).ref, what).toBe(want(p));
    }
  });
});

describe('the youth prospects', () => {
  it("shows the stars as the user club's scouts estimate them, dear prospects included", () => {
    const career = realCareer(3, 0, 'en');
    const lad = Object.values(career.players).find((p) => p.team === -2) as Player;
    Object.assign(lad, { age: 16, pot: 12, scoutNoise: 2 });
    // With no cash at all, a prospect worth anything is too dear, so his row shows that the youth
    // list ignores the cash filter.
    userClub(career).budget = 0;
    const stars = (scout: number) => {
      // The scout is set before the screen starts, and nothing about the prospect changes between
      // the two calls, so the difference in stars comes from the scout alone.
      userClub(career).staff = { coach: 0, physio: 0, scout };
      const ui = open(career);
      ui.act('msub', { s: 'youth' });
      return ui.root.querySelector(`.mrow[data-pid="${lad.id}"] .c-stars`)?.innerHTML;
    };
    // no scout: 12 + 2 x 5 x 0.55 rounds to 18, five stars; the best scout: 13, three stars
    expect(stars(0)).toBe(starsMarkup(5));
    expect(stars(3)).toBe(starsMarkup(3));
  });
});

describe('the negotiations box', () => {
  it("shows each stage's line and answer, and the player stage's wait for a rival stage without a rival", () => {
    const career = realCareer(3, 0, 'en');
    const [a, b, c, d] = clubSquad(career, 5);
    // The fields the four bids have in common; each one then adds its stage, its wait and whatever
    // that stage reads.
    const base = { team: 0, seller: 5, cash: 500_000, wage: 40_000, swap: [], inst: 1, opened: 0 };
    // Bid 3 is at the rival stage without a rival, to reach the fallback to the waiting line. Its
    // wait of 1 also takes the wording without a number, where bid 4 with 3 takes the counted one.
    career.bids = [
      { ...base, id: 1, pid: a.id, stage: 'counter', wait: 2, counter: 600_000 },
      { ...base, id: 2, pid: b.id, stage: 'rival', wait: 2, rival: { club: 6, amount: 1_000_001 } },
      { ...base, id: 3, pid: c.id, stage: 'rival', wait: 1 },
      { ...base, id: 4, pid: d.id, stage: 'club', wait: 3 },
    ];
    // Matches the highest bid id used above.
    career.bidSeq = 4;
    const ui = open(career);
    const block = (id: number) => ui.root.querySelector<HTMLElement>(`.bid[data-bid="${id}"]`) as HTMLElement;
    // Lists the buttons in page order as action and id, so one comparison covers their order and
    // which kind of id each carries.
    const acts = (id: number) => [...block(id).querySelectorAll<HTMLElement>('[data-act]')].map((e) => `${e.dataset.act}:${e.dataset.id}`);
    expect(block(1).textContent).toContain(translate('bid.counterTxt', { price: 600_000 }));
    expect(acts(1)).toEqual(['bidok:1', 'bidno:1', `card:${a.id}`]);
    // The raise names the player and the withdrawal names the bid. Mixing the two up would open
    // another card or find nobody.
    expect(acts(2)).toEqual([`bidraise:${b.id}`, 'bidno:2', `card:${b.id}`]);
    expect(block(3).textContent).toContain(`${c.last} is talking to his agent · answer next matchday`);
    expect(acts(3)).toEqual(['bidno:3', `card:${c.id}`]);
    expect(block(4).textContent).toContain(`${career.teams[5]?.name} is considering the offer · answer within 3 matchdays`);

    ui.act('bidraise', { id: b.id });
    // The offer of 1,000,001 times 1.04 is a little over 1,040,000, so it goes up to the next
    // step, 1,045,000. The card opens on the player with that sum already filled in.
    expect([uiState.modal, uiState.card.tab, uiState.card.offerCash]).toEqual([b.id, 'deal', formatMoneyInput(1_045_000)]);
    ui.act('closecard');
    // An id that is not a number withdraws nothing; the next call removes bid 4, and the three
    // others must still be there afterwards.
    ui.act('bidno', { id: 'x' });
    ui.act('bidno', { id: 4 });
    expect(uiState.career?.bids?.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(ui.root.querySelector('.bid[data-bid="4"]')).toBeNull();
  });

  it("raises a rival's offer by 4% to the next 5,000", () => {
    // 1,000,000 and 250,000 land exactly on a step after the 4%, and must stay there instead of
    // being pushed up one more. A single unit extra in the second case is enough to reach the next
    // step.
    expect([raiseOver(1_000_000), raiseOver(1_000_001), raiseOver(250_000)]).toEqual([1_040_000, 1_045_000, 260_000]);
  });
});

describe('a negotiation in the mail', () => {
  it('carries the answer its stage asks for while it stands, and reads closed once withdrawn', () => {
    const career = realCareer(3, 0, 'en');
    const p = clubSquad(career, 5)[2];
    career.bids = [
      {
        id: 7,
        team: 0,
        pid: p.id,
        seller: 5,
        cash: 500_000,
        wage: 40_000,
        swap: [],
        inst: 1,
        stage: 'wage',
        wait: 2,
        opened: 0,
        ask: 55_000,
      },
    ];
    // Matches the id of the one bid placed above.
    career.bidSeq = 7;
    // The message points at the bid by its id, which lets the mail offer the answer that fits the
    // stage the bid is in.
    postInboxMessage(career, textRef('bid.wage.t'), textRef('bid.wage.b', { name: p.last, ask: 55_000 }), {
      kind: 'bid',
      bidId: 7,
      playerId: p.id,
    });
    const ui = bootWith(career);
    // Looks the mail up again at each call, so the checks after the withdrawal read the page as it
    // stands then and not an element from an earlier draw.
    const mail = () => ui.root.querySelector<HTMLElement>(`.mail[data-mail="${(uiState.career as Career).inbox[0]?.id}"]`) as HTMLElement;
    expect([...mail().querySelectorAll<HTMLElement>('[data-act]')].map((b) => `${b.dataset.act}:${b.dataset.id}`)).toEqual([
      'bidok:7',
      'bidno:7',
      `card:${p.id}`,
    ]);
    expect(mail().querySelector('[data-act="bidok"]')?.textContent).toBe(translate('bid.acceptWage', { ask: 55_000 }));
    ui.act('bidno', { id: 7 });
    // The bid itself is gone while the mail stays in the inbox, so the mail has to cope with an id
    // that no longer leads to a bid.
    expect(uiState.career?.bids).toEqual([]);
    expect(mail().textContent).toContain(translate('mail.closed'));
    expect(mail().querySelectorAll('[data-act="bidok"]')).toHaveLength(0);
  });
});
