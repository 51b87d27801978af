// The call-up: 21 to 25 players of the national pool who leave their clubs
// for the temporary national club while a tournament lasts. Only pool
// players can be called; anything else handed in is ignored.
import { type Career, type Club, type Player, pickLineup, sport } from '../../model';
import { ABROAD_TEAM_ID, nationalPoolByRating } from './poolBuild';

export const CALLUP_MIN = 21;
export const CALLUP_MAX = 25;
/** The automatic call-up: the squad composition and two more. */
const AUTO_CALLUP = CALLUP_MIN + 2;

/** The ids handed in that are players of the pool, each once, in the order given. */
function poolIds(career: Career, ids: readonly number[]): number[] {
  const pool = new Set(career.natPool?.players ?? []);
  const out: number[] = [];
  for (const id of ids) if (pool.has(id) && career.players[id] && !out.includes(id)) out.push(id);
  return out;
}

/** The automatic call-up: the best fit players by the squad composition, then the best others up to 23. */
export function autoCallUp(career: Career): number[] {
  const def = sport();
  const fit = nationalPoolByRating(career).filter((p) => p.injured === 0 && p.banned === 0);
  const chosen: Player[] = [];
  for (const role of def.roles) {
    const wanted = def.squad.composition[role].n;
    chosen.push(...fit.filter((p) => p.role === role).slice(0, wanted));
  }
  for (const p of fit) {
    if (chosen.length >= AUTO_CALLUP) break;
    if (!chosen.includes(p)) chosen.push(p);
  }
  return chosen.map((p) => p.id);
}

/** What is wrong with a call-up: "count" first, then each role short of its minimum. */
export function callUpProblems(career: Career, ids: readonly number[]): string[] {
  const called = poolIds(career, ids).map((id) => career.players[id]);
  const problems: string[] = [];
  if (called.length < CALLUP_MIN || called.length > CALLUP_MAX) problems.push('count');
  const minimum = sport().squad.minimum;
  for (const role of Object.keys(minimum)) {
    if (called.filter((p) => p.role === role).length < (minimum[role] ?? 0)) problems.push(role);
  }
  return problems;
}

/** Moves the called pool players into the club and the others back where they came from. */
function moveCallUp(career: Career, club: Club, called: ReadonlySet<number>): void {
  for (const id of career.natPool?.players ?? []) {
    const p = career.players[id];
    if (!p) continue;
    if (called.has(id)) {
      if (p.team !== club.id) {
        // a player called again keeps the club he had before the first call
        if (p.nt === undefined) p.nt = p.team;
        p.team = club.id;
      }
    } else if (p.team === club.id) {
      p.team = p.nt ?? ABROAD_TEAM_ID;
      p.nt = undefined;
    }
  }
}

export function applyCallUp(career: Career, club: Club, ids: readonly number[]): void {
  const pool = career.natPool;
  if (!pool) return;
  const called = poolIds(career, ids);
  moveCallUp(career, club, new Set(called));
  pool.call = called;
}

/**
 * Every called player goes back to his club (or abroad). The call-up itself
 * stays saved, so the nation's next tournament starts from the same squad.
 */
export function releaseCallUp(career: Career, club: Club): void {
  moveCallUp(career, club, new Set());
}

/** Calls a pool player up or sends him back; "full" when 25 are already called. */
export function toggleCallUp(career: Career, club: Club, id: number): 'ok' | 'full' {
  const pool = career.natPool;
  if (!pool || !Number.isInteger(id) || poolIds(career, [id]).length === 0) return 'ok';
  const call = poolIds(career, pool.call);
  const at = call.indexOf(id);
  if (at >= 0) call.splice(at, 1);
  else if (call.length >= CALLUP_MAX) return 'full';
  else call.push(id);
  applyCallUp(career, club, call);
  return 'ok';
}

/** The national club of the tournament in play that the user coaches, if any. */
function tournamentClub(career: Career): Club | undefined {
  const tour = career.tour;
  if (!tour || tour.status !== 'play' || tour.tempTeam < 0) return undefined;
  return career.teams[tour.tempTeam];
}

/** The call-up toggle of the tournament screen; nothing happens outside a coached tournament. */
export function toggleTournamentCallUp(career: Career, id: number): 'ok' | 'full' {
  const club = tournamentClub(career);
  if (!club) return 'ok';
  const answer = toggleCallUp(career, club, id);
  club.lineup = pickLineup(career, club);
  return answer;
}

export function autoTournamentCallUp(career: Career): void {
  const club = tournamentClub(career);
  if (!club) return;
  applyCallUp(career, club, autoCallUp(career));
  club.lineup = pickLineup(career, club);
}
