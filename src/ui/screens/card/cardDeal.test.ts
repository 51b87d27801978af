// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import {
  clubSquad,
  formatMoneyShort,
  marketValue,
  playerFullName,
  postInboxMessage,
  roleShortfall,
  setLanguage,
  textRef,
  translate,
  wageDemand,
  type Career,
  type Player,
} from '../../../model';
import { bootWith, realCareer } from '../../playOn.test-util';
import { formatMoneyInput, parseMoneyInput } from '../../kitMoney';
import { uiState } from '../../state';

// One test below switches the language, and the others compare the screen with translate(), so
// each must start again from Italian.
afterEach(() => setLanguage('it'));

/**
 * The club the tested manager runs. Club 2 is the seller or the buyer throughout.
 */
const USER = 4;

/** Club 2 is run by a second manager: his players are bought on the spot, not through a negotiation. */
const HUMAN_SELLER = { others: [{ name: 'Second', team: 2 }] };

/**
 * Builds a career, boots the interface on it and returns helpers that act as a user would.
 * `change` edits the career before the boot, so the first screen drawn already shows the edit.
 */
function setUp(change: (career: Career) => void = () => undefined, options = {}) {
  const career = realCareer(11, USER, 'it', options);
  // Ample cash, so that an offer in these tests does not fail for lack of budget.
  (career.teams[USER] as { budget: number }).budget = 100_000_000;
  change(career);
  const ui = bootWith(career);
  // a hot-seat career opens on the hand-off to the manager whose turn it is
  if (uiState.handoff !== null && uiState.handoff !== undefined) ui.act('handoffgo');
  // A missing element reads as empty text, so the expectation fails on its content instead of
  // throwing here.
  const text = (sel: string) => ui.root.querySelector(sel)?.textContent ?? '';
  const type = (id: string, value: string) => {
    const field = ui.root.querySelector<HTMLInputElement>(`#${id}`);
    if (!field) throw new Error(`no field ${id}`);
    field.value = value;
    // Setting `value` from code fires no event, so one is sent by hand; it bubbles to reach a
    // listener placed higher in the page.
    field.dispatchEvent(new Event('input', { bubbles: true }));
  };
  // Two steps are needed because opening a card puts it back on the profile tab.
  const deal = (id: number) => {
    ui.act('card', { id });
    ui.act('cardtab', { t: 'deal' });
  };
  return { ...ui, text, type, deal };
}

describe('the sale panel', () => {
  it('follows the typed price, then lists, reprices and takes him off the list', () => {
    const ui = setUp();
    const p = clubSquad(ui.g(), USER)[6];
    ui.deal(p.id);
    expect(ui.root.querySelector('.sale #saleLive')).not.toBe(null);
    ui.type('cashIn', '2m');
    // The expected figure goes through the same parser as the field, so the test does not depend
    // on how "2m" is read.
    const two = parseMoneyInput('2m');
    expect(ui.text('#saleLive')).toContain(translate('sale.pct', { pct: Math.round((two / marketValue(p)) * 100) }));
    expect(ui.text('#saleBtns')).toContain(translate('sale.btn.list', { price: formatMoneyShort(two) }));
    ui.act('list', { id: p.id });
    // This reference is kept to the end: the later checks on `mine` rely on the actions changing
    // the player in place.
    const mine = ui.g().players[p.id];
    // The asking price is stored to the nearest 5,000, so the typed price is rounded the same way
    // before comparing.
    expect([mine.listed, mine.ask]).toEqual([true, Math.round(two / 5000) * 5000]);
    expect(ui.shown().at(-1)).toEqual({ text: translate('toast.listed', { name: p.last }), good: true });
    const ask = mine.ask as number;
    expect(ui.text('.sale')).toContain(
      translate('sale.listed', { price: formatMoneyShort(ask), pct: Math.round((ask / marketValue(mine)) * 100) }),
    );
    ui.type('cashIn', '2.5m');
    // With `reprice` a listed player stays listed at the new price. The same action without it,
    // further down, takes him off the list and clears the price.
    ui.act('list', { id: p.id, reprice: 1 });
    expect(mine.ask).toBe(Math.round(parseMoneyInput('2.5m') / 5000) * 5000);
    ui.act('list', { id: p.id });
    expect([mine.listed, mine.ask]).toEqual([false, undefined]);
    // Checks the saved career as well as the one in memory.
    expect(ui.stored()?.players[p.id]?.listed).toBe(false);
  });

  it.each(['-1', '9999', 'x', ''])('lists nobody for the id "%s"', (id) => {
    const ui = setUp();
    const p = clubSquad(ui.g(), USER)[6];
    ui.deal(p.id);
    ui.act('list', { id });
    // The whole squad is searched, not just the open player, so listing somebody else by mistake
    // would fail too. It relies on nobody in this squad starting out listed.
    expect(Object.values(ui.g().players).filter((q) => q.team === USER && q.listed)).toEqual([]);
  });
});

