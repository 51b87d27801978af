// Short status notes at the foot of the screen. They are set as plain text,
// outlive a redraw of the screen and remove themselves after a while.
import { resolveText, type TextRef } from '../model';
import { doc, env } from './env';

const TOAST_MS = 2600;

/**
 * Where the toasts stand: at the foot of the screen, or, while the live
 * tactics panel is open, under its card inside the backdrop, so that they
 * take room of their own instead of covering the bench and the buttons.
 */
function toastPlace(root: HTMLElement): HTMLElement {
  return childWith(root, 'm-panel', 'modal') ?? root;
}

// The root's own children are looked through, not the whole page under it,
// as this runs before and after every redraw.
function childWith(parent: Element, cls: string, also?: string): HTMLElement | null {
  for (const el of parent.children) if (el.classList.contains(cls) && (!also || el.classList.contains(also))) return el as HTMLElement;
  return null;
}

/** The holder, in document order: a child of the root, or of the panel's backdrop. */
function findHolder(root: HTMLElement): HTMLElement | null {
  for (const el of root.children) {
    if (el.classList.contains('toasts')) return el as HTMLElement;
    if (el.classList.contains('modal') && el.classList.contains('m-panel')) {
      const inPanel = childWith(el, 'toasts');
      if (inPanel) return inPanel;
    }
  }
  return null;
}

function place(holder: HTMLElement): void {
  const parent = toastPlace(env().root);
  if (holder.parentElement !== parent || holder.nextElementSibling) parent.appendChild(holder);
}

/** The holder of the toasts: the last child of its place. */
function toastHolder(): HTMLElement {
  const { root } = env();
  let holder = findHolder(root);
  if (!holder) {
    holder = doc().createElement('div');
    holder.className = 'toasts';
    // a tap on a toast beside the panel is not a tap on the panel's backdrop
    holder.setAttribute('data-stop', '');
  }
  place(holder);
  return holder;
}

/** Shows a note, good (`ok`) or bad, for 2600 ms; a text kept by the game is translated now. */
export function showToast(text: string | TextRef, ok = true): void {
  const el = doc().createElement('div');
  el.className = ok ? 'toast ok' : 'toast bad';
  el.setAttribute('role', 'status');
  el.textContent = resolveText(text);
  toastHolder().appendChild(el);
  env().timers.after(TOAST_MS, () => el.remove());
}

/** Takes the toasts off the screen before a redraw; `restoreToasts` puts them back. */
export function detachToasts(): HTMLElement | null {
  const holder = findHolder(env().root);
  holder?.remove();
  return holder;
}

export function restoreToasts(holder: HTMLElement | null): void {
  if (holder && holder.childElementCount > 0) place(holder);
}

/** Takes every toast off the screen for good: what they say was said in a language no longer chosen. */
export function clearToasts(): void {
  detachToasts();
}

/** Waits that long by a one-shot timer. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    env().timers.after(ms, resolve);
  });
}
