/*
 * Plays whole cup seasons on real careers and checks what the rounds leave behind: ties per slot,
 * winners, budgets, inbox messages and super cups. Most tests start from a career whose user is in
 * the second division, so no human tie holds a round back, and then move the league calendar or
 * call one round directly. Others fill in scores by hand to pin down a table, a carried first leg
 * or a group exit. Fixed seeds build the careers, so a change in how random numbers are drawn can
 * alter which clubs and results a test sees.
 */
import { describe, expect, it } from 'vitest';
import { defined } from '../../model/defined.test-util';
import { type Career, type ContinentalCompetition, type Tie } from '../../model';
import { clubCountry, isForeignClub, withContinentalRng } from './clubs';
import { computerOnlyCareer, reachNextSlot } from './continental.test-util';
import { continentalGroupTable, createContinentalCompetition, drawContinentalGroups } from './groups';
import {
  firstLegCarry,
  isContinentalRoundDue,
  playContinentalRound,
  playDueContinentalRounds,
  refreshContinentalExits,
  simulateContinentalTie,
} from './rounds';
import { createCareer } from '../../season';
import { payContinentalPrize } from './prizes';
import { startContinentalSeason } from './state';

/**
 * Each pass moves the calendar to the next slot and plays what is due, until the cups' round
 * reaches 13. The limit of 20 passes ends the loop when a round is held back and never advances; a
 * career without cups counts as finished.
 */
function playWholeCups(career: Career): void {
  for (let guard = 0; guard < 20 && (career.europe?.round ?? 13) < 13; guard++) {
    reachNextSlot(career);
    playDueContinentalRounds(career);
  }
}

function knockoutShape(comp: ContinentalCompetition): number[] {
  return comp.rounds.map((r) => r.length);
}

