/*
 * Compares the text the interface kit returns with exact markup, classes and numbers, so no DOM is
 * needed. The tables put values on or beside the limits where a band, a grade or a clamp changes.
 * The tests are independent apart from the language, which the model holds and the last block
 * switches to Spanish.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLanguage } from '../model';
import {
  actionButton,
  displayRating,
  escapeMarkup,
  meterBar,
  moodGrade,
  percentChange,
  ratingClass,
  selectOptions,
  starText,
  starsMarkup,
} from './kit';
import { leagueLabel } from './kitPickers';

// The language outlives a test, so a test that sets it would otherwise decide the texts of the
// ones that follow.
afterEach(() => setLanguage('it'));

describe('escapeMarkup', () => {
  it('writes ampersands, angle brackets and double quotes as entities and keeps the single quote', () => {
    expect(escapeMarkup(`A&B <b>"Club"</b> d'Oro`)).toBe("A&amp;B &lt;b&gt;&quot;Club&quot;&lt;/b&gt; d'Oro");
  });

  it('makes a club name with markup inert in a button', () => {
    // The label is markup and the button does not escape it, so the caller has to, as here.
    const html = actionButton(escapeMarkup('<img src=x onerror=alert(1)>'), 'slotopen', { n: 2 });
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=alert(1)&gt;');
  });
});

describe('actionButton', () => {
  it('carries the action key and its arguments in double-quoted data attributes', () => {
    const html = actionButton('GO', 'nav', { tab: 'home', id: '"x"', 'aria-label': 'Desk' }, 'small on');
    expect(html).toBe(
      '<button type="button" class="btn small on" data-act="nav" data-tab="home" data-id="&quot;x&quot;" aria-label="Desk">GO</button>',
    );
  });

  it('draws every play triangle as an arrow icon and keeps every other mark', () => {
    const html = actionButton('PLAY ▶ ◀ ↻ ▶', 'play');
    // The label holds two triangles; replacing only the first would leave one in the text.
    expect(html.match(/class="ico-play"/g)).toHaveLength(2);
    expect(html).not.toContain('▶');
    expect(html).toContain('◀ ↻');
  });
});

describe('displayRating', () => {
  it.each([
    [0, 10],
    [1, 14],
    [5, 32],
    [8, 46],
    [10, 55],
    [12, 63],
    [15, 77],
    [20, 99],
    [21, 99],
    [-5, 1],
  ])('rating %d shows as %d', (rating, shown) => {
    // 8 gives 10 + 35.6 = 45.6, shown as 46. 21 gives 103.45 and is held at 99, and -5 gives
    // -12.25 and is held at 1.
    expect(displayRating(rating)).toBe(shown);
  });

  it.each([
    [15, 'v-top'],
    [14.9, 'v-hi'],
    [12, 'v-hi'],
    [8, 'v-mid'],
    [7.9, 'v-lo'],
  ])('rating %d is in the band %s', (rating, band) => {
    // The lower limit belongs to the band and nothing is rounded first: 14.9 stays below v-top.
    expect(ratingClass(rating)).toBe(band);
  });
});

describe('stars, meters and grades', () => {
  it('lights n stars of five', () => {
    expect(starsMarkup(3)).toBe('<span class="stars"><span class="lit">★★★</span><span class="dim">★★</span></span>');
    expect(starText(2)).toBe('★★☆☆☆');
    // Without the cap at five, the count of dim stars would be -2, and repeat throws on a negative
    // count.
    expect(starText(7)).toBe('★★★★★');
  });

  it.each([
    [25, 20, 10],
    [10, 20, 5],
    [-3, 20, 0],
    [8, 16, 5],
    [Number.NaN, 100, 0],
  ])('meterBar(%d, full %d) lights %d of 10 cells', (value, full, lit) => {
    // 25 of 20 gives 13 cells, cut to 10. NaN has to become 0 explicitly, because min and max pass
    // it on and the bar would have no cells at all.
    const html = meterBar(value, full);
    expect(html).toContain(`<span class="lit">${'█'.repeat(lit)}</span><span class="dim">${'█'.repeat(10 - lit)}</span>`);
  });

  it.each([
    [75, 'A'],
    [74, 'B'],
    [55, 'B'],
    [35, 'C'],
    [34, 'D'],
  ])('morale %d is grade %s', (morale, grade) => {
    expect(moodGrade(morale)).toBe(grade);
  });

  it.each([
    [0.95, '−5%'],
    [1, '+0%'],
    [1.12, '+12%'],
  ])('percentChange(%d) is %s', (m, text) => {
    // The sign is the typographic minus, not a hyphen, so the expected text must use the same
    // character.
    expect(percentChange(m)).toBe(text);
  });

  it('marks the selected option', () => {
    expect(selectOptions([1, 2], 2, (v) => `n<${v}>`)).toBe(
      '<option value="1">n&lt;1&gt;</option><option value="2" selected>n&lt;2&gt;</option>',
    );
  });
});

describe('leagueLabel', () => {
  it('shortens the Spanish name of the Netherlands and keeps short names', () => {
    setLanguage('es');
    // The full Spanish name has 12 characters, one over the limit of 11, and gets its own short
    // form instead of a plain cut.
    expect(leagueLabel('nl')).toBe('P. Bajos');
    expect(leagueLabel('it')).toBe('Italia');
  });
});
