// The pitch seen from above, as the live match view animates it: one state
// record that scenes and the formation view overwrite. Positions are metres
// on a 105 x 68 pitch, x along its length from the left goal line, y across
// from the top touchline; times are seconds of the scene clock.

export const PITCH_LENGTH = 105;
export const PITCH_WIDTH = 68;
/** One movement tick, whatever the frame rate. */
export const TICK = 1 / 60;

export type Point = readonly [number, number];
/** `H` is the side whose event is shown, attacking towards x = 105; `A` attacks towards x = 0. */
export type SceneTeam = 'H' | 'A';
export type PitchLine = 'G' | 'D' | 'M' | 'F';

/** @public */
export interface RunOrder {
  to: Point;
  /** Top speed, m/s. */
  sp: number;
}

export interface ScenePlayer {
  team: SceneTeam;
  /** The match side (0 home, 1 away): colours and the user's marking follow it. */
  side: number;
  id: number;
  name: string;
  gk: boolean;
  line: PitchLine;
  /** His formation spot in his own team's frame (own goal line at x = 0). */
  base: Point;
  x: number;
  y: number;
  vx: number;
  vy: number;
  /** Facing, a unit vector. */
  fx: number;
  fy: number;
  sc: RunOrder | null;
  dive: number;
  tag: number;
  down: number;
  anon: boolean;
}

/** @public */
export interface BallFlight {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  t: number;
  dur: number;
  arc: number;
  cb: (() => void) | null;
  ease: number;
  curve: number;
  z0: number;
  z1: number;
}

type BallMode = 'carried' | 'flight' | 'loose';

export interface Ball {
  x: number;
  y: number;
  z: number;
  mode: BallMode;
  by: ScenePlayer | null;
  f: BallFlight | null;
  vx: number;
  vy: number;
  /** The last positions [x, y, z], oldest first. */
  trail: [number, number, number][];
}

type OfficialKind = 'ref' | 'ass' | 'med';

export interface Official {
  x: number;
  y: number;
  tx: number;
  ty: number;
  sp: number;
  kind: OfficialKind;
  vis: boolean;
  flag?: number;
  up?: boolean;
}

/** @public */
export interface TimedStep {
  t: number;
  fn: () => void;
  done: boolean;
}

/** @public */
export interface Caption {
  text: string;
  color: string;
  t0: number;
  big: boolean;
}

/** @public */
export interface PassLine {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  t0: number;
  dur: number;
}

/** @public */
export interface CardMark {
  p: ScenePlayer;
  color: string;
  t0: number;
}

export interface PitchState {
  flip: boolean;
  players: ScenePlayer[];
  ball: Ball;
  cam: { x: number; y: number };
  T: number;
  poss: SceneTeam;
  evs: TimedStep[];
  labels: Caption[];
  flights: PassLine[];
  refs: Official[];
  cards: CardMark[];
  offLine: { x: number; t0: number } | null;
  netT: number;
  flashT: number;
  /** 1 for the goal at x = 105, 0 for the goal at x = 0. */
  netSide: number;
  end: number;
  mine: number;
}

/** What a highlight hands the pitch: who plays, which way the picture turns, and the script that stages it. */
export interface HighlightScene {
  flip: boolean;
  players: ScenePlayer[];
  mine: number;
  /** Places the players and schedules the timed steps; run once when the scene loads. */
  script: () => void;
  /** Seconds the scene lasts after its last timed step. */
  tail: number;
}

export function newBall(): Ball {
  return { x: 52.5, y: 34, z: 0, mode: 'carried', by: null, f: null, vx: 0, vy: 0, trail: [] };
}

function initialPitchState(): PitchState {
  return {
    flip: false,
    players: [],
    ball: newBall(),
    cam: { x: 40, y: 34 },
    T: 0,
    poss: 'H',
    evs: [],
    labels: [],
    flights: [],
    refs: [],
    cards: [],
    offLine: null,
    netT: -9,
    flashT: -9,
    netSide: 1,
    end: 0,
    mine: 0,
  };
}

/** The one pitch state of the program; nothing saves it. */
export const pitchState: PitchState = initialPitchState();

/** Puts the pitch state back to its start-up value (the same record). */
export function resetPitchState(): void {
  Object.assign(pitchState, initialPitchState());
}

export function clamp(v: number, lo: number, hi: number): number {
  return v < lo ? lo : v > hi ? hi : v;
}

/** A player made fresh for a scene: standing at the origin, still, facing up the pitch, with no order. */
export function newScenePlayer(fields: Pick<ScenePlayer, 'team' | 'side' | 'id' | 'name' | 'gk' | 'line' | 'base'>): ScenePlayer {
  return { ...fields, x: 0, y: 0, vx: 0, vy: 0, fx: 1, fy: 0, sc: null, dive: 0, tag: 0, down: 0, anon: false };
}
