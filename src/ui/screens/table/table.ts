// The table tab: the season's competitions. It only reads the career; what
// it shows is chosen by three fields of the interface state: the sub-tab,
// the division and the round shown among the results.
import {
  cupName,
  divisionName,
  divisionShortName,
  leagueConfig,
  playerShortName,
  seasonLabel,
  topScorers,
  translate,
  type Career,
  type Club,
  type Player,
} from '../../../model';
import { formatRoundDate } from '../../roundDateText';
import { conferenceStandings, leagueTable } from '../../../season';
import { argNumber, argText } from '../../actions/args';
import { registerActions } from '../../actions';
import { actionButton, choiceButton, attributes, box, escapeMarkup, tx } from '../../kit';
import { render } from '../../render';
import { registerScreens } from '../../screenTable';
import { uiState } from '../../state';
import { renderCup, renderPlayoffs } from './tableCup';
import { renderEurope } from './tableEurope';
import { clubName, clubShort, heading, pairingRow, scorerLine, standingsTable, upperText, type Zone } from './tableKit';
import { renderHonours, renderTransfers } from './tableRecords';
import { renderTournamentTables } from './tableNational';

/** Sub-tabs without the division buttons. */
const NO_DIVISION_BUTTONS = new Set(['cup', 'europe', 'wc', 'po', 'transfers']);

/** Places of each conference that reach the play-offs, and the two of them that play the wild card. */
const CONFERENCE_PLACES = 7;
/**
 * Counted on after the first seven, so these are indexes 7 and 8 of a conference table, its places
 * 8 and 9.
 */
const WILD_CARD_PLACES = 2;

/**
 * The division shown: the chosen one when it is 0 or 1 and has clubs,
 * else the first. While the user coaches a nation his club is a temporary
 * national side, whose division has no table.
 */
function shownDivision(): number {
  // The state itself is not corrected. A stored 2 is shown as 0 but stays 2 until a division
  // button is pressed.
  const d = uiState.table.div;
  return (d === 0 || d === 1) && leagueConfig.sizes[d] > 0 ? d : 0;
}

/** The last round with results: max(0, round - 1). */
function lastPlayedRound(career: Career): number {
  // career.round is the number of rounds played, while a result's round counts from 0: after 2
  // rounds the last is index 1. Before the first round this gives 0 although there are no results,
  // so renderResults checks for that case first.
  return Math.max(0, career.round - 1);
}

/**
 * The order here is the order of the buttons. Each key also picks the case in content and boxTitle
 * and the translation 'tab.' plus key. A key without a case in content would show the scorers.
 */
function subTabs(career: Career): string[] {
  const tabs = ['table', 'results', 'scorers', 'cup'];
  if (leagueConfig.conf) tabs.push('po');
  if (career.europe) tabs.push('europe');
  if (career.tour) tabs.push('wc');
  tabs.push('honours', 'transfers');
  return tabs;
}

/**
 * The result is markup, so plain texts are escaped here. Capitals are applied before escaping,
 * because changing them afterwards would alter the escaped characters. The default serves the
 * sub-tabs that depend on the division.
 */
function boxTitle(career: Career, sub: string, div: number): string {
  const season = escapeMarkup(seasonLabel(career.season));
  switch (sub) {
    case 'cup':
      return `${escapeMarkup(cupName().toUpperCase())} ${season}`;
    case 'po':
      return `${tx('tab.po')} ${season}`;
    case 'europe':
      return `${escapeMarkup(translate('soc.europe').toUpperCase())} ${season}`;
    case 'wc':
      return tx('tour.tab');
    case 'honours':
      return tx('tab.honours');
    case 'transfers':
      return tx('tr.title');
    default:
      return `${escapeMarkup(divisionName(div).toUpperCase())} ${season}`;
  }
}

function divisionButtons(div: number): string {
  // A division without clubs gets no button, in step with shownDivision, which would not show it
  // either.
  const buttons = [0, 1]
    .filter((d) => (leagueConfig.sizes[d] ?? 0) > 0)
    .map((d) => choiceButton(escapeMarkup(divisionShortName(d)), 'tdiv', { n: d }, 'small', d === div))
    .join('');
  return `<div class="subtabs div-tabs">${buttons}</div>`;
}

function subTabButtons(career: Career, sub: string): string {
  const buttons = subTabs(career)
    .map((k) => choiceButton(tx(k === 'wc' ? 'tour.tab' : `tab.${k}`), 'tsub', { k }, 'small', k === sub))
    .join('');
  return `<div class="subtabs">${buttons}</div>`;
}

/**
 * Gives a function from a row's index, counted from 0, to its zone. The order of the checks
 * matters: without promotion only the leader is marked, whichever division is shown.
 */
function leagueZones(div: number, rows: number): (i: number) => Zone {
  if (leagueConfig.nopromo) return (i) => (i === 0 ? 'champ' : '');
  if (div === 1) return (i) => (i < 3 ? 'promo' : '');
  // A configured size of 0 falls back to the number of rows. With 18 clubs i + 1 > 15 marks
  // indexes 15 to 17, places 16 to 18.
  const size = leagueConfig.sizes[0] || rows;
  return (i) => (i === 0 ? 'champ' : i + 1 > size - 3 ? 'releg' : '');
}

