// The pitch of the live match view: the model and motion of players and
// ball, its drawing on the match screen's canvas, the frame loop that plays
// a highlight scene, the still formation view and the pitch-view setting.
// A highlight is staged as a `HighlightScene` and played with `playScene`
// under a `sceneControlOf` the match view.
export { TICK, pitchState, type ScenePlayer, type Point, type Official, type HighlightScene } from './model';
export { tickScene } from './motion';
export {
  scheduleStep,
  scheduleRun,
  scheduleArrival,
  schedulePass,
  scheduleKick,
  showCaption,
  launchBall,
  giveBall,
  placeAndHold,
  teleport,
  holdAllPlayers,
  settleLooseBall,
  setUpPlay,
  loadScene,
} from './primitives';
export { scenePlayers, formationViewPlayers, lineupSnapshot, type LineupPair, type NameLookup } from './placement';
export { drawPitchFrame } from './draw';
export { playScene, advanceScene, resumeScene, stopScene, currentScene } from './frameLoop';
export { fieldViewOn, setFieldView, fieldViewMarkup, FIELD_VIEW_KEY } from './setting';
export { bindPitchCanvas, showMatchFormations, showMatchFormationsSoon, afterScreenDrawn, sceneControlOf } from './attach';
