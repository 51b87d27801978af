/*
 * Checks how keys become finished text: table lookup with its fallbacks, placeholder filling,
 * variant lists, deferred texts, and the names built on top of them. The functions read the
 * current language, the league config, the money scale and the tables at each call, all of it
 * state shared between tests. Each test therefore starts in Italian with a few fixture entries
 * merged into the live tables, and the entries, language, scale and config are put back
 * afterwards. Many expectations quote the game's own texts, so rewording those entries changes the
 * results here.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fixedDeviceLanguage } from '../../platform';
import { setMoneyScale } from './formats';
import { classicLeagueConfig, copyLeagueConfig, Rng, setLeagueConfig } from '../core';
import {
  cupName,
  cupRoundKey,
  cupRoundName,
  divisionName,
  divisionShortName,
  fillPlaceholders,
  lookupText,
  rawText,
  resolveText,
  textVariants,
  translate,
  translateRandom,
  translateVariant,
  WORLD_TEXT_ALIASES,
  textTables,
} from './text';
import { detectLanguage, language, languages, setLanguage } from './textLanguage';
import { isTextRef, textRef } from './textRef';

/**
 * These are the table objects in place when this module runs. installTextTable swaps in a new
 * object for a language, so an install after this point would leave the fixtures in a table that
 * lookups no longer read.
 */
const { it: textsIt, de: textsDe } = textTables;

// Fixture entries put into the tables for the duration of a test.
const FIXTURES = {
  it: {
    'zz.onlyIt': 'solo italiano',
    'zz.empty': 'pieno',
    'zz.list': ['v0 {name}', 'v1 {name}', 'v2 {name}', 'v3 {name}', 'v4 {name}'],
    'zz.line': '{a}|{b}',
  },
  de: { 'zz.empty': '', 'zz.list': ['d0', 'd1', 'd2', 'd3', 'd4'] },
} as const;

/**
 * Changes a copy, because classicLeagueConfig itself is what afterEach restores and what later
 * tests copy from. The config stays in force until the next setLeagueConfig.
 */
function withWorld(world: boolean, cupRounds = classicLeagueConfig.cupRounds) {
  const cfg = copyLeagueConfig(classicLeagueConfig);
  cfg.cupRounds = cupRounds;
  if (world) cfg.world = true;
  setLeagueConfig(cfg);
}

beforeEach(() => {
  Object.assign(textsIt, FIXTURES.it);
  Object.assign(textsDe, FIXTURES.de);
  setLanguage('it');
});

afterEach(() => {
  // The entries are deleted, not restored, so a fixture key must be one that the game's own tables
  // do not use; the "zz." prefix keeps them apart.
  for (const k of Object.keys(FIXTURES.it)) delete textsIt[k];
  for (const k of Object.keys(FIXTURES.de)) delete textsDe[k];
  setLanguage('it');
  setMoneyScale(1);
  setLeagueConfig(classicLeagueConfig);
});

describe('lookup and fallback', () => {
  // A key found nowhere becomes the text itself and still goes through placeholder filling, which
  // is why the last case ends in 1.
  it('takes the current table, then Italian, then the key itself', () => {
    setLanguage('de');
    expect(translate('zz.onlyIt')).toBe('solo italiano');
    expect(translate('zz.nowhere')).toBe('zz.nowhere');
    expect(translate('zz.nowhere.{x}', { x: 1 })).toBe('zz.nowhere.1');
  });

  // The Italian entry is "pieno", so a fallback decided on emptiness instead of on the key's
  // presence would show here.
  it('uses an existing empty entry as it stands instead of falling back', () => {
    setLanguage('de');
    expect(translate('zz.empty')).toBe('');
  });

  // Every object inherits these names. Without the own-entry check, lookupText would return an
  // inherited function or object, and a function would then be called as a computed text.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty'])(
    'shows the key %s from a save as text, never a member of the table',
    (key) => {
      expect(translate(key)).toBe(key);
      expect(textVariants(key)).toEqual([key]);
      expect(rawText('it', key)).toBe('');
    },
  );

  // Runs over the alias map itself, so an added pair is covered at once, provided the Italian
  // table has plain texts for both keys. rawText skips the alias and gives the key's own entry
  // even in a world career.
  it.each(Object.entries(WORLD_TEXT_ALIASES))('reads %s as %s only in a world career', (key, alias) => {
    withWorld(false);
    expect(translate(key)).toBe(textsIt[key]);
    expect(translate(alias)).toBe(textsIt[alias]);
    withWorld(true);
    expect(translate(key)).toBe(textsIt[alias]);
    expect(translate(alias)).toBe(textsIt[alias]);
    expect(rawText('it', key)).toBe(textsIt[key]);
  });

  // The world flag is read inside each lookup, so switching the config changes the next
  // translation with nothing to refresh.
  it('follows the live format at every lookup', () => {
    withWorld(true);
    expect(translate('eu.cc')).toBe('Coppa Pangea');
    withWorld(false);
    expect(translate('eu.cc')).toBe('Coppa dei Campioni');
  });
});

