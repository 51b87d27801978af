// The club a manager leaves takes its youth lads into its senior squad. It
// is a computer club from then on, and a computer squad holds at most 25
// players, so it lets its least useful players go, as the computer clubs
// trim their squads, before the career is saved.
import { clubSquad, pickLineup, playerRating, SQUAD_MAX, sport, type Career, type Player } from '../../model';

function usefulness(p: Player): number {
  return playerRating(p) + 0.05 * Math.max(0, 27 - p.age) - 0.25 * Math.max(0, p.age - 33);
}

/**
 * Lets the least useful players of the club go until it holds at most 25,
 * keeping every role's minimum and every loanee; then picks its line-up again.
 */
export function trimLeftClub(career: Career, clubId: number): void {
  const minimum = sport().squad.minimum as Readonly<Record<string, number>>;
  const squad = clubSquad(career, clubId);
  while (squad.length > SQUAD_MAX) {
    const counts = new Map<string, number>();
    for (const p of squad) counts.set(p.role, (counts.get(p.role) ?? 0) + 1);
    let out: Player | undefined;
    for (const p of squad) {
      if (p.loan || (counts.get(p.role) ?? 0) <= (minimum[p.role] ?? 0)) continue;
      if (!out || usefulness(p) < usefulness(out)) out = p;
    }
    if (!out) break;
    out.team = -1;
    out.contract = 0;
    out.listed = false;
    out.ask = undefined;
    squad.splice(squad.indexOf(out), 1);
  }
  const club = career.teams[clubId];
  if (club) club.lineup = pickLineup(career, club);
}
