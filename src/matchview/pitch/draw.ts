// One frame of the pitch: the visible window of grass and markings, pass
// lines, players, officials, cards, the ball and captions, in that order.
// Everything is drawn in logical pixels under the device's pixel ratio; a
// mirrored scene turns the whole picture, pointers and arcs included.
import type { Pen2D } from '../../platform';
import { canvasHeight, pitchView, VIEW_LENGTH, VIEW_WIDTH, type PitchView } from './canvasBinding';
import { clamp, PITCH_LENGTH, PITCH_WIDTH, pitchState, type Official, type ScenePlayer } from './model';
import { ballCarrier } from './motion';

export const PITCH_FONT = "'VT323', monospace";
/**
 * Darker and lighter grass, the lighter on every other stripe.
 * @public
 */
export const grassColors = ['#2e7d32', '#388e3c'] as const;
const STRIPE = 7.5;
const VIEW_HALF_LENGTH = VIEW_LENGTH / 2;
const VIEW_HALF_WIDTH = VIEW_WIDTH / 2;
const DARK = '#10141a';
const YELLOW = '#ffd23f';
const WHITE = '#fff';

const PLAYER_COLOURS = [
  { outfield: '#ffd23f', keeper: '#ff9ee8' },
  { outfield: '#4fd2ff', keeper: '#7cf0a3' },
] as const;

/**
 * A player's disc colour, by his match side whichever way his team attacks.
 * @public
 */
export function playerColor(p: Pick<ScenePlayer, 'side' | 'gk'>): string {
  const c = PLAYER_COLOURS[p.side === 1 ? 1 : 0];
  return p.gk ? c.keeper : c.outfield;
}

/**
 * The camera centre in the picture's orientation.
 * @public
 */
export function cameraCentre(): { x: number; y: number } {
  // A mirrored scene turns the pitch half round, so both axes flip: a camera at (40, 30) looks at
  // (65, 38).
  const { cam, flip } = pitchState;
  return flip ? { x: PITCH_LENGTH - cam.x, y: PITCH_WIDTH - cam.y } : { x: cam.x, y: cam.y };
}

/**
 * Point and camera are turned alike, so what the camera centres on stays in the middle. With the
 * camera at 23 and 6 px a metre, x = 0 lands at (0 + 7) * 6 = 42 px; mirrored it becomes (105 -
 * 52) * 6 = 318, as far from the right edge.
 */
export function screenX(x: number): number {
  const xx = pitchState.flip ? PITCH_LENGTH - x : x;
  return (xx - (cameraCentre().x - 30)) * pitchView.pixelsPerMetre;
}

export function screenY(y: number): number {
  const yy = pitchState.flip ? PITCH_WIDTH - y : y;
  return (yy - (cameraCentre().y - 20)) * pitchView.pixelsPerMetre;
}

/**
 * A rounded rectangle's path, its corners no rounder than half its sides.
 * @public
 */
export function roundRectPath(pen: Pen2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  pen.beginPath();
  pen.moveTo(x + rr, y);
  pen.arcTo(x + w, y, x + w, y + h, rr);
  pen.arcTo(x + w, y + h, x, y + h, rr);
  pen.arcTo(x, y + h, x, y, rr);
  pen.arcTo(x, y, x + w, y, rr);
  pen.closePath();
}

function dot(pen: Pen2D, x: number, y: number, r: number, colour: string): void {
  pen.fillStyle = colour;
  pen.beginPath();
  pen.arc(x, y, r, 0, Math.PI * 2);
  pen.fill();
}

/** Pitch metres to pixels of a surface: the screen, or the picture of the markings kept for copying. */
interface Mapping {
  x(m: number): number;
  y(m: number): number;
  /** Pixels per metre. */
  ppm: number;
  /** Pixels per logical pixel, for widths given in pixels. */
  px: number;
  /**
   * Arcs take angles, which x and y cannot turn, so drawing code has to know the orientation
   * itself.
   */
  flip: boolean;
}

function screenMapping(): Mapping {
  // px is 1 here because the pen already carries the device ratio.
  return { x: screenX, y: screenY, ppm: pitchView.pixelsPerMetre, px: 1, flip: pitchState.flip };
}

