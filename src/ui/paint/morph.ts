// Brings a piece of the screen on to its new markup by changing only what
// differs: an element of the same kind in the same place is kept, with its
// attributes and text brought up to date. A kept element keeps the work the
// browser did for it (its style, its layout, its shaped text), so a redraw
// that changes a few figures costs a few figures. The result is the same
// tree that writing the markup whole would give.

/**
 * Elements that are always made anew: their state lives beyond their
 * markup (a typed value, an open state, a drawing), and writing the markup
 * whole has always reset it.
 */
const MADE_ANEW = new Set(['INPUT', 'TEXTAREA', 'SELECT', 'OPTION', 'CANVAS', 'DETAILS', 'DIALOG', 'IFRAME', 'VIDEO', 'AUDIO']);
/** A selector for the elements that are always made anew. */
export const HOLDS_STATE = [...MADE_ANEW].map((name) => name.toLowerCase()).join(',');

/** An element that is, or holds, one that must be made anew even when its markup is unchanged. */
function holdsStateOfItsOwn(node: Node): boolean {
  if (node.nodeType !== 1) return false;
  const el = node as Element;
  return MADE_ANEW.has(el.nodeName) || el.querySelector(HOLDS_STATE) !== null;
}

const HTML_NS = 'http://www.w3.org/1999/xhtml';

/** The nodes that the markup makes, parsed outside the document. */
export function parseMarkup(doc: Document, markup: string): DocumentFragment {
  const holder = doc.createElement('template');
  holder.innerHTML = markup;
  return holder.content;
}

/** Gives `el` the attributes of `model` in the model's order, as a fresh element would have them. */
function copyAttributes(el: Element, model: Element): void {
  // read by name: going through an element's attribute list makes the
  // browser build an object for each attribute, on both sides
  const x = el.getAttributeNames();
  const y = model.getAttributeNames();
  let sameNames = x.length === y.length;
  for (let i = 0; sameNames && i < x.length; i++) sameNames = x[i] === y[i];
  if (sameNames) {
    // only the values changed: set them where they stand
    for (const name of y) {
      const value = model.getAttribute(name) ?? '';
      if (el.getAttribute(name) !== value) el.setAttribute(name, value);
    }
    return;
  }
  for (const name of x) el.removeAttribute(name);
  for (const name of y) el.setAttribute(name, model.getAttribute(name) ?? '');
}

function morphable(old: Node, fresh: Node): boolean {
  if (old.nodeType !== fresh.nodeType || old.nodeName !== fresh.nodeName) return false;
  if (old.nodeType !== 1) return true;
  const el = old as Element;
  return el.namespaceURI === HTML_NS && !MADE_ANEW.has(el.nodeName);
}

/**
 * Brings `old` on to `fresh`; `fresh` may be taken out of its tree.
 * `anew` tells whether the new markup holds any element made anew: when it
 * holds none, neither does a piece of the screen equal to a piece of it.
 */
function morphNode(old: Node, fresh: Node, anew: boolean): void {
  // a text in place of a text: only its value can differ
  if (old.nodeType === 3 && fresh.nodeType === 3) {
    const value = fresh.nodeValue;
    if (old.nodeValue !== value) old.nodeValue = value;
    return;
  }
  if (old.isEqualNode(fresh) && !(anew && holdsStateOfItsOwn(old))) return;
  if (!morphable(old, fresh)) {
    old.parentNode?.replaceChild(fresh, old);
    return;
  }
  if (old.nodeType !== 1) {
    old.nodeValue = fresh.nodeValue;
    return;
  }
  copyAttributes(old as Element, fresh as Element);
  morphChildren(old, fresh, anew);
}

/** Brings the children of `parent` on to the children of `model`, which are used up. */
function morphChildren(parent: Node, model: Node, anew: boolean): void {
  let old = parent.firstChild;
  let fresh = model.firstChild;
  while (fresh) {
    const nextFresh: ChildNode | null = fresh.nextSibling;
    if (!old) {
      parent.appendChild(fresh);
    } else {
      const nextOld: ChildNode | null = old.nextSibling;
      morphNode(old, fresh, anew);
      old = nextOld;
    }
    fresh = nextFresh;
  }
  while (old) {
    const next: ChildNode | null = old.nextSibling;
    parent.removeChild(old);
    old = next;
  }
}

/** Gives `parent` the content of `markup`, keeping what did not change. */
export function morphInto(parent: Element, markup: string): void {
  const made = parseMarkup(parent.ownerDocument, markup);
  morphChildren(parent, made, made.querySelector(HOLDS_STATE) !== null);
}

/** Brings the element on to `model`, an element of the same name made from new markup. */
export function morphElement(el: Element, model: Element): void {
  morphNode(el, model, holdsStateOfItsOwn(model));
}
