// The loan controls of the squad screens, the card and the home screen.
import { defaultLoanTerms, declineLoanOption, exerciseLoanOption, listForLoan, takeOnLoan, unlistForLoan } from '../../../season';
import { translate, type Career, type LoanListing, type Player } from '../../../model';
import type { ActionTable, Committed } from '../../actions';
import { argNumber, argText } from '../../actions/args';
import { formatMoneyInput, parseMoneyInput } from '../../kitMoney';
import { render } from '../../render';
import { uiState } from '../../state';
import { showToast } from '../../toast';
import { idArg } from './playerArg';

/**
 * Handles the loan buttons: the first three handlers only shape the form kept in `uiState.loan`
 * and redraw, while the others act on the career through the season functions. Those return false
 * when nothing was changed, and true or a toast when the career was. The player is looked up anew
 * from the control's id each time, so a stale or malformed id ends the action quietly.
 */
const TYPES: readonly string[] = ['simple', 'option', 'obligation'];
const MIN_APPS = 5;
const MAX_APPS = 30;

/** The player the control names, wherever he plays; nobody for an id that is not a whole number or not a player. */
function namedPlayer(el: HTMLElement): { career: Career; p: Player } | null {
  const career = uiState.career;
  const id = idArg(el);
  if (!career || id === null || !Object.hasOwn(career.players, id)) return null;
  const p = career.players[id];
  return p ? { career, p } : null;
}

/**
 * Leaves `forId` alone, so the caller decides whose form is open. 15 lies within the range that
 * `loanapps` allows.
 */
function resetForm(): void {
  uiState.loan.type = 'simple';
  uiState.loan.price = '';
  uiState.loan.apps = 15;
}

function refuse(code: string): void {
  showToast(translate(`loan.no.${code}`), false);
}

export const loanActions: ActionTable = {
  loanpick: (el) => {
    const named = namedPlayer(el);
    if (!named) return;
    // 0 stands for no open form. Picking the same player again closes it, picking another moves
    // it, and both start from fresh values.
    uiState.loan.forId = uiState.loan.forId === named.p.id ? 0 : named.p.id;
    resetForm();
    render();
  },
  loantype: (el) => {
    const named = namedPlayer(el);
    const ty = argText(el, 'ty');
    if (!named || !TYPES.includes(ty)) return;
    const type = ty as LoanListing['type'];
    uiState.loan.type = type;
    // Each choice of type replaces the typed price with the suggested one, or clears it for a
    // simple loan, which has none.
    uiState.loan.price = type === 'simple' ? '' : formatMoneyInput(defaultLoanTerms(named.p, type).price);
    render();
  },
  loanapps: (el) => {
    const d = argNumber(el, 'd');
    if (d !== 1 && d !== -1) return;
    // Held within the limits at both ends: 30 plus 1 stays 30, and 5 minus 1 stays 5.
    uiState.loan.apps = Math.min(MAX_APPS, Math.max(MIN_APPS, uiState.loan.apps + d));
    render();
  },
  loanlist: (el): Committed => {
    const named = namedPlayer(el);
    if (!named) return false;
    const { career, p } = named;
    const type = uiState.loan.type;
    const typed = parseMoneyInput(uiState.loan.price);
    // A price that does not parse to more than zero falls back to the suggested one, so an empty
    // field still lists the player.
    const price = type === 'simple' ? 0 : typed > 0 ? typed : defaultLoanTerms(p, type).price;
    const no = listForLoan(career, p.id, { type, price, apps: uiState.loan.apps });
    if (no) {
      refuse(no);
      return false;
    }
    uiState.loan.forId = 0;
    return { toast: translate('loan.listed', { name: p.last }), ok: true };
  },
  loanunlist: (el): Committed => {
    const named = namedPlayer(el);
    if (!named) return false;
    unlistForLoan(named.career, named.p.id);
    return true;
  },
  optbuy: (el): Committed => {
    const named = namedPlayer(el);
    if (!named) return false;
    const answer = exerciseLoanOption(named.career, named.p.id);
    // Lack of money is the one answer that gets a toast. Whatever else is not `ok` ends without a
    // message.
    if (answer === 'cash') refuse('cash');
    if (answer !== 'ok') return false;
    return { toast: translate('loan.bought', { name: named.p.last }), ok: true };
  },
  optleave: (el): Committed => {
    const named = namedPlayer(el);
    if (!named) return false;
    declineLoanOption(named.career, named.p.id);
    return true;
  },
  loanin: (el): Committed => {
    const named = namedPlayer(el);
    if (!named) return false;
    const { career, p } = named;
    // The owner's name is read before the loan goes through, because borrowing moves the player to
    // another club.
    const owner = career.teams[p.team]?.name ?? '';
    const no = takeOnLoan(career, p.id);
    if (no) {
      refuse(no);
      return false;
    }
    // Closes the card only after success. A refusal leaves it open with the reason in a toast.
    uiState.modal = null;
    return { toast: translate('loan.doneIn', { name: p.last, club: owner }), ok: true };
  },
};
