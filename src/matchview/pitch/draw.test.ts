// @vitest-environment happy-dom
import { beforeEach, describe, expect, it } from 'vitest';
import { recordingCanvas, type RecordingPen } from '../../platform';
import { bindCanvas, pitchView } from './canvasBinding';
import { captionAlpha, captionSize, drawPitchFrame, screenX, screenY } from './draw';
import { pitchState } from './model';
import { giveBall } from './primitives';
import { pitchWith, player } from './testPlayers.test-util';

/**
 * A width given here takes the place of layout, of which the binding reads nothing but the width;
 * null leaves the canvas without one, so that the default of 360 px applies.
 */
function canvasOf(width: number | null): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  if (width !== null) canvas.getBoundingClientRect = () => ({ width }) as DOMRect;
  document.body.append(canvas);
  return canvas;
}

function bound(width: number | null = 360, ratio = 1): { canvas: HTMLCanvasElement; pen: RecordingPen } {
  const service = recordingCanvas(ratio);
  const canvas = canvasOf(width);
  bindCanvas(canvas, service);
  return { canvas, pen: service.penOf(canvas) as RecordingPen };
}

beforeEach(() => {
  document.body.innerHTML = '';
  pitchWith();
});

describe('binding the canvas', () => {
  it.each([
    { what: '360 px at a device ratio of 3 (capped at 2)', width: 360, ratio: 3, device: [720, 480], css: '240px', ppm: 6 },
    { what: '390 px at 2.75', width: 390, ratio: 2.75, device: [780, 520], css: '260px', ppm: 6.5 },
    { what: '390 px at 1', width: 390, ratio: 1, device: [390, 260], css: '260px', ppm: 6.5 },
    { what: 'not laid out, no parent width, ratio unknown', width: null, ratio: Number.NaN, device: [360, 240], css: '240px', ppm: 6 },
  ])('$what', ({ width, ratio, device, css, ppm }) => {
    // Worked for 390 px at 2.75: the ratio is capped at 2, a metre takes 390 / 60 = 6.5 px, and
    // the store is 780 by 40 * 6.5 * 2 = 520, while the CSS height stays at 260 px.
    const { canvas } = bound(width, ratio);
    expect([canvas.width, canvas.height]).toEqual(device);
    expect(canvas.style.height).toBe(css);
    expect(pitchView.pixelsPerMetre).toBeCloseTo(ppm, 12);
  });

  it('unbinds with no canvas and then draws nothing', () => {
    const { pen } = bound();
    // The first pen is kept, so that a frame drawn on it after the unbinding would show in its
    // calls.
    bindCanvas(null, recordingCanvas());
    drawPitchFrame();
    expect(pitchView.pen).toBeNull();
    expect(pen.calls).toEqual([]);
  });
});

describe('the screen mapping', () => {
  it('puts the camera centre in the middle of the canvas and mirrors the picture', () => {
    bound(360);
    pitchState.cam = { x: 40, y: 30 };
    expect([screenX(40), screenY(30)]).toEqual([180, 120]);
    // Five metres right of centre and two down, at 6 px a metre: 180 + 30 and 120 + 12.
    expect([screenX(45), screenY(32)]).toEqual([210, 132]);
    pitchState.flip = true;
    expect([screenX(40), screenY(30)]).toEqual([180, 120]);
    // towards x = 105 is now to the left of the screen
    expect([screenX(45), screenY(32)]).toEqual([150, 108]);
  });
});

