import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  type Career,
  classicLeagueConfig,
  copyLeagueConfig,
  type DomesticCup,
  type MatchRunner,
  type MatchOptions,
  NO_CUP_MATCH,
  type Player,
  registerMatchFactory,
  Rng,
  setLeagueConfig,
  type TeamSheet,
  textRef,
  type Tie,
} from '../../model';
import { mkCareer, mkClub, specialists } from '../../model/squad/lineupKit.test-util';
import {
  createCupMatch,
  cupSummary,
  cupUnderdogMultipliers,
  humanHasCupTie,
  isCupRoundDue,
  newCupState,
  playAiCupTie,
  startUserCupMatch,
  userCupTie,
} from './cupFlow';
import { cupRoundPrize } from './cupResult';
import { playPendingCupRounds } from './cupRounds';

/**
 * What the factory was handed for one match, together with the match it returned.
 */
interface Built {
  home: TeamSheet;
  away: TeamSheet;
  rng: Rng;
  userSide: number;
  options: MatchOptions | undefined;
  match: MatchRunner;
}
let built: Built[] = [];
/** What the stand-ins were asked, in order. */
let log: string[] = [];

beforeEach(() => {
  // the classic format: 30 league rounds, cup rounds before league rounds 4, 9, 15, 21, 30
  setLeagueConfig(copyLeagueConfig(classicLeagueConfig));
  built = [];
  log = [];
  // The factory is registered globally, so matches created by the functions under test come from
  // here.
  registerMatchFactory(({ home, away, rng, userSide, options }) => {
    const match: MatchRunner = {
      sides: [],
      scorers: [],
      finished: false,
      phase: 'reg',
      winnerSide: -1,
      knockout: false,
      pens: [0, 0],
      // Gives no events and changes nothing; a result appears only through runToEnd.
      step: () => [],
      // played out, the home side wins 2-1 in normal time, nobody on the pitch
      runToEnd: () => {
        log.push('run');
        const side = (goals: number) => ({ goals, played: [], reds: [], injuries: [] });
        match.sides = [side(2), side(1)];
        match.winnerSide = 0;
        match.finished = true;
      },
    };
    // The very object that is returned is stored, so cases can check by identity that it reached
    // the caller.
    built.push({ home, away, rng, userSide, options, match });
    return match;
  });
});

// The format is module state, so it is put back after each case as well.
afterEach(() => setLeagueConfig(copyLeagueConfig(classicLeagueConfig)));

const tie = (home: number, away: number, extra: Partial<Tie> = {}): Tie => ({ home, away, neutral: false, ...extra });

/**
 * Clubs 0 to 3, the user at club 0. Each squad is a full set of specialists
 * of one level, so its strength is that level: club 0 is 10, club 1 10,
 * club 2 11.5, club 3 13.
 */
function world(cup: Partial<DomesticCup> = {}, extra: Partial<Career> = {}): Career {
  const levels = [10, 10, 11.5, 13];
  const players: Player[] = [];
  // First ids are 1, 101, 201 and 301, which keeps the squads' ids apart.
  levels.forEach((level, club) => players.push(...specialists(level, club, 1 + club * 100)));
  const teams = levels.map((_l, id) => mkClub(id, { div: id === 1 ? 1 : 0 }));
  // The later spreads win: cup overrides single fields of a fresh cup state, and extra may replace
  // anything, the round and the user included.
  return mkCareer(teams, players, {
    rng: new Rng(7),
    round: 10,
    sacked: false,
    cup: { ...newCupState(), ...cup },
    ...extra,
  });
}

