/*
 * Sets out the rules for reading, cleaning and writing CSV text: what counts as a row, which lines
 * are instructions, and which text line each row and issue is reported under. Tables of small
 * texts fix single rules, and fast-check properties then try random mixes of separators, quotes,
 * line breaks and `#`. The functions are also checked against each other: stripped text must parse
 * to the same rows and lines, and quoted fields must read back unchanged.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  CSV_MAX_CHARS,
  CSV_MAX_ROWS,
  csvNumber,
  detectCsvSeparator,
  parseCsv,
  quoteCsvField,
  stripCsvComments,
  truncateCodePoints,
} from './csvReader';

/** Rows as "line: cell|cell" for compact tables. */
function shown(text: string): string[] {
  // `lines[i]` is the line of the text, counted from 1, on which row i begins. It differs from the
  // row's index as soon as a comment, a dropped line or a quoted line break comes before it.
  const { rows, lines } = parseCsv(text);
  return rows.map((r, i) => `${lines[i]}: ${r.join('|')}`);
}

describe('parseCsv', () => {
  const tenComments = Array.from({ length: 10 }, (_, i) => `# instruction ${i + 1}`).join('\n');
  it.each<[string, string, string[]]>([
    [
      'a byte-order mark and ten instruction lines: the header on line 11, the first row on 12',
      `\uFEFF${tenComments}\nteam;group;role;first;last;stars\nRovers;T;POR;Al;Bo;3`,
      ['11: team|group|role|first|last|stars', '12: Rovers|T|POR|Al|Bo|3'],
    ],
    ['a quoted comma stays in its cell', 'a,b\n"x, y",z', ['1: a|b', '2: x, y|z']],
    ['two double quotes inside a quoted cell are one', 'a;b\n"say ""hi""";z', ['1: a|b', '2: say "hi"|z']],
    ['a quote opens anywhere in a cell', 'h;i\nab"c;d";e', ['1: h|i', '2: abc;d|e']],
    [
      'a quoted cell over two lines; later rows keep their lines; a separators-only line is dropped',
      'h1,h2\n"x\ny",z\n;;\n,,\nq,r',
      ['1: h1|h2', '2: x\ny|z', '4: ;;', '6: q|r'],
    ],
    ['CR LF and LF read alike', 'a,b\r\nc,d\ne,f\r\n', ['1: a|b', '2: c|d', '3: e|f']],
    ['a lone CR ends a line', 'a\rb\r\nc', ['1: a', '2: b', '3: c']],
    [
      'a file saved with lone CRs keeps its instruction lines out and its line numbers',
      '# one\r# two\rteam;role\rRovers;POR\r',
      ['3: team|role', '4: Rovers|POR'],
    ],
    ['instruction lines may be indented; a "#" later in a line is data', '  \t# note\na;b#c\n# x', ['2: a|b#c']],
    ['a first cell starting with "#" inside quotes is data, not a comment', 'team;role\n"#1 Club";POR', ['1: team|role', '2: #1 Club|POR']],
    [
      'a line that begins inside a quoted cell is data even when it starts with "#"',
      'a;b\n"one\n# two";z\nc;d',
      ['1: a|b', '2: one\n# two|z', '4: c|d'],
    ],
    [
      'a quote that never closes is a plain character and the rows after it still read',
      'a;b\nO"Neil;1\nc;2\n',
      ['1: a|b', '2: O"Neil|1', '3: c|2'],
    ],
    ['a line break inside quotes is kept as written', 'a;b\n"x\r\ny";z', ['1: a|b', '2: x\r\ny|z']],
    ['an empty or blank text has no rows', ' \n\t\r\n', []],
    ['a byte-order mark alone has no rows', '\uFEFF', []],
  ])('%s', (_name, text, rows) => {
    expect(shown(text)).toEqual(rows);
  });

  // The header changes how a `#` line is read. Before it, such a line is an instruction even when
  // it holds several cells; after it, a line with as many filled cells as the header is a row, so
  // a club named `#1 Club` survives. The last column lists the lines that are left out with an
  // issue.
  it.each<[string, string, string[], number[]]>([
    [
      'instruction lines a spreadsheet wrote back with their first cell quoted, indented or not',
      '"# FILE 1";;\n "# RULE 1: keep; add";" remove";\n"division";"team"\n1;"A"',
      ['3: division|team', '4: 1|A'],
      [],
    ],
    ['a quoted instruction line that spans lines keeps the later lines counted', '"# one\ntwo";x\nh;i\na;b', ['3: h|i', '4: a|b'], []],
    [
      'after the header, a bare "#" name in a row of the header\'s cells is a row',
      'team;role\n#1 Club;POR',
      ['1: team|role', '2: #1 Club|POR'],
      [],
    ],
    [
      'a note after the header, padded to the sheet or not, is still an instruction line',
      'team;role\n# note\n# padded;\nA;POR',
      ['1: team|role', '4: A|POR'],
      [],
    ],
    [
      'before the header, a line of cells beginning with "#" is an instruction line',
      '#a;b\nteam;role\nA;POR',
      ['2: team|role', '3: A|POR'],
      [],
    ],
    [
      'a note after the header that merely holds a separator stays a quiet note',
      'a;b;c;d;e\n# Club X; strength 5\n1;2;3;4;5',
      ['1: a|b|c|d|e', '3: 1|2|3|4|5'],
      [],
    ],
    [
      'a "#" line after the header that holds cells, but not the header\'s, is skipped and said',
      'team;group;role\n#1 Club;T\n"#2 Club";T\nA;T;POR',
      ['1: team|group|role', '4: A|T|POR'],
      [2, 3],
    ],
  ])('%s', (_name, text, rows, skipped) => {
    expect(shown(text)).toEqual(rows);
    // The whole issue list is compared, so a quiet note that raised an issue would fail as well.
    expect(parseCsv(text).issues).toEqual(skipped.map((row) => ({ key: 'csv.errHashLine', params: { row } })));
  });

  it('counts an absent text as empty', () => {
    expect(parseCsv(undefined)).toEqual({ rows: [], lines: [], issues: [] });
    // The cast passes a number where a string is declared; it must read as empty rather than
    // throw.
    expect(parseCsv(42 as unknown as string)).toEqual({ rows: [], lines: [], issues: [] });
  });

  // The issue names the line of the unclosed quote itself. In `x;"""` the first quote opens the
  // cell and the next two stand for one quote character, so nothing closes it; `""""` is complete
  // and holds a single quote.
  it.each<[string, string, number[]]>([
    ['a stray quote mid-file', 'a;b\nx;1\nO"Neil;1\n', [3]],
    ['three quotes at the end', 'a;b\nx;"""', [2]],
    ['balanced quotes', 'a;b\n"x";""\n""""', []],
    ['a quote in an instruction line does not count', '# say "hi\na;b\n"c";d', []],
  ])('reports a quote that never closes with its line: %s', (_name, text, lines) => {
    expect(parseCsv(text).issues).toEqual(lines.map((row) => ({ key: 'csv.errQuote', params: { row } })));
  });

  it('reads no further than the character limit, and says from which line the rest was left out', () => {
    const text = 'a,b\n' + 'x'.repeat(CSV_MAX_CHARS) + '\nc,d';
    const { rows, issues } = parseCsv(text);
    expect(rows).toHaveLength(2);
    expect(rows[1]?.[0]).toHaveLength(CSV_MAX_CHARS - 4);
    expect(issues).toEqual([{ key: 'csv.errCut', params: { row: 2 } }]);
    // only blank text past the limit: nothing was left out
    expect(parseCsv('a,b\n' + 'x'.repeat(CSV_MAX_CHARS - 4) + '\n \n').issues).toEqual([]);
  });

  it('stops once the row limit is reached, the header counted, and says where the rows left out begin', () => {
    const { rows, lines, issues } = parseCsv('h\n' + 'r\n\n'.repeat(CSV_MAX_ROWS + 5));
    expect(rows).toHaveLength(CSV_MAX_ROWS);
    expect(lines.at(-1)).toBe(2 * (CSV_MAX_ROWS - 1));
    expect(issues).toEqual([{ key: 'csv.errRows', params: { row: 2 * CSV_MAX_ROWS } }]);
    // exactly at the limit, or only instruction lines after it: nothing left out
    expect(parseCsv('h\n' + 'r\n'.repeat(CSV_MAX_ROWS - 1)).issues).toEqual([]);
    // A closing instruction line is no row, so it does not count as something left out.
    expect(parseCsv('h\n' + 'r\n'.repeat(CSV_MAX_ROWS - 1) + '# end\n').issues).toEqual([]);
  });
});

