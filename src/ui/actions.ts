// The action table: every control's action key names one entry. Screens
// built in their own modules add their entries with `registerActions`.
import { coreActions } from './actions/core';
import { menuActions } from './actions/menu';
import { startActions } from './actions/start';
import { faceEditorActions } from './faceEditor';
import type { ActionHandler, ActionTable } from './actions/types';

export type { ActionHandler, ActionTable } from './actions/types';

export const ACTIONS: Record<string, ActionHandler> = {
  ...startActions,
  ...menuActions,
  ...coreActions,
  ...faceEditorActions,
};

/** Adds a screen's actions to the table; a key may be registered only once. */
export function registerActions(table: ActionTable): void {
  for (const [key, handler] of Object.entries(table)) {
    if (key in ACTIONS) throw new Error(`action registered twice: ${key}`);
    ACTIONS[key] = handler;
  }
}
