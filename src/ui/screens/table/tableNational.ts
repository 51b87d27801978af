// The table tab's national view: the tournament's knockout rounds (or the
// later qualifying matchdays) and its group tables.
import { resolveText, translate, type Career, type Tie, type Tournament } from '../../../model';
import {
  nationalTeamId,
  nationalTeamName,
  nationalTeams,
  tournamentGroupLetter,
  tournamentGroupTable,
  tournamentName,
  tournamentStepLabel,
} from '../../../international';
import { escapeMarkup, tx } from '../../kit';
import { heading, pairingRow, tieNotes } from './tableKit';

/** The first step listed among the results: the knockout rounds, or the fourth qualifying matchday on. */
const FIRST_LISTED_STEP = 3;

function tieLine(career: Career, tie: Tie, me: number): string {
  const played = tie.hg !== undefined && tie.ag !== undefined;
  return pairingRow(nationalTeamName(career, tie.home), played ? `${tie.hg}-${tie.ag}` : 'vs', nationalTeamName(career, tie.away), {
    homeWins: tie.winner !== undefined && tie.winner === tie.home,
    awayWins: tie.winner !== undefined && tie.winner === tie.away,
    mine: tie.home === me || tie.away === me,
    under: tieNotes(tie, false).join(' · '),
  });
}

/** A group's heading and table: place, nation, goal difference, points; the user's nation (side id `me`) marked. */
export function tournamentGroupStandings(career: Career, tour: Tournament, g: number, me: number): string {
  const rows = tournamentGroupTable(tour, g)
    .map((r, i) => {
      const gd = r.gd > 0 ? `+${r.gd}` : String(r.gd);
      const cls = [r.id === me ? 'me' : '', i < 2 ? 'promo' : ''].filter(Boolean).join(' ');
      return `<tr${cls ? ` class="${cls}"` : ''}><td>${i + 1}</td><td class="team">${escapeMarkup(nationalTeamName(career, r.id))}</td><td>${escapeMarkup(gd)}</td><td>${r.pts}</td></tr>`;
    })
    .join('');
  return heading(tx('eu.group', { g: tournamentGroupLetter(tour, g) })) + `<table class="standings"><tbody>${rows}</tbody></table>`;
}

/** The groups shown: every group of a final tournament; in qualifiers those of the user's confederation, else the European ones. */
function shownGroups(tour: Tournament): number[] {
  const all = tour.groups.map((_, g) => g);
  if (tour.kind !== 'qual') return all;
  const conf = tour.userNation === null ? 'UEFA' : (nationalTeams[tour.userNation]?.conf ?? 'UEFA');
  return all.filter((g) => nationalTeams[tour.groups[g]?.[0] ?? -1]?.conf === conf);
}

export function renderTournamentTables(career: Career): string {
  const tour = career.tour;
  if (!tour) return `<p class="hint">${tx('tour.none')}</p>`;
  const me = tour.userNation === null ? -1 : nationalTeamId(tour.userNation);
  const title = translate('tour.title', { name: resolveText(tournamentName(tour.kind)), year: tour.year });
  let out = heading(escapeMarkup(title.toUpperCase()));
  if (tour.winner !== null)
    out += `<p class="center">${tx('tour.winner', { team: nationalTeamName(career, nationalTeamId(tour.winner)) })}</p>`;
  for (let s = tour.steps - 1; s >= FIRST_LISTED_STEP; s--) {
    const ties = tour.rounds[s] ?? [];
    if (ties.length === 0) continue;
    out += heading(escapeMarkup(resolveText(tournamentStepLabel(tour, s)))) + ties.map((t) => tieLine(career, t, me)).join('');
  }
  for (const g of shownGroups(tour)) out += tournamentGroupStandings(career, tour, g, me);
  return `${out}<p class="hint">${tx(`tour.hint.${tour.kind}`)}</p>`;
}
