/*
 * Checks the loan rules one step at a time: the keyed draw, listing a player, the requests of
 * computer clubs, the user's answer, borrowing, and the lists computer clubs draw up. Most cases
 * start from `loanCareer`, which has its computer loan lists emptied, and then change squads,
 * budgets or the round by hand to reach one particular refusal. Refusals come in a fixed order, so
 * each setup must get past the earlier checks before the one it is after can answer. `offerFor`
 * and `requested` build on each other to supply a real open request for the answering tests.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSquad,
  isMarketOpen,
  leagueConfig,
  marketValue,
  SQUAD_SELL_FLOOR,
  userClub,
  type Career,
  type InboxMessage,
  type LoanAction,
  type Player,
} from '../../../model';
import { acceptLoanOffer, loanOfferRefusal, makeLoanOffers, rejectLoanOffer } from './loanOffers';
import { checkLoanIn, takeOnLoan } from './loanIn';
import { listForLoan } from './loanListing';
import { loanDraw, loanedOutPlayers, loanFee } from './loanRules';
import { refreshAiLoanListings } from './aiLoanListings';
import { createCareer } from '../../career';
import { lender, listedAt, loanCareer, ownSeniors, shutMarket } from './loanKit.test-util';
import { defined } from '../../../model/defined.test-util';

/** The same draw written with exact integers, as a check on the 32-bit arithmetic. */
function referenceDraw(x: number): number {
  const M = 2n ** 32n;
  // Brings a value into the range from 0 to 2^32 - 1. A BigInt remainder keeps the sign of its
  // left side, so -1 would stay -1; adding M and taking the remainder again gives 4294967295.
  const u = (v: bigint) => ((v % M) + M) % M;
  // `x >>> 0` reads a negative input as its unsigned bit pattern, so that the BigInt steps work on
  // the same 32 bits as `loanDraw`. From here on the value is never negative, and `>>` shifts in
  // zeros just as `>>>` does there.
  let a = u(BigInt(x >>> 0) ^ 0x9e3779b9n);
  a = u(a * 0x85ebca6bn);
  a ^= a >> 13n;
  a = u(a * 0xc2b2ae35n);
  a ^= a >> 16n;
  return Number(a) / 2 ** 32;
}

describe('loanDraw', () => {
  // Exact values, because a changed constant or shift would alter which clubs ask and which
  // options are taken up in a seeded career.
  it.each([
    [0, 0.11478774505667388],
    [1, 0.24678996880538762],
    [53, 0.8035051627084613],
    [1000, 0.13249023747630417],
  ])('%i gives %f', (x, v) => {
    expect(loanDraw(x)).toBe(v);
  });

  it('keeps its products to 32 bits for large and negative inputs', () => {
    // The last input is 2654445111, above the largest signed 32-bit number; `| 0` turns it into
    // -1640522185. Both functions divide a whole number below 2^32 by 2^32, which a double holds
    // exactly, so the results can be compared with `toBe`.
    for (const x of [-1, -123456, 2147483647, -2147483648, 987654321, 65537 * 40503]) {
      const y = x | 0;
      expect(loanDraw(y)).toBe(referenceDraw(y));
      expect(loanDraw(y)).toBeGreaterThanOrEqual(0);
      expect(loanDraw(y)).toBeLessThan(1);
    }
  });
});

/** The last of the user's first team by id: one he can spare. */
function spare(career: Career): Player {
  const squad = ownSeniors(career);
  return squad[squad.length - 1];
}

/**
 * Sets just the two fields that `loanedOutPlayers` looks at, the loan and the team. No fee, log
 * entry or line-up repair takes place, so use it for counting against the limit and not for
 * testing a loan itself.
 */
function lendOut(career: Career, p: Player, to: number): void {
  p.loan = { from: career.user, to, season: career.season, appsStart: p.apps };
  p.team = to;
}

