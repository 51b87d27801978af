/*
 * Checks sponsor figures against exact amounts worked out from one base case: 20,000 a round over
 * 30 rounds gives 600,000, of which the 0.3 sponsorship share is 180,000. Small builders supply
 * clubs, players and a partial career, and the cases go from season offers and brand names to the
 * strength rank and the income per round. Squads are empty wherever money is worked out, so stars
 * count as factor 1 unless the club carries a star reference.
 */
import { describe, expect, it } from 'vitest';
import { REVENUE_SHARES, roundRevenue } from './revenue';
import {
  pickSponsorName,
  sponsorIncomePerRound,
  sponsorNames,
  sponsorOfferAmount,
  strengthRankInDivision,
  type SponsorTier,
} from './sponsors';
import type { Career, Club, Player, SponsorOffer } from '../career';

/**
 * Brand and starRef are left out on purpose of the base case: revenueFactors then takes 1 for
 * both, and the sponsor factor is exactly 1 until `extra` changes it.
 */
function mkClub(id: number, extra: Partial<Club> = {}): Club {
  return {
    id,
    name: `Club ${id}`,
    short: `C${id}`,
    formation: '4-4-2',
    mentality: 'NORMALE',
    style: 'EQUILIBRATO',
    lineup: [],
    budget: 0,
    income: 20_000,
    div: 0,
    ...extra,
  };
}

/** A centre-back whose skills all equal `level`, so that he rates `level`. */
function mkPlayer(id: number, team: number, level: number): Player {
  const sk = { tkl: level, pas: level, tir: level, vel: level, par: level, dri: level, cro: level, tes: level };
  return {
    id,
    first: 'A',
    last: `B${id}`,
    nat: 'ITA',
    age: 25,
    role: 'DC',
    sk,
    pot: level,
    scoutNoise: 0,
    cond: 100,
    morale: 70,
    team,
    contract: 2,
    wage: 1000,
    injured: 0,
    banned: 0,
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
  };
}

/**
 * Clubs must be passed in id order from 0, because strengthRankInDivision looks a club up by using
 * its id as the index into `teams`.
 */
function mkCareer(teams: Club[], players: Player[] = [], season = 0): Career {
  const map: Record<number, Player> = {};
  for (const p of players) map[p.id] = p;
  return { teams, players: map, season } as unknown as Career;
}

const signed = (tier: SponsorTier, amount: number): SponsorOffer => ({ tier, name: 'X', amount, target: 0, season: 0 });

describe('sponsorOfferAmount', () => {
  // The tier factors 1.3, 0.91 and 0.65 are applied to 180,000. Only `mid` shows the rounding to
  // thousands: 163,800 becomes 164,000.
  it.each<[SponsorTier, number]>([
    ['top', 234_000],
    ['mid', 164_000],
    ['safe', 117_000],
  ])('income 20,000 a round over 30 rounds at factor 1: %s pays %d', (tier, amount) => {
    expect(sponsorOfferAmount(mkClub(0), [], 30, tier)).toBe(amount);
  });

  // With starRef 2 the empty squad gives 0 / 2, held to 0.4, so the factor is 0.88 + 0.12 x 0.4 =
  // 0.928 and 234,000 x 0.928 = 217,152 rounds to 217,000.
  it.each<[string, Partial<Club>, number]>([
    ['a brand of 1.5 raises the deal by half', { brand: 1.5 }, 351_000],
    ['an empty squad against its star reference counts stars at the 0.4 floor', { starRef: 2 }, 217_000],
  ])('%s', (_name, extra, amount) => {
    expect(sponsorOfferAmount(mkClub(0, extra), [], 30, 'top')).toBe(amount);
  });
});

