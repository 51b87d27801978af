// Animated highlights of a watched match: the director that picks which
// commentary events get a scene, the matchers that read the kind of action
// back from the line, the scenes of attacks, shots and incidents, and the
// runner the live loop hands a plan to.
export { type HighlightPlan } from './director';
export { buildScene } from './scene';
export { playHighlight, shouldAnimate, afterHighlightWait, directorOf, ensureDirector } from './runner';
