// Records that the interface state holds for screens of the new career and
// the live match. They live in the interface only and are never saved.
import type { NationRosters, TextParams } from '../model';

/** The eight skills of a player as whole numbers, by skill key. */
export type SkillSet = Record<string, number>;

/** The squad editor's work on one club of the new-career preview. */
export interface SquadEdit {
  teamId: number;
  /** Points left to hand out. */
  pool: number;
  /** Points taken away at the start. */
  start: number;
  /** Each player's skills after the initial removal, by player id. */
  orig: Record<number, SkillSet>;
  /** Each player's reference skills (`orig`, or refitted after a role change). */
  base: Record<number, SkillSet>;
  /** Each player's current skills. */
  cur: Record<number, SkillSet>;
  /** Each player's edited first and last name. */
  names: Record<number, { first: string; last: string }>;
  /** Player id to the role chosen for him, only while it differs from his own. */
  roles: Record<number, string>;
  /** Id of the player opened on screen, -1 for none. */
  open: number;
}

/** A problem found in a custom league, translated only when shown. */
interface CustomIssue {
  key: string;
  params?: TextParams;
}

/** The custom league panel of the new-career screen. */
export interface CustomImportState {
  /** The loaded custom league, or none; its record belongs to the custom league files. */
  league: unknown;
  use: boolean;
  issues: CustomIssue[];
  panel: 'none' | 'export' | 'import' | 'edit';
  teamsText: string;
  playersText: string;
  natsText: string;
  rosters: NationRosters | null;
  open: number;
  found?: Record<string, string>;
  unknown?: string[];
  /** For each kind whose stored text was read in the Western European code page (it was not UTF-8), its file name. */
  legacy?: Record<string, string>;
  /** A teams or players text was stored since the league was last read from them. */
  fresh?: boolean;
}

/** One act of the user during a live match, with the engine steps done when it was made. */
export interface JournalAct {
  n: number;
  t: 'talk' | 'ment' | 'swap' | 'sub' | 'form';
  a: (string | number)[];
  /**
   * The length of the feed when the act was made: the lines of a step are
   * shown one by one, so an act may come between two of them. Absent in
   * journals written before it was kept.
   */
  f?: number;
}

/** The replay journal of a live match, stored beside the slot's career. */
export interface LiveMatchJournal {
  /** The career generator's state when the match was built. */
  rng: number;
  kind: string;
  steps: number;
  acts: JournalAct[];
  /** [home, away] day-form multipliers the match was built with; absent in journals written before they were kept. */
  day?: [number, number];
}

/** What the frame reads of the match on screen; the live match view owns the rest. */
export interface MatchViewFrame {
  /** The journal, while the match keeps one. */
  live?: LiveMatchJournal | null;
  /** The tactics panel is open. */
  panel?: boolean;
}
