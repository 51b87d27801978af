// Every club's squad topped up to the most it may hold, with new players of
// a middling level: the career of a player whose clubs are all full.
import { SQUAD_MAX, addPlayer, clubSquad, createPlayer, nextId, randomNeededRole, type Career } from '../src/model';

/** Tops every club's squad up to the most it may hold; the number of players added. */
export function fillSquads(career: Career): number {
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
