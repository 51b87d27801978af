// The money sub-tab of the club screen: the statement, the ticket prices
// and the stadium with its expansion.
import { clubSquad, formatMoneyShort, leagueConfig, seasonRevenue, userClub, type Career } from '../../../model';
import { STADIUM_MAX_LEVEL, stadiumLevel, stadiumUpgradeCost, ticketLevel } from '../../../season';
import { actionButton, choiceButton, box, escapeMarkup, meterBar, tx } from '../../kit';
import { renderLedgerStatement } from './ledgerStatement';

/**
 * Turns the career's present figures into markup and changes nothing in the career: moneySubTab
 * joins the statement with the two boxes below it. The buttons carry just an action name and its
 * data; the handlers in clubScreen.ts do the change, and the next draw reads the new level back
 * from the club.
 */
const TICKET_LEVELS = [0, 1, 2] as const;
/** The standing the stadium's gate forecast is read at: mid-table. */
const FORECAST_STANDING = 0.5;

function ticketBox(g: Career): string {
  const level = ticketLevel(userClub(g));
  // The levels offered here must stay among those setTicket accepts, since it refuses a value
  // other than 0, 1 or 2.
  const buttons = TICKET_LEVELS.map((i) => choiceButton(tx(`money.t${i}`), 'ticket', { i }, 'small', i === level)).join('');
  return box(tx('money.ticket'), `<div class="subtabs">${buttons}</div><p class="hint">${tx(`money.th${level}`)}</p>`, 'ticket-box');
}

function stadiumBox(g: Career): string {
  const club = userClub(g);
  const level = stadiumLevel(club);
  const rounds = leagueConfig.rounds;
  // The standing passed in is fixed, so the club's real league place has no part in this forecast.
  const gate = seasonRevenue(club, clubSquad(g, club.id), FORECAST_STANDING, rounds).gate;
  // From the top level on, a text replaces the button, and no upgrade cost is worked out.
  const action =
    level >= STADIUM_MAX_LEVEL
      ? `<p class="good">${tx('money.max')}</p>`
      : actionButton(tx('money.up', { x: stadiumUpgradeCost(club, rounds) }), 'stadium', {}, 'ok');
  const body =
    `<p class="center">${tx('money.lv', { n: level })}</p>` +
    `<p class="center">${meterBar(level, STADIUM_MAX_LEVEL, STADIUM_MAX_LEVEL)}</p>` +
    `<p>${tx('money.gate')}: <b>${escapeMarkup(formatMoneyShort(gate))}</b></p>` +
    action +
    `<p class="note">${tx('money.sh')}</p>`;
  return box(tx('money.stadium'), body, 'stadium-box');
}

/** The statement, then tickets and stadium. */
export function moneySubTab(g: Career): string {
  return renderLedgerStatement(g) + ticketBox(g) + stadiumBox(g);
}