describe('placeholders', () => {
  it('fills the given parameters and keeps a missing one as written', () => {
    expect(translate('m.kickoff', { home: 'Roma' })).toBe("Calcio d'inizio: Roma contro {away}!");
    expect(translate('m.kickoff')).toBe("Calcio d'inizio: {home} contro {away}!");
  });

  // A club could be named "{away}", and its name must survive as typed. The dollar sequences have
  // a special meaning in a String.replace replacement; building the result by concatenation keeps
  // them literal.
  it('fills in one pass, never reading a filled value as a placeholder', () => {
    expect(translate('m.kickoff', { home: '{away}', away: '{home}' })).toBe("Calcio d'inizio: {away} contro {home}!");
    expect(translate('zz.line', { a: '$&$1$$', b: '<b>&' })).toBe('$&$1$$|<b>&');
  });

  // Names and formats take letters, digits and underscores only. In "{{x}}" just the inner pair
  // matches, so the outer braces remain around the 7. An unknown format such as "other" falls back
  // to the plain value, and a missing parameter keeps its format part as written.
  it.each([
    ['{a b}', '{a b}'],
    ['{}', '{}'],
    ['{x:}', '{x:}'],
    ['{x:money:y}', '{x:money:y}'],
    ['{{x}}', '{7}'],
    ['{x:other}', '7'],
    ['{constructor}', '{constructor}'],
    ['{missing:money} {missing:yrs}', '{missing:money} {missing:yrs}'],
  ])('reads %s by the grammar', (text, expected) => {
    expect(fillPlaceholders(text, { x: 7 })).toBe(expected);
  });

  it('returns the text unchanged when no parameters are given', () => {
    expect(fillPlaceholders('{x:money} {y}')).toBe('{x:money} {y}');
  });

  // The value goes through Number first, so the string "250000" works like the number. Text that
  // is no number and a deferred text both give NaN, which the money format writes as 0.
  it.each([
    ['it', 1_500_000, 1, '€1,5M'],
    ['en', 1_500_000, 1, '£1.5M'],
    ['it', 100_000, 3.82, '€382k'],
    ['it', '250000', 1, '€250k'],
    ['it', 'abc', 1, '€0'],
    ['en', Number.NaN, 1, '£0'],
    ['it', textRef('cup.name'), 1, '€0'],
  ] as const)('writes a money placeholder in %s: %s at scale %s is %s', (lang, value, scale, expected) => {
    setLanguage(lang);
    setMoneyScale(scale);
    expect(fillPlaceholders('{p:money}', { p: value })).toBe(expected);
  });

  // Only exactly 1 takes the singular entry, so 0 is plural. The value is converted before the
  // comparison, which lets the string "1" count as singular.
  it.each([
    ['en', 1, '1 year'],
    ['en', 3, '3 years'],
    ['en', 0, '0 years'],
    ['it', 1, '1 anno'],
    ['it', 3, '3 anni'],
    ['fr', '1', '1 an'],
    ['de', 2, '2 Jahre'],
  ] as const)('writes a yrs placeholder in %s: %s is %s', (lang, value, expected) => {
    setLanguage(lang);
    expect(fillPlaceholders('{y:yrs}', { y: value })).toBe(expected);
  });

  it.each([
    [12, '12'],
    [1.5, '1.5'],
    [-3, '-3'],
    [-0, '0'],
    ['Müller & Söhne', 'Müller & Söhne'],
  ] as const)('writes the plain parameter %s as %s', (value, expected) => {
    expect(fillPlaceholders('{v}', { v: value })).toBe(expected);
  });

  // A list inside a list is joined by the same rule, so the nesting leaves no trace in the result.
  // The inner reference has a reference among its own parameters, which is translated on the way.
  it('writes a list of deferred texts joined by one space, translated to any depth', () => {
    const inner = textRef('m.kickoff', { home: textRef('div.0'), away: 'Lazio' });
    const params = { v: [textRef('cup.name'), [textRef('cup.round.4'), inner]] };
    expect(fillPlaceholders('[{v}]', params)).toBe("[Coppa Nazionale Finale Calcio d'inizio: Prima Divisione contro Lazio!]");
  });

  // Being present decides, not having a value: an own property holding undefined or null writes
  // nothing, while an absent one would leave "{a}" in the text. The cast is needed because the
  // parameter type does not admit these values.
  it('writes nothing for a parameter present without a value', () => {
    const params = { a: undefined, b: null } as unknown as Record<string, string>;
    expect(fillPlaceholders('[{a}][{b}]', params)).toBe('[][]');
  });

  // This entry is a function that chooses between "matchday" and "matchdays". Called without
  // parameters it still gets an empty record, so it can read its fields without throwing, and the
  // placeholders stay unfilled.
  it('calls a computed text with the parameters, or an empty record', () => {
    setLanguage('en');
    expect(translate('msg.injury.body', { name: 'Smith', weeks: 1 })).toBe('Smith has been injured and will miss 1 matchday.');
    expect(translate('msg.injury.body')).toBe('{name} has been injured and will miss {weeks} matchdays.');
  });
});

