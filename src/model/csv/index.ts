// The CSV reader of the custom-league files: rows with their lines, tables of named columns, file kinds, field writing.
export { CSV_BOM, CSV_MAX_CHARS, type CsvIssue, csvIssue, csvNumber, parseCsv, quoteCsvField } from './csvReader';
export { decodeCsvBytes } from './csvBytes';
export {
  addCsvText,
  csvCell,
  csvColumnAliasOf,
  type CsvFileKind,
  type CsvTable,
  type CsvTextStore,
  normaliseHeaderCell,
  readCsvTable,
} from './csvTable';