describe('the user listing a player for loan', () => {
  // Prices go to the nearest step of 5000 with the midpoint going up, and never below one step:
  // 7499 becomes 5000, 7500 becomes 10000, -40000 becomes 5000. Appearances are rounded first and
  // then held between 5 and 30, so 2.4 becomes 2 and then 5. A straight loan ignores both figures.
  it.each([
    ['a price just below the midpoint', { type: 'option', price: 7499, apps: 15 }, { type: 'option', price: 5000, apps: 15 }],
    ['the midpoint itself', { type: 'obligation', price: 7500, apps: 15 }, { type: 'obligation', price: 10000, apps: 15 }],
    ['no price', { type: 'option', price: 0, apps: 15 }, { type: 'option', price: 5000, apps: 15 }],
    ['a negative price', { type: 'obligation', price: -40000, apps: 15 }, { type: 'obligation', price: 5000, apps: 15 }],
    ['an unreadable price and appearances', { type: 'obligation', price: NaN, apps: NaN }, { type: 'obligation', price: 5000, apps: 15 }],
    ['40 appearances', { type: 'obligation', price: 50000, apps: 40 }, { type: 'obligation', price: 50000, apps: 30 }],
    ['2.4 appearances', { type: 'obligation', price: 50000, apps: 2.4 }, { type: 'obligation', price: 50000, apps: 5 }],
    ['a straight loan with a price', { type: 'simple', price: 90000, apps: 22 }, { type: 'simple', price: 0, apps: 15 }],
  ] as const)('keeps %s within the rules', (_, terms, stored) => {
    const career = loanCareer();
    const p = ownSeniors(career)[20];
    expect(listForLoan(career, p.id, terms)).toBeNull();
    expect(p.loanListed).toEqual(stored);
    // The listing has to survive being saved as JSON. A NaN left in it, for instance, would come
    // back as null.
    expect(JSON.parse(JSON.stringify(p.loanListed))).toEqual(stored);
  });

  it('refuses in order: not his, on loan, the limit, a squad too small', () => {
    const career = loanCareer();
    const other = clubSquad(career, lender(career).id)[0];
    // Taken from the sixteenth player on, so the first team needs at least 20. That also keeps it
    // above the floor of 15, and `min` cannot answer in place of the refusal under test.
    const [a, b, c, d, e] = ownSeniors(career).slice(15);
    const terms = { type: 'simple', price: 0, apps: 15 } as const;
    expect(listForLoan(career, other.id, terms)).toBe('mine');
    expect(listForLoan(career, 99999, terms)).toBe('mine');
    // An unknown type passes the checks on owner, loan, limit and squad size, and is refused only
    // when the terms are normalised. Nothing is stored on the player.
    expect(listForLoan(career, a.id, { type: 'swap', price: 0, apps: 15 })).toBe('mine');
    expect(a.loanListed).toBeUndefined();
    // A player borrowed by the user: his team is still the user's, so the first check lets him
    // through and the loan is what refuses him.
    a.loan = { from: lender(career).id, to: career.user, season: 0, appsStart: 0 };
    expect(listForLoan(career, a.id, terms)).toBe('loan');
    delete a.loan;
    // two lent and one listed: a fourth is refused, the listed one may change terms
    lendOut(career, b, lender(career).id);
    lendOut(career, c, lender(career, 1).id);
    // Two lent plus no other listed makes 2, under the limit of 3. For `e` the count is 2 + 1 = 3
    // and he is refused, while relisting `d` leaves `d` himself out and counts 2 again.
    expect(listForLoan(career, d.id, terms)).toBeNull();
    expect(listForLoan(career, e.id, terms)).toBe('limit');
    expect(listForLoan(career, d.id, { type: 'option', price: 80000, apps: 15 })).toBeNull();
    expect(d.loanListed?.type).toBe('option');
  });

  it('keeps a first-team player at a squad of 15 but lets a youth player go', () => {
    const career = loanCareer();
    const squad = ownSeniors(career);
    // Team -1 belongs to no club. This leaves exactly the floor of 15, where a first-team player
    // is already refused; the youth player skips that check.
    for (const p of squad.slice(SQUAD_SELL_FLOOR)) p.team = -1;
    const lad = Object.values(career.players).find((p) => p.team === career.user && p.prim === true) as Player;
    const terms = { type: 'simple', price: 0, apps: 15 } as const;
    expect(listForLoan(career, squad[0].id, terms)).toBe('min');
    expect(listForLoan(career, lad.id, terms)).toBeNull();
  });
});

function loanOffers(career: Career): InboxMessage[] {
  return career.inbox.filter((m) => m.action?.kind === 'loan');
}

