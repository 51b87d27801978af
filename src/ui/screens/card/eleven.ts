// The best eleven that the line-up picker would choose from a pool of
// players, with the mean rating of its slots and of each role family: the
// measure by which the card weighs what a deal does to the team.
import { formationSlotRoles, pickLineup, playerRating, roleFamily, type Career, type Club, type Player } from '../../../model';

interface ElevenSlot {
  role: string;
  id: number;
  r: number;
}

export interface ElevenSummary {
  slots: ElevenSlot[];
  avg: number;
  /** Role family to the mean rating of its slots; a family without slots is absent. */
  fam: Partial<Record<string, number>>;
}

/** The eleven the picker chooses for the club in its own formation from `pool`. Changes nothing. */
export function bestElevenSummary(career: Career, club: Club, pool: readonly Player[]): ElevenSummary {
  const roles = formationSlotRoles(club.formation);
  const byId = new Map(pool.map((p) => [p.id, p]));
  const ids = pickLineup(career, club, club.formation, pool);
  const slots: ElevenSlot[] = [];
  ids.forEach((id, i) => {
    const p = byId.get(id);
    const role = roles[i];
    if (p && role) slots.push({ role, id, r: playerRating(p, role) });
  });
  const sums: Record<string, [number, number]> = {};
  for (const s of slots) {
    const f = roleFamily(s.role);
    const acc = (sums[f] ??= [0, 0]);
    acc[0] += s.r;
    acc[1] += 1;
  }
  const fam: Partial<Record<string, number>> = {};
  for (const [f, [sum, n]] of Object.entries(sums)) fam[f] = sum / n;
  const avg = slots.reduce((a, s) => a + s.r, 0) / Math.max(1, slots.length);
  return { slots, avg, fam };
}
