// The wage box of every deal of the card: what he asks, the wage typed with
// its echo, and buttons that fill in his demand or a fifth off or on it.
import { formatMoney, translate, wageDemand, type Player } from '../../../model';
import { actionButton, escapeMarkup, tx } from '../../kit';
import { moneyEcho } from '../../kitMoney';
import { uiState } from '../../state';

const WAGE_STEPS: readonly [string, number][] = [
  ['−20%', 0.8],
  ['', 1],
  ['+20%', 1.2],
];

function button(label: string, key: string, args: Record<string, string | number>, cls = ''): string {
  return actionButton(label, key, args, cls);
}

/** The box; `demand` is the wage he asks for this deal (his renewal ask on his own club, else his asking wage). */
export function wageBox(p: Player, demand: number = wageDemand(p)): string {
  const ask = tx('card.wageAsk', { wage: formatMoney(demand), unit: translate('unit.perYear') });
  const buttons = WAGE_STEPS.map(([label, m]) =>
    button(label === '' ? tx('card.wageDemandBtn') : escapeMarkup(label), 'wage', { m }, 'small'),
  ).join('');
  return (
    `<div class="wage-box"><div class="line">${ask}</div>` +
    `<label class="field">${tx('card.wageLabel')} <input id="wageIn" inputmode="decimal" autocomplete="off" value="${escapeMarkup(uiState.card.wage)}"></label>` +
    `<div id="wageInEcho" class="hint">${escapeMarkup(moneyEcho(uiState.card.wage))}</div>` +
    `<div class="btn-row">${buttons}</div><p class="hint">${tx('card.wageHint')}</p></div>`
  );
}
