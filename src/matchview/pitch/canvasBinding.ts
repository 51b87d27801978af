// The canvas the pitch is drawn on, bound by every render of the match
// screen and unbound on every other screen. Without a canvas, or without a
// drawing context, nothing is drawn and scenes still run to their end.
import type { CanvasService, Pen2D } from '../../platform';

export const VIEW_LENGTH = 60;
export const VIEW_WIDTH = 40;
const DEFAULT_WIDTH = 360;
const MAX_RATIO = 2;

export interface PitchView {
  canvas: HTMLCanvasElement | null;
  pen: Pen2D | null;
  pixelRatio: number;
  /** Logical pixels across the canvas. */
  canvasWidth: number;
  pixelsPerMetre: number;
  /** The drawing service the canvas came from, which also makes pictures to copy from. */
  service: CanvasService | null;
}

export const pitchView: PitchView = {
  canvas: null,
  pen: null,
  pixelRatio: 1,
  canvasWidth: DEFAULT_WIDTH,
  pixelsPerMetre: DEFAULT_WIDTH / VIEW_LENGTH,
  service: null,
};

/** The canvas height in logical pixels: a 3:2 picture. */
export function canvasHeight(): number {
  return VIEW_WIDTH * pitchView.pixelsPerMetre;
}

function laidOutWidth(canvas: HTMLCanvasElement): number {
  const own = canvas.getBoundingClientRect?.().width || canvas.clientWidth;
  if (own > 0) return own;
  const parent = canvas.parentElement;
  const theirs = parent ? parent.getBoundingClientRect?.().width || parent.clientWidth : 0;
  return theirs > 0 ? theirs : DEFAULT_WIDTH;
}

/**
 * Binds the canvas (sizing its backing store to the device, at most twice
 * the logical size), or unbinds with none. True when a drawing context came with it.
 */
export function bindCanvas(canvas: HTMLCanvasElement | null, service: CanvasService): boolean {
  const pen = canvas ? service.context(canvas) : null;
  if (!canvas || !pen) {
    pitchView.canvas = null;
    pitchView.pen = null;
    return false;
  }
  const dpr = service.pixelRatio();
  const ratio = Math.min(MAX_RATIO, Number.isFinite(dpr) && dpr > 0 ? dpr : 1);
  const width = laidOutWidth(canvas);
  const ppm = width / VIEW_LENGTH;
  pitchView.canvas = canvas;
  pitchView.pen = pen;
  pitchView.pixelRatio = ratio;
  pitchView.canvasWidth = width;
  pitchView.pixelsPerMetre = ppm;
  pitchView.service = service;
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(VIEW_WIDTH * ppm * ratio);
  canvas.style.height = `${VIEW_WIDTH * ppm}px`;
  return true;
}
