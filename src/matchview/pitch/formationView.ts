// The still picture between highlights: both line-ups on their formation
// spots around a ball on the centre spot.
import { drawPitchFrame } from './draw';
import { currentScene } from './frameLoop';
import { pitchState, TICK, newBall, type ScenePlayer } from './model';
import { lineUpPlayers } from './primitives';
import { stepPitchPlayers } from './motion';

const SETTLE_TICKS = 240;

/** Shows the line-ups, only while no scene plays; the scene clock and the possession stay as they were. */
export function showFormationView(players: ScenePlayer[], flip: boolean, mine: number): void {
  if (currentScene()) return;
  const s = pitchState;
  s.players = players;
  s.flip = flip;
  s.mine = mine;
  lineUpPlayers(players);
  s.ball = { ...newBall(), mode: 'loose' };
  s.cam = { x: 52.5, y: 34 };
  s.evs = [];
  s.labels = [];
  s.flights = [];
  s.refs = [];
  s.cards = [];
  s.offLine = null;
  s.netT = -9;
  s.flashT = -9;
  for (let i = 0; i < SETTLE_TICKS; i++) stepPitchPlayers(TICK);
  s.ball.trail = [];
  for (const p of players) {
    p.vx = 0;
    p.vy = 0;
  }
  drawPitchFrame();
}
