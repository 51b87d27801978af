/*
 * Plays cups from the draw to the last message and checks how rounds are closed. Whole cups run on
 * generated squads and the real match engine, and their records are then tested against rules that
 * hold for any result. The cases for a single user match use fake finished matches and squads of
 * known strength, so that confidence, messages and the returned result can be foretold. The league
 * format is shared module state, set by whichever helper builds the career, so it must be in place
 * before its round numbers are read.
 */
import { describe, expect, it } from 'vitest';
import { buildLeagueConfig, type Career, isSeasonOver, leagueConfig, setLeagueConfig, squadStrength, type Tie } from '../../model';
import { startUserCupMatch, userCupTie } from './cupFlow';
import { drawCupRound, preliminaryPlayers } from './cupDraw';
import { addSquad, bareCareer, fakeMatch, mkClub, plainServices, squadCareer } from './cupKit.test-util';
import { cupRoundPrize } from './cupResult';
import { finishCupRound, finishUserCupMatch, type CupMatchResult } from './cupRounds';

/**
 * The text is written out here and not imported, so changing the guard's message in the model
 * makes the refusal cases fail.
 */
const NO_CUP_MATCH = 'nessuna partita di coppa';

/** A career whose league is played out, so that every cup round is due, with round 0 drawn. */
function playedOutCareer(d0: number, d1: number, seed: number, user = 0): Career {
  // This also installs the league format, so it has to come before the number of league rounds is
  // read below.
  const career = squadCareer(d0, d1, seed);
  career.user = user;
  career.round = leagueConfig.rounds;
  drawCupRound(career);
  return career;
}

/** Plays the whole cup: the user's ties through the match engine as the match view would, the rest as computer ties. */
function playWholeCup(career: Career): { results: CupMatchResult[]; playoffCalls: number } {
  const services = plainServices();
  const results: CupMatchResult[] = [];
  // A cup that stops advancing ends the loop after 20 passes instead of hanging, and the round
  // check that follows then fails.
  let guard = 0;
  while (career.cup.round < leagueConfig.cupRounds && guard++ < 20) {
    // The user may have no tie although he is still in, for instance when he skips the preliminary
    // round; the round is then closed without him.
    if (userCupTie(career) !== undefined) {
      const prepared = startUserCupMatch(career, services);
      prepared.match.runToEnd();
      results.push(finishUserCupMatch(career, prepared.match, services));
    } else {
      finishCupRound(career, services);
    }
  }
  return { results, playoffCalls: services.playoffCalls };
}

function clubsOf(ties: readonly Tie[]): number[] {
  return ties.flatMap((t) => [t.home, t.away]);
}