describe('a continental season between computer clubs', () => {
  // The shapes follow from the field: 32 clubs make 8 groups with 2 matches each, so 16 a
  // matchday, then 8 ties over two legs, 4, 2 and one final. The second cup's 16 clubs give 8 a
  // matchday and leave slots 6 and 7 empty, because its knockout starts at slot 8.
  it.each([
    ['it', [16, 16, 16, 16, 16, 16, 8, 8, 4, 4, 2, 2, 1], [8, 8, 8, 8, 8, 8, 0, 0, 4, 4, 2, 2, 1]],
    ['us', [16, 16, 16, 16, 16, 16, 8, 8, 4, 4, 2, 2, 1], null],
  ] as const)('%s: groups, knockout rounds, winners and prizes for domestic clubs only', (country, ccShape, ecShape) => {
    const career = computerOnlyCareer(21, country);
    const europe = defined(career.europe, 'the continental cups');
    const budgets = career.teams.map((t) => t.budget);
    expect(isContinentalRoundDue(career)).toBe(false);
    playWholeCups(career);
    expect(europe.round).toBe(13);
    expect(knockoutShape(defined(europe.cc, 'the champions cup'))).toEqual(ccShape);
    if (ecShape) expect(knockoutShape(defined(europe.ec, 'the second cup'))).toEqual(ecShape);
    else expect(europe.ec).toBeNull();
    for (const comp of [europe.cc, europe.ec]) {
      if (!comp) continue;
      const final = comp.rounds[12][0];
      expect(final.neutral).toBe(true);
      expect(comp.winner).toBe(final.winner);
      // every match is played and every decided tie has its winner
      for (const round of comp.rounds) for (const t of round) expect(t.hg).toBeDefined();
      // Slots 7, 9 and 11 are the return legs, where a two-legged tie is decided. In the second
      // cup slot 7 is empty, so nothing is checked there.
      for (const slot of [7, 9, 11]) for (const t of comp.rounds[slot]) expect([t.home, t.away]).toContain(t.winner);
      // the first knockout round: group winners at home in the return leg, against another group's runner-up
      const first = comp === europe.cc ? 6 : 8;
      // The table reads only the group matchdays, so the group winners can still be worked out
      // after the final.
      const winners = comp.groups.map((_, g) => continentalGroupTable(comp, g)[0].id);
      expect(comp.rounds[first + 1].map((t) => t.home).sort()).toEqual([...winners].sort());
    }
    // domestic entrants earned prizes; clubs outside the cups did not
    const entrants = new Set([...(europe.cc?.entrants ?? []), ...(europe.ec?.entrants ?? [])]);
    // A domestic club's id is its index in the team list, so foreign entrants in the set never
    // match here.
    career.teams.forEach((t, id) => {
      if (entrants.has(id)) expect(t.budget).toBeGreaterThan(budgets[id]);
      else expect(t.budget).toBe(budgets[id]);
    });
  });

  it('tells the user the news of a final he did not play, and nothing is due once the cups are over', () => {
    const career = computerOnlyCareer(22, 'en');
    playWholeCups(career);
    // One message for each of the two cups.
    expect(career.inbox.filter((m) => m.body.k === 'msg.euNews.body')).toHaveLength(2);
    // The calendar is now far past every slot, so only the finished cups can make the answer
    // false.
    career.round = 99;
    expect(isContinentalRoundDue(career)).toBe(false);
  });

  it('starts the next season with super cups decided at once and new cups', () => {
    const career = computerOnlyCareer(23, 'de');
    playWholeCups(career);
    const europe = defined(career.europe, 'the continental cups');
    // Both winners must be read before the new season starts, since its draw puts new competitions
    // in their place.
    const ccWinner = defined(europe.cc, 'the champions cup').winner;
    const ecWinner = defined(europe.ec, 'the second cup').winner;
    // Plain id order stands in for a final table; the super cup only needs a known first and
    // second.
    const order = career.teams.filter((t) => t.div === 0).map((t) => t.id);
    startContinentalSeason(career, { domOrder: order, domCupWinner: order[0] }, ccWinner, ecWinner);
    // the champion also won the cup: the runner-up plays the national super cup
    expect(europe.supers.map((s) => [s.comp, [s.tie.home, s.tie.away].sort()])).toEqual([
      ['sn', [order[0], order[1]].sort()],
      ['se', [ccWinner, ecWinner].sort()],
    ]);
    for (const s of europe.supers) expect(s.tie).toMatchObject({ neutral: true, winner: expect.any(Number) as unknown });
    // The state object was fetched before the season change, so this also requires it to be
    // updated in place: a replaced one would still show round 13 here.
    expect([europe.round, europe.cc?.rounds[6], europe.cc?.winner]).toEqual([0, [], null]);
  });
});

describe('a super cup of a human club', () => {
  it('waits for him, tells him of it, and holds back the continental rounds until it is played', () => {
    const career = computerOnlyCareer(29, 'it');
    const other = defined(
      career.teams.find((t) => t.div === 0),
      'a first-division club',
    ).id;
    // Heading the order with the user's second-division club makes it champion, and with no cup
    // winner the opponent is the second club in the order.
    startContinentalSeason(career, { domOrder: [career.user, other], domCupWinner: null }, null, null);
    const sn = defined(
      defined(career.europe, 'the continental cups').supers.find((s) => s.comp === 'sn'),
      'a national super cup',
    );
    expect(sn.tie.winner).toBeUndefined();
    expect(career.inbox.find((m) => m.title.k === 'msg.superDraw.title')?.title).toMatchObject({ p: { comp: { k: 'eu.sn' } } });
    expect(career.inbox.some((m) => m.body.k === 'msg.superDraw.body' && m.body.p?.opp === career.teams[other].name)).toBe(true);
    reachNextSlot(career);
    // The calendar alone makes the round due. The open super cup is respected only when rounds are
    // played, which is why the round stays at 0 below.
    expect(isContinentalRoundDue(career)).toBe(true);
    playDueContinentalRounds(career);
    expect(defined(career.europe, 'the continental cups').round).toBe(0);
  });
});

