// Scene players for the pitch's tests, set where a test wants them.
import { newScenePlayer, resetPitchState, pitchState, type PitchLine, type SceneTeam, type ScenePlayer } from './model';

let nextId = 1;

export function player(team: SceneTeam, x: number, y: number, more: Partial<ScenePlayer> = {}): ScenePlayer {
  const line: PitchLine = more.line ?? 'M';
  const p = newScenePlayer({ team, side: team === 'H' ? 0 : 1, id: nextId++, name: 'Rossi', gk: false, line, base: [40, 34] });
  Object.assign(p, { x, y }, more);
  return p;
}

/** A fresh pitch holding these players. */
export function pitchWith(...players: ScenePlayer[]): typeof pitchState {
  resetPitchState();
  pitchState.players = players;
  return pitchState;
}
