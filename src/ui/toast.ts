// Short status notes at the foot of the screen. They are set as plain text,
// outlive a redraw of the screen and remove themselves after a while.
import { doc, env } from './env';

export const TOAST_MS = 2600;

/** The holder of the toasts: the last child of the root. */
function toastHolder(): HTMLElement {
  const { root } = env();
  let holder = root.querySelector<HTMLElement>(':scope > .toasts');
  if (!holder) {
    holder = doc().createElement('div');
    holder.className = 'toasts';
    root.appendChild(holder);
  }
  return holder;
}

/** Shows a note, good (`ok`) or bad, for 2600 ms. */
export function showToast(text: string, ok = true): void {
  const el = doc().createElement('div');
  el.className = ok ? 'toast ok' : 'toast bad';
  el.setAttribute('role', 'status');
  el.textContent = text;
  toastHolder().appendChild(el);
  env().timers.after(TOAST_MS, () => el.remove());
}

/** Takes the toasts off the root before a redraw; `restoreToasts` puts them back. */
export function detachToasts(): HTMLElement | null {
  const holder = env().root.querySelector<HTMLElement>(':scope > .toasts');
  holder?.remove();
  return holder;
}

export function restoreToasts(holder: HTMLElement | null): void {
  if (holder && holder.childElementCount > 0) env().root.appendChild(holder);
}

/** Waits that long by a one-shot timer. */
export function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => {
    env().timers.after(ms, resolve);
  });
}
