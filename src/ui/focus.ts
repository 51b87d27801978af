// Where the keyboard's focus goes when the screen is drawn again. A control
// kept by the redraw keeps its focus by itself; one written anew is found
// again by its action and arguments. An overlay takes the focus when it
// opens, keeps it inside while it is open (Tab goes round its controls) and
// gives it back to the control that opened it when it closes.
import type { AnimationFrames } from '../platform';
import { env } from './env';

/** The controls a Tab stops at inside an overlay's card. */
const TABBABLE =
  'button:not([disabled]), a[href], input:not([disabled]):not([type="hidden"]), select:not([disabled]), textarea:not([disabled]), summary, [tabindex="0"]';

/** The top heading of a screen, which takes the focus when a tap has led to that screen. */
const TOP_HEADING = 'h1[tabindex="-1"]';

/** The card of the overlay on screen, if any. */
function overlayCard(root: HTMLElement): HTMLElement | null {
  return root.querySelector<HTMLElement>('.modal [data-stop]');
}

function quoted(value: string): string {
  return `"${value.replace(/["\\]/g, '\\$&')}"`;
}

/**
 * A selector that finds the control again in a screen drawn anew: its id, or
 * its action with all its arguments; null for an element that is neither.
 */
function controlKey(el: Element | null): string | null {
  const control = el as HTMLElement | null;
  if (!control?.dataset) return null;
  if (control.id) return `#${control.id.replace(/[^\w-]/g, '\\$&')}`;
  if (!control.dataset.act) return null;
  let key = '';
  for (const attr of control.attributes) if (attr.name.startsWith('data-')) key += `[${attr.name}=${quoted(attr.value)}]`;
  return key;
}

/** A control of the screen on show that the key names: none of a tab kept off screen. */
function findControl(root: HTMLElement, key: string): HTMLElement | null {
  const found = [...root.querySelectorAll<HTMLElement>(key)];
  return found.find((el) => !el.closest('.pane.off')) ?? null;
}

function focusedIn(root: HTMLElement): Element | null {
  const active = root.ownerDocument.activeElement;
  return active && active !== root.ownerDocument.body && root.contains(active) ? active : null;
}

/** What the focus was on before a redraw, and the overlay then on screen. */
export interface FocusBefore {
  key: string | null;
  overlayOpen: boolean;
}

let opener: string | null = null;
/** The frame that will move the focus into an overlay just opened, while it is still to come, with the frames it was asked of. */
let pendingFocus: { frames: AnimationFrames; handle: number } | null = null;

function cancelPendingFocus(): void {
  pendingFocus?.frames.cancel(pendingFocus.handle);
  pendingFocus = null;
}

/** Start-up: no overlay has been opened yet. */
export function resetFocusMemory(): void {
  cancelPendingFocus();
  opener = null;
}

/**
 * Moves the focus into an overlay just opened in the next animation frame,
 * before it is painted. Focusing needs the page laid out: done at once it
 * would lay the new card out inside the tap's handler, while in the frame
 * it is the very layout the frame has to make anyway. The focus is left
 * where it is if the overlay has closed by then, or a key has moved the
 * focus inside it.
 */
function focusInNextFrame(root: HTMLElement, target: HTMLElement): void {
  cancelPendingFocus();
  const frames = env().frames;
  const handle = frames.request(() => {
    pendingFocus = null;
    const card = overlayCard(root);
    const now = focusedIn(root);
    if (!card || (now && card.contains(now))) return;
    target.focus({ preventScroll: true });
  });
  pendingFocus = { frames, handle };
}

export function focusBefore(root: HTMLElement): FocusBefore {
  return { key: controlKey(focusedIn(root)), overlayOpen: overlayCard(root) !== null };
}

/** After a redraw: the focus stays where it was, moves into an overlay just opened, or back to its opener. */
export function settleFocus(root: HTMLElement, before: FocusBefore): void {
  const card = overlayCard(root);
  const now = focusedIn(root);
  if (card) {
    if (!before.overlayOpen) opener = before.key;
    if (now && card.contains(now)) return;
    const again = before.key ? findControl(card, before.key) : null;
    if (before.overlayOpen) (again ?? card).focus({ preventScroll: true });
    else focusInNextFrame(root, again ?? card);
    return;
  }
  const back = before.overlayOpen ? opener : before.key;
  if (before.overlayOpen) opener = null;
  if (now && !before.overlayOpen) return;
  const target = back ? findControl(root, back) : null;
  // the control pressed led to another screen: the focus starts at its top heading
  const start = target ?? (before.key ? root.querySelector<HTMLElement>(TOP_HEADING) : null);
  start?.focus({ preventScroll: true });
}

/**
 * Tab and Shift+Tab go round the controls of an open overlay instead of
 * leaving it; Escape gives the overlay's backdrop, which carries its close
 * action. Returns the backdrop to tap for Escape, else null.
 */
export function overlayKey(root: HTMLElement, event: KeyboardEvent): HTMLElement | null {
  const card = overlayCard(root);
  if (!card) return null;
  if (event.key === 'Escape') return card.parentElement;
  if (event.key !== 'Tab') return null;
  const stops = [...card.querySelectorAll<HTMLElement>(TABBABLE)].filter((el) => !el.closest('details:not([open]) > :not(summary)'));
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (!first || !last) {
    event.preventDefault();
    card.focus();
    return null;
  }
  const active = root.ownerDocument.activeElement;
  const inside = active !== null && card.contains(active);
  if (event.shiftKey && (active === first || active === card || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
  return null;
}