function line(pen: Pen2D, map: Mapping, points: readonly (readonly [number, number])[]): void {
  pen.beginPath();
  points.forEach(([x, y], i) => (i === 0 ? pen.moveTo(map.x(x), map.y(y)) : pen.lineTo(map.x(x), map.y(y))));
  pen.stroke();
}

function box(pen: Pen2D, map: Mapping, x0: number, y0: number, x1: number, y1: number): void {
  line(pen, map, [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
    [x0, y0],
  ]);
}

/** The darker grass, then every odd 7.5 m stripe (those left of the goal line too) between two picture x. */
function drawGrass(pen: Pen2D, left: number, right: number, ppm: number, px: number, height: number): void {
  pen.fillStyle = grassColors[0];
  pen.fillRect(0, 0, (right - left) * ppm, height);
  pen.fillStyle = grassColors[1];
  const last = Math.ceil(right / STRIPE);
  // The count starts left of the surface, so a stripe cut by its edge is painted too: for left =
  // -7, k runs from -2, and k = -1 starts at -7.5 m.
  for (let k = Math.floor(left / STRIPE) - 1; k <= last; k++) {
    // The bit test also finds odd numbers below zero, where k % 2 would give -1; the extra px
    // makes each light stripe run one logical pixel into the dark one.
    if ((k & 1) === 1) pen.fillRect((STRIPE * k - left) * ppm, 0, STRIPE * ppm + px, height);
  }
}

function netRipple(goal: number): number {
  const s = pitchState;
  const age = s.T - s.netT;
  if (s.netSide !== goal || age < 0 || age >= 1.2) return 0;
  // A swing in metres that dies away evenly: it stays under 0.35 at the start and can reach no
  // more than 0.175 after 0.6 s.
  return Math.sin(22 * age) * (1 - age / 1.2) * 0.35;
}

/**
 * Drawn on the screen in every frame, never into the kept picture, because the ripple changes it
 * with time.
 */
function drawGoal(pen: Pen2D, right: boolean): void {
  const map = screenMapping();
  const top = 30.34;
  const bottom = 37.66;
  const back = right ? PITCH_LENGTH + 2.2 : -2.2;
  const mouth = right ? PITCH_LENGTH : 0;
  pen.fillStyle = 'rgba(255,255,255,0.18)';
  pen.beginPath();
  const xs = [screenX(mouth), screenX(back)] as const;
  const ys = [screenY(top), screenY(bottom)] as const;
  // Mirroring swaps which of the two edges comes first on screen, so the corner is the smaller and
  // the size the absolute difference.
  pen.rect(Math.min(...xs), Math.min(...ys), Math.abs(xs[1] - xs[0]), Math.abs(ys[1] - ys[0]));
  pen.fill();
  const r = netRipple(right ? 1 : 0);
  pen.strokeStyle = 'rgba(255,255,255,0.55)';
  pen.lineWidth = 1;
  for (let k = 0; k <= 7; k++) {
    const yk = top + (k * 7.32) / 7;
    if (right)
      line(pen, map, [
        [PITCH_LENGTH, yk],
        [PITCH_LENGTH + 2.2 + r, yk + r],
      ]);
    else
      line(pen, map, [
        [-2.2, yk],
        [-r, yk + r],
      ]);
  }
  pen.strokeStyle = WHITE;
  pen.lineWidth = Math.max(2, 0.28 * map.ppm);
  line(pen, map, [
    [mouth, top],
    [back, top],
    [back, bottom],
    [mouth, bottom],
  ]);
}

