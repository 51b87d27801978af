// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import type { ManagerLook } from '../model';
import {
  FACE_COLUMNS,
  FACE_ROWS,
  faceRects,
  lookFromSeed,
  managerFace,
  nameHash,
  normalizeLook,
  shadeColour,
  type FaceRect,
} from './avatar';
import { defaultLook } from './stateSlices';

/** The colour of every cell after painting the rectangles in order. */
function paint(look: Partial<ManagerLook>): string[][] {
  // Array.from builds a separate array for each row; one row shared by all would show every
  // painted cell in all 18 rows. The first index is the row (y), the second the column (x).
  const grid = Array.from({ length: FACE_ROWS }, () => Array<string>(FACE_COLUMNS).fill(''));
  for (const [x, y, w, h, c] of faceRects(look)) {
    for (let j = y; j < y + h; j++) for (let i = x; i < x + w; i++) grid[j][i] = c;
  }
  return grid;
}

/**
 * A cell outside the grid reads as an empty string, the same value as a cell that no rectangle has
 * covered.
 */
const cell = (look: Partial<ManagerLook>, x: number, y: number): string => paint(look)[y]?.[x] ?? '';

const look = (over: Partial<ManagerLook>): ManagerLook => ({ ...defaultLook, ...over });

describe('faceRects', () => {
  it('paints the default look in the drawing order, rectangle by rectangle', () => {
    const S = '#f3c9a5';
    const D = '#d9a67f';
    const H = '#5a3a1e';
    const C = '#2c4fa3';
    // Keeps 70% of each channel: 2c, 4f, a3 are 44, 79, 163 and become 31, 55, 114, so the dark
    // shade is #1f3772.
    const Cd = shadeColour(C, -0.3);
    const expected: FaceRect[] = [
      [0, 0, 16, 18, '#2b3f78'],
      [0, 14, 16, 4, '#223461'],
      [4, 12, 8, 1, C],
      [2, 13, 12, 5, C],
      [6, 11, 4, 1, D],
      [6, 12, 4, 6, '#f4f4f4'],
      [7, 12, 2, 1, D],
      [5, 12, 1, 4, Cd],
      [10, 12, 1, 4, Cd],
      [7, 14, 2, 4, C],
      [5, 3, 6, 1, S],
      [4, 4, 8, 6, S],
      [5, 10, 6, 1, S],
      [3, 6, 1, 2, D],
      [12, 6, 1, 2, D],
      [8, 8, 1, 1, D],
      [7, 9, 2, 1, '#8a3b3b'],
      [5, 2, 6, 1, H],
      [4, 3, 8, 1, H],
      [4, 4, 1, 1, H],
      [11, 4, 1, 1, H],
      [6, 6, 1, 1, '#151515'],
      [9, 6, 1, 1, '#151515'],
      [5, 5, 2, 1, H],
      [9, 5, 2, 1, H],
    ];
    // The order counts as much as the rectangles, since a later one covers an earlier one. Moving
    // a step in faceRects fails here even when the finished picture looks the same.
    expect(faceRects(defaultLook)).toEqual(expected);
  });

  it.each<[string, Partial<ManagerLook>, number, number, string]>([
    ['default: blue tie', {}, 7, 14, '#2c4fa3'],
    ['default: white shirt front', {}, 6, 12, '#f4f4f4'],
    ['default: neck shade over the shirt front', {}, 7, 12, '#d9a67f'],
    ['default: short brown hair at the side', {}, 4, 4, '#5a3a1e'],
    ['default: short brown hair on top', {}, 5, 2, '#5a3a1e'],
    ['default: background beside the body', {}, 0, 13, '#2b3f78'],
    ['default: lower band', {}, 0, 15, '#223461'],
    ['default: no forearm under a jacket', {}, 2, 16, '#2c4fa3'],
    ['white jacket: grey tie', { color: 4 }, 7, 14, '#7f8c8d'],
    ['polo: forearm in skin colour', { shirt: 2 }, 2, 16, '#f3c9a5'],
    ['t-shirt: forearm in skin colour', { shirt: 3, skin: 2 }, 13, 17, '#a86b3c'],
    ['shirt: no forearm', { shirt: 0 }, 2, 16, '#2c4fa3'],
    ['beard: mouth repainted over it', { beard: 1 }, 7, 9, '#8a3b3b'],
    ['beard: cheek in hair colour', { beard: 1 }, 5, 9, '#5a3a1e'],
    ['moustache: mouth stays visible', { beard: 2 }, 8, 9, '#8a3b3b'],
    ['moustache: row above the mouth', { beard: 2 }, 6, 8, '#5a3a1e'],
    ['long hair covers the ear', { cut: 2 }, 3, 6, '#5a3a1e'],
    ['bald: background above the head', { cut: 0 }, 5, 2, '#2b3f78'],
    ['curly: widest row', { cut: 3, hair: 2 }, 12, 3, '#e0c060'],
    ['receding: temple', { cut: 4, hair: 4 }, 4, 6, '#b8b8b8'],
  ])('%s', (_name, over, x, y, colour) => {
    // Reads the final colour of one cell, after all overlaps. With the default look, cell 7,12 is
    // painted in the jacket colour, then white by the shirt front, and ends in the neck shade.
    expect(cell(look(over), x, y)).toBe(colour);
  });

  // colour indexes wrap around their counts; the shape parts do not, and draw nothing when out of range
  it.each<[string, Partial<ManagerLook>, number, number, string]>([
    ['skin -1 is skin 3', { skin: -1 }, 5, 4, '#6b4428'],
    ['skin 5 is skin 1', { skin: 5 }, 5, 4, '#d9a066'],
    ['skin 4 shade is skin 0 shade', { skin: 4 }, 3, 6, '#d9a67f'],
    ['hair 7 is hair 2', { hair: 7 }, 5, 2, '#e0c060'],
    ['hair -5 is hair 0', { hair: -5 }, 5, 2, '#1c1c1c'],
    ['color 8 is color 0', { color: 8 }, 2, 13, '#c0392b'],
    ['color -3 is color 5', { color: -3 }, 2, 13, '#7f8c8d'],
    ['color 12 is white: grey tie', { color: 12 }, 7, 14, '#7f8c8d'],
    ['cut 9 draws no hair', { cut: 9 }, 5, 2, '#2b3f78'],
    ['cut -1 draws no hair', { cut: -1 }, 4, 3, '#2b3f78'],
    ['beard 5 draws no beard', { beard: 5 }, 5, 9, '#f3c9a5'],
    ['shirt 7 draws no outfit details', { shirt: 7 }, 6, 12, '#2c4fa3'],
    ['shirt 6 shows no forearm', { shirt: 6 }, 2, 16, '#2c4fa3'],
  ])('%s', (_name, over, x, y, colour) => {
    // Wrapping works for negatives too: color -3 gives (-3 % 8 + 8) % 8 = 5. The grey tie is
    // chosen by the wrapped index, so color 12 counts as 4, the white outfit. Cut, beard and shirt
    // are compared as they are, so an unknown value matches no case and the layer below shows
    // through.
    expect(cell(look(over), x, y)).toBe(colour);
  });
});

