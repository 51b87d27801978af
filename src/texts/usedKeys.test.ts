/*
 * Collects text keys from source code and checks them against the language tables: first with two
 * tiny sources and two tables that have known gaps, then with the game's real sources and tables.
 * Both checks pass a map from path to content, and an empty list of problems means that no key is
 * lacking.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { tablesByLanguage, usedKeyProblems } from './keyManifest.test-util';

/** Every source file of the game outside the tables themselves, tests left out. */
function gameSources(dir: string, out = new Map<string, string>()): Map<string, string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      // Both sides go through join, so they agree whichever path separator the system uses. The
      // match also relies on the walk starting from the relative 'src'.
      if (path !== join('src', 'texts')) gameSources(path, out);
    } else if (entry.name.endsWith('.ts') && !/\.test(-util)?\.ts$/.test(entry.name)) {
      out.set(path, readFileSync(path, 'utf8'));
    }
  }
  return out;
}

describe('the keys the code asks for', () => {
  it('are found in literals and templates and checked in every table', () => {
    const tables = {
      it: { 'tag.inj': 'INF {n}', 'cup.round.0': 'a', 'cup.name': 'Coppa' },
      en: { 'tag.inj': 'INJ {n}', 'cup.round.0': 'a' },
    };
    const sources = new Map([
      ['a.ts', `tx('tag.inj', { n }); tx("tag.gone"); translate(\`cup.round.\${n}\`); t(\`tag.x\${k}y\`)`],
      ['b.ts', `const KEY = 'cup.name'; const file = 'data.csv'; const css = 'mrow.c-tags'; translate(\`cup.name\`);`],
    ]);
    // 'data.csv' and 'mrow.c-tags' are dotted like keys but must not be reported; the
    // `cup.round.${n}` template passes because cup.round.0 fits it.
    expect(usedKeyProblems(sources, tables)).toEqual([
      'a.ts: it lacks "tag.gone"',
      'a.ts: en lacks "tag.gone"',
      'a.ts: it has no key for `tag.x${k}y`',
      'a.ts: en has no key for `tag.x${k}y`',
      'b.ts: en lacks "cup.name"',
      'b.ts: en has no key for `cup.name`',
    ]);
  });

  it('are in all five tables', () => {
    expect(usedKeyProblems(gameSources('src'), tablesByLanguage)).toEqual([]);
  });
});
