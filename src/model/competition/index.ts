// League and cup queries: board objectives, standings facts, the table row and its order, the domestic cup flow, the next event.
export {
  type CupServices,
  cupSummary,
  cupUnderdogMultipliers,
  humanHasCupTie,
  isCupRoundDue,
  newCupState,
  playAiCupTie,
  playPendingCupRounds,
  type PreparedMatch,
  startUserCupMatch,
  userCupTie,
} from './cupFlow';
export {
  clubLeaders,
  clubSituation,
  divisionMatchday,
  medianWageBill,
  medianWageBillsByDivision,
  type TableOrder,
  topScorers,
  userFixture,
  userLeaguePosition,
} from './leagueQueries';
export { type CalendarFacts, type NextMatchKind, nextMatchKindOf } from './nextMatch';
export { boardObjective, objectiveKey, safetyPosition, setUserObjective } from './objectives';
export { compareStandingRows, countStandingResult, emptyStandingRow, type StandingRow } from './standings';
