/*
 * Runs the club ledger against small hand-built careers, checking the stored accounts and the
 * figures derived from them. The tests move money as a caller would: instalments are created
 * first, then the budget changes, then the movement is booked, because a ledger that opens on a
 * booking works its opening figures back from the state after the deal. Closing a season stores
 * the cash reached and opens the next period from the same live figures. A property test ties
 * these steps together by requiring that the account lines explain the change in cash, credit and
 * debt for random sequences of movements.
 */
import fc from 'fast-check';
import { defined } from '../defined.test-util';
import { describe, expect, it } from 'vitest';
import { installmentCredit, installmentDebt, splitIntoInstallments } from '../market';
import {
  cashOutlook,
  emptyLedgerValues,
  freezeLedger,
  hasActiveLedger,
  installmentSchedule,
  ledgerInvestmentKeys,
  ledgerKeys,
  ledgerMarketKeys,
  ledgerOperatingKeys,
  ledgerRecord,
  ledgerRecordSwap,
  ledgerSum,
  openHumanLedgers,
  openLedger,
  previousLedgerSeason,
  rollLedgers,
} from './ledger';
import type { Career, Club, LedgerKey, Tournament } from '../career';

/**
 * The cast lets a club carry just the fields the ledger reads. Division 0 or 1 may hold accounts;
 * openLedger refuses anything above 1, which is how club 3 stands for a national side.
 */
function club(id: number, div = 0, budget = 1_000_000): Club {
  return { id, div, budget } as Club;
}

/**
 * Club 0 is the user's (a human's), club 1 and 2 are the computer's, club 3
 * is a temporary national side. Season 4, round 6.
 */
function career(over: Partial<Career> = {}): Career {
  // Each club's id equals its index in teams, and must stay so: the ledger finds clubs by index
  // but matches instalments by id. The clubs are built anew on each call, so changes made by one
  // test do not reach another. Whatever is in `over` replaces the whole default field.
  return {
    season: 4,
    round: 6,
    user: 0,
    sacked: false,
    installments: [],
    players: {},
    teams: [club(0), club(1), club(2, 1), club(3, 2)],
    ...over,
  } as unknown as Career;
}

/**
 * Gives undefined both for a club that does not exist and for one without accounts.
 */
const led = (c: Career, id: number) => c.teams[id]?.led;

describe('account keys', () => {
  it('lists the 13 keys in statement order, by group', () => {
    expect(ledgerKeys).toEqual([
      'tv',
      'gate',
      'spons',
      'merch',
      'prize',
      'wages',
      'staff',
      'other',
      'buy',
      'sell',
      'loan',
      'release',
      'stadium',
    ]);
    // Joining the three groups must give the full list back, so no key is missing or counted in
    // two groups. The group sums rely on this to add up to the total.
    expect([...ledgerOperatingKeys, ...ledgerMarketKeys, ...ledgerInvestmentKeys]).toEqual(ledgerKeys);
    expect(Object.keys(emptyLedgerValues())).toEqual(ledgerKeys);
    expect(Object.values(emptyLedgerValues()).every((v) => v === 0)).toBe(true);
  });
});

describe('opening', () => {
  it('opens a full or partial period from the club figures', () => {
    // One instalment shows both sides: club 0 owes the 200 and opens with it as debt0, club 1 is
    // owed it and opens with it as credit0.
    const c = career({ installments: [{ from: 0, to: 1, amount: 200, due: 5, player: 'A' }] });
    openLedger(c, 0, false);
    expect(led(c, 0)).toEqual({
      cur: { season: 4, round0: 0, cash0: 1_000_000, v: emptyLedgerValues(), debt0: 200, credit0: 0, ops: [] },
      hist: [],
    });
    // toEqual treats a key holding undefined as absent, so only the `in` checks prove that a full,
    // active ledger does not carry these flags at all.
    expect('partial' in (led(c, 0)?.cur ?? {})).toBe(false);
    expect('frozen' in (led(c, 0) ?? {})).toBe(false);
    // A partial period starts at the career's round, 6, while the full one above starts at 0
    // whatever the round.
    openLedger(c, 1, true);
    expect(led(c, 1)?.cur).toMatchObject({ partial: true, round0: 6, credit0: 200 });
  });

  it('opens nothing for a missing club, a national side, or a club that has a ledger', () => {
    const c = career();
    openLedger(c, 9, false);
    openLedger(c, 3, false);
    expect(led(c, 3)).toBeUndefined();
    openLedger(c, 0, false);
    const first = led(c, 0);
    // Reopening must neither replace the accounts nor lift the freeze, hence the check for the
    // same object and then for the flag.
    freezeLedger(c, 0);
    openLedger(c, 0, true);
    expect(led(c, 0)).toBe(first);
    expect(led(c, 0)?.frozen).toBe(true);
  });

  it('opens the ledger of every human club and of the club left for a national side', () => {
    // For the active human the club comes from career.user, not from his own entry, so club 0
    // stays without accounts. Club 3 is refused for its division, club 1 comes from the other
    // human and club 2 from the tournament's clubUser.
    const c = career({
      user: 3, // the active human coaches the national side
      active: 1,
      humans: [
        { name: 'A', team: 1 },
        { name: 'B', team: 0 },
      ],
      tour: { tempTeam: 3, clubUser: 2 } as Tournament,
    });
    openHumanLedgers(c, true);
    expect(c.teams.map((t) => t.led !== undefined)).toEqual([false, true, true, false]);
    expect(led(c, 2)?.cur.partial).toBe(true);
  });

  it('opens the user club in single play', () => {
    const c = career();
    openHumanLedgers(c, false);
    expect(c.teams.map((t) => t.led !== undefined)).toEqual([true, false, false, false]);
  });
});

