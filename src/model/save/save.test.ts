/*
 * Takes small careers through saving and loading and checks both what comes back and what the load
 * does to the settings shared by the whole game. A career is built by the helpers, turned into
 * text, sometimes damaged as parsed JSON, and loaded again. A successful load replaces the live
 * league format, start year, money scale and name country, which are module state, so they are
 * reset before each test. The refusal tests compare a snapshot of those settings from before and
 * after, since a failed load must leave them as they were.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { getMoneyScale, textRef } from '../text';
import { countryLeagueConfig, leagueConfig, type LeagueConfig, Rng, setLeagueConfig } from '../core';
import { nameCountry, setNameCountry } from '../world';
import { currentStartYear, priceIndex, setStartYear } from '../calendar';
import { OTHER_VERSION_MESSAGE } from '../errorMessages';
import { at } from './rawSave.test-util';
import { deserializeCareer, serializeCareer } from './save';
import type { Career, Club, Player } from '../career';

function mkPlayer(id: number, team: number): Player {
  // Made anew on each call, so that no two players share one skills object and a change to one
  // cannot show in another.
  const sk = { tkl: 9, pas: 10, tir: 11, vel: 12, par: 1, dri: 13, cro: 8, tes: 7 };
  return {
    id,
    first: `Nome${id}`,
    last: `Cognome${id}`,
    nat: 'ING',
    age: 24,
    role: 'CC',
    sk,
    pot: 14.5,
    scoutNoise: -0.25,
    cond: 100,
    morale: 70,
    team,
    contract: 2,
    wage: 12000,
    injured: 0,
    banned: 0,
    vers: 8,
    alt: ['MED'],
    wantsOut: false,
    listed: false,
    goals: 0,
    apps: 0,
    talkedRound: -99,
  };
}

function mkClub(id: number, div: number): Club {
  return {
    id,
    name: `Club ${id}`,
    short: `CL${id}`,
    formation: '4-4-2',
    mentality: 'NORMALE',
    style: 'EQUILIBRATO',
    lineup: [],
    budget: 1_500_000,
    income: 20_000,
    div,
    brand: 1.05,
  };
}

/**
 * A small career that a load accepts: the clubs its format asks for, players
 * inserted out of id order at the first two clubs (two of them temporary),
 * line-ups of each squad, an empty schedule and the cup's first round drawn.
 */
function mkCareer(extra: Partial<Career> = {}): Career {
  // The format is taken from the overrides first because the clubs and the number of rounds are
  // derived from it. Passing teams in the overrides replaces the derived ones whole.
  const cfg = extra.cfg ?? countryLeagueConfig('en');
  const players: Record<number, Player> = {};
  // The order here does not survive: JavaScript lists whole-number keys ascending, so the record
  // reads 3, 8, 17, 42, 1000, 1001. The players at 1000 and 5001 belong to temporary squads, while
  // the one at -1 has no club of the league yet must survive a load.
  for (const [id, team] of [
    [42, 0],
    [3, 1],
    [17, 0],
    [1000, 1000],
    [1001, 5001],
    [8, -1],
  ] as const) {
    players[id] = mkPlayer(id, team);
  }
  // The top division is listed first and may be empty, and a club's id is its position across
  // both. With sizes 2 and 3, ids 0 and 1 would be in division 0 and ids 2 to 4 in division 1.
  const teams = [
    ...(cfg.sizes[0] ? Array.from({ length: cfg.sizes[0] }, () => 0) : []),
    ...Array.from({ length: cfg.sizes[1] }, () => 1),
  ].map((div, id) => mkClub(id, div));
  // Line-ups name only players of the same club, as the players' team numbers above give them.
  teams[0].lineup = [42, 17];
  teams[1].lineup = [3];
  // The next id of 1002 has to stay above the highest player id, 1001, because the player check
  // refuses an id that is not below it. The overrides are spread last so that they win over every
  // default.
  return {
    v: 1,
    ver: 5,
    econ: 2,
    installments: [{ from: 0, to: 1, amount: 50_000, due: 1, player: 'Nome3 Cognome3' }],
    locale: 'en',
    cfg,
    startYear: 1998,
    sport: 'football',
    rng: new Rng(12345),
    managerName: 'Rossi',
    season: 0,
    round: 3,
    teams,
    players,
    fixtures: Array.from({ length: cfg.rounds }, (_, r) => (r === 0 && teams[1]?.div === 0 ? [{ home: 0, away: 1 }] : [])),
    results: [{ round: 0, home: 0, away: 1, hg: 2, ag: 1, scorers: [] }],
    user: 0,
    nextId: 1002,
    inbox: [{ id: 50, round: 1, season: 0, title: textRef('inbox.t', { n: 2, who: 'Club 1' }), body: textRef('inbox.b'), read: false }],
    confidence: 60,
    objective: 9,
    sacked: false,
    history: [],
    cup: { round: 0, rounds: [[]], winner: null, userOut: -1 },
    wageMed: 10_000,
    wageMedDiv: [12_000, 8_000],
    purgeDue: false,
    mode: 'free',
    market: 'open',
    score: 0,
    startMult: 1,
    ...extra,
  };
}

