/*
 * Checks how a season becomes challenge points, first feeding hand-made finishes, totals and
 * play-off records to the single rules, then scoring whole careers whose results are written in by
 * hand. No match is simulated: a test picks the user's club, fills in results, cups or
 * tournaments, and reads back the lines and total. The order matters, because the helper that
 * builds the results reads the user's club and division, so the club has to be set before it is
 * called. The last tests compare the managers' table with scores worked out separately.
 */
import { describe, expect, it } from 'vitest';
import { forEachHuman, leagueConfig, serializeCareer, type Career, type LeagueResult, type Playoffs, type Tie } from '../../model';
import { createCareer } from '../career';
import { newCareer } from '../matchday/matchdayKit.test-util';
import {
  challengeGrade,
  isChallengeOver,
  leagueScoreLines,
  managerStandings,
  playoffStage,
  seasonScore,
  type LeagueFinish,
} from './challenge';
import { startMultiplier } from '../league';

/**
 * Each row below spreads its change over this finish, so a row that names only a position stays in
 * a top division of 20 without conferences.
 */
const TOP: LeagueFinish = { div: 0, pos: 1, size: 20, conference: false, promotion: true, stage: 0 };

describe('leagueScoreLines', () => {
  // Neighbouring positions pin the edges of the bands. With 20 clubs the safe band ends at 20 - 3
  // = 17, so 17th earns 8 and 18th costs 30. The promotion flag changes lines only below the top
  // division, which is why 18th without relegation still loses 30.
  it.each<[string, Partial<LeagueFinish>, [string, number][]]>([
    ['champions', { pos: 1 }, [['score.title', 100]]],
    ['third', { pos: 3 }, [['score.podium', 45]]],
    ['sixth', { pos: 6 }, [['score.top6', 20]]],
    ['seventeenth of 20: safe', { pos: 17 }, [['score.safe', 8]]],
    ['third from bottom of 20', { pos: 18 }, [['score.relegated', -30]]],
    ['third from bottom also without relegation', { pos: 18, promotion: false }, [['score.relegated', -30]]],
    ['second division champions going up', { div: 1, pos: 1 }, [['score.promoChamp', 50]]],
    ['second division third going up', { div: 1, pos: 3 }, [['score.promoted', 40]]],
    ['second division eighth', { div: 1, pos: 8 }, [['score.midTable', 5]]],
    ['second division ninth', { div: 1, pos: 9 }, []],
    ['second division title without promotion', { div: 1, pos: 1, promotion: false }, [['score.d2title', 50]]],
    ['second division second without promotion', { div: 1, pos: 2, promotion: false }, [['score.d2podium', 25]]],
    [
      'conference: best regular season and the play-off title',
      { conference: true, pos: 1, stage: 5 },
      [
        ['score.shield', 30],
        ['score.title', 100],
      ],
    ],
    ['conference: lost play-off final', { conference: true, pos: 4, stage: 4 }, [['score.poFinal', 45]]],
    ['conference: conference final', { conference: true, pos: 2, stage: 3 }, [['score.poConf', 20]]],
    ['conference: semifinal', { conference: true, pos: 9, stage: 2 }, [['score.poIn', 8]]],
    ['conference: out in round one', { conference: true, pos: 12, stage: 1 }, [['score.poIn', 8]]],
    ['conference: no play-offs', { conference: true, pos: 15, stage: 0 }, []],
    ['a club in no table', { pos: 0 }, []],
  ])('%s', (_name, change, lines) => {
    // Lines are compared in order, so the best regular season has to come before the play-off run.
    expect(leagueScoreLines({ ...TOP, ...change }).map((l) => [l.k, l.pts])).toEqual(lines);
  });
});