describe('booking', () => {
  it('opens a partial ledger on a sale in 3 instalments, from the figures before the deal', () => {
    const c = career({ installments: [{ from: 1, to: 0, amount: 50, due: 5, player: 'Old' }] });
    const budgetBefore = c.teams[0].budget;
    // The first of three payments is 300, so 600 of new credit joins the old 50.
    const first = splitIntoInstallments(c, 1, 0, 900, 3, 'Marco Rossi');
    expect(first).toBe(300);
    // The budget must move before the booking. The opening then takes the deal back out: cash0 is
    // 1,000,300 - 300, and credit0 is 650 less the 600 still to come, which leaves the old 50.
    c.teams[0].budget += first;
    c.teams[1].budget -= first;
    ledgerRecord(c, 0, 'sell', 900, 300);
    const cur = defined(led(c, 0), "club 0's ledger").cur;
    expect(cur).toMatchObject({ partial: true, round0: 6, cash0: budgetBefore, credit0: 50, debt0: 0 });
    expect(cur.v.sell).toBe(900);
    expect(installmentCredit(c, 0)).toBe(650);
  });

  it('opens the buyer side the same way', () => {
    const c = career();
    const budgetBefore = c.teams[0].budget;
    const first = splitIntoInstallments(c, 0, 1, 900, 3, 'Marco Rossi');
    c.teams[0].budget -= first;
    // Both figures are negative for a purchase. The debt taken out of the opening is cash minus
    // amount, -300 + 900 = 600, exactly what the split has just added, so debt0 is 0; cash0 is
    // 999,700 + 300.
    ledgerRecord(c, 0, 'buy', -900, -first);
    expect(defined(led(c, 0), "club 0's ledger").cur).toMatchObject({ cash0: budgetBefore, debt0: 0, credit0: 0 });
    expect(defined(led(c, 0), "club 0's ledger").cur.v.buy).toBe(-900);
  });

  // Each case stops at a different check: nothing moved, not a human's club, no such club, a
  // division above 1, and a human who has been sacked.
  it('books nothing for an empty movement, a computer club, a national side, or a human who is out', () => {
    const c = career();
    ledgerRecord(c, 0, 'tv', 0, 0);
    ledgerRecord(c, 1, 'tv', 100);
    ledgerRecord(c, 9, 'tv', 100);
    const national = career({ user: 3 });
    ledgerRecord(national, 3, 'prize', 100);
    expect([...c.teams, ...national.teams].every((t) => t.led === undefined)).toBe(true);
    const out = career({
      sacked: true,
      active: 0,
      humans: [
        { name: 'A', team: 0 },
        { name: 'B', team: 1, state: { sacked: false } as never },
      ],
    });
    ledgerRecord(out, 0, 'tv', 100);
    expect(led(out, 0)).toBeUndefined();
  });

  it('books a movement without cash, and keeps booking on an open ledger of a computer club', () => {
    const c = career();
    // A booking is dropped only when amount and cash are both 0, so a deal with no payment yet
    // still reaches its account line.
    ledgerRecord(c, 0, 'buy', -500, 0);
    expect(defined(led(c, 0), "club 0's ledger").cur.v.buy).toBe(-500);
    // The human check applies only when accounts would have to be opened; once they exist,
    // bookings go through whoever runs the club.
    openLedger(c, 1, false); // a club the human ran before he moved on
    ledgerRecord(c, 1, 'wages', -100);
    expect(defined(led(c, 1), "club 1's ledger").cur.v.wages).toBe(-100);
  });

  it('records nothing on a frozen ledger', () => {
    const c = career();
    ledgerRecord(c, 0, 'tv', 100);
    freezeLedger(c, 0);
    ledgerRecord(c, 0, 'tv', 100);
    // Swaps are stopped by the same freeze as amounts, so ops stays empty and tv keeps the 100
    // booked before it.
    ledgerRecordSwap(c, 0, { in: ['A'], out: ['B'], club: 'X', cash: 0 });
    expect(defined(led(c, 0), "club 0's ledger").cur.v.tv).toBe(100);
    expect(defined(led(c, 0), "club 0's ledger").cur.ops).toEqual([]);
    expect(hasActiveLedger(c.teams[0])).toBe(false);
    expect(hasActiveLedger(undefined)).toBe(false);
  });

  it('keeps the last 24 exchange deals of a season', () => {
    const c = career();
    openLedger(c, 0, false);
    // The 25th deal exceeds the cap by one, so the oldest is dropped and the list starts at In2.
    // The number in each name and cash shows which deals survived.
    for (let i = 1; i <= 25; i++) ledgerRecordSwap(c, 0, { in: [`In${i}`], out: [`Out${i}`], club: 'Rival', cash: i });
    const ops = defined(led(c, 0), "club 0's ledger").cur.ops;
    expect(ops).toHaveLength(24);
    expect(ops[0]).toEqual({ kind: 'swap', round: 6, in: ['In2'], out: ['Out2'], club: 'Rival', cash: 2 });
    expect(ops.at(-1)?.cash).toBe(25);
    // Noting a swap does not touch the account lines, not even for its cash part.
    expect(ledgerSum(defined(led(c, 0), "club 0's ledger").cur, ledgerKeys)).toBe(0);
  });
});

