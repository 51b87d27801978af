// The saved size of an `en` career over ten seasons, with every squad kept
// full: the game's own market runs as in play (the computer clubs' transfer
// windows, squad limits, youth decisions), and after each season every squad
// is topped up with new players of a middling level, so the figure is that
// of a career whose clubs all hold as many players as they may. Beside it,
// the same career with a market that moves nobody, as the figure was first
// taken.
import { expect, test } from 'vitest';
import '../src/engine';
import { SQUAD_MAX, addPlayer, clubSquad, createPlayer, nextId, randomNeededRole, serializeCareer, type Career } from '../src/model';
import { createCareer, endSeason, seasonServices, type SeasonServices } from '../src/season';
import { playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';

const COUNTRY = 'en';
const SEED = 31337;
const SEASONS = 10;
/** The size to stay under after ten seasons. */
const GOAL_BYTES = 800 * 1024;

/** Tops every club's squad up to the most it may hold. */
function fillSquads(career: Career): number {
  let added = 0;
  for (const club of career.teams) {
    for (let n = clubSquad(career, club.id).length; n < SQUAD_MAX; n++) {
      const p = createPlayer(career.rng, nextId(career), { role: randomNeededRole(career), level: 11, age: 24, club: club.id });
      p.wage = 20_000;
      addPlayer(career, p);
      added++;
    }
  }
  return added;
}

const bytes = (c: Career) => new TextEncoder().encode(serializeCareer(c)).length;
const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

/** The career's largest top-level fields as saved. */
function largestParts(career: Career, count = 4): string {
  const saved = JSON.parse(serializeCareer(career)) as Record<string, unknown>;
  return Object.entries(saved)
    .map(([key, value]) => [key, new TextEncoder().encode(JSON.stringify(value) ?? '').length] as const)
    .sort((a, b) => b[1] - a[1])
    .slice(0, count)
    .map(([key, size]) => `${key} ${kb(size)}`)
    .join(', ');
}

/** Ten seasons of the career with the services given; the lines to print and the size after the last season. */
function tenSeasons(services: SeasonServices): { lines: string[]; last: number } {
  const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
  fillSquads(career);
  const lines = [`new, squads filled: ${kb(bytes(career))}, ${Object.keys(career.players).length} players`];
  let last = 0;
  for (let s = 1; s <= SEASONS; s++) {
    playToSeasonEnd(career, services);
    last = bytes(career);
    if (s === 1 || s === SEASONS) lines.push(`end of season ${s}: ${kb(last)}; largest parts: ${largestParts(career)}`);
    endSeason(career, services);
    const added = fillSquads(career);
    if (s === 1 || s === SEASONS) {
      lines.push(
        `start of season ${s + 1}, ${added} players added to fill the squads: ${kb(bytes(career))}, ${Object.keys(career.players).length} players`,
      );
    }
  }
  return { lines, last };
}

test(`saved size of an '${COUNTRY}' career with full squads over ${SEASONS} seasons`, () => {
  const { lines, last } = tenSeasons(seasonServices);
  console.log(`saved '${COUNTRY}' career (goal under ${kb(GOAL_BYTES)} after ${SEASONS} seasons)\n  ${lines.join('\n  ')}`);
  const quiet = tenSeasons(quietServices());
  console.log(
    `saved '${COUNTRY}' career with a market that moves nobody: end of season ${SEASONS}: ${kb(quiet.last)} ` +
      `(the game's own market ${last >= quiet.last ? 'adds' : 'takes off'} ${kb(Math.abs(last - quiet.last))})`,
  );
  // loosely bounded: a save that keeps growing season after season fails
  expect(last).toBeLessThan(2 * GOAL_BYTES);
});
