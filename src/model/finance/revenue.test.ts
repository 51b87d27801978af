/*
 * Checks what clubs earn, from the strength of their stars to the money paid in each round, using
 * players of one uniform rating and a club with a round income of 10,000. Most expected values are
 * worked out in the tests from plain numbers, so a changed constant shows up as a failure. Factors
 * are tested first, then the season and round amounts built on them, then prizes, which also reach
 * the ledger. Exact equality is used where the order of additions matters, closeness where
 * rounding may differ.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  adjustIncomeByStrength,
  clampedRatio,
  countryIncomeFactor,
  emptySeasonIncome,
  ensureClubFinance,
  meanIncomeFactor,
  payPrize,
  revenueFactors,
  roundRevenue,
  seasonRevenue,
  squadPower,
  starPower,
  upperMedian,
} from './revenue';
import type { Career, Club, Player } from '../career';
import { playerRating } from '../sport';

/** A player whose skills all equal `rating`, so that he rates exactly that at his role. */
function rated(rating: number, id = 1): Player {
  const s = rating;
  // The object is complete and has no cast, so a new required field of Player fails the type check
  // here.
  return {
    id,
    first: 'Marco',
    last: 'Rossi',
    nat: 'ITA',
    age: 25,
    role: 'CC',
    sk: { tkl: s, pas: s, tir: s, vel: s, par: s, dri: s, cro: s, tes: s },
    pot: 10,
    scoutNoise: 0,
    cond: 100,
    morale: 70,
    team: 0,
    contract: 2,
    wage: 50000,
    injured: 0,
    banned: 0,
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
  };
}

function club(over: Partial<Club> = {}): Club {
  // Brand, stars, ticket, stadium and qrel are left out, so a test sees the neutral defaults
  // unless it sets them.
  return { id: 0, div: 0, budget: 1_000_000, income: 10_000, ...over } as Club;
}

/**
 * A rating of 3 is worth 1 and each further point multiplies that by 1.55, so one great player
 * outweighs several average ones.
 */
const star = (r: number) => Math.pow(1.55, r - 3);

describe('country income factors', () => {
  it.each([
    ['it', 1],
    ['en', 1.45],
    ['es', 0.83],
    ['de', 0.66],
    ['fr', 0.96],
    ['pt', 0.48],
    ['nl', 0.54],
    ['sc', 0.31],
    ['tr', 0.37],
    ['us', 0.78],
    ['jp', 0.66],
    ['br', 0.91],
    ['ar', 0.81],
    ['sa', 0.34],
    ['cn', 0.3],
    ['xx', 1],
    ['constructor', 1],
    ['', 1],
  ])('%s earns %s', (country, factor) => {
    // 'constructor' is a name that plain objects inherit, so a bare property lookup would find a
    // function; like an unknown code it must give 1.
    expect(countryIncomeFactor(country)).toBe(factor);
  });

  it('averages a zone, and gives 0 for none', () => {
    expect(meanIncomeFactor(['it', 'en'])).toBeCloseTo(1.225, 12);
    // Dividing by the number of countries would give NaN for an empty zone.
    expect(meanIncomeFactor([])).toBe(0);
  });
});

describe('star and squad power', () => {
  it('sums the best three, or the best fourteen', () => {
    // The ratings are out of order, and the 3 is the one left out of the best three.
    const squad = [3, 5, 4, 10].map((r, i) => rated(r, i + 1));
    expect(starPower(squad)).toBeCloseTo(star(10) + star(5) + star(4), 9);
    expect(starPower([])).toBe(0);
    const big = Array.from({ length: 16 }, (_, i) => rated(i + 1, i + 1));
    let top14 = 0;
    // Of the ratings 1 to 16 the best fourteen are 3 to 16.
    for (let r = 3; r <= 16; r++) top14 += star(r);
    expect(squadPower(big)).toBeCloseTo(top14, 9);
  });

  it('sums exactly what adding the sorted ratings from the best down gives, ties and short squads included', () => {
    // the sum sorted in full, the best first: the figure every earlier matchday's incomes were made with
    const bySorting = (ratings: readonly number[], count: number) => {
      // A typed array sorts by number, while a plain array would sort as text and put 10 before 9.
      // Adding from the largest down matters too, since another order can change the last digits
      // and toBe allows no difference.
      const sorted = Float64Array.from(ratings).sort();
      let sum = 0;
      for (let k = 0, i = sorted.length - 1; k < count && i >= 0; k++, i--) sum += Math.pow(1.55, sorted[i] - 3);
      return sum;
    };
    fc.assert(
      fc.property(fc.array(fc.double({ min: 1, max: 20, noNaN: true }), { maxLength: 40 }), (ratings) => {
        // Every player rates 10, so the sums match only if the ratings passed in are used instead
        // of the players' own.
        const squad = ratings.map((_, i) => rated(10, i + 1));
        expect(starPower(squad, ratings)).toBe(bySorting(ratings, 3));
        // equal ratings, as whole-number skills often give
        const tied = ratings.map((r) => Math.round(r / 4) * 4 + 1);
        expect(starPower(squad, tied)).toBe(bySorting(tied, 3));
      }),
    );
    fc.assert(
      fc.property(fc.array(fc.integer({ min: 1, max: 20 }), { maxLength: 30 }), (skills) => {
        const squad = skills.map((r, i) => rated(r, i + 1));
        expect(squadPower(squad)).toBe(
          bySorting(
            squad.map((p) => playerRating(p)),
            14,
          ),
        );
      }),
    );
  });

  it('fills in only what a club lacks', () => {
    const squad = [rated(10)];
    const bare = club();
    ensureClubFinance(bare, squad);
    expect(bare).toMatchObject({ brand: 1, starRef: star(10), fin: emptySeasonIncome() });
    const weak = club();
    ensureClubFinance(weak, [rated(1)]);
    // A rating of 1 is worth about 0.42, so the reference stops at its floor of 0.5.
    expect(weak.starRef).toBe(0.5);
    const fin = { tv: 1, gate: 2, spons: 3, merch: 4, prize: 5 };
    const kept = club({ brand: 1.4, starRef: 7, fin });
    ensureClubFinance(kept, squad);
    expect(kept).toMatchObject({ brand: 1.4, starRef: 7 });
    // The same object must remain, or the income already tallied this season would be lost.
    expect(kept.fin).toBe(fin);
  });
});