describe('cup state and due rounds', () => {
  it('starts a season with an empty cup', () => {
    expect(newCupState()).toEqual({ round: 0, rounds: [], winner: null, userOut: -1 });
  });

  // A round falls due when the league reaches its number: cup round 1 is not due at 8 but is at 9.
  // The classic format has five cup rounds, so index 5 is never due, however late the season.
  it.each([
    [0, 3, false],
    [0, 4, true],
    [1, 8, false],
    [1, 9, true],
    [4, 29, false],
    [4, 30, true],
    [5, 30, false],
  ])('cup round %i at league round %i: due %s', (cupRound, round, due) => {
    expect(isCupRoundDue({ cup: { ...newCupState(), round: cupRound }, round })).toBe(due);
  });
});

describe("the user's tie and the humans' ties", () => {
  const round0 = [tie(2, 3), tie(0, 1)];

  it.each([
    ['his unplayed tie', { rounds: [round0] }, round0[1]],
    ['nothing once he is out in round 0', { rounds: [round0], userOut: 0 }, undefined],
    ['nothing when his tie is played (won by club 0)', { rounds: [[tie(0, 1, { hg: 1, ag: 0, winner: 0 })]] }, undefined],
    ['nothing when the round is not drawn', { round: 1, rounds: [round0] }, undefined],
    ['nothing once the cup is over', { round: 5, rounds: [round0] }, undefined],
  ])('userCupTie gives %s', (_label, cup, expected) => {
    // Compared by identity, because the result is later written into this tie and a copy would
    // leave the cup unchanged.
    expect(userCupTie(world(cup))).toBe(expected);
  });

  function hotSeat(sackedSecond: boolean): Career {
    const state = {
      confidence: 50,
      objective: 9,
      sacked: sackedSecond,
      inbox: [],
      history: [],
      score: 0,
      startMult: 1,
      cupOut: -1,
      ccOut: -1,
      ecOut: -1,
    };
    // The active user's tie is already decided and he is out, while the other manager's club 3
    // still has an unplayed tie in the same round.
    return world(
      { round: 2, rounds: [[], [], [tie(0, 1, { hg: 0, ag: 1, winner: 1 }), tie(2, 3)]], userOut: 2 },
      {
        humans: [
          { name: 'A', team: 0 },
          { name: 'B', team: 3, state },
        ],
        active: 0,
      },
    );
  }

  it("sees another human's tie after the active user went out, where userCupTie sees none", () => {
    const c = hotSeat(false);
    expect(userCupTie(c)).toBeUndefined();
    expect(humanHasCupTie(c)).toBe(true);
  });

  it('ignores a human who is out of the game, an undrawn round and a finished cup', () => {
    // With the second manager sacked, nobody is left to play the open tie, so it no longer counts
    // as a human's.
    expect(humanHasCupTie(hotSeat(true))).toBe(false);
    expect(humanHasCupTie(world({ round: 1, rounds: [[tie(0, 1)]] }))).toBe(false);
    expect(humanHasCupTie(world({ round: 5, rounds: [[], [], [], [], [], [tie(0, 1)]] }))).toBe(false);
  });
});

describe('cupUnderdogMultipliers', () => {
  // The lift grows with the gap up to these figures: 3 points give +0.03 at home and -0.04 away,
  // 1.5 points half of that. One division of difference at equal strength gives a fifth, +0.006
  // and -0.008.
  it.each([
    ['a second-division home club against an equal first-division one', tie(1, 0), [1.006, 0.992]],
    ['a home club 1.5 weaker in the same division', tie(0, 2), [1.015, 0.98]],
    ['a home club 3 weaker: the full lift', tie(0, 3), [1.03, 0.96]],
    ['a stronger home club', tie(3, 0), [1, 1]],
    ['neutral ground, whatever the strengths', tie(0, 3, { neutral: true }), [1, 1]],
  ])('%s', (_label, t, [home, away]) => {
    const [h, a] = cupUnderdogMultipliers(world(), t);
    expect(h).toBeCloseTo(home, 10);
    expect(a).toBeCloseTo(away, 10);
  });
});

