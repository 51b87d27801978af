/*
 * Checks the manual's wording in each language table, with the paragraph counts as the root: they
 * give the section numbers, which give the expected keys. Values are read through one strict
 * lookup, so a missing key or a function value stops the test with the key's name. Later tests tie
 * the prose to role names and button labels from the same table, so renaming a label there fails
 * here until the manual's body follows.
 */
import { describe, expect, it } from 'vitest';
import { tablesByLanguage } from './keyManifest.test-util';
import type { TextTable } from './types';

/** Paragraphs of each section's body, section 1 first. */
const PARAGRAPHS = [2, 2, 2, 2, 2, 3, 3, 2, 3, 1, 3, 2, 1, 1, 5];

/**
 * Positions plus one, so fifteen counts give sections 1 to 15. A new section starts with its count
 * above, and its two keys follow from that.
 */
const SECTIONS = PARAGRAPHS.map((_p, i) => i + 1);

const KEYS = ['help.btn', 'help.close', 'help.intro', 'help.weights', ...SECTIONS.flatMap((n) => [`help.h${n}`, `help.b${n}`])];

/** The order in which squad lists show the roles. */
const SQUAD_ROLES = ['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'ALA', 'ATC', 'PUN'];

const languages = Object.entries(tablesByLanguage);

function text(table: TextTable, key: string): string {
  const value = table[key];
  if (typeof value !== 'string') throw new Error(`${key} is not a plain text`);
  return value;
}

/** A button label as a body names it: in capitals, without the arrow of the buttons that move the game on. */
function label(table: TextTable, key: string): string {
  return text(table, key).replace(/\s*▶$/, '').toUpperCase();
}

/** The home tab's label written as a name: only its first letter in capitals. */
function asName(table: TextTable, key: string): string {
  const word = text(table, key).toLowerCase();
  // French 'BUREAU' is lowered to 'bureau' and then becomes 'Bureau'.
  return word.charAt(0).toUpperCase() + word.slice(1);
}

describe.each(languages)('the help texts in %s', (_lang, table) => {
  it('hold every key of the overlay as a plain text without placeholders', () => {
    for (const key of KEYS) {
      const value = text(table, key);
      // The key sits inside the compared tuple so that a failing loop step shows which text broke.
      expect([key, value.trim().length > 0, /\{[A-Za-z0-9_:]+\}/.test(value)]).toEqual([key, true, false]);
    }
    // Comparing sorted lists catches a surplus help key as well as a missing one.
    expect(
      Object.keys(table)
        .filter((k) => k.startsWith('help.'))
        .sort(),
    ).toEqual([...KEYS].sort());
  });

  it('write the two button labels in capitals and the other short texts in sentence case', () => {
    for (const key of ['help.btn', 'help.close']) expect(text(table, key)).toBe(text(table, key).toUpperCase());
    for (const key of ['help.intro', 'help.weights', ...SECTIONS.map((n) => `help.h${n}`)]) {
      const value = text(table, key);
      expect([key, value.charAt(0) === value.charAt(0).toUpperCase(), value === value.toUpperCase()]).toEqual([key, true, false]);
    }
  });

  it.each(SECTIONS)('give section %d its number of paragraphs, none of them empty', (n) => {
    const body = text(table, `help.b${n}`);
    const lines = body.split('\n');
    expect(lines).toHaveLength(PARAGRAPHS[n - 1]);
    // Besides blank paragraphs, this rejects a space left at either end of a line.
    expect(lines.every((l) => l.trim() !== '' && l === l.trim())).toBe(true);
    expect(body.length).toBeGreaterThanOrEqual(150);
    expect(body.length).toBeLessThanOrEqual(1400);
  });

  it('list the eleven roles in section 3 as short name and name, in squad order', () => {
    const body = text(table, 'help.b3');
    let from = 0;
    for (const role of SQUAD_ROLES) {
      const entry = `${text(table, `role.short.${role}`)} ${text(table, `role.long.${role}`)}`;
      const at = body.indexOf(entry, from);
      expect([role, at >= 0]).toEqual([role, true]);
      // Searching on from the end of the last match is what enforces the order: a role written too
      // early is no longer found.
      from = at + entry.length;
    }
  });

  it.each([
    [1, 'mode.challenge'],
    [1, 'mode.free'],
    [6, 'match.tactics'],
    [14, 'hs.endTurn'],
    [15, 'match.tactics'],
    [15, 'nav.club'],
  ])('name in section %d the control %s by its label in capitals', (n, key) => {
    expect(text(table, `help.b${n}`)).toContain(label(table, key));
  });

  it('name the home tab in section 9 by its label written as a name', () => {
    expect(text(table, 'help.b9')).toContain(asName(table, 'nav.home'));
  });
});
