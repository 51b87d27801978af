/*
 * Runs the sponsor deals on freshly created careers, from the offers through the signing to the
 * season-end settlement. The calls follow the life of a deal: offerSponsors fills club.offers,
 * signSponsor or signLateSponsors turns one offer into club.sponsor, and settleSponsor clears
 * both. Payments are checked in the budget and the ledger, and for a signing in the season income
 * too. The calls change the career in place, so each test builds its own.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import {
  clubSquad,
  leagueConfig,
  setLanguage,
  sponsorOfferAmount,
  strengthRankInDivision,
  userClub,
  type Career,
  type Club,
  type SponsorOffer,
} from '../../model';
import { createCareer } from '../career';
import { offerSponsors, settleSponsor, signLateSponsors, signSponsor } from './sponsorDeals';

beforeAll(() => setLanguage('en'));

/** A Scottish career at club 6; its offers were made at creation and its ledger opened. */
function fresh(): Career {
  return createCareer(2024, 6, 'Tester', {}, 'sc');
}

/**
 * Message title keys with the newest first, so index 0 is the message just posted.
 */
const titles = (c: Career) => c.inbox.map((m) => m.title.k);

describe('the season offers', () => {
  it('makes three offers named without repeats, their amounts and targets from the club and its strength rank', () => {
    const c = fresh();
    const club = userClub(c);
    const squad = clubSquad(c, club.id);
    const rank = strengthRankInDivision(c, club.id);
    const offers = club.offers as SponsorOffer[];
    expect(offers.map((o) => o.tier)).toEqual(['top', 'mid', 'safe']);
    expect(new Set(offers.map((o) => o.name)).size).toBe(3);
    for (const o of offers) expect(o.amount).toBe(sponsorOfferAmount(club, squad, leagueConfig.rounds, o.tier));
    // The top deal asks for two places better than the strength rank, the middle one for the rank
    // itself; target 0 marks the safe deal, which has nothing to reach.
    expect(offers.map((o) => o.target)).toEqual([Math.max(1, rank - 2), Math.max(2, rank), 0]);
    expect(offers.every((o) => o.season === 0 && o.locked === undefined)).toBe(true);
    expect(titles(c)[0]).toBe('msg.sponsorOffer.title');
    expect(c.inbox[0]?.body.p?.team).toBe(club.name);
  });

  // Rank 1 shows both floors: 1 - 2 = -1 is raised to 1, and the middle target 1 is raised to 2.
  // Rank 5 is clear of them and gives 3 and 5.
  it.each([
    { rank: 1, top: 1, mid: 2 },
    { rank: 2, top: 1, mid: 2 },
    { rank: 5, top: 3, mid: 5 },
  ])('a club ranked $rank by strength gets targets $top and $mid', ({ rank, top, mid }) => {
    const c = fresh();
    // the user's club takes the squad of the club of that rank
    const order = c.teams
      .filter((t) => t.div === userClub(c).div)
      .map((t) => t.id)
      .sort((a, b) => strengthRankInDivision(c, a) - strengthRankInDivision(c, b));
    // Ranks count from 1 and the list from 0. Pointing c.user at that club is enough, since
    // offerSponsors works on the club userClub returns.
    const target = order[rank - 1];
    c.user = target;
    offerSponsors(c);
    expect(c.teams[target]?.offers?.map((o) => o.target)).toEqual([top, mid, 0]);
  });

  it('drops the signed sponsor, and locks the top offer while the season is below the lock (an unset lock is no lock)', () => {
    const c = fresh();
    const club = userClub(c);
    signSponsor(c, 2);
    c.season = 4;
    club.topLock = 6;
    offerSponsors(c);
    expect(club.sponsor).toBeUndefined();
    expect(club.offers?.map((o) => o.locked)).toEqual([true, undefined, undefined]);
    // The lock names the first free season: with topLock 6, season 5 is still locked and season 6
    // is not.
    for (const [season, locked] of [
      [5, true],
      [6, undefined],
    ] as const) {
      c.season = season;
      offerSponsors(c);
      expect(club.offers?.[0]?.locked).toBe(locked);
    }
    delete club.topLock;
    offerSponsors(c);
    expect(club.offers?.[0]?.locked).toBeUndefined();
  });
});

