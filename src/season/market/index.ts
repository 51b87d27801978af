// The season's market steps: the human managers' transfers, the computer clubs' window and their squad upkeep.
export * from './transfers';
export * from './upkeep';
export * from './window';
export * from './loans';
