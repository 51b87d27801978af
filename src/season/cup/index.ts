// The domestic cup: its state and queries, draws, matches, rounds, prizes, the user's tie.
export * from './cupDraw';
export * from './cupFlow';
export * from './cupResult';
export * from './cupRounds';
export * from './cupSeasonServices';
