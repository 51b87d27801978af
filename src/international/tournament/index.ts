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
export { nationNameRef } from './tournamentTexts';
export { nationalTeamOffers, tournamentOfferChance } from './nationalOffers';
export { endNationalStint, federationFailure, federationReview, type NationalVerdict, resignNationalJob } from './nationalStint';
export { finishUserTournamentMatch, prepareUserTournamentMatch, type TournamentMatchResult } from './tournamentUserMatch';
