// Actions of the header's menu button and the game menu.
import { translate } from '../../model';
import { render } from '../render';
import { uiState } from '../state';
import { saveCareer, saveFailureKey, saveFailureTold } from '../storage';
import { showToast } from '../toast';
import type { ActionTable } from './types';

function saveFailed(): void {
  showToast(translate(saveFailureKey()), false);
  saveFailureTold();
}

function saveNow(): void {
  if (saveCareer()) showToast(translate('menu.saved'));
  else saveFailed();
}

/**
 * Saves and returns to the start screen. When the save fails the career
 * stays open with the menu, so that nothing played since the last good save
 * is thrown away without the user knowing.
 */
function mainMenu(): void {
  if (!saveCareer()) {
    saveFailed();
    return;
  }
  const s = uiState;
  s.menuOpen = false;
  s.career = null;
  s.match = null;
  s.modal = null;
  s.create.newCareer = false;
  s.create.preview = null;
  render();
}

export const menuActions: ActionTable = {
  menu: () => {
    uiState.menuOpen = true;
    render();
  },
  closemenu: () => {
    uiState.menuOpen = false;
    render();
  },
  savenow: saveNow,
  mainmenu: mainMenu,
};
