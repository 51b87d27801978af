// The national-coach career reads the manager's reputation and hands him
// club offers when a national job ends: both live in the manager's career.
import { registerNationalCareerServices } from '../../international';
import { jobOffersAfterNationalJob, managerReputation } from '../manager';

export function installNationalCareerServices(): void {
  registerNationalCareerServices({ reputation: managerReputation, jobOffersAfterNationalJob });
}

installNationalCareerServices();
