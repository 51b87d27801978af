/*
 * Checks that the text tables of five languages can stand in for one another, with Italian as the
 * reference. tableProblems merges each language's groups and returns its findings as strings, so
 * an empty list means agreement; it is first tried on small made-up tables and then run on the
 * real ones. The remaining tests read single texts, either from a merged table or through
 * translate, which depends on the language set before the call.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage, translate } from '../model';
import { textGroupsDe } from './de';
import { textGroupsEn } from './en';
import { textGroupsEs } from './es';
import { textGroupsFr } from './fr';
import { textGroupsIt } from './it';
import { mergeTextGroups, type TextGroup, type TextValue } from './types';

type Groups = Readonly<Record<string, TextGroup>>;

/**
 * The global flag is required by matchAll, which works on a copy of the pattern, so no position
 * carries over between calls.
 */
const PLACEHOLDER = /\{([A-Za-z0-9_]+)(?::([A-Za-z0-9_]+))?\}/g;

/** The placeholders of a text as a sorted set: "name" or "name:format". */
function placeholders(text: string): string {
  const found = new Set<string>();
  // The format is part of the entry, so {fee} and {fee:money} count as different placeholders.
  for (const m of text.matchAll(PLACEHOLDER)) found.add(m[2] ? `${m[1]}:${m[2]}` : m[1]);
  // Sorting makes word order irrelevant, and 'none' keeps a problem message readable when one side
  // has no placeholders.
  return (
    [...found]
      .sort()
      .map((p) => `{${p}}`)
      .join(' ') || 'none'
  );
}

function kindOf(value: TextValue): string {
  if (typeof value === 'function') return 'function';
  return typeof value === 'string' ? 'text' : 'variant list';
}

/**
 * Everything that breaks the five tables' agreement with the Italian one,
 * each problem naming the language and the key.
 */
function tableProblems(byLanguage: Readonly<Record<string, Groups>>): string[] {
  const problems: string[] = [];
  const tables: Record<string, Record<string, TextValue>> = {};
  for (const [lang, groups] of Object.entries(byLanguage)) {
    // Remembers which group held a key first. This has to happen before the merge, because a
    // merged table has one entry per key and no longer shows that two groups both defined it.
    const owner = new Map<string, string>();
    for (const [group, entries] of Object.entries(groups)) {
      for (const key of Object.keys(entries)) {
        const first = owner.get(key);
        if (first) problems.push(`${lang} "${key}": in both groups ${first} and ${group}`);
        else owner.set(key, group);
      }
    }
    tables[lang] = mergeTextGroups(Object.values(groups));
  }
  // Inside this function `it` is the Italian table and hides vitest's `it`. Without an Italian
  // table the reference is empty, and each key of the other languages is reported as absent from
  // it.
  const it = tables['it'] ?? {};
  // Looks at own keys only, so a name inherited from Object.prototype, such as "constructor", does
  // not pass as a text.
  const has = (t: object, k: string) => Object.prototype.hasOwnProperty.call(t, k);

  for (const [lang, table] of Object.entries(tables)) {
    for (const [key, value] of Object.entries(table)) {
      // Brings the three kinds of value to one list of strings. A computed text is called with no
      // parameters at all, so it must cope with undefined ones; its placeholders are still
      // unfilled in the result.
      const texts = typeof value === 'function' ? [value({})] : typeof value === 'string' ? [value] : value;
      // Needs a letter right after "<" or "</", so "<b>" is caught while a plain "< 3" is not.
      if (texts.some((t) => /<\/?[a-z][^>]*>/i.test(t))) problems.push(`${lang} "${key}": holds markup`);
      // Keys starting with 'help.b' may hold line breaks; for all others a break is a problem.
      if (!key.startsWith('help.b') && texts.some((t) => t.includes('\n'))) {
        problems.push(`${lang} "${key}": holds a line break`);
      }
      if (Array.isArray(value) && value.length === 0) problems.push(`${lang} "${key}": empty variant list`);
      // Italian gets the checks above but is not compared with itself.
      if (lang === 'it') continue;
      if (!has(it, key)) {
        problems.push(`${lang} "${key}": not in the Italian table`);
        continue;
      }
      const original = it[key];
      // Must come before the comparisons below: their casts of `original` hold only because both
      // values are of the same kind here.
      if (kindOf(value) !== kindOf(original)) {
        problems.push(`${lang} "${key}": a ${kindOf(value)} where Italian has a ${kindOf(original)}`);
        continue;
      }
      if (typeof value === 'string') {
        const [mine, theirs] = [placeholders(value), placeholders(original as string)];
        if (mine !== theirs) problems.push(`${lang} "${key}": placeholders ${mine}, Italian ${theirs}`);
      } else if (typeof value === 'function') {
        // Both functions are compared for empty parameters only, so a placeholder that appears
        // just for certain values goes unnoticed.
        const [mine, theirs] = [placeholders(value({})), placeholders((original as (p: object) => string)({}))];
        if (mine !== theirs) problems.push(`${lang} "${key}": placeholders ${mine}, Italian ${theirs}`);
      } else {
        const list = original as readonly string[];
        if (value.length !== list.length) {
          problems.push(`${lang} "${key}": ${value.length} variants, Italian ${list.length}`);
        }
        // Variants are compared by position, so a translation must keep the Italian order wherever
        // the placeholders differ from one variant to the next.
        value.forEach((variant: string, i) => {
          // Surplus variants have no Italian partner; the length check has already reported them.
          if (i >= list.length) return;
          const [mine, theirs] = [placeholders(variant), placeholders(list[i])];
          if (mine !== theirs) problems.push(`${lang} "${key}" variant ${i}: placeholders ${mine}, Italian ${theirs}`);
        });
      }
    }
    if (lang === 'it') continue;
    // The loop above walks the translation's own keys and cannot see a gap, so this one walks the
    // Italian keys.
    for (const key of Object.keys(it)) {
      if (!has(table, key)) problems.push(`${lang} "${key}": missing, Italian has it`);
    }
  }
  return problems;
}

