// The action table: every control's action key names one entry. Each screen
// adds its own entries with `registerActions` when the game is put
// together, saying which of them change the career (the tap then saves it
// and draws the screen), which commit something and which close an overlay
// from its backdrop.
import { coreActions } from './actions/core';
import { menuActions } from './actions/menu';
import { startActions } from './actions/start';
import { faceEditorActions } from './faceEditor';
import type { ClubActionScope } from '../season';
import type { ActionHandler, ActionTable } from './actions/types';

export type { ActionHandler, ActionTable, Committed } from './actions/types';

export const ACTIONS: Record<string, ActionHandler> = {
  ...startActions,
  ...menuActions,
  ...coreActions,
  ...faceEditorActions,
};

/** The actions that commit something; a second one within the guard time of another is ignored. */
export const COMMIT_ACTIONS = new Set<string>();

/** The actions that change the career: after one that reports a change, the career is saved and the screen drawn. */
export const SAVING_ACTIONS = new Set<string>(['mgrsave']);

/** The close actions of the overlays, carried by their backdrops. */
export const OVERLAY_CLOSE_ACTIONS = new Set<string>(['closemenu']);

/**
 * The actions that change the manager's club, each with what it works on:
 * the tap asks first whether he may act on it (sacked, gone, or on a
 * national side) and is refused with the reason when he may not.
 */
export const CLUB_ACTION_SCOPES = new Map<string, ClubActionScope>();

export interface ActionMarks {
  /** Of the table's actions, those that change the career and report it; the tap saves and draws after them. */
  saves?: readonly string[];
  /** Of the table's actions, those that commit something (guarded against a double tap). */
  commit?: readonly string[];
  /** Of the table's actions, those an overlay's backdrop carries to close it. */
  overlayClose?: readonly string[];
  /** Of the table's actions, those that change the club's affairs: mail, market, loans, contracts, youth team, money, staff, training. */
  club?: readonly string[];
  /** Of the table's actions, those that change only the team: its line-up and tactics. */
  team?: readonly string[];
}

/**
 * Adds a screen's actions to the table. A key may name only one handler;
 * adding the same handler again (the game put together twice) changes nothing.
 */
export function registerActions(table: ActionTable, marks: ActionMarks = {}): void {
  for (const [key, handler] of Object.entries(table)) {
    if (key in ACTIONS && ACTIONS[key] !== handler) throw new Error(`action registered twice: ${key}`);
    ACTIONS[key] = handler;
  }
  for (const key of marks.saves ?? []) {
    if (!(key in ACTIONS)) throw new Error(`saving mark without an action: ${key}`);
    SAVING_ACTIONS.add(key);
  }
  for (const key of marks.commit ?? []) {
    if (!(key in ACTIONS)) throw new Error(`commit mark without an action: ${key}`);
    COMMIT_ACTIONS.add(key);
  }
  for (const [scope, keys] of [
    ['club', marks.club],
    ['team', marks.team],
  ] as const) {
    for (const key of keys ?? []) {
      if (!(key in ACTIONS)) throw new Error(`club mark without an action: ${key}`);
      CLUB_ACTION_SCOPES.set(key, scope);
    }
  }
  for (const key of marks.overlayClose ?? []) {
    if (!(key in ACTIONS)) throw new Error(`overlay mark without an action: ${key}`);
    OVERLAY_CLOSE_ACTIONS.add(key);
  }
}
