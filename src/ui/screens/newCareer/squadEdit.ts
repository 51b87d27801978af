// The squad editor's rules. A manager reshapes the squad of the club he
// picked before the career starts: a twentieth of its skill points is taken
// away at random into a pool that he hands out again, within limits that
// stop him from building a team of maxed-out players. Every point raised
// comes from the pool, which only the initial removal, lowered skills and
// the skills a role change gives back fill.
import {
  cleanName,
  clubSquad,
  FIRST_NAME_MAX,
  LAST_NAME_MAX,
  inSquadOrder,
  marketWage,
  pickLineup,
  playerRating,
  relevantSkills,
  roleIndex,
  Rng,
  SKILL_KEYS,
  SQUAD_ROLE_ORDER,
  type Career,
  type Player,
  type SkillKey,
} from '../../../model';
import type { SkillSet, SquadEdit } from '../../stateTypes';

/** @public */
export const EDIT_POOL_SHARE = 0.05;
/** @public */
export const EDIT_MAX_RAISE = 8;
/** @public */
export const EDIT_MAX_LOWER = 4;
/** @public */
export const EDIT_SKILL_CAP = 20;
/** @public */
export const EDIT_PLAYER_TOP_MAX = 1;
/** @public */
export const EDIT_SQUAD_TOP_MAX = 2;
/** A skill below this is never taken by the initial removal. */
const REMOVAL_FLOOR = 4;
const REMOVAL_ATTEMPTS_PER_POINT = 40;
const REFIT_SHARE = 0.92;
const REFIT_MAX = 18;
const AUTO_RESERVES = 7;
const AUTO_RESERVE_WEIGHT = 1.5;
export { FIRST_NAME_MAX, LAST_NAME_MAX };

/** The roles of the editor's role select, in list order. */
export const squadRoleOrder = SQUAD_ROLE_ORDER;

/** The skills of a role that matter for it, in the skill order: the ones the editor can change. */
export function editableSkills(role: string): SkillKey[] {
  const keys = relevantSkills(role);
  return SKILL_KEYS.filter((k) => keys.includes(k));
}

/** The club's senior players by role order, then rating, best first (equal ones in id order). */
export function editorSquad(career: Career, clubId: number): Player[] {
  return inSquadOrder(clubSquad(career, clubId));
}

function skillsOf(p: Player): SkillSet {
  return { ...p.sk };
}

function copyAll(sets: Record<number, SkillSet>): Record<number, SkillSet> {
  const out: Record<number, SkillSet> = {};
  for (const [id, s] of Object.entries(sets)) out[Number(id)] = { ...s };
  return out;
}

/** A fresh edit of the club's squad; the same seed always gives the same edit. */
export function createSquadEdit(career: Career, clubId: number, seed: number): SquadEdit {
  const squad = editorSquad(career, clubId);
  const cur: Record<number, SkillSet> = {};
  const names: SquadEdit['names'] = {};
  let total = 0;
  for (const p of squad) {
    cur[p.id] = skillsOf(p);
    names[p.id] = { first: p.first, last: p.last };
    for (const k of editableSkills(p.role)) total += p.sk[k];
  }
  const r = Math.round(total * EDIT_POOL_SHARE);
  const rng = new Rng((seed ^ Math.imul(clubId, 7919)) | 0);
  let removed = 0;
  for (let attempts = 0; removed < r && attempts < r * REMOVAL_ATTEMPTS_PER_POINT && squad.length > 0; attempts++) {
    const p = squad[rng.int(0, squad.length - 1)];
    const k = rng.pick(editableSkills(p.role));
    const skills = cur[p.id];
    if (k !== undefined && (skills[k] ?? 0) >= REMOVAL_FLOOR) {
      skills[k] = (skills[k] ?? 0) - 1;
      removed += 1;
    }
  }
  return { teamId: clubId, pool: r, start: r, orig: copyAll(cur), base: copyAll(cur), cur, names, roles: {}, open: -1 };
}

