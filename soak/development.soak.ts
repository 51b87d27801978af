// Ten seasons of one league: the players grow and age every year, so the
// level of each division must hold within a sensible band (no drift to all
// 1s or all 20s), and the user's youth team must keep bringing lads through.
import { describe, expect, it } from 'vitest';
import { clubSquad, playerRating, type Career } from '../src/model';
import { newCareer, playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';
import { endSeason, youthPlayers } from '../src/season';

const SEASONS = 10;
const services = quietServices();

function divisionMeans(career: Career): number[] {
  const sums = new Map<number, [number, number]>();
  for (const club of career.teams) {
    const s = sums.get(club.div) ?? [0, 0];
    for (const p of clubSquad(career, club.id)) {
      s[0] += playerRating(p);
      s[1] += 1;
    }
    sums.set(club.div, s);
  }
  return [...sums.entries()].sort((a, b) => a[0] - b[0]).map(([, [sum, n]]) => sum / Math.max(1, n));
}

describe('ten seasons of development', () => {
  it('keeps every division within a band and brings youth players through', () => {
    const career = newCareer(6060, 'it');
    const start = divisionMeans(career);
    const seen = new Set(youthPlayers(career).map((p) => p.id));
    let cameThrough = 0;
    for (let s = 0; s < SEASONS; s++) {
      playToSeasonEnd(career, services);
      endSeason(career, services);
      const means = divisionMeans(career);
      console.log(
        `season ${s + 1}: division means ${means.map((m) => m.toFixed(2)).join(' / ')} (start ${start.map((m) => m.toFixed(2)).join(' / ')})`,
      );
      means.forEach((m, i) => {
        expect(m).toBeGreaterThan(start[i] - 2);
        expect(m).toBeLessThan(start[i] + 2);
      });
      for (const p of clubSquad(career, career.user)) if (seen.has(p.id)) cameThrough += 1;
      for (const p of youthPlayers(career)) seen.add(p.id);
      expect(youthPlayers(career).length).toBeGreaterThanOrEqual(16);
    }
    console.log(`former youth players counted in the first team over the seasons: ${cameThrough}`);
    expect(cameThrough).toBeGreaterThan(0);
  });
});
