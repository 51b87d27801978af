// The season's market steps: the computer clubs' window and their squad upkeep.
export * from './upkeep';
export * from './window';
