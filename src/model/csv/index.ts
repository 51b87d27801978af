// The CSV reader of the custom-league files: rows with their lines, tables of named columns, file kinds, field writing.
export * from './csvReader';
export * from './csvBytes';
export * from './csvTable';
