/*
 * Checks the texts for competitions, nations, honours, scores and achievements in each language
 * table. As in the club texts, a manifest of keys and placeholders is assembled first and each
 * table is compared with it. The nation codes serve twice: they generate manifest keys, and they
 * drive the tests that names are present and unambiguous. The later tests go through translate,
 * which depends on the current language and league configuration; both are global, so they are put
 * back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { classicLeagueConfig, copyLeagueConfig, leagueConfig, rawText, setLanguage, setLeagueConfig, translate } from '../model';
import { addPlain, manifestProblems, parseManifest, placeholderSet, tablesByLanguage } from './keyManifest.test-util';

// The nations of the national-team table, then the names some of them carried in earlier years.
const NATION_CODES = `ENG SCO WAL NIR IRL FRA GER GDR ITA ESP POR NED BEL SUI AUT DEN NOR SWE FIN ISL POL CZE SVK
  HUN ROU BUL SRB CRO SVN BIH MKD MNE ALB GRE TUR UKR RUS BLR GEO ARM KAZ ISR CYP KOS LUX EST LVA LTU ARG BRA URU
  PAR CHI PER COL ECU VEN BOL MEX USA CAN CRC PAN HON SLV GUA JAM HAI CUB TRI SUR CUW MAR SEN EGY NGA CIV ALG TUN
  GHA CMR RSA COD MLI BFA GUI ZAM ANG CPV GAB UGA TOG BEN ZIM KEN SDN LBY MOZ JPN KOR PRK IRN IRQ KSA QAT UAE JOR
  UZB AUS CHN KUW OMA BHR SYR LBN PLE THA VIE IDN IND NZL FIJ NCL SOL`.split(/\s+/);
/**
 * GDR is not repeated here because it already stands in the list above. The tests join both lists,
 * so a code present in both would count as two nations with the same name and fail the uniqueness
 * check.
 */
const HISTORIC_CODES = ['FRG', 'URS', 'YUG', 'SCG', 'TCH'];
/**
 * These are league codes, not languages, although "it", "en", "es", "de" and "fr" occur as both.
 * Each gives one key, such as "league.sc".
 */
const LEAGUE_COUNTRIES = ['it', 'en', 'es', 'de', 'fr', 'sc', 'pt', 'us', 'jp', 'nl', 'br', 'ar', 'cn', 'sa', 'tr'];
/**
 * Each id needs two texts, so "wall" gives "ach.wall.n" and "ach.wall.d"; the fifteen ids make
 * thirty keys.
 */
const ACHIEVEMENTS = [
  'firstWin',
  'streak5',
  'thrash',
  'wall',
  'unbeaten',
  'champion',
  'promoted',
  'cup',
  'euro',
  'star',
  'prodigy',
  'rich',
  'stadium',
  'veteran',
  'natCoach',
];

/**
 * A key belongs to the family named before its first dot, so "tr" covers "tr.from" but not
 * "troph.L", which needs its own entry.
 */
const FAMILIES = new Set([
  'tour',
  'eu',
  'cup',
  'po',
  'hon',
  'tr',
  'soc',
  'score',
  'ach',
  'final',
  'rest',
  'troph',
  'top',
  'nat',
  'league',
  'div',
  'conf',
]);

