// The domestic cup: draws, rounds, prizes, the user's tie.
export * from './cupDraw';
export * from './cupResult';
export * from './cupRounds';
