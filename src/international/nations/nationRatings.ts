// Yearly ratings and rankings of the national teams. A year's ranking reads
// the ratings of the year before. After the last stored year each rating goes
// on by a random walk drawn from generators seeded by the nation's code and
// the year alone, so every career sees the same ratings on every call; both
// the walk and the rankings are kept once computed, since screens and the
// tournament draw ask for the same years over and over.
import { NATIONAL_TEAM_ID_BASE, Rng } from '../../model';
import { NATIONAL_RATING_FIRST_YEAR, NATIONAL_RATING_LAST_YEAR, nationalTeams } from './nationTable';
import type { RankedNation } from './nationTypes';

/** How much of last year's drift a rating keeps, and the spread of a year's new drift. */
const DRIFT_KEEP = 0.88;
const DRIFT_SD = 28;
/** Strength of the best nation of a year, the floor of every strength, and rating points per point of strength. */
const TOP_STRENGTH = 13.4;
const MIN_STRENGTH = 5.5;
const POINTS_PER_STRENGTH = 115;
/** The top rating when no nation is rated. */
const NOBODY_TOP = 2000;

const byCode = new Map<string, number>(nationalTeams.map((t, i) => [t.code, i]));

/** The row index of a nation code, -1 when unknown. */
export function nationIndexByCode(code: string): number {
  return byCode.get(code) ?? -1;
}

/** The id of a national side in tournament ties. */
export function nationalTeamId(index: number): number {
  return NATIONAL_TEAM_ID_BASE + index;
}

export function nationIndexOfTeamId(id: number): number {
  return id - NATIONAL_TEAM_ID_BASE;
}

/** h = 7, then h * 31 (32-bit) + each character's code. */
export function nationCodeHash(code: string): number {
  let h = 7;
  for (let i = 0; i < code.length; i++) h = Math.imul(h, 31) + code.charCodeAt(i);
  return h;
}

/** Per nation, the drift after the last stored year: walks[n][k] is the drift of year LAST + 1 + k. */
const walks = new Map<number, number[]>();

function driftUpTo(index: number, code: string, year: number): number {
  let walk = walks.get(index);
  if (!walk) {
    walk = [];
    walks.set(index, walk);
  }
  for (let i = NATIONAL_RATING_LAST_YEAR + 1 + walk.length; i <= year; i++) {
    const prev = walk.length > 0 ? walk[walk.length - 1] : 0;
    const draw = new Rng((nationCodeHash(code) * 131 + i) | 0).normal(0, DRIFT_SD);
    walk.push(DRIFT_KEEP * prev + draw);
  }
  return walk[year - NATIONAL_RATING_LAST_YEAR - 1];
}

/** The rating a nation carries into year Y (its stored rating of Y - 1); 0 when unrated. */
export function nationRating(index: number, year: number): number {
  const team = nationalTeams[index];
  if (!team || !Number.isInteger(year)) return 0;
  const y = year - 1;
  if (y < NATIONAL_RATING_FIRST_YEAR || (team.to !== undefined && y > team.to)) return 0;
  if (y <= NATIONAL_RATING_LAST_YEAR) return team.elo[y - NATIONAL_RATING_FIRST_YEAR] ?? 0;
  const last = team.elo[NATIONAL_RATING_LAST_YEAR - NATIONAL_RATING_FIRST_YEAR] ?? 0;
  if (last === 0) return 0;
  return Math.round(last + driftUpTo(index, team.code, y));
}

const rankings = new Map<number, readonly Readonly<RankedNation>[]>();

/** The rated nations of a year, best first; equal ratings keep table order. */
export function nationRanking(year: number): readonly Readonly<RankedNation>[] {
  const kept = rankings.get(year);
  if (kept) return kept;
  const rated: { id: number; elo: number }[] = [];
  nationalTeams.forEach((_, id) => {
    const elo = nationRating(id, year);
    if (elo > 0) rated.push({ id, elo });
  });
  rated.sort((a, b) => b.elo - a.elo);
  const top = rated[0]?.elo ?? NOBODY_TOP;
  const ranking = Object.freeze(
    rated.map((r) => Object.freeze({ ...r, strength: Math.max(MIN_STRENGTH, TOP_STRENGTH - (top - r.elo) / POINTS_PER_STRENGTH) })),
  );
  rankings.set(year, ranking);
  return ranking;
}

/** The 1-based place of a nation in a year's ranking; 0 when unranked. */
export function nationRank(index: number, year: number): number {
  return nationRanking(year).findIndex((r) => r.id === index) + 1;
}

/** Whether the nation is among the year's best eight. */
export function isTopEightNation(_career: unknown, index: number, year: number): boolean {
  const rank = nationRank(index, year);
  return rank >= 1 && rank <= 8;
}
