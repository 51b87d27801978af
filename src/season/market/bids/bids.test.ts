/*
 * Drives staged negotiations for players from the first offer to purchase, loss or lapse, and
 * checks the drawn figures that steer them. Tests that need a career build a fresh one with
 * bidFixture and change it in place. An offer enters through placeBid, processBids moves it on,
 * and the outcome is read from career.bids, the newest inbox messages and the club budgets. Draws
 * are seeded by the bid id, so a test that needs a certain outcome sets career.bidSeq before
 * placing the bid. Other tests write wait, stage or round straight into the career to reach a
 * situation without playing up to it.
 */
import { describe, expect, it } from 'vitest';
import {
  clubSquad,
  deserializeCareer,
  isActionPending,
  leagueConfig,
  playerFullName,
  roleShortfall,
  serializeCareer,
  translate,
  wageDemand,
  type TransferBid,
} from '../../../model';
import { shown } from '../../../model/text/shownAnswer.test-util';
import { quietServices } from '../../matchday/matchdayKit.test-util';
import { endSeason } from '../../rollover';
import { acceptBidDemand, placeBid, withdrawBid } from './bidDesk';
import { processBids } from './bidRounds';
import { bidAnswerDelay, bidDraw, canBidFor, clubBids, marketRoundsLeft } from './bidRules';
import { bidFixture, mailKeys } from './bids.test-util';

/**
 * The round moves on only after the callback, so processBids still sees the round being finished.
 * Advancing first would change the round that seeds the draws and decides whether the market is
 * open.
 */
const PASS_ROUND = (career: { round: number }, f: () => void): void => {
  f();
  career.round++;
};

describe('bidDraw and bidAnswerDelay', () => {
  it('draws the second number of a generator seeded with the key', () => {
    // Exact equality is intended: these decimals pin the generator itself, and a change to its
    // sequence would shift the answer times drawn for bids.
    expect([bidDraw(0), bidDraw(1), bidDraw(1000)]).toEqual([0.0003297457005828619, 0.002735721180215478, 0.8276879135519266]);
    // a key past 32 bits is cut to them
    expect(bidDraw(2 ** 32 + 1)).toBe(bidDraw(1));
  });

  it("waits 1, 2 or 3 rounds by the draw, a round more for one of his club's three best, never above 3", () => {
    const { career, target } = bidFixture();
    // draws for this player in round 0 of season 0: bid 2 gives 0.076, bid 3 0.542, bid 4 0.852
    const rows = [
      { bid: 2, draw: 0.07612433936446905, plain: 1, top: 2 },
      { bid: 3, draw: 0.5420832971576601, plain: 2, top: 3 },
      { bid: 4, draw: 0.8521517901681364, plain: 3, top: 3 },
    ];
    // Round and season are both 0, so the key shrinks to bid * 7919 + id. Bid 3 draws 0.542, which
    // lies between 0.4 and 0.8 and gives two rounds.
    for (const row of rows) {
      expect(bidDraw(row.bid * 7919 + target.id)).toBe(row.draw);
      expect(bidAnswerDelay(career, target, row.bid)).toBe(row.plain);
    }
    // Weakening his clubmates lifts the target into the club's three best without touching his own
    // record. Ratings are no part of the key, so the draws stay the same and only the extra round
    // is added: 1 becomes 2, 2 becomes 3, and 3 stays at the cap.
    for (const p of clubSquad(career, target.team))
      if (p.id !== target.id) p.sk = { ...p.sk, tkl: 1, pas: 1, tir: 1, vel: 1, par: 1, dri: 1, cro: 1, tes: 1 };
    for (const row of rows) expect(bidAnswerDelay(career, target, row.bid)).toBe(row.top);
  });
});

