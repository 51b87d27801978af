// The one CSV reader of the game. The files of a league of one's own are
// edited in spreadsheets and by text assistants, so the reader is tolerant:
// it skips instruction lines beginning with "#", finds the separator by
// itself, honours quotes and keeps each row's source line for the messages.
// It never throws; what it cannot read as written becomes an issue.
import type { TextParams } from '../text';

/** One problem of an import: a text key of the `csv.` family and its values, translated only when shown. */
export interface CsvIssue {
  key: string;
  params: TextParams;
}

/** A new issue record. */
export function csvIssue(key: string, params: TextParams = {}): CsvIssue {
  return { key, params };
}

/** The most characters (UTF-16 units) of a text that are read; the rest is left out and reported. */
export const CSV_MAX_CHARS = 2_000_000;
/** Reading stops once this many non-blank rows, the header included, have been kept; what is left is reported. */
export const CSV_MAX_ROWS = 20_000;

export interface ParsedCsv {
  /** The non-blank rows, each a list of cells as read (quotes removed, not trimmed). */
  rows: string[][];
  /** Beside each row, the line of the submitted text on which it begins, from 1. */
  lines: number[];
  /**
   * What could not be read as written: a double quote that never closes, a
   * line after the header skipped as an instruction line though it holds
   * cells, and text past the limits.
   */
  issues: CsvIssue[];
}

const BOM = '\uFEFF';
const QUOTE = 34;
const LF = 10;
const CR = 13;

function withoutBom(text: string): string {
  return text.charCodeAt(0) === 0xfeff ? text.slice(1) : text;
}

/** The text as far as it is read: a string, cut to the limit, without its byte-order mark. */
function readable(text: unknown): string {
  return typeof text === 'string' ? withoutBom(text.slice(0, CSV_MAX_CHARS)) : '';
}

/** White space inside a line (line ends excluded). */
function isLineSpace(code: number): boolean {
  return code === 32 || code === 9 || (code !== LF && code !== CR && /\s/.test(String.fromCharCode(code)));
}

const HASH = 35;

function skipLineSpace(text: string, from: number): number {
  let i = from;
  while (i < text.length && isLineSpace(text.charCodeAt(i))) i++;
  return i;
}

/**
 * True when the line starting at `from` is an instruction line: its first
 * cell begins with "#" after white space, quoted or not. A spreadsheet that
 * saves the file again quotes that cell whenever it quotes every cell or the
 * cell holds a separator or a quote, so `"# ...` is an instruction line too.
 */
function isCommentAt(text: string, from: number): boolean {
  let i = skipLineSpace(text, from);
  if (text.charCodeAt(i) === QUOTE) i = skipLineSpace(text, i + 1);
  return text.charCodeAt(i) === HASH;
}

interface LineCells {
  /** Cells of the line, blank ones included. */
  cells: number;
  /** Cells holding more than white space. */
  filled: number;
  /** Every quote opened on the line closes on it. */
  closed: boolean;
}

/** The cells of the one line starting at `from`, quotes honoured within that line only. */
function lineCellsAt(text: string, from: number, sep: number): LineCells {
  let cells = 0;
  let filled = 0;
  let blank = true;
  let quoted = false;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === LF || c === CR) break;
    if (c === QUOTE) {
      if (quoted && text.charCodeAt(i + 1) === QUOTE) {
        blank = false;
        i++;
      } else quoted = !quoted;
    } else if (c === sep && !quoted) {
      cells++;
      if (!blank) filled++;
      blank = true;
    } else if (!isLineSpace(c)) blank = false;
  }
  return { cells: cells + 1, filled: filled + (blank ? 0 : 1), closed: !quoted };
}

/** The index of the next line end (LF, CR LF or a lone CR) at or after `from`, or the text's length. */
function lineEndAt(text: string, from: number): number {
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (c === LF || c === CR) return i;
  }
  return text.length;
}

/** Length of the line end at `i` (CR LF counts as one line end of two characters). */
function lineEndLength(text: string, i: number): number {
  return text.charCodeAt(i) === CR && text.charCodeAt(i + 1) === LF ? 2 : 1;
}