function drawEnd(pen: Pen2D, map: Mapping, right: boolean): void {
  const gx = right ? PITCH_LENGTH : 0;
  const dir = right ? -1 : 1;
  // dir points into the pitch, so one set of measures serves both ends; 13.84 + 40.32 / 2 = 34
  // centres the area on the goal.
  box(pen, map, gx, 13.84, gx + dir * 16.5, 13.84 + 40.32);
  box(pen, map, gx, 24.84, gx + dir * 5.5, 24.84 + 18.32);
  const spotX = gx + dir * 11;
  dot(pen, map.x(spotX), map.y(34), Math.max(2 * map.px, 0.3 * map.ppm), WHITE);
  // only the part of the arc beyond the area, bulging towards the centre
  const onLeftOfScreen = right === map.flip;
  // Angle 0 points right and pi left. The end on the left of the screen needs its arc to the
  // right, and mirroring swaps the ends. The half-angle of 0.93 fits the area's edge, 16.5 - 11 =
  // 5.5 m from the spot: 9.15 * cos(0.93) is about 5.5.
  const mid = onLeftOfScreen ? 0 : Math.PI;
  pen.beginPath();
  pen.arc(map.x(spotX), map.y(34), 9.15 * map.ppm, mid - 0.93, mid + 0.93);
  pen.stroke();
}

/** The white lines: outline, halfway line, centre circle and spot, both areas, spots and arcs. */
function drawMarkings(pen: Pen2D, map: Mapping): void {
  pen.strokeStyle = WHITE;
  // On the kept picture a pixel is a device pixel, so the least width is multiplied by px to look
  // as thick as on screen.
  pen.lineWidth = Math.max(1.4 * map.px, 0.2 * map.ppm);
  pen.lineJoin = 'round';
  box(pen, map, 0, 0, PITCH_LENGTH, PITCH_WIDTH);
  line(pen, map, [
    [52.5, 0],
    [52.5, PITCH_WIDTH],
  ]);
  pen.beginPath();
  pen.arc(map.x(52.5), map.y(34), 9.15 * map.ppm, 0, Math.PI * 2);
  pen.stroke();
  dot(pen, map.x(52.5), map.y(34), Math.max(2 * map.px, 0.35 * map.ppm), WHITE);
  drawEnd(pen, map, false);
  drawEnd(pen, map, true);
}

// The grass and lines do not change while the camera moves: they are drawn
// once, at device resolution, over every place the window can show (the
// camera keeps within 23..82 by 16..52), and copied each frame. Turned
// round, the pitch looks the same, so one picture serves mirrored scenes.
const KEPT_LEFT = 23 - VIEW_HALF_LENGTH;
/**
 * With the half windows added, the picture reaches from -7 to 112 m along and from -4 to 72 m
 * across, 119 by 76 m.
 */
const KEPT_TOP = 16 - VIEW_HALF_WIDTH;
const KEPT_LENGTH = 82 + VIEW_HALF_LENGTH - KEPT_LEFT;
const KEPT_WIDTH = 52 + VIEW_HALF_WIDTH - KEPT_TOP;

let kept: { scale: number; image: CanvasImageSource } | null = null;
let keptFor: PitchView['service'] = null;

function keptPitch(): { scale: number; image: CanvasImageSource } | null {
  const { service, pixelsPerMetre: ppm, pixelRatio: ratio } = pitchView;
  if (!service) return null;
  const scale = ppm * ratio;
  if (kept && kept.scale === scale && keptFor === service) return kept;
  const width = Math.ceil(KEPT_LENGTH * scale);
  const height = Math.ceil(KEPT_WIDTH * scale);
  const made = service.offscreen(width, height);
  // Nothing is remembered on failure, so the next frame asks again, and this one is drawn
  // directly.
  if (!made) return null;
  const map: Mapping = { x: (m) => (m - KEPT_LEFT) * scale, y: (m) => (m - KEPT_TOP) * scale, ppm: scale, px: ratio, flip: false };
  drawGrass(made.pen, KEPT_LEFT, KEPT_LEFT + KEPT_LENGTH, scale, ratio, height);
  drawMarkings(made.pen, map);
  kept = { scale, image: made.image };
  keptFor = service;
  return kept;
}

