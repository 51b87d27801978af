/*
 * Describes how the two CSV texts become a league: which columns are needed, how rows are cleaned
 * and matched to clubs, and which issues are reported with which line. Most tests feed short
 * hand-written rows through read, which puts the headers in front, and compare the clubs, the
 * players and the issue list exactly. The later ones write a fixture league with leagueCsv and
 * expect the same league back, including names made of the characters that CSV finds hardest. Bad
 * values mostly do not stop the reading: a league still comes back with issues beside it, while a
 * missing file or column gives no league.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { setLanguage, type CsvIssue } from '../../model';
import { csvIssueText } from './issues';
import { fixtureLeague, fixturePlayers, leagueCsv, SQUAD_ROLES } from './leagueFixture.test-util';
import { parseAltRoles, parseCustomLeague, tryParseCustomLeague } from './parseLeague';
import { customDivisionSizes, starCap, totalStars, type CustomLeague } from './types';
import { validateCustomLeague } from './validateLeague';

/**
 * The file name inside an issue is a text key and not a finished word, so it is translated
 * together with the issue.
 */
const TEAMS = { k: 'custom.st.teams' };
const PLAYERS = { k: 'custom.st.players' };
const TEAMS_HEADER = 'division;team;short;strength';
const PLAYERS_HEADER = 'team;group;role;first;last;stars;age;alt';

/** A players file giving the club the 21 fixture players. */
function squadRows(team: string, group: (i: number) => string = (i) => (i < 11 ? 'T' : 'R')): string[] {
  // The index goes into the last name to keep the 21 players apart; the age and alt cells stay
  // empty.
  return SQUAD_ROLES.map((role, i) => `${team};${group(i)};${role};A;B${i};2;;`);
}

function read(teams: string[], players: string[]) {
  return parseCustomLeague([TEAMS_HEADER, ...teams].join('\n'), [PLAYERS_HEADER, ...players].join('\n'));
}

describe('parseCustomLeague: files and columns', () => {
  it.each([
    ['it', 'Manca il file «Giocatori»: caricalo insieme agli altri.', 'File «Squadre»: mancano le colonne short.'],
    ['en', 'The «Players» file is missing: load it together with the others.', 'File «Teams»: the columns short are missing.'],
    ['de', 'Die Datei «Spieler» fehlt: lade sie zusammen mit den anderen.', 'Datei «Teams»: die Spalten short fehlen.'],
  ] as const)('names the file in the language the issue is read in (%s)', (lang, missing, header) => {
    // Both imports run before the language is set, which proves that the issues carry no
    // translated text.
    const alone = parseCustomLeague(`${TEAMS_HEADER}\n1;A;AA;3`, '').issues;
    const noShort = parseCustomLeague('division;team;strength\n1;A;3', `${PLAYERS_HEADER}\nA;;POR;A;B;3;;`).issues;
    setLanguage(lang);
    try {
      expect(alone.map(csvIssueText)).toEqual([missing]);
      expect(noShort.map(csvIssueText)[0]).toMatch(new RegExp(`^${header}`));
    } finally {
      // Restored in finally, so that a failed expectation does not leave the other tests in a
      // foreign language.
      setLanguage('it');
    }
  });

  // A file holding just notes or a space counts as missing. The columns group, age and alt are not
  // needed: the last case lists the required ones of the players file.
  it.each<[string, string, string, CsvIssue[]]>([
    ['only the teams file', `${TEAMS_HEADER}\n1;A;AA;3`, '', [{ key: 'csv.errMissingFile', params: { file: PLAYERS } }]],
    [
      'neither file, instructions only',
      '# notes\n',
      ' ',
      [
        { key: 'csv.errMissingFile', params: { file: TEAMS } },
        { key: 'csv.errMissingFile', params: { file: PLAYERS } },
      ],
    ],
    [
      'a teams file without the short column, a players file without first',
      'division;team;strength\n1;A;3',
      'team;role;last;stars\nA;POR;B;3',
      [
        { key: 'csv.errHeader', params: { file: TEAMS, cols: 'short' } },
        { key: 'csv.errHeader', params: { file: PLAYERS, cols: 'first' } },
      ],
    ],
    [
      'a players file with none of its columns',
      `${TEAMS_HEADER}\n1;A;AA;3`,
      'x;y\n1;2',
      [{ key: 'csv.errHeader', params: { file: PLAYERS, cols: 'team, role, first, last, stars' } }],
    ],
  ])('%s: no league', (_name, teams, players, issues) => {
    expect(parseCustomLeague(teams, players)).toEqual({ league: null, issues });
  });

  it('reads a value that is no text as an empty file', () => {
    // Reading a property of this object throws, so the test fails if such an error gets out of the
    // parser.
    const trap = new Proxy(
      {},
      {
        get: () => {
          throw new Error('trap');
        },
      },
    ) as unknown as string;
    expect(tryParseCustomLeague(trap, trap).issues.map((i) => i.key)).toEqual(['csv.errMissingFile', 'csv.errMissingFile']);
  });
});

