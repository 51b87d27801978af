/*
 * Holds the inbox, news, objective, job and manager texts of each language to one shared manifest
 * of keys and placeholders, then checks wording that a manifest cannot express. The manifest is
 * built once at load: the parsed list carries the placeholders and their formats, and the plain
 * keys are added to the same object before any test runs. Tests that inspect a template read it
 * raw by language, while tests of finished sentences set the current language first, because
 * translate takes no language argument.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { rawText, setLanguage, textRef, translate } from '../model';
import { addPlain, manifestProblems, parseManifest, tablesByLanguage } from './keyManifest.test-util';

const LANGUAGES = Object.keys(tablesByLanguage);
/**
 * First segments of the keys listed below. A new family needs its prefix here as well as its keys
 * in the manifest.
 */
const FAMILIES = new Set(['msg', 'log', 'mail', 'mkt', 'obj', 'job', 'natfull', 'mgr']);

// The face editor: each part with the number of options it offers.
const FACE_PARTS: ReadonlyArray<[string, number]> = [
  ['skin', 4],
  ['hair', 5],
  ['cut', 5],
  ['beard', 3],
  ['shirt', 4],
  ['color', 8],
];

// Keys with placeholders, one a line: the key, then its placeholder names with their formats.
const manifest = parseManifest(`
  msg.welcome.title name
  msg.welcome.body team div obj
  msg.sacked.body name
  msg.season.title season
  msg.season.body div obj log
  msg.promo.body team
  msg.releg.body team
  msg.train.body list
  msg.injury.body name weeks
  msg.injuryCup.body name weeks
  msg.wantsOut.body name
  msg.expiring.body names
  msg.renew.title name
  msg.renew.body player role age years:yrs wage:money
  msg.offer.title name
  msg.offer.body club fee:money player value:money
  msg.offerInst.body club fee:money player value:money n
  msg.offerSwap.body club fee:money players player value:money
  msg.poached.title name
  msg.poached.body name club fee:money
  msg.rate.paid amount:money club player
  msg.rate.received amount:money club player
  msg.sponsorOffer.body team
  msg.sponsorAuto.body name
  msg.sponsorWin.body name sum:money
  msg.sponsorFail.body name target
  msg.draw.title cup
  msg.draw.body round home away opp oppDiv color when
  msg.cupNews.body winner loser
  msg.cupWin.body team
  msg.cupOut.body team round
  msg.euQual.body team comp
  msg.euGroup.title comp
  msg.euGroup.body comp group teams
  msg.euOutGroup.body team comp
  msg.euDraw.title comp
  msg.euDraw.body round home away opp country when
  msg.superDraw.title comp
  msg.superDraw.body comp opp country
  msg.euNews.body comp winner loser
  msg.euWin.title comp
  msg.euWin.body team comp
  msg.euOut.title comp
  msg.euOut.body team comp
  log.retired name age
  log.expired name
  log.youth name age role
  log.shortRole role name
  log.filled name role min
  log.promotedFill name role min
  mail.title n
  mail.roundTag n
  mkt.news.body lines
  mkt.news.ex player seller buyer fee:money
  mkt.news.rival buyer player role rating seller fee:money
  mkt.news.forced seller player role rating buyer fee:money
  mkt.news.prospect buyer player role age rating pot seller fee:money
  mkt.news.top3 seller player role rating buyer fee:money
  mkt.news.buy buyer player role age rating seller fee:money
  job.msg.body teams
  job.midBody team
  job.welcome.title team
  job.welcome.up team div
  job.welcome.side team div
  job.welcome.down team div
  job.welcome.sack team div
  job.welcome.abroad team country
  natfull.done season
`);
// Keys whose texts take no placeholders. The face editor's keys are generated at the end: a part
// gives its own label plus one key per option, counted from 0, so ['beard', 3] yields mgr.beard,
// mgr.beard.0, mgr.beard.1 and mgr.beard.2. Changing an option count above therefore changes which
// keys the tables must hold.
addPlain(manifest, [
  'msg.worried.title',
  'msg.worried.body',
  'msg.sacked.title',
  'msg.promo.title',
  'msg.releg.title',
  'msg.train.title',
  'msg.injury.title',
  'msg.wantsOut.title',
  'msg.expiring.title',
  'msg.marketClosed.title',
  'msg.rate.title',
  'msg.sponsorOffer.title',
  'msg.sponsorAuto.title',
  'msg.sponsorWin.title',
  'msg.sponsorFail.title',
  'msg.cupWin.title',
  'msg.cupOut.title',
  'msg.euQual.title',
  'mail.older',
  'mail.none',
  'mail.showAll',
  'mail.showLess',
  'mail.closed',
  'mail.accept',
  'mail.reject',
  'mail.renewBtn',
  'mail.view',
  'mail.openCard',
  'mail.power',
  'mail.pot',
  'mkt.news.summer',
  'mkt.news.winter',
  'obj.win',
  'obj.top4',
  'obj.mid',
  'obj.safe',
  'obj.promo',
  'obj.avoid',
  'job.msg.title',
  'job.title',
  'job.upHint',
  'job.sideHint',
  'job.downHint',
  'job.sackHint',
  'job.stronger',
  'job.weaker',
  'job.same',
  'job.abroadNote',
  'job.accept',
  'job.reject',
  'job.taken',
  'natfull.title',
  'natfull.body',
  'natfull.go',
  'mgr.title',
  'mgr.nat',
  'mgr.random',
  'mgr.save',
  'mgr.cancel',
  'mgr.edit',
  'mgr.hint',
  ...FACE_PARTS.flatMap(([part, n]) => [`mgr.${part}`, ...Array.from({ length: n }, (_, i) => `mgr.${part}.${i}`)]),
]);

