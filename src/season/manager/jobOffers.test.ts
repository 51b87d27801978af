/*
 * Pins the figures behind job offers, then the life of an offer: who gets one, from which clubs,
 * and when it lapses. Reputation is tested early because the number and reach of offers rest on
 * it, and some setups pick the user's club by its strength to fix that reputation. The setups
 * write round, season or confidence straight into a created career before an offer function is
 * called. Where chance decides, a loop over seasons or seeds checks each outcome against the
 * limits.
 */
import { describe, expect, it } from 'vitest';
import { Rng, squadStrength, type Career, type JobOffer } from '../../model';
import { createCareer } from '../career';
import { foreignJobOffer, jobCandidates, jobKindByGap } from './jobCandidates';
import {
  expireJobOffers,
  jobOffersAfterNationalJob,
  midSeasonJobOffer,
  nationalOfferCount,
  rejectJobOffer,
  sackedJobOffers,
  sackedOfferCount,
  seasonEndJobOffers,
  seasonEndOfferChance,
  seasonEndOfferCount,
} from './jobOffers';
import { clubStrengths, managerReputation, seasonReputation, strengthPercentile } from './reputation';

function career(user = 0, seed = 31): Career {
  return createCareer(seed, user, 'Tester', {}, 'it');
}

/** The id of the strongest and of the weakest club. */
function extremes(g: Career): { strongest: number; weakest: number } {
  const s = clubStrengths(g);
  const ids = s.map((_, i) => i).sort((a, b) => s[a] - s[b]);
  return { weakest: ids[0], strongest: ids[ids.length - 1] };
}

describe('job offer points and thresholds', () => {
  // The chances fit 0.1 plus 0.16 a point, held between 0.04 and 0.85: 4 points give 0.74, 5 would
  // give 0.9 and are cut to 0.85, -3 would give -0.38 and are raised to 0.04.
  it.each([
    [0, 0.1, 1],
    [1, 0.26, 1],
    [2, 0.42, 2],
    [3, 0.58, 2],
    [4, 0.74, 3],
    [5, 0.85, 3],
    [-3, 0.04, 1],
  ])('%i season-end points give offers with chance %f, %i of them', (points, chance, count) => {
    expect(seasonEndOfferChance(points)).toBeCloseTo(chance, 10);
    expect(seasonEndOfferCount(points)).toBe(count);
  });

  // The rows stand on both sides of each step: a sacked manager gains an offer at 36 and at 61,
  // one whose national job ends at 46 and at 71.
  it.each([
    [35, 1, 1],
    [36, 2, 1],
    [45, 2, 1],
    [46, 2, 2],
    [60, 2, 2],
    [61, 3, 2],
    [70, 3, 2],
    [71, 3, 3],
  ])('reputation %i: %i offers after a sacking, %i after a national job', (r, sacked, national) => {
    expect(sackedOfferCount(r)).toBe(sacked);
    expect(nationalOfferCount(r)).toBe(national);
  });

  it.each([
    [0.41, 'up'],
    [0.4, 'side'],
    [-0.4, 'side'],
    [-0.41, 'down'],
  ])('a strength gap of %f makes a %s offer', (gap, kind) => {
    expect(jobKindByGap(gap)).toBe(kind);
  });

  // Rows sit at the edges of the bands. Among 20 clubs in the top division, places 5 to 11 earn 3
  // points and the last three cost 12; the second division gives less for the middle, 1 or -4.
  // Without a size the edges move up, 9 still earning 3 and 14 already costing 12, which fits a
  // division of 16.
  it.each([
    // division, place, division size, points
    [0, 1, 20, 22],
    [0, 2, 20, 11],
    [0, 4, 20, 11],
    [0, 5, 20, 3],
    [0, 11, 20, 3],
    [0, 12, 20, 0],
    [0, 17, 20, 0],
    [0, 18, 20, -12],
    [0, 20, 20, -12],
    [1, 3, 20, 11],
    [1, 11, 20, 1],
    [1, 12, 20, -4],
    [0, 9, undefined, 3],
    [0, 10, undefined, 0],
    [0, 14, undefined, -12],
  ])('division %i, place %i of %s adds %i to the reputation', (div, pos, size, points) => {
    expect(seasonReputation({ div, userPos: pos }, size)).toBe(points);
  });
});

