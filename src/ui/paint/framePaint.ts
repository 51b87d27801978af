// Writes a career screen into the root. The frame around the main area (the
// header, the navigation bar, the side panel, an overlay) mostly stays the
// same from one action to the next, so only the pieces whose markup changed
// are replaced and the main area keeps its element, and with it its scroll
// offset, so nothing has to read the layout back after the new markup.
import { escapeMarkup } from '../kit';

/** The markup of one career screen, piece by piece, in document order. */
export interface FrameParts {
  /** The root's class list. */
  frameClass: string;
  header: string;
  /** The main area's class list as plain text (escaped here when written as markup) and its content. */
  mainClass: string;
  main: string;
  /** The navigation bar; empty during a live match. */
  nav: string;
  /** The wide layout's side panel; empty on a phone. */
  side: string;
  /** The overlay on top, if any. */
  over: string;
}

interface Painted {
  root: HTMLElement;
  parts: FrameParts;
  header: Element;
  main: HTMLElement;
  nav: Element | null;
  side: Element | null;
}

let painted: Painted | null = null;

/** The root was drawn by something else (the start side, the hand-off): the next screen is written whole. */
export function forgetFrame(): void {
  painted = null;
}

/** The element the markup makes, in place of the old one; null when it does not make exactly one. */
function replacePiece(old: Element, markup: string): Element | null {
  const holder = old.ownerDocument.createElement('template');
  holder.innerHTML = markup;
  const made = holder.content.firstElementChild;
  if (!made || holder.content.childElementCount !== 1) return null;
  old.replaceWith(made);
  return made;
}

function attached(root: HTMLElement, el: Element | null): boolean {
  return el !== null && el.parentNode === root;
}

/** Replaces the changed pieces of the last frame; false when the frame has to be written whole. */
function patch(root: HTMLElement, last: Painted, parts: FrameParts): boolean {
  const before = last.parts;
  if (last.root !== root || before.frameClass !== parts.frameClass || before.over !== parts.over) return false;
  if (!!before.nav !== !!parts.nav || !!before.side !== !!parts.side) return false;
  if (!attached(root, last.header) || !attached(root, last.main)) return false;
  if ((parts.nav && !attached(root, last.nav)) || (parts.side && !attached(root, last.side))) return false;
  if (before.header !== parts.header) {
    const made = replacePiece(last.header, parts.header);
    if (!made) return false;
    last.header = made;
  }
  if (last.nav && before.nav !== parts.nav) {
    const made = replacePiece(last.nav, parts.nav);
    if (!made) return false;
    last.nav = made;
  }
  if (last.side && before.side !== parts.side) {
    const made = replacePiece(last.side, parts.side);
    if (!made) return false;
    last.side = made;
  }
  if (last.main.className !== parts.mainClass) last.main.className = parts.mainClass;
  last.main.innerHTML = parts.main;
  last.parts = parts;
  return true;
}

/**
 * Draws the screen into the root. Returns the main area and whether it is
 * the element drawn before (its scroll offset then stands as it was).
 */
export function paintFrame(root: HTMLElement, parts: FrameParts): { main: HTMLElement | null; kept: boolean } {
  if (painted && patch(root, painted, parts)) return { main: painted.main, kept: true };
  painted = null;
  root.className = parts.frameClass;
  root.innerHTML =
    parts.header + `<main id="main" class="${escapeMarkup(parts.mainClass)}">${parts.main}</main>` + parts.nav + parts.side + parts.over;
  const main = root.querySelector<HTMLElement>(':scope > #main');
  const header = main?.previousElementSibling ?? null;
  const nav = parts.nav ? (main?.nextElementSibling ?? null) : null;
  const side = parts.side ? ((nav ?? main)?.nextElementSibling ?? null) : null;
  if (main && header && root.firstElementChild === header && (!parts.nav || nav) && (!parts.side || side)) painted = { root, parts, header, main, nav, side };
  return { main, kept: false };
}
