/*
 * Pins the rules by which clubs and players judge a transfer: contract length, offer windows, the
 * chance and verdict of a sale, exchange value, asking price and wages. Draws are made repeatable
 * in two ways. Verdicts and asking prices depend on a seed built from player, round and season,
 * which the tests rebuild to predict the result; wage talks use the career's own generator, whose
 * state is compared before and after. Many expected prices build on the market value and wage, so
 * a change to that curve reaches these tests too.
 */
import { describe, expect, it } from 'vitest';
import { leagueConfig, Rng, seededRandom } from '../core';
import { marketValue, marketWage } from './marketValue';
import { marketPhase } from '../calendar';
import {
  acceptsWage,
  askingPrice,
  contractYearsForAge,
  listedOfferFactor,
  offerChance,
  offerMemory,
  offerWindowKey,
  releaseCost,
  renewalWageDemand,
  requiredSaleRatio,
  saleAcceptanceChance,
  saleVerdict,
  swapValueForSeller,
  wageDemand,
} from './transferValuation';
import type { Career, Club, Player } from '../career';
import { ratedPlayer as player } from '../career/recordsKit.test-util';

/** A player rated so that his market wage (age 25) comes out at exactly `wage`. */
function playerWithWage(wage: number, over: Partial<Player> = {}): Player {
  // base value = wage / 0.18, which the value curve reaches at this rating
  const rating = 3 + Math.log(wage / 0.18 / 10000) / Math.log(1.55);
  const p = player({ rating, ...over });
  // Guards the setup, since the base value is rounded on the way. For 10,000 the curve gives about
  // 55,556, rounded to 55,000; 18% of that is 9,900, which rounds back to 10,000. An override that
  // shifts the wage fails here and not in a later, more puzzling assertion.
  expect(marketWage(p)).toBe(wage);
  return p;
}

describe('contract length', () => {
  // The ages stand on both sides of the two steps, at 30 and at 34.
  it.each([
    [18, 3],
    [29, 3],
    [30, 2],
    [33, 2],
    [34, 1],
  ])('at age %s a contract runs %s seasons', (age, years) => {
    expect(contractYearsForAge({ age })).toBe(years);
  });
});

describe('offer windows', () => {
  const base = { season: 2, round: 17, cup: { round: 0 } };

  it('starts afresh every 8 rounds in an open market', () => {
    // Season 2 gives 2000, and round 17 lies in the block of 8 numbered floor(17 / 8) = 2.
    expect(offerWindowKey({ ...base, market: 'open' })).toBe(2002);
    expect(offerWindowKey({ ...base, round: 7, market: 'open' })).toBe(2000);
  });

  it('keys the summer, winter and closed phases of the windows market', () => {
    const rounds = leagueConfig.rounds;
    // Searches for a winter round instead of fixing its number, so the test follows the league
    // calendar. The check below makes sure one was found before it is cast to a number.
    const winter = Array.from({ length: rounds }, (_, r) => r).find(
      (r) => marketPhase({ ...base, round: r, market: 'windows' }) === 'winter',
    );
    expect(winter).toBeDefined();
    expect(offerWindowKey({ ...base, round: winter as number, market: 'windows' })).toBe(25);
    expect(offerWindowKey({ ...base, round: 0, market: 'windows' })).toBe(20);
    expect(offerWindowKey({ ...base, round: 5, market: 'windows' })).toBe(20);
    // With every league and cup round played, the key moves on from this season's 20 to 30.
    const over = { season: 2, round: rounds, cup: { round: leagueConfig.cupRounds }, market: 'windows' as const };
    expect(offerWindowKey(over)).toBe(30);
  });

  it('keeps the memory within a window and replaces it once the window changed', () => {
    const c: Parameters<typeof offerMemory>[0] = { ...base, market: 'open' };
    const mem = offerMemory(c);
    expect(mem).toEqual({ key: 2002, refused: {}, n: {} });
    // Marks the memory, so that a kept one can be told from a fresh, empty one.
    mem.n[5] = 2;
    // The copy carries the same memory object, and round 23 is still in block 2, so the very same
    // object must come back. Round 24 opens block 3.
    expect(offerMemory({ ...c, round: 23 })).toBe(mem);
    c.round = 24;
    const fresh = offerMemory(c);
    expect(fresh).toEqual({ key: 2003, refused: {}, n: {} });
    expect(c.offerMem).toBe(fresh);
  });
});

