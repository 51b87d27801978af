// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, formatMoneyShort, isHumanTeam, leagueConfig, setLanguage, translate, type Career, type Player } from '../../../model';
import { defined } from '../../../model/defined.test-util';
import { loanFee } from '../../../season';
import { ACTIONS } from '../../actions';
import { bootWith, realCareer } from '../../playOn.test-util';
import { uiState } from '../../state';

// Drives the loan screens through a booted interface: the loans page, the form on the card, the
// loan-in part, the buy options and the mail request. A test prepares a career by hand, boots it,
// then taps elements or calls actions by name, and checks the drawn page, `uiState`, the toasts
// and the stored career. Changes made before `bootWith` are part of the first drawing, while later
// ones through `ui.g()` need an action before they show. The language goes back to `it` after each
// test, since the careers here are played in English.
afterEach(() => setLanguage('it'));

function career(): Career {
  const g = realCareer(5, 3, 'en');
  // Clears the listings the career came with, so the lists and cards hold only what a test puts
  // there.
  for (const p of Object.values(g.players)) delete p.loanListed;
  // Gives each club at least 5 million, so a refusal for lack of money happens only where a test
  // lowers the budget itself.
  g.teams.forEach((c) => (c.budget = Math.max(c.budget, 5e6)));
  return g;
}

/** A computer club's player on its loan list. */
function computerListed(g: Career, type: 'simple' | 'option' = 'option', skip = 0): Player {
  // Only clubs with more than 18 players count, so that lending one leaves the squad well filled.
  // A different `skip` takes the player from a different club.
  const clubs = g.teams.filter((c) => !isHumanTeam(g, c.id) && clubSquad(g, c.id).length > 18);
  const p = clubSquad(g, clubs[skip].id)[4];
  p.loanListed = { type, price: type === 'simple' ? 0 : 300000, apps: 15 };
  return p;
}

/**
 * The last player of the user's squad list, one to put on the loan list.
 */
function spare(g: Career): Player {
  const squad = clubSquad(g, g.user);
  return squad[squad.length - 1];
}

/**
 * Goes through the actions rather than a tap, so a card opens for any id without its row being on
 * the screen.
 */
function openDeal(ui: ReturnType<typeof bootWith>, id: number): void {
  ui.act('card', { id });
  ui.act('cardtab', { t: 'deal' });
}

/**
 * Collects the action names on the page that have no handler in `ACTIONS`. An empty result means
 * each button drawn there leads somewhere.
 */
const unhandled = (root: HTMLElement) =>
  [...root.querySelectorAll<HTMLElement>('[data-act]')].map((el) => el.dataset.act as string).filter((a) => !(a in ACTIONS));

