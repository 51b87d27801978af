// The frame around the screens of a loaded career: the header and the navigation bar.
import {
  formatMoneyShort,
  formatRoundDate,
  isSeasonOver,
  leagueConfig,
  seasonLabel,
  userClub,
  type Career,
} from '../../../model';
import { actionButton, escapeMarkup, tx } from '../../kit';
import { NAV_TABS, uiState } from '../../state';

function headerDate(career: Career): string {
  if (isSeasonOver(career)) return escapeMarkup(seasonLabel(career.season));
  if (career.round >= leagueConfig.rounds) return tx('po.top');
  return tx('top.round', { n: career.round + 1, date: formatRoundDate(career) });
}

/** Menu button (not in a match), the user's club, the date and the club's cash. */
export function header(career: Career, inMatch: boolean): string {
  const club = userClub(career);
  const menu = inMatch ? '' : actionButton(tx('top.menu'), 'menu', {}, 'small top-menu');
  const cashClass = club.budget < 0 ? 'top-cash bad' : 'top-cash';
  return (
    `<header class="top">${menu}` +
    `<h1 class="top-club" tabindex="-1">${escapeMarkup(club.name)}</h1>` +
    `<span class="top-date">${headerDate(career)}</span>` +
    `<span class="${cashClass}">${escapeMarkup(formatMoneyShort(club.budget))}</span>` +
    '</header>'
  );
}

/** One button per main tab; "•" after the desk's label while a message is unread. */
export function navBar(career: Career): string {
  const unread = career.inbox.some((m) => !m.read);
  const buttons = NAV_TABS.map((tab) => {
    const label = tx(`nav.${tab}`) + (tab === 'home' && unread ? '•' : '');
    // the tab on show is the current page of the game
    const on = uiState.tab === tab;
    return actionButton(label, 'nav', { tab, 'aria-current': on ? 'page' : null }, on ? 'nav-btn on' : 'nav-btn');
  }).join('');
  return `<nav class="nav">${buttons}</nav>`;
}