describe('a staged bid through every stage', () => {
  it('meets a rival, is raised past him, gets a counter price, a wage ask, and ends in the purchase', () => {
    const { career, target, seller, value, lowWage } = bidFixture();
    // Read before the first offer, because the last check expects the whole negotiation to have
    // cost the agreed price and nothing else.
    const budget = career.teams[0]?.budget;
    // the fourth bid of the career meets a rival in round 0 (its rival draw is 0.11 against a chance of 0.14)
    career.bidSeq = 3;
    // An offer of exactly his value stays under the 1.3 times that would cut the rival's chance to
    // 0.4 of itself, so the full 0.14 applies.
    expect(placeBid(career, target.id, value, lowWage)).toEqual({ ok: true, msg: null });
    // The sequence moves from 3 to 4 and becomes the id. Bid 4 draws 0.852 for this player, hence
    // the wait of 3.
    expect(career.bids).toEqual([
      { id: 4, team: 0, pid: target.id, seller, cash: value, wage: lowWage, swap: [], inst: 1, stage: 'club', wait: 3, opened: 0 },
    ]);
    expect(mailKeys(career)).toEqual(['bid.sent.b']);

    PASS_ROUND(career, () => processBids(career));
    const bid = career.bids?.[0] as TransferBid;
    expect([bid.stage, bid.wait, bid.rivalSeen]).toEqual(['rival', 2, true]);
    const rival = bid.rival as { club: number; amount: number };
    expect(rival.club).not.toBe(seller);
    expect(rival.amount % 5000).toBe(0);
    // The rival goes at least 6% above the offer, in steps of 5000. Rounding to the nearest step
    // can take off up to 2500, which the bound allows for.
    expect(rival.amount).toBeGreaterThanOrEqual(value * 1.06 - 2500);
    expect(mailKeys(career)).toEqual(['bid.rival.b']);
    const rivalMail = career.inbox[0];
    expect(rivalMail && isActionPending(career, rivalMail)).toBe(true);

    // the rival's own figure is not enough; one unit more is
    const rivalName = career.teams[rival.club]?.name;
    expect(shown(placeBid(career, target.id, rival.amount, lowWage))).toEqual({
      ok: false,
      msg: translate('bid.rivalLow', { rival: rivalName, amount: rival.amount }),
    });
    // Four percent above the rival, rounded up to a full step. A rival at 1,060,000 gives
    // 1,102,400 and so a raise to 1,105,000.
    const raise = Math.ceil((rival.amount * 1.04) / 5000) * 5000;
    expect(placeBid(career, target.id, raise, lowWage).ok).toBe(true);
    // A raise uses up a sequence number, yet the bid keeps id 4. The rival is cleared while
    // rivalSeen stays true, so the flag records that one has appeared, not that one is still
    // there.
    expect(career.bidSeq).toBe(5);
    expect(career.bids?.map((b) => [b.id, b.stage, b.wait, b.cash, b.rivalSeen, b.rival])).toEqual([
      [4, 'club', 1, raise, true, undefined],
    ]);
    // The rival's message was pending while he led. The raise has to close it, or its button would
    // still offer an answer to a stage that has passed.
    expect(rivalMail && isActionPending(career, rivalMail)).toBe(false);

    PASS_ROUND(career, () => processBids(career));
    const countered = career.bids?.[0] as TransferBid;
    expect([countered.stage, countered.wait]).toEqual(['counter', 2]);
    expect(countered.counter).toBeGreaterThan(raise);
    expect(mailKeys(career)).toEqual(['bid.counter.b']);

    expect(acceptBidDemand(career, 4)).toEqual({ ok: true, msg: null });
    // Accepting the counter copies it into cash and clears the field. The player is then due to
    // answer at the next pass.
    expect(career.bids?.map((b) => [b.stage, b.wait, b.cash, b.counter])).toEqual([['player', 1, countered.counter, undefined]]);

    PASS_ROUND(career, () => processBids(career));
    // The fixture's wage is 80% of his demand rounded down, so he asks for the full demand instead
    // of signing.
    expect(career.bids?.map((b) => [b.stage, b.wait, b.ask])).toEqual([['wage', 2, wageDemand(target)]]);
    expect(mailKeys(career)).toEqual(['bid.wage.b']);

    expect(acceptBidDemand(career, 4).ok).toBe(true);
    PASS_ROUND(career, () => processBids(career));
    expect(career.bids).toEqual([]);
    expect(mailKeys(career)).toEqual(['bid.signed.b']);
    // the note keeps the purchase's answer as a finished text, as saves hold it
    const signed = career.inbox.find((m) => m.body.k === 'bid.signed.b');
    expect(signed?.body.p?.msg).toBe(translate('out.bought', { name: playerFullName(target), team: career.teams[0]?.name ?? '' }));
    expect([target.team, target.wage]).toEqual([0, wageDemand(target)]);
    // The counter price became the cash, and with a single instalment it leaves the budget in one
    // sum.
    expect(career.teams[0]?.budget).toBe(budget - (countered.counter as number));
    // every answer button of the bid is closed
    expect(career.inbox.filter((m) => m.action?.kind === 'bid' && !m.action.done)).toEqual([]);
  });

  it("loses the player to a rival who is not beaten in time, and logs the rival's purchase", () => {
    const { career, target, seller, value, lowWage } = bidFixture();
    career.bidSeq = 3;
    placeBid(career, target.id, value, lowWage);
    PASS_ROUND(career, () => processBids(career));
    const rival = career.bids?.[0]?.rival as { club: number; amount: number };
    // Both budgets are read while the rival is still only bidding, so the later figures show
    // exactly one transfer of his amount from his club to the seller.
    const [rivalBudget, sellerBudget] = [career.teams[rival.club]?.budget, career.teams[seller]?.budget];
    // The round is left alone here on purpose: wait counts passes of processBids, not
    // career.round. It goes from 2 to 1, and the next pass gives the player to the rival.
    processBids(career);
    expect(career.bids?.[0]?.wait).toBe(1);
    processBids(career);
    expect(career.bids).toEqual([]);
    expect(mailKeys(career)).toEqual(['bid.rivalWon.b']);
    expect([target.team, target.listed, target.wantsOut, career.teams[rival.club]?.budget, career.teams[seller]?.budget]).toEqual([
      rival.club,
      false,
      false,
      rivalBudget - rival.amount,
      sellerBudget + rival.amount,
    ]);
    expect(career.moves?.at(-1)).toMatchObject({ pid: target.id, from: seller, to: rival.club, fee: rival.amount, kind: 0 });
    expect(career.teams[rival.club]?.lineup).toHaveLength(11);
  });

  it('goes back to the club when the rival can no longer pay', () => {
    const { career, target, value, lowWage } = bidFixture();
    career.bidSeq = 3;
    placeBid(career, target.id, value, lowWage);
    PASS_ROUND(career, () => processBids(career));
    const rival = career.bids?.[0]?.rival as { club: number; amount: number };
    // One unit short is enough to make the rival drop out, and it must be set after he has
    // appeared with a known amount. The two passes then use up his wait of 2.
    (career.teams[rival.club] as { budget: number }).budget = rival.amount - 1;
    processBids(career, 2);
    expect(career.bids?.map((b) => [b.stage, b.wait, b.rival, b.rivalSeen])).toEqual([['club', 1, undefined, true]]);
    // The rival's message must close here as well, although the user never answered it.
    expect(career.inbox.filter((m) => m.action?.kind === 'bid' && !m.action.done)).toEqual([]);
  });
});

