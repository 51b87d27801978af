// Redrawing a box of the match screen in place without rebuilding it: the
// new markup is read apart from the page, and where it has the shape of what
// stands there only the texts and attributes that differ are written. A
// line of the live statistics that moved from 3 to 4 then costs the browser
// one text, not a box laid out and painted anew; markup of another shape
// replaces the box's content whole.

/**
 * The markup last written into each element, so that the same markup again
 * costs nothing; with the first node it left there, so that content written
 * over it by other means is not taken for it.
 */
const written = new WeakMap<Element, { markup: string; first: ChildNode | null }>();

// walked by siblings: no list of children is made for any node
function sameChildren(a: Node, b: Node): boolean {
  let x = a.firstChild;
  let y = b.firstChild;
  for (; x && y; x = x.nextSibling, y = y.nextSibling) {
    if (x.nodeType !== y.nodeType || x.nodeName !== y.nodeName || !sameChildren(x, y)) return false;
  }
  return x === null && y === null;
}

function copyAttributes(target: Element, source: Element): void {
  if (!target.hasAttributes() && !source.hasAttributes()) return;
  const had = target.attributes;
  for (let i = had.length - 1; i >= 0; i--) {
    const name = (had[i] as Attr).name;
    if (!source.hasAttribute(name)) target.removeAttribute(name);
  }
  const wanted = source.attributes;
  for (let i = 0; i < wanted.length; i++) {
    const { name, value } = wanted[i] as Attr;
    if (target.getAttribute(name) !== value) target.setAttribute(name, value);
  }
}

/** Writes into the children of `target` what differs in those of `source`; both have the same shape. */
function copyDifferences(target: Node, source: Node): void {
  for (let x = target.firstChild, y = source.firstChild; x && y; x = x.nextSibling, y = y.nextSibling) {
    if (x.nodeType === 1) {
      copyAttributes(x as Element, y as Element);
      copyDifferences(x, y);
    } else if (x.nodeValue !== y.nodeValue) {
      x.nodeValue = y.nodeValue;
    }
  }
}

/** Makes the element's content the markup, writing only what differs from what it shows. */
export function patchContent(el: Element, markup: string): void {
  const last = written.get(el);
  const known = last !== undefined && last.first === el.firstChild;
  if (known && last.markup === markup) return;
  // the first time after a render: the box very likely shows this markup already
  if (!known && el.innerHTML === markup) {
    written.set(el, { markup, first: el.firstChild });
    return;
  }
  const holder = el.ownerDocument.createElement('template');
  holder.innerHTML = markup;
  const fresh = holder.content;
  if (sameChildren(el, fresh)) copyDifferences(el, fresh);
  else el.replaceChildren(fresh);
  written.set(el, { markup, first: el.firstChild });
}

/** Sets an element's text, leaving it untouched when it already reads so. */
export function setTextIfChanged(el: Element | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}
