// A league of one's own as read from its files, its limits and the counts
// the checks, the error report and the panel share.
import { ROLES, type RoleCode } from '../../model';

/** A player row of a custom-league file; the national rosters use the same record. */
export interface CustomPlayer {
  /** At most 14 code points. */
  first: string;
  /** At most 16 code points. */
  last: string;
  /** Upper-cased as read; checked against the role codes later. */
  role: string;
  /** Group T (starter) or R (reserve). */
  starter: boolean;
  /** As read: a number, possibly outside 1 to 5 or not a number at all. */
  stars: number;
  age?: number;
  /** Distinct upper-cased role texts. */
  alt?: string[];
}

export interface CustomTeam {
  /** At most 24 code points. */
  name: string;
  /** Upper-cased; invented when the file leaves it empty. */
  short: string;
  /** 0 top division, 1 second division. */
  div: number;
  /** The strength as read (3 when left empty). */
  force: number;
  players: CustomPlayer[];
  /** Nationality of every player; only the built-in hidden club carries one. */
  nat?: string;
}

/** The clubs of a custom league: top division first, each division in file order. */
export interface CustomLeague {
  teams: CustomTeam[];
}

export const CUSTOM_SQUAD_SIZE = 21;
export const CUSTOM_STARTERS = 11;
export const CUSTOM_DIV_MIN = 6;
export const CUSTOM_DIV_MAX = 30;
export const CUSTOM_AGE_MIN = 15;
export const CUSTOM_AGE_MAX = 42;
export const CUSTOM_NAME_MAX = 24;
export const CUSTOM_FIRST_MAX = 14;
export const CUSTOM_LAST_MAX = 16;
/** The most alternative roles a player may have. */
export const CUSTOM_ALT_MAX = 3;

/** The role codes the files use, in the order of the files and of the checks. */
export const csvRoleCodes: readonly RoleCode[] = ROLES;

/** The most stars a club of the strength may hold together (46, 54, 61, 68, 76 for 1 to 5). */
export function starCap(force: number): number {
  return Math.round(CUSTOM_SQUAD_SIZE * (2.2 + 0.35 * (force - 1)));
}

/** The sum of the club's players' stars. */
export function totalStars(team: Pick<CustomTeam, 'players'>): number {
  return team.players.reduce((sum, p) => sum + p.stars, 0);
}

/** [top-division clubs, second-division clubs]. */
export function customDivisionSizes(league: CustomLeague): [number, number] {
  let top = 0;
  let second = 0;
  for (const t of league.teams) {
    if (t.div === 0) top++;
    else if (t.div === 1) second++;
  }
  return [top, second];
}

export function isWholeIn(x: number, low: number, high: number): boolean {
  return Number.isInteger(x) && x >= low && x <= high;
}
