/** Fixtures, results, ties and what passes between a competition and a match. */
import type { Club } from './types-club';

/** A league pairing of two club ids. */
export interface Fixture {
  home: number;
  away: number;
}

/** One goal as the match records it. */
export interface Scorer {
  id: number;
  /** The scorer's surname. */
  name: string;
  /** 0 home, 1 away. */
  side: number;
  /** Minute label; added time is written as "45+2" or "90+3". */
  minute: string;
  /** The assisting player's id; absent when none. */
  assist?: number;
}

/** A played league match. */
export interface LeagueResult {
  round: number;
  home: number;
  away: number;
  hg: number;
  ag: number;
  scorers: Scorer[];
}

/** One knockout or group pairing, shared by every cup and tournament. */
export interface Tie {
  home: number;
  away: number;
  neutral: boolean;
  group?: number;
  /** 1 or 2 for the legs of a two-legged round. */
  leg?: number;
  hg?: number;
  ag?: number;
  extra?: boolean;
  /** [home, away] shoot-out score. */
  pens?: [number, number];
  /** The side that goes through; set only on a decided tie. */
  winner?: number;
  scorers?: Scorer[];
  /** Play-offs: series or pairing index within the step. */
  ser?: number;
  /** Play-offs round one: game 1, 2 or 3. */
  game?: number;
}

/** One side as the match engine takes it. */
export interface TeamSheet {
  /** The club, or a temporary foreign or national side of the same shape. */
  team: Club;
  /** The 11 line-up ids in slot order, goalkeeper first. */
  xi: number[];
  /** Substitutes, best goalkeeper first, at most 15. */
  bench: number[];
}

/** Options of one match; every key is optional. */
export interface MatchOptions {
  /** A level result is not final. */
  knockout?: boolean;
  /** With `knockout`: penalties straight after regular time. */
  noExtra?: boolean;
  /** Substitutions per side (5 when absent). */
  subs?: number;
  /** One more substitution when extra time starts (true when absent). */
  etSub?: boolean;
  /** [home, away] goals of a first leg. */
  carry?: [number, number];
  neutral?: boolean;
  /** League country of the tuning profile (`it` when absent or unknown). */
  league?: string;
  /** [home, away] day-form multipliers. */
  mult?: [number, number];
}

export interface MatchInjury {
  id: number;
  weeks: number;
}

/** What a finished match tells of one side. */
export interface MatchSideOutcome {
  goals: number;
  /** Ids of every player who took part. */
  played: number[];
  /** Ids of the players sent off. */
  reds: number[];
  injuries: MatchInjury[];
  /** Ids of the players booked; held hot-seat results keep none. */
  yellow?: number[];
}

/**
 * The part of a match in progress that the game model reads; the match
 * engine's own record carries much more.
 */
export interface MatchRunner {
  /** [home, away]. */
  sides: MatchSideOutcome[];
  scorers: Scorer[];
  finished: boolean;
  phase: 'reg' | 'et' | 'pens';
  /** -1 until decided, and for a drawn match that is not a knockout. */
  winnerSide: number;
  readonly knockout: boolean;
  /** Shoot-out score [home, away]; [0, 0] when there was none. */
  readonly pens: [number, number];
  /** Plays one tick (or one penalty kick); nothing once finished. */
  step(): unknown[];
  runToEnd(): void;
}
