/** The levels of a club's staff, each 0 to 3, and the training settings, as the rest of the game reads them. */
import type { Club, ClubStaff, TrainingSettings } from '../career';

export const STAFF_MAX_LEVEL = 3;
export const STAFF_KEYS = ['coach', 'physio', 'scout'] as const;
type StaffKey = (typeof STAFF_KEYS)[number];

/**
 * What one staff member costs a season at level 0..3, as a share of the club's season income.
 * @public
 */
export const STAFF_COST_RATES: readonly number[] = [0, 0.006, 0.014, 0.026];

/** The training focuses in display order. */
export const trainingFocuses = ['bal', 'def', 'mid', 'att', 'gk', 'young', 'fit'] as const;

function level(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return 0;
  return Math.min(STAFF_MAX_LEVEL, Math.max(0, Math.round(value)));
}

/** The club's coach, physio and scout levels; a club without staff has all three at 0. */
export function staffLevels(club: Pick<Club, 'staff'>): ClubStaff {
  const s = club.staff;
  return { coach: level(s?.coach), physio: level(s?.physio), scout: level(s?.scout) };
}

function isStaffKey(key: string): key is StaffKey {
  return (STAFF_KEYS as readonly string[]).includes(key);
}

export function isTrainingFocus(focus: string): boolean {
  return (trainingFocuses as readonly string[]).includes(focus);
}

/** The club's training focus and intensity; unset reads as a balanced plan at normal intensity. */
export function trainingSettings(club: Pick<Club, 'train'>): TrainingSettings {
  const t = club.train;
  const focus = t !== undefined && isTrainingFocus(t.focus) ? t.focus : 'bal';
  const int = t !== undefined && (t.int === 0 || t.int === 1 || t.int === 2) ? t.int : 1;
  return { focus, int };
}

/** Moves one staff member's level by delta, kept within 0..3; an unknown key changes nothing. */
export function changeStaffLevel(club: Club, key: string, delta: number): void {
  if (!isStaffKey(key) || !Number.isFinite(delta)) return;
  const staff = staffLevels(club);
  staff[key] = level(staff[key] + delta);
  club.staff = staff;
}

/** One staff member's season cost at a level (clamped 0..3), in whole thousands. */
export function staffMemberCost(club: Pick<Club, 'income'>, rounds: number, lvl: number): number {
  const rate = STAFF_COST_RATES[level(lvl)];
  return Math.round((club.income * rounds * rate) / 1000) * 1000;
}

/** The three staff members' season costs spread over the matchdays. */
export function staffCostPerRound(club: Pick<Club, 'income' | 'staff'>, rounds: number): number {
  const s = staffLevels(club);
  const season = staffMemberCost(club, rounds, s.coach) + staffMemberCost(club, rounds, s.physio) + staffMemberCost(club, rounds, s.scout);
  return season / Math.max(1, rounds);
}