function drawPitch(pen: Pen2D, w: number, h: number): void {
  // A mirrored camera still looks inside the kept picture, because the camera's range turns into
  // itself: 105 - 23 = 82 and 68 - 16 = 52.
  const centre = cameraCentre();
  const left = centre.x - VIEW_HALF_LENGTH;
  const picture = keptPitch();
  if (picture) {
    // a straight copy, device pixel for device pixel
    const r = pitchView.pixelRatio;
    const dw = Math.round(w * r);
    const dh = Math.round(h * r);
    const sx = Math.round((left - KEPT_LEFT) * picture.scale);
    const sy = Math.round((centre.y - VIEW_HALF_WIDTH - KEPT_TOP) * picture.scale);
    // drawImage is given device pixels, so the ratio must be off for the copy; it is put back
    // right after, because everything drawn later counts in logical pixels.
    pen.setTransform(1, 0, 0, 1, 0, 0);
    pen.drawImage(picture.image, sx, sy, dw, dh, 0, 0, dw, dh);
    pen.setTransform(r, 0, 0, r, 0, 0);
  } else {
    drawGrass(pen, left, left + VIEW_LENGTH, pitchView.pixelsPerMetre, 1, h);
    drawMarkings(pen, screenMapping());
  }
  drawGoal(pen, false);
  drawGoal(pen, true);
}

function drawPassLines(pen: Pen2D): void {
  const s = pitchState;
  const ppm = pitchView.pixelsPerMetre;
  for (const f of s.flights) {
    const age = s.T - f.t0;
    if (age > f.dur + 0.5) continue;
    // Full during the flight, then gone in half a second: 0.25 s after arrival a is 0.5 and the
    // dashed line's opacity 0.3.
    const a = clamp(1 - Math.max(0, age - f.dur) / 0.5, 0, 1);
    pen.save();
    pen.globalAlpha = 0.6 * a;
    pen.strokeStyle = WHITE;
    pen.lineWidth = 2;
    pen.setLineDash([6, 6]);
    line(pen, screenMapping(), [
      [f.x0, f.y0],
      [f.x1, f.y1],
    ]);
    // Without this the ring round the target would be dashed too.
    pen.setLineDash([]);
    pen.globalAlpha = a;
    pen.strokeStyle = YELLOW;
    pen.lineWidth = 2.2;
    pen.beginPath();
    pen.arc(screenX(f.x1), screenY(f.y1), 1.8 * ppm * (1 + 0.15 * Math.sin(10 * s.T)), 0, Math.PI * 2);
    pen.stroke();
    pen.restore();
  }
}

function offCanvas(x: number, y: number, w: number, h: number): boolean {
  return x < -24 || y < -24 || x > w + 24 || y > h + 24;
}

/** The measured widths of name tags' texts: a name measures the same in every frame, as long as the font stays. */
const tagWidths = new Map<string, number>();

/** Forgets the measured widths: the pitch font has just arrived, or another canvas is bound. */
export function forgetTextWidths(): void {
  tagWidths.clear();
}

/**
 * The text alone is the key, so the caller must have set the pen's font, the same one for every
 * text, before asking.
 */
function tagWidth(pen: Pen2D, text: string): number {
  let width = tagWidths.get(text);
  if (width === undefined) {
    width = pen.measureText(text).width;
    tagWidths.set(text, width);
  }
  return width;
}

function drawNameTag(pen: Pen2D, p: ScenePlayer, x: number, y: number, R: number, carrier: boolean, w: number): void {
  const text = p.name.toUpperCase();
  pen.font = `15px ${PITCH_FONT}`;
  const bw = tagWidth(pen, text) + 10;
  let cy = y - (1.9 * R + 8);
  // A tag that would come within 12 px of the top goes under the player instead: at 6 px a metre R
  // is 7.2, so this happens when y is less than about 42.7.
  if (cy - 9 < 12) cy = y + 1.9 * R + 9;
  // The inner maximum keeps the upper limit from falling under the lower one when the name is
  // wider than the canvas.
  const cx = clamp(x, bw / 2 + 1, Math.max(bw / 2 + 1, w - bw / 2 - 1));
  pen.fillStyle = 'rgba(8,12,16,0.72)';
  roundRectPath(pen, cx - bw / 2, cy - 9, bw, 18, 9);
  pen.fill();
  pen.fillStyle = carrier ? YELLOW : '#e6efe6';
  pen.textAlign = 'center';
  pen.textBaseline = 'middle';
  pen.fillText(text, cx, cy + 1);
}

