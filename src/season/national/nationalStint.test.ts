/*
 * Drives a national coach's job from the offer to its end, on careers whose seeds are fixed or
 * searched for, so each run meets the same tournament. Most tests open a tournament, take or
 * decline a nation, play its matches through the shared prepare and finish calls, and then read
 * the career, its save text and its inbox. Club index, tournament record, national job and player
 * pool all change together when a nation is taken, and must be undone together when the stint
 * ends. The inbox is newest first, so a message count taken beforehand lets a test slice off what
 * was added since.
 */
import { describe, expect, it } from 'vitest';
import { deserializeCareer, isSeasonOver, serializeCareer, type Career, type Tournament } from '../../model';
import {
  declineTournamentOffer,
  endNationalStint,
  federationFailure,
  federationReview,
  nationalTeamOffers,
  nationIndexByCode,
  nationRank,
  startTournament,
  tournamentOfferChance,
  tournamentUserRank,
} from '../../international';
import { createCareer } from '../career';
import { finishUserMatch, prepareUserMatch } from '../userMatch';
import { acceptNationalOffer, resignNationalCoach, tellNationalVerdict } from './nationalCareer';

/** A 2001 career at the start of its second season, the 2002 World Cup opened for a manager of that reputation. */
function worldCupCareer(seed: number, reputation: number, options = {}): Career {
  // The spread comes after the year, so a caller's options can add to the default start or replace
  // it.
  const c = createCareer(seed, 0, 'Tester', { year: 2001, ...options }, 'it');
  // Seasons count from 0, so season 1 of a career begun in 2001 is the one whose tournament is
  // played in 2002.
  c.season = 1;
  // The reputation is handed in directly instead of being worked out from the career, so a test
  // can set exactly how attractive the manager is.
  startTournament(c, reputation);
  return c;
}

/** The first seed from 1 whose World Cup opens with an offer. */
function offeredCareer(): Career {
  for (let seed = 1; seed < 50; seed++) {
    const c = worldCupCareer(seed, 70);
    // Taking a top-8 nation would make the manager a full-time coach at once, so the search
    // insists on an offer ranked below 8th, which the stint tests then choose.
    if (c.tour?.status === 'offer' && (c.tour.offers ?? []).some((n) => nationRank(n, 2002) > 8)) return c;
  }
  // Failing here keeps a test from going on with a career that has no offer, where its later
  // checks would fail for a less obvious reason.
  throw new Error('no offer');
}

/**
 * Loads a save and saves it again; equality with a direct save shows that loading loses or alters
 * nothing that is written.
 */
const roundTrip = (c: Career): string => serializeCareer(deserializeCareer(serializeCareer(c)));

describe('tournament offers', () => {
  it('come only to a known manager, with a chance that grows with his reputation', () => {
    // The expected values follow (reputation - 35) / 60, held between 0.15 and 0.9: 60 gives 25 /
    // 60 = 0.4167, while 30 falls to the floor and 95, which would give 1, stops at the cap.
    expect([30, 45, 50, 60, 75, 95, 100].map((r) => Number(tournamentOfferChance(r).toFixed(4)))).toEqual([
      0.15, 0.1667, 0.25, 0.4167, 0.6667, 0.9, 0.9,
    ]);
    for (let seed = 1; seed <= 10; seed++)
      expect(worldCupCareer(seed, 44).tourPrev ?? worldCupCareer(seed, 44).tour?.status).not.toBe('offer');
  });

  it('offer nations within reach, up to three, the own nation first only when it is not too strong', () => {
    const field = [0, 1, 2, 3, 4, 5, 6, 7, 8];
    const str: Record<number, number> = { 0: 13.4, 1: 12, 2: 11.5, 3: 11, 4: 10.5, 5: 10, 6: 9.5, 7: 9, 8: 8 };
    // A generator that draws 0.3 each time, so a chance succeeds exactly when it is above 0.3 and
    // the offers depend on strength and reputation alone.
    const rng = () => ({ next: () => 0.3, chance: (p: number) => 0.3 < p }) as never;
    // reputation 75: target 11.875, candidates up to 12.075
    const offers = nationalTeamOffers({ manager: { nat: 'ENG' } as never }, field, str, 75, rng());
    expect(offers).toHaveLength(3);
    expect(offers).not.toContain(0);
    expect(offers.every((n) => (str[n] ?? 0) <= 12.075)).toBe(true);
    // England (13.4) is above target + 0.6; Scotland (12) is within it and comes first
    expect(nationalTeamOffers({ manager: { nat: 'SCO' } as never }, field, str, 75, rng())[0]).toBe(1);
    // Field, strengths and draws are the same as for reputation 75 above; the lower reputation
    // alone brings three offers down to one.
    expect(nationalTeamOffers({ manager: { nat: 'ENG' } as never }, field, str, 50, rng())).toHaveLength(1);
  });

  it('are never made in hot-seat play', () => {
    for (let seed = 1; seed <= 5; seed++) {
      // Reputation 95 carries the highest offer chance, 0.9, so five seeds without an offer point
      // to the second manager and not to luck.
      const c = worldCupCareer(seed, 95, { others: [{ name: 'Second', team: 5 }] });
      expect(c.tour?.status).toBe('done');
    }
  });

  it('lapse when declined: the tournament is played out the same way whenever it is declined', () => {
    const c = offeredCareer();
    // The copy passes through a save, so equal tournaments afterwards also show that the rest of
    // the play depends on nothing kept outside the save.
    const copy = deserializeCareer(serializeCareer(c));
    declineTournamentOffer(c);
    declineTournamentOffer(copy);
    expect(c.tour?.status).toBe('done');
    expect(c.tour?.offers).toBeUndefined();
    expect(JSON.stringify(c.tour)).toBe(JSON.stringify(copy.tour));
    // The nation asked for is in the field, but declining cleared the offers, so there is nothing
    // left to take.
    expect(acceptNationalOffer(c, c.tour?.field[0])).toBe(false);
  });
});