describe('revenue factors', () => {
  it.each([0, 0.5, 1])('a club without brand, stars, ticket or stadium at standing %s', (standing) => {
    const f = revenueFactors(club(), [rated(10)], standing);
    // The gate runs from 0.8 at the bottom to 1.2 at the top and is neutral at 0.5, the standing
    // other tests use to isolate a single factor.
    expect(f.gate).toBeCloseTo(0.8 + 0.4 * standing, 12);
    expect(f.spons).toBeCloseTo(1, 12);
    expect(f.merch).toBeCloseTo(1, 12);
  });

  it('scales by brand, ticket and stadium', () => {
    const f = revenueFactors(club({ brand: 1.5, ticket: 2, stadium: 5 }), [], 1);
    // The first 1.2 comes from standing 1 and the 1.24 from the stadium; brand and ticket give the
    // other two. With no players the stars stay neutral, so merchandise is 0.7 + 0.3 * 1.5 = 1.15.
    expect(f.gate).toBeCloseTo(1.2 * 1.075 * 1.2 * 1.24, 12);
    expect(f.spons).toBeCloseTo(1.5, 12);
    expect(f.merch).toBeCloseTo(1.15, 12);
  });

  it('caps a star ratio far above 3.5', () => {
    const f = revenueFactors(club({ brand: 1.2, starRef: 0.5 }), [rated(20)], 0.5);
    // A rating of 20 against a reference of 0.5 is a ratio in the thousands, held at 3.5: 0.88 +
    // 0.12 * 3.5 = 1.3.
    expect(f.spons).toBeCloseTo(1.2 * 1.3, 12);
    expect(f.merch).toBeCloseTo((0.7 + 0.3 * 1.2) * (0.45 + 0.55 * Math.pow(3.5, 0.9)), 12);
    // At the other end 1 / 1000 is raised to 0.4, so sponsors still pay 0.928 of the normal
    // amount.
    const low = revenueFactors(club({ starRef: 1000 }), [rated(3)], 0.5);
    expect(low.spons).toBeCloseTo(0.88 + 0.12 * 0.4, 12);
    expect(low.merch).toBeCloseTo(0.45 + 0.55 * Math.pow(0.4, 0.9), 12);
  });

  it.each([
    [{ stadium: 7 }, 1.24],
    [{ stadium: 0 }, 0.88],
    [{ stadium: 2 }, 0.94],
    [{ ticket: 0 }, 0.86],
    // an unknown ticket level counts as the normal price instead of spoiling every gate
    [{ ticket: 5 }, 1],
    [{ ticket: -1 }, 1],
  ])('gate levels %j give a factor of %s', (levels, factor) => {
    // Stadium 7 gives the same 1.24 as level 5 above, so higher levels are capped.
    expect(revenueFactors(club(levels), [], 0.5).gate).toBeCloseTo(factor, 12);
  });
});

