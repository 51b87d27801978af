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

function sameAttributes(a: Element, b: Element): boolean {
  const x = a.attributes;
  const y = b.attributes;
  if (x.length !== y.length) return false;
  for (let i = 0; i < x.length; i++) {
    const p = x[i];
    const q = y[i];
    if (p.name !== q.name || p.value !== q.value) return false;
  }
  return true;
}

/** Gives `el` the attributes of `model` in the model's order, as a fresh element would have them. */
function copyAttributes(el: Element, model: Element): void {
  if (sameAttributes(el, model)) return;
  // only the values changed: set them where they stand
  const x = el.attributes;
  const y = model.attributes;
  let sameNames = x.length === y.length;
  for (let i = 0; sameNames && i < x.length; i++) sameNames = x[i].name === y[i].name;
  if (sameNames) {
    for (let i = 0; i < y.length; i++) {
      const q = y[i];
      if (x[i].value !== q.value) el.setAttribute(q.name, q.value);
    }
    return;
  }
  while (el.attributes.length > 0) el.removeAttribute(el.attributes[0].name);
  for (let i = 0; i < y.length; i++) {
    const q = y[i];
    el.setAttribute(q.name, q.value);
  }
}

function morphable(old: Node, fresh: Node): boolean {
  if (old.nodeType !== fresh.nodeType || old.nodeName !== fresh.nodeName) return false;
  if (old.nodeType !== 1) return true;
  const el = old as Element;
  return el.namespaceURI === HTML_NS && !MADE_ANEW.has(el.nodeName);
}

/** Brings `old` on to `fresh`; `fresh` may be taken out of its tree. */
function morphNode(old: Node, fresh: Node): void {
  if (old.isEqualNode(fresh) && !holdsStateOfItsOwn(old)) return;
  if (!morphable(old, fresh)) {
    old.parentNode?.replaceChild(fresh, old);
    return;
  }
  if (old.nodeType !== 1) {
    old.nodeValue = fresh.nodeValue;
    return;
  }
  copyAttributes(old as Element, fresh as Element);
  morphChildren(old, fresh);
}

/** Brings the children of `parent` on to the children of `model`, which are used up. */
function morphChildren(parent: Node, model: Node): void {
  let old = parent.firstChild;
  let fresh = model.firstChild;
  while (fresh) {
    const nextFresh: ChildNode | null = fresh.nextSibling;
    if (!old) {
      parent.appendChild(fresh);
    } else {
      const nextOld: ChildNode | null = old.nextSibling;
      morphNode(old, fresh);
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
  morphChildren(parent, parseMarkup(parent.ownerDocument, markup));
}

/** Brings the element on to `model`, an element of the same name made from new markup. */
export function morphElement(el: Element, model: Element): void {
  morphNode(el, model);
}