/** The role the editor has given him, else his own. */
export function editedRole(p: Pick<Player, 'id' | 'role'>, edit: SquadEdit): string {
  return edit.roles[p.id] ?? p.role;
}

/** Raises one skill by a point from the pool; the text key of the refusal, or none when done. */
export function raiseEditedSkill(edit: SquadEdit, playerId: number, skill: SkillKey): string | null {
  const cur = edit.cur[playerId];
  const base = edit.base[playerId];
  if (!cur || !base) return null;
  const v = cur[skill] ?? 0;
  if (edit.pool <= 0) return 'ed.errPool';
  if (v >= EDIT_SKILL_CAP) return 'ed.errCap';
  if (v >= (base[skill] ?? 0) + EDIT_MAX_RAISE) return 'ed.errRaise';
  if (v + 1 >= EDIT_SKILL_CAP) {
    const tops = Object.values(cur).filter((x) => x >= EDIT_SKILL_CAP).length;
    if (tops >= EDIT_PLAYER_TOP_MAX) return 'ed.errPlayer20';
    const squadTops = Object.values(edit.cur).filter((s) => (s[skill] ?? 0) >= EDIT_SKILL_CAP).length;
    if (squadTops >= EDIT_SQUAD_TOP_MAX) return 'ed.errSquad20';
  }
  cur[skill] = v + 1;
  edit.pool -= 1;
  return null;
}

/** Lowers one skill by a point into the pool; the text key of the refusal, or none when done. */
export function lowerEditedSkill(edit: SquadEdit, playerId: number, skill: SkillKey): string | null {
  const cur = edit.cur[playerId];
  const base = edit.base[playerId];
  if (!cur || !base) return null;
  const v = cur[skill] ?? 0;
  if (v <= 1) return 'ed.errFloor';
  if (v <= (base[skill] ?? 0) - EDIT_MAX_LOWER) return 'ed.errLower';
  cur[skill] = v - 1;
  edit.pool += 1;
  return null;
}

/** His skills refitted to a new role: the new role's skills that the old one lacks rise towards his old level. */
export function refitSkills(skills: SkillSet, oldRole: string, newRole: string): SkillSet {
  const oldKeys = relevantSkills(oldRole);
  const mean = oldKeys.reduce((a, k) => a + (skills[k] ?? 0), 0) / Math.max(1, oldKeys.length);
  const floor = Math.min(REFIT_MAX, Math.round(REFIT_SHARE * mean));
  const out = { ...skills };
  for (const k of relevantSkills(newRole)) {
    if (!oldKeys.includes(k)) out[k] = Math.max(out[k] ?? 0, floor);
  }
  return out;
}

/**
 * Moves a player to another role (his own role undoes the change): the
 * points spent on him go back to the pool and his skills start again from
 * those after the removal, refitted to the role. A change that would take
 * back more points than the pool holds (he was lowered and the points were
 * spent elsewhere) is refused: undoing it would make points from nothing.
 */
export function changeEditedRole(career: Career, edit: SquadEdit, playerId: number, role: string): string | null {
  const p = career.players[playerId];
  const cur = edit.cur[playerId];
  const base = edit.base[playerId];
  const orig = edit.orig[playerId];
  if (!p || !cur || !base || !orig || roleIndex(role) >= squadRoleOrder.length) return null;
  let spent = 0;
  for (const k of SKILL_KEYS) spent += (cur[k] ?? 0) - (base[k] ?? 0);
  if (edit.pool + spent < 0) return 'ed.errPool';
  edit.pool += spent;
  let skills: SkillSet;
  if (role === p.role) {
    delete edit.roles[playerId];
    skills = { ...orig };
  } else {
    edit.roles[playerId] = role;
    skills = refitSkills(orig, p.role, role);
  }
  edit.base[playerId] = { ...skills };
  edit.cur[playerId] = { ...skills };
  return null;
}

