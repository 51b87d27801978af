// The national-team screens: the tournament desk, the call-up and their actions.
export { renderTournamentScreen } from './tournamentScreen';
export { installNationalActions } from './nationalActions';
