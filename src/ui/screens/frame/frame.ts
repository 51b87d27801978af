// The frame around the screens of a loaded career: the header and the navigation bar.
import {
  continentalMatchTitle,
  cupName,
  cupRoundName,
  divisionMatchday,
  formatMoneyShort,
  isSeasonOver,
  leagueConfig,
  resolveText,
  seasonLabel,
  translate,
  userClub,
  userFixture,
  type Career,
} from '../../../model';
import { formatRoundDate } from '../../roundDateText';
import { isTournamentActive, tournamentName, userContinentalTie } from '../../../international';
import { nextMatchKind, onNationalSide } from '../../../season';
import { actionButton, escapeMarkup, tx } from '../../kit';
import { NAV_TABS, uiState } from '../../state';
import { isCareerUnsaved } from '../../storage';

/**
 * What comes next, each match by its own competition and round: a
 * continental or cup match by its cup, a league match by the division's own
 * matchday and its date; a week without a match of his by its date.
 */
function headerDate(career: Career): string {
  if (isSeasonOver(career)) return escapeMarkup(seasonLabel(career.season));
  // the summer's tournament is played before the league's first matchday, on no date of it
  const tour = career.tour;
  if (tour && isTournamentActive(career)) return tx('tour.title', { name: resolveText(tournamentName(tour.kind)), year: tour.year });
  const kind = nextMatchKind(career);
  const ev = kind === 'euro' ? userContinentalTie(career) : undefined;
  if (ev) return escapeMarkup(continentalMatchTitle(ev.comp, ev.round));
  if (kind === 'cup') return escapeMarkup(translate('cup.title', { cup: cupName(), round: cupRoundName(career.cup.round) }));
  if (career.round >= leagueConfig.rounds) return tx('po.top');
  if (!userFixture(career)) return escapeMarkup(formatRoundDate(career));
  const md = divisionMatchday(career, userClub(career).div, career.round);
  return tx('top.round', { n: md.n, date: formatRoundDate(career) });
}

/** While the last save failed, a line under the header says so on every screen until a save succeeds. */
function unsavedMark(): string {
  return isCareerUnsaved() ? `<span class="top-unsaved" role="status" data-testid="unsaved">${tx('top.unsaved')}</span>` : '';
}

/**
 * Menu button (not in a match), the user's club, the date, the club's cash
 * (a national side has none to show), and the unsaved mark.
 */
export function header(career: Career, inMatch: boolean): string {
  const club = userClub(career);
  const menu = inMatch ? '' : actionButton(tx('top.menu'), 'menu', {}, 'small top-menu');
  const cashClass = club.budget < 0 ? 'top-cash bad' : 'top-cash';
  const cash = onNationalSide(career) ? '' : `<span class="${cashClass}">${escapeMarkup(formatMoneyShort(club.budget))}</span>`;
  return (
    `<header class="top">${menu}` +
    `<h1 class="top-club" tabindex="-1">${escapeMarkup(club.name)}</h1>` +
    `<span class="top-date">${headerDate(career)}</span>` +
    cash +
    unsavedMark() +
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
