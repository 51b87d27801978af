// The live loop: one engine step at a time, each line shown with a wait set
// by the speed, every step journalled, a stop at each pause of the match.
// It is a chain of one-shot waits; taps are handled in between and take
// effect at the next wait. The loop ends as soon as its view is no longer
// the match on screen or another loop has taken over the view.
import { translate } from '../model';
import { showToast, sleep } from '../ui';
import { appendMatchEvent, refreshMatchControls, showFullTime } from './inPlace';
import { noteMatchStep } from './journal';
import { afterHighlightWait, ensureDirector, playHighlight, shouldAnimate, type HighlightPlan } from './highlights';
import { fieldViewOn, lineupSnapshot, showMatchFormations } from './pitch';
import { PAUSE_POLL_MS, eventWait, idleStepDelay } from './pacing';
import { isCurrentView, type MatchView } from './view';

export async function runLiveMatch(view: MatchView): Promise<void> {
  view.token += 1;
  const token = view.token;
  const alive = () => isCurrentView(view) && view.token === token;
  const m = view.m;
  const dir = ensureDirector(view);

  while (!m.finished && alive()) {
    if (view.paused) {
      await sleep(PAUSE_POLL_MS);
      continue;
    }
    if (view.speed === 3 && view.skip) dir.queue.length = 0;
    // the user's own substitutions, each on the line-ups just before it
    while (dir.queue.length > 0 && !view.paused && alive() && fieldViewOn()) {
      const entry = dir.queue.shift();
      if (entry) await playHighlight(view, [], 0, entry.plan, { before: entry.rosters, after: entry.rosters }, alive);
    }
    if (!alive()) return;
    if (view.paused) continue;
    dir.beforeStep();
    const before = dir.rosterBefore();
    const events = m.step();
    try {
      dir.afterStep(events);
    } catch {
      // without the players of an incident it shows in the feed only
    }
    const after = lineupSnapshot(m);
    noteMatchStep(view);
    // decided once per step: a tap on skip takes over from the next step
    const skipping = view.speed === 3 && view.skip;
    if (events.length === 0 && !skipping) {
      await sleep(idleStepDelay(view.speed));
      if (!alive()) return;
    }
    for (let i = 0; i < events.length; i++) {
      const ev = events[i];
      while (view.paused && alive()) await sleep(PAUSE_POLL_MS);
      if (!alive()) return;
      let plan: HighlightPlan | null = null;
      if (fieldViewOn() && !skipping) {
        try {
          plan = dir.plan(events, i);
        } catch {
          plan = null;
        }
      }
      if (plan && shouldAnimate(plan, view.speed) && (await playHighlight(view, events, i, plan, { before, after }, alive))) {
        // the scene showed the shot's outcome too
        if (plan.kind === 'seq') i += 1;
        if (!alive()) return;
        if (!skipping) {
          await sleep(afterHighlightWait(view.speed));
          if (!alive()) return;
        }
        continue;
      }
      appendMatchEvent(view, ev);
      if (!skipping) {
        await sleep(eventWait(ev, view.speed));
        if (!alive()) return;
      }
    }
    if (m.atHalfTime && !skipping) {
      showMatchFormations();
      view.paused = true;
      view.skip = false;
      refreshMatchControls(view);
      showToast(translate(m.phase === 'et' ? 'toast.et' : 'talk.halfToast'), true);
    }
    // skipping waits nothing, but lets taps in once per step
    if (skipping) await sleep(0);
  }
  if (m.finished && alive()) showFullTime(view);
}
