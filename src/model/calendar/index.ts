// Dates and rounds: the season calendar, price index, market windows, league fixtures, continental groups.
export { type CalendarCareer, isSeasonOver, roundDate, seasonLabel } from './calendar';
export {
  continentalCupExitRound,
  continentalCupPhase,
  type ContinentalGroupTable,
  domesticCupExitRound,
  groupPairings,
  groupQualifiers,
  isUnplayed,
} from './continentalGroups';
export { buildLeagueFixtures } from './fixtures';
export { isMarketOpen, marketPhase, nextMarketWindow } from './marketWindows';
export { currentStartYear, priceIndex, setStartYear } from './priceIndex';
