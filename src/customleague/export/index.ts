// The teams and players files written from a league, and a league made from a generated career.
export { exportCustomLeagueCsv } from './exportLeague';
export { customLeagueFromCareer } from './leagueFromCareer';
