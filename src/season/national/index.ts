// The national coach's side of the season: the full-time skip and the services the tournaments read.
export { installNationalCareerServices } from './nationalServices';
export { skipToNextTournament } from './nationalSkip';