/** The press room's day form, recording each side it is asked about: a lift for the user's side. */
const dayForm = {
  matchDayMultipliers: (_c: Career, side: number): [number, number] => {
    log.push(`day ${side}`);
    return side === -1 ? [1, 1] : [1.05, 0.98];
  },
};

/** The cup's neighbours as playPendingCupRounds takes them, the play-offs recorded. */
const neighbours = { ...dayForm, runPlayoffsIfDue: () => log.push('playoffs') };

/** A stand-in for closing a round: records the round and moves the cup on without playing. */
function finishRound(c: Career): void {
  log.push(`finish ${c.cup.round}`);
  c.cup.round += 1;
}

describe('createCupMatch', () => {
  it('builds a knockout match with the crowd and day-form multipliers combined and the era options', () => {
    // era rules in 2010: three substitutes, none more in extra time
    const c = world({}, { eraRules: true, startYear: 2010 });
    const m = createCupMatch(c, tie(1, 0), 1, dayForm);
    const b = built[0];
    expect(m).toBe(b.match);
    expect(b.home.team.id).toBe(1);
    expect(b.away.team.id).toBe(0);
    // The match must share the career's generator itself; a copy would leave the career's state
    // where it was and later draws would repeat the same numbers.
    expect(b.rng).toBe(c.rng);
    expect(b.userSide).toBe(1);
    // The multipliers are split off because they are floating-point products and need a tolerance,
    // while the other options must match exactly.
    const { mult, ...rest } = b.options ?? {};
    expect(rest).toEqual({ knockout: true, league: 'en', neutral: false, subs: 3, etSub: false });
    // The home club from the lower division brings 1.006 and the day form 1.05; the two are
    // multiplied, not added.
    expect(mult?.[0]).toBeCloseTo(1.006 * 1.05, 10);
    expect(mult?.[1]).toBeCloseTo(0.992 * 0.98, 10);
  });
});

describe('playAiCupTie', () => {
  it("sets both computer clubs' tactics, plays the match to the end, then records it", () => {
    const c = world();
    // A value that is no real mentality, so any tactics set by the code show up.
    for (const club of c.teams) club.mentality = 'x';
    const budget = c.teams[0]?.budget ?? 0;
    const t = tie(0, 3);
    playAiCupTie(c, t, dayForm);
    // The day form is asked for with side -1, no user involved, and before the match is run.
    expect(log).toEqual(['day -1', 'run']);
    expect(built[0]?.userSide).toBe(-1);
    // club 0 (strength 10) at home to club 3 (13) defends; the visitor, 3 stronger, attacks
    expect(c.teams[0]?.mentality).toBe('DIFENSIVA');
    expect(c.teams[3]?.mentality).toBe('OFFENSIVA');
    expect(c.teams[0]?.lineup).toHaveLength(11);
    // the played-out match is what the tie records, and its winner takes the round's prize
    expect(t).toMatchObject({ hg: 2, ag: 1, extra: false, winner: 0 });
    expect((c.teams[0]?.budget ?? 0) - budget).toBe(cupRoundPrize(c, 0));
    // Without this, a prize of 0 would let the budget check pass with nothing paid.
    expect(cupRoundPrize(c, 0)).toBeGreaterThan(0);
  });
});

describe('playPendingCupRounds', () => {
  it('plays every due round in a row when no human is involved, then the play-offs', () => {
    // At league round 16 the rounds due at 4, 9 and 15 have all come up, while the next one waits
    // for 21; three are therefore finished in a row.
    const c = world({ userOut: 0, rounds: [[tie(0, 1, { hg: 0, ag: 1, winner: 1 })]] }, { round: 16 });
    playPendingCupRounds(c, neighbours, finishRound);
    expect(log).toEqual(['finish 0', 'finish 1', 'finish 2', 'playoffs']);
    expect(c.cup.round).toBe(3);
  });

  it('stops when a round does not advance instead of looping', () => {
    const c = world({ userOut: 0 }, { round: 16 });
    playPendingCupRounds(c, neighbours, (cc) => {
      log.push(`finish ${cc.cup.round}`);
      if (log.length > 5) throw new Error('the same round was finished again and again');
    });
    expect(log).toEqual(['finish 0', 'playoffs']);
  });

  it("leaves a round with a human's tie to him and still lets the play-offs run", () => {
    // Club 0 is the user's and still in the cup, so round 0 must not be finished for him, and the
    // rounds behind it have to wait too.
    const c = world({ rounds: [[tie(2, 0)]] }, { round: 16 });
    playPendingCupRounds(c, neighbours, finishRound);
    expect(log).toEqual(['playoffs']);
  });
});

