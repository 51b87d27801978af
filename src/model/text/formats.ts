import { intlDateFormatter, type DateFormatter } from '../../platform';
import { language, type LanguageId } from './textLanguage';

// Money is held in internal units everywhere; the scale turns it into the
// amount shown for the price level of the career's start year. It lives for
// the whole run: returning to the start screen keeps the last career's scale.
let moneyScale = 1;

/** Sets the money scale; anything but a finite number above 0 gives 1. */
export function setMoneyScale(scale: number): void {
  moneyScale = Number.isFinite(scale) && scale > 0 ? scale : 1;
}

export function getMoneyScale(): number {
  return moneyScale;
}

/**
 * Money symbol and the decimal mark of the short money form, per language.
 * @public
 */
export const CURRENCY_BY_LANGUAGE: Readonly<Record<LanguageId, { sym: string; dec: string }>> = {
  it: { sym: '€', dec: ',' },
  en: { sym: '£', dec: '.' },
  es: { sym: '€', dec: ',' },
  de: { sym: '€', dec: ',' },
  fr: { sym: '€', dec: ',' },
};

/**
 * The mark between groups of three digits, per language (French: a no-break space).
 * @public
 */
export const THOUSANDS_SEPARATORS: Readonly<Record<LanguageId, string>> = {
  it: '.',
  en: ',',
  es: '.',
  de: '.',
  fr: '\u00A0',
};

// Math.round already rounds halves toward plus infinity (2.5 → 3, −2.5 → −2).
// A value that is not a finite number is written as 0, so that no screen ever
// shows "€NaN" or "€Infinity".
function roundAmount(x: number): number {
  const v = Math.round(x);
  return Number.isFinite(v) ? v : 0;
}

/** A whole number's digits, also beyond the range where `String` switches to exponents. */
function digitsOf(wholeNonNegative: number): string {
  return BigInt(wholeNonNegative).toString();
}

function groupDigits(digits: string, separator: string): string {
  let out = '';
  for (let end = digits.length; end > 0; end -= 3) {
    const group = digits.slice(Math.max(0, end - 3), end);
    out = out ? group + separator + out : group;
  }
  return out;
}

/** The rounded whole number with the language's thousands separator; not scaled. */
export function formatInteger(x: number): string {
  const v = roundAmount(x);
  const text = groupDigits(digitsOf(Math.abs(v)), THOUSANDS_SEPARATORS[language()]);
  return v < 0 ? `-${text}` : text;
}

/** Short money text of an internal amount, scaled: €999, €250k, €1000k, €1,5M. */
export function formatMoneyShort(amount: number): string {
  const { sym, dec } = CURRENCY_BY_LANGUAGE[language()];
  const v = roundAmount(amount * moneyScale);
  const sign = v < 0 ? '-' : '';
  const t = Math.abs(v);
  if (t >= 1_000_000) {
    // Rounded to hundredths from the quotient's exact binary value, ties up.
    const m = (t / 1_000_000).toFixed(2).replace(/\.?0+$/, '');
    return `${sign}${sym}${m.replace('.', dec)}M`;
  }
  // Chosen on t before rounding: 999,500 to 999,999 read as 1000 thousands.
  if (t >= 1_000) return `${sign}${sym}${Math.round(t / 1_000)}k`;
  return `${sign}${sym}${t}`;
}

/** Full money text of an internal amount, scaled, with every digit: €1.234.567. */
export function formatMoney(amount: number): string {
  const { sym } = CURRENCY_BY_LANGUAGE[language()];
  const v = roundAmount(amount * moneyScale);
  return `${v < 0 ? '-' : ''}${sym}${formatInteger(Math.abs(v))}`;
}

function isoDate(date: Date): string {
  const pad = (n: number, width: number) => String(n).padStart(width, '0');
  return `${pad(date.getUTCFullYear(), 4)}-${pad(date.getUTCMonth() + 1, 2)}-${pad(date.getUTCDate(), 2)}`;
}

/**
 * The date in the current language, read in UTC. Without a working platform
 * formatter it is written year-month-day. An invalid date gives empty text.
 */
export function formatDate(date: Date, weekday = false, formatter: DateFormatter = intlDateFormatter): string {
  if (Number.isNaN(date.getTime())) return '';
  try {
    const text = formatter.format(date, language(), weekday);
    if (typeof text === 'string' && text !== '') return text;
  } catch {
    // The platform cannot format dates; fall through to the plain form.
  }
  return isoDate(date);
}

/** A league position or other ordinal in the current language: 1°, 1st, 1.º, 1., 1er. */
export function ordinal(n: number): string {
  switch (language()) {
    case 'en': {
      const a = Math.abs(n);
      const lastTwo = a % 100;
      if (lastTwo >= 11 && lastTwo <= 13) return `${n}th`;
      const suffix = ['th', 'st', 'nd', 'rd'][a % 10] ?? 'th';
      return `${n}${suffix}`;
    }
    case 'es':
      return `${n}.º`;
    case 'de':
      return `${n}.`;
    case 'fr':
      return n === 1 ? '1er' : `${n}e`;
    default:
      return `${n}°`;
  }
}

/** Typed amounts above this, in shown money, cannot be meant and are refused. */
const MAX_TYPED_MONEY = 1e12;

/**
 * Reads an amount typed by the user (150000, 150k, 1,5m, 2.500.000, 1.5 mln)
 * into internal units: divided by the money scale. The whole number of units
 * is taken when it shows as the amount typed; when none does (at a scale
 * above 1 the units are coarser than the money shown) the exact share is
 * kept, so that 4.8m is shown and paid as 4.8m and not one more. Null when
 * the text is not a positive amount, is not a plain number, rounds to no
 * unit at all, or is absurdly large; the caller shows its own message then.
 */
export function readTypedMoney(text: string): number | null {
  let s = String(text)
    .toLowerCase()
    .replace(/[€£$\s]/g, '');
  let multiplier = 1;
  const ending = /(mln|mio|m|k)$/.exec(s);
  if (ending) {
    multiplier = ending[1] === 'k' ? 1_000 : 1_000_000;
    s = s.slice(0, -ending[1].length).replace(',', '.');
  } else {
    s = s.replace(/[.,]/g, '');
  }
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(s)) return null;
  const shown = Number(s) * multiplier;
  if (!Number.isFinite(shown) || shown <= 0 || shown > MAX_TYPED_MONEY) return null;
  const exact = shown / moneyScale;
  const units = Math.round(exact);
  if (units <= 0) return null;
  return Math.round(units * moneyScale) === shown ? units : exact;
}