/** Plays the offer step round by round until a request comes for the player. */
function offerFor(career: Career, p: Player): InboxMessage {
  // The draw depends on player, round and season, so a new round gives a new chance. The career
  // stays at the round in which the request came, and callers go on from there.
  for (let r = 0; r < 40; r++) {
    career.round = r;
    makeLoanOffers(career);
    const found = loanOffers(career).find((m) => (m.action as LoanAction).playerId === p.id);
    if (found) return found;
  }
  throw new Error('no club asked');
}

describe('loan requests for the user’s listed players', () => {
  it('come from a club that may ask, on the listed terms, one open request at a time', () => {
    const career = loanCareer();
    const p = spare(career);
    listForLoan(career, p.id, { type: 'obligation', price: marketValue(p), apps: 12 });
    const msg = offerFor(career, p);
    const action = msg.action as LoanAction;
    const club = career.teams[action.teamId];
    expect(club && loanOfferRefusal(career, club, p, action.terms)).toBeNull();
    expect(action).toMatchObject({ fee: loanFee(p), terms: { type: 'obligation', price: p.loanListed?.price, apps: 12 } });
    expect(msg.title).toEqual({ k: 'loan.offer.title', p: { name: p.last } });
    expect(msg.body.k).toBe('loan.offer.body.obligation');
    // The career's round does not move here, so the draw that let the first request through would
    // pass again. What holds back a second one is the request still open.
    for (let r = career.round + 1; r < career.round + 30; r++) makeLoanOffers(career);
    expect(loanOffers(career)).toHaveLength(1);
  });

  it('are not made while the market is closed or for a sacked manager', () => {
    const closed = loanCareer();
    const p = spare(closed);
    listForLoan(closed, p.id, { type: 'simple', price: 0, apps: 15 });
    shutMarket(closed);
    for (let i = 0; i < 30; i++) makeLoanOffers(closed);
    const sacked = loanCareer();
    const q = spare(sacked);
    listForLoan(sacked, q.id, { type: 'simple', price: 0, apps: 15 });
    sacked.sacked = true;
    // Goes through many rounds so that an unlucky draw in a single one cannot explain the empty
    // inbox.
    for (let r = 0; r < 30; r++) {
      sacked.round = r;
      makeLoanOffers(sacked);
    }
    expect([loanOffers(closed), loanOffers(sacked)]).toEqual([[], []]);
  });

  it('stop on the last league matchday, when a loan to the season’s end would have no league match left', () => {
    const career = loanCareer();
    const p = spare(career);
    listForLoan(career, p.id, { type: 'simple', price: 0, apps: 15 });
    const last = leagueConfig.rounds - 1;
    // Shows that the market is open on that matchday, so the missing requests must come from the
    // rule about the last matchday. Rounds count from 0, hence `rounds - 1`.
    expect(isMarketOpen({ ...career, round: last })).toBe(true);
    for (let r = last; r < last + 4; r++) {
      career.round = r;
      makeLoanOffers(career);
    }
    expect(loanOffers(career)).toEqual([]);
    // earlier in the season the same listing is asked for
    expect(offerFor(career, p).action).toMatchObject({ playerId: p.id });
    expect(career.round).toBeLessThan(last);
  });

  it('are weighed by each club in order: human, full, need, cash, price', () => {
    const career = loanCareer();
    const p = spare(career);
    const club = lender(career);
    const squad = clubSquad(career, club.id);
    const simple = { type: 'simple', price: 0, apps: 15 } as const;
    expect(loanOfferRefusal(career, userClub(career), p, simple)).toBe('human');
    // Fills the club up to 25 players with the user's own, so a squad of 22 would get three. They
    // go back right after the check, since a full squad would hide the later refusals.
    const extra = ownSeniors(career).slice(0, 25 - squad.length);
    for (const q of extra) q.team = club.id;
    expect(loanOfferRefusal(career, club, p, simple)).toBe('full');
    for (const q of extra) q.team = career.user;
    // a player far below its 14th best is not needed by a squad of 20 or more
    const weak = { ...p, sk: { tkl: 1, pas: 1, tir: 1, vel: 1, par: 1, dri: 1, cro: 1, tes: 1 } };
    // Below 20 players a club takes anyone it has room for, and the weak player would not be
    // refused as not needed. He and the strong one are copies outside the career, so the club's
    // own ratings stay as they were.
    expect(squad.length).toBeGreaterThanOrEqual(20);
    expect(loanOfferRefusal(career, club, weak, simple)).toBe('need');
    const strong = { ...p, sk: { tkl: 20, pas: 20, tir: 20, vel: 20, par: 20, dri: 20, cro: 20, tes: 20 } };
    club.budget = loanFee(strong) - 1;
    expect(loanOfferRefusal(career, club, strong, simple)).toBe('cash');
    club.budget = 1e9;
    const v = marketValue(strong);
    // The limits themselves are still accepted: 1.15 times the value passes for an obligation, and
    // one more is refused. The large budget keeps the money half of the obligation rule out of the
    // way.
    expect(loanOfferRefusal(career, club, strong, { type: 'obligation', price: 1.15 * v + 1, apps: 15 })).toBe('price');
    expect(loanOfferRefusal(career, club, strong, { type: 'obligation', price: 1.15 * v, apps: 15 })).toBeNull();
    expect(loanOfferRefusal(career, club, strong, { type: 'option', price: 1.5 * v + 1, apps: 15 })).toBe('price');
    // With a value of 1000000 the budget is 699999. The fee, about 70000, is affordable and the
    // price is under 1.15 times the value, but 0.7 of it is 700000 and more than the club has.
    club.budget = 0.7 * v - 1;
    expect(loanOfferRefusal(career, club, strong, { type: 'obligation', price: v, apps: 15 })).toBe('price');
  });
});