describe('season end', () => {
  it('closes the season and keeps the last three', () => {
    const c = career();
    openLedger(c, 0, false);
    for (let k = 0; k < 4; k++) {
      ledgerRecord(c, 0, 'tv', 100 * (k + 1));
      c.teams[0].budget += 100 * (k + 1);
      // rollLedgers opens the period for season + 1 itself, so the career's season may advance
      // only afterwards. Four closings, of seasons 4 to 7, push season 4 out of a history of
      // three.
      rollLedgers(c);
      c.season += 1;
    }
    const l = defined(led(c, 0), "club 0's ledger");
    expect(l.hist.map((p) => p.season)).toEqual([5, 6, 7]);
    expect(l.hist.map((p) => p.v.tv)).toEqual([200, 300, 400]);
    expect(l.hist.map((p) => p.cash1)).toEqual([1_000_300, 1_000_600, 1_001_000]);
    expect(l.cur).toMatchObject({ season: 8, round0: 0, cash0: 1_001_000 });
    expect('partial' in l.cur).toBe(false);
  });

  it('does not roll a frozen ledger', () => {
    const c = career();
    openLedger(c, 0, false);
    freezeLedger(c, 0);
    rollLedgers(c);
    expect(defined(led(c, 0), "club 0's ledger").hist).toEqual([]);
    expect(defined(led(c, 0), "club 0's ledger").cur.season).toBe(4);
  });

  // The rule is total = cash change + credit change - debt change. Selling for 900 in three
  // payments gives 300 + 600 = 900; buying at the same terms gives -300 - 600 = -900.
  it('always closes a season whose lines add up to the change of cash, credit and debt', () => {
    const revenueKeys: LedgerKey[] = ['tv', 'gate', 'spons', 'merch', 'prize', 'loan'];
    const costKeys: LedgerKey[] = ['wages', 'staff', 'other', 'loan', 'release', 'stadium'];
    // Amounts may be 0, to cover movements that book nothing, and loan appears in both lists
    // because its line can go either way. Whole numbers keep the sums exact, so the checks below
    // can use toBe.
    const op = fc.oneof(
      fc.record({ kind: fc.constant('in' as const), key: fc.constantFrom(...revenueKeys), amount: fc.integer({ min: 0, max: 5e6 }) }),
      fc.record({ kind: fc.constant('out' as const), key: fc.constantFrom(...costKeys), amount: fc.integer({ min: 0, max: 5e6 }) }),
      fc.record({
        kind: fc.constantFrom('buy' as const, 'sell' as const),
        amount: fc.integer({ min: 0, max: 5e7 }),
        n: fc.integer({ min: 1, max: 3 }),
      }),
    );
    fc.assert(
      fc.property(fc.array(op, { maxLength: 30 }), fc.boolean(), fc.integer({ min: 0, max: 3e6 }), (ops, openFirst, oldDebt) => {
        // The old debt is there before any movement and is never paid off here. It must land in
        // debt0 on both ways of opening, or it would look like debt made this season.
        const c = career({ installments: [{ from: 0, to: 2, amount: oldDebt, due: 5, player: 'Old' }] });
        const mine = c.teams[0];
        // When this is skipped, the first movement that is not empty opens the accounts, so the
        // rule also tests the opening adjustment.
        if (openFirst) openLedger(c, 0, false);
        for (const o of ops) {
          if (o.kind === 'in' || o.kind === 'out') {
            const a = o.kind === 'in' ? o.amount : -o.amount;
            mine.budget += a;
            ledgerRecord(c, 0, o.key, a);
          } else if (o.kind === 'buy') {
            const first = splitIntoInstallments(c, 0, 1, o.amount, o.n, 'P');
            mine.budget -= first;
            ledgerRecord(c, 0, 'buy', -o.amount, -first);
          } else {
            const first = splitIntoInstallments(c, 1, 0, o.amount, o.n, 'P');
            mine.budget += first;
            ledgerRecord(c, 0, 'sell', o.amount, first);
          }
        }
        rollLedgers(c);
        const l = led(c, 0);
        // Without accounts there is nothing to close, which is right only if every movement was
        // empty.
        if (!l) {
          expect(ops.every((o) => o.amount === 0)).toBe(true);
          return;
        }
        const closed = defined(l.hist.at(-1), 'a closed season');
        const total = ledgerSum(closed, ledgerKeys);
        const groups =
          ledgerSum(closed, ledgerOperatingKeys) + ledgerSum(closed, ledgerMarketKeys) + ledgerSum(closed, ledgerInvestmentKeys);
        expect(groups).toBe(total);
        const cashChange = (closed.cash1 as number) - closed.cash0;
        const creditChange = installmentCredit(c, 0) - closed.credit0;
        const debtChange = installmentDebt(c, 0) - closed.debt0;
        expect(total).toBe(cashChange + creditChange - debtChange);
        // The next period must start from the live figures at closing, so that no money falls
        // between two seasons.
        expect(l.cur).toMatchObject({ cash0: mine.budget, debt0: installmentDebt(c, 0), credit0: installmentCredit(c, 0) });
      }),
    );
  });
});

