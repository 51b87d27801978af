// The fixed-step motion of everything on the pitch: players drift to their
// formation targets or run their orders, the two nearest opponents close a
// carrier down, nobody stands inside anybody, and the ball follows its
// carrier, its flight or its roll. Every division is guarded, so that two
// players on one point or a carrier on a goal centre never yield NaN.
import { PITCH_LENGTH, PITCH_WIDTH, clamp, pitchState, type ScenePlayer } from './model';

/** Closer than this, two players are pushed apart. */
const PERSONAL_SPACE = 1.9;
/** Below this, two players count as one point and nothing says which way to push. */
const SAME_POINT = 0.001;
const PRESS_RANGE = 20;
const PRESS_GAP = 1.6;
const PRESS_SPEED = 6.6;
const DRIFT_SPEED = 6.2;
const TRAIL_LENGTH = 9;
/** Tolerance on the scene clock, which gathers rounding from many 1/60 s steps. */
const CLOCK_SLACK = 1e-9;

// The movement runs for every player many times a tick, and a scene's
// settling run makes hundreds of ticks at once: the targets are worked out
// into these two numbers rather than into a new pair each time.
let targetX = 0;
let targetY = 0;

/** Sets the target to where a player without an order drifts, given where the ball is. */
function driftTarget(p: ScenePlayer): void {
  const s = pitchState;
  const home = p.team === 'H';
  // team A's own frame is the pitch turned through the centre spot
  const X = home ? s.ball.x : PITCH_LENGTH - s.ball.x;
  const Y = home ? s.ball.y : PITCH_WIDTH - s.ball.y;
  let x: number;
  let y: number;
  if (p.gk) {
    x = 4 + clamp((X - 70) * 0.1, 0, 6);
    y = 34 + (Y - 34) * 0.14;
  } else {
    const X0 = p.base[0];
    const Y0 = p.base[1];
    let shift = clamp((X - 52.5) * 0.42, -12, 24);
    if (p.line === 'F' && s.poss === p.team) shift += 5;
    x = X0 + shift;
    y = Y0 + (Y - Y0) * 0.2;
  }
  targetX = home ? x : PITCH_LENGTH - x;
  targetY = home ? y : PITCH_WIDTH - y;
}

/** Where a player without an order drifts, given where the ball is. */
export function formationTarget(p: ScenePlayer): [number, number] {
  driftTarget(p);
  return [targetX, targetY];
}

/** The player carrying the ball, if anybody does. */
export function ballCarrier(): ScenePlayer | null {
  const b = pitchState.ball;
  return b.mode === 'carried' ? b.by : null;
}

// the carrier's two pressers of this tick, worked out once for every player's move
let presserA: ScenePlayer | null = null;
let presserB: ScenePlayer | null = null;

/** Sets the two nearest opponents of the carrier without an order, keepers aside, that are within reach. */
function findPressers(c: ScenePlayer | null): void {
  presserA = null;
  presserB = null;
  if (!c) return;
  // of two as near, the one listed first
  let firstD = Infinity;
  let secondD = Infinity;
  let first: ScenePlayer | null = null;
  let second: ScenePlayer | null = null;
  for (const p of pitchState.players) {
    if (p.team === c.team || p.gk || p.sc) continue;
    const d = Math.hypot(p.x - c.x, p.y - c.y);
    if (d < firstD) {
      second = first;
      secondD = firstD;
      first = p;
      firstD = d;
    } else if (d < secondD) {
      second = p;
      secondD = d;
    }
  }
  if (first && firstD < PRESS_RANGE) presserA = first;
  if (second && secondD < PRESS_RANGE) presserB = second;
}

/** The two nearest opponents of the carrier without an order, keepers aside, that are within reach. */
export function pressers(): Set<ScenePlayer> {
  findPressers(ballCarrier());
  const out = new Set<ScenePlayer>();
  if (presserA) out.add(presserA);
  if (presserB) out.add(presserB);
  return out;
}

/** Sets the target to the point a presser runs to. */
function pressTarget(presser: ScenePlayer, carrier: ScenePlayer): void {
  const gx = presser.team === 'H' ? 0 : PITCH_LENGTH;
  const dx = gx - carrier.x;
  const dy = PITCH_WIDTH / 2 - carrier.y;
  const len = Math.hypot(dx, dy) || 1;
  targetX = carrier.x + (dx / len) * PRESS_GAP;
  targetY = carrier.y + (dy / len) * PRESS_GAP;
}

/** The point a presser runs to: just off the carrier, on the way to the presser's own goal. */
export function pressPoint(presser: ScenePlayer, carrier: ScenePlayer): [number, number] {
  pressTarget(presser, carrier);
  return [targetX, targetY];
}

function wrapAngle(a: number): number {
  return Math.atan2(Math.sin(a), Math.cos(a));
}

function movePlayer(p: ScenePlayer, dt: number, pressing: boolean, carrier: ScenePlayer | null): void {
  if (p.down > 0) {
    p.vx = 0;
    p.vy = 0;
    p.down -= dt;
    return;
  }
  let tx: number;
  let ty: number;
  let top: number;
  if (p.sc) {
    tx = p.sc.to[0];
    ty = p.sc.to[1];
    top = p.sc.sp;
  } else if (pressing && carrier) {
    pressTarget(p, carrier);
    tx = targetX;
    ty = targetY;
    top = PRESS_SPEED;
  } else {
    driftTarget(p);
    tx = targetX;
    ty = targetY;
    top = DRIFT_SPEED;
  }
  const dx = tx - p.x;
  const dy = ty - p.y;
  const d = Math.hypot(dx, dy);
  const speed = d > 0.08 ? Math.min(top, 2.6 * d) : 0;
  const wx = d > 0 ? (speed * dx) / d : 0;
  const wy = d > 0 ? (speed * dy) / d : 0;
  const k = Math.min(1, 5 * dt);
  p.vx += (wx - p.vx) * k;
  p.vy += (wy - p.vy) * k;
  p.x += p.vx * dt;
  p.y += p.vy * dt;
  if (Math.hypot(p.vx, p.vy) > 0.6) {
    const now = Math.atan2(p.fy, p.fx);
    const turn = wrapAngle(Math.atan2(p.vy, p.vx) - now) * Math.min(1, 8 * dt);
    p.fx = Math.cos(now + turn);
    p.fy = Math.sin(now + turn);
  }
  if (p.dive > 0) p.dive = Math.max(0, p.dive - dt);
  if (p.tag > 0) p.tag = Math.max(0, p.tag - dt);
}

