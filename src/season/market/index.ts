// The season's market steps: the computer clubs' window, bids, loans and squad upkeep join here.
export * from './transfers';
export * from './loans';