describe('a whole cup', () => {
  it.each<[number, number, number]>([
    [6, 6, 3],
    [12, 10, 4],
    [16, 14, 5],
    [16, 16, 6],
    [20, 24, 7],
  ])('%i + %i clubs play to one winner with every invariant (seed %i)', (d0, d1, seed) => {
    // Ids from d0 upwards are second-division clubs, so the user manages the second club of the
    // lower division.
    const career = playedOutCareer(d0, d1, seed, d0 + 1);
    const n = d0 + d1;
    const rounds = leagueConfig.cupRounds;
    const budgets = career.teams.map((c) => c.budget);
    const { results } = playWholeCup(career);
    const cup = career.cup;

    // The round counter ends one past the last index, which is how the rest of the code recognises
    // a finished cup.
    expect(cup.round).toBe(rounds);
    expect(cup.rounds).toHaveLength(rounds);
    const winner = cup.winner as number;
    expect(Number.isInteger(winner) && winner >= 0 && winner < n).toBe(true);

    const paid = new Array<number>(n).fill(0);
    const eliminated = new Set<number>();
    // With 22 clubs there are 6 preliminary ties, which leave 16 clubs, and then 8, 4, 2 and 1
    // ties: 21 in all, one for each club knocked out.
    cup.rounds.forEach((ties, r) => {
      // round 0 has the preliminary field, then each round halves the field
      expect(ties).toHaveLength(r === 0 ? preliminaryPlayers(n) / 2 : 2 ** (rounds - 1 - r));
      const clubs = clubsOf(ties);
      expect(new Set(clubs).size).toBe(clubs.length);
      // Losers are added further down, after this check, so the set holds the clubs beaten in
      // earlier rounds.
      for (const c of clubs) expect(eliminated.has(c)).toBe(false);
      for (const tie of ties) {
        // The last two rounds, the semi-finals and the final, are on neutral ground.
        expect(tie.neutral).toBe(r >= rounds - 2);
        expect([tie.home, tie.away]).toContain(tie.winner);
        expect(Number.isInteger(tie.hg) && Number.isInteger(tie.ag)).toBe(true);
        // A shoot-out needs a level score; without one the goals alone, extra time included, must
        // name the winner.
        if (tie.pens) expect(tie.hg).toBe(tie.ag);
        else expect(tie.winner === tie.home ? (tie.hg as number) > (tie.ag as number) : (tie.ag as number) > (tie.hg as number)).toBe(true);
        // The club of the lower division, which has the higher div number, is at home. Within a
        // division the weaker club is, but strength is measured here after the cup and not at the
        // draw, so the home club may be up to one point stronger.
        if (!tie.neutral) {
          const home = career.teams[tie.home]?.div;
          const away = career.teams[tie.away]?.div;
          if (home !== away) expect(home).toBeGreaterThan(away);
          else expect(squadStrength(career, tie.home) - squadStrength(career, tie.away)).toBeLessThan(1);
        }
        eliminated.add(tie.winner === tie.home ? tie.away : tie.home);
        // The prize is that of the tie's own round, so a result applied after the round counter
        // had moved on would show up as a wrong sum.
        paid[tie.winner as number] += cupRoundPrize(career, r);
      }
    });
    expect(cup.rounds[rounds - 1]?.[0]?.winner).toBe(winner);
    expect(eliminated.size).toBe(n - 1);
    expect(eliminated.has(winner)).toBe(false);
    // each prize paid once, to the tie's winner
    career.teams.forEach((club, id) => {
      expect(club.budget - budgets[id]).toBe(paid[id]);
      // A club that won no tie may have no finance record at all, which counts as 0.
      expect(club.fin?.prize ?? 0).toBe(paid[id]);
    });

    const user = career.user;
    // No lost tie gives -1, the same value the cup holds while the user is not out, so one
    // comparison covers both endings.
    const lost = cup.rounds.findIndex((ties) => ties.some((t) => (t.home === user || t.away === user) && t.winner !== user));
    expect(cup.userOut).toBe(lost);
    expect(results.length).toBeGreaterThan(0);
    // Whether he lifts the cup or goes out early, his last match closes the season, because the
    // rounds after an exit are played within the same call.
    expect(results.at(-1)?.seasonOver).toBe(true);
    expect(isSeasonOver(career)).toBe(true);
    const last = results.at(-1) as CupMatchResult;
    expect(last.trophy).toBe(winner === user);
    const keys = career.inbox.map((m) => m.title.k);
    if (winner === user) {
      expect(keys).toContain('msg.cupWin.title');
      expect(keys).not.toContain('cup.name');
    } else {
      expect(keys).toContain('msg.cupOut.title');
      const news = career.inbox.find((m) => m.title.k === 'cup.name');
      expect(news?.body.p?.['winner']).toBe(career.teams[winner]?.name);
    }
  });

  it('plays the same cup from the same seed', () => {
    const a = playedOutCareer(12, 10, 42, 3);
    const b = playedOutCareer(12, 10, 42, 3);
    playWholeCup(a);
    playWholeCup(b);
    expect(JSON.stringify(b.cup)).toBe(JSON.stringify(a.cup));
    // Equal generator states also catch an extra random draw that happened to leave the cup itself
    // unchanged.
    expect(b.rng.state).toBe(a.rng.state);
    expect(b.confidence).toBe(a.confidence);
  });
});