/**
 * Where the last run of an odd number of double quotes begins, or -1. A
 * quoted part opened by an odd run closes at the next odd run, so a quote
 * opened after this position can never close: it is read as a plain
 * character instead of swallowing the rest of the file.
 */
function lastOddQuoteRun(text: string): number {
  let last = -1;
  let i = text.indexOf('"');
  while (i >= 0) {
    let j = i;
    while (text.charCodeAt(j) === QUOTE) j++;
    if ((j - i) % 2 === 1) last = i;
    i = text.indexOf('"', j);
  }
  return last;
}

function quoteIssue(line: number): CsvIssue {
  return csvIssue('csv.errQuote', { row: line });
}

/**
 * Whether an instruction line met after the header is a row after all: a
 * standard CSV writer leaves a name such as "#1 Club" unquoted, and its row
 * still has every cell of the header and more than one of them filled.
 */
function isHashRow(cells: LineCells, headWidth: number): boolean {
  return cells.closed && cells.cells === headWidth && cells.filled >= 2;
}

function hashLineIssue(line: number): CsvIssue {
  return csvIssue('csv.errHashLine', { row: line });
}

/**
 * Whether a skipped "#" line after the header looks like a row cut short:
 * more than one cell and more than half the header's filled. A note that
 * merely holds a separator ("# Club X, strength 5") stays a quiet note.
 */
function looksLikeRow(filled: number, headWidth: number): boolean {
  return filled >= 2 && filled * 2 > headWidth;
}

function count(text: string, ch: string): number {
  let n = 0;
  for (let i = text.indexOf(ch); i >= 0; i = text.indexOf(ch, i + 1)) n++;
  return n;
}

/**
 * The end of the row starting at `from`: its first line end outside quotes,
 * quotes paired as the reader pairs them (`stray` is `lastOddQuoteRun`).
 */
function rowEndAt(text: string, from: number, stray: number): number {
  let quoted = false;
  for (let i = from; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (quoted) {
      if (c === QUOTE) {
        if (text.charCodeAt(i + 1) === QUOTE) i++;
        else quoted = false;
      }
    } else if (c === QUOTE) {
      let j = i;
      while (text.charCodeAt(j) === QUOTE) j++;
      if ((j - i) % 2 === 0 || stray > i) quoted = true;
    } else if (c === LF || c === CR) return i;
  }
  return text.length;
}

/**
 * The first line that is neither blank nor an instruction line, or "". A
 * quoted instruction line is skipped up to where its quote closes: the
 * lines inside it are part of the note, not the first line of data.
 */
function probeLine(text: string): string {
  const stray = lastOddQuoteRun(text);
  let from = 0;
  while (from < text.length) {
    let end = lineEndAt(text, from);
    const comment = isCommentAt(text, from);
    const line = text.slice(from, end);
    if (line.trim() !== '' && !comment) return line;
    if (comment && text.charCodeAt(skipLineSpace(text, from)) === QUOTE) end = rowEndAt(text, from, stray);
    if (end >= text.length) break;
    from = end + lineEndLength(text, end);
  }
  return '';
}

/**
 * The separator of the first line that holds data (quoted ones counted
 * too): ";" when it has at least one and no fewer than ",", a tab when it
 * has a tab and no ",", else ",".
 */
export function detectCsvSeparator(text: string): string {
  return separatorOf(readable(text));
}

function separatorOf(src: string): string {
  const probe = probeLine(src);
  const semicolons = count(probe, ';');
  const commas = count(probe, ',');
  if (semicolons > 0 && semicolons >= commas) return ';';
  if (probe.includes('\t') && commas === 0) return '\t';
  return ',';
}

/**
 * The text with its byte-order mark dropped, every line end outside quotes
 * made an LF (CR LF and a lone CR alike), and every instruction line blanked
 * so that line numbers stay those of the submitted text. The lines blanked
 * are exactly those the reader skips: a line that begins inside a quoted
 * cell is data, whatever its first character, and so is a row after the
 * header that merely begins with "#" (see `parseCsv`).
 */
