// The frame around the screens of a loaded career: the header and the navigation bar.
import {
  continentalMatchTitle,
  cupName,
  cupRoundName,
  divisionMatchday,
  formatMoneyShort,
  formatRoundDate,
  isSeasonOver,
  leagueConfig,
  seasonLabel,
  translate,
  userClub,
  userFixture,
  type Career,
} from '../../../model';
import { userContinentalTie } from '../../../international';
import { nextEvent } from '../../../season';
import { actionButton, escapeMarkup, tx } from '../../kit';
import { NAV_TABS, uiState } from '../../state';

/**
 * What comes next, each match by its own competition and round: a
 * continental or cup match by its cup, a league match by the division's own
 * matchday and its date; a week without a match of his by its date.
 */
function headerDate(career: Career): string {
  if (isSeasonOver(career)) return escapeMarkup(seasonLabel(career.season));
  const kind = nextEvent(career);
  const ev = kind === 'euro' ? userContinentalTie(career) : undefined;
  if (ev) return escapeMarkup(continentalMatchTitle(ev.comp, ev.round));
  if (kind === 'cup') return escapeMarkup(translate('cup.title', { cup: cupName(), round: cupRoundName(career.cup.round) }));
  if (career.round >= leagueConfig.rounds) return tx('po.top');
  if (!userFixture(career)) return escapeMarkup(formatRoundDate(career));
  const md = divisionMatchday(career, userClub(career).div, career.round);
  return tx('top.round', { n: md.n, date: formatRoundDate(career) });
}

/** Menu button (not in a match), the user's club, the date and the club's cash. */
export function header(career: Career, inMatch: boolean): string {
  const club = userClub(career);
  const menu = inMatch ? '' : actionButton(tx('top.menu'), 'menu', {}, 'small top-menu');
  const cashClass = club.budget < 0 ? 'top-cash bad' : 'top-cash';
  return (
    `<header class="top">${menu}` +
    `<span class="top-club">${escapeMarkup(club.name)}</span>` +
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
    return actionButton(label, 'nav', { tab }, uiState.tab === tab ? 'nav-btn on' : 'nav-btn');
  }).join('');
  return `<nav class="nav">${buttons}</nav>`;
}