describe('finishUserCupMatch', () => {
  /** The user (club 0, strength 12) in the final against club 1 of the given strength; the league is over. */
  function final(oppLevel: number): Career {
    setLeagueConfig(buildLeagueConfig([16, 16]));
    const career = bareCareer([mkClub(0, 0, { name: 'Ours' }), mkClub(1, 0, { name: 'Rivals' })], { confidence: 50 });
    addSquad(career, 0, 12);
    addSquad(career, 1, oppLevel);
    career.round = leagueConfig.rounds;
    career.cup.round = leagueConfig.cupRounds - 1;
    // The user's club 0 is the away side, so in the fake matches winner side 1 means that he won.
    // The tie has no winner yet, which makes it playable.
    career.cup.rounds[career.cup.round] = [{ home: 1, away: 0, neutral: true }];
    return career;
  }

  it('lifts the cup: confidence, trophy message, winner, season over, no news of the winner to him', () => {
    const career = final(12);
    const result = finishUserCupMatch(career, fakeMatch({ goals: 0 }, { goals: 2 }, 'reg', 1), plainServices());
    // The result names the round just played, 4, and not the counter after it has moved on.
    expect(result).toMatchObject({ round: 4, won: true, trophy: true, seasonOver: true });
    expect(result.tie.winner).toBe(0);
    expect(career.cup.winner).toBe(0);
    expect(career.cup.userOut).toBe(-1);
    // 50 + (1 - 0.5) x 6 + 8
    expect(career.confidence).toBeCloseTo(61, 10);
    expect(career.inbox.map((m) => [m.title, m.body])).toEqual([
      [{ k: 'msg.cupWin.title' }, { k: 'msg.cupWin.body', p: { team: 'Ours' } }],
    ]);
  });

  it('loses the final: exit round, news of the winner, exit message with the round name', () => {
    const career = final(14);
    // The chance of a win expected from strengths 12 and 14 is about 0.287, so the defeat costs
    // about 0.287 x 6 = 1.72 and confidence ends near 48.28.
    const expected = 1 / (1 + Math.exp(-(12 - 14) / 2.2));
    const result = finishUserCupMatch(career, fakeMatch({ goals: 1 }, { goals: 1 }, 'pens', 0, [5, 4]), plainServices());
    expect(result).toMatchObject({ round: 4, won: false, trophy: false, seasonOver: true });
    expect(career.cup.userOut).toBe(4);
    expect(career.cup.winner).toBe(1);
    expect(career.confidence).toBeCloseTo(50 - expected * 6, 10);
    expect(career.inbox.map((m) => [m.title, m.body])).toEqual([
      [{ k: 'msg.cupOut.title' }, { k: 'msg.cupOut.body', p: { team: 'Ours', round: { k: 'cup.round.4' } } }],
      [{ k: 'cup.name' }, { k: 'msg.cupNews.body', p: { winner: 'Rivals', loser: 'Ours' } }],
    ]);
  });

  it('holds confidence within 0 and 100', () => {
    // Beating a side of strength 19 is worth about 0.96 x 6 + 8 = 13.8, which would lift 99 well
    // over 100.
    const career = final(19);
    career.confidence = 99;
    finishUserCupMatch(career, fakeMatch({ goals: 0 }, { goals: 1 }, 'reg', 1), plainServices());
    expect(career.confidence).toBe(100);
    // Losing to a side of strength 5 costs about 0.96 x 6 = 5.8, which would push 1 below 0.
    const low = final(5);
    low.confidence = 1;
    finishUserCupMatch(low, fakeMatch({ goals: 1 }, { goals: 0 }, 'reg', 0), plainServices());
    expect(low.confidence).toBe(0);
  });

  it('finishes an earlier round at once when he wins, draws the next and posts nothing but the draw', () => {
    const career = playedOutCareer(8, 8, 5, 0);
    // All 16 clubs play in round 0 of this format, so club 0 is sure to have a tie. Its side
    // depends on the draw, and the fake score is turned to match.
    const tie = career.cup.rounds[0]?.find((t) => t.home === 0 || t.away === 0) as Tie;
    const userSide = tie.home === 0 ? 0 : 1;
    const match = fakeMatch({ goals: userSide === 0 ? 3 : 0 }, { goals: userSide === 1 ? 3 : 0 }, 'reg', userSide);
    // Messages from the first draw are dropped, so that what remains at the end comes from this
    // call.
    career.inbox = [];
    const result = finishUserCupMatch(career, match, plainServices());
    expect(result).toMatchObject({ round: 0, won: true, trophy: false, seasonOver: false });
    expect(career.cup.rounds[0]?.every((t) => t.winner !== undefined)).toBe(true);
    expect(career.cup.round).toBe(1);
    expect(clubsOf(career.cup.rounds[1])).toContain(0);
    expect(career.inbox.map((m) => m.title.k)).toEqual(['msg.draw.title']);
  });

  it('plays every later round at once after his exit, then lets the play-offs move', () => {
    const career = playedOutCareer(8, 8, 6, 0);
    const tie = career.cup.rounds[0]?.find((t) => t.home === 0 || t.away === 0) as Tie;
    const userSide = tie.home === 0 ? 0 : 1;
    const match = fakeMatch({ goals: userSide === 0 ? 0 : 2 }, { goals: userSide === 1 ? 0 : 2 }, 'reg', 1 - userSide);
    const services = plainServices();
    const result = finishUserCupMatch(career, match, services);
    expect(result).toMatchObject({ round: 0, won: false, seasonOver: true });
    // Round 0 is a real exit round; -1 is what stands for not being out.
    expect(career.cup.userOut).toBe(0);
    expect(career.cup.round).toBe(4);
    expect(career.cup.winner).not.toBeNull();
    expect(services.playoffCalls).toBeGreaterThan(0);
  });

  it('leaves the round open while another human still has a tie in it', () => {
    const career = playedOutCareer(8, 8, 8, 0);
    const ties = career.cup.rounds[0];
    // Any tie but the user's will do: its home club is handed to a second human, whose match must
    // not be played for him.
    const mine = ties.find((t) => t.home === 0 || t.away === 0) as Tie;
    const other = ties.find((t) => t !== mine) as Tie;
    career.humans = [
      { name: 'A', team: 0 },
      {
        name: 'B',
        team: other.home,
        state: {
          confidence: 60,
          objective: 9,
          sacked: false,
          inbox: [],
          history: [],
          cupOut: -1,
          ccOut: -1,
          ecOut: -1,
          score: 0,
          startMult: 1,
        },
      },
    ];
    career.active = 0;
    const userSide = mine.home === 0 ? 0 : 1;
    finishUserCupMatch(career, fakeMatch({ goals: 1 }, { goals: 1 }, 'pens', userSide, userSide === 0 ? [4, 2] : [2, 4]), plainServices());
    expect(career.cup.round).toBe(0);
    expect(mine.winner).toBe(0);
    // The computer's ties wait as well: of the 8 ties in the round only the user's has a winner.
    expect(ties.filter((t) => t.winner === undefined)).toHaveLength(ties.length - 1);
  });

  it.each<[string, (career: Career) => void]>([
    ['his tie is already decided', (c) => finishUserCupMatch(c, fakeMatch({ goals: 1 }, { goals: 0 }, 'reg', 0), plainServices())],
    [
      'he is out',
      (c) => {
        c.cup.userOut = 2;
      },
    ],
    [
      'the cup is over',
      (c) => {
        c.cup.round = leagueConfig.cupRounds;
      },
    ],
    [
      'he is not drawn',
      (c) => {
        // The new club's id equals its index in the list, as lookups by id require, and it appears
        // in no tie.
        c.teams.push(mkClub(2, 1));
        c.user = 2;
      },
    ],
  ])('refuses with the fixed guard and changes nothing when %s', (_name, prepare) => {
    const career = final(12);
    career.teams[1] = mkClub(1, 0, { name: 'Rivals' });
    // The tie is put in place before the case's own change, since one case plays this very tie
    // first.
    career.cup.rounds[4] = [{ home: 0, away: 1, neutral: true }];
    prepare(career);
    const before = JSON.stringify(career);
    expect(() => finishUserCupMatch(career, fakeMatch({ goals: 3 }, { goals: 0 }, 'reg', 0), plainServices())).toThrow(NO_CUP_MATCH);
    // The guard has to act before anything is written, or a refused call would leave a
    // half-applied result behind.
    expect(JSON.stringify(career)).toBe(before);
  });
});

