// Where the manager's job offers come from: the season's end, a strong run
// in the middle of a season, a sacking and the end of a national-team job;
// and when an unanswered offer lapses. Every offer is drawn from a
// generator of its own, seeded from the season, the matchday and the club,
// so the career's own generator never moves for them.
import { FOREIGN_CLUB_ID_BASE, leagueConfig, postInboxMessage, Rng, squadStrength, textRef, type Career, type JobOffer } from '../../model';
import { computerClubsFree, foreignJobOffer, jobCandidates, jobKind } from './jobCandidates';
import { clubStrengths, managerReputation, strengthPercentile } from './reputation';

/** Season-end offers lapse when this matchday is reached. */
const SEASON_OFFER_LAPSE_ROUND = 3;
/** A mid-season offer stands for this many matchdays. */
const MID_SEASON_OFFER_ROUNDS = 2;
/** The board's confidence a mid-season offer needs. */
const MID_SEASON_CONFIDENCE = 80;
/** Offers after a national job stand for this many matchdays. */
const NATIONAL_OFFER_ROUNDS = 4;
/** The fallback of a sacked manager nobody wants: one of this many weakest computer clubs. */
const WEAKEST_FALLBACK = 6;

function seeded(seed: number): Rng {
  return new Rng(seed | 0);
}

/** The chance that any offer comes at the season's end, from the season's job-offer points. */
export function seasonEndOfferChance(points: number): number {
  return Math.min(0.85, Math.max(0.04, 0.1 + 0.16 * points));
}

/** How many clubs offer at the season's end, when offers come at all. */
export function seasonEndOfferCount(points: number): number {
  return 1 + (points >= 2 ? 1 : 0) + (points >= 4 ? 1 : 0);
}

/** How many clubs offer to a sacked manager. */
export function sackedOfferCount(r: number): number {
  return 1 + (r > 35 ? 1 : 0) + (r > 60 ? 1 : 0);
}

/** How many clubs offer when a part-time national job ends. */
export function nationalOfferCount(r: number): number {
  return 1 + (r > 45 ? 1 : 0) + (r > 70 ? 1 : 0);
}

/** The name of an offering club, domestic or foreign. */
export function jobClubName(career: Career, teamId: number): string {
  if (teamId >= FOREIGN_CLUB_ID_BASE) return career.europe?.clubs.find((c) => c.id === teamId)?.name ?? '';
  return career.teams[teamId]?.name ?? '';
}

function tellOffers(career: Career, offers: readonly JobOffer[]): void {
  const teams = offers.map((o) => jobClubName(career, o.teamId)).join(', ');
  postInboxMessage(career, textRef('job.msg.title'), textRef('job.msg.body', { teams }));
}

function setJobs(career: Career, jobs: JobOffer[]): void {
  if (jobs.length > 0) career.jobs = jobs;
  else delete career.jobs;
}

/**
 * The season's offers, once the new season is set up. A sacked manager keeps
 * the offers he got when he was sacked: they stand until he answers them.
 */
export function seasonEndJobOffers(career: Career, points: number): void {
  if (career.sacked) {
    setJobs(
      career,
      (career.jobs ?? []).filter((j) => j.kind === 'sack'),
    );
    return;
  }
  delete career.jobs;
  if (career.natFull) return;
  const rng = seeded(career.season * 7919 + career.user * 104729 + 17);
  if (!rng.chance(seasonEndOfferChance(points))) return;
  const strengths = clubStrengths(career);
  const r = managerReputation(career);
  const floor = strengthPercentile(career, career.user, strengths) - 0.35;
  const candidates = jobCandidates(career, points >= 3 ? r + 12 : r, strengths).filter(
    (id) => strengthPercentile(career, id, strengths) >= floor,
  );
  if (candidates.length === 0) return;
  rng.shuffle(candidates);
  const offers: JobOffer[] = candidates
    .slice(0, seasonEndOfferCount(points))
    .map((id) => ({ teamId: id, kind: jobKind(career, id), season: career.season }));
  const abroad = foreignJobOffer(career, rng, r, points >= 2 ? 0.4 : 0);
  if (abroad) offers.push(abroad);
  setJobs(career, offers);
  tellOffers(career, offers);
}

/**
 * A stronger club calls in the middle of the season, at a third and at two
 * thirds of it, when the board is delighted with him and nothing is on his desk.
 */
