/*
 * Plays whole matchdays on newly created careers and checks what they leave behind in players,
 * results, inbox and report. Each test builds its own career from a fixed seed, bends one thing in
 * it (an absence, a held result, the fixture list, the round) and then calls `playLeagueRound`,
 * which changes that career in place. With `undefined` as the user's match, his own fixture is
 * simulated like the rest; only one test prepares and plays his match first and hands it over. The
 * market services are inert, so window work does not disturb the squads under test.
 */
import { describe, expect, it } from 'vitest';
import { userFixture, type Career, type Fixture, type HeldResult } from '../../model';
import { createCareer } from '../career';
import { newCareer, quietServices } from './matchdayKit.test-util';
import { playLeagueRound } from './matchdayPlay';
import { NO_LEAGUE_MATCH } from '../errorMessages';
import { prepareUserLeagueMatch } from './matchdayPrepare';
import { runMatchToEnd } from './matchdayServices';
import { defined } from '../../model/defined.test-util';

const services = quietServices();

/** The first fixture of the current matchday that no human plays in, with its index. */
function computerFixture(career: Career, humans: readonly number[] = [career.user]): [Fixture, number] {
  // The index is returned because a held result names its fixture by position in the matchday's
  // list. The matchday must hold a fixture without humans: otherwise `findIndex` gives -1 and the
  // returned fixture is undefined.
  const day = career.fixtures[career.round] ?? [];
  const i = day.findIndex((f) => !humans.includes(f.home) && !humans.includes(f.away));
  return [day[i], i];
}

function held(fixture: number, home: HeldResult['home'], away: HeldResult['away'], hg = 0, ag = 0): HeldResult {
  return { fixture, humans: [0], hg, ag, home, away, scorers: [] };
}

describe('playLeagueRound: bans and injuries', () => {
  it('a computer club serves a one-match ban and a one-matchday injury, then both are over', () => {
    const career = newCareer(5, 'sc');
    const [fixture] = computerFixture(career);
    const club = career.teams[fixture.home];
    const banned = career.players[club.lineup[4]];
    const injured = career.players[club.lineup[8]];
    banned.banned = 1;
    injured.injured = 1;
    playLeagueRound(career, undefined, services);
    expect([banned.apps, injured.apps]).toEqual([0, 0]);
    // Both absences go from 1 to 0 because the countdown runs after the matches and before they
    // are recorded. Counting down before kick-off would let both men play at once.
    expect([banned.banned, injured.injured]).toEqual([0, 0]);
    expect(career.players[club.lineup[0]]?.apps).toBe(1);
  });

  it("the matchday's own red cards and injuries stand in full after it", () => {
    const career = newCareer(6, 'sc');
    const [fixture, index] = computerFixture(career);
    const home = career.teams[fixture.home].lineup;
    const away = career.teams[fixture.away].lineup;
    const red = home[3];
    const hurt = away[2];
    // The held result replaces the simulation of this fixture, so the red card and the injury are
    // known in advance. The line-ups are copied to keep the result's lists apart from the clubs'
    // own arrays.
    career.held = [
      held(
        index,
        { played: home.slice(), reds: [red], injuries: [] },
        { played: away.slice(), reds: [], injuries: [{ id: hurt, weeks: 2 }] },
        0,
        1,
      ),
    ];
    playLeagueRound(career, undefined, services);
    // The ban is written after the countdown, so it still stands at 1 and is served on the next
    // matchday. The injury likewise keeps its full 2 weeks, as a computer club gets no physio cut.
    expect(career.players[red]).toMatchObject({ banned: 1, reds: 1, apps: 1 });
    expect(career.players[hurt]?.injured).toBe(2);
    expect(career.results.find((r) => r.home === fixture.home)).toMatchObject({ hg: 0, ag: 1 });
    expect(career.held).toEqual([]);
  });

  it('a held result naming players who have left the game is played without them', () => {
    const career = newCareer(7, 'sc');
    const [fixture, index] = computerFixture(career);
    const home = career.teams[fixture.home].lineup.slice();
    const gone = home[5];
    delete career.players[gone];
    career.held = [
      held(index, { played: home, reds: [gone], injuries: [{ id: gone, weeks: 3 }] }, { played: [], reds: [], injuries: [] }, 1, 0),
    ];
    // The helper leaves the scorers empty, so the goal is added here. Scorer and assist are both
    // the departed player, which puts both lookups to the test besides those for appearances,
    // cards and injuries.
    career.held[0].scorers = [{ id: gone, name: 'X', side: 0, minute: '9', assist: gone }];
    expect(() => playLeagueRound(career, undefined, services)).not.toThrow();
    expect(career.players[gone]).toBeUndefined();
    expect(career.players[home[0]]?.apps).toBe(1);
  });
});

