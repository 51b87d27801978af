// Ticket prices and the stadium of a club: the settings the gate and the
// brand read, and the expansion of the stadium paid from the budget.
import { ledgerRecord, roundToPriceStep, type Career, type Club } from '../../model';

export const STADIUM_MAX_LEVEL = 5;
/** @public */
export const STADIUM_DEFAULT_LEVEL = 3;
const TICKET_DEFAULT_LEVEL = 1;
const UPGRADE_RATE = 0.08;

/** 0 cheap, 1 normal, 2 dear; an unset or unknown level reads as normal. */
export function ticketLevel(club: Club): number {
  const t = club.ticket;
  return t === 0 || t === 1 || t === 2 ? t : TICKET_DEFAULT_LEVEL;
}

/** 1..5; an unset or unknown level reads as 3. */
export function stadiumLevel(club: Club): number {
  const s = club.stadium;
  return typeof s === 'number' && Number.isInteger(s) && s >= 1 && s <= STADIUM_MAX_LEVEL ? s : STADIUM_DEFAULT_LEVEL;
}

/** The price of the next level: a share of the season's income that grows with the present level. */
export function stadiumUpgradeCost(club: Club, rounds: number): number {
  return roundToPriceStep(UPGRADE_RATE * club.income * rounds * stadiumLevel(club));
}

export type StadiumAnswer = 'max' | 'money' | 'ok';

/** Builds the next level when the club can pay for it; the cost is booked as a stadium investment. */
export function upgradeStadium(career: Career, club: Club, rounds: number): StadiumAnswer {
  const level = stadiumLevel(club);
  if (level >= STADIUM_MAX_LEVEL) return 'max';
  const cost = stadiumUpgradeCost(club, rounds);
  if (club.budget < cost) return 'money';
  club.budget -= cost;
  ledgerRecord(career, club.id, 'stadium', -cost);
  club.stadium = level + 1;
  return 'ok';
}