describe('one frame', () => {
  it('without pictures to copy from, sets the pixel ratio afresh and draws the stripes, the one left of the goal line too', () => {
    const service = { ...recordingCanvas(2), offscreen: () => null };
    const canvas = canvasOf(360);
    bindCanvas(canvas, service);
    const pen = service.penOf(canvas) as RecordingPen;
    pitchState.cam = { x: 23, y: 34 };
    drawPitchFrame();
    drawPitchFrame();
    // Two frames give two identical transforms; a ratio multiplied in each time would reach 4 on
    // the second.
    expect(pen.calls.filter((c) => c.startsWith('setTransform'))).toEqual(['setTransform 2 0 0 2 0 0', 'setTransform 2 0 0 2 0 0']);
    // left edge at -7 m: the stripe from -7.5 m to 0 starts 3 px left of the canvas
    expect(pen.calls).toContain('fillRect -3 0 46 240');
  });

  it('draws grass and lines once at device size and copies the window of them each frame', () => {
    const service = recordingCanvas(2);
    const canvas = canvasOf(360);
    bindCanvas(canvas, service);
    const pen = service.penOf(canvas) as RecordingPen;
    pitchState.cam = { x: 23, y: 34 };
    drawPitchFrame();
    pitchState.cam = { x: 82, y: 52 };
    drawPitchFrame();
    // 119 by 76 m at 12 device pixels a metre, the stripe left of the goal line in it
    expect(service.offscreens.map((o) => [o.width, o.height])).toEqual([[1428, 912]]);
    // The stripe starts half a metre left of the picture's edge at -7 m, hence -6, and is 7.5 * 12
    // = 90 px wide plus the overlap of 2.
    expect(service.offscreens[0]?.pen.calls).toContain('fillRect -6 0 92 912');
    // The first camera looks at the left edge, so the copy starts at x 0 and at (34 - 20 + 4) * 12
    // = 216 down; the second stands at the far limit, where 708 + 720 = 1428 and 432 + 480 = 912
    // just reach the picture's corner.
    expect(pen.calls.filter((c) => c.startsWith('drawImage'))).toEqual([
      'drawImage 0 216 720 480 0 0 720 480',
      'drawImage 708 432 720 480 0 0 720 480',
    ]);
    // a new canvas of the same size keeps the picture; another size draws it anew
    bindCanvas(canvasOf(360), service);
    drawPitchFrame();
    bindCanvas(canvasOf(390), service);
    drawPitchFrame();
    // Three bindings made only two pictures, the second 119 m * 6.5 px * 2 = 1547 wide.
    expect(service.offscreens.map((o) => o.width)).toEqual([1428, 1547]);
  });

  it('colours players by match side, keepers apart, and outlines the user side in white', () => {
    const { pen } = bound(360);
    const s = pitchWith(
      player('H', 40, 30, { side: 1 }),
      player('H', 42, 30, { side: 1, gk: true }),
      player('A', 38, 36, { side: 0 }),
      player('A', 36, 36, { side: 0, gk: true }),
    );
    s.mine = 1;
    drawPitchFrame();
    for (const colour of ['#ffd23f', '#4fd2ff', '#ff9ee8', '#7cf0a3']) expect(pen.fills).toContain(colour);
    // At this scale no other white stroke is 2.6 wide, so the two found are the outlines of the
    // players of side 1.
    expect(pen.calls.filter((c) => c === 'stroke #fff 2.6')).toHaveLength(2);
    expect(pen.calls.filter((c) => c === 'stroke #10141a 1.6').length).toBeGreaterThanOrEqual(2);
  });

  it('shows the carrier name tag in capitals and never the tag of an anonymous player', () => {
    const { pen } = bound(360);
    const carrier = player('H', 40, 34, { name: "O'Brien" });
    // He has a name and a running tag, so only anon can keep the name off.
    const hidden = player('A', 45, 34, { name: 'Secret', tag: 5, anon: true });
    pitchWith(carrier, hidden);
    giveBall(carrier);
    drawPitchFrame();
    const texts = pen.calls.filter((c) => c.startsWith('fillText'));
    expect(texts.some((c) => c.startsWith("fillText O'BRIEN"))).toBe(true);
    expect(texts.some((c) => c.includes('SECRET'))).toBe(false);
  });

  it('skips a player far outside the window', () => {
    const { pen } = bound(360);
    pitchWith(player('H', 100, 34, { name: 'Far', tag: 3 }));
    // The window now runs from 0 to 60 m, which puts the player at 100 * 6 = 600 px, well beyond
    // 360 and its margin of 24.
    pitchState.cam = { x: 30, y: 34 };
    drawPitchFrame();
    expect(pen.calls.some((c) => c.includes('FAR'))).toBe(false);
  });

  it('covers the canvas in white just after a goal', () => {
    const { pen } = bound(360);
    pitchState.T = 2;
    pitchState.flashT = 1.75;
    drawPitchFrame();
    // The flash is the last thing drawn, 0.25 s old here, and the one call after it is the restore
    // of the pen.
    expect(pen.calls[pen.calls.length - 2]).toBe('fillRect 0 0 360 240');
  });
});

describe('captions', () => {
  it.each([
    { age: 0, alpha: 0, size: 32, big: 48 },
    { age: 0.05, alpha: 1 / 3, size: 34, big: 50 },
    { age: 0.075, alpha: 0.5, size: 35, big: 51 },
    { age: 0.15, alpha: 1, size: 37, big: 55 },
    { age: 1, alpha: 1, size: 38, big: 56 },
    { age: 1.3, alpha: 0.5, size: 38, big: 56 },
    { age: 1.6, alpha: 0, size: 38, big: 56 },
  ])('at $age s: opacity $alpha, $size px ($big px when big)', ({ age, alpha, size, big }) => {
    expect(captionAlpha(age)).toBeCloseTo(alpha, 9);
    // At 0.05 s the size is 38 * (0.85 + 0.15 * 0.3) = 34.01, rounded to 34; full size comes at a
    // sixth of a second.
    expect(captionSize(age, false)).toBe(size);
    expect(captionSize(age, true)).toBe(big);
  });
});
