// The captain's share of the user's day form on a matchday.
import { clubSquad, sport, userClub, type Career } from '../../model';

/**
 * Nothing without a captain, or when he is no longer at the user's club or
 * not in its line-up; a happy captain lifts the side (more when he is a
 * leader among all the club's players, youth included), a glum one drags it.
 */
export function captainDayBonus(career: Career): number {
  const club = userClub(career);
  const id = club.captain;
  const captain = id === undefined ? undefined : career.players[id];
  if (captain === undefined || captain.team !== club.id || !club.lineup.includes(captain.id)) return 0;
  if (captain.morale < 35) return -0.005;
  if (captain.morale < 65) return 0;
  const everyone = [...clubSquad(career, club.id), ...Object.values(career.players).filter((p) => p.team === club.id && p.prim === true)];
  return sport().leaders(everyone).has(captain.id) ? 0.008 : 0.005;
}