describe('buying from the card', () => {
  it('redraws the preview as the price is typed and the instalments chosen, and makes the offer', () => {
    const ui = setUp(undefined, HUMAN_SELLER);
    const target = clubSquad(ui.g(), 2).find((q) => q.role !== 'POR') as Player;
    ui.deal(target.id);
    ui.type('cashIn', '7m');
    const seven = parseMoneyInput('7m');
    expect(ui.text('#buyPreview')).toContain(formatMoneyShort(seven));
    ui.act('inst', { n: 3 });
    // The first payment takes what the division leaves over: 7,000,000 in three is two parts of
    // 2,333,333 and a first one of 2,333,334.
    const first = seven - 2 * Math.floor(seven / 3);
    expect(ui.text('#buyPreview')).toContain(translate('buy.plan', { n: 3, first: formatMoneyShort(first) }).trim());
    // Twice his demand, so that the wage is no obstacle and the price decides.
    ui.type('wageIn', formatMoneyInput(wageDemand(target) * 2));
    ui.type('cashIn', formatMoneyInput(Math.round(marketValue(target) * 3)));
    // the other manager has put him on the list at a price the offer meets
    Object.assign(target, { listed: true, ask: Math.round(marketValue(target) * 3) });
    // Back to one payment, so the cash typed is paid in full at once and meets the asking price
    // exactly.
    ui.act('inst', { n: 1 });
    ui.act('offer', { id: target.id });
    const bought = ui.g().players[target.id];
    expect(bought.team).toBe(USER);
    // A completed purchase closes the card.
    expect(uiState.modal).toBe(null);
    expect(ui.shown().at(-1)?.good).toBe(true);
    expect(ui.stored()?.transfers?.[0]).toMatchObject({ kind: 'in', player: playerFullName(target) });
  });

  // The rows cover a name that is cut, two that fit, and one whose joined emoji must count as a
  // single character: ten in all, cut to eight plus the dot. The age and its unit are held
  // together by a no-break space.
  it.each([
    ['it', 'Abcdefghijk', 'Abcdefgh. ', ' · 24\u00A0anni '],
    ['en', 'Rossi', 'Rossi ', ' · 24\u00A0yrs '],
    ['fr', 'Ab👨\u200D👩\u200D👧cdefghi', 'Ab👨\u200D👩\u200D👧cdefg. ', ' · 24\u00A0ans '],
    ['de', 'Müller', 'Müller ', ' · 24\u00A0J. '],
  ])('in %s shows each exchange tile with the last name %j cut and the age in words', (lang, last, shown, age) => {
    const ui = setUp((c) => Object.assign(clubSquad(c, USER)[0], { last, age: 24 }));
    // Switched after the boot, which runs in Italian; opening the card next draws the tiles in the
    // new language.
    setLanguage(lang);
    const own = clubSquad(ui.g(), USER)[0];
    ui.deal(clubSquad(ui.g(), 2)[3].id);
    const tile = ui.root.querySelector(`.exch-tiles [data-act="exch"][data-id="${own.id}"]`) as HTMLElement;
    // The spaces on both sides pin the name down: nothing may be left of it after the cut.
    expect(tile.textContent).toContain(` ${shown}`);
    expect(tile.textContent).toContain(age);
  });

  it("keeps the other manager's asking price as the counter price for one more tap", () => {
    const ui = setUp(undefined, HUMAN_SELLER);
    // Someone not yet on offer, so the asking price set below is the one that counts.
    const target = clubSquad(ui.g(), 2).find((q) => q.role !== 'POR' && !q.listed && !q.wantsOut) as Player;
    // Rounded to the 5,000 step so that the counter price can be compared exactly. The offer then
    // falls a single step short of it.
    const ask = Math.round((marketValue(target) * 1.2) / 5000) * 5000;
    Object.assign(target, { listed: true, ask });
    ui.deal(target.id);
    ui.type('wageIn', formatMoneyInput(wageDemand(target) * 2));
    ui.type('cashIn', formatMoneyInput(ask - 5000));
    ui.act('offer', { id: target.id });
    const counter = uiState.card.counter;
    if (!counter) throw new Error('no counter price');
    expect(counter.cash).toBe(ask);
    expect(ui.text('.player-card')).toContain(translate('card.counterBtn'));
    // Accepting needs no retyping: the cash field still holds the lower figure when this is sent.
    ui.act('counter', { id: target.id });
    expect(ui.g().players[target.id]?.team).toBe(USER);
  });

  it('signs a free agent for nothing', () => {
    const ui = setUp();
    const free = Object.values(ui.g().players).find((q) => q.team === -1) as Player;
    ui.deal(free.id);
    expect(ui.root.querySelector('#buyPreview')).not.toBe(null);
    ui.type('wageIn', formatMoneyInput(wageDemand(free)));
    // Read before the signing, since the check below is that the budget has not moved: neither a
    // fee nor the wage is taken on the spot.
    const budget = ui.g().teams[USER]?.budget;
    ui.act('offer', { id: free.id });
    expect([ui.g().players[free.id]?.team, ui.g().teams[USER]?.budget]).toEqual([USER, budget]);
  });
});

