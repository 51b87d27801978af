// The figures of the opponent report before a match: the chances of each
// result from a model of their own (two Poisson goal counts driven by the
// strength gap and the league's usual goals), and the opponent's form,
// table place, goals, top scorer, absences and lines against the user's.
import {
  clubSquad,
  formationSlotRoles,
  leagueGoals,
  pickLineup,
  playerRating,
  playerShortName,
  roleFamily,
  type Career,
} from '../../../model';
import { foreignClub, isForeignClubId, leagueTable, opponentStrength } from '../../../season';

export type Family = 'POR' | 'DIF' | 'CEN' | 'ATT';
export type LineAverages = Record<Family, number>;

export interface ScoutingReport {
  /** The opponent's last five league results, newest first, from its side. */
  form: ('W' | 'D' | 'L')[];
  pos: number;
  pts: number;
  played: number;
  gf: number;
  ga: number;
  top?: { name: string; goals: number };
  out: number;
  lines: LineAverages;
  mine: LineAverages;
  weak: Family;
  strong: Family;
}

export interface Odds {
  w: number;
  x: number;
  l: number;
  pass?: number;
}

const FAMILIES: readonly Family[] = ['POR', 'DIF', 'CEN', 'ATT'];
const OUTFIELD: readonly Family[] = ['DIF', 'CEN', 'ATT'];
/** The players counted for absences: the best this many by rating. */
const KEY_PLAYERS = 14;
const FORM_MATCHES = 5;
const MAX_GOALS = 10;

/** The mean rating of the line-up players in each family's slots; 0 for a family without slots. */
export function lineAverages(career: Career, clubId: number): LineAverages {
  const club = career.teams[clubId];
  const lineup = clubId === career.user ? club.lineup : pickLineup(career, club);
  const roles = formationSlotRoles(club.formation);
  const sum: LineAverages = { POR: 0, DIF: 0, CEN: 0, ATT: 0 };
  const count: LineAverages = { POR: 0, DIF: 0, CEN: 0, ATT: 0 };
  lineup.forEach((id, slot) => {
    const p = career.players[id];
    const role = roles[slot];
    if (!p || role === undefined) return;
    const fam = roleFamily(role);
    sum[fam] += playerRating(p, role);
    count[fam] += 1;
  });
  const avg: LineAverages = { POR: 0, DIF: 0, CEN: 0, ATT: 0 };
  for (const f of FAMILIES) avg[f] = count[f] > 0 ? sum[f] / count[f] : 0;
  return avg;
}

/** The report on a domestic opponent; nothing for a foreign club. */
export function scoutingReport(career: Career, oppId: number): ScoutingReport | undefined {
  if (isForeignClubId(oppId)) return undefined;
  const opp = career.teams[oppId];
  if (!opp) return undefined;
  const table = leagueTable(career, opp.div);
  const index = table.findIndex((r) => r.id === oppId);
  const row = table[index];
  const played = row?.p ?? 0;
  const form = career.results
    .filter((r) => (r.home === oppId || r.away === oppId) && career.teams[r.home]?.div === opp.div)
    .sort((a, b) => b.round - a.round)
    .slice(0, FORM_MATCHES)
    .map((r) => {
      const own = r.home === oppId ? r.hg : r.ag;
      const other = r.home === oppId ? r.ag : r.hg;
      return own > other ? 'W' : own < other ? 'L' : 'D';
    }) as ScoutingReport['form'];
  const squad = clubSquad(career, oppId);
  let top: ScoutingReport['top'];
  for (const p of squad.slice().sort((a, b) => a.id - b.id)) {
    if (p.goals > (top?.goals ?? 0)) top = { name: playerShortName(p), goals: p.goals };
  }
  const best = squad
    .slice()
    .sort((a, b) => playerRating(b) - playerRating(a))
    .slice(0, KEY_PLAYERS);
  const lines = lineAverages(career, oppId);
  // a stable sort keeps DIF, CEN, ATT in that order on equal averages
  const ordered = OUTFIELD.slice().sort((a, b) => lines[a] - lines[b]);
  const report: ScoutingReport = {
    form,
    pos: index + 1,
    pts: row?.pts ?? 0,
    played,
    gf: played > 0 ? (row?.gf ?? 0) / played : 0,
    ga: played > 0 ? (row?.ga ?? 0) / played : 0,
    out: best.filter((p) => p.injured > 0 || p.banned > 0).length,
    lines,
    mine: lineAverages(career, career.user),
    weak: ordered[0],
    strong: ordered[ordered.length - 1],
  };
  if (top) report.top = top;
  return report;
}

function poisson(k: number, mean: number, factorial: number): number {
  return (Math.exp(-mean) * mean ** k) / factorial;
}

/** The chances of a home win, a draw and an away win for a strength gap (home - away) and a league's mean goals. */
export function outcomeOdds(d: number, g: number, neutral: boolean): Odds {
  const t = 1.225 * (g / 2.62);
  const e = neutral ? 0 : 0.2;
  const home = t * Math.exp(0.18 * d + e / 2);
  const away = t * Math.exp(-0.18 * d - e / 2);
  const ph: number[] = [];
  const pa: number[] = [];
  let fact = 1;
  for (let k = 0; k <= MAX_GOALS; k++) {
    if (k > 0) fact *= k;
    ph.push(poisson(k, home, fact));
    pa.push(poisson(k, away, fact));
  }
  let w = 0;
  let x = 0;
  let l = 0;
  for (let a = 0; a <= MAX_GOALS; a++) {
    for (let b = 0; b <= MAX_GOALS; b++) {
      const p = ph[a] * pa[b];
      if (a > b) w += p;
      else if (a === b) x += p;
      else l += p;
    }
  }
  const sum = w + x + l;
  return { w: w / sum, x: x / sum, l: l / sum };
}

/** The odds of a match; in a knockout tie also the user's chance to go through, a draw shared by the win chances. */
export function matchOdds(career: Career, home: number, away: number, neutral: boolean, knockout: boolean): Odds {
  const country = isForeignClubId(home) ? (foreignClub(career, home)?.country ?? career.locale) : career.locale;
  const odds = outcomeOdds(opponentStrength(career, home) - opponentStrength(career, away), leagueGoals(country), neutral);
  if (knockout) {
    const u = home === career.user ? odds.w : odds.l;
    const v = home === career.user ? odds.l : odds.w;
    odds.pass = passChance(u, odds.x, v);
  }
  return odds;
}

/** The chance to go through: the user's win chance u, and the draw x shared in proportion to the win chances u and v. */
export function passChance(u: number, x: number, v: number): number {
  return u + (x * u) / Math.max(0.001, u + v);
}