describe('answering a loan request', () => {
  // Sets `listed` and `ask` as well, so that accepting has something to clear, and puts the youth
  // player alone in the youth line-up so that his removal can be seen.
  function requested(seed = 7, youth = false): { career: Career; p: Player; msg: InboxMessage } {
    const career = loanCareer(seed);
    const p = youth ? (Object.values(career.players).find((q) => q.team === career.user && q.prim === true) as Player) : spare(career);
    if (youth && career.prim) career.prim.lineup = [p.id];
    // good enough for any club to want him
    if (youth) p.sk = { tkl: 14, pas: 14, tir: 14, vel: 14, par: 14, dri: 14, cro: 14, tes: 14 };
    p.listed = true;
    p.ask = 200000;
    listForLoan(career, p.id, { type: 'option', price: marketValue(p), apps: 15 });
    return { career, p, msg: offerFor(career, p) };
  }

  it('with the market closed answers gone and leaves the request open', () => {
    const { career, p, msg } = requested();
    shutMarket(career);
    expect(acceptLoanOffer(career, msg.id)).toBe('gone');
    // The market is checked before the request is looked up, so it is neither closed nor marked as
    // read and can be answered later.
    expect([msg.action?.done, msg.read, p.team]).toEqual([undefined, false, career.user]);
  });

  it('lends him on the offered terms, moves the fee and logs it; a second answer is gone', () => {
    const { career, p, msg } = requested();
    const action = msg.action as LoanAction;
    const borrower = career.teams[action.teamId];
    // Read before accepting, because the fee must leave one budget and reach the other in full.
    const before = [userClub(career).budget, borrower.budget];
    expect(acceptLoanOffer(career, msg.id)).toBe('ok');
    expect(p.loan).toEqual({ from: career.user, to: borrower.id, season: career.season, appsStart: p.apps, terms: action.terms });
    expect([p.team, p.loanListed, p.listed, p.ask]).toEqual([borrower.id, undefined, false, undefined]);
    expect([userClub(career).budget, borrower.budget]).toEqual([before[0] + action.fee, before[1] - action.fee]);
    expect(career.transfers?.[0]).toMatchObject({ kind: 'loanOut', club: borrower.name, fee: action.fee });
    expect(userClub(career).lineup).not.toContain(p.id);
    expect([msg.action?.done, msg.read]).toEqual([true, true]);
    expect(loanedOutPlayers(career)).toEqual([p]);
    // `done` was set by the first answer, so the lookup finds no open request and no second fee is
    // moved.
    expect(acceptLoanOffer(career, msg.id)).toBe('gone');
  });

  it('lends a youth player out of the youth team and its line-up', () => {
    const { career, p, msg } = requested(7, true);
    expect(acceptLoanOffer(career, msg.id)).toBe('ok');
    expect([p.prim, p.loan?.prim, career.prim?.lineup.includes(p.id)]).toEqual([undefined, true, false]);
  });

  it('is gone, the request closed, when the borrower has since run out of room or money', () => {
    const { career, msg } = requested();
    // The fee is at least one price step, so an empty budget always fails. The request is closed
    // before the borrower is checked, which means a failed answer cannot be tried again.
    career.teams[(msg.action as LoanAction).teamId].budget = 0;
    expect(acceptLoanOffer(career, msg.id)).toBe('gone');
    expect(msg.action?.done).toBe(true);
  });

  it('is gone when the user’s first team has since shrunk to 15', () => {
    const { career, p, msg } = requested();
    // Keeps 14 others besides him, which makes 15. At that number the squad may not give up a
    // first-team player, although it could when the request came.
    for (const q of ownSeniors(career)
      .filter((q) => q.id !== p.id)
      .slice(14))
      q.team = -1;
    expect(ownSeniors(career)).toHaveLength(15);
    expect(acceptLoanOffer(career, msg.id)).toBe('gone');
    expect([p.team, msg.action?.done]).toEqual([career.user, true]);
  });

  it('rejecting closes only the loan request', () => {
    const { career, msg } = requested();
    const other: InboxMessage = {
      id: 9999,
      round: 0,
      season: career.season,
      title: msg.title,
      body: msg.body,
      read: false,
      action: { kind: 'renew', playerId: 1, wage: 1, years: 1 },
    };
    // A request of another kind must stay untouched even when its id is passed in, since the
    // lookup accepts only loan actions.
    career.inbox.push(other);
    rejectLoanOffer(career, msg.id);
    rejectLoanOffer(career, other.id);
    expect([msg.action?.done, msg.read, other.action?.done, other.read]).toEqual([true, true, undefined, false]);
  });
});

