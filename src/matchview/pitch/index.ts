// The pitch of the live match view: the model and motion of players and
// ball, its drawing on the match screen's canvas, the frame loop that plays
// a highlight scene, the still formation view and the pitch-view setting.
// A highlight is staged as a `HighlightScene` and played with `playScene`
// under a `sceneControlOf` the match view.
export {
  PITCH_LENGTH,
  PITCH_WIDTH,
  TICK,
  pitchState,
  initialPitchState,
  resetPitchState,
  newBall,
  newScenePlayer,
  type PitchState,
  type ScenePlayer,
  type SceneTeam,
  type PitchLine,
  type Point,
  type RunOrder,
  type Ball,
  type BallMode,
  type BallFlight,
  type Official,
  type OfficialKind,
  type TimedStep,
  type Caption,
  type PassLine,
  type CardMark,
  type HighlightScene,
} from './model';
export {
  formationTarget,
  pressers,
  pressPoint,
  separatePlayers,
  stepPitchPlayers,
  stepBall,
  stepOfficials,
  tickScene,
  runDueSteps,
  ballCarrier,
} from './motion';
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
  arrivalSpeed,
} from './primitives';
export {
  formationLayout,
  placeSide,
  scenePlayers,
  formationViewPlayers,
  lineupSnapshot,
  rowDepths,
  rowSpreads,
  type SideLineup,
  type LineupPair,
  type FormationSpot,
  type NameLookup,
} from './placement';
export { VIEW_LENGTH, VIEW_WIDTH, pitchView, canvasHeight } from './canvasBinding';
export {
  drawPitchFrame,
  screenX,
  screenY,
  cameraCentre,
  roundRectPath,
  playerColor,
  grassColors,
  PITCH_FONT,
  captionAlpha,
  captionSize,
} from './draw';
export {
  playScene,
  advanceScene,
  onPitchFrame,
  resumeScene,
  stopScene,
  endScene,
  currentScene,
  frameSeconds,
  pendingSceneTime,
  type SceneControl,
} from './frameLoop';
export { showFormationView } from './formationView';
export { fieldViewOn, setFieldView, fieldViewMarkup, FIELD_VIEW_KEY } from './setting';
export {
  bindPitchCanvas,
  showMatchFormations,
  showMatchFormationsSoon,
  attachMatchPitch,
  afterScreenDrawn,
  sceneControlOf,
  sceneRates,
} from './attach';
