// Writes a career screen into the root. The frame around the main area (the
// header, the navigation bar, the side panel, an overlay) mostly stays the
// same from one action to the next, so only the pieces whose markup changed
// are brought up to date, and the main area keeps its element, and with it
// its scroll offset, so nothing has to read the layout back after the new
// markup. Inside a piece, what stayed the same keeps its elements.
//
// The main area holds one pane per screen shown in it. The panes of the
// screens not on show stay in the page, laid out but skipped by the browser
// (see `.pane.off` in the style sheet), so going back to a tab costs only
// what changed on it since, instead of laying out its whole text again.
import { escapeMarkup } from '../kit';
import { HOLDS_STATE, morphElement, morphInto, parseMarkup } from './morph';

/** The markup of one career screen, piece by piece, in document order. */
export interface FrameParts {
  /** The root's class list. */
  frameClass: string;
  header: string;
  /** The main area's class list as plain text (escaped here when written as markup) and its content. */
  mainClass: string;
  /** Which screen the main area shows: each keeps a pane of its own. */
  mainKey: string;
  main: string;
  /** The navigation bar; empty during a live match. */
  nav: string;
  /** The wide layout's side panel; empty on a phone. */
  side: string;
  /** The overlay on top, if any. */
  over: string;
}

/** The content of one screen in the main area, and the markup it was last given. */
interface Pane {
  key: string;
  el: HTMLElement;
  markup: string;
}

interface Painted {
  root: HTMLElement;
  parts: FrameParts;
  header: Element;
  main: HTMLElement;
  /** The panes in the main area, the one on show first. */
  panes: Pane[];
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
  showPane(last, parts.mainKey, parts.main);
  last.parts = parts;
  return true;
}

const PANE_CLASS = 'pane';
const PANE_OFF_CLASS = 'pane off';

function paneMarkup(markup: string): string {
  return `<div class="${PANE_CLASS}">${markup}</div>`;
}

/** A pane whose markup is unchanged still has to be written when it holds elements that are always made anew. */
function paneUpToDate(pane: Pane, markup: string): boolean {
  return pane.markup === markup && !pane.el.querySelector(HOLDS_STATE);
}

/**
 * Puts the screen's pane on show with its new markup. A screen without a
 * key keeps no pane: it is drawn in the one on show, and the others are let go.
 */
function showPane(last: Painted, key: string, markup: string): void {
  const main = last.main;
  // the main area holds its panes and nothing else, as writing it whole would leave it
  last.panes = last.panes.filter((p) => p.el.parentNode === main);
  for (const node of [...main.childNodes]) if (!last.panes.some((p) => p.el === node)) main.removeChild(node);
  const shown = last.panes[0];
  let pane: Pane | undefined;
  if (!key || shown?.key === '') {
    // to or from a screen without a key: only the pane on show stays
    for (const p of last.panes.slice(1)) p.el.remove();
    last.panes = shown ? [shown] : [];
    pane = shown;
  } else {
    pane = last.panes.find((p) => p.key === key);
  }
  if (!pane) {
    const made = parseMarkup(main.ownerDocument, paneMarkup(markup)).firstElementChild as HTMLElement;
    main.appendChild(made);
    pane = { key, el: made, markup };
  } else if (!paneUpToDate(pane, markup)) {
    morphInto(pane.el, markup);
    pane.markup = markup;
  }
  pane.key = key;
  last.panes = [pane, ...last.panes.filter((p) => p !== pane)];
  for (const p of last.panes) {
    const cls = p === pane ? PANE_CLASS : PANE_OFF_CLASS;
    if (p.el.className !== cls) p.el.className = cls;
  }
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
    parts.header +
    `<main id="main" class="${escapeMarkup(parts.mainClass)}">${paneMarkup(parts.main)}</main>` +
    parts.nav +
    parts.side +
    parts.over;
  const main = root.querySelector<HTMLElement>(':scope > #main');
  const header = main?.previousElementSibling ?? null;
  const nav = parts.nav ? (main?.nextElementSibling ?? null) : null;
  const side = parts.side ? ((nav ?? main)?.nextElementSibling ?? null) : null;
  const last = (side ?? nav ?? main)?.nextElementSibling ?? null;
  const over = parts.over ? last : null;
  const pane = main?.firstElementChild as HTMLElement | null | undefined;
  const whole = !!main && !!header && root.firstElementChild === header && (!parts.nav || !!nav) && (!parts.side || !!side);
  // an overlay of one element, or none, is the root's last element
  if (whole && main && header && pane && main.childNodes.length === 1 && (parts.over ? !!over && over === root.lastElementChild : !last)) {
    painted = { root, parts, header, main, panes: [{ key: parts.mainKey, el: pane, markup: parts.main }], nav, side, over };
  }
  return { main, kept: false };
}
