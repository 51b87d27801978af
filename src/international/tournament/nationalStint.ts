// The national coach's stints: taking charge of a nation for a tournament in
// a temporary national club, leaving his club for good when the nation is
// among the world's best, the end of a stint and the federation's verdict,
// which the season's code tells the manager along with the club offers
// that follow the end of a national job.
import {
  type Career,
  clamp,
  type Club,
  pickLineup,
  postInboxMessage,
  repairLineup,
  Rng,
  textRef,
  type Tournament,
  userClub,
} from '../../model';
import { NATIONAL_SIDE_NOT_LAST } from '../errorMessages';
import { nationalTeams } from '../nations';
import { applyCallUp, autoCallUp, buildNationalPool, callUpProblems, releaseCallUp, ABROAD_TEAM_ID, TEMP_SQUAD_DROP } from '../pool';
import { nationalSideClub } from './nationalSideClub';
import { nationNameRef } from './tournamentTexts';

/** The temporary national club, appended at the end of the club list. */
function appendNationalClub(career: Career, nation: number, year: number): Club {
  const code = nationalTeams[nation]?.code ?? '';
  const club = nationalSideClub(career.teams.length, code, year);
  career.teams.push(club);
  return club;
}

/** The manager leaves his club to coach the nation full time. */
export function becomeFullTimeNationalCoach(career: Career, nation: number, year: number): void {
  career.natFull = true;
  delete career.jobs;
  delete career.interview;
  career.confidence = 60;
  postInboxMessage(
    career,
    textRef('tour.msg.leftClub.title'),
    textRef('tour.msg.leftClub', { nation: nationNameRef(nation, year), team: userClub(career).name, year }),
  );
}

/**
 * Ends the job: the made-up players of the pool are deleted with it.
 * @public
 */
export function dropNationalJob(career: Career): void {
  delete career.natJob;
  for (const id of career.natPool?.players ?? []) if (career.players[id]?.team === ABROAD_TEAM_ID) delete career.players[id];
  delete career.natPool;
}

/**
 * The end of a stint: the called players go back, the national club leaves
 * the club list and the manager is back at his club. Nothing adds clubs
 * while a stint lasts, so the national club is always the last one.
 */
export function endNationalStint(career: Career, tour: Tournament): void {
  if (tour.tempTeam < 0) return;
  const club = career.teams[tour.tempTeam];
  if (!club || tour.tempTeam !== career.teams.length - 1) throw new Error(NATIONAL_SIDE_NOT_LAST);
  releaseCallUp(career, club);
  career.teams.pop();
  career.user = tour.clubUser;
  tour.tempTeam = -1;
  repairLineup(career, userClub(career));
}

/** The failure level and its weight of a result, from the nation's seed by strength in the field. */
export function federationFailure(tour: Tournament, rank: number): { f: number; k: number } {
  const bySeed = tour.field.slice().sort((a, b) => (tour.str[b] ?? 0) - (tour.str[a] ?? 0));
  const s = tour.userNation === null ? -1 : bySeed.indexOf(tour.userNation);
  if (tour.kind === 'qual') return { f: rank < 0 && s >= 0 && s < 14 ? 3 : 0, k: 1 };
  if (tour.kind === 'confed') return { f: s >= 0 && s < 3 ? Math.max(0, rank - 2) : 0, k: 0.5 };
  if (s >= 0 && s < 4) return { f: Math.max(0, rank - 3), k: 1 };
  if (s >= 0 && s < 12) return { f: Math.max(0, rank - (tour.kind === 'wc' ? 5 : 4)), k: 1 };
  return { f: 0, k: 1 };
}

/** The federation sacked the coach of `nation` after the tournament of `year`. */
export interface NationalVerdict {
  nation: number;
  year: number;
}

/**
 * The federation may sack the coach after a poor result: rank of a final
 * tournament, 0 qualified or -1 not. A sacking ends the job at once and is
 * returned, for the season's code to tell with the club offers that follow.
 */
export function federationReview(career: Career, tour: Tournament, rank: number): NationalVerdict | null {
  const nation = tour.userNation;
  const { f, k } = federationFailure(tour, rank);
  if (f === 0 || nation === null) return null;
  const rng = new Rng((tour.seed ^ 194273) | 0);
  if (!rng.chance(clamp((0.3 + 0.22 * f) * k, 0, 0.95))) return null;
  dropNationalJob(career);
  career.natFired = tour.year;
  return { nation, year: tour.year };
}

/** The manager takes a nation into the current tournament with a temporary national club. */
export function takeChargeOfNationClub(career: Career, nation: number): Club {
  const tour = career.tour as Tournament;
  const club = appendNationalClub(career, nation, tour.year);
  buildNationalPool(career, nation, (tour.str[nation] ?? 0) - TEMP_SQUAD_DROP);
  const stored = career.natPool?.call ?? [];
  applyCallUp(career, club, callUpProblems(career, stored).length === 0 ? stored : autoCallUp(career));
  club.lineup = pickLineup(career, club);
  tour.userNation = nation;
  tour.clubUser = career.user;
  tour.tempTeam = club.id;
  career.user = club.id;
  tour.status = 'play';
  repairLineup(career, club);
  return club;
}

/** Resigns between tournaments; true when the job ended, so that the club offers of a manager leaving it follow. */
export function resignNationalJob(career: Career): boolean {
  if (!career.natJob || (career.tour !== undefined && career.tour.status !== 'done')) return false;
  dropNationalJob(career);
  return true;
}
