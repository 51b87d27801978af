/*
 * Compares the keys of two text families in each merged table with a hand-written manifest, then
 * checks that the legend still names the column headings. The manifest is built in two steps, keys
 * with placeholders first and plain ones after, and both steps throw on a key listed twice.
 */
import { describe, expect, it } from 'vitest';
import { addPlain, manifestProblems, parseManifest, tablesByLanguage } from './keyManifest.test-util';

// The squad screen's two families hold exactly these keys, in every language.
const FAMILIES = new Set(['squad', 'sq']);

const manifest = parseManifest(`
  squad.title n
`);
addPlain(manifest, [
  'sq.first',
  'sq.prim',
  'sq.loans',
  'squad.colRole',
  'squad.colName',
  'squad.colAge',
  'squad.colOvr',
  'squad.colCond',
  'squad.colMor',
  'squad.colGoals',
  'squad.goalsAbbr',
  'squad.legend',
  'squad.moodLegend',
]);

describe('the squad screen texts', () => {
  it.each(Object.keys(tablesByLanguage))('in %s hold every key of the squad families and no other', (lang) => {
    expect(manifestProblems(lang, tablesByLanguage[lang], manifest, FAMILIES)).toEqual([]);
  });

  it.each(Object.keys(tablesByLanguage))('in %s repeat the column headings in the legend', (lang) => {
    const t = tablesByLanguage[lang];
    const legend = t['squad.legend'] as string;
    // Italian has the heading 'Con', so its legend must contain "Con = "; renaming a heading means
    // editing the legend too.
    for (const key of ['squad.colOvr', 'squad.colCond', 'squad.colMor']) {
      expect(legend, key).toContain(`${t[key] as string} = `);
    }
  });
});