// Keys with placeholders, one a line: the key, then its placeholder names.
const manifest = parseManifest(`
  top.round n date
  cup.title cup round
  cup.oppDiv opp div
  cup.crowd home away
  cup.line.out round
  cup.line.next round opp where n
  cup.note.pens a b
  cup.beforeRound n
  cup.winnerLine team
  cup.when.round n
  cup.sum.out round winner
  cup.sum.other winner
  eu.title comp round
  eu.superMain comp
  eu.group g
  eu.leg1 score
  eu.oppFrom opp country
  eu.line.next comp round opp where n
  eu.line.wait comp
  eu.line.out comp round
  eu.line.champs comp
  eu.winnerLine team
  po.title step
  po.rules.bo3 score
  po.msg.in team seed conf
  po.msg.miss team
  po.msg.won team
  po.msg.end winner shield
  po.winnerLine team
  po.shield team
  tour.qual.md n
  tour.msg.title name year
  tour.msg.offer nation name year
  tour.msg.cpu name year
  tour.msg.accepted nation
  tour.msg.mine nation name year
  tour.msg.notin nation name year
  tour.msg.end winner name year
  tour.msg.userEnd nation name year result winner
  tour.msg.qualMine nation name year
  tour.msg.qualOk nation name year
  tour.msg.qualKo nation name year
  tour.msg.leftClub nation team year
  tour.msg.fired nation year
  tour.offerBody name year
  tour.pick nation rank n
  tour.pickFull nation rank n
  tour.homeCall nation
  tour.job nation
  tour.callTitle n min max
  tour.callErr min max
  tour.callFull max
  tour.callHint n
  tour.title name year
  tour.winner team
  hon.msg.body name award
  tr.from club
  tr.to club
  ach.unlocked name
  ach.many n
  score.mult m
  score.total pts
  final.body pts rank
  soc.challengeLine n pts mult
`);
// Numbered keys are generated from zero: a length of 13 gives "eu.step.0" to "eu.step.12", and a
// length of 7 gives "po.step.0" to "po.step.6". Adding a step to a competition means raising the
// length here. A key whose text takes a placeholder belongs in the manifest above instead.
addPlain(manifest, [
  ...[...NATION_CODES, ...HISTORIC_CODES].map((c) => `nat.${c}`),
  ...LEAGUE_COUNTRIES.map((c) => `league.${c}`),
  ...[0, 1, 2].flatMap((d) => [`div.${d}`, `div.short.${d}`]),
  'conf.0',
  'conf.1',
  'top.menu',
  'top.unsaved',
  'rest.title',
  'rest.body',
  'rest.btn',
  'cup.name',
  'cup.round.pre',
  ...[0, 1, 2, 3, 4].map((r) => `cup.round.${r}`),
  'cup.venueNeutral',
  'cup.venueHome',
  'cup.venueAway',
  'cup.rules',
  'cup.crowdNeutral',
  'cup.crowdEven',
  'cup.play',
  'cup.line.champs',
  'cup.where.neutral',
  'cup.where.home',
  'cup.where.away',
  'cup.note.neutral',
  'cup.note.extra',
  'cup.note.pensShort',
  'cup.rulesLong',
  'cup.when.final',
  'cup.color.neutral',
  'cup.color.homeBig',
  'cup.color.homeSmall',
  'cup.color.awayBig',
  'cup.color.away',
  'cup.sum.won',
  'eu.cc',
  'eu.ec',
  'eu.sn',
  'eu.se',
  'eu.world',
  ...Array.from({ length: 13 }, (_, s) => `eu.step.${s}`),
  ...['group', 'r16', 'qf', 'sf', 'final'].map((p) => `eu.phase.${p}`),
  'eu.play',
  'eu.line.none',
  'eu.noEdition',
  'eu.supers',
  'eu.rest',
  'eu.hint',
  'eu.hintWorld',
  'po.top',
  ...Array.from({ length: 7 }, (_, s) => `po.step.${s}`),
  'po.rules.wild',
  'po.rules.conf',
  'po.rules.final',
  'po.msg.title',
  'po.zones',
  'po.noGames',
  'po.round1',
  'po.rulesLong',
  'po.gameWon',
  'po.gameLost',
  ...['wc', 'euro', 'confed', 'qual'].flatMap((k) => [`tour.name.${k}`, `tour.hint.${k}`]),
  'tour.gm.0',
  'tour.gm.1',
  'tour.gm.2',
  ...[32, 16, 8, 4, 2].map((n) => `tour.ko.${n}`),
  ...['won', 'final', 'semi', 'qf', 'r16', 'r32', 'group'].map((r) => `tour.res.${r}`),
  'tour.msg.leftClub.title',
  'tour.msg.fired.title',
  'tour.offerTitle',
  'tour.top8Note',
  'tour.decline',
  'tour.resign',
  'tour.call',
  'tour.callDone',
  'tour.callAuto',
  'tour.callAbroad',
  'tour.tab',
  'tour.none',
  'tour.venue',
  'hon.best',
  'hon.young',
  'hon.keeper',
  'hon.scorer',
  'hon.xi',
  'hon.msg.title',
  'hon.none',
  'hon.vote',
  'troph.L',
  'troph.C',
  'troph.E',
  'tr.title',
  'tr.in',
  'tr.out',
  'tr.free',
  'tr.release',
  'tr.none',
  ...ACHIEVEMENTS.flatMap((a) => [`ach.${a}.n`, `ach.${a}.d`]),
  ...[
    'title',
    'podium',
    'top6',
    'safe',
    'relegated',
    'promoChamp',
    'promoted',
    'midTable',
    'd2title',
    'd2podium',
    'shield',
    'poIn',
    'poConf',
    'poFinal',
    'objective',
    'cupWin',
    'cupFinal',
    'cupSemi',
    'ccIn',
    'ccWin',
    'ccFinal',
    'ecIn',
    'ecWin',
    'ecFinal',
    'super',
    'natWin',
    'natFinal',
    'natSemi',
    'natQf',
    'natIn',
    'season',
  ].map((s) => `score.${s}`),
  'final.title',
  'final.back',
  ...[
    'title',
    'league',
    'objective',
    'cup',
    'europe',
    'world',
    'position',
    'trust',
    'rep',
    'cash',
    'wages',
    'income',
    'incTv',
    'incGate',
    'incSpons',
    'incMerch',
    'incPrize',
    'owedBy',
    'owedTo',
    'challenge',
  ].map((s) => `soc.${s}`),
]);

