/*
 * Checks how a shared career is handed from one human to the next. The active human's data live
 * directly in the career while the others wait in saved states, and a switch captures the one and
 * loads the other. The tests follow that exchange through single switches, a run over every human,
 * the set-up of a new shared career and the cup exits, which sit in the cups for the active human
 * and in the saved state for the rest. The last group covers finished matches that are stored and
 * read back.
 */
import { describe, expect, it } from 'vitest';
import type { ContinentalGroupTable } from '../calendar';
import {
  captureHumanState,
  forEachHuman,
  heldResultToMatch,
  makeHeldResult,
  refreshHumanCupExits,
  resetCupExits,
  setUpHumans,
  switchHuman,
} from './hotseatTurns';
import { textRef } from '../text';
import type { Career, ContinentalCompetition, HumanState, InboxMessage, ManagerProfile, MatchRunner, Tie } from '../career';

/**
 * The career fields that must change hands on a switch under their own names. A field left out of
 * this list is not compared by `personal`, so a new personal field needs adding here to be covered
 * by the round trip.
 */
const PERSONAL = [
  'confidence',
  'objective',
  'sacked',
  'inbox',
  'history',
  'interview',
  'pressFx',
  'jobs',
  'prim',
  'score',
  'startMult',
  'transfers',
] as const;

const message = (id: number): InboxMessage => ({ id, round: 1, season: 0, title: textRef('t'), body: textRef('b'), read: false });
const profile = (nat: string): ManagerProfile => ({ nat, look: { skin: 1, hair: 2, cut: 3, beard: 0, shirt: 4, color: 5 } });

/**
 * All 13 rounds are filled with lists, empty where none is given, so that a test can push a tie
 * into a later round such as 5 directly.
 */
function comp(userOut: number, rounds: Tie[][] = []): ContinentalCompetition {
  const all: Tie[][] = [];
  for (let r = 0; r < 13; r++) all.push(rounds[r] ?? []);
  return { entrants: [10, 11, 12, 13], groups: [[10, 11, 12, 13]], rounds: all, winner: null, userOut };
}

/** A full saved state, every optional field present; `n` makes the values its own. */
function savedState(n: number): HumanState {
  // The exits are chosen to tell humans and cups apart: for `n` = 1 they are 1, -1 and 7, for `n`
  // = 2 they are 2, -1 and 8.
  return {
    confidence: 40 + n,
    objective: n,
    sacked: false,
    inbox: [message(100 + n)],
    history: [{ season: 0, champion: 'X', userPos: n, userTeam: `Club ${n}`, div: 0, cup: textRef('cup.sum.other') }],
    interview: { key: n, kind: 'pre' },
    pressFx: [0.01 * n, -0.01],
    jobs: [{ teamId: 20 + n, kind: 'up', season: 0 }],
    prim: { formation: '4-4-2', lineup: [n], season: 0, div: 0, table: {}, last: [] },
    score: 10 * n,
    startMult: 1 + n / 10,
    transfers: [{ season: 0, round: 0, kind: 'in', player: `P${n}`, club: 'Y', fee: 1000 * n }],
    cupOut: n,
    ccOut: -1,
    ecOut: n + 6,
  };
}

/**
 * Four humans of clubs 10 to 13. Human 0 (Anna) is active with every
 * personal field set; humans 1 and 2 wait with full saved states, human 3
 * is sacked without offers (out of the game).
 */
function shared(): Career {
  // Anna's entry has neither `state` nor `mgr` because her data are in the career while she is
  // active. Tests use the absence of `state` to see whether a capture has taken place.
  const c = {
    user: 10,
    managerName: 'Anna',
    manager: profile('ITA'),
    confidence: 71,
    objective: 3,
    sacked: false,
    inbox: [message(1), message(2)],
    history: [{ season: 0, champion: 'Z', userPos: 2, userTeam: 'Club 10', div: 0, cup: textRef('cup.sum.won') }],
    interview: { key: 7, kind: 'rival', oppId: 12 },
    pressFx: [0.03, -0.02],
    jobs: [],
    prim: { formation: '4-3-3', lineup: [], season: 0, div: 0, table: {}, last: [] },
    score: 55,
    startMult: 1.3,
    transfers: [{ season: 0, round: 2, kind: 'out', player: 'Q', club: 'W', fee: 5000 }],
    cup: { round: 2, rounds: [], winner: null, userOut: 1 },
    europe: { rng: 1, clubs: [], round: 0, cc: comp(4), ec: comp(-1), supers: [] },
    humans: [
      { name: 'Anna', team: 10 },
      { name: 'Bruno', team: 11, state: savedState(1), mgr: profile('ESP') },
      { name: 'Carla', team: 12, state: savedState(2), mgr: profile('GER') },
      { name: 'Dario', team: 13, state: { ...savedState(3), sacked: true, jobs: [] } },
    ],
    active: 0,
    held: [],
    season: 0,
    round: 3,
    nextId: 500,
    players: {},
    bids: [],
  };
  return c as unknown as Career;
}

