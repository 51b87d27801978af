/*
 * Checks the text that exportCustomLeagueCsv writes, first line by line for a fixture league, then
 * by a round trip through parseCustomLeague. The fixed cases rely on exact line positions: a
 * 13-line instruction block heads the teams file and a 29-line one the players file, each followed
 * by its header row. The property test builds random leagues out of awkward characters and expects
 * the league read back to equal the one written, so the generators produce only values that can
 * survive the trip.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { cleanName, csvCell, parseCsv, readCsvTable, type LanguageId } from '../../model';
import { csvInstructions } from '../instructions';
import { parseCustomLeague, validateCustomLeague, type CustomLeague, type CustomPlayer, type CustomTeam } from '../league';
import { fixtureLeague } from '../league/leagueFixture.test-util';
import { exportCustomLeagueCsv } from './exportLeague';
import { defined } from '../../model/defined.test-util';

const CRLF = '\r\n';
/**
 * Splits on the CR LF pair alone, so a lone line feed stays inside its element, and the final line
 * end yields a last empty element.
 */
const lines = (text: string) => text.split(CRLF);

describe('exportCustomLeagueCsv', () => {
  it.each<[LanguageId, string, string, string]>([
    ['it', ';', 'divisione;squadra;sigla;forza', 'squadra;gruppo;ruolo;nome;cognome;stelle;eta;alt'],
    ['en', ',', 'division,team,short,strength', 'team,group,role,first,last,stars,age,alt'],
    ['de', ';', 'division;team;short;strength', 'team;group;role;first;last;stars;age;alt'],
    ['es', ';', 'division;team;short;strength', 'team;group;role;first;last;stars;age;alt'],
  ])('%s: separator %s, its headers after the blocks, a byte-order mark and CR LF ends', (lang, sep, teamsHead, playersHead) => {
    const league = fixtureLeague(6, 8);
    const { teams, players } = exportCustomLeagueCsv(league, lang);
    for (const text of [teams, players]) {
      expect(text.startsWith('\uFEFF')).toBe(true);
      expect(text.endsWith(CRLF)).toBe(true);
      // With every CR LF pair removed, a remaining CR or LF would be a line end of the wrong kind.
      expect(text.replaceAll(CRLF, '')).not.toMatch(/[\r\n]/);
    }
    // Drops the byte-order mark, a single UTF-16 unit, so that the first line compares equal to
    // the instruction block.
    const t = lines(teams.slice(1));
    const p = lines(players.slice(1));
    expect(t.slice(0, 13).join(CRLF)).toBe(csvInstructions('teams', lang, sep, [6, 8]));
    expect(t[13]).toBe(teamsHead);
    expect(t[14]).toBe(['1', 'Club 1', 'CAA', '1'].join(sep));
    // Clubs start at index 14 and the six of the top division fill 14 to 19, so index 20 is the
    // first of the second division.
    expect(t[20]).toBe(['2', 'Club 7', 'CAG', '2'].join(sep));
    expect(p.slice(0, 29).join(CRLF)).toBe(csvInstructions('players', lang, sep, [6, 8]));
    expect(p[29]).toBe(playersHead);
    // with an age and no alternative roles, then neither: the row still has eight fields
    expect(p[30]).toBe(['Club 1', 'T', 'POR', 'F1', 'L0', '2', '20', ''].join(sep));
    expect(p[31]).toBe(['Club 1', 'T', 'POR', 'F1', 'L1', '2', '', ''].join(sep));
    // The player at index 13 of the first club; his alternative roles share one field, joined by
    // "/", which is not a separator in these files.
    expect(p[30 + 13]).toBe(['Club 1', 'R', 'CC', 'F1', 'L13', '2', '', 'MED/TRQ'].join(sep));
    // 29 instruction lines and the header make 30, then 14 clubs of 21 players make 294, and the
    // empty element after the last line end brings the total to 325.
    expect(p).toHaveLength(30 + 14 * 21 + 1);
  });

  it('the teams block names the league club counts and, in German, the English files', () => {
    const { teams, players } = exportCustomLeagueCsv(fixtureLeague(18, 20), 'de');
    expect(teams).toContain('(now: 18 in the top league and 20 in the second)');
    expect(players).toContain('(players.csv)');
    expect(players).toContain('Separator: semicolon (;).');
  });

  it('quotes what would break a row: the separator, quotes, line ends and a leading "#"', () => {
    const league = fixtureLeague(6, 6);
    league.teams[0].name = 'Forest, United';
    league.teams[1].name = '#1 "Club"';
    const { teams, players } = exportCustomLeagueCsv(league, 'en');
    expect(lines(teams)).toContain('1,"Forest, United",CAA,1');
    expect(lines(teams)).toContain('1,"#1 ""Club""",CAB,2');
    // The club name is the only link from a player to his club, so it must be quoted in the
    // players file as well. The 21 players found below show that both spellings were read as one
    // name.
    expect(lines(players)).toContain('"#1 ""Club""",T,POR,F2,L0,2,20,');
    const back = parseCustomLeague(teams, players);
    expect(back.issues).toEqual([]);
    expect(defined(back.league, 'the league read back').teams[1].players).toHaveLength(21);
  });

  it('writes a number that could not be read as an empty field, never NaN or Infinity', () => {
    const league = fixtureLeague(6, 6);
    league.teams[0].force = NaN;
    league.teams[0].players[0].stars = NaN;
    league.teams[0].players[1].stars = Infinity;
    league.teams[0].players[2].age = NaN;
    const { teams, players } = exportCustomLeagueCsv(league, 'it');
    expect(teams + players).not.toMatch(/NaN|Infinity/);
    expect(lines(teams)[14]).toBe('1;Club 1;CAA;');
    // Only the field that could not be written is empty; the separators stay, so the age keeps its
    // column. Index 32 is the third player, who loses his age but keeps his stars.
    expect(lines(players)[30]).toBe('Club 1;T;POR;F1;L0;;20;');
    expect(lines(players)[32]).toBe('Club 1;T;POR;F1;L2;2;;');
    // read back, an empty strength is the default 3, an empty star count 0 (which the checks report)
    const back = defined(parseCustomLeague(teams, players).league, 'the league read back');
    expect(back.teams[0].force).toBe(3);
    expect(back.teams[0].players[0].stars).toBe(0);
    expect(back.teams[0].players[2].age).toBeUndefined();
  });
});

