/** The stretch of a match being played: regular time, extra time or the shoot-out. */
export type MatchPhase = 'reg' | 'et' | 'pens';

/** Records of a match in progress: the sides, the commentary events and their scenes. */
import type { Club, MatchInjury } from '../model';

export type { MatchInjury, MatchOptions, Scorer, TeamSheet } from '../model';

/** What a commentary line is about. */
export type MatchEventKind = 'info' | 'attack' | 'goal' | 'save' | 'miss' | 'card' | 'red' | 'inj' | 'sub' | 'ht' | 'ft';

/** How an attack ended, or `build` for the build-up line before a shot. */
export type AttackHow = 'fail' | 'build' | 'goal' | 'save' | 'off' | 'block' | 'post';

/** The players of an attack, for the highlight animation. */
export interface MatchScene {
  /** The creator who started the move. */
  c: number;
  /** The defender picked against him; absent on the build-up line. */
  d?: number;
  /** The shooter; absent on a failed attack. */
  s?: number;
  /** The defending keeper; only on the outcome line. */
  g?: number;
  how: AttackHow;
  /** The shot was a big chance; on save, off, block and post lines. */
  big?: boolean;
}

/** One line of commentary, its text finished in the language of the moment. */
export interface MatchEvent {
  /** The clock label when the line was made ("0", "45+2", "rig" ...). */
  label: string;
  kind: MatchEventKind;
  /** 0 home, 1 away, -1 a neutral line. */
  side: number;
  text: string;
  /** The score when the line was made, after its own goal. */
  hg: number;
  ag: number;
  scene?: MatchScene;
  /** [home, away] shoot-out goals; on every line of the shoot-out. */
  pens?: [number, number];
}

/** A place on the pitch: the player in it and the role the formation gives it. */
export interface MatchSlot {
  id: number;
  role: string;
}

/**
 * One side during the match. Its lists of ids are plain arrays without
 * repeats, so a caller may copy them straight into a saved record.
 */
export interface MatchSide {
  team: Club;
  formation: string;
  mentality: string;
  style: string;
  /** The players on the pitch in slot order; fewer than 11 after a sending-off or an injury without replacement. */
  slots: MatchSlot[];
  /** Ids still available to come on. */
  bench: number[];
  subsLeft: number;
  goals: number;
  shots: number;
  onTarget: number;
  /** Booked players; one sent off for a second booking stays here. */
  yellow: number[];
  /** Players sent off. */
  reds: number[];
  /** Everyone who took part: the starters and every player who came on. */
  played: number[];
  injuries: MatchInjury[];
}

/** Line strengths of a side. */
export interface LineStrengths {
  def: number;
  mid: number;
  att: number;
  gk: number;
}

/** One tick of the match clock. */
export interface MatchTick {
  /** Minute number: added minutes keep the minute they follow (45, 90, 105, 120). */
  m: number;
  label: string;
}

/** One row of the match statistics; the label is a text key. */
export interface SummaryRow {
  label: string;
  home: number | string;
  away: number | string;
}

/** One entry of the recent-possession record. */
export interface PossessionEntry {
  m: number;
  si: number;
}
