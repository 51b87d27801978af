// How the football world rates the manager: his club's standing among all
// clubs, his last three seasons and his national-team tournaments, less a
// fresh federation sacking and the stain of being out of work.
import { keptSquadStrength, withSquadIndex, type Career, type SeasonSummary } from '../../model';
import { calendarYear } from '../../international';

/**
 * Every club's squad strength, by club id; the squads are gathered in one
 * walk over the players. The home screen asks for it at every redraw, so
 * each club's strength is read from what it keeps while its players stay
 * as they were.
 */
export function clubStrengths(career: Career): number[] {
  return withSquadIndex(career, () => career.teams.map((t) => keptSquadStrength(career, t)));
}

/**
 * Where a club stands among all clubs by squad strength: 0 the weakest, 1
 * the strongest; equal strengths share the place of the first of them.
 */
export function strengthPercentile(career: Career, clubId: number, strengths: readonly number[] = clubStrengths(career)): number {
  const own = strengths[clubId];
  if (own === undefined) return 0;
  const sorted = strengths.slice().sort((a, b) => a - b);
  return sorted.indexOf(own) / Math.max(1, strengths.length - 1);
}

/** Weights of the last three seasons, newest first. */
const SEASON_WEIGHTS = [1, 0.7, 0.5];
/** A division of unknown size counts as this many clubs. */
const DEFAULT_DIVISION_SIZE = 16;
/** Points of a tournament placing, from the winner (0) to the quarter-finalist (4). */
const TOURNAMENT_PLACE_POINTS = [25, 14, 9, 5, 2];
/** Tournaments count for this many years. */
const TOURNAMENT_MEMORY_YEARS = 12;
/** Out of work (not after a national job) costs this much. */
const SACKED_PENALTY = 8;

/** What one finished season adds, before its weight. */
export function seasonReputation(entry: Pick<SeasonSummary, 'div' | 'userPos'>, divisionSize: number | undefined): number {
  const u = divisionSize ?? DEFAULT_DIVISION_SIZE;
  const pos = entry.userPos;
  const mid = Math.round(0.56 * u);
  if (entry.div === 0) {
    if (pos === 1) return 22;
    if (pos >= 2 && pos <= 4) return 11;
    if (pos >= 1 && pos <= mid) return 3;
    if (pos > u - 3) return -12;
    return 0;
  }
  if (pos >= 1 && pos <= 3) return 11;
  if (pos >= 1 && pos <= mid) return 1;
  return -4;
}

function tournamentFactor(kind: string): number {
  if (kind === 'wc') return 1;
  if (kind === 'euro') return 0.7;
  return 0.3;
}

/** The manager's reputation, 0 to 100. */
export function managerReputation(career: Career): number {
  let r = 25 + 25 * strengthPercentile(career, career.user);
  const recent = career.history.slice(-SEASON_WEIGHTS.length).reverse();
  recent.forEach((entry, i) => {
    r += SEASON_WEIGHTS[i] * seasonReputation(entry, career.cfg?.sizes?.[entry.div]);
  });
  const year = calendarYear(career);
  for (const t of career.tourLog ?? []) {
    const age = year - t.year;
    if (age < 0 || age > TOURNAMENT_MEMORY_YEARS) continue;
    r += tournamentFactor(t.kind) * (TOURNAMENT_PLACE_POINTS[t.rank] ?? 0);
  }
  if (career.natFired !== undefined) r -= Math.max(0, 12 - 3 * (year - career.natFired));
  if (career.sacked && !career.noClub) r -= SACKED_PENALTY;
  return Math.min(100, Math.max(0, Math.round(r)));
}
