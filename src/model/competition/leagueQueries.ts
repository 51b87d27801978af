/**
 * Read-only questions about the league: median wage bills, the user's
 * place and fixture, top scorers, a club's leaders and its situation.
 * Queries that need the standings take the division's table, best first,
 * as the season code computes it.
 */
import { type Career, clubSquad, type Fixture, type Player, userClub } from '../career';
import { upperMedian } from '../finance';
import { sport } from '../sport';

/** The rows of a division's table, best first; only the club ids are read. */
export type TableOrder = readonly { readonly id: number }[];

/** What the board and the screens read of a club's place. */
export interface ClubSituation {
  /** 1-based place in its division's table; 0 when it has none. */
  pos: number;
  /** Its budget is below 0. */
  inRed: boolean;
  /** From round 5 on, in one of the last three places. */
  bottom: boolean;
}

/** Rounds that must be played before a club counts as at the bottom. */
const BOTTOM_FROM_ROUND = 5;
/** The places at the foot of the table that count as the bottom. */
const BOTTOM_PLACES = 3;

function squadWageBill(career: Career, clubId: number): number {
  let sum = 0;
  for (const p of clubSquad(career, clubId)) sum += p.wage;
  return sum;
}

function divisionWageMedian(career: Career, division: number): number {
  return upperMedian(career.teams.filter((t) => t.div === division).map((t) => squadWageBill(career, t.id)));
}

/** The upper median of the first-division clubs' squad wage bills (youth players left out). */
export function medianWageBill(career: Career): number {
  return divisionWageMedian(career, 0);
}

/** [first division, second division] upper medians of the squad wage bills; 0 for a division without clubs. */
export function medianWageBillsByDivision(career: Career): [number, number] {
  return [divisionWageMedian(career, 0), divisionWageMedian(career, 1)];
}

/** 1-based place of the user's club in its division's table; 0 when it is not in it. */
export function userLeaguePosition(career: Career, table: TableOrder): number {
  return table.findIndex((row) => row.id === career.user) + 1;
}

/**
 * The division's top scorers, best first: most goals, then fewer
 * appearances, then the lower id. Only players of the career's own clubs
 * count; a player away on national duty carries a temporary side's id and
 * is left out.
 */
export function topScorers(career: Career, count = 10, division: number = userClub(career).div): Player[] {
  const clubs = career.teams;
  const out: Player[] = [];
  for (const p of Object.values(career.players)) {
    if (p.goals <= 0 || p.team < 0 || p.team >= clubs.length) continue;
    if (clubs[p.team]?.div === division) out.push(p);
  }
  out.sort((a, b) => b.goals - a.goals || a.apps - b.apps || a.id - b.id);
  return out.slice(0, Math.max(0, count));
}

/** A division's league matchday: its number from 1 and how many the division plays in all. */
export interface DivisionMatchday {
  n: number;
  total: number;
}

/**
 * The matchday of a division at a round of the calendar, counting only the
 * rounds in which it plays: a division with fewer clubs than the other has
 * free rounds, and they are no matchdays of its own. A free round gives the
 * number of the division's next matchday; a round past the last gives one
 * past its last.
 */
export function divisionMatchday(career: Pick<Career, 'fixtures' | 'teams'>, division: number, round: number): DivisionMatchday {
  let before = 0;
  let total = 0;
  career.fixtures.forEach((fixtures, r) => {
    if (!fixtures.some((f) => career.teams[f.home]?.div === division)) return;
    total += 1;
    if (r < round) before += 1;
  });
  return { n: before + 1, total };
}

/** The user's league fixture of the current round; none after the last round or on a free round. */
export function userFixture(career: Career): Fixture | undefined {
  const round = career.fixtures[career.round];
  if (!round) return undefined;
  return round.find((f) => f.home === career.user || f.away === career.user);
}

/** The ids of the club's dressing-room leaders (at most two). */
export function clubLeaders(career: Career, clubId: number): Set<number> {
  return sport().leaders(clubSquad(career, clubId));
}

/**
 * A club's place in its own division's table, whether it is in the red,
 * and whether it sits in the last three places once the season is under
 * way. A club missing from the table is never at the bottom.
 */
export function clubSituation(career: Career, clubId: number, table: TableOrder): ClubSituation {
  const pos = table.findIndex((row) => row.id === clubId) + 1;
  const club = career.teams[clubId];
  return {
    pos,
    inRed: (club?.budget ?? 0) < 0,
    bottom: career.round >= BOTTOM_FROM_ROUND && pos >= 1 && pos > table.length - BOTTOM_PLACES,
  };
}
