// What a save leaves out because the load can put it back exactly: a
// player's fields that still hold the value every new player starts with,
// and the surname beside a scorer's id while that player is in the save.
// Players and results are most of a long career's save, and every byte is
// written (and turned into text) on each save of a matchday.
//
// A player is written with his fields in one fixed order whatever order
// they were set in, so a career saved, loaded and saved again writes the
// same text as one never reloaded.
import { FOREIGN_CLUB_ID_BASE } from '../core';
import type { Career, LeagueResult, Player, Scorer } from '../career';

type Rec = Record<string, unknown>;

/** Fields every player record holds, in the order they are written, and the start value a save may leave out. */
const PLAYER_FIELDS: readonly (readonly [key: string, start?: number | boolean])[] = [
  ['id'],
  ['first'],
  ['last'],
  ['nat'],
  ['age'],
  ['role'],
  ['sk'],
  ['pot'],
  ['scoutNoise'],
  ['cond'],
  ['morale'],
  ['team'],
  ['contract'],
  ['wage'],
  ['injured', 0],
  ['banned', 0],
  ['vers'],
  ['alt'],
  ['wantsOut', false],
  ['listed', false],
  ['goals', 0],
  ['apps', 0],
  ['talkedRound', -99],
];
const FIXED_KEYS = new Set(PLAYER_FIELDS.map(([key]) => key));
const STARTS = PLAYER_FIELDS.filter((f): f is readonly [string, number | boolean] => f.length === 2);

function compactPlayer(p: Player): Rec {
  const src = p as unknown as Rec;
  const out: Rec = {};
  for (const [key, start] of PLAYER_FIELDS) {
    const v = src[key];
    if (v !== undefined && v !== start) out[key] = v;
  }
  for (const key in src) if (!FIXED_KEYS.has(key)) out[key] = src[key];
  return out;
}

/** A scorer still in the save is named by his id alone. */
function namedByPlayer(career: Career, s: Scorer): boolean {
  const p = career.players[s.id];
  return p !== undefined && p.team < FOREIGN_CLUB_ID_BASE && p.last === s.name;
}

function compactScorer(career: Career, s: Scorer): Rec {
  const src = s as unknown as Rec;
  const out: Rec = { id: s.id };
  if (!namedByPlayer(career, s)) out.name = s.name;
  for (const key in src) if (key !== 'id' && key !== 'name') out[key] = src[key];
  return out;
}

function compactResult(career: Career, r: LeagueResult): LeagueResult {
  if (r.scorers.length === 0) return r;
  return { ...r, scorers: r.scorers.map((s) => compactScorer(career, s)) as unknown as Scorer[] };
}

/** The career as it is written: the same record with its players and results in their short form. */
export function compactForSave(career: Career): Career {
  const players: Rec = {};
  for (const key in career.players) players[key] = compactPlayer(career.players[key] as Player);
  const results = career.results.map((r) => compactResult(career, r));
  return { ...career, players: players as unknown as Career['players'], results };
}

function isRecord(value: unknown): value is Rec {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Puts back what the save left out, on the parsed text before its checks
 * (anything malformed is left for them to refuse). A save written before
 * the short form holds every field and is read unchanged.
 */
export function expandSave(data: Rec): void {
  const players = data.players;
  if (!isRecord(players)) return;
  for (const key in players) {
    const p = players[key];
    if (!isRecord(p)) continue;
    for (const [field, start] of STARTS) if (!(field in p)) p[field] = start;
  }
  if (!Array.isArray(data.results)) return;
  for (const r of data.results) {
    if (!isRecord(r) || !Array.isArray(r.scorers)) continue;
    r.scorers = r.scorers.map((s: unknown) => {
      if (!isRecord(s) || 'name' in s) return s;
      const p = players[String(s.id)];
      if (!isRecord(p) || typeof p.last !== 'string') return s;
      // the order the match writes a scorer in
      const full: Rec = { id: s.id, name: p.last };
      for (const k in s) if (k !== 'id') full[k] = s[k];
      return full;
    });
  }
}
