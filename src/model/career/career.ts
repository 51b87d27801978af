/** Core accessors of the career: the user's club, a club's squad, the id counter. */
import type { Career, Club, ForeignClub, Player } from './types';
import { FOREIGN_CLUB_ID_BASE } from '../core';

/** The active human's club. */
export function userClub(career: Career): Club {
  return career.teams[career.user];
}

/**
 * Squads by club while a stretch of work that moves no player runs (the
 * round's unwatched matches); each club's list is built once instead of
 * walking every player of the world on every call.
 */
let squadIndex: { players: Career['players']; byClub: Map<number, Player[]> } | null = null;

/** Puts a squad in ascending id order; a list already in order is left as it is. */
function inIdOrder(out: Player[]): Player[] {
  for (let i = 1; i < out.length; i++) {
    if (out[i - 1].id > out[i].id) {
      out.sort((a, b) => a.id - b.id);
      break;
    }
  }
  return out;
}

function squadScan(career: Career, clubId: number): Player[] {
  const out: Player[] = [];
  for (const p of Object.values(career.players)) {
    if (p.team === clubId && !p.prim) out.push(p);
  }
  return inIdOrder(out);
}

/** Every club's squad from one walk over the players, each as a full scan would list it. */
function allSquads(career: Career): Map<number, Player[]> {
  const teams = career.teams;
  // a club's id is its place in the list (a save is refused otherwise), so
  // each player's list is found by his club id without a lookup
  const lists: Player[][] | undefined = teams.every((club, i) => club.id === i) ? teams.map(() => []) : undefined;
  const byClub = new Map<number, Player[]>();
  for (const club of teams) byClub.set(club.id, lists?.[club.id] ?? []);
  for (const p of Object.values(career.players)) {
    if (p.prim) continue;
    if (lists) lists[p.team]?.push(p);
    else byClub.get(p.team)?.push(p);
  }
  for (const squad of byClub.values()) inIdOrder(squad);
  return byClub;
}

/**
 * Runs `work` with the squads of every club kept, for work during which no
 * player joins, leaves or enters the youth team. The index is dropped
 * afterwards, also when the work throws; work nested in such a stretch
 * uses the index already there.
 */
export function withSquadIndex<T>(career: Career, work: () => T): T {
  // inside a longer such stretch of the same career the squads are kept already
  if (squadIndex !== null && squadIndex.players === career.players) return work();
  const previous = squadIndex;
  squadIndex = { players: career.players, byClub: allSquads(career) };
  try {
    return work();
  } finally {
    squadIndex = previous;
  }
}

/**
 * A club's first-team players in ascending id order: youth-team players are
 * left out, injured, banned and loaned-in players are in. The order is made
 * explicit rather than left to how the map happens to be keyed.
 */
export function clubSquad(career: Career, clubId: number): Player[] {
  if (squadIndex !== null && squadIndex.players === career.players) {
    const kept = squadIndex.byClub.get(clubId);
    if (kept !== undefined) return kept.slice();
  }
  return squadScan(career, clubId);
}

/** The next free id for a player or an inbox message; the counter only grows. */
export function nextId(career: Pick<Career, 'nextId'>): number {
  const id = career.nextId;
  career.nextId = id + 1;
  return id;
}

/**
 * The continental cups' foreign club with this id; undefined for none.
 * The list is made in id order from the first foreign id, so a club is
 * looked for at his place first (every continental tie looks up its two
 * clubs), and the list searched only when he is not there.
 */
export function foreignClubById(career: Pick<Career, 'europe'>, id: number): ForeignClub | undefined {
  const clubs = career.europe?.clubs;
  if (!clubs) return undefined;
  const at = clubs[id - FOREIGN_CLUB_ID_BASE];
  return at !== undefined && at.id === id ? at : clubs.find((c) => c.id === id);
}
