// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { formatMoney, leagueConfig, setLanguage, userClub, type Career } from '../../../model';
import { defined } from '../../../model/defined.test-util';
import { stadiumUpgradeCost } from '../../../season';
import { bootWith, realCareer } from '../../playOn.test-util';
import { render } from '../../render';
import { uiState } from '../../state';
import { formatSignedMoney, signClass } from './ledgerStatement';

// Drives the club screen through a booted game in a simulated DOM. Each test prepares a career,
// opens the tab with the helper below, taps buttons or sends actions, then reads the drawn text,
// the live career and the stored save. The ledger is prepared before opening, because the
// statement is drawn from it at that moment. The language is shared by the tests, so it is put
// back after each one.
afterEach(() => setLanguage('it'));

/**
 * Reaches the tab by its real button and adds two readers to the booted game. The text reader
 * gives null when nothing matches; the label reader returns line labels and headings mixed, in
 * document order, so a test can check the layout of the statement.
 */
function open(career: Career = realCareer(11), sub = 'money') {
  const ui = bootWith(career);
  ui.tap('[data-act="nav"][data-tab="club"]');
  // The training sub-tab is not asked for, so the first test sees what the screen opens on by
  // itself.
  if (sub !== 'train') ui.act('clubsub', { s: sub });
  const text = (selector: string) => ui.root.querySelector(selector)?.textContent ?? null;
  const labels = () => [...ui.root.querySelectorAll('.ledger-box .info-label, .ledger-box .sub-head')].map((e) => e.textContent);
  return { ...ui, text, labels };
}

/**
 * The accounts are optional on a club. What comes back is the club's own object, so the tests
 * change the career by writing to it.
 */
const accounts = (career: Career) => defined(userClub(career).led, "the user's club accounts");

describe('signed money', () => {
  // The negative case expects the true minus sign, not a hyphen, and 0 has neither a sign nor a
  // class.
  it.each([
    [1500, '+€1.500', 'good'],
    [-1500, '\u2212€1.500', 'bad'],
    [0, '€0', ''],
  ])('%d reads %s', (amount, text, cls) => {
    expect(formatSignedMoney(amount)).toBe(text);
    expect(signClass(amount)).toBe(cls);
  });
});