const realTables = { it: textGroupsIt, en: textGroupsEn, es: textGroupsEs, de: textGroupsDe, fr: textGroupsFr };

// The current language outlives a test, so it is put back to Italian for the next one.
afterEach(() => setLanguage('it'));

describe('the table check', () => {
  it('names the language and the key of every disagreement', () => {
    const problems = tableProblems({
      it: {
        a: { 'x.text': 'ciao {name} {fee:money}', 'x.list': ['{a}', '{b}'], 'x.fn': () => '{n}' },
        b: { 'x.empty': [], 'x.gone': 'c' },
      },
      en: {
        a: { 'x.text': 'hi {name} {fee}', 'x.list': ['{a}', '{c}', 'x'], 'x.fn': 'n', 'x.extra': 'e' },
        b: { 'x.empty': [], 'x.extra': 'again', 'x.markup': '<b>x</b>\nline' },
      },
    });
    // arrayContaining allows further problems: this input also yields "x.empty" as an empty list
    // in English and "x.markup" as not in the Italian table.
    expect(problems).toEqual(
      expect.arrayContaining([
        'it "x.empty": empty variant list',
        'en "x.extra": in both groups a and b',
        'en "x.text": placeholders {fee} {name}, Italian {fee:money} {name}',
        'en "x.list": 3 variants, Italian 2',
        'en "x.list" variant 1: placeholders {c}, Italian {b}',
        'en "x.fn": a text where Italian has a function',
        'en "x.extra": not in the Italian table',
        'en "x.markup": holds markup',
        'en "x.markup": holds a line break',
        'en "x.gone": missing, Italian has it',
      ]),
    );
  });

  it('accepts the same placeholders in another order or repeated', () => {
    // Both texts reduce to "{a} {b:yrs}": the set drops the second {a} and sorting undoes the
    // swap.
    const problems = tableProblems({
      it: { a: { k: '{a} {b:yrs}' } },
      fr: { a: { k: '{b:yrs}, {a} et {a}' } },
    });
    expect(problems).toEqual([]);
  });
});

