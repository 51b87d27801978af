// A league matchday: the user's match, every other fixture, ratings, condition, income, the board.
export { playRoundMatches } from './matchdayMatches';
export { playLeagueRound, type RoundReport } from './matchdayPlay';
export { prepareUserLeagueMatch } from './matchdayPrepare';
export { runMatchToEnd, type SeasonServices } from './matchdayServices';
export { matchdayWarmups } from './matchdayWarmup';