describe('pickSponsorName', () => {
  // The start index is (season x 7 + club x 5 + offer x 3) modulo the 14 names. Season 3 and club
  // 1 give 26, 29 and 32, hence 12, 1 and 4.
  it.each([
    ['season 0, club 0', 0, 0, [0, 3, 6]],
    ['season 1, club 2', 1, 2, [3, 6, 9]],
    ['season 3, club 1 wraps around the list', 3, 1, [12, 1, 4]],
  ])('%s: top, mid and safe take names %j', (_name, season, clubId, indexes) => {
    const career = mkCareer([mkClub(0), mkClub(1), mkClub(2)], [], season);
    const used = new Set<string>();
    const names = [0, 1, 2].map((k) => pickSponsorName(career, career.teams[clubId], k, used));
    expect(names).toEqual(indexes.map((i) => sponsorNames[i]));
    expect([...used]).toEqual(names);
  });

  it('skips names already used, moving on through the list', () => {
    const career = mkCareer([mkClub(0)]);
    const used = new Set([sponsorNames[0], sponsorNames[1]]);
    expect(pickSponsorName(career, career.teams[0], 0, used)).toBe(sponsorNames[2]);
  });

  // Season 1 starts at 7 x 1 = 7. Fourteen steps lead back to 7, and adding that name again leaves
  // the set's size as it was.
  it('stops after one turn when every name is used and gives the first name tried', () => {
    const career = mkCareer([mkClub(0)], [], 1);
    const used = new Set(sponsorNames);
    expect(pickSponsorName(career, career.teams[0], 0, used)).toBe(sponsorNames[7]);
    expect(used.size).toBe(sponsorNames.length);
  });

  it('holds 14 distinct names', () => {
    expect(new Set(sponsorNames).size).toBe(14);
  });
});

describe('strengthRankInDivision', () => {
  // Clubs 0, 2 and 3 share the first division; 1 is in the second.
  const teams = [mkClub(0), mkClub(1, { div: 1 }), mkClub(2), mkClub(3)];
  const players = [mkPlayer(1, 0, 10), mkPlayer(2, 1, 19), mkPlayer(3, 2, 12), mkPlayer(4, 3, 10)];
  // Clubs 0 and 3 have equal players, so their order rests on the sort being stable: 2, then 0,
  // then 3. Club 1 has the best player of all but is ranked only against its own division.
  it.each([
    ['the strongest of its division', 2, 1],
    ['tied with a later club, it keeps the club-list order', 0, 2],
    ['tied with an earlier club', 3, 3],
    ['alone in its division, whatever the other division holds', 1, 1],
  ])('%s', (_name, clubId, rank) => {
    expect(strengthRankInDivision(mkCareer(teams, players), clubId)).toBe(rank);
  });
});

describe('sponsorIncomePerRound', () => {
  // Standing, home and the number of home games touch only the gate, so the values passed here do
  // not affect `spons`. At brand 1.2 it is 180,000 x 1.2 / 30 = 7,200.
  const computerShare = (club: Club) => roundRevenue(club, [], 0.5, 30, false, 15).spons;

  it("without a sponsor earns 0.65 of a computer club's sponsorship share", () => {
    const club = mkClub(0, { brand: 1.2 });
    expect(sponsorIncomePerRound(club, [], 30)).toBeCloseTo(0.65 * computerShare(club), 9);
    expect(sponsorIncomePerRound(mkClub(0), [], 30)).toBeCloseTo((20_000 * 30 * REVENUE_SHARES.spons * 0.65) / 30, 9);
  });

  it('with a safe sponsor ignores the signed amount and follows the brand', () => {
    expect(sponsorIncomePerRound(mkClub(0, { sponsor: signed('safe', 999_000) }), [], 30)).toBeCloseTo(3900, 9);
    expect(sponsorIncomePerRound(mkClub(0, { brand: 1.1, sponsor: signed('safe', 0) }), [], 30)).toBeCloseTo(4290, 9);
  });

  // Only the change in value since signing is spread over the rounds: (210,600 - 234,000) / 30 =
  // -780, and (180,180 - 163,800) / 30 = 546. The mid amount is the unrounded value, which keeps
  // the expected figure whole.
  it.each<[string, SponsorTier, number, number, number]>([
    ['right after signing a top deal it is about 0', 'top', 234_000, 1, 0],
    ['a top deal after the brand fell to 0.9 is negative', 'top', 234_000, 0.9, -780],
    ['a mid deal after the brand rose to 1.1', 'mid', 163_800, 1.1, 546],
  ])('%s', (_name, tier, amount, brand, perRound) => {
    const club = mkClub(0, { brand, sponsor: signed(tier, amount) });
    expect(sponsorIncomePerRound(club, [], 30)).toBeCloseTo(perRound, 6);
  });
});