/** Everything that belongs to the active human, as present in the career. */
function personal(c: Career): Record<string, unknown> {
  // The result holds the career's own lists, not copies, so a caller who wants to compare before
  // and after must clone it first.
  const out: Record<string, unknown> = { user: c.user, managerName: c.managerName, manager: c.manager };
  const fields = c as unknown as Record<string, unknown>;
  // A field the career lacks is left out here too, so that an absent optional field is not
  // recorded as a key with no value.
  for (const f of PERSONAL) if (f in c) out[f] = fields[f];
  out.cupOut = c.cup.userOut;
  out.ccOut = c.europe?.cc?.userOut;
  out.ecOut = c.europe?.ec?.userOut;
  return out;
}

describe('switchHuman', () => {
  it('round-trips both humans exactly: 0 -> 1 -> 0', () => {
    const c = shared();
    // Cloned because the lists are live. Without the clone, a change made in place during the
    // switches would show on both sides of the comparison and go unnoticed.
    const anna = structuredClone(personal(c));
    const bruno = structuredClone(c.humans?.[1]);
    // Kept as a reference, unlike the clones above, to check that the very same list returns to
    // the career and not an equal copy.
    const annaInbox = c.inbox;

    switchHuman(c, 1);
    expect(c.active).toBe(1);
    // The three exits in Bruno's state must turn up in the cups as well, since `personal` reads
    // them from there: 1 in the national cup, -1 and 7 in the two continental ones.
    expect(personal(c)).toEqual({ user: 11, managerName: 'Bruno', manager: profile('ESP'), ...savedState(1) });

    switchHuman(c, 0);
    expect(c.active).toBe(0);
    expect(personal(c)).toEqual(anna);
    expect(c.inbox).toBe(annaInbox);
    expect(c.humans?.[1]).toEqual(bruno);
    // the creator's entry now holds his data as they were at the switch
    const { user, managerName, manager, ...state } = anna;
    // Before the switch this entry held only a name and a team. What remains of `anna` after
    // taking out the three named fields is exactly the expected saved state, exits included.
    expect(c.humans?.[0]).toEqual({ name: managerName, team: user, mgr: manager, state });
  });

  it('changes and captures nothing when switching to the active human, or in single play', () => {
    const c = shared();
    const before = structuredClone(c.humans);
    switchHuman(c, 0);
    expect(c.humans).toEqual(before);

    const single = { ...shared(), humans: undefined, active: undefined } as Career;
    // Index 1 has no entry here, yet no error is expected: in single play the call is ignored,
    // while in a shared career an unknown index throws.
    switchHuman(single, 1);
    expect(single.user).toBe(10);
    expect(single.active).toBeUndefined();
  });

  it('refuses an index without an entry before changing anything', () => {
    const c = shared();
    const before = structuredClone(personal(c));
    // Four humans have the indexes 0 to 3, so 4 is the first one refused.
    expect(() => switchHuman(c, 4)).toThrow(RangeError);
    expect(personal(c)).toEqual(before);
    // The index has to be checked before the capture. In the other order Anna's entry would
    // already hold a state when the error is thrown.
    expect(c.humans?.[0]?.state).toBeUndefined();
  });

  it('writes continental exits only into cups that exist', () => {
    const c = shared();
    // Bruno's saved exit for this cup is 7, and with the cup null there is nowhere to put it.
    // Switching back then captures -1 for the absent cup, so the 7 is not kept.
    if (c.europe) c.europe.ec = null;
    switchHuman(c, 1);
    expect(c.europe?.cc?.userOut).toBe(-1);
    expect(c.europe?.ec).toBeNull();
    switchHuman(c, 0);
    expect(c.humans?.[1]?.state?.ecOut).toBe(-1);
  });
});

describe('captureHumanState', () => {
  it('shares the career lists, keeps absent fields absent and reads -1 for missing cups', () => {
    const c = shared();
    delete c.interview;
    delete c.europe;
    const s = captureHumanState(c);
    // Identity matters: the state holds the same list as the career, so the capture costs no copy
    // and a switch back can restore the original list.
    expect(s.inbox).toBe(c.inbox);
    expect('interview' in s).toBe(false);
    expect([s.cupOut, s.ccOut, s.ecOut]).toEqual([1, -1, -1]);
  });
});

