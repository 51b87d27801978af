// The deal tab of a youth-team lad waiting for the manager's decision: the
// price he would be sold at (until he is on the list, whose note shows it)
// and the decisions themselves, as the youth tab offers them.
import type { Career, Player } from '../../../model';
import { actionButton, escapeMarkup, tx } from '../../kit';
import { moneyEcho } from '../../kitMoney';
import { uiState } from '../../state';
import { youthDecisionButtons } from '../squad';
import { PRICE_STEPS } from './cardSale';

/** The asking price the sale decision will use, with its quick steps from his value. */
function askBox(): string {
  const steps = PRICE_STEPS.map(([label, m]) =>
    actionButton(label === '' ? tx('card.valueBtn') : escapeMarkup(label), 'cashp', { m }, 'small'),
  ).join('');
  return (
    `<div class="ask-box"><label class="field">${tx('card.askMine')} <input id="cashIn" inputmode="decimal" autocomplete="off" ` +
    `value="${escapeMarkup(uiState.card.offerCash)}"></label>` +
    `<div id="cashInEcho" class="hint">${escapeMarkup(moneyEcho(uiState.card.offerCash))}</div>` +
    `<div class="btn-row">${steps}</div></div>`
  );
}

export function pendingYouthDeal(career: Career, p: Player): string {
  return (p.listed ? '' : askBox()) + youthDecisionButtons(career, p);
}