function drawPlayer(pen: Pen2D, p: ScenePlayer, carrier: ScenePlayer | null, w: number, h: number): void {
  const s = pitchState;
  const R = Math.max(6.4, 1.2 * pitchView.pixelsPerMetre);
  const x = screenX(p.x);
  const y = screenY(p.y);
  if (offCanvas(x, y, w, h)) return;
  // Positions are mirrored by screenX and screenY, but velocities and facings are not, so they
  // take this sign.
  const m = s.flip ? -1 : 1;
  pen.fillStyle = 'rgba(0,0,0,0.3)';
  pen.beginPath();
  pen.ellipse(x + 1.5, y + 2.2, R, 0.7 * R, 0, 0, Math.PI * 2);
  pen.fill();
  const carries = carrier === p;
  if (carries) {
    pen.strokeStyle = YELLOW;
    pen.fillStyle = 'rgba(255,210,63,0.15)';
    pen.lineWidth = 2.6;
    pen.beginPath();
    pen.arc(x, y, 1.55 * R * (1 + 0.12 * Math.sin(9 * s.T)), 0, Math.PI * 2);
    pen.fill();
    pen.stroke();
  }
  // the body's path is laid under its pose; filled and outlined after, so the outline keeps its width
  pen.save();
  pen.translate(x, y);
  if (p.down > 0) {
    pen.rotate(0.6);
    pen.scale(1.7, 0.75);
  } else if (p.dive > 0) {
    // The axes are turned before they are scaled, so the stretch follows his direction of
    // movement.
    pen.rotate(Math.atan2(m * p.vy, m * p.vx));
    pen.scale(1.6, 0.8);
  }
  pen.beginPath();
  pen.arc(0, 0, R, 0, Math.PI * 2);
  pen.restore();
  pen.fillStyle = playerColor(p);
  pen.fill();
  const mine = p.side === s.mine;
  pen.strokeStyle = mine ? WHITE : DARK;
  pen.lineWidth = mine ? 2.6 : 1.6;
  pen.stroke();
  dot(pen, x + m * p.fx * 0.45 * R, y + m * p.fy * 0.45 * R, 0.2 * R, DARK);
  // anon wins over both carrying the ball and a running tag.
  if ((carries || p.tag > 0) && !p.anon) drawNameTag(pen, p, x, y, R, carries, w);
}

const OFFICIAL_LOOK: Record<Official['kind'], { fill: string; rim: string }> = {
  ref: { fill: '#111', rim: '#ffd400' },
  ass: { fill: '#c6ff3d', rim: DARK },
  med: { fill: WHITE, rim: '#d11' },
};

