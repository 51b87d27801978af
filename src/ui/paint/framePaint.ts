// Writes a career screen into the root. The frame around the main area (the
// header, the navigation bar, the side panel, an overlay) mostly stays the
// same from one action to the next, so only the pieces whose markup changed
// are brought up to date, and the main area keeps its element, and with it
// its scroll offset, so nothing has to read the layout back after the new
// markup. Inside a piece, what stayed the same keeps its elements.
import { escapeMarkup } from '../kit';
import { morphElement, morphInto, parseMarkup } from './morph';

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
  /** The overlay's element, the root's last. */
  over: Element | null;
}

let painted: Painted | null = null;

/** The root was drawn by something else (the start side, the hand-off): the next screen is written whole. */
export function forgetFrame(): void {
  painted = null;
}

/**
 * The old element brought on to the markup, or the element the markup makes
 * in its place; null when the markup does not make exactly one element.
 */
function replacePiece(old: Element, markup: string): Element | null {
  const made = parseMarkup(old.ownerDocument, markup);
  const el = made.firstElementChild;
  if (!el || made.childNodes.length !== 1) return null;
  if (el.nodeName !== old.nodeName) {
    old.replaceWith(el);
    return el;
  }
  morphElement(old, el);
  return old;
}

/** Opens, changes or closes the overlay on top of the kept frame; false when its markup is not one element. */
function patchOverlay(root: HTMLElement, last: Painted, markup: string): boolean {
  if (!markup) {
    last.over?.remove();
    last.over = null;
    return true;
  }
  if (last.over) {
    const made = replacePiece(last.over, markup);
    if (!made) return false;
    last.over = made;
    return true;
  }
  const made = parseMarkup(root.ownerDocument, markup);
  const el = made.firstElementChild;
  if (!el || made.childNodes.length !== 1) return false;
  root.appendChild(el);
  last.over = el;
  return true;
}

function attached(root: HTMLElement, el: Element | null): boolean {
  return el !== null && el.parentNode === root;
}

/** Replaces the changed pieces of the last frame; false when the frame has to be written whole. */
function patch(root: HTMLElement, last: Painted, parts: FrameParts): boolean {
  const before = last.parts;
  if (last.root !== root || before.frameClass !== parts.frameClass) return false;
  if (!!before.nav !== !!parts.nav || !!before.side !== !!parts.side) return false;
  if (!attached(root, last.header) || !attached(root, last.main)) return false;
  if ((parts.nav && !attached(root, last.nav)) || (parts.side && !attached(root, last.side))) return false;
  if (last.over && (!attached(root, last.over) || root.lastElementChild !== last.over)) return false;
  if (before.over !== parts.over && !patchOverlay(root, last, parts.over)) return false;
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
  morphInto(last.main, parts.main);
  last.parts = parts;
  return true;
}

/**
 * Draws the screen into the root. Returns the main area and whether it is
 * the element drawn before (its scroll offset then stands as it was);
 * `beforeWhole` runs just before the root is written whole.
 */
export function paintFrame(root: HTMLElement, parts: FrameParts, beforeWhole?: () => void): { main: HTMLElement | null; kept: boolean } {
  if (painted && patch(root, painted, parts)) return { main: painted.main, kept: true };
  painted = null;
  beforeWhole?.();
  root.className = parts.frameClass;
  root.innerHTML =
    parts.header + `<main id="main" class="${escapeMarkup(parts.mainClass)}">${parts.main}</main>` + parts.nav + parts.side + parts.over;
  const main = root.querySelector<HTMLElement>(':scope > #main');
  const header = main?.previousElementSibling ?? null;
  const nav = parts.nav ? (main?.nextElementSibling ?? null) : null;
  const side = parts.side ? ((nav ?? main)?.nextElementSibling ?? null) : null;
  const last = (side ?? nav ?? main)?.nextElementSibling ?? null;
  const over = parts.over ? last : null;
  const whole = !!main && !!header && root.firstElementChild === header && (!parts.nav || !!nav) && (!parts.side || !!side);
  // an overlay of one element, or none, is the root's last element
  if (whole && main && header && (parts.over ? !!over && over === root.lastElementChild : !last)) painted = { root, parts, header, main, nav, side, over };
  return { main, kept: false };
}
