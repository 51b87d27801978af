// The domestic cup: draws, rounds, prizes, the user's tie.
export { announceCupDraw, drawCupRound } from './cupDraw';
export { updateTiePlayers } from './cupResult';
export { type CupSeasonServices, cupServices, finishUserCupMatch } from './cupRounds';
