// Small building blocks shared by the boxes of the home screen.
import { language, translate } from '../../../model';
import { displayRating, escapeMarkup, meterBar, tx } from '../../kit';

// eslint-disable-next-line no-control-regex -- the marks are NUL characters on purpose: no translated text holds one
const TOKEN = /\u0000(\d+)\u0000/g;

/**
 * A translated text made safe for markup, with some parameters given as
 * markup (a name in bold, a figure in a colour). Plain parameters must be
 * escaped by the caller before they are wrapped into such markup.
 */
export function txMarkup(key: string, markup: Readonly<Record<string, string>>): string {
  const names = Object.keys(markup);
  const tokens: Record<string, string> = {};
  names.forEach((name, i) => {
    tokens[name] = `\u0000${i}\u0000`;
  });
  return escapeMarkup(translate(key, tokens)).replace(TOKEN, (_, i: string) => markup[names[Number(i)]] ?? '');
}

/** A translated text in capitals, made safe for markup: the titles of the match boxes. */
export function upperText(text: string): string {
  return escapeMarkup(text.toLocaleUpperCase(language()));
}

/** A club's name, in bold and marked when it is the user's club. */
export function clubMark(name: string, isUser: boolean): string {
  return isUser ? `<b class="me">${escapeMarkup(name)}</b>` : escapeMarkup(name);
}

/** A line of a label and its value (both markup), with an optional class on the value. */
export function infoRow(label: string, value: string, valueClass = ''): string {
  const cls = valueClass ? ` class="${escapeMarkup(valueClass)}"` : '';
  return `<div class="info-row"><span class="info-label">${label}</span> <span${cls}>${value}</span></div>`;
}

/** The two strength comparison rows of an opponent box, each a bar with full = 16 and the shown rating. */
export function strengthRows(own: number, theirs: number): string {
  const line = (labelKey: string, strength: number) => infoRow(tx(labelKey), `${meterBar(strength, 16)} ${displayRating(strength)}`);
  return line('home.you', own) + line('home.them', theirs);
}
