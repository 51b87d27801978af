// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest';
import { clubSquad, setLanguage, switchHuman, translate, userClub, type Career } from '../../../model';
import { acceptDomesticJob, seasonServices } from '../../../season';
import { bootWith, realCareer } from '../../playOn.test-util';
import { achievementReached, achievementToasts, checkAchievements, recentResultRun, type AchievementKey } from './achievements';

// The language is shared state, so it is put back after each test and none depends on what another
// one set.
afterEach(() => setLanguage('it'));

/** A fresh world whose squads reach no goal: nobody young and good, nobody great, little cash. */
function plain(): Career {
  const g = realCareer(11, 4);
  for (const p of Object.values(g.players)) {
    // The prodigy goal takes players up to 20 with a rating of 13 or more, and the star goal asks
    // for 16. An age of at least 21 and skills of at most 12 keep both out of reach.
    p.age = Math.max(p.age, 21);
    for (const k of Object.keys(p.sk) as (keyof typeof p.sk)[]) p.sk[k] = Math.min(p.sk[k], 12);
  }
  // An empty budget stays below the rich goal's threshold as long as the club has an income.
  userClub(g).budget = 0;
  return g;
}

/** League results of the user's club, oldest first, as [goals for, goals against]. */
function play(g: Career, scores: [number, number][]): void {
  // The index becomes the matchday, so the last score is the newest, which is where a run starts
  // counting. The user's club is always at home, so the first figure is its own goals.
  g.results = scores.map(([gf, ga], round) => ({ round, home: g.user, away: 7, hg: gf, ag: ga, scorers: [] }));
}

/**
 * A title is recognised by `champion` being equal to `userTeam`, which is why `champ` switches the
 * name to 'Me'. The goals read only these two names, `div` and `userPos`; the other fields just
 * complete the record.
 */
const summary = (div: number, userPos: number, champ = false) => ({
  season: 0,
  champion: champ ? 'Me' : 'Other',
  userPos,
  userTeam: 'Me',
  div,
  cup: { k: 'x' },
});

