/*
 * Checks the text tables of five languages, above all that a finished commentary line can be
 * traced back to the template it came from. Templates are turned into regular expressions, filled
 * with sample names, and the filled line is matched against them. Goal lines get a matcher of
 * their own, because the manner of the goal is itself a text from a list and the assist may be
 * absent. The remaining cases fix list lengths, labels and the set of keys that the languages
 * share.
 */
import { describe, expect, it } from 'vitest';
import { textTables } from '../model';
import type { TextGroup } from '../texts';

/**
 * The Italian table is renamed to it_ because it is already the test function imported from
 * vitest.
 */
const { it: it_, en, es, de, fr } = textTables;
const tables: Record<string, TextGroup> = { it: it_, en, es, de, fr };
const languages = Object.keys(tables);

/**
 * Positions in these lists matter to the cases below, so a text added or removed must be matched
 * here in all five languages. The two goal lists give 10 + 6 = 16 manners.
 */
const LIST_COUNTS: Record<string, number> = {
  'm.build.solo': 3,
  'm.build.pass': 6,
  'm.fail': 7,
  'm.save': 4,
  'm.save.big': 6,
  'm.off': 4,
  'm.off.big': 7,
  'm.block': 4,
  'm.post': 5,
  'm.goal.how': 10,
  'm.goal.how.big': 6,
};

/**
 * Accepts a plain {name} and also a form with a colon, {name:form}. The global flag is required by
 * matchAll, which works on a copy of the expression, so sharing the constant carries no position
 * from one call to the next.
 */
const PLACEHOLDER = /\{[A-Za-z0-9_]+(?::[A-Za-z0-9_]+)?\}/g;

/** Puts the values in, as the text runtime does: in one pass, a missing value left as written. */
function fillPlaceholders(text: string, params: Readonly<Record<string, string>>): string {
  // The ?? operator lets an empty string through, which the goal line without an assist relies on.
  // Inserted values are not scanned again, and a dollar sign in them has no special meaning
  // because the replacement is a function.
  return text.replace(/\{([A-Za-z0-9_]+)\}/g, (whole, name: string) => params[name] ?? whole);
}

/**
 * The class also covers line breaks, which a dot would not. At least one character is required, so
 * an empty value does not match.
 */
const ANY = '([\\s\\S]+?)';

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** The body of a matcher: literal text, each placeholder one or more characters, as few as possible. */
function body(text: string): string {
  let out = '';
  let last = 0;
  // Copies the literal text before each placeholder and then adds the open group. For "Gol
  // {name}!" the loop gives "Gol " and a group, and the "!" comes from the remainder added after
  // it.
  for (const m of text.matchAll(PLACEHOLDER)) {
    out += escape(text.slice(last, m.index)) + ANY;
    last = m.index + m[0].length;
  }
  return out + escape(text.slice(last));
}

/**
 * The anchors make the match cover the whole line, so the short-as-possible groups stretch until
 * the literal parts fit.
 */
const matcher = (text: string) => new RegExp(`^${body(text)}$`);

function list(t: TextGroup, key: string): string[] {
  const v = t[key];
  // A missing or wrongly typed entry becomes an empty list, so the count case reports it as 0
  // instead of throwing.
  return Array.isArray(v) ? (v as string[]) : [];
}

function text(t: TextGroup, key: string): string {
  const v = t[key];
  return typeof v === 'string' ? v : '';
}

/** The goal matcher: `{how}` any how text of both lists, longest first; `{assist}` optional. */
function goalMatcher(t: TextGroup): { re: RegExp; hows: string[] } {
  const hows = [...list(t, 'm.goal.how'), ...list(t, 'm.goal.how.big')];
  // The list is copied before sorting because hows must keep its order: its index is the position
  // the caller looks up. Longest first matters because alternatives are tried from left to right,
  // and a text that begins another could otherwise win and leave the rest to a later group.
  const alternatives = hows
    .slice()
    .sort((a, b) => b.length - a.length)
    .map(escape)
    .join('|');
  const goal = text(t, 'm.goal');
  let src = '';
  let last = 0;
  // Counts the capture groups opened so far, to learn the number of the one holding the manner. In
  // "{tag} {name} {how}" the tag is 1, the name 2 and the manner 3.
  let howGroup = 0;
  let group = 0;
  for (const m of goal.matchAll(PLACEHOLDER)) {
    src += escape(goal.slice(last, m.index));
    if (m[0] === '{how}') {
      group++;
      howGroup = group;
      src += `(${alternatives})`;
    } else if (m[0] === '{assist}') {
      // The assist is optional as a whole, and its inner group is made non-capturing. It is not
      // counted in group, so a capturing one would shift the numbers of the groups after it.
      src += `(?:${body(text(t, 'm.assist')).replace(/\(\[/g, '(?:[')})?`;
    } else {
      group++;
      src += ANY;
    }
    last = m.index + m[0].length;
  }
  src += escape(goal.slice(last));
  const re = new RegExp(`^${src}$`);
  // The group number travels as an extra property on the expression, which the declared return
  // type does not show. The caller therefore casts before reading it.
  return { re: Object.assign(re, { howGroup }), hows };
}