describe('bid limits and lapses', () => {
  it('refuses a fourth negotiation but lets one of the three be raised', () => {
    const { career, seller, value } = bidFixture();
    // Players come from a club other than the target's, four of them, so that the last one meets
    // the limit of three.
    const others = clubSquad(career, seller === 4 ? 5 : 4).slice(0, 4);
    for (const p of others.slice(0, 3)) expect(placeBid(career, p.id, value, 100_000).ok).toBe(true);
    expect(shown(placeBid(career, others[3]?.id, value, 100_000))).toEqual({ ok: false, msg: translate('bid.max') });
    // A new offer for a player already under negotiation changes the bid in place, so the limit
    // does not apply to it.
    expect(placeBid(career, others[0]?.id, value * 2, 100_000).ok).toBe(true);
    expect(clubBids(career)).toHaveLength(3);
  });

  it('keeps the first payments of open bids out of the cash for the next one', () => {
    const { career, target, value } = bidFixture();
    // With a value of 1,000,000 the budget is 1,500,000. The first bid ties up 1,000,000, and the
    // 500,000 left cannot cover a second one of the same size.
    (career.teams[0] as { budget: number }).budget = Math.round(value * 1.5);
    const other = clubSquad(career, 5).find((p) => p.role !== 'POR') as { id: number };
    expect(placeBid(career, target.id, value, 100_000).ok).toBe(true);
    expect(shown(placeBid(career, other.id, value, 100_000))).toEqual({ ok: false, msg: translate('out.noMoney') });
    // withdrawing the first frees its cash
    expect(withdrawBid(career, career.bids?.[0]?.id as number)).toBe(true);
    expect(placeBid(career, other.id, value, 100_000).ok).toBe(true);
  });

  it('lets a counter price lapse after two rounds, and one taken while the market is closed stays standing', () => {
    const { career, target, value, lowWage } = bidFixture();
    career.round = 1;
    placeBid(career, target.id, Math.round(value * 1.15), lowWage);
    const bid = career.bids?.[0] as TransferBid;
    // Shortens the drawn wait so that the very next pass brings the club's answer.
    bid.wait = 1;
    processBids(career);
    expect(bid.stage).toBe('counter');
    // The mode changes only once the counter stands, because in windows mode round 5 is closed.
    // The refusal must leave the same bid object in place, its remaining rounds not used up.
    career.market = 'windows';
    career.round = 5;
    const res = acceptBidDemand(career, bid.id);
    expect(shown(res)).toEqual({ ok: false, msg: translate('out.marketClosed') });
    expect(career.bids?.[0]).toBe(bid);
    career.market = 'open';
    // The counter stands for two rounds: this pass takes the wait from 2 to 1, and the following
    // one lets it lapse.
    processBids(career);
    expect(career.bids?.[0]?.stage).toBe('counter');
    processBids(career);
    expect(career.bids).toEqual([]);
    expect(mailKeys(career)).toEqual(['bid.expired.b']);
  });

  it("answers a bid of two rounds in the two passes of the season's turn", () => {
    const { career, target, value, lowWage } = bidFixture();
    placeBid(career, target.id, value * 3, lowWage);
    (career.bids?.[0] as TransferBid).wait = 2;
    // The second argument is the number of passes to run, so a wait of 2 is used up within one
    // call.
    processBids(career, 2);
    expect(mailKeys(career)).toEqual(['bid.clubYes.b']);
  });

  it('ends with the player gone when he was sold elsewhere meanwhile', () => {
    const { career, target, value, lowWage } = bidFixture();
    placeBid(career, target.id, value * 3, lowWage);
    // Moving him by hand stands for a sale outside the negotiation. Three passes cover the longest
    // answer time, so the bid must have met the change by then.
    target.team = 7;
    processBids(career, 3);
    expect(career.bids).toEqual([]);
    expect(career.inbox[0]?.title).toEqual({ k: 'bid.failed.t' });
    expect(mailKeys(career)).toEqual(['bid.gone.b']);
  });
});