describe('signing', () => {
  it.each([
    { index: 0, share: 0.6 },
    { index: 1, share: 0.6 },
    { index: 2, share: 0 },
  ])('offer $index pays $share of its amount at once, into budget, ledger and season income', ({ index, share }) => {
    const c = fresh();
    const club = userClub(c);
    // Copied before signing, because signSponsor deletes the offers from the club.
    const offer = { ...(club.offers?.[index] as SponsorOffer) };
    const budget = club.budget;
    const spons = club.fin?.spons ?? 0;
    expect(signSponsor(c, index)).toEqual({ ok: true, name: offer.name });
    const paid = Math.round(offer.amount * share);
    expect(club.budget).toBe(budget + paid);
    // The ledger line equals the payment alone, as nothing was booked under spons before; the
    // season income is compared with its earlier value.
    expect(club.led?.cur.v.spons).toBe(paid);
    expect(club.fin?.spons).toBe(spons + paid);
    expect(club.sponsor).toEqual(offer);
    expect(club.offers).toBeUndefined();
  });

  // Indexes 3 and -1 are integers but find no element in the array, while NaN is stopped by the
  // integer check before the lookup.
  it.each([
    {
      what: 'a locked offer',
      prep: (club: Club) => {
        (club.offers as SponsorOffer[])[0].locked = true;
      },
      index: 0,
    },
    { what: 'an index past the offers', prep: () => undefined, index: 3 },
    { what: 'a negative index', prep: () => undefined, index: -1 },
    { what: 'an index that is no number', prep: () => undefined, index: Number.NaN },
    {
      what: 'a club without offers',
      prep: (club: Club) => {
        delete club.offers;
      },
      index: 0,
    },
  ])('refuses $what and changes nothing', ({ prep, index }) => {
    const c = fresh();
    const club = userClub(c);
    prep(club);
    const before = JSON.stringify(club);
    expect(signSponsor(c, index).ok).toBe(false);
    expect(JSON.stringify(club)).toBe(before);
  });

  it('signs the safe offer with its message from the fourth matchday on, for a manager who has not chosen', () => {
    const c = fresh();
    const club = userClub(c);
    const safe = club.offers?.[2] as SponsorOffer;
    // Rounds count from 0: round 2 returns early, round 3 is the fourth matchday.
    signLateSponsors(c, 2);
    expect(club.offers).toBeDefined();
    signLateSponsors(c, 3);
    expect(club.sponsor).toEqual(safe);
    expect(titles(c)[0]).toBe('msg.sponsorAuto.title');
    expect(c.inbox[0]?.body.p?.name).toBe(safe.name);
    // a signed club is left alone
    const inbox = c.inbox.length;
    signLateSponsors(c, 4);
    expect(c.inbox.length).toBe(inbox);
  });
});

describe('the season-end settlement', () => {
  // The deals are settled in season 3, so a failed top deal locks until 3 + 3 = 6 and a middle one
  // until 3 + 2 = 5. Place 0 means no final place; it needs its own test in settleSponsor, as 0 is
  // below the target 5 and would otherwise count as reached.
  const cases = [
    { name: 'top reached', tier: 'top', target: 2, pos: 2, trophy: false, pays: true, lock: undefined },
    { name: 'top missed', tier: 'top', target: 2, pos: 3, trophy: false, pays: false, lock: 6 },
    { name: 'top missed but a trophy won', tier: 'top', target: 1, pos: 9, trophy: true, pays: true, lock: undefined },
    { name: 'mid reached', tier: 'mid', target: 5, pos: 1, trophy: false, pays: true, lock: undefined },
    { name: 'mid missed', tier: 'mid', target: 5, pos: 6, trophy: false, pays: false, lock: 5 },
    { name: 'no final place', tier: 'mid', target: 5, pos: 0, trophy: false, pays: false, lock: 5 },
    { name: 'safe', tier: 'safe', target: 0, pos: 12, trophy: false, pays: false, lock: undefined },
  ] as const;
  it.each(cases)('$name', ({ tier, target, pos, trophy, pays, lock }) => {
    const c = fresh();
    c.season = 3;
    const club = userClub(c);
    const deal: SponsorOffer = { tier, name: 'Lumetra', amount: 1_000_000, target, season: 3 };
    // Set directly instead of through signSponsor, so no upfront share is booked and the ledger
    // line shows just the balance: 1,000,000 × 0.4 = 400,000.
    club.sponsor = deal;
    const budget = club.budget;
    const inbox = c.inbox.length;
    settleSponsor(c, pos, trophy);
    expect(club.sponsor).toBeUndefined();
    expect(club.offers).toBeUndefined();
    expect(club.budget).toBe(budget + (pays ? 400_000 : 0));
    expect(club.led?.cur.v.spons).toBe(pays ? 400_000 : 0);
    expect(club.topLock).toBe(lock);
    if (tier === 'safe') expect(c.inbox.length).toBe(inbox);
    else if (pays) expect(c.inbox[0]?.body).toMatchObject({ k: 'msg.sponsorWin.body', p: { name: 'Lumetra', sum: 400_000 } });
    else expect(c.inbox[0]?.body).toMatchObject({ k: 'msg.sponsorFail.body', p: { name: 'Lumetra', target } });
  });

  it('never shortens a lock already longer', () => {
    const c = fresh();
    c.season = 3;
    const club = userClub(c);
    // Place 4 misses target 1 and would lock until 3 + 2 = 5; the larger value 9 stays.
    club.topLock = 9;
    club.sponsor = { tier: 'mid', name: 'Lumetra', amount: 1000, target: 1, season: 3 };
    settleSponsor(c, 4, false);
    expect(club.topLock).toBe(9);
  });
});
