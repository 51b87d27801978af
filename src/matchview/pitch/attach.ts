// The pitch on the match screen: every render of the screen binds its new
// canvas and, between highlights, shows both line-ups; every other screen
// unbinds it. A render during a scene only draws the scene's current frame
// on the new canvas.
import { uiState, env } from '../../ui';
import { currentView, type MatchSpeed, type MatchView } from '../view';
import { bindCanvas, pitchView } from './canvasBinding';
import { drawPitchFrame, forgetTextWidths, PITCH_FONT } from './draw';
import { currentScene, type SceneControl } from './frameLoop';
import { showFormationView } from './formationView';
import { formationViewPlayers, lineupSnapshot, type LineupPair } from './placement';
import { pitchState, type ScenePlayer } from './model';

/**
 * Scene seconds per real second at each match speed.
 * @public
 */
export const sceneRates: Readonly<Record<MatchSpeed, number>> = { 1: 1, 2: 2.6, 3: 6 };

function pitchCanvasOnScreen(): HTMLCanvasElement | null {
  return env().root.querySelector<HTMLCanvasElement>('canvas#f2d');
}

/** Binds the canvas, or unbinds with none; one frame is drawn at once, and again once the pitch font is ready. */
export function bindPitchCanvas(canvas: HTMLCanvasElement | null): void {
  const service = env().canvas;
  forgetTextWidths();
  if (!bindCanvas(canvas, service)) return;
  safeDraw();
  void service.loadFont(`15px ${PITCH_FONT}`).then(() => {
    // names measured in the fallback face are measured again in the pitch's own
    forgetTextWidths();
    if (pitchView.canvas === canvas) safeDraw();
  });
}

function safeDraw(): void {
  try {
    drawPitchFrame();
  } catch (error) {
    env().log.error(error);
  }
}

/** The line-ups last settled on the pitch, and the players they gave. */
let settled: { key: string; players: readonly ScenePlayer[] } | null = null;

/**
 * Both line-ups as the engine has them now, when the pitch is on screen and
 * no highlight plays. Every tap on the match screen draws it anew; while the
 * line-ups are those already standing on the pitch, the picture is kept
 * (settling them again would put everybody on the same spots).
 */
export function showMatchFormations(): void {
  const view = currentView();
  if (view) showFormations(view, lineupSnapshot(view.m));
}

function showFormations(view: MatchView, lineups: LineupPair): void {
  const g = uiState.career;
  if (!g || !pitchCanvasOnScreen()) return;
  if (currentScene()) return;
  const key = JSON.stringify([lineups, view.userSide, pitchState.poss]);
  if (settled && settled.key === key && settled.players === pitchState.players) return;
  const nameOf = (id: number) => g.players[id]?.last ?? '';
  try {
    showFormationView(formationViewPlayers(lineups, nameOf), false, view.userSide);
    settled = { key, players: pitchState.players };
  } catch (error) {
    settled = null;
    env().log.error(error);
  }
}

/**
 * The line-ups as they stand at this tap, settled on the pitch in the task
 * after it: the tap is answered on screen first, and the settling, the
 * longest part of the work, runs on its own.
 */
export function showMatchFormationsSoon(): void {
  const view = currentView();
  if (!view) return;
  const lineups = lineupSnapshot(view.m);
  env().timers.after(0, () => {
    if (currentView() === view) showFormations(view, lineups);
  });
}

/** @public */
export function attachMatchPitch(): void {
  bindPitchCanvas(pitchCanvasOnScreen());
  showMatchFormations();
}

/** After every render: the match screen gets its pitch, any other screen lets it go. */
export function afterScreenDrawn(inMatch: boolean): void {
  if (inMatch) attachMatchPitch();
  else bindPitchCanvas(null);
}

/** How a highlight of this view's match is told to go on, stand still or end. */
export function sceneControlOf(view: MatchView, alive: () => boolean): SceneControl {
  return {
    alive,
    paused: () => view.paused,
    rate: () => sceneRates[view.speed],
  };
}
