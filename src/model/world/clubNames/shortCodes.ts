/**
 * Club short codes: the three-letter abbreviations that tables, fixtures and
 * match screens show. Codes are made from a club's name and must differ from
 * every code already in use by the caller.
 */

/** The text with every combining accent (U+0300-U+036F) removed after canonical decomposition. */
export function stripAccents(text: string): string {
  return text.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const FALLBACK_WORD = 'XXX';
const FALLBACK_CODE = 'XXX';

/**
 * A three-character code for a club name that is not in `taken`. Words of
 * three letters or more count, the last word first, so a club is as a rule
 * named by its last word ("Northgate Rovers" gets ROV). `taken` is only read:
 * the caller adds the result.
 */
export function makeShortCode(name: string, taken: ReadonlySet<string>): string {
  // Digits, full stops and letters outside A-Z vanish without splitting a word.
  const kept = stripAccents(name).replace(/[^A-Za-z' -]/g, '');
  const words = kept.split(/[ '-]+/).filter((w) => w.length >= 3);
  const first = words[0] ?? FALLBACK_WORD;
  const last = words[words.length - 1] ?? FALLBACK_WORD;

  const candidates: string[] = [];
  for (let i = words.length - 1; i >= 0; i--) candidates.push(words[i].slice(0, 3));
  candidates.push(first.charAt(0) + last.slice(0, 2));
  candidates.push(last.charAt(0) + last.slice(2, 4));
  candidates.push(last.slice(0, 2) + last.charAt(last.length - 1));

  for (const c of candidates) {
    const code = c.toUpperCase();
    if (code.length === 3 && !taken.has(code)) return code;
  }
  for (let n = 1; n <= 99; n++) {
    const code = 'T' + String(n).padStart(2, '0');
    if (!taken.has(code)) return code;
  }
  // More than a hundred clashes: the code may repeat one already in use.
  return FALLBACK_CODE;
}

/**
 * Codes for a list of names in order, each made against `taken` and the codes
 * given before it, and added to `taken`.
 */
export function assignShortCodes(names: readonly string[], taken: Set<string> = new Set()): string[] {
  return names.map((name) => {
    const code = makeShortCode(name, taken);
    taken.add(code);
    return code;
  });
}

/** True when a chosen code is 2 to 4 capital letters A-Z and not among the codes taken. */
export function isValidShortCode(code: string, taken: ReadonlySet<string> | readonly string[]): boolean {
  if (!/^[A-Z]{2,4}$/.test(code)) return false;
  return !('has' in taken ? taken.has(code) : taken.includes(code));
}