describe('offers for the user players', () => {
  // Wanting out outweighs being listed. A high ask lowers the chance until it stops at 0.03, which
  // is still above the 0.025 of a player who is not listed.
  it.each([
    ['wanting out, even when listed', true, true, 100, 100, 0.35],
    ['listed at his value', true, false, 100, 100, 0.2],
    ['listed without an ask', true, false, undefined, 100, 0.2],
    ['listed at 1.3 times his value', true, false, 130, 100, 0.12],
    ['listed at 1.525 times his value', true, false, 152.5, 100, 0.03],
    ['listed at twice his value', true, false, 200, 100, 0.03],
    ['not listed', false, false, undefined, 100, 0.025],
  ])('%s: chance %s', (_label, listed, wantsOut, ask, value, chance) => {
    expect(offerChance(listed, wantsOut, ask, value)).toBeCloseTo(chance, 12);
  });

  it('offers 0.8 to 1.02 of the ask for a listed player', () => {
    expect(listedOfferFactor(0.85)).toBeCloseTo(0.8, 12);
    expect(listedOfferFactor(1.35)).toBeCloseTo(1.02, 12);
  });
});

describe('sale acceptance', () => {
  // For an unlisted player the chance climbs from 0 at his reference price to 1 at one and a half
  // times it; a listed one is certain to go at ratio 1 and has no chance at 0.45.
  it.each([
    [true, 1.2, 1],
    [true, 1, 1],
    [true, 0.9, 0.94],
    [true, 0.75, 0.665],
    [true, 0.55, 0.165],
    [true, 0.45, 0],
    [true, 0.3, 0],
    [false, 1, 0],
    [false, 1.25, 0.5],
    [false, 1.5, 1],
    [false, 2, 1],
  ])('listed %s at ratio %s: chance %s', (listed, ratio, chance) => {
    expect(saleAcceptanceChance(listed, ratio)).toBeCloseTo(chance, 12);
  });

  it('finds the ratio a chance needs', () => {
    expect(requiredSaleRatio(false, 0.5)).toBe(1.25);
    expect(requiredSaleRatio(true, 1)).toBe(1);
    expect(requiredSaleRatio(true, 0.665)).toBeCloseTo(0.75, 8);
    // the bisection's upper bound, just above the floor
    const floor = requiredSaleRatio(true, 0);
    // The search halves the span from 0.45 to 1 thirty times and returns the upper end, so a
    // chance of 0 yields a ratio a hair above 0.45. The exact comparison fixes both the number of
    // halvings and the end returned.
    expect(floor).toBe(0.45 + 0.55 / 2 ** 30);
    expect(floor).toBeLessThan(0.4501);
  });
});