describe('challengeGrade and the end of a challenge', () => {
  // The pairs 340/339, 220/219 and 60/59 show that a threshold itself already earns its grade and
  // one point less falls to the next.
  it.each([
    [340, 4],
    [339, 3],
    [220, 3],
    [219, 2],
    [130, 2],
    [60, 1],
    [59, 0],
    [0, 0],
  ])('%i points earn grade %i', (pts, grade) => expect(challengeGrade(pts)).toBe(grade));

  it('is over from the season with index 9 on, and never outside the challenge mode', () => {
    // Seasons count from 0, so index 9 is the tenth. The check turns true while that season is
    // current, not after it has been closed.
    expect(isChallengeOver({ mode: 'challenge', season: 8 })).toBe(false);
    expect(isChallengeOver({ mode: 'challenge', season: 9 })).toBe(true);
    expect(isChallengeOver({ mode: 'free', season: 12 })).toBe(false);
  });

  it('gives the 20th strongest of 40 clubs a multiplier of 1.29', () => {
    // The index counts from 0, so 19 is the 20th club. An even slope from 1 to 1.6 would give 1 +
    // 0.6 * 19 / 39 = 1.2923; the exact comparison needs it rounded to two decimals.
    expect([startMultiplier(0, 40), startMultiplier(39, 40), startMultiplier(19, 40)]).toEqual([1, 1.6, 1.29]);
  });
});

describe('playoffStage', () => {
  // Without a winner the key is left out altogether, as in a tie not yet decided.
  const tie = (home: number, away: number, winner?: number): Tie => ({
    home,
    away,
    neutral: false,
    ...(winner === undefined ? {} : { winner }),
  });
  // Builds just the fields playoffStage reads, hence the cast. Clubs 1 to 9 and 11 to 19 are
  // seeded, which leaves club 10 as the unseeded case. Steps not given stay empty lists.
  function po(rounds: Record<number, Tie[]>, winner: number | null = null): Playoffs {
    const all: Tie[][] = [[], [], [], [], [], [], []];
    for (const [step, ties] of Object.entries(rounds)) all[Number(step)] = ties;
    return {
      seeds: [
        [1, 2, 3, 4, 5, 6, 7, 8, 9],
        [11, 12, 13, 14, 15, 16, 17, 18, 19],
      ],
      rounds: all,
      winner,
    } as unknown as Playoffs;
  }
  // Steps 4, 5 and 6 are the semifinal, conference final and final. The latest step reached must
  // win: club 1 appears in both steps 4 and 5 of the conference final row and gets 3, not 2. Only
  // the recorded winner separates stage 5 from stage 4.
  it.each<[string, Playoffs | undefined, number, number]>([
    ['no play-offs', undefined, 1, 0],
    ['not seeded', po({}), 10, 0],
    ['seeded, out before the semifinals', po({}), 9, 1],
    ['semifinal', po({ 4: [tie(1, 4, 4)] }), 1, 2],
    ['conference final', po({ 4: [tie(1, 4, 1)], 5: [tie(1, 2, 2)] }), 1, 3],
    ['lost final', po({ 6: [tie(2, 12, 12)] }, 12), 2, 4],
    ['won final', po({ 6: [tie(2, 12, 12)] }, 12), 12, 5],
  ])('%s', (_name, record, club, stage) => expect(playoffStage(record, club)).toBe(stage));
});

/** A career whose user manages a first-division club. */
function topClubCareer(country = 'it'): Career {
  const career = newCareer(5, country, 0);
  career.user = career.teams.find((t) => t.div === 0)?.id as number;
  // Every round starts as an empty list, so the club is in no cup tie until a test fills one round
  // by its index.
  career.cup.rounds = Array.from({ length: leagueConfig.cupRounds }, () => []);
  return career;
}

/** The results that put the user's club first of its division, every other club of it a point-less loser. */
function topOfDivision(career: Career): LeagueResult[] {
  // Reads the user's club at the time of the call: set career.user first, or another club ends up
  // on top. In a division of 20 the user gets 19 home wins by 1-0.
  const div = career.teams[career.user]?.div;
  return career.teams
    .filter((t) => t.div === div && t.id !== career.user)
    .map((t) => ({ round: 0, home: career.user, away: t.id, hg: 1, ag: 0, scorers: [] }));
}