describe('a national coach whose nation is not in the field', () => {
  it.each([
    // Luxembourg could have played the European Championship: he is told it is not there
    ['LUX', ['tour.msg.end', 'tour.msg.notin']],
    // Mexico never could: only the tournament's end reaches him
    ['MEX', ['tour.msg.end']],
  ])('%s at the 2000 European Championship gets %j, newest first, and keeps his job', (code, bodies) => {
    const c = createCareer(7, 0, 'Tester', { year: 1999 }, 'it');
    c.season = 1;
    const nation = nationIndexByCode(code);
    c.natJob = { nation };
    const inbox = c.inbox.length;
    startTournament(c, 70);
    expect([c.tour?.kind, c.tour?.year, c.tour?.status, c.tour?.field.includes(nation)]).toEqual(['euro', 2000, 'done', false]);
    // Slicing by the growth of the inbox leaves the new messages alone; newest first means the
    // notice of absence was posted before the tournament's end.
    expect(c.inbox.slice(0, c.inbox.length - inbox).map((m) => m.body.k)).toEqual(bodies);
    expect(c.natJob).toEqual({ nation });
  });
});

describe('a national stint', () => {
  it('takes the manager from his club to a nation and back, through save and load', () => {
    const c = offeredCareer();
    const tour = c.tour as Tournament;
    const club = c.user;
    const clubs = c.teams.length;
    const chosen = (tour.offers ?? []).find((n) => nationRank(n, 2002) > 8) as number;
    expect(acceptNationalOffer(c, chosen)).toBe(true);
    // The tournament remembers the old club in clubUser, since the user index is about to point at
    // the national side; that is what lets the stint hand him back.
    expect([c.natJob?.nation, c.natFull, tour.userNation, tour.clubUser, tour.status]).toEqual([chosen, undefined, chosen, club, 'play']);
    // The national side joins as a temporary club at the end of the list, so its index equals the
    // old club count and no existing club changes position.
    expect([c.teams.length, c.user, tour.tempTeam, c.teams[clubs]?.div]).toEqual([clubs + 1, clubs, clubs, 2]);
    const called = (c.natPool?.call ?? []).map((id) => c.players[id]);
    expect(called).toHaveLength(23);
    expect(called.every((p) => p.team === clubs && p.nt !== undefined)).toBe(true);
    expect(roundTrip(c)).toBe(serializeCareer(c));

    let loaded = deserializeCareer(serializeCareer(c));
    // The guard bounds the loop: a tournament that stopped advancing would fail the status check
    // below instead of hanging the test.
    for (let guard = 0; guard < 20 && loaded.tour?.status === 'play'; guard++) {
      const prepared = prepareUserMatch(loaded, 'wc');
      prepared.match.runToEnd();
      finishUserMatch(loaded, 'wc', prepared.match);
      // Saving and loading after each match means the next one can rely only on what the save
      // holds, the temporary club and the called-up players included.
      loaded = deserializeCareer(serializeCareer(loaded));
    }
    const done = loaded.tour as Tournament;
    expect(done.status).toBe('done');
    expect([loaded.teams.length, loaded.user, done.tempTeam]).toEqual([clubs, club, -1]);
    // No player may keep the national marker or point at the removed club's index, which would no
    // longer name a club.
    expect(Object.values(loaded.players).filter((p) => p.nt !== undefined || p.team >= clubs)).toEqual([]);
    expect(loaded.tourLog).toEqual([{ year: 2002, kind: 'wc', nation: chosen, rank: tournamentUserRank(done) }]);
    // the call-up stays for the nation's next tournament, unless the federation let him go
    if (loaded.natJob) expect(loaded.natPool?.call).toHaveLength(23);
    else
      expect([loaded.natFired, loaded.natPool, Object.values(loaded.players).some((p) => p.team === -3)]).toEqual([2002, undefined, false]);
    expect(isSeasonOver(loaded)).toBe(false);
    expect(roundTrip(loaded)).toBe(serializeCareer(loaded));
  });

  it('refuses to end a stint when another club joined the list after the national club', () => {
    const c = offeredCareer();
    acceptNationalOffer(
      c,
      (c.tour?.offers ?? []).find((n) => nationRank(n, 2002) > 8),
    );
    // Club ids double as positions in the list, so with a club behind it the national side can't
    // be dropped without shifting that club; ending the stint has to throw instead.
    c.teams.push({ ...c.teams[0], id: c.teams.length });
    expect(() => endNationalStint(c, c.tour as Tournament)).toThrow();
  });

  it('makes a manager who takes a top-8 nation a full-time coach at once', () => {
    let c: Career | undefined;
    for (let seed = 1; seed < 60 && !c; seed++) {
      const k = worldCupCareer(seed, 95);
      if ((k.tour?.offers ?? []).some((n) => nationRank(n, 2002) <= 8)) c = k;
    }
    if (!c) throw new Error('no top offer');
    const top = (c.tour?.offers ?? []).find((n) => nationRank(n, 2002) <= 8) as number;
    // Read before the offer is taken, because afterwards the user index points at the national
    // side.
    const clubName = c.teams[c.user]?.name;
    // A pending club offer and a low confidence are planted so that clearing the one and resetting
    // the other to 60 show up as effects of going full time.
    c.jobs = [{ teamId: 3, kind: 'up', season: 1 }] as never;
    c.confidence = 20;
    acceptNationalOffer(c, top);
    expect([c.natFull, c.jobs, c.confidence]).toEqual([true, undefined, 60]);
    const left = c.inbox.find((m) => m.title.k === 'tour.msg.leftClub.title');
    expect(left?.body.p?.team).toBe(clubName);
  });
});