// Hostile texts: separators, quotes, line ends, instruction marks, markup, formulas, accents and astral characters.
const HOSTILE = [...',;\t"\r\n#=+-@<>/&\'´éÀß ', 'a', 'Z', '7', '😀', '\u00a0', '\uFEFF'];
/**
 * Joins up to max picks from the list; the emoji is one pick but two UTF-16 units. The trim also
 * removes a no-break space or byte-order mark at either end, since JavaScript counts both as white
 * space.
 */
const hostileText = (max: number) =>
  fc
    .array(fc.constantFrom(...HOSTILE), { maxLength: max })
    .map((chars) => chars.join(''))
    .map((s) => s.trim());
const ROLES = ['POR', 'DC', 'TD', 'TS', 'MED', 'CC', 'EST', 'TRQ', 'PUN', 'ALA', 'ATC'];

/**
 * Alternative roles are either absent or a list of one to three distinct roles, never an empty
 * list: the export writes both as an empty field, so an empty list could not be told apart on the
 * way back.
 */
const playerArb: fc.Arbitrary<CustomPlayer> = fc
  .record({
    first: hostileText(14),
    last: hostileText(16),
    role: fc.constantFrom(...ROLES),
    starter: fc.boolean(),
    stars: fc.integer({ min: 1, max: 5 }),
    age: fc.option(fc.integer({ min: 15, max: 42 }), { nil: undefined }),
    alt: fc.option(fc.uniqueArray(fc.constantFrom(...ROLES.slice(1)), { minLength: 1, maxLength: 3 }), { nil: undefined }),
  })
  .map((p) => {
    // The second trim is needed because dropping or cutting characters can leave a space at the
    // end of the name.
    const out: CustomPlayer = {
      // names as the game keeps them: invisible characters dropped, cut by characters as a reader counts them
      first: cleanName(p.first, 14).trim(),
      last: cleanName(p.last, 16).trim(),
      role: p.role,
      starter: p.starter,
      stars: p.stars,
    };
    if (p.age !== undefined) out.age = p.age;
    if (p.alt) out.alt = p.alt;
    return out;
  });

/**
 * The prefix puts a mark that matters to a CSV reader or a spreadsheet at the very start of the
 * name. Strength 2.5 checks that the decimal point is kept even where the separator is ";".
 */
const clubArb = fc.record({
  prefix: fc.constantFrom('', '#', '# ', '"', '=', ' ;'),
  body: hostileText(10),
  short: fc.stringMatching(/^[A-Z]{2,4}$/),
  force: fc.constantFrom(1, 2, 3, 4, 5, 2.5),
  players: fc.array(playerArb, { maxLength: 4 }),
});

/**
 * Numbers the clubs across both divisions, top first, as the export lists them. With two top clubs
 * and one second-division club, the last has k = 2, so it gets div 1 and a name such as "#2.abc".
 */
const leagueArb: fc.Arbitrary<CustomLeague> = fc
  .tuple(fc.array(clubArb, { minLength: 1, maxLength: 4 }), fc.array(clubArb, { maxLength: 4 }))
  .map(([top, second]) => ({
    teams: [...top, ...second].map((c, k): CustomTeam => ({
      // the number keeps every name its own, whatever the hostile part
      name: cleanName(`${c.prefix}${k}.${c.body}`, 24).trim(),
      short: c.short,
      div: k < top.length ? 0 : 1,
      force: c.force,
      players: c.players,
    })),
  }));

describe('export then import', () => {
  it('gives back the same league, whatever the names hold, in every language', () => {
    // Squads here hold none to four players, and parseCustomLeague must still report no issue.
    fc.assert(
      fc.property(leagueArb, fc.constantFrom<LanguageId>('it', 'en', 'de'), (league, lang) => {
        const { teams, players } = exportCustomLeagueCsv(league, lang);
        const back = parseCustomLeague(teams, players);
        expect(back.issues).toEqual([]);
        expect(back.league).toEqual(league);
      }),
      { numRuns: 300 },
    );
  });

  it('keeps every club row and player row on the line a reader expects', () => {
    const league = fixtureLeague(6, 6);
    league.teams[2].name = 'Two\r\nlines';
    const { teams } = exportCustomLeagueCsv(league, 'en');
    const parsed = parseCsv(teams);
    // One header row and twelve clubs, although one club name spans two lines.
    expect(parsed.rows).toHaveLength(13);
    expect(parsed.lines.slice(0, 4)).toEqual([14, 15, 16, 17]);
    // Lines count from 1: the header is on 14 and the first three clubs start on 15, 16 and 17.
    // The third name holds a line break and so takes 17 and 18, which puts the fourth club on 19.
    expect(parsed.lines[4]).toBe(19);
    expect(csvCell(readCsvTable(teams).rows[2], 'team')).toBe('Two\r\nlines');
    expect(
      validateCustomLeague(
        defined(
          parseCustomLeague(teams, exportCustomLeagueCsv(league, 'en').players).league,
          'the league read back from the exported players',
        ),
      ),
    ).toEqual([]);
  });
});
