/*
 * Checks the squad-size floor by cutting one club of a fresh career down to a chosen size and
 * asking the invariant checker for floor complaints. The verdict depends on the sizes passed as
 * the season's start, so each test chooses whether to measure them before or after the cut.
 */
import { describe, expect, it } from 'vitest';
import { clubSquad, type Career } from '../../model';
import { newCareer } from '../matchday/matchdayKit.test-util';
import { brokenInvariants, squadSizes } from '../rollover/rolloverInvariants.test-util';

/** Sends players of the club away from its squad until it holds `left`, bench first. */
function shrink(career: Career, club: number, left: number): void {
  const lineup = new Set(career.teams[club]?.lineup);
  // False sorts as 0, so players outside the line-up come first and leave first: cutting 20 to 18
  // drops the first two. `left` must not exceed the squad's size, as a negative end makes slice
  // count from the back.
  const squad = clubSquad(career, club).sort((a, b) => Number(lineup.has(a.id)) - Number(lineup.has(b.id)));
  for (const p of squad.slice(0, squad.length - left)) p.team = -1;
  const kept = new Set(clubSquad(career, club).map((p) => p.id));
  (career.teams[club] as { lineup: number[] }).lineup = (career.teams[club]?.lineup ?? []).filter((id) => kept.has(id));
}

/**
 * Other invariants the cut may upset are filtered out by message text.
 */
const floorBreaks = (career: Career, seasonStart: readonly number[]) =>
  brokenInvariants(career, { seasonStart }).filter((b) => b.includes('floor'));

describe('the squads keep their floors through a season', () => {
  const career = newCareer(5, 'it');
  const start = squadSizes(career);

  it.each([
    // club, players left, broken: a computer club's floor is 18, the human's (club 0) 15
    [3, 18, false],
    [3, 17, true],
    [0, 15, false],
    [0, 14, true],
  ])('club %i left with %i players: broken %s', (club, left, broken) => {
    const c = structuredClone(career);
    c.rng = career.rng;
    shrink(c, club, left);
    expect(floorBreaks(c, start).length > 0).toBe(broken);
  });

  it('is not broken by a squad that began the season below its floor and lost nobody', () => {
    const c = structuredClone(career);
    c.rng = career.rng;
    shrink(c, 3, 12);
    // Measured after the cut, so the season starts at 12 and nobody has left since.
    expect(floorBreaks(c, squadSizes(c))).toEqual([]);
  });
});
