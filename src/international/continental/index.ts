// The continental cups: the foreign clubs, qualification, draws, quick rounds and prizes.
export { activeCompetitions } from './zones';
export { clubCountry, clubNameOf, clubShortOf, clubStrength, foreignClub, isForeignClub } from './clubs';
export { continentalGroupTable } from './groups';
export { payContinentalPrize, payContinentalRoundPrize } from './prizes';
export {
  firstLegCarry,
  firstLegOf,
  humanHasUnplayedContinentalTie,
  playContinentalRound,
  playDueContinentalRounds,
  refreshContinentalExits,
  userContinentalTie,
} from './rounds';
export { notifyContinentalQualification } from './qualification';
export { createContinentalState, startContinentalSeason } from './state';
export { userContinentalCompetition } from './outcome';
