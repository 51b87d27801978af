/*
 * Runs loans in both directions up to and past a season's end and checks who stays, who goes back
 * and what is paid. Loans in are set up by `borrowed`, loans out by `lentOut`, which goes through
 * the offer and answer steps. Some cases play a whole season and call `endSeason`; others call
 * `endLoans` directly so that nothing but the closing step changes the career. The last case plays
 * one seeded course twice and compares the saved text.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, marketValue, serializeCareer, userClub, type Career, type Player } from '../../../model';
import { playMatchday, playToSeasonEnd, quietServices } from '../../matchday/matchdayKit.test-util';
import { endSeason } from '../../rollover';
import { declineLoanOption, exerciseLoanOption, settleLoanObligations } from './loanBuyOut';
import { endLoans } from './loanEnd';
import { takeOnLoan } from './loanIn';
import { acceptLoanOffer, makeLoanOffers } from './loanOffers';
import { listForLoan } from './loanListing';
import { loanDraw, openLoanOptions } from './loanRules';
import { lender, listedAt, loanCareer, ownSeniors } from './loanKit.test-util';
import { defined } from '../../../model/defined.test-util';

const services = quietServices();

function titles(career: Career): string[] {
  return career.inbox.map((m) => m.title.k);
}

/**
 * Gives the user 50 million first, so that money is no reason for `takeOnLoan` to refuse. `skip`
 * picks another lender, which lets one test borrow from several clubs.
 */
function borrowed(career: Career, type: 'simple' | 'option' | 'obligation', price = 200000, apps = 15, skip = 0): Player {
  userClub(career).budget = 5e7;
  const p = listedAt(career, lender(career, skip), { type, price, apps });
  expect(takeOnLoan(career, p.id)).toBeNull();
  return p;
}

describe('loans in across a season’s end', () => {
  it('an option taken at the season’s end keeps the player; a declined one and a straight loan go back', () => {
    const career = loanCareer(5);
    const kept = borrowed(career, 'option', 250000, 15, 0);
    const declined = borrowed(career, 'option', 250000, 15, 1);
    const straight = borrowed(career, 'simple', 0, 15, 2);
    const owners = [kept, declined, straight].map((p) => defined(p.loan, 'p.loan').from);
    playToSeasonEnd(career, services);
    // `openLoanOptions` answers in id order, so this also relies on `kept` having the lower id.
    // The straight loan has no option terms and is left out.
    expect(openLoanOptions(career)).toEqual([kept, declined]);
    declineLoanOption(career, declined.id);
    expect(openLoanOptions(career)).toEqual([kept]);
    expect(exerciseLoanOption(career, declined.id)).toBe('none');
    // One short of the price of 250000 must be refused. With 1000000 the same call succeeds and
    // leaves exactly 750000.
    userClub(career).budget = 249999;
    expect(exerciseLoanOption(career, kept.id)).toBe('cash');
    userClub(career).budget = 1e6;
    const ownerBudget = career.teams[owners[0]].budget;
    expect(exerciseLoanOption(career, kept.id)).toBe('ok');
    expect(userClub(career).budget).toBe(750000);
    expect(career.teams[owners[0]].budget).toBe(ownerBudget + 250000);
    expect(titles(career)[0]).toBe('loan.msg.boughtTitle');
    expect(career.transfers?.[0]).toMatchObject({ kind: 'in', fee: 250000, club: career.teams[owners[0]].name });
    endSeason(career, services);
    expect([kept.team, kept.loan, kept.contract >= 2]).toEqual([career.user, undefined, true]);
    expect([declined.team, straight.team]).toEqual([owners[1], owners[2]]);
    expect([declined.loan, straight.loan]).toEqual([undefined, undefined]);
    // `endLoans` joins the returning names into one message. The bought player no longer has a
    // loan by then, so his name must be missing.
    const back = career.inbox.find((m) => m.title.k === 'loan.msg.backTitle');
    const names = back?.body.p?.names;
    expect(typeof names).toBe('string');
    expect(names).toContain(declined.last);
    expect(names).toContain(straight.last);
    expect(names).not.toContain(kept.last);
  });

  it('an obligation met while short of cash warns once, then buys when the money comes, and he stays', () => {
    const career = loanCareer(5);
    const p = borrowed(career, 'obligation', 400000, 10);
    const owner = defined(p.loan, 'p.loan').from;
    // Nine of the ten agreed appearances: the obligation is not met yet, so settling leaves the
    // loan running. The next one meets it.
    p.apps = defined(p.loan, 'p.loan').appsStart + 9;
    userClub(career).budget = 100000;
    settleLoanObligations(career);
    expect(p.loan).toBeDefined();
    p.apps += 1;
    settleLoanObligations(career);
    settleLoanObligations(career);
    expect(titles(career).filter((k) => k === 'loan.msg.noCashTitle')).toHaveLength(1);
    expect(career.inbox[0]?.body.p).toMatchObject({ price: 400000, club: career.teams[owner].name });
    userClub(career).budget = 500000;
    playMatchday(career, services);
    expect([p.team, p.loan, userClub(career).budget < 500000]).toEqual([career.user, undefined, true]);
    playToSeasonEnd(career, services);
    endSeason(career, services);
    expect(p.team).toBe(career.user);
  });
});

