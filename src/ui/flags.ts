// Tiny pixel flags of 15 x 9, computed pixel by pixel from a rule per
// country: no image files. Codes are the lower-case league and language
// codes; every other code, `en` among them, gets the Union flag.

export const FLAG_WIDTH = 15;
export const FLAG_HEIGHT = 9;

const WHITE = '#f4f5f0';

/**
 * The colours named per flag: the tricolours in order, Spain's red and yellow, the Union flag's blue, white, red.
 * @public
 */
export const flagColours = Object.freeze({
  it: ['#009246', WHITE, '#ce2b37'],
  fr: ['#0055a4', WHITE, '#ef4135'],
  de: ['#111111', '#dd0000', '#ffce00'],
  es: ['#aa151b', '#f1bf00'],
  union: ['#012169', WHITE, '#c8102e'],
} as const);

const NL = ['#ae1c28', WHITE, '#21468b'] as const;

/** The third a coordinate falls in (0, 1, 2). */
function third(v: number, span: number): 0 | 1 | 2 {
  return Math.min(2, Math.max(0, Math.floor(v / span))) as 0 | 1 | 2;
}

/** Distance to the nearer arm of the diagonal cross across the 15 x 9 field. */
function saltireDistance(x: number, y: number): number {
  return Math.min(Math.abs(x - 1.75 * y), Math.abs(x - (14 - 1.75 * y)));
}

const CN_STARS = new Set(['3,2', '2,2', '4,2', '3,1', '3,3', '6,0', '7,1', '7,3', '6,4']);

function unionPixel(x: number, y: number): string {
  const [blue, white, red] = flagColours.union;
  if (x === 7 || y === 4) return red;
  if (Math.abs(x - 7) <= 1 || Math.abs(y - 4) <= 1) return white;
  const r = saltireDistance(x, y);
  if (r < 0.55) return red;
  if (r < 1.5) return white;
  return blue;
}

/** The colour of one pixel of the country's flag (x from 0 at the left, y from 0 at the top). */
export function flagPixel(code: string, x: number, y: number): string {
  switch (code) {
    case 'it':
    case 'fr':
      return flagColours[code][third(x, 5)];
    case 'de':
      return flagColours.de[third(y, 3)];
    case 'es':
      return y < 2 || y >= 7 ? flagColours.es[0] : flagColours.es[1];
    case 'nl':
      return NL[third(y, 3)];
    case 'pt':
      if (x === 5 && y === 4) return '#ffe000';
      return x < 6 ? '#006600' : '#ff0000';
    case 'jp':
      return (x - 7) ** 2 + ((y - 4) * 1.4) ** 2 <= 7 ? '#bc002d' : WHITE;
    case 'sc':
      return saltireDistance(x, y) < 1.4 ? WHITE : '#0065bd';
    case 'br':
      if ((x - 7) ** 2 + ((y - 4) * 1.5) ** 2 <= 6.5) return '#002776';
      if (Math.abs(x - 7) / 6.6 + Math.abs(y - 4) / 3.7 <= 1) return '#ffdf00';
      return '#009c3b';
    case 'ar':
      if (x === 7 && y === 4) return '#f6b40e';
      return y >= 3 && y <= 5 ? WHITE : '#74acdf';
    case 'cn':
      return CN_STARS.has(`${x},${y}`) ? '#ffde00' : '#de2910';
    case 'sa': {
      const script = (y === 3 && x % 2 === 1 && x >= 3 && x <= 11) || (y === 4 && x >= 3 && x <= 11) || (y === 6 && x >= 4 && x <= 10);
      return script ? WHITE : '#006c35';
    }
    case 'tr': {
      const a = (x - 5) ** 2 + ((y - 4) * 1.15) ** 2 <= 7.5;
      const b = (x - 6.2) ** 2 + ((y - 4) * 1.15) ** 2 <= 5.2;
      const star = (x === 10 && y >= 3 && y <= 5) || (y === 4 && x >= 9 && x <= 11);
      return (a && !b) || star ? WHITE : '#e30a17';
    }
    case 'us':
      if (x < 6 && y < 5) return x % 2 === 0 && y % 2 === 0 && (x + y) % 2 === 0 ? WHITE : '#3c3b6e';
      return y % 2 === 0 ? '#b22234' : WHITE;
    default:
      return unionPixel(x, y);
  }
}

/** One run of same-coloured pixels of a row: x, y, length, colour. */
export type FlagRun = readonly [x: number, y: number, w: number, colour: string];

/** The flag as runs: row by row from the top, each row from the left, neighbours of one colour merged. */
export function flagRuns(code: string): FlagRun[] {
  const runs: FlagRun[] = [];
  for (let y = 0; y < FLAG_HEIGHT; y++) {
    let start = 0;
    let colour = flagPixel(code, 0, y);
    for (let x = 1; x <= FLAG_WIDTH; x++) {
      const next = x < FLAG_WIDTH ? flagPixel(code, x, y) : null;
      if (next === colour) continue;
      runs.push([start, y, x - start, colour]);
      start = x;
      if (next !== null) colour = next;
    }
  }
  return runs;
}

/** The flag as an inline pixel image with a 15 x 9 view, crisp edges, hidden from screen readers. */
export function pixelFlag(code: string): string {
  const cells = flagRuns(code)
    .map(([x, y, w, c]) => `<rect x="${x}" y="${y}" width="${w}" height="1" fill="${c}"/>`)
    .join('');
  return (
    `<svg class="pflag" xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${FLAG_WIDTH} ${FLAG_HEIGHT}"` +
    ` width="${FLAG_WIDTH * 2}" height="${FLAG_HEIGHT * 2}" shape-rendering="crispEdges" aria-hidden="true" focusable="false">` +
    `${cells}</svg>`
  );
}