describe('the manager reputation', () => {
  it('is 50 at the strongest club without a past, 72 after a title, and falls when sacked or fired by a federation', () => {
    const g = career();
    // The strongest club has percentile 1, so the base is 25 + 25 x 1 = 50. The title adds 22, the
    // sacking takes 8, and `noClub` gives the 8 back because then a federation dismissed him, not
    // a club. A federation dismissal a year ago takes 12 - 3 = 9, so 72 becomes 63.
    g.user = extremes(g).strongest;
    expect(strengthPercentile(g, g.user)).toBe(1);
    expect(managerReputation(g)).toBe(50);
    g.history.push({ season: 0, champion: 'x', userPos: 1, userTeam: 'x', div: 0, cup: { k: 'x' } });
    expect(managerReputation(g)).toBe(72);
    g.sacked = true;
    expect(managerReputation(g)).toBe(64);
    g.noClub = true;
    expect(managerReputation(g)).toBe(72);
    g.natFired = 1998 - 1; // a year ago: 12 - 3
    expect(managerReputation(g)).toBe(63);
  });

  it('weighs the last three seasons 1, .7 and .5 and counts a world cup win of the last twelve years', () => {
    const g = career();
    g.user = extremes(g).weakest;
    const season = (userPos: number) => ({ season: 0, champion: 'x', userPos, userTeam: 'x', div: 0, cup: { k: 'x' } as never });
    // the oldest title is beyond the last three and counts nothing
    g.history.push(season(1), season(1), season(20), season(2));
    // The weakest club adds nothing to the base of 25. Newest first, second place gives 11 in
    // full, twentieth takes 0.7 x 12 = 8.4 and the title gives 0.5 x 22 = 11: 38.6, rounded to 39.
    expect(managerReputation(g)).toBe(Math.round(25 + 11 - 0.7 * 12 + 0.5 * 22));
    g.history = [];
    // Counted from 1998, the win twelve years back still counts and the one thirteen years back
    // does not: 25 for the club and 25 for one win make 50.
    g.tourLog = [
      { year: 1998 - 12, kind: 'wc', nation: 0, rank: 0 },
      { year: 1998 - 13, kind: 'wc', nation: 0, rank: 0 },
    ];
    expect(managerReputation(g)).toBe(50);
  });

  it("reads every club's squad strength as it is now, after training, a move and a new role", () => {
    const g = career();
    // Recomputed on every call, so a strength remembered from before a change would differ from
    // it. The changes below touch a skill, a club and a role in place.
    const fresh = () => g.teams.map((t) => squadStrength(g, t.id));
    expect(clubStrengths(g)).toEqual(fresh());
    const players = Object.values(g.players).filter((p) => p.team === g.user);
    const best = players[0];
    if (!best) throw new Error('no player');
    best.sk.tir += 5;
    expect(clubStrengths(g)).toEqual(fresh());
    best.team = 1;
    expect(clubStrengths(g)).toEqual(fresh());
    const other = players[1];
    if (!other) throw new Error('no second player');
    other.role = other.role === 'POR' ? 'DC' : 'POR';
    expect(clubStrengths(g)).toEqual(fresh());
  });
});