describe('detectCsvSeparator', () => {
  // The expected results follow the commonest separator of the first data line: `a,b,c;d` has two
  // commas against one semicolon. On a tie the semicolon goes before the comma and the comma
  // before the tab; a text without separators gives the comma.
  it.each<[string, string]>([
    ['a;b,c', ';'],
    ['a,b,c;d', ','],
    ['a\tb\tc', '\t'],
    ['a\tb,c', ','],
    ['"a;b",c', ';'],
    ['# x;y;z\n\n  \na,b', ','],
    // the lines inside a quoted instruction line are the note's, not the first line of data
    ['"# note\r\n"\r;', ';'],
    ['"# a\nb,c"\na;b', ';'],
    ['', ','],
  ])('%j gives %j', (text, sep) => {
    expect(detectCsvSeparator(text)).toBe(sep);
  });
});

describe('stripCsvComments', () => {
  it('drops one byte-order mark, blanks instruction lines and joins with LF', () => {
    expect(stripCsvComments('\uFEFF# a\r\nx;y\r# b\nz')).toBe('\nx;y\n\nz');
    expect(stripCsvComments('\uFEFF\uFEFFa')).toBe('\uFEFFa');
  });

  it('keeps a quoted cell whole, line breaks and "#" lines inside it included', () => {
    // The CR LF inside the quotes belongs to the cell and stays as written; only the break that
    // ends the row becomes LF.
    expect(stripCsvComments('"a\r\n# b";c\r\n# d')).toBe('"a\r\n# b";c\n');
  });

  it('leaves the rows and their lines as the reader finds them in the original', () => {
    // So small an alphabet makes quotes, breaks and `#` meet often in a short text. CR LF is an
    // element of its own, so the pair turns up as often as a lone CR or LF.
    const alphabet = fc.constantFrom('a', 'b', '#', '"', ';', ',', ' ', '\t', '\n', '\r', '\r\n', '\uFEFF');
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 60 }), (parts) => {
        const text = parts.join('');
        // the reader drops one byte-order mark itself: give it one, so a second one in the text stays data
        const stripped = '\uFEFF' + stripCsvComments(text);
        // Comparing rows alone would miss a blanked line that vanished, which shifts the line
        // numbers and leaves the cells equal.
        expect(parseCsv(stripped).rows).toEqual(parseCsv(text).rows);
        expect(parseCsv(stripped).lines).toEqual(parseCsv(text).lines);
      }),
      { numRuns: 500 },
    );
  });
});

