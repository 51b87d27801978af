// Who takes part in a final tournament. A field qualified the year before can
// come up short (a qualified nation that is no longer rated, as East Germany
// qualifying in 1991 for 1992): the draw deals four full pots, so the field is
// topped up with the best-ranked nations left out before the pots are cut.
import type { Career, FinalKind } from '../../model';
import { nationalTeams, nationRanking, type RankedNation } from '../nations';
import { tournamentFormats } from './tournamentFormat';

const CONFEDERATIONS = ['UEFA', 'CAF', 'AFC', 'CONMEBOL', 'CONCACAF', 'OFC'] as const;

/** The field of a final tournament of a year, in ranking order. */
export function tournamentField(career: Pick<Career, 'qualified'>, kind: FinalKind, year: number): RankedNation[] {
  const ranking = nationRanking(year);
  const size = tournamentFormats[kind].nations;
  const eligible = kind === 'euro' ? ranking.filter((r) => nationalTeams[r.id]?.conf === 'UEFA') : ranking.slice();
  if (kind === 'confed') {
    const chosen = new Set<number>();
    for (const conf of CONFEDERATIONS) {
      const best = ranking.find((r) => nationalTeams[r.id]?.conf === conf);
      if (best) chosen.add(best.id);
    }
    for (const r of ranking) if (chosen.size < size) chosen.add(r.id);
    return ranking.filter((r) => chosen.has(r.id));
  }
  const q = career.qualified;
  if (q && q.year === year && q.kind === kind) {
    const chosen = new Set(q.field);
    const field = eligible.filter((r) => chosen.has(r.id)).slice(0, size);
    const inField = new Set(field.map((r) => r.id));
    for (const r of eligible) {
      if (field.length >= size) break;
      if (!inField.has(r.id)) {
        field.push(r);
        inField.add(r.id);
      }
    }
    return ranking.filter((r) => inField.has(r.id));
  }
  return eligible.slice(0, size);
}
