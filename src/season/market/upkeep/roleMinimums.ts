// A computer club short in a role gets the missing players at once, so a
// deal with a human never leaves it unable to field its formation. The
// generator is its own, keyed on the moment and the next id, so the step
// leaves the career's generator untouched and two calls in one round still
// draw different players.
import { type Career, addPlayer, clamp, clubSquad, createPlayer, isHumanTeam, nextId, pickLineup, Rng, roleMinimums } from '../../../model';
import { meanRating, roleCount } from './computerClubs';

/** Mean rating counted for a club without players. */
const EMPTY_SQUAD_RATING = 8;

function roleMinimumsSeed(career: Career, clubId: number): number {
  return ((career.season + 1) * 2654435761 + clubId * 40503 + career.nextId * 31 + career.round * 7) | 0;
}

/** Adds players to a computer club for every role below its minimum; returns how many. */
export function fillRoleMinimums(career: Career, clubId: number): number {
  const club = career.teams[clubId];
  if (club === undefined || club.div > 1 || isHumanTeam(career, clubId)) return 0;
  const rng = new Rng(roleMinimumsSeed(career, clubId));
  const squad = clubSquad(career, clubId);
  const m = meanRating(squad, EMPTY_SQUAD_RATING);
  let added = 0;
  for (const [role, min] of Object.entries(roleMinimums())) {
    if (min === undefined) continue;
    for (let have = roleCount(squad, role); have < min; have++) {
      const level = clamp(m - 1.2 + rng.normal(0, 1), 3, 17);
      const age = rng.int(19, 31);
      addPlayer(career, createPlayer(rng, nextId(career), { role, level, age, club: clubId }));
      added++;
    }
  }
  if (added > 0) club.lineup = pickLineup(career, club);
  return added;
}