describe('forEachHuman', () => {
  it('runs for every human in index order with each active, also the human who is out, and restores the active one', () => {
    const c = shared();
    // Starting from human 2 shows that the earlier human is restored. From human 0, simply ending
    // on index 0 would pass as well.
    switchHuman(c, 2);
    const seen: [number, number, string][] = [];
    forEachHuman(c, (i) => seen.push([i, c.user, c.managerName]));
    expect(seen).toEqual([
      [0, 10, 'Anna'],
      [1, 11, 'Bruno'],
      [2, 12, 'Carla'],
      [3, 13, 'Dario'],
    ]);
    expect(c.active).toBe(2);
    expect(c.user).toBe(12);
  });

  it("delivers what the work posts to each human's own inbox", () => {
    const c = shared();
    // The work reads `c.inbox` anew for each human. A list fetched once before the loop would
    // collect all four messages in one inbox.
    forEachHuman(c, (i) => c.inbox.unshift(message(900 + i)));
    // Anna is active again after the run, so her message is found in the career and the other
    // three in the saved states.
    expect(c.inbox[0]?.id).toBe(900);
    for (const i of [1, 2, 3]) expect(c.humans?.[i]?.state?.inbox[0]?.id).toBe(900 + i);
  });

  it('makes the human who was active active again when the work throws, and passes the error on', () => {
    const c = shared();
    switchHuman(c, 2);
    const carla = structuredClone(personal(c));
    const inbox = c.inbox;
    expect(() =>
      forEachHuman(c, (i) => {
        // The error comes while Bruno is active, so the career holds his data at that moment and
        // has to be changed back to Carla's before the error leaves the function.
        if (i === 1) throw new Error('boom');
      }),
    ).toThrow('boom');
    expect(c.active).toBe(2);
    expect(personal(c)).toEqual(carla);
    // Carla gets back her own list, not a copy, even on the path through the error.
    expect(c.inbox).toBe(inbox);
  });

  it('runs once with index 0 in single play, switching nothing', () => {
    const c = { ...shared(), humans: undefined, active: undefined } as Career;
    const seen: number[] = [];
    forEachHuman(c, (i) => seen.push(i));
    expect(seen).toEqual([0]);
    expect(c.active).toBeUndefined();
  });
});

describe('setUpHumans', () => {
  it('does nothing without other humans', () => {
    const c = { ...shared(), humans: undefined, active: undefined, held: undefined } as Career;
    // `held` is cleared in the fixture as well, so the career starts as a single one with no trace
    // of sharing.
    setUpHumans(c, []);
    expect(c.humans).toBeUndefined();
    expect(c.active).toBeUndefined();
  });

  it('gives the creator a bare entry and each other human a fresh state', () => {
    const c = { ...shared(), humans: undefined, active: undefined, held: undefined } as Career;
    setUpHumans(c, [{ name: 'Bruno', team: 11 }]);
    // Objective 3 and startMult 1.3 equal the career's values, while confidence is 60 and not
    // Anna's 71, and score is 0 and not her 55.
    expect(c.humans).toEqual([
      { name: 'Anna', team: 10 },
      {
        name: 'Bruno',
        team: 11,
        state: {
          confidence: 60,
          objective: 3,
          sacked: false,
          inbox: [],
          history: [],
          cupOut: -1,
          ccOut: -1,
          ecOut: -1,
          score: 0,
          startMult: 1.3,
        },
      },
    ]);
    expect(c.active).toBe(0);
    expect(c.held).toEqual([]);

    switchHuman(c, 1);
    // Anna has all five of these set. Each key must be removed from the career when Bruno's state
    // lacks it, or he would take over her interview, job offers and transfers.
    for (const f of ['interview', 'pressFx', 'jobs', 'prim', 'transfers']) expect(f in c).toBe(false);
    expect(c.confidence).toBe(60);
    // Anna's exit was 1, so the -1 shows that Bruno's own value was written into the cup.
    expect(c.cup.userOut).toBe(-1);
  });
});

/**
 * A fixed table in place of a computed one: whatever the results, clubs 12 and 13 finish third and
 * fourth in the group.
 */
const groupTable: ContinentalGroupTable = () => [{ id: 10 }, { id: 11 }, { id: 12 }, { id: 13 }];

