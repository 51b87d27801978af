// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { languages, leagueCountries } from '../model';
import { FLAG_HEIGHT, FLAG_WIDTH, flagPixel, flagRuns, pixelFlag } from './flags';

/**
 * Checks the pixel flags, 15 wide and 9 high, from single pixels up to the finished SVG. flagPixel
 * is compared with colours written out by hand, and letterMap turns its answers into pictures for
 * the harder designs. With the pixels settled, flagRuns is checked for how many rectangles it
 * needs, and the markup of pixelFlag is painted back into a grid and held against flagPixel. A
 * wrong colour therefore shows up in the first groups, a wrong rectangle in the last ones.
 */
const G = '#009246';
const W = '#f4f5f0';

describe('flagPixel', () => {
  // Many samples sit on both sides of an edge: it changes colour between columns 4 and 5, a third
  // of 15, and de between rows 2 and 3, a third of 9.
  it.each<[string, number, number, string]>([
    ['it', 4, 0, G],
    ['it', 5, 0, W],
    ['it', 10, 8, '#ce2b37'],
    ['fr', 0, 0, '#0055a4'],
    ['fr', 14, 4, '#ef4135'],
    ['de', 0, 2, '#111111'],
    ['de', 0, 3, '#dd0000'],
    ['de', 14, 8, '#ffce00'],
    ['nl', 3, 3, W],
    ['nl', 3, 6, '#21468b'],
    ['jp', 5, 4, '#bc002d'],
    ['jp', 4, 4, W],
    ['us', 0, 0, W],
    ['us', 1, 0, '#3c3b6e'],
    ['us', 6, 0, '#b22234'],
    ['us', 6, 1, W],
    ['pt', 5, 4, '#ffe000'],
    ['pt', 5, 3, '#006600'],
    ['pt', 6, 4, '#ff0000'],
    ['ar', 7, 4, '#f6b40e'],
    ['ar', 7, 2, '#74acdf'],
    ['br', 7, 4, '#002776'],
    ['br', 7, 1, '#ffdf00'],
    ['br', 0, 0, '#009c3b'],
    ['sa', 3, 3, W],
    ['sa', 4, 3, '#006c35'],
    ['sc', 0, 0, W],
    ['sc', 7, 0, '#0065bd'],
    ['tr', 10, 4, W],
    ['tr', 0, 0, '#e30a17'],
  ])('%s (%i, %i) is %s', (code, x, y, colour) => {
    expect(flagPixel(code, x, y)).toBe(colour);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8])('es row %i is red at the edges and yellow inside', (y) => {
    // The bands are 2, 5 and 2 rows high: rows 0 and 1 red, 2 to 6 yellow, 7 and 8 red.
    const colour = y < 2 || y >= 7 ? '#aa151b' : '#f1bf00';
    for (let x = 0; x < FLAG_WIDTH; x++) expect(flagPixel('es', x, y)).toBe(colour);
  });

  it('puts the five-pointed stars of cn exactly on their nine pixels', () => {
    // The first five form the large star, a plus around 3,2; the other four are small stars of one
    // pixel each.
    const stars = ['3,2', '2,2', '4,2', '3,1', '3,3', '6,0', '7,1', '7,3', '6,4'];
    const yellow: string[] = [];
    for (let y = 0; y < FLAG_HEIGHT; y++)
      for (let x = 0; x < FLAG_WIDTH; x++) if (flagPixel('cn', x, y) === '#ffde00') yellow.push(`${x},${y}`);
    // The scan runs row by row, so both lists are sorted before comparing. One yellow pixel too
    // many fails as well as a missing one.
    expect(yellow.sort()).toEqual(stars.sort());
  });
});

/** The flag as rows of letters, one per colour of the legend. */
function letterMap(code: string, legend: Record<string, string>): string[] {
  const rows: string[] = [];
  for (let y = 0; y < FLAG_HEIGHT; y++) {
    let row = '';
    // A colour outside the legend becomes a question mark, so an unexpected one breaks the picture
    // instead of passing unseen.
    for (let x = 0; x < FLAG_WIDTH; x++) row += legend[flagPixel(code, x, y)] ?? '?';
    rows.push(row);
  }
  return rows;
}

