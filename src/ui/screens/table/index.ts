// The table screen.
export * from './table';
export * from './tableCup';
export * from './tableKit';
export * from './tableRecords';
export * from './tableEurope';
export * from './tableNational';
