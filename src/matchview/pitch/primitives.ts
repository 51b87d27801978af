// What a scene's script uses to stage play: timed steps that run when the
// scene clock reaches them, orders to run, passes and kicks, captions, and
// set-ups that let everybody settle before the first frame. What a step
// does (a run's speed, where a player stands) is worked out when it runs.
import { translate } from '../../model';
import { clamp, newBall, pitchState, TICK, type HighlightScene, type Point, type ScenePlayer } from './model';
import { stepBall, stepPitchPlayers } from './motion';

export function scheduleStep(t: number, fn: () => void): void {
  pitchState.evs.push({ t, fn, done: false });
}

export function scheduleRun(t: number, p: ScenePlayer, to: Point, sp: number): void {
  scheduleStep(t, () => {
    p.sc = { to, sp };
  });
}

/** The speed that brings a player from where he stands to the point in the time given, within a jog and a sprint. */
export function arrivalSpeed(p: ScenePlayer, to: Point, seconds: number): number {
  const d = Math.hypot(to[0] - p.x, to[1] - p.y);
  return clamp(d / Math.max(0.3, seconds), 1.5, 9.4);
}

export function scheduleArrival(t: number, p: ScenePlayer, to: Point, arrive: number): void {
  scheduleStep(t, () => {
    p.sc = { to, sp: arrivalSpeed(p, to, arrive - t) };
  });
}

export function schedulePass(t: number, passer: ScenePlayer, receiver: ScenePlayer, to: Point, dur: number, arc = 0): void {
  scheduleStep(t, () => {
    const s = pitchState;
    passer.sc = null;
    receiver.tag = dur + 0.6;
    s.flights.push({ x0: passer.x, y0: passer.y, x1: to[0], y1: to[1], t0: s.T, dur });
    launchBall(to, dur, arc, () => giveBall(receiver), 1.5);
  });
}

export function scheduleKick(t: number, kicker: ScenePlayer, to: Point, dur: number, arc = 0): void {
  scheduleStep(t, () => {
    const s = pitchState;
    kicker.sc = null;
    s.flights.push({ x0: kicker.x, y0: kicker.y, x1: to[0], y1: to[1], t0: s.T, dur });
    launchBall(to, dur, arc, null, 1.5);
  });
}

export function showCaption(key: string, color = '#fff', big = false): void {
  pitchState.labels.push({ text: translate(key), color, t0: pitchState.T, big });
}

export function launchBall(to: Point, dur: number, arc: number, cb: (() => void) | null, ease = 1.3, curve = 0, z1 = 0): void {
  const b = pitchState.ball;
  b.mode = 'flight';
  b.by = null;
  b.f = { x0: b.x, y0: b.y, x1: to[0], y1: to[1], t: 0, dur, arc, cb, ease, curve, z0: b.z, z1 };
}

export function giveBall(p: ScenePlayer): void {
  const s = pitchState;
  s.ball.mode = 'carried';
  s.ball.by = p;
  s.ball.f = null;
  s.poss = p.team;
  p.tag = 1.4;
}

export function teleport(p: ScenePlayer, x: number, y: number): void {
  p.x = x;
  p.y = y;
  p.vx = 0;
  p.vy = 0;
  p.sc = null;
}

export function placeAndHold(p: ScenePlayer, at: Point): void {
  teleport(p, at[0], at[1]);
  p.sc = { to: at, sp: 3 };
}

export function holdAllPlayers(): void {
  for (const p of pitchState.players) if (!p.sc) placeAndHold(p, [p.x, p.y]);
}

/** Movement ticks run before the first frame: players, then the ball; no clock, steps, officials or camera. */
function preRun(seconds: number): void {
  const ticks = Math.round(seconds * 60);
  for (let i = 0; i < ticks; i++) {
    stepPitchPlayers(TICK);
    stepBall(TICK);
  }
}

export function settleLooseBall(at: Point, seconds = 3): void {
  const b = pitchState.ball;
  b.mode = 'loose';
  b.by = null;
  b.f = null;
  b.x = at[0];
  b.y = at[1];
  b.z = 0;
  b.vx = 0;
  b.vy = 0;
  preRun(seconds);
  b.trail = [];
}

export function setUpPlay(
  carrier: ScenePlayer,
  at: Point,
  placements: readonly (readonly [ScenePlayer, number, number])[],
  seconds = 3,
): void {
  for (const [p, x, y] of placements) placeAndHold(p, [x, y]);
  placeAndHold(carrier, at);
  const b = pitchState.ball;
  b.x = at[0] + 1;
  b.y = at[1];
  b.z = 0;
  b.vx = 0;
  b.vy = 0;
  giveBall(carrier);
  preRun(seconds);
  b.trail = [];
  carrier.sc = null;
  carrier.tag = 0;
  for (const [p] of placements) p.sc = null;
}

/** Puts every player on his formation spot 4 m up the pitch, still, facing the way his team attacks. */
export function lineUpPlayers(players: readonly ScenePlayer[]): void {
  for (const p of players) {
    const [bx, by] = p.base;
    if (p.team === 'H') {
      p.x = bx + 4;
      p.y = by;
      p.fx = 1;
    } else {
      p.x = 105 - bx - 4;
      p.y = 68 - by;
      p.fx = -1;
    }
    p.fy = 0;
    p.vx = 0;
    p.vy = 0;
    p.sc = null;
    p.dive = 0;
    p.tag = 0;
    p.down = 0;
  }
}

/** Loads a scene into the pitch state and runs its script; an error in the script is the caller's to handle. */
export function loadScene(scene: HighlightScene): void {
  const s = pitchState;
  s.flip = scene.flip;
  s.players = scene.players;
  s.mine = scene.mine;
  lineUpPlayers(s.players);
  s.ball = newBall();
  s.cam = { x: 40, y: 34 };
  s.T = 0;
  s.evs = [];
  s.labels = [];
  s.flights = [];
  s.refs = [];
  s.cards = [];
  s.offLine = null;
  s.netT = -9;
  s.flashT = -9;
  s.poss = 'H';
  scene.script();
  const last = s.evs.reduce((m, e) => Math.max(m, e.t), 0);
  s.end = last + scene.tail;
  // the first frame already looks at the ball
  const b = s.ball;
  s.cam = { x: clamp(b.x, 23, 82), y: clamp(b.y, 16, 52) };
}
