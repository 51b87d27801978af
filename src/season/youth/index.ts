// The season's youth steps: the youth team, its league, intake and decisions.
export {
  createYouthTeam,
  isPendingYouthPlayer,
  openYouthCount,
  pendingYouthPlayers,
  setYouthFormation,
  YOUTH_AGE_LIMIT,
  YOUTH_SQUAD_MAX,
  youthPlayers,
} from './youthTeam';
export { playYouthRound, youthLeagueTable } from './youthLeague';
export {
  demoteToYouthTeam,
  dissolveYouthTeam,
  enrolInYouthTeam,
  expireYouthDecisions,
  leaveClub,
  openYouthDecisions,
  promoteYouthPlayer,
  promoteYouthToFillSquad,
  releasePendingYouth,
  retainPendingYouth,
  setPendingYouthListed,
  youthDecisionRound,
  youthRetainCost,
} from './youthDecisions';