/** One season's roll-of-honour entry as the season's end writes it. */
const HONOURS_ENTRY = {
  season: 0,
  champ0: 'Club 0',
  champ1: 'Club 1',
  cup: '—',
  awards: [
    {
      best: { id: 42, name: 'Nome42 Cognome42', team: 'Club 0', v: 17.3 },
      xi: [{ id: 42, name: 'Nome42 Cognome42', team: 'Club 0', v: 17.3 }],
    },
    { xi: [] },
  ],
};

/** The save text of a career changed as a hand-edited or damaged save would be. */
function damaged(change: (data: Record<string, unknown>) => void): string {
  // The German career of 1960 differs from the settings put in place before each test, so a
  // setting taken over from the save can be told from one left alone.
  const data = at(JSON.parse(serializeCareer(mkCareer({ locale: 'de', startYear: 1960, cfg: countryLeagueConfig('de') }))));
  change(data);
  // A member that the change sets to undefined is not written at all, so such a row tests a
  // missing member.
  return JSON.stringify(data);
}

function liveSettings() {
  // The format is kept as text because the live record can be altered in place, and a reference to
  // it would then show the later values on both sides of the comparison.
  return { cfg: JSON.stringify(leagueConfig), scale: getMoneyScale(), year: currentStartYear, names: nameCountry };
}

// Loads in earlier tests leave their own settings behind, and without this reset the outcome of a
// test would depend on the order they run in.
beforeEach(() => {
  setLeagueConfig(countryLeagueConfig('it'));
  setStartYear(1998);
  setNameCountry('it');
});

