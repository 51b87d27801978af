// The youth league: played on the senior pairings of the user's division.
// Only the user's lads are players; every other club's youth side is a
// strength number.
import { leagueWinPoints, quickScore } from '../../international';
import {
  clamp,
  clubSquad,
  compareStandingRows,
  formationSlotRoles,
  isAvailable,
  keptClubStrength,
  keptSquadStrength,
  pickKeptLineup,
  playerRating,
  Rng,
  sameSinceKickOff,
  sport,
  squadStrength,
  userClub,
  withSquadIndex,
  type Career,
  type KeptClubSquad,
  type Player,
  type StandingRow,
  type YouthTeam,
} from '../../model';
import { youthPlayers } from './youthTeam';

const LAST_KEPT = 8;
const HOME_ADVANTAGE = 0.25;
const NO_LINEUP_STRENGTH = 2;

/**
 * A computer club's youth side, with a small fixed lean by club and season.
 * `atKickOff` holds senior squads as read at the matchday's kick-off, of
 * clubs none of whose players has changed a skill since.
 */
export function youthStrengthOf(career: Career, clubId: number, atKickOff?: ReadonlyMap<number, KeptClubSquad>): number {
  const lean = ((clubId * 37 + career.season * 11 + 5) % 17) / 17 - 0.5;
  const club = career.teams[clubId];
  // the senior squad's strength, kept with the club while its players stay as they were
  const read = club && atKickOff ? sameSinceKickOff(atKickOff.get(clubId), clubSquad(career, clubId)) : undefined;
  const senior = read ? keptClubStrength(read) : club ? keptSquadStrength(career, club) : squadStrength(career, clubId);
  return 5 + 0.38 * senior + lean * 1.4;
}

/** A lad is rested for a youth match from this condition up. */
const RESTED_COND = 55;

/**
 * Who the youth eleven is picked from. The goals go to keepers, the
 * fittest first, and a spare keeper is not sent out in the field. While
 * enough outfield lads are rested for the other places, the best of the
 * rested play; otherwise the fittest do (on equal condition those who
 * played less), so that the lads who played last rest until they are
 * among the fittest again. With fewer than eleven available lads every
 * lad is in.
 */
function youthPool(lads: readonly Player[], formation: string): (p: Player) => boolean {
  const size = sport().lineupSize;
  const available = lads.filter(isAvailable);
  if (available.length < size) return () => true;
  // sort keeps the lads' order among equals
  const fittest = available.slice().sort((a, b) => b.cond - a.cond || a.apps - b.apps);
  const keeper = sport().keeperRole;
  const goals = formationSlotRoles(formation).filter((r) => r === keeper).length;
  const pool = new Set<Player>(fittest.filter((p) => p.role === keeper).slice(0, goals));
  const outfield = fittest.filter((p) => p.role !== keeper);
  const rested = outfield.filter((p) => p.cond >= RESTED_COND);
  const places = size - pool.size;
  for (const p of rested.length >= places ? rested : outfield.slice(0, places)) pool.add(p);
  // too few outfield lads: the spare keepers make up the eleven
  for (const p of fittest) if (pool.size < size) pool.add(p);
  return (p) => pool.has(p);
}

/**
 * The youth eleven: the best the formation can take from the pool of the fittest lads.
 * @public
 */
export function pickYouthLineup(career: Career, team: YouthTeam, lads: readonly Player[] = youthPlayers(career)): number[] {
  // the lads' table is kept with the youth team from one matchday to the next
  return pickKeptLineup(team, lads, team.formation, youthPool(lads, team.formation));
}

function userStrength(career: Career, team: YouthTeam): number {
  if (team.lineup.length < sport().lineupSize) return NO_LINEUP_STRENGTH;
  const roles = formationSlotRoles(team.formation);
  let sum = 0;
  team.lineup.forEach((id, i) => {
    const p = career.players[id];
    sum += playerRating(p, roles[i]) * (0.9 + (0.1 * p.cond) / 100);
  });
  return sum / team.lineup.length;
}