describe('the group draw and tables', () => {
  // Shared by the tests of this block; the later ones draw new groups or a new competition instead
  // of changing its cups.
  const career = computerOnlyCareer(24, 'it');

  it('keeps the clubs of one country apart, one club of each pot per group', () => {
    const cc = defined(defined(career.europe, 'the continental cups').cc, 'the champions cup');
    for (const g of cc.groups) {
      const countries = g.map((id) => clubCountry(career, id));
      expect(new Set(countries).size).toBe(4);
    }
  });

  it('deals a pot in its shuffled order when countries cannot be kept apart, and refuses a field that is not groups of four', () => {
    // With 16 clubs of one country the first pot still fits, as the groups are empty. From the
    // second pot on every group already holds that country, so the search fails and the pot is
    // dealt by index.
    const domestic = career.teams
      .filter((t) => t.div === 0)
      .slice(0, 16)
      .map((t) => t.id);
    const groups = withContinentalRng(career, (rng) => drawContinentalGroups(career, rng, domestic));
    expect(groups.map((g) => g.length)).toEqual([4, 4, 4, 4]);
    // Comparing sorted ids shows that no club is lost or dealt twice when a failed search falls
    // back to dealing.
    expect(groups.flat().sort((a, b) => a - b)).toEqual([...domestic].sort((a, b) => a - b));
    expect(() => withContinentalRng(career, (rng) => drawContinentalGroups(career, rng, domestic.slice(0, 6)))).toThrow(/multiple of four/);
  });

  it('orders a group by points, goal difference, goals and draw slot, with two points a win under era rules', () => {
    const comp = withContinentalRng(career, (rng) =>
      createContinentalCompetition(career, rng, defined(defined(career.europe, 'the continental cups').cc, 'the champions cup').entrants),
    );
    const g = comp.groups[0];
    const score = (t: Tie, hg: number, ag: number) => Object.assign(t, { hg, ag });
    const mine = comp.rounds[0].filter((t) => t.group === 0);
    // matchday 1: slot 0 beats slot 1 3-0, slots 2 and 3 draw 1-1
    score(mine[0], 3, 0);
    score(mine[1], 1, 1);
    // Slots 2 and 3 are level on points, difference and goals, so the draw slot puts slot 2 first.
    // The unplayed matchdays count for nothing.
    expect(continentalGroupTable(comp, 0).map((r) => [r.id, r.pts, r.gf - r.ga])).toEqual([
      [g[0], 3, 3],
      [g[2], 1, 0],
      [g[3], 1, 0],
      [g[1], 0, -3],
    ]);
    // The table is counted anew from the scores on each call, so changing the win value is enough
    // to turn the 3 points into 2.
    comp.win = 2;
    expect(continentalGroupTable(comp, 0)[0]).toMatchObject({ id: g[0], p: 1, w: 1, d: 0, l: 0, gf: 3, ga: 0, pts: 2 });
  });
});

