// Which clubs may offer the manager a job: the computer clubs within reach
// of his reputation, and now and then a foreign club of the continental
// cups. A club offered to one human manager is not offered to another.
import {
  activeHuman,
  FOREIGN_CLUB_ID_BASE,
  isHotSeat,
  isHumanTeam,
  squadStrength,
  type Career,
  type JobOffer,
  type Rng,
} from '../../model';
import { clubStrengths, strengthPercentile } from './reputation';

/** A strength gap beyond this makes a club stronger or weaker rather than of the same level. */
export const JOB_KIND_GAP = 0.4;
/** Below this reputation no foreign club calls. */
const FOREIGN_REPUTATION_MIN = 50;
/** A foreign club calls when its strength lies within the user's club's, less this ... */
const FOREIGN_BELOW = 1;
/** ... and plus this. */
const FOREIGN_ABOVE = 1.2;

export function jobKindByGap(gap: number): JobOffer['kind'] {
  if (gap > JOB_KIND_GAP) return 'up';
  if (gap < -JOB_KIND_GAP) return 'down';
  return 'side';
}

/** A domestic club's offer as the user's club sees it: stronger, weaker or of the same level. */
export function jobKind(career: Career, clubId: number): JobOffer['kind'] {
  return jobKindByGap(squadStrength(career, clubId) - squadStrength(career, career.user));
}

/**
 * The clubs in the stored offers of the other human managers.
 * @public
 */
export function jobsOfOtherHumans(career: Career): Set<number> {
  const ids = new Set<number>();
  const humans = career.humans;
  if (!humans) return ids;
  const active = activeHuman(career);
  humans.forEach((h, i) => {
    if (i === active) return;
    for (const job of h.state?.jobs ?? []) ids.add(job.teamId);
  });
  return ids;
}

/** The clubs of the two divisions that no human runs, other than the user's and not offered to another human. */
export function computerClubsFree(career: Career): number[] {
  const taken = jobsOfOtherHumans(career);
  return career.teams.filter((t) => t.div <= 1 && t.id !== career.user && !isHumanTeam(career, t.id) && !taken.has(t.id)).map((t) => t.id);
}

/** The clubs, in club order, that a manager of reputation `r` may be offered. */
export function jobCandidates(career: Career, r: number, strengths: readonly number[] = clubStrengths(career)): number[] {
  const reach = Math.min(1, Math.max(0.2, r / 100 + 0.12));
  return computerClubsFree(career).filter((id) => strengthPercentile(career, id, strengths) <= reach);
}

/**
 * Now and then a foreign club of the continental cups whose strength is near
 * the user's club's: never in a shared career, without continental cups or
 * below a reputation of 50; the generator is asked only past those checks.
 */
export function foreignJobOffer(career: Career, rng: Rng, r: number, chance: number): JobOffer | undefined {
  const clubs = career.europe?.clubs;
  if (!clubs || clubs.length === 0 || isHotSeat(career) || r < FOREIGN_REPUTATION_MIN) return undefined;
  if (!rng.chance(chance)) return undefined;
  const own = squadStrength(career, career.user);
  const near = clubs.filter((c) => c.id >= FOREIGN_CLUB_ID_BASE && c.strength >= own - FOREIGN_BELOW && c.strength <= own + FOREIGN_ABOVE);
  if (near.length === 0) return undefined;
  const club = near[rng.int(0, near.length - 1)];
  return { teamId: club.id, kind: jobKindByGap(club.strength - own), season: career.season };
}
