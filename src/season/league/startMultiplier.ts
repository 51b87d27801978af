/**
 * The challenge score's handicap for a manager's club: 1.00 for the strongest
 * club of the league, rising evenly to 1.60 for the weakest, two decimals.
 * `rank` counts from 0 (the strongest) among `clubs` clubs.
 */
export function startMultiplier(rank: number, clubs: number): number {
  return Math.round((1 + (0.6 * rank) / Math.max(1, clubs - 1)) * 100) / 100;
}
