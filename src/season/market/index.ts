// The season's market steps: the computer clubs' window, their squad upkeep and the humans' staged bids.
export * from './bids';
export * from './upkeep';
export * from './window';
