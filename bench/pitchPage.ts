// A page for the pitch benchmark: the game's pitch on a phone-wide canvas,
// playing a busy scene of 22 players with passes, the ball's trail, pass
// lines, officials, a card, the offside line, captions and goal flashes
// overlapping, while every animation frame's script time is recorded.
import '../assets/style.css';
import {
  advanceScene,
  bindPitchCanvas,
  drawPitchFrame,
  tickScene,
  formationViewPlayers,
  pitchState,
  playScene,
  schedulePass,
  scheduleStep,
  setUpPlay,
  showCaption,
  stopScene,
  buildScene,
  type HighlightScene,
  type LineupPair,
} from '../src/matchview';
import { browserPlatform, type AnimationFrames } from '../src/platform';
import { startApp } from '../src/game';

declare global {
  interface Window {
    /** Plays the scene at the rate; the script time of each animation frame, in ms. */
    benchPitchFrames?: (rate: number) => Promise<number[]>;
    /** Script time of each frame of a device so slow that every frame comes 0.1 s late, at the fastest speed. */
    benchSlowFrames?: () => number[];
  }
}

const frameTimes: number[] = [];
const timedFrames: AnimationFrames = {
  request: (fn) =>
    requestAnimationFrame((t) => {
      const start = performance.now();
      fn(t);
      frameTimes.push(performance.now() - start);
    }),
  cancel: (handle) => cancelAnimationFrame(handle),
  now: () => performance.now(),
};

startApp({ ...browserPlatform(), frames: timedFrames }).catch((error: unknown) => console.error(error));

const ROLES_442 = ['POR', 'TS', 'DC', 'DC', 'TD', 'EST', 'CC', 'CC', 'EST', 'PUN', 'ATC'];
const lineups: LineupPair = [0, 1].map((side) => ({
  formation: '4-4-2',
  slots: ROLES_442.map((role, k) => ({ id: side * 100 + k, role })),
})) as LineupPair;

function busyScene(): HighlightScene {
  const players = formationViewPlayers(lineups, (id) => `Player${id}`);
  const home = players.filter((p) => p.team === 'H');
  const away = players.filter((p) => p.team === 'A');
  const script = () => {
    const s = pitchState;
    const first = home[6];
    setUpPlay(first, [40, 30], [], 1);
    s.refs.push(
      { x: 50, y: 30, tx: 60, ty: 36, sp: 6, kind: 'ref', vis: true },
      { x: 70, y: -1.5, tx: 80, ty: -1.5, sp: 6, kind: 'ass', vis: true, up: true },
      { x: 45, y: 69.5, tx: 55, ty: 60, sp: 4, kind: 'med', vis: true },
    );
    away[3].down = 99;
    let from = first;
    let t = 0.3;
    for (let i = 0; i < 14; i++) {
      const to = home[1 + ((i * 4 + 5) % 10)];
      const passer = from;
      scheduleStep(t, () => schedulePass(pitchState.T, passer, to, [to.x + 3, to.y], 0.55, i % 3 === 0 ? 4 : 0));
      from = to;
      t += 0.6;
    }
    for (let k = 0; k < 8; k++) {
      scheduleStep(0.2 + k, () => {
        showCaption(k % 2 === 0 ? 'f2d.goal' : 'f2d.offside', '#ffe066', k % 2 === 0);
        pitchState.flashT = pitchState.T;
        pitchState.netT = pitchState.T;
        pitchState.offLine = { x: 60, t0: pitchState.T };
        pitchState.cards.push({ p: away[5], color: '#ffd400', t0: pitchState.T });
      });
    }
  };
  return { flip: false, players, mine: 0, tail: 0.5, script };
}

const control = (rate: number) => ({ alive: () => true, paused: () => false, rate: () => rate });

bindPitchCanvas(document.getElementById('benchpitch') as HTMLCanvasElement);

window.benchPitchFrames = async (rate) => {
  frameTimes.length = 0;
  await playScene(busyScene(), control(rate));
  return frameTimes.slice();
};

window.benchSlowFrames = () => {
  stopScene();
  void playScene(busyScene(), control(6));
  const times: number[] = [];
  // frames driven by hand, each worth the longest interval a frame may count
  for (let i = 0; i < 400; i++) {
    const start = performance.now();
    const more = advanceScene(0.1);
    times.push(performance.now() - start);
    if (!more) break;
  }
  stopScene();
  return times;
};

declare global {
  interface Window {
    /**
     * Milliseconds per movement tick, and per draw of the scene's first
     * moments: with the canvas's raster work forced after each draw, then
     * script only as layers are taken away one after another.
     */
    benchPitchParts?: () => Record<string, number>;
  }
}

window.benchPitchParts = () => {
  stopScene();
  void playScene(busyScene(), control(1));
  stopScene();
  const canvas = document.getElementById('benchpitch') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d') as CanvasRenderingContext2D;
  const N = 100;
  for (let i = 0; i < 60; i++) tickScene(1 / 60);
  let start = performance.now();
  for (let i = 0; i < N; i++) {
    drawPitchFrame();
    ctx.getImageData(0, 0, 1, 1);
  }
  const rastered = (performance.now() - start) / N;
  const { players, refs } = pitchState;
  start = performance.now();
  for (let i = 0; i < 600; i++) tickScene(1 / 60);
  const tick = (performance.now() - start) / 600;
  const scriptOnly = (label: string, out: Record<string, number>) => {
    const t0 = performance.now();
    for (let i = 0; i < N; i++) drawPitchFrame();
    out[label] = (performance.now() - t0) / N;
    ctx.getImageData(0, 0, 1, 1);
  };
  const out: Record<string, number> = { tick, rastered };
  scriptOnly('script', out);
  const { labels, cards, flights } = pitchState;
  pitchState.labels = [];
  scriptOnly('-captions', out);
  pitchState.cards = [];
  pitchState.flights = [];
  pitchState.flashT = -9;
  pitchState.offLine = null;
  scriptOnly('-marks', out);
  pitchState.players = [];
  scriptOnly('-players', out);
  pitchState.refs = [];
  scriptOnly('-officials', out);
  Object.assign(pitchState, { labels, cards, flights, players, refs });
  return out;
};

declare global {
  interface Window {
    /** A goal from a cross, headed in, as a match plays it: the script time of each frame, and of loading the scene (its settling run). */
    benchGoalFrames?: (rate: number) => Promise<{ load: number; frames: number[] }>;
  }
}

window.benchGoalFrames = async (rate) => {
  stopScene();
  const plan = {
    kind: 'seq' as const,
    side: 0,
    build: 'cross' as const,
    info: { out: 'goal' as const, fin: 'testa' as const, tr: {} },
    c: 5,
    s: 10,
    d: 103,
    g: 100,
    goal: true,
  };
  const scene = buildScene(
    plan,
    { before: lineups, after: lineups },
    0,
    (id) => `Player${id}`,
    () => undefined,
  );
  if (!scene) throw new Error('no goal scene');
  frameTimes.length = 0;
  const start = performance.now();
  const ended = playScene(scene, control(rate));
  const load = performance.now() - start;
  await ended;
  return { load, frames: frameTimes.slice() };
};