describe('sale verdict', () => {
  const listedRef = { shift: 0, ref: 1_000_000, listedByClub: true };
  const unlistedRef = { shift: 0, ref: 1_000_000, listedByClub: false };
  const when = { season: 3, round: 11 };

  it('sells a listed player at his reference price whatever the draw', () => {
    // Twenty ids mean twenty different seeds; at ratio 1 the chance is 1, so none of them may lead
    // to a refusal.
    for (let id = 1; id <= 20; id++) {
      const v = saleVerdict(when, player({ id, listed: true }), 1_000_000, listedRef);
      expect(v).toMatchObject({ verdict: 'accept', ratio: 1, prob: 1, ref: 1_000_000 });
    }
  });

  it('refuses an unlisted player at his reference price, and a listed one far below it', () => {
    expect(saleVerdict(when, player(), 1_000_000, unlistedRef)).toMatchObject({ verdict: 'nosale', prob: 0 });
    expect(saleVerdict(when, player({ listed: true }), 300_000, listedRef).verdict).toBe('low');
    expect(saleVerdict(when, player({ wantsOut: true }), 300_000, listedRef).verdict).toBe('low');
  });

  it.each([
    ['listed', listedRef, true],
    ['unlisted', unlistedRef, false],
    ['unlisted and in demand', { shift: 0.15, ref: 1_000_000, listedByClub: false }, false],
  ])('a %s player is sold once the offer passes the ratio this round needs', (_label, ref, listed) => {
    for (let id = 1; id <= 30; id++) {
      const p = player({ id, listed });
      // The offer of 1 serves to read the needed ratio, which does not depend on the sum offered.
      const probe = saleVerdict(when, p, 1, ref);
      const need = probe.need;
      // The draw is rebuilt from the same seed: for id 1 in round 11 of season 3 it is 997 + 341 +
      // 21 = 1359. Demand then raises the needed ratio by the shift.
      expect(need).toBeCloseTo(
        requiredSaleRatio(ref.listedByClub, seededRandom(id * 997 + when.round * 31 + when.season * 7)) + ref.shift,
        12,
      );
      expect(saleVerdict(when, p, ref.ref * (need + 1e-6), ref).verdict).toBe('accept');
      const below = saleVerdict(when, p, ref.ref * (need - 1e-3), ref);
      expect(below.verdict).not.toBe('accept');
      // asking again in the same round changes nothing
      expect(saleVerdict(when, p, ref.ref * (need - 1e-3), ref)).toEqual(below);
    }
  });

  it('draws anew in the next round', () => {
    // Ten players are compared as a list, so one similar draw in both rounds cannot decide the
    // test.
    const needs = (round: number) =>
      Array.from({ length: 10 }, (_, i) => saleVerdict({ season: 3, round }, player({ id: i + 1 }), 1, unlistedRef).need);
    expect(needs(12)).not.toEqual(needs(11));
  });

  it('measures against the market value when the reference price is missing', () => {
    const p = player({ listed: true });
    // A reference of 0 cannot serve as a divisor, so the market value takes its place; the offer
    // of 0 then counts as too low.
    const v = saleVerdict(when, p, 0, { shift: 0, ref: 0, listedByClub: true });
    expect(v.ref).toBe(marketValue(p));
    expect(v.verdict).toBe('low');
  });
});

describe('exchange value', () => {
  /** Club 0 holds four DC (its full composition) and one CC (of three). */
  function sellerCareer(): Career {
    const players: Record<number, Player> = {};
    [1, 2, 3, 4].forEach((id) => (players[id] = player({ id, role: 'DC' })));
    players[5] = player({ id: 5, role: 'CC' });
    players[6] = player({ id: 6, role: 'CC', prim: true }); // youth players do not count
    return { players, teams: [{ id: 0 } as Club] } as unknown as Career;
  }

  it('counts a player in full where the seller is short of his role, else at 0.9', () => {
    const c = sellerCareer();
    const dc = player({ id: 20, role: 'DC', team: 1 });
    const cc = player({ id: 21, role: 'CC', team: 1 });
    const trq = player({ id: 22, role: 'TRQ', team: 1 });
    expect(swapValueForSeller(c, 0, [])).toBe(0);
    expect(swapValueForSeller(c, 0, [dc])).toBeCloseTo(0.9 * marketValue(dc), 6);
    // The seller has one CC of three and no TRQ, so both count in full and their values simply add
    // up.
    expect(swapValueForSeller(c, 0, [cc, trq])).toBe(marketValue(cc) + marketValue(trq));
  });
});

describe('asking price', () => {
  const teams = [
    { id: 0, budget: 1_000_000 },
    { id: 1, budget: -50_000 },
  ] as Club[];
  const c = { teams, round: 6, season: 2 };

  it('asks his value from a settled player of a club in funds', () => {
    const p = player({ id: 9 });
    expect(askingPrice(c, p)).toBe(marketValue(p));
  });

  it.each([
    ['wants out', player({ id: 9, wantsOut: true })],
    ['plays for a club in the red', player({ id: 9, team: 1 })],
    ['is a free agent who wants out', player({ id: 9, team: -1, wantsOut: true })],
  ])('asks a little less from a player who %s', (_label, p) => {
    // The seed is 639 + 78 + 10 = 727 for id 9, round 6 and season 2. A draw between 0 and 1 puts
    // the factor between 0.92 and 1, so the price never passes the market value, itself a multiple
    // of 5000.
    const f = 0.92 + 0.08 * seededRandom(9 * 71 + 6 * 13 + 2 * 5);
    expect(askingPrice(c, p)).toBe(Math.round((marketValue(p) * f) / 5000) * 5000);
    expect(askingPrice(c, p) % 5000).toBe(0);
    expect(askingPrice(c, p)).toBeLessThanOrEqual(marketValue(p));
  });

  // None of these team numbers has an entry in the list, so there is no budget to find in the red
  // and the full value is asked.
  it.each([-1, -2, -3, 1000, 5000])('prices a player of team %s without a club budget', (team) => {
    const p = player({ id: 9, team });
    expect(askingPrice(c, p)).toBe(marketValue(p));
  });
});