describe('the loans page', () => {
  it('shows each list with its count out of 3, and empty lists their own line', () => {
    const ui = bootWith(career());
    ui.tap('[data-act="nav"][data-tab="squad"]');
    ui.tap('[data-act="sqsub"][data-s="loans"]');
    const text = ui.root.querySelector('.loans-screen')?.textContent ?? '';
    expect(text).toContain('Loaned out (0/3)');
    expect(text).toContain('Loaned in (0/3)');
    expect(text).toContain(translate('loan.listedNone'));
    // Splitting at a text that occurs twice gives three pieces, so this expects the empty line
    // once for the loans out and once for the loans in.
    expect(text.split(translate('loan.none', { n: 3 })).length).toBe(3);
    expect(unhandled(ui.root)).toEqual([]);
  });

  it('lists the listed first-team players, the loans out and in, names escaped', () => {
    const g = career();
    const listed = spare(g);
    listed.loanListed = { type: 'simple', price: 0, apps: 15 };
    // This listed youth player must stay off the page: the ids expected below leave him out.
    const lad = Object.values(g.players).find((p) => p.team === g.user && p.prim === true) as Player;
    lad.loanListed = { type: 'simple', price: 0, apps: 15 };
    const lentTo = g.teams.find((c) => c.id !== g.user) as Career['teams'][number];
    // A club name with markup in it, to show that the page prints it as text.
    lentTo.name = '<b>Evil</b> FC';
    // The last but one, so that he is not the player `spare` has already listed.
    const lent = clubSquad(g, g.user)[clubSquad(g, g.user).length - 2];
    // Builds the finished loan directly, with the player already in the other club's team, so the
    // test does not depend on the lending rules.
    Object.assign(lent, {
      team: lentTo.id,
      apps: 7,
      goals: 2,
      loan: { from: g.user, to: lentTo.id, season: 0, appsStart: 0, terms: { type: 'option', price: 250000, apps: 15 } },
    });
    const borrowed = computerListed(g);
    // Kept before the next lines move the player, as his `team` then names the user's club.
    const owner = borrowed.team;
    delete borrowed.loanListed;
    Object.assign(borrowed, { team: g.user, loan: { from: owner, to: g.user, season: 0, appsStart: 0 } });
    const ui = bootWith(g);
    ui.tap('[data-act="nav"][data-tab="squad"]');
    ui.tap('[data-act="sqsub"][data-s="loans"]');
    const rows = [...ui.root.querySelectorAll<HTMLElement>('.loans-screen .prow')];
    // Checks the order as well as the content: listed first, then lent, then borrowed.
    expect(rows.map((r) => Number(r.dataset.pid))).toEqual([listed.id, lent.id, borrowed.id]);
    expect(rows[0]?.querySelector('.c-tags')?.textContent).toBe('straight loan');
    expect(rows[1]?.querySelector('.c-extra')?.textContent).toBe('7 apps · 2 goals');
    // `textContent` shows the tags literally when they were escaped, and the next check makes sure
    // no real `b` element was made from them.
    expect(rows[1]?.querySelector('.c-tags')?.textContent).toMatch(/^at <b>Evil<\/b> FC · option to buy at /);
    expect(rows[1]?.querySelector('.c-tags b')).toBeNull();
    expect(rows[2]?.querySelector('.c-tags')?.textContent).toBe(`owned by ${g.teams[owner]?.name}`);
    expect(ui.root.querySelector('.loans-screen')?.textContent).toContain('Loaned out (1/3)');
    ui.tap(`.loans-screen .prow[data-pid="${lent.id}"]`);
    expect(uiState.modal).toBe(lent.id);
  });
});

