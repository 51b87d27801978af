// Animated highlights of a watched match: the director that picks which
// commentary events get a scene, the matchers that read the kind of action
// back from the line, the scenes of attacks, shots and incidents, and the
// runner the live loop hands a plan to.
export {
  commentaryPatterns,
  variantPatterns,
  templatePattern,
  escapeRegex,
  patternIndex,
  buildKindOf,
  failKindOf,
  cardKindOf,
  isInjurySub,
  shotOutcomeOf,
  minuteOf,
  passBuildKinds,
  failKinds,
  goalFinishKinds,
  bigGoalFinishKinds,
  missModifiers,
  bigMissModifiers,
  type CommentaryPatterns,
  type BuildKind,
  type FailKind,
  type FinishKind,
  type CardKind,
  type ShotOutcome,
  type ShotOutcomeKind,
  type ShotTraits,
} from './patterns';
export {
  HighlightDirector,
  MAX_ATTACK_HIGHLIGHTS,
  rosterSnapshot,
  type HighlightPlan,
  type IncidentPlayers,
  type QueuedHighlight,
  type RosterSnapshot,
  type PlayersById,
} from './director';
export {
  scriptAttack,
  scheduleShot,
  scriptFailedAttack,
  shotOrigin,
  finishProfiles,
  outcomeCaptions,
  mostAdvancedFirst,
  type AttackSetup,
  type ShotOptions,
  type OutcomeAction,
} from './attack';
export { scriptCard, scriptIncident, incidentSpot } from './incidents';
export { buildScene, lineupForPlan } from './scene';
export { playHighlight, shouldAnimate, afterHighlightWait, directorOf, ensureDirector } from './runner';