describe('finishCupRound', () => {
  it('leaves a finished cup as it is', () => {
    const career = playedOutCareer(6, 6, 9, 0);
    const services = plainServices();
    while (career.cup.round < leagueConfig.cupRounds) finishCupRound(career, services);
    const before = JSON.stringify(career);
    // The counter is already past the last round, so a further call must not draw, play, pay or
    // post again.
    finishCupRound(career, services);
    expect(JSON.stringify(career)).toBe(before);
  });

  it('tells the news of the final to every human but the winner', () => {
    setLeagueConfig(buildLeagueConfig([16, 16]));
    const career = bareCareer([0, 1, 2].map((i) => mkClub(i, 0)));
    for (const id of [0, 1, 2]) addSquad(career, id, 12);
    career.cup.round = leagueConfig.cupRounds - 1;
    // The final already has its result, so closing the round needs no match and the winner is
    // known in advance.
    career.cup.rounds[career.cup.round] = [{ home: 0, away: 1, neutral: true, hg: 2, ag: 0, extra: false, winner: 0 }];
    career.humans = [
      { name: 'A', team: 0 },
      {
        name: 'B',
        team: 2,
        state: {
          confidence: 60,
          objective: 9,
          sacked: false,
          inbox: [],
          history: [],
          cupOut: -1,
          ccOut: -1,
          ecOut: -1,
          score: 0,
          startMult: 1,
        },
      },
    ];
    career.active = 0;
    finishCupRound(career, plainServices());
    expect(career.cup.winner).toBe(0);
    // The active human's messages are in the career's own inbox and the other's in his saved
    // state. The first won the cup and gets no news; the second, whose club was not in the final,
    // does.
    expect(career.inbox).toEqual([]);
    expect(career.humans[1]?.state?.inbox.map((m) => m.body)).toEqual([
      { k: 'msg.cupNews.body', p: { winner: 'Club 0', loser: 'Club 1' } },
    ]);
  });
});