/**
 * Names with blanks, an apostrophe, accents and only two letters test that a group neither stops
 * at a word nor needs a minimum length.
 */
const NAMES = [
  { name: 'Rossi', from: 'Bianchi', to: 'Verdi', def: 'Neri', gk: 'Zoff', team: 'ROM' },
  { name: 'De Luca', from: 'Van der Berg', to: "O'Neil", def: 'Müller', gk: 'Da Silva', team: 'ATL' },
  { name: 'Li', from: 'Kim', to: 'Ng', def: 'Sá', gk: 'Om', team: 'FC' },
];

describe.each(languages)('the %s commentary', (lang) => {
  const t = tables[lang];

  it('holds every list at its count', () => {
    const counts = Object.fromEntries(Object.keys(LIST_COUNTS).map((k) => [k, list(t, k).length]));
    expect(counts).toEqual(LIST_COUNTS);
  });

  it('recognises every variant at its own position and at no other', () => {
    const problems: string[] = [];
    for (const key of Object.keys(LIST_COUNTS)) {
      // Manner texts are fragments of a goal line, not lines of their own, so they are tested
      // through the goal matcher instead.
      if (key.startsWith('m.goal.how')) continue;
      const variants = list(t, key);
      const matchers = variants.map(matcher);
      variants.forEach((variant, i) => {
        for (const names of NAMES) {
          const line = fillPlaceholders(variant, names);
          // The first matcher that accepts the line decides, so order within a list matters: a
          // loose template placed before a stricter one would claim its lines. No match at all
          // gives -1 and is reported too.
          const first = matchers.findIndex((re) => re.test(line));
          if (first !== i) problems.push(`${key}[${i}] "${line}" read as ${first}`);
        }
      });
    }
    expect(problems).toEqual([]);
  });

  it.each([
    ['m.save', 'm.save.big'],
    ['m.off', 'm.off.big'],
    ['m.redSecond', 'm.redDirect'],
    ['m.injSub', 'm.injTen'],
  ])('keeps %s and %s apart', (a, b) => {
    // Some of these keys hold a list and others a single text, so both are brought to a list.
    const variants = (key: string) => (Array.isArray(t[key]) ? list(t, key) : [text(t, key)]);
    const problems: string[] = [];
    // Both directions are needed, since a loose template can accept the lines of a strict one
    // without the reverse being true.
    for (const [x, y] of [
      [a, b],
      [b, a],
    ] as const) {
      const matchers = variants(x).map(matcher);
      for (const variant of variants(y)) {
        for (const names of NAMES) {
          // The sample names have no in entry, so the to name stands in for it; otherwise such a
          // placeholder would stay in the line as written.
          const line = fillPlaceholders(variant, { ...names, in: names.to });
          if (matchers.some((re) => re.test(line))) problems.push(`${x} accepts "${line}"`);
        }
      }
    }
    expect(problems).toEqual([]);
  });

  it('finds the manner of every goal line, with any tag and with or without an assist', () => {
    const { re, hows } = goalMatcher(t);
    // All 16 texts must differ across both lists, because indexOf returns the first of two equal
    // ones and the position would be ambiguous.
    expect(new Set(hows).size).toBe(16);
    const group = (re as RegExp & { howGroup: number }).howGroup;
    const tags = ['first', 'ext', 'more', 'lead', 'eq', 'cut'].map((k) => text(t, `m.goal.tag.${k}`));
    const problems: string[] = [];
    hows.forEach((how, position) => {
      for (const tag of tags) {
        for (const names of NAMES) {
          // Each manner is tried with 6 tags, 3 sets of names and 2 assist forms, which makes 16 ×
          // 36 = 576 lines per language.
          for (const assist of ['', fillPlaceholders(text(t, 'm.assist'), { name: names.from })]) {
            const line = fillPlaceholders(text(t, 'm.goal'), { tag, name: names.name, how, assist, team: names.team, score: '2-1' });
            const found = re.exec(line);
            const at = found ? hows.indexOf(found[group]) : -1;
            if (at !== position) problems.push(`"${line}" read as ${at}`);
          }
        }
      }
    });
    expect(problems).toEqual([]);
  });

  // Goal templates write {how}{assist} with nothing between them, so the blank has to come from
  // the assist text itself.
  it('starts the shoot-out tag and the assist with a blank', () => {
    expect(text(t, 'm.penTag').startsWith(' ')).toBe(true);
    expect(text(t, 'm.assist').startsWith(' ')).toBe(true);
  });
});