describe('quoteCsvField', () => {
  // Quoting depends on the separator in use: `A, B` needs it with a comma but not with a
  // semicolon. A `#` at the start, even after spaces, is quoted because the bare line could be
  // read as an instruction; a later `#` is plain data.
  it.each<[string, string, string]>([
    ['A, B', ',', '"A, B"'],
    ['A, B', ';', 'A, B'],
    ['say "hi"', ';', '"say ""hi"""'],
    ['two\nlines', ';', '"two\nlines"'],
    ['cr\ronly', ',', '"cr\ronly"'],
    ['#1 Club', ';', '"#1 Club"'],
    ['  # note', ',', '"  # note"'],
    ['No 1 #', ';', 'No 1 #'],
    ['=1+1', ',', '=1+1'],
    ['', ';', ''],
  ])('%j with %j is written %j', (field, sep, written) => {
    expect(quoteCsvField(field, sep)).toBe(written);
  });

  it('reads back through parseCsv as the same fields, whatever they hold', () => {
    const field = fc.string({ unit: fc.constantFrom('a', 'Z', ' ', '"', ';', ',', '\t', '\n', '\r', '#', 'é', '😀'), maxLength: 12 });
    fc.assert(
      fc.property(fc.constantFrom(',', ';'), fc.array(fc.array(field, { minLength: 3, maxLength: 3 }), { maxLength: 6 }), (sep, rows) => {
        // `parseCsv` is not told the separator, so a header of three plain cells comes first to
        // settle it. Each row has the same three cells, which keeps a first field beginning with
        // `#` a row instead of a note.
        const header = ['h1', 'h2', 'h3'];
        const text = '\uFEFF' + [header, ...rows].map((r) => r.map((f) => quoteCsvField(f, sep)).join(sep)).join('\r\n') + '\r\n';
        // The reader drops rows whose cells are all blank, so these must leave the expected rows
        // too.
        const kept = rows.filter((r) => r.some((f) => f.trim() !== ''));
        expect(parseCsv(text).rows).toEqual([header, ...kept]);
        expect(parseCsv(text).issues).toEqual([]);
      }),
      { numRuns: 400 },
    );
  });
});