describe('variants', () => {
  // With five variants, -7 gives 7 % 5 = 2. The absolute value is taken first because -7 % 5 is -2
  // in JavaScript, which is no position in the list.
  it.each([
    [-7, 'v2 X'],
    [7, 'v2 X'],
    [0, 'v0 X'],
    [12, 'v2 X'],
  ])('translateVariant with %s picks position |n| mod length', (n, expected) => {
    expect(translateVariant('zz.list', { name: 'X' }, n)).toBe(expected);
  });

  it('translateVariant on a string key is translate', () => {
    expect(translateVariant('cup.name', undefined, 3)).toBe('Coppa Nazionale');
  });

  // The twin starts from the same seed and draws once by hand. Equal states afterwards show that
  // exactly one number was used, which keeps a seeded sequence in step.
  it('translateRandom on a list uses exactly one draw of the generator', () => {
    const rng = new Rng(12345);
    const twin = new Rng(12345);
    const expected = FIXTURES.it['zz.list'][Math.floor(twin.next() * 5)].replace('{name}', 'Y');
    expect(translateRandom('zz.list', { name: 'Y' }, rng)).toBe(expected);
    expect(rng.state).toBe(twin.state);
  });

  // The position depends on the seed and the list's length alone, so the German fixture needs as
  // many variants as the Italian one.
  it('draws the same position in every language', () => {
    setLanguage('de');
    const pos = Math.floor(new Rng(99).next() * 5);
    expect(translateRandom('zz.list', undefined, new Rng(99))).toBe(`d${pos}`);
  });

  // A plain text, a computed one and a missing key all take the translate path. The state still
  // equals the seed 7, so no draw was made.
  it.each(['cup.name', 'msg.injury.body', 'zz.nowhere'])('translateRandom on the non-list key %s leaves the generator alone', (key) => {
    const rng = new Rng(7);
    expect(translateRandom(key, { name: 'A', weeks: 2 }, rng)).toBe(translate(key, { name: 'A', weeks: 2 }));
    expect(rng.state).toBe(7);
  });

  // A computed text has no stored wording to show, hence the empty list. A missing key comes back
  // from the lookup as a string and so gives a list of one.
  it('textVariants gives lists as stored, a string as one, a function as none', () => {
    expect(textVariants('zz.list')).toEqual(FIXTURES.it['zz.list']);
    expect(textVariants('cup.name')).toEqual(['Coppa Nazionale']);
    expect(textVariants('msg.injury.body')).toEqual([]);
    expect(textVariants('zz.nowhere')).toEqual(['zz.nowhere']);
    textVariants('zz.list').push('changed');
    expect(lookupText('zz.list')).toEqual(FIXTURES.it['zz.list']);
  });

  it('translate of a list key gives its first variant', () => {
    expect(translate('zz.list', { name: 'Z' })).toBe('v0 Z');
  });
});

describe('rawText', () => {
  it('gives a language own plain text without fallback or placeholders', () => {
    // Only the Italian table gets this key, so an empty French result proves that there is no
    // fallback. afterEach removes just the FIXTURES keys, so the finally block has to delete this
    // one even when an expectation fails.
    textsIt['zz.fr'] = 'x';
    try {
      expect(rawText('fr', 'cup.name')).toBe('Coupe Nationale');
      expect(rawText('fr', 'zz.fr')).toBe('');
      expect(rawText('de', 'zz.list')).toBe('');
      expect(translate('zz.list')).toBe('v0 {name}');
      expect(rawText('it', 'm.kickoff')).toBe("Calcio d'inizio: {home} contro {away}!");
      expect(rawText('it', 'msg.injury.body')).toBe('');
      expect(rawText('pt', 'cup.name')).toBe('');
    } finally {
      delete textsIt['zz.fr'];
    }
  });
});