describe('wages', () => {
  // The asks fit a factor that falls from 1.2 at morale 0 to 0.9 at morale 100, with 1.05 halfway.
  it.each([
    [100, 10000, 9000],
    [0, 10000, 12000],
    [50, 10000, 11000], // 10500 rounds half up
    [100, 4000, 4000], // 3600 is below the floor
  ])('at morale %s a player worth a wage of %s asks %s', (morale, wage, ask) => {
    expect(wageDemand(playerWithWage(wage, { morale }))).toBe(ask);
  });

  // From the rows at 31, each further year lowers the demand by 0.04 of the ask; up to 25 each
  // adds 0.03. Ages 26 and 28 leave it unchanged.
  it.each([
    // age, years, demand for a renewal of a player asking 100000 on a move
    [31, 5, 88000],
    [31, 1, 104000],
    [31, 9, 80000], // the factor stops at 0.8
    [28, 5, 100000],
    [26, 1, 100000],
    [25, 1, 97000],
    [20, 5, 109000],
    [20, 12, 115000], // and at 1.15
  ])('at age %s a renewal for %s years asks %s', (age, years, demand) => {
    // morale 100 asks 0.9 of a market wage of 111000: 99900, rounded to 100000;
    // potential equal to the rating keeps the young player's wage the same
    const p = playerWithWage(111000, { morale: 100 });
    // Age is changed after the helper has checked the wage. Up to 31 the wage age factor is 1, so
    // the ask stays at 100,000 in all rows.
    p.age = age;
    p.pot = p.sk.tkl;
    expect(wageDemand(p)).toBe(100000);
    expect(renewalWageDemand(p, years)).toBe(demand);
  });

  it('takes a wage from 0.97 of the ask and refuses one below 0.85, drawing only in between', () => {
    const p = player();
    const rng = new Rng(42);
    const c = { rng };
    const before = rng.state;
    expect(acceptsWage(c, p, 97000, 100000)).toBe(true);
    expect(acceptsWage(c, p, 84999, 100000)).toBe(false);
    expect(rng.state).toBe(before);
    // exactly 0.85: one draw with chance 0
    expect(acceptsWage(c, p, 85000, 100000)).toBe(false);
    expect(rng.state).not.toBe(before);
    // The twin starts from the same state and repeats the draw with chance 0.06 / 0.12 = 0.5.
    // Equal states afterwards prove that the wage talk drew exactly as often.
    const twin = new Rng(rng.state);
    expect(acceptsWage(c, p, 91000, 100000)).toBe(twin.chance((0.91 - 0.85) / 0.12));
    expect(rng.state).toBe(twin.state);
  });

  it('measures against the wage demand by default', () => {
    const p = playerWithWage(50000, { morale: 100 });
    // The demand is 0.9 * 50,000 = 45,000. Offering just that is a ratio of 1, above 0.97, so the
    // seed has no influence.
    expect(acceptsWage({ rng: new Rng(1) }, p, wageDemand(p))).toBe(true);
  });

  // The cost is a quarter of the wage rounded to 1000, so 6,000 gives 1,500 and then 2,000. There
  // is no minimum: a wage of 0 costs nothing.
  it.each([
    [2000, 1000], // 500 rounds half up
    [6000, 2000],
    [10000, 3000],
    [100000, 25000],
    [0, 0],
  ])('releasing a player on %s costs %s', (wage, cost) => {
    expect(releaseCost({ wage })).toBe(cost);
  });
});