describe('parseCustomLeague: rows', () => {
  it('reads divisions: 1 and 1.0 on top, 2 second, anything else reported with its line and put on top', () => {
    const { league, issues } = read(['1;A;AA;3', '2;B;BB;3', '1.0;C;CC;3', '3;D;DD;3', ';E;EE;3'], []);
    // Clubs of the top division come first and keep their file order inside each division, so B
    // moves from second to last place.
    expect(league?.teams.map((t) => `${t.name}${t.div}`)).toEqual(['A0', 'C0', 'D0', 'E0', 'B1']);
    expect(issues).toEqual([
      { key: 'csv.errDivision', params: { row: 5, value: '3' } },
      { key: 'csv.errDivision', params: { row: 6, value: '' } },
    ]);
  });

  it('gives a club whose name has no code of its own a valid code unlike every other', () => {
    const { league } = read(['1;FC;;3', '1;1. FC;;3', '1;Спартак;;3', '1;Northgate Rovers;;3', '1;Other;ROV;3', '1;x;xxx;'], []);
    const codes = league?.teams.map((t) => t.short) ?? [];
    expect(codes.slice(0, 3).every((c) => /^[A-Z]{3}$/.test(c))).toBe(true);
    expect(new Set(codes).size).toBe(codes.length);
    // A code written in the file wins over one derived from a name, even from a later row: Other
    // keeps ROV, so Northgate Rovers has to take something else. A written code is also put in
    // capitals.
    expect(codes.slice(3)).toEqual([expect.not.stringMatching(/^ROV$/), 'ROV', 'XXX']);
    // An empty strength cell is read as 3.
    expect(league?.teams[5]?.force).toBe(3);
  });

  it('matches players to clubs without accents or case; a later club of the same key takes them all', () => {
    const { league, issues } = read(['1;Città;CIT;3', '1;Citta;CTA;3'], ['CITTÀ;T;POR;A;B;3', 'citta;T;DC;A;C;3', 'Nowhere;T;DC;A;D;3']);
    // Both club names reduce to the same key, and the second one takes the key over, so the first
    // club ends up with no players.
    expect(league?.teams.map((t) => t.players.length)).toEqual([0, 2]);
    expect(issues).toEqual([{ key: 'csv.errPlayerTeam', params: { row: 4, team: 'Nowhere' } }]);
  });

  it('cuts a long club name to 24 characters and still matches it when a player row writes it in full', () => {
    const long = 'Sporting Club Long Name United';
    const { league, issues } = read([`1;${long};LNU;3`], [`${long};T;POR;A;B;3`]);
    // The cut falls right after "Name", and the space that is the 24th character stays.
    expect(league?.teams[0]?.name).toBe('Sporting Club Long Name ');
    expect(league?.teams[0]?.players).toHaveLength(1);
    expect(issues).toEqual([]);
  });

  // Of these values, R, riserva and bench make reserves, the empty one fills the first 11 places,
  // and the others make starters.
  it.each<[string, boolean[]]>([
    ['', [...Array<boolean>(11).fill(true), ...Array<boolean>(10).fill(false)]],
    ['R', Array(21).fill(false)],
    ['riserva', Array(21).fill(false)],
    ['S', Array(21).fill(true)],
    ['x', Array(21).fill(true)],
    ['titolare', Array(21).fill(true)],
    ['bench', Array(21).fill(false)],
  ])('group %j makes starters %j', (group, starters) => {
    const { league } = read(
      ['1;A;AA;3'],
      squadRows('A', () => group),
    );
    expect(league?.teams[0]?.players.map((p) => p.starter)).toEqual(starters);
  });

  it('an empty group makes a starter only while the club has fewer than 11 players, whatever their groups', () => {
    const groups = ['R', 'R', ...Array<string>(19).fill('')];
    const { league } = read(
      ['1;A;AA;3'],
      squadRows('A', (i) => groups[i]),
    );
    // The two reserves count towards the 11, so the empty groups of players 3 to 11 make 9
    // starters.
    expect(league?.teams[0]?.players.filter((p) => p.starter)).toHaveLength(9);
  });

  it('reads a player: names cut by code points, role in capitals, numbers read strictly, age absent when empty', () => {
    // The last name has 15 letters before the emoji, which fills the 16th place as one character;
    // a cut by string units would leave half of it. The word "four" becomes NaN rather than a
    // default, and the repeated ATC is dropped.
    const { league } = read(['1;A;AA;3'], ['A;T;por;Maximilianotwelve;Abcdefghijklmno😀xyz;4;;', 'A;T;dc;A;B;four;31;atc/ala/atc']);
    expect(league?.teams[0]?.players).toEqual([
      { first: 'Maximilianotwe', last: 'Abcdefghijklmno😀', role: 'POR', starter: true, stars: 4 },
      { first: 'A', last: 'B', role: 'DC', starter: true, stars: NaN, age: 31, alt: ['ATC', 'ALA'] },
    ]);
  });

  // Invisible characters are removed, but the joiners inside the emoji family stay, as they hold
  // it together. That family counts as one character after 13 letters, and the accented e as one
  // after 15, so both names just fit their limits of 14 and 16.
  it.each([
    ['direction overrides', 'Herrero\u202E', '\u2067Liu\u2069', 'Herrero', 'Liu'],
    ['zero-width characters inside', 'Ma\u200Brio', 'Ros\u2060si\uFEFF', 'Mario', 'Rossi'],
    [
      'an emoji family at the cut',
      'Abcdefghijklm👨\u200D👩\u200D👧x',
      'Abcdefghijklmnoe\u0301',
      'Abcdefghijklm👨\u200D👩\u200D👧',
      'Abcdefghijklmnoe\u0301',
    ],
  ])('reads player names with %s as a reader sees them', (_what, first, last, wantFirst, wantLast) => {
    // The club name ends in a zero-width space, yet the player row naming plain A must still find
    // the club.
    const { league } = read(['1;A\u200B;AA;3'], [`A;T;POR;${first};${last};4;;`]);
    expect(league?.teams[0]?.name).toBe('A');
    expect(league?.teams[0]?.players.map((p) => [p.first, p.last])).toEqual([[wantFirst, wantLast]]);
  });

  it('reads no age at all when the players file has no age column', () => {
    const { league } = parseCustomLeague(`${TEAMS_HEADER}\n1;A;AA;3`, 'team;role;first;last;stars\nA;POR;A;B;3');
    // The property itself must be absent, not merely undefined.
    expect(league?.teams[0]?.players[0]).not.toHaveProperty('age');
  });

  it('reports a stray quote and a row wider than its header, naming the file', () => {
    const { league, issues } = read(['1;A;AA;3;2;B;BB;3'], ['A;T;POR;Al;O"Neil;3;;', 'A;T;DC;Bo;Day;3;;']);
    // A quote in the middle of a cell is kept as text and does not open a quoted cell, so the next
    // row is still read as a row of its own.
    expect(league?.teams[0]?.players.map((p) => p.last)).toEqual(['O"Neil', 'Day']);
    expect(issues).toEqual([
      { key: 'csv.errCells', params: { file: TEAMS, row: 2, n: 8, max: 4 } },
      { key: 'csv.errQuote', params: { file: PLAYERS, row: 2 } },
    ]);
  });

  it('a club named "#1 Club" written bare, as a standard CSV writer does, keeps its players; a "#" line short of cells is said', () => {
    const { league, issues } = read(['1;#1 Club;AA;3', '1;B;BB;3'], [...squadRows('#1 Club'), '#1 Club;T;POR;Al;Bo', ...squadRows('B')]);
    expect(league?.teams.map((t) => [t.name, t.players.length])).toEqual([
      ['#1 Club', 21],
      ['B', 21],
    ]);
    expect(issues).toEqual([{ key: 'csv.errHashLine', params: { file: PLAYERS, row: 23 } }]);
  });
});

