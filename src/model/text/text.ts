import { textTableLoaders, type TextTable, type TextValue } from '../../texts';
import { formatMoneyShort } from './formats';
import { leagueConfig, type Rng } from '../core';
import { isLanguageId, language, type LanguageId } from './textLanguage';
import { isTextRef, type TextParams, type TextRef } from './textRef';

// A language's table is empty until it has come.
const tables: Record<LanguageId, TextTable> = { it: {}, en: {}, es: {}, de: {}, fr: {} };
const loaded = new Set<LanguageId>();
const loading = new Map<LanguageId, Promise<void>>();

/** The text table of each interface language, as far as it has come. */
export const textTables: Readonly<Record<LanguageId, TextTable>> = tables;

/** Makes a whole table the language's own, as a load does. */
export function installTextTable(lang: LanguageId, table: TextTable): void {
  tables[lang] = table;
  loaded.add(lang);
}

/** Whether the language's whole table is here. */
export function hasTextTable(lang: string): boolean {
  return isLanguageId(lang) && loaded.has(lang);
}

/**
 * Fetches a language's whole table unless it is here already; an unknown
 * code stands for Italian, as everywhere else. A failed fetch may be tried again.
 */
export function loadTextTable(lang: string): Promise<void> {
  const id: LanguageId = isLanguageId(lang) ? lang : 'it';
  if (loaded.has(id)) return Promise.resolve();
  const pending = loading.get(id);
  if (pending) return pending;
  const fetching = textTableLoaders[id]()
    .then((table) => installTextTable(id, table))
    .finally(() => loading.delete(id));
  loading.set(id, fetching);
  return fetching;
}

/** Keys that a world career reads under other keys. */
export const WORLD_TEXT_ALIASES: Readonly<Record<string, string>> = {
  'eu.cc': 'eu.world',
  'tab.europe': 'tab.world',
  'soc.europe': 'soc.world',
  'eu.hint': 'eu.hintWorld',
};

// Own entries only: a key read from a save such as "constructor" must not
// reach the prototype of the table.
const has = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/**
 * The table value of a key: the current language's own entry, else the
 * Italian one, else the key itself. Fallback serves only a missing key; an
 * entry that exists, even an empty text, is used as it stands.
 */
export function lookupText(key: string): TextValue {
  const k = leagueConfig.world && has(WORLD_TEXT_ALIASES, key) ? WORLD_TEXT_ALIASES[key] : key;
  const own = textTables[language()];
  if (has(own, k)) return own[k];
  if (has(tables.it, k)) return tables.it[k];
  return k;
}

/** The string that a value gives before its placeholders are filled. */
function baseText(value: TextValue, params: TextParams | undefined): string {
  if (typeof value === 'function') return value(params ?? {});
  if (typeof value === 'string') return value;
  return value[0] ?? '';
}

/** The finished text of a key in the current language. */
export function translate(key: string, params?: TextParams): string {
  return fillPlaceholders(baseText(lookupText(key), params), params);
}

const PLACEHOLDER = /\{([A-Za-z0-9_]+)(?::([A-Za-z0-9_]+))?\}/g;

/**
 * Fills `{name}`, `{name:money}` and `{name:yrs}` in one left-to-right pass:
 * a filled-in value is never searched for placeholders again, so a club
 * typed as "{away}" stays as typed. A placeholder without a parameter stays
 * as written; with no parameters at all the text is returned unchanged.
 */
export function fillPlaceholders(text: string, params?: TextParams): string {
  if (params === undefined || params === null || typeof params !== 'object') return text;
  const elides = language() === 'fr';
  let out = '';
  let from = 0;
  for (const m of text.matchAll(PLACEHOLDER)) {
    const [whole, name, format] = m as unknown as [string, string, string | undefined];
    out += text.slice(from, m.index);
    from = m.index + whole.length;
    const filled = has(params, name) ? filledValue(params[name], format) : whole;
    out = elides && filled !== whole ? elideBefore(out, filled) : out;
    out += filled;
  }
  return out + text.slice(from);
}

function filledValue(value: TextParams[string], format: string | undefined): string {
  if (format === 'money') return formatMoneyShort(Number(value));
  if (format === 'yrs') {
    const n = Number(value);
    return translate(n === 1 ? 'card.year1' : 'card.yearN', { n });
  }
  return paramText(value);
}

