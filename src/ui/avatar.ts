// The manager's pixel portrait: a 16 x 18 grid of cells painted as
// rectangles, one over the other, from a `ManagerLook` of six small numbers.
// Faces drawn from a seed or a name are the same on every device and every
// run, so a hot-seat manager keeps his face for good.
import type { ManagerLook } from '../model';
import { defaultLook } from './stateSlices';

/** The look's parts in the order the editor offers them. */
export const lookFields = ['skin', 'hair', 'cut', 'beard', 'shirt', 'color'] as const;
export type LookField = (typeof lookFields)[number];

/** How many choices each part offers. */
export const lookOptionCounts: Readonly<Record<LookField, number>> = Object.freeze({
  skin: 4,
  hair: 5,
  cut: 5,
  beard: 3,
  shirt: 4,
  color: 8,
});

/** Skin tones, light to dark: base colour and shade colour. */
const skinColours: readonly (readonly [string, string])[] = [
  ['#f3c9a5', '#d9a67f'],
  ['#d9a066', '#b57d45'],
  ['#a86b3c', '#7f4a24'],
  ['#6b4428', '#472a15'],
];

/** Hair colours; eyebrows and beard share them. */
const hairColours: readonly string[] = ['#1c1c1c', '#5a3a1e', '#e0c060', '#b4491f', '#b8b8b8'];

/** Outfit colours. */
const outfitColours: readonly string[] = ['#c0392b', '#2c4fa3', '#2e8b57', '#262626', '#ececec', '#7f8c8d', '#e0a030', '#4aa3df'];

const BACKGROUND = '#2b3f78';
const LOWER_BAND = '#223461';
const WHITE = '#f4f4f4';
const EYES = '#151515';
const MOUTH = '#8a3b3b';
/** The tie on a white outfit, so that it shows on the white shirt. */
const GREY_TIE = '#7f8c8d';
const WHITE_OUTFIT = 4;

export const FACE_COLUMNS = 16;
export const FACE_ROWS = 18;

/** One painted rectangle: x, y, width, height in grid cells, and its colour. */
export type FaceRect = readonly [x: number, y: number, w: number, h: number, colour: string];

/** The look with every part a whole number; a missing or unreadable part takes the default. */
export function normalizeLook(look: Partial<Record<LookField, unknown>> | null | undefined): ManagerLook {
  const out = { ...defaultLook };
  if (!look) return out;
  for (const field of lookFields) {
    const raw = look[field];
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' && raw.trim() !== '' ? Number(raw) : NaN;
    if (Number.isFinite(n)) out[field] = Math.trunc(n);
  }
  return out;
}

/** The index taken modulo the count, never negative. */
function wrapIndex(value: number, count: number): number {
  return ((value % count) + count) % count;
}

function hexChannels(colour: string): [number, number, number] | null {
  const m = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!m) return null;
  return [parseInt(m[1], 16), parseInt(m[2], 16), parseInt(m[3], 16)];
}

/**
 * The colour moved towards black by a negative fraction and towards white
 * by a positive one (-0.3 keeps 70% of each channel; +0.45 closes 45% of
 * the gap to white). A colour that is not "#rrggbb" is returned as it is.
 */
export function shadeColour(colour: string, fraction: number): string {
  const rgb = hexChannels(colour);
  if (!rgb) return colour;
  const f = Math.max(-1, Math.min(1, fraction));
  return (
    '#' +
    rgb
      .map((c) => {
        const v = f < 0 ? c * (1 + f) : c + (255 - c) * f;
        return Math.round(Math.max(0, Math.min(255, v)))
          .toString(16)
          .padStart(2, '0');
      })
      .join('')
  );
}

