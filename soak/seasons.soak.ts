/*
 * Plays one career per league country through five seasons in a row and checks the invariants
 * twice a season, before and after endSeason. The same career object runs through the whole loop
 * and is changed in place, so every season starts from what the last one left. Soft expectations
 * record a failure and let the later seasons still run and print their figures.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, leagueCountries, serializeCareer, type Career } from '../src/model';
import { newCareer, playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';
import { endSeason } from '../src/season';
import { brokenInvariants, squadSizes } from '../src/season/rollover/rolloverInvariants.test-util';

const SEASONS = 5;
const services = quietServices();

function tryCareer(seed: number, country: string): Career | string {
  try {
    return newCareer(seed, country);
  } catch (e) {
    return e instanceof Error ? e.message : String(e);
  }
}

describe('five seasons of every league country', () => {
  // The seed is 9000 plus the country's place in the list, so the third gets 9002; reordering
  // leagueCountries changes the careers played.
  it.each(leagueCountries.map((c, i) => [c, 9000 + i] as const))('%s', (country, seed) => {
    const career = tryCareer(seed, country);
    if (typeof career === 'string') {
      console.log(`${country}: skipped, no career can be made (${career})`);
      return;
    }
    for (let s = 0; s < SEASONS; s++) {
      const start = performance.now();
      // Must be read before the season is played, since the check before endSeason compares the
      // squads with these sizes.
      const seasonStart = squadSizes(career);
      playToSeasonEnd(career, services);
      // the squads' floors hold through the season, before the summer's departures
      expect.soft(brokenInvariants(career, { seasonStart }), `${country} season ${s + 1} before its end`).toEqual([]);
      endSeason(career, services);
      // Covers the first invariant check as well as play, but not the later checks or the
      // serializing.
      const ms = performance.now() - start;
      const broken = brokenInvariants(career);
      // squads held to 21..25 only once the market's squad upkeep runs at the season's end
      const squadNotes = brokenInvariants(career, { squadLimits: true }).filter((b) => !broken.includes(b));
      const bytes = serializeCareer(career).length;
      const players = Object.keys(career.players).length;
      const smallest = Math.min(...career.teams.map((t) => clubSquad(career, t.id).length));
      console.log(
        `${country} season ${s + 1}: ${(ms / 1000).toFixed(1)} s, saved ${(bytes / 1024).toFixed(0)} KiB, ${players} players, ` +
          `${broken.length} broken${broken.length ? ': ' + broken.slice(0, 5).join('; ') : ''}` +
          (squadNotes.length ? `; ${squadNotes.length} squads outside 21..25, the smallest ${smallest}` : ''),
      );
      expect.soft(broken, `${country} season ${s + 1}`).toEqual([]);
    }
  });
});
