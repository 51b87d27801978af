// The saved size of an `en` career over ten and twenty seasons, with every squad kept
// full: the game's own market runs as in play (the computer clubs' transfer
// windows, squad limits, youth decisions), and after each season every squad
// is topped up with new players of a middling level, so the figure is that
// of a career whose clubs all hold as many players as they may. Beside it,
// the same career with a market that moves nobody, as the figure was first
// taken.
import { expect, test } from 'vitest';
import '../src/engine';
import { serializeCareer, type Career } from '../src/model';
import { createCareer, endSeason, seasonServices, type SeasonServices } from '../src/season';
import { playToSeasonEnd, quietServices } from '../src/season/matchday/matchdayKit.test-util';
import { loadAverage } from './harness';
import { fillSquads } from './fullSquads';

const COUNTRY = 'en';
const SEED = 31337;
const SEASONS = 10;
const LONG_SEASONS = 20;
/** The size to stay under after ten seasons. */
const GOAL_BYTES = 800 * 1024;
/** The size to stay under after twenty seasons. */
const LONG_GOAL_BYTES = 850 * 1024;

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

/** The seasons of the career with the services given; the lines to print and the size at the end of the tenth and of the last season. */
function seasons(services: SeasonServices, count: number): { lines: string[]; tenth: number; last: number } {
  const career = createCareer(SEED, 0, 'Bench', {}, COUNTRY);
  fillSquads(career);
  const lines = [`new, squads filled: ${kb(bytes(career))}, ${Object.keys(career.players).length} players`];
  let last = 0;
  let tenth = 0;
  const told = (s: number) => s === 1 || s === SEASONS || s === count;
  for (let s = 1; s <= count; s++) {
    playToSeasonEnd(career, services);
    last = bytes(career);
    if (s === SEASONS) tenth = last;
    const players = Object.values(career.players);
    const free = players.filter((p) => p.team < 0).length;
    if (told(s))
      lines.push(
        `end of season ${s}: ${kb(last)}, ${players.length} players, ${free} without a club; largest parts: ${largestParts(career)}`,
      );
    endSeason(career, services);
    const added = fillSquads(career);
    if (told(s)) {
      lines.push(
        `start of season ${s + 1}, ${added} players added to fill the squads: ${kb(bytes(career))}, ${Object.keys(career.players).length} players`,
      );
    }
  }
  return { lines, tenth, last };
}

test(`saved size of an '${COUNTRY}' career with full squads over ${LONG_SEASONS} seasons`, () => {
  const { lines, tenth, last } = seasons(seasonServices, LONG_SEASONS);
  console.log(
    `saved '${COUNTRY}' career (goal under ${kb(GOAL_BYTES)} after ${SEASONS} seasons, ${kb(LONG_GOAL_BYTES)} after ${LONG_SEASONS}): ` +
      `${kb(tenth)} and ${kb(last)}; ${loadAverage()}\n  ${lines.join('\n  ')}`,
  );
  const quiet = seasons(quietServices(), SEASONS);
  console.log(
    `saved '${COUNTRY}' career with a market that moves nobody: end of season ${SEASONS}: ${kb(quiet.last)} ` +
      `(the game's own market ${tenth >= quiet.last ? 'adds' : 'takes off'} ${kb(Math.abs(tenth - quiet.last))})`,
  );
  // loosely bounded: a save that keeps growing season after season fails
  expect(tenth).toBeLessThan(2 * GOAL_BYTES);
  expect(last).toBeLessThan(2 * LONG_GOAL_BYTES);
});
