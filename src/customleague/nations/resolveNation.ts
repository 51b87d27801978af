// Which nation a cell of the national-teams file names: its code in any
// case, its name in any interface language with or without accents, or a
// historic or common name.
import { rawText, stripAccents } from '../../model';
import { NATION_CODES } from '../nationCodes';

/** Historic and common names, as normalised, and the code each stands for. */
export const nationAliases: Readonly<Record<string, string>> = Object.freeze({
  frg: 'GER',
  'west germany': 'GER',
  'germania ovest': 'GER',
  urs: 'RUS',
  'soviet union': 'RUS',
  'unione sovietica': 'RUS',
  yug: 'SRB',
  scg: 'SRB',
  yugoslavia: 'SRB',
  jugoslavia: 'SRB',
  tch: 'CZE',
  czechoslovakia: 'CZE',
  cecoslovacchia: 'CZE',
  'czech republic': 'CZE',
  usa: 'USA',
  'united states': 'USA',
  uk: 'ENG',
  'great britain': 'ENG',
});

/**
 * Historic states with a name text but no place in the national-team
 * table: the instructions promise that they map to these codes, so their
 * names in every language resolve too (Sowjetunion, URSS, Serbie-et-Monténégro).
 */
const HISTORIC_CODES: Readonly<Record<string, string>> = Object.freeze({
  FRG: 'GER',
  URS: 'RUS',
  YUG: 'SRB',
  SCG: 'SRB',
  TCH: 'CZE',
});

const NAME_LANGUAGES = ['it', 'en', 'es', 'de', 'fr'] as const;

function normalise(text: string): string {
  return stripAccents(text).trim().toLowerCase();
}

/** Every accepted spelling in the order it is tried, first spelling winning. */
function buildLookup(): Map<string, string> {
  const lookup = new Map<string, string>();
  const add = (spelling: string, code: string) => {
    const key = normalise(spelling);
    if (key !== '' && !lookup.has(key)) lookup.set(key, code);
  };
  for (const [spelling, code] of Object.entries(nationAliases)) add(spelling, code);
  for (const code of NATION_CODES) {
    add(code, code);
    for (const lang of NAME_LANGUAGES) add(rawText(lang, `nat.${code}`), code);
  }
  for (const [historic, code] of Object.entries(HISTORIC_CODES)) {
    for (const lang of NAME_LANGUAGES) add(rawText(lang, `nat.${historic}`), code);
  }
  return lookup;
}

let lookup: Map<string, string> | undefined;

/** The nation code a cell names, or null. */
export function resolveNationCode(cell: string): string | null {
  const key = normalise(String(cell ?? ''));
  if (key === '') return null;
  lookup ??= buildLookup();
  return lookup.get(key) ?? null;
}