/** The portrait's rectangles in paint order, each over the ones before. */
export function faceRects(lookIn: Partial<Record<LookField, unknown>> | null | undefined): FaceRect[] {
  const look = normalizeLook(lookIn);
  const [S, D] = skinColours[wrapIndex(look.skin, skinColours.length)];
  const H = hairColours[wrapIndex(look.hair, hairColours.length)];
  const colorIndex = wrapIndex(look.color, outfitColours.length);
  const C = outfitColours[colorIndex];
  const Cdark = shadeColour(C, -0.3);
  const r: FaceRect[] = [];
  const add = (x: number, y: number, w: number, h: number, colour: string): void => {
    r.push([x, y, w, h, colour]);
  };

  // background
  add(0, 0, 16, 18, BACKGROUND);
  add(0, 14, 16, 4, LOWER_BAND);
  // body; short sleeves show the forearms
  add(4, 12, 8, 1, C);
  add(2, 13, 12, 5, C);
  if (look.shirt === 2 || look.shirt === 3) {
    add(2, 16, 2, 2, S);
    add(12, 16, 2, 2, S);
  }
  // neck
  add(6, 11, 4, 1, D);
  // outfit details
  switch (look.shirt) {
    case 0:
      add(5, 12, 2, 1, WHITE);
      add(9, 12, 2, 1, WHITE);
      add(7, 12, 2, 1, D);
      add(7, 13, 2, 5, Cdark);
      break;
    case 1:
      add(6, 12, 4, 6, WHITE);
      add(7, 12, 2, 1, D);
      add(5, 12, 1, 4, Cdark);
      add(10, 12, 1, 4, Cdark);
      add(7, 14, 2, 4, colorIndex === WHITE_OUTFIT ? GREY_TIE : C);
      break;
    case 2:
      add(5, 12, 6, 1, shadeColour(C, 0.45));
      add(7, 12, 2, 1, D);
      add(7, 13, 2, 2, Cdark);
      break;
    case 3:
      add(6, 12, 4, 1, D);
      add(5, 12, 1, 1, Cdark);
      add(10, 12, 1, 1, Cdark);
      break;
  }
  // head, ears, nose, mouth
  add(5, 3, 6, 1, S);
  add(4, 4, 8, 6, S);
  add(5, 10, 6, 1, S);
  add(3, 6, 1, 2, D);
  add(12, 6, 1, 2, D);
  add(8, 8, 1, 1, D);
  add(7, 9, 2, 1, MOUTH);
  // hair
  switch (look.cut) {
    case 1:
      add(5, 2, 6, 1, H);
      add(4, 3, 8, 1, H);
      add(4, 4, 1, 1, H);
      add(11, 4, 1, 1, H);
      break;
    case 2:
      add(5, 2, 6, 1, H);
      add(4, 3, 8, 1, H);
      add(3, 4, 2, 5, H);
      add(11, 4, 2, 5, H);
      break;
    case 3:
      add(5, 1, 6, 1, H);
      add(4, 2, 8, 1, H);
      add(3, 3, 10, 1, H);
      add(3, 4, 2, 2, H);
      add(11, 4, 2, 2, H);
      break;
    case 4:
      add(4, 4, 1, 3, H);
      add(11, 4, 1, 3, H);
      add(5, 3, 1, 1, H);
      add(10, 3, 1, 1, H);
      break;
  }
  // eyes and eyebrows
  add(6, 6, 1, 1, EYES);
  add(9, 6, 1, 1, EYES);
  add(5, 5, 2, 1, H);
  add(9, 5, 2, 1, H);
  // beard; a full beard leaves the mouth showing through it
  switch (look.beard) {
    case 1:
      add(4, 8, 1, 3, H);
      add(11, 8, 1, 3, H);
      add(5, 10, 6, 1, H);
      add(5, 9, 2, 1, H);
      add(9, 9, 2, 1, H);
      add(7, 9, 2, 1, MOUTH);
      break;
    case 2:
      add(6, 8, 4, 1, H);
      add(7, 10, 2, 1, H);
      break;
  }
  return r;
}

/**
 * The portrait as an inline pixel image, `size` pixels wide and in the
 * grid's proportion high, with crisp edges. Its colours come from fixed
 * tables only, never from text.
 */
export function managerFace(look: Partial<Record<LookField, unknown>> | null | undefined, size = 96): string {
  const width = Math.round(size);
  const height = Math.round((size * FACE_ROWS) / FACE_COLUMNS);
  const cells = faceRects(look)
    .map(([x, y, w, h, c]) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" fill="${c}"/>`)
    .join('');
  return (
    `<svg class="mface" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${FACE_COLUMNS} ${FACE_ROWS}"` +
    ` width="${width}" height="${height}" shape-rendering="crispEdges" role="img" aria-label="Mister">` +
    `${cells}</svg>`
  );
}

/** A look drawn from a seed: the same seed always gives the same face; 0 counts as 1. */
export function lookFromSeed(seed: number): ManagerLook {
  let h = seed | 0;
  if (h === 0) h = 1;
  const draw = (m: number): number => {
    h = (Math.imul(h ^ (h >>> 15), 2246822519) + 374761393) >>> 0;
    h = (h ^ (h >>> 13)) >>> 0;
    return Math.abs(h | 0) % m;
  };
  const look = { ...defaultLook };
  for (const field of lookFields) look[field] = draw(lookOptionCounts[field]);
  return look;
}

/** A 32-bit hash of a text, one step per character (code point), starting from 7. */
export function nameHash(text: string): number {
  let h = 7;
  for (const ch of text) h = (Math.imul(h, 31) + ch.charCodeAt(0)) | 0;
  return h;
}
