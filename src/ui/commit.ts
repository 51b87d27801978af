// What follows an action that changed the career: the career is saved, then
// the screen drawn from it, then the action's note told over the new screen.
import type { Committed } from './actions/types';
import { render } from './render';
import { saveCareer } from './storage';
import { showToast } from './toast';

/** Saves and draws after a change; nothing for an action that changed nothing. */
export function commitChange(done: Committed | void): void {
  if (done === undefined || done === false) return;
  saveCareer();
  render();
  if (done !== true) showToast(done.toast, done.ok);
}