function conferenceTables(career: Career): string {
  // The leader is taken from the table of the whole division, across both conferences. With no
  // rows the paragraph is left out.
  const leader = leagueTable(career, 0)[0];
  let out = leader ? `<p>${tx('po.shield', { team: clubName(career, leader.id) })}</p>` : '';
  for (const c of [0, 1]) {
    const zone = (i: number): Zone => (i < CONFERENCE_PLACES ? 'champ' : i < CONFERENCE_PLACES + WILD_CARD_PLACES ? 'promo' : '');
    out += heading(upperText(`conf.${c}`)) + standingsTable(career, conferenceStandings(career, c), zone);
  }
  return `${out}<p class="note">${tx('po.zones')}</p>`;
}

function renderStandings(career: Career, div: number): string {
  if (leagueConfig.conf && div === 0) return conferenceTables(career);
  const rows = leagueTable(career, div);
  return standingsTable(career, rows, leagueZones(div, rows.length));
}

function renderResults(career: Career, div: number): string {
  if (career.results.length === 0) return `<p>${tx('tab.noResults')}</p>`;
  // The stored round may lie beyond this career's last one. With 5 stored and 3 rounds played,
  // index 2 is shown, and the state is left as it is.
  const s = Math.min(uiState.table.round, lastPlayedRound(career));
  const nav =
    '<div class="round-nav">' +
    actionButton('◀', 'rd', { s: -1 }, 'small') +
    `<span class="round-label">${tx('tab.round', { n: s + 1, date: formatRoundDate(career, s, true) })}</span>` +
    actionButton('▶', 'rd', { s: 1 }, 'small') +
    '</div>';
  // The results of both divisions share one list, so a match is placed by its home club's
  // division. The cast lets a home id without a club drop the row instead of throwing.
  const rows = career.results
    .filter((r) => r.round === s && (career.teams[r.home] as Club | undefined)?.div === div)
    .map((r) =>
      pairingRow(clubName(career, r.home), `${r.hg}-${r.ag}`, clubName(career, r.away), {
        mine: r.home === career.user || r.away === career.user,
        under: scorerLine(r.scorers),
      }),
    )
    .join('');
  return nav + rows;
}

/** A scorer's name, a link to his card once the card can open. */
function scorerName(p: Player): string {
  const name = escapeMarkup(playerShortName(p));
  return `<button type="button" class="link" data-act="card"${attributes({ id: p.id })}>${name}</button>`;
}

function renderScorers(career: Career, div: number): string {
  const list = topScorers(career, 12, div);
  if (list.length === 0) return `<p>${tx('tab.noGoals')}</p>`;
  // The place is the position in the list, so scorers level on goals still get different numbers.
  const rows = list
    .map(
      (p, i) =>
        `<tr><td>${i + 1}</td><td class="team">${scorerName(p)}</td><td>${escapeMarkup(clubShort(career, p.team))}</td><td>${p.goals}</td></tr>`,
    )
    .join('');
  return `<table class="standings scorers"><tbody>${rows}</tbody></table>`;
}

function content(career: Career, sub: string, div: number): string {
  switch (sub) {
    case 'table':
      return renderStandings(career, div);
    case 'results':
      return renderResults(career, div);
    case 'cup':
      return renderCup(career);
    case 'po':
      return renderPlayoffs(career);
    case 'europe':
      return renderEurope(career);
    case 'wc':
      return renderTournamentTables(career);
    case 'honours':
      return renderHonours(career, div);
    case 'transfers':
      return renderTransfers(career);
    default:
      return renderScorers(career, div);
  }
}

/**
 * The table tab of the career: one box with the division and sub-tab buttons and the sub-tab's content.
 * @public
 */
export function renderTableScreen(career: Career): string {
  const sub = uiState.table.sub;
  // Resolved once and handed to the title, the buttons and the content, so that all three show the
  // same division even when the stored one is not usable.
  const div = shownDivision();
  const divButtons = NO_DIVISION_BUTTONS.has(sub) ? '' : divisionButtons(div);
  return box(boxTitle(career, sub, div), divButtons + subTabButtons(career, sub) + content(career, sub, div), 'table-screen');
}

function chooseSubTab(el: HTMLElement): void {
  const k = argText(el, 'k');
  if (k === '') return;
  uiState.table.sub = k;
  const career = uiState.career;
  // Entering the results jumps to the latest round, and so does pressing their button again. This
  // must come before render, which reads the round.
  if (k === 'results' && career) uiState.table.round = lastPlayedRound(career);
  render();
}

function chooseDivision(el: HTMLElement): void {
  const n = argNumber(el, 'n');
  // Anything but 0 or 1 leaves the state untouched and draws nothing. The chosen round is kept, so
  // the other division opens on the same matchday.
  if (n !== 0 && n !== 1) return;
  uiState.table.div = n;
  render();
}

function stepRound(el: HTMLElement): void {
  const step = argNumber(el, 's');
  const career = uiState.career;
  if (!career || (step !== 1 && step !== -1)) return;
  const next = uiState.table.round + step;
  // Holds the round between 0 and the last one played. With last index 1, a step on from 1 gives 2
  // and is cut to 1, and a step back from 0 gives -1 and is raised to 0.
  uiState.table.round = Math.min(Math.max(next, 0), lastPlayedRound(career));
  render();
}

/** The table tab and its views. */
export function installTableScreen(): void {
  registerScreens({ tabs: { table: renderTableScreen } });
  // These names must match the action names given to the buttons above, or a press would not reach
  // its handler.
  registerActions({ tsub: chooseSubTab, tdiv: chooseDivision, rd: stepRound });
}
