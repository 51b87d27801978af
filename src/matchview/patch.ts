// Redrawing a box of the match screen in place without rebuilding it: the
// new markup is brought in the way every screen is redrawn, writing only the
// texts and attributes that differ. A line of the live statistics that moved
// from 3 to 4 then costs the browser one text, not a box laid out and
// painted anew. The markup last written is remembered, so that the same
// markup again, a minute without news, costs no parsing at all.
import { morphInto } from '../ui';

/**
 * The markup last written into each element, so that the same markup again
 * costs nothing; with the first node it left there, so that content written
 * over it by other means is not taken for it.
 */
const written = new WeakMap<Element, { markup: string; first: ChildNode | null }>();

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
  morphInto(el, markup);
  written.set(el, { markup, first: el.firstChild });
}

/** Sets an element's text, leaving it untouched when it already reads so. */
export function setTextIfChanged(el: Element | null, text: string): void {
  if (el && el.textContent !== text) el.textContent = text;
}
