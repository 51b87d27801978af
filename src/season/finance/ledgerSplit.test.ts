/*
 * Checks that a budget change is booked as whole amounts adding up to the rounded total, and that
 * the accounts then reconcile with the cash. The split is tested alone first, then through
 * splitLedgerAmount, which opens accounts where needed, and last through ledgerSummary, which
 * compares the booked lines with the budget. The budget is moved by hand in these tests, since
 * booking writes to the accounts and not to the cash.
 */
import { describe, expect, it } from 'vitest';
import { emptyLedgerValues, freezeLedger, openLedger, type Career, type Club, type LedgerKey } from '../../model';
import { ledgerSummary, splitAmounts, splitLedgerAmount, type LedgerLine } from './ledgerSplit';
import { defined } from '../../model/defined.test-util';

function club(id: number, div = 0, budget = 1_000_000): Club {
  return { id, div, budget, income: 100_000 } as Club;
}

/** Club 0 is the user's, club 1 the computer's, club 2 a national side. Season 2, round 5. */
function career(over: Partial<Career> = {}): Career {
  return {
    season: 2,
    round: 5,
    user: 0,
    sacked: false,
    installments: [],
    players: {},
    teams: [club(0), club(1), club(2, 2)],
    ...over,
  } as unknown as Career;
}

describe('splitting a budget change into whole account amounts', () => {
  // In the first case the floors are 400, 300, 299 and -101, which sum to 898. The 2 units left go
  // to gate (.7) and merch (.6). A negative amount floors away from zero, so wages of -100.5 start
  // at -101 with a fraction of .5.
  const cases: { name: string; lines: LedgerLine[]; total: number; booked: number[] }[] = [
    {
      name: 'the units the floors leave go to the largest fractions',
      lines: [
        ['tv', 400.4],
        ['gate', 300.7],
        ['merch', 299.6],
        ['wages', -100.5],
      ],
      total: 900,
      booked: [400, 301, 300, -101],
    },
    {
      name: 'ties of fraction go by line order',
      lines: [
        ['tv', 10.5],
        ['gate', 10.5],
      ],
      total: 21,
      booked: [11, 10],
    },
    {
      name: 'a negative remainder goes whole to the largest fraction',
      lines: [
        ['tv', 10.2],
        ['gate', 5.9],
      ],
      total: 13,
      booked: [10, 3],
    },
    {
      name: 'more units than lines: the rest goes whole to the largest fraction',
      lines: [
        ['tv', 1.1],
        ['gate', 1.3],
      ],
      total: 7,
      booked: [2, 5],
    },
    {
      name: 'whole amounts stay as they are',
      lines: [
        ['tv', 100],
        ['wages', -40],
      ],
      total: 60,
      booked: [100, -40],
    },
    // a budget that is not a whole number must not book a whole unit for a fraction
    {
      name: 'a total with a fraction is rounded first',
      lines: [
        ['tv', 100.2],
        ['gate', 50.2],
      ],
      total: 150.4,
      booked: [100, 50],
    },
  ];
  it.each(cases)('$name', ({ lines, total, booked }) => {
    const got = splitAmounts(lines, total);
    expect(got).toEqual(booked);
    // Holds for every case, whichever line takes the remainder: the booked amounts must match the
    // budget's move, or the summary would show a difference as unclassified.
    expect(got.reduce((s, v) => s + v, 0)).toBe(Math.round(total));
  });
});

describe('booking a budget change', () => {
  const lines: LedgerLine[] = [
    ['tv', 400.4],
    ['gate', 300.7],
    ['merch', 299.6],
    ['wages', -100.5],
  ];
  const v = (c: Career, id: number, key: LedgerKey) => c.teams[id]?.led?.cur.v[key];

  it('opens a partial ledger for a human club from the cash before the change', () => {
    const c = career();
    const mine = c.teams[0];
    // The budget moves before the booking, because splitLedgerAmount expects a change already made
    // and passes its total on, so that the opening cash is 1,000,000 and not 1,000,900.
    mine.budget += 900;
    splitLedgerAmount(c, 0, lines, 900);
    expect(mine.led?.cur).toMatchObject({ partial: true, round0: 5, cash0: 1_000_000 });
    expect([v(c, 0, 'tv'), v(c, 0, 'gate'), v(c, 0, 'merch'), v(c, 0, 'wages')]).toEqual([400, 301, 300, -101]);
    expect(ledgerSummary(c, 0)).toMatchObject({ operating: 900, balance: 900, cashDelta: 900, unclassified: 0 });
  });

  it('books nothing for a missing club, a computer club, a national side or frozen accounts', () => {
    const c = career();
    splitLedgerAmount(c, 9, lines, 900);
    splitLedgerAmount(c, 1, lines, 900);
    splitLedgerAmount(c, 2, lines, 900);
    expect(c.teams.map((t) => t.led)).toEqual([undefined, undefined, undefined]);
    // With accounts already there, the call gets past the opening branch and is stopped by
    // hasActiveLedger instead.
    openLedger(c, 0, false);
    freezeLedger(c, 0);
    splitLedgerAmount(c, 0, lines, 900);
    expect(c.teams[0]?.led?.cur.v).toEqual(emptyLedgerValues());
  });
});

describe('the reconciliation with the cash', () => {
  it('is null without a club or accounts', () => {
    const c = career();
    expect(ledgerSummary(c, 0)).toBeNull();
    expect(ledgerSummary(c, 7)).toBeNull();
  });

  it('explains the cash by the balance and the change of the instalments, and shows what nothing explains', () => {
    const c = career();
    // Opened before the instalments and the budget change exist, so that both count as changes
    // since the opening.
    openLedger(c, 0, false);
    const mine = c.teams[0];
    const cur = defined(mine.led, 'mine.led').cur;
    // a purchase of 900 paid 300 now, a sale of 500 with 200 received now, 50 that no line holds
    cur.v.buy = -900;
    cur.v.sell = 500;
    cur.v.tv = 1000;
    cur.v.stadium = -100;
    // The unpaid parts of the two deals: 900 - 300 = 600 owed by club 0, and 500 - 200 = 300 owed
    // to it.
    c.installments = [
      { from: 0, to: 1, amount: 600, due: 3, player: 'A' },
      { from: 1, to: 0, amount: 300, due: 3, player: 'B' },
    ];
    mine.budget += -300 + 200 + 1000 - 100 - 50;
    // Expected cash change is the balance 500 plus 600 still unpaid minus 300 not yet received, so
    // 800. The cash moved by 750, which leaves the -50 that was never booked.
    expect(ledgerSummary(c, 0)).toEqual({
      operating: 1000,
      market: -400,
      investments: -100,
      balance: 500,
      cashDelta: 750,
      dDebt: 600,
      dCredit: 300,
      expected: 800,
      unclassified: -50,
    });
  });
});