describe('offers lapse', () => {
  const offers: JobOffer[] = [
    { teamId: 1, kind: 'up', season: 0 },
    { teamId: 2, kind: 'sack', season: 0 },
    { teamId: 3, kind: 'up', season: 0, until: 12 },
  ];
  // An offer without `until` lapses from matchday 3 unless it follows a sacking; one with `until:
  // 12` is gone at matchday 12 itself, not after it.
  it.each([
    [2, [1, 2, 3]],
    [3, [2, 3]],
    [11, [2, 3]],
    [12, [2]],
    [40, [2]],
  ])('at matchday %i the offers of clubs %j stand', (round, left) => {
    const g = career();
    g.jobs = structuredClone(offers);
    g.round = round;
    expect(() => expireJobOffers(g)).not.toThrow();
    expect((g.jobs ?? []).map((j) => j.teamId)).toEqual(left);
  });

  it('leaves no empty list behind when the last one goes', () => {
    const g = career();
    g.jobs = [{ teamId: 4, kind: 'side', season: 0 }];
    rejectJobOffer(g, 4);
    expect(g.jobs).toBeUndefined();
  });
});

describe('offers to a sacked manager', () => {
  it('a manager sacked at matchday 10 with reputation 30 gets one offer, which stands through the season end', () => {
    const g = career();
    // the club whose place gives 25 + 25 x p - 8 = 30
    const s = clubStrengths(g);
    // 17 + 25 x p rounds to 30 for a percentile p from 0.5 up to just under 0.54. If no club lies
    // there, the reputation check below fails.
    g.user = s.map((_, i) => i).find((i) => Math.round(25 + 25 * strengthPercentile(g, i, s) - 8) === 30) as number;
    g.round = 10;
    g.sacked = true;
    expect(managerReputation(g)).toBe(30);
    sackedJobOffers(g);
    expect(g.jobs).toHaveLength(1);
    const job = g.jobs?.[0] as JobOffer;
    expect(job).toMatchObject({ kind: 'sack', season: 0 });
    expect(job.until).toBeUndefined();
    expect(job.teamId).not.toBe(g.user);
    // Candidates are taken at 10 above his reputation: 40 gives a reach of 0.40 + 0.12 = 0.52.
    expect(jobCandidates(g, 40)).toContain(job.teamId);

    g.round = 30;
    expireJobOffers(g);
    seasonEndJobOffers(g, 5);
    expect(g.jobs).toEqual([job]);
  });

  it('when no club within reach is free, one of the six weakest others offers, never the club that sacked him', () => {
    const g = career();
    const s = clubStrengths(g);
    const byStrength = s.map((_, i) => i).sort((a, b) => s[a] - s[b] || a - b);
    g.user = byStrength[0];
    const other = byStrength[byStrength.length - 1];
    g.sacked = true;
    g.round = 10;
    // the other manager is offered every club within the sacked manager's reach
    const offered = jobCandidates(g, managerReputation(g) + 10);
    expect(offered.length).toBeGreaterThan(0);
    const state = {
      confidence: 50,
      objective: 1,
      sacked: false,
      inbox: [],
      history: [],
      score: 0,
      startMult: 1,
      cupOut: -1,
      ccOut: -1,
      ecOut: -1,
    };
    g.humans = [
      { name: 'Tester', team: g.user },
      { name: 'Other', team: other, state: { ...state, jobs: offered.map((id) => ({ teamId: id, kind: 'up' as const, season: 0 })) } },
    ];
    g.active = 0;
    const fallback = byStrength.filter((c) => c !== g.user && c !== other && !offered.includes(c)).slice(0, 6);
    // without an offer yet the sacked manager is out of the game, so his club would pass for a computer club
    for (let season = 0; season < 30; season++) {
      g.season = season;
      delete g.jobs;
      sackedJobOffers(g);
      expect(g.jobs).toHaveLength(1);
      expect(fallback).toContain((g.jobs as JobOffer[] | undefined)?.[0]?.teamId);
    }
  });
});