describe('the club screen', () => {
  it('opens on the training sub-tab and offers the four sub-tabs; an unknown one does nothing', () => {
    const ui = open(realCareer(11), 'train');
    expect(uiState.club.sub).toBe('train');
    expect([...ui.root.querySelectorAll<HTMLElement>('[data-act="clubsub"]')].map((b) => [b.dataset.s, b.className])).toEqual([
      ['train', 'btn small on'],
      ['staff', 'btn small'],
      ['money', 'btn small'],
      ['goals', 'btn small'],
    ]);
    expect(ui.root.querySelector('.train-focus')).not.toBeNull();
    // No sub-tab has this key, so chooseSub returns before it touches the state.
    ui.act('clubsub', { s: 'trophies' });
    expect(uiState.club.sub).toBe('train');
    ui.act('clubsub', { s: 'money' });
    expect(ui.root.querySelector('.ledger-box')).not.toBeNull();
  });

  it('lists a fresh season: the cash, the note, the always-shown lines in order, and no previous figures', () => {
    const ui = open();
    // Lines outside the always-shown set are absent because their amounts are 0 in a fresh season.
    expect(ui.labels()).toEqual([
      'Cash',
      'TV rights',
      'Gate receipts',
      'Sponsors',
      'Merchandising',
      'Wages',
      'OPERATING RESULT',
      'PLAYER MARKET',
      'Purchases (agreed price)',
      'Sales (agreed price)',
      'MARKET BALANCE',
      'INVESTMENTS',
      'Stadium',
      'BALANCE OF OPERATIONS',
      'FROM THE BALANCE TO THE CASH',
      'Instalments still to pay (change)',
      'Instalments still to receive (change, sign turned)',
      'CHANGE IN CASH',
      'Free cash',
    ]);
    expect(ui.text('.ledger-box')).toContain('No full season before this one');
    expect(ui.root.querySelector('.led-prev')).toBeNull();
  });

  it('shows last season beside each line once a whole season is closed, and the lines that moved', () => {
    const career = realCareer(11);
    const led = accounts(career);
    // Cloning the running period gives a closed one of the right shape that still carries the
    // earlier season number, while later changes to the running one leave it alone.
    const closed = structuredClone(led.cur);
    closed.v.tv = 500_000;
    closed.v.other = -20_000;
    // 500,000 of TV money less 20,000 of other costs makes 480,000, so the closing cash agrees
    // with the lines.
    closed.cash1 = closed.cash0 + 480_000;
    led.hist.push(closed);
    // The ledger and the career must both move on to season 1, so that the closed period counts as
    // the season before.
    led.cur.season = 1;
    career.season = 1;
    const ui = open(career);
    expect(ui.labels()).toContain('Other costs');
    const prev = [...ui.root.querySelectorAll('.led-prev')].map((e) => e.textContent);
    expect(prev[0]).toBe(`last season ${formatSignedMoney(500_000)}`);
    expect(prev).toContain(`last season ${formatSignedMoney(-20_000)}`);
    // The change in cash is the last line drawn with a previous figure; the free cash below it has
    // none.
    expect(prev.at(-1)).toBe(`last season ${formatSignedMoney(480_000)}`);
    expect(ui.text('.ledger-box')).not.toContain('No full season');
  });

  it('notes a statement begun during the season from its matchday', () => {
    const career = realCareer(11);
    const cur = accounts(career).cur;
    cur.partial = true;
    // Rounds count from 0, so 6 is shown as matchday 7.
    cur.round0 = 6;
    const ui = open(career);
    expect(ui.text('.ledger-box')).toContain('Accounts kept from matchday 7');
  });

  it('sets the ticket price and saves it; other levels do nothing', () => {
    const ui = open();
    ui.tap('[data-act="ticket"][data-i="2"]');
    expect(userClub(ui.g()).ticket).toBe(2);
    expect(ui.stored()?.teams[ui.g().user]?.ticket).toBe(2);
    expect(ui.root.querySelector('[data-act="ticket"].on')?.getAttribute('data-i')).toBe('2');
    expect(ui.text('.ticket-box .hint')).toContain('+20%');
    // The handler compares with 0, 1 and 2 exactly, so negative, too high, fractional and
    // unreadable values leave the 2 chosen above.
    for (const i of ['-1', '3', 'x', '', '1.5']) ui.act('ticket', { i });
    expect(userClub(ui.g()).ticket).toBe(2);
  });

  it('expands the stadium when the money is there, says so, and books it', () => {
    const career = realCareer(11);
    const club = userClub(career);
    const cost = stadiumUpgradeCost(club, leagueConfig.rounds);
    // A budget equal to the cost is just enough: the first expansion leaves 0, and the second tap
    // is then refused for lack of money.
    club.budget = cost;
    // The opening cash is set to the same sum, so the statement starts from a figure that fits the
    // budget.
    accounts(career).cur.cash0 = cost;
    const ui = open(career);
    expect(ui.text('[data-act="stadium"]')).toContain('EXPAND');
    ui.tap('[data-act="stadium"]');
    expect(userClub(ui.g())).toMatchObject({ stadium: 4, budget: 0 });
    expect(ui.shown()).toEqual([{ text: 'Work finished: the stadium is now at level 4.', good: true }]);
    expect(ui.text('.stadium-box')).toContain('Level 4 of 5');
    expect(ui.text('.ledger-box')).toContain(`Stadium ${formatSignedMoney(-cost)}`);
    expect(ui.stored()?.teams[ui.g().user]?.stadium).toBe(4);
    ui.tap('[data-act="stadium"]');
    expect(ui.shown().at(-1)).toEqual({ text: 'You do not have enough money to expand the stadium.', good: false });
    expect(userClub(ui.g()).stadium).toBe(4);
  });

  it('shows the top level without a button', () => {
    const career = realCareer(11);
    // Level 5 is the maximum, the case where stadiumBox draws a text in place of the button.
    userClub(career).stadium = 5;
    const ui = open(career);
    expect(ui.root.querySelector('[data-act="stadium"]')).toBeNull();
    expect(ui.text('.stadium-box .good')).toBe('The stadium is at its highest level.');
  });

  it('lists the exchanges with their names escaped, and the commitments by season', () => {
    const career = realCareer(11);
    const club = userClub(career);
    // The names hold markup characters on purpose: they must come out as plain text, with no
    // element made from them.
    accounts(career).cur.ops.push({ kind: 'swap', round: 2, in: ['<i>A</i>'], out: ['B', 'C'], club: 'X&Y', cash: 0 });
    // The remainder keeps the other club's id within 0 to 19: club 19 would owe club 0. The user's
    // club is the payer, so the commitment shows as negative.
    career.installments = [{ from: club.id, to: (club.id + 1) % 20, amount: 300_000, due: 1, player: 'P' }];
    const ui = open(career);
    expect(ui.text('.led-swap')).toBe('Exchange with X&Y: in <i>A</i>, out B, C');
    expect(ui.root.querySelector('.led-swap i')).toBeNull();
    expect(ui.text('.ledger-box')).toContain(`Commitments: 1999/00 ${formatSignedMoney(-300_000)}`);
    // The instalment falls due next season and is taken off the budget to give the free cash.
    expect(ui.text('.ledger-box')).toContain(formatMoney(club.budget - 300_000));
    render();
  });
});
