// League queries: board objectives, standings facts, the table row and its order, the next event, the prepared user match.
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
export { type PreparedMatch } from './preparedMatch';
export { compareStandingRows, countStandingResult, emptyStandingRow, type StandingRow } from './standings';
