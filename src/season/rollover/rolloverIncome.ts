// Club income for the new season: it follows the wage level of the league
// (the median wage bill against last season's) and each club's squad power
// against the top division's.
import {
  clampedRatio,
  clubSquad,
  adjustIncomeByStrength,
  medianWageBill,
  medianWageBillsByDivision,
  squadPower,
  upperMedian,
  type Career,
} from '../../model';

const INCOME_STEP = 100;

/**
 * Every club's income moves with its division's median wage bill since it
 * was last stored (the top division's when no per-division medians are
 * stored); then the new medians are stored.
 */
export function inflateIncomes(career: Career): void {
  const f = medianWageBill(career);
  const b = medianWageBillsByDivision(career);
  const stored = career.wageMedDiv as readonly number[] | undefined;
  for (const club of career.teams) {
    const factor = stored ? clampedRatio(stored[club.div] ?? 0, b[club.div] ?? 0) : clampedRatio(career.wageMed, f);
    if (factor !== 1) club.income = Math.round((club.income * factor) / INCOME_STEP) * INCOME_STEP;
  }
  career.wageMed = f;
  career.wageMedDiv = b;
}

/** Every club's income drifts with its squad power relative to the top division's upper median. */
export function driftIncomes(career: Career): void {
  const powers = career.teams.map((club) => squadPower(clubSquad(career, club.id)));
  const median = upperMedian(career.teams.filter((club) => club.div === 0).map((club) => powers[club.id]));
  career.teams.forEach((club) => adjustIncomeByStrength(club, powers[club.id], median));
}
