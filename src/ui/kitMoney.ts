// Typed money amounts. Amounts are kept in internal units and multiplied by
// the price index of the career's start year only when shown or typed.
import { formatInteger, formatMoney, getMoneyScale, readTypedMoney, translate } from '../model';

/**
 * The internal amount of a typed text such as "150000", "250k", "1,5m",
 * "2.500.000" or "€ 3 Mio"; 0 when the text is not a positive amount.
 */
export function parseMoneyInput(text: string): number {
  return readTypedMoney(String(text ?? '')) ?? 0;
}

/** The typed form of an amount, as forms are pre-filled: whole, grouped, no symbol. */
export function formatMoneyInput(amount: number): string {
  return formatInteger(Math.round(amount * getMoneyScale()));
}

/** The line under a money field while typing: empty, "= " and the amount, or a warning. */
export function moneyEcho(text: string): string {
  if (String(text ?? '').trim() === '') return '';
  const amount = parseMoneyInput(text);
  return amount > 0 ? `= ${formatMoney(amount)}` : translate('amt.bad');
}
