/** Whether the page is hidden (another app in front, the screen off), and when that changes. */
export interface PageVisibility {
  hidden(): boolean;
  onChange(listener: () => void): void;
}

export const browserVisibility: PageVisibility = {
  hidden: () => typeof document !== 'undefined' && document.visibilityState === 'hidden',
  onChange: (listener) => {
    if (typeof document !== 'undefined') document.addEventListener('visibilitychange', listener);
  },
};

/** A page shown or hidden by hand; `set` tells the listeners. */
export function fixedVisibility(hidden = false): PageVisibility & { set(hidden: boolean): void } {
  let current = hidden;
  const listeners: (() => void)[] = [];
  return {
    hidden: () => current,
    onChange: (listener) => {
      listeners.push(listener);
    },
    set(value) {
      current = value;
      for (const l of listeners) l();
    },
  };
}
