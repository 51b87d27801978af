// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { morphElement, morphInto } from './morph';

/**
 * The div is never attached to the document, so tests share no tree; each call parses its own
 * nodes.
 */
function holder(markup: string): HTMLElement {
  const el = document.createElement('div');
  el.innerHTML = markup;
  return el;
}

/** What writing the markup whole gives. */
function written(markup: string): string {
  // Reading the tree back puts the expected markup through the same parser and serializer as the
  // result, so whatever parsing normalises shows on both sides.
  return holder(markup).innerHTML;
}

describe('bringing a piece of the screen on to new markup', () => {
  // each pair: the markup on screen, the new markup; the result must be what writing the new one whole gives
  it.each([
    ['a changed figure', '<p>Pts <b>31</b></p>', '<p>Pts <b>34</b></p>'],
    ['a changed class', '<button class="btn">A</button>', '<button class="btn on">A</button>'],
    ['attributes in another order, one changed', '<i a="1" b="2">x</i>', '<i b="3" a="1">x</i>'],
    ['an attribute taken away', '<i a="1" b="2">x</i>', '<i b="2">x</i>'],
    ['an attribute added', '<i>x</i>', '<i data-id="7">x</i>'],
    ['rows added', '<ul><li>1</li></ul>', '<ul><li>1</li><li>2</li><li>3</li></ul>'],
    ['rows taken away', '<ul><li>1</li><li>2</li><li>3</li></ul>', '<ul><li>3</li></ul>'],
    ['another kind of element', '<p><span>a</span></p>', '<p><b>a</b></p>'],
    ['text turned into an element', '<p>a</p>', '<p><b>a</b></p>'],
    ['a picture', '<svg viewBox="0 0 2 2"><rect width="1"></rect></svg>', '<svg viewBox="0 0 2 2"><rect width="2"></rect></svg>'],
    ['everything', '<section><h2>A</h2><table><tr><td>1</td></tr></table></section>', '<div>B</div><p>c</p>'],
    ['nothing', '<p>a</p>', ''],
    ['from nothing', '', '<p>a</p><p>b</p>'],
  ])('%s', (_name, before, after) => {
    const el = holder(before);
    // Children are matched by position, not by content: going from rows 1, 2, 3 to the single row
    // 3 rewrites the first row's text to 3 and removes the other two.
    morphInto(el, after);
    // Serialized markup also exposes attribute order. In the case that ends with `b="3" a="1"` the
    // names no longer line up, so all attributes are removed and set again in the new order.
    expect(el.innerHTML).toBe(written(after));
  });

  it('keeps the elements that stay and those whose content or attributes changed', () => {
    const el = holder('<section class="box"><h2>TABLE</h2><p class="a">1</p><p>same</p></section>');
    // Taken before the change, because the `toBe` checks below compare element identity, which
    // equal markup alone would not prove.
    const [box, title, first, second] = [el.querySelector('section'), el.querySelector('h2'), ...el.querySelectorAll('p')];
    // The section differs inside, so it is kept and walked: the heading and the last paragraph are
    // equal and left alone, while the first paragraph gets its new class and text in place.
    morphInto(el, '<section class="box"><h2>TABLE</h2><p class="b">2</p><p>same</p></section>');
    expect(el.querySelector('section')).toBe(box);
    expect(el.querySelector('h2')).toBe(title);
    const ps = el.querySelectorAll('p');
    expect(ps[0]).toBe(first);
    expect(ps[0]?.className).toBe('b');
    expect(ps[1]).toBe(second);
  });

  // their state lives beyond the markup, so they are made anew as writing the markup whole did
  it.each([
    ['a text field', '<input id="f" value="5">', 'input'],
    ['a text area', '<textarea id="f">x</textarea>', 'textarea'],
    ['a list to pick from', '<select id="f"><option>1</option></select>', 'select'],
    ['a drawing', '<canvas id="f" width="4"></canvas>', 'canvas'],
    ['a folding section', '<details id="f"><summary>s</summary></details>', 'details'],
  ])('makes %s anew even when its markup is unchanged', (_name, control, tag) => {
    const markup = `<div class="row"><b>label</b>${control}</div>`;
    const el = holder(markup);
    const row = el.querySelector('.row');
    const old = el.querySelector(tag);
    // With identical markup the row counts as equal and would be skipped; the flag for
    // state-holding elements in the new markup forces the walk down to the control, which is then
    // replaced.
    morphInto(el, markup);
    expect(el.querySelector('.row')).toBe(row);
    expect(el.querySelector(tag)).not.toBe(old);
    expect(el.innerHTML).toBe(written(markup));
    // the same when one element (an overlay, the header) is brought on to its new markup
    const piece = el.querySelector('.row') as Element;
    const before = piece.querySelector(tag);
    // The model comes from a fresh holder because its nodes may be moved into the piece.
    morphElement(piece, holder(markup).querySelector('.row') as Element);
    expect(el.querySelector('.row')).toBe(piece);
    expect(piece.querySelector(tag)).not.toBe(before);
    expect(el.innerHTML).toBe(written(markup));
  });

  it('gives a typed field its value from the markup again', () => {
    const el = holder('<input id="f" value="1000">');
    // Typing changes the value property but not the attribute, so old and new input still compare
    // as equal; only a new element shows 1000 again.
    (el.querySelector('input') as HTMLInputElement).value = 'typed';
    morphInto(el, '<input id="f" value="1000">');
    expect((el.querySelector('input') as HTMLInputElement).value).toBe('1000');
  });
});