function drawOfficial(pen: Pen2D, o: Official): void {
  const Ro = Math.max(5.6, 1.1 * pitchView.pixelsPerMetre);
  const x = screenX(o.x);
  const y = screenY(o.y);
  pen.fillStyle = 'rgba(0,0,0,0.3)';
  pen.beginPath();
  pen.ellipse(x + 1.2, y + 2, Ro, 0.7 * Ro, 0, 0, Math.PI * 2);
  pen.fill();
  const look = OFFICIAL_LOOK[o.kind];
  pen.fillStyle = look.fill;
  pen.strokeStyle = look.rim;
  pen.lineWidth = 1.6;
  pen.beginPath();
  pen.arc(x, y, Ro, 0, Math.PI * 2);
  pen.fill();
  pen.stroke();
  if (o.kind === 'ass') {
    // A missing flag counts as 0. The stick's angle then runs from 0.35 to 1.35 radians, and it
    // has 60% of its length up to 0.5 and all of it above.
    const flag = clamp(o.flag ?? 0, 0, 1);
    const a = 0.35 + flag;
    const len = 3.4 * Ro * (flag <= 0.5 ? 0.6 : 1);
    const dx = pitchState.flip ? -1 : 1;
    // The stick points towards the middle of the pitch: down the screen for one above y = 34 m, up
    // otherwise.
    const dy = y < screenY(34) ? 1 : -1;
    const ex = x + dx * Math.cos(a) * len;
    const ey = y + dy * Math.sin(a) * len;
    pen.strokeStyle = DARK;
    pen.lineWidth = 2.4;
    pen.beginPath();
    pen.moveTo(x, y);
    pen.lineTo(ex, ey);
    pen.stroke();
    // The cloth lies beyond the tip in the stick's direction, up or down.
    const fy = dy > 0 ? ey : ey - Ro;
    const near = ex - dx * 0.1 * Ro;
    const far = ex + dx * 1.2 * Ro;
    // The cloth runs from 0.1 Ro behind the tip to 1.2 Ro past it, and this cut at 0.55 Ro gives
    // two halves of 0.65 Ro.
    const split = ex + dx * (1.2 - 0.65) * Ro;
    pen.fillStyle = '#ffd400';
    pen.fillRect(Math.min(near, split), fy, Math.abs(split - near), Ro);
    pen.fillStyle = '#d11';
    pen.fillRect(Math.min(split, far), fy, Math.abs(far - split), Ro);
  } else if (o.kind === 'med') {
    pen.fillStyle = '#d11';
    pen.fillRect(x - 0.18 * Ro, y - 0.55 * Ro, 0.36 * Ro, 1.1 * Ro);
    pen.fillRect(x - 0.55 * Ro, y - 0.18 * Ro, 1.1 * Ro, 0.36 * Ro);
  }
}

function drawOfficialsAndMarks(pen: Pen2D, h: number): void {
  const s = pitchState;
  for (const o of s.refs) if (o.vis) drawOfficial(pen, o);
  const off = s.offLine;
  if (off) {
    const age = s.T - off.t0;
    if (age >= 0 && age < 3) {
      pen.save();
      pen.globalAlpha = age < 2.2 ? 1 : clamp(1 - (age - 2.2) / 0.8, 0, 1);
      pen.strokeStyle = YELLOW;
      pen.lineWidth = 2.4;
      pen.setLineDash([8, 6]);
      pen.beginPath();
      pen.moveTo(screenX(off.x), 0);
      pen.lineTo(screenX(off.x), h);
      pen.stroke();
      pen.restore();
    }
  }
  const R = Math.max(6.4, 1.2 * pitchView.pixelsPerMetre);
  for (const c of s.cards) {
    const age = s.T - c.t0;
    if (age < 0 || age >= 2.6) continue;
    pen.save();
    pen.globalAlpha = clamp(1 - Math.max(0, age - 2) / 0.6, 0, 1);
    // The card holds the player himself, not a spot, so it moves along with him; it rises 3 px in
    // its first 0.3 s.
    const cx = screenX(c.p.x);
    const cy = screenY(c.p.y) - 2.6 * R - 10 * Math.min(age, 0.3);
    roundRectPath(pen, cx - 7, cy - 10, 14, 20, 2);
    pen.fillStyle = c.color;
    pen.fill();
    pen.strokeStyle = DARK;
    pen.lineWidth = 1.5;
    pen.stroke();
    pen.restore();
  }
}

function drawBall(pen: Pen2D): void {
  const s = pitchState;
  const b = s.ball;
  const ppm = pitchView.pixelsPerMetre;
  const L = b.trail.length;
  // Later entries come out larger and stronger; the last one is left out, and an empty trail draws
  // nothing.
  for (let i = 0; i < L - 1; i++) {
    const [tx, ty, tz] = b.trail[i];
    const h = (i + 1) / L;
    pen.save();
    pen.globalAlpha = 0.35 * h;
    dot(pen, screenX(tx), screenY(ty) - 0.9 * tz * ppm, Math.max(1.5, 0.35 * h * ppm), WHITE);
    pen.restore();
  }
  const B = Math.max(5, 0.6 * ppm) * (1 + 0.05 * b.z);
  const x = screenX(b.x);
  const gy = screenY(b.y);
  pen.fillStyle = 'rgba(0,0,0,0.35)';
  pen.beginPath();
  pen.ellipse(x + 1, gy + 2, 0.9 * B, 0.5 * B, 0, 0, Math.PI * 2);
  pen.fill();
  // Height is shown as a shift up the screen, in mirrored scenes too, while the shadow stays at
  // gy: 2 m up at 6 px a metre is 10.8 px.
  const y = gy - 0.9 * b.z * ppm;
  const q = 0.5 + 0.5 * Math.sin(8 * s.T);
  pen.save();
  pen.globalAlpha = 0.55 + 0.25 * q;
  pen.strokeStyle = YELLOW;
  pen.lineWidth = 2.2;
  pen.beginPath();
  pen.arc(x, y, B + 4 + 1.5 * q, 0, Math.PI * 2);
  pen.stroke();
  pen.restore();
  pen.fillStyle = WHITE;
  pen.strokeStyle = DARK;
  pen.lineWidth = 2;
  pen.beginPath();
  pen.arc(x, y, B, 0, Math.PI * 2);
  pen.fill();
  pen.stroke();
  dot(pen, x, y, 0.28 * B, DARK);
}

