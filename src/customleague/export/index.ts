// The teams and players files written from a league, and a league made from a generated career.
export * from './exportLeague';
export * from './leagueFromCareer';