describe('truncateCodePoints', () => {
  // Letters such as `𝔄` and emoji take two UTF-16 units but count as one here; a cut by units at 1
  // would leave half a character. A lone surrogate also counts as one and is kept as it is.
  it.each<[string, number, string]>([
    ['𝔄bc', 1, '𝔄'],
    ['ab😀cd', 3, 'ab😀'],
    ['ab😀cd', 2, 'ab'],
    ['short', 14, 'short'],
    ['Maximilianotwelve', 14, 'Maximilianotwe'],
    ['\uD800x', 1, '\uD800'],
  ])('%j cut to %i is %j', (text, n, cut) => {
    expect(truncateCodePoints(text, n)).toBe(cut);
  });
});

describe('csvNumber', () => {
  // An empty or blank cell is 0, but text that is not a plain decimal number is NaN. This is
  // stricter than JavaScript's own conversions: `Number` accepts `0x2` and `Infinity`, and
  // `parseFloat` reads `3abc` as 3. A decimal comma is refused as well.
  it.each<[string, number]>([
    ['', 0],
    ['  ', 0],
    ['3', 3],
    [' 3 ', 3],
    ['1.0', 1],
    ['1e0', 1],
    ['-2', -2],
    ['.5', 0.5],
    ['4,0', NaN],
    ['0x2', NaN],
    ['Infinity', NaN],
    ['3abc', NaN],
    ['four', NaN],
  ])('%j reads %d', (cell, value) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN.
    expect(csvNumber(cell)).toBe(value);
  });
});

describe('the reader on malformed input', () => {
  it('never throws and keeps every line number inside the text', () => {
    // Besides the CSV signs, this mixes in a NUL, a byte-order mark in mid-text and half of a
    // surrogate pair.
    const alphabet = fc.constantFrom('x', '"', '""', ';', ',', '\t', '\n', '\r', '\r\n', '#', ' ', '\uFEFF', '\u0000', '\uD83D');
    fc.assert(
      fc.property(fc.array(alphabet, { maxLength: 200 }), (parts) => {
        const text = parts.join('');
        const { rows, lines, issues } = parseCsv(text);
        // CR LF stands first in the pattern so that it counts as one break, not two.
        const lineCount = text.split(/\r\n|\r|\n/).length;
        expect(rows).toHaveLength(lines.length);
        // Line numbers must rise strictly, as two rows cannot begin on the same line; they also
        // stay between 1 and the number of lines.
        expect(lines.every((l, i) => l >= 1 && l <= lineCount && (i === 0 || l > lines[i - 1]))).toBe(true);
        // one stray quote at most; a skipped "#" line after the header is said with a line of the text
        expect(issues.filter((issue) => issue.key === 'csv.errQuote').length).toBeLessThanOrEqual(1);
        expect(issues.every((issue) => (issue.params.row as number) >= 1 && (issue.params.row as number) <= lineCount)).toBe(true);
      }),
      { numRuns: 400 },
    );
  });
});
