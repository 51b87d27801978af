// The single column of phones and the wide layout of large windows.
import { env } from './env';

/** Window width from which the wide three-column layout is used. */
const WIDE_LAYOUT_MIN_WIDTH = 1000;

export function isWideLayout(): boolean {
  return env().viewport.width() >= WIDE_LAYOUT_MIN_WIDTH;
}

let wideSeen = false;

/** Remembers the layout that was drawn. */
export function noteLayoutDrawn(wide: boolean): void {
  wideSeen = wide;
}

/**
 * Redraws when a resize moves the window across the wide-layout width;
 * resizing within the same layout draws nothing.
 */
export function watchLayout(redraw: () => void): void {
  wideSeen = isWideLayout();
  env().viewport.onResize(() => {
    const wide = isWideLayout();
    if (wide === wideSeen) return;
    wideSeen = wide;
    redraw();
  });
}
