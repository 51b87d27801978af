// New youngsters for the new season: every club's intake from its youth
// ranks, and at a human's club enough youngsters to cover every role his
// senior squad is short of.
import {
  addPlayer,
  clubSquad,
  forEachHuman,
  makeYouthPlayer,
  nextId,
  playerFullName,
  randomNeededRole,
  roleMinimums,
  textRef,
  type Career,
  type Player,
} from '../../model';
import { logLine, type SeasonLogs } from './rolloverLog';
import { enrolInYouthTeam } from '../youth';

/** Youngsters a club takes in each summer; a human's club takes more. */
const INTAKE = 1;
const HUMAN_INTAKE = 2;

function roleCount(squad: readonly Player[], role: string): number {
  let n = 0;
  for (const p of squad) if (p.role === role) n++;
  return n;
}

/** The first role, in the minimums' order, of which the squad holds fewer than the minimum. */
function firstShortRole(squad: readonly Player[]): string | undefined {
  for (const [role, min] of Object.entries(roleMinimums())) {
    if (min !== undefined && roleCount(squad, role) < min) return role;
  }
  return undefined;
}

function newYoungster(career: Career, clubId: number, role: string): Player {
  const p = makeYouthPlayer(career.rng, nextId(career), role, clubId);
  addPlayer(career, p);
  return p;
}

/**
 * Every club in club order takes in its youngsters (two at a human's club):
 * each of the first role its squad is short of, else of a role drawn by
 * need. Returns the new players by club.
 */
export function youthIntake(career: Career, humanClubs: ReadonlySet<number>): Map<number, Player[]> {
  const intake = new Map<number, Player[]>();
  for (const club of career.teams) {
    const n = humanClubs.has(club.id) ? HUMAN_INTAKE : INTAKE;
    const joined: Player[] = [];
    for (let k = 0; k < n; k++) {
      const role = firstShortRole(clubSquad(career, club.id)) ?? randomNeededRole(career);
      joined.push(newYoungster(career, club.id, role));
      if (club.id === career.user) enrolInYouthTeam(career, joined[joined.length - 1]);
    }
    intake.set(club.id, joined);
  }
  return intake;
}

/** Each human's new youngsters, in his log (each joins his youth team when there is room). */
export function logYouthIntake(career: Career, intake: ReadonlyMap<number, readonly Player[]>, logs: SeasonLogs): void {
  forEachHuman(career, () => {
    for (const p of intake.get(career.user) ?? []) {
      if (p.prim !== true) enrolInYouthTeam(career, p);
      logLine(logs, career.user, textRef('log.youth', { name: playerFullName(p), age: p.age, role: textRef(`role.short.${p.role}`) }));
    }
  });
}

/** Each human's senior squad is made up to every role's minimum with youngsters, each in his log. */
export function fillHumanRoleMinimums(career: Career, logs: SeasonLogs): void {
  forEachHuman(career, () => {
    const club = career.user;
    for (const [role, min] of Object.entries(roleMinimums())) {
      if (min === undefined) continue;
      let have = roleCount(clubSquad(career, club), role);
      while (have < min) {
        const p = newYoungster(career, club, role);
        have += 1;
        logLine(logs, club, textRef('log.shortRole', { role: textRef(`role.short.${role}`), name: playerFullName(p) }));
      }
    }
  });
}
