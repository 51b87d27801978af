// The manager's own career: his reputation, the clubs that offer him a job
// and when, and what taking a job at home or abroad does.
export { managerReputation } from './reputation';
export { JOB_KIND_GAP } from './jobCandidates';
export {
  expireJobOffers,
  jobClubName,
  jobClubStrength,
  jobOffersAfterNationalJob,
  midSeasonJobOffer,
  rejectJobOffer,
  sackedJobOffers,
  seasonEndJobOffers,
} from './jobOffers';
export { acceptDomesticJob } from './acceptJob';
export { acceptForeignJob } from './acceptForeign';
export { clubActionRefusal, type ClubActionScope, lapseClubAffairs, onNationalSide } from './clubCharge';
