// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { patchContent, setTextIfChanged } from './patch';

/**
 * The shape is fixed and only two figures and a width vary, so a case built from BOX differs from
 * the starting box in just what its name says; the cases that change the shape do it with a string
 * replacement.
 */
const BOX = (a: string, b: string, width = '50%') =>
  `<div class="bar"><div style="width:${width}"></div></div><ul><li><b>${a}</b><i class="hint">Shots</i><b>${b}</b></li></ul>`;

function holder(markup: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = markup;
  document.body.append(el);
  return el;
}

/** What the element would hold were the markup written into it whole. */
function written(markup: string): string {
  // Reading the markup back out of an element puts it in the browser's own spelling, so a
  // difference in quoting or entities alone cannot fail the comparison.
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el.innerHTML;
}

describe('redrawing a box in place', () => {
  it.each([
    { what: 'the same markup', next: BOX('3', '1'), kept: true },
    { what: 'a figure that moved', next: BOX('4', '1'), kept: true },
    { what: 'an attribute that moved', next: BOX('3', '1', '62%'), kept: true },
    { what: 'an attribute taken away', next: BOX('3', '1').replace(' class="hint"', ''), kept: true },
    { what: 'a row more', next: BOX('3', '1').replace('</ul>', '<li><b>0</b></li></ul>'), kept: false },
    { what: 'another element', next: BOX('3', '1').replace('<b>3</b>', '<s>3</s>'), kept: false },
  ])('$what: shows what the markup says, keeping the elements while the shape holds', ({ next, kept }) => {
    const el = holder(BOX('3', '1'));
    // Taken before the patch as a plain array, since the comparison needs the elements as they
    // were.
    const cells = [...el.querySelectorAll('div, li, b, i')];
    patchContent(el, next);
    expect(el.innerHTML).toBe(written(next));
    const now = [...el.querySelectorAll('div, li, b, i')];
    if (kept) expect(now).toEqual(cells);
    else expect(now.some((n, i) => n !== cells[i])).toBe(true);
  });

  it('writes nothing when a figure is as it was, and only the figure that moved', () => {
    const el = holder(BOX('3', '1'));
    const cells = el.querySelectorAll('b');
    const texts = [...cells].map((td) => td.firstChild);
    patchContent(el, BOX('3', '1'));
    patchContent(el, BOX('3', '2'));
    expect([...cells].map((td) => td.firstChild)).toEqual(texts);
    expect(cells[1]?.textContent).toBe('2');
    expect(cells[0]?.textContent).toBe('3');
  });

  it('keeps escaped names as text', () => {
    const el = holder(BOX('3', '1'));
    patchContent(el, BOX('&lt;u&gt;"A&amp;B"&lt;/u&gt;', '1'));
    expect(el.querySelector('u')).toBeNull();
    expect(el.querySelector('b')?.textContent).toBe('<u>"A&B"</u>');
  });

  it('is not misled by content written over the box by other means', () => {
    const el = holder(BOX('3', '1'));
    patchContent(el, BOX('3', '2'));
    // The box's first node is now a new one, so it no longer matches the node remembered with
    // BOX('3', '2'), and the same markup must be written again rather than skipped.
    el.innerHTML = BOX('9', '9');
    patchContent(el, BOX('3', '2'));
    expect(el.innerHTML).toBe(written(BOX('3', '2')));
    // Emptying the box leaves no first child at all, which differs from the remembered node too.
    el.textContent = '';
    patchContent(el, BOX('3', '2'));
    expect(el.innerHTML).toBe(written(BOX('3', '2')));
  });

  it('leaves a text that reads the same untouched', () => {
    const el = holder('0 - 0');
    const text = el.firstChild;
    setTextIfChanged(el, '0 - 0');
    // Writing textContent replaces the text node even with equal text, so finding the same node
    // shows that nothing was written.
    expect(el.firstChild).toBe(text);
    setTextIfChanged(el, '1 - 0');
    expect(el.textContent).toBe('1 - 0');
    expect(() => setTextIfChanged(null, 'x')).not.toThrow();
  });
});
