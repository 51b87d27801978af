// Every round and at the season's end the computer's squads are kept
// playable: the role minimums and a floor of 18 are made up with new
// players, and a squad past 26 sheds its weakest. All draws come from the
// career's generator, club by club in career order.
import {
  type Career,
  type Player,
  addPlayer,
  clamp,
  createPlayer,
  nextId,
  pickLineup,
  playerRating,
  randomNeededRole,
  roleMinimums,
} from '../../../model';
import { computerSquads, meanRating, releaseToFreeAgency } from './computerClubs';

/** Fewest players a computer squad keeps between the windows. */
export const AI_SQUAD_FLOOR = 18;
/** Most players a computer squad keeps between the windows. */
export const AI_SQUAD_CEILING = 26;

function addNew(career: Career, role: string, level: number, age: number, club: number): void {
  addPlayer(career, createPlayer(career.rng, nextId(career), { role, level, age, club }));
}

/** The weakest of the list not on loan at the club, lowest rating first and then lowest id. */
function weakestOwned(list: readonly Player[], n: number): Player[] {
  return list
    .filter((p) => p.loan === undefined)
    .map((p) => ({ p, r: playerRating(p) }))
    .sort((a, b) => a.r - b.r || a.p.id - b.p.id)
    .slice(0, n)
    .map((x) => x.p);
}

/**
 * One pass over the computer's clubs. Mean, floor and ceiling all read the
 * squad as it stood before the pass, so the players added for the role
 * minimums do not count toward the floor. `squads` are the computer's
 * squads as they stand (`computerSquads`), when the caller has them.
 * Returns whether any squad gained or lost a player: if not, those squads
 * still stand.
 */
export function topUpAiSquads(career: Career, squads: Map<number, Player[]> = computerSquads(career)): boolean {
  const rng = career.rng;
  const minimums = Object.entries(roleMinimums()).filter((e): e is [string, number] => (e[1] ?? 0) > 0);
  let moved = false;
  for (const [id, list] of squads) {
    const club = career.teams[id];
    // the mean is only needed when somebody is added
    let mean: number | undefined;
    const m = (): number => (mean ??= meanRating(list, 0));
    let changed = false;
    const counts = new Map<string, number>();
    for (const p of list) counts.set(p.role, (counts.get(p.role) ?? 0) + 1);
    for (const [role, min] of minimums) {
      for (let have = counts.get(role) ?? 0; have < min; have++) {
        const age = rng.int(19, 31);
        addNew(career, role, clamp(m() - 1.2 + rng.normal(0, 1), 3, 17), age, club.id);
        changed = true;
      }
    }
    for (let n = list.length; n < AI_SQUAD_FLOOR; n++) {
      const role = randomNeededRole(career);
      const level = clamp(m() - 1.5 + rng.normal(0, 1), 3, 16);
      addNew(career, role, level, rng.int(18, 30), club.id);
      changed = true;
    }
    if (list.length > AI_SQUAD_CEILING) {
      for (const p of weakestOwned(list, list.length - AI_SQUAD_CEILING)) releaseToFreeAgency(career, p);
      changed = true;
    }
    if (changed) club.lineup = pickLineup(career, club);
    moved ||= changed;
  }
  return moved;
}
