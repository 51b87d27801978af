/*
 * Pins the wording and layout of the instruction blocks that head the three CSV files. The
 * expected lines are written out or rebuilt from roleLegend, NATION_CODES and the text tables, so
 * a change to a role minimum, a nation code or a line's place in the block shows up here. Many
 * checks address a line by its index after splitting at CR LF, so adding or removing an
 * instruction line shifts the numbers in several tests at once. The nations block is tested first,
 * through the block helper, then the teams and players blocks, which bring in the club counts and
 * the star caps.
 */
import { describe, expect, it } from 'vitest';
import { rawText, textTables, type LanguageId } from '../model';
import { commentBlock, csvInstructions, roleLegend } from './instructions';
import { NATION_CODES } from './nationCodes';

const CRLF = '\r\n';
/**
 * Codes that still have a name text but must not be offered as valid; the coverage test takes them
 * out before comparing. GDR is not among them, since it stays a code of its own in the list.
 */
const HISTORIC = ['FRG', 'URS', 'YUG', 'SCG', 'TCH'];

/**
 * The club counts can be zeros here because csvInstructions hands them to the teams block alone.
 */
const block = (lang: LanguageId, sep = ';') => csvInstructions('nations', lang, sep, [0, 0]);

/** The "CODE=Name" entries of the block's last line, after its label. */
function validCodeEntries(text: string, label: string): string[] {
  // The last piece is the list of codes because the block has no final line end; with one, this
  // would be an empty string and the label check would fail.
  const last = text.split(CRLF).at(-1) ?? '';
  expect(last.startsWith(`# ${label}`)).toBe(true);
  // Splitting at comma and space relies on no nation name holding that pair, or one entry would
  // come out as two.
  return last.slice(`# ${label}`.length).split(', ');
}

describe('commentBlock', () => {
  it('prefixes every line, turns an empty line into a bare mark and ends without a line end', () => {
    expect(commentBlock(['one', '', 'three'])).toBe('# one\r\n#\r\n# three');
  });
});

describe('roleLegend', () => {
  // TRQ is the role with a minimum of zero, so its line ends after the description; "(number 10)"
  // is part of the English description and not a count.
  it.each<[boolean, string[]]>([
    [
      false,
      [
        '   POR = goalkeeper (at least 2 per club)',
        '   DC = centre-back (at least 3 per club)',
        '   TD = right-back (at least 1 per club)',
        '   TS = left-back (at least 1 per club)',
        '   MED = defensive midfielder (at least 1 per club)',
        '   CC = central midfielder (at least 2 per club)',
        '   EST = wide midfielder (at least 1 per club)',
        '   TRQ = attacking midfielder (number 10)',
        '   PUN = striker (target man) (at least 1 per club)',
        '   ALA = winger (at least 1 per club)',
        '   ATC = forward (at least 1 per club)',
      ],
    ],
    [
      true,
      [
        '   POR = portiere (minimo 2 per squadra)',
        '   DC = difensore centrale (minimo 3 per squadra)',
        '   TD = terzino destro (minimo 1 per squadra)',
        '   TS = terzino sinistro (minimo 1 per squadra)',
        '   MED = mediano (minimo 1 per squadra)',
        '   CC = centrocampista (minimo 2 per squadra)',
        '   EST = esterno di centrocampo (minimo 1 per squadra)',
        '   TRQ = trequartista',
        '   PUN = punta centrale (minimo 1 per squadra)',
        '   ALA = ala (minimo 1 per squadra)',
        '   ATC = attaccante (minimo 1 per squadra)',
      ],
    ],
  ])('italian %s: one line per role in file order, minimums where there are any', (italian, lines) => {
    expect(roleLegend(italian)).toEqual(lines);
  });
});