/** A caption's opacity at an age: fading in over 0.15 s, full until 1 s, gone at 1.6 s. */
export function captionAlpha(age: number): number {
  // Between 0.15 and 1 s the formula exceeds 1 and the clamp holds it there: at 0.4 s it gives 2.
  return age < 0.15 ? age / 0.15 : clamp(1 - (age - 1) / 0.6, 0, 1);
}

export function captionSize(age: number, big: boolean): number {
  return Math.round((big ? 56 : 38) * (0.85 + 0.15 * Math.min(1, 6 * age)));
}

function drawCaptions(pen: Pen2D, w: number): void {
  const s = pitchState;
  let k = 0;
  for (const c of s.labels) {
    const age = s.T - c.t0;
    if (age < 0 || age >= 1.6) continue;
    pen.save();
    pen.globalAlpha = captionAlpha(age);
    pen.font = `${captionSize(age, c.big)}px ${PITCH_FONT}`;
    pen.textAlign = 'center';
    pen.textBaseline = 'middle';
    pen.lineJoin = 'round';
    pen.lineWidth = 6;
    pen.strokeStyle = DARK;
    // k counts only the captions showing, so the rows at 34, 70 and 106 px close up when an older
    // one ends.
    const y = 34 + 36 * k;
    // The outline goes first, so that the fill covers the half of its 6 px that lies inside the
    // letters.
    pen.strokeText(c.text, w / 2, y);
    pen.fillStyle = c.color;
    pen.fillText(c.text, w / 2, y);
    pen.restore();
    k += 1;
  }
}

/** Draws the pitch state once on the bound canvas; nothing without one. */
export function drawPitchFrame(): void {
  const pen = pitchView.pen;
  if (!pen) return;
  const s = pitchState;
  const w = pitchView.canvasWidth;
  const h = canvasHeight();
  const r = pitchView.pixelRatio;
  // the ratio is set afresh every frame: resizing the canvas resets it, scaling would compound it
  pen.setTransform(r, 0, 0, r, 0, 0);
  // A pen keeps its state between frames, so opacity and dash start from known values.
  pen.globalAlpha = 1;
  pen.setLineDash([]);
  drawPitch(pen, w, h);
  drawPassLines(pen);
  const carrier = ballCarrier();
  // Whoever stands lower on the screen is drawn later and covers those behind. The sort works on a
  // fresh list, so the order of pitchState.players is untouched.
  const order = s.players.map((p) => ({ p, y: screenY(p.y) })).sort((a, b) => a.y - b.y);
  for (const { p } of order) drawPlayer(pen, p, carrier, w, h);
  drawOfficialsAndMarks(pen, h);
  drawBall(pen);
  drawCaptions(pen, w);
  // The flash starts at opacity 0.35 and is gone in half a second; being last, it covers the
  // captions too.
  const since = s.T - s.flashT;
  if (since >= 0 && since < 0.5) {
    pen.save();
    pen.globalAlpha = 0.35 * (1 - since / 0.5);
    pen.fillStyle = WHITE;
    pen.fillRect(0, 0, w, h);
    pen.restore();
  }
}
