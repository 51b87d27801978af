// Playing one highlight in a watched match: the scene is built from the
// plan, its event is shown in the feed as it starts, and the outcome of a
// shot appears in the feed the moment the ball arrives (or once the scene is
// over, when it ended early). Each watched match has one director, made
// when its loop first runs and kept as long as its view.
import type { MatchEvent } from '../../engine';
import { env, sleep, uiState } from '../../ui';
import { appendMatchEvent } from '../inPlace';
import { playScene, sceneControlOf, type LineupPair } from '../pitch';
import type { MatchSpeed, MatchView } from '../view';
import { HighlightDirector, type HighlightPlan, type PlayersById } from './director';
import { buildScene } from './scene';

const directors = new WeakMap<MatchView, HighlightDirector>();

/** The director of the view's match, when its loop has made one. */
export function directorOf(view: MatchView): HighlightDirector | null {
  return directors.get(view) ?? null;
}

/** The view's director, made on first asking with the career's players (a match rebuilt from its journal starts afresh). */
export function ensureDirector(view: MatchView): HighlightDirector {
  let dir = directors.get(view);
  if (!dir) {
    const players: PlayersById = uiState.career?.players ?? {};
    dir = new HighlightDirector(view.m, players);
    directors.set(view, dir);
  }
  return dir;
}

/** Goals, cards, injuries and substitutions play at every speed; other attacks only below the fastest. */
export function shouldAnimate(plan: HighlightPlan, speed: MatchSpeed): boolean {
  if (speed < 3) return true;
  if (plan.kind === 'seq') return plan.goal;
  return plan.kind !== 'fail';
}

/** Real milliseconds the loop waits after a highlight. */
export function afterHighlightWait(speed: MatchSpeed): number {
  return speed === 1 ? 250 : 60;
}

/** Plays the plan of the event at the index; false when no scene could be made (the caller shows the event itself). */
export async function playHighlight(
  view: MatchView,
  events: readonly MatchEvent[],
  index: number,
  plan: HighlightPlan,
  pair: { before: LineupPair; after: LineupPair },
  alive: () => boolean,
): Promise<boolean> {
  const career = uiState.career;
  if (!career || !env().root.querySelector('canvas#f2d')) return false;
  const outcome = plan.kind === 'seq' ? events[index + 1] : undefined;
  let outcomeShown = false;
  const showOutcome = () => {
    if (!outcome || outcomeShown) return;
    outcomeShown = true;
    appendMatchEvent(view, outcome);
  };
  const nameOf = (id: number) => career.players[id]?.last ?? '';
  let scene;
  try {
    scene = buildScene(plan, pair, view.userSide, nameOf, () => {
      // out of the animation frame: the feed's redraw does not hold up the picture
      void sleep(0).then(() => {
        if (alive()) showOutcome();
      });
    });
  } catch (error) {
    env().log.error(error);
    scene = null;
  }
  if (!scene) return false;
  const ev = events[index];
  if (ev) {
    appendMatchEvent(view, ev);
    // the feed line is painted before the scene's settling runs, in a task of its own
    await sleep(0);
    if (!alive()) return true;
  }
  try {
    await playScene(scene, sceneControlOf(view, alive));
  } catch (error) {
    env().log.error(error);
  }
  if (alive()) showOutcome();
  return true;
}
