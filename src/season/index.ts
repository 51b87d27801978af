export { leagueTable, type StandingRow } from './standings';
export { drawCupRound, announceCupDraw } from './cupDraw';
export { applyCupResult, cupRoundPrize } from './cupResult';
export { finishCupRound, finishUserCupMatch, cupServices, type CupMatchResult, type CupSeasonServices } from './cupRounds';
export { startMultiplier } from './startMultiplier';