describe('the five tables', () => {
  it('agree with the Italian table key by key', () => {
    expect(tableProblems(realTables)).toEqual([]);
  });

  // Keys that the text runtime itself builds or reads.
  const runtimeKeys = [
    'card.year1',
    'card.yearN',
    'cup.name',
    'cup.round.pre',
    ...[0, 1, 2, 3, 4].map((n) => `cup.round.${n}`),
    ...[0, 1, 2].flatMap((d) => [`div.${d}`, `div.short.${d}`]),
    ...['eu.cc', 'eu.world', 'tab.europe', 'tab.world', 'soc.europe', 'soc.world', 'eu.hint', 'eu.hintWorld'],
  ];

  it.each(Object.entries(realTables))('%s holds every key that the text runtime reads', (_lang, groups) => {
    const table = mergeTextGroups(Object.values(groups));
    // These keys must be plain, non-empty strings; a function or a variant list fails as well.
    // Filtering leaves the offending keys, so a failure names them.
    expect(runtimeKeys.filter((k) => typeof table[k] !== 'string' || table[k] === '')).toEqual([]);
  });

  it.each([
    ['it', 'giornata', 'giornate'],
    ['en', 'matchday', 'matchdays'],
    ['es', 'jornada', 'jornadas'],
    ['de', 'Spieltag', 'Spieltage'],
    ['fr', 'journée', 'journées'],
  ])('%s injury messages use the singular for one matchday only', (lang, one, many) => {
    setLanguage(lang);
    for (const key of ['msg.injury.body', 'msg.injuryCup.body']) {
      const single = translate(key, { name: 'Rossi', weeks: 1 });
      expect(single).toContain('Rossi');
      expect(single).toContain(`1 ${one}`);
      // Needed because in four of the languages the singular is the start of the plural: "1
      // matchdays" would pass the check for "1 matchday".
      expect(single).not.toContain(many);
      // Zero takes the plural in each of the languages, French included.
      for (const weeks of [0, 2, 5]) expect(translate(key, { name: 'Rossi', weeks })).toContain(`${weeks} ${many}`);
    }
    // The cup message must differ from the ordinary one, so that the player can tell them apart.
    expect(translate('msg.injuryCup.body', { name: 'R', weeks: 2 })).not.toBe(translate('msg.injury.body', { name: 'R', weeks: 2 }));
  });

  it.each(Object.entries(realTables))(
    "%s writes every sub-tab button of the table screen and the opponent report's title in capitals, as their neighbours read",
    (lang, groups) => {
      const table = mergeTextGroups(Object.values(groups));
      const keys = [
        ...['table', 'results', 'scorers', 'cup', 'po', 'europe', 'world', 'honours', 'transfers'].map((k) => `tab.${k}`),
        'sc.title',
      ];
      // A missing key becomes the string "undefined", which is not in capitals and so fails too.
      const labels = keys.map((k) => String(table[k]));
      // Upper-casing follows the language's own rules; a German label with "ß" would fail, since
      // it turns into "SS".
      expect(labels).toEqual(labels.map((l) => l.toLocaleUpperCase(lang)));
    },
  );

  it.each([
    ['it', '3°', '3° in classifica con 1 punto', '3° in classifica con 4 punti'],
    ['en', '3rd', '3rd in the table with 1 point', '3rd in the table with 4 points'],
    ['es', '3.º', '3.º en la clasificación con 1 punto', '3.º en la clasificación con 4 puntos'],
    ['de', '3.', '3. in der Tabelle mit 1 Punkt', '3. in der Tabelle mit 4 Punkten'],
    ['fr', '3e', '3e au classement avec 1 point', '3e au classement avec 4 points'],
  ])('%s the scouting box counts one point in the singular', (lang, pos, one, many) => {
    // The ordinal is passed in ready-made as `pos`; only the word for points depends on a number
    // here.
    setLanguage(lang);
    expect([translate('sc.pos', { pos, pts: 1 }), translate('sc.pos', { pos, pts: 4 })]).toEqual([one, many]);
  });

  it.each([
    ['it', 'Capocannoniere: Rossi (1 gol)', 'Capocannoniere: Rossi (3 gol)'],
    ['en', 'Top scorer: Rossi (1 goal)', 'Top scorer: Rossi (3 goals)'],
    ['es', 'Máximo goleador: Rossi (1 gol)', 'Máximo goleador: Rossi (3 goles)'],
    ['de', 'Bester Torschütze: Rossi (1 Tor)', 'Bester Torschütze: Rossi (3 Tore)'],
    ['fr', 'Meilleur buteur : Rossi (1 but)', 'Meilleur buteur : Rossi (3 buts)'],
  ])('%s the scouting box counts one goal of the top scorer in the singular', (lang, one, many) => {
    setLanguage(lang);
    // Whole sentences are compared, so any change of wording in these texts has to be repeated in
    // the rows above.
    expect([translate('sc.top', { name: 'Rossi', n: 1 }), translate('sc.top', { name: 'Rossi', n: 3 })]).toEqual([one, many]);
  });
});