describe('serializeCareer', () => {
  it('writes compact JSON with players under decimal ids, the generator as its state and texts as {k, p}', () => {
    const c = mkCareer();
    // One draw moves the generator off its seeded start, so the state written has to be the
    // current one.
    c.rng.next();
    const text = serializeCareer(c);
    // A line break, or a space after a member's colon, would mean the text was written with
    // indentation.
    expect(text).not.toMatch(/\n|": /);
    const data = at(JSON.parse(text));
    expect(data.ver).toBe(5);
    expect(data.rng).toEqual({ state: c.rng.state });
    expect(Object.keys(at(data, 'players'))).toEqual(['3', '8', '17', '42', '1000', '1001']);
    expect(at(data, 'inbox', 0).title).toEqual({ k: 'inbox.t', p: { n: 2, who: 'Club 1' } });
    expect(at(data, 'inbox', 0).body).toEqual({ k: 'inbox.b' });
  });
});

describe('deserializeCareer', () => {
  it('gives back the same save text once the temporary squads are gone', () => {
    const c = mkCareer();
    // A load drops the players of temporary squads, so with them left in, the second text would be
    // shorter than the first.
    delete c.players[1000];
    delete c.players[1001];
    const text = serializeCareer(c);
    expect(serializeCareer(deserializeCareer(text))).toBe(text);
  });

  it('keeps names at their lengths exactly as saved and cuts longer ones by whole characters', () => {
    // Three emoji held together by joiners: one character to a reader, but eight units in a
    // JavaScript string. A cut by string length would split it.
    const family = '👨\u200D👩\u200D👧';
    const atLimit = mkCareer({ managerName: `${'M'.repeat(17)}${family}` });
    delete atLimit.players[1000];
    delete atLimit.players[1001];
    // The e and its combining accent count as one character, so this first name has 14, the same
    // number that the long one of 10,000 is cut to below.
    Object.assign(atLimit.players[42], { first: `${'F'.repeat(13)}e\u0301`, last: `${'L'.repeat(15)}${family}` });
    atLimit.teams[0].name = `${'C'.repeat(23)}🇮🇹`;
    const text = serializeCareer(atLimit);
    expect(serializeCareer(deserializeCareer(text))).toBe(text);

    // Each name here goes past its length right after a joined character, except the first name.
    // The manager's 17 letters and the family make 18 characters, so the family must stay whole
    // and all the x's go.
    const long = deserializeCareer(
      damaged((data) => {
        data.managerName = `${'M'.repeat(17)}${family}${'x'.repeat(10_000)}`;
        Object.assign((data.players as Record<string, object>)['42'], {
          first: 'F'.repeat(10_000),
          last: `${'L'.repeat(15)}${family}${family}`,
        });
        (data.teams as Club[])[0].name = `${'C'.repeat(23)}🇮🇹🇮🇹`;
      }),
    );
    expect([long.managerName, long.players[42]?.first, long.players[42]?.last, long.teams[0]?.name]).toEqual([
      `${'M'.repeat(17)}${family}`,
      'F'.repeat(14),
      `${'L'.repeat(15)}${family}`,
      `${'C'.repeat(23)}🇮🇹`,
    ]);
  });

  // Ids 1000 and 1001 go because of the squads they are in. Player 8 at team -1 shows that having
  // no club is not enough to be dropped.
  it('drops players of foreign and national squads and keeps every other player under his id, ascending', () => {
    const loaded = deserializeCareer(serializeCareer(mkCareer()));
    expect(Object.keys(loaded.players)).toEqual(['3', '8', '17', '42']);
    expect(loaded.players[42]?.id).toBe(42);
    expect(loaded.players[42]?.last).toBe('Cognome42');
    expect(Object.values(loaded.players).map((p) => p.id)).toEqual([3, 8, 17, 42]);
  });

  it('continues the generator with the same draws', () => {
    const c = mkCareer();
    // Seven draws put the state well away from the seed, so a load that started again from 12345
    // would fail the comparison.
    for (let k = 0; k < 7; k++) c.rng.next();
    const loaded = deserializeCareer(serializeCareer(c));
    expect(loaded.rng).toBeInstanceOf(Rng);
    expect(loaded.rng).not.toBe(c.rng);
    // Both generators are advanced by the same calls in the same order. Being separate objects,
    // neither one's draws move the other.
    expect([loaded.rng.next(), loaded.rng.int(1, 100)]).toEqual([c.rng.next(), c.rng.int(1, 100)]);
  });

  it('makes the loaded career settings live', () => {
    deserializeCareer(serializeCareer(mkCareer({ startYear: 1998, locale: 'es', cfg: countryLeagueConfig('es') })));
    expect(getMoneyScale()).toBe(priceIndex(1998));
    expect(getMoneyScale()).toBeCloseTo(42 / 11, 12);
    expect(nameCountry).toBe('es');
    expect(leagueConfig.sizes).toEqual(countryLeagueConfig('es').sizes);

    // No name country is called 'xx', so the names fall back to 'it'. The load before it set 'es',
    // which shows that the fallback replaces the old value and does not just leave it.
    deserializeCareer(serializeCareer(mkCareer({ startYear: 1975, locale: 'xx' })));
    expect(currentStartYear).toBe(1975);
    expect(getMoneyScale()).toBe(priceIndex(1975));
    expect(nameCountry).toBe('it');
  });

  it('sets the world flag of a world career and clears it again for a European one', () => {
    // The flag is added to a copy of the Brazilian format. The second load has no such flag, and
    // it must be removed from the live format, not merely left unset by the new one.
    const world: LeagueConfig = { ...countryLeagueConfig('br'), world: true };
    deserializeCareer(serializeCareer(mkCareer({ locale: 'br', cfg: world })));
    expect(leagueConfig.world).toBe(true);
    deserializeCareer(serializeCareer(mkCareer()));
    expect(leagueConfig.world).toBeUndefined();
  });

  it.each([
    ['startYear missing', (d: Record<string, unknown>) => delete d.startYear],
    ['startYear not a number', (d: Record<string, unknown>) => (d.startYear = 'abc')],
  ])('reads a save with %s as 1998', (_name, change) => {
    // The live year is moved to 1975 because the reset already makes it 1998, and a load that left
    // the year alone would otherwise pass.
    setStartYear(1975);
    deserializeCareer(damaged(change));
    expect(currentStartYear).toBe(1998);
    expect(getMoneyScale()).toBe(priceIndex(1998));
  });

  it('keeps the live format a record of its own, apart from the loaded cfg', () => {
    const loaded = deserializeCareer(serializeCareer(mkCareer({ cfg: countryLeagueConfig('en') })));
    // A deep copy taken before the live format is altered, to compare with afterwards.
    const saved = structuredClone(loaded.cfg);
    expect(loaded.cfg).not.toBe(leagueConfig);
    // Writing into the nested lists shows whether they are shared with the career, which a shallow
    // copy of the format would not prevent.
    leagueConfig.cupBefore[0] = 99;
    leagueConfig.sizes[0] = 99;
    setLeagueConfig({ ...countryLeagueConfig('us') });
    expect(leagueConfig.conf).toBe(true);
    expect(loaded.cfg).toStrictEqual(saved);
  });

  it('loads a save without cfg: the live format drops its optional flags and keeps the rest, and the career holds it', () => {
    // The save holds clubs of the German format, so the live format must be the German one for its
    // sizes to fit. The two flags are put on it to see them dropped.
    setLeagueConfig({ ...countryLeagueConfig('de'), nopromo: true, world: true });
    const loaded = deserializeCareer(damaged((d) => delete d.cfg));
    expect(loaded.cfg).toEqual(countryLeagueConfig('de'));
    expect(leagueConfig.world).toBeUndefined();
    expect(leagueConfig.nopromo).toBeUndefined();
    expect(leagueConfig.rounds).toBe(34);
  });

  it('reads the roll of honour back as written, and a save from before it has none', () => {
    const text = serializeCareer(mkCareer({ honours: [HONOURS_ENTRY] as Career['honours'] }));
    expect(deserializeCareer(text).honours).toEqual([HONOURS_ENTRY]);
    expect(deserializeCareer(serializeCareer(mkCareer())).honours).toBeUndefined();
  });

  it('refuses a save without cfg when the live format does not fit its clubs, and changes nothing', () => {
    // The American format does not suit the German clubs in the save. With no format of its own to
    // go by, the save has to be refused.
    setLeagueConfig(countryLeagueConfig('us'));
    const before = liveSettings();
    expect(() => deserializeCareer(damaged((d) => delete d.cfg))).toThrow(/cfg/);
    expect(liveSettings()).toEqual(before);
  });

  describe('refuses a save it cannot use and changes no live setting', () => {
    const version = OTHER_VERSION_MESSAGE;
    // The texts are made while the tests are being collected, before any reset or load has run. A
    // version that is a number other than 5 gets the message about another version, while one that
    // is missing or not a number counts as damage.
    it.each<[string, string, string | RegExp]>([
      ['text that is not JSON', '{"ver":5,', /JSON/],
      ['an empty text', '', /JSON/],
      ['JSON null', 'null', /danneggiato: ver/],
      ['a JSON list', '[5]', /danneggiato: ver/],
      ['an empty record', '{}', /danneggiato: ver/],
      ['ver written as the text "5"', damaged((d) => (d.ver = '5')), /danneggiato: ver/],
      ['ver 4', damaged((d) => (d.ver = 4)), version],
      ['ver 6', damaged((d) => (d.ver = 6)), version],
      ['no ver', damaged((d) => delete d.ver), /danneggiato: ver/],
      ['no rng', damaged((d) => delete d.rng), /generatore/],
      ['rng without state', damaged((d) => (d.rng = {})), /generatore/],
      ['rng.state a text', damaged((d) => (d.rng = { state: '12' })), /generatore/],
      ['rng.state null (a NaN once written)', damaged((d) => (d.rng = { state: null })), /generatore/],
      ['rng a bare number', damaged((d) => (d.rng = 12)), /generatore/],
      ['no players', damaged((d) => delete d.players), /giocatori/],
      ['players a list', damaged((d) => (d.players = [])), /giocatori/],
      ['a player that is no record', damaged((d) => ((d.players as Record<string, unknown>)['3'] = null)), /giocatori/],
      ['no teams', damaged((d) => delete d.teams), /squadre/],
      ['cfg a text', damaged((d) => (d.cfg = 'classic')), /formato/],
      ['a club with sponsor offers that are no list', damaged((d) => ((d.teams as Record<string, unknown>[])[1].offers = 'x')), /conti/],
      ['honours a record', damaged((d) => (d.honours = {})), /albo/],
      ['an honours entry without its season', damaged((d) => (d.honours = [{ ...HONOURS_ENTRY, season: undefined }])), /albo/],
      ['an honours entry with a numeric champion', damaged((d) => (d.honours = [{ ...HONOURS_ENTRY, champ0: 3 }])), /albo/],
      ['an honours entry with one award set', damaged((d) => (d.honours = [{ ...HONOURS_ENTRY, awards: [{ xi: [] }] }])), /albo/],
      ['an award set without its team of the year', damaged((d) => (d.honours = [{ ...HONOURS_ENTRY, awards: [{ xi: [] }, {}] }])), /albo/],
    ])('%s', (_name, text, message) => {
      // A French career of 1984 is loaded first, so the live settings differ from both the reset
      // and the damaged German save. Falling back to either would show.
      deserializeCareer(serializeCareer(mkCareer({ locale: 'fr', startYear: 1984, cfg: countryLeagueConfig('fr') })));
      const before = liveSettings();
      expect(() => deserializeCareer(text)).toThrow(message);
      expect(liveSettings()).toEqual(before);
      // Confirms that the first load took effect, without which the comparison above would prove
      // little.
      expect(before.names).toBe('fr');
    });

    it('gives the version error word for word', () => {
      // An Error object makes toThrow compare the whole message, where the string in the table
      // above need only be contained in it.
      expect(() => deserializeCareer(damaged((d) => (d.ver = 4)))).toThrow(new Error("salvataggio di un'altra versione"));
    });
  });
});