describe('the federation review', () => {
  const tour = (kind: Tournament['kind'], seedPlace: number): Tournament => {
    const field = Array.from({ length: 30 }, (_, i) => i);
    const str: Record<number, number> = {};
    // Strength falls by 0.1 a nation, so a nation's index is also its seed place counted from 0:
    // nation 4 has 13.6 and is the fifth strongest.
    for (const n of field) str[n] = 14 - n * 0.1;
    return {
      kind,
      seed: 295130,
      year: 2002,
      field,
      str,
      groups: [],
      rounds: [],
      steps: 8,
      step: 8,
      winner: null,
      status: 'done',
      userNation: seedPlace,
      clubUser: 0,
      tempTeam: -1,
      userOut: -1,
    };
  };

  it("weighs a result against the nation's seed", () => {
    // Several rows differ in one input to pin a boundary: with rank 6 in a confed, place 2 gives
    // level 4 and place 3 gives 0; with rank -1 in a qual, place 13 gives 3 and place 14 gives 0.
    const cases: [Tournament['kind'], number, number, number, number][] = [
      // kind, seed place, rank, failure level, weight
      ['wc', 0, 6, 3, 1],
      ['wc', 3, 4, 1, 1],
      ['wc', 4, 6, 1, 1],
      ['euro', 4, 6, 2, 1],
      ['wc', 11, 5, 0, 1],
      ['wc', 12, 6, 0, 1],
      ['confed', 2, 6, 4, 0.5],
      ['confed', 3, 6, 0, 0.5],
      ['qual', 13, -1, 3, 1],
      ['qual', 14, -1, 0, 1],
      ['qual', 0, 0, 0, 1],
    ];
    for (const [kind, s, rank, f, k] of cases) expect(federationFailure(tour(kind, s), rank), `${kind} ${s} ${rank}`).toEqual({ f, k });
  });

  it('sacks by a draw seeded from the tournament alone and ends the job', () => {
    const c = createCareer(4, 0, 'Tester', {}, 'it');
    const t = tour('wc', 0);
    c.natJob = { nation: 0 };
    c.natPool = { nation: 0, players: [], call: [] };
    const verdict = federationReview(c, t, 6);
    // seed 295130 XOR 194273 draws below 0.95
    expect(verdict).toEqual({ nation: 0, year: 2002 });
    expect([c.natJob, c.natPool, c.natFired]).toEqual([undefined, undefined, 2002]);
    tellNationalVerdict(c, verdict);
    expect(c.inbox[0]?.body.k === 'tour.msg.fired' || c.inbox.some((m) => m.body.k === 'tour.msg.fired')).toBe(true);
    // The first review removed the job, so it is put back; the tournament and hence its seed are
    // unchanged, and the better rank of 3 alone spares him.
    c.natJob = { nation: 0 };
    expect(federationReview(c, t, 3)).toBeNull();
    expect(c.natJob).toEqual({ nation: 0 });
    expect(nationIndexByCode('ENG')).toBe(0);
  });

  it('tells a sacking at the end of a played World Cup after the club offers, the inbox in the order of old', () => {
    // seed 5: the federations call; nation 27, ranked 10th, goes out in the groups and its federation lets him go
    const c = createCareer(5, 0, 'Tester', { year: 2001 }, 'it');
    c.season = 1;
    startTournament(c, 70);
    // Pins what seed 5 is relied on for: if the draws ever change, the test stops here and not at
    // the inbox order.
    expect(c.tour?.offers).toContain(27);
    expect(acceptNationalOffer(c, 27)).toBe(true);
    // Counted after the offer is taken, so messages from taking the job stay out of the comparison
    // at the end.
    const before = c.inbox.length;
    for (let guard = 0; guard < 20 && c.tour?.status === 'play'; guard++) {
      const prepared = prepareUserMatch(c, 'wc');
      prepared.match.runToEnd();
      finishUserMatch(c, 'wc', prepared.match);
    }
    expect([c.natFired, c.natJob]).toEqual([2002, undefined]);
    expect(c.inbox.slice(0, c.inbox.length - before).map((m) => m.body.k)).toEqual(['tour.msg.fired', 'job.msg.body', 'tour.msg.userEnd']);
  });

  it.each<[string, Tournament['status'] | undefined, boolean]>([
    ['with no tournament open', undefined, true],
    ['after the tournament', 'done', true],
    ['while a tournament is played', 'play', false],
  ])('lets a coach resign %s (tournament %s) with the club offers that follow: %s', (_label, status, resigns) => {
    const c = createCareer(4, 0, 'Tester', {}, 'it');
    c.natJob = { nation: 0 };
    if (status !== undefined) c.tour = { status } as Tournament;
    const before = c.inbox.length;
    resignNationalCoach(c);
    expect(c.natJob).toEqual(resigns ? undefined : { nation: 0 });
    // A resignation brings the club offers without the sacking news, because it calls the offers
    // directly and has no verdict to tell.
    expect(c.inbox.slice(0, c.inbox.length - before).map((m) => m.title.k)).toEqual(resigns ? ['job.msg.title'] : []);
  });

  it('tells a sacking after the club offers that follow it, and nothing without one', () => {
    const c = createCareer(4, 0, 'Tester', {}, 'it');
    const before = c.inbox.length;
    tellNationalVerdict(c, null);
    expect(c.inbox).toHaveLength(before);
    // The verdict is passed in by hand and the career holds no national job, so the news must take
    // nation and year from the verdict itself.
    tellNationalVerdict(c, { nation: 0, year: 2002 });
    // the inbox is newest first
    expect(c.inbox.slice(0, c.inbox.length - before).map((m) => m.title.k)).toEqual(['tour.msg.fired.title', 'job.msg.title']);
    // The nation is stored as a text key inside the message's parameters, not as a finished name;
    // nation 0 gives nat.ENG.
    expect(c.inbox[0]?.body).toEqual({ k: 'tour.msg.fired', p: { nation: { k: 'nat.ENG' }, year: 2002 } });
  });
});
