// The season's market steps: the human managers' transfers and staged bids, the computer clubs' window and their squad upkeep.
export * from './bids';
export * from './transfers';
export * from './upkeep';
export * from './window';
