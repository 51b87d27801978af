// The wide layout's right column: the user's division table, short, and
// the matchday's fixtures of that division.
import { divisionName, isSeasonOver, leagueConfig, translate, userClub, type Career, type Club } from '../../../model';
import { leagueTable } from '../../../season';
import { box, escapeMarkup, tx } from '../../kit';
import { upperText } from './homeKit';

/** Places of the division that the panel always lists. */
export const SIDE_TABLE_PLACES = 8;

function cell(text: string, cls = ''): string {
  return cls ? `<td class="${cls}">${text}</td>` : `<td>${text}</td>`;
}

function divisionBox(g: Career, div: number): string {
  const table = leagueTable(g, div);
  const userIndex = table.findIndex((row) => row.id === g.user);
  const shown = table.map((row, i) => ({ row, place: i + 1 })).filter(({ place }, i) => place <= SIDE_TABLE_PLACES || i === userIndex);
  const head =
    `<tr><th>#</th><th>${tx('tab.hTeam')}</th><th>${tx('tab.hPlayed')}</th><th>${tx('tab.hPts')}</th></tr>`;
  const rows = shown
    .map(({ row, place }) => {
      const name = escapeMarkup((g.teams[row.id] as Club).name);
      const me = row.id === g.user ? ' class="me"' : '';
      return `<tr${me}>${cell(String(place))}${cell(name, 'name')}${cell(String(row.p))}${cell(String(row.pts))}</tr>`;
    })
    .join('');
  return box(upperText(divisionName(div)), `<table class="side-table">${head}${rows}</table>`, 'side-box');
}

function roundBox(g: Career, div: number): string {
  if (isSeasonOver(g)) return '';
  const fixtures = (g.fixtures[g.round] ?? []).filter((f) => (g.teams[f.home] as Club | undefined)?.div === div);
  if (fixtures.length === 0) return '';
  const short = (id: number) => {
    const text = escapeMarkup((g.teams[id] as Club).short);
    return id === g.user ? `<b class="me">${text}</b>` : text;
  };
  const lines = fixtures.map((f) => `<div class="side-fixture">${short(f.home)} - ${short(f.away)}</div>`).join('');
  return box(upperText(translate('home.roundTitle', { n: g.round + 1, total: leagueConfig.rounds })), lines, 'side-box');
}

/** The side panel beside every tab of the wide layout. */
export function sidePanel(g: Career): string {
  const div = userClub(g).div;
  return divisionBox(g, div) + roundBox(g, div);
}