describe('normalizeLook', () => {
  it.each<[string, unknown, ManagerLook]>([
    ['nothing gives the default', undefined, { ...defaultLook }],
    ['missing fields come from the default', { cut: 3 }, { ...defaultLook, cut: 3 }],
    ['digits read from a save', { skin: '2', color: '7' }, { ...defaultLook, skin: 2, color: 7 }],
    ['fractions are cut to whole numbers', { hair: 2.7 }, { ...defaultLook, hair: 2 }],
    ['unreadable values take the default', { beard: 'x', shirt: null, skin: '', hair: Number.NaN }, { ...defaultLook }],
  ])('%s', (_name, input, expected) => {
    // Strings are converted only when they are not blank, because Number('') would give 0 and pass
    // for a real choice. Null is neither a number nor a string, so it takes the default as well.
    expect(normalizeLook(input as Partial<ManagerLook>)).toEqual(expected);
  });

  it('gives a fresh record, never the default itself', () => {
    // Changing the returned record must leave defaultLook alone; handing out the shared object
    // would let one edited face alter the default of all later ones.
    const a = normalizeLook(undefined);
    a.skin = 3;
    expect(defaultLook.skin).toBe(0);
  });
});

describe('shadeColour', () => {
  const channels = (c: string): number[] => [1, 3, 5].map((i) => parseInt(c.slice(i, i + 2), 16));

  // For #262626 each channel is 38: darkening gives 26.6, rounded to 27 (1b), and lightening gives
  // 38 + 217 * 0.45 = 135.65, rounded to 136 (88).
  it.each(['#2c4fa3', '#ececec', '#c0392b', '#262626'])('darkens and lightens %s channel by channel', (c) => {
    const base = channels(c);
    const dark = channels(shadeColour(c, -0.3));
    const light = channels(shadeColour(c, 0.45));
    base.forEach((v, i) => {
      expect(dark[i]).toBeLessThanOrEqual(v);
      expect(light[i]).toBeGreaterThanOrEqual(v);
    });
    expect(dark).not.toEqual(base);
    expect(light).not.toEqual(base);
    expect(shadeColour(c, -0.3)).toMatch(/^#[0-9a-f]{6}$/);
  });

  it('keeps black and white at their ends', () => {
    // A channel of 0 is the single hex digit "0", so this also needs the padding to two digits;
    // without it the result would be "#000".
    expect(shadeColour('#000000', -0.3)).toBe('#000000');
    expect(shadeColour('#ffffff', 0.45)).toBe('#ffffff');
  });
});

describe('managerFace', () => {
  function parse(markup: string): SVGSVGElement {
    const holder = document.createElement('div');
    holder.innerHTML = markup;
    const svg = holder.querySelector('svg');
    if (!svg) throw new Error('no image');
    // Exactly one root element: markup that broke out of the image would leave siblings beside it.
    expect(holder.children).toHaveLength(1);
    return svg;
  }

  // The height is the width times 18 / 16, so 96 gives 108 and the cells stay square.
  it.each([
    [96, '96', '108'],
    [128, '128', '144'],
    [64, '64', '72'],
  ])('at %i pixels is drawn %s by %s on the 16 x 18 grid', (size, w, h) => {
    const svg = parse(managerFace(defaultLook, size));
    expect(svg.getAttribute('width')).toBe(w);
    expect(svg.getAttribute('height')).toBe(h);
    expect(svg.getAttribute('viewBox')).toBe('0 0 16 18');
  });

  it('is 96 pixels wide by default, crisp, labelled "Mister", one element per rectangle', () => {
    const svg = parse(managerFace(defaultLook));
    expect(svg.getAttribute('width')).toBe('96');
    expect(svg.getAttribute('shape-rendering')).toBe('crispEdges');
    expect(svg.getAttribute('role')).toBe('img');
    expect(svg.getAttribute('aria-label')).toBe('Mister');
    const rects = [...svg.querySelectorAll('rect')];
    expect(rects).toHaveLength(faceRects(defaultLook).length);
    // In an SVG later elements are drawn over earlier ones, so the elements must keep the paint
    // order of faceRects.
    expect(rects.map((r) => r.getAttribute('fill'))).toEqual(faceRects(defaultLook).map((r) => r[4]));
  });

  it('never lets text from a damaged save into the markup', () => {
    const bad = { skin: '<b>x</b>', hair: '" onload="x', cut: 1 } as unknown as ManagerLook;
    const markup = managerFace(bad);
    expect(markup).not.toContain('<b>');
    expect(markup).not.toContain('onload');
    // Both texts turn into NaN and fall back to the default, so only the valid cut is left and the
    // markup equals that of a look holding nothing else.
    expect(markup).toBe(managerFace({ ...defaultLook, cut: 1 }));
  });
});

describe('lookFromSeed', () => {
  // These values pin the generator: each draw advances one running state, so changing the order of
  // the fields or the number of choices gives existing seeds other faces. Seed 0 is replaced by 1,
  // hence the two equal rows. The last seed is the hash of "Mister" listed under nameHash.
  it.each<[number, number[]]>([
    [0, [3, 3, 3, 2, 2, 5]],
    [1, [3, 3, 3, 2, 2, 5]],
    [2, [0, 4, 1, 0, 3, 5]],
    [7, [3, 4, 4, 2, 0, 4]],
    [12345, [2, 1, 3, 2, 2, 0]],
    [2147483647, [2, 4, 3, 0, 2, 1]],
    [-72453807, [3, 1, 2, 1, 3, 6]],
  ])('seed %i gives skin, hair, cut, beard, shirt, color %j', (seed, parts) => {
    const l = lookFromSeed(seed);
    expect([l.skin, l.hair, l.cut, l.beard, l.shirt, l.color]).toEqual(parts);
  });
});

describe('nameHash', () => {
  it.each<[string, number]>([
    ['', 7],
    ['Mister', -72453807],
    ['Manager 2', 154670136],
    ['Manager 3', 154670137],
    // a character outside the basic plane counts once, by its first unit
    ['A😀', 64099],
  ])('%j hashes to %i', (text, hash) => {
    // Each step multiplies by 31 and adds the character's first unit. For "A😀" that is 7 * 31 + 65
    // = 282, then 282 * 31 + 55357 = 64099. The two Manager names differ by one in their last
    // character, and so do their hashes.
    expect(nameHash(text)).toBe(hash);
  });

  it('gives two managers of the same name the same face', () => {
    expect(lookFromSeed(nameHash('Carla Rossi'))).toEqual(lookFromSeed(nameHash('Carla Rossi')));
    // An empty name takes no step and keeps the starting value 7, so it still gets a definite
    // face.
    expect(lookFromSeed(nameHash(''))).toEqual(lookFromSeed(7));
  });
});
