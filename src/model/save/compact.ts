// What a save leaves out because the load can put it back exactly: a
// player's fields that still hold the value every new player starts with
// (or, for his condition and morale, the full 100 most players are at), his
// id (the key he is stored under), the zeros of a season line in which he
// never played, and beside a scorer's id his surname while that player is in
// the save and his side when it is the home side. Every save before the
// short form wrote each of these in full, so an absent one can only be the
// value left out.
// Players and results are most of a long career's save, and every byte is
// written (and turned into text) on each save of a matchday.
//
// A player and a scorer are written with their fields in one fixed order
// whatever order they were set in, so a career saved, loaded and saved
// again writes the same text as one never reloaded.
import { FOREIGN_CLUB_ID_BASE } from '../core';
import { PLAYER_STARTS } from '../career';
import type { Career, LeagueResult, Player, PlayerHeadField, PlayerSeasonLine, Scorer } from '../career';

type Rec = Record<string, unknown>;

/**
 * Every field of a player as written, in the order written (the order of
 * the player's field table); undefined is left out of the text. The type
 * names each field of the record, so a new field cannot be forgotten here.
 */
type Written<T> = { [K in keyof Required<T>]: T[K] | undefined };

/** A season line of a season he never played is written as [season, club, rating]. */
function compactLine(line: PlayerSeasonLine): PlayerSeasonLine | [number, number, number] {
  return line[2] === 0 && line[3] === 0 && line[4] === 0 && line[5] === 0 ? [line[0], line[1], line[6]] : line;
}

/** A player's key is his id written plainly; anything else stays for the check to refuse. */
const PLAIN_ID = /^[1-9][0-9]*$/;
const STARTS = Object.entries(PLAYER_STARTS);

/** A player's fields written first, which change between seasons at most: his name, age, role, skills and potential. */
export type PlayerHead = Pick<Player, PlayerHeadField>;
/** The rest of a player as written, which his matches change. */
export type PlayerTail = Omit<Player, 'id' | keyof PlayerHead>;

export function compactHead(p: Player): Written<PlayerHead> {
  return { first: p.first, last: p.last, nat: p.nat, age: p.age, role: p.role, sk: p.sk, pot: p.pot, scoutNoise: p.scoutNoise };
}

export function compactTail(p: Player): Written<PlayerTail> {
  return {
    cond: p.cond === PLAYER_STARTS.cond ? undefined : p.cond,
    morale: p.morale === PLAYER_STARTS.morale ? undefined : p.morale,
    team: p.team,
    contract: p.contract,
    wage: p.wage,
    injured: p.injured === PLAYER_STARTS.injured ? undefined : p.injured,
    banned: p.banned === PLAYER_STARTS.banned ? undefined : p.banned,
    vers: p.vers,
    alt: p.alt,
    wantsOut: p.wantsOut === PLAYER_STARTS.wantsOut ? undefined : p.wantsOut,
    listed: p.listed === PLAYER_STARTS.listed ? undefined : p.listed,
    goals: p.goals === PLAYER_STARTS.goals ? undefined : p.goals,
    apps: p.apps === PLAYER_STARTS.apps ? undefined : p.apps,
    talkedRound: p.talkedRound === PLAYER_STARTS.talkedRound ? undefined : p.talkedRound,
    assists: p.assists,
    yellows: p.yellows,
    reds: p.reds,
    votes: p.votes,
    form: p.form,
    trophies: p.trophies,
    hist: p.hist?.map(compactLine) as PlayerSeasonLine[] | undefined,
    ask: p.ask,
    loanListed: p.loanListed,
    loan: p.loan,
    prim: p.prim,
    pend: p.pend,
    kept: p.kept,
    nt: p.nt,
    bidHit: p.bidHit,
    movedAt: p.movedAt,
    moves: p.moves,
  };
}

function compactPlayer(p: Player): Written<Player> {
  // his id is the key he is stored under
  return { id: undefined, ...compactHead(p), ...compactTail(p) };
}

/** A scorer still in the save under the name the match wrote is named by his id alone. */
export function namedById(career: Career, s: Scorer): boolean {
  const p = career.players[s.id];
  return p !== undefined && p.team < FOREIGN_CLUB_ID_BASE && p.last === s.name;
}

function compactScorer(career: Career, s: Scorer): Written<Scorer> {
  return {
    id: s.id,
    name: namedById(career, s) ? undefined : s.name,
    side: s.side === 0 ? undefined : s.side,
    minute: s.minute,
    assist: s.assist,
  };
}

export function compactResult(career: Career, r: LeagueResult): Written<LeagueResult> {
  const scorers = r.scorers.length === 0 ? r.scorers : (r.scorers.map((s) => compactScorer(career, s)) as Scorer[]);
  return { round: r.round, home: r.home, away: r.away, hg: r.hg, ag: r.ag, scorers };
}

/**
 * The career as it is written: the same record with its players and results
 * in their short form. The save's text is the JSON of this record, written
 * piece by piece without building it (saveText.ts).
 */
export function compactForSave(career: Career): Career {
  const players: Rec = {};
  for (const key in career.players) players[key] = compactPlayer(career.players[key]);
  const results = career.results.map((r) => compactResult(career, r)) as LeagueResult[];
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
  for (const key in players) expandPlayer(key, players[key]);
  expandResults(data);
}

/** Puts back what the save left out of one stored player, stored under `key`. */
export function expandPlayer(key: string, p: unknown): void {
  if (!isRecord(p)) return;
  if (!('id' in p) && PLAIN_ID.test(key)) p.id = Number(key);
  for (let i = 0; i < STARTS.length; i++) {
    const [field, start] = STARTS[i];
    if (!(field in p)) p[field] = start;
  }
  const hist = p.hist;
  if (!Array.isArray(hist)) return;
  // each short line is put back where it is: the list is the parsed text's own
  for (let i = 0; i < hist.length; i++) {
    const line: unknown = hist[i];
    if (Array.isArray(line) && line.length === 3) hist[i] = [line[0], line[1], 0, 0, 0, 0, line[2]];
  }
}

/** Puts back what the save left out of the results' scorers, whose names are read from the players already there. */
export function expandResults(data: Rec): void {
  const players = data.players;
  if (!isRecord(players) || !Array.isArray(data.results)) return;
  for (const r of data.results) {
    if (!isRecord(r) || !Array.isArray(r.scorers)) continue;
    r.scorers = r.scorers.map((s: unknown) => expandScorer(players, s));
  }
}

function expandScorer(players: Rec, s: unknown): unknown {
  if (!isRecord(s) || ('name' in s && 'side' in s)) return s;
  const p = players[String(s.id)];
  // the order the match writes a scorer in
  const full: Rec = { id: s.id };
  if ('name' in s) full.name = s.name;
  else if (isRecord(p) && typeof p.last === 'string') full.name = p.last;
  full.side = 'side' in s ? s.side : 0;
  for (const k in s) if (!(k in full)) full[k] = s[k];
  return full;
}
