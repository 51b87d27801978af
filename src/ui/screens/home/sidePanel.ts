// The wide layout's right column: the user's division table, short, and
// the matchday's fixtures of that division; the nation's group instead
// while the user coaches at a tournament.
import { divisionMatchday, divisionName, isSeasonOver, translate, userClub, type Career, type Club } from '../../../model';
import { leagueTable } from '../../../season';
import { box, escapeMarkup, tx } from '../../kit';
import { upperText } from './homeKit';
import { coachedTournament, tournamentSideBox } from './sidePanelTournament';

/** Places of the division that the panel always lists. */
const SIDE_TABLE_PLACES = 8;

function cell(text: string, cls = ''): string {
  return cls ? `<td class="${cls}">${text}</td>` : `<td>${text}</td>`;
}

function divisionBox(career: Career, div: number): string {
  const table = leagueTable(career, div);
  const userIndex = table.findIndex((row) => row.id === career.user);
  const shown = table.map((row, i) => ({ row, place: i + 1 })).filter(({ place }, i) => place <= SIDE_TABLE_PLACES || i === userIndex);
  const head = `<tr><th>#</th><th>${tx('tab.hTeam')}</th><th>${tx('tab.hPlayed')}</th><th>${tx('tab.hPts')}</th></tr>`;
  const rows = shown
    .map(({ row, place }) => {
      const name = escapeMarkup(career.teams[row.id].name);
      const me = row.id === career.user ? ' class="me"' : '';
      return `<tr${me}>${cell(String(place))}${cell(name, 'name')}${cell(String(row.p))}${cell(String(row.pts))}</tr>`;
    })
    .join('');
  return box(upperText(divisionName(div)), `<table class="side-table">${head}${rows}</table>`, 'side-box');
}

function roundBox(career: Career, div: number): string {
  if (isSeasonOver(career)) return '';
  const fixtures = (career.fixtures[career.round] ?? []).filter((f) => (career.teams[f.home] as Club | undefined)?.div === div);
  if (fixtures.length === 0) return '';
  const short = (id: number) => {
    const text = escapeMarkup(career.teams[id].short);
    return id === career.user ? `<b class="me">${text}</b>` : text;
  };
  const lines = fixtures.map((f) => `<div class="side-fixture">${short(f.home)} - ${short(f.away)}</div>`).join('');
  const md = divisionMatchday(career, div, career.round);
  return box(upperText(translate('home.roundTitle', { n: md.n, total: md.total })), lines, 'side-box');
}

/** The side panel beside every tab of the wide layout. */
export function sidePanel(career: Career): string {
  const tour = coachedTournament(career);
  if (tour) return tournamentSideBox(career, tour);
  const div = userClub(career).div;
  return divisionBox(career, div) + roundBox(career, div);
}