describe('the window closing', () => {
  it('waits no longer than the window stays open', () => {
    const { career, target, value, lowWage } = bidFixture();
    career.market = 'windows';
    career.bidSeq = 3;
    // round 0: only round 1 is still open, so even the three-round draw waits one
    expect(marketRoundsLeft(career)).toBe(1);
    placeBid(career, target.id, value, lowWage);
    // Bid 4 would draw three rounds, but the wait is cut to the single round the market still
    // stays open.
    expect(career.bids?.[0]?.wait).toBe(1);
  });

  it('forces every answer in the last pass before it closes', () => {
    const { career, target, value, lowWage } = bidFixture();
    career.market = 'windows';
    career.round = 1;
    // the club takes three times his value at once, and the player's answer follows in the same pass
    placeBid(career, target.id, value * 3, lowWage);
    // A wait of 3 would outlast the window, which shows that the last pass answers regardless of
    // the rounds left.
    (career.bids?.[0] as TransferBid).wait = 3;
    processBids(career);
    // Newest first: the club agreed, then the player's wage ask came too late to be answered and
    // ended the bid.
    expect(mailKeys(career, 2)).toEqual(['bid.closedWage.b', 'bid.clubYes.b']);
    expect(career.bids).toEqual([]);
    // a price the club only counters is closed, not left standing
    placeBid(career, target.id, Math.round(value * 1.15), lowWage);
    processBids(career);
    expect(mailKeys(career)).toEqual(['bid.closed.b']);
    expect(career.bids).toEqual([]);
  });
});