describe('borrowing a computer club’s player', () => {
  it('checks in order and carries the terms from the limit on', () => {
    const career = loanCareer();
    const club = lender(career);
    const p = listedAt(career, club, { type: 'option', price: 300000, apps: 15 });
    const own = ownSeniors(career)[0];
    // No club has the index -1, so he has no owner to borrow from and gets the same answer as one
    // of the user's own players.
    const free = { ...p, team: -1 };
    expect(checkLoanIn(career, own).no).toBe('mine');
    expect(checkLoanIn(career, free).no).toBe('mine');
    expect(checkLoanIn(career, { ...p, loan: { from: 1, to: 2, season: 0, appsStart: 0 } }).no).toBe('loan');
    expect(checkLoanIn(career, { ...p, loanListed: undefined })).toEqual({ fee: loanFee(p), no: 'notListed' });
    userClub(career).budget = loanFee(p) - 1;
    expect(checkLoanIn(career, p)).toEqual({ fee: loanFee(p), terms: p.loanListed, no: 'cash' });
    userClub(career).budget = 1e8;
    expect(checkLoanIn(career, p)).toEqual({ fee: loanFee(p), terms: p.loanListed });
    const lenderSquad = clubSquad(career, club.id);
    // Seventeen others and the player himself make 18. A lender needs more than 18, so this is the
    // largest squad that is still refused.
    const keep = lenderSquad.filter((q) => q.id !== p.id).slice(0, 17);
    for (const q of lenderSquad) if (q !== p && !keep.includes(q)) q.team = -1;
    expect(checkLoanIn(career, p).no).toBe('lender');
  });

  it('takes him in: owner paid, morale 75, off the owner’s transfer list, logged; a fourth loan in is refused', () => {
    const career = loanCareer();
    userClub(career).budget = 1e8;
    // The three are listed at different clubs before any loan is made, because `lender` counts
    // squads and a loan would change them.
    const taken = [0, 1, 2].map((i) => listedAt(career, lender(career, i), { type: 'simple', price: 0, apps: 15 }));
    // Looked up before the loan, as the player's team is the user's afterwards.
    const owner = career.teams[taken[0].team];
    const ownerBudget = owner.budget;
    const fee = loanFee(taken[0]);
    expect(takeOnLoan(career, taken[0].id)).toBeNull();
    const p = taken[0];
    expect(p.loan).toEqual({ from: owner.id, to: career.user, season: career.season, appsStart: p.apps });
    expect([p.team, p.morale, p.listed, p.ask, p.loanListed]).toEqual([career.user, 75, false, undefined, undefined]);
    expect(owner.budget).toBe(ownerBudget + fee);
    expect(career.transfers?.[0]).toMatchObject({ kind: 'loanIn', club: owner.name, fee });
    expect(takeOnLoan(career, taken[1].id)).toBeNull();
    expect(takeOnLoan(career, taken[2].id)).toBeNull();
    // Three players are on loan at the user's club by now, which is the limit. The fourth is
    // properly listed, so neither `notListed` nor an earlier refusal can answer first.
    const fourth = listedAt(career, lender(career, 3), { type: 'simple', price: 0, apps: 15 });
    expect(takeOnLoan(career, fourth.id)).toBe('limit');
    expect(takeOnLoan(career, 99999)).toBe('mine');
  });

  it('answers closed while the market is shut, before anything else', () => {
    const career = loanCareer();
    const p = listedAt(career, lender(career), { type: 'simple', price: 0, apps: 15 });
    shutMarket(career);
    // `checkLoanIn` does not look at the market; only `takeOnLoan` does, and it does so before it
    // looks up the player. That is why an unknown id also answers `closed` here.
    expect(checkLoanIn(career, p).no).toBeUndefined();
    expect(takeOnLoan(career, p.id)).toBe('closed');
    expect(takeOnLoan(career, 99999)).toBe('closed');
  });
});

