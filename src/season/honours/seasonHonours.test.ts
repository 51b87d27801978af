// Whole seasons played and closed: the roll of honour and the challenge
// points as the season's end writes them.
import { describe, expect, it } from 'vitest';
import { nationalTeams, nationName } from '../../international';
import { CHALLENGE_SEASONS, isSeasonOver, type Career } from '../../model';
import { createCareer } from '../career';
import { leagueTable } from '../league';
import { playToSeasonEnd, quietServices } from '../matchday/matchdayKit.test-util';
import { endSeason } from '../rollover';
import { isChallengeOver, seasonScore } from './challenge';

const services = quietServices();

/** What the finished season's entry must say, read before the season's end changes anything. */
function expectedEntry(career: Career) {
  // The dash has to be the same character the roll of honour writes for a cup without a winner.
  const name = (id: number | null | undefined) => (id === null || id === undefined ? '—' : career.teams[id]?.name);
  const top = leagueTable(career, 0);
  const second = leagueTable(career, 1);
  // A play-off winner takes precedence over the table; without one the leader of the first
  // division is champion.
  const champ0 = name(career.po?.winner ?? top[0]?.id);
  // A league without a second division has an empty second table, and its entry repeats the first
  // champion.
  return { season: career.season, champ0, champ1: second.length ? name(second[0]?.id) : champ0, cup: name(career.cup.winner) };
}

/** The winner of the tournament played this season, read from its record, named as in its year. */
function tournamentWinner(career: Career): { kind: string; winner: string } | undefined {
  const year = career.startYear + career.season;
  // The qualifiers for the next tournament may already have taken the current place, so the one
  // just played can be the previous record.
  const played = [career.tour, career.tourPrev].find((t) => t && t.kind !== 'qual' && t.year === year);
  if (!played || played.winner === null) return undefined;
  return { kind: played.kind, winner: nationName(nationalTeams[played.winner].code, year) };
}

describe('the roll of honour over whole seasons', () => {
  // One country has two divisions, the other a single one whose title is settled in play-offs, so
  // both ways of finding a champion are run.
  it.each(['it', 'us'])(
    '%s: one entry a season with its champions, cup winner and awards, after one and after three seasons',
    (country) => {
      const career = createCareer(31, 0, 'Tester', {}, country);
      const expected: ReturnType<typeof expectedEntry>[] = [];
      const tournaments: ReturnType<typeof tournamentWinner>[] = [];
      for (let s = 0; s < 3; s++) {
        playToSeasonEnd(career, services);
        // the conference format crowns its play-off winner
        if (country === 'us') expect(career.po?.winner ?? null).not.toBeNull();
        // Both expectations must be read before endSeason, which moves the career on to the next
        // season and its fresh tables.
        expected.push(expectedEntry(career));
        tournaments.push(tournamentWinner(career));
        endSeason(career, services);
        const honours = career.honours ?? [];
        // The whole list is compared after every season, so an entry written earlier must also
        // stay unchanged.
        expect(honours.map(({ season, champ0, champ1, cup }) => ({ season, champ0, champ1, cup }))).toEqual(expected);
      }
      // no tournament in the first season; then the Continents Cup of 1999 and the European Championship of 2000
      expect(career.startYear).toBe(1998);
      // Seasons 0, 1 and 2 fall in 1998, 1999 and 2000.
      expect(tournaments.map((t) => t?.kind)).toEqual([undefined, 'confed', 'euro']);
      expect((career.honours ?? []).map((e) => e.intl)).toEqual(tournaments);
      for (const entry of career.honours ?? []) {
        const [first, second] = entry.awards;
        expect(first.xi).toHaveLength(11);
        // True only when all three awards have a winner; the young player's award may be missing.
        expect(first.best && first.keeper && first.scorer).toBeTruthy();
        // the continental cups and super cups name their winners
        for (const cup of [entry.cc, entry.ec, entry.sn, entry.se]) if (cup !== undefined) expect(typeof cup).toBe('string');
        if (country === 'us') {
          // Without a second division the awards set is still there, but with an empty eleven and
          // no single winners.
          expect(second).toEqual({ xi: [] });
          expect(entry.champ1).toBe(entry.champ0);
        } else {
          expect(second.xi).toHaveLength(11);
        }
      }
    },
    60_000,
  );
});

describe('a challenge career', () => {
  it('scores each season into the history and the score, and ends after its tenth season', () => {
    const career = createCareer(47, 0, 'Tester', { mode: 'challenge' }, 'sc');
    const mult = career.startMult;
    // Above 1, the handicap really changes the totals, so a season stored without it would show up
    // below.
    expect(mult).toBeGreaterThan(1);
    const pts: number[] = [];
    for (let s = 0; s < CHALLENGE_SEASONS; s++) {
      playToSeasonEnd(career, services);
      expect(isChallengeOver(career)).toBe(s === CHALLENGE_SEASONS - 1);
      // Has to be taken before endSeason: the score is worked out from the current table, cups and
      // objective.
      const score = seasonScore(career);
      expect(score.mult).toBe(career.startMult);
      // The tenth season is played but not closed. The career therefore stays at index 9, and the
      // history, the stored score and the roll of honour hold nine seasons, 0 to 8.
      if (s === CHALLENGE_SEASONS - 1) break;
      endSeason(career, services);
      pts.push(score.total);
      expect(career.history.at(-1)?.pts).toBe(score.total);
    }
    expect(career.season).toBe(CHALLENGE_SEASONS - 1);
    expect(isSeasonOver(career)).toBe(true);
    expect(career.history.map((h) => h.pts)).toEqual(pts);
    // The stored score is the sum of season totals that were already multiplied and rounded, so no
    // further multiplier applies.
    expect(career.score).toBe(pts.reduce((a, b) => a + b, 0));
    expect(career.honours?.map((h) => h.season)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8]);
  }, 60_000);

  it('keeps no points in the history of a free career', () => {
    const career = createCareer(47, 0, 'Tester', {}, 'sc');
    playToSeasonEnd(career, services);
    endSeason(career, services);
    // The key itself must be absent, not merely undefined or 0.
    expect(career.history[0]).not.toHaveProperty('pts');
    expect(career.score).toBe(0);
  }, 30_000);
});
