// The live match on screen: one at a time, held in the interface state.
import type { MatchEngine, MatchEvent } from '../engine';
import type { TextRef } from '../model';
import { isMatchKind, type MatchKind } from '../season';
import { uiState, type LiveMatchJournal, type MatchViewFrame } from '../ui';

export { isMatchKind, type MatchKind };

/** The two moments of a team talk: before kick-off and at the half-time pause. */
import type { TalkMoment } from '../season';
export type { TalkMoment };

export type MatchSpeed = 1 | 2 | 3;

export type { MatchEvent };

export interface MatchView extends MatchViewFrame {
  m: MatchEngine;
  /** The builder's notes of the user's line-up repair, translated when shown. */
  notes: TextRef[];
  /** Every event shown so far, in order of occurrence. */
  feed: MatchEvent[];
  speed: MatchSpeed;
  paused: boolean;
  /** False until the user first starts or skips; true at once after a resumption. */
  started: boolean;
  skip: boolean;
  userSide: number;
  kind: MatchKind;
  /** The competition line over the scoreboard; empty for league matches. */
  title: string;
  /** The player on the pitch selected in the tactics panel; -1 none. */
  subSel: number;
  panel: boolean;
  /** Names the one live loop allowed to run. */
  token: number;
  live: LiveMatchJournal | null;
  /** The option chosen at each team-talk moment. */
  talked: Partial<Record<TalkMoment, number>>;
  /** Whether the last team talk worked. */
  talkGood?: boolean;
}

/** The match being watched, or none. */
export function currentView(): MatchView | null {
  return (uiState.match as MatchView | null) ?? null;
}

export function isCurrentView(view: MatchView): boolean {
  return uiState.match === view;
}