describe('fixed texts', () => {
  it.each([
    ['it', 'GOOOL! {tag} {name} {how}{assist} per {team}! {score}', ' (assist {name})', 'RIG'],
    ['en', 'GOOOAL! {tag} {name} {how}{assist} for {team}! {score}', ' (assist {name})', 'PEN'],
    ['es', '¡GOOOL! {tag} {name} {how}{assist} para {team}. {score}', ' (asist. {name})', 'PEN'],
    ['de', 'TOOOR! {tag} {name} {how}{assist} für {team}! {score}', ' (Vorlage {name})', 'ELF'],
    ['fr', 'BUUUT ! {tag} {name} {how}{assist} pour {team} ! {score}', ' (passe de {name})', 'TAB'],
  ])('%s goal line, assist and shoot-out clock', (lang, goal, assist, clock) => {
    const t = tables[lang];
    expect([t['m.goal'], t['m.assist'], t['match.pensClock']]).toEqual([goal, assist, clock]);
  });

  // After the role code come the labels in the order of languages: it, en, es, de, fr.
  it.each([
    ['POR', 'POR', 'GK', 'POR', 'TW', 'GAR'],
    ['DC', 'DC', 'CB', 'DFC', 'IV', 'DC'],
    ['TD', 'TD', 'RB', 'LD', 'RV', 'DD'],
    ['TS', 'TS', 'LB', 'LI', 'LV', 'DG'],
    ['MED', 'MED', 'DM', 'MCD', 'DM', 'MDF'],
    ['CC', 'CC', 'CM', 'MC', 'ZM', 'MC'],
    ['EST', 'EST', 'WM', 'MB', 'AM', 'MCT'],
    ['TRQ', 'TRQ', 'AM', 'MP', 'OM', 'MO'],
    ['PUN', 'PUN', 'TM', 'PUN', 'MS', 'ATP'],
    ['ALA', 'ALA', 'WG', 'EXT', 'FL', 'AIL'],
    ['ATC', 'ATC', 'ST', 'DEL', 'ST', 'ATT'],
  ])('short label of %s', (role, ...labels) => {
    expect(languages.map((l) => tables[l][`role.short.${role}`])).toEqual(labels);
  });

  it.each([
    ['it', 'V', 'N', 'P'],
    ['en', 'W', 'D', 'L'],
    ['es', 'G', 'E', 'P'],
    ['de', 'S', 'U', 'N'],
    ['fr', 'V', 'N', 'D'],
  ])('%s form letters', (lang, w, d, l) => {
    const t = tables[lang];
    expect([t['sc.W'], t['sc.D'], t['sc.L']]).toEqual([w, d, l]);
  });

  it('keeps the quoted Italian and English texts', () => {
    // the win tells the points the table gives for it: 3 outside the era of two
    expect([String(it_['toast.win']).replace('{points}', '3'), it_['toast.draw'], it_['toast.loss']]).toEqual([
      'Vittoria! +3 punti',
      'Pareggio. +1 punto',
      'Sconfitta...',
    ]);
    expect(it_['match.neutral']).toBe(' · campo neutro');
    expect([it_['tile.inj'], it_['tile.ban'], en['tile.inj'], en['tile.ban']]).toEqual(['INF', 'SQU', 'INJ', 'BAN']);
    expect([en['attr.pos'], en['attr.pla']]).toEqual(['Positioning', 'Positioning']);
    expect(['DIFENSIVA', 'NORMALE', 'OFFENSIVA'].map((m) => it_[`ment.${m}`])).toEqual(['DIFENSIVA', 'NORMALE', 'OFFENSIVA']);
  });

  it('every neutral-ground suffix begins with a blank, a middle dot and a blank', () => {
    for (const lang of languages) expect(String(tables[lang]['match.neutral']).startsWith(' · ')).toBe(true);
  });

  it('the five languages hold the same keys', () => {
    const keys = (t: TextGroup) => Object.keys(t).sort();
    // Keys are sorted first, so tables may list them in different orders. The count that follows
    // is taken from Italian alone, yet holds for the others because their keys were just found
    // equal.
    for (const lang of languages) expect(keys(tables[lang])).toEqual(keys(it_));
    expect(Object.keys(it_).filter((k) => k.startsWith('m.')).length).toBe(42);
  });
});