describe('cup exits per human', () => {
  it('resets every exit, in the career and in every saved state, with the second cup absent', () => {
    const c = shared();
    // The key is deleted here, whereas another test sets the cup to null; both forms of an absent
    // cup have to be accepted.
    if (c.europe) delete (c.europe as { ec?: unknown }).ec;
    const creator = c.humans?.[0];
    // The active human's entry gets a state with exits 0 and 6, because the reset has to reach
    // saved states whether or not their human is active.
    if (creator) creator.state = savedState(0);
    resetCupExits(c);
    expect([c.cup.userOut, c.europe?.cc?.userOut, c.europe?.ec]).toEqual([-1, -1, undefined]);
    for (const h of c.humans ?? []) expect([h.state?.cupOut, h.state?.ccOut, h.state?.ecOut]).toEqual([-1, -1, -1]);
  });

  it("writes an inactive human's exit into his state and the active human's into the cups", () => {
    const c = shared();
    // Club 10 won its first tie and has not played the second, so its old exit 1 must go back to
    // -1. Club 11 lost in the round with index 1, which becomes its exit.
    c.cup.rounds = [
      [
        { home: 10, away: 14, neutral: false, hg: 2, ag: 0, winner: 10 },
        { home: 11, away: 15, neutral: false, hg: 1, ag: 0, winner: 11 },
      ],
      [
        { home: 16, away: 11, neutral: false, hg: 3, ag: 1, winner: 16 },
        { home: 10, away: 17, neutral: false },
      ],
    ];
    // This is the only group game, and it is played, so the group counts as finished in round 5.
    // Clubs 12 and 13, third and fourth in the fixed table, go out there, while 10 and 11 stay in.
    c.europe?.cc?.rounds[5]?.push({ home: 12, away: 13, neutral: false, hg: 0, ag: 0, group: 0 });
    refreshHumanCupExits(c, groupTable);
    expect([c.cup.userOut, c.europe?.cc?.userOut, c.europe?.ec?.userOut]).toEqual([-1, -1, -1]);
    const exits = (i: number) => {
      const s = c.humans?.[i]?.state;
      return [s?.cupOut, s?.ccOut, s?.ecOut];
    };
    expect(exits(1)).toEqual([1, -1, -1]);
    expect(exits(2)).toEqual([-1, 5, -1]);
    // Dario is out of the game, yet his exits are brought up to date like the others'; his saved
    // 3, -1 and 9 are replaced.
    expect(exits(3)).toEqual([-1, 5, -1]);
  });

  it('leaves the exits alone in single play', () => {
    const c = { ...shared(), humans: undefined, active: undefined } as Career;
    // Club 10 loses in round 0, so working the exit out again would give 0. The 1 that stays shows
    // that nothing was written.
    c.cup.rounds = [[{ home: 14, away: 10, neutral: false, hg: 1, ag: 0, winner: 14 }]];
    refreshHumanCupExits(c, groupTable);
    expect(c.cup.userOut).toBe(1);
  });
});

describe('held results', () => {
  // Builds a new match on each call, so a test may change its own copy and still compare with a
  // fresh one. The bookings are there to show that they are dropped.
  function finished() {
    return {
      sides: [
        { goals: 2, played: [1, 2, 3], reds: [2], injuries: [{ id: 3, weeks: 2 }], yellow: [1] },
        { goals: 0, played: [7, 8], reds: [], injuries: [], yellow: [7, 8] },
      ],
      scorers: [
        { id: 1, name: 'Uno', side: 0, minute: '12', assist: 3 },
        { id: 3, name: 'Tre', side: 0, minute: '90+2' },
      ],
    } as unknown as MatchRunner;
  }

  it('copies goals, players, red cards, injuries and scorers, and keeps no bookings', () => {
    const held = makeHeldResult(finished(), 4, [1, 3]);
    expect(held).toEqual({
      fixture: 4,
      humans: [1, 3],
      hg: 2,
      ag: 0,
      home: { played: [1, 2, 3], reds: [2], injuries: [{ id: 3, weeks: 2 }] },
      away: { played: [7, 8], reds: [], injuries: [] },
      scorers: [
        { id: 1, name: 'Uno', side: 0, minute: '12', assist: 3 },
        { id: 3, name: 'Tre', side: 0, minute: '90+2' },
      ],
    });
  });

  it('shares no list or record with the match', () => {
    const match = finished();
    const humans = [0];
    const held = makeHeldResult(match, 0, humans);
    const home = match.sides[0];
    // The changes reach every level: lists, the injury and scorer records inside them, and the
    // caller's list of humans. Copying the lists alone would let the two record changes through.
    home?.played.push(99);
    home?.reds.push(99);
    if (home?.injuries[0]) home.injuries[0].weeks = 9;
    if (match.scorers[0]) match.scorers[0].minute = '1';
    humans.push(5);
    expect(held.home).toEqual({ played: [1, 2, 3], reds: [2], injuries: [{ id: 3, weeks: 2 }] });
    expect(held.scorers[0]?.minute).toBe('12');
    expect(held.humans).toEqual([0]);
  });

  it('reads back as a played match: goals, players, red cards and injuries, without bookings', () => {
    // The fixture and the humans belong to the stored form alone and do not come back; `hg` and
    // `ag` return as each side's goals.
    const back = heldResultToMatch(makeHeldResult(finished(), 4, [1]));
    expect(back).toEqual({
      sides: [
        { goals: 2, played: [1, 2, 3], reds: [2], injuries: [{ id: 3, weeks: 2 }] },
        { goals: 0, played: [7, 8], reds: [], injuries: [] },
      ],
      scorers: finished().scorers,
    });
  });
});