describe('who can be bid for', () => {
  it("takes only a computer club's player, never a temporary, loaned, youth or human club's one", () => {
    const { career, target } = bidFixture();
    const cases: [string, () => void, boolean][] = [
      ["a computer club's player", () => undefined, true],
      [
        "a foreign side's temporary player",
        () => {
          target.team = 1000;
        },
        false,
      ],
      [
        'a free agent',
        () => {
          target.team = -1;
        },
        false,
      ],
      [
        'a player on loan',
        () => {
          target.loan = { from: 5, to: target.team, season: 0, appsStart: 0 };
        },
        false,
      ],
      [
        'a youth-team player',
        () => {
          target.prim = true;
        },
        false,
      ],
      [
        "one of the user's",
        () => {
          target.team = 0;
        },
        false,
      ],
    ];
    for (const [what, change, can] of cases) {
      const saved = { team: target.team, loan: target.loan, prim: target.prim };
      change();
      expect(canBidFor(career, target), what).toBe(can);
      // Refused players get a null message rather than a reason. The eligible case is skipped
      // because placing its bid would leave an open negotiation behind for the later cases.
      if (!can) expect(placeBid(career, target.id, 1_000_000, 100_000), what).toEqual({ ok: false, msg: null });
      Object.assign(target, saved);
      // Object.assign writes undefined back as a real key, so a field that was absent before is
      // deleted to give the record its former shape.
      if (saved.loan === undefined) delete target.loan;
      if (saved.prim === undefined) delete target.prim;
    }
  });

  it("does nothing with another manager's bid or a bid id that does not exist", () => {
    const { career, target, value, lowWage } = bidFixture();
    placeBid(career, target.id, value, lowWage);
    const bid = career.bids?.[0] as TransferBid;
    bid.team = 9;
    expect(withdrawBid(career, bid.id)).toBe(false);
    expect(withdrawBid(career, 999)).toBe(false);
    // With the stage at counter there is a demand to accept, so the refusal can only come from the
    // bid belonging to another club.
    bid.stage = 'counter';
    expect(acceptBidDemand(career, bid.id)).toEqual({ ok: false, msg: null });
    // a club no longer run by a human loses its bids at the next pass
    processBids(career);
    expect(career.bids).toEqual([]);
  });
});

describe('a negotiation in a save', () => {
  it('keeps a bid that offers three players in exchange through a save and a load', () => {
    const { career, target, value, lowWage } = bidFixture();
    const given: number[] = [];
    for (const p of clubSquad(career, 0)) {
      const players = [...given.map((id) => career.players[id]), p];
      // Each candidate is tested together with those already picked, since players who can be
      // spared singly may leave a role short as a group. The incoming target counts towards the
      // roles.
      if (given.length < 3 && roleShortfall(career, players, [target]) === null) given.push(p.id);
    }
    expect(placeBid(career, target.id, value * 3, lowWage, given)).toEqual({ ok: true, msg: null });
    const back = deserializeCareer(serializeCareer(career));
    expect(back.bids?.[0]?.swap).toEqual(given);
  });
});

describe("a negotiation at the season's turn", () => {
  it("moves on two passes in the rollover: a bid waiting two rounds gets the club's answer", () => {
    const { career, target, value } = bidFixture();
    // a wage the player takes, a price every club takes: the answers follow one another
    expect(placeBid(career, target.id, value * 3, wageDemand(target) * 2).ok).toBe(true);
    (career.bids?.[0] as TransferBid).wait = 2;
    // These fields make the season look finished, with all league and cup rounds played and a cup
    // winner known, so the rollover can run without matches.
    career.results = [];
    career.round = leagueConfig.rounds;
    career.cup.round = leagueConfig.cupRounds;
    career.cup.winner = 1;
    endSeason(career, quietServices());
    expect(career.round).toBe(0);
    // The rollover may post other messages after the club's answer, so the newest twenty are
    // searched instead of just the first.
    expect(mailKeys(career, 20)).toContain('bid.clubYes.b');
    // The first pass takes the wait from 2 to 1 and the second brings the club's yes, which leaves
    // the player's own answer for the new season.
    expect(career.bids?.map((b) => [b.stage, b.wait])).toEqual([['player', 1]]);
  });
});
