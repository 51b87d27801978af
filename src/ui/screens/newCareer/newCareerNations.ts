// The nationalities a manager may choose: every nation that has a national
// team today, named in the language of the moment. The names of nations of
// the past (West Germany and the like) are names of a time, not nations.
import { language, textTables, translate } from '../../../model';
import type { NationChoice } from '../../faceEditor';

const NAME_PREFIX = 'nat.';
/** Codes that only name a nation as it was called in earlier years. */
const HISTORIC_NAMES: ReadonlySet<string> = new Set(['FRG', 'URS', 'YUG', 'SCG', 'TCH']);

let codes: readonly string[] = [];

/** The nation codes, in the order of the name table (the same in every language). */
function managerNationCodes(): readonly string[] {
  if (codes.length === 0) {
    codes = Object.freeze(
      Object.keys(textTables[language()])
        .filter((key) => key.startsWith(NAME_PREFIX))
        .map((key) => key.slice(NAME_PREFIX.length))
        .filter((code) => /^[A-Z]{3}$/.test(code) && !HISTORIC_NAMES.has(code)),
    );
  }
  return codes;
}

/** Every nationality with its name in the current language. */
export function managerNations(): NationChoice[] {
  return managerNationCodes().map((code) => ({ code, name: translate(`${NAME_PREFIX}${code}`) }));
}
