/*
 * Checks the reading of national squads from CSV text and the writing of the template for such a
 * file. The reader turns text and a nation resolver into rosters keyed by nation code plus a list
 * of issues, and most tests pin both together, since a faulty row is often kept and reported at
 * once. The import wrapper is tested for passing that result through and for turning an exception
 * into an issue. The template needs an instruction writer registered in its module first, and its
 * output is fed back to the reader to show that the two agree.
 */
import { describe, expect, it, vi } from 'vitest';
import { nationsCsvTemplate, parseNationRosters, registerCsvInstructions, tryImportNationRosters, type CsvIssue } from './nationRosters';
import { type LanguageId, translate } from '../text';
import type { NationRosters } from '../career';

const KNOWN: Record<string, string> = {
  sco: 'SCO',
  scotland: 'SCO',
  eng: 'ENG',
  england: 'ENG',
  'germania ovest': 'GER',
  ita: 'ITA',
};
/**
 * Keys in `KNOWN` must be lower case, because the text is trimmed and lowered before the lookup.
 * Null is the answer for an unknown nation and leads to `csv.errNatName`.
 */
const resolve = (text: string) => KNOWN[text.trim().toLowerCase()] ?? null;

/**
 * The file name inside an issue is itself a text key, put into words only when the issue is
 * translated.
 */
const FILE = { k: 'custom.st.nations' };
const CRLF = '\r\n';
/**
 * Six columns without a line end, so each test picks its own line break. Rows ending in a comma
 * leave the age cell empty.
 */
const EN_HEADER = 'nation,role,first,last,stars,age';

/** One line per player: "NAT first last role stars age". */
function summary(rosters: NationRosters): string[] {
  // A missing age shows as `-`, while an unreadable one stays visible as `NaN`. Nations come out
  // in the order in which the reader added them.
  return Object.entries(rosters).flatMap(([code, list]) =>
    list.map((p) => `${code} ${p.first} ${p.last} ${p.role} ${p.stars} ${p.age ?? '-'}`),
  );
}

/**
 * `cols` lists just the missing required columns, by their English names and in fixed order,
 * whatever language the header uses.
 */
const header = (cols: string): CsvIssue => ({ key: 'csv.errHeader', params: { file: FILE, cols } });

