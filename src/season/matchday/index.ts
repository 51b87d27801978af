// A league matchday: the user's match, every other fixture, ratings, condition, income, the board.
export * from './matchdayBoard';
export * from './matchdayClubs';
export * from './matchdayMatches';
export * from './matchdayPlay';
export * from './matchdayPrepare';
export * from './matchdayRecord';
export * from './matchdayServices';
