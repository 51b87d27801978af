// The player a control of the squad screens names. Ids come from data
// attributes as text: only whole numbers written in digits are read, and
// only a player of the user's first team counts. Anything else (a player
// sold or released since the screen was drawn, another club's player, a
// youth player, "-1", "x", "") names nobody, and the action does nothing.
import type { Career, Player } from '../../../model';
import { argText } from '../../actions/args';

const DIGITS = /^\d{1,9}$/;

/** The id written on the control, or null when it is not a plain whole number. */
export function idArg(el: HTMLElement, name = 'id'): number | null {
  const text = argText(el, name);
  return DIGITS.test(text) ? Number(text) : null;
}

/** The user club's first-team player of that id, if he is one. */
export function ownSquadPlayer(career: Career, id: number | null): Player | undefined {
  if (id === null || !Object.prototype.hasOwnProperty.call(career.players, id)) return undefined;
  const p = career.players[id];
  return p && p.team === career.user && !p.prim ? p : undefined;
}