describe('playLeagueRound: hot seat', () => {
  it('a human-run club whose match is simulated has its line-up repaired first', () => {
    const probe = newCareer(8, 'sc');
    // matchday 1: no window opens, so nothing else repairs line-ups first
    probe.round = 1;
    // The probe only serves to choose a club: the home side of a matchday 1 fixture without the
    // user's club. The real career then uses the same seed and country, with a second human at
    // that club.
    const other = computerFixture(probe)[0].home;
    const career = createCareer(8, 0, 'Anna', { others: [{ name: 'Bruno', team: other }] }, 'sc');
    career.round = 1;
    const club = career.teams[other];
    const hurt = career.players[club.lineup[6]];
    hurt.injured = 3;
    playLeagueRound(career, undefined, services);
    expect(hurt.apps).toBe(0);
    // One matchday has passed, so 3 has become 2. He is still injured, and the repaired line-up
    // must not contain him.
    expect(hurt.injured).toBe(2);
    expect(club.lineup).not.toContain(hurt.id);
    expect(career.user).toBe(0);
  });
});

describe('playLeagueRound: the report', () => {
  it("reports the user's handed-over match as it was played", () => {
    const career = newCareer(9, 'sc');
    const prepared = prepareUserLeagueMatch(career, services);
    runMatchToEnd(prepared.match);
    // The fixture has to be read before the matchday is played, because `playLeagueRound` moves
    // `career.round` on and `userFixture` would then look at the next one.
    const fixture = defined(userFixture(career), 'userFixture(career)');
    const [home, away] = prepared.match.sides;
    const report = playLeagueRound(career, prepared.match, services);
    const own = fixture.home === 0 ? home.goals : away.goals;
    const other = fixture.home === 0 ? away.goals : home.goals;
    expect(report).toMatchObject({
      round: 0,
      userResult: { hg: home.goals, ag: away.goals, home: fixture.home, away: fixture.away },
      userPoints: own > other ? 3 : own < other ? 0 : 1,
      sacked: false,
      seasonOver: false,
    });
    expect(career.round).toBe(1);
  });

  it('without a fixture for the user: no match to prepare, zeros and 1 point, and the matchday is played for the rest', () => {
    const career = newCareer(10, 'sc');
    const day = career.fixtures[0];
    // `filter` makes a new array, so `day` keeps its full length for the count below. The user's
    // club has one fixture a matchday, hence one result fewer.
    career.fixtures[0] = day.filter((f) => f.home !== 0 && f.away !== 0);
    expect(() => prepareUserLeagueMatch(career, services)).toThrow(NO_LEAGUE_MATCH);
    const report = playLeagueRound(career, undefined, services);
    expect(report).toMatchObject({ round: 0, userResult: { hg: 0, ag: 0, home: 0, away: 0 }, userPoints: 1 });
    expect(career.results).toHaveLength(day.length - 1);
  });

  it('sacks a manager with no confidence left after matchday index 6', () => {
    const career = newCareer(11, 'sc');
    // The round is set directly, without playing matchdays 0 to 5, so confidence is still the 0
    // given here when the matchday starts.
    career.round = 6;
    career.confidence = 0;
    // no match of his own this time, so nothing can lift him off the bottom
    career.fixtures[6] = career.fixtures[6].filter((f) => f.home !== 0 && f.away !== 0);
    const report = playLeagueRound(career, undefined, services);
    expect(report.sacked).toBe(true);
    // The message is looked for by its text key anywhere in the inbox, since other steps of the
    // same matchday may post mail too.
    expect(career.inbox.some((m) => m.title.k === 'msg.sacked.title')).toBe(true);
  });
});
