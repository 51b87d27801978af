// Small markup helpers of the card's deal panels.
import { translate, type TextParams } from '../../../model';
import { displayRating, escapeMarkup } from '../../kit';

// eslint-disable-next-line no-control-regex -- the marks are NUL characters on purpose: no translated text holds one
const TOKEN = /\u0000(\d+)\u0000/g;

/** A translated text made safe for markup, with some parameters given as markup (a figure in bold). */
export function txMarked(key: string, plain: TextParams, markup: Readonly<Record<string, string>>): string {
  const names = Object.keys(markup);
  const tokens: Record<string, string> = {};
  names.forEach((name, i) => {
    tokens[name] = `\u0000${i}\u0000`;
  });
  const params: TextParams = { ...plain, ...tokens };
  return escapeMarkup(translate(key, params)).replace(TOKEN, (_, i: string) => markup[names[Number(i)]] ?? '');
}

/** One line of a panel, with an optional style. */
export function line(markup: string, cls = ''): string {
  return `<div class="line${cls ? ` ${cls}` : ''}">${markup}</div>`;
}

/** A rating of the 1 to 20 scale as shown. */
export function shown(rating: number): number {
  return displayRating(rating);
}

/** A share of the expected income in per cent, against 1 when no income is expected. */
export function pctOf(amount: number, revenue: number): number {
  return Math.round((amount / (revenue > 0 ? revenue : 1)) * 100);
}