describe('parseAltRoles', () => {
  // Slash, plus, bar and space separate roles, but a comma does not: it stays attached to the code
  // as "ATC,". A cell that leaves no role gives undefined and not an empty list.
  it.each<[string, string[] | undefined]>([
    ['ATC/ALA', ['ATC', 'ALA']],
    ['atc/ala/atc', ['ATC', 'ALA']],
    ['ATC, ALA', ['ATC,', 'ALA']],
    ['TRQ+ALA|EST / ATC', ['TRQ', 'ALA', 'EST', 'ATC']],
    [' / ', undefined],
    ['', undefined],
  ])('%j gives %j', (cell, alt) => {
    expect(parseAltRoles(cell)).toEqual(alt);
  });
});

describe('the league written to CSV reads back', () => {
  it.each([';', ','])('with %j: the same league, no issue', (sep) => {
    const league = fixtureLeague(6, 8);
    const { teams, players } = leagueCsv(league, sep);
    expect(parseCustomLeague(teams, players)).toEqual({ league, issues: [] });
    expect(validateCustomLeague(league)).toEqual([]);
  });

  it.each<[string, string]>([
    ['LF', '\n'],
    ['a lone CR', '\r'],
  ])('saved again with %s line ends: the same league', (_name, end) => {
    const league = fixtureLeague(6, 6);
    const { teams, players } = leagueCsv(league);
    expect(parseCustomLeague(teams.replaceAll('\r\n', end), players.replaceAll('\r\n', end))).toEqual({ league, issues: [] });
  });

  it('whatever the club and player names hold, quotes, separators, line breaks and a leading "#" included', () => {
    const unit = fc.constantFrom('a', 'B', 'é', ' ', '"', ';', ',', '\n', '#', '😀', '&', '<');
    // The lengths passed in match the cuts of the parser, and names with outer spaces are left
    // out, because the test expects the exact name back.
    const name = (max: number) => fc.string({ unit, minLength: 1, maxLength: max }).filter((s) => s.trim() === s && s !== '');
    fc.assert(
      fc.property(
        fc.uniqueArray(name(24), {
          minLength: 12,
          maxLength: 12,
          // Names must differ by the same folding that matches players to clubs. With "é" and "É"
          // as two clubs, the later one would take the players of both and the league would not
          // read back the same.
          selector: (s) =>
            s
              .normalize('NFD')
              .replace(/[\u0300-\u036f]/g, '')
              .toLowerCase(),
        }),
        name(14),
        name(16),
        fc.constantFrom(';', ','),
        (names, first, last, sep) => {
          const league = fixtureLeague(6, 6);
          league.teams.forEach((t, k) => {
            t.name = names[k];
            t.players[0].first = first;
            t.players[0].last = last;
          });
          const { teams, players } = leagueCsv(league, sep);
          expect(parseCustomLeague(teams, players)).toEqual({ league, issues: [] });
        },
      ),
      { numRuns: 150 },
    );
  });
});

describe('counts', () => {
  // Strengths 0 and 6 lie outside the range a club can have and still give a number; the cap is
  // not clamped to 1 to 5.
  it.each<[number, number]>([
    [1, 46],
    [2, 54],
    [3, 61],
    [4, 68],
    [5, 76],
    [0, 39],
    [6, 83],
  ])('starCap(%d) is %d', (s, cap) => {
    expect(starCap(s)).toBe(cap);
  });

  it('totals stars and counts clubs per division', () => {
    const league: CustomLeague = { teams: [...fixtureLeague(2, 3).teams] };
    expect(customDivisionSizes(league)).toEqual([2, 3]);
    // 21 players with 2 stars each make 42.
    expect(totalStars({ players: fixturePlayers('x') })).toBe(42);
    expect(starCap(NaN)).toBeNaN();
  });
});