/** A text without its placeholders, to judge the wording around them. */
const wording = (text: string) => text.replace(/\{[^}]*\}/g, '');

// The current language is shared state that outlives a test, so Italian is put back after each
// one, including one that failed halfway.
afterEach(() => setLanguage('it'));

describe('inbox, news, job and manager texts', () => {
  it.each(Object.entries(tablesByLanguage))(
    '%s holds exactly the keys of these families, each with its own placeholders',
    (lang, table) => {
      // Comparing with an empty list, instead of checking a length, makes a failure print the
      // problems themselves.
      expect(manifestProblems(lang, table, manifest, FAMILIES)).toEqual([]);
    },
  );

  it.each(LANGUAGES)('%s passes the super-cup title and the news digest through unchanged', (lang) => {
    expect(rawText(lang, 'msg.superDraw.title')).toBe('{comp}');
    expect(rawText(lang, 'mkt.news.body')).toBe('{lines}');
    setLanguage(lang);
    // The reference is resolved in the language set just before, so the title must equal that
    // language's own competition name with nothing added around it.
    expect(translate('msg.superDraw.title', { comp: textRef('eu.sn') })).toBe(rawText(lang, 'eu.sn'));
  });

  it.each([
    ['it', 'g.{n}'],
    ['en', 'MD{n}'],
    ['es', 'j.{n}'],
    ['de', 'ST.{n}'],
    ['fr', 'J.{n}'],
  ])('%s tags a message of this season with its matchday as "%s"', (lang, tag) => {
    // The exact text is pinned because the manifest fixes only the placeholder n, not the
    // abbreviation around it.
    expect(rawText(lang, 'mail.roundTag')).toBe(tag);
  });

  it('titles the English mail box as the game shows it', () => {
    setLanguage('en');
    expect(translate('mail.title', { n: 3 })).toBe('MAIL (3)');
  });

  it.each(LANGUAGES)('%s writes objectives as lower-case phrases that fit inside a sentence', (lang) => {
    for (const key of ['obj.win', 'obj.top4', 'obj.mid', 'obj.safe', 'obj.promo', 'obj.avoid']) {
      const text = rawText(lang, key);
      // Both bounds are inclusive, so 13 and 33 characters pass. The lower bound also rules out an
      // empty text before its first character is read.
      expect(text.length, key).toBeGreaterThanOrEqual(13);
      expect(text.length, key).toBeLessThanOrEqual(33);
      expect(text[0], key).toBe(text[0]?.toLowerCase());
      // The phrase is placed inside other sentences, which bring their own punctuation, so it must
      // not end with a mark.
      expect(text, key).not.toMatch(/[.!?;:,]$/);
    }
  });

  it.each(LANGUAGES)('%s ends the new-season sentence after the objective when there is nothing to log', (lang) => {
    setLanguage(lang);
    const params = { div: textRef('div.0'), obj: textRef('obj.win') };
    const empty = translate('msg.season.body', { ...params, log: [] });
    // With no log entries the text still ends in one space, and the next check rules out two. That
    // space is what separates the objective from the first entry when there is one.
    expect(empty).toMatch(/ $/);
    expect(empty).not.toMatch(/ {2}$/);
    expect(empty).toContain(rawText(lang, 'obj.win'));
    const lines = [textRef('log.expired', { name: 'A' }), textRef('log.expired', { name: 'B' })];
    const full = translate('msg.season.body', { ...params, log: lines });
    // Entries are joined by a single space with none after the last, so for A and B the result is
    // the empty version, A's sentence, a space and B's sentence.
    expect(full).toBe(empty + translate('log.expired', { name: 'A' }) + ' ' + translate('log.expired', { name: 'B' }));
  });

  it.each(LANGUAGES)('%s writes the editor title and buttons in capitals', (lang) => {
    for (const key of ['mgr.title', 'mgr.random', 'mgr.save', 'mgr.cancel', 'mgr.edit', 'natfull.go', 'job.accept']) {
      const text = rawText(lang, key);
      // Characters without case, such as the arrow, are unchanged by toUpperCase and so do not
      // disturb the comparison.
      expect(text, key).toBe(text.toUpperCase());
    }
    expect(rawText(lang, 'natfull.go')).toMatch(/ ▶$/);
  });

  it.each(LANGUAGES)('%s writes the titles of the big events in capitals', (lang) => {
    for (const key of ['msg.sacked.title', 'msg.promo.title', 'msg.releg.title', 'msg.cupWin.title', 'msg.euWin.title']) {
      // Placeholder names are lower-case, so a title containing {comp} would fail the capitals
      // check if they were left in.
      const text = wording(rawText(lang, key));
      expect(text, key).toBe(text.toUpperCase());
      // Tested after the placeholders are removed, so the exclamation mark has to belong to the
      // fixed wording.
      expect(text, key).toMatch(/!$/);
    }
  });

  it('writes a renewal request with the contract length and the wage in their formats', () => {
    setLanguage('en');
    // Supplies the five placeholders that the manifest lists for this message. The role goes in as
    // a reference, so its short name comes from the English table, and one year exercises the
    // singular of the yrs format.
    const params = { player: 'Mario Rossi', role: textRef('role.short.DC'), age: 29, years: 1, wage: 250000 };
    const text = translate('msg.renew.body', params);
    expect(text).toContain('1 year');
    // None of the values contains a brace, so one in the result means a placeholder was left
    // unfilled.
    expect(text).not.toContain('{');
  });
});