describe('offers to a manager at work', () => {
  it('the season end empties his offers and, with points, makes new ones within reach and tells him', () => {
    let made = 0;
    const g = career(5);
    for (let season = 1; season < 40; season++) {
      g.season = season;
      g.jobs = [{ teamId: 2, kind: 'up', season: 0, until: 20 }];
      const inbox = g.inbox.length;
      seasonEndJobOffers(g, 5);
      const jobs = g.jobs ?? [];
      if (jobs.length === 0) {
        expect(g.jobs).toBeUndefined();
        continue;
      }
      made += 1;
      expect(jobs.length).toBeLessThanOrEqual(3);
      expect(jobs.every((j) => j.season === season && j.until === undefined && j.teamId !== 5)).toBe(true);
      expect(g.inbox).toHaveLength(inbox + 1);
      expect(g.inbox[0]?.body).toMatchObject({ k: 'job.msg.body' });
    }
    // .85 a season
    expect(made).toBeGreaterThan(25);
  });

  it('a full-time national coach gets no season-end offers', () => {
    const g = career(5);
    g.natFull = true;
    g.jobs = [{ teamId: 2, kind: 'up', season: 0 }];
    seasonEndJobOffers(g, 5);
    expect(g.jobs).toBeUndefined();
  });

  it('mid-season offers come only at a third and two thirds of the season, to a delighted board, and stand two matchdays', () => {
    let made = 0;
    const g = career();
    g.user = extremes(g).weakest;
    for (let season = 0; season < 40; season++) {
      // 12 and 14 stand on either side of 13, and 79 is just under the confidence needed, so an
      // offer at any of these would fail the checks inside.
      for (const round of [12, 13, 14, 25]) {
        for (const confidence of [79, 80]) {
          delete g.jobs;
          g.season = season;
          g.round = round;
          g.confidence = confidence;
          midSeasonJobOffer(g);
          if (!g.jobs) continue;
          made += 1;
          expect(confidence).toBe(80);
          expect([13, 25]).toContain(round);
          expect(g.jobs).toEqual([{ teamId: (g.jobs as JobOffer[])[0]?.teamId, kind: 'up', season, until: round + 2 }]);
          // an open offer keeps another away
          const again = structuredClone(g.jobs);
          midSeasonJobOffer(g);
          expect(g.jobs).toEqual(again);
        }
      }
    }
    expect(made).toBeGreaterThan(10);
  });

  it('in a shared career a club offered to one manager is not offered to the other, and nobody abroad calls', () => {
    const g = career(0);
    g.humans = [
      { name: 'A', team: 0 },
      {
        name: 'B',
        team: 1,
        state: {
          confidence: 50,
          objective: 1,
          sacked: false,
          inbox: [],
          history: [],
          score: 0,
          startMult: 1,
          cupOut: -1,
          ccOut: -1,
          ecOut: -1,
          jobs: [{ teamId: 7, kind: 'up', season: 0 }],
        },
      },
    ];
    g.active = 0;
    g.europe = {
      rng: 1,
      clubs: [{ id: 1000, country: 'en', name: 'Far', short: 'FAR', strength: 9 }],
      round: 0,
      cc: null,
      ec: null,
      supers: [],
    };
    // At reputation 100 the reach is capped at 1, so strength shuts out no club: 7 is missing
    // since B holds its offer, 1 since B runs it.
    expect(jobCandidates(g, 100)).not.toContain(7);
    expect(jobCandidates(g, 100)).not.toContain(1);
    for (let season = 0; season < 20; season++) {
      g.season = season;
      seasonEndJobOffers(g, 5);
      for (const j of g.jobs ?? []) {
        expect(j.teamId).not.toBe(7);
        expect(j.teamId).toBeLessThan(1000);
      }
    }
  });
});