/**
 * Copied while the module loads, before any test has replaced the configuration.
 */
const savedConfig = copyLeagueConfig(leagueConfig);
// Runs after a failed test too. Without it, a world test that stopped halfway would leave the
// world flag on, and the last test would no longer read "eu.cc" as the Champions Cup.
afterEach(() => {
  setLanguage('it');
  setLeagueConfig(savedConfig);
});

describe('competition, nation and honours texts', () => {
  it.each(Object.entries(tablesByLanguage))(
    '%s holds exactly the keys of these families, each with its own placeholders',
    (lang, table) => {
      // An empty list means the table and the manifest agree; otherwise the output names what
      // differs for that language.
      expect(manifestProblems(lang, table, manifest, FAMILIES)).toEqual([]);
    },
  );

  it.each(Object.keys(tablesByLanguage))('%s names every nation, and no two nations alike', (lang) => {
    const names = [...NATION_CODES, ...HISTORIC_CODES].map((c) => rawText(lang, `nat.${c}`));
    // Checked before uniqueness, so that blank names are reported as blank rather than as
    // duplicates of each other.
    expect(names.filter((n) => n === '')).toEqual([]);
    // Names are compared in lower case, so two that differ only in capitals count as the same and
    // make the set smaller than the list.
    expect(new Set(names.map((n) => n.toLowerCase())).size).toBe(names.length);
  });

  // Uniqueness within one language is not enough here: a name in one language must not mean
  // another nation in a second one. The map is therefore shared by all languages, which is why
  // this is a single test and not one per language.
  it('reads a nation name typed in any language back to one nation only', () => {
    const owner = new Map<string, string>();
    const clashes: string[] = [];
    for (const lang of Object.keys(tablesByLanguage)) {
      for (const code of [...NATION_CODES, ...HISTORIC_CODES]) {
        const name = rawText(lang, `nat.${code}`).toLowerCase();
        const first = owner.get(name);
        // The same name for the same code in two languages is fine; only a different code is a
        // clash. Clashes are collected, so one run lists them all.
        if (first !== undefined && first !== code) clashes.push(`${name}: ${first} and ${code}`);
        // The latest code replaces the earlier one even after a clash, so a name that alternates
        // between two codes can be listed more than once.
        owner.set(name, code);
      }
    }
    expect(clashes).toEqual([]);
  });

  it.each([
    ['it', 'top.round', 'G{n} · {date}'],
    ['en', 'top.round', 'MD{n} · {date}'],
    ['it', 'cup.name', 'Coppa Nazionale'],
    ['it', 'eu.cc', 'Coppa dei Campioni'],
    ['it', 'eu.ec', 'Coppa Europea'],
    ['it', 'eu.world', 'Coppa Pangea'],
    ['it', 'po.title', 'Playoff USA · {step}'],
    ['it', 'div.2', 'Nazionale'],
    ['it', 'div.short.2', 'NAZIONALE'],
    ['en', 'eu.step.0', 'Groups · matchday 1'],
    ['en', 'eu.step.6', 'Round of 16 · 1st leg'],
    ['en', 'eu.step.12', 'Final'],
    ['en', 'eu.phase.r16', 'the round of 16'],
    ['en', 'soc.challengeLine', 'season {n}/10 · {pts} points (x{mult})'],
    ['en', 'nat.FRG', 'West Germany'],
    ['en', 'nat.URS', 'Soviet Union'],
    ['en', 'nat.YUG', 'Yugoslavia'],
    ['en', 'nat.SCG', 'Serbia and Montenegro'],
    ['en', 'nat.TCH', 'Czechoslovakia'],
    ['en', 'nat.GDR', 'East Germany'],
  ])('%s "%s" reads "%s"', (lang, key, text) => {
    // rawText is given the language directly, so these rows do not depend on setLanguage, and the
    // placeholders are compared unfilled.
    expect(rawText(lang, key)).toBe(text);
  });

  it.each(Object.keys(tablesByLanguage))('%s writes the US and Saudi leagues alike in every language', (lang) => {
    // Both texts are compared as one pair, so a failure shows the two values together.
    expect([rawText(lang, 'league.us'), rawText(lang, 'league.sa')]).toEqual(['USA', 'SPL']);
  });

  it.each(Object.keys(tablesByLanguage))('%s ends the buttons that move the game on with " ▶"', (lang) => {
    // The arrow must be the last character, with a space before it; the way back from the final
    // screen has its arrow in front instead.
    for (const key of ['cup.play', 'eu.play', 'rest.btn']) expect(rawText(lang, key)).toMatch(/ ▶$/);
    expect(rawText(lang, 'final.back')).toMatch(/^◀ /);
  });

  it.each(['it', 'en', 'es', 'de', 'fr'])('%s shows the world versions in a world career', (lang) => {
    setLanguage(lang);
    // The flag is set on a fresh copy, so the classic configuration itself stays unchanged for the
    // second half of the test.
    setLeagueConfig({ ...copyLeagueConfig(classicLeagueConfig), world: true });
    // The caller asks for the ordinary key and gets the world text: with the flag on, "eu.cc"
    // reads as "eu.world" and "soc.europe" as "soc.world".
    expect(translate('eu.cc')).toBe(rawText(lang, 'eu.world'));
    expect(translate('soc.europe')).toBe(rawText(lang, 'soc.world'));
    // Switching back within the same test shows that the choice is made at each call and not
    // remembered from the first one.
    setLeagueConfig(copyLeagueConfig(classicLeagueConfig));
    expect(translate('eu.cc')).toBe(rawText(lang, 'eu.cc'));
    expect(translate('soc.europe')).toBe(rawText(lang, 'soc.europe'));
  });

  it('fills a continental round title from stored texts in the language of the moment', () => {
    // Parameters given as { k: key } are themselves translated when the title is filled. A stored
    // message thus holds keys rather than finished words, and the same object reads in English and
    // then in Italian below.
    const params = { comp: { k: 'eu.cc' }, round: { k: 'eu.step.7' } };
    setLanguage('en');
    expect(translate('eu.title', params)).toBe('Champions Cup · Round of 16 · 2nd leg');
    setLanguage('it');
    expect(translate('eu.title', params)).toBe('Coppa dei Campioni · Ottavi · ritorno');
    // German is read by name while Italian is the current language; its title must offer the same
    // two placeholders for the stored parameters to fit.
    expect(placeholderSet(rawText('de', 'eu.title'))).toBe('comp round');
  });
});