describe('the goals of a career', () => {
  // Each row holds a goal, the change made to the plain career, and whether the goal must then be
  // reached. Pairs of rows sit on either side of a limit.
  it.each<[AchievementKey, (g: Career) => void, boolean]>([
    [
      'firstWin',
      (g) =>
        play(g, [
          [1, 0],
          [1, 1],
        ]),
      true,
    ],
    [
      'firstWin',
      (g) =>
        play(g, [
          [1, 1],
          [0, 2],
        ]),
      false,
    ],
    [
      'streak5',
      (g) =>
        play(g, [
          [1, 0],
          [2, 0],
          [1, 0],
          [3, 2],
          [1, 0],
        ]),
      true,
    ],
    [
      'streak5',
      (g) =>
        play(g, [
          [1, 0],
          [2, 0],
          [1, 0],
          [3, 2],
          [1, 1],
        ]),
      false,
    ],
    ['thrash', (g) => play(g, [[6, 1]]), true],
    ['thrash', (g) => play(g, [[5, 1]]), false],
    // draws count as long as nothing is conceded
    [
      'wall',
      (g) =>
        play(g, [
          [0, 0],
          [1, 0],
          [0, 0],
          [2, 0],
          [0, 0],
        ]),
      true,
    ],
    [
      'wall',
      (g) =>
        play(g, [
          [0, 0],
          [1, 0],
          [0, 1],
          [2, 0],
          [0, 0],
        ]),
      false,
    ],
    ['champion', (g) => g.history.push(summary(0, 1, true)), true],
    ['champion', (g) => g.history.push(summary(1, 1, true)), false],
    [
      'promoted',
      (g) => {
        // Two things are needed together: the club is in division 0 now, and a past season in
        // division 1 ended in places 1 to 3. Third is the last place that counts.
        userClub(g).div = 0;
        g.history.push(summary(1, 3));
      },
      true,
    ],
    [
      'promoted',
      (g) => {
        userClub(g).div = 0;
        // Fourth place is the first one outside the range, even though the club is in division 0.
        g.history.push(summary(1, 4));
      },
      false,
    ],
    // a season with no final place is no promotion
    [
      'promoted',
      (g) => {
        userClub(g).div = 0;
        g.history.push(summary(1, 0));
      },
      false,
    ],
    [
      'cup',
      (g) => {
        g.cup.winner = g.user;
      },
      true,
    ],
    [
      'star',
      (g) => {
        const p = clubSquad(g, g.user)[0];
        // One player is enough, and raising every skill to the same value makes the result
        // independent of how his role weighs them.
        for (const k of Object.keys(p.sk) as (keyof typeof p.sk)[]) p.sk[k] = 20;
      },
      true,
    ],
    [
      'prodigy',
      (g) => {
        const p = clubSquad(g, g.user)[0];
        // Twenty is the oldest age that still counts; the next row repeats the same skills at 21
        // and must fail.
        p.age = 20;
        for (const k of Object.keys(p.sk) as (keyof typeof p.sk)[]) p.sk[k] = 15;
      },
      true,
    ],
    [
      'prodigy',
      (g) => {
        const p = clubSquad(g, g.user)[0];
        p.age = 21;
        for (const k of Object.keys(p.sk) as (keyof typeof p.sk)[]) p.sk[k] = 15;
      },
      false,
    ],
    [
      'rich',
      (g) => {
        const c = userClub(g);
        // This is exactly the threshold, which is inclusive. With an income of 100 and 38 rounds
        // it would be 9500, and the next row's 9499 falls short.
        c.budget = 2.5 * c.income * g.cfg.rounds;
      },
      true,
    ],
    [
      'rich',
      (g) => {
        const c = userClub(g);
        c.budget = 2.5 * c.income * g.cfg.rounds - 1;
      },
      false,
    ],
    // without income any cash would do
    [
      'rich',
      (g) => {
        const c = userClub(g);
        // Both sides of the comparison come to 0 here, so only the separate check for a positive
        // income keeps the goal closed.
        c.income = 0;
        c.budget = 0;
      },
      false,
    ],
    [
      'stadium',
      (g) => {
        userClub(g).stadium = 5;
      },
      true,
    ],
    [
      'veteran',
      (g) => {
        // Seasons are numbered from 0, so 9 is the tenth.
        g.season = 9;
      },
      true,
    ],
    [
      'veteran',
      (g) => {
        g.season = 8;
      },
      false,
    ],
    [
      'natCoach',
      (g) => {
        g.natJob = { nation: 3 };
      },
      true,
    ],
  ])('%s: reached %s', (key, change, reached) => {
    const g = plain();
    // The goal must be closed before the change, otherwise a true result afterwards would prove
    // nothing about it.
    expect(achievementReached(g, key)).toBe(false);
    change(g);
    expect(achievementReached(g, key)).toBe(reached);
  });

  it("counts only the results of the manager's own matches: a club taken over mid-season brings no win with it", () => {
    const g = plain();
    // a winless spell at his first club, while club 7 wins its first three matchdays
    g.results = [0, 1, 2].flatMap((round) => [
      { round, home: g.user, away: 9, hg: 0, ag: 2, scorers: [] },
      { round, home: 7, away: 8, hg: 6, ag: 0, scorers: [] },
    ]);
    // The takeover happens on matchday 3, so the new club's wins in rounds 0 to 2 lie before the
    // manager's accounts there and are filtered out.
    g.round = 3;
    g.jobs = [{ teamId: 7, kind: 'side', season: 0 }];
    expect(acceptDomesticJob(g, 7, seasonServices)).toBe(true);
    for (const key of ['firstWin', 'thrash'] as const) expect(achievementReached(g, key)).toBe(false);
    expect(recentResultRun(g, (gf, ga) => gf > ga)).toBe(0);
    // Round 3 is the takeover matchday itself, and it already counts as his.
    g.results.push({ round: 3, home: 7, away: 8, hg: 1, ag: 0, scorers: [] });
    expect(achievementReached(g, 'firstWin')).toBe(true);
    expect(recentResultRun(g, (gf, ga) => gf > ga)).toBe(1);
  });

  it('counts the newest run only: a win and then a draw is a first win but no run', () => {
    const g = plain();
    play(g, [
      [2, 0],
      [1, 1],
    ]);
    // The newest result is the 1-1, which fails both tests at once: it is no win and a goal was
    // conceded. The count stops before it reaches the 2-0.
    expect(recentResultRun(g, (gf, ga) => gf > ga)).toBe(0);
    expect(recentResultRun(g, (_, ga) => ga === 0)).toBe(0);
    expect(checkAchievements(g)).toEqual(['firstWin']);
  });

  it('records each goal once with its season, keeps it whatever happens, and one broken condition stops no other', () => {
    const g = plain();
    g.season = 9;
    play(g, [[6, 0]]);
    // Reading the cup winner now throws. The check treats that goal as not reached and goes on, so
    // the veteran goal, which comes later in key order, is still recorded.
    g.cup = undefined as never;
    expect(checkAchievements(g)).toEqual(['firstWin', 'thrash', 'veteran']);
    expect(g.ach).toEqual({ firstWin: 9, thrash: 9, veteran: 9 });
    // Without results the first win and the thrashing no longer hold, but recorded goals are
    // skipped rather than tested again. Their season stays 9 although the career has moved on to
    // 10.
    g.results = [];
    g.season = 10;
    expect(checkAchievements(g)).toEqual([]);
    expect(g.ach).toEqual({ firstWin: 9, thrash: 9, veteran: 9 });
  });

  it('records nothing for a sacked manager, not even the empty record', () => {
    const g = plain();
    g.sacked = true;
    // This season would satisfy the veteran goal, so the empty answer comes from the sacking
    // alone. The check returns before it creates the record, which therefore stays undefined.
    g.season = 9;
    expect(checkAchievements(g)).toEqual([]);
    expect(g.ach).toBeUndefined();
  });

  it('is one record for all managers of a shared career', () => {
    const g = realCareer(11, 4, 'it', { others: [{ name: 'Second', team: 6 }] });
    g.ach = { veteran: 9 };
    // The record lies on the career and not on a manager, so changing the active one must leave it
    // as it was.
    switchHuman(g, 1);
    expect(g.ach).toEqual({ veteran: 9 });
  });

  it('tells one or two goals one by one, more in one toast', () => {
    expect(achievementToasts(['firstWin'])).toEqual([translate('ach.unlocked', { name: translate('ach.firstWin.n') })]);
    // Two is the most that get a toast each; from three on, a single toast gives the number.
    expect(achievementToasts(['firstWin', 'wall'])).toHaveLength(2);
    expect(achievementToasts(['firstWin', 'wall', 'veteran'])).toEqual([translate('ach.many', { n: 3 })]);
  });
});

