// The action table: every control's action key names one entry.
import { coreActions } from './actions/core';
import { menuActions } from './actions/menu';
import { startActions } from './actions/start';
import { faceEditorActions } from './faceEditor';
import type { ActionTable } from './actions/types';

export type { ActionHandler, ActionTable } from './actions/types';

export const ACTIONS: ActionTable = {
  ...startActions,
  ...menuActions,
  ...coreActions,
  ...faceEditorActions,
};