describe('offers from abroad', () => {
  function withForeignClubs(): Career {
    const g = career(5);
    const own = squadStrength(g, g.user);
    // The band runs from 1 below his club's strength to 1.2 above, ends included. The first club
    // misses it by 0.01, the second sits exactly on its upper end, the third is 0.01 over.
    g.europe = {
      rng: 1,
      clubs: [
        { id: 1000, country: 'en', name: 'Too weak', short: 'TWK', strength: own - 1.01 },
        { id: 1001, country: 'es', name: 'Near', short: 'NEA', strength: own + 1.2 },
        { id: 1002, country: 'de', name: 'Too strong', short: 'TST', strength: own + 1.21 },
      ],
      round: 0,
      cc: null,
      ec: null,
      supers: [],
    };
    return g;
  }

  // Each row breaks one condition and leaves the others met, with a chance of 1, so nothing but
  // that condition can hold the offer back.
  it.each([
    ['a reputation below 50', (g: Career) => g, 49, 1],
    [
      'a shared career',
      (g: Career) =>
        Object.assign(g, {
          humans: [
            { name: 'A', team: 5 },
            { name: 'B', team: 6 },
          ],
          active: 0,
        }),
      80,
      1,
    ],
    ['no continental cups', (g: Career) => Object.assign(g, { europe: undefined }), 80, 1],
  ])('none with %s, and the generator is not asked', (_, change, r, chance) => {
    const g = change(withForeignClubs());
    const rng = new Rng(77);
    expect(foreignJobOffer(g, rng, r, chance)).toBeUndefined();
    expect(rng.state).toBe(77);
  });

  it('a club whose strength lies within the band, of the kind its gap makes', () => {
    const g = withForeignClubs();
    for (let seed = 0; seed < 20; seed++) {
      // One club is in the band, so the draw gives it with each seed; its gap of 1.2 is above 0.4,
      // hence `up`.
      expect(foreignJobOffer(g, new Rng(seed), 50, 1)).toEqual({ teamId: 1001, kind: 'up', season: 0 });
      expect(foreignJobOffer(g, new Rng(seed), 50, 0)).toBeUndefined();
    }
  });
});

describe('offers when a national-team job ends', () => {
  it('a full-time national coach is out of work with a sacked manager offers, and told of them', () => {
    const g = career(5);
    g.natFull = true;
    g.round = 20;
    const inbox = g.inbox.length;
    jobOffersAfterNationalJob(g);
    expect(g).toMatchObject({ sacked: true, noClub: true });
    expect(g.natFull).toBeUndefined();
    expect(g.jobs?.length).toBeGreaterThan(0);
    expect(g.jobs?.every((j) => j.kind === 'sack' && j.until === undefined)).toBe(true);
    expect(g.inbox).toHaveLength(inbox + 1);
    expect(g.inbox[0]?.body).toMatchObject({ k: 'job.msg.body' });
  });

  it.each([
    ['a full-time national coach', true],
    ['a club manager', false],
  ])('%s whom no club can offer a job is told so all the same', (_, full) => {
    const g = career(5);
    if (full) g.natFull = true;
    // no computer club of the two divisions is free
    for (const t of g.teams) if (t.id !== g.user) t.div = 2;
    const inbox = g.inbox.length;
    jobOffersAfterNationalJob(g);
    expect(g.jobs).toBeUndefined();
    expect(g.inbox).toHaveLength(inbox + 1);
    expect(g.inbox[0]).toMatchObject({ title: { k: 'job.msg.title' }, body: { k: 'job.msg.body', p: { teams: '' } } });
  });

  it('a club manager back from a tournament gets offers that stand four matchdays', () => {
    const g = career(5);
    g.round = 20;
    jobOffersAfterNationalJob(g);
    expect(g.jobs?.length).toBeGreaterThan(0);
    // Made at matchday 20, they end at 20 + 4 = 24 and are gone when that matchday comes. He still
    // has his club, so none is of the sacking kind.
    expect(g.jobs?.every((j) => j.until === 24 && j.kind !== 'sack' && j.teamId !== 5)).toBe(true);
    g.round = 24;
    expireJobOffers(g);
    expect(g.jobs).toBeUndefined();
  });
});
