// The table of a tournament group, from its played ties.
import type { Tournament } from '../../model';
import { nationalTeamId } from '../nations';
import { tournamentGroupStepCount } from './tournamentFormat';

export interface TournamentTableRow {
  /** National side id. */
  id: number;
  pts: number;
  gd: number;
  gf: number;
  /** Played ties. */
  pl: number;
}

/** Points, goal difference and goals of each nation of a group; ties broken by the slot in the group. */
export function tournamentGroupTable(tour: Tournament, group: number): TournamentTableRow[] {
  const rows = (tour.groups[group] ?? []).map((n) => ({ id: nationalTeamId(n), pts: 0, gd: 0, gf: 0, pl: 0 }));
  const byId = new Map(rows.map((r) => [r.id, r]));
  const win = tour.win ?? 3;
  const steps = Math.min(tournamentGroupStepCount(tour), tour.rounds.length);
  for (let s = 0; s < steps; s++) {
    for (const t of tour.rounds[s] ?? []) {
      if (t.group !== group || t.hg === undefined || t.ag === undefined) continue;
      const home = byId.get(t.home);
      const away = byId.get(t.away);
      if (!home || !away) continue;
      home.pl++;
      away.pl++;
      home.gf += t.hg;
      away.gf += t.ag;
      home.gd += t.hg - t.ag;
      away.gd += t.ag - t.hg;
      if (t.hg > t.ag) home.pts += win;
      else if (t.hg < t.ag) away.pts += win;
      else {
        home.pts++;
        away.pts++;
      }
    }
  }
  return rows
    .map((r, slot) => ({ r, slot }))
    .sort((a, b) => b.r.pts - a.r.pts || b.r.gd - a.r.gd || b.r.gf - a.r.gf || a.slot - b.slot)
    .map((x) => x.r);
}
