import type { TextRef } from '../../model';

/**
 * What an action that changes the career reports: false when the tap
 * changed nothing (refused, or naming nothing), true when it changed the
 * career, or the note to tell once the career is saved and the screen drawn.
 */
export type Committed = boolean | { toast: string | TextRef; ok: boolean };

/**
 * An entry of the action table: called with the control that carries the
 * action key. An action marked as saving returns what it did; the tap then
 * saves the career and draws the screen for it. Any other action draws by
 * itself.
 */
export type ActionHandler = ((el: HTMLElement) => Committed) | ((el: HTMLElement) => void);

export type ActionTable = Readonly<Record<string, ActionHandler>>;