describe('flag pictures', () => {
  it('draws the us canton of stars over the stripes', () => {
    // The canton is 6 columns by 5 rows, with stars where row and column are both even. Beyond it,
    // even rows are red and odd rows white.
    expect(letterMap('us', { '#f4f5f0': 'w', '#3c3b6e': 'B', '#b22234': 'R' })).toEqual([
      'wBwBwBRRRRRRRRR',
      'BBBBBBwwwwwwwww',
      'wBwBwBRRRRRRRRR',
      'BBBBBBwwwwwwwww',
      'wBwBwBRRRRRRRRR',
      'wwwwwwwwwwwwwww',
      'RRRRRRRRRRRRRRR',
      'wwwwwwwwwwwwwww',
      'RRRRRRRRRRRRRRR',
    ]);
  });

  // Codes are matched by exact case: it has its own flag, while IT gets this one.
  it.each(['en', 'xx', 'IT', 'EN', '', 'gb'])('draws the Union flag for %j', (code) => {
    expect(letterMap(code, { '#f4f5f0': 'w', '#012169': 'B', '#c8102e': 'R' })).toEqual([
      'RwBBBBwRwBBBBwR',
      'BwRwBBwRwBBwRwB',
      'BBBRRBwRwBRRBBB',
      'wwwwwwwRwwwwwww',
      'RRRRRRRRRRRRRRR',
      'wwwwwwwRwwwwwww',
      'BBBRRBwRwBRRBBB',
      'BwRwBBwRwBBwRwB',
      'RwBBBBwRwBBBBwR',
    ]);
  });

  it('draws the saltire of sc', () => {
    expect(letterMap('sc', { '#f4f5f0': 'w', '#0065bd': 'B' })).toEqual([
      'wwBBBBBBBBBBBww',
      'BwwwBBBBBBBwwwB',
      'BBBwwBBBBBwwBBB',
      'BBBBwwwBwwwBBBB',
      'BBBBBBwwwBBBBBB',
      'BBBBwwwBwwwBBBB',
      'BBBwwBBBBBwwBBB',
      'BwwwBBBBBBBwwwB',
      'wwBBBBBBBBBBBww',
    ]);
  });

  it('draws the crescent and star of tr', () => {
    // Only rows 2 to 6 are compared, the ones holding the crescent and the star.
    expect(letterMap('tr', { '#f4f5f0': 'w', '#e30a17': 'R' }).slice(2, 7)).toEqual([
      'RRRRwwwRRRRRRRR',
      'RRRwwRRRRRwRRRR',
      'RRRwRRRRRwwwRRR',
      'RRRwwRRRRRwRRRR',
      'RRRRwwwRRRRRRRR',
    ]);
  });
});

describe('flagRuns', () => {
  // one rectangle per run of one colour in a row: tricolours 27, stripes 9
  it.each<[string, number]>([
    ['it', 27],
    ['fr', 27],
    ['de', 9],
    ['es', 9],
    ['nl', 9],
    ['pt', 19],
    ['jp', 15],
    ['sc', 39],
    ['br', 29],
    ['ar', 11],
    ['cn', 23],
    ['sa', 23],
    ['tr', 25],
    ['us', 29],
    ['en', 69],
    ['zz', 69],
  ])('%s is drawn with %i rectangles', (code, n) => {
    // The count follows from the pictures above: us has 7 runs in each of rows 0, 2 and 4, 2 in
    // each of rows 1 and 3, and 1 in each of the last four, so 21 + 4 + 4 = 29.
    expect(flagRuns(code)).toHaveLength(n);
  });
});

describe('pixelFlag', () => {
  // The set drops codes that are both a country and a language. The last code holds markup
  // characters, which must not turn into elements of their own.
  const codes = [...new Set([...leagueCountries, ...languages.map((l) => l.id), 'xx', 'IT', '<b>"&'])];

  function parse(markup: string): SVGSVGElement {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    expect(holder.children).toHaveLength(1);
    const svg = holder.querySelector('svg');
    if (!svg) throw new Error('no image');
    return svg;
  }

  it.each(codes)('renders %j pixel for pixel, crisp and hidden from screen readers', (code) => {
    const svg = parse(pixelFlag(code));
    expect(svg.getAttribute('viewBox')).toBe('0 0 15 9');
    expect(svg.getAttribute('shape-rendering')).toBe('crispEdges');
    expect(svg.getAttribute('aria-hidden')).toBe('true');
    // One cell per pixel, blank until a rectangle paints it.
    const seen = Array.from({ length: FLAG_HEIGHT }, () => Array<string>(FLAG_WIDTH).fill(''));
    for (const r of svg.querySelectorAll('rect')) {
      const [x, y, w, h] = ['x', 'y', 'width', 'height'].map((a) => Number(r.getAttribute(a)));
      expect(h).toBe(1);
      for (let i = x; i < x + w; i++) {
        const row = seen[y];
        // A cell must still be blank when painted, so no two rectangles overlap. One with x 5 and
        // width 5 fills columns 5 to 9.
        expect(row[i]).toBe('');
        row[i] = r.getAttribute('fill') ?? '';
      }
    }
    // Comparing the whole grid also finds gaps, since an unpainted cell matches no colour.
    for (let y = 0; y < FLAG_HEIGHT; y++) for (let x = 0; x < FLAG_WIDTH; x++) expect(seen[y]?.[x]).toBe(flagPixel(code, x, y));
  });

  it('falls back to the Union flag for any code it does not know', () => {
    expect(pixelFlag('xx')).toBe(pixelFlag('en'));
    expect(pixelFlag('<b>"&')).toBe(pixelFlag('en'));
    // Without this line the two checks above would also pass if every code gave the same picture.
    expect(pixelFlag('it')).not.toBe(pixelFlag('en'));
  });
});
