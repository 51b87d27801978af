// Which clubs the computer runs for the market: every league club without a
// human manager. A national side set up for a tournament is no club of the
// market, and its players are no market players.
import { type Career, type Club, type Player, isHumanTeam, playerRating } from '../../../model';

/** A league club (first or second division) that no human runs. */
function isComputerClub(career: Career, club: Club): boolean {
  return club.div <= 1 && !isHumanTeam(career, club.id);
}

/** The computer's clubs in career order. */
export function computerClubs(career: Career): Club[] {
  return career.teams.filter((club) => isComputerClub(career, club));
}

/**
 * The senior squads of the computer's clubs, by club id in career order,
 * each in id order: one pass over the players instead of one per club.
 */
export function computerSquads(career: Career): Map<number, Player[]> {
  const squads = new Map<number, Player[]>();
  for (const club of career.teams) if (isComputerClub(career, club)) squads.set(club.id, []);
  for (const p of Object.values(career.players)) {
    if (p.prim === true) continue;
    squads.get(p.team)?.push(p);
  }
  // the players map is mostly walked in id order already: sort only a list that is not
  for (const list of squads.values()) {
    for (let i = 1; i < list.length; i++) {
      if (list[i - 1].id > list[i].id) {
        list.sort((a, b) => a.id - b.id);
        break;
      }
    }
  }
  return squads;
}

/** Mean rating of the players; `empty` for none. */
export function meanRating(players: readonly Player[], empty: number): number {
  if (players.length === 0) return empty;
  let sum = 0;
  for (const p of players) sum += playerRating(p);
  return sum / players.length;
}

/** Players of the role among the list. */
export function roleCount(players: readonly Player[], role: string): number {
  let n = 0;
  for (const p of players) if (p.role === role) n++;
  return n;
}

/**
 * A player let go by a computer club: a free agent without a contract, off
 * the transfer and loan lists, and out of the club's eleven and captaincy.
 */
export function releaseToFreeAgency(career: Career, p: Player): void {
  const club = career.teams[p.team];
  p.team = -1;
  p.contract = 0;
  p.listed = false;
  p.ask = undefined;
  p.loanListed = undefined;
  if (club === undefined) return;
  if (club.captain === p.id) delete club.captain;
}
