/** An entry of the action table: called with the control that carries the action key. */
export type ActionHandler = (el: HTMLElement) => void;

export type ActionTable = Readonly<Record<string, ActionHandler>>;