describe('parseNationRosters', () => {
  // Each row holds a title, the text, the expected players and the expected issues. Bad values do
  // not remove a player: stars of 2.5 or an age of 43 are kept and reported, an empty stars cell
  // reads as 0, and `5e0` is a valid 5. Unknown nations and repeated rows are left out. With two
  // `;` and two `,` in the header the semicolon wins, so `first,last,stars` becomes one unknown
  // cell and three columns are missing.
  it.each<[string, string, string[], CsvIssue[]]>([
    ['an empty text', '', [], []],
    ['a blank text', '  \r\n\t\n ', [], []],
    ['a byte-order mark alone', '\uFEFF', [], []],
    ['only the header row', EN_HEADER + CRLF, [], []],
    ['only instruction lines: no header row', '# nations\n# rules\n', [], [header('nation, role, first, last, stars')]],
    [
      'commas and LF',
      `${EN_HEADER}\nSCO,ATC,Ian,Moir,4,27\nEngland,POR,Tom,Hale,3,`,
      ['SCO Ian Moir ATC 4 27', 'ENG Tom Hale POR 3 -'],
      [],
    ],
    [
      'a byte-order mark, instruction lines, Italian header, semicolons and CR LF',
      '\uFEFF# one\r\n  # two\r\nnazionale;ruolo;nome;cognome;stelle;eta\r\nita;dc;Rino;Sala;5;30\r\n',
      ['ITA Rino Sala DC 5 30'],
      [],
    ],
    [
      'quoted cells with the separator and doubled quotes inside',
      `${EN_HEADER}\nSCO,CC,"Mac, Jr","O""Neil",2,19`,
      ['SCO Mac, Jr O"Neil CC 2 19'],
      [],
    ],
    [
      'as many ";" as "," on the header line: the separator is ";"',
      'nation;role;first,last,stars\nsco;ala;A,B,3',
      [],
      [header('first, last, stars')],
    ],
    [
      'header cells in other cases and with blanks, an unknown column and an alt column',
      ' Nationality ;ROLE;Nome; COGNOME ;Voto;ETÀ;club;alt\nsco;TS;Al;Roy;1;42;X;ATC',
      ['SCO Al Roy TS 1 42'],
      [],
    ],
    ['the five required columns without age', 'Nationality,Role,First,Last,Stars\nsco,MED,Al,Roy,2', ['SCO Al Roy MED 2 -'], []],
    [
      'a column named twice is read from its later cell',
      'nation,stars,role,first,last,stelle\nsco,1,PUN,Al,Roy,5',
      ['SCO Al Roy PUN 5 -'],
      [],
    ],
    ['no role column', 'nation,first,last,stars\nsco,Al,Roy,3', [], [header('role')]],
    [
      'a hyphen turns first-name into first_name, which names no column',
      'nation,role,first-name,last,stars\nsco,CC,Al,Roy,3',
      [],
      [header('first')],
    ],
    [
      'a row naming no known nation is reported with its source line and skipped',
      `# note\n${EN_HEADER}\n\nAtlantis,CC,Al,Roy,3,\nGermania Ovest,CC,Udo,Kern,3,`,
      ['GER Udo Kern CC 3 -'],
      [{ key: 'csv.errNatName', params: { row: 4, value: 'Atlantis' } }],
    ],
    [
      'a quoted cell over two lines keeps later rows on their own source lines',
      `${EN_HEADER}\nsco,CC,"Al\nBert",Roy,3,\n,,,\nnowhere,CC,A,B,3,`,
      ['SCO Al\nBert Roy CC 3 -'],
      [{ key: 'csv.errNatName', params: { row: 5, value: 'nowhere' } }],
    ],
    [
      'bad values: each player gets the issues he earns',
      `${EN_HEADER}\nsco,xx,,Roy,0,14\nsco,CC,Al,Bo,2.5,43\nsco,CC,Al,Cy,,\nsco,CC,Al,Di,x,abc\nsco,CC,Al,Ed,5e0,2.1e1`,
      ['SCO  Roy XX 0 14', 'SCO Al Bo CC 2.5 43', 'SCO Al Cy CC 0 -', 'SCO Al Di CC NaN NaN', 'SCO Al Ed CC 5 21'],
      [
        { key: 'csv.errPlayerName', params: { team: 'SCO' } },
        { key: 'csv.errRole', params: { team: 'SCO', name: ' Roy', role: 'XX' } },
        { key: 'csv.errStars', params: { team: 'SCO', name: ' Roy' } },
        { key: 'csv.errAge', params: { team: 'SCO', name: ' Roy', min: 15, max: 42 } },
        { key: 'csv.errStars', params: { team: 'SCO', name: 'Al Bo' } },
        { key: 'csv.errAge', params: { team: 'SCO', name: 'Al Bo', min: 15, max: 42 } },
        { key: 'csv.errStars', params: { team: 'SCO', name: 'Al Cy' } },
        { key: 'csv.errStars', params: { team: 'SCO', name: 'Al Di' } },
        { key: 'csv.errAge', params: { team: 'SCO', name: 'Al Di', min: 15, max: 42 } },
      ],
    ],
    [
      'names are cut to 14 and 16 characters, a character outside the basic plane counting once',
      `${EN_HEADER}\nsco,CC,Maximilianotwelve,Abcdefghijklmno😀xyz,3,`,
      ['SCO Maximilianotwe Abcdefghijklmno😀 CC 3 -'],
      [],
    ],
    [
      'a quote that never closes is reported with its line and read as a plain character; later rows still read',
      `${EN_HEADER}\nsco,CC,Bo,Ray,3,20\nsco,CC,Al,O"Neil,3,20\nsco,DC,Cy,Day,2,30\n`,
      ['SCO Bo Ray CC 3 20', 'SCO Al O"Neil CC 3 20', 'SCO Cy Day DC 2 30'],
      [{ key: 'csv.errQuote', params: { file: FILE, row: 3 } }],
    ],
    [
      'two rows joined on one line are reported, not silently cut',
      `${EN_HEADER}\nsco,CC,Bo,Ray,3,20,sco,DC,Cy,Day,2,30\n`,
      ['SCO Bo Ray CC 3 20'],
      [{ key: 'csv.errCells', params: { file: FILE, row: 2, n: 12, max: 6 } }],
    ],
    [
      'a repeated row, however the nation and the case are written, is reported and not taken as a second player',
      `${EN_HEADER}\nsco,CC,Bo,Ray,3,20\neng,CC,Bo,Ray,3,20\nScotland,DC,bo,RAY,2,30\n`,
      ['SCO Bo Ray CC 3 20', 'ENG Bo Ray CC 3 20'],
      [{ key: 'csv.errNatDup', params: { row: 4, first: 2, nation: 'SCO', name: 'bo RAY' } }],
    ],
    [
      'a bare "#" name written by a standard CSV writer is a player, not an instruction line',
      `${EN_HEADER}\n# notes\nsco,CC,Bo,Ray,3,20\n#10 Club,CC,Al,Roy,3,\n`,
      ['SCO Bo Ray CC 3 20'],
      [{ key: 'csv.errNatName', params: { row: 4, value: '#10 Club' } }],
    ],
  ])('%s', (_name, text, players, issues) => {
    const result = parseNationRosters(text, resolve);
    expect(summary(result.rosters)).toEqual(players);
    // The order of the issues is part of the check: they follow the rows, and within one player go
    // from name to role to stars to age.
    expect(result.issues).toEqual(issues);
  });

  it('gives every player starter false and no alternative roles', () => {
    const { rosters } = parseNationRosters('nation,role,first,last,stars,alt\nsco,CC,Al,Roy,3,ATC', resolve);
    // The strict comparison also fails on a key that is present but undefined, so `age` and the
    // alternative roles must be absent altogether, even though the text fills an `alt` column.
    expect(rosters).toStrictEqual({ SCO: [{ first: 'Al', last: 'Roy', role: 'CC', starter: false, stars: 3 }] });
  });

  it('lists nations in the order of their first row', () => {
    // The second English row comes after the Scottish one and must join the existing list without
    // moving England.
    const text = `${EN_HEADER}\neng,CC,A,B,3,\nsco,CC,C,D,3,\neng,CC,E,F,3,`;
    expect(Object.keys(parseNationRosters(text, resolve).rosters)).toEqual(['ENG', 'SCO']);
  });

  it('reports a nation over 100 players once and keeps its first 100', () => {
    // Surnames run from B0 to B100, so the player dropped is B100 and the last one kept is B99.
    const rows = Array.from({ length: 101 }, (_, i) => `sco,CC,A,B${i},3,`);
    const text = [EN_HEADER, ...rows, 'eng,CC,A,B,3,'].join('\n');
    const { rosters, issues } = parseNationRosters(text, resolve);
    // `n` counts the players found, not those kept, and the limit gives one issue for the nation
    // rather than one for each player too many.
    expect(issues).toEqual([{ key: 'csv.errNatCount', params: { nation: 'SCO', n: 101, max: 100 } }]);
    expect(rosters.SCO).toHaveLength(100);
    expect(rosters.SCO?.[99]?.last).toBe('B99');
    // A full nation must not stop the reading: the English row after the 101 Scottish ones still
    // counts.
    expect(rosters.ENG).toHaveLength(1);
  });

  it('stops reading after 20,000 rows, the header counted, and says which rows were left out', () => {
    // Header and players make 20,501 lines. The 20,000 that are read hold 19,999 players, and the
    // first line left out is 20,001.
    const rows = Array.from({ length: 20_500 }, (_, i) => `sco,CC,A,B${i},3,`);
    const { issues } = parseNationRosters([EN_HEADER, ...rows].join('\n'), resolve);
    expect(issues).toEqual([
      { key: 'csv.errRows', params: { file: FILE, row: 20_001 } },
      { key: 'csv.errNatCount', params: { nation: 'SCO', n: 19_999, max: 100 } },
    ]);
  });

  it('says what is left out past the character limit: a file of 10 rows keeping 1', () => {
    const rows = Array.from({ length: 9 }, (_, i) => `sco,CC,A,B${i},3,`);
    // The huge surname makes row 2 run past the character limit, so the cut falls inside that row
    // and the nine short rows behind it are never reached.
    const text = `${EN_HEADER}\nsco,CC,Al,${'x'.repeat(2_000_000)},3,\n${rows.join('\n')}`;
    const { issues } = parseNationRosters(text, resolve);
    expect(issues.map((i) => i.key)).toContain('csv.errCut');
    // Matching this one entry leaves the test open to other issues that the same text may raise.
    expect(issues).toContainEqual({ key: 'csv.errCut', params: { file: FILE, row: 2 } });
  });
});