describe('offers in the mail', () => {
  // Puts an offer from club 2 in the inbox and returns the player it is for.
  function withOffer(career: Career): Player {
    // Someone whose departure leaves no role short, so the sale has no such reason to be refused.
    const p = clubSquad(career, USER).find((q) => roleShortfall(career, [q]) === null) as Player;
    // The figures in the body are placeholders that differ from the action's on purpose of the
    // check: the toast must report the action's 500,000, not the 1 in the text.
    postInboxMessage(
      career,
      textRef('msg.offer.title', { name: p.last }),
      textRef('msg.offer.body', { club: 'X', fee: 1, player: 'Y', value: 1 }),
      {
        kind: 'offer',
        playerId: p.id,
        teamId: 2,
        fee: 500_000,
        inst: 1,
      },
    );
    return p;
  }

  it('sells the player on accept', () => {
    let p: Player | undefined;
    // The callback also hands the chosen player out to the test, as he is picked inside setUp
    // before the boot.
    const ui = setUp((c) => (p = withOffer(c)));
    const id = ui.g().inbox[0]?.id;
    expect(ui.root.querySelector(`[data-act="accept"][data-id="${id}"]`)).not.toBe(null);
    ui.act('accept', { id });
    expect(ui.g().players[p?.id as number]?.team).toBe(2);
    expect(ui.shown().at(-1)).toEqual({
      text: translate('out.sold', { name: p?.last ?? '', club: ui.g().teams[2]?.name ?? '', fee: 500_000 }),
      good: true,
    });
    expect(ui.stored()?.inbox[0]?.action?.done).toBe(true);
  });

  it('closes the offer on reject, and does nothing for an id that is no offer', () => {
    let p: Player | undefined;
    const ui = setUp((c) => (p = withOffer(c)));
    const id = ui.g().inbox[0]?.id;
    // None of these ids names a message, so the real offer must stay open, with `done` still
    // unset.
    for (const bad of ['-1', '9999', 'x', '']) ui.act('reject', { id: bad });
    expect(ui.g().inbox[0]?.action?.done).toBeUndefined();
    ui.act('reject', { id });
    // Rejecting settles the message and leaves the player where he was; its accept button then
    // disappears.
    expect([ui.g().inbox[0]?.action?.done, ui.g().players[p?.id as number]?.team]).toEqual([true, USER]);
    expect(ui.root.querySelector(`[data-act="accept"][data-id="${id}"]`)).toBe(null);
  });
});