describe('ties and prizes', () => {
  it('carries the first leg into the return: B 1-2 A, then A at home carries [2, 1]', () => {
    const comp = {
      rounds: [[], [], [], [], [], [], [], [], [{ home: 7, away: 3, neutral: false, leg: 1, hg: 1, ag: 2 }], []],
    } as unknown as ContinentalCompetition;
    // The carry is in the return's home and away order: club 3 scored 2 away in the first leg and
    // is now at home, so its 2 comes first.
    expect(firstLegCarry(comp, { home: 3, away: 7, neutral: false, leg: 2 }, 9)).toEqual([2, 1]);
    expect(firstLegCarry(comp, { home: 3, away: 7, neutral: false }, 12)).toEqual([0, 0]);
  });

  it('settles a level aggregate in quick extra time or on penalties, never on away goals', () => {
    const career = computerOnlyCareer(25, 'es');
    const comp = defined(defined(career.europe, 'the continental cups').cc, 'the champions cup');
    const [a, b] = comp.entrants as [number, number];
    let extra = 0;
    for (let k = 0; k < 200; k++) {
      // A 1-1 first leg leaves the return's score to decide the tie. Away goals would send a
      // through after a 0-0 return; here a level return must go to extra time and penalties.
      comp.rounds[8] = [{ home: b, away: a, neutral: false, leg: 1, hg: 1, ag: 1 }];
      const second: Tie = { home: a, away: b, neutral: false, leg: 2 };
      comp.rounds[9] = [second];
      withContinentalRng(career, (rng) => simulateContinentalTie(career, rng, 'cc', comp, 9, second));
      expect([a, b]).toContain(second.winner);
      if (second.hg === second.ag) expect(second.extra && second.pens).toBeTruthy();
      else expect(second.winner).toBe((second.hg as number) > (second.ag as number) ? a : b);
      if (second.extra) extra++;
    }
    // Proves that the 200 passes reached extra time at least once, so the loop did not see only
    // returns settled in normal time.
    expect(extra).toBeGreaterThan(0);
  });

  it("pays a domestic club the amount in the zone's money and a foreign club nothing", () => {
    const career = computerOnlyCareer(26, 'it');
    const club = career.teams[2];
    const before = club.budget;
    payContinentalPrize(career, 2, 60000);
    // Payments are rounded to the nearest 500, so 44000 stands for a scaled amount from 43750 up
    // to just under 44250.
    expect(club.budget - before).toBe(44000);
    const foreign = defined(career.europe, 'the continental cups').clubs[0].id;
    expect(isForeignClub(foreign)).toBe(true);
    expect(() => payContinentalPrize(career, foreign, 60000)).not.toThrow();
  });

  it('plays nothing more than the current slot, and a first leg pays no prize', () => {
    const career = computerOnlyCareer(27, 'fr');
    const europe = defined(career.europe, 'the continental cups');
    // Calling the round directly bypasses the calendar; six calls play the six group matchdays,
    // after which slot 6 is drawn but not played.
    for (let s = 0; s < 6; s++) playContinentalRound(career);
    expect(europe.round).toBe(6);
    expect(defined(europe.cc, 'the champions cup').rounds[6].every((t) => t.hg === undefined)).toBe(true);
    const club = defined(europe.cc, 'the champions cup')
      .rounds[6].map((t) => t.home)
      .find((id) => !isForeignClub(id));
    // The home sides of the first leg are the group runners-up; if all of them are foreign there
    // is no budget to compare.
    if (club === undefined) return;
    const before = career.teams[club].budget;
    playContinentalRound(career);
    // Holds even if the club won the match, because a knockout prize is paid only for a tie that
    // has a winner.
    expect(career.teams[club].budget).toBe(before);
  });
});

describe('group exits', () => {
  it('tells each human whose club went out in the groups, also when the active human went through', () => {
    // The probe finds two domestic entrants; the same seed and country then build the career in
    // which humans hold those clubs.
    const probe = computerOnlyCareer(28, 'en');
    const [through, out] = defined(defined(probe.europe, 'the continental cups').cc, 'the champions cup').entrants.filter(
      (id) => !isForeignClub(id),
    ) as [number, number];
    const career = createCareer(28, through, 'One', { others: [{ name: 'Two', team: out }] }, 'en');
    const comp = defined(defined(career.europe, 'the continental cups').cc, 'the champions cup');
    // every group match a goalless draw, but the first human's club wins one and the other's loses two
    for (let s = 0; s < 6; s++) for (const t of comp.rounds[s]) Object.assign(t, { hg: 0, ag: 0 });
    // These are the competition's own tie objects, so the scores set below count in the tables. At
    // three points a win, the first club gets 8 from a win and five draws and the other 4 from
    // four draws.
    const group = comp.rounds.slice(0, 6).flat();
    defined(
      group.find((t) => t.home === through),
      'a home group match of the club that goes through',
    ).hg = 2;
    for (const t of group.filter((x) => x.away === out).slice(0, 2)) t.hg = 1;
    // The scores were written by hand, so the round is moved on by hand too, as if matchday slot 5
    // had just been played.
    defined(career.europe, 'the continental cups').round = 6;
    refreshContinentalExits(career, 5);
    const told = (inbox: { body: { k: string } }[]) => inbox.some((m) => m.body.k === 'msg.euOutGroup.body');
    expect(told(career.inbox)).toBe(false);
    // The second human's inbox and exit slot are kept in his own saved state, while the
    // competition's exit field speaks for the active human and stays at -1.
    expect(told(career.humans?.[1]?.state?.inbox ?? [])).toBe(true);
    expect(career.humans?.[1]?.state?.ccOut).toBe(5);
    expect(comp.userOut).toBe(-1);
  });
});
