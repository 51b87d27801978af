// League and cup queries: board objectives, standings facts, the domestic cup flow, the next event.
export {
  type CupServices,
  cupSummary,
  cupUnderdogMultipliers,
  humanHasCupTie,
  isCupRoundDue,
  newCupState,
  NO_CUP_MATCH,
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
export { boardObjective, objectiveKey, objectiveText, safetyPosition, setUserObjective } from './objectives';