describe('the loan form on the card of the user’s player', () => {
  it('opens, suggests the price, keeps appearances within 5 to 30, lists, and unlists', () => {
    const g = career();
    const p = spare(g);
    const ui = bootWith(g);
    openDeal(ui, p.id);
    expect(ui.root.querySelectorAll('[data-act="loanpick"]')).toHaveLength(1);
    ui.tap('[data-act="loanpick"]');
    expect(ui.root.querySelector('.loan-part')?.textContent).toContain(translate('loan.formHint'));
    // A form opens as a simple loan, which has no price to type.
    expect(ui.root.querySelector('#loanPrice')).toBeNull();
    ui.tap('[data-act="loantype"][data-ty="obligation"]');
    expect(uiState.loan.price).not.toBe('');
    // Twenty steps up from 15 would reach 35, so the count has to stop at 30. The forty steps down
    // that follow would pass 5 in the same way.
    for (let i = 0; i < 20; i++) ui.act('loanapps', { d: 1 });
    expect(uiState.loan.apps).toBe(30);
    for (let i = 0; i < 40; i++) ui.act('loanapps', { d: -1 });
    expect(uiState.loan.apps).toBe(5);
    // A step other than 1 or -1 is ignored, so the count stays at 5.
    ui.act('loanapps', { d: 7 });
    expect(uiState.loan.apps).toBe(5);
    // a typed quote cannot break out of the field
    uiState.loan.price = '"><i id="x">';
    // Choosing the type redraws the form but also overwrites the price with the suggestion, so the
    // text is set once more afterwards.
    ui.act('loantype', { ty: 'obligation', id: p.id });
    uiState.loan.price = '"><i id="x">';
    // This step redraws without touching the price, so the field shows the odd text. It also moves
    // the count from 5 to 6, the number expected in the stored listing.
    ui.act('loanapps', { d: 1 });
    expect(ui.root.querySelector('#x')).toBeNull();
    expect((ui.root.querySelector('#loanPrice') as HTMLInputElement).value).toBe('"><i id="x">');
    // an unreadable price lists at the suggested one
    ui.tap('[data-act="loanlist"]');
    const stored = ui.stored()?.players[p.id];
    expect(stored?.loanListed?.type).toBe('obligation');
    expect(stored?.loanListed?.apps).toBe(6);
    // Only a lower bound, because the suggested price depends on the player.
    expect(stored?.loanListed?.price).toBeGreaterThanOrEqual(5000);
    expect(ui.shown().at(-1)).toEqual({ text: translate('loan.listed', { name: p.last }), good: true });
    expect(ui.root.querySelector('.loan-listed')?.textContent).toContain('On the loan list: obligation to buy at');
    ui.tap('[data-act="loanunlist"]');
    expect(ui.stored()?.players[p.id]?.loanListed).toBeUndefined();
    expect(ui.root.querySelectorAll('[data-act="loanpick"]')).toHaveLength(1);
    expect(unhandled(ui.root)).toEqual([]);
  });

  it('closes and resets on a second pick; a refusal only tells why', () => {
    const g = career();
    const squad = clubSquad(g, g.user);
    // Leaves the user 15 players and releases the rest, which makes the squad too small to lend
    // anyone.
    for (const q of squad.slice(15)) q.team = -1;
    const p = squad[0];
    const ui = bootWith(g);
    openDeal(ui, p.id);
    ui.tap('[data-act="loanpick"]');
    ui.tap('[data-act="loantype"][data-ty="option"]');
    // The second pick has to put back all four form values, including the type and price changed
    // just before.
    ui.act('loanpick', { id: p.id });
    expect([uiState.loan.forId, uiState.loan.type, uiState.loan.price, uiState.loan.apps]).toEqual([0, 'simple', '', 15]);
    ui.act('loanpick', { id: p.id });
    // A snapshot of the stored career, taken with the form open again, to prove that the refused
    // listing and the bad ids write nothing.
    const before = JSON.stringify(ui.stored());
    ui.tap('[data-act="loanlist"]');
    expect(ui.shown().at(-1)).toEqual({ text: translate('loan.no.min'), good: false });
    expect(JSON.stringify(ui.stored())).toBe(before);
    // A negative id, an unknown one, a word and an empty text, none of which names a player.
    for (const id of ['-1', '99999', 'x', '']) ui.act('loanlist', { id });
    expect(JSON.stringify(ui.stored())).toBe(before);
  });
});

