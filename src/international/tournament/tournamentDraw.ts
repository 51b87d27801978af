// The draws of a tournament: the pots into groups, the first knockout round
// from the group tables, the later rounds, and the round robin of a
// qualifying group. Every draw comes from the generator handed in.
import { groupPairings, type Rng, type Tie, type Tournament } from '../../model';
import { nationalTeamId, nationIndexOfTeamId } from '../nations';
import { tournamentGroupTable, type TournamentTableRow } from './tournamentTable';
import { TOURNAMENT_GROUP_STEPS } from './tournamentFormat';

/** How many times a knockout draw is tried before the last attempt is kept. */
const DRAW_ATTEMPTS = 300;
const POTS = 4;

/** Cuts the field (ranking order) into four pots and deals each, shuffled, one nation per group. */
export function drawTournamentGroups(field: readonly number[], groupCount: number, rng: Rng): number[][] {
  const groups: number[][] = Array.from({ length: groupCount }, () => []);
  for (let pot = 0; pot < POTS; pot++) {
    const nations = rng.shuffle(field.slice(pot * groupCount, (pot + 1) * groupCount));
    nations.forEach((n, g) => groups[g].push(n));
  }
  return groups;
}

/** The group ties of a final tournament: the first three matchdays of a four-team group, on neutral ground. */
export function tournamentGroupTies(groups: readonly (readonly number[])[]): Tie[][] {
  const steps: Tie[][] = [];
  for (let step = 0; step < TOURNAMENT_GROUP_STEPS; step++) {
    const ties: Tie[] = [];
    groups.forEach((nations, group) => {
      for (const [h, a] of groupPairings[step] ?? []) {
        ties.push({ home: nationalTeamId(nations[h]), away: nationalTeamId(nations[a]), neutral: true, group });
      }
    });
    steps.push(ties);
  }
  return steps;
}

interface Placed {
  row: TournamentTableRow;
  group: number;
}

function byRecord(list: Placed[]): Placed[] {
  return list
    .map((x, i) => ({ x, i }))
    .sort((a, b) => b.x.row.pts - a.x.row.pts || b.x.row.gd - a.x.row.gd || b.x.row.gf - a.x.row.gf || a.i - b.i)
    .map((y) => y.x);
}

/** Shuffles the list up to 300 times until the pairs check passes; keeps the last attempt otherwise. */
function drawApart(list: Placed[], rng: Rng, apart: (list: Placed[]) => boolean): Placed[] {
  for (let i = 0; i < DRAW_ATTEMPTS; i++) {
    rng.shuffle(list);
    if (apart(list)) break;
  }
  return list;
}

function neutralTie(a: number, b: number, rng: Rng): Tie {
  const firstAtHome = rng.chance(0.5);
  return { home: firstAtHome ? a : b, away: firstAtHome ? b : a, neutral: true };
}

/** The first knockout round from the group tables: winners against thirds and weaker runners-up, the best runners-up against each other. */
export function drawTournamentKnockout(tour: Tournament, rng: Rng): void {
  const n = tour.groups.length;
  const k = 2 ** (tour.steps - TOURNAMENT_GROUP_STEPS);
  const winners: Placed[] = [];
  const runners: Placed[] = [];
  const thirds: Placed[] = [];
  tour.groups.forEach((_, group) => {
    const table = tournamentGroupTable(tour, group);
    if (table[0]) winners.push({ row: table[0], group });
    if (table[1]) runners.push({ row: table[1], group });
    if (table[2]) thirds.push({ row: table[2], group });
  });
  const chosenThirds = byRecord(thirds).slice(0, Math.max(0, k - 2 * n));
  const sortedRunners = byRecord(runners);
  const p = (k / 2 - n) * 2;
  const bestRunners = sortedRunners.slice(0, p);
  const opponents = [...chosenThirds, ...sortedRunners.slice(p)];
  drawApart(opponents, rng, (list) => list.every((o, i) => o.group !== winners[i]?.group));
  drawApart(bestRunners, rng, (list) => {
    for (let i = 0; i + 1 < list.length; i += 2) if (list[i].group === list[i + 1].group) return false;
    return true;
  });
  const pairs: [number, number][] = winners.map((w, i) => [w.row.id, opponents[i].row.id]);
  for (let i = 0; i + 1 < bestRunners.length; i += 2) pairs.push([bestRunners[i].row.id, bestRunners[i + 1].row.id]);
  tour.rounds[TOURNAMENT_GROUP_STEPS] = pairs.map(([a, b]) => neutralTie(a, b, rng));
}

/** A later knockout round: the previous round's winners shuffled and paired, the first of each pair at home. */
export function drawNextTournamentRound(tour: Tournament, step: number, rng: Rng): void {
  const through = (tour.rounds[step - 1] ?? []).map((t) => t.winner as number);
  rng.shuffle(through);
  const ties: Tie[] = [];
  for (let i = 0; i + 1 < through.length; i += 2) ties.push({ home: through[i], away: through[i + 1], neutral: true });
  tour.rounds[step] = ties;
}

/** The nation of the final's winner. */
export function tournamentFinalWinner(tour: Tournament): number | null {
  const final = tour.rounds[tour.steps - 1]?.[0];
  return final?.winner === undefined ? null : nationIndexOfTeamId(final.winner);
}

/**
 * A double round robin: each day the entry at position i meets the one at
 * n - 1 - i (home on even days), then the last entry moves to position 1;
 * the second half repeats the days with home and away swapped. An odd list
 * gets a bye, and pairs with the bye are dropped.
 */
export function doubleRoundRobin(ids: readonly number[]): [number, number][][] {
  const list = ids.slice();
  if (list.length % 2 === 1) list.push(-1);
  const n = list.length;
  const days: [number, number][][] = [];
  for (let d = 0; d < n - 1; d++) {
    const day: [number, number][] = [];
    for (let i = 0; i < n / 2; i++) {
      const a = list[i];
      const b = list[n - 1 - i];
      if (a === -1 || b === -1) continue;
      day.push(d % 2 === 0 ? [a, b] : [b, a]);
    }
    days.push(day);
    list.splice(1, 0, list.pop() as number);
  }
  return [...days, ...days.map((day) => day.map(([a, b]): [number, number] => [b, a]))];
}
