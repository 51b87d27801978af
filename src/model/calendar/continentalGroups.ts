// Small rules over the rounds of a cup: the phase of a continental round,
// whether a match is played, the fixed matchdays of a four-club group, the
// clubs that come through the groups, and the round in which a club went out
// of a continental cup or of the domestic cup. Club id 0 and round 0 are real
// values, so nothing here tests a field for truthiness.
import { CONTINENTAL_CUP_ROUNDS, CONTINENTAL_GROUP_MATCHDAYS } from '../core';
import type { ContinentalCompetition, Tie } from '../career';

/** Home and away positions (0-3, in the group's draw order) of one group match. */
export type GroupPairing = readonly [number, number];

/**
 * The six matchdays of a four-club group, two matches each. Every two clubs
 * meet on matchdays d and d + 3 with home and away swapped; national-team
 * groups play only the first three.
 */
export const groupPairings: readonly (readonly GroupPairing[])[] = Object.freeze([
  Object.freeze([
    [0, 1],
    [2, 3],
  ] as const),
  Object.freeze([
    [2, 0],
    [3, 1],
  ] as const),
  Object.freeze([
    [0, 3],
    [1, 2],
  ] as const),
  Object.freeze([
    [1, 0],
    [3, 2],
  ] as const),
  Object.freeze([
    [0, 2],
    [1, 3],
  ] as const),
  Object.freeze([
    [3, 0],
    [2, 1],
  ] as const),
]);

/** The stage of a continental round; the names double as text-key parts (`eu.phase.<phase>`). */
export type ContinentalPhase = 'group' | 'r16' | 'qf' | 'sf' | 'final';

/** Index of the last group matchday. */
const LAST_GROUP_ROUND = CONTINENTAL_GROUP_MATCHDAYS - 1;
/** Index of the final. */
const FINAL_ROUND = CONTINENTAL_CUP_ROUNDS - 1;

/** Rounds 0-5 group, 6-7 last 16, 8-9 quarter-finals, 10-11 semi-finals, 12 (and above) the final. */
export function continentalCupPhase(round: number): ContinentalPhase {
  if (round < CONTINENTAL_GROUP_MATCHDAYS) return 'group';
  if (round < 8) return 'r16';
  if (round < 10) return 'qf';
  if (round < FINAL_ROUND) return 'sf';
  return 'final';
}

/** A match is unplayed while it has no home goals; 0 goals is a played match. */
export function isUnplayed(match: Pick<Tie, 'hg'>): boolean {
  return match.hg === undefined || match.hg === null;
}

/** The last group matchday is scheduled (holds a match) and every match of it is played. */
export function isGroupStageComplete(comp: Pick<ContinentalCompetition, 'rounds'>): boolean {
  const last = comp.rounds[LAST_GROUP_ROUND];
  return last !== undefined && last.length > 0 && last.every((m) => !isUnplayed(m));
}

/** One row of a group table; only the club is read here. */
interface GroupTableRow {
  id: number;
}

/** The table of one group of a competition, best first (the continental competitions provide it). */
export type ContinentalGroupTable = (comp: ContinentalCompetition, group: number) => readonly GroupTableRow[];

export interface GroupQualifiers {
  winners: number[];
  runners: number[];
}

/** The clubs first and second in each group table, in group order. */
export function groupQualifiers(comp: ContinentalCompetition, groupTable: ContinentalGroupTable): GroupQualifiers {
  const winners: number[] = [];
  const runners: number[] = [];
  for (let g = 0; g < comp.groups.length; g++) {
    const rows = groupTable(comp, g);
    const first = rows[0];
    const second = rows[1];
    if (first !== undefined) winners.push(first.id);
    if (second !== undefined) runners.push(second.id);
  }
  return { winners, runners };
}

/** A tie of the club that was decided against it. */
function lostBy(tie: Tie, club: number): boolean {
  return (tie.home === club || tie.away === club) && tie.winner !== undefined && tie.winner !== null && tie.winner !== club;
}

/**
 * The round in which the club went out of a continental cup: 5 when the
 * group stage is over without it among the first two of a group, else the
 * first knockout round whose decisive match it lost; -1 while it is still
 * in, after it won the cup, when it never entered or there is no cup.
 */
export function continentalCupExitRound(
  comp: ContinentalCompetition | null | undefined,
  club: number,
  groupTable: ContinentalGroupTable,
): number {
  if (!comp || !comp.entrants.includes(club)) return -1;
  if (isGroupStageComplete(comp)) {
    const q = groupQualifiers(comp, groupTable);
    if (!q.winners.includes(club) && !q.runners.includes(club)) return LAST_GROUP_ROUND;
  }
  for (let r = CONTINENTAL_GROUP_MATCHDAYS; r <= FINAL_ROUND; r++) {
    if ((comp.rounds[r] ?? []).some((m) => lostBy(m, club))) return r;
  }
  return -1;
}

/** The first domestic cup round holding a tie the club lost; -1 when there is none. */
export function domesticCupExitRound(rounds: readonly (readonly Tie[])[], club: number): number {
  for (let r = 0; r < rounds.length; r++) {
    if (rounds[r].some((t) => lostBy(t, club))) return r;
  }
  return -1;
}
