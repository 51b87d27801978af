/*
 * Pins the texts of the club, money, statement, sponsor and goal screens in each language table. A
 * manifest is built in two steps, keys with placeholders first and plain keys second, and every
 * table is then checked against it. Two further tests read single texts through rawText: one
 * compares chosen sentences word for word, the other checks punctuation and capitals. A key added
 * to or dropped from these families has to change here as well as in the tables.
 */
import { describe, expect, it } from 'vitest';
import { addPlain, manifestProblems, parseManifest, tablesByLanguage } from './keyManifest.test-util';
import { rawText } from '../model';

/**
 * The first segment of a key is its family, so "ledger.l.tv" falls under "ledger". Every key in
 * the manifest below starts with one of these five.
 */
const FAMILIES = new Set(['club', 'money', 'ledger', 'spon', 'goals']);
/**
 * Each name becomes a key under "ledger.l.", for example "tv" gives "ledger.l.tv".
 */
const LEDGER_LINES = ['tv', 'gate', 'spons', 'merch', 'prize', 'wages', 'staff', 'other', 'buy', 'sell', 'loan', 'release', 'stadium'];

// Keys with placeholders, one a line: the key, then its placeholders.
const manifest = parseManifest(`
  money.lv n
  money.up x:money
  money.ok n
  ledger.since x
  ledger.partialFrom n
  ledger.swap cash club in out
  ledger.swapCash x
  ledger.freeHow x
  ledger.incoming x
  ledger.commit list
  ledger.prev x
  spon.pays sum:money
  spon.goal n
  spon.upfront a:money b:money
  spon.locked s
  spon.signed name
  spon.start goal name tier
  spon.now goal name pos tier
  goals.count n total
  goals.season n
  club.no.sacked team
  club.no.left team
  club.no.national nation
  club.nationalNone nation
`);
addPlain(manifest, [
  'club.title',
  'club.no.none',
  'goals.title',
  ...['train', 'staff', 'money', 'goals'].map((s) => `club.sub.${s}`),
  'money.ticket',
  'money.t0',
  'money.t1',
  'money.t2',
  'money.th0',
  'money.th1',
  'money.th2',
  'money.stadium',
  'money.gate',
  'money.max',
  'money.sh',
  'money.no',
  'ledger.title',
  'ledger.cash',
  'ledger.partialSeason',
  'ledger.noPrev',
  ...LEDGER_LINES.map((k) => `ledger.l.${k}`),
  'ledger.op',
  'ledger.mkt',
  'ledger.mktBal',
  'ledger.inv',
  'ledger.bal',
  'ledger.toCash',
  'ledger.ratesPay',
  'ledger.ratesGet',
  'ledger.unclassified',
  'ledger.cashDelta',
  'ledger.why',
  'ledger.ops',
  'ledger.opsNote',
  'ledger.free',
  'spon.title',
  'spon.pick',
  'spon.tier.top',
  'spon.tier.mid',
  'spon.tier.safe',
  'spon.noGoal',
  'spon.flat',
  'spon.sign',
]);

describe('club screen, statement and sponsor texts', () => {
  it.each(Object.entries(tablesByLanguage))(
    '%s holds exactly the keys of these families, each with its own placeholders',
    (lang, table) => {
      // The problems come back as a list, so a failing run prints them instead of a bare false.
      expect(manifestProblems(lang, table, manifest, FAMILIES)).toEqual([]);
    },
  );

  it.each([
    ['it', 'ledger.title', 'CONTO ECONOMICO'],
    ['en', 'ledger.title', 'PROFIT AND LOSS'],
    ['it', 'ledger.swap', 'Scambio con {club}: entrano {in}, escono {out}{cash}'],
    ['it', 'ledger.swapCash', ' · più {x} in contanti'],
    ['en', 'ledger.prev', 'last season {x}'],
    ['it', 'money.lv', 'Livello {n} di 5'],
    ['en', 'money.lv', 'Level {n} of 5'],
    ['it', 'money.up', 'AMPLIA ({x:money})'],
    ['en', 'money.th2', 'Home takings go up (+20%) but fans drift away a little each year.'],
    ['it', 'spon.title', 'SPONSOR'],
    ['en', 'spon.title', 'SPONSOR'],
    ['it', 'spon.pick', 'Scegli lo sponsor (entro la giornata 3)'],
    ['it', 'spon.upfront', 'Alla firma {a:money}; a fine anno {b:money} se raggiunto'],
    ['it', 'spon.now', '{name} ({tier}) · {goal} · adesso {pos}'],
    ['it', 'goals.count', '{n} su {total} raggiunti'],
    ['en', 'goals.count', '{n} of {total} reached'],
    ['it', 'goals.season', 'stagione {n}'],
  ])('%s "%s" reads "%s"', (lang, key, text) => {
    // The text is compared with its placeholders still unfilled, so renaming {n} in a table fails
    // here too.
    expect(rawText(lang, key)).toBe(text);
  });

  it.each(Object.keys(tablesByLanguage))('%s begins the exchange cash with " · " and writes titles and buttons in capitals', (lang) => {
    // In "ledger.swap" the {cash} placeholder follows {out} with no space between, so the
    // separator has to come from this fragment.
    expect(rawText(lang, 'ledger.swapCash')).toMatch(/^ · /);
    for (const key of [
      'club.title',
      'club.sub.money',
      'money.ticket',
      'money.stadium',
      'ledger.title',
      'ledger.op',
      'ledger.cashDelta',
      'spon.title',
      'spon.sign',
    ]) {
      const text = rawText(lang, key);
      // Upper-casing follows the language's own rules: a German "ß" turns into "SS" and would
      // fail. Only keys without placeholders can be listed, since a name such as {n} would be
      // upper-cased too. The key is passed as the message because one test covers the whole list.
      expect(text, key).toBe(text.toLocaleUpperCase(lang));
    }
  });
});
