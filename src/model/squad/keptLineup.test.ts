/*
 * Compares, over random groups, the eleven picked through a table kept with the owner against one
 * worked out afresh for the same pool. One owner and one group last a whole run while injuries,
 * condition and now and then a skill change in place, so a choice still resting on the previous
 * match's state would show as a difference. Groups start at 8 players, so pools too small for the
 * formation are met as well.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { pickKeptLineup } from './keptLineup';
import { pickLineup } from './lineup';
import { mkCareer, mkClub, squadOfRows, squadRow } from './lineupKit.test-util';
import type { Player } from '../career';
import { sport } from '../sport';

describe('the line-up of a group its owner keeps', () => {
  const lad = squadRow(6, 9);
  // what changes between two matches: who is out and how tired, and now and then a skill
  const change = fc.record({
    injured: fc.array(fc.boolean(), { minLength: 24, maxLength: 24 }),
    tired: fc.array(fc.boolean(), { minLength: 24, maxLength: 24 }),
    trained: fc.option(fc.nat(23)),
  });

  it('picks what the line-up of the pool picks, match after match, while the same table is kept', () => {
    fc.assert(
      fc.property(
        fc.array(lad, { minLength: 8, maxLength: 24 }),
        fc.array(change, { minLength: 1, maxLength: 5 }),
        fc.constantFrom(...sport().userFormations),
        (rows, changes, formation) => {
          const group = squadOfRows(rows);
          const career = mkCareer([mkClub(0)], group);
          const club = career.teams[0];
          const owner = {};
          for (const c of changes) {
            group.forEach((p, i) => {
              p.injured = c.injured[i] ? 2 : 0;
              p.cond = c.tired[i] ? 40 : 90;
            });
            // Wraps the drawn index into the group: 23 in a group of 8 trains index 7.
            const trained = c.trained === null ? undefined : group[c.trained % group.length];
            if (trained) trained.sk.pas += 1;
            // Condition is set to 40 or 90, so the limit of 55 splits the tired from the rested.
            const rested = (p: Player) => p.injured <= 0 && p.banned <= 0 && p.cond >= 55;
            for (const inPool of [rested, () => true]) {
              expect(pickKeptLineup(owner, group, formation, inPool)).toEqual(pickLineup(career, club, formation, group.filter(inPool)));
            }
          }
        },
      ),
      { numRuns: 200 },
    );
  });
});