describe('loans out across a season’s end', () => {
  // Offers are drawn per player and round, so the round is moved on until a club asks. The round
  // goes back to 0 afterwards, and the last check fails if no loan came about.
  function lentOut(career: Career, p: Player, type: 'simple' | 'option'): void {
    listForLoan(career, p.id, { type, price: marketValue(p), apps: 15 });
    for (let r = 0; r < 40 && !p.loan; r++) {
      career.round = r;
      makeLoanOffers(career);
      const msg = career.inbox.find((m) => m.action?.kind === 'loan' && m.action.playerId === p.id && !m.action.done);
      if (msg) expect(acceptLoanOffer(career, msg.id)).toBe('ok');
    }
    career.round = 0;
    expect(p.loan?.from).toBe(career.user);
  }

  it('a first-team player and a youth player come back, the lad to the youth team', () => {
    const career = loanCareer(9);
    const squad = ownSeniors(career);
    const senior = squad[squad.length - 1];
    const lad = Object.values(career.players).find((q) => q.team === career.user && q.prim === true) as Player;
    // Raised so that clubs with 20 or more players do not turn him down as not needed.
    lad.sk = { tkl: 14, pas: 14, tir: 14, vel: 14, par: 14, dri: 14, cro: 14, tes: 14 };
    lentOut(career, senior, 'simple');
    lentOut(career, lad, 'simple');
    expect(lad.prim).toBeUndefined();
    // `prim` was cleared when he was lent and kept on the loan, from where it is restored here.
    // Names are collected per club, hence one message for two players.
    endLoans(career);
    expect([senior.team, senior.loan, senior.prim]).toEqual([career.user, undefined, undefined]);
    expect([lad.team, lad.loan, lad.prim]).toEqual([career.user, undefined, true]);
    expect(career.inbox[0]?.title.k).toBe('loan.msg.backTitle');
    expect(career.inbox.filter((m) => m.title.k === 'loan.msg.backTitle')).toHaveLength(1);
  });

  it('a computer borrower takes up an option for a player good and young enough, by the keyed draw', () => {
    const career = loanCareer(9);
    const squad = ownSeniors(career);
    const p = squad[squad.length - 1];
    Object.assign(p, { age: 24, sk: { tkl: 19, pas: 19, tir: 19, vel: 19, par: 19, dri: 19, cro: 19, tes: 19 } });
    lentOut(career, p, 'option');
    const borrower = career.teams[defined(p.loan, 'p.loan').to];
    borrower.budget = 1e9;
    const price = defined(defined(p.loan, 'p.loan').terms, 'p.loan.terms').price;
    // Repeats the draw of `computerTakesOption`. Age, skill and budget are set to pass, which
    // leaves this draw to decide which branch is checked. `loanDraw` itself cuts its input to 32
    // bits, so the missing `| 0` changes nothing.
    const buys = loanDraw(p.id * 71 + career.season * 13) < 0.75;
    const userBudget = userClub(career).budget;
    endLoans(career);
    if (buys) {
      expect([p.team, userClub(career).budget, career.inbox[0]?.title.k]).toEqual([borrower.id, userBudget + price, 'loan.msg.soldTitle']);
      expect(career.transfers?.[0]).toMatchObject({ kind: 'out', fee: price });
    } else expect(p.team).toBe(career.user);
    // an older one always comes back
    const old = squad[squad.length - 2];
    Object.assign(old, { age: 33, sk: p.sk });
    lentOut(career, old, 'option');
    // With the money there and the skills of the first player, the age of 33 against a limit of 30
    // is what sends him back, whatever the draw.
    career.teams[defined(old.loan, 'old.loan').to].budget = 1e9;
    endLoans(career);
    expect(old.team).toBe(career.user);
  });
});

describe('every loan step draws in the same order', () => {
  // Mixes two players listed for loan with two borrowed ones, then goes six matchdays into the
  // next season, so a difference left behind by the season's end has time to show in the save.
  function course(): string {
    const career = loanCareer(21);
    userClub(career).budget = 5e7;
    const squad = ownSeniors(career);
    const a = squad[squad.length - 1];
    const b = squad[squad.length - 2];
    listForLoan(career, a.id, { type: 'option', price: marketValue(a), apps: 15 });
    listForLoan(career, b.id, { type: 'obligation', price: marketValue(b), apps: 8 });
    borrowed(career, 'option', 150000, 15, 0);
    borrowed(career, 'obligation', 150000, 5, 1);
    for (let i = 0; i < 12; i++) {
      playMatchday(career, services);
      for (const m of career.inbox) if (m.action?.kind === 'loan' && !m.action.done) acceptLoanOffer(career, m.id);
    }
    playToSeasonEnd(career, services);
    for (const p of openLoanOptions(career)) exerciseLoanOption(career, p.id);
    endSeason(career, services);
    for (let i = 0; i < 6; i++) playMatchday(career, services);
    expect(clubSquad(career, career.user).length).toBeGreaterThan(0);
    return serializeCareer(career);
  }

  it('a seeded career with loans both ways saves byte-identical text twice', () => {
    const first = course();
    // The text must mention loans, otherwise two equal saves would prove nothing about them.
    expect(first).toContain('"loan"');
    expect(course()).toBe(first);
  });
});