describe('season and round revenue', () => {
  it('splits a season of 38 rounds by the shares', () => {
    // With all factors at 1 the total is 10,000 * 38, split 40% television, 20% gate, 30% sponsors
    // and 10% merchandise.
    expect(seasonRevenue(club(), [rated(10)], 0.5, 38)).toEqual({
      tv: 152_000,
      gate: 76_000,
      spons: 114_000,
      merch: 38_000,
      total: 380_000,
    });
  });

  it('pays each round its share, the gate over the home games only', () => {
    const c = club();
    // Television spreads 152,000 over 38 rounds, the gate 76,000 over 19 home games; both come to
    // 4,000.
    const home = roundRevenue(c, [rated(10)], 0.5, 38, true, 19);
    expect(home.tv).toBeCloseTo(4000, 9);
    expect(home.gate).toBeCloseTo(4000, 9);
    expect(home.spons).toBeCloseTo(3000, 9);
    expect(home.merch).toBeCloseTo(1000, 9);
    expect(home.prize).toBe(0);
    expect(roundRevenue(c, [rated(10)], 0.5, 38, false, 19).gate).toBe(0);
    // no home fixtures: the whole gate share in a home round
    expect(roundRevenue(c, [rated(10)], 0.5, 38, true, 0).gate).toBeCloseTo(76_000, 9);
  });

  it('adds up over a season to the season forecast', () => {
    const c = club({ brand: 1.3, ticket: 0, stadium: 4, starRef: 50 });
    const squad = [rated(12), rated(9, 2)];
    let total = 0;
    for (let r = 0; r < 34; r++) {
      // Even rounds are at home, which makes 17 of 34. That must match the last argument, or the
      // gate would not add up to its season share.
      const rr = roundRevenue(c, squad, 0.7, 34, r % 2 === 0, 17);
      total += rr.tv + rr.gate + rr.spons + rr.merch;
    }
    expect(total).toBeCloseTo(seasonRevenue(c, squad, 0.7, 34).total, 6);
  });
});

describe('prizes', () => {
  it('pays into the budget, the season tally and, with the career, the ledger', () => {
    const mine = club({ id: 0 });
    const c = { teams: [mine], user: 0, sacked: false, round: 3, season: 0, installments: [] } as unknown as Career;
    payPrize(mine, 25_000, c);
    // Without the career the prize still reaches the budget and the tally, but not the ledger,
    // which therefore holds 25,000 of the 30,000.
    payPrize(mine, 5_000);
    expect(mine.budget).toBe(1_030_000);
    expect(mine.fin).toEqual({ ...emptySeasonIncome(), prize: 30_000 });
    expect(mine.led?.cur.v.prize).toBe(25_000);
    // The first prize opens the accounts after the budget has moved, so the 25,000 is taken back
    // out of the opening cash.
    expect(mine.led?.cur.cash0).toBe(1_000_000);
  });
});

describe('medians and ratios', () => {
  it.each([
    [[4, 1, 3, 2], 3],
    [[5], 5],
    [[], 0],
    [[9, 7, 8], 8],
  ])('the upper median of %j is %s', (values, median) => {
    // The copy proves that the caller's array is not sorted in place.
    const copy = [...values];
    expect(upperMedian(values)).toBe(median);
    expect(values).toEqual(copy);
  });

  it.each([
    [0, 50, 1],
    [100, 0, 1],
    [-5, 10, 1],
    [100, 200, 1.4],
    [100, 50, 0.8],
    [100, 120, 1.2],
  ])('the clamped ratio of %s to %s is %s', (a, b, ratio) => {
    // The ratio is the second value over the first, kept between 0.8 and 1.4; if either is not
    // positive the result is 1.
    expect(clampedRatio(a, b)).toBeCloseTo(ratio, 12);
  });
});

describe('income by strength', () => {
  // What counts is the change since the stored qrel, not the distance from the median: in the last
  // row the club stands at twice the median, as before, and its income stays.
  it.each([
    // income, qrel, power, median, new income
    [10_000, 1, 2, 1, 11_500], // doubled: 2^0.2 = 1.1487, rounded to 100
    [10_000, 1, 0.5, 1, 9_000], // halved: at most 10% less
    [1_500, 1, 0.1, 1, 1_400], // 1350 rounds half up
    [10_000, 2, 2, 1, 10_000],
  ])('income %s with qrel %s and power %s of median %s becomes %s', (income, qrel, power, median, result) => {
    const c = club({ income, qrel });
    adjustIncomeByStrength(c, power, median);
    expect(c.income).toBe(result);
    // The new ratio replaces the old one, so the next call measures from here and does not apply
    // the same change twice.
    expect(c.qrel).toBeCloseTo(power / median, 12);
  });

  it('only sets the reference when none is kept', () => {
    for (const qrel of [undefined, 0]) {
      const c = club({ income: 12_345, ...(qrel === undefined ? {} : { qrel }) });
      adjustIncomeByStrength(c, 3, 2);
      // The income is not even rounded to hundreds when there is no earlier reference to compare
      // with.
      expect(c.income).toBe(12_345);
      expect(c.qrel).toBe(1.5);
    }
    const noMedian = club();
    adjustIncomeByStrength(noMedian, 2, 0);
    // A median of 0 acts like 0.000001, which keeps the stored ratio finite.
    expect(noMedian.qrel).toBeCloseTo(2e6, 3);
  });
});
