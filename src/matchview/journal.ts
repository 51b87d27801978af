// The journal of a watched match: the generator's state when it was built,
// the steps played and the user's acts, each with the step count at which it
// was made. It is written after every step and every act, so that closing
// the app loses nothing of the match.
import { uiState, writeLiveMatchJournal, type JournalAct } from '../ui';
import { applyMatchAct } from './acts';
import type { MatchEvent } from '../engine';
import type { MatchView } from './view';

function writeJournal(view: MatchView): void {
  if (view.live) writeLiveMatchJournal(uiState.start.slot, view.live);
}

/** One more engine step done. */
export function noteMatchStep(view: MatchView): void {
  if (!view.live) return;
  view.live.steps += 1;
  writeJournal(view);
}

/** Journals an act of the user that has been applied and changed the match. */
export function recordMatchAct(view: MatchView, type: JournalAct['t'], args: JournalAct['a']): void {
  if (!view.live) return;
  // an act that adds a line to the feed keeps where the line went
  const line = type === 'swap' || type === 'sub' || type === 'form';
  view.live.acts.push({ n: view.live.steps, t: type, a: [...args], ...(line ? { f: view.feed.length } : {}) });
  writeJournal(view);
}

/** Attaches the journal to the view and stores it at once. */
export function attachJournal(view: MatchView, journal: MatchView['live']): void {
  view.live = journal;
  writeJournal(view);
}

/** Moves the line an act added at the end of the feed back to where the journal says it was shown. */
function placeActLine(view: MatchView, act: JournalAct, line: MatchEvent | null): void {
  const feed = view.feed;
  const at = act.f;
  if (!line || feed[feed.length - 1] !== line) return;
  if (typeof at !== 'number' || !Number.isInteger(at) || at < 0 || at >= feed.length - 1) return;
  feed.splice(feed.length - 1, 1);
  feed.splice(at, 0, line);
}

/**
 * Plays the journal's steps again on a freshly built match: before each
 * step the acts made at that point, in the order they were made; the events
 * join the feed without being shown. An act's line goes back to the place in
 * the feed it had when it was made, which may be among the lines of the step
 * before it. Nothing is journalled again. The replay ends with the match even
 * if the journal counts more steps than it had, so a damaged count cannot
 * keep the app busy.
 */
export function replayJournal(view: MatchView): void {
  const journal = view.live;
  if (!journal) return;
  let waiting = journal.acts.filter((act): act is JournalAct => typeof act === 'object' && act !== null);
  for (let m = 0; m <= journal.steps; m++) {
    const due = waiting.filter((act) => act.n <= m);
    if (due.length > 0) {
      waiting = waiting.filter((act) => !(act.n <= m));
      for (const act of due) placeActLine(view, act, applyMatchAct(view, act));
    }
    if (m >= journal.steps || view.m.finished) break;
    for (const ev of view.m.step()) view.feed.push(ev);
  }
}
