// Actions of the navigation bar and the home screen that need no game logic.
import { render } from '../render';
import { uiState } from '../state';
import { argText } from './args';
import type { ActionTable } from './types';

export const coreActions: ActionTable = {
  nav: (el) => {
    uiState.tab = argText(el, 'tab');
    uiState.squad.sel = -1;
    render();
  },
  togglemail: () => {
    uiState.showAllMail = !uiState.showAllMail;
    render();
  },
};