export function midSeasonJobOffer(career: Career): void {
  const r = career.round;
  const rounds = leagueConfig.rounds;
  if (career.sacked || career.natFull || (career.jobs?.length ?? 0) > 0) return;
  if (r !== Math.round(rounds / 3) && r !== Math.round((2 * rounds) / 3)) return;
  if (career.confidence < MID_SEASON_CONFIDENCE) return;
  const rng = seeded(career.season * 7919 + r * 131 + career.user * 104729 + 29);
  if (!rng.chance(0.35)) return;
  const up = jobCandidates(career, managerReputation(career)).filter((id) => jobKind(career, id) === 'up');
  if (up.length === 0) return;
  const id = up[rng.int(0, up.length - 1)];
  career.jobs = [{ teamId: id, kind: 'up', season: career.season, until: r + MID_SEASON_OFFER_ROUNDS }];
  postInboxMessage(career, textRef('job.msg.title'), textRef('job.midBody', { team: jobClubName(career, id) }));
}

/** The computer clubs nobody else is offered, weakest first (club order among equals). */
function weakestFreeClubs(career: Career, count: number): number[] {
  const strengths = clubStrengths(career);
  return computerClubsFree(career)
    .map((id) => ({ id, s: strengths[id] }))
    .sort((a, b) => a.s - b.s || a.id - b.id)
    .slice(0, count)
    .map((x) => x.id);
}

/**
 * The offers of a manager just sacked (his `sacked` flag already set, which
 * his reputation feels). When no club within reach wants him, one of the
 * weakest computer clubs does, never the club that has just sacked him. No
 * message: the sacking's own message tells him.
 */
export function sackedJobOffers(career: Career): void {
  const rng = seeded(career.season * 7919 + career.round * 31 + career.user * 104729 + 3);
  const r = managerReputation(career);
  const candidates = rng.shuffle(jobCandidates(career, r + 10)).slice(0, sackedOfferCount(r));
  if (candidates.length === 0) {
    const weakest = weakestFreeClubs(career, WEAKEST_FALLBACK);
    if (weakest.length > 0) candidates.push(weakest[rng.int(0, weakest.length - 1)]);
  }
  const offers: JobOffer[] = candidates.map((id) => ({ teamId: id, kind: 'sack', season: career.season }));
  const abroad = foreignJobOffer(career, rng, r + 15, 0.35);
  if (abroad) offers.push({ ...abroad, kind: 'sack' });
  setJobs(career, offers);
}

/**
 * A national-team job has ended. A full-time national coach is now out of
 * work and gets a sacked manager's offers; a club manager gets offers that
 * stand for four matchdays, at worst one from a weak club.
 */
export function jobOffersAfterNationalJob(career: Career): void {
  if (career.natFull) {
    delete career.natFull;
    career.sacked = true;
    career.noClub = true;
    sackedJobOffers(career);
  } else {
    const rng = seeded(career.season * 7919 + career.round * 31 + career.user * 104729 + 11);
    const r = managerReputation(career);
    const until = career.round + NATIONAL_OFFER_ROUNDS;
    const ids = rng.shuffle(jobCandidates(career, r + 6)).slice(0, nationalOfferCount(r));
    if (ids.length > 0) {
      setJobs(
        career,
        ids.map((id) => ({ teamId: id, kind: jobKind(career, id), season: career.season, until })),
      );
    } else {
      sackedJobOffers(career);
      const first = career.jobs?.[0];
      setJobs(career, first ? [{ ...first, kind: 'down', until }] : []);
    }
  }
  // the end of the job is told whether or not any club wants him
  tellOffers(career, career.jobs ?? []);
}

/**
 * Unanswered offers lapse: one with a deadline on its matchday, a season-end
 * offer at the third matchday; a sacked manager's offers stand.
 */
export function expireJobOffers(career: Career): void {
  if (!career.jobs) return;
  const round = career.round;
  setJobs(
    career,
    career.jobs.filter((j) => (j.until !== undefined ? round < j.until : j.kind === 'sack' || round < SEASON_OFFER_LAPSE_ROUND)),
  );
}

/** Turns down one club's offer. */
export function rejectJobOffer(career: Career, clubId: number): void {
  if (!career.jobs) return;
  setJobs(
    career,
    career.jobs.filter((j) => j.teamId !== clubId),
  );
}

/** The strength of an offering club: a domestic club's squad, a foreign club's own figure. */
export function jobClubStrength(career: Career, teamId: number): number {
  if (teamId >= FOREIGN_CLUB_ID_BASE) return career.europe?.clubs.find((c) => c.id === teamId)?.strength ?? 0;
  return squadStrength(career, teamId);
}
