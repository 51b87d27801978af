// The national pool and the call-up of the nation the user coaches.
export { ABROAD_TEAM_ID, buildNationalPool, nationalPoolByRating, TEMP_SQUAD_DROP } from './poolBuild';
export {
  applyCallUp,
  autoCallUp,
  autoTournamentCallUp,
  CALLUP_MAX,
  CALLUP_MIN,
  callUpProblems,
  releaseCallUp,
  toggleCallUp,
  toggleTournamentCallUp,
} from './callUp';
