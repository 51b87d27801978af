// Updates of the match screen between two whole renders: the live loop adds
// lines and moves the clock without drawing the screen again. Texts are set
// as plain text or escaped markup, never as raw commentary.
import { translate } from '../model';
import { env, morphInto } from '../ui';
import { resumeScene, showMatchFormationsSoon } from './pitch';
import { FEED_MAX_ROWS, controlButtons, matchClockText, renderFeedRow } from './screen';
import { patchContent, setTextIfChanged } from './patch';
import { lineupsBoxContent, renderLiveStats, renderMatchSummary } from './stats';
import { isCurrentView, type MatchEvent, type MatchView } from './view';

function byId(id: string): HTMLElement | null {
  return env().root.querySelector<HTMLElement>(`#${id}`);
}

// a text written again unchanged would still make the browser lay the line out anew
function setText(id: string, text: string): void {
  setTextIfChanged(byId(id), text);
}

/** Adds an event to the feed and, while the view is on screen, shows it. */
export function appendMatchEvent(view: MatchView, ev: MatchEvent): void {
  view.feed.push(ev);
  if (!isCurrentView(view)) return;
  const feed = byId('feed');
  if (feed) {
    feed.insertAdjacentHTML('afterbegin', renderFeedRow(ev, view.userSide));
    while (feed.children.length > FEED_MAX_ROWS) feed.lastElementChild?.remove();
  }
  setText('bigline', ev.text);
  setText('msc', `${ev.hg} - ${ev.ag}`);
  // only the figures that moved are written: the boxes keep their shape from line to line
  const live = byId('live');
  if (live) patchContent(live, renderLiveStats(view));
  // both sides change their eleven on their own: the computer's substitutions,
  // injuries and sendings-off reach the line-ups with their feed line
  const lineups = byId('mxi');
  if (lineups) patchContent(lineups, lineupsBoxContent(view));
  setText('mclk', matchClockText(ev));
}

/**
 * Redraws the control bar; a finished match has none. The buttons are kept
 * and relabelled, so the one just pressed keeps the keyboard's focus.
 */
export function refreshMatchControls(view: MatchView): void {
  const bar = byId('mctl');
  if (!bar || !isCurrentView(view)) return;
  if (view.m.finished) bar.remove();
  else morphInto(bar, controlButtons(view));
  // a highlight frozen by the pause goes on
  if (!view.paused) resumeScene();
}

/** The screen at the final whistle: no controls and no live box; the full-time box and the final clock. */
export function showFullTime(view: MatchView): void {
  // the full-time box is shown first; the players settle into their line-ups on the pitch in the task after
  showMatchFormationsSoon();
  // the controls go at the final whistle: a focus on one of them moves on to the full-time box's button
  const page = env().root.ownerDocument;
  const focused = byId('mctl')?.contains(page.activeElement) ?? false;
  refreshMatchControls(view);
  byId('live')?.remove();
  const summary = byId('summary');
  if (summary) summary.innerHTML = renderMatchSummary(view);
  const close = focused ? summary?.querySelector<HTMLElement>('[data-act="mclose"]') : null;
  // focusing lays the page out: in the next frame that is the layout the frame makes anyway
  if (close) {
    env().frames.request(() => {
      const now = page.activeElement;
      if (close.isConnected && (now === null || now === page.body)) close.focus();
    });
  }
  setText('mclk', translate('match.final'));
}
