// The clubs of the other countries of the zone: made once per career from
// their countries' name lists, their strengths moved a little every season
// around where they started, and their leagues and cups played in a few
// quick passes to find who qualifies.
import {
  type Career,
  clamp,
  clubNamesFor,
  FOREIGN_CLUB_ID_BASE,
  type ForeignClub,
  type LeagueCountry,
  leagueSizes,
  makeShortCode,
  qualityAtRank,
  type Rng,
  sport,
  squadStrength,
  type Tie,
} from '../../model';
import { leagueWinPoints } from '../eraRules';
import { playQuickTie, quickScore } from '../quickScore';
import { zoneCountries } from './zones';

/** Foreign leagues of the classic layout have this many clubs, named from the first names of their lists. */
const CLASSIC_CLUBS = 16;
const CLASSIC_NAMES = 32;
const CREATION_SD = 0.25;
const DRIFT_PULL = 0.2;
const DRIFT_SD = 0.4;
const DRIFT_RANGE = 1.8;
const FOREIGN_HOME_ADVANTAGE = 0.25;
const FOREIGN_CUP_GAP = 0.6;

function foreignClubCount(career: Career, country: string): number {
  if (career.cfg.classic) return CLASSIC_CLUBS;
  return Object.hasOwn(leagueSizes, country) ? leagueSizes[country as LeagueCountry][0] : CLASSIC_CLUBS;
}

/**
 * Every other country's clubs, in zone order. A country whose list holds
 * fewer names than it has clubs takes as many as it has, rather than clubs
 * without a name.
 */
export function createForeignClubs(career: Career, rng: Rng): ForeignClub[] {
  const def = sport();
  const taken = new Set(career.teams.map((t) => t.short));
  let top = -Infinity;
  for (const t of career.teams) if (t.div === 0) top = Math.max(top, squadStrength(career, t.id));
  if (!Number.isFinite(top)) top = 0;
  const power = def.leaguePower(career.locale);
  const clubs: ForeignClub[] = [];
  for (const country of zoneCountries(career.locale)) {
    if (country === career.locale) continue;
    const count = foreignClubCount(career, country);
    let names = clubNamesFor(country).map((e) => e.name);
    if (career.cfg.classic) names = names.slice(0, CLASSIC_NAMES);
    const chosen = rng.shuffle(names).slice(0, count);
    const shape = def.leagueShape(country);
    const countryTop = top + power - def.leaguePower(country);
    chosen.forEach((name, b) => {
      const short = makeShortCode(name, taken);
      taken.add(short);
      const strength = qualityAtRank(countryTop, b, count, shape) + rng.normal(0, CREATION_SD);
      clubs.push({ id: FOREIGN_CLUB_ID_BASE + clubs.length, country, name, short, strength, base: strength });
    });
  }
  return clubs;
}

/** A season's drift: pulled back towards where the club started, never further than 1.8 from it. */
export function driftForeignStrengths(career: Career, rng: Rng): void {
  for (const club of career.europe?.clubs ?? []) {
    const base = club.base ?? club.strength;
    club.base = base;
    const moved = club.strength + DRIFT_PULL * (base - club.strength) + rng.normal(0, DRIFT_SD);
    club.strength = clamp(moved, base - DRIFT_RANGE, base + DRIFT_RANGE);
  }
}

function countryClubs(career: Career, country: string): ForeignClub[] {
  return (career.europe?.clubs ?? []).filter((c) => c.country === country);
}

/** A foreign league's final order: every club meets every other at home once. */
export function simulateForeignLeague(career: Career, rng: Rng, country: string): number[] {
  const clubs = countryClubs(career, country);
  const win = leagueWinPoints(career, country);
  const pts = clubs.map(() => 0);
  const gd = clubs.map(() => 0);
  clubs.forEach((c, i) => {
    clubs.forEach((m, j) => {
      if (i === j) return;
      const [gc, gm] = quickScore(rng, c.strength, m.strength, FOREIGN_HOME_ADVANTAGE);
      gd[i] = gd[i] + gc - gm;
      gd[j] = gd[j] + gm - gc;
      if (gc > gm) pts[i] = pts[i] + win;
      else if (gm > gc) pts[j] = pts[j] + win;
      else {
        pts[i] = pts[i] + 1;
        pts[j] = pts[j] + 1;
      }
    });
  });
  const luck = clubs.map(() => rng.next());
  const order = clubs.map((_, i) => i);
  order.sort((a, b) => pts[b] - pts[a] || gd[b] - gd[a] || luck[b] - luck[a]);
  return order.map((i) => clubs[i].id);
}

/** A foreign cup's winner: shuffled, then one-match rounds; an odd club out goes through first in line. */
export function simulateForeignCup(career: Career, rng: Rng, country: string): number | null {
  let ids = rng.shuffle(countryClubs(career, country).map((c) => c.id));
  while (ids.length > 1) {
    const next: number[] = [];
    let from = 0;
    if (ids.length % 2 === 1) {
      next.push(ids[0]);
      from = 1;
    }
    for (let k = from; k + 1 < ids.length; k += 2) {
      const tie: Tie = { home: ids[k], away: ids[k + 1], neutral: false };
      next.push(playQuickTie(career, rng, tie, FOREIGN_CUP_GAP));
    }
    ids = next;
  }
  return ids[0] ?? null;
}
