// What happens when an action fails half-way.
import { translate } from '../model';
import { env } from './env';
import { render } from './render';
import { followManagedClub } from './scouting';
import { clearWorldChoices, uiState } from './state';
import { loadSlot } from './storage';
import { showToast } from './toast';

/**
 * Closes the open match, card, menu and help and draws the screen again.
 * The career in memory may hold the half-applied action, so it is replaced
 * by the last good save of its slot (the start screen when there is none):
 * nothing of the failed action can reach storage with a later save. When
 * that draw fails too, the career is dropped and the start screen drawn.
 * Then the user is told with `err.generic`.
 */
export function recoverFromError(error: unknown): void {
  const { log } = env();
  const s = uiState;
  log.error(error);
  s.modal = null;
  s.menuOpen = false;
  s.help = false;
  s.match = null;
  if (s.career) {
    const saved = loadSlot(s.start.slot);
    if (saved) {
      s.career = saved;
      clearWorldChoices();
      if (s.handoff === null) followManagedClub(saved);
    } else {
      s.career = null;
      s.create.newCareer = false;
    }
  }
  try {
    render();
  } catch (again) {
    log.error(again);
    s.career = null;
    s.create.newCareer = false;
    try {
      render();
    } catch (last) {
      log.error(last);
    }
  }
  showToast(translate('err.generic'), false);
}