describe('deferred texts', () => {
  it('has no parameter field when made without parameters', () => {
    const ref = textRef('cup.name');
    // Tested with "in" because toEqual and JSON.stringify both treat a field holding undefined as
    // if it were absent.
    expect('p' in ref).toBe(false);
    expect(JSON.stringify(ref)).toBe('{"k":"cup.name"}');
    expect(textRef('m.kickoff', { home: 'A' })).toEqual({ k: 'm.kickoff', p: { home: 'A' } });
  });

  it.each([
    [{ k: 'a' }, true],
    [{ k: 'a', p: { x: 1 } }, true],
    [{ k: 1 }, false],
    [{}, false],
    [null, false],
    ['cup.name', false],
    [['k'], false],
  ])('isTextRef(%j) is %s', (value, expected) => {
    expect(isTextRef(value)).toBe(expected);
  });

  // A reference is plain data, so it survives being saved, nested ones included. Nothing is
  // translated until resolveText runs, so the same saved object follows a language change.
  it('is translated in the language of the moment, after a JSON round trip', () => {
    const saved: unknown = JSON.parse(JSON.stringify(textRef('m.kickoff', { home: textRef('div.2'), away: 'B' })));
    // Narrows the unknown value for the calls below, and stops the test at once if the round trip
    // lost the shape.
    if (!isTextRef(saved)) throw new Error('a text reference read back as something else');
    expect(resolveText(saved)).toBe("Calcio d'inizio: Nazionale contro B!");
    setLanguage('en');
    expect(resolveText(saved)).toBe('Kick-off: National team against B!');
    // A string counts as finished text, so its braces are left alone.
    expect(resolveText('already {done}')).toBe('already {done}');
  });

  it('shows the key of a stored text whose key no longer exists', () => {
    expect(resolveText({ k: 'msg.gone.title', p: { n: 1 } })).toBe('msg.gone.title');
  });
});

describe('language', () => {
  it('lists the five languages in picker order', () => {
    expect(languages.map((l) => `${l.id}:${l.name}`)).toEqual(['it:Italiano', 'en:English', 'es:Español', 'de:Deutsch', 'fr:Français']);
  });

  // German is set first, so an Italian result comes from the fallback and not from a call that was
  // ignored. Codes must match exactly: "EN" is unknown.
  it.each([
    ['en', 'en'],
    ['fr', 'fr'],
    ['pt', 'it'],
    ['EN', 'it'],
    ['', 'it'],
    [null, 'it'],
  ])('setLanguage(%s) makes %s current', (id, expected) => {
    setLanguage('de');
    setLanguage(id);
    expect(language()).toBe(expected);
  });

  // Here a missing or empty tag gives Italian, but a tag of an unsupported language gives English,
  // unlike setLanguage. The region is ignored and case does not matter.
  it.each([
    [null, 'it'],
    ['', 'it'],
    ['en-GB', 'en'],
    ['pt-BR', 'en'],
    ['fr-CA', 'fr'],
    ['DE', 'de'],
    ['es', 'es'],
    ['it-IT', 'it'],
    ['x', 'en'],
  ])('detects the device tag %s as %s', (tag, expected) => {
    expect(detectLanguage(fixedDeviceLanguage(tag))).toBe(expected);
  });
});

describe('division and cup names', () => {
  it('names divisions and the cup in the current language', () => {
    expect([divisionName(0), divisionName(2), divisionShortName(2), cupName()]).toEqual([
      'Prima Divisione',
      'Nazionale',
      'NAZIONALE',
      'Coppa Nazionale',
    ]);
    setLanguage('en');
    expect(divisionName(1)).toBe('Second Division');
  });

  // The key number is round + 5 - cupRounds, so the last round is 4 for any length. With 6 rounds,
  // round 0 gives -1 and becomes the preliminary round; with 4 rounds, round 0 gives 1 and key 0
  // is skipped.
  it.each([
    [6, 0, 'cup.round.pre'],
    [6, 1, 'cup.round.0'],
    [6, 5, 'cup.round.4'],
    [5, 0, 'cup.round.0'],
    [5, 3, 'cup.round.3'],
    [5, 4, 'cup.round.4'],
    [4, 0, 'cup.round.1'],
    [4, 3, 'cup.round.4'],
  ])('with %s cup rounds, round %s is %s', (rounds, round, key) => {
    withWorld(false, rounds);
    expect(cupRoundKey(round)).toBe(key);
  });

  it('names the round from the key', () => {
    withWorld(false, 6);
    expect([cupRoundName(0), cupRoundName(5)]).toEqual(['Turno preliminare', 'Finale']);
  });
});
