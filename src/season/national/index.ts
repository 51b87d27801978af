// The national coach's side of the season: the tournament opened, offers taken, resignations and the federation's verdict.
export { acceptNationalOffer, finishNationalMatch, openSeasonTournament, resignNationalCoach } from './nationalCareer';
