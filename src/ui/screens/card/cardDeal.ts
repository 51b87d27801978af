// The fourth tab of the player card: his contract and value, and for a
// first-team player of the manager's own club the renewal: the length, the
// wage he asks for it, a talk and the renewal itself.
import { formatMoney, formatMoneyShort, marketValue, translate, type Career, type Player } from '../../../model';
import { actionButton, choiceButton, escapeMarkup, tx } from '../../kit';
import { uiState } from '../../state';
import { renderLoanOutForm } from '../squad';
import { clubLines, isClubPlayer } from './cardClub';
import { kv } from './cardTabs';
import { wageBox } from './cardWage';
import { renderSalePanel } from './cardSale';
import { purchaseDeal } from './cardBuy';
import { demoteButton, releaseButton, youthDeal } from './cardRelease';
import { isPendingYouthPlayer, renewalAsk } from '../../../season';
import { renameBox } from './cardRename';
import { pendingYouthDeal } from './cardYouth';

const RENEW_LENGTHS = [1, 2, 3, 4, 5] as const;

/** A first-team player of the active human's own club; a loaned-in player belongs to his lender. */
export function isOwnSenior(career: Career, p: Player): boolean {
  return p.team === career.user && !p.prim && !p.loan;
}

/** "1 year" or "n years". */
function yearsText(n: number): string {
  return translate(n === 1 ? 'card.year1' : 'card.yearN', { n });
}

/** A button of the action; with `on`, one of a set of choices. */
function button(label: string, key: string, args: Record<string, string | number>, cls = '', on?: boolean): string {
  return on === undefined ? actionButton(label, key, args, cls) : choiceButton(label, key, args, cls, on);
}

/** The renewal: one ask for the length chosen, told by the hint, stated by the wage box and scaled by its buttons. */
function renewalBox(career: Career, p: Player): string {
  const years = uiState.card.renewYears;
  const demand = renewalAsk(career, p, years);
  const lengths = RENEW_LENGTHS.map((y) => button(String(y), 'ryears', { y }, 'small', y === years)).join('');
  const hint = tx('card.contractHint', { ask: formatMoneyShort(demand) });
  const actions = button(tx('card.talk'), 'talk', { id: p.id }) + button(tx('card.renewYears', { n: years }), 'renew', { id: p.id }, 'ok');
  return (
    `<h3>${tx('card.renewTitle')}</h3>` +
    `<div class="contract-box"><div class="line">${tx('card.contractYears', { n: p.contract })}</div>` +
    `<div class="btn-row">${lengths}</div><p class="hint">${hint}</p></div>` +
    wageBox(p, demand) +
    `<div class="btn-row">${actions}</div>`
  );
}

export function dealTab(career: Career, p: Player): string {
  const own = p.team === career.user;
  let contract = p.contract > 0 ? escapeMarkup(yearsText(p.contract)) : '—';
  if (own) contract += ` · ${escapeMarkup(formatMoneyShort(p.wage))}${tx('unit.perYear')}`;
  let out = kv(tx('card.contract'), contract) + kv(tx('card.value'), escapeMarkup(formatMoney(marketValue(p))));
  if (isClubPlayer(career, p)) out += clubLines(career, p);
  if (isOwnSenior(career, p)) {
    out += demoteButton(career, p) + renderSalePanel(career, p) + renewalBox(career, p);
    out += renderLoanOutForm(career, p) + renameBox(p) + releaseButton(p);
  } else if (own && p.prim) {
    out += renameBox(p) + (isPendingYouthPlayer(career, p) ? pendingYouthDeal(career, p) : youthDeal(p));
    out += renderLoanOutForm(career, p);
  } else if (own) out += renderLoanOutForm(career, p);
  else out += purchaseDeal(career, p);
  return out;
}
