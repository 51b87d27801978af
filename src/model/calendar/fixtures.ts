// The season's league fixtures: a round robin per division by the circle
// method, the second half mirroring the first with the venues swapped,
// spread over the calendar rounds of the live league format.
import { leagueConfig, type Rng } from '../core';
import type { Career, Club, Fixture } from '../career';

/** What the fixture builder reads and writes of a career. */
export type FixtureCareer = Pick<Career, 'rng' | 'fixtures'> & { teams: readonly Pick<Club, 'id' | 'div'>[] };

/** Builds the first division's schedule in the conference format, one list per round. */
export type ConferenceScheduler<C extends FixtureCareer = FixtureCareer> = (career: C, rng: Rng) => Fixture[][];

/** One half of a round robin; `order` is the shuffled club list and is not changed. */
function circleMatchdays(order: readonly number[]): Fixture[][] {
  const n = order.length;
  const pos = order.slice();
  const matchdays: Fixture[][] = [];
  for (let p = 0; p < n - 1; p++) {
    const day: Fixture[] = [];
    for (let g = 0; g < n / 2; g++) {
      const a = pos[g];
      const b = pos[n - 1 - g];
      day.push(p % 2 === 0 ? { home: a, away: b } : { home: b, away: a });
    }
    matchdays.push(day);
    // The club at position 0 stays; the last one moves in behind it.
    pos.splice(1, 0, pos.pop() as number);
  }
  return matchdays;
}

function divisionSeason(order: readonly number[], single: boolean): Fixture[][] {
  const first = circleMatchdays(order);
  if (single) return first;
  const second = first.map((day) => day.map((f) => ({ home: f.away, away: f.home })));
  return first.concat(second);
}

/**
 * Replaces the career's league fixtures with a new season's, drawn from the
 * career generator: one shuffle per division, the first division first. In
 * the conference format the first division's rounds come from
 * `conferenceFixtures` instead, round h in calendar round h; the season
 * passes its conference schedule in.
 */
export function buildLeagueFixtures<C extends FixtureCareer>(career: C, conferenceFixtures?: ConferenceScheduler<C>): void {
  const rounds = leagueConfig.rounds;
  const divisions = [0, 1].map((div) => career.teams.filter((t) => t.div === div).map((t) => t.id));
  // Checked before anything is drawn, so a refused build leaves the career as it was.
  for (const ids of divisions) {
    if (ids.length % 2 !== 0) throw new Error('league division with an odd number of clubs');
  }

  const fixtures: Fixture[][] = Array.from({ length: rounds }, () => []);
  divisions.forEach((ids, div) => {
    if (div === 0 && leagueConfig.conf) {
      if (conferenceFixtures === undefined) throw new Error('the conference format needs its schedule');
      conferenceFixtures(career, career.rng).forEach((day, h) => {
        const calendarRound = fixtures[h];
        if (!calendarRound) throw new Error('conference schedule longer than the league calendar');
        calendarRound.push(...day);
      });
      return;
    }
    const season = divisionSeason(career.rng.shuffle(ids), leagueConfig.single?.[div] === true);
    const m = season.length;
    season.forEach((day, h) => {
      const r = m === rounds ? h : Math.floor((h * rounds) / m);
      fixtures[r].push(...day);
    });
  });
  career.fixtures = fixtures;
}
