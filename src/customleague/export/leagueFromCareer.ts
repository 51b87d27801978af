// A generated league as a custom league: the template a player starts his
// own league from. Strengths follow each club's place in its division,
// stars each player's rating against his club's reference quality, and no
// club holds more stars than its strength allows.
import { clubSquad, customClubQuality, playerRating, squadStrength, STAR_RATING_STEP, type Career } from '../../model';
import { CUSTOM_SQUAD_SIZE, starCap, type CustomLeague, type CustomPlayer, type CustomTeam } from '../league';

/** The most single stars taken from a club to bring it within its cap. */
const STAR_TRIM_STEPS = 500;

/** Strength 5 to 1 of the club at place p (from 0) of n, by the share of the division above it. */
export function strengthAtPlace(p: number, n: number): number {
  const x = n <= 1 ? 0 : p / (n - 1);
  if (x < 0.15) return 5;
  if (x < 0.4) return 4;
  if (x < 0.65) return 3;
  if (x < 0.85) return 2;
  return 1;
}

/** One star at a time from the weakest reserve above 1 star, else the weakest player above 1, until within the cap. */
export function trimStarsToCap(players: CustomPlayer[], cap: number): void {
  for (let step = 0; step < STAR_TRIM_STEPS; step++) {
    let total = 0;
    for (const p of players) total += p.stars;
    if (total <= cap) return;
    let at = -1;
    for (let i = players.length - 1; i >= 0 && at < 0; i--) {
      const p = players[i];
      if (p.stars > 1 && !p.starter) at = i;
    }
    for (let i = players.length - 1; i >= 0 && at < 0; i--) if (players[i].stars > 1) at = i;
    if (at < 0) return;
    players[at].stars -= 1;
  }
}

function clubOf(career: Career, clubId: number, p: number, n: number): CustomTeam {
  const club = career.teams[clubId];
  const force = strengthAtPlace(p, n);
  const cap = starCap(force);
  const q = customClubQuality(career.locale, club.div, force);
  const inLineup = new Set(club.lineup);
  const rated = clubSquad(career, clubId)
    .map((pl, i) => ({ pl, i, r: playerRating(pl) }))
    .sort((a, b) => b.r - a.r || a.i - b.i);
  const players = rated.map(({ pl, r }): CustomPlayer => {
    const cp: CustomPlayer = {
      first: pl.first,
      last: pl.last,
      role: pl.role,
      starter: inLineup.has(pl.id),
      stars: Math.min(5, Math.max(1, Math.round(cap / CUSTOM_SQUAD_SIZE + (r - q) / STAR_RATING_STEP))),
      age: pl.age,
    };
    if (pl.alt && pl.alt.length > 0) cp.alt = pl.alt.slice();
    return cp;
  });
  trimStarsToCap(players, cap);
  return { name: club.name, short: club.short, div: club.div, force, players };
}

/** The league of a generated career: each division's clubs strongest first, top division first. */
export function customLeagueFromCareer(career: Career): CustomLeague {
  const teams: CustomTeam[] = [];
  for (const div of [0, 1]) {
    const ids = career.teams.filter((t) => t.div === div).map((t) => t.id);
    const strength = new Map(ids.map((id) => [id, squadStrength(career, id)]));
    // a stable sort: equal strengths keep the clubs' order
    ids.sort((a, b) => (strength.get(b) as number) - (strength.get(a) as number));
    ids.forEach((id, p) => teams.push(clubOf(career, id, p, ids.length)));
  }
  return { teams };
}
