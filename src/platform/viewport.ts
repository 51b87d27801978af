/** The width of the window in logical pixels, and a way to hear when it changes. */
export interface Viewport {
  width(): number;
  onResize(listener: () => void): void;
}

/** The browser window. */
export const browserViewport: Viewport = {
  width: () => window.innerWidth,
  onResize: (listener) => window.addEventListener('resize', listener),
};

/** A window of a set width; `resize` changes it and tells the listeners. */
export function fixedViewport(initial: number): Viewport & { resize(width: number): void } {
  let current = initial;
  const listeners: (() => void)[] = [];
  return {
    width: () => current,
    onResize: (listener) => {
      listeners.push(listener);
    },
    resize(width) {
      current = width;
      for (const l of listeners) l();
    },
  };
}
