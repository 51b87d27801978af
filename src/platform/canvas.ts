/**
 * Two-dimensional drawing on a canvas element. The game draws through
 * `Pen2D`, the part of the browser's drawing context it uses, so that a
 * recording stand-in can take its place in tests.
 */
export type Pen2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'setTransform'
  | 'translate'
  | 'rotate'
  | 'scale'
  | 'fillRect'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'arc'
  | 'arcTo'
  | 'ellipse'
  | 'rect'
  | 'fill'
  | 'stroke'
  | 'setLineDash'
  | 'fillText'
  | 'strokeText'
  | 'measureText'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineJoin'
  | 'lineCap'
  | 'font'
  | 'textAlign'
  | 'textBaseline'
  | 'globalAlpha'
  | 'drawImage'
>;

export interface CanvasService {
  /** The canvas's drawing context, or none when the browser gives none. */
  context(canvas: HTMLCanvasElement): Pen2D | null;
  /** The device's pixels per logical pixel; 1 when unknown. */
  pixelRatio(): number;
  /** Settles once the font (a CSS font shorthand) can be drawn; never fails. */
  loadFont(font: string): Promise<void>;
  /** A picture drawn once and copied onto canvases after, of the size in device pixels; none when unavailable. */
  offscreen(width: number, height: number): { image: CanvasImageSource; pen: Pen2D } | null;
}

export const browserCanvas: CanvasService = {
  context: (canvas) => {
    try {
      return canvas.getContext('2d');
    } catch {
      return null;
    }
  },
  pixelRatio: () => (typeof window !== 'undefined' && Number.isFinite(window.devicePixelRatio) ? window.devicePixelRatio : 1),
  loadFont: async (font) => {
    try {
      if (typeof document !== 'undefined' && document.fonts) await document.fonts.load(font);
    } catch {
      // the fallback face draws as well
    }
  },
  offscreen: (width, height) => {
    if (typeof document === 'undefined') return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const pen = browserCanvas.context(canvas);
    return pen ? { image: canvas, pen } : null;
  },
};

/** A drawing context that only records what was asked of it. */
export interface RecordingPen extends Pen2D {
  /** Method names and their arguments, in call order, e.g. "arc 10 20 7.2 0 6.283". */
  readonly calls: string[];
  /** The fill colours in use when something was filled, in order. */
  readonly fills: string[];
}

function recordingPen(): RecordingPen {
  const calls: string[] = [];
  const fills: string[] = [];
  const state = {
    fillStyle: '#000' as CanvasRenderingContext2D['fillStyle'],
    strokeStyle: '#000' as CanvasRenderingContext2D['strokeStyle'],
    lineWidth: 1,
    lineJoin: 'miter' as CanvasLineJoin,
    lineCap: 'butt' as CanvasLineCap,
    font: '10px sans-serif',
    textAlign: 'start' as CanvasTextAlign,
    textBaseline: 'alphabetic' as CanvasTextBaseline,
    globalAlpha: 1,
  };
  const stack: (typeof state)[] = [];
  // a gradient or pattern is recorded by its kind, a colour as written
  const styleName = (style: string | CanvasGradient | CanvasPattern): string =>
    typeof style === 'string' ? style : Object.prototype.toString.call(style);
  const note =
    (name: string) =>
    (...args: unknown[]) => {
      calls.push([name, ...args.map((a) => (typeof a === 'number' ? String(Math.round(a * 1000) / 1000) : String(a)))].join(' '));
    };
  const pen = {
    ...state,
    calls,
    fills,
    save: () => {
      calls.push('save');
      stack.push({ ...pick(pen) });
    },
    restore: () => {
      calls.push('restore');
      const s = stack.pop();
      if (s) Object.assign(pen, s);
    },
    setTransform: note('setTransform'),
    translate: note('translate'),
    rotate: note('rotate'),
    scale: note('scale'),
    fillRect: (...a: number[]) => {
      fills.push(styleName(pen.fillStyle));
      note('fillRect')(...a);
    },
    beginPath: note('beginPath'),
    closePath: note('closePath'),
    moveTo: note('moveTo'),
    lineTo: note('lineTo'),
    arc: note('arc'),
    arcTo: note('arcTo'),
    ellipse: note('ellipse'),
    rect: note('rect'),
    fill: () => {
      fills.push(styleName(pen.fillStyle));
      calls.push('fill');
    },
    stroke: () => calls.push(`stroke ${styleName(pen.strokeStyle)} ${pen.lineWidth}`),
    setLineDash: (dash: number[]) => calls.push(`setLineDash ${dash.join(',')}`),
    fillText: (text: string, x: number, y: number) => {
      fills.push(styleName(pen.fillStyle));
      note('fillText')(text, x, y);
    },
    strokeText: note('strokeText'),
    measureText: (text: string) => ({ width: text.length * 7 }) as TextMetrics,
    drawImage: (_image: unknown, ...a: number[]) => note('drawImage')(...a),
  };
  function pick(p: typeof pen): typeof state {
    const { fillStyle, strokeStyle, lineWidth, lineJoin, lineCap, font, textAlign, textBaseline, globalAlpha } = p;
    return { fillStyle, strokeStyle, lineWidth, lineJoin, lineCap, font, textAlign, textBaseline, globalAlpha };
  }
  return pen;
}

/** Canvases that draw into recording pens (one per canvas), at a set pixel ratio. */
export function recordingCanvas(ratio = 1): CanvasService & {
  penOf(canvas: HTMLCanvasElement): RecordingPen | undefined;
  offscreens: { width: number; height: number; pen: RecordingPen }[];
} {
  const pens = new WeakMap<HTMLCanvasElement, RecordingPen>();
  const offscreens: { width: number; height: number; pen: RecordingPen }[] = [];
  return {
    offscreens,
    offscreen(width, height) {
      const pen = recordingPen();
      offscreens.push({ width, height, pen });
      return { image: {} as CanvasImageSource, pen };
    },
    context(canvas) {
      let pen = pens.get(canvas);
      if (!pen) {
        pen = recordingPen();
        pens.set(canvas, pen);
      }
      return pen;
    },
    pixelRatio: () => ratio,
    loadFont: () => Promise.resolve(),
    penOf: (canvas) => pens.get(canvas),
  };
}

/** Canvases without a drawing context, as in a browser that gives none. */
export const noCanvas: CanvasService = {
  context: () => null,
  offscreen: () => null,
  pixelRatio: () => 1,
  loadFont: () => Promise.resolve(),
};
