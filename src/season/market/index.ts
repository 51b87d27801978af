// The season's market steps: the human clubs' transfers and staged bids, loans, the computer clubs' window and their squad upkeep.
export * from './bids';
export * from './transfers';
export * from './upkeep';
export * from './window';
export * from './loans';