describe('the loan-in part of another club’s player’s card', () => {
  it('offers a listed player at his fee, and borrowing closes the card', () => {
    const g = career();
    const p = computerListed(g, 'option');
    const owner = g.teams[p.team].name;
    const ui = bootWith(g);
    openDeal(ui, p.id);
    const info = ui.root.querySelector('.loan-in')?.textContent ?? '';
    expect(info).toContain(`${owner} lend him: option to buy at`);
    expect(info).toContain(`You pay ${formatMoneyShort(loanFee(p))} plus his wages.`);
    ui.tap('[data-act="loanin"]');
    expect(uiState.modal).toBeNull();
    // The owner is looked up by the name noted before the loan, since the player's own `team` has
    // changed by now.
    expect(ui.stored()?.players[p.id]?.loan).toMatchObject({ from: g.teams.findIndex((c) => c.name === owner), to: g.user });
    expect(ui.shown().at(-1)).toEqual({ text: translate('loan.doneIn', { name: p.last, club: owner }), good: true });
  });

  it('stands after the purchase preview and before the offer, and on no free agent’s or prospect’s card', () => {
    const g = career();
    const p = computerListed(g, 'option');
    const third = defined(
      g.teams.find((c) => c.id !== g.user && c.id !== p.team),
      'a third club',
    );
    // Both come from a third club, so the squad of the listed player's owner stays as it was.
    const free = clubSquad(g, third.id)[3];
    const prospect = clubSquad(g, third.id)[5];
    // -1 makes him a free agent and -2 makes the other a prospect, so neither has a club that
    // could lend him.
    free.team = -1;
    prospect.team = -2;
    const ui = bootWith(g);
    openDeal(ui, p.id);
    const html = ui.root.querySelector('.player-card')?.innerHTML ?? '';
    const at = ['id="buyPreview"', 'class="loan-part"', 'id="cashIn"', 'data-act="offer"'].map((m) => html.indexOf(m));
    // Must come before the order check: a missing piece has index -1, and if it were the first one
    // the list would still count as sorted.
    expect(at.every((i) => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
    for (const other of [free, prospect]) {
      openDeal(ui, other.id);
      // Shows that the deal tab really was drawn, so the missing loan part is not just an empty
      // card.
      expect(ui.root.querySelector('.player-card [data-act="offer"]')).not.toBeNull();
      expect(ui.root.querySelector('.player-card .loan-part')).toBeNull();
    }
  });

  it('shows nothing for an unlisted player, the reason for a refused one, and the button with the market shut', () => {
    const g = career();
    const unlisted = clubSquad(
      g,
      defined(
        g.teams.find((c) => c.id !== g.user),
        'a computer club',
      ).id,
    )[0];
    // Two listed players from different clubs, one for each kind of refusal.
    const broke = computerListed(g, 'simple', 1);
    const shut = computerListed(g, 'simple', 2);
    const ui = bootWith(g);
    openDeal(ui, unlisted.id);
    expect(ui.root.querySelector('.loan-part')).toBeNull();
    // Set in the running career before the card opens, so the card itself is drawn with the
    // refusal.
    ui.g().teams[ui.g().user].budget = 0;
    openDeal(ui, broke.id);
    expect(ui.root.querySelector('.loan-part .dim')?.textContent).toBe(`LOAN IN: ${translate('loan.no.cash')}`);
    expect(ui.root.querySelector('[data-act="loanin"]')).toBeNull();
    ui.g().teams[ui.g().user].budget = 5e6;
    // With the market shut the button is still drawn, and the reason comes only when it is tapped.
    // The card has to stay open then.
    ui.g().market = 'windows';
    ui.g().round = 5;
    openDeal(ui, shut.id);
    ui.tap('[data-act="loanin"]');
    expect(ui.shown().at(-1)).toEqual({ text: translate('loan.no.closed'), good: false });
    expect(uiState.modal).toBe(shut.id);
    for (const id of ['-1', '99999', 'x', '']) ui.act('loanin', { id });
    expect(ui.stored()?.players[shut.id]?.loan).toBeUndefined();
  });
});

describe('the buy-options box of the home screen', () => {
  it('appears once the season is over, buys, gives back and then drops the player', () => {
    const g = career();
    const a = computerListed(g, 'option', 0);
    const b = computerListed(g, 'option', 1);
    for (const p of [a, b]) {
      // Read before the player is moved, because the loan must name the club he came from.
      const from = p.team;
      delete p.loanListed;
      Object.assign(p, {
        team: g.user,
        loan: { from, to: g.user, season: 0, appsStart: 0, terms: { type: 'option', price: 300000, apps: 15 } },
      });
    }
    const ui = bootWith(g);
    expect(ui.root.querySelector('.loan-options')).toBeNull();
    // The league and the cup both have to be at their last round before the season counts as over.
    ui.g().round = leagueConfig.rounds;
    ui.g().cup.round = leagueConfig.cupRounds;
    // Toggling twice cancels itself out and is there only to redraw the page after the direct
    // changes to the career.
    ui.act('togglemail');
    ui.act('togglemail');
    // A function rather than a stored element, as each redraw may replace the box.
    const box = () => ui.root.querySelector('.loan-options');
    expect(box()?.querySelectorAll('.loan-option')).toHaveLength(2);
    expect(box()?.textContent).toContain(translate('loan.optionsTitle'));
    ui.tap(`.loan-option[data-pid="${b.id}"] [data-act="optleave"]`);
    expect(box()?.querySelectorAll('.loan-option')).toHaveLength(1);
    expect(ui.stored()?.players[b.id]?.loan?.declined).toBe(true);
    // One short of the price of 300000, so the purchase must fail. The same amount exactly is
    // enough below, and leaves a budget of 0.
    ui.g().teams[ui.g().user].budget = 299999;
    ui.tap(`.loan-option[data-pid="${a.id}"] [data-act="optbuy"]`);
    expect(ui.shown().at(-1)).toEqual({ text: translate('loan.no.cash'), good: false });
    ui.g().teams[ui.g().user].budget = 300000;
    ui.act('optbuy', { id: a.id });
    expect(ui.shown().at(-1)).toEqual({ text: translate('loan.bought', { name: a.last }), good: true });
    expect([ui.stored()?.players[a.id]?.loan, ui.stored()?.teams[ui.g().user]?.budget]).toEqual([undefined, 0]);
    // One option was declined and the other used, so no row is left and the whole box goes.
    expect(box()).toBeNull();
  });
});

describe('a loan request in the mail', () => {
  function withRequest(): { g: Career; p: Player; club: Career['teams'][number]; id: number } {
    const g = career();
    const p = spare(g);
    p.loanListed = { type: 'simple', price: 0, apps: 15 };
    // A computer club with fewer than 24 players, so it has room for one more.
    const club = g.teams.find((c) => !isHumanTeam(g, c.id) && clubSquad(g, c.id).length < 24) as Career['teams'][number];
    // Takes the id from the career's own counter, so no later message gets the same one.
    const id = g.nextId++;
    // The request is written by hand, as the tests need one waiting at the start instead of
    // whenever a club happens to ask.
    g.inbox.unshift({
      id,
      round: 0,
      season: g.season,
      title: { k: 'loan.offer.title', p: { name: p.last } },
      body: { k: 'loan.offer.body.simple', p: { club: club.name, player: p.last, fee: 5000 } },
      read: false,
      action: { kind: 'loan', playerId: p.id, teamId: club.id, fee: 5000, terms: { type: 'simple', price: 0, apps: 15 } },
    });
    return { g, p, club, id };
  }

  it('accepting lends him and says where; a second accept is gone', () => {
    const { g, p, club, id } = withRequest();
    const ui = bootWith(g);
    ui.tap(`[data-act="accept"][data-id="${id}"]`);
    expect(ui.stored()?.players[p.id]?.team).toBe(club.id);
    expect(ui.shown().at(-1)).toEqual({ text: translate('loan.doneOut', { name: p.last, club: club.name }), good: true });
    expect(ui.root.querySelector(`[data-act="accept"][data-id="${id}"]`)).toBeNull();
    // The button has gone, so the action is called by name to show that an answered request cannot
    // lend the player twice.
    ui.act('accept', { id });
    expect(ui.shown().at(-1)).toEqual({ text: translate('loan.gone'), good: false });
  });

  it('rejecting closes the request and keeps the player', () => {
    const { g, p, id } = withRequest();
    const ui = bootWith(g);
    ui.tap(`[data-act="reject"][data-id="${id}"]`);
    const msg = ui.stored()?.inbox.find((m) => m.id === id);
    // Rejecting marks the message as done and read but keeps it in the inbox, and the player stays
    // in the user's team.
    expect([msg?.action?.done, msg?.read, ui.stored()?.players[p.id]?.team]).toEqual([true, true, g.user]);
  });
});