export function stripCsvComments(text: string): string {
  const src = readable(text);
  const skipped: [number, number][] = [];
  const ends = new Set<number>();
  scanCsv(src, Number.POSITIVE_INFINITY, { skip: (a, b) => skipped.push([a, b]), lineEnd: (at) => ends.add(at) });
  let out = '';
  let from = 0;
  let k = 0;
  for (let i = 0; i < src.length;) {
    const span = skipped[k];
    if (span && i === span[0]) {
      out += src.slice(from, i);
      // a skipped row that spans lines keeps its line ends, so later lines keep their numbers
      for (let j = span[0]; j < span[1]; j++) {
        const c = src.charCodeAt(j);
        if (c === LF || (c === CR && src.charCodeAt(j + 1) !== LF)) out += '\n';
      }
      i = from = span[1];
      k++;
      continue;
    }
    if (ends.has(i)) {
      out += src.slice(from, i) + '\n';
      i += lineEndLength(src, i);
      from = i;
      continue;
    }
    i++;
  }
  return out + src.slice(from);
}

/** What the scanner tells a caller besides the rows: the spans it skipped as instruction lines, and its line ends. */
interface ScanSink {
  skip(from: number, to: number): void;
  lineEnd(at: number): void;
}

/**
 * The rows of a CSV text with the line each begins on. A double quote opens
 * a quoted part wherever it stands in a cell; inside one, two double quotes
 * are one and a single one closes it; line ends and separators inside are
 * data. A quote that never closes is reported with its line and read as a
 * plain character, so the rows after it are still read. Rows of blank cells
 * are dropped; instruction lines and blank lines are counted all the same.
 * A line whose first cell begins with "#", quoted or not, is an
 * instruction line, except after the header when it has the header's cells
 * (a name such as "#1 Club", which the game writes quoted and a standard
 * CSV writer leaves bare; bare, it must also fill more than one cell, as a
 * spreadsheet pads a note to the width of the sheet). A skipped line after
 * the header that fills more than half the header's cells is reported, and
 * so is text left out by the limits.
 * `rowLimit` stops earlier, for a caller that needs only the first rows.
 */
export function parseCsv(text?: string, rowLimit = CSV_MAX_ROWS): ParsedCsv {
  const src = readable(text);
  const parsed = scanCsv(src, Math.min(rowLimit, CSV_MAX_ROWS));
  if (typeof text === 'string' && text.length > CSV_MAX_CHARS && text.slice(CSV_MAX_CHARS).trim() !== '' && !parsed.stopped) {
    parsed.issues.push(csvIssue('csv.errCut', { row: parsed.lastLine }));
  }
  return { rows: parsed.rows, lines: parsed.lines, issues: parsed.issues };
}

