// A cup's group stage: the draw from four pots by strength, with no two
// clubs of one country in a group where that can be done, the six
// matchdays of every group, and the group tables.
import {
  type Career,
  compareStandingRows,
  type ContinentalCompetition,
  CONTINENTAL_CUP_ROUNDS,
  CONTINENTAL_GROUP_MATCHDAYS,
  countStandingResult,
  emptyStandingRow,
  groupPairings,
  isUnplayed,
  type Rng,
  type StandingRow,
  type Tie,
} from '../../model';
import { continentalWinPoints } from '../eraRules';
import { clubCountry, clubStrength } from './clubs';

const POTS = 4;

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i);
}

/**
 * Places one shuffled pot, one club per group, by a search that steps back
 * when a club fits no group; false when no placement exists.
 */
function placePot(career: Career, rng: Rng, pot: readonly number[], groups: number[][]): boolean {
  const size = groups.length;
  const countries = groups.map((g) => new Set(g.map((id) => clubCountry(career, id))));
  const assign: number[] = pot.map(() => -1);
  const orders: number[][] = [];
  const tried: number[] = [];
  const used = new Set<number>();
  let c = 0;
  orders[0] = rng.shuffle(range(size));
  tried[0] = 0;
  while (c >= 0 && c < pot.length) {
    const country = clubCountry(career, pot[c]);
    const order = orders[c];
    let placed = false;
    while (tried[c] < order.length) {
      const g = order[tried[c]];
      tried[c] = tried[c] + 1;
      if (used.has(g) || countries[g].has(country)) continue;
      assign[c] = g;
      used.add(g);
      placed = true;
      break;
    }
    if (placed) {
      c++;
      if (c < pot.length) {
        orders[c] = rng.shuffle(range(size));
        tried[c] = 0;
      }
    } else {
      c--;
      if (c >= 0) {
        used.delete(assign[c]);
        assign[c] = -1;
      }
    }
  }
  if (c < 0) return false;
  pot.forEach((id, k) => groups[assign[k]].push(id));
  return true;
}

/**
 * Groups of four from the entrants: pots of the strongest, next strongest
 * and so on; a club's slot in its group is its pot. A pot that cannot be
 * placed apart by country is dealt in its shuffled order. A field that does
 * not split into groups of four is refused.
 */
export function drawContinentalGroups(career: Career, rng: Rng, entrants: readonly number[]): number[][] {
  if (entrants.length === 0 || entrants.length % POTS !== 0) {
    throw new Error(`a continental draw needs a multiple of four clubs, not ${entrants.length}`);
  }
  const size = entrants.length / POTS;
  const strength = entrants.map((id) => clubStrength(career, id));
  const sorted = range(entrants.length)
    .sort((a, b) => strength[b] - strength[a] || a - b)
    .map((i) => entrants[i]);
  const groups: number[][] = range(size).map(() => []);
  for (let k = 0; k < POTS; k++) {
    const pot = rng.shuffle(sorted.slice(k * size, (k + 1) * size));
    if (!placePot(career, rng, pot, groups)) pot.forEach((id, g) => groups[g].push(id));
  }
  return groups;
}

/** A new cup from its entrants: the group draw and the six matchdays of every group. */
export function createContinentalCompetition(career: Career, rng: Rng, entrants: readonly number[]): ContinentalCompetition {
  const groups = drawContinentalGroups(career, rng, entrants);
  const rounds: Tie[][] = range(CONTINENTAL_CUP_ROUNDS).map(() => []);
  const comp: ContinentalCompetition = { entrants: [...entrants], groups, rounds, winner: null, userOut: -1 };
  if (continentalWinPoints(career) === 2) comp.win = 2;
  for (let d = 0; d < CONTINENTAL_GROUP_MATCHDAYS; d++) {
    groups.forEach((group, i) => {
      for (const [h, a] of groupPairings[d] ?? []) {
        rounds[d].push({ home: group[h], away: group[a], neutral: false, group: i });
      }
    });
  }
  return comp;
}

/** A group's table over its played matches: points, goal difference, goals, then the draw's slot. */
export function continentalGroupTable(comp: ContinentalCompetition, group: number): StandingRow[] {
  const ids = comp.groups[group] ?? [];
  const rows = ids.map((id) => emptyStandingRow(id));
  const byId = new Map(rows.map((r) => [r.id, r]));
  const win = comp.win ?? 3;
  for (let s = 0; s < CONTINENTAL_GROUP_MATCHDAYS; s++) {
    for (const t of comp.rounds[s] ?? []) {
      if (t.group !== group || isUnplayed(t)) continue;
      const home = byId.get(t.home);
      const away = byId.get(t.away);
      if (!home || !away) continue;
      countStandingResult(home, away, t.hg ?? 0, t.ag ?? 0, win);
    }
  }
  const slot = new Map(ids.map((id, i) => [id, i]));
  return rows.sort((a, b) => compareStandingRows(a, b, (row) => slot.get(row.id) as number));
}
