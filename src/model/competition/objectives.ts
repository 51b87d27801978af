/** The board's target league position for a club, and how it is worded. */
import { squadStrength } from '../sport';
import { leagueConfig, PROMOTION_SPOTS } from '../core';
import type { Career } from '../career';

/** The clubs of a division in the live league format (0 for a division it does not have). */
function divisionSize(division: number): number {
  return leagueConfig.sizes[division as 0 | 1] ?? 0;
}

/** A league with promotion and relegation between its two divisions. */
function hasPromotion(): boolean {
  return !leagueConfig.nopromo;
}

/** The mid-table position of a division: 56% of the way down. */
export function midTablePosition(division: number): number {
  return Math.round(divisionSize(division) * 0.56);
}

/** The lowest position that counts as safe; mid-table in a league without promotion. */
export function safetyPosition(division: number): number {
  return hasPromotion() ? divisionSize(division) - PROMOTION_SPOTS : midTablePosition(division);
}

/** The text key of an objective: a target position in a division. */
export function objectiveKey(target: number, division = 0): string {
  if (division === 1 && hasPromotion()) {
    if (target <= PROMOTION_SPOTS) return 'obj.promo';
    if (target <= midTablePosition(1)) return 'obj.mid';
    return 'obj.avoid';
  }
  if (target <= 1) return 'obj.win';
  // in a small top division the last safe place comes before fourth
  if (hasPromotion() && division === 0 && target >= safetyPosition(0)) return 'obj.safe';
  if (target <= 4) return 'obj.top4';
  if (!hasPromotion() || target <= midTablePosition(0)) return 'obj.mid';
  return 'obj.safe';
}

/**
 * The board's target position for a club, from its strength rank in its
 * division (equal strengths rank in club-list order): the title for the
 * strongest, then the top four, mid-table and safety; promotion for the
 * strongest of a second division.
 */
export function boardObjective(career: Career, clubId: number): number {
  const club = career.teams[clubId];
  const d = club.div;
  const ranked = career.teams
    .filter((t) => t.div === d)
    .map((t) => ({ id: t.id, s: squadStrength(career, t.id) }))
    .sort((a, b) => b.s - a.s || a.id - b.id);
  const r = ranked.findIndex((x) => x.id === clubId) + 1;
  const s = Math.round(divisionSize(d) * 0.625);
  if (d === 1 && hasPromotion()) {
    if (r <= 4) return PROMOTION_SPOTS;
    if (r <= s) return midTablePosition(1);
    return safetyPosition(1);
  }
  // no target lies in the places that go down: in a top division of six the top four includes one
  const safe = safetyPosition(d);
  if (r <= 2) return Math.min(1, safe);
  if (r <= 5) return Math.min(4, safe);
  if (r <= s) return Math.min(midTablePosition(d), safe);
  return safe;
}

/** Sets the active human's objective from his club's standing. */
export function setUserObjective(career: Career): void {
  career.objective = boardObjective(career, career.user);
}
