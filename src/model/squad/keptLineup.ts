/**
 * The best eleven of a group of players its owner keeps from one match to
 * the next (the youth team's lads): what `pickLineup` gives for the pool,
 * with the group's fit table kept with the owner while its players stay as
 * they were, so that only who is in the pool and fit to play is looked at
 * anew for each match.
 */
import type { Player } from '../career';
import { isAvailable } from '../market';
import { formationSlotRoles, sport, type SportDefinition } from '../sport';
import { bestSlots, distinctRoles, slotColumns } from './fitCache';
import { keptPartWhere, keptSquad } from './fitTableCache';

// one kept list of columns per sport: every role of every formation a side can play
const columnsBySport = new WeakMap<SportDefinition, readonly string[]>();

function everyFormationRole(def: SportDefinition): readonly string[] {
  let columns = columnsBySport.get(def);
  if (!columns) columnsBySport.set(def, (columns = distinctRoles(def.userFormations.map((f) => formationSlotRoles(f)))));
  return columns;
}

/**
 * `pickLineup` for the pool of the group's players for whom `inPool` holds,
 * in the group's order: the fit-to-play ones of the pool while they can
 * fill the formation, else the whole pool. The group must come in the same
 * order every call for its table to be kept.
 */
export function pickKeptLineup(owner: object, group: readonly Player[], formation: string, inPool: (p: Player) => boolean): number[] {
  const columns = everyFormationRole(sport());
  const roles = formationSlotRoles(formation);
  const kept = keptSquad(owner, group, columns);
  // with no fewest asked for, the pool always has its table
  const table = keptPartWhere(kept, (p) => inPool(p) && isAvailable(p), roles.length).table ?? keptPartWhere(kept, inPool, 0).table;
  if (!table) throw new Error('pickKeptLineup: the pool has no table');
  const ids: number[] = [];
  for (const c of bestSlots(table, slotColumns(columns, roles))) if (c >= 0) ids.push(table.cands[c].id);
  return ids;
}
