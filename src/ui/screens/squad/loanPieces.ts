// The loan pieces other screens show: the loan part of the card of the
// user's own player (where he comes from, his listing, or the form that puts
// him on the loan list), the loan-in part of another club's player's card,
// and the home screen's box of options to buy once the season is over.
import { formatMoneyShort, isSeasonOver, playerShortName, translate, type Career, type Loan, type Player } from '../../../model';
import { checkLoanIn, openLoanOptions } from '../../../season';
import { actionButton, choiceButton, box, escapeMarkup, tx } from '../../kit';
import { moneyEcho } from '../../kitMoney';
import { loanTermsText } from '../../kitPickers';
import { uiState } from '../../state';

const DOT = ' · ';
const LOAN_TYPES = ['simple', 'option', 'obligation'] as const;

/** A button of the action; with `on`, one of a set of choices. */
function button(label: string, key: string, args: Record<string, string | number>, cls = '', on?: boolean): string {
  return on === undefined ? actionButton(label, key, args, cls) : choiceButton(label, key, args, cls, on);
}

function clubName(career: Career, id: number): string {
  return career.teams[id]?.name ?? '';
}

/** "owned by X" or "at X", then the terms when the loan has any; markup. */
export function loanWhereText(career: Career, loan: Loan, side: 'from' | 'at'): string {
  const where =
    side === 'from'
      ? translate('loan.from', { club: clubName(career, loan.from) })
      : translate('loan.at', { club: clubName(career, loan.to) });
  return escapeMarkup(loan.terms ? where + DOT + loanTermsText(loan.terms) : where);
}

function openForm(p: Player): string {
  const s = uiState;
  const types = LOAN_TYPES.map((ty) => button(tx(`loan.type.${ty}`), 'loantype', { ty, id: p.id }, 'small', ty === s.loan.type)).join('');
  let out = `<p class="hint">${tx('loan.formHint')}</p><div class="btn-row">${types}</div><p>${tx(`loan.explain.${s.loan.type}`)}</p>`;
  if (s.loan.type !== 'simple') {
    out +=
      `<label class="field">${tx('loan.price')} <input id="loanPrice" inputmode="decimal" autocomplete="off" value="${escapeMarkup(s.loan.price)}"></label>` +
      `<div id="loanPriceEcho" class="hint">${escapeMarkup(moneyEcho(s.loan.price))}</div>`;
  }
  if (s.loan.type === 'obligation') {
    out +=
      `<div class="stepper"><span>${tx('loan.apps')}</span> ` +
      button('−', 'loanapps', { d: -1 }, 'small') +
      ` <b class="loan-apps">${escapeMarkup(s.loan.apps)}</b> ` +
      button('+', 'loanapps', { d: 1 }, 'small') +
      `</div>`;
  }
  return `${out}<div class="btn-row">${button(tx('loan.list'), 'loanlist', { id: p.id }, 'ok')}${button(tx('ed.back'), 'loanpick', { id: p.id }, 'small')}</div>`;
}

/** The loan part of the card of one of the user's own players, first team or youth. */
export function renderLoanOutForm(career: Career, p: Player): string {
  let body: string;
  if (p.loan) body = `<div class="line">${loanWhereText(career, p.loan, 'from')}</div>`;
  else if (p.loanListed) {
    body = box(
      '',
      `<div class="line">${tx('loan.listedAs', { terms: loanTermsText(p.loanListed) })}</div>` +
        `<div class="btn-row">${button(tx('loan.unlist'), 'loanunlist', { id: p.id }, 'small')}</div>`,
      'loan-listed',
    );
  } else if (uiState.loan.forId !== p.id) body = `<div class="btn-row">${button(tx('loan.btn'), 'loanpick', { id: p.id }, 'small')}</div>`;
  else body = openForm(p);
  return `<div class="loan-part">${body}</div>`;
}

/** The loan-in part of the card of a player who is not at the user's club. */
export function renderLoanInPanel(career: Career, p: Player): string {
  if (p.loan && p.loan.from === career.user)
    return `<div class="loan-part"><div class="line">${loanWhereText(career, p.loan, 'at')}</div></div>`;
  const check = checkLoanIn(career, p);
  if (check.no === 'notListed') return '';
  if (check.no) return `<div class="loan-part"><div class="line dim">${tx('loan.take')}: ${tx(`loan.no.${check.no}`)}</div></div>`;
  const info = tx('loan.takeInfo', {
    fee: formatMoneyShort(check.fee),
    club: clubName(career, p.team),
    terms: check.terms ? loanTermsText(check.terms) : translate('loan.t.simple'),
  });
  return `<div class="loan-part">${box('', `<div class="line">${info}</div><div class="btn-row">${button(tx('loan.take'), 'loanin', { id: p.id }, 'ok')}</div>`, 'loan-in')}</div>`;
}

/** The options to buy, once the season is over; nothing before or without any. */
export function renderLoanOptionsBox(career: Career): string {
  if (!isSeasonOver(career)) return '';
  const players = openLoanOptions(career);
  if (players.length === 0) return '';
  const rows = players
    .map((p) => {
      const loan = p.loan as Loan;
      const price = formatMoneyShort(loan.terms?.price ?? 0);
      return (
        `<div class="loan-option" data-pid="${escapeMarkup(p.id)}">` +
        `<div class="line"><b>${escapeMarkup(playerShortName(p))}</b> <span class="right">${escapeMarkup(price)}</span></div>` +
        `<div class="hint">${tx('loan.from', { club: clubName(career, loan.from) })}</div>` +
        `<div class="btn-row">${button(tx('loan.buy'), 'optbuy', { id: p.id }, 'small ok')}${button(tx('loan.giveBack'), 'optleave', { id: p.id }, 'small')}</div>` +
        `</div>`
      );
    })
    .join('');
  return box(tx('loan.optionsTitle'), `<p class="hint">${tx('loan.optionsHint')}</p>${rows}`, 'loan-options');
}