describe('csvInstructions for the national-teams file', () => {
  it.each<[LanguageId, string, string, string]>([
    ['it', 'VERDANZO - FILE 3 DI 3: LE NAZIONALI (nazionali.csv) - FACOLTATIVO', 'Separatore: punto e virgola (;).', 'CODICI VALIDI: '],
    ['en', 'VERDANZO - FILE 3 OF 3: THE NATIONAL TEAMS (nations.csv) - OPTIONAL', 'Separator: semicolon (;).', 'VALID CODES: '],
  ])('%s: 23 instruction lines joined by CR LF, no final line end', (lang, headline, separator, label) => {
    const text = block(lang);
    const lines = text.split(CRLF);
    // 23 is 8 lines before the role legend, 11 roles and 4 lines after it.
    expect(lines).toHaveLength(23);
    expect(lines[0]).toBe(`# ${headline}`);
    // An empty line would become a bare "#" without the space, so this also proves that the block
    // has no blank lines.
    expect(lines.every((line) => line.startsWith('# '))).toBe(true);
    expect(text.endsWith('\r\n')).toBe(false);
    // With the CR LF pairs taken out, a CR or LF that is left would be a lone one inside an
    // instruction, which would break the line in two.
    expect(text.replaceAll(CRLF, '')).not.toMatch(/[\r\n]/);
    expect(lines[4]).toContain(separator);
    // Indexes 8 to 18 hold the legend, right after the line that introduces the role codes.
    expect(lines.slice(8, 19)).toEqual(roleLegend(lang === 'it').map((line) => `# ${line}`));
    expect(lines[22]?.startsWith(`# ${label}`)).toBe(true);
  });

  it('names the separator it is given', () => {
    expect(block('en', ',').split(CRLF)[4]).toContain('Separator: comma (,).');
  });

  it.each<[LanguageId, string]>([
    ['it', ';'],
    ['it', ','],
    ['en', ','],
    ['en', ';'],
  ])('%s with %j: no block holds a double quote, which a spreadsheet would read as opening a cell', (lang, sep) => {
    for (const kind of ['teams', 'players', 'nations'] as const) {
      expect(csvInstructions(kind, lang, sep, [6, 6])).not.toContain('"');
    }
  });

  it.each<[LanguageId, string, string[]]>([
    ['en', 'VALID CODES: ', ['ENG=England', 'GER=Germany', 'GDR=East Germany', 'SOL=Solomon Islands']],
    ['it', 'CODICI VALIDI: ', ['ENG=Inghilterra', 'GER=Germania', 'GDR=Germania Est', 'SOL=Isole Salomone']],
  ])('%s: lists every nation in table order with its name', (lang, label, samples) => {
    const entries = validCodeEntries(block(lang), label);
    // The expected list comes from the same table and texts as the block, so it proves order and
    // completeness; the samples below pin real names independently of both.
    expect(entries).toEqual(NATION_CODES.map((code) => `${code}=${rawText(lang, `nat.${code}`)}`));
    expect(entries).toEqual(expect.arrayContaining(samples));
    // The name part must not be empty, so a code without a name text fails here.
    expect(entries.every((entry) => /^[A-Z]{3}=.+$/.test(entry))).toBe(true);
  });

  it('covers every nation that has a name text, and no historic name', () => {
    // Works from the texts back to the codes: "nat.ENG" loses its first four characters and gives
    // ENG. A nation text added without a code, or a code without a text, makes the two lists
    // differ.
    const named = Object.keys(textTables.en)
      .filter((key) => key.startsWith('nat.'))
      .map((key) => key.slice(4))
      .filter((code) => !HISTORIC.includes(code));
    // The codes are copied before sorting because sort works in place, and the next two checks
    // depend on the table's own order.
    expect([...NATION_CODES].sort()).toEqual(named.sort());
    expect(NATION_CODES.slice(0, 8)).toEqual(['ENG', 'SCO', 'WAL', 'NIR', 'IRL', 'FRA', 'GER', 'GDR']);
    // A code inserted or removed earlier in the table would move MEX away from index 58.
    expect(NATION_CODES[58]).toBe('MEX');
  });

  it('names the historic states by the codes that stand for them', () => {
    // Index 21 is rule 4, the line just before the valid codes.
    const en = block('en').split(CRLF)[21];
    expect(en).toContain('West Germany and Germany GER, Soviet Union RUS');
    expect(en).toContain('Serbia and Montenegro SRB, Czechoslovakia CZE, East Germany GDR');
  });

  it.each<LanguageId>(['es', 'de', 'fr'])('%s: gets the English block', (lang) => {
    expect(block(lang)).toBe(block('en'));
  });
});

describe('csvInstructions for the teams and players files', () => {
  it.each<[LanguageId, string, string, string]>([
    [
      'en',
      'VERDANZO - FILE 1 OF 3: THE TEAMS (teams.csv)',
      'VERDANZO - FILE 2 OF 3: THE PLAYERS (players.csv)',
      '(now: 18 in the top league and 20 in the second)',
    ],
    [
      'it',
      'VERDANZO - FILE 1 DI 3: LE SQUADRE (squadre.csv)',
      'VERDANZO - FILE 2 DI 3: I GIOCATORI (giocatori.csv)',
      '(ora: 18 nella massima serie e 20 nella seconda)',
    ],
  ])('%s: 13 teams lines with the club counts, 29 players lines with the role legend', (lang, teamsHead, playersHead, counts) => {
    // The two counts differ, so swapping the divisions in the text would be noticed.
    const teams = csvInstructions('teams', lang, ';', [18, 20]).split(CRLF);
    const players = csvInstructions('players', lang, ';', [18, 20]).split(CRLF);
    expect([teams.length, players.length]).toEqual([13, 29]);
    expect([teams[0], players[0]]).toEqual([`# ${teamsHead}`, `# ${playersHead}`]);
    expect([...teams, ...players].every((line) => line.startsWith('# '))).toBe(true);
    expect(teams[10]).toContain(counts);
    expect(teams[4]).toContain(lang === 'it' ? 'Separatore: punto e virgola (;).' : 'Separator: semicolon (;).');
    // The legend starts one line later than in the nations block, at index 9, and again takes 11
    // lines.
    expect(players.slice(9, 20)).toEqual(roleLegend(lang === 'it').map((line) => `# ${line}`));
    const caps =
      lang === 'it'
        ? 'forza 1 → max 46 · forza 2 → max 54 · forza 3 → max 61 · forza 4 → max 68 · forza 5 → max 76'
        : 'strength 1 → max 46 · strength 2 → max 54 · strength 3 → max 61 · strength 4 → max 68 · strength 5 → max 76';
    // The same sentence of caps must stand in both files; its numbers are the ones starCap gives
    // for strengths 1 to 5.
    expect(teams[9]).toContain(caps);
    expect(players[25]).toContain(caps);
  });

  it.each<LanguageId>(['es', 'de', 'fr'])('%s: gets the English blocks, naming the English files', (lang) => {
    expect(csvInstructions('players', lang, ',', [6, 6])).toBe(csvInstructions('players', 'en', ',', [6, 6]));
    expect(csvInstructions('teams', lang, ',', [6, 6])).toContain('players.csv');
  });
});