describe('queries', () => {
  // The due seasons come in the order 5, 7, 6, so the schedule has to sort them. The last entry
  // does not involve club 0 and must not count.
  const insts = [
    { from: 0, to: 1, amount: 300, due: 5, player: 'A' },
    { from: 2, to: 0, amount: 120, due: 5, player: 'B' },
    { from: 0, to: 2, amount: 200, due: 7, player: 'C' },
    { from: 2, to: 0, amount: 80, due: 6, player: 'D' },
    { from: 1, to: 2, amount: 999, due: 5, player: 'E' },
  ];

  it('groups the instalments of a club by due season', () => {
    expect(installmentSchedule(career({ installments: insts }), 0)).toEqual([
      { season: 5, pay: 300, receive: 120 },
      { season: 6, pay: 0, receive: 80 },
      { season: 7, pay: 200, receive: 0 },
    ]);
    expect(installmentSchedule(career(), 0)).toEqual([]);
  });

  it('tells the cash free of what falls due by next season', () => {
    // In season 4 only instalments due by season 5 count: 300 to pay and 120 to receive. The free
    // cash subtracts the 300 but does not add the 120.
    expect(cashOutlook(career({ installments: insts }), 0)).toEqual({
      cash: 1_000_000,
      dueNext: 300,
      free: 999_700,
      incomingNext: 120,
    });
  });

  // The comparison is with the season of the ledger's current period, not the career's. A period
  // opened midway gives null, and so does a gap: with the current period set to 7, the last closed
  // one would have to be 6 but is 4.
  it('compares with the previous season only when it was closed whole', () => {
    const c = career();
    openLedger(c, 0, false);
    expect(previousLedgerSeason(c, 0)).toBeNull();
    rollLedgers(c);
    c.season += 1;
    expect(previousLedgerSeason(c, 0)?.season).toBe(4);

    const partial = career();
    openLedger(partial, 0, true);
    rollLedgers(partial);
    expect(previousLedgerSeason(partial, 0)).toBeNull();

    const gap = career();
    openLedger(gap, 0, false);
    rollLedgers(gap);
    defined(led(gap, 0), "club 0's ledger").cur.season = 7;
    expect(previousLedgerSeason(gap, 0)).toBeNull();
    expect(previousLedgerSeason(gap, 1)).toBeNull();
  });
});
