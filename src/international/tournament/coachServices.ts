// What the national-coach career reads from the manager's club career: his
// reputation (offers come only to a known manager) and the club offers he
// gets when a national job ends. The season registers them; until it does a
// manager has no reputation, so no federation calls him.
import type { Career } from '../../model';

export interface NationalCareerServices {
  reputation(career: Career): number;
  jobOffersAfterNationalJob(career: Career): void;
}

let services: NationalCareerServices = {
  reputation: () => 0,
  jobOffersAfterNationalJob: () => undefined,
};

export function registerNationalCareerServices(s: NationalCareerServices): void {
  services = s;
}

export function nationalCareerServices(): NationalCareerServices {
  return services;
}