describe('the computer clubs’ loan lists', () => {
  it('list at most one fringe player per club, aged 18 to 30, on terms within the rules', () => {
    const career = loanCareer(11);
    for (let r = 0; r < 40; r += 5) {
      career.round = r;
      refreshAiLoanListings(career);
      for (const club of career.teams) {
        const squad = clubSquad(career, club.id);
        const listed = squad.filter((p) => p.loanListed);
        // The user's own club must have no listing at all, as its loan list is for the user to
        // fill.
        expect(listed.length).toBeLessThanOrEqual(club.id === career.user ? 0 : 1);
      }
    }
    const all = Object.values(career.players).filter((p) => p.loanListed);
    // Without this the loop below could pass by checking no player.
    expect(all.length).toBeGreaterThan(0);
    for (const p of all) {
      const terms = defined(p.loanListed, 'p.loanListed');
      if (terms.type === 'simple') expect(terms).toEqual({ type: 'simple', price: 0, apps: 15 });
      else {
        expect(terms.price % 5000).toBe(0);
        expect(terms.apps).toBeGreaterThanOrEqual(10);
        expect(terms.apps).toBeLessThanOrEqual(20);
      }
    }
  });

  it('draw the same lists from the same career, and leave the generator alone', () => {
    const a = loanCareer(11);
    const b = loanCareer(11);
    // Kept as text, so a later change inside the generator object cannot alter the copy. Drawing
    // the lists must not use up numbers from it, or whatever is drawn next would come out
    // differently.
    const rng = JSON.stringify(a.rng);
    refreshAiLoanListings(a);
    refreshAiLoanListings(b);
    expect(JSON.stringify(a.players)).toBe(JSON.stringify(b.players));
    expect(JSON.stringify(a.rng)).toBe(rng);
  });
});

describe('the first loan lists of a new career', () => {
  it('leave every manager’s club alone, the managers who join the creator too', () => {
    // These careers come straight from `createCareer`, because `loanCareer` deletes the very lists
    // this test looks at.
    const listedClubs = (career: Career) =>
      new Set(
        Object.values(career.players)
          .filter((p) => p.loanListed)
          .map((p) => p.team),
      );
    // the clubs a career of this seed would list at, taken over by two more managers
    const alone = [...listedClubs(createCareer(202, 0, 'Tester', {}, 'it'))].filter((c) => c !== 0);
    expect(alone.length).toBeGreaterThanOrEqual(2);
    // The two managers take over clubs that list a player when run by the computer, so finding no
    // listing there means something.
    const others = alone.slice(0, 2).map((team, i) => ({ name: `Other ${i}`, team }));
    const shared = listedClubs(createCareer(202, 0, 'Tester', { others }, 'it'));
    // Other clubs must still list players; an empty set would satisfy the next check without
    // proving it.
    expect(shared.size).toBeGreaterThan(0);
    expect([0, ...others.map((o) => o.team)].filter((club) => shared.has(club))).toEqual([]);
  });
});