/** "de" and "que" (and the words made with "que") at the end of a French text, as whole words, with their blank. */
const FRENCH_ELIDING = /(^|[\s(«'’])(de|que|jusque|lorsque|puisque) $/i;
/** A word that begins with a vowel, accented or not ("h" is left alone: it may or may not elide). */
const VOWEL_START = /^[aeiouàâäæéèêëîïôöœùûü]/i;

/** French writes "d'Olympique" and "qu'Amélie": the text before a filled value loses its "e " when the value begins with a vowel. */
function elideBefore(before: string, value: string): string {
  if (!VOWEL_START.test(value) || !FRENCH_ELIDING.test(before)) return before;
  return `${before.slice(0, -2)}'`;
}

/** The word that a French text ends with, blank included, when a filled value after it may elide it ("de", "que"); else null. */
export function elidingWordAtEnd(text: string): string | null {
  return FRENCH_ELIDING.exec(text)?.[2] ?? null;
}

/**
 * The text of one parameter value: a deferred text translated now (to any
 * depth), a list as its elements joined by single spaces, a number in its
 * shortest decimal form. A parameter present without a value writes nothing.
 * @public
 */
export function paramText(value: unknown): string {
  if (isTextRef(value)) return translate(value.k, value.p);
  if (Array.isArray(value)) return value.map(paramText).join(' ');
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') return String(value);
  return '';
}

function variantText(list: readonly string[], index: number, key: string, params?: TextParams): string {
  const variant = list[index];
  return variant === undefined ? key : fillPlaceholders(variant, params);
}

/**
 * A list key: one variant drawn with the generator (exactly one draw); any
 * other key as `translate`, without touching the generator.
 */
export function translateRandom(key: string, params: TextParams | undefined, rng: Rng): string {
  const value = lookupText(key);
  if (!Array.isArray(value)) return translate(key, params);
  const list = value as readonly string[];
  const variant = rng.pick(list);
  return variant === undefined ? key : fillPlaceholders(variant, params);
}

/** The draw `translateRandom` makes for the key, without building its text. */
export function drawVariant(key: string, rng: Rng): void {
  const value = lookupText(key);
  if (Array.isArray(value)) rng.pick(value as readonly string[]);
}

/** A list key: the variant at |n| modulo the list's length; any other key as `translate`. */
export function translateVariant(key: string, params: TextParams | undefined, n: number): string {
  const value = lookupText(key);
  if (!Array.isArray(value)) return translate(key, params);
  const list = value as readonly string[];
  const whole = Number.isFinite(n) ? Math.abs(Math.trunc(n)) : 0;
  return variantText(list, list.length > 0 ? whole % list.length : 0, key, params);
}

/**
 * A key's texts as the table holds them, placeholders not filled: a list in
 * table order, a plain text as a list of one, a computed text as none.
 */
export function textVariants(key: string): string[] {
  const value = lookupText(key);
  if (typeof value === 'function') return [];
  if (typeof value === 'string') return [value];
  return value.slice();
}

/** One language's own plain text for a key: no fallback, no world alias, no placeholders. */
export function rawText(lang: string, key: string): string {
  if (!isLanguageId(lang)) return '';
  const table = textTables[lang];
  if (!has(table, key)) return '';
  const value = table[key];
  return typeof value === 'string' ? value : '';
}

/** A finished text as it is, or a deferred text translated now. */
export function resolveText(text: string | TextRef): string {
  if (isTextRef(text)) return translate(text.k, text.p);
  return typeof text === 'string' ? text : '';
}

/** The name of a division: 0 the first, 1 the second, 2 a national team. */
export function divisionName(division: number): string {
  return translate(`div.${division}`);
}

export function divisionShortName(division: number): string {
  return translate(`div.short.${division}`);
}

export function cupName(): string {
  return translate('cup.name');
}

/**
 * The key of a domestic cup round's name, counted back from the final, so
 * that the final is always `cup.round.4` whatever the number of rounds.
 */
export function cupRoundKey(round: number): string {
  const n = round + 5 - leagueConfig.cupRounds;
  return n < 0 ? 'cup.round.pre' : `cup.round.${n}`;
}

export function cupRoundName(round: number): string {
  return translate(cupRoundKey(round));
}

/** A continental match by its cup and round slot, or a super cup (`sn`, `se`) by its name. */
export function continentalMatchTitle(comp: string, round: number): string {
  const name = translate(`eu.${comp}`);
  if (comp === 'sn' || comp === 'se') return translate('eu.superMain', { comp: name });
  return translate('eu.title', { comp: name, round: translate(`eu.step.${round}`) });
}
