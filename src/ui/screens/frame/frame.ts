// The frame around the screens of a loaded career: the header and the navigation bar.
import { formatMoneyShort, formatRoundDate, isSeasonOver, leagueConfig, seasonLabel, userClub, type Career } from '../../../model';
import { actionButton, escapeMarkup, tx } from '../../kit';
import { NAV_TABS, uiState } from '../../state';

function headerDate(g: Career): string {
  if (isSeasonOver(g)) return escapeMarkup(seasonLabel(g.season));
  if (g.round >= leagueConfig.rounds) return tx('po.top');
  return tx('top.round', { n: g.round + 1, date: formatRoundDate(g) });
}

/** Menu button (not in a match), the user's club, the date and the club's cash. */
export function header(g: Career, inMatch: boolean): string {
  const club = userClub(g);
  const menu = inMatch ? '' : actionButton(tx('top.menu'), 'menu', {}, 'small top-menu');
  const cashClass = club.budget < 0 ? 'top-cash bad' : 'top-cash';
  return (
    `<header class="top">${menu}` +
    `<span class="top-club">${escapeMarkup(club.name)}</span>` +
    `<span class="top-date">${headerDate(g)}</span>` +
    `<span class="${cashClass}">${escapeMarkup(formatMoneyShort(club.budget))}</span>` +
    '</header>'
  );
}

/** One button per main tab; "•" after the desk's label while a message is unread. */
export function navBar(g: Career): string {
  const unread = g.inbox.some((m) => !m.read);
  const buttons = NAV_TABS.map((tab) => {
    const label = tx(`nav.${tab}`) + (tab === 'home' && unread ? '•' : '');
    return actionButton(label, 'nav', { tab }, uiState.tab === tab ? 'nav-btn on' : 'nav-btn');
  }).join('');
  return `<nav class="nav">${buttons}</nav>`;
}