function rebuildTableIfStale(career: Career, team: YouthTeam): void {
  const club = userClub(career);
  if (team.season === career.season && team.div === club.div && Object.keys(team.table).length > 0) return;
  team.season = career.season;
  team.div = club.div;
  team.table = {};
  for (const t of career.teams) if (t.div === club.div) team.table[t.id] = { p: 0, w: 0, d: 0, l: 0, gf: 0, ga: 0 };
  team.last = [];
}

function count(team: YouthTeam, id: number, gf: number, ga: number): void {
  const row = team.table[id];
  if (row === undefined) return;
  row.p += 1;
  row.gf += gf;
  row.ga += ga;
  if (gf > ga) row.w += 1;
  else if (gf === ga) row.d += 1;
  else row.l += 1;
}

/** What the user's lads take from their game: appearances, tiredness, mood and now and then a skill point. */
function afterUserGame(career: Career, team: YouthTeam, m: number, gf: number, ga: number): void {
  const rng = new Rng(((career.season * 100 + m) * 977 + career.user) | 0);
  for (const id of team.lineup) {
    const p = career.players[id];
    p.apps += 1;
    p.cond = clamp(p.cond - 18, 20, 100);
    if (gf > ga) p.morale = clamp(p.morale + 3, 0, 100);
    else if (gf < ga) p.morale = clamp(p.morale - 2, 0, 100);
    const g = p.pot - playerRating(p);
    if (p.age < 20 && g >= 0.5 && rng.chance(0.025 + (gf > ga ? 0.02 : 0) + 0.01 * g)) {
      const keys = (sport().developKeys[p.role] ?? []).filter((k) => p.sk[k] < 20);
      const key = rng.pick(keys);
      if (key !== undefined) p.sk[key] += 1;
    }
  }
}

/** Matchday m of the youth league of the active human; `atKickOff` as for `youthStrengthOf`. */
export function playYouthRound(career: Career, m: number, atKickOff?: ReadonlyMap<number, KeptClubSquad>): void {
  const team = career.prim;
  if (team === undefined) return;
  rebuildTableIfStale(career, team);
  // nobody joins or leaves the youth team during its matchday
  const lads = youthPlayers(career);
  team.lineup = lads.length >= sport().lineupSize ? pickYouthLineup(career, team, lads) : [];
  const own = userStrength(career, team);
  const strength = (id: number) => (id === career.user ? own : youthStrengthOf(career, id, atKickOff));
  const div = team.div;
  // the other youth sides' strengths come from the senior squads, which the
  // round leaves as they are, so each squad is looked up once
  withSquadIndex(career, () => playYouthFixtures(career, team, m, div, strength));
  for (const p of lads) p.cond = Math.min(100, p.cond + 10);
}

function playYouthFixtures(career: Career, team: YouthTeam, m: number, div: number, strength: (id: number) => number): void {
  for (const f of career.fixtures[m] ?? []) {
    if (career.teams[f.home]?.div !== div) continue;
    const rng = new Rng(((career.season * 100 + m) * 131 + f.home * 7 + f.away * 13) | 0);
    const [hg, ag] = quickScore(rng, strength(f.home), strength(f.away), HOME_ADVANTAGE);
    if (team.table[f.home] !== undefined && team.table[f.away] !== undefined) {
      count(team, f.home, hg, ag);
      count(team, f.away, ag, hg);
    }
    if (f.home === career.user || f.away === career.user) {
      team.last = [{ round: m, home: f.home, away: f.away, hg, ag }, ...team.last].slice(0, LAST_KEPT);
      const home = f.home === career.user;
      afterUserGame(career, team, m, home ? hg : ag, home ? ag : hg);
    }
  }
}

/** The youth league table, best first; empty without a youth team. */
export function youthLeagueTable(career: Career): StandingRow[] {
  const team = career.prim;
  if (team === undefined) return [];
  const win = leagueWinPoints(career);
  return Object.entries(team.table)
    .map(([id, r]) => ({ id: Number(id), ...r, pts: r.w * win + r.d }))
    .sort((a, b) => compareStandingRows(a, b));
}
