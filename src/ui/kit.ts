// The small building blocks every screen is made of. Markup is written as text:
// every attribute value is written in double quotes and escaped, and every
// name or text that comes from the career or the user goes through
// `escapeMarkup` before it enters a screen. The single quote is left as it
// is, so an attribute in single quotes would not be safe: never write one.
import { translate, type TextParams } from '../model';

const ENTITIES: Readonly<Record<string, string>> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };

/** The text with `&`, `<`, `>` and `"` written as character entities. */
export function escapeMarkup(text: string | number | boolean | null | undefined): string {
  return String(text ?? '').replace(/[&<>"]/g, (c) => ENTITIES[c]);
}

/** A translated text made safe for markup (its parameters included). */
export function tx(key: string, params?: TextParams): string {
  return escapeMarkup(translate(key, params));
}

/** Values of control arguments and other attributes of a generated element. */
export type Attributes = Readonly<Record<string, string | number | boolean | null | undefined>>;

/**
 * Attribute text for an element. Arguments of an action become data
 * attributes (`id` gives `data-id`); names that begin with `aria-` and
 * `title` are written as they are. False, null and absent values are left
 * out; true writes the bare attribute.
 */
export function attributes(attrs: Attributes = {}): string {
  let out = '';
  for (const [name, value] of Object.entries(attrs)) {
    if (value === false || value === null || value === undefined) continue;
    const attr = name.startsWith('aria-') || name === 'title' || name === 'role' ? name : `data-${name}`;
    out += value === true ? ` ${attr}` : ` ${attr}="${escapeMarkup(value)}"`;
  }
  return out;
}

/**
 * A framed section with a heading; the standard block of every screen. Both
 * parts are markup. The box that a screen is about carries its top heading (level 1).
 */
export function box(title: string, body: string, extraClass = '', level: 1 | 2 = 2): string {
  const cls = extraClass ? `box ${extraClass}` : 'box';
  // a top heading takes the focus when a tap leads to its screen
  const focusable = level === 1 ? ' tabindex="-1"' : '';
  const head = title ? `<h${level} class="box-title"${focusable}>${title}</h${level}>` : '';
  return `<section class="${escapeMarkup(cls)}">${head}<div class="box-body">${body}</div></section>`;
}

/** The arrow icon drawn in place of every "▶" of a button label. */
const PLAY_ICON = '<i class="ico-play" aria-hidden="true"></i>';

/**
 * A button that carries an action key and its arguments. The label is
 * markup: callers escape names in it. Classes: `ok`, `big`, `small`,
 * `danger`, `on`.
 */
export function actionButton(label: string, action: string, attrs: Attributes = {}, extraClass = ''): string {
  const cls = extraClass ? `btn ${extraClass}` : 'btn';
  const text = label.split('▶').join(PLAY_ICON);
  return `<button type="button" class="${escapeMarkup(cls)}" data-act="${escapeMarkup(action)}"${attributes(attrs)}>${text}</button>`;
}

/**
 * A button among choices (a tab, a formation, a language): the current one
 * is marked `on` for the eye and pressed for a screen reader.
 */
export function choiceButton(label: string, action: string, attrs: Attributes, extraClass: string, on: boolean): string {
  const cls = on ? `${extraClass} on`.trim() : extraClass;
  return actionButton(label, action, { ...attrs, 'aria-pressed': on ? 'true' : 'false' }, cls);
}

/** The options of a selector, the one equal to `selected` marked as chosen. */
export function selectOptions<T extends string | number>(
  values: readonly T[],
  selected: T | null | undefined,
  label: (value: T) => string = (v) => String(v),
): string {
  return values
    .map((v) => {
      const chosen = String(v) === String(selected) ? ' selected' : '';
      return `<option value="${escapeMarkup(v)}"${chosen}>${escapeMarkup(label(v))}</option>`;
    })
    .join('');
}

/**
 * An overlay: a backdrop that carries the overlay's close action around a
 * card marked `stop`, so that a tap beside the card closes it and a tap on
 * the card does not. The card is a modal dialog called `name` (plain text),
 * which can take the focus.
 */
export function overlay(closeAction: string, card: string, extraClass = '', name = ''): string {
  const cls = extraClass ? `modal ${extraClass}` : 'modal';
  const label = attributes({ 'aria-label': name || null });
  return (
    `<div class="${escapeMarkup(cls)}" data-act="${escapeMarkup(closeAction)}">` +
    `<div class="card" data-stop role="dialog" aria-modal="true" tabindex="-1"${label}>${card}</div></div>`
  );
}

/** A rating of the 1 to 20 scale as shown, 1 to 99: round(10 + 4.45 x rating). */
export function displayRating(rating: number): number {
  const v = Math.round(10 + 4.45 * rating);
  return Number.isFinite(v) ? Math.min(99, Math.max(1, v)) : 1;
}

/** The style band of a rating of the 1 to 20 scale. */
export function ratingClass(rating: number): 'v-top' | 'v-hi' | 'v-mid' | 'v-lo' {
  if (rating >= 15) return 'v-top';
  if (rating >= 12) return 'v-hi';
  if (rating >= 8) return 'v-mid';
  return 'v-lo';
}

function starCount(n: number): number {
  return Number.isFinite(n) ? Math.min(5, Math.max(0, Math.round(n))) : 0;
}

/** n lit stars followed by the dimmed rest of five. */
export function starsMarkup(n: number): string {
  const lit = starCount(n);
  return `<span class="stars"><span class="lit">${'★'.repeat(lit)}</span><span class="dim">${'★'.repeat(5 - lit)}</span></span>`;
}

/** n "★" followed by "☆" up to five, as plain text. */
export function starText(n: number): string {
  const lit = starCount(n);
  return '★'.repeat(lit) + '☆'.repeat(5 - lit);
}

/** A bar of `cells` blocks, as many lit as the value's share of `full`. */
export function meterBar(value: number, full = 20, cells = 10): string {
  const raw = Math.round((value / full) * cells);
  const lit = Number.isFinite(raw) ? Math.min(cells, Math.max(0, raw)) : 0;
  return `<span class="meter"><span class="lit">${'█'.repeat(lit)}</span><span class="dim">${'█'.repeat(cells - lit)}</span></span>`;
}

export type MoodGrade = 'A' | 'B' | 'C' | 'D';

export function moodGrade(morale: number): MoodGrade {
  if (morale >= 75) return 'A';
  if (morale >= 55) return 'B';
  if (morale >= 35) return 'C';
  return 'D';
}

export function moodBadge(morale: number, extraClass = ''): string {
  const grade = moodGrade(morale);
  return `<span class="badge m-${grade}${extraClass ? ` ${escapeMarkup(extraClass)}` : ''}">${grade}</span>`;
}

export function moodText(morale: number): string {
  return translate(`mood.${moodGrade(morale)}`);
}

export function percent(fraction: number): number {
  return Math.round(fraction * 100);
}

/** "+5%" or "−5%" (with the minus sign) for a multiplier such as 1.05 or 0.95. */
export function percentChange(multiplier: number): string {
  const sign = multiplier >= 1 ? '+' : '−';
  return `${sign}${Math.abs(Math.round((multiplier - 1) * 100))}%`;
}
