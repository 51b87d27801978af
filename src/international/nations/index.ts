// The national teams: the fixed table, yearly ratings and rankings, names of their time.
export { type Confederation, type RankedNation } from './nationTypes';
export { nationalTeams } from './nationTable';
export {
  isTopEightNation,
  nationalTeamId,
  nationCodeHash,
  nationIndexByCode,
  nationIndexOfTeamId,
  nationRank,
  nationRanking,
  nationRating,
} from './nationRatings';
export { historicNationCode, nationalTeamName, nationName } from './nationNames';