describe('tryImportNationRosters', () => {
  it('returns what the reader finds, issues included', () => {
    const text = `${EN_HEADER}\nsco,CC,Al,Roy,3,\nmars,CC,A,B,3,`;
    expect(tryImportNationRosters(text, resolve)).toEqual(parseNationRosters(text, resolve));
  });

  // The resolver throws in the middle of a text whose header is complete, so the header issue here
  // is the general answer to any failure, and no half-read roster may come with it.
  it('turns any failure while reading into no rosters and one header issue naming the five columns', () => {
    const broken = () => {
      throw new TypeError('resolver failed');
    };
    const read = tryImportNationRosters(`${EN_HEADER}\nsco,CC,Al,Roy,3,`, broken);
    expect(read).toEqual({
      rosters: {},
      issues: [{ key: 'csv.errHeader', params: { file: FILE, cols: 'nation, role, first, last, stars' } }],
    });
    // Translating the issue shows that the nested file key is resolved too: it appears as
    // «Nazionali» inside the Italian sentence.
    expect(read.issues.map((issue) => translate(issue.key, issue.params))).toEqual([
      'File «Nazionali»: mancano le colonne nation, role, first, last, stars. Controlla la prima riga (quella con i nomi delle colonne).',
    ]);
  });
});

describe('nationsCsvTemplate', () => {
  // Writes its arguments into its first line, so the template text itself shows the kind,
  // language, separator and club range it was called with. It returns no final line break; the
  // template has to add the one before the header.
  const block = vi.fn((kind: string, lang: string, sep: string, clubs: readonly [number, number]) =>
    [`# ${kind} ${lang} sep ${sep} clubs ${clubs.join('/')}`, '#'].join(CRLF),
  );

  it('cannot be written before the instruction blocks are registered', async () => {
    // The registered writer lives in the module, so clearing the module cache and importing again
    // gives a copy in which nothing has been registered. The copy imported at the top may already
    // hold `block` from another test.
    vi.resetModules();
    const fresh = await import('./nationRosters');
    expect(() => fresh.nationsCsvTemplate('en')).toThrow(/instruction/);
  });

  // English uses the comma and the other languages the semicolon; Italian alone gets its own
  // column names. The reader must therefore cope with every pairing listed here.
  it.each<[LanguageId, string, string]>([
    ['it', ';', 'nazionale;ruolo;nome;cognome;stelle;eta'],
    ['en', ',', 'nation,role,first,last,stars,age'],
    ['es', ';', 'nation;role;first;last;stars;age'],
    ['de', ';', 'nation;role;first;last;stars;age'],
    ['fr', ';', 'nation;role;first;last;stars;age'],
  ])('%s: separator %s and the header %s', (lang, sep, headerRow) => {
    // Registering in every run lets each test pass when it is run alone.
    registerCsvInstructions(block);
    const text = nationsCsvTemplate(lang);
    // The mock is shared and its calls pile up over the runs, so only the latest one is compared.
    expect(block).toHaveBeenLastCalledWith('nations', lang, sep, [0, 0]);
    // Splitting at CR LF leaves the byte-order mark glued to the first line, and the empty last
    // entry proves that the sample row ends with a line break.
    const lines = text.split(CRLF);
    expect(lines).toEqual([
      `\uFEFF# nations ${lang} sep ${sep} clubs 0/0`,
      '#',
      headerRow,
      ['SCO', 'ATC', 'Fraser', 'Kilbrannan', '4', '27'].join(sep),
      '',
    ]);
  });

  it.each<LanguageId>(['it', 'en', 'es', 'de', 'fr'])('%s: reads back as one Scottish player without issues', (lang) => {
    registerCsvInstructions(block);
    // The round trip covers the byte-order mark, the instruction lines, both separators and both
    // header languages at once. The sample nation is written as the code `SCO`, which the resolver
    // knows in lower case.
    expect(parseNationRosters(nationsCsvTemplate(lang), resolve)).toEqual({
      rosters: { SCO: [{ first: 'Fraser', last: 'Kilbrannan', role: 'ATC', starter: false, stars: 4, age: 27 }] },
      issues: [],
    });
  });
});
