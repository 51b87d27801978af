/*
 * Runs the window housekeeping on a small three-club career, with fake window work that writes
 * each call into a log. The log's order is what most checks compare: computer clubs first, then
 * each human's own pass and youth decisions. The rest is read from the career itself: the window
 * key, the inboxes, the free agents and the line-up. Calls to the real model stay in play, so the
 * free-agent refresh, the inbox posting and the line-up repair are exercised too.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  type Career,
  classicLeagueConfig,
  type Club,
  copyLeagueConfig,
  type HumanState,
  Rng,
  setLeagueConfig,
  textRef,
  type TextRef,
} from '../../../model';
import { mkCareer, mkClub, specialists } from '../../../model/squad/lineupKit.test-util';
import { enforceAllSquadLimits, marketHousekeeping, type MarketWindowWork } from './windowHousekeeping';

// The league configuration is shared by the whole module, so the case that changes the number of
// rounds must not leak into the next test.
afterEach(() => setLeagueConfig(copyLeagueConfig(classicLeagueConfig)));

/** Window work that logs its calls; the human club's squad pass leaves one note per call. */
function housekeepingServices() {
  const log: string[] = [];
  const services: MarketWindowWork = {
    runAiTransferWindow: (c) => log.push(`window ${c.round}`),
    enforceSquadLimits: (_c, club, human, notes) => {
      log.push(`limits ${club.id}${human ? ' human' : ''}`);
      // Only a human pass leaves a note, and the note carries the club's id, so a test can tell
      // whose inbox it ended up in.
      if (human) notes?.push(textRef('log.filled', { name: `Youth of ${club.id}`, role: textRef('role.short.DC'), min: 3 }));
    },
    expireYouthDecisions: (c) => log.push(`youth ${c.user}`),
  };
  return { log, services };
}

/**
 * `extra` is spread last, so a test can override any default, such as the round or the market
 * mode.
 */
function league(extra: Partial<Career> = {}): Career {
  const players = [...specialists(10, 0, 1), ...specialists(10, 1, 101), ...specialists(10, 2, 201)];
  return mkCareer([mkClub(0), mkClub(1), mkClub(2)], players, {
    rng: new Rng(3),
    nextId: 1000,
    inbox: [],
    bids: [],
    sacked: false,
    market: 'windows',
    purgeDue: false,
    season: 2,
    round: 0,
    ...extra,
  });
}

describe('enforceAllSquadLimits', () => {
  it('runs every club in order, human or not, with its notes list', () => {
    const c = league();
    const notes0: TextRef[] = [];
    const seen: [number, boolean, TextRef[] | undefined][] = [];
    enforceAllSquadLimits(c, new Map([[0, notes0]]), {
      enforceSquadLimits: (_c, club: Club, human, notes) => seen.push([club.id, human, notes]),
    });
    expect(seen).toEqual([
      [0, true, notes0],
      [1, false, undefined],
      [2, false, undefined],
    ]);
    // `toEqual` would accept a copy; the pass must hand over the very list from the map, since the
    // caller reads the notes back from it.
    expect(seen[0]?.[2]).toBe(notes0);
  });
});

describe('marketHousekeeping', () => {
  it('runs the window once at round 0 however often it is called', () => {
    const c = league();
    const { log, services } = housekeepingServices();
    marketHousekeeping(c, services);
    marketHousekeeping(c, services);
    expect(log).toEqual(['window 0', 'limits 1', 'limits 2', 'limits 0 human']);
    // The key is season * 1000 + round, here 2 * 1000 + 0. Finding it already set is what makes
    // the second call return before any work.
    expect(c.mktKey).toBe(2000);
    expect(c.inbox.map((m) => m.title)).toEqual([textRef('msg.marketClosed.title')]);
    expect(c.inbox[0]?.body).toEqual(textRef('log.filled', { name: 'Youth of 0', role: textRef('role.short.DC'), min: 3 }));
    // The fake pass touches no line-up, so the eleven names come from the repair that closes each
    // human's turn.
    expect(c.teams[0]?.lineup).toHaveLength(11);
  });

  // The middle is rounded down: 27 rounds give floor(13.5) = 13.
  it.each([
    [30, 15],
    [38, 19],
    [27, 13],
  ])('with %i league rounds opens the mid-season window at round %i, with the youth decisions', (rounds, mid) => {
    setLeagueConfig({ ...copyLeagueConfig(classicLeagueConfig), rounds });
    // The neighbouring rounds guard against an off-by-one in the middle round.
    for (const round of [mid - 1, mid + 1]) {
      const { log, services } = housekeepingServices();
      marketHousekeeping(league({ round }), services);
      expect(log).toEqual([]);
    }
    const { log, services } = housekeepingServices();
    marketHousekeeping(league({ round: mid }), services);
    expect(log).toEqual([`window ${mid}`, 'limits 1', 'limits 2', 'limits 0 human', 'youth 0']);
  });

  // The refresh is tried in any round, before the window check. With windows it is still waiting
  // at round 1 and runs at round 2; in an open market it already runs at round 1.
  it.each<[Career['market'], number, boolean]>([
    ['windows', 1, true],
    ['windows', 2, false],
    ['open', 1, false],
  ])('in a %s market at round %i keeps the free-agent refresh due: %s', (market, round, stillDue) => {
    const c = league({ market, round, purgeDue: true });
    const { log, services } = housekeepingServices();
    marketHousekeeping(c, services);
    expect(c.purgeDue).toBe(stillDue);
    expect(log).toEqual([]);
    const freeAgents = Object.values(c.players).filter((p) => p.team === -1);
    // The league starts without free agents, so the 12 found afterwards come from the refresh
    // alone.
    expect(freeAgents.length).toBe(stillDue ? 0 : 12);
  });

  it('gives each human his own squad pass, notes and youth decisions, in turn, and each note to his own inbox', () => {
    // The human who is not active keeps his inbox and standing in his own state, while the active
    // one's live directly on the career.
    const state: HumanState = {
      confidence: 60,
      objective: 9,
      sacked: false,
      inbox: [],
      history: [],
      score: 0,
      startMult: 1,
      cupOut: -1,
      ccOut: -1,
      ecOut: -1,
    };
    const c = league({
      round: 15,
      managerName: 'Anna',
      humans: [
        { name: 'Anna', team: 0 },
        { name: 'Bruno', team: 2, state },
      ],
      active: 0,
      cup: { round: 0, rounds: [], winner: null, userOut: -1 },
    });
    const { log, services } = housekeepingServices();
    marketHousekeeping(c, services);
    // The youth entries log `c.user`, so "youth 2" shows that the career really was switched to
    // the second human during his turn.
    expect(log).toEqual(['window 15', 'limits 1', 'limits 0 human', 'youth 0', 'limits 2 human', 'youth 2']);
    // The switch between humans has to be undone at the end, or the rest of the round would run
    // for the wrong manager.
    expect(c.active).toBe(0);
    expect(c.inbox.map((m) => m.body.p?.name)).toEqual(['Youth of 0']);
    expect(c.humans?.[1]?.state?.inbox.map((m) => m.body.p?.name)).toEqual(['Youth of 2']);
  });
});
