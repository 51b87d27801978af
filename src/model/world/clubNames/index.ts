import type { LeagueCountry } from '../../core';
import { assignShortCodes, makeShortCode } from './shortCodes';
import { argentineClubNames } from './ar';
import { brazilianClubNames } from './br';
import { chineseClubNames } from './cn';
import { germanClubNames } from './de';
import { englishClubNames } from './en';
import { spanishClubNames } from './es';
import { frenchClubNames } from './fr';
import { italianClubNames, type ClubNameEntry } from './it';
import { japaneseClubNames } from './jp';
import { dutchClubNames } from './nl';
import { portugueseClubNames } from './pt';
import { saudiClubNames } from './sa';
import { scottishClubNames } from './sc';
import { turkishClubNames } from './tr';
import { americanClubNames } from './us';

export { composeClubNames } from './compose';
export { italianClubNames };

type NamedCountry = Exclude<LeagueCountry, 'it'>;

const namesByCountry: Readonly<Record<NamedCountry, readonly string[]>> = Object.freeze({
  en: englishClubNames,
  es: spanishClubNames,
  de: germanClubNames,
  fr: frenchClubNames,
  sc: scottishClubNames,
  pt: portugueseClubNames,
  br: brazilianClubNames,
  ar: argentineClubNames,
  cn: chineseClubNames,
  sa: saudiClubNames,
  tr: turkishClubNames,
  us: americanClubNames,
  jp: japaneseClubNames,
  nl: dutchClubNames,
});

const NO_NAMES: readonly string[] = Object.freeze([]);

/**
 * The club names of a league country other than `it`, in the order a new
 * league takes them; empty for any other code. The list is shared and frozen.
 */
export function clubNamesByCountry(country: string): readonly string[] {
  return Object.prototype.hasOwnProperty.call(namesByCountry, country) ? namesByCountry[country as NamedCountry] : NO_NAMES;
}

/**
 * A country's clubs with their codes. For `it` the shared, frozen Italian list
 * itself; otherwise a new list each call, the codes made in list order so that
 * they differ within the country.
 */
export function clubNamesFor(country: string): readonly Readonly<ClubNameEntry>[] {
  if (country === 'it') return italianClubNames;
  const names = clubNamesByCountry(country);
  const codes = assignShortCodes(names);
  return names.map((name, i) => ({ name, short: codes[i] }));
}

const ROMAN: [number, string][] = [
  [1000, 'M'],
  [900, 'CM'],
  [500, 'D'],
  [400, 'CD'],
  [100, 'C'],
  [90, 'XC'],
  [50, 'L'],
  [40, 'XL'],
  [10, 'X'],
  [9, 'IX'],
  [5, 'V'],
  [4, 'IV'],
  [1, 'I'],
];

function roman(n: number): string {
  let out = '';
  for (const [value, letters] of ROMAN) {
    while (n >= value) {
      out += letters;
      n -= value;
    }
  }
  return out;
}

/**
 * The names and codes for the `count` clubs of a new league: the first `count`
 * entries of `clubNamesFor`, as records of the caller's own. A format that needs
 * more clubs than the country's list holds (the classic 16 + 16 layout in a
 * small league) gets the list's names again as second sides ("Dunhaven United
 * II", then "III" ...), each with a code unlike every code before it.
 */
export function leagueClubNames(country: string, count: number): ClubNameEntry[] {
  const list = clubNamesFor(country);
  const out = list.slice(0, Math.max(0, count)).map((e) => ({ name: e.name, short: e.short }));
  if (out.length >= count) return out;
  if (list.length === 0) throw new RangeError(`No club names for league country "${country}"`);
  const names = new Set(out.map((e) => e.name));
  const taken = new Set(out.map((e) => e.short));
  for (let j = 0; out.length < count; j++) {
    const base = (list[j % list.length] as ClubNameEntry).name;
    const name = `${base} ${roman(2 + Math.floor(j / list.length))}`;
    if (names.has(name)) continue;
    const short = makeShortCode(name, taken);
    names.add(name);
    taken.add(short);
    out.push({ name, short });
  }
  return out;
}
export { isValidShortCode, makeShortCode, stripAccents } from './shortCodes';