/** Pushes apart every pair closer than personal space, each pair once, positions updated as it goes. */
export function separatePlayers(players: readonly ScenePlayer[]): void {
  for (let i = 0; i < players.length; i++) {
    const a = players[i];
    for (let j = i + 1; j < players.length; j++) {
      const b = players[j];
      const dx = b.x - a.x;
      const dy = b.y - a.y;
      // most pairs stand far apart on one axis: no root to take for them
      if (dx >= PERSONAL_SPACE || dx <= -PERSONAL_SPACE || dy >= PERSONAL_SPACE || dy <= -PERSONAL_SPACE) continue;
      const d = Math.hypot(dx, dy);
      // on one point there is no line between them to push along
      if (d >= PERSONAL_SPACE || d <= SAME_POINT) continue;
      const push = 0.35 * (PERSONAL_SPACE - d);
      const ux = dx / d;
      const uy = dy / d;
      a.x -= ux * push;
      a.y -= uy * push;
      b.x += ux * push;
      b.y += uy * push;
    }
  }
}

export function stepPitchPlayers(dt: number): void {
  const players = pitchState.players;
  const carrier = ballCarrier();
  findPressers(carrier);
  for (const p of players) movePlayer(p, dt, p === presserA || p === presserB, carrier);
  separatePlayers(players);
}

export function stepBall(dt: number): void {
  const s = pitchState;
  const b = s.ball;
  if (b.mode === 'carried') {
    if (b.by) {
      const reach = 0.95 + 0.22 * Math.sin(11 * s.T);
      b.x = b.by.x + b.by.fx * reach;
      b.y = b.by.y + b.by.fy * reach;
      b.z = 0;
    }
  } else if (b.mode === 'flight' && b.f) {
    const f = b.f;
    f.t += dt;
    // a flight of n ticks lands on its n-th tick, however the sum of the ticks rounds
    const u = f.dur > 0 && f.t < f.dur - CLOCK_SLACK ? clamp(f.t / f.dur, 0, 1) : 1;
    const e = 1 - Math.pow(1 - u, f.ease);
    b.x = f.x0 + (f.x1 - f.x0) * e;
    b.y = f.y0 + (f.y1 - f.y0) * e;
    b.z = f.arc * 4 * u * (1 - u) + f.z0 * (1 - u) + f.z1 * u;
    if (f.curve !== 0) b.y += f.curve * Math.sin(Math.PI * u);
    if (u >= 1) {
      // the ball lands before the landing action, which may give or launch it again
      b.z = f.z1;
      b.mode = 'loose';
      b.vx = 0;
      b.vy = 0;
      b.f = null;
      f.cb?.();
    }
  } else if (b.mode === 'loose' || b.mode === 'flight') {
    if (b.mode === 'flight') b.mode = 'loose';
    b.x += b.vx * dt;
    b.y += b.vy * dt;
    const keep = Math.pow(0.18, dt);
    b.vx *= keep;
    b.vy *= keep;
    b.z = Math.max(0, b.z - 14 * dt);
  }
  b.trail.push([b.x, b.y, b.z]);
  while (b.trail.length > TRAIL_LENGTH) b.trail.shift();
}

export function stepOfficials(dt: number): void {
  for (const o of pitchState.refs) {
    const dx = o.tx - o.x;
    const dy = o.ty - o.y;
    const d = Math.hypot(dx, dy);
    if (d > 0.05) {
      const v = Math.min(o.sp, 2.6 * d);
      const stepLen = Math.min(d, v * dt);
      o.x += (dx / d) * stepLen;
      o.y += (dy / d) * stepLen;
    }
    if (o.up) o.flag = Math.min(1, (o.flag ?? 0) + 3.5 * dt);
  }
}

/** The steps whose time has come, in the order added; a step added by a running step is seen in the same pass. */
function runDueSteps(): void {
  const s = pitchState;
  for (let i = 0; i < s.evs.length; i++) {
    const step = s.evs[i];
    if (!step || step.done || s.T < step.t - CLOCK_SLACK) continue;
    step.done = true;
    step.fn();
  }
}

/** The point the camera heads for: the ball, a little ahead of a carrier, kept inside the pitch's view. */
function cameraTarget(): [number, number] {
  const b = pitchState.ball;
  const c = ballCarrier();
  const x = b.x + (c ? 4 * c.fx : 0);
  return [clamp(x, 23, 82), clamp(b.y, 16, 52)];
}

export function tickScene(dt: number): void {
  const s = pitchState;
  s.T += dt;
  runDueSteps();
  stepPitchPlayers(dt);
  stepBall(dt);
  stepOfficials(dt);
  const [cx, cy] = cameraTarget();
  const k = Math.min(1, 3.2 * dt);
  s.cam.x += (cx - s.cam.x) * k;
  s.cam.y += (cy - s.cam.y) * k;
}
