/*
 * Plays ten full seasons in each of three leagues and checks that the computer clubs' squads stay
 * within bounds while players keep changing clubs. Each season runs matchday by matchday through
 * playSeason, which adds squad faults to a shared list, and then goes through the rollover, where
 * the stricter bounds and the career's invariants are checked. Move counts go into a map shared by
 * the country runs, and the last test reads it, so it depends on those runs having finished first.
 */
import { describe, expect, it } from 'vitest';
import { type Career, clubSquad, leagueConfig, roleMinimums, SQUAD_MAX, SQUAD_MIN } from '../../model';
import { isSeasonOver } from '../../model';
import { isCupRoundDue, userCupTie } from '../cup';
import { userPlayoffTie } from '../playoffs';
import { newCareer, playMatchday, playUserCupTie, playUserPlayoffGame } from '../matchday/matchdayKit.test-util';
import { endSeason } from '../rollover';
import { brokenInvariants } from '../rollover/rolloverInvariants.test-util';
import { seasonServices } from '../services';
import { AI_SQUAD_CEILING, AI_SQUAD_FLOOR, computerClubs } from '.';

const SEASONS = 10;

/** Computer squads out of the bounds the upkeep keeps: 21..25 after a window or a season's end, else 18..26. */
function outOfBounds(career: Career, low: number, high: number, when: string): string[] {
  const out: string[] = [];
  const minimum = roleMinimums();
  for (const club of computerClubs(career)) {
    const squad = clubSquad(career, club.id);
    if (squad.length < low || squad.length > high) out.push(`${when}: club ${club.id} has ${squad.length}`);
    for (const [role, min] of Object.entries(minimum)) {
      const n = squad.filter((p) => p.role === role).length;
      if (n < (min ?? 0)) out.push(`${when}: club ${club.id} has ${n} of ${role}`);
    }
  }
  return out;
}

function playSeason(career: Career, faults: string[]): void {
  const mid = Math.floor(leagueConfig.rounds / 2);
  for (let step = 0; !isSeasonOver(career); step++) {
    // A guard against an endless loop: with 30 rounds, say, it throws once step passes 4 × 30 + 40
    // = 160.
    if (step > 4 * leagueConfig.rounds + 40) throw new Error('the season does not end');
    // A due cup tie of the user comes before the next matchday; if the round is due but the user
    // has no tie in it, the league goes on.
    if (isCupRoundDue(career) && userCupTie(career) !== undefined) playUserCupTie(career, seasonServices);
    else if (career.round < leagueConfig.rounds) {
      // Read before the matchday, so the window test and the label mean the round just played,
      // even once career.round has moved on.
      const round = career.round;
      playMatchday(career, seasonServices);
      // The tighter bounds apply after the first round and the middle one; with 30 rounds these
      // are 0 and 15.
      const window = round === 0 || round === mid;
      const when = `season ${career.season} round ${round}`;
      faults.push(...outOfBounds(career, window ? SQUAD_MIN : AI_SQUAD_FLOOR, window ? SQUAD_MAX : AI_SQUAD_CEILING, when));
    } else if (userPlayoffTie(career) !== undefined) playUserPlayoffGame(career);
    else throw new Error('nothing left to play, yet the season is not over');
  }
}

describe('ten seasons of the computer market', () => {
  // A small league's two windows close only a deal or three a season, so one
  // of them may pass a season without any; together the markets never stall.
  const movesByCountry = new Map<string, number[]>();

  it.each([
    ['sc', 31],
    ['us', 32],
    ['cn', 33],
  ])(
    '%s: every computer squad stays within its limits and players move',
    (country, seed) => {
      const career = newCareer(seed, country);
      const faults: string[] = [];
      const movesPerSeason: number[] = [];
      for (let s = 0; s < SEASONS; s++) {
        playSeason(career, faults);
        const season = career.season;
        movesPerSeason.push((career.moves ?? []).filter((m) => m.season === season).length);
        endSeason(career, seasonServices);
        faults.push(...brokenInvariants(career, { squadLimits: true }).map((f) => `after season ${season}: ${f}`));
        faults.push(...outOfBounds(career, SQUAD_MIN, SQUAD_MAX, `after season ${season}`));
      }
      // Stored before the assertions, so a country that fails below still counts in the joint
      // test.
      movesByCountry.set(country, movesPerSeason);
      // Ten faults at most reach the failure message, yet a single one is enough to fail.
      expect(faults.slice(0, 10)).toEqual([]);
      const seasonsWithMoves = movesPerSeason.filter((n) => n > 0).length;
      // At least 8 of the 10 seasons need a move.
      expect(seasonsWithMoves, `moves per season ${movesPerSeason.join(', ')}`).toBeGreaterThanOrEqual(SEASONS - 2);
    },
    240_000,
  );

  it('the three markets together move players in every season', () => {
    expect(movesByCountry.size).toBe(3);
    // Adds up the same season across countries: counts of 2, 0 and 1 in season s give 3, so one
    // idle league is allowed.
    const together = Array.from({ length: SEASONS }, (_, s) => [...movesByCountry.values()].reduce((n, m) => n + (m[s] ?? 0), 0));
    expect(
      together.every((n) => n > 0),
      `moves per season ${together.join(', ')}`,
    ).toBe(true);
  });
});
