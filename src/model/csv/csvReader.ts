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

/** The most characters (UTF-16 units) of a text that are read; the rest is ignored. */
export const CSV_MAX_CHARS = 2_000_000;
/** Reading stops once this many non-blank rows, the header included, have been kept. */
export const CSV_MAX_ROWS = 20_000;

export interface ParsedCsv {
  /** The non-blank rows, each a list of cells as read (quotes removed, not trimmed). */
  rows: string[][];
  /** Beside each row, the line of the submitted text on which it begins, from 1. */
  lines: number[];
  /** What could not be read as written: a double quote that never closes. */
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

/** True when the line starting at `from` is an instruction line: "#" after its leading white space. */
function isCommentAt(text: string, from: number): boolean {
  let i = from;
  while (i < text.length && isLineSpace(text.charCodeAt(i))) i++;
  return text.charCodeAt(i) === 35;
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

function count(text: string, ch: string): number {
  let n = 0;
  for (let i = text.indexOf(ch); i >= 0; i = text.indexOf(ch, i + 1)) n++;
  return n;
}

/** The first line that is neither blank nor an instruction line, or "". */
function probeLine(text: string): string {
  let from = 0;
  while (from < text.length) {
    const end = lineEndAt(text, from);
    const line = text.slice(from, end);
    if (line.trim() !== '' && !isCommentAt(text, from)) return line;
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
 * so that line numbers stay those of the submitted text. A line that begins
 * inside a quoted cell is data, whatever its first character.
 */
export function stripCsvComments(text: string): string {
  const src = readable(text);
  const stray = lastOddQuoteRun(src);
  let out = '';
  let quoted = false;
  let lineStart = true;
  let from = 0;
  let i = 0;
  while (i < src.length) {
    if (lineStart && !quoted && isCommentAt(src, i)) {
      i = lineEndAt(src, i);
      from = i;
      lineStart = false;
      continue;
    }
    lineStart = false;
    const c = src.charCodeAt(i);
    if (c === QUOTE) {
      let j = i;
      while (src.charCodeAt(j) === QUOTE) j++;
      const odd = (j - i) % 2 === 1;
      // an odd run opens or closes; an unclosable opening is a plain quote
      if (odd && (quoted || stray > i)) quoted = !quoted;
      i = j;
    } else if (!quoted && (c === LF || c === CR)) {
      out += src.slice(from, i) + '\n';
      i += lineEndLength(src, i);
      from = i;
      lineStart = true;
    } else {
      i++;
    }
  }
  return out + src.slice(from);
}

/**
 * The rows of a CSV text with the line each begins on. A double quote opens
 * a quoted part wherever it stands in a cell; inside one, two double quotes
 * are one and a single one closes it; line ends and separators inside are
 * data. A quote that never closes is reported with its line and read as a
 * plain character, so the rows after it are still read. Rows of blank cells
 * are dropped; instruction lines and blank lines are counted all the same.
 * `rowLimit` stops earlier, for a caller that needs only the first rows.
 */
export function parseCsv(text?: string, rowLimit = CSV_MAX_ROWS): ParsedCsv {
  const limit = Math.min(rowLimit, CSV_MAX_ROWS);
  const src = readable(text);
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

  const closeRow = (): void => {
    cells.push(cell);
    if (cells.some((c) => c.trim() !== '')) {
      rows.push(cells);
      lines.push(start);
    }
    cells = [];
    cell = '';
  };

  let i = 0;
  const n = src.length;
  while (i < n) {
    if (lineStart) {
      lineStart = false;
      if (isCommentAt(src, i)) {
        i = lineEndAt(src, i);
        from = i;
        continue;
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
      closeRow();
      i += lineEndLength(src, i);
      from = i;
      line++;
      start = line;
      lineStart = true;
      if (rows.length >= limit) return { rows, lines, issues };
    } else {
      i++;
    }
  }
  cell += src.slice(from, n);
  closeRow();
  return { rows, lines, issues };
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
