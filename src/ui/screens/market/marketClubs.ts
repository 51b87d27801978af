// The clubs sub-tab: the clubs of both divisions in table order, or one
// club's page with its place, cash, situation and squad.
import {
  clubSituation,
  clubSquad,
  divisionName,
  formatMoneyShort,
  inSquadOrder,
  leagueConfig,
  ordinal,
  type Career,
  type Club,
} from '../../../model';
import { leagueTable } from '../../../season';
import { actionButton, escapeMarkup, tx } from '../../kit';
import { listRow } from '../../kitPlayer';
import { uiState } from '../../state';
import { renderMarketRow } from './marketRow';

/** The club whose page is open: a club of the career other than the user's. */
function openMarketClub(career: Career): Club | undefined {
  // The stored id outlives a change of sub-tab, so it is checked again at each draw. The user's
  // own club, or an id without a club, gives undefined and the caller falls back to the list.
  const id = uiState.market.club;
  if (id === null || id === career.user) return undefined;
  return career.teams[id];
}

/** Its place as an ordinal, or a dash before a round has been played. */
function placeText(career: Career, pos: number): string {
  // Both conditions count: a table exists before the first round but says nothing yet, and a
  // position of 0 or less is not a place.
  return career.round > 0 && pos > 0 ? ordinal(pos) : '—';
}

function clubPage(career: Career, club: Club): string {
  // The table is made once and handed on to clubSituation, so the place and the tags below rest on
  // the same standings.
  const table = leagueTable(career, club.div);
  const situation = clubSituation(career, club.id, table);
  let tags = '';
  if (situation.inRed) tags += `<span class="tag bad">${tx('tag.clubRed')}</span>`;
  if (situation.bottom) tags += `<span class="tag warn">${tx('tag.clubBottom')}</span>`;
  const line =
    `<div class="line club-line"><b>${escapeMarkup(club.name)}</b> · ${escapeMarkup(divisionName(club.div))} · ` +
    `${escapeMarkup(placeText(career, situation.pos))} · ${escapeMarkup(formatMoneyShort(club.budget))}</div>`;
  const head =
    `<div class="prow phead" aria-hidden="true"><span class="c-role">${tx('squad.colRole')}</span><span class="c-name">${tx('squad.colName')}</span>` +
    `<span class="c-num">${tx('squad.colAge')}</span><span class="c-num">${tx('squad.colOvr')}</span>` +
    `<span class="c-val">${tx('mk.colValue')}</span></div>`;
  // The rows go without the club cell, since the whole squad shares the club named in the line
  // above.
  const rows = inSquadOrder(clubSquad(career, club.id))
    .map((p) => renderMarketRow(career, p, false))
    .join('');
  return (
    actionButton(tx('mk.back'), 'clubback', {}, 'small') +
    line +
    (tags ? `<div class="tags">${tags}</div>` : '') +
    `<div class="plist">${head}${rows}</div>`
  );
}

function divisionList(career: Career, div: number): string {
  // Places are numbered before the user's club is taken out, so the others keep their true place:
  // with the user third, the list runs 1, 2, 4.
  const rows = leagueTable(career, div)
    .map((row, i) => ({ club: career.teams[row.id], pos: i + 1 }))
    .filter(({ club }) => club.id !== career.user)
    .map(({ club, pos }) => {
      const money = formatMoneyShort(club.budget);
      const cash = `<span class="c-val${club.budget < 0 ? ' bad' : ''}">${escapeMarkup(money)}</span>`;
      const place = placeText(career, pos);
      // The plain name, place and money go in as the row's texts, while the cells after them are
      // markup and so are escaped here.
      return listRow(
        'prow crow',
        { id: club.id },
        'club',
        [club.name, place, money],
        `<span class="c-num">${escapeMarkup(place)}</span><span class="c-name">${escapeMarkup(club.name)}</span>${cash}`,
      );
    })
    .join('');
  return `<h3>${escapeMarkup(divisionName(div))}</h3><div class="plist">${rows}</div>`;
}

export function renderMarketClubs(career: Career): string {
  const club = openMarketClub(career);
  if (club) return clubPage(career, club);
  let out = `<p class="hint">${tx('mk.clubsHint')}</p>` + divisionList(career, 0);
  // The second division is listed when the league configuration gives it clubs; a missing size
  // counts as 0 and leaves its heading out too.
  if ((leagueConfig.sizes[1] ?? 0) > 0) out += divisionList(career, 1);
  return out;
}
