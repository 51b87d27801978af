/**
 * Automatic line-ups: the best eleven of a pool for a formation, the
 * best eleven by form, and the repair of a line-up that lost players.
 * Every choice is deterministic; no generator is drawn.
 */
import { type Career, type Club, clubSquad, type Player } from '../career';
import { formationSlotRoles, formFactor, playerRating, sport } from '../sport';
import { bestSlots, buildFitTable, distinctRoles, pickingFit, slotColumns } from './fitCache';
import { isAvailable } from '../market';
import { playerShortName } from '../world';
import { textRef, type TextRef } from '../text';

/**
 * How well a player suits a role for picking: his rating there (position
 * fit included), a little less in a role he does not know, and, when form
 * counts, weighted by his current form.
 */
export function lineupFit(p: Player, role: string, useForm = false): number {
  return pickingFit(playerRating(p, role), sport().canPlay(p, role), useForm ? formFactor(p) : 1);
}

/**
 * The best eleven of a pool for a formation, as ids in slot order (the
 * goalkeeper first). Changes nothing. Injured and suspended players are
 * passed over while at least eleven others are fit to play; otherwise the
 * whole pool is used. A pool of fewer than eleven players gives the ids it
 * could place, in slot order and without gaps: such a list cannot take the
 * field and callers must not play it.
 */
export function pickLineup(
  career: Career,
  club: Club,
  formation: string = club.formation,
  pool: readonly Player[] = clubSquad(career, club.id),
  useForm = false,
): number[] {
  const roles = formationSlotRoles(formation);
  const available = pool.filter(isAvailable);
  const cands = available.length >= roles.length ? available : pool;

  const columns = distinctRoles([roles]);
  const slots = bestSlots(buildFitTable(cands, columns, useForm), slotColumns(columns, roles));
  const ids: number[] = [];
  for (const c of slots) if (c >= 0) ids.push(cands[c].id);
  return ids;
}

/** The best eleven of the club's squad in its formation, weighted by form. */
export function pickLineupByForm(career: Career, club: Club): number[] {
  return pickLineup(career, club, club.formation, clubSquad(career, club.id), true);
}

/** The best squad player outside `taken` for a role (the first by id on equal fits). */
function bestFor(squad: readonly Player[], role: string, taken: ReadonlySet<number>, available: boolean): Player | undefined {
  let best: Player | undefined;
  let bestFit = -Infinity;
  for (const p of squad) {
    if (taken.has(p.id) || isAvailable(p) !== available) continue;
    const f = lineupFit(p, role);
    if (f > bestFit) {
      best = p;
      bestFit = f;
    }
  }
  return best;
}

/**
 * Makes the club's line-up playable: every slot whose player is injured,
 * suspended or gone from the squad takes the best fit-to-play squad player
 * not yet in the eleven. Stores the line-up in the club and returns a note,
 * as a text for the match screen, for each player of the squad who had to
 * be replaced.
 *
 * When nobody fit to play is left, a slot keeps its injured or suspended
 * player. A player who has left the squad is never kept: his id may now
 * belong to another club's player, or to no player at all. His slot takes
 * the best squad player not already in the eleven, fit or not, and is
 * dropped only when the squad has nobody left to give.
 */
export function repairLineup(career: Career, club: Club): TextRef[] {
  const roles = formationSlotRoles(club.formation);
  const squad = clubSquad(career, club.id);
  const inSquad = new Map<number, Player>();
  for (const p of squad) inSquad.set(p.id, p);

  const lineup: (number | undefined)[] = club.lineup.length === sport().lineupSize ? club.lineup.slice() : pickLineup(career, club);
  const playable = (id: number | undefined): boolean => {
    const p = id === undefined ? undefined : inSquad.get(id);
    return p !== undefined && isAvailable(p);
  };

  const used = new Set<number>();
  for (const id of lineup) if (id !== undefined && playable(id)) used.add(id);

  const notes: TextRef[] = [];
  for (let k = 0; k < roles.length; k++) {
    const old = lineup[k];
    if (playable(old)) continue;
    const role = roles[k] as string;
    const sub = bestFor(squad, role, used, true);
    const stayed = old === undefined ? undefined : inSquad.get(old);
    if (sub) {
      used.add(sub.id);
      if (stayed) {
        const key = stayed.injured > 0 ? 'note.injured' : 'note.banned';
        notes.push(textRef(key, { name: playerShortName(stayed), sub: playerShortName(sub) }));
      }
      lineup[k] = sub.id;
    } else if (!stayed) {
      const inEleven = new Set<number>();
      for (const id of lineup) if (id !== undefined) inEleven.add(id);
      const fill = bestFor(squad, role, inEleven, false);
      lineup[k] = fill?.id;
    }
  }

  club.lineup = lineup.filter((id): id is number => id !== undefined && inSquad.has(id));
  return notes;
}
