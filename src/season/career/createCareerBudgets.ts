// The cash a new world's clubs start with: within each division the most
// valuable squads get the largest share of their value, with a little noise.
// The noise comes from a stream of its own, so the career generator is not
// touched and the budgets are the same whichever club the user picks.
import { clamp, Rng } from '../../model';

/** Mixed into the world seed for the budget stream. */
const BUDGET_STREAM_XOR = 0x51ed270b;
/** No club starts with less. */
export const MIN_START_BUDGET = 150000;
/** Starting budgets are whole multiples of this. */
const BUDGET_STEP = 10000;

/** What the budget rule reads of a club: its division and the summed market value of its squad. */
export interface BudgetClub {
  div: number;
  value: number;
}

/** The share of its squad's value a club gets at value rank fraction u (1 the most valuable). */
function budgetFactor(div: number, u: number): number {
  return div === 0 ? 0.18 + 0.3 * Math.pow(u, 1.5) : 0.1 + 0.14 * Math.pow(u, 1.2);
}

/**
 * Starting budgets in club order. Division 0 is served before division 1;
 * within a division the clubs go from the most valuable down (equal values
 * keep club order), each drawing one normal deviate from the budget stream.
 * A club alone in its division stands midway (u = 0.5).
 */
export function startingBudgets(clubs: readonly BudgetClub[], seed: number): number[] {
  const rng = new Rng((seed ^ BUDGET_STREAM_XOR) | 0);
  const budgets = clubs.map(() => MIN_START_BUDGET);
  for (const div of [0, 1]) {
    const ranked = clubs
      .map((club, id) => ({ id, club }))
      .filter((e) => e.club.div === div)
      .sort((a, b) => b.club.value - a.club.value);
    const s = ranked.length;
    ranked.forEach(({ id, club }, r) => {
      const u = s > 1 ? 1 - r / (s - 1) : 0.5;
      const m = 1 + rng.normal(0, 0.1);
      const amount = Math.round((club.value * budgetFactor(div, u) * clamp(m, 0.75, 1.3)) / BUDGET_STEP) * BUDGET_STEP;
      budgets[id] = Math.max(MIN_START_BUDGET, amount);
    });
  }
  return budgets;
}
