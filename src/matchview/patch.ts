// Redrawing a box of the match screen in place without rebuilding it: the
// new markup is read apart from the page, and where it has the shape of what
// stands there only the texts and attributes that differ are written. A
// line of the live statistics that moved from 3 to 4 then costs the browser
// one text, not a box laid out and painted anew; markup of another shape
// replaces the box's content whole.

/** The markup last written into each element, so that the same markup again costs nothing. */
const written = new WeakMap<Element, string>();

function sameShape(a: Node, b: Node): boolean {
  if (a.nodeType !== b.nodeType || a.nodeName !== b.nodeName) return false;
  const ak = a.childNodes;
  const bk = b.childNodes;
  if (ak.length !== bk.length) return false;
  for (let i = 0; i < ak.length; i++) if (!sameShape(ak[i] as Node, bk[i] as Node)) return false;
  return true;
}

function copyAttributes(target: Element, source: Element): void {
  for (const { name } of [...target.attributes]) if (!source.hasAttribute(name)) target.removeAttribute(name);
  for (const { name, value } of [...source.attributes]) if (target.getAttribute(name) !== value) target.setAttribute(name, value);
}

/** Writes into `target` what differs in `source`; both have the same shape. */
function copyDifferences(target: Node, source: Node): void {
  if (target.nodeType === 3 || target.nodeType === 8) {
    if (target.nodeValue !== source.nodeValue) target.nodeValue = source.nodeValue;
    return;
  }
  if (target.nodeType === 1) copyAttributes(target as Element, source as Element);
  const tk = target.childNodes;
  const sk = source.childNodes;
  for (let i = 0; i < tk.length; i++) copyDifferences(tk[i] as Node, sk[i] as Node);
}

/** Makes the element's content the markup, writing only what differs from what it shows. */
export function patchContent(el: Element, markup: string): void {
  if (written.get(el) === markup) return;
  written.set(el, markup);
  const holder = el.ownerDocument.createElement('template');
  holder.innerHTML = markup;
  const fresh = holder.content;
  if (el.childNodes.length === fresh.childNodes.length && [...el.childNodes].every((n, i) => sameShape(n, fresh.childNodes[i] as Node))) {
    el.childNodes.forEach((n, i) => copyDifferences(n, fresh.childNodes[i] as Node));
  } else {
    el.replaceChildren(fresh);
  }
}

/** Sets an element's text, leaving it untouched when it already reads so. */
export function setTextIfChanged(el: Element | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}
