/** How strong a club's squad is and how much a player's current form weighs when the eleven is picked. */
import { clamp } from '../core';
import { type Career, clubSquad, type Player } from '../career';
import { playerRating } from './rating';

/** The mean rating of a club's 14 best squad players (all when fewer); 0 for an empty squad. */
export function squadStrength(career: Career, clubId: number): number {
  const ratings = clubSquad(career, clubId).map((p) => playerRating(p));
  if (ratings.length === 0) return 0;
  ratings.sort((a, b) => b - a);
  const n = Math.min(14, ratings.length);
  let sum = 0;
  for (let i = 0; i < n; i++) sum += ratings[i];
  return sum / n;
}

/** The weight of current form when the best eleven is picked by form: 0.9212 to 1.03. */
export function formFactor(p: Player): number {
  const c = 0.94 + (0.06 * clamp(p.cond, 0, 100)) / 100;
  const m = 0.98 + (0.02 * clamp(p.morale, 0, 100)) / 100;
  const g = p.apps >= 3 ? Math.min(0.03, (p.goals / p.apps) * 0.04) : 0;
  return c * m * (1 + g);
}