function scanCsv(src: string, limit: number, sink?: ScanSink): ParsedCsv & { stopped: boolean; lastLine: number } {
  const sep = separatorOf(src).charCodeAt(0);
  const stray = lastOddQuoteRun(src);
  const rows: string[][] = [];
  const lines: number[] = [];
  const issues: CsvIssue[] = [];
  let cells: string[] = [];
  let cell = '';
  let quoted = false;
  let line = 1;
  let start = 1;
  let lineStart = true;
  let from = 0; // start of the plain characters not yet added to the cell
  let rowFrom = 0; // where the current row began

  // a row whose first cell is quoted and begins with "#": an instruction line
  // unless it comes after the header with the header's cells
  let quotedHash = false;

  const closeRow = (at: number): void => {
    cells.push(cell);
    const filled = cells.filter((c) => c.trim() !== '').length;
    const head = rows[0];
    const keep = filled > 0 && (!quotedHash || (head !== undefined && cells.length === head.length));
    if (keep) {
      rows.push(cells);
      lines.push(start);
    } else if (quotedHash) {
      sink?.skip(rowFrom, at);
      if (head && looksLikeRow(filled, head.length)) issues.push(hashLineIssue(start));
    }
    quotedHash = false;
    cells = [];
    cell = '';
  };

  let i = 0;
  const n = src.length;
  while (i < n) {
    if (lineStart) {
      lineStart = false;
      rowFrom = i;
      if (isCommentAt(src, i)) {
        const head = rows[0];
        if (src.charCodeAt(skipLineSpace(src, i)) === QUOTE) {
          // quoted: read as a row, so that a line end inside its cells stays inside; judged when it closes
          quotedHash = true;
        } else if (!head || !isHashRow(lineCellsAt(src, i, sep), head.length)) {
          // a skipped line that looks like a row is said, never lost in silence
          if (head && looksLikeRow(lineCellsAt(src, i, sep).filled, head.length)) issues.push(hashLineIssue(line));
          const end = lineEndAt(src, i);
          sink?.skip(i, end);
          i = end;
          from = i;
          continue;
        }
      }
    }
    const c = src.charCodeAt(i);
    if (quoted) {
      if (c === QUOTE) {
        cell += src.slice(from, i);
        if (src.charCodeAt(i + 1) === QUOTE) {
          cell += '"';
          i += 2;
        } else {
          quoted = false;
          i++;
        }
        from = i;
      } else {
        // a line end inside a quoted cell is data, kept as written, and counted
        if (c === LF || (c === CR && src.charCodeAt(i + 1) !== LF)) line++;
        i++;
      }
      continue;
    }
    if (c === QUOTE) {
      cell += src.slice(from, i);
      let j = i;
      while (src.charCodeAt(j) === QUOTE) j++;
      // an even run opens and closes at once; an odd one needs a later odd run to close it
      if ((j - i) % 2 === 0 || stray > i) {
        quoted = true;
      } else {
        issues.push(quoteIssue(line));
        cell += '"';
      }
      i++;
      from = i;
    } else if (c === sep) {
      cells.push(cell + src.slice(from, i));
      cell = '';
      i++;
      from = i;
    } else if (c === LF || c === CR) {
      cell += src.slice(from, i);
      closeRow(i);
      sink?.lineEnd(i);
      i += lineEndLength(src, i);
      from = i;
      line++;
      start = line;
      lineStart = true;
      if (rows.length >= limit) {
        // what the limit leaves out is said; a caller after the first rows only is told nothing
        const more = limit === CSV_MAX_ROWS ? scanCsv(src.slice(i), 1).lines[0] : undefined;
        if (more !== undefined) issues.push(csvIssue('csv.errRows', { row: line + more - 1 }));
        return { rows, lines, issues, stopped: true, lastLine: line };
      }
    } else {
      i++;
    }
  }
  cell += src.slice(from, n);
  closeRow(n);
  return { rows, lines, issues, stopped: false, lastLine: line };
}

/**
 * A cell in ordinary decimal notation (fraction and exponent allowed),
 * trimmed; an empty cell is 0; anything else, hexadecimal and "Infinity"
 * included, is no number.
 */
export function csvNumber(cell: string): number {
  const t = cell.trim();
  if (t === '') return 0;
  return /^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(t) ? Number(t) : NaN;
}

/** The first n code points of a text: a character outside the basic plane counts once and is never split. */
export function truncateCodePoints(text: string, n: number): string {
  if (text.length <= n) return text;
  let units = 0;
  let points = 0;
  while (units < text.length && points < n) {
    const c = text.charCodeAt(units);
    const pair = c >= 0xd800 && c <= 0xdbff && units + 1 < text.length;
    const next = text.charCodeAt(units + 1);
    units += pair && next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
    points++;
  }
  return text.slice(0, units);
}

/**
 * A field as written into a CSV line: wrapped in double quotes, inner ones
 * doubled, when it holds a double quote, a line end or the separator, or
 * when it would begin an instruction line ("#" after leading white space);
 * otherwise unchanged.
 */
export function quoteCsvField(text: string, sep: string): string {
  const needs = /["\r\n]/.test(text) || text.includes(sep) || text.trimStart().startsWith('#');
  return needs ? `"${text.replaceAll('"', '""')}"` : text;
}

export { BOM as CSV_BOM };