describe('seasonScore', () => {
  it('scores a promoted second-division champion within his objective 50 + 10, times his start multiplier', () => {
    const career = newCareer(5, 'it', 0);
    career.user = career.teams.find((t) => t.div === 1)?.id as number;
    career.results = topOfDivision(career);
    // First place is within an objective of 3, which adds the 10 points.
    career.objective = 3;
    career.startMult = 1.29;
    const score = seasonScore(career);
    expect(score.parts).toEqual([
      { k: 'score.promoChamp', pts: 50 },
      { k: 'score.objective', pts: 10 },
    ]);
    // The multiplier applies to the sum, not to each line: 60 * 1.29 = 77.4, rounded to 77.
    expect(score).toMatchObject({ mult: 1.29, total: Math.round(60 * 1.29) });
  });

  it('reports a negative season as 0', () => {
    const career = newCareer(5, 'en', 0);
    career.user = career.teams.find((t) => t.div === 0)?.id as number;
    const others = career.teams.filter((t) => t.div === 0 && t.id !== career.user).map((t) => t.id);
    // the user loses to 17 clubs; the last two lose 0-5 to the first
    const results: LeagueResult[] = others.slice(0, 17).map((id) => ({ round: 0, home: id, away: career.user, hg: 1, ag: 0, scorers: [] }));
    // Seventeen clubs have beaten the user, so he is 18th at best. These two also stay without a
    // point, and however the three are ordered, each place lies below the safe limit of 17.
    for (const id of others.slice(17)) results.push({ round: 0, home: others[0], away: id, hg: 5, ag: 0, scorers: [] });
    career.results = results;
    // A place of 18 or lower misses this objective, so no bonus joins the relegation line.
    career.objective = 10;
    // the continental entry would add its own points
    delete career.europe;
    const score = seasonScore(career);
    expect(score.parts).toEqual([{ k: 'score.relegated', pts: -30 }]);
    // The -30 stays visible in the parts; only the total is held at 0.
    expect(score.total).toBe(0);
  });

  it('adds the cup, continental, national-team and super cup lines', () => {
    const career = topClubCareer();
    const user = career.user;
    career.results = topOfDivision(career);
    career.objective = 1;
    // Losing the tie at the last round index is a lost final, worth 15.
    const last = leagueConfig.cupRounds - 1;
    career.cup.rounds[last] = [{ home: user, away: 9, neutral: true, winner: 9 }];
    // The user is entered in both competitions, but the second is looked at only when he is not in
    // the first, so no 'score.ecIn' is expected. Object.assign puts the one tie at index 12, the
    // final round, and leaves the earlier rounds unset.
    career.europe = {
      rng: 1,
      clubs: [],
      round: 13,
      cc: {
        entrants: [user, 1000],
        groups: [],
        rounds: Object.assign([], { 12: [{ home: 1000, away: user, neutral: true, winner: user }] }),
        winner: user,
        userOut: -1,
      },
      ec: { entrants: [user], groups: [], rounds: [], winner: null, userOut: -1 },
      supers: [{ comp: 'sn', tie: { home: user, away: 3, neutral: false, winner: user } }],
    };
    const year = career.startYear + career.season;
    // Ranks count from 0 for the winner. The lost final gives 35 * 0.7 = 24.5, rounded to 25, and
    // rank 3 in the lesser tournament 10 * 0.25 = 2.5, rounded to 3. The title of the year before
    // must add nothing.
    career.tourLog = [
      { year, kind: 'euro', nation: 1, rank: 1 },
      { year, kind: 'confed', nation: 1, rank: 3 },
      { year: year - 1, kind: 'wc', nation: 1, rank: 0 },
    ];
    career.startMult = 1;
    const score = seasonScore(career);
    expect(score.parts.map((p) => [p.k, p.pts])).toEqual([
      ['score.title', 100],
      ['score.objective', 10],
      ['score.cupFinal', 15],
      ['score.ccIn', 10],
      ['score.ccWin', 80],
      ['score.natFinal', 25],
      ['score.natQf', 3],
      ['score.super', 12],
    ]);
    // A multiplier of 1 leaves the plain sum: 100 + 10 + 15 + 10 + 80 + 25 + 3 + 12 = 255.
    expect(score.total).toBe(255);
  });

  it.each([
    ['semifinal', 2, 'score.cupSemi', 8],
    ['quarterfinal', 3, undefined, 0],
  ])('a cup exit in the %s', (_name, fromEnd, key, pts) => {
    const career = topClubCareer();
    // Counted from the end, 2 is the semifinal and 3 the quarterfinal, whatever number of cup
    // rounds the league has.
    career.cup.rounds[leagueConfig.cupRounds - fromEnd] = [{ home: 4, away: career.user, neutral: false, winner: 4 }];
    // The career also earns lines from other sources, so only the cup's are kept.
    const cup = seasonScore(career).parts.filter((p) => p.k.startsWith('score.cup'));
    expect(cup).toEqual(key ? [{ k: key, pts }] : []);
  });

  it('gives a lost continental final its line on top of the entry', () => {
    const career = newCareer(5, 'it', 0);
    const user = career.user;
    // With the first competition null the second one is read. The final at index 12 names another
    // winner, so 20 points come on top of the 6 for entry.
    career.europe = {
      rng: 1,
      clubs: [],
      round: 13,
      cc: null,
      ec: {
        entrants: [user],
        groups: [],
        rounds: Object.assign([], { 12: [{ home: user, away: 1000, neutral: true, winner: 1000 }] }),
        winner: 1000,
        userOut: 12,
      },
      supers: [],
    };
    expect(seasonScore(career).parts.filter((p) => p.k.startsWith('score.ec'))).toEqual([
      { k: 'score.ecIn', pts: 6 },
      { k: 'score.ecFinal', pts: 20 },
    ]);
  });
});

