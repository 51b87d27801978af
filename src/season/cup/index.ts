// The domestic cup: its state and queries, draws, matches, rounds, prizes, the user's tie.
export { announceCupDraw, drawCupRound } from './cupDraw';
export { cupSummary, cupUnderdogMultipliers, isCupRoundDue, newCupState, startUserCupMatch, userCupTie } from './cupFlow';
export { updateTiePlayers } from './cupResult';
export { finishUserCupMatch, playPendingCupRounds } from './cupRounds';
export { type CupSeasonServices } from './cupSeasonServices';
