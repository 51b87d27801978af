/*
 * Checks fit tables and the elevens picked from them, mostly on random squads. The picking cases
 * send one squad and formation down several routes (ranked columns, a plain scan, whole-squad rows
 * with some players masked) and demand the same players in the same slots. The other cases hold
 * the table's cells against the sport's single ratings, and make sure that a fit which cannot be
 * ordered falls back to the scan.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { bestSlots, buildFitTable, distinctRoles, pickingFit, slotColumns, type FitTable } from './fitCache';
import { mkPlayer, squadOfRows, squadRow } from './lineupKit.test-util';
import type { Player } from '../career';
import { formationSlotRoles, sport } from '../sport';

/**
 * One list covers the roles of every formation tried, since slotColumns gives -1 for a role it
 * lacks and bestSlots cannot use that as a column.
 */
const COLUMNS = distinctRoles(sport().userFormations.map((f) => formationSlotRoles(f)));

/** The picked players' ids in slot order, -1 for an empty slot. */
function picked(table: FitTable, formation: string): number[] {
  const slots = bestSlots(table, slotColumns(COLUMNS, formationSlotRoles(formation)));
  // Ids are compared rather than candidate indices, because a player's index in the whole squad's
  // table can differ from his index in a table of the part.
  return [...slots].map((c) => (c < 0 ? -1 : table.cands[c].id));
}

/** The whole squad's table with everyone outside `keep` left out, as the kept squads share it. */
function sharedRows(whole: FitTable, keep: (p: Player) => boolean): FitTable {
  // The marks in `out` start off as taken in bestSlots, so the ratings, fits and ranks can stay
  // shared and unchanged.
  return { ...whole, out: Uint8Array.from(whole.cands, (p) => (keep(p) ? 0 : 1)) };
}

describe('picking from a fit table', () => {
  // each player with whether he is left out of the part
  const player = fc.tuple(squadRow(8, 11), fc.boolean());

  it('picks the same from a ranked table, a scanned one and the shared rows of a part as from a table of the part alone', () => {
    fc.assert(
      fc.property(fc.array(player, { maxLength: 28 }), fc.constantFrom(...sport().userFormations), (rows, formation) => {
        const squad = squadOfRows(rows.map(([row]) => row));
        // Finds a player's row from his id, which needs ids that count from 1 in row order.
        const keep = (p: Player) => !(rows[p.id - 1] as [unknown, boolean])[1];
        const scanned = picked(buildFitTable(squad, COLUMNS, false), formation);
        const whole = buildFitTable(squad, COLUMNS, false, true);
        // Without ranks the next comparison would scan both times and show nothing about ranked
        // picking.
        expect(whole.ranks).toBeDefined();
        expect(picked(whole, formation)).toEqual(scanned);
        const part = picked(buildFitTable(squad.filter(keep), COLUMNS, false), formation);
        expect(picked(sharedRows(whole, keep), formation)).toEqual(part);
        expect(picked(sharedRows(buildFitTable(squad, COLUMNS, false), keep), formation)).toEqual(part);
      }),
      { numRuns: 300 },
    );
  });

  it('rates every candidate in every role as his single rating does, and fits him by whether he knows it, in a squad of any length', () => {
    const def = sport();
    fc.assert(
      fc.property(fc.array(squadRow(8, 11), { minLength: 20, maxLength: 70 }), fc.boolean(), (rows, ranked) => {
        const squad = squadOfRows(rows);
        const table = buildFitTable(squad, COLUMNS, false, ranked);
        squad.forEach((p, c) =>
          COLUMNS.forEach((role, r) => {
            const at = c * COLUMNS.length + r;
            const rating = def.rating(p, role);
            expect(table.rating[at]).toBeCloseTo(rating, 9);
            // The form is 1 here because the table was built with form left out.
            expect(table.fit[at]).toBeCloseTo(pickingFit(table.rating[at], def.canPlay(p, role), 1), 9);
          }),
        );
      }),
      { numRuns: 40 },
    );
  });

  it('scans a table with a fit that is not a number, as no ranking can stand for it', () => {
    const squad = [mkPlayer(1, 'POR', 10), mkPlayer(2, 'POR', 12), mkPlayer(3, 'DC', 11)];
    squad[0].sk.par = Number.NaN;
    // A single such fit in any column drops the ranks of the whole table, not just of that column.
    const ranked = buildFitTable(squad, COLUMNS, false, true);
    expect(ranked.ranks).toBeUndefined();
    // the scan keeps the first candidate it meets when nothing compares above him
    expect(picked(ranked, '4-4-2')).toEqual(picked(buildFitTable(squad, COLUMNS, false), '4-4-2'));
  });
});