describe('managerStandings', () => {
  it('ranks the managers of a shared challenge by stored score plus season, reading the career without changing it', () => {
    const career = createCareer(5, 0, 'Tester', { mode: 'challenge', others: [{ name: 'Second', team: 3 }] }, 'it');
    career.results = topOfDivision(career);
    const humans = career.humans ?? [];
    // A high stored score lifts the second manager above the first, so the expected order differs
    // from the order of the humans.
    (humans[1]?.state as { score: number }).score = 500;
    const expected: { name: string; total: number }[] = [];
    // Here each manager is made active in turn and scored through the career's own fields, while
    // managerStandings reads the waiting one from his kept state. Both ways must agree.
    forEachHuman(career, () => expected.push({ name: career.managerName, total: career.score + seasonScore(career).total }));
    // Taken after the loop above, so that the comparison covers managerStandings alone.
    const before = serializeCareer(career);
    const rows = managerStandings(career);
    expect(serializeCareer(career)).toBe(before);
    expect(rows.map((r) => r.name)).toEqual(['Second', 'Tester']);
    expect(rows.map((r) => r.total)).toEqual([expected[1]?.total, expected[0]?.total]);
    expect(rows[0]?.team).toBe(career.teams[3]?.name);
  });

  it("adds each manager's current season to his stored score, highest first", () => {
    const career = newCareer(5, 'it', 0);
    career.mode = 'challenge';
    career.results = topOfDivision(career);
    career.score = 40;
    // A career with one manager skips the kept states and yields a single row from the active
    // fields.
    const [row] = managerStandings(career);
    expect(row).toEqual({ name: 'Tester', team: career.teams[career.user]?.name, total: 40 + seasonScore(career).total });
  });
});
