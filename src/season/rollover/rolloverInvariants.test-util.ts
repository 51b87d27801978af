// What must hold of a career between any two matchdays, and most of all
// after a season's end: one owner per id, squads and line-ups a match can
// be played with, finite money, and no number gone bad anywhere.
import { clubSquad, humanTeams, leagueConfig, roleMinimums, SQUAD_MAX, SQUAD_MIN, SQUAD_SELL_FLOOR, sport, type Career } from '../../model';

export interface InvariantOptions {
  /** Hold every club to 21..25 players, as the market's squad upkeep does; else only to at most 25. */
  squadLimits?: boolean;
  /**
   * First-team players per club id when the season began. A squad's floor
   * (18 at a computer club, 15 at a human's) binds what takes players away
   * during a season: a squad below it must not have lost a player since.
   * The summer's retirements and ended contracts may take a squad lower,
   * as long as nothing tops squads up again.
   */
  seasonStart?: readonly number[];
}

/** First-team players per club id, for `seasonStart`. */
export function squadSizes(career: Career): number[] {
  return career.teams.map((t) => clubSquad(career, t.id).length);
}

function badNumbers(value: unknown, path: string, out: string[]): void {
  if (out.length >= 20) return;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) out.push(`${path} is ${value}`);
    return;
  }
  if (Array.isArray(value)) {
    value.forEach((v, i) => badNumbers(v, `${path}[${i}]`, out));
    return;
  }
  if (value !== null && typeof value === 'object') {
    for (const [k, v] of Object.entries(value)) {
      if (k === 'rng') continue;
      badNumbers(v, `${path}.${k}`, out);
    }
  }
}

function checkIds(career: Career, out: string[]): void {
  const seen = new Set<number>();
  for (const [key, p] of Object.entries(career.players)) {
    if (Number(key) !== p.id) out.push(`player stored under ${key} has id ${p.id}`);
    if (seen.has(p.id)) out.push(`id ${p.id} used twice`);
    seen.add(p.id);
    if (p.id >= career.nextId) out.push(`player id ${p.id} not below the counter ${career.nextId}`);
  }
  const inboxes = [career.inbox, ...(career.humans ?? []).map((h) => h.state?.inbox ?? [])];
  for (const inbox of inboxes) {
    for (const m of inbox) {
      if (m.id < 0) continue;
      if (seen.has(m.id)) out.push(`message id ${m.id} used twice`);
      seen.add(m.id);
      if (m.id >= career.nextId) out.push(`message id ${m.id} not below the counter`);
    }
  }
}

function checkPlayers(career: Career, out: string[]): void {
  const clubs = career.teams.length;
  for (const p of Object.values(career.players)) {
    if (p.team >= clubs || p.team < -3) out.push(`player ${p.id} belongs to no club (${p.team})`);
    if (p.cond < 0 || p.cond > 100 || p.morale < 0 || p.morale > 100) out.push(`player ${p.id} condition or morale out of range`);
    if (p.injured < 0 || p.banned < 0) out.push(`player ${p.id} has a negative absence`);
    for (const [k, v] of Object.entries(p.sk)) if (v < 1 || v > 20) out.push(`player ${p.id} skill ${k} is ${v}`);
    if (p.team >= 0 && !p.prim && p.contract < 0) out.push(`player ${p.id} has contract ${p.contract}`);
  }
}

function checkClubs(career: Career, options: InvariantOptions, out: string[]): void {
  const sizes = [0, 0];
  const lineupSize = sport().lineupSize;
  const humans = new Set(humanTeams(career));
  for (const club of career.teams) {
    if (club.div === 0 || club.div === 1) sizes[club.div] = sizes[club.div] + 1;
    if (!Number.isFinite(club.budget) || !Number.isFinite(club.income) || club.income < 0) {
      out.push(`club ${club.id} money: budget ${club.budget}, income ${club.income}`);
    }
    const squad = clubSquad(career, club.id);
    const ids = new Set(squad.map((p) => p.id));
    const low = options.squadLimits ? SQUAD_MIN : 0;
    if (squad.length < low || squad.length > SQUAD_MAX) out.push(`club ${club.id} has ${squad.length} players`);
    const floor = humans.has(club.id) ? SQUAD_SELL_FLOOR : SQUAD_MIN - 3;
    const start = options.seasonStart?.[club.id];
    if (start !== undefined && squad.length < floor && squad.length < start) {
      out.push(`club ${club.id} went from ${start} to ${squad.length} players during the season, below its floor of ${floor}`);
    }
    if (new Set(club.lineup).size !== club.lineup.length || club.lineup.some((id) => !ids.has(id))) {
      out.push(`club ${club.id} line-up holds a player twice or from outside its squad`);
    }
    if (club.lineup.length !== Math.min(lineupSize, squad.length)) out.push(`club ${club.id} line-up has ${club.lineup.length} players`);
    if (humans.has(club.id)) {
      for (const [role, min] of Object.entries(roleMinimums())) {
        const n = squad.filter((p) => p.role === role).length;
        if (min !== undefined && n < min) out.push(`human club ${club.id} has ${n} of role ${role}, needs ${min}`);
      }
    }
  }
  if (sizes[0] !== leagueConfig.sizes[0] || sizes[1] !== leagueConfig.sizes[1]) out.push(`division sizes ${sizes.join('/')}`);
}

function checkFixtures(career: Career, out: string[]): void {
  career.fixtures.forEach((day, r) => {
    const seen = new Set<number>();
    for (const f of day) {
      for (const id of [f.home, f.away]) {
        if (!career.teams[id]) out.push(`round ${r} names club ${id}`);
        if (seen.has(id)) out.push(`club ${id} plays twice in round ${r}`);
        seen.add(id);
      }
      if (career.teams[f.home]?.div !== career.teams[f.away]?.div) out.push(`round ${r} pairs two divisions`);
    }
  });
}

/** Every broken invariant of the career, in words; none for a sound career. */
export function brokenInvariants(career: Career, options: InvariantOptions = {}): string[] {
  const out: string[] = [];
  checkIds(career, out);
  checkPlayers(career, out);
  checkClubs(career, options, out);
  checkFixtures(career, out);
  badNumbers(career, 'career', out);
  return out;
}