describe('the goals sub-tab', () => {
  it('a career opened in its tenth season reaches the veteran goal at once and lists it with season 10', () => {
    const g = plain();
    // The stored season 9 is shown as 10, both in the goal's line and in the expected text below.
    g.season = 9;
    g.round = 1;
    const ui = bootWith(g);
    // The toast is there before any action, so the check has already run once on opening the
    // career.
    expect(ui.shown()).toEqual([{ text: translate('ach.unlocked', { name: translate('ach.veteran.n') }), good: true }]);
    ui.act('nav', { tab: 'club' });
    ui.act('clubsub', { s: 'goals' });
    const box = ui.root.querySelector('.goals-box');
    expect(box?.querySelector('.box-title')?.textContent).toBe(translate('goals.title'));
    expect(box?.querySelector('.center')?.textContent).toBe(translate('goals.count', { n: 1, total: 15 }));
    const entries = [...(box?.querySelectorAll('.goal') ?? [])];
    expect(entries).toHaveLength(15);
    // Entries follow the order of ACHIEVEMENT_KEYS, in which the veteran goal has index 13 and the
    // first win index 0.
    const veteran = entries[13];
    expect(veteran?.classList.contains('reached')).toBe(true);
    expect(veteran?.textContent).toBe(
      `★ ${translate('ach.veteran.n')}${translate('ach.veteran.d')} · ${translate('goals.season', { n: 10 })}`,
    );
    // An open goal has the hollow star and ends after its description, with no season.
    expect(entries[0]?.textContent).toBe(`☆ ${translate('ach.firstWin.n')}${translate('ach.firstWin.d')}`);
  });
});