describe('startUserCupMatch', () => {
  it('fails with the fixed developer text when the user has no tie', () => {
    expect(() => startUserCupMatch(world({ rounds: [[tie(2, 3)]] }), dayForm)).toThrow(NO_CUP_MATCH);
    expect(NO_CUP_MATCH).toBe('nessuna partita di coppa');
  });

  it("repairs the user's line-up, sets the computer opponent's tactics and puts the user on his side", () => {
    const c = world({ rounds: [[tie(3, 0)]] });
    const user = c.teams[0];
    const keeper = c.players[1];
    keeper.injured = 2;
    // The injured keeper, id 1, is in the eleven and id 2 is left out, so the repair has a
    // substitute to put in goal.
    if (user) user.lineup = [1, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12];
    const opponent = c.teams[3];
    if (opponent) opponent.mentality = 'x';
    const prepared = startUserCupMatch(c, dayForm);
    expect(prepared.tie).toBe(c.cup.rounds[0]?.[0]);
    expect(prepared.match).toBe(built[0]?.match);
    expect(prepared.notes).toHaveLength(1);
    expect(user?.lineup[0]).toBe(2);
    expect(opponent?.mentality).toBe('OFFENSIVA');
    // Only the day form was asked, for the away side; no run entry means the match is handed over
    // unplayed.
    expect(log).toEqual(['day 1']);
  });

  it("leaves a human opponent's tactics alone", () => {
    const state = {
      confidence: 50,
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
    const c = world(
      { rounds: [[tie(0, 3)]] },
      {
        humans: [
          { name: 'A', team: 0 },
          { name: 'B', team: 3, state },
        ],
        active: 0,
      },
    );
    const opponent = c.teams[3];
    if (opponent) opponent.mentality = 'x';
    startUserCupMatch(c, dayForm);
    // The marker survives because club 3 has a manager of his own; a computer club would have had
    // its tactics set before the match.
    expect(opponent?.mentality).toBe('x');
    expect(built[0]?.userSide).toBe(0);
  });
});

describe('cupSummary', () => {
  // The dash stands in while no winner is known. Winner 0 is a real club id and must not be taken
  // for a missing one.
  it.each([
    ['the user (club 0) won', { winner: 0, userOut: -1 }, textRef('cup.sum.won')],
    ['out in round 2', { winner: 3, userOut: 2 }, textRef('cup.sum.out', { round: textRef('cup.round.2'), winner: 'Club 3' })],
    [
      'out in round 0 before the final',
      { winner: null, userOut: 0 },
      textRef('cup.sum.out', { round: textRef('cup.round.0'), winner: '\u2014' }),
    ],
    ['still in before the final', { winner: null, userOut: -1 }, textRef('cup.sum.other', { winner: '\u2014' })],
  ])('%s', (_label, cup, expected) => {
    expect(cupSummary(world(cup))).toEqual(expected);
  });

  // Here the id 0 has to lead to a club name although it is falsy, and the user, club 1, must not
  // be told that he won.
  it('names club 0 as the winner when another user did not win', () => {
    expect(cupSummary(world({ winner: 0, userOut: 3 }, { user: 1 }))).toEqual(
      textRef('cup.sum.out', { round: textRef('cup.round.3'), winner: 'Club 0' }),
    );
  });
});
