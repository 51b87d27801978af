// National-team tournaments: formats, fields, draws, quick play and the qualifiers.
export {
  isTournamentActive,
  isTournamentKnockoutStep,
  tournamentFormats,
  tournamentGroupLetter,
  tournamentKindForYear,
  tournamentName,
  tournamentStepLabel,
} from './tournamentFormat';
export { tournamentField } from './tournamentField';
export { tournamentGroupTable } from './tournamentTable';
export { doubleRoundRobin } from './tournamentDraw';
export { userTournamentTie } from './tournamentPlay';
export { acceptTournamentOffer, declineTournamentOffer, qualifyingGroups, tournamentUserRank } from './tournamentClose';
export { startTournament } from './tournamentStart';
export { registerNationalCareerServices } from './coachServices';
export { nationalTeamOffers, tournamentOfferChance } from './nationalOffers';
export { endNationalStint, federationFailure, federationReview, resignNationalJob } from './nationalStint';
export { finishUserTournamentMatch, prepareUserTournamentMatch } from './tournamentUserMatch';