/** His rating with the edited role and current skills. */
export function editedRating(p: Player, edit: SquadEdit): number {
  const sk = (edit.cur[p.id] ?? p.sk) as Player['sk'];
  return playerRating({ ...p, role: editedRole(p, edit), sk }, editedRole(p, edit));
}

/** His rating with the edited role and his reference skills. */
export function baseRating(p: Player, edit: SquadEdit): number {
  const sk = (edit.base[p.id] ?? p.sk) as Player['sk'];
  return playerRating({ ...p, role: editedRole(p, edit), sk }, editedRole(p, edit));
}

/**
 * Hands out the whole pool: always the lowest skill that matters among the
 * starters, a reserve's only when it is well below them; a refused raise is
 * not tried again. Returns the points handed out.
 */
export function autoAssignPoints(career: Career, edit: SquadEdit): number {
  const squad = editorSquad(career, edit.teamId);
  const club = career.teams[edit.teamId];
  const xi = new Set(club?.lineup ?? []);
  const starters = squad.filter((p) => xi.has(p.id));
  const reserves = squad
    .filter((p) => !xi.has(p.id))
    .map((p) => ({ p, r: playerRating(p) }))
    .sort((a, b) => b.r - a.r)
    .slice(0, AUTO_RESERVES)
    .map(({ p }) => p);
  const candidates = [...starters.map((p) => ({ p, w: 0 })), ...reserves.map((p) => ({ p, w: AUTO_RESERVE_WEIGHT }))];
  const blocked = new Set<string>();
  const startPool = edit.pool;
  while (edit.pool > 0) {
    let best: { id: number; k: SkillKey; v: number } | null = null;
    for (const { p, w } of candidates) {
      for (const k of editableSkills(editedRole(p, edit))) {
        if (blocked.has(`${p.id}:${k}`)) continue;
        const v = (edit.cur[p.id]?.[k] ?? 0) + w;
        if (best === null || v < best.v) best = { id: p.id, k, v };
      }
    }
    if (best === null) break;
    if (raiseEditedSkill(edit, best.id, best.k) !== null) blocked.add(`${best.id}:${best.k}`);
  }
  return startPool - edit.pool;
}

/** Players whose skills differ from their reference or whose name was changed. */
export function changedPlayers(career: Career, edit: SquadEdit): number {
  let n = 0;
  for (const [key, cur] of Object.entries(edit.cur)) {
    const id = Number(key);
    const p = career.players[id];
    const base = edit.base[id] ?? {};
    const name = edit.names[id];
    const skills = SKILL_KEYS.some((k) => cur[k] !== base[k]);
    if (skills || (p && name && (name.first !== p.first || name.last !== p.last))) n += 1;
  }
  return n;
}

/** New names, cleaned and cut to 14 and 16 characters; false, changing nothing, when either is empty. */
export function renamePlayer(player: { first: string; last: string }, first: string, last: string): boolean {
  const f = cleanName(String(first ?? ''), FIRST_NAME_MAX);
  const l = cleanName(String(last ?? ''), LAST_NAME_MAX);
  if (f === '' || l === '') return false;
  player.first = f;
  player.last = l;
  return true;
}

/** Copies an edit onto the new career: skills, role, names and wage of every edited player still at the club. */
export function applySquadEdit(career: Career, edit: SquadEdit): void {
  const club = career.teams[edit.teamId];
  if (!club) return;
  for (const [key, cur] of Object.entries(edit.cur)) {
    const id = Number(key);
    const p = career.players[id];
    if (!p || p.team !== edit.teamId) continue;
    p.sk = { ...(p.sk as SkillSet), ...cur } as Player['sk'];
    const role = edit.roles[id];
    if (role !== undefined && role !== p.role) {
      p.role = role;
      p.alt = [];
    }
    const name = edit.names[id];
    const first = cleanName(name?.first ?? '', FIRST_NAME_MAX);
    const last = cleanName(name?.last ?? '', LAST_NAME_MAX);
    if (first !== '') p.first = first;
    if (last !== '') p.last = last;
    p.wage = marketWage(p);
  }
  club.lineup = pickLineup(career, club);
}
